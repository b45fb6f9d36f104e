import { describe, expect, it } from "vitest";
import { angryManPicture, angryWifePicture, PICNICKER_SIZE } from "./angryPicnickers.ts";
import { pixelsOf } from "./textContrast.ts";

const [w, h] = PICNICKER_SIZE;

describe("1119's cross couple", () => {
  it("stand whole, their shoes on the picture's foot and clear space above their heads for the steam", async () => {
    for (const [who, picture] of [
      ["man", angryManPicture()],
      ["wife", angryWifePicture()],
    ] as const) {
      const pic = await pixelsOf(picture);
      const rows: number[] = [];
      for (let y = 0; y < h; y++) {
        let solid = 0;
        for (let x = 0; x < w; x++) if (pic.at(x, y)[3] > 200) solid++;
        if (solid) rows.push(y);
      }
      expect(rows.at(-1)!, `${who}'s soles`).toBeGreaterThanOrEqual(h - 4);
      // The steam puffs 90 above the middle, where the head must not reach.
      expect(rows[0], `${who}'s head`).toBeGreaterThan(0);
      // A figure from head to shoes, not a bust: solid rows all the way down.
      expect(rows.length, `${who}'s height`).toBeGreaterThan(h * 0.9);
    }
  });
});
