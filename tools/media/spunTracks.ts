/**
 * The tracks a right word spins one piece of at a time, that the rider then goes along at the end:
 * 0816's jungle roller coaster (`rollercoastertrack0` to `7`, the monkey's cart riding the ride's curve
 * turned with it), 0917's plank track winding down the canyon (`piratetrack1` to `8`, the barrel rolling
 * along its three straight runs) and 1015's mine-cart rails down the cave wall (`carttrack1` to `8`).
 * The rail runs under the rider's way, as far below its middle as the rider reaches (across the way
 * where the game turns the rider with it, straight down where it does not); each piece is the stretch
 * of that rail nearest its place, with a point more at each end, drawn about the place the game puts it,
 * so the pieces join into one track under the way the rider goes.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { CART, RIDE, TRACK as JUNGLE } from "../../src/config/games/level08/jungleCoasterTrack.ts";
import { ROLL, TRACK as CANYON } from "../../src/config/games/level09/canyonTrack.ts";
import { RUN, TRACK as MINE } from "../../src/config/games/level10/mineCartTrack.ts";
import { box, drawnPng, drawnShape, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type Style = "coaster" | "planks" | "rails";

export interface SpunTrack {
  /** The pieces' file names, with the piece's number in them. */
  file: RegExp;
  /** The number of the first piece. */
  first: number;
  /** Where the game lays each piece. */
  pieces: XY[];
  /** The rider's middle along its way, from its place to the ride's end. */
  way: XY[];
  /** A smooth curve through the way (the game's motion path), else straight runs between its points. */
  curved: boolean;
  /** How far the rail runs below the rider's middle. */
  below: number;
  style: Style;
  /**
   * How the rail is shared out: to the nearest piece (a curve that passes each piece close by), or in
   * the pieces' order along the way, each from halfway after the one before to halfway to the next
   * (straight runs the pieces stand well above, where the nearest piece may be one of the next row).
   */
  share: "nearest" | "inOrder";
  what: string;
}

export const SPUN_TRACKS: Record<string, SpunTrack> = {
  "0816": {
    file: /^images_part2\/rollercoastertrack(\d)\.png$/,
    first: 0,
    pieces: JUNGLE,
    way: [CART, ...RIDE],
    curved: true,
    below: 44,
    style: "coaster",
    share: "nearest",
    what: "jungle roller coaster track",
  },
  "0917": {
    file: /^images_part2\/piratetrack(\d)\.png$/,
    first: 1,
    pieces: CANYON,
    way: ROLL,
    curved: false,
    below: 46,
    style: "planks",
    share: "inOrder",
    what: "plank track",
  },
  "1015": {
    file: /^images_part2\/carttrack(\d)\.png$/,
    first: 1,
    pieces: MINE,
    way: RUN,
    curved: false,
    below: 48,
    style: "rails",
    share: "inOrder",
    what: "mine-cart rails",
  },
};

/** A Catmull-Rom curve through `points`, `steps` points a stretch (gsap's curviness 0.4 is close). */
function curveThrough(points: XY[], steps = 24): XY[] {
  const out: XY[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [p0, p1, p2, p3] = [
      points[Math.max(0, i - 1)],
      points[i],
      points[i + 1],
      points[Math.min(points.length - 1, i + 2)],
    ];
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const at = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (-a + 3 * b - 3 * c + d) * t * t * t);
      out.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/** Straight runs between `points`, a point every few pixels. */
function runsThrough(points: XY[], step = 6): XY[] {
  const out: XY[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [[ax, ay], [bx, by]] = [points[i], points[i + 1]];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 0; k < n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  out.push(points[points.length - 1]);
  return out;
}

/** The rail in stage points, from the rider's place to the way's end. */
export function trackRail(track: SpunTrack): XY[] {
  // The rails stop at the stage's edge, where a rider leaves the stage.
  if (!track.curved)
    return runsThrough(track.way)
      .filter(([x]) => x >= 0)
      .map(([x, y]) => [x, y + track.below]);
  const points = curveThrough(track.way);
  // Below the rider as the game turns it: across the way of travel, to its down side.
  return points.map(([x, y], i) => {
    const [a, b] = [points[Math.max(0, i - 1)], points[Math.min(points.length - 1, i + 1)]];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const n = Math.hypot(dx, dy) || 1;
    return [x + (dy / n) * track.below, y - (dx / n) * track.below] as XY;
  });
}

/** Each rail point's piece: the nearest. */
function nearestPiece(track: SpunTrack, rail: XY[]): number[] {
  return rail.map(([x, y]) => {
    let best = 0;
    track.pieces.forEach(([px, py], i) => {
      const [bx, by] = track.pieces[best];
      if (Math.hypot(x - px, y - py) < Math.hypot(x - bx, y - by)) best = i;
    });
    return best;
  });
}

/** Each rail point's piece, the pieces taking the rail in their order along it. */
function inOrder(track: SpunTrack, rail: XY[]): number[] {
  // Where along the rail each piece stands: its nearest point at or after the one before's.
  const at: number[] = [];
  for (const [px, py] of track.pieces) {
    let best = at.length ? at[at.length - 1] : 0;
    for (let j = best; j < rail.length; j++)
      if (Math.hypot(rail[j][0] - px, rail[j][1] - py) < Math.hypot(rail[best][0] - px, rail[best][1] - py))
        best = j;
    at.push(best);
  }
  const ends = at.slice(0, -1).map((a, i) => (a + at[i + 1]) / 2);
  return rail.map((_, j) => ends.filter((e) => j > e).length);
}

/**
 * The stretches of rail piece `index` holds, in stage points: each run of the rail's points nearest its
 * place, with the point before and after, so that it meets the pieces on either side.
 */
export function pieceStretches(track: SpunTrack, index: number): XY[][] {
  const rail = trackRail(track);
  const owner = track.share === "nearest" ? nearestPiece(track, rail) : inOrder(track, rail);
  const stretches: XY[][] = [];
  let from = -1;
  owner.forEach((n, i) => {
    if (n === index && from < 0) from = i;
    if (from >= 0 && (n !== index || i === rail.length - 1)) {
      const to = n === index ? i : i - 1;
      stretches.push(rail.slice(Math.max(0, from - 1), Math.min(rail.length, to + 2)));
      from = -1;
    }
  });
  return stretches;
}

/** Room round the rail for its ties, sleepers and outline. */
const MARGIN = 26;

/** A piece's picture size: its stretches about its place, with room round them. */
export function pieceSize(track: SpunTrack, index: number): XY {
  const [cx, cy] = track.pieces[index];
  let [dx, dy] = [20, 20];
  for (const stretch of pieceStretches(track, index))
    for (const [x, y] of stretch) [dx, dy] = [Math.max(dx, Math.abs(x - cx)), Math.max(dy, Math.abs(y - cy))];
  return [2 * Math.ceil(dx + MARGIN), 2 * Math.ceil(dy + MARGIN)];
}

/** The way's direction at each point of a stretch, as a unit step. */
function along(points: XY[], i: number): XY {
  const [a, b] = [points[Math.max(0, i - 1)], points[Math.min(points.length - 1, i + 1)]];
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const n = Math.hypot(dx, dy) || 1;
  return [dx / n, dy / n];
}

function stroke(g: SKRSContext2D, points: XY[], colour: string, width: number): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

/** Every few pixels along a stretch, with the way's direction there. */
function every(points: XY[], gap: number, draw: (at: XY, dir: XY) => void): void {
  let run = gap / 2;
  for (let i = 1; i < points.length; i++) {
    run += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    if (run < gap) continue;
    run = 0;
    draw(points[i], along(points, i));
  }
}

/** One stretch of the track, in the piece's own points. */
function drawStretch(g: SKRSContext2D, points: XY[], style: Style, down: (dir: XY) => XY): void {
  if (points.length < 2) return;
  if (style === "coaster") {
    // A green steel beam on ties, as the jungle's coaster.
    every(points, 16, ([x, y], dir) => {
      const [nx, ny] = down(dir);
      line(g, [x, y], [x + nx * 16, y + ny * 16], "#5d4037", 5);
    });
    stroke(g, points, OUTLINE, 16);
    stroke(g, points, "#2e7d32", 11);
    stroke(g, points, "#a5d6a7", 3);
  } else if (style === "planks") {
    // A trough of planks the barrel rolls in: a brown board edged dark, a plank's joint every 22 px.
    stroke(g, points, OUTLINE, 22);
    stroke(g, points, "#a9743f", 17);
    stroke(g, points, "#d39b5c", 5);
    every(points, 22, ([x, y], dir) => {
      const [nx, ny] = down(dir);
      line(g, [x - nx * 8, y - ny * 8], [x + nx * 8, y + ny * 8], "#6d4421", 2);
    });
  } else {
    // Mine rails: a steel rail on wooden sleepers.
    every(points, 20, ([x, y], dir) => {
      const [nx, ny] = down(dir);
      const [tx, ty] = [dir[0] * 7, dir[1] * 7];
      g.beginPath();
      g.moveTo(x - tx, y - ty);
      g.lineTo(x + tx, y + ty);
      g.lineTo(x + tx + nx * 14, y + ty + ny * 14);
      g.lineTo(x - tx + nx * 14, y - ty + ny * 14);
      g.closePath();
      g.fillStyle = "#7b5331";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
    });
    stroke(g, points, OUTLINE, 10);
    stroke(g, points, "#9ea7ad", 6);
    stroke(g, points, "#e3e8eb", 2);
  }
}

function piece(track: SpunTrack, index: number): (g: SKRSContext2D) => void {
  const [cx, cy] = track.pieces[index];
  // Away from the rider: across the way where the game turns the rider with it, else straight down.
  const down = track.curved ? ([dx, dy]: XY): XY => [dy, -dx] : (): XY => [0, 1];
  return (g) => {
    for (const stretch of pieceStretches(track, index))
      drawStretch(
        g,
        stretch.map(([x, y]) => [x - cx, y - cy]),
        track.style,
        down,
      );
  };
}

/** A piece of one of the spun tracks; undefined for any other path. */
export function drawnSpunTrack(path: string): Drawn | undefined {
  for (const track of Object.values(SPUN_TRACKS)) {
    const m = track.file.exec(path);
    if (!m) continue;
    const index = Number(m[1]) - track.first;
    if (index < 0 || index >= track.pieces.length) return undefined;
    return drawnShape(drawnPng(pieceSize(track, index), piece(track, index)), track.what);
  }
  return undefined;
}

/** The rail's height at `x` on each straight run of a track, top run first. */
function railsAt(track: SpunTrack, x: number): number[] {
  const ys: number[] = [];
  for (let i = 0; i + 1 < track.way.length; i++) {
    const [[ax, ay], [bx, by]] = [track.way[i], track.way[i + 1]];
    if (x < Math.min(ax, bx) || x > Math.max(ax, bx) || ax === bx) continue;
    ys.push(ay + ((by - ay) * (x - ax)) / (bx - ax) + track.below);
  }
  return ys.sort((a, b) => a - b);
}

/**
 * The timber posts that hold a track of straight runs up, in stage points: at every `gap` px across,
 * a post from under the top run's rail down to `floor`, holding the runs below on its way.
 */
export function trestlePosts(track: SpunTrack, gap: number, floor: number): Array<[XY, XY]> {
  const posts: Array<[XY, XY]> = [];
  for (let x = gap / 2; x < 1024; x += gap) {
    const [top] = railsAt(track, x);
    if (top !== undefined)
      posts.push([
        [x, top + 10],
        [x, floor],
      ]);
  }
  return posts;
}

/** A timber post with a brace to the next, drawn in a picture whose top left is at stage `origin`. */
function drawPosts(g: SKRSContext2D, posts: Array<[XY, XY]>, [ox, oy]: XY, wood: string): void {
  for (const [[x, top], [, foot]] of posts) {
    if (foot - top < 16) continue;
    g.beginPath();
    g.rect(x - ox - 7, top - oy, 14, foot - top);
    g.fillStyle = wood;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}

/** Timber supports under 0917's plank track and 1015's rails; undefined for any other path. */
export function drawnTrackSupports(path: string): Drawn | undefined {
  // 0917's posts stand in front of the track (the game lays them over it, about (510, 310)).
  if (path === "images_part2/trackforeground.png") {
    const [w, h] = [1020, 620];
    const posts = trestlePosts(SPUN_TRACKS["0917"], 130, 600);
    return drawnShape(
      drawnPng([w, h], (g) => drawPosts(g, posts, [510 - w / 2, 310 - h / 2], "#8d5a2b"), [0, 0]),
      "plank track's posts",
    );
  }
  // 1015's timbers behind the track, down to the cave's floor (laid about (510, 470)).
  if (path === "images_part2/backgroundsupports.png") {
    const [w, h] = [1024, 768];
    const posts = trestlePosts(SPUN_TRACKS["1015"], 150, 760);
    return drawnShape(
      drawnPng([w, h], (g) => drawPosts(g, posts, [510 - w / 2, 470 - h / 2], "#6d4c33"), [0, 0]),
      "mine track's timbers",
    );
  }
  // Its nearer timbers: a frame of two posts under a beam, braced across.
  if (/^images_part2\/(midground|foreground)supports\.png$/.test(path))
    return drawnShape(
      drawnPng([200, 150], (g) => {
        for (const x of [-80, 66]) box(g, x, -60, 14, 132, "#7b5331", 2.5, 2);
        box(g, -90, -72, 180, 16, "#8d6040", 2.5, 3);
        line(g, [-70, 60], [70, -50], OUTLINE, 14);
        line(g, [-70, 60], [70, -50], "#7b5331", 9);
      }),
      "mine timbers",
    );
  return undefined;
}
