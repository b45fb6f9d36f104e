/**
 * The cards 1105's frog hops along, from mud puddle to mud puddle (`mud1` to `mud6`: each its own
 * splodge of mud, with its own splashes and sheen), so that no two kinds of its path's cards look alike.
 * (1005's vases are one vase, each on its label: the sound written on it tells them apart.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, type Drawn } from "./partDrawing.ts";

type G = SKRSContext2D;

/** Each puddle's bulges (how many and where they start) and its mud's colour. */
export const PUDDLES: Array<{ bulges: number; turn: number; mud: string }> = [
  { bulges: 9, turn: 0, mud: "#7a5230" },
  { bulges: 7, turn: 0.6, mud: "#6b4528" },
  { bulges: 11, turn: 1.3, mud: "#84593a" },
  { bulges: 6, turn: 2.1, mud: "#5e3d22" },
  { bulges: 8, turn: 2.9, mud: "#8c6040" },
  { bulges: 10, turn: 3.7, mud: "#70492b" },
];

/** A splodge of mud filling most of the card, splashes of it beside, a wet sheen along its top. */
function puddle(n: number): (g: G) => void {
  const { bulges, turn, mud } = PUDDLES[n];
  return (g) => {
    const [rx, ry] = [84, 58];
    g.beginPath();
    for (let i = 0; i <= bulges; i++) {
      const a = turn + (i / bulges) * Math.PI * 2;
      const k = 0.8 + 0.2 * Math.sin(i * 2.3 + n);
      const [x, y] = [Math.cos(a) * rx * k, Math.sin(a) * ry * k];
      if (i === 0) g.moveTo(x, y);
      else {
        const m = a - Math.PI / bulges;
        g.quadraticCurveTo(Math.cos(m) * rx * 1.12, Math.sin(m) * ry * 1.12, x, y);
      }
    }
    g.closePath();
    g.fillStyle = mud;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    // Splashes round it, placed by the puddle's turn, and a sheen of water on top.
    for (let i = 0; i < 3; i++) {
      const a = turn * 1.7 + i * 2.1;
      ellipse(g, [Math.cos(a) * 90, Math.sin(a) * 64], 6 - i, 5 - i, mud, 0, 2);
    }
    ellipse(g, [-28 + n * 9, -30 + (n % 3) * 6], 22 - n, 6, "rgba(190,225,255,0.55)", -0.2);
  };
}

export async function drawnHoppingPlace(path: string, width: number, height: number): Promise<Drawn | null> {
  const mud = /^images_part2\/mud([1-6])\.png$/.exec(path)?.[1];
  if (!mud) return null;
  return drawnShape(drawnPng([width, height], puddle(Number(mud) - 1)), "mud puddle");
}
