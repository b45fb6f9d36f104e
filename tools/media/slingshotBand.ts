/**
 * The slingshot of the slingshot games (`slingshot1`, 200 x 150: a wooden Y on its handle, its rubber
 * band resting between the fork's tips with the leather pouch in its middle), and 0705's band as its
 * game pulls and lets go (`ss_slingshot3_0`, `_1`: 46 frames of 512 x 256, four a row, 24 to a sheet,
 * laid at 140 left of and 215 above the slingshot, which the game shows at 1.3 times its size): in each
 * frame the band stretched back from the tips to where the pouch is drawn, none at rest, where the
 * slingshot's own band shows. The sets drew both as a whole slingshot, so two stood one over the other.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, line, type Drawn, type XY } from "./partDrawing.ts";

const WOOD = "#8a5a32";
const BAND = "#c62828";
/** The fork's tips and the resting pouch, in the slingshot's picture (200 x 150). */
const TIPS: [XY, XY] = [
  [45, 18],
  [155, 18],
];
const POUCH: XY = [100, 34];

function pouch(g: SKRSContext2D, [x, y]: XY, scale = 1): void {
  ellipse(g, [x, y], 16 * scale, 8 * scale, "#6d4c41", 0, 2);
}

function band(g: SKRSContext2D, [a, b]: [XY, XY], at: XY, scale = 1): void {
  for (const tip of [a, b]) line(g, tip, at, BAND, 5 * scale);
  pouch(g, at, scale);
}

function slingshot(g: SKRSContext2D): void {
  limb(
    g,
    [
      [100, 148],
      [100, 80],
    ],
    22,
    WOOD,
    3,
  );
  for (const tip of TIPS) limb(g, [[100, 86], tip], 16, WOOD, 3);
  for (const tip of TIPS) ellipse(g, tip, 9, 6, "#5d3b1f", 0, 2);
  band(g, TIPS, POUCH);
}

/** How far back (in the slingshot's picture units) the band is pulled in frame `i` of 46; 0: at rest. */
export function pullOf(i: number): number {
  if (i < 5 || i > 33) return 0;
  if (i <= 30) return (50 * (i - 4)) / 26;
  return -20 * (33 - i);
}

function bandSheet(part: 0 | 1): Buffer {
  const canvas = createCanvas(2048, 1536);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  const scale = 1.3;
  // The slingshot's picture in a frame: its middle at (140, 215), at 1.3 times its size.
  const inFrame = ([x, y]: XY): XY => [140 + (x - 100) * scale, 215 + (y - 75) * scale];
  for (let k = 0; k < 24; k++) {
    const i = part * 24 + k;
    const pull = pullOf(i);
    if (i >= 46 || pull === 0) continue;
    g.save();
    g.translate((k % 4) * 512, Math.floor(k / 4) * 256);
    const at = inFrame([POUCH[0], POUCH[1] + pull]);
    band(g, [inFrame(TIPS[0]), inFrame(TIPS[1])], at, scale);
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

export function drawnSlingshot(path: string): Drawn | undefined {
  if (path === "images_part2/slingshot1.png")
    return drawnShape(drawnPng([200, 150], slingshot, [0, 0]), "slingshot");
  const sheet = /^images_part2\/ss_slingshot3_([01])\.png$/.exec(path);
  if (sheet)
    return {
      body: bandSheet(Number(sheet[1]) as 0 | 1),
      entry: { from: "sheet", what: "slingshot's band pulled" },
    };
  return undefined;
}
