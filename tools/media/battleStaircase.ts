/**
 * The villain battles' stages of levels 7 to 12 (`images_part2/bg_baddieStage1` to `6`): a theatre wall
 * over a stage floor, and up it the staircase Yoska climbs a step at each right answer, to the podium the
 * opponent stands on at its top. Each level's battle lays its own six places (the five steps, then the
 * podium Yoska lands on in the finale) and its opponent's place: each step's tread lies under Yoska's
 * boots where he lands there, and its block reaches down to the floor; the podium's base is under his
 * boots at the last place and a pedestal on it under the opponent's feet, where it stands until the
 * finale. (The stage was a plain wall and floor, so Yoska jumped from nothing to nothing and the
 * opponent hung in the air.)
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { STAGE as b0734 } from "../../src/config/games/level07/config0734.ts";
import { STAGE as b0838 } from "../../src/config/games/level08/config0838.ts";
import { STAGE as b0940 } from "../../src/config/games/level09/config0940.ts";
import { STAGE as b1037 } from "../../src/config/games/level10/config1037.ts";
import { STAGE as b1137 } from "../../src/config/games/level11/config1137.ts";
import { STAGE as b1241 } from "../../src/config/games/level12/config1241.ts";
import { ellipse, roundCanvas, steady, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE_SIZE: XY = [1024, 768];
/** Yoska's boots below his place: his picture (260 x 320) is hung by its middle, his soles 147 below. */
export const YOSKA_FEET = 147;
/** The opponents' feet below their place: their pictures are 150 high, hung by the middle. */
export const OPPONENT_FEET = 68;
/** The floor's back edge, and the line the steps' blocks stand on (behind the sentence bar). */
export const FLOOR_TOP = 540;
export const STEPS_FOOT = 660;
/** A tread's half width: Yoska's boots span some 80 px; the places stand 90 to 180 apart. */
export const TREAD_HALF = 62;
export const PEDESTAL_HALF = 58;

export interface BattleStage {
  config: string;
  /** Yoska's start, on the floor. */
  yoska: XY;
  opponent: XY;
  /** The six places of the staircase: five steps, then the podium. */
  steps: XY[];
}

/** Each battle's places, read from its config, by the stage picture it stands on. */
export const BATTLE_STAGES: Record<string, BattleStage> = Object.fromEntries(
  Object.entries({
    "0734": b0734,
    "0838": b0838,
    "0940": b0940,
    "1037": b1037,
    "1137": b1137,
    "1241": b1241,
  }).map(([config, { yoska, quorin, steps, background }]) => [
    `images_part2/${background}`,
    { config, yoska, opponent: quorin, steps },
  ]),
);

/** A stone block from its tread at `top` down to the steps' foot, its tread face lit. */
function block(
  g: SKRSContext2D,
  left: number,
  right: number,
  top: number,
  face: string,
  tread: string,
): void {
  g.fillStyle = face;
  g.fillRect(left, top, right - left, STEPS_FOOT - top);
  g.fillStyle = "rgba(0, 0, 0, 0.12)";
  for (let y = top + 48; y < STEPS_FOOT; y += 48) g.fillRect(left, y, right - left, 3);
  g.fillStyle = tread;
  g.fillRect(left - 4, top, right - left + 8, 12);
  g.lineWidth = 3;
  g.strokeStyle = "#2b2240";
  g.strokeRect(left, top, right - left, STEPS_FOOT - top);
  g.strokeRect(left - 4, top, right - left + 8, 12);
}

function wall(g: SKRSContext2D, seed: number): void {
  const [w] = STAGE_SIZE;
  const back = g.createLinearGradient(0, 0, 0, FLOOR_TOP);
  back.addColorStop(0, "#2c1646");
  back.addColorStop(1, "#6a3a8c");
  g.fillStyle = back;
  g.fillRect(0, 0, w, FLOOR_TOP);
  // Spotlights from above onto the stage, and a few stars on the wall.
  for (const x of [200, 520, 840]) {
    const beam = g.createLinearGradient(0, 0, 0, FLOOR_TOP);
    beam.addColorStop(0, "rgba(255, 240, 200, 0.16)");
    beam.addColorStop(1, "rgba(255, 240, 200, 0.02)");
    g.fillStyle = beam;
    g.beginPath();
    g.moveTo(x - 30, 0);
    g.lineTo(x + 30, 0);
    g.lineTo(x + 140, FLOOR_TOP);
    g.lineTo(x - 140, FLOOR_TOP);
    g.fill();
  }
  const random = steady(seed);
  for (let i = 0; i < 40; i++)
    ellipse(g, [random() * w, random() * (FLOOR_TOP - 60)], 2, 2, "rgba(255,255,255,0.5)");
}

function floor(g: SKRSContext2D): void {
  const [w, h] = STAGE_SIZE;
  g.fillStyle = "#c79ad6";
  g.fillRect(0, FLOOR_TOP - 6, w, 8);
  const boards = g.createLinearGradient(0, FLOOR_TOP, 0, h);
  boards.addColorStop(0, "#8a5a34");
  boards.addColorStop(1, "#5c3a20");
  g.fillStyle = boards;
  g.fillRect(0, FLOOR_TOP + 2, w, h - FLOOR_TOP);
  g.strokeStyle = "rgba(40, 20, 8, 0.35)";
  g.lineWidth = 2;
  for (let y = FLOOR_TOP + 24; y < h; y += 30 + (y - FLOOR_TOP) / 6) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(w, y);
    g.stroke();
  }
}

/** Where each step's block runs: from halfway to the place before to halfway to the next, at most a tread. */
export function stepSpans(stage: BattleStage): { left: number; right: number; top: number }[] {
  const places = stage.steps.slice(0, 5);
  return places.map(([x, y], i) => {
    const before = i > 0 ? (places[i - 1][0] + x) / 2 : x - TREAD_HALF;
    const after = i < places.length - 1 ? (places[i + 1][0] + x) / 2 : x + TREAD_HALF;
    return {
      left: Math.max(before, x - TREAD_HALF),
      right: Math.min(after, x + TREAD_HALF),
      top: y + YOSKA_FEET,
    };
  });
}

/** The podium: its base under Yoska at the last place, the pedestal under the opponent. */
export function podium(stage: BattleStage): {
  base: { left: number; right: number; top: number };
  pedestal: { left: number; right: number; top: number };
} {
  const [w] = STAGE_SIZE;
  const [px, py] = stage.steps[5];
  const [ox, oy] = stage.opponent;
  const left = Math.min(px, ox) - 90;
  return {
    base: { left, right: w + 10, top: py + YOSKA_FEET },
    pedestal: { left: ox - PEDESTAL_HALF, right: ox + PEDESTAL_HALF, top: oy + OPPONENT_FEET },
  };
}

export function battleStagePicture(stage: BattleStage): Buffer {
  const { canvas, g } = roundCanvas(STAGE_SIZE, [0, 0]);
  wall(g, Number(stage.config));
  floor(g);
  // The pedestal stands on the podium's base, which runs off the stage's right edge; then the steps up
  // to it, nearest last.
  const { base, pedestal } = podium(stage);
  if (pedestal.top < base.top - 8)
    block(g, pedestal.left, pedestal.right, pedestal.top, "#7d6a9a", "#f0d070");
  block(g, base.left, base.right, base.top, "#6b5a86", "#e2c25a");
  for (const { left, right, top } of stepSpans(stage).reverse())
    block(g, left, right, top, "#8c84a6", "#c9c3dc");
  return canvas.toBuffer("image/png");
}

export function drawnBattleStage(path: string): Drawn | undefined {
  const stage = BATTLE_STAGES[path];
  if (!stage) return undefined;
  return {
    body: battleStagePicture(stage),
    entry: { from: "backdrop", what: `battle stage with a staircase (${stage.config})` },
  };
}
