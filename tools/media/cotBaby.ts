/**
 * 0327's baby and cot, where the sets gave one baby's face, hanging high in a plain nursery for both of
 * the game's looks: the nursery (`bg_babycrib1`) with a white cot on its floor, its back rail of bars
 * behind the place the game sits the baby (520, 190), the mattress under it and the front side let down
 * below; the baby (`baby1`) sitting up on the mattress, whole, arms out for the treat that drops into its
 * hands (at the picture's middle, below its face); and the same baby laughing (`baby2`), eyes shut,
 * mouth wide and arms up, which the game fades in over it.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const NURSERY = "images/bg_babycrib1.png";
export const BABY = "images/baby1.png";
export const LAUGHING_BABY = "images/baby2.png";
export const BABY_SIZE: XY = [240, 310];
/** Where the game sits the baby's middle, and the mattress's top under it. */
export const BABY_AT: XY = [520, 190];
export const MATTRESS_TOP = 314;
/** The cot's left and right, and where its legs meet the floor. */
export const COT: [number, number, number] = [360, 680, 576];

const SKIN = "#f3c9a4";
const ROMPER = "#f6a5c0";
const COT_WHITE = "#f7f3ec";

function cot(g: SKRSContext2D): void {
  const [left, right, floor] = COT;
  const back = 150;
  // The back rail and its bars, behind the baby.
  box(g, left, back, right - left, 16, COT_WHITE, 3, 6);
  for (let x = left + 24; x < right - 10; x += 26)
    box(g, x, back + 14, 10, MATTRESS_TOP - back - 14, COT_WHITE, 2, 3);
  // The mattress, its sheet, and the front side let down below it.
  box(g, left + 8, MATTRESS_TOP, right - left - 16, 30, "#ffffff", 2.5, 8);
  box(g, left + 8, MATTRESS_TOP, right - left - 16, 12, "#9fd3f2", 2, 6);
  const drop = MATTRESS_TOP + 34;
  box(g, left, drop, right - left, 14, COT_WHITE, 3, 5);
  for (let x = left + 24; x < right - 10; x += 26) box(g, x, drop + 12, 10, 104, COT_WHITE, 2, 3);
  box(g, left, drop + 114, right - left, 16, COT_WHITE, 3, 5);
  // The corner posts with round knobs, down to the floor on little wheels.
  for (const x of [left - 14, right - 4]) {
    box(g, x, back - 24, 18, floor - back + 14, COT_WHITE, 3, 6);
    ellipse(g, [x + 9, back - 30], 13, 13, "#f4b6c8", 0, 2.5);
    ellipse(g, [x + 9, floor - 2], 11, 11, "#7a7a80", 0, 2.5);
  }
}

function hand(g: SKRSContext2D, at: XY): void {
  ellipse(g, at, 14, 13, SKIN, 0, 2.5);
}

function baby(laughing: boolean) {
  return (g: SKRSContext2D): void => {
    // Legs forward on the mattress, the feet at the picture's foot.
    for (const s of [-1, 1]) {
      limb(
        g,
        [
          [s * 26, 82],
          [s * 50, 112],
        ],
        30,
        ROMPER,
      );
      ellipse(g, [s * 58, 124], 16, 12, SKIN, 0, 2.5);
    }
    // The arms: out to the sides, hands ready by the middle, or thrown up with the laugh.
    for (const s of [-1, 1]) {
      const hands: XY = laughing ? [s * 96, -70] : [s * 64, 4];
      limb(g, [[s * 40, -20], laughing ? [s * 78, -38] : [s * 74, -16], hands], 22, ROMPER);
      hand(g, hands);
    }
    // The body, and the head well above the middle, so the treat in its hands leaves its face clear.
    ellipse(g, [0, 30], 56, 64, ROMPER, 0, 3);
    for (const y of [0, 22, 44]) ellipse(g, [0, y], 4, 4, "#ffffff", 0, 1.5);
    const head: XY = [0, -92];
    const r = 46;
    for (const s of [-1, 1]) ellipse(g, [s * r * 0.95, head[1] + 4], 10, 13, SKIN, 0, 2.5);
    ellipse(g, head, r, r * 0.95, SKIN, 0, 3);
    line(g, [head[0] - 4, head[1] - r * 0.9], [head[0] + 8, head[1] - r * 1.2], "#8d6e63", 5, [
      head[0] + 14,
      head[1] - r * 0.9,
    ]);
    for (const s of [-1, 1]) ellipse(g, [s * r * 0.5, head[1] + r * 0.3], r * 0.16, r * 0.1, "#f5a3a3");
    if (laughing) {
      // Eyes squeezed shut in arcs, the mouth wide open, laugh lines beside the head.
      for (const s of [-1, 1]) {
        g.beginPath();
        g.arc(s * r * 0.36, head[1] - r * 0.06, r * 0.14, Math.PI, 2 * Math.PI);
        g.lineWidth = 3.5;
        g.strokeStyle = OUTLINE;
        g.stroke();
        for (const k of [-1, 0, 1])
          line(g, [s * (r + 14), head[1] - 14 + k * 14], [s * (r + 30), head[1] - 20 + k * 18], OUTLINE, 3);
      }
      g.beginPath();
      g.ellipse(0, head[1] + r * 0.42, r * 0.34, r * 0.26, 0, 0, Math.PI);
      g.closePath();
      g.fillStyle = "#b0304a";
      g.fill();
      g.lineWidth = 2.5;
      g.strokeStyle = OUTLINE;
      g.stroke();
    } else {
      for (const s of [-1, 1]) {
        ellipse(g, [s * r * 0.36, head[1] - r * 0.06], r * 0.11, r * 0.14, OUTLINE);
        ellipse(g, [s * r * 0.36 + 2, head[1] - r * 0.1], r * 0.04, r * 0.04, "#ffffff");
      }
      smile(g, [0, head[1] + r * 0.4], r * 0.26, true);
    }
  };
}

/** 0327's nursery, baby and laughing baby; undefined for any other path. */
export async function drawnCotBaby(path: string): Promise<Drawn | undefined> {
  if (path === BABY) return drawnShape(drawnPng(BABY_SIZE, baby(false)), "baby sitting up");
  if (path === LAUGHING_BABY) return drawnShape(drawnPng(BABY_SIZE, baby(true)), "baby laughing");
  if (path !== NURSERY) return undefined;
  const canvas = createCanvas(1024, 768);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(await backdropPicture(backdropOf(path), 1024, 768)), 0, 0);
  g.lineJoin = "round";
  cot(g);
  return { body: canvas.toBuffer("image/png"), entry: { from: "backdrop", what: "nursery with a cot" } };
}
