/**
 * 0314's backdrop (`bg_trainset`): a toy train set on a play room's floor. The train runs the game's
 * track for the game's minute, from (216, 599) along the floor's front, round the bend at the right
 * and up to (922, 307) near the wall, its wheels about 45 below its middle. So the floor comes up to
 * y 190, a green play mat lies on it, and a wooden track runs along the train's run under its wheels,
 * coming in from the stage's left edge and ending at a buffer stop just past the run's end. The wall
 * above, where the game writes its counter and word, is plain. (A living room with its floor from
 * y 560 left the train running up the wall.)
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import {
  TRAIN_START,
  TRAIN_TRACK,
  TRAIN_TRACK_CURVINESS,
} from "../../src/config/games/level03/trainTrack.ts";
import { box, drawnPng, drawnShape, type Drawn, type XY } from "./partDrawing.ts";
import { smoothWalk } from "./windingPath.ts";

export const STAGE: XY = [1024, 768];
/** How far below the train's middle its wheels run. */
export const WHEELS_BELOW = 45;
/** How far the track goes on past the run's end, to its buffer stop. */
const PAST_END = 75;
/** Where the floor meets the wall. */
export const FLOOR_TOP = 190;

/** The track's middle line: under the train's wheels all along its run, in from the left edge. */
export function trackLine(): XY[] {
  const run = smoothWalk([TRAIN_START, ...TRAIN_TRACK], TRAIN_TRACK_CURVINESS);
  // On past the run's end by the engine's half length, to the buffer stop.
  const [[ax, ay], [bx, by]] = run.slice(-2);
  const d = Math.hypot(bx - ax, by - ay) || 1;
  const past: XY = [bx + ((bx - ax) / d) * PAST_END, by + ((by - ay) / d) * PAST_END];
  return [[-60, TRAIN_START[1] + 10] as XY, ...run, past].map(([x, y]) => [x, y + WHEELS_BELOW] as XY);
}

function strokeAlong(g: SKRSContext2D, points: XY[], colour: string, width: number): void {
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.beginPath();
  g.moveTo(...points[0]);
  for (const p of points.slice(1)) g.lineTo(...p);
  g.stroke();
}

export function trainSetPicture(): Buffer {
  const [w, h] = STAGE;
  return drawnPng(
    STAGE,
    (g) => {
      // The wall and its skirting board.
      const wall = g.createLinearGradient(0, 0, 0, FLOOR_TOP);
      wall.addColorStop(0, "#fbefd9");
      wall.addColorStop(1, "#f3e0bf");
      g.fillStyle = wall;
      g.fillRect(0, 0, w, FLOOR_TOP);
      g.fillStyle = "#ffffff";
      g.fillRect(0, FLOOR_TOP - 14, w, 14);
      // The floorboards.
      g.fillStyle = "#c8935a";
      g.fillRect(0, FLOOR_TOP, w, h - FLOOR_TOP);
      g.strokeStyle = "#ad7a45";
      g.lineWidth = 2;
      for (let y = FLOOR_TOP + 48; y < h; y += 48) {
        g.beginPath();
        g.moveTo(0, y);
        g.lineTo(w, y);
        g.stroke();
      }
      // The play mat under the track.
      box(g, 24, FLOOR_TOP + 40, w - 48, h - FLOOR_TOP - 30, "#7cc46a", 0, 26);
      box(g, 44, FLOOR_TOP + 60, w - 88, h - FLOOR_TOP - 70, "#8fd17b", 0, 20);
      // The wooden track: its edge, the wood, and the two grooves the wheels run in.
      const line = trackLine();
      g.lineCap = "butt";
      g.lineJoin = "round";
      strokeAlong(g, line, "#8a5f33", 44);
      strokeAlong(g, line, "#e2b878", 38);
      strokeAlong(g, line, "#9c6c3c", 22);
      strokeAlong(g, line, "#e2b878", 12);
      // The buffer stop past the run's end.
      const [[ax, ay], [bx, by]] = line.slice(-2);
      const angle = Math.atan2(by - ay, bx - ax);
      g.save();
      g.translate(bx, by);
      g.rotate(angle);
      box(g, 0, -24, 16, 48, "#c62828", 3, 4);
      box(g, 16, -8, 14, 16, "#6d4c41", 2, 3);
      g.restore();
    },
    [0, 0],
  );
}

export function drawnTrainTrack(path: string): Drawn | undefined {
  if (path !== "images/bg_trainset.png") return undefined;
  return drawnShape(trainSetPicture(), "a toy train's track on a play mat");
}
