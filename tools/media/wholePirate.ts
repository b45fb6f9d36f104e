/**
 * The pirate of 0108, 0210 and 0307 (`pirate1`, `pirate2`), whole: the same pirate as 1412's, in his
 * hat, striped shirt and red coat, his cutlass arm at his side, drawn small in one picture 200 x 170
 * about its middle with his boots at its foot. 0307 places him by the picture's top-left corner at
 * (250, 400) at 0.8, so his boots come down onto the beach's sand; 0210 flies him over the stage with
 * the word's picture held before him, 0108 dashes him across his island. The sets gave a bearded man's
 * face for him.
 */
import { drawnPng, drawnShape, type Drawn, type XY } from "./partDrawing.ts";
import { pirate, swordArm } from "./drawnCharacters6.ts";

export const PIRATE_SIZE: XY = [200, 170];
/** How the whole 1412 pirate (hat to boots 238 high, boots 108 below his middle) is fitted in. */
const SCALE = 0.62;
const BOOTS = 108;
/** His sword arm's shoulder on his body, as 1412 hangs it. */
const SHOULDER: XY = [-55, -15];

export function drawnWholePirate(path: string): Drawn | undefined {
  if (path !== "images/pirate1.png" && path !== "images/pirate2.png") return undefined;
  const body = drawnPng(PIRATE_SIZE, (g) => {
    g.translate(0, PIRATE_SIZE[1] / 2 - 3 - BOOTS * SCALE);
    g.scale(SCALE, SCALE);
    g.save();
    g.translate(...SHOULDER);
    swordArm(g);
    g.restore();
    pirate(g);
  });
  return drawnShape(body, "pirate standing whole");
}
