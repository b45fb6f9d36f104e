import { describe, expect, it } from "vitest";
import { drawnBarbecuePlate, PLATE, PLATE_PLACES, PRONGS, SAUSAGE_AT, TABLE_TOP } from "./barbecuePlate.ts";
import { pixelsOf } from "./textContrast.ts";

const pixels = (name: string) => pixelsOf(drawnBarbecuePlate(`images/${name}.png`)!.body);

describe("0215's barbecue", () => {
  it("lays a white plate on the table under every place a grilled sausage goes", async () => {
    const bg = await pixels("bg_plate_1");
    const { at, rx, ry } = PLATE;
    expect(at[1] - ry).toBeGreaterThan(TABLE_TOP);
    // Each sausage is drawn about SAUSAGE_AT in a 200 x 150 picture stood by its middle at its place.
    for (const [x, y] of PLATE_PLACES) {
      const [sx, sy] = [x + SAUSAGE_AT[0] - 100, y + SAUSAGE_AT[1] - 75];
      for (const dx of [-70, 0, 70]) {
        const [r, g, b] = bg.at(sx + dx, sy);
        expect(Math.min(r, g, b), `${x}, ${y}, ${dx}`).toBeGreaterThan(210);
      }
      expect(((sx - at[0]) / rx) ** 2 + ((sy + 30 - at[1]) / ry) ** 2).toBeLessThan(1);
    }
  });

  it("draws the raw sausage pink and the grilled one the same sausage browned", async () => {
    const [raw, grilled] = await Promise.all([pixels("sausage_1"), pixels("sausage_2")]);
    const [x, y] = [SAUSAGE_AT[0] - 30, SAUSAGE_AT[1] + 4];
    const [r1, g1, b1, a1] = raw.at(x, y);
    const [r2, g2, b2, a2] = grilled.at(x, y);
    expect([a1, a2]).toEqual([255, 255]);
    // Pink: red high, green and blue alike and well up; browned: darker and far less blue.
    expect(r1).toBeGreaterThan(220);
    expect(Math.abs(g1 - b1)).toBeLessThan(20);
    expect(g1).toBeGreaterThan(130);
    expect(r2 + g2 + b2).toBeLessThan(r1 + g1 + b1 - 150);
    expect(b2).toBeLessThan(g2);
    // Their outlines match: the ends stand at the same places.
    for (const dx of [-72, 72])
      expect(grilled.at(SAUSAGE_AT[0] + dx, SAUSAGE_AT[1] + 8)[3]).toBe(
        raw.at(SAUSAGE_AT[0] + dx, SAUSAGE_AT[1] + 8)[3],
      );
  });

  it("runs the fork's prongs on from its picture's top into the raw sausage's foot", async () => {
    const [fork, raw, grilled] = await Promise.all([
      pixels("fork_1"),
      pixels("sausage_1"),
      pixels("sausage_2"),
    ]);
    for (const x of PRONGS) {
      expect(fork.at(x, 3)[3], `fork ${x}`).toBe(255);
      expect(raw.at(x, 148)[3], `raw ${x}`).toBe(255);
      // The grilled copies lie on the plate, no prongs through them.
      expect(grilled.at(x, 148)[3], `grilled ${x}`).toBe(0);
    }
  });
});
