/**
 * 0406's monkeys on roller skates, which its game gives a body at random each round: five monkeys, each
 * in a helmet and a top of its own colours and with its arms held its own way, so that the monkey that
 * comes in next is seen to be another. Each stands under the board its game writes on (`heldBoard`).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { heldBoard } from "./scenePicturesPart2.ts";
import { drawnPng, ellipse, eyes, limb, smile, type Drawn, type XY } from "./partDrawing.ts";

const FUR = "#8d5a34";
const FACE = "#e8c39e";

interface Skater {
  helmet: string;
  top: string;
  /** The hands' places, left and right, about the monkey's middle. */
  hands: [XY, XY];
}

const SKATERS: Record<string, Skater> = {
  rollerMonkey1: {
    helmet: "#e53935",
    top: "#fdd835",
    hands: [
      [-52, 0],
      [52, 0],
    ],
  },
  rollerMonkey2: {
    helmet: "#1e88e5",
    top: "#ffffff",
    hands: [
      [-40, -58],
      [40, -58],
    ],
  },
  rollerMonkey4: {
    helmet: "#43a047",
    top: "#ff7043",
    hands: [
      [-50, 6],
      [44, -56],
    ],
  },
  rollerMonkey5: {
    helmet: "#8e24aa",
    top: "#80deea",
    hands: [
      [-20, 20],
      [20, 20],
    ],
  },
  rollerMonkey6: {
    helmet: "#fb8c00",
    top: "#3949ab",
    hands: [
      [-46, -54],
      [54, 4],
    ],
  },
};

function skater(g: SKRSContext2D, { helmet, top, hands }: Skater): void {
  // The tail curling up behind.
  g.beginPath();
  g.moveTo(-14, 26);
  g.bezierCurveTo(-60, 40, -70, -10, -46, -14);
  g.lineWidth = 8;
  g.strokeStyle = FUR;
  g.stroke();
  // Legs and the skates, their wheels on the road.
  for (const side of [-1, 1]) {
    limb(
      g,
      [
        [side * 12, 22],
        [side * 18, 48],
      ],
      14,
      FUR,
    );
    ellipse(g, [side * 22, 52], 16, 8, "#eeeeee", 0, 2);
    for (const dx of [-9, 9]) ellipse(g, [side * 22 + dx, 64], 5, 5, "#ff4081", 0, 2);
  }
  // The arms, the body in its top, the head.
  for (const [x, y] of hands)
    limb(
      g,
      [
        [Math.sign(x) * 16, -8],
        [x, y],
      ],
      11,
      FUR,
    );
  for (const [x, y] of hands) ellipse(g, [x, y], 8, 8, FACE, 0, 2);
  ellipse(g, [0, 4], 26, 30, top, 0, 2.5);
  for (const side of [-1, 1]) {
    ellipse(g, [side * 30, -42], 11, 11, FUR, 0, 2);
    ellipse(g, [side * 30, -42], 6, 6, FACE);
  }
  ellipse(g, [0, -42], 28, 26, FUR, 0, 2.5);
  ellipse(g, [0, -36], 20, 17, FACE);
  eyes(g, [0, -44], 8, 5);
  smile(g, [0, -30], 8, true);
  // The helmet over the top of the head, its strap under the chin.
  g.beginPath();
  g.arc(0, -48, 30, Math.PI, 0);
  g.closePath();
  g.fillStyle = helmet;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#2b2b2b";
  g.stroke();
  ellipse(g, [-10, -64], 8, 4, "rgba(255,255,255,0.6)", -0.4);
}

/** A roller monkey under its board; undefined for a path that is none. */
export async function drawnRollerMonkey(path: string): Promise<Drawn | undefined> {
  const name = /^images\/(rollerMonkey\d)\.png$/.exec(path)?.[1];
  const board = heldBoard(path);
  if (!name || !SKATERS[name] || !board) return undefined;
  const { width, height } = board.body;
  const body = drawnPng([width, height], (g) => skater(g, SKATERS[name]));
  return { body: await board.hold(body), entry: { from: "shape", what: "monkey on roller skates" } };
}
