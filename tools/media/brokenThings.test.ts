/*
 * Judges the drawn pictures by the alpha of their pixels, with no stored reference image. Each
 * icon is also drawn whole, at the same size and 0.78 scale, and the rows it covers on the middle
 * line pick where the broken picture must be clear. The last test covers paths that must be turned
 * down.
 */
import { describe, expect, it } from "vitest";
import { iconPicture } from "./draw.ts";
import { BROKEN_ICONS, BROKEN_SIZE, brokenPicture, drawnBrokenThing } from "./brokenThings.ts";
import { pointsOf, type Points } from "./stateChecks.ts";

const alpha = (p: Points, x: number, y: number) => p.data[(Math.round(y) * p.width + Math.round(x)) * 4 + 3];

/** How many of a row's pixels across the thing are drawn. */
const drawnAcross = (p: Points, y: number) =>
  Array.from({ length: p.width }, (_, x) => alpha(p, x, y)).filter((a) => a > 40).length;

describe("1013's broken things", () => {
  // File numbers start at 1, so index 0, the wine glass, is broken_1.
  it.each(BROKEN_ICONS.map((icon, i) => [i + 1, icon]))(
    "broken_%i (%s) lies in two halves with a gap between them, inside its card",
    async (n, icon) => {
      const [w, h] = BROKEN_SIZE;
      const drawn = (await drawnBrokenThing(`images_part2/broken_${n}.png`))!;
      const broken = await pointsOf(drawn.body);
      expect([broken.width, broken.height]).toEqual([w, h]);
      // Where the whole thing is drawn across the crack, the broken one shows the floor through it.
      const whole = await pointsOf(await iconPicture({ icon }, w, h, 0.78));
      // Rows 30 to 90 of 150, at x = 100; a row already empty in the whole picture would prove
      // nothing about the crack.
      const crossed = [0.2, 0.3, 0.4, 0.5, 0.6].map((s) => s * h).filter((y) => alpha(whole, w / 2, y) > 40);
      // With no rows left, the loop below would pass without checking anything.
      expect(crossed.length, "the whole thing crosses the crack").toBeGreaterThan(0);
      for (const y of crossed) expect(alpha(broken, w / 2, y), `row ${y}`).toBeLessThan(40);
      // Nothing is cut at the card's sides.
      for (let y = 0; y < h; y += 5) {
        expect(alpha(broken, 0, y)).toBeLessThan(40);
        expect(alpha(broken, w - 1, y)).toBeLessThan(40);
      }
      expect(drawnAcross(broken, h * 0.5)).toBeGreaterThan(0);
    },
  );

  it("draws only the eight broken things", async () => {
    for (const path of ["images_part2/broken_9.png", "images_part2/broken_spaceship_1.png"])
      expect(await drawnBrokenThing(path), path).toBeUndefined();
    expect((await brokenPicture(await iconPicture({ icon: "amphora" }, 200, 150))).length).toBeGreaterThan(0);
  });
});
