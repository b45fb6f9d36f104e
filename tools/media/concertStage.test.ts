/*
 * Decodes the drawn stage and probes its pixels at the offsets BOARDS gives, measured from the
 * picture's middle.
 */
import { describe, expect, it } from "vitest";
import { BOARDS, concertStagePicture, STAGE_SIZE } from "./concertStage.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

const [w, h] = STAGE_SIZE;

describe("2610's concert stage", () => {
  it("lays its boards under the boy's feet across the stage, whole inside its picture", async () => {
    const pic = await pixelsOf(concertStagePicture());
    expect(inkOnRim(pic), "cut by its picture's edge").toBe(0);
    // The boy ends 55 below the picture's middle, his feet some 140 below that.
    for (let x = -280; x <= 280; x += 20) {
      // Row 240 + 190 + 6 = 436 falls inside the boards' 16 deep top, below its outline.
      const [r, g, b, a] = pic.at(w / 2 + x, h / 2 + BOARDS[0] + 6);
      expect(a, `boards at ${x}`).toBe(255);
      expect(r > b && g > b, `wood at ${x}`).toBe(true);
    }
    // The 2 spare pixels leave room for the front's outline.
    expect(lowestInk(pic) - h / 2, "the boards' front").toBeLessThanOrEqual(BOARDS[1] + 2);
  });
});
