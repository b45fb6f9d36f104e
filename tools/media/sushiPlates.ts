/**
 * 1315's conveyor plates (`images_part3/plate1` to `3`): the game hangs a plate 70 below each piece of
 * sushi it sends along the belt, in front of it, where the sushi's foot is; so each is a flat round
 * plate seen from the side about the picture's middle, the sushi's foot in its well, each plate's rim a
 * colour of its own as conveyor plates have. (The sets gave a plate face on with a knife and fork,
 * standing upright under the sushi.)
 */
import { drawnPng, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const SUSHI_PLATE_SIZE: XY = [200, 150];
/** The plate's half width and half depth, and its middle: a little above the picture's, so that the
 * sushi's foot, at the picture's middle, stands in its well below the far rim. */
export const PLATE_HALF: XY = [88, 20];
export const PLATE_MIDDLE = -10;
export const RIMS = ["#1e6fd0", "#d62f3a", "#e0a21a"];

export function sushiPlatePicture(rim: string): Buffer {
  const [rx, ry] = PLATE_HALF;
  return drawnPng(SUSHI_PLATE_SIZE, (g) => {
    // Its foot ring, then the plate: the rim's colour round a white well.
    g.translate(0, PLATE_MIDDLE);
    ellipse(g, [0, ry + 4], rx * 0.5, 7, "#cfd6dc", 0, 2.5);
    ellipse(g, [0, 0], rx, ry, rim, 0, 2.5);
    ellipse(g, [0, -2], rx - 14, ry - 6, "#fbfbfb", 0, 1.5);
    ellipse(g, [0, 2], rx - 30, ry - 11, "#eef1f4", 0, 0);
  });
}

export function drawnSushiPlate(path: string): Drawn | undefined {
  const found = /^images_part3\/plate([123])\.png$/.exec(path);
  if (!found) return undefined;
  return {
    body: sushiPlatePicture(RIMS[Number(found[1]) - 1]),
    entry: { from: "shape", what: "conveyor sushi plate, side on" },
  };
}
