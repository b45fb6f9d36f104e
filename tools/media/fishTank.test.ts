/*
 * Turns places on the stage into pixels of the water, frame and gravel pictures and checks the
 * alpha there. Each conversion takes away the stage point where the picture's middle is laid and
 * adds half the picture's size. The frame's point comes from FRAME_AT, but the water's (512, 280)
 * and the gravel's (490, 420) are written out here, so they must be changed by hand if the layout
 * moves.
 */
import { describe, expect, it } from "vitest";
import {
  FLOOR,
  FRAME_AT,
  FRAME_SIZE,
  framePicture,
  GRAVEL_PATHS,
  GRAVEL_SIZE,
  gravelPicture,
  WATER_SIZE,
  waterPicture,
} from "./fishTank.ts";
import { pixelsOf } from "./textContrast.ts";

describe("2517's fish tank", () => {
  it("holds every place the game lays a thing in water, seen through a clear frame, on a stand to the floor", async () => {
    const [water, frame] = [await pixelsOf(waterPicture()), await pixelsOf(framePicture())];
    // The things' places on the stage (the group at (260, 350) and each piece's offset from it).
    const places = [
      [490, 420],
      [160, 380],
      [510, 230],
      [860, 270],
      [260, 150],
      [440, 350],
      [710, 320],
      [330, 450],
      [910, 410],
      [760, 150],
    ];
    for (const [x, y] of places) {
      // For the thing at (160, 380) this gives (90, 310) in the 884 x 420 water.
      const [wx, wy] = [x - 512 + WATER_SIZE[0] / 2, y - 280 + WATER_SIZE[1] / 2];
      expect(water.at(wx, wy)[3], `water at (${x}, ${y})`).toBe(255);
      // The same thing falls at (108, 400) in the frame. The limit of 100 lets the shine pass, at
      // about 56 of 255, but not the glass edges, at about 217.
      const [fx, fy] = [x - FRAME_AT[0] + FRAME_SIZE[0] / 2, y - FRAME_AT[1] + FRAME_SIZE[1] / 2];
      expect(frame.at(fx, fy)[3], `frame over (${x}, ${y})`).toBeLessThan(100);
    }
    // Its stand's foot on the floor under the tank's middle.
    expect(
      frame.at(FRAME_SIZE[0] / 2, FLOOR - 3 - FRAME_AT[1] + FRAME_SIZE[1] / 2)[3],
      "stand on the floor",
    ).toBe(255);
  });

  it("lays each look of its gravel along the tank's floor, laid by its middle at (490, 420)", async () => {
    for (const path of GRAVEL_PATHS) {
      const pic = await pixelsOf(gravelPicture(path));
      for (let x = 80; x <= 900; x += 20) {
        // Stage y 486 is row 136 of 140, just above the bed's foot; x 80 to 900 becomes columns 10
        // to 830, staying 10 inside either end.
        const [px, py] = [x - 490 + GRAVEL_SIZE[0] / 2, 486 - 420 + GRAVEL_SIZE[1] / 2];
        expect(pic.at(px, py)[3], `${path} on the floor at ${x}`).toBe(255);
      }
    }
  });
});
