import { describe, expect, it } from "vitest";
import { drawnPorcelainVase, PANEL, VASE_SIZE } from "./porcelainVases.ts";
import { pointsOf, type Points } from "./stateChecks.ts";

const at = (p: Points, x: number, y: number) => {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [...p.data.slice(i, i + 4)];
};
const widthAt = (p: Points, y: number) =>
  Array.from({ length: p.width }, (_, x) => at(p, x, y)[3]).filter((a) => a > 40).length;

describe("1005's vases", () => {
  it("are one upright vase, a narrow neck over a full belly, its middle pale under the black sound", async () => {
    const [w, h] = VASE_SIZE;
    const bodies = ["1", "2", "3", "4"].map((n) => drawnPorcelainVase(`images_part2/vase${n}.png`)!.body);
    for (const body of bodies.slice(1)) expect(body.equals(bodies[0])).toBe(true);
    const vase = await pointsOf(bodies[0]);
    expect([vase.width, vase.height]).toEqual([w, h]);
    // A neck well under half the belly's width, and a foot it stands on.
    expect(widthAt(vase, 8)).toBeLessThan(widthAt(vase, h / 2) / 2);
    expect(widthAt(vase, h - 4)).toBeGreaterThan(40);
    expect(widthAt(vase, h - 4)).toBeLessThan(widthAt(vase, h / 2) / 2);
    // The panel the sound is written on: pale over most of the card's height in its middle.
    for (const dy of [-0.8, -0.4, 0, 0.4, 0.8]) {
      const [r, g, b, a] = at(vase, w / 2, h / 2 + 2 + dy * PANEL[1]);
      expect(a).toBe(255);
      expect(Math.min(r, g, b), `${dy}`).toBeGreaterThan(200);
    }
    expect(drawnPorcelainVase("images_part2/tip_vase1.png")).toBeUndefined();
  });
});
