/**
 * Figures a game shows at a place where part of their picture is off the stage, under a button or a
 * word box, or where the figure must stand on the ground its game lays under the picture: the picture is
 * drawn as before, then the figure (its drawn part, found by its alpha) is moved and sized into the
 * part of the canvas that stays clear and seen, the rest left clear.
 *
 * A frame's box is in pixels of the picture's plain size (`placeholderSize`), so the box reads as the
 * game's own numbers do: 0608's monkey stands at x -50 by its top-left corner, so its box starts at 50.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { WRITTEN } from "./drawnTextHolders.ts";

export interface FigureFrame {
  /** The part of the canvas the figure is drawn in: x, y, width, height. */
  box: [number, number, number, number];
  /** Where in the box the figure sits (its middle unless given): "bottom" stands it on the box's floor. */
  align?: { x?: "left" | "centre" | "right"; y?: "top" | "middle" | "bottom" };
  /** Grown to fill the box (the figure was drawn smaller than its place), not only shrunk into it. */
  grow?: boolean;
  /** Only this share of the drawn part's height is kept, from its top: feet the game hangs apart. */
  keep?: number;
  /**
   * Moved and sized as the picture at this path is, not by its own drawn part: a look a game swaps in
   * for that picture at its place keeps its figure where the first one stood.
   */
  like?: string;
}

/** Figures of levels 6 to 9 cut by the stage's edge or hidden by a box at their games' places. */
const EDGE_AND_BOX_FRAMES: Record<string, FigureFrame> = {
  // 0808's mother dinosaur stands by her middle at x 10, growing from a quarter of her size: she is
  // drawn in her picture's right half, which stays on the stage at every size (her cross look, which
  // she shows till she roars, is drawn over this one, so it stands there too).
  "images_part2/dinosaur_angry_2.png": { box: [102, 24, 96, 124], align: { y: "bottom" } },
  // 0929's prince is hung by his picture's lower right corner at the well's foot, to its left: he
  // stands in the picture's right part, against the well.
  "images_part2/Prince_Pops_out.png": { box: [100, 2, 98, 146], align: { x: "right", y: "bottom" } },
  // 0824's unicorns stand 50 above and 10 right of their camera words, whose cards cover their
  // pictures' lower half: each stands in the strip above its card, its hooves on the card's top.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [
      `images_part2/unicorn_${n}.png`,
      { box: [24, 2, 160, 74], align: { y: "bottom" }, grow: true } satisfies FigureFrame,
    ]),
  ),
  // 0926's crabs stand 30 left of and 10 below their camera words, over the cards' left half: each
  // crab keeps to its picture's left strip, beside its card.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [
      `images_part2/crab_sword_${n}.png`,
      { box: [0, 24, 64, 124], align: { x: "left", y: "bottom" }, grow: true } satisfies FigureFrame,
    ]),
  ),
};

// 0402's lizards and 0502's dragons pop up with their sound on a round card 80 across over their
// middle, shown at 0.8: each fills its picture, so that its head, legs and tail show round the card.
for (const creature of ["lizard", "dragon"])
  for (const n of [1, 2, 3, 4])
    EDGE_AND_BOX_FRAMES[`images/${creature}${n}.png`] = { box: [2, 2, 196, 146], grow: true };

/** The figures, by path, with the reason each game needs it so. */
export const FIGURE_FRAMES: Record<string, FigureFrame> = {
  ...EDGE_AND_BOX_FRAMES,
  // 0608's monkey sits by its top-left corner at x -50: its left 50 px are off the stage.
  "images/monkey2.png": { box: [56, 4, 140, 142], align: { y: "bottom" } },
  // 0710's plane drifts along y 133 all game long, under the help button near its end: it flies in
  // its picture's lower part.
  "images_part2/planeWithTrail_1.png": { box: [10, 50, 180, 96], align: { y: "bottom" } },
  // 0622's dragon ends its flight with its body's middle at (875, 150), its wings hung 70 left and
  // right of it and 70 up: the head and the wing tips keep out of the top right, where the help button
  // stands, the wings' roots still on the body's back.
  "images/dragon_2_c.png": { box: [0, 44, 196, 136], align: { x: "left", y: "bottom" } },
  "images/dragon_2_a.png": { box: [26, 44, 104, 86], align: { x: "right", y: "bottom" } },
  "images/dragon_2_b.png": { box: [0, 44, 104, 86], align: { x: "left", y: "bottom" } },
  // 0223's dragon stands by its body's middle at x 100: its tail, drawn out to the picture's left
  // edge, would reach past the stage's. The body is drawn a little smaller, on the same feet, its
  // head where it was; the glad body takes the same place.
  "images/dragon_1_c.png": { box: [14, 2, 184, 168], align: { y: "bottom" } },
  "images/dragon_1_c_alt.png": {
    box: [14, 2, 184, 168],
    align: { y: "bottom" },
    like: "images/dragon_1_c.png",
  },
  // 1238's coins burst out by the right card, the last of them coming to rest at x 975, 49 px from
  // the stage's right edge, and spinning as they fly: a coin 88 across (94 with its rim below) keeps
  // inside the stage whichever way it has turned.
  "images_part2/sentence_gold_coin.png": { box: [56, 28, 88, 94] },
  // 1623's hats fly 100 to the right of the bat that is hit, turning as they land: a bat at the
  // right end of its row leaves its hat by the stage's edge, and a slightly smaller hat, on the
  // same brim, stays inside it whichever way it lands. (Drawn 30 x 38, their plain size 200 x 150.)
  ...Object.fromEntries(
    [1, 2, 3].map((n) => [
      `images_part3/party_hat_${n}.png`,
      { box: [33, 24, 133, 118], align: { y: "bottom" } } satisfies FigureFrame,
    ]),
  ),
  // 1924's peach is frozen in its tower's top block, whose middle stands at y 65: inside the cube's
  // front face (drawn 12 below the block's middle), not up past the stage's top.
  "images_part3/peach.png": { box: [32, 50, 112, 92] },
  // 2124's popcorn and 1724's fig, in the same towers.
  "images_part3/popcorn.png": { box: [32, 50, 112, 92] },
  "images_part3/fig.png": { box: [32, 50, 112, 92] },
  // 2515's pairs land under the caterpillar's segments, the right shoe 85 right of the pair's place:
  // under the first segment, at x 892, that shoe stands at x 977, so each shoe is drawn 100 wide. A
  // shoe's middle lands 95 below its segment's, whose foot is 38 below that: so the shoe stands high in
  // its picture, its top 61 above the middle, where the segment comes down into it (at the picture's
  // foot it lay on the grass 55 below the caterpillar).
  ...Object.fromEntries(
    [1, 2, 3, 4].map((n) => [
      `images_part3/caterpillarshoe${n}.png`,
      { box: [50, 14, 100, 70], align: { y: "top" } } satisfies FigureFrame,
    ]),
  ),
  // The pairs the letter carriers bring by are drawn from those shoes, and keep the place they had
  // about their carriers, low in their pictures.
  ...Object.fromEntries(
    [1, 2, 3, 4].map((n) => [
      `images_part3/caterpillarshoes${n}.png`,
      { box: [45, 56, 114, 85] } satisfies FigureFrame,
    ]),
  ),
  // 2203's chicks walk on legs of their own hung 75 below their middle, at their picture's foot: each
  // chick's body, without the icon's feet, fills its picture down to there, its sound on its middle.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `images_part3/pipwick${n}.png`,
      { box: [16, 4, 168, 146], align: { y: "bottom" }, grow: true, keep: 0.8 } satisfies FigureFrame,
    ]),
  ),
  // 1018's princess stands by her middle at (225, 270) while her birds flutter 50 above and below
  // their own places round her: she fills her picture, and each bird, small, keeps to the top of its
  // own, so that they flutter about her head rather than over her face.
  "images_part2/frogprincess1.png": { box: [30, 14, 140, 136], align: { y: "bottom" }, grow: true },
  ...Object.fromEntries(
    [1, 2, 3].map((n) => [
      `images_part2/frogprincessbird${n}.png`,
      { box: [60, 0, 80, 56], align: { y: "top" } } satisfies FigureFrame,
    ]),
  ),
  // 0713's drummer plays by his middle at (620, 240), where the word box over the crowd covers his
  // picture's left half down to 50 px from its top: he stands in its right part.
  "images_part2/drummer_2.png": { box: [78, 4, 120, 144], align: { x: "right", y: "bottom" } },
  // 0810's witch stands by her middle at (520, 500), scaled 1.3, the word's picture held up 65 above
  // her middle: she is drawn below it, on the floor, in every look she takes on her way to a princess.
  ...Object.fromEntries(
    Array.from({ length: 9 }, (_, i) => [
      `images_part2/princess_witch_${i + 1}.png`,
      {
        box: [30, 70, 140, 80],
        align: { y: "bottom" },
        ...(i > 0 ? { like: "images_part2/princess_witch_1.png" } : {}),
      } satisfies FigureFrame,
    ]),
  ),
  // -- Levels 10 to 13 --
  // 1113's eggs come to rest in the hay 25 px apart: each egg small enough that the eight lie side by
  // side along the heap's top.
  "images_part2/egg_3.png": { box: [78, 42, 44, 58] },
  // 1023's foods lie on the desk in columns 120 px apart and rows about 50 apart, and 1230's (and
  // 9012's) six foods wait about 80 apart before they flip into the hat: each a size that leaves the
  // one behind it seen.
  ...Object.fromEntries(
    Array.from({ length: 18 }, (_, i) => [
      `images_part2/food_${21 + i}.png`,
      { box: [50, 30, 100, 96], align: { y: "bottom" } } satisfies FigureFrame,
    ]),
  ),
  // 1214's sweets land 50 to 80 px apart in the park: each small enough to lie beside the others.
  ...Object.fromEntries(
    [1, 2, 3, 4].map((n) => [`images_part2/sweet_${n}.png`, { box: [60, 35, 80, 80] } satisfies FigureFrame]),
  ),
  // 1125's polo ball lies 60 left of and 100 below its rider's point, where his mallet comes down: a
  // ball the size of the mallet's head, not of the horse.
  "images_part2/poloball1.png": { box: [78, 53, 44, 44] },
  // -- end of levels 10 to 13 --
  // The battles of levels 1 to 6 (0139 to 0639) stand the caged quorin by its middle at (847, 197),
  // its picture's top right under the help button (x 925 on, y 95 up): the cage and its creature
  // keep to the picture's left and lower part, clear of the button.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [
      `images/quorin${n}Trapped.png`,
      { box: [10, 40, 195, 280], align: { y: "bottom" } } satisfies FigureFrame,
    ]),
  ),
};

/**
 * Sprite sheets whose game hangs each frame by its top-left corner off the figure's place, so the
 * figure keeps to the part of its frame about that place (x, y, width, height in the frame's pixels),
 * the rest of the frame left clear.
 */
export const SHEET_FIGURES: Record<string, readonly [number, number, number, number]> = {
  // 1239's beaver hangs its frame 65 left of and 135 above the card it walks to, the watermelon 65
  // above the card: drawn in the frame's upper left, it stands on the card by the watermelon it
  // splits, and at the right card it stays inside the stage.
  "images_part2/ss_beaver_1.png": [0, 0, 260, 300],
};

/**
 * Frames by the pattern of a path, for pictures drawn from one icon (not those drawn to hold a text
 * where their game writes it): the word pictures of the two-word spelling games stand over the second
 * word's letters, which run wider than the icon drawn small in the middle of its picture, so the icon
 * fills its picture.
 */
const ICON_FRAMES: Array<[RegExp, FigureFrame]> = [
  // (The penguins of that name are the door games' holders, their letters written across them; 1218's
  // blue circle carries the blank of its word's first copy in its lower part, as drawn whole.)
  [
    /^images_part2\/(?!(tall)?penguin|blue-)[a-z]+-graphic1\.png$/,
    { box: [2, 2, 196, 146], align: { y: "bottom" }, grow: true },
  ],
];

/** The frame a picture is drawn in, if any: its own, or its pattern's where it was drawn from an icon. */
export function figureFrameOf(path: string, from: string): FigureFrame | undefined {
  if (FIGURE_FRAMES[path]) return FIGURE_FRAMES[path];
  if (from !== "emoji" || path in WRITTEN) return undefined;
  return ICON_FRAMES.find(([p]) => p.test(path))?.[1];
}

/** How the figure's drawn part is moved and scaled into its box, in the picture's own pixels. */
export function framePlacement(
  frame: FigureFrame,
  size: { width: number; height: number },
  plain: { width: number; height: number },
  drawn: { left: number; top: number; right: number; bottom: number },
): { x: number; y: number; scale: number } {
  const sx = size.width / plain.width;
  const sy = size.height / plain.height;
  const [bx, by, bw, bh] = [frame.box[0] * sx, frame.box[1] * sy, frame.box[2] * sx, frame.box[3] * sy];
  const width = drawn.right - drawn.left;
  const height = drawn.bottom - drawn.top;
  const fit = Math.min(bw / width, bh / height);
  const scale = frame.grow ? fit : Math.min(1, fit);
  const [w, h] = [width * scale, height * scale];
  const ax = frame.align?.x ?? "centre";
  const ay = frame.align?.y ?? "middle";
  const left = ax === "left" ? bx : ax === "right" ? bx + bw - w : bx + (bw - w) / 2;
  const top = ay === "top" ? by : ay === "bottom" ? by + bh - h : by + (bh - h) / 2;
  return { x: left - drawn.left * scale, y: top - drawn.top * scale, scale };
}

/** The box round a picture's drawn (not clear) pixels, or null for a clear picture. */
function drawnBox(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): { left: number; top: number; right: number; bottom: number } | null {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > 8) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
  return right < 0 ? null : { left, top, right: right + 1, bottom: bottom + 1 };
}

/** The picture with its figure moved into its frame, where its path has one; else the picture as drawn. */
export async function framedFigure(
  path: string,
  body: Buffer,
  plain: { width: number; height: number },
  frame: FigureFrame | undefined = FIGURE_FRAMES[path],
  /** The picture (as drawn) whose drawn part places this one's, for a frame `like` another. */
  reference?: Buffer,
): Promise<Buffer> {
  if (!frame || !/\.png$/i.test(path)) return body;
  const image = await loadImage(body);
  const { width, height } = image;
  const measured = reference ? await loadImage(reference) : image;
  const read = createCanvas(measured.width, measured.height).getContext("2d");
  read.drawImage(measured, 0, 0);
  const whole = drawnBox(
    read.getImageData(0, 0, measured.width, measured.height).data,
    measured.width,
    measured.height,
  );
  if (!whole) return body;
  const kept = frame.keep ?? 1;
  const drawn = { ...whole, bottom: Math.round(whole.top + (whole.bottom - whole.top) * kept) };
  const { x, y, scale } = framePlacement(frame, { width, height }, plain, drawn);
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.imageSmoothingQuality = "high";
  g.save();
  g.beginPath();
  g.rect(x, y, width * scale, drawn.bottom * scale);
  g.clip();
  g.drawImage(image, x, y, width * scale, height * scale);
  g.restore();
  return canvas.toBuffer("image/png");
}
