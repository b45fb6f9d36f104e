/**
 * The torch the searchers of the torch games hold out (`flashlightandbeam1`): the games hang it by its
 * grip, about (29, 184) of the picture, and turn it towards the finger, 0 degrees pointing right; so
 * the torch lies along the picture's middle line from the grip rightwards, its lamp at the far end
 * and a pale beam widening beyond it. An emoji torch lay diagonally in the picture's upper part, well
 * above the grip, so it floated off the hand and pointed 45 degrees off the light.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const HELD_TORCH: XY = [280, 368];
/** The grip the games hold it by, and where the lamp's glass ends, in the picture's pixels. */
export const TORCH_GRIP: XY = [29, 184];
export const TORCH_LAMP_X = 132;

function heldTorch(g: SKRSContext2D): void {
  const [w] = HELD_TORCH;
  const [, y] = TORCH_GRIP;
  // The beam, brightest at the glass and fading out.
  const beam = g.createLinearGradient(TORCH_LAMP_X, 0, w, 0);
  beam.addColorStop(0, "rgba(255, 244, 170, 0.75)");
  beam.addColorStop(1, "rgba(255, 244, 170, 0)");
  polygon(
    g,
    [
      [TORCH_LAMP_X, y - 22],
      [w, y - 100],
      [w, y + 100],
      [TORCH_LAMP_X, y + 22],
    ],
    "rgba(0, 0, 0, 0)",
  );
  g.fillStyle = beam;
  g.fill();
  // The barrel from its end cap past the grip to the head, then the head flaring to the glass.
  box(g, 6, y - 15, 96, 30, "#2f7f96", 3, 8);
  for (const x of [20, 38]) box(g, x, y - 15, 6, 30, "#256577", 0, 0);
  box(g, 58, y - 6, 18, 12, "#1b2a33", 0, 4);
  polygon(
    g,
    [
      [98, y - 16],
      [TORCH_LAMP_X - 8, y - 26],
      [TORCH_LAMP_X - 8, y + 26],
      [98, y + 16],
    ],
    "#3a98b3",
    3,
  );
  ellipse(g, [TORCH_LAMP_X - 6, y], 9, 26, "#fff6c2", 0, 3);
}

export function heldTorchPicture(): Buffer {
  return drawnPng(HELD_TORCH, heldTorch, [0, 0]);
}

export function drawnHeldTorch(path: string): Drawn | undefined {
  if (path !== "images_part3/flashlightandbeam1.png") return undefined;
  return { body: heldTorchPicture(), entry: { from: "shape", what: "torch" } };
}
