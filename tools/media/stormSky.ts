/**
 * 0603's stormy night, laid over each round's backdrop at its place in the strip (a stage-sized picture
 * at the stage's middle): the lightning, bolts forking down from the clouds to the fields, and the starry
 * sky that fades in as the storm blows over, each round's stars strewn in a pattern of their own. Both
 * are clear wherever they draw nothing, so the night sky and its fields show through; the stars keep
 * to the sky above the hills (their crest about 560 down) and off the corners the back and help buttons
 * take.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, star, type Drawn, type XY } from "./partDrawing.ts";

export const SKY_SIZE: XY = [1024, 768];
/** The lowest a star sits: above the hills (their crest about 560 down) and the house and cloud on them. */
export const STARS_FOOT = 440;
/** The corners kept for the back and help buttons. */
export const BUTTON_ROOM = 110;

/** A number in [0, 1) fixed by `k`, so every run draws the same sky. */
function fixed(k: number): number {
  const s = Math.sin(k * 12.9898 + 78.233) * 43758.5453;
  return s - Math.floor(s);
}

/** Where round `round`'s stars stand, and how big: a few large ones among many small. */
export function starPlaces(round: number): Array<[number, number, number]> {
  const [w] = SKY_SIZE;
  const places: Array<[number, number, number]> = [];
  for (let k = 0; places.length < 90 && k < 600; k++) {
    const seed = round * 1000 + k;
    const x = 20 + fixed(seed) * (w - 40);
    const y = 20 + fixed(seed + 500) * (STARS_FOOT - 20);
    const inCorner = y < BUTTON_ROOM && (x < BUTTON_ROOM || x > w - BUTTON_ROOM);
    if (inCorner) continue;
    const r = places.length < 12 ? 18 + fixed(seed + 250) * 12 : 2.5 + fixed(seed + 250) * 3;
    // Large stars keep apart, so each one reads as a star and not a cluster.
    if (r > 10 && places.some(([px, py, pr]) => pr > 10 && Math.hypot(px - x, py - y) < 140)) continue;
    places.push([x, y, r]);
  }
  return places;
}

function starrySky(round: number) {
  return (g: SKRSContext2D) => {
    for (const [x, y, r] of starPlaces(round)) {
      if (r > 10) {
        // A soft glow round a five-pointed star, and a twinkle across it.
        const glow = g.createRadialGradient(x, y, r * 0.3, x, y, r * 2);
        glow.addColorStop(0, "rgba(255, 244, 180, 0.55)");
        glow.addColorStop(1, "rgba(255, 244, 180, 0)");
        g.fillStyle = glow;
        g.fillRect(x - r * 2, y - r * 2, r * 4, r * 4);
        star(g, [x, y], r, "#ffe66d", 2, "#c79a10");
        g.strokeStyle = "rgba(255, 255, 240, 0.8)";
        g.lineWidth = 1.5;
        g.beginPath();
        g.moveTo(x - r * 1.6, y);
        g.lineTo(x + r * 1.6, y);
        g.moveTo(x, y - r * 1.6);
        g.lineTo(x, y + r * 1.6);
        g.stroke();
      } else ellipse(g, [x, y], r, r, "rgba(255, 252, 225, 0.95)");
    }
  };
}

/** A jagged bolt from `from` down to `to`, with a fork off its middle. */
function bolt(g: SKRSContext2D, from: XY, to: XY, seed: number): void {
  const steps = 7;
  const points: XY[] = [];
  for (let i = 0; i <= steps; i++) {
    const f = i / steps;
    const jag = i === 0 || i === steps ? 0 : (fixed(seed + i) - 0.5) * 70;
    points.push([from[0] + (to[0] - from[0]) * f + jag, from[1] + (to[1] - from[1]) * f]);
  }
  const fork = points[3]!;
  const forkEnd: XY = [fork[0] + (fixed(seed + 40) > 0.5 ? 90 : -90), fork[1] + 130];
  const trace = (width: number, colour: string) => {
    g.strokeStyle = colour;
    g.lineWidth = width;
    g.lineJoin = "miter";
    g.beginPath();
    points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.moveTo(...fork);
    g.lineTo((fork[0] + forkEnd[0]) / 2 + 20, (fork[1] + forkEnd[1]) / 2);
    g.lineTo(...forkEnd);
    g.stroke();
  };
  trace(22, "rgba(255, 235, 120, 0.25)");
  trace(9, "#ffd54f");
  trace(3, "#fffde7");
}

/** Each round's bolts: from under its clouds (their places) down towards the fields. */
const BOLTS: Array<Array<[XY, XY]>> = [
  [
    [
      [330, 170],
      [260, 600],
    ],
    [
      [880, 120],
      [800, 560],
    ],
  ],
  [
    [
      [750, 130],
      [680, 590],
    ],
    [
      [260, 280],
      [330, 620],
    ],
  ],
  [
    [
      [310, 130],
      [380, 600],
    ],
    [
      [870, 150],
      [760, 580],
    ],
  ],
];

function lightning(round: number) {
  return (g: SKRSContext2D) =>
    BOLTS[round]!.forEach(([from, to], i) => bolt(g, from, to, round * 100 + i * 10));
}

export function drawnStormSky(path: string): Drawn | undefined {
  const stars = /^images\/starsForStorm([1-3])\.png$/.exec(path);
  if (stars) {
    const round = Number(stars[1]) - 1;
    return {
      body: drawnPng(SKY_SIZE, starrySky(round), [0, 0]),
      entry: { from: "shape", what: "starry sky" },
    };
  }
  const bolts = /^images\/lighteningForStorm([1-3])\.png$/.exec(path);
  if (bolts) {
    const round = Number(bolts[1]) - 1;
    return {
      body: drawnPng(SKY_SIZE, lightning(round), [0, 0]),
      entry: { from: "shape", what: "lightning bolts" },
    };
  }
  return undefined;
}
