/**
 * The strikes three battle opponents throw at Yoska, down at their left, each its own thing flying
 * left so a child sees a volley of different throws, not one thing thrice: the Sandman's ball of sand
 * (`sandStrike1`), sand whirlwind (`sandStrike2`) and spray of grains (`sandStrike3`) in 0940; the
 * firewoman's fireball (`firewomanStrike1`) and flaming spear (`firewomanStrike2`) in 1137; the
 * electro boy's lightning bolt (`electroboystrike_1`) and crackling ball (`electroboystrike_2`) in 1241.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  fillAndEdge,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const MISSILE_SIZE: XY = [200, 150];

const SAND = "#e6c27a";
const SAND_DARK = "#b8893f";
const FLAME = "#ff7a1a";
const FLAME_INNER = "#ffd23f";
const BOLT = "#ffe14a";
const SPARK = "#7fd8ff";

/** Streaks behind a strike flying left, from `fromX` to the right. */
function trail(g: G, fromX: number, ys: number[], colour: string): void {
  for (const [i, y] of ys.entries()) line(g, [fromX, y], [fromX + 36 + 16 * (i % 2), y], colour, 5);
}

/** Grains scattered about a point, steady from one making to the next. */
function grains(g: G, [x, y]: XY, spread: number, count: number, colour: string): void {
  for (let i = 0; i < count; i++) {
    const a = i * 2.39996;
    const r = spread * Math.sqrt((i + 0.5) / count);
    ellipse(g, [x + Math.cos(a) * r, y + Math.sin(a) * r * 0.7], 3, 3, colour, 0, 1);
  }
}

function sandBall(g: G): void {
  trail(g, 24, [-16, 0, 16], SAND);
  ellipse(g, [-20, 0], 40, 40, SAND, 0, 3);
  grains(g, [-20, 0], 32, 16, SAND_DARK);
}

function sandWhirl(g: G): void {
  // A whirlwind: rings of sand widening upwards from its tip, leaning into its flight.
  for (let i = 5; i >= 0; i--) {
    const k = i / 5;
    ellipse(g, [-20 + 30 * k, 56 - 104 * k], 10 + 52 * k, 7 + 9 * k, i % 2 ? SAND : SAND_DARK, -0.15, 2.5);
  }
  grains(g, [60, -40], 18, 8, SAND_DARK);
  grains(g, [-66, 10], 14, 6, SAND_DARK);
}

function sandSpray(g: G): void {
  // A fan of sand thrown wide, thick at its front.
  for (const [i, y] of [-44, -22, 0, 22, 44].entries()) {
    line(g, [-60 + Math.abs(y) / 2, y], [70, y / 3], SAND, 12 - (i % 2) * 4);
    grains(g, [-62 + Math.abs(y) / 2, y], 12, 5, SAND_DARK);
  }
}

/** A flame like a drop lying on its side: round at (x, y), `high` across, tapering right to its tip. */
function flame(g: G, [x, y]: XY, long: number, high: number, colour: string): void {
  g.beginPath();
  g.arc(x, y, high, Math.PI / 2, (3 * Math.PI) / 2);
  g.bezierCurveTo(x + long * 0.4, y - high, x + long * 0.7, y - high * 0.9, x + long, y - high * 0.6);
  g.bezierCurveTo(
    x + long * 0.6,
    y - high * 0.1,
    x + long * 0.8,
    y + high * 0.4,
    x + long * 0.9,
    y + high * 0.7,
  );
  g.bezierCurveTo(x + long * 0.5, y + high, x + long * 0.3, y + high, x, y + high);
  g.closePath();
  fillAndEdge(g, colour, 3);
}

function fireball(g: G): void {
  flame(g, [-30, 0], 130, 40, FLAME);
  flame(g, [-30, 0], 80, 24, FLAME_INNER);
}

function fireSpear(g: G): void {
  // The shaft low in the picture, with room above it for the flames.
  g.translate(0, 26);
  line(g, [-40, 0], [88, 0], OUTLINE, 12);
  line(g, [-40, 0], [88, 0], "#8d5524", 7);
  polygon(
    g,
    [
      [-92, 0],
      [-40, -16],
      [-48, 0],
      [-40, 16],
    ],
    "#cfd8dc",
    3,
  );
  // Flames lick up and back off the shaft as it flies.
  for (const [x, colour] of [
    [-66, FLAME_INNER],
    [-24, FLAME],
    [14, FLAME],
    [52, FLAME],
  ] as const) {
    g.save();
    g.translate(x, -6);
    g.rotate(-1.1);
    flame(g, [0, 0], 46, 12, colour);
    g.restore();
  }
}

function bolt(g: G): void {
  trail(g, 40, [-40, -20], BOLT);
  polygon(
    g,
    [
      [40, -64],
      [-6, -64],
      [-36, 4],
      [-8, 4],
      [-40, 66],
      [44, -20],
      [12, -20],
    ],
    BOLT,
    3.5,
  );
}

function sparkBall(g: G): void {
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + 0.3;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    g.beginPath();
    g.moveTo(-10 + c * 30, s * 30);
    g.lineTo(-10 + c * 44 + s * 8, s * 44 - c * 8);
    g.lineTo(-10 + c * 52 - s * 6, s * 52 + c * 6);
    g.lineTo(-10 + c * 66, s * 66);
    g.lineWidth = 4;
    g.strokeStyle = SPARK;
    g.stroke();
  }
  ellipse(g, [-10, 0], 32, 32, "#2f80ed", 0, 3);
  ellipse(g, [-10, 0], 20, 20, SPARK);
  ellipse(g, [-16, -6], 8, 8, "#ffffff");
}

const MISSILES: Record<string, { draw: (g: G) => void; what: string }> = {
  sandStrike1: { draw: sandBall, what: "ball of sand" },
  sandStrike2: { draw: sandWhirl, what: "sand whirlwind" },
  sandStrike3: { draw: sandSpray, what: "spray of sand" },
  firewomanStrike1: { draw: fireball, what: "fireball" },
  firewomanStrike2: { draw: fireSpear, what: "flaming spear" },
  electroboystrike_1: { draw: bolt, what: "lightning bolt" },
  electroboystrike_2: { draw: sparkBall, what: "crackling electric ball" },
};

export function drawnMissile(path: string): Drawn | null {
  const name = /^images_part2\/(\w+)\.png$/.exec(path)?.[1];
  const missile = name ? MISSILES[name] : undefined;
  return missile ? drawnShape(drawnPng(MISSILE_SIZE, missile.draw), missile.what) : null;
}
