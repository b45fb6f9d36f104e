import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf, type Points } from "./stateChecks.ts";
import { BOX_SCALE, JEWELLERY_BOX, JEWELLERY_BOX_OPEN, OPEN_MOVE } from "./jewelleryBox.ts";

/** The lowest and leftmost opaque points of a picture, from its middle. */
function lowLeft(p: Points): [number, number] {
  let [left, bottom] = [p.width, -1];
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (p.data[(y * p.width + x) * 4 + 3] > 128) [left, bottom] = [Math.min(left, x), Math.max(bottom, y)];
  return [left - p.width / 2, bottom - p.height / 2];
}

describe("0408's jewellery box", () => {
  it("opens where it stood: the open box's foot and side where the closed one's were", async () => {
    const closed = await pointsOf((await picture(JEWELLERY_BOX, NO_HINTS)).body);
    const open = await pointsOf((await picture(JEWELLERY_BOX_OPEN, NO_HINTS)).body);
    const [cx, cy] = lowLeft(closed).map((v) => v * BOX_SCALE);
    const [ox, oy] = lowLeft(open).map((v, i) => OPEN_MOVE[i] + v * BOX_SCALE);
    expect(Math.abs(ox - cx)).toBeLessThanOrEqual(6);
    expect(Math.abs(oy - cy)).toBeLessThanOrEqual(4);
    // Wider than the 200 px word picture the game stands in front of it, so the box shows round it.
    expect(closed.width * BOX_SCALE).toBeGreaterThan(260);
  });
});
