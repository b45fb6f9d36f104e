/**
 * 2613's party table, where the blackberries are thrown at six soda cans. The game stands the cans high
 * over the table (their middles at y 230 to 280, a can's foot 65 below its middle), so on the table top
 * a stack of wrapped presents rises under each can to its foot, as the cans of a throwing game stand;
 * bunting hangs along the wall above, and the tablecloth runs the stage's width.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { CAN_PLACES } from "../../src/config/games/level26/config2613.ts";
import { drawnPng, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The cans' middles, as the game stands them (its own list), and how far below its middle a can's foot is. */
export { CAN_PLACES };
export const CAN_FOOT = 65;
export const TABLE_TOP = 560;
const OUTLINE = "#4a3426";
const WRAPS: [string, string][] = [
  ["#e85a71", "#ffd54f"],
  ["#4fc3f7", "#ffffff"],
  ["#9ccc65", "#e85a71"],
  ["#ffb74d", "#7e57c2"],
  ["#ba68c8", "#ffd54f"],
  ["#4db6ac", "#ff8a65"],
];

function present(
  g: SKRSContext2D,
  x: number,
  top: number,
  w: number,
  h: number,
  [paper, ribbon]: [string, string],
): void {
  g.fillStyle = paper;
  g.strokeStyle = OUTLINE;
  g.lineWidth = 3;
  g.beginPath();
  g.rect(x - w / 2, top, w, h);
  g.fill();
  g.stroke();
  // Spots on the paper, and the ribbon round it.
  g.fillStyle = "rgba(255, 255, 255, 0.35)";
  for (let sy = top + 12; sy < top + h - 6; sy += 18)
    for (let sx = x - w / 2 + 10 + ((sy / 18) % 2) * 9; sx < x + w / 2 - 6; sx += 18) {
      g.beginPath();
      g.arc(sx, sy, 3, 0, 2 * Math.PI);
      g.fill();
    }
  g.fillStyle = ribbon;
  g.fillRect(x - 6, top, 12, h);
  g.fillRect(x - w / 2, top + h / 2 - 5, w, 10);
  g.strokeRect(x - w / 2, top, w, h);
}

/** The stack under a can: presents from the table top up to `foot`, narrower as they go up. */
function stack(g: SKRSContext2D, x: number, foot: number, k: number): void {
  let bottom = TABLE_TOP + 8;
  const height = bottom - foot;
  const count = height > 250 ? 3 : 2;
  for (let i = 0; i < count; i++) {
    const h = height / count;
    const w = 124 - i * 16;
    present(g, x, bottom - h, w, h, WRAPS[(k + i * 2) % WRAPS.length]);
    bottom -= h;
  }
}

function partyTable(g: SKRSContext2D): void {
  const wall = g.createLinearGradient(0, 0, 0, TABLE_TOP);
  wall.addColorStop(0, "#fff3dc");
  wall.addColorStop(1, "#ffe2b8");
  g.fillStyle = wall;
  g.fillRect(0, 0, W, TABLE_TOP);
  // Bunting in two swags along the wall's top.
  for (const [from, to] of [
    [0, W / 2],
    [W / 2, W],
  ]) {
    const sag = 60;
    g.strokeStyle = "#8d6e63";
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(from, 30);
    g.quadraticCurveTo((from + to) / 2, 30 + 2 * sag, to, 30);
    g.stroke();
    for (let i = 1; i < 8; i++) {
      const t = i / 8;
      const x = from + (to - from) * t;
      const y = 30 + 2 * sag * 2 * t * (1 - t);
      g.fillStyle = WRAPS[i % WRAPS.length][0];
      g.beginPath();
      g.moveTo(x - 18, y);
      g.lineTo(x + 18, y);
      g.lineTo(x, y + 34);
      g.closePath();
      g.fill();
    }
  }
  // The table: its top and the tablecloth hanging to the stage's foot, its hem scalloped.
  g.fillStyle = "#e6a86a";
  g.fillRect(0, TABLE_TOP, W, H - TABLE_TOP);
  g.fillStyle = "#fafafa";
  g.fillRect(0, TABLE_TOP, W, 22);
  const cloth = g.createLinearGradient(0, TABLE_TOP + 22, 0, H);
  cloth.addColorStop(0, "#f48fb1");
  cloth.addColorStop(1, "#ec6f9b");
  g.fillStyle = cloth;
  g.fillRect(0, TABLE_TOP + 22, W, H - TABLE_TOP - 22);
  g.fillStyle = "#fafafa";
  for (let x = 0; x < W; x += 64) {
    g.beginPath();
    g.arc(x + 32, TABLE_TOP + 22, 32, 0, Math.PI);
    g.fill();
  }
  for (const [k, [x, y]] of CAN_PLACES.entries()) stack(g, x, y + CAN_FOOT, k);
}

export function drawnPartyCanStands(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_partytable2.png") return undefined;
  return { body: drawnPng([W, H], partyTable, [0, 0]), entry: { from: "backdrop", what: "party table" } };
}
