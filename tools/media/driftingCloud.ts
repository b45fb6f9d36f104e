/**
 * The drifting cloud of 0108's, 0109's and 0201's skies (`images/cloud1.png`): a long low cumulus
 * along the foot of its picture. 0108 hangs it at (700, 80) at 1.2 over the coin counter's corner of
 * the sky and drifts it 100 px left and back; drawn in the picture's lower part, it passes under the
 * counter (its coin and count end about 92 px down) and over the pirate's head, where a cloud
 * filling its picture hid half the coin.
 */
import { drawnShape, drawnPng, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const CLOUD_SIZE: XY = [200, 150];
/** The cloud's top row in its picture: 1.2 times (this less the middle) below y 80 clears the counter. */
export const CLOUD_TOP = 90;

/** The puffs about the picture's middle, all below `CLOUD_TOP`: middle, half-width, half-height. */
const PUFFS: Array<[XY, number, number]> = [
  [[-60, 50], 30, 18],
  [[-24, 40], 32, 24],
  [[18, 38], 36, 22],
  [[58, 50], 28, 16],
  [[0, 58], 90, 13],
];

export function driftingCloudPicture(): Buffer {
  return drawnPng(CLOUD_SIZE, (g) => {
    // A pale grey underside, then the white puffs over it, a little higher.
    for (const [[x, y], rx, ry] of PUFFS) ellipse(g, [x, y + 4], rx, ry, "#cfd8e3");
    for (const [[x, y], rx, ry] of PUFFS) ellipse(g, [x, y], rx, ry, "#f7fafd");
  });
}

export function drawnDriftingCloud(path: string): Drawn | undefined {
  return path === "images/cloud1.png" ? drawnShape(driftingCloudPicture(), "cloud") : undefined;
}
