/**
 * 0532's picnic in the garden (`bg_picnicInGarden1`, 1024 x 768): a lawn that rises to a hedge at
 * y 290 under the sky, a tree on the right, and a red gingham blanket spread on the grass with the
 * picnic on it (a basket, sandwiches, a cake, watermelon), laid where the game's six ants stand
 * (x 69 to 614, y 352 to 498), so that they raid the picnic on its blanket. The generic garden's lawn
 * began at y 455, so most of the ants stood in its sky with no picnic anywhere.
 */
import { loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { ellipse, pngOf, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the lawn meets the hedge. */
export const LAWN_TOP = 290;
/** The blanket's corners: back left, back right, front right, front left. */
export const BLANKET: [XY, XY, XY, XY] = [
  [20, 322],
  [700, 322],
  [766, 562],
  [-30, 562],
];
/** The picnic on the blanket: icon, middle and size, clear of the ants' places. */
const FOOD: [string, XY, number][] = [
  ["basket", [655, 330], 110],
  ["sandwich", [270, 460], 96],
  ["shortcake", [560, 470], 92],
  ["watermelon", [410, 512], 80],
  ["cup-with-straw", [120, 420], 64],
];

function lerp([ax, ay]: XY, [bx, by]: XY, t: number): XY {
  return [ax + (bx - ax) * t, ay + (by - ay) * t];
}

/** The point at `u` across and `v` down the blanket (0 to 1 each). */
function onBlanket(u: number, v: number): XY {
  const [bl, br, fr, fl] = BLANKET;
  return lerp(lerp(bl, br, u), lerp(fl, fr, u), v);
}

function quad(g: SKRSContext2D, u0: number, u1: number, v0: number, v1: number, fill: string): void {
  const corners = [onBlanket(u0, v0), onBlanket(u1, v0), onBlanket(u1, v1), onBlanket(u0, v1)];
  g.beginPath();
  corners.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

function garden(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, LAWN_TOP);
  sky.addColorStop(0, "#8fd0f7");
  sky.addColorStop(1, "#dff2fd");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, LAWN_TOP);
  ellipse(g, [210, 110], 70, 26, "#ffffff");
  ellipse(g, [260, 96], 50, 28, "#ffffff");
  const lawn = g.createLinearGradient(0, LAWN_TOP, 0, H);
  lawn.addColorStop(0, "#8fcf5c");
  lawn.addColorStop(1, "#4f9a32");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN_TOP - 10, W, H - LAWN_TOP + 10);
  // The hedge along the lawn's back, a row of round bushes.
  for (let x = -20; x < W + 40; x += 56) ellipse(g, [x, LAWN_TOP - 6], 40, 30, "#3f8a2e", 0, 0);
  for (let x = 8; x < W + 40; x += 56) ellipse(g, [x, LAWN_TOP + 2], 34, 22, "#4c9c36", 0, 0);
  // The tree on the right, its crown below the help button.
  g.fillStyle = "#7a4f2a";
  g.fillRect(918, 230, 30, 100);
  for (const [x, y, r] of [
    [900, 226, 54],
    [965, 218, 50],
    [932, 182, 56],
  ] as const)
    ellipse(g, [x, y], r, r * 0.9, "#3c8f2f", 0, 0);
  // Grass tufts over the lawn.
  g.strokeStyle = "#3e8a28";
  g.lineWidth = 2;
  for (let i = 0; i < 60; i++) {
    const x = (i * 173) % W;
    const y = LAWN_TOP + 30 + ((i * 97) % (H - LAWN_TOP - 40));
    g.beginPath();
    g.moveTo(x - 5, y - 9);
    g.lineTo(x, y);
    g.lineTo(x + 5, y - 10);
    g.stroke();
  }
}

function blanket(g: SKRSContext2D): void {
  // Its shadow on the grass, then the cloth: white with red bands both ways, red where they cross.
  g.save();
  g.translate(6, 8);
  quad(g, 0, 1, 0, 1, "rgba(30, 70, 20, 0.3)");
  g.restore();
  quad(g, 0, 1, 0, 1, "#fffaf5");
  const n = 10;
  for (let i = 0; i < n; i += 2) {
    quad(g, i / n, (i + 1) / n, 0, 1, "rgba(214, 40, 40, 0.55)");
    quad(g, 0, 1, i / n, (i + 1) / n, "rgba(214, 40, 40, 0.55)");
  }
  g.beginPath();
  BLANKET.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.strokeStyle = "#9b1c1c";
  g.lineWidth = 3;
  g.stroke();
}

export async function picnicGardenPicture(): Promise<Buffer> {
  const food = await Promise.all(
    FOOD.map(async ([icon, , size]) => loadImage(await iconPicture({ icon }, size, size, 1))),
  );
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      garden(g);
      blanket(g);
      FOOD.forEach(([, [x, y], size], i) => {
        ellipse(g, [x, y + size * 0.38], size * 0.42, size * 0.1, "rgba(60, 20, 20, 0.25)");
        g.drawImage(food[i], x - size / 2, y - size / 2);
      });
    },
  });
}

/** 0532's picnic garden, or undefined for any other path. */
export async function drawnPicnicGarden(path: string): Promise<Drawn | undefined> {
  if (path !== "images/bg_picnicInGarden1.png") return undefined;
  return { body: await picnicGardenPicture(), entry: { from: "backdrop", what: "picnic in a garden" } };
}
