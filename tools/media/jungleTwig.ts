/**
 * 0823's twigs (`images_part2/twigs_1`, 200 x 150), the cub's footholds as it climbs the jungle: a
 * leafy branch lying across the picture, its pale bark wide enough through the middle for the word the
 * game writes there, a twiglet and leaves at each end. The sets gave a log's end, which a child names
 * a stump, where the game says twig.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnShape, ellipse, line, pngOf, type Drawn, type XY } from "./partDrawing.ts";

export const TWIG_SIZE: XY = [200, 150];
/** The branch's top and bottom edges through its middle. */
export const BARK = { top: 50, bottom: 102 };
const BARK_FILL = "#e2c49a";
const BARK_EDGE = "#7a5430";

function leaf(g: SKRSContext2D, at: XY, angle: number): void {
  ellipse(g, at, 15, 7, "#43a047", angle, 1.5);
  line(
    g,
    [at[0] - 12 * Math.cos(angle), at[1] - 12 * Math.sin(angle)],
    [at[0] + 12 * Math.cos(angle), at[1] + 12 * Math.sin(angle)],
    "#2e7d32",
    1.2,
  );
}

function twig(g: SKRSContext2D): void {
  // Twiglets out of both ends, with their leaves.
  line(g, [32, 64], [16, 36], BARK_EDGE, 5);
  line(g, [170, 88], [186, 116], BARK_EDGE, 5);
  leaf(g, [20, 30], -0.9);
  leaf(g, [32, 32], -2.2);
  leaf(g, [182, 122], 0.9);
  leaf(g, [170, 122], 2.3);
  // The branch: thicker in the middle, tapering to its ends.
  g.beginPath();
  g.moveTo(8, 68);
  g.quadraticCurveTo(34, BARK.top, 100, BARK.top);
  g.quadraticCurveTo(166, BARK.top, 192, 68);
  g.quadraticCurveTo(166, BARK.bottom, 100, BARK.bottom);
  g.quadraticCurveTo(34, BARK.bottom, 8, 84);
  g.closePath();
  g.fillStyle = BARK_FILL;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = BARK_EDGE;
  g.stroke();
  // Bark marks near the ends, clear of the word in the middle.
  for (const [x, y] of [
    [22, 76],
    [36, 70],
    [166, 80],
    [180, 76],
  ] as const)
    line(g, [x - 6, y], [x + 6, y + 2], "rgba(122, 84, 48, 0.6)", 1.5);
  leaf(g, [60, BARK.top - 6], -0.3);
  leaf(g, [146, BARK.bottom + 6], 0.3);
}

export function twigPicture(): Buffer {
  return pngOf({
    size: TWIG_SIZE,
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      g.lineCap = "round";
      twig(g);
    },
  });
}

/** 0823's leafy twig, or undefined for any other path. */
export function drawnJungleTwig(path: string): Drawn | undefined {
  if (path !== "images_part2/twigs_1.png") return undefined;
  return drawnShape(twigPicture(), "leafy twig");
}
