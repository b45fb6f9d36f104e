/**
 * 2609's back yard and its rubbish. The game heaps ten bags on each side from 280 to 450 down the
 * stage, stands the angry mother at (512, 500) and walks the son and the father in at the bags'
 * heights, so the yard is seen from an upstairs window: the back of the house and its fence across
 * the top, the lawn from 200 down to the stage's foot, a paved path down its middle, so the bags,
 * the mother and the walkers all stand on the grass, not in the sky.
 * The bags (`garbage1`) are tied bin bags, the sets' picture being a wastepaper basket: each stands
 * on its foot about 176 px down its picture, where the game hangs it (at 0.7).
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the lawn starts below the fence. */
export const LAWN_TOP = 200;
export const BIN_BAG: XY = [150, 200];

function backYard(g: SKRSContext2D): void {
  // The house's back wall, bricks and two windows, under a strip of sky.
  g.fillStyle = "#bfe3f7";
  g.fillRect(0, 0, W, 40);
  box(g, -10, 20, W + 20, LAWN_TOP, "#c8775a", 3);
  g.strokeStyle = "rgba(120, 60, 40, 0.45)";
  g.lineWidth = 2;
  for (let y = 44; y < LAWN_TOP; y += 22) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(W, y);
    g.stroke();
    for (let x = (y / 22) % 2 ? 0 : 30; x < W; x += 60) {
      g.beginPath();
      g.moveTo(x, y - 22);
      g.lineTo(x, y);
      g.stroke();
    }
  }
  for (const x of [150, 760]) {
    box(g, x, 50, 120, 90, "#dbeefa", 4, 4);
    box(g, x + 58, 50, 4, 90, OUTLINE);
    box(g, x, 93, 120, 4, OUTLINE);
  }
  // The back door, at the top of the path.
  box(g, 462, 60, 100, LAWN_TOP - 50, "#3f6f9a", 4, 6);
  ellipse(g, [545, 140], 5, 5, "#ffd54f", 0, 1.5);
  // The fence along each side of the door, in front of the wall.
  for (let x = 0; x < W; x += 40) {
    if (x > 440 && x < 580) continue;
    polygon(
      g,
      [
        [x + 2, LAWN_TOP + 6],
        [x + 2, 120],
        [x + 19, 104],
        [x + 36, 120],
        [x + 36, LAWN_TOP + 6],
      ],
      "#e0b77c",
      2.5,
    );
  }
  for (const y of [138, 182]) {
    box(g, 0, y, 444, 10, "#c99a5a", 2);
    box(g, 580, y, W - 580, 10, "#c99a5a", 2);
  }
  // The lawn, darker towards the foot, with a paved path from the door down the middle.
  const lawn = g.createLinearGradient(0, LAWN_TOP, 0, H);
  lawn.addColorStop(0, "#8fd16a");
  lawn.addColorStop(1, "#5fae45");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN_TOP, W, H - LAWN_TOP);
  g.fillStyle = OUTLINE;
  g.fillRect(0, LAWN_TOP, W, 3);
  polygon(
    g,
    [
      [470, LAWN_TOP],
      [554, LAWN_TOP],
      [640, H],
      [384, H],
    ],
    "#cfc6b8",
    2.5,
  );
  for (let y = LAWN_TOP + 40; y < H; y += 60) {
    const spread = 42 + ((y - LAWN_TOP) / (H - LAWN_TOP)) * 86;
    box(g, 512 - spread, y, spread * 2, 3, "rgba(90, 80, 70, 0.5)");
  }
  // Tufts and daisies about the grass.
  for (let k = 0; k < 40; k++) {
    const x = (k * 211) % W;
    const y = LAWN_TOP + 30 + ((k * 97) % (H - LAWN_TOP - 40));
    if (Math.abs(x - 512) < 150) continue;
    if (k % 3)
      polygon(
        g,
        [
          [x - 6, y + 10],
          [x, y - 4],
          [x + 6, y + 10],
        ],
        "#4f9a3a",
      );
    else ellipse(g, [x, y], 5, 5, "#ffffff", 0, 1.5);
  }
}

function binBag(g: SKRSContext2D): void {
  // About the picture's middle; its foot at 176 down the picture, 76 below the middle.
  const foot = 76;
  g.beginPath();
  g.moveTo(-14, -52);
  g.bezierCurveTo(-70, -40, -72, foot, -40, foot);
  g.lineTo(40, foot);
  g.bezierCurveTo(72, foot, 70, -40, 14, -52);
  g.closePath();
  g.fillStyle = "#37474f";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // Creases and a shine, the tied neck and its two ears.
  for (const [x0, x1] of [
    [-22, -30],
    [10, 18],
  ]) {
    g.beginPath();
    g.moveTo(x0, -40);
    g.quadraticCurveTo(x0 - 8, 10, x1, foot - 8);
    g.strokeStyle = "#263238";
    g.lineWidth = 2.5;
    g.stroke();
  }
  ellipse(g, [-32, 0], 8, 26, "rgba(176, 190, 197, 0.55)", 0.15);
  polygon(
    g,
    [
      [-14, -52],
      [14, -52],
      [8, -64],
      [-8, -64],
    ],
    "#37474f",
    2.5,
  );
  ellipse(g, [-16, -76], 12, 9, "#455a64", -0.6, 2.5);
  ellipse(g, [16, -76], 12, 9, "#455a64", 0.6, 2.5);
  box(g, -10, -68, 20, 8, "#ffca28", 2, 3);
}

export function drawnBackYard(path: string): Drawn | undefined {
  if (path === "images_part3/bg_backyard.png")
    return { body: drawnPng([W, H], backYard, [0, 0]), entry: { from: "backdrop", what: "back yard" } };
  if (path === "images_part3/garbage1.png")
    return { body: drawnPng(BIN_BAG, binBag), entry: { from: "shape", what: "bin bag" } };
  return undefined;
}
