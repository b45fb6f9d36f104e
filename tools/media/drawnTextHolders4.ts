/**
 * Things a game writes a sound on that no icon of theirs holds, drawn as one broad thing of their
 * kind so that their drawing lies under the text (as in `drawnTextHolders.ts`: `WRITTEN` gives the
 * glyphs of each text the games were seen writing there, as shares of the picture, and `placing` the
 * least size and the place at which the drawing holds them all).
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { placing } from "./drawnTextHolders.ts";
import type { KitEntry } from "./kitFiles.ts";

type Region = [number, number, number, number];

/**
 * Where the games write on each picture: the glyphs of the widest text written there (the others
 * lie within it).
 */
export const WRITTEN: Record<string, Region[]> = {
  // 1003's tip: the sound ("oa", "ee" ...) at 120 px across the middle of a 200 x 150 cocoon, which
  // the option cocoons' slim spindle left mostly on the leaves round it.
  "images_part2/tip_coccoon.png": [[0.18, 0.22, 0.82, 0.8]],
};

/** The side of the square each thing is drawn on before it is scaled and placed. */
const SIDE = 480;

/**
 * A cocoon lying along the twig it hangs from (the game's branch stands behind the tip), fastened by
 * two short silk threads: a plump light brown spindle wound round with bands of silk and a pale shine
 * along its top, drawn as the option cocoons it teaches the spelling of are.
 */
function cocoon(g: SKRSContext2D): void {
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = "#bdbdbd";
  g.lineWidth = 9;
  for (const [x0, x1] of [
    [170, 180],
    [310, 300],
  ]) {
    g.beginPath();
    g.moveTo(x0, 44);
    g.lineTo(x1, 110);
    g.stroke();
  }
  const body = () => {
    g.beginPath();
    g.moveTo(6, 262);
    g.quadraticCurveTo(60, 104, 240, 94);
    g.quadraticCurveTo(420, 104, 474, 262);
    g.quadraticCurveTo(420, 420, 240, 430);
    g.quadraticCurveTo(60, 420, 6, 262);
    g.closePath();
  };
  body();
  g.fillStyle = "#d9b77a";
  g.fill();
  // The bands of silk wound round it, bowed as they go round its plump middle, and a few loose
  // strands across them.
  g.save();
  body();
  g.clip();
  g.strokeStyle = "#b58a4e";
  g.lineWidth = 7;
  for (const [x, bow] of [
    [70, 40],
    [126, 34],
    [184, 28],
    [242, 22],
    [300, 16],
    [356, 10],
    [410, 4],
  ]) {
    g.beginPath();
    g.moveTo(x - bow / 2, 90);
    g.quadraticCurveTo(x + bow, 262, x - bow / 2, 434);
    g.stroke();
  }
  g.strokeStyle = "#ecd6a6";
  g.lineWidth = 4;
  for (const [x0, y0, x1, y1, x2, y2] of [
    [30, 300, 150, 200, 280, 250],
    [150, 400, 260, 330, 420, 360],
    [200, 160, 320, 220, 450, 190],
  ]) {
    g.beginPath();
    g.moveTo(x0, y0);
    g.quadraticCurveTo(x1, y1, x2, y2);
    g.stroke();
  }
  g.restore();
  g.strokeStyle = "#f3dfb2";
  g.lineWidth = 14;
  g.beginPath();
  g.moveTo(110, 150);
  g.quadraticCurveTo(240, 112, 370, 150);
  g.stroke();
  body();
  g.strokeStyle = "#8d6233";
  g.lineWidth = 8;
  g.stroke();
}

/** The own drawings by the picture's name, without its folder. */
const DRAWINGS: Record<string, (g: SKRSContext2D) => void> = {
  "tip_coccoon.png": cocoon,
};

/** The outline of a drawing on its square: a point within both its row's and its column's drawn span. */
function outlineOf(g: SKRSContext2D) {
  const data = g.getImageData(0, 0, SIDE, SIDE).data;
  const rows = Array.from({ length: SIDE }, () => [SIDE, -1]);
  const columns = Array.from({ length: SIDE }, () => [SIDE, -1]);
  const bounds: Region = [SIDE, SIDE, -1, -1];
  for (let y = 0; y < SIDE; y++)
    for (let x = 0; x < SIDE; x++)
      if (data[(y * SIDE + x) * 4 + 3] >= 160) {
        rows[y] = [Math.min(rows[y][0], x), Math.max(rows[y][1], x)];
        columns[x] = [Math.min(columns[x][0], y), Math.max(columns[x][1], y)];
        bounds[0] = Math.min(bounds[0], x);
        bounds[1] = Math.min(bounds[1], y);
        bounds[2] = Math.max(bounds[2], x + 1);
        bounds[3] = Math.max(bounds[3], y + 1);
      }
  const within = (x: number, y: number) => {
    const [i, j] = [Math.floor(x), Math.floor(y)];
    if (i < 0 || j < 0 || i >= SIDE || j >= SIDE) return false;
    return i >= rows[j][0] && i <= rows[j][1] && j >= columns[i][0] && j <= columns[i][1];
  };
  return { within, bounds };
}

/** The picture drawn to hold its game's texts, or null for one this file does not draw. */
export async function textHolder4(
  path: string,
  width: number,
  height: number,
): Promise<{ body: Buffer; entry: KitEntry } | null> {
  const written = WRITTEN[path];
  const draw = DRAWINGS[path.split("/").pop() ?? ""];
  if (!written || !draw) return null;
  const square = createCanvas(SIDE, SIDE);
  draw(square.getContext("2d"));
  // As broad as its picture, near enough (nine tenths of its width at least), never stretched.
  const place = placing(outlineOf(square.getContext("2d")), written, width, height, [width * 0.9, 0], [1]);
  if (!place) return null;
  const canvas = createCanvas(width, height);
  const image = await loadImage(square.toBuffer("image/png"));
  canvas.getContext("2d").drawImage(image, place.x, place.y, place.w, place.h);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "cocoon" } };
}
