/**
 * 1023's desk (`desk_1`, stood by its middle at (512, 630)): the game lays each right answer's food on
 * it in three columns (x 710 to 950) and four rows (y 530 to 680), and the kid stands behind it at
 * (500, 350), his feet at y 500. So the desk is drawn as wide as the stage, seen a little from above:
 * its top from y 500 at the back (hiding the kid's feet) to y 712 at the front, under every food's
 * place and under the cameras of the lower row, then its front with a drawer at each end down past the
 * stage's foot. (The set drew a small desk below the foods' places, which then lay on the floor.)
 */
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";
import { DESK_AT } from "../../src/config/games/level10/deskFoodPlaces.ts";

const NAME = /^images_part2\/desk_1\.png$/;
export const DESK_SIZE: XY = [1024, 290];
/** Its top's back and front edges, in stage y. */
export const DESK_TOP: [number, number] = [500, 712];

const TOP = "#c98d52";
const GRAIN = "#b57a43";
const FRONT = "#9a6233";
const DRAWER = "#b0733e";

/** 1023's desk; undefined for any other path. */
export function drawnStudyDesk(path: string): Drawn | undefined {
  if (!NAME.test(path)) return undefined;
  const [, cy] = DESK_AT;
  const back = DESK_TOP[0] - cy;
  const front = DESK_TOP[1] - cy;
  const foot = DESK_SIZE[1] / 2;
  return drawnShape(
    drawnPng(DESK_SIZE, (g) => {
      // The top, its back edge a little narrower than its front.
      polygon(
        g,
        [
          [-478, back],
          [478, back],
          [511, front],
          [-511, front],
        ],
        TOP,
        3,
      );
      // Wood grain along the top, fading towards the back.
      for (const [y, from, to] of [
        [back + 34, -430, -60],
        [back + 62, 90, 440],
        [back + 104, -470, -180],
        [back + 128, 160, 480],
        [back + 170, -300, 120],
      ] as const)
        line(g, [from, y], [to, y], GRAIN, 2.5, [(from + to) / 2, y - 5]);
      // The top's thick front edge, then the front itself.
      box(g, -511, front, 1022, 14, GRAIN, 3);
      box(g, -511, front + 14, 1022, foot - front - 14 + 4, FRONT, 3);
      // A drawer at each end, each with its knob; the knee space between them in shade.
      for (const x of [-490, 300]) {
        box(g, x, front + 24, 190, 44, DRAWER, 2.5, 4);
        ellipse(g, [x + 95, front + 46], 9, 7, "#e0b25b", 0, 2);
      }
      box(g, -270, front + 22, 540, foot - front, "#6e4423", 0);
      line(g, [-270, front + 22], [270, front + 22], OUTLINE, 2.5);
    }),
    "wide wooden desk",
  );
}
