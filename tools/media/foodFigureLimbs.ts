/**
 * The limbs of the food figures that free a captive from a cage: 2220's cupcakes and ice-cream girl,
 * 2520's garlic friends. Each game hangs an arm by its picture's top-left corner (1, 1) and a leg by
 * (5, 2), and shrinks the picture to 56 x 42 (an arm) or 40 x 30 (a leg) on the stage, so each limb
 * runs from that corner down and out: a thin arm bent at the elbow with a hand, a leg with a shoe at
 * its foot, the toes pointing the way the figure faces (its game mirrors the girl, who faces left).
 * The girl's arm (`arm2`, hers alone) is strawberry pink like her scoop; the arm the cupcakes and the
 * garlic friends share (`arm1`) is a cartoon figure's dark arm with a white glove; the leg all three
 * share (`leg1`) is dark, with a red shoe. The sets' shape was a plain blob as large as the picture.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, limb, type Drawn, type XY } from "./partDrawing.ts";

export const LIMB_SIZE: XY = [200, 150];
/** Where each game hangs the limb, in the picture's pixels. */
export const LIMB_JOINTS: Record<string, XY> = {
  "images_part3/arm1.png": [1, 1],
  "images_part3/arm2.png": [1, 1],
  "images_part3/leg1.png": [5, 2],
};

const LIMB_DARK = "#5b3a24";

/** An arm from the shoulder at the corner, bent at the elbow, its hand at the far corner. */
function arm(g: SKRSContext2D, colour: string, hand: string): void {
  limb(
    g,
    [
      [8, 8],
      [62, 96],
      [146, 112],
    ],
    26,
    colour,
    3,
  );
  // The hand: a mitten, its thumb raised at its front.
  ellipse(g, [176, 98], 9, 15, hand, 0.5, 3);
  ellipse(g, [160, 114], 26, 22, hand, 0, 3);
}

/** A leg straight down from the hip at the corner, a shoe at its foot, its toes to the right. */
function leg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [10, 8],
      [36, 110],
    ],
    28,
    LIMB_DARK,
    3,
  );
  // The shoe: a rounded red shoe on a pale sole, its heel under the ankle.
  ellipse(g, [74, 132], 56, 13, "#f3e6d8", 0, 3);
  ellipse(g, [74, 120], 52, 18, "#d63a3a", 0, 3);
  ellipse(g, [96, 112], 12, 6, "rgba(255, 255, 255, 0.55)");
}

const LIMBS: Record<string, (g: SKRSContext2D) => void> = {
  "images_part3/arm1.png": (g) => arm(g, LIMB_DARK, "#ffffff"),
  "images_part3/arm2.png": (g) => arm(g, "#f7a8c8", "#f7a8c8"),
  "images_part3/leg1.png": leg,
};

export function drawnFoodFigureLimb(path: string): Drawn | null {
  const draw = LIMBS[path];
  if (!draw) return null;
  return {
    body: drawnPng(LIMB_SIZE, draw, [0, 0]),
    entry: { from: "shape", what: path.includes("leg") ? "figure's leg" : "figure's arm" },
  };
}
