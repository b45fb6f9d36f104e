/**
 * 0529's honey forest (`bg_bearhoneyforest`, 1024 x 768), seen from above as on a storybook map: a
 * forest floor with a sandy trail that winds along the whole way the game walks its bear (from its
 * start, looping up to y 87 and across the stage), trees and beehives beside the trail, and honey
 * dripping from the hives. The game's bear goes round the stage, top to bottom, for a minute; on the
 * meadow the sets gave, whose ground began at y 500, it walked in the sky most of that time.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { BEAR_PATH, BEAR_START } from "../../src/config/games/level05/config0529.ts";
import { ellipse, pngOf, smoothPath, steady, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const TRAIL_WIDTH = 74;
/** Places the game writes or puts its buttons on, kept clear of trees and hives: x, y, w, h. */
const CLEAR: [number, number, number, number][] = [
  [0, 0, 110, 110],
  [914, 0, 110, 110],
  [370, 140, 270, 140],
  [220, 40, 170, 90],
  [760, 600, 264, 168],
];
/** The beehives, one in each loop of the trail. */
export const HIVES: XY[] = [
  [170, 300],
  [505, 470],
  [822, 300],
];
export const TRAIL: XY[] = [BEAR_START, ...BEAR_PATH];

/** The trail as one smooth curve through its points (as the game's curved motion runs). */
function trace(g: SKRSContext2D): void {
  smoothPath(g, TRAIL);
}

/** How far `at` is from the trail's nearest point, along its straight pieces. */
export function fromTrail([x, y]: XY): number {
  let best = Infinity;
  for (let i = 0; i < TRAIL.length - 1; i++) {
    const [[ax, ay], [bx, by]] = [TRAIL[i], TRAIL[i + 1]];
    const [dx, dy] = [bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
  }
  return best;
}

function clear([x, y]: XY, r: number): boolean {
  return CLEAR.every(([cx, cy, cw, ch]) => x + r < cx || x - r > cx + cw || y + r < cy || y - r > cy + ch);
}

function tree(g: SKRSContext2D, [x, y]: XY, r: number, shade: number): void {
  ellipse(g, [x + r * 0.25, y + r * 0.3], r * 0.95, r * 0.7, "rgba(20, 50, 15, 0.3)");
  const greens = ["#2f7d32", "#388e3c", "#43a047"];
  ellipse(g, [x, y], r, r, greens[shade % 3], 0, 0);
  ellipse(g, [x - r * 0.3, y - r * 0.3], r * 0.55, r * 0.5, "rgba(255, 255, 255, 0.14)");
}

function hive(g: SKRSContext2D, [x, y]: XY): void {
  ellipse(g, [x + 6, y + 26], 30, 9, "rgba(20, 50, 15, 0.3)");
  g.fillStyle = "#e0a526";
  g.strokeStyle = "#8d5a12";
  g.lineWidth = 2.5;
  g.beginPath();
  g.moveTo(x - 28, y + 24);
  g.bezierCurveTo(x - 34, y - 30, x + 34, y - 30, x + 28, y + 24);
  g.closePath();
  g.fill();
  g.stroke();
  for (const dy of [-8, 4, 15]) {
    g.beginPath();
    g.moveTo(x - 27 + Math.abs(dy) * 0.1, y + dy);
    g.lineTo(x + 27 - Math.abs(dy) * 0.1, y + dy);
    g.stroke();
  }
  ellipse(g, [x, y + 14], 7, 6, "#4e2c06");
  // Honey running down from the door.
  g.fillStyle = "#f6b500";
  g.beginPath();
  g.moveTo(x - 5, y + 18);
  g.lineTo(x + 5, y + 18);
  g.lineTo(x + 4, y + 32);
  g.arc(x, y + 32, 4, 0, Math.PI);
  g.closePath();
  g.fill();
}

function forest(g: SKRSContext2D): void {
  const floor = g.createLinearGradient(0, 0, 0, H);
  floor.addColorStop(0, "#7cbf4e");
  floor.addColorStop(1, "#5da63b");
  g.fillStyle = floor;
  g.fillRect(0, 0, W, H);
  const rand = steady(529);
  // Flowers and grass over the floor.
  for (let i = 0; i < 140; i++) {
    const at: XY = [rand() * W, rand() * H];
    if (i % 4 === 0) ellipse(g, at, 3.5, 3.5, ["#fff59d", "#f8bbd0", "#ffffff"][i % 3]);
    else {
      g.strokeStyle = "#4c8f2c";
      g.lineWidth = 2;
      g.beginPath();
      g.moveTo(at[0] - 4, at[1] - 7);
      g.lineTo(at[0], at[1]);
      g.lineTo(at[0] + 4, at[1] - 8);
      g.stroke();
    }
  }
  // The trail: a darker edge, then the sand.
  g.lineCap = "round";
  g.lineJoin = "round";
  trace(g);
  g.strokeStyle = "#a57c45";
  g.lineWidth = TRAIL_WIDTH + 8;
  g.stroke();
  trace(g);
  g.strokeStyle = "#dcc08a";
  g.lineWidth = TRAIL_WIDTH;
  g.stroke();
  // Trees where there is room off the trail and the hives.
  let shade = 0;
  for (let y = 40; y < H + 40; y += 62)
    for (let x = 30 + ((y / 62) % 2) * 31; x < W + 40; x += 62) {
      const at: XY = [x + (rand() - 0.5) * 24, y + (rand() - 0.5) * 24];
      const r = 26 + rand() * 12;
      const off = fromTrail(at);
      const byHive = HIVES.some(([hx, hy]) => Math.hypot(at[0] - hx, at[1] - hy) < r + 40);
      if (clear(at, r) && !byHive && off > TRAIL_WIDTH / 2 + r + 6) tree(g, at, r, shade++);
    }
  for (const at of HIVES) hive(g, at);
}

export function honeyForestPicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: forest });
}

/** 0529's honey forest, or undefined for any other path. */
export function drawnHoneyForest(path: string): Drawn | undefined {
  if (path !== "images/bg_bearhoneyforest.png") return undefined;
  return { body: honeyForestPicture(), entry: { from: "backdrop", what: "forest trail, from above" } };
}
