/**
 * 2214's nursery (`bg_nurserywall`, the still layer under the level, and `bg_nurseryfloor`, which the
 * game lays twice side by side over the whole stage and slides along at half the level's speed as the
 * baby crawls): a pink wall papered with faint dots above a rail, and a floor of long boards under the
 * skirting board, every row of them repeating at the picture's width. Nothing stands on the wall where
 * the word box, the tick and the baby pass; the bedroom the names were drawn as before stood a framed
 * picture on the floor, which slid past the baby at the height of its hands.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, line, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The skirting board's top and the floor's; the floor's boards repeat every `BOARD` px across. */
export const SKIRTING_TOP = 553;
export const FLOOR_TOP = 568;
const BOARD = 256;
/** The wallpaper's dots, `DOT` apart (the picture's width a whole number of them), and the rail's top. */
const DOT = 64;
export const RAIL_TOP = 430;

function wall(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, FLOOR_TOP);
  sky.addColorStop(0, "#f7d9ec");
  sky.addColorStop(1, "#f0bfdc");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, FLOOR_TOP);
  // Faint wallpaper dots in staggered rows, so the wall is seen to slide, and a rail under them.
  g.fillStyle = "rgba(255, 255, 255, 0.45)";
  for (let row = 0; row * DOT + DOT / 2 < RAIL_TOP; row++)
    for (let x = (row % 2) * (DOT / 2) + DOT / 4; x < W; x += DOT) {
      g.beginPath();
      g.arc(x, row * DOT + DOT / 2, 5, 0, 2 * Math.PI);
      g.fill();
    }
  g.fillStyle = "rgba(255, 255, 255, 0.7)";
  g.fillRect(0, RAIL_TOP, W, 10);
  g.fillStyle = "#e9b3d2";
  g.fillRect(0, RAIL_TOP + 10, W, 3);
  floor(g);
}

function floor(g: SKRSContext2D): void {
  g.fillStyle = "rgba(255, 255, 255, 0.9)";
  g.fillRect(0, SKIRTING_TOP, W, FLOOR_TOP - SKIRTING_TOP);
  g.fillStyle = "#e4c4d8";
  g.fillRect(0, FLOOR_TOP - 3, W, 3);
  const ground = g.createLinearGradient(0, FLOOR_TOP, 0, H);
  ground.addColorStop(0, "#b07aa1");
  ground.addColorStop(1, "#8e5c81");
  g.fillStyle = ground;
  g.fillRect(0, FLOOR_TOP, W, H - FLOOR_TOP);
  // Boards along the room, their joints staggered, so that the floor is seen to slide; every joint
  // repeats at the picture's width, where the game lays its copy beside it.
  const rows = 4;
  const rowH = (H - FLOOR_TOP) / rows;
  for (let r = 1; r < rows; r++) line(g, [0, FLOOR_TOP + r * rowH], [W, FLOOR_TOP + r * rowH], "#7f4f72", 2);
  for (let r = 0; r < rows; r++)
    for (let x = (r % 2) * (BOARD / 2) + BOARD / 4; x < W; x += BOARD)
      line(g, [x, FLOOR_TOP + r * rowH + 2], [x, FLOOR_TOP + (r + 1) * rowH - 2], "#7f4f72", 2);
}

export const nurseryPicture = (): Buffer => drawnPng([W, H], wall, [0, 0]);

export function drawnNursery(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_nurserywall.png" && path !== "images_part3/bg_nurseryfloor.png")
    return undefined;
  return { body: nurseryPicture(), entry: { from: "backdrop", what: "nursery" } };
}
