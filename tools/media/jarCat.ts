/**
 * 1135's ginger cat, which paces on the worktop in front of the birds' jars and bats at them: its body
 * (`sentence_cat_body`), hung by its middle at (325, 525), a chubby cat sitting up with its head sunk
 * between its shoulders and no front legs; its two front legs (`sentence_cat_arm_left`, `_right`), each
 * hung by its root at a shoulder, (-65, -65) and (95, -80) from the body's middle, where the game swings
 * it, reaching up from there to a paw; and the same cat startled with its paws down
 * (`sentence_cat_surprised`), which the game lays over the body 13 right of its middle while the legs are
 * hidden, drawn 13 left in its picture so that it covers the body exactly. (The sets gave a whole cat
 * emoji for each, so two cat heads stood one over the other and the legs were two more cats.)
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, eyes, limb, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const CAT_PICTURE: XY = [200, 150];
/** Where the game hangs each front leg, from the body's middle, and where it lays the startled cat. */
export const LEFT_SHOULDER: XY = [-65, -65];
export const RIGHT_SHOULDER: XY = [95, -80];
export const STARTLED_AT: XY = [13, 0];
/** The cat's own middle, between the shoulders. */
const MIDDLE = 15;
const FUR = "#f0a030";
const STRIPE = "#c46f14";
const BELLY = "#fde3b8";

type G = SKRSContext2D;

/** The cat without its front legs, in the body's coordinates; `startled` its face and its paws down. */
function cat(g: G, startled: boolean): void {
  // The tail, curled up at its right.
  limb(
    g,
    [
      [MIDDLE + 55, 58],
      [MIDDLE + 84, 50],
      [MIDDLE + 80, 12],
      [MIDDLE + 70, 0],
    ],
    13,
    FUR,
    2.5,
  );
  // Shoulders from one front leg's root to the other, over a round body.
  ellipse(g, [MIDDLE, 28], 68, 46, FUR, 0, 2.5);
  polygon(
    g,
    [
      [LEFT_SHOULDER[0] - 8, LEFT_SHOULDER[1] + 6],
      [RIGHT_SHOULDER[0] + 4, RIGHT_SHOULDER[1] + 8],
      [MIDDLE + 70, 20],
      [MIDDLE - 66, 20],
    ],
    FUR,
    0,
  );
  ellipse(g, [LEFT_SHOULDER[0] + 6, LEFT_SHOULDER[1] + 14], 18, 18, FUR, 0, 2.5);
  ellipse(g, [RIGHT_SHOULDER[0] - 4, RIGHT_SHOULDER[1] + 16], 18, 18, FUR, 0, 2.5);
  polygon(
    g,
    [
      [LEFT_SHOULDER[0] - 2, LEFT_SHOULDER[1] + 10],
      [RIGHT_SHOULDER[0] - 2, RIGHT_SHOULDER[1] + 12],
      [MIDDLE + 64, 26],
      [MIDDLE - 62, 26],
    ],
    FUR,
    0,
  );
  ellipse(g, [MIDDLE, 38], 40, 30, BELLY, 0, 0);
  for (const y of [-8, 6])
    for (const s of [-1, 1]) line(g, [MIDDLE + s * 66, y], [MIDDLE + s * 48, y + 6], STRIPE, 4);
  // Hind paws on the worktop.
  for (const x of [-28, 28]) ellipse(g, [MIDDLE + x, 66], 20, 8, BELLY, 0, 2.5);
  if (startled)
    // Front paws down on its belly.
    for (const x of [-22, 22]) ellipse(g, [MIDDLE + x, 30], 13, 11, BELLY, 0, 2.5);
  head(g, startled);
}

function head(g: G, startled: boolean): void {
  const [x, y] = [MIDDLE, -34];
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [x + s * 14, y - 28],
        [x + s * 34, y - 40],
        [x + s * 38, y - 14],
      ],
      FUR,
      2.5,
    );
  ellipse(g, [x, y], 44, 34, FUR, 0, 2.5);
  for (const dx of [-8, 0, 8]) line(g, [x + dx, y - 33], [x + dx, y - 24], STRIPE, 3);
  ellipse(g, [x, y + 14], 20, 13, BELLY, 0, 0);
  if (startled) {
    eyes(g, [x, y - 6], 16, 9);
    ellipse(g, [x, y + 18], 6, 7, "#6b2a1a", 0, 2);
  } else {
    eyes(g, [x, y - 6], 16, 7);
    line(g, [x - 8, y + 16], [x + 8, y + 16], OUTLINE, 2.5, [x, y + 22]);
  }
  polygon(
    g,
    [
      [x - 5, y + 6],
      [x + 5, y + 6],
      [x, y + 11],
    ],
    "#e57373",
    1.5,
  );
  for (const s of [-1, 1])
    for (const dy of [8, 14])
      line(g, [x + s * 16, y + dy], [x + s * 44, y + dy + (dy - 11) * 1.2], OUTLINE, 1.5);
}

/** A front leg from its root at the picture's middle up to its paw, `side` -1 for the left one. */
function frontLeg(g: G, side: -1 | 1): void {
  limb(
    g,
    [
      [0, 10],
      [side * 6, -24],
      [side * 10, -52],
    ],
    22,
    FUR,
    2.5,
  );
  line(g, [side * -6, -10], [side * 8, -14], STRIPE, 3);
  ellipse(g, [side * 10, -58], 15, 13, BELLY, 0, 2.5);
  for (const dx of [-6, 0, 6]) line(g, [side * 10 + dx, -70], [side * 10 + dx, -64], OUTLINE, 1.5);
}

export const catBodyPicture = (): Buffer => drawnPng(CAT_PICTURE, (g) => cat(g, false));
export const catStartledPicture = (): Buffer =>
  drawnPng(CAT_PICTURE, (g) => {
    g.translate(-STARTLED_AT[0], -STARTLED_AT[1]);
    cat(g, true);
  });
export const catLegPicture = (side: -1 | 1): Buffer => drawnPng(CAT_PICTURE, (g) => frontLeg(g, side));

const PICTURES: Record<string, [string, () => Buffer]> = {
  "images_part2/sentence_cat_body.png": ["ginger cat sitting up, no front legs", catBodyPicture],
  "images_part2/sentence_cat_surprised.png": ["ginger cat startled, paws down", catStartledPicture],
  "images_part2/sentence_cat_arm_left.png": ["cat's left front leg from its root", () => catLegPicture(-1)],
  "images_part2/sentence_cat_arm_right.png": ["cat's right front leg from its root", () => catLegPicture(1)],
};

export function drawnJarCat(path: string): Drawn | undefined {
  const found = PICTURES[path];
  if (!found) return undefined;
  return { body: found[1](), entry: { from: "shape", what: found[0] } };
}
