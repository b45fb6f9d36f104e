/**
 * 0609's cauldron (`cauldron2`, 200 x 150 about the place the game stands it, (850, 545)): a round
 * black iron pot on three stubby legs, its rim near the picture's top where the game drops each
 * ingredient in and lets its bubbles rise, full of a green brew that bubbles over the rim, and a small
 * fire under it. The sets gave a pot of stew.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnShape, ellipse, pngOf, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const CAULDRON_SIZE: XY = [200, 150];
/** The rim's middle and half width, in the picture. */
export const RIM: XY = [100, 30];
const IRON = "#2f3336";
const IRON_LIGHT = "#575e63";
const BREW = "#7ed957";

function cauldron(g: SKRSContext2D): void {
  // The fire's flames behind the legs, then the legs.
  for (const [x, h, c] of [
    [72, 26, "#ff9800"],
    [100, 34, "#ff5722"],
    [128, 26, "#ff9800"],
  ] as const)
    polygon(
      g,
      [
        [x - 14, 146],
        [x, 146 - h],
        [x + 14, 146],
      ],
      c,
      1.5,
    );
  for (const x of [44, 100, 156])
    polygon(
      g,
      [
        [x - 9, 118],
        [x + 9, 118],
        [x + 6, 146],
        [x - 6, 146],
      ],
      IRON,
      2,
    );
  // The pot's round belly and a gleam on it.
  ellipse(g, [100, 82], 86, 54, IRON, 0, 2.5);
  ellipse(g, [64, 70], 16, 24, IRON_LIGHT, -0.4, 0);
  // The rim, the brew inside it and the bubbles and drips over it.
  ellipse(g, [RIM[0], RIM[1]], 84, 17, IRON_LIGHT, 0, 2.5);
  ellipse(g, [RIM[0], RIM[1] + 1], 72, 11, BREW, 0, 1.5);
  for (const [x, y, r] of [
    [70, 26, 8],
    [104, 22, 10],
    [134, 28, 7],
    [88, 17, 5],
  ] as const)
    ellipse(g, [x, y], r, r, "#a5ec84", 0, 1.5);
  for (const x of [50, 148]) ellipse(g, [x, 44], 5, 9, BREW, 0, 1.5);
}

export function cauldronPicture(): Buffer {
  return pngOf({
    size: CAULDRON_SIZE,
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      cauldron(g);
    },
  });
}

/** 0609's bubbling cauldron, or undefined for any other path. */
export function drawnWizardCauldron(path: string): Drawn | undefined {
  if (path !== "images/cauldron2.png") return undefined;
  return drawnShape(cauldronPicture(), "bubbling cauldron");
}
