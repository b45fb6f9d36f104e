/**
 * 1318's bird wire: the game stands it by its middle at (512, 400) and rocks the birds' four eggs in a
 * row on it, their middles at y 420 from x 800 to 950 and their foot about 434. So the wire runs level
 * across the whole stage at 434, from beyond one edge to beyond the other (the poles it hangs from are
 * off the stage), two small birds perched on it at the left, under the word's picture and letters. (The sets drew a short grey line, which read as the
 * spell word's dashes, and the eggs hung in the sky.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, eyes, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const WIRE_AT: XY = [512, 400];
export const WIRE_SIZE: XY = [1024, 200];
/** The wire's height on the stage, where the eggs rest. */
export const WIRE_Y = 434;

/** A small round bird perched on the wire at x, facing `dir` (-1 left, 1 right). */
function bird(g: SKRSContext2D, x: number, y: number, dir: number, colour: string): void {
  ellipse(g, [x, y - 16], 16, 14, colour, 0, 2.5);
  ellipse(g, [x + dir * 12, y - 30], 10, 10, colour, 0, 2.5);
  polygon(
    g,
    [
      [x + dir * 20, y - 33],
      [x + dir * 30, y - 30],
      [x + dir * 20, y - 27],
    ],
    "#f5a623",
    1.5,
  );
  eyes(g, [x + dir * 14, y - 32], 0, 2.6);
  // Its wing and tail, and its feet round the wire.
  ellipse(g, [x - dir * 3, y - 14], 9, 6, "rgba(0,0,0,0.18)", dir * 0.4);
  polygon(
    g,
    [
      [x - dir * 14, y - 14],
      [x - dir * 28, y - 8],
      [x - dir * 24, y - 18],
    ],
    colour,
    2,
  );
  for (const dx of [-4, 4]) ellipse(g, [x + dx, y - 1], 2.5, 3, "#f5a623", 0, 1);
}

function wire(g: SKRSContext2D): void {
  const [w] = WIRE_SIZE;
  // Stage y to picture y.
  const y = (stage: number) => stage - WIRE_AT[1] + WIRE_SIZE[1] / 2;
  g.strokeStyle = "#2f3338";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(0, y(WIRE_Y));
  g.lineTo(w, y(WIRE_Y));
  g.stroke();
  bird(g, 70, y(WIRE_Y), 1, "#5aa0e6");
  bird(g, 130, y(WIRE_Y), -1, "#e66a5a");
}

/** 1318's wire; undefined for any other path. */
export function drawnBirdWire(path: string): Drawn | undefined {
  if (path !== "images_part3/bird-wire1.png") return undefined;
  return { body: drawnPng(WIRE_SIZE, wire, [0, 0]), entry: { from: "shape", what: "bird wire" } };
}
