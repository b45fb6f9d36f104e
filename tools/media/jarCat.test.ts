/*
 * Compares the cat's pictures pixel by pixel, in the coordinates the game lays them out in. The
 * startled cat must hide the body completely yet look different, and each front leg must be opaque
 * at its root and paw without touching the top edge.
 */
import { describe, expect, it } from "vitest";
import { CAT_PICTURE, catBodyPicture, catLegPicture, catStartledPicture, STARTLED_AT } from "./jarCat.ts";
import { pixelsOf } from "./textContrast.ts";

const [w, h] = CAT_PICTURE;

describe("1135's cat", () => {
  it("startled, laid over the body where the game lays it, covers the whole body with another face", async () => {
    const [body, startled] = [await pixelsOf(catBodyPicture()), await pixelsOf(catStartledPicture())];
    let uncovered = 0;
    let differ = 0;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        if (body.at(x, y)[3] < 200) continue;
        // A body point (x, y) lies under the startled picture's (x - 13, y), because that picture
        // is laid 13 to the right.
        const [sx, sy] = [x - STARTLED_AT[0], y - STARTLED_AT[1]];
        // Left of the startled picture nothing covers the body, so a transparent pixel stands in
        // and an opaque body point there counts as uncovered.
        const over = sx >= 0 && sx < w ? startled.at(sx, sy) : [0, 0, 0, 0];
        if (over[3] < 200) uncovered++;
        else if (Math.abs(over[0] - body.at(x, y)[0]) + Math.abs(over[2] - body.at(x, y)[2]) > 60) differ++;
      }
    expect(uncovered, "body points the startled cat leaves showing").toBe(0);
    expect(differ, "points drawn apart (its face, its paws)").toBeGreaterThan(200);
  });

  it("hangs each front leg solid at its root, the picture's middle, its paw inside the picture", async () => {
    for (const side of [-1, 1] as const) {
      const leg = await pixelsOf(catLegPicture(side));
      expect(leg.at(w / 2, h / 2)[3], `leg ${side} at its root`).toBe(255);
      expect(leg.at(w / 2 + side * 10, h / 2 - 58)[3], `paw ${side}`).toBe(255);
      for (let x = 0; x < w; x++) expect(leg.at(x, 0)[3], `leg ${side} cut at the top`).toBe(0);
    }
  });
});
