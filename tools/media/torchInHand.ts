/**
 * The torch the night farm's searchers (2005, 2105, 2205) and 1503's mermaid hold out ahead: the
 * games hang this picture by its point (21, 60) at their hand and turn it about that point to the
 * finger, 0 pointing right. So the torch's butt is gripped in a small fist at that point and the torch
 * runs from it to the right along the point's row, its lit glass at the far end; the figure's own hand,
 * drawn in front, closes over the fist.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const TORCH_IN_HAND_SIZE: XY = [96, 120];
/** The point the games hang and turn the torch by. */
export const TORCH_GRIP: XY = [21, 60];

function torchInHand(g: SKRSContext2D): void {
  line(g, [-4, 0], [40, 0], OUTLINE, 13);
  line(g, [-4, 0], [40, 0], "#455a64", 9);
  // Its switch, and the yellow head flaring to the glass.
  ellipse(g, [22, -4.5], 3, 2, "#e53935", 0, 1);
  polygon(
    g,
    [
      [38, -6],
      [38, 6],
      [58, 11],
      [58, -11],
    ],
    "#fbc02d",
    2.5,
  );
  ellipse(g, [59, 0], 4.5, 11, "#fff9c4", 0, 2);
  // The fist round the butt.
  ellipse(g, [0, 0], 7, 7, "#e0ac69", 0, 2);
}

/** The torch in a fist; null for any other path. */
export function drawnTorchInHand(path: string): Drawn | null {
  if (path !== "images_part3/mermaidhand1.png") return null;
  return drawnShape(drawnPng(TORCH_IN_HAND_SIZE, torchInHand, TORCH_GRIP), "torch held in a fist");
}
