/**
 * 2313's backdrop (`bg_yellowbrickwall`): a wall of yellow bricks the tomatoes splat against, filling the
 * stage, in courses of bricks laid half a brick apart, each brick a little different in shade, on grey
 * mortar, with a paving strip at its foot.
 */
import { createCanvas } from "@napi-rs/canvas";
import { box, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
const [BRICK, COURSE] = [128, 48];
const FOOT = 690;
const SHADES = ["#f2c53d", "#eab530", "#f6cf55", "#e3ab2a", "#f0bf45"];

export function yellowBrickWall(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.fillStyle = "#9a9183";
  g.fillRect(0, 0, W, H);
  for (let row = 0; row * COURSE < FOOT; row++) {
    const y = row * COURSE;
    const offset = row % 2 ? -BRICK / 2 : 0;
    for (let col = 0; offset + col * BRICK < W; col++) {
      const x = offset + col * BRICK;
      const shade = SHADES[(row * 7 + col * 3) % SHADES.length];
      box(g, x + 4, y + 4, BRICK - 8, COURSE - 8, shade, 0, 4);
      // Lit top edge and shaded foot of each brick.
      g.fillStyle = "rgba(255,255,255,0.28)";
      g.fillRect(x + 8, y + 6, BRICK - 16, 4);
      g.fillStyle = "rgba(120,70,0,0.18)";
      g.fillRect(x + 6, y + COURSE - 12, BRICK - 12, 6);
    }
  }
  // The pavement at the wall's foot.
  g.fillStyle = "#b9b4ac";
  g.fillRect(0, FOOT, W, H - FOOT);
  g.fillStyle = "#6d675f";
  g.fillRect(0, FOOT - 2, W, 6);
  for (let x = 0; x < W; x += 170) g.fillRect(x, FOOT, 3, H - FOOT);
  return canvas.toBuffer("image/png");
}

/** The yellow brick wall; undefined for any other path. */
export function drawnYellowBrickWall(path: string): Drawn | undefined {
  if (!/(^|\/)bg_yellowbrickwall\.png$/.test(path)) return undefined;
  return { body: yellowBrickWall(), entry: { from: "backdrop", what: "yellow brick wall" } };
}
