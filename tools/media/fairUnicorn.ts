/**
 * 1108's unicorn at the fair (`images_part2/fairunicorn<n>.png` for round n - 1, with `_alt1` as it
 * jumps and `_alt2` as it lands; 220 x 280 about their middle, which the game stands at (515, 335)):
 * a whole white unicorn on its four hooves, facing left, its hooves near y 415 on the fairground's
 * grass. It carries a red hoopla ring on its horn for every round before this one; it rears up with its horn
 * high and forward to meet the ring that comes down 90 left of it and 95 above its middle (the game
 * lifts it 100 and mirrors it for a toss from the right), and lands with the new ring on, beaming.
 * The leaping unicorn's body that 1220 hangs its legs on was no unicorn standing on its own.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SIZE: XY = [220, 280];
/** The hooves' soles, below the middle. */
export const HOOF_Y = 80;
const COAT = "#fbf8ff";
const SHADE = "#e6def2";
const MANES = ["#f48fb1", "#b39ddb", "#81d4fa", "#ffcc80", "#a5d6a7"];
const GOLD = "#fbc02d";
/** The hoopla rings it catches, red so they show on the gold horn. */
const RING = "#e53935";

type Pose = "stand" | "jump" | "land";

function unicorn(g: SKRSContext2D, pose: Pose, rings: number, mane: string): void {
  // The whole unicorn turns up about its back hooves as it rears.
  if (pose === "jump") {
    g.translate(40, HOOF_Y);
    g.rotate(0.2);
    g.translate(-40, -HOOF_Y);
  }
  // Far legs, then the tail, body, near legs.
  const legs = (xs: number[], colour: string) => {
    for (const x of xs) {
      const front = x < 0;
      const tucked = pose === "jump" && front;
      // Landing, it takes the drop on bent knees.
      const knee: XY = tucked ? [x - 14, 44] : pose === "land" ? [x - 9, 50] : [x, 52];
      const hoof: XY = tucked ? [x - 2, 58] : [x, HOOF_Y - 6];
      limb(g, [[x, 22], knee, hoof], 11, colour, 2);
      ellipse(g, [hoof[0], hoof[1] + 3], 7, 4, "#b0a6c2", 0, 1.5);
    }
  };
  legs([-32, 34], SHADE);
  // The tail hangs, or flies up behind it as it comes down.
  if (pose === "land") {
    line(g, [52, 0], [92, -22], mane, 10, [78, -2]);
    line(g, [54, 4], [98, -4], mane, 7, [80, 8]);
  } else {
    line(g, [52, 0], [80, 30], mane, 10, [84, 2]);
    line(g, [54, 4], [74, 40], mane, 7, [64, 20]);
  }
  ellipse(g, [4, 6], 56, 28, COAT, 0, 2.5);
  legs([-44, 46], COAT);
  // The neck up to the head, facing left, the mane down the neck.
  polygon(
    g,
    [
      [-30, -14],
      [-54, -52],
      [-36, -62],
      [-12, -10],
    ],
    COAT,
    2.5,
  );
  ellipse(g, [-58, -58], 22, 15, COAT, -0.35, 2.5);
  for (let i = 0; i < 4; i++) ellipse(g, [-28 + i * 5, -48 + i * 10], 8, 11, mane, 0.5, 1.5);
  ellipse(g, [-40, -70], 5, 8, COAT, 0.3, 2);
  // The eye, beaming as it lands; the nostril.
  if (pose === "land") line(g, [-64, -63], [-56, -63], OUTLINE, 2.5, [-60, -68]);
  else ellipse(g, [-60, -63], 3.5, 4, "#1f1f1f");
  ellipse(g, [-76, -52], 1.8, 1.4, OUTLINE);
  // The horn, its rings stacked from its root.
  const root: XY = [-50, -72];
  const tip: XY = [-72, -104];
  polygon(g, [[root[0] - 6, root[1] + 2], [root[0] + 6, root[1] - 2], tip], GOLD, 2);
  // Beaming with the new ring on: gold sparkles about the horn.
  if (pose === "land")
    for (const [x, y, r] of [
      [-96, -100, 9],
      [-52, -118, 7],
      [-98, -70, 6],
    ] as Array<[number, number, number]>)
      sparkle(g, [x, y], r);
  for (let i = 0; i < rings; i++) {
    const t = 0.12 + (i * 0.55) / Math.max(rings, 4);
    const at: XY = [root[0] + (tip[0] - root[0]) * t, root[1] + (tip[1] - root[1]) * t];
    for (const [colour, width] of [
      [OUTLINE, 5.5],
      [RING, 3.5],
    ] as Array<[string, number]>) {
      g.strokeStyle = colour;
      g.lineWidth = width;
      g.beginPath();
      g.ellipse(at[0], at[1], 11, 4, -0.6, 0, 2 * Math.PI);
      g.stroke();
    }
  }
}

/** A four-pointed gold sparkle of radius `r` about `at`. */
function sparkle(g: SKRSContext2D, at: XY, r: number): void {
  const [x, y] = at;
  const n = r * 0.3;
  polygon(
    g,
    [
      [x, y - r],
      [x + n, y - n],
      [x + r, y],
      [x + n, y + n],
      [x, y + r],
      [x - n, y + n],
      [x - r, y],
      [x - n, y - n],
    ],
    GOLD,
    1.5,
  );
}

const NAME = /^images_part2\/fairunicorn(\d+)(_alt[12])?\.png$/;

export function drawnFairUnicorn(path: string): Drawn | undefined {
  const m = NAME.exec(path);
  if (!m) return undefined;
  const n = Number(m[1]);
  const pose: Pose = m[2] === "_alt1" ? "jump" : m[2] === "_alt2" ? "land" : "stand";
  const rings = pose === "land" ? n : n - 1;
  return drawnShape(
    drawnPng(SIZE, (g) => unicorn(g, pose, rings, MANES[(n - 1) % MANES.length])),
    `unicorn ${pose === "stand" ? "standing" : pose === "jump" ? "jumping" : "landing"}`,
  );
}
