/**
 * 0935's shores (`images_part2/islands_1`), laid over the flowing water with its middle at (500, 325):
 * the island at the right where the six elves wait for the mouse's boat (their feet about x 820 to 960,
 * y 280 to 350), and the left bank down the whole of the stage's left side, where each elf steps ashore
 * at about (100, 300) and runs off. The water between stays clear for the boat to cross. (The sets'
 * desert island was one small islet in the middle.)
 */
import { drawnShape, ellipse, roundCanvas, type Drawn, type XY } from "./partDrawing.ts";
import { island, palm } from "./dragonIslands.ts";

export const SHORES_SIZE: XY = [1044, 1000];
export const SHORES_AT: XY = [500, 325];
export const ELVES_ISLAND = { at: [890, 312] as XY, r: [150, 58] as XY };
/** The left bank's water edge, stage x, from the top of the stage down. */
const BANK_EDGE: XY[] = [
  [230, -200],
  [205, 60],
  [240, 220],
  [215, 400],
  [250, 560],
  [220, 900],
];
export const BANK_NARROWEST = 205;

export function ferryShoresPicture(): Buffer {
  const [w, h] = SHORES_SIZE;
  const { canvas, g } = roundCanvas(SHORES_SIZE, [w / 2 - SHORES_AT[0], h / 2 - SHORES_AT[1]]);
  // Drawn in stage coordinates: the bank, its sand at the water's edge under grass.
  for (const [shift, colour] of [
    [0, "#ecd28f"],
    [-26, "#7cc456"],
  ] as Array<[number, string]>) {
    g.beginPath();
    g.moveTo(-30, -200);
    for (let k = 0; k < BANK_EDGE.length - 1; k++) {
      const [x0, y0] = BANK_EDGE[k];
      const [x1, y1] = BANK_EDGE[k + 1];
      g.quadraticCurveTo(x0 + shift, y0, (x0 + x1) / 2 + shift, (y0 + y1) / 2);
    }
    g.lineTo(BANK_EDGE.at(-1)![0] + shift, 900);
    g.lineTo(-30, 900);
    g.closePath();
    g.fillStyle = colour;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#2b2b2b";
    g.stroke();
  }
  for (const [x, y] of [
    [60, 120],
    [120, 520],
    [40, 660],
  ] as XY[])
    for (const dx of [-12, 0, 12]) ellipse(g, [x + dx, y - (dx ? 0 : 8)], 14, 12, "#3f8f3a", 0, 1.5);
  island(g, ELVES_ISLAND.at, ELVES_ISLAND.r);
  palm(g, [ELVES_ISLAND.at[0] + 95, ELVES_ISLAND.at[1] - 20], 110);
  return canvas.toBuffer("image/png");
}

export function drawnFerryShores(path: string): Drawn | undefined {
  if (path !== "images_part2/islands_1.png") return undefined;
  return drawnShape(ferryShoresPicture(), "island and river bank");
}
