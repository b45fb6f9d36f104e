/**
 * 1216's caterpillar train at the top of a roller coaster: the four cars of the train (`caterpillartrain1`
 * to `4`: a little coaster car each, a segment of the green caterpillar riding in it, the first with its
 * head, facing left the way the ride goes), the eight pieces of track each right word spins into place
 * (`caterpillartrack1` to `8`, each the stretch of the ride's own curve about the place the game puts
 * it, so the pieces join into one track under the path the cars ride), the steel supports that rise
 * under the whole track at the end (`rollercoastersupports`, placed by its foot at (510, 410) plus half
 * its height), and the fairground backdrop with the station the train waits on at the top right.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { RIDE as RIDE_EXACT, TRACK } from "../../src/config/games/level12/coasterTrack.ts";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  line,
  OUTLINE,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

/** The ride's points, to the whole pixel. */
const RIDE: XY[] = RIDE_EXACT.map(([x, y]) => [Math.round(x), Math.round(y)]);
/** The rail runs this far below the cars' middles, across the way they face. */
const RAIL_BELOW = 30;
const PIECE: XY = [300, 300];
const GROUND_Y = 740;

/** The ride's curve, densely: a Catmull-Rom spline through its points, with each point's rail place. */
function rail(): XY[] {
  const points: XY[] = [];
  for (let i = 0; i + 1 < RIDE.length; i++) {
    const [p0, p1, p2, p3] = [
      RIDE[Math.max(0, i - 1)],
      RIDE[i],
      RIDE[i + 1],
      RIDE[Math.min(RIDE.length - 1, i + 2)],
    ];
    for (let k = 0; k < 24; k++) {
      const t = k / 24;
      const at = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (-a + 3 * b - 3 * c + d) * t * t * t);
      points.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  points.push(RIDE[RIDE.length - 1]);
  // Each point moved below the car: across the way of travel, to its down side.
  return points.map(([x, y], i) => {
    const [a, b] = [points[Math.max(0, i - 1)], points[Math.min(points.length - 1, i + 1)]];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const n = Math.hypot(dx, dy) || 1;
    return [x + (dy / n) * RAIL_BELOW, y - (dx / n) * RAIL_BELOW] as XY;
  });
}

/** The rail: a red box beam with a light top, ties under it. */
function drawRail(g: SKRSContext2D, points: XY[]): void {
  if (points.length < 2) return;
  const trace = () => {
    g.beginPath();
    g.moveTo(...points[0]);
    for (const p of points.slice(1)) g.lineTo(...p);
  };
  for (let i = 0; i < points.length; i += 4) {
    const [a, b] = [points[Math.max(0, i - 1)], points[Math.min(points.length - 1, i + 1)]];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const n = Math.hypot(dx, dy) || 1;
    const [x, y] = points[i];
    const [nx, ny] = [-dy / n, dx / n];
    line(g, [x, y], [x - nx * 14, y - ny * 14], "#6d6f75", 4);
  }
  g.lineJoin = "round";
  g.lineCap = "round";
  trace();
  g.lineWidth = 16;
  g.strokeStyle = OUTLINE;
  g.stroke();
  trace();
  g.lineWidth = 11;
  g.strokeStyle = "#d32f2f";
  g.stroke();
  trace();
  g.lineWidth = 3;
  g.strokeStyle = "#ff8a80";
  g.stroke();
}

/** The points of the rail each piece of track holds: those nearest its place, and one more each side. */
function pieceRail(index: number): XY[] {
  const all = rail();
  const nearest = all.map(([x, y]) => {
    let best = 0;
    TRACK.forEach(([tx, ty], i) => {
      if (Math.hypot(x - tx, y - ty) < Math.hypot(x - TRACK[best][0], y - TRACK[best][1])) best = i;
    });
    return best;
  });
  const mine = nearest.flatMap((n, i) => (n === index ? [i] : []));
  if (!mine.length) return [];
  const [first, last] = [Math.max(0, mine[0] - 1), Math.min(all.length - 1, mine[mine.length - 1] + 1)];
  const [cx, cy] = TRACK[index];
  return all
    .slice(first, last + 1)
    .filter(([x, y]) => Math.abs(x - cx) < PIECE[0] / 2 - 10 && Math.abs(y - cy) < PIECE[1] / 2 - 10)
    .map(([x, y]) => [x - cx, y - cy] as XY);
}

/** A car facing left: its body, wheels, and the caterpillar's segment riding in it (its head in the first). */
function car(head: boolean): (g: SKRSContext2D) => void {
  return (g) => {
    // The caterpillar's segment, sitting in the car.
    ellipse(g, [0, -4], 22, 20, "#7cc242", 0, 3);
    ellipse(g, [-6, -12], 7, 5, "#b5e07a");
    if (head) {
      line(g, [-8, -20], [-18, -34], OUTLINE, 3);
      line(g, [4, -22], [2, -36], OUTLINE, 3);
      ellipse(g, [-18, -35], 4, 4, "#e53935", 0, 1.5);
      ellipse(g, [2, -37], 4, 4, "#e53935", 0, 1.5);
      ellipse(g, [-10, -6], 19, 18, "#8bd14a", 0, 3);
      eyes(g, [-16, -10], 8, 4);
      smile(g, [-16, 0], 10);
    }
    // The car: its body with a stripe, its wheels on the rail below.
    box(g, -28, 6, 56, 20, "#ffca28", 3, 6);
    box(g, -28, 12, 56, 5, "#f57c00", 0, 0);
    for (const x of [-16, 16]) ellipse(g, [x, 28], 6, 6, "#455a64", 0, 2);
  };
}

/** The supports: a steel tower of two legs and cross braces from under the rail every 70 px to the ground. */
function supports(g: SKRSContext2D, width: number, height: number): void {
  // The picture's rows: stage y 410 - height / 2 + row; its columns: stage x 510 - width / 2 + column.
  const [ox, oy] = [510 - width / 2, 410 - height / 2];
  const points = rail().filter(([x]) => x > 20 && x < 1004);
  let lastX = Infinity;
  for (const [x, y] of points) {
    if (Math.abs(x - lastX) < 70) continue;
    lastX = x;
    const [top, foot] = [y + 8 - oy, GROUND_Y - oy];
    if (foot - top < 30) continue;
    const [l, r] = [x - ox - 10, x - ox + 10];
    for (const cx of [l, r]) line(g, [cx, top], [cx, foot], "#eceff1", 6);
    for (let yy = top + 10; yy + 30 < foot; yy += 34) {
      line(g, [l, yy], [r, yy + 30], "#b0bec5", 3);
      line(g, [r, yy], [l, yy + 30], "#b0bec5", 3);
    }
    for (const cx of [l, r]) {
      g.beginPath();
      g.moveTo(cx, top);
      g.lineTo(cx, foot);
      g.lineWidth = 1.5;
      g.strokeStyle = "#78909c";
      g.stroke();
    }
    box(g, l - 8, foot - 6, r - l + 16, 10, "#90a4ae", 2, 2);
  }
}

/** The fairground backdrop, and the station at the top right the train waits on (its cars at y 150). */
async function backdrop(path: string, width: number, height: number): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(await backdropPicture(backdropOf(path), width, height)), 0, 0);
  g.lineJoin = "round";
  g.lineCap = "round";
  // The station's tower, down to the ground, then its deck with the rail the cars wait on.
  for (const x of [800, 990]) line(g, [x, 190], [x, GROUND_Y], "#eceff1", 8);
  for (let y = 200; y + 40 < GROUND_Y; y += 44) {
    line(g, [800, y], [990, y + 40], "#b0bec5", 4);
    line(g, [990, y], [800, y + 40], "#b0bec5", 4);
  }
  box(g, 770, 178, 260, 16, "#8d6e63", 3, 3);
  drawRail(g, [
    [780, 186],
    [1030, 186],
  ]);
  return canvas.toBuffer("image/png");
}

/** One of the coaster's pictures; undefined for any other path. */
export async function drawnCaterpillarCoaster(path: string): Promise<Drawn | undefined> {
  const m =
    /^images_part2\/(caterpillartrain([1-4])|caterpillartrack([1-8])|rollercoastersupports|bg_caterpillarrollercoaster)\.png$/.exec(
      path,
    );
  if (!m) return undefined;
  const { width, height } = placeholderSize(path);
  if (m[2]) return drawnShape(drawnPng([width, height], car(m[2] === "1")), "caterpillar coaster car");
  if (m[3]) {
    const points = pieceRail(Number(m[3]) - 1);
    return drawnShape(
      drawnPng(PIECE, (g) => drawRail(g, points)),
      "roller coaster track",
    );
  }
  if (m[1] === "rollercoastersupports") {
    const canvas = createCanvas(width, height);
    const g = canvas.getContext("2d");
    g.lineCap = "round";
    supports(g, width, height);
    return drawnShape(canvas.toBuffer("image/png"), "roller coaster supports");
  }
  return {
    body: await backdrop(path, width, height),
    entry: { from: "backdrop", what: "fairground with a coaster station" },
  };
}
