/**
 * The jigsaw sentence games' room (`bg_woodpanelfloor`, 1325 and the other levels' jigsaw games): a
 * wood-panelled wall under cream wallpaper, and a floor of wooden boards the pieces lie scattered on
 * from y 490 down. Nothing stands on the floor or hangs on the wall where the picture, the three
 * places and the pieces go. (The room the sets drew stood a small sofa and a framed picture on the
 * floor at its ends, toy-sized beside the pieces, the picture propped on the skirting.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the wall meets the floor, and the dado rail along the panels' top. */
export const FLOOR_TOP = 490;
export const RAIL = 250;

function room(g: SKRSContext2D): void {
  // Cream wallpaper with faint stripes.
  g.fillStyle = "#f3e6cf";
  g.fillRect(0, 0, W, RAIL);
  g.fillStyle = "#ecdcbf";
  for (let x = 0; x < W; x += 48) g.fillRect(x, 0, 16, RAIL);
  // The panelling: warm wood with sunk panels, a rail along its top and a skirting board at its foot.
  g.fillStyle = "#b9834f";
  g.fillRect(0, RAIL, W, FLOOR_TOP - RAIL);
  const panel = 128;
  for (let x = 0; x < W; x += panel) {
    g.fillStyle = "#a87443";
    g.fillRect(x + 14, RAIL + 28, panel - 28, FLOOR_TOP - RAIL - 70);
    g.strokeStyle = "#8a5c33";
    g.lineWidth = 3;
    g.strokeRect(x + 14, RAIL + 28, panel - 28, FLOOR_TOP - RAIL - 70);
    g.strokeStyle = "#d19a63";
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(x + 16, FLOOR_TOP - 40);
    g.lineTo(x + panel - 14, FLOOR_TOP - 40);
    g.stroke();
  }
  g.fillStyle = "#7a4f2b";
  g.fillRect(0, RAIL - 6, W, 14);
  g.fillStyle = "#a06a3c";
  g.fillRect(0, RAIL - 6, W, 4);
  g.fillStyle = "#6b4424";
  g.fillRect(0, FLOOR_TOP - 18, W, 18);
  // The floor boards, each a shade of its own, their ends staggered.
  const board = 40;
  for (let row = 0; FLOOR_TOP + row * board < H; row++) {
    const y = FLOOR_TOP + row * board;
    const shade = (row * 7) % 3;
    g.fillStyle = ["#9a6a3e", "#a57445", "#8f6238"][shade];
    g.fillRect(0, y, W, board);
    g.fillStyle = "#6f4828";
    g.fillRect(0, y, W, 2);
    for (let x = (row % 2) * 180 + 90; x < W; x += 360) g.fillRect(x, y, 2, board);
  }
}

/** The jigsaw games' room; undefined for any other path. */
export function drawnWoodPanelRoom(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_woodpanelfloor.png") return undefined;
  return { body: drawnPng([W, H], room, [0, 0]), entry: { from: "backdrop", what: "wood-panelled room" } };
}
