/**
 * 0333's lake (`images/bg_lake_1`): the beaver stands at (150, 315), its feet about 45 lower, and every
 * right word a log flies out of the water at (925, 525) onto its pile, the logs landing from x 185 to
 * 315 and y 375 to 445. So a grassy bank comes out into the lake at the left, its top from just under
 * the beaver's feet, a muddy edge where it meets the water, wide enough for the pile; the lake fills the
 * rest. (The lake alone left the beaver and its pile in the sky.)
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import { ellipse, type Drawn, type XY } from "./partDrawing.ts";

const PATH = "images/bg_lake_1.png";
/** The bank's outline: its top under the beaver and the pile, its edge down to the stage's foot. */
export const BANK: XY[] = [
  [0, 352],
  [140, 356],
  [300, 362],
  [380, 390],
  [420, 460],
  [400, 560],
  [330, 680],
  [300, 768],
  [0, 768],
];

export async function beaverLakePicture(): Promise<Buffer> {
  const canvas = createCanvas(1024, 768);
  const g = canvas.getContext("2d");
  const lake = { ...backdropOf(PATH), deco: [] };
  g.drawImage(await loadImage(await backdropPicture(lake, 1024, 768)), 0, 0);
  const outline = () => {
    g.beginPath();
    g.moveTo(...BANK[0]);
    for (const p of BANK.slice(1)) g.lineTo(...p);
    g.closePath();
  };
  // The muddy edge a little wider than the grass, then the grass.
  g.save();
  g.translate(14, 10);
  outline();
  g.fillStyle = "#8d6e47";
  g.fill();
  g.restore();
  const grass = g.createLinearGradient(0, 350, 0, 768);
  grass.addColorStop(0, "#8fd46f");
  grass.addColorStop(1, "#5a9e3f");
  outline();
  g.fillStyle = grass;
  g.fill();
  // Reeds at the water's edge.
  for (const [x, y] of [
    [392, 420],
    [404, 500],
    [370, 600],
  ] as XY[])
    for (const dx of [-8, 0, 8]) {
      g.strokeStyle = "#4f7d2b";
      g.lineWidth = 4;
      g.beginPath();
      g.moveTo(x + dx, y);
      g.lineTo(x + dx * 1.6, y - 60);
      g.stroke();
      ellipse(g, [x + dx * 1.6, y - 56], 4, 11, "#6d4c2f");
    }
  return canvas.toBuffer("image/png");
}

export async function drawnBeaverLake(path: string): Promise<Drawn | undefined> {
  if (path !== PATH) return undefined;
  return { body: await beaverLakePicture(), entry: { from: "backdrop", what: "lake with a bank" } };
}
