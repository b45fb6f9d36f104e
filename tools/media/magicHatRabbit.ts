/**
 * 0203's first scene (`rabbitInHat1`): a magician's top hat turned up, brim at the top, with a white
 * rabbit peeping out of it. The game writes each sound on a round card 60 px below the picture's middle:
 * there it lies on the hat's black front, and the rabbit's head and ears stand clear above the brim. (A
 * rabbit drawn over the picture's middle had its body under the card.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, eyes, fillAndEdge, line, OUTLINE, pngOf, type Drawn, type XY } from "./partDrawing.ts";

export const HAT_RABBIT_SIZE: XY = [180, 260];
/** The hat's brim, where the rabbit comes out, and the foot of its crown, below the picture's middle. */
export const BRIM = -8;
export const CROWN_FOOT = 118;

function rabbit(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    g.beginPath();
    g.ellipse(s * 20, BRIM - 78, 13, 38, s * 0.15, 0, 2 * Math.PI);
    fillAndEdge(g, "#fafafa", 2.5);
    ellipse(g, [s * 20, BRIM - 76], 6, 26, "#f8bbd0", s * 0.15);
  }
  ellipse(g, [0, BRIM - 22], 36, 32, "#fafafa", 0, 2.5);
  eyes(g, [0, BRIM - 30], 26, 6);
  ellipse(g, [0, BRIM - 16], 5, 4, "#f48fb1", 0, 1.5);
  for (const s of [-1, 1]) {
    line(g, [s * 8, BRIM - 14], [s * 34, BRIM - 20], OUTLINE, 1.5);
    line(g, [s * 8, BRIM - 11], [s * 34, BRIM - 9], OUTLINE, 1.5);
  }
  // Its paws over the brim.
  for (const s of [-1, 1]) ellipse(g, [s * 24, BRIM + 2], 11, 8, "#fafafa", 0, 2);
}

export function hatRabbitPicture(): Buffer {
  const [w, h] = HAT_RABBIT_SIZE;
  return pngOf({
    size: HAT_RABBIT_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      // The hat's inside, behind the rabbit.
      ellipse(g, [0, BRIM], 80, 18, "#1b1b1b", 0, 3);
      ellipse(g, [0, BRIM], 60, 11, "#000000");
      rabbit(g);
      // The crown, from under the brim down to its flat top resting on the table.
      g.beginPath();
      g.moveTo(-60, BRIM + 4);
      g.lineTo(-56, CROWN_FOOT);
      g.quadraticCurveTo(0, CROWN_FOOT + 14, 56, CROWN_FOOT);
      g.lineTo(60, BRIM + 4);
      g.closePath();
      fillAndEdge(g, "#262630", 3);
      // The red band under the brim, and a shine down the crown.
      g.beginPath();
      g.moveTo(-60, BRIM + 8);
      g.lineTo(-59, BRIM + 28);
      g.quadraticCurveTo(0, BRIM + 38, 59, BRIM + 28);
      g.lineTo(60, BRIM + 8);
      g.quadraticCurveTo(0, BRIM + 18, -60, BRIM + 8);
      g.closePath();
      fillAndEdge(g, "#d32f2f", 2);
      line(g, [-42, BRIM + 44], [-40, CROWN_FOOT - 10], "rgba(255, 255, 255, 0.25)", 6);
      // The brim's front edge over the crown's top.
      g.beginPath();
      g.ellipse(0, BRIM, 80, 18, 0, 0, Math.PI);
      g.lineWidth = 6;
      g.strokeStyle = "#3a3a46";
      g.stroke();
    },
  });
}

export function drawnHatRabbit(path: string): Drawn | undefined {
  if (path !== "images/rabbitInHat1.png") return undefined;
  return { body: hatRabbitPicture(), entry: { from: "shape", what: "rabbit in a top hat" } };
}
