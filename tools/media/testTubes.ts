/**
 * 0909's test tubes: each stands upright in the laboratory, full of its potion and bubbling
 * (`test_tube_<n>_a`), until the chosen one tips over and pours (`test_tube_<n>_b`): lying on its side
 * where the game's tipping leaves it (80 across and 60 up from its stand, kept inside the picture, which is 110 across from the
 * poured picture's middle), its mouth towards the middle of the table, the potion running out in a
 * stream to a puddle below. The first stands at the left and tips right; the second mirrors it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

/** The size of each test tube's pictures. */
export const TUBE_SIZE: XY = [200, 150];

const POTIONS = ["#46c95b", "#e0559b"];
const GLASS = "rgba(214,238,255,0.85)";

/** A tube along -y from its round foot at (0, 56) to its mouth at (0, -60), filled `full` of the way. */
function tube(g: G, potion: string, full: number, bubbles: boolean): void {
  const [w, top, foot] = [17, -60, 56];
  const outline = () => {
    g.beginPath();
    g.moveTo(-w, top);
    g.lineTo(-w, foot - w);
    g.arc(0, foot - w, w, Math.PI, 0, true);
    g.lineTo(w, top);
  };
  outline();
  g.fillStyle = GLASS;
  g.fill();
  g.save();
  outline();
  g.clip();
  const level = foot - (foot - top) * full;
  g.fillStyle = potion;
  g.fillRect(-w, level, 2 * w, foot - level + 2);
  if (bubbles)
    for (const [x, y, r] of [
      [-6, level + 14, 4],
      [5, level + 30, 3],
      [-3, level + 48, 5],
      [6, level + 66, 3],
    ] as const)
      ellipse(g, [x, y], r, r, "rgba(255,255,255,0.7)");
  g.restore();
  outline();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The lip round the mouth and a shine down the glass.
  ellipse(g, [0, top], w + 5, 5, GLASS, 0, 3);
  g.beginPath();
  g.moveTo(-w + 6, top + 12);
  g.lineTo(-w + 6, foot - w - 6);
  g.lineWidth = 3;
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.stroke();
}

function standing(potion: string): (g: G) => void {
  return (g) => {
    tube(g, potion, 0.7, true);
    // Bubbles rising out of the mouth.
    for (const [x, y, r] of [
      [8, -66, 5],
      [-4, -70, 3.5],
    ] as const)
      ellipse(g, [x, y], r, r, potion, 0, 2);
  };
}

/** Tipped: the tube lies across the top, mouth right, the potion pouring down to a puddle. */
function poured(potion: string): (g: G) => void {
  return (g) => {
    // The tube's middle, where the game's tipping leaves it, from the poured picture's middle.
    const [x, y] = [-30, -52];
    ellipse(g, [30, 58], 66, 14, potion, 0, 3);
    g.beginPath();
    g.moveTo(x + 62, y - 6);
    g.bezierCurveTo(x + 90, y - 4, x + 70, y + 60, x + 66, y + 116);
    g.lineTo(x + 48, y + 116);
    g.bezierCurveTo(x + 54, y + 60, x + 66, y + 16, x + 56, y + 10);
    g.closePath();
    g.fillStyle = potion;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    for (const [dx, dy, r] of [
      [-20, 52, 5],
      [78, 50, 4],
      [96, 60, 3],
    ] as const)
      ellipse(g, [dx, dy], r, r, potion, 0, 2);
    g.save();
    g.translate(x, y);
    g.rotate(Math.PI / 2);
    tube(g, potion, 0.12, false);
    g.restore();
  };
}

/** Which tube a path is, and whether it has poured. */
export function tubeOf(path: string): { n: number; poured: boolean } | null {
  const m = /^images_part2\/test_tube_([12])_([ab])\.png$/.exec(path);
  return m ? { n: Number(m[1]), poured: m[2] === "b" } : null;
}

export function drawnTestTube(path: string): Drawn | null {
  const found = tubeOf(path);
  if (!found) return null;
  const potion = POTIONS[found.n - 1];
  const draw = found.poured ? poured(potion) : standing(potion);
  // The second tube tips the other way, towards the table's middle.
  const mirrored = found.n === 2;
  const body = drawnPng(TUBE_SIZE, (g) => {
    if (mirrored) g.scale(-1, 1);
    draw(g);
  });
  return drawnShape(body, found.poured ? "test tube poured out" : "test tube of bubbling potion");
}
