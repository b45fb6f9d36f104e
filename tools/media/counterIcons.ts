/**
 * The counters' pictures drawn at a counter's size: the counter stands its picture by its middle at
 * the config's place (0508's at (860, 60), under the stage's top, the count to its right), so a
 * picture drawn at the things' size (200 x 150) stood half off the stage's top and pushed the count
 * left under the word box. Each is its thing's icon, 64 px square, as large as the count beside it.
 * The same held for the counters of levels 1 to 6 that stand as high by the word box: 0108's coin,
 * 0208's kipper, 0308's pearl (the plain disc the kit drew for it, squashed to 200 x 150, is the kit's
 * pearl), 0408's diamond, 0501's snowflake, 0601's autumn leaves and 0608's cherries. 0308's and 0408's
 * counters stand just right of their word box's top corner: their thing is drawn 52 px in the upper
 * right of the square, clear of the box. The heart the spelling games of levels 8 to 10 count with
 * (0803's, 0903's, 1003's) stands as high, at (860, 60).
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import type { Drawn } from "./partDrawing.ts";
import { drawnPearl, PEARL_RADIUS } from "./pearl.ts";

export const COUNTER_ICON_SIDE = 64;

export const COUNTER_ICONS: Record<string, string> = {
  "images/score_doll.png": "nesting-dolls",
  "images/score_coin.png": "coin",
  "images/score_kipper.png": "fish",
  "images/score_diamond.png": "gem-stone",
  "images/score_snowBall.png": "snowflake",
  "images/score_leafAutumn.png": "fallen-leaf",
  // 0608's counter at (860, 60): drawn large, its cherries lay under the word box.
  "images/score_cherry.png": "cherries",
  "images_part2/score_heart.png": "red-heart",
};

/** The counters drawn in the upper right of their square, and the side of the thing there. */
export const BY_THE_WORD_BOX = new Set(["images/score_pearl.png", "images/score_diamond.png"]);
export const BY_THE_WORD_BOX_SIDE = 52;

/** The square with the thing drawn `side` large in its upper right. */
async function upperRight(body: Buffer, side: number): Promise<Buffer> {
  const image = await loadImage(body);
  const canvas = createCanvas(COUNTER_ICON_SIDE, COUNTER_ICON_SIDE);
  canvas.getContext("2d").drawImage(image, COUNTER_ICON_SIDE - side, 0, side, side);
  return canvas.toBuffer("image/png");
}

/** Counters whose thing the kit draws itself: the drawing's middle, the thing filling the square. */
export const COUNTER_DRAWINGS: Record<string, { from: string; half: number }> = {
  "images/score_pearl.png": { from: "images_part3/pearl1.png", half: PEARL_RADIUS + 4 },
};

async function counterDrawing(path: string): Promise<Drawn | null> {
  const drawing = COUNTER_DRAWINGS[path];
  const made = drawing && drawnPearl(drawing.from);
  if (!made) return null;
  const image = await loadImage(made.body);
  const side = COUNTER_ICON_SIDE;
  const canvas = createCanvas(side, side);
  const g = canvas.getContext("2d");
  const { half } = drawing;
  g.drawImage(image, image.width / 2 - half, image.height / 2 - half, 2 * half, 2 * half, 0, 0, side, side);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "pearl" } };
}

async function counterPicture(path: string): Promise<Drawn | null> {
  const icon = COUNTER_ICONS[path];
  if (!icon) return counterDrawing(path);
  return {
    body: await iconPicture({ icon }, COUNTER_ICON_SIDE, COUNTER_ICON_SIDE),
    entry: { from: "emoji", what: icon },
  };
}

export async function drawnCounterIcon(path: string): Promise<Drawn | null> {
  const made = await counterPicture(path);
  if (!made || !BY_THE_WORD_BOX.has(path)) return made;
  return { ...made, body: await upperRight(made.body, BY_THE_WORD_BOX_SIDE) };
}
