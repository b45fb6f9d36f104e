/*
 * Renders the light once and samples its opacity on a ring around the figure, at three turns, to
 * see how much of the ring is lit.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { battleLightPicture, drawnBattleLight } from "./battleLight.ts";

describe("the battles' finale light", () => {
  it("shines past every side of the 260 x 320 figure standing on its middle, at every angle of its turn", async () => {
    const light = await pixelsOf(battleLightPicture());
    const c = light.width / 2;
    // The rays repeat every 30 degrees, so the 45 degree turn samples them as 15 would, and the
    // three turns meet the rays at 0, 22.5 and 15 degrees.
    for (const turn of [0, Math.PI / 8, Math.PI / 4]) {
      let [around, lit] = [0, 0];
      for (let k = 0; k < 360; k += 2) {
        // Points in the ring just past the figure's corners, turned with the light.
        const a = (k / 180) * Math.PI;
        // The sample points turn instead of the picture. A radius of 225 clears the figure's
        // corners, which lie about 206 from the middle, and the halo, which ends at 200.
        const [x, y] = [c + 225 * Math.cos(a + turn), c + 225 * Math.sin(a + turn)];
        const [fx, fy] = [225 * Math.cos(a), 225 * Math.sin(a)];
        if (Math.abs(fx) < 130 && Math.abs(fy) < 160) continue;
        around += 1;
        if (light.at(x, y)[3] > 90) lit += 1;
      }
      // Each ray fills 18.75 of its 30 degrees, about 0.62 of the ring, which leaves some room
      // above this limit.
      expect(lit / around, `turned ${turn}`).toBeGreaterThan(0.4);
    }
    expect(drawnBattleLight("images/shinlyLight1.png")).toBeDefined();
    expect(drawnBattleLight("images_part2/shinlyLight1.png")).toBeDefined();
  });
});
