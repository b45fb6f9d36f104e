/**
 * Things a game writes a sound or a word on, drawn so that they hold it: the icon of each stood small
 * in the middle of its picture while the game writes its text off that middle (a tip's sound to the
 * left of its drop, a word low across a sweet, a spelling across the gap between two socks), so the
 * letters ran off the thing onto the scene round it. Each is drawn at the size its game lays it out at,
 * the thing itself as large as the kit draws it plain or larger, placed within the picture so that its
 * drawing lies under (nearly) the whole of each text its games write there (`WRITTEN`: the glyphs of
 * each text the games were seen writing, as shares of the picture). A thing that cannot be made to
 * hold its texts inside its picture is left as the kit draws it plain.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { QUORIN_PICTURES } from "./pictures.ts";
import { resolveScene, type IconLook } from "./scenes.ts";
import type { KitEntry } from "./kitFiles.ts";

/** Left, top, right and bottom of a text's glyphs in a picture, as shares of it. */
export type Region = [number, number, number, number];

/**
 * Where the games write on each picture: the glyphs of each text written there (one within another
 * left out), a spelling scene's blanks and letters, a tip's sounds, an option's word.
 */
export const WRITTEN: Record<string, Region[]> = {
  "images/barndoor_graphic1.png": [
    [0.35, 0.34, 0.65, 0.67],
    [0.62, 0.34, 0.91, 0.67],
  ],
  "images/barndoorwide_graphic1.png": [
    [0.59, 0.34, 0.79, 0.67],
    [0.38, 0.34, 0.63, 0.67],
  ],
  "images/cupboard_graphic1.png": [
    [0.35, 0.34, 0.65, 0.67],
    [0.61, 0.34, 0.91, 0.67],
  ],
  "images/cupboarddoublehalf_graphic1.png": [
    [0.3, 0.34, 0.7, 0.67],
    [0.48, 0.34, 0.89, 0.67],
  ],
  "images/cupboardwide_graphic1.png": [
    [0.58, 0.34, 0.79, 0.67],
    [0.36, 0.34, 0.64, 0.67],
  ],
  "images/darkCloud1.png": [[0.33, 0.36, 0.67, 0.65]],
  "images/darkCloud2.png": [[0.33, 0.36, 0.67, 0.65]],
  "images/darkCloud3.png": [[0.33, 0.36, 0.67, 0.65]],
  "images/door_graphic1.png": [
    [0.32, 0.3, 0.68, 0.72],
    [0.66, 0.3, 1.02, 0.72],
  ],
  "images/letterbox1.png": [
    [0.01, 0.31, 0.24, 0.7],
    [0.03, 0.31, 0.26, 0.7],
    [0.05, 0.31, 0.27, 0.7],
    [0.7, 0.31, 0.93, 0.7],
    [-0.07, 0.31, 0.15, 0.7],
    [-0.04, 0.31, 0.19, 0.7],
    [-0.05, 0.31, 0.17, 0.7],
    [0.62, 0.31, 0.84, 0.7],
    [0.27, 0.31, 0.73, 0.7],
  ],
  "images/petal5.png": [[0.09, 0.36, 0.91, 0.65]],
  "images/petal_blank5.png": [[0.09, 0.36, 0.91, 0.65]],
  "images/star4.png": [[0.1, 0.28, 0.9, 0.74]],
  "images/starsimple1.png": [
    [0.08, 0.29, 0.92, 0.73],
    [0.07, 0.33, 0.93, 0.69],
  ],
  "images/starsimple6.png": [
    [0.07, 0.32, 0.93, 0.69],
    [0.08, 0.28, 0.92, 0.74],
  ],
  "images/tallbarndoor_left_graphic1.png": [
    [0.35, 0.39, 0.65, 0.62],
    [0.62, 0.39, 0.91, 0.62],
  ],
  "images/tallbarndoor_right_graphic1.png": [
    [0.35, 0.39, 0.65, 0.62],
    [0.62, 0.39, 0.91, 0.62],
  ],
  "images/tallbarndoorlower_right_graphic1.png": [
    [0.35, 0.39, 0.65, 0.62],
    [0.62, 0.39, 0.91, 0.62],
  ],
  "images/tallbook_right_graphic1.png": [
    [0.21, 0.39, 0.79, 0.62],
    [0.47, 0.39, 1.04, 0.62],
  ],
  "images/tallcupboard_right_graphic1.png": [
    [0.35, 0.39, 0.65, 0.62],
    [0.61, 0.39, 0.91, 0.62],
  ],
  "images/tallcupboarddouble_graphic1.png": [
    [0.21, 0.39, 0.79, 0.62],
    [0.47, 0.39, 1.05, 0.62],
  ],
  "images/talldoor_left_graphic1.png": [
    [0.32, 0.36, 0.68, 0.65],
    [0.66, 0.36, 1.02, 0.65],
  ],
  "images/talldoor_right_graphic1.png": [
    [0.32, 0.36, 0.68, 0.65],
    [0.66, 0.36, 1.02, 0.65],
  ],
  "images/talldoorlower_left_graphic1.png": [
    [0.32, 0.36, 0.68, 0.65],
    [0.66, 0.36, 1.02, 0.65],
  ],
  "images/talllunchboxlowerdouble_left_graphic1.png": [
    [0.21, 0.39, 0.79, 0.62],
    [0.57, 0.39, 1.14, 0.62],
  ],
  "images/tear1.png": [[0.01, 0.34, 0.43, 0.67]],
  "images/tear2.png": [[0.01, 0.34, 0.43, 0.67]],
  "images/tear3.png": [[0.01, 0.34, 0.43, 0.67]],
  "images/tear4.png": [[0.57, 0.34, 0.99, 0.67]],
  "images/tennisball3.png": [[0.37, 0.58, 0.63, 0.83]],
  "images/tennisball4.png": [[0.34, 0.58, 0.66, 0.83]],
  "images/tennisball5.png": [[0.38, 0.58, 0.62, 0.83]],
  "images/tennisball7.png": [[0.38, 0.58, 0.62, 0.83]],
  "images_part2/cone_1.png": [
    [0.27, 0.06, 0.44, 0.35],
    [0.29, 0.06, 0.46, 0.35],
    [0.3, 0.06, 0.47, 0.35],
    [0.31, 0.06, 0.48, 0.35],
    [0.32, 0.06, 0.49, 0.35],
    [0.37, 0.06, 0.54, 0.35],
    [0.38, 0.06, 0.55, 0.35],
    [0.39, 0.06, 0.56, 0.35],
    [0.4, 0.06, 0.57, 0.35],
    [0.42, 0.06, 0.59, 0.35],
    [0.43, 0.06, 0.6, 0.35],
    [0.56, 0.06, 0.73, 0.35],
    [0.57, 0.06, 0.74, 0.35],
    [0.59, 0.06, 0.76, 0.35],
    [0.61, 0.59, 0.78, 0.89],
    [0.64, 0.06, 0.81, 0.35],
    [0.65, 0.06, 0.82, 0.35],
    [0.86, 0.59, 1.03, 0.89],
    [0.88, 0.59, 1.05, 0.89],
    [-0.12, 0.06, 0.22, 0.35],
    [-0.14, 0.06, 0.21, 0.35],
    [0.34, 0.06, 0.5, 0.35],
    [0.67, 0.59, 0.82, 0.89],
    [0.69, 0.59, 0.83, 0.89],
    [0.7, 0.59, 0.84, 0.89],
    [0.73, 0.59, 0.87, 0.89],
    [0.1, 0.06, 0.34, 0.35],
    [0.11, 0.06, 0.35, 0.35],
    [-0.03, 0.06, 0.33, 0.35],
    [-0.08, 0.06, 0.28, 0.35],
    [-0.1, 0.06, 0.24, 0.35],
  ],
  "images_part2/crab_sword_3.png": [
    [0.43, 0.3, 0.87, 0.44],
    [0.46, 0.3, 0.9, 0.44],
    [0.47, 0.3, 0.92, 0.44],
  ],
  "images_part2/crab_sword_4.png": [
    [0.43, 0.3, 0.87, 0.44],
    [0.47, 0.3, 0.92, 0.44],
  ],
  "images_part2/crab_sword_5.png": [
    [0.48, 0.3, 0.87, 0.44],
    [0.51, 0.3, 0.9, 0.44],
  ],
  "images_part2/crab_sword_6.png": [
    [0.48, 0.3, 0.87, 0.44],
    [0.51, 0.3, 0.9, 0.44],
  ],
  "images_part2/flash-graphic1.png": [
    [0.05, 0.34, 0.24, 0.67],
    [0.69, 0.35, 0.87, 0.66],
    [0.78, 0.34, 0.97, 0.67],
  ],
  "images_part2/hayTipObj1.png": [[0.08, 0.22, 0.92, 0.8]],
  "images_part2/penguin-graphic1.png": [
    [0.42, 0.36, 0.59, 0.65],
    [0.57, 0.36, 0.74, 0.65],
  ],
  "images_part2/penguindouble-graphic1.png": [
    [0.33, 0.36, 0.67, 0.65],
    [0.49, 0.36, 0.83, 0.65],
  ],
  "images_part2/penguindoublehalf-graphic1.png": [
    [0.33, 0.36, 0.67, 0.65],
    [0.49, 0.36, 0.83, 0.65],
  ],
  "images_part2/potandlidgreenTip1.png": [[0.12, 0.22, 0.88, 0.8]],
  "images_part2/row-graphic1.png": [
    [0.47, 0.69, 0.81, 0.99],
    [0.28, 0.69, 0.64, 0.99],
  ],
  "images_part2/sweet1.png": [[0.22, 0.33, 0.79, 0.68]],
  "images_part2/sweet2.png": [[0.22, 0.33, 0.79, 0.68]],
  "images_part2/sweet3.png": [[0.26, 0.33, 0.74, 0.68]],
  "images_part2/tallpenguin-graphic1.png": [
    [0.42, 0.36, 0.59, 0.65],
    [0.57, 0.36, 0.74, 0.65],
  ],
  "images_part2/tip_bubble2.png": [[0.21, 0.22, 0.8, 0.8]],
  "images_part2/tip_egg.png": [[0.09, 0.22, 0.91, 0.8]],
  "images_part2/tip_frisbee.png": [
    [0.24, 0.35, 0.78, 0.66],
    [0.27, 0.35, 0.81, 0.66],
    [0.3, 0.35, 0.83, 0.66],
    [0.31, 0.35, 0.85, 0.66],
    [0.13, 0.35, 0.27, 0.66],
  ],
  "images_part2/tip_seashell.png": [[0.25, 0.06, 0.75, 0.55]],
  "images_part2/tip_sweet.png": [
    [0.24, 0.35, 0.78, 0.66],
    [0.27, 0.35, 0.81, 0.66],
    [0.3, 0.35, 0.83, 0.66],
    [0.31, 0.35, 0.85, 0.66],
    [0.14, 0.35, 0.28, 0.66],
    [0.73, 0.35, 0.87, 0.66],
  ],
  "images_part2/tip_vase1.png": [[0.19, 0.29, 0.82, 0.73]],
  "images_part2/tip_vase2.png": [[0.13, 0.29, 0.87, 0.73]],
  "images_part2/tip_vase3.png": [[0.16, 0.29, 0.84, 0.73]],
  "images_part3/balloon1.png": [
    [0.2, 0.13, 0.8, 0.9],
    [0.15, 0.15, 0.85, 0.88],
  ],
  "images_part3/bamboo_leaf1.png": [[0.31, 0.38, 0.69, 0.63]],
  "images_part3/bauble1.png": [[0.15, 0.28, 0.85, 0.74]],
  "images_part3/bauble2.png": [[0.15, 0.28, 0.85, 0.74]],
  "images_part3/bauble3.png": [[0.15, 0.28, 0.85, 0.74]],
  "images_part3/bauble4.png": [[0.15, 0.28, 0.85, 0.74]],
  "images_part3/bauble5.png": [[0.15, 0.28, 0.85, 0.74]],
  "images_part3/bauble6.png": [[0.15, 0.28, 0.85, 0.74]],
  "images_part3/candysweet1.png": [[0.28, 0.37, 0.72, 0.64]],
  "images_part3/carrot2.png": [[0.3, 0.37, 0.6, 0.64]],
  "images_part3/carrot3.png": [[0.28, 0.37, 0.62, 0.64]],
  "images_part3/carrot5.png": [[0.26, 0.37, 0.64, 0.64]],
  "images_part3/fatbatbody1.png": [[0.31, 0.49, 0.69, 0.85]],
  "images_part3/fatbatbody2.png": [[0.2, 0.49, 0.8, 0.85]],
  "images_part3/lamp1.png": [[0.18, 0.43, 0.53, 0.65]],
  "images_part3/leaf1.png": [[0.25, 0.34, 0.75, 0.63]],
  "images_part3/leaf1a.png": [[0.25, 0.36, 0.75, 0.65]],
  "images_part3/slippers2.png": [[0.29, 0.37, 0.71, 0.64]],
  "images_part3/slippers3.png": [[0.36, 0.37, 0.64, 0.64]],
  "images_part3/slippers5.png": [[0.34, 0.37, 0.66, 0.64]],
  "images_part3/sock2.png": [[0.17, 0.28, 0.83, 0.74]],
  "images_part3/sock4.png": [
    [0.15, 0.31, 0.85, 0.7],
    [0.33, 0.28, 0.67, 0.74],
  ],
  "images_part3/sock5.png": [
    [0.17, 0.28, 0.83, 0.74],
    [0.15, 0.32, 0.85, 0.69],
  ],
  "images_part3/soil-graphic1.png": [
    [0.31, 0.38, 0.61, 0.63],
    [0.33, 0.38, 0.63, 0.63],
  ],
  "images_part3/tip_bambooleaf1.png": [[0.13, 0.22, 0.77, 0.8]],
  "images_part3/tip_bambooleaf2.png": [
    [0.14, 0.22, 0.77, 0.8],
    [0.08, 0.28, 0.84, 0.74],
  ],
  "images_part3/tip_bambooleaf3.png": [[0.1, 0.22, 0.8, 0.8]],
  "images_part3/tip_basket.png": [
    [0.21, 0.43, 0.8, 0.97],
    [0.09, 0.43, 0.91, 0.94],
  ],
  "images_part3/tip_candy2.png": [[0.09, 0.22, 0.81, 0.8]],
  "images_part3/tip_carrot1.png": [[0.1, 0.31, 0.5, 0.7]],
  "images_part3/tip_carrot2.png": [[0.07, 0.33, 0.57, 0.68]],
  "images_part3/tip_carrotcar.png": [
    [0.11, 0.26, 0.39, 0.75],
    [0.07, 0.32, 0.55, 0.69],
  ],
  "images_part3/tip_egg.png": [[0.14, 0.26, 0.86, 0.75]],
  "images_part3/tip_goldcoin1.png": [
    [0.19, 0.22, 0.82, 0.8],
    [0.09, 0.26, 0.91, 0.76],
  ],
  "images_part3/tip_leaf1.png": [
    [0.1, 0.27, 0.9, 0.75],
    [0.23, 0.26, 0.77, 0.75],
  ],
  "images_part3/tip_milkbottle1.png": [[0.28, 0.55, 0.72, 0.96]],
  "images_part3/tip_milkbottle2.png": [[0.25, 0.55, 0.76, 0.96]],
  "images_part3/tip_shell1.png": [[0.22, 0.09, 0.78, 0.53]],
  "images_part3/tip_shell2.png": [[0.13, 0.09, 0.87, 0.53]],
  "images_part3/tip_slippers1.png": [[0.24, 0.33, 0.76, 0.68]],
  "images_part3/tip_slippers2.png": [[0.31, 0.33, 0.69, 0.68]],
  "images_part3/tip_slippers4.png": [[0.33, 0.33, 0.67, 0.68]],
  "images_part3/tip_tool01.png": [[0.26, 0.33, 0.74, 0.68]],
  "images_part3/tip_tool1.png": [[0.33, 0.33, 0.67, 0.68]],
  "images_part3/tip_tool4.png": [[0.33, 0.33, 0.67, 0.68]],
  "images_part3/tip_toothpaste1.png": [[0.3, 0.31, 0.7, 0.7]],
  "images_part3/tip_toothpaste2.png": [[0.36, 0.31, 0.64, 0.7]],
  "images_part3/tip_toothpaste3.png": [[0.35, 0.31, 0.65, 0.7]],
  "images_part3/tip_turkey.png": [
    [0.09, 0.26, 0.91, 0.75],
    [0.1, 0.22, 0.9, 0.8],
  ],
  "images_part3/tool1.png": [[0.28, 0.37, 0.72, 0.64]],
  "images_part3/tool3.png": [[0.32, 0.37, 0.69, 0.64]],
  "images_part3/tool5.png": [[0.28, 0.37, 0.72, 0.64]],
};

/**
 * The others of a set a game shows together, drawn as the one whose texts they take (the sweep saw
 * their texts held by the icon, or not at all): one game's tennis balls, socks or tools all alike.
 */
for (const [others, as] of [
  [["images/tennisball1.png", "images/tennisball2.png", "images/tennisball6.png"], "images/tennisball4.png"],
  [["images_part3/sock1.png", "images_part3/sock3.png", "images_part3/sock6.png"], "images_part3/sock4.png"],
  [["images_part3/slippers1.png", "images_part3/slippers4.png"], "images_part3/slippers2.png"],
  [["images_part3/tip_slippers3.png", "images_part3/tip_slippers5.png"], "images_part3/tip_slippers1.png"],
  [["images_part3/carrot1.png", "images_part3/carrot4.png"], "images_part3/carrot5.png"],
  [["images_part3/tool4.png"], "images_part3/tool1.png"],
  [["images_part3/tip_tool3.png", "images_part3/tip_tool5.png"], "images_part3/tip_tool01.png"],
  [["images_part2/tip_vase4.png"], "images_part2/tip_vase2.png"],
  [["images_part3/bamboo_leaf2.png"], "images_part3/bamboo_leaf1.png"],
  [["images_part3/tip_candy1.png"], "images_part3/tip_candy2.png"],
  [["images_part3/candysweet01.png", "images_part3/candysweet2.png"], "images_part3/candysweet1.png"],
  [["images_part3/fatbatbody3.png"], "images_part3/fatbatbody2.png"],
  [[1, 2, 3, 4, 5, 6].map((n) => `images_part3/socklit${n}.png`), "images_part3/sock4.png"],
  [[1, 2, 3, 4, 5].map((n) => `images_part3/carrotlit${n}.png`), "images_part3/carrot5.png"],
  // 0311's stars, with their words and blank.
  [
    [1, 2, 3, 4, 5, 7].flatMap((n) => [`images/starsimple${n}.png`, `images/starsimple_blank${n}.png`]),
    "images/starsimple1.png",
  ],
  [["images/starsimple_blank6.png"], "images/starsimple6.png"],
] as Array<[string[], string]>)
  for (const other of others) WRITTEN[other] ??= WRITTEN[as];

/** How far past the written part the thing's drawing reaches on every side, as a share of the picture. */
const ROOM = 0.03;
/** The share of each text's points the thing's drawing must lie under. */
const UNDER = 0.9;
/**
 * How much wider than tall (or, below 1, taller than wide) the icon may be drawn: a drop or a ball a
 * little fatter still reads as itself, and holds a wide sound.
 */
const STRETCHES = [1, 1.2, 1 / 1.2, 1.4, 1 / 1.4];
/** Where the icon square goes in the picture: its left, top, width and height in the picture's pixels. */
interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}
/** The side of the square the icon is first drawn at, before it is scaled and placed. */
const ICON = 480;

export interface Drawn {
  image: Awaited<ReturnType<typeof loadImage>>;
  /** Whether a point of the square icon lies within its drawing's outline. */
  within: (x: number, y: number) => boolean;
  /** The drawn part of the square: left, top, right and bottom in its pixels. */
  bounds: Region;
}

function pointsOf(image: Awaited<ReturnType<typeof loadImage>>, width: number, height: number) {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  return g.getImageData(0, 0, width, height).data;
}

/** The width and height of what the icon draws in a picture of `width` x `height` as the kit draws it plain. */
export async function plainSize(look: IconLook, width: number, height: number): Promise<[number, number]> {
  const data = pointsOf(await loadImage(await iconPicture(look, width, height)), width, height);
  let [x0, y0, x1, y1] = [width, height, 0, 0];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] >= 160)
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
  return [Math.max(0, x1 - x0), Math.max(0, y1 - y0)];
}

/** The icon drawn on a square, with the outline of its drawing (drawn points on both sides of a point). */
export async function drawnIcon(look: IconLook, own?: (g: SKRSContext2D) => void): Promise<Drawn> {
  let body: Buffer;
  if (own) {
    const canvas = createCanvas(ICON, ICON);
    const g = canvas.getContext("2d");
    // A lit one (the torch games swap to it once the light finds it) in a warm glow round it, too
    // faint to count as its drawing.
    if (look.lit) {
      const glow = g.createRadialGradient(240, 240, 60, 240, 240, 240);
      glow.addColorStop(0, "rgba(255,226,120,0.55)");
      glow.addColorStop(1, "rgba(255,226,120,0)");
      g.fillStyle = glow;
      g.fillRect(0, 0, ICON, ICON);
    }
    own(g);
    if (look.lit) {
      g.globalCompositeOperation = "source-atop";
      g.fillStyle = "rgba(255,240,170,0.3)";
      g.fillRect(0, 0, ICON, ICON);
      g.globalCompositeOperation = "source-over";
    }
    body = canvas.toBuffer("image/png");
  } else body = await iconPicture(look, ICON, ICON, 1);
  const image = await loadImage(body);
  const data = pointsOf(image, ICON, ICON);
  const rows = Array.from({ length: ICON }, () => [ICON, -1]);
  const columns = Array.from({ length: ICON }, () => [ICON, -1]);
  const bounds: Region = [ICON, ICON, -1, -1];
  for (let y = 0; y < ICON; y++)
    for (let x = 0; x < ICON; x++)
      if (data[(y * ICON + x) * 4 + 3] >= 160) {
        rows[y] = [Math.min(rows[y][0], x), Math.max(rows[y][1], x)];
        columns[x] = [Math.min(columns[x][0], y), Math.max(columns[x][1], y)];
        bounds[0] = Math.min(bounds[0], x);
        bounds[1] = Math.min(bounds[1], y);
        bounds[2] = Math.max(bounds[2], x + 1);
        bounds[3] = Math.max(bounds[3], y + 1);
      }
  const within = (x: number, y: number) => {
    const [i, j] = [Math.floor(x), Math.floor(y)];
    if (i < 0 || j < 0 || i >= ICON || j >= ICON) return false;
    return i >= rows[j][0] && i <= rows[j][1] && j >= columns[i][0] && j <= columns[i][1];
  };
  return { image, within, bounds };
}

/**
 * The least size, and the place, at which the icon's drawing lies under the written part of a
 * `width` x `height` picture and the whole drawing stays within the picture, no smaller than the
 * `plain` width and height the kit draws it at, or null where none does.
 */
export function placing(
  drawn: Pick<Drawn, "within" | "bounds">,
  written: Region[],
  width: number,
  height: number,
  [plainW, plainH]: [number, number] = [0, 0],
  stretches = STRETCHES,
): Place | null {
  // Each text's glyphs, a little larger, as points across and down them.
  const texts = written.map(([l, t, r, b]) => {
    const [x0, y0, x1, y1] = [
      Math.max(0, l - ROOM) * width,
      Math.max(0, t - ROOM) * height,
      Math.min(1, r + ROOM) * width,
      Math.min(1, b + ROOM) * height,
    ];
    const points: Array<[number, number]> = [];
    for (let i = 0; i < 12; i++)
      for (let j = 0; j < 6; j++)
        points.push([x0 + ((x1 - x0) * (i + 0.5)) / 12, y0 + ((y1 - y0) * (j + 0.5)) / 6]);
    return points;
  });
  const [bx0, by0, bx1, by1] = drawn.bounds;
  const [bw, bh] = [bx1 - bx0, by1 - by0];
  let found: (Place & { area: number }) | null = null;
  for (const stretch of stretches) {
    // Larger and larger, up to the picture's own size; at each scale, every place within the picture.
    const [sx, sy] = [Math.sqrt(stretch), 1 / Math.sqrt(stretch)];
    const most = Math.min(width / (bw * sx), height / (bh * sy));
    // Never smaller than the kit draws it plain.
    const least = Math.max(plainW / (bw * sx), plainH / (bh * sy)) * 0.97;
    if (least > most) continue;
    for (let k = least; k <= most + 1e-9; k = Math.min(k * 1.03, k === most ? Infinity : most)) {
      const [w, h] = [bw * k * sx, bh * k * sy];
      if (found && w * h >= found.area) break;
      // The place where the text least under the drawing has the most of it there.
      let best: { x: number; y: number; under: number } | null = null;
      for (let left = 0; left <= width - w + 1e-9; left += Math.max(1, (width - w) / 24))
        for (let top = 0; top <= height - h + 1e-9; top += Math.max(1, (height - h) / 24)) {
          const under = Math.min(
            ...texts.map(
              (points) =>
                points.filter(([x, y]) =>
                  drawn.within(bx0 + (x - left) / (k * sx), by0 + (y - top) / (k * sy)),
                ).length / points.length,
            ),
          );
          if (!best || under > best.under) best = { x: left, y: top, under };
        }
      if (best && best.under >= UNDER) {
        found = {
          x: best.x - bx0 * k * sx,
          y: best.y - by0 * k * sy,
          w: ICON * k * sx,
          h: ICON * k * sy,
          area: w * h,
        };
        break;
      }
      if (k === most) break;
    }
  }
  return found && { x: found.x, y: found.y, w: found.w, h: found.h };
}

/** Fills and edges the path `trace` lays out. */
function shape(
  g: SKRSContext2D,
  fill: string | CanvasGradient,
  edge: string,
  line: number,
  trace: () => void,
) {
  g.beginPath();
  trace();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = edge;
  g.lineJoin = "round";
  g.stroke();
}
type CanvasGradient = ReturnType<SKRSContext2D["createLinearGradient"]>;

/** The outline of the fat five-pointed star the star games write on. */
function fatStar(g: SKRSContext2D): void {
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 170 : 235;
    if (i) g.lineTo(240 + r * Math.cos(a), 255 + r * Math.sin(a));
    else g.moveTo(240 + r * Math.cos(a), 255 + r * Math.sin(a));
  }
  g.closePath();
}

/**
 * Things whose icon no place and size can make hold a wide text (a tennis ball beside a racket, two
 * socks, a thin wrench-like carrot), drawn here on the icon's square as one broad thing of their kind,
 * its body where the letters go: by the name of the picture (or its end after a "_"), without its number.
 */
const OWN_DRAWINGS: Record<string, (g: SKRSContext2D) => void> = {
  // A tennis ball: yellow-green felt and its two white seams.
  tennisball: (g) => {
    const ball = g.createRadialGradient(200, 190, 30, 240, 240, 230);
    ball.addColorStop(0, "#e9f77a");
    ball.addColorStop(1, "#b5d12a");
    shape(g, ball, "#7d9418", 8, () => g.arc(240, 240, 220, 0, Math.PI * 2));
    g.strokeStyle = "#ffffff";
    g.lineWidth = 14;
    for (const side of [-1, 1]) {
      g.beginPath();
      g.arc(
        240 + side * 330,
        240,
        250,
        Math.PI / 2 + side * (Math.PI / 2) - 0.7,
        Math.PI / 2 + side * (Math.PI / 2) + 0.7,
      );
      g.stroke();
    }
  },
  // A sock seen from the side, hung by its top: a ribbed cuff, a broad pale blue leg, the heel at the
  // bottom left and the foot turning out to a rounded toe at the right, heel and toe knitted darker.
  sock: (g) => {
    const outline = () => {
      g.moveTo(40, 20);
      g.lineTo(410, 20);
      g.lineTo(410, 290);
      g.quadraticCurveTo(476, 318, 474, 392);
      g.quadraticCurveTo(470, 462, 380, 462);
      g.lineTo(130, 462);
      g.quadraticCurveTo(36, 458, 40, 370);
      g.closePath();
    };
    shape(g, "#bfe0f7", "#2f5f8a", 8, outline);
    g.save();
    g.beginPath();
    outline();
    g.clip();
    // The cuff, ribbed.
    g.fillStyle = "#3f7fc0";
    g.fillRect(0, 0, 480, 96);
    g.strokeStyle = "#2f5f8a";
    g.lineWidth = 6;
    for (let x = 70; x < 410; x += 40) {
      g.beginPath();
      g.moveTo(x, 24);
      g.lineTo(x, 92);
      g.stroke();
    }
    // Two stripes round the leg.
    g.fillStyle = "#e25a4a";
    for (const y of [112, 138]) g.fillRect(0, y, 480, 12);
    // The heel and the toe.
    g.fillStyle = "#3f7fc0";
    g.beginPath();
    g.ellipse(40, 462, 110, 95, 0, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.ellipse(480, 400, 100, 110, 0, 0, Math.PI * 2);
    g.fill();
    g.restore();
    g.beginPath();
    outline();
    g.lineWidth = 8;
    g.strokeStyle = "#2f5f8a";
    g.stroke();
  },
  // A slipper seen from the side: a thick sole, a soft red upper over the toes at the right, the
  // opening at the heel with its white fluff.
  slippers: (g) => {
    shape(g, "#e5483f", "#8e1f1a", 8, () => {
      g.moveTo(15, 340);
      g.lineTo(25, 200);
      g.quadraticCurveTo(120, 160, 210, 120);
      g.quadraticCurveTo(450, 90, 468, 340);
      g.closePath();
    });
    g.fillStyle = "#fbe9e4";
    g.beginPath();
    g.ellipse(120, 185, 105, 26, -0.3, 0, Math.PI * 2);
    g.fill();
    shape(g, "#f7d6a0", "#9a6a35", 8, () => g.roundRect(8, 335, 466, 60, 28));
  },
  // A carrot lying on its side: fat at its leafy left end, tapering to a point at the right.
  carrot: (g) => {
    for (const [dx, dy] of [
      [-70, -70],
      [-90, 0],
      [-70, 70],
    ])
      shape(g, "#4caf50", "#2e7d32", 6, () =>
        g.ellipse(70 + dx / 2, 240 + dy, 60, 24, dy / 200, 0, Math.PI * 2),
      );
    shape(g, "#f28c28", "#b85c10", 8, () => {
      g.moveTo(70, 120);
      g.quadraticCurveTo(300, 150, 470, 240);
      g.quadraticCurveTo(300, 330, 70, 360);
      g.quadraticCurveTo(40, 240, 70, 120);
    });
    g.strokeStyle = "#c96a16";
    g.lineWidth = 6;
    for (const [x, y, w] of [
      [150, 160, 40],
      [260, 320, 40],
      [360, 200, 30],
    ]) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + w, y + 6);
      g.stroke();
    }
  },
  // A broad leaf with its midrib and veins.
  "leaf|bambooleaf": (g) => {
    shape(g, "#5fb54a", "#2f7a25", 8, () => {
      g.moveTo(15, 240);
      g.quadraticCurveTo(200, 20, 465, 240);
      g.quadraticCurveTo(200, 460, 15, 240);
    });
    g.strokeStyle = "#2f7a25";
    g.lineWidth = 6;
    g.beginPath();
    g.moveTo(15, 240);
    g.lineTo(460, 240);
    for (const x of [120, 220, 320]) {
      g.moveTo(x, 240);
      g.lineTo(x + 60, 150);
      g.moveTo(x, 240);
      g.lineTo(x + 60, 330);
    }
    g.stroke();
  },
  // A round-bellied vase with a short neck.
  vase: (g) => {
    shape(g, "#4f8fe8", "#1f4f9a", 8, () => {
      g.moveTo(180, 20);
      g.lineTo(300, 20);
      g.lineTo(290, 80);
      g.bezierCurveTo(500, 110, 500, 400, 330, 460);
      g.lineTo(150, 460);
      g.bezierCurveTo(-20, 400, -20, 110, 190, 80);
      g.closePath();
    });
    g.strokeStyle = "#ffffff";
    g.lineWidth = 10;
    g.beginPath();
    g.moveTo(70, 390);
    g.lineTo(410, 390);
    g.stroke();
  },
  // A wrapped sweet: a broad middle and the twisted ends of its paper.
  "sweet|candy": (g) => {
    for (const side of [-1, 1])
      shape(g, "#f6d0dc", "#b55a78", 6, () => {
        g.moveTo(240 + side * 150, 240);
        g.lineTo(240 + side * 235, 150);
        g.lineTo(240 + side * 235, 330);
        g.closePath();
      });
    shape(g, "#e8436a", "#9e1f40", 8, () => g.ellipse(240, 240, 175, 125, 0, 0, Math.PI * 2));
    g.strokeStyle = "#f9a3b8";
    g.lineWidth = 14;
    for (const x of [-90, 0, 90]) {
      g.beginPath();
      g.moveTo(240 + x - 40, 130);
      g.lineTo(240 + x + 40, 350);
      g.stroke();
    }
  },
  // An egg lying on its side.
  egg: (g) => {
    const shell = g.createRadialGradient(190, 170, 20, 240, 240, 240);
    shell.addColorStop(0, "#fffaf0");
    shell.addColorStop(1, "#f0dcc0");
    shape(g, shell, "#b89a72", 8, () => g.ellipse(240, 240, 228, 170, 0, 0, Math.PI * 2));
  },
  // A soap bubble: clear in the middle, a blue-green ring and a shine.
  bubble: (g) => {
    const film = g.createRadialGradient(240, 240, 120, 240, 240, 228);
    film.addColorStop(0, "rgba(200,240,255,0.25)");
    film.addColorStop(1, "rgba(90,190,230,0.75)");
    shape(g, film, "#4aa8d0", 8, () => g.arc(240, 240, 225, 0, Math.PI * 2));
    g.fillStyle = "rgba(255,255,255,0.85)";
    g.beginPath();
    g.ellipse(150, 140, 50, 24, -0.6, 0, Math.PI * 2);
    g.fill();
  },
  // A bale of hay: a straw block with its two bands.
  hayTipObj: (g) => {
    shape(g, "#e8c45a", "#9a7a22", 8, () => g.roundRect(10, 80, 460, 320, 40));
    g.strokeStyle = "#c9a23c";
    g.lineWidth = 5;
    for (let y = 120; y < 380; y += 36) {
      g.beginPath();
      g.moveTo(30, y);
      g.lineTo(450, y + 8);
      g.stroke();
    }
    g.fillStyle = "#8a5a2a";
    for (const x of [130, 330]) g.fillRect(x, 82, 18, 316);
  },
  // A fat star with stubby points, its broad middle where the word goes: unlit, a pale silver star in
  // the night sky; lit (laid over it when its word is found), glowing gold from its middle, a glint
  // in each point. Both are one outline, so the lit star lies exactly over the unlit one.
  starsimple_blank: (g) => {
    shape(g, "#cfd5e6", "#6f7896", 10, () => fatStar(g));
  },
  starsimple: (g) => {
    const glow = g.createRadialGradient(240, 255, 20, 240, 255, 235);
    glow.addColorStop(0, "#fffbd0");
    glow.addColorStop(0.45, "#ffe066");
    glow.addColorStop(1, "#ffb300");
    shape(g, glow, "#b07d00", 10, () => fatStar(g));
    g.fillStyle = "#ffffff";
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      const [x, y] = [240 + 190 * Math.cos(a), 255 + 190 * Math.sin(a)];
      g.beginPath();
      g.moveTo(x, y - 16);
      g.lineTo(x + 5, y - 5);
      g.lineTo(x + 16, y);
      g.lineTo(x + 5, y + 5);
      g.lineTo(x, y + 16);
      g.lineTo(x - 5, y + 5);
      g.lineTo(x - 16, y);
      g.lineTo(x - 5, y - 5);
      g.closePath();
      g.fill();
    }
  },
  // A round balloon on its knot.
  balloon: (g) => {
    const skin = g.createRadialGradient(180, 160, 20, 240, 220, 240);
    skin.addColorStop(0, "#ff8a8a");
    skin.addColorStop(1, "#d62828");
    shape(g, skin, "#8e1616", 8, () => g.ellipse(240, 215, 225, 210, 0, 0, Math.PI * 2));
    shape(g, "#d62828", "#8e1616", 6, () => {
      g.moveTo(220, 425);
      g.lineTo(260, 425);
      g.lineTo(275, 465);
      g.lineTo(205, 465);
      g.closePath();
    });
  },
};

/** The picture drawn to hold its games' texts, or null for one this file does not draw. */
export async function textHolder(
  path: string,
  width: number,
  height: number,
): Promise<{ body: Buffer; entry: KitEntry } | null> {
  // A spelling scene's second picture, shown over the first once the word is spelt, is the first with
  // sparkles in its corner: placed as the first, so it lies exactly over it.
  const written = WRITTEN[path] ?? WRITTEN[path.replace(/graphic0?2\.png$/, "graphic1.png")];
  if (!written) return null;
  const { look: shown } = resolveScene(path, QUORIN_PICTURES);
  if (!("icon" in shown) || !shown.icon) return null;
  const look = { ...shown, badge: undefined };
  const ownOne = Object.entries(OWN_DRAWINGS).find(([name]) =>
    new RegExp(`[/_](${name})(lit)?\\d*a?\\.png$`).test(path),
  );
  const own = ownOne?.[1];
  const drawn = await drawnIcon(look, own);
  // A slipper made taller than it is long reads as a hat: it may only be made longer.
  const stretches = ownOne?.[0] === "slippers" ? STRETCHES.filter((k) => k >= 1) : STRETCHES;
  const place = placing(drawn, written, width, height, await plainSize(look, width, height), stretches);
  if (!place) return null;
  const image = shown.badge ? await loadImage(await iconPicture(shown, ICON, ICON, 1)) : drawn.image;
  const canvas = createCanvas(width, height);
  canvas.getContext("2d").drawImage(image, place.x, place.y, place.w, place.h);
  return {
    body: canvas.toBuffer("image/png"),
    entry: own ? { from: "shape", what: shown.icon } : { from: "emoji", what: shown.icon },
  };
}
