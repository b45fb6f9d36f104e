/*
 * Renders the calm and the screaming bath and probes single pixels at places taken from the
 * drawing's coordinates, so moving the tub or the hands means moving the probes too.
 */
import { describe, expect, it } from "vitest";
import { BATH_SIZE, drawnBathBather } from "./bathBather.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1229's bath", () => {
  it("is a white tub with its bather, who throws his hands up when he screams", async () => {
    const [calm, screaming] = await Promise.all(
      [1, 2].map(async (n) => pixelsOf(drawnBathBather(`images_part2/bath_ant_${n}.png`)!.body)),
    );
    const [w] = BATH_SIZE;
    for (const bath of [calm, screaming]) {
      // The tub's white side under the rim.
      const [r, g, b, a] = bath.at(w / 2, 160);
      expect(a).toBe(255);
      // The smallest channel has to be high, so a tint fails as well as a shadow; the tub's
      // #fafafa gives 250.
      expect(Math.min(r, g, b)).toBeGreaterThan(235);
    }
    // His raised hands are only there when he screams.
    expect(calm.at(w / 2 - 72, 46)[3]).toBe(0);
    // The left hand is centred here when raised: 130 - 72 = 58 across, 46 down.
    expect(screaming.at(w / 2 - 72, 46)[3]).toBe(255);
    expect(drawnBathBather("images_part2/bath_1.png")).toBeUndefined();
  });
});
