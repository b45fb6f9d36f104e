/*
 * Reads the skunk sheet's pixels frame by frame, so a frame left empty or drawn too low fails
 * under its own number; a path other than the sheet's must give undefined.
 */
import { describe, expect, it } from "vitest";
import { drawnDetectiveSkunk, SKUNK_BOX, SKUNK_FRAME, SKUNK_FRAMES } from "./detectiveSkunk.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1122's skunk detective", () => {
  it("stands in each frame's top part, about the point its game moves onto the cards", async () => {
    const p = await pointsOf((await drawnDetectiveSkunk("images_part2/ss_skunk.png"))!.body);
    const [fw, fh] = SKUNK_FRAME;
    expect([p.width, p.height]).toEqual([fw * 4, fh * 2]);
    const [, top, side] = SKUNK_BOX;
    for (let i = 0; i < SKUNK_FRAMES; i++) {
      const [x0, y0] = [(i % 4) * fw, Math.floor(i / 4) * fh];
      let [drawn, low] = [0, 0];
      for (let y = 0; y < fh; y++)
        for (let x = 0; x < fw; x++) {
          if (p.data[((y0 + y) * p.width + x0 + x) * 4 + 3] < 24) continue;
          drawn++;
          // The box ends at 20 + 176 = 196 and 16 rows of slack follow, so paint from y 213 down
          // counts as low.
          if (y > top + side + 16) low++;
        }
      expect(drawn, `frame ${i}`).toBeGreaterThan(5000);
      expect(low, `frame ${i} below its box`).toBe(0);
    }
    expect(await drawnDetectiveSkunk("images/ss_skunk_running_1.png")).toBeUndefined();
  });
});
