/**
 * 1031's room (`bg_cat_1`): the room the sets drew, with a wooden chest of drawers standing on its
 * floor under the place the game lays the sleeping cat (its middle at 375, 250), its top where the cat
 * lies curled and later stands, so the cat sleeps on it rather than in the air while the mouse
 * scurries past along the floor in front.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import { box, ellipse, type Drawn } from "./partDrawing.ts";

export const CAT_ROOM = "images_part2/bg_cat_1.png";
/** The chest's left, top (where the cat lies) and right, and its feet on the floor. */
export const CHEST: [number, number, number, number] = [225, 362, 525, 580];

function chest(g: SKRSContext2D): void {
  const [left, top, right, foot] = CHEST;
  const wood = "#9c6a3c";
  // Its feet, the body, and the top board a little wider than the body.
  for (const x of [left + 12, right - 30]) box(g, x, foot - 22, 18, 22, "#6e4526", 2.5, 3);
  box(g, left + 6, top + 10, right - left - 12, foot - top - 30, wood, 3, 4);
  box(g, left - 6, top, right - left + 12, 16, "#b07a46", 3, 4);
  // Three drawers with their knobs.
  const inner = foot - top - 30 - 24;
  const h = inner / 3;
  for (let i = 0; i < 3; i++) {
    const y = top + 22 + i * h;
    box(g, left + 20, y, right - left - 40, h - 10, "#b07a46", 2.5, 4);
    for (const x of [left + (right - left) * 0.33, left + (right - left) * 0.67])
      ellipse(g, [x, y + (h - 10) / 2], 6, 6, "#e8c35a", 0, 2);
  }
}

/** 1031's room with the chest under the cat; undefined for any other path. */
export async function drawnCatDresser(path: string): Promise<Drawn | undefined> {
  if (path !== CAT_ROOM) return undefined;
  const canvas = createCanvas(1024, 768);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(await backdropPicture(backdropOf(path), 1024, 768)), 0, 0);
  g.lineJoin = "round";
  chest(g);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: "room with a chest of drawers" },
  };
}
