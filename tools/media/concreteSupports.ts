/**
 * 1627's concrete supports, one under each place the speed quorin lands on (`concretesupport1` to `5`,
 * 200 x 150): a solid block of cast concrete, its flat top lit, its face grey with the little holes and
 * the seams of its casting, and a chip off a corner; each a little different, so they read as real
 * blocks and not as the grey boxes a picture missing from a game leaves.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, line, polygon, type Drawn } from "./partDrawing.ts";

function support(n: number): (g: SKRSContext2D) => void {
  return (g) => {
    // Its top face's front edge 19 below the picture's middle, where Yoska's feet come down on it
    // (he lands 56 below each landing place, and the game stands the support 80 below it).
    const [w, h] = [188, 110];
    const [x, y] = [(200 - w) / 2, 150 - h - 2];
    // The face, its top lit, and the casting's seams.
    box(g, x, y + 18, w, h - 18, "#9ea3a8", 3, 4);
    polygon(
      g,
      [
        [x, y + 18],
        [x + 14, y],
        [x + w - 14, y],
        [x + w, y + 18],
      ],
      "#c9cdd1",
      3,
    );
    for (const sx of [x + w / 3, x + (2 * w) / 3]) line(g, [sx, y + 22], [sx, y + h - 4], "#868b90", 2);
    line(g, [x + 4, y + 60 + n * 4], [x + w - 4, y + 60 + n * 4], "#868b90", 2);
    // The little holes of its casting, a few different on each.
    for (let i = 0; i < 9; i++) {
      const hx = x + 14 + ((i * 53 + n * 29) % (w - 28));
      const hy = y + 32 + ((i * 37 + n * 17) % (h - 50));
      ellipse(g, [hx, hy], 3, 2.2, "#6f7478");
    }
    // A chip off one corner, and a crack.
    const left = n % 2 === 0;
    const cx = left ? x + 2 : x + w - 2;
    polygon(
      g,
      [
        [cx, y + h - 30],
        [cx + (left ? 22 : -22), y + h - 2],
        [cx, y + h - 2],
      ],
      "#7d8287",
      0,
    );
    line(g, [x + w * (0.3 + n * 0.08), y + 22], [x + w * (0.35 + n * 0.08), y + 70], "#6f7478", 2, [
      x + w * (0.28 + n * 0.08),
      y + 48,
    ]);
  };
}

export function drawnConcreteSupport(path: string): Drawn | undefined {
  const m = /^images_part3\/concretesupport([1-5])\.png$/.exec(path);
  if (!m) return undefined;
  return drawnShape(drawnPng([200, 150], support(Number(m[1])), [0, 0]), "concrete support");
}
