/**
 * 0319's farm (`bg_farmbarn`): its barn doors stand in a row about (300, 424), 100 apart (tall ones
 * up to 95 above and below that), and open on the animals and toys inside. So a red barn stands on the
 * meadow behind them, its plank wall from x 100 to 500 and y 300 down to the grass, its roof low
 * enough to keep under the spelling box at (300, 200); a tree at the meadow's right end. (The meadow
 * alone left the doors standing on the grass with nothing behind them.)
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import { box, line, polygon, type Drawn } from "./partDrawing.ts";

/** The barn's wall: left, top, right, and its foot a little into the grass. */
export const BARN_WALL: [number, number, number, number] = [100, 300, 500, 500];
const PATH = "images/bg_farmbarn.png";

export async function farmBarnPicture(): Promise<Buffer> {
  const canvas = createCanvas(1024, 768);
  const g = canvas.getContext("2d");
  const meadow = {
    ...backdropOf(PATH),
    deco: [],
    props: [["deciduous-tree", 950, 490, 120]] as Array<[string, number, number, number]>,
  };
  g.drawImage(await loadImage(await backdropPicture(meadow, 1024, 768)), 0, 0);
  const [left, top, right, foot] = BARN_WALL;
  g.lineJoin = "round";
  // The wall, its planks, and white trim at its corners and eaves.
  box(g, left, top, right - left, foot - top, "#b23a2e", 3);
  for (let x = left + 25; x < right; x += 25) line(g, [x, top + 4], [x, foot - 2], "#962e24", 2);
  for (const x of [left, right - 14]) box(g, x, top, 14, foot - top, "#f5f5f5", 2);
  // The roof: a low gable over the wall, its peak under the spelling box.
  polygon(
    g,
    [
      [left - 30, top + 4],
      [(left + right) / 2, top - 40],
      [right + 30, top + 4],
    ],
    "#5d4037",
    3,
  );
  line(g, [left - 30, top + 4], [right + 30, top + 4], "#f5f5f5", 6);
  return canvas.toBuffer("image/png");
}

export async function drawnFarmBarn(path: string): Promise<Drawn | undefined> {
  if (path !== PATH) return undefined;
  return { body: await farmBarnPicture(), entry: { from: "backdrop", what: "farm with a barn" } };
}
