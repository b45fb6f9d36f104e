/**
 * 2307's candy bear, a pink gummy bear standing behind its sweet jar: the game hangs the bear's two
 * poses (`candybear1`, at rest, and `candybear2`, glad, which it shows for a while after each sweet and
 * at the end) by their middles where the wrapper stands, and the jar 100 below, in front of the bear,
 * so the jar's lid is some 35 below the bear's middle. The bear is drawn whole, its head and shoulders
 * over the lid and its belly behind the glass; at rest its paws lie on the lid, glad it throws them up.
 * (The sets gave a bear's face, which sat on the lid as a head with no body.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  OUTLINE,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const BEAR_PICTURE: XY = [200, 150];
/** The jar's lid, below the bear's middle, where its paws lie at rest. */
export const LID_TOP = 35;

const GUM = "#f28bc4";
const GUM_DARK = "#d45a9e";
const SHINE = "rgba(255,255,255,0.55)";

type G = SKRSContext2D;

function bear(g: G, glad: boolean): void {
  // The belly behind the glass.
  ellipse(g, [0, 30], 44, 40, GUM, 0, 2.5);
  ellipse(g, [0, 38], 26, 24, "#f7b3da");
  // Arms from the shoulders: on the lid at rest, up in the air when glad.
  const paws: XY[] = glad
    ? [
        [-62, -44],
        [62, -44],
      ]
    : [
        [-30, LID_TOP - 8],
        [30, LID_TOP - 8],
      ];
  for (const [i, paw] of paws.entries()) {
    const s = i ? 1 : -1;
    const elbow: XY = glad ? [s * 54, -12] : [s * 46, 18];
    limb(g, [[s * 30, 4], elbow, paw], 18, GUM, 2.5);
    ellipse(g, paw, 11, 10, GUM, 0, 2.5);
  }
  // The head with its round ears.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 28, -56], 13, 13, GUM, 0, 2.5);
    ellipse(g, [s * 28, -56], 6, 6, GUM_DARK);
  }
  ellipse(g, [0, -26], 40, 34, GUM, 0, 2.5);
  ellipse(g, [0, -14], 17, 12, "#f7b3da", 0, 0);
  ellipse(g, [0, -19], 6, 4.5, OUTLINE);
  eyes(g, [0, -32], 14, 6, glad ? "happy" : "open");
  smile(g, [0, -8], glad ? 9 : 7, glad);
  for (const s of [-1, 1]) ellipse(g, [s * 27, -16], 6, 4, "rgba(230,80,140,0.45)");
  // A gummy shine on the head and the belly.
  ellipse(g, [-18, -44], 10, 5, SHINE, -0.5);
  ellipse(g, [-24, 14], 6, 12, SHINE, 0.3);
}

export const candyBearPicture = (glad: boolean): Buffer => drawnPng(BEAR_PICTURE, (g) => bear(g, glad));

export function drawnCandyBear(path: string): Drawn | undefined {
  if (path === "images_part3/candybear1.png")
    return drawnShape(candyBearPicture(false), "candy bear at rest");
  if (path === "images_part3/candybear2.png") return drawnShape(candyBearPicture(true), "candy bear glad");
  return undefined;
}
