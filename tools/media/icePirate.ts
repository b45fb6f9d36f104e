/**
 * 0838's Ice Pirate and the ice he throws at Yoska, who stands down at his left: the pirate at his
 * podium (`icepirateFree`, shown through the battle), winding up to throw a ball of ice at every right
 * answer (`icepirateAttack`), and caught behind bars in the finale (`icepirateLocked`); his three
 * strikes, each its own thing flying left: an icicle (`iceStrike1`), a clump of ice blocks
 * (`iceBlocks1`) and a frosted ice ball (`iceStrike2`).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Drawn, drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type XY } from "./partDrawing.ts";
import { person, type Look } from "./sleepersAndCreepers.ts";

type G = SKRSContext2D;

export const ICE_PIRATE_SIZE: XY = [200, 150];

const FILES: Record<string, string> = {
  icepirateFree: "ice pirate",
  icepirateAttack: "ice pirate throwing",
  icepirateLocked: "ice pirate behind bars",
  iceStrike1: "icicle",
  iceBlocks1: "ice blocks",
  iceStrike2: "ice ball",
};

const ICE_PIRATE: Look = {
  skin: "#b3e5fc",
  top: "#0277bd",
  stripes: "#e1f5fe",
  legs: "#01579b",
  shoes: "#263238",
  hair: "#e1f5fe",
  hat: "pirate",
  beard: "#e1f5fe",
  patch: true,
};

const ICE = "#b3e5fc";
const ICE_EDGE = "#4fc3f7";

function icePirate(g: G, pose: "stand" | "throw", barred: boolean): void {
  g.save();
  // He faces left, towards Yoska.
  g.scale(-0.6, 0.6);
  g.translate(0, -6);
  person(g, ICE_PIRATE, pose);
  if (pose === "throw") iceBall(g, [-24, -112], 16);
  g.restore();
  if (barred) {
    for (let x = -60; x <= 60; x += 24) {
      line(g, [x, -72], [x, 72], OUTLINE, 7);
      line(g, [x, -72], [x, 72], "#78909c", 4);
    }
    for (const y of [-70, 70]) {
      line(g, [-68, y], [68, y], OUTLINE, 8);
      line(g, [-68, y], [68, y], "#78909c", 5);
    }
  }
}

function iceBall(g: G, [x, y]: XY, r: number): void {
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    polygon(
      g,
      [
        [x + Math.cos(a - 0.25) * r, y + Math.sin(a - 0.25) * r],
        [x + Math.cos(a) * r * 1.45, y + Math.sin(a) * r * 1.45],
        [x + Math.cos(a + 0.25) * r, y + Math.sin(a + 0.25) * r],
      ],
      "#e1f5fe",
      1.5,
    );
  }
  ellipse(g, [x, y], r, r, ICE, 0, 2.5);
  ellipse(g, [x - r * 0.35, y - r * 0.35], r * 0.3, r * 0.22, "#ffffff", -0.6);
}

/** Frost streaming behind a strike flying left. */
function trail(g: G, fromX: number, ys: number[]): void {
  for (const [i, y] of ys.entries()) line(g, [fromX, y], [fromX + 40 + 14 * (i % 2), y], "#81d4fa", 5);
}

function icicle(g: G): void {
  trail(g, 30, [-16, 0, 16]);
  polygon(
    g,
    [
      [-84, 0],
      [30, -18],
      [40, -6],
      [34, 4],
      [42, 14],
      [30, 20],
    ],
    ICE,
    3,
  );
  line(g, [-60, 0], [20, -8], "#ffffff", 4);
}

function iceBlocks(g: G): void {
  trail(g, 50, [-30, -10, 10, 30]);
  for (const [x, y, s, a] of [
    [10, 16, 40, 0.2],
    [-34, 22, 34, -0.15],
    [-12, -24, 36, 0.4],
  ]) {
    g.save();
    g.translate(x, y);
    g.rotate(a);
    g.beginPath();
    g.rect(-s / 2, -s / 2, s, s);
    g.fillStyle = ICE;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = ICE_EDGE;
    g.stroke();
    line(g, [-s / 2 + 6, -s / 2 + 6], [s / 2 - 10, -s / 2 + 6], "#ffffff", 4);
    line(g, [-s / 2 + 6, -s / 2 + 6], [-s / 2 + 6, s / 2 - 10], "#ffffff", 4);
    g.restore();
  }
}

/** The Ice Pirate in his pose or one of his strikes; null for any other path. */
export function drawnIcePirate(path: string): Drawn | null {
  const name = /^images_part2\/(ice\w+)\.png$/.exec(path)?.[1];
  const what = name ? FILES[name] : undefined;
  if (!name || !what) return null;
  const body = drawnPng(ICE_PIRATE_SIZE, (g) => {
    if (name === "iceStrike1") icicle(g);
    else if (name === "iceBlocks1") iceBlocks(g);
    else if (name === "iceStrike2") {
      trail(g, 24, [-14, 0, 14]);
      iceBall(g, [-10, 0], 30);
    } else icePirate(g, name === "icepirateAttack" ? "throw" : "stand", name === "icepirateLocked");
  });
  return drawnShape(body, what);
}
