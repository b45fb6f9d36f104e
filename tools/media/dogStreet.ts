/**
 * 2614's street, which scrolls a stage at a time as the dog walks home along its grass verge. Each word
 * is a gap in the verge at (512, 600) of its stage: the verge's two banks (`verge-chunk1`) stand with
 * their middles 30 higher, at y 570, ending 96 either side of the gap's middle, and the missing turf
 * (`verge-fill2`, 240 wide) drops into the gap to its middle at y 600. So each bank is drawn 820 x 110:
 * long enough that the verge runs on unbroken under the dog from stage to stage and into the last
 * one, up to the lawn in front of the house (the same strip, standing at x 750 there), and short
 * enough that a bank never reaches into the next stage's gap; the turf is the same strip 240 wide, its picture 60 deeper and
 * clear below, so it lands level with the banks. The street strip (`bg_scrolling_street_blurry`, 1024 x 768, which the game lays side
 * by side) is the road's far side under the sky: a row of houses soft in the distance, the pavement
 * the dog walks beside, the bare earth the verge grows on (seen only in a gap), the kerb and the road,
 * every one of them repeating across the strip so two strips meet with no seam. (The kit drew a grey
 * plain under the sky, and the verge as green blots.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, line, polygon, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const [W, H] = [1024, 768];
export const BANK_SIZE: XY = [820, 110];
export const FILL_SIZE: XY = [240, 170];
/** Where the verge's banks stand on the stage, top and bottom (their middles at y 570). */
export const VERGE = { top: 570 - BANK_SIZE[1] / 2, bottom: 570 + BANK_SIZE[1] / 2 };
const HOUSES_FOOT = VERGE.top - 80;
const KERB = VERGE.bottom;

const GRASS = "#5aa54d";
const GRASS_LIGHT = "#7cc466";
const GRASS_DARK = "#3f8a3a";
const EARTH = "#6b4a2a";

/** The far houses: their left edge, width, height to the eaves and wall colour, over one strip. */
const HOUSES: Array<[number, number, number, string]> = [
  [20, 160, 120, "#e8c9a0"],
  [210, 150, 150, "#c9d6e8"],
  [390, 170, 110, "#f0d9d0"],
  [590, 150, 140, "#d8e4c4"],
  [770, 160, 125, "#f2e2b8"],
];

function farHouse(g: G, [x, w, h, wall]: [number, number, number, string]): void {
  const foot = HOUSES_FOOT;
  box(g, x, foot - h, w, h, wall, 2);
  polygon(
    g,
    [
      [x - 10, foot - h],
      [x + w / 2, foot - h - 60],
      [x + w + 10, foot - h],
    ],
    "#b0574a",
    2,
  );
  for (let row = 0; row < 2; row++)
    for (const share of [0.22, 0.62])
      box(g, x + w * share, foot - h + 18 + row * 52, 0.18 * w, 30, "#9fc8e6", 1.5);
  box(g, x + w * 0.42, foot - 44, 24, 44, "#7a4a2a", 1.5);
}

function street(g: G): void {
  const sky = g.createLinearGradient(0, 0, 0, HOUSES_FOOT);
  sky.addColorStop(0, "#a6d8ff");
  sky.addColorStop(1, "#e6f4ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, HOUSES_FOOT);
  // Each house is drawn again a strip to the left and to the right, so one running past an edge comes
  // back in at the other.
  for (const house of HOUSES)
    for (const shift of [-W, 0, W]) farHouse(g, [house[0] + shift, house[1], house[2], house[3]]);
  // A haze over the far side, so the houses stand back behind the dog.
  g.fillStyle = "rgba(235, 245, 255, 0.35)";
  g.fillRect(0, 0, W, HOUSES_FOOT);
  // The pavement, its slabs 64 wide (16 to a strip).
  box(g, 0, HOUSES_FOOT, W, VERGE.top - HOUSES_FOOT, "#c4c6c9");
  line(g, [0, HOUSES_FOOT + 40], [W, HOUSES_FOOT + 40], "#a2a5aa", 2);
  for (let x = 0; x <= W; x += 64) line(g, [x, HOUSES_FOOT], [x, VERGE.top], "#a2a5aa", 2);
  // The bare earth of the verge, the kerb and the road with its white lines, 128 apart.
  box(g, 0, VERGE.top, W, KERB - VERGE.top, EARTH);
  for (let x = 8; x < W; x += 32) line(g, [x, VERGE.top + 30], [x + 10, VERGE.top + 34], "#58391f", 3);
  box(g, 0, KERB, W, 14, "#d9dadc");
  line(g, [0, KERB], [W, KERB], "#8a8d92", 2);
  box(g, 0, KERB + 14, W, H - KERB - 14, "#5f6368");
  for (let x = 16; x < W; x += 128) box(g, x, H - 50, 64, 10, "#f4f4f4");
}

/** A strip of verge `w` wide and `h` deep from its top at y 0: tufts along its top, soil at its foot. */
function verge(g: G, w: number, h: number): void {
  box(g, 0, 8, w, h - 8, GRASS);
  // The soil it grows in shows along its foot, above the kerb.
  box(g, 0, h - 14, w, 14, EARTH);
  line(g, [0, h - 14], [w, h - 14], GRASS_DARK, 2);
  // Tufts of grass along its top, and darker blades over it.
  for (let x = 0; x < w; x += 12) {
    polygon(
      g,
      [
        [x - 2, 14],
        [x + 4, x % 24 ? 0 : 3],
        [x + 10, 14],
      ],
      GRASS_LIGHT,
    );
  }
  for (let x = 9; x < w; x += 23)
    for (const [dy, lean] of [
      [32, 4],
      [62, -3],
    ])
      line(g, [x + (dy % 7), dy], [x + (dy % 7) + lean, dy - 10], GRASS_DARK, 2);
}

/** 2614's street strip, the verge's banks and the turf that fills a gap; undefined for any other path. */
export function drawnDogStreet(path: string): Drawn | undefined {
  if (path === "images_part3/bg_scrolling_street_blurry.png")
    return { body: drawnPng([W, H], street, [0, 0]), entry: { from: "backdrop", what: "street, seamless" } };
  if (path === "images_part3/verge-chunk1.png")
    return drawnShape(
      drawnPng(BANK_SIZE, (g) => verge(g, ...BANK_SIZE), [0, 0]),
      "grass verge",
    );
  if (path === "images_part3/verge-fill2.png")
    return drawnShape(
      drawnPng(FILL_SIZE, (g) => verge(g, FILL_SIZE[0], BANK_SIZE[1]), [0, 0]),
      "grass verge turf",
    );
  return undefined;
}
