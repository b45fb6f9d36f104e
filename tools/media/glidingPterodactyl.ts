/**
 * 0808's pterodactyl, which waits by its middle at (500, 625), just below the word box (330 x 160 at
 * 1.4 about (512, 525), its foot at about y 637): a pterodactyl gliding with its wings spread wide and
 * flat, drawn in its picture's lower part, below the box's foot, in a warm brown that reads on the
 * meadow and the sky. The picture it spins off with (`pterodactyl_2`) is drawn from this one.
 */
import { type Drawn, drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type XY } from "./partDrawing.ts";

export const PTERODACTYL_SIZE: XY = [200, 150];
/** The highest the drawing reaches, from the picture's top: below the word box's foot. */
export const PTERODACTYL_TOP = 92;

const SKIN = "#b8612e";
const WING = "#e39a5b";
const CREST = "#8c3b1c";

/** 0808's waiting pterodactyl; null for any other path. */
export function drawnPterodactyl(path: string): Drawn | null {
  if (path !== "images_part2/pterodactyl_1.png") return null;
  const body = drawnPng(PTERODACTYL_SIZE, (g) => {
    // About the picture's middle: the figure spans y 20 to 70, the picture's y 95 to 145.
    // The wings, each from the shoulder out to a long tip, the trailing edge in scallops back to the hip.
    for (const s of [-1, 1]) {
      const at = ([x, y]: XY): XY => [s * x, y];
      polygon(
        g,
        [
          at([4, 38]),
          at([34, 26]),
          at([66, 24]),
          at([94, 30]),
          at([74, 40]),
          at([60, 44]),
          at([44, 46]),
          at([28, 52]),
          at([10, 52]),
        ],
        WING,
        2.5,
      );
      // The wing's bony front edge and its fingers.
      line(g, at([6, 38]), at([34, 27]), SKIN, 5, at([20, 29]));
      line(g, at([34, 27]), at([92, 30]), SKIN, 3.5, at([64, 23]));
      for (const x of [40, 44, 47]) line(g, at([x, 24 + (x - 40)]), at([x + 3, 20 + (x - 40)]), OUTLINE, 2);
    }
    // The tail and the feet trailing behind.
    line(g, [16, 46], [40, 48], SKIN, 4);
    for (const dx of [0, 7]) line(g, [18 + dx, 50], [30 + dx, 60], OUTLINE, 2.5);
    // The body, and the neck up to the head facing left, its crest swept back and its long beak.
    ellipse(g, [4, 44], 20, 10, SKIN, 0, 2.5);
    line(g, [-10, 40], [-24, 32], OUTLINE, 10);
    line(g, [-10, 40], [-24, 32], SKIN, 6);
    polygon(
      g,
      [
        [-24, 24],
        [2, 20],
        [-18, 32],
      ],
      CREST,
      2,
    );
    ellipse(g, [-28, 31], 10, 7, SKIN, 0, 2.5);
    polygon(
      g,
      [
        [-34, 27],
        [-66, 34],
        [-34, 36],
      ],
      "#f2c14e",
      2,
    );
    ellipse(g, [-29, 29], 2.6, 2.6, "#ffffff");
    ellipse(g, [-29.5, 29.2], 1.4, 1.4, OUTLINE);
  });
  return drawnShape(body, "pterodactyl gliding");
}
