/*
 * Samples the mirror scene's layers by alpha: the room must be fully clear where the princess
 * stands and opaque off the glass, and the gleam must stay translucent.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { CORNER, GLASS, glassGleamPicture, princessPicture, queensBedroomPicture } from "./queensBedroom.ts";

describe("0408's queen's bedroom", () => {
  it("lets the princess behind it show through its mirror's glass, and hides the stage elsewhere", async () => {
    const [room, princess] = await Promise.all([
      pixelsOf(queensBedroomPicture()),
      pixelsOf(await princessPicture()),
    ]);
    let [hers, seen] = [0, 0];
    for (let y = 0; y < princess.height; y += 3)
      for (let x = 0; x < princess.width; x += 3) {
        // From her picture's pixels to the stage's: (300, 230) lands on (250, 340), the glass's
        // middle. Her picture's first 50 columns fall left of the stage, so they are skipped
        // below, as are her soft edges.
        const [sx, sy] = [x + CORNER[0], y + CORNER[1]];
        if (princess.at(x, y)[3] < 200 || sx < 0 || sy < 0 || sx >= 1024 || sy >= 768) continue;
        hers += 1;
        if (room.at(sx, sy)[3] === 0) seen += 1;
      }
    expect(hers).toBeGreaterThan(3000);
    expect(seen / hers).toBeGreaterThan(0.9);
    // Out of the glass, the room is whole.
    for (const [x, y] of [
      [10, 10],
      [GLASS.x + GLASS.rx + 30, GLASS.y],
      [512, 700],
      [1000, 400],
    ])
      expect(room.at(x, y)[3], `${x}, ${y}`).toBe(255);
  });

  it("lays a gleam over her that she shows through, not a thing that hides her face", async () => {
    const gleam = await pixelsOf(glassGleamPicture());
    let [lit, most] = [0, 0];
    for (let y = 0; y < gleam.height; y += 2)
      for (let x = 0; x < gleam.width; x += 2) {
        const alpha = gleam.at(x, y)[3];
        if (alpha > 0) lit += 1;
        most = Math.max(most, alpha);
      }
    expect(lit).toBeGreaterThan(500);
    // The stronger streak's 0.45 gives an alpha of about 115. The streaks share one slant and
    // never cross; overlapping, they would reach about 164 and fail.
    expect(most).toBeLessThan(160);
  });
});
