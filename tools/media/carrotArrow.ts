/**
 * The bow archers' carrot (`images_part3/carrot`, 1423, 1623, 1723, 1923): a slim carrot shot as an
 * arrow. The games nock it on the bow 60 px out from the archer's middle, mirrored, right in front of
 * the archer's face; so the carrot is drawn in its picture's left part, its tip at the left edge, its
 * leaves towards the middle: mirrored, it reaches from 20 to 100 px out, beyond the face, its tip
 * towards the targets and its leaves at the string. (The sets' carrot filled the picture and lay across
 * the rabbit's face.)
 */
import { fillAndEdge, line, pngOf, type Drawn, type XY } from "./partDrawing.ts";

export const CARROT_SIZE: XY = [200, 150];
/** The carrot's tip and leafy end, across its picture about its middle. */
export const CARROT_SPAN: [number, number] = [-100, -20];

export function carrotArrowPicture(): Buffer {
  const [w, h] = CARROT_SIZE;
  const [tip, end] = CARROT_SPAN;
  return pngOf({
    size: CARROT_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      // The leaves, fanned out at the thick end.
      for (const [dy, turn] of [
        [-8, -0.5],
        [0, 0],
        [8, 0.5],
      ] as const) {
        g.save();
        g.translate(end - 8, dy * 0.4);
        g.rotate(turn);
        g.beginPath();
        g.ellipse(10, 0, 12, 4.5, 0, 0, 2 * Math.PI);
        fillAndEdge(g, "#43a047", 1.8);
        g.restore();
      }
      g.beginPath();
      g.moveTo(tip + 2, 0);
      g.quadraticCurveTo(tip + 40, -12, end - 6, -10);
      g.quadraticCurveTo(end + 2, 0, end - 6, 10);
      g.quadraticCurveTo(tip + 40, 12, tip + 2, 0);
      g.closePath();
      fillAndEdge(g, "#fb8c00", 2.5);
      for (const x of [tip + 22, tip + 40, tip + 58]) line(g, [x, -6], [x + 4, -2], "#e65100", 1.6);
    },
  });
}

export function drawnCarrotArrow(path: string): Drawn | undefined {
  if (path !== "images_part3/carrot.png") return undefined;
  return { body: carrotArrowPicture(), entry: { from: "shape", what: "carrot arrow" } };
}
