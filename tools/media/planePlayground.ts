/**
 * 0436's playground (`images/bg_playground1`, 1024 x 768), where the paper-plane contest is flown: a
 * lawn from y 430 under the sky, a fence along its back, swings on the left behind the plane's start
 * (139, 525) and a slide on the right, both low enough to stay under the picture cards (at y 256) and
 * clear of the sentence panel in the middle. The sets gave a grey town hillside.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, ellipse, line, pngOf, polygon, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const LAWN_TOP = 430;
const FRAME = "#3b6fb6";

function playground(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, LAWN_TOP);
  sky.addColorStop(0, "#8fd0f7");
  sky.addColorStop(1, "#e2f4fd");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, LAWN_TOP);
  ellipse(g, [520, 90], 70, 24, "#ffffff");
  ellipse(g, [570, 76], 48, 26, "#ffffff");
  const lawn = g.createLinearGradient(0, LAWN_TOP, 0, H);
  lawn.addColorStop(0, "#9bd46a");
  lawn.addColorStop(1, "#5ea83d");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN_TOP, W, H - LAWN_TOP);
  // The fence along the lawn's back.
  for (let x = 10; x < W; x += 34) box(g, x, LAWN_TOP - 40, 14, 46, "#f5f0e6", 1.5, 3);
  box(g, 0, LAWN_TOP - 28, W, 8, "#e6dccb", 1.5);
  // Swings on the left: an A-frame, its bar, two seats on ropes.
  for (const x of [40, 230]) {
    line(g, [x - 26, 560], [x, 330], FRAME, 10);
    line(g, [x + 26, 560], [x, 330], FRAME, 10);
  }
  line(g, [40, 330], [230, 330], FRAME, 10);
  for (const x of [90, 180]) {
    line(g, [x - 18, 334], [x - 18, 470], "#5d4037", 3);
    line(g, [x + 18, 334], [x + 18, 470], "#5d4037", 3);
    box(g, x - 24, 468, 48, 10, "#e53935", 2, 3);
  }
  // The slide on the right: its ladder, platform and chute.
  line(g, [850, 560], [850, 360], "#9e9e9e", 8);
  line(g, [890, 560], [890, 360], "#9e9e9e", 8);
  for (let y = 390; y < 560; y += 34) line(g, [850, y], [890, y], "#9e9e9e", 5);
  box(g, 842, 350, 60, 14, FRAME, 2);
  polygon(
    g,
    [
      [896, 350],
      [920, 350],
      [1010, 540],
      [990, 560],
    ],
    "#fbc02d",
    2.5,
  );
  for (const x of [300, 420, 640, 760]) ellipse(g, [x, 470 + (x % 3) * 20], 5, 5, "#fff59d", 0, 1);
}

export function planePlaygroundPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      playground(g);
    },
  });
}

/** 0436's playground, or undefined for any other path. */
export function drawnPlanePlayground(path: string): Drawn | undefined {
  if (path !== "images/bg_playground1.png") return undefined;
  return {
    body: planePlaygroundPicture(),
    entry: { from: "backdrop", what: "playground with swings and a slide" },
  };
}
