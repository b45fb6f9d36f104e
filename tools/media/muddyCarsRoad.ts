/**
 * 0403's cars on a road (`bg_carsOnRoad1` to `bg_carsOnRoad3`): a wide road seen from above, pavement
 * and a grass verge along its top and foot, and a car under every place a mud splash lands in that
 * scene, so that the water gun washes the mud off a car. Places close in height share a lane; the lane
 * lines run between the lanes, and the cars in a lane face the way its traffic goes.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ROAD_MUD_PLACES } from "../../src/config/games/level04/roadMudPlaces.ts";
import { box, drawnPng, drawnShape, ellipse, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

const SIZE: XY = [1024, 768];
/** The road's top and foot edges (pavement above and below). */
export const ROAD_TOP = 26;
export const ROAD_FOOT = 742;
/** A car's length and width, seen from above. */
export const CAR: XY = [250, 128];
/** How far two places' heights may lie apart and still share a lane. */
const LANE_SPREAD = 100;
const COLOURS = ["#d9433b", "#3f7fd6", "#f2c230", "#47a55a", "#f08a2c", "#8e5bc4", "#e9e9ec"];

/** The lanes of a scene: the places' heights grouped, each group's middle its lane's middle. */
export function lanesOf(places: XY[]): number[] {
  const ys = places.map(([, y]) => y).sort((a, b) => a - b);
  const groups: number[][] = [];
  for (const y of ys) {
    const last = groups.at(-1);
    if (last && y - last[0]! <= LANE_SPREAD) last.push(y);
    else groups.push([y]);
  }
  return groups.map((g) => g.reduce((a, b) => a + b, 0) / g.length);
}

/** Where the car under each place stands: in its lane, along the road as far as the stage lets it. */
export function carsOf(places: XY[]): Array<{ at: XY; lane: number }> {
  const lanes = lanesOf(places);
  const half = CAR[0] / 2 + 6;
  return places.map(([x, y]) => {
    const lane = lanes.reduce((best, l, i) => (Math.abs(l - y) < Math.abs(lanes[best]! - y) ? i : best), 0);
    return { at: [Math.min(SIZE[0] - half, Math.max(half, x)), lanes[lane]!], lane };
  });
}

function pavement(g: SKRSContext2D, top: number, foot: number, kerbAt: number): void {
  g.fillStyle = "#6fb25a";
  g.fillRect(0, top, SIZE[0], foot - top);
  const slab = top < kerbAt ? [kerbAt - 20, kerbAt] : [kerbAt, kerbAt + 20];
  g.fillStyle = "#c9c4ba";
  g.fillRect(0, slab[0]!, SIZE[0], 20);
  g.fillStyle = "#a59f94";
  for (let x = 0; x < SIZE[0]; x += 48) g.fillRect(x, slab[0]!, 2, 20);
  g.fillStyle = "#8d877d";
  g.fillRect(0, top < kerbAt ? kerbAt - 3 : kerbAt, SIZE[0], 3);
}

function road(g: SKRSContext2D, lanes: number[], seed: number): void {
  g.fillStyle = "#56585d";
  g.fillRect(0, ROAD_TOP, SIZE[0], ROAD_FOOT - ROAD_TOP);
  // A little grit over the tarmac.
  const next = steady(seed);
  for (let i = 0; i < 900; i++) {
    g.fillStyle = next() < 0.5 ? "rgba(255,255,255,0.06)" : "rgba(0,0,0,0.08)";
    g.fillRect(next() * SIZE[0], ROAD_TOP + next() * (ROAD_FOOT - ROAD_TOP), 3, 3);
  }
  pavement(g, 0, ROAD_TOP, ROAD_TOP);
  pavement(g, ROAD_FOOT, SIZE[1], ROAD_FOOT);
  // White edge lines, and dashed lines between the lanes.
  g.fillStyle = "#f4f4f0";
  g.fillRect(0, ROAD_TOP + 10, SIZE[0], 5);
  g.fillRect(0, ROAD_FOOT - 15, SIZE[0], 5);
  for (let i = 1; i < lanes.length; i++) {
    const y = (lanes[i - 1]! + lanes[i]!) / 2;
    for (let x = 12; x < SIZE[0]; x += 90) g.fillRect(x, y - 3, 52, 6);
  }
}

/** A car seen from above, nose to the right (or left), `colour` its paint. */
function car(g: SKRSContext2D, [x, y]: XY, colour: string, right: boolean): void {
  const [l, w] = CAR;
  g.save();
  g.translate(x, y);
  if (!right) g.scale(-1, 1);
  // A soft shadow, then the wheels peeping out from under the body.
  ellipse(g, [4, 8], l / 2 + 4, w / 2 + 2, "rgba(0,0,0,0.25)");
  for (const wx of [-l * 0.3, l * 0.3])
    for (const wy of [-w / 2 - 4, w / 2 - 10]) box(g, wx - 22, wy, 44, 14, "#1f1f22", 2, 4);
  box(g, -l / 2, -w / 2, l, w, colour, 3, 34);
  // The bonnet's and the boot's creases, the windscreen and the back window round the roof.
  g.beginPath();
  g.moveTo(l * 0.16, -w * 0.38);
  g.lineTo(l * 0.3, -w * 0.44);
  g.quadraticCurveTo(l * 0.38, 0, l * 0.3, w * 0.44);
  g.lineTo(l * 0.16, w * 0.38);
  g.closePath();
  g.fillStyle = "#2f4f6a";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(-l * 0.22, -w * 0.38);
  g.lineTo(-l * 0.32, -w * 0.42);
  g.quadraticCurveTo(-l * 0.38, 0, -l * 0.32, w * 0.42);
  g.lineTo(-l * 0.22, w * 0.38);
  g.closePath();
  g.fill();
  g.stroke();
  box(g, -l * 0.22, -w * 0.38, l * 0.38, w * 0.76, colour, 2, 12);
  box(g, -l * 0.2, -w * 0.34, l * 0.34, w * 0.2, "rgba(255,255,255,0.22)", 0, 8);
  // Headlights at the nose, red lamps at the back, the wing mirrors.
  for (const s of [-1, 1]) {
    ellipse(g, [l / 2 - 12, s * w * 0.33], 9, 12, "#fff6b0", 0, 2);
    box(g, -l / 2 + 3, s * w * 0.33 - 10, 9, 20, "#d2212a", 2, 3);
    ellipse(g, [l * 0.14, s * (w / 2 + 6)], 10, 6, colour, 0, 2);
  }
  g.restore();
}

function scene(places: XY[], round: number) {
  return (g: SKRSContext2D): void => {
    const lanes = lanesOf(places);
    road(g, lanes, 31 + round);
    carsOf(places).forEach(({ at, lane }, i) =>
      car(g, at, COLOURS[(i + round * 2) % COLOURS.length]!, lane % 2 === 0),
    );
  };
}

/** 0403's road scenes; undefined for any other path. */
export function drawnMuddyCarsRoad(path: string): Drawn | undefined {
  const m = /^images\/bg_carsOnRoad([1-3])\.png$/.exec(path);
  if (!m) return undefined;
  const round = Number(m[1]) - 1;
  return drawnShape(drawnPng(SIZE, scene(ROAD_MUD_PLACES[round]!, round), [0, 0]), "cars on a road");
}
