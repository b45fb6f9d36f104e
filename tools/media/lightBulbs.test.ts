/*
 * Draws each bulb picture through the kit and judges it by the colour of single pixels placed from
 * GLASS. The off picture is the yardstick for both lit ones, and the glow is measured against one
 * lit bulb.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { BULB_OFF, BULBS_ON, GLASS, GLOW } from "./lightBulbs.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("the light bulb off and on", () => {
  it("the off bulb's glass is grey where the lit one's is yellow, and the kit draws both", async () => {
    const off = (await picture(BULB_OFF, NO_HINTS)).body;
    const [x, y] = GLASS;
    const at = async (png: Buffer) => {
      const p = await pointsOf(png);
      // Twenty right and down of the middle stays inside the radius of 40 but clears the filament,
      // which spans x 90 to 110: pixel (120, 78), byte 62880 at width 200.
      const i = ((y + 20) * p.width + x + 20) * 4;
      return [p.data[i], p.data[i + 1], p.data[i + 2]];
    };
    const [r, g, b] = await at(off);
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(40);
    for (const path of BULBS_ON) {
      const on = (await picture(path, NO_HINTS)).body;
      const [ro, go, bo] = await at(on);
      expect(ro - bo, path).toBeGreaterThan(100);
      expect(go - bo, path).toBeGreaterThan(60);
      expect(await differingShare(off, on), path).toBeGreaterThan(0.3);
    }
  });

  it("0409's flash is light without a bulb, plainly apart from the lit bulb at its place", async () => {
    const glow = (await picture(GLOW, NO_HINTS)).body;
    const on = (await picture("images/lightbulbon1.png", NO_HINTS)).body;
    expect(await differingShare(glow, on)).toBeGreaterThan(0.1);
    // Its middle is bright light, where the bulb has its filament on yellow glass.
    const p = await pointsOf(glow);
    const [x, y] = GLASS;
    const i = (y * p.width + x) * 4;
    // Rays start 28 out from the middle, so this pixel is bare core.
    expect(Math.min(p.data[i], p.data[i + 1])).toBeGreaterThan(230);
  });
});
