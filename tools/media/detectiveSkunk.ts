/**
 * 1122's skunk detective (`ss_skunk`: five frames of 256 x 512, four to a row: at rest, two walking, two
 * at the end). The game hangs a frame by its top-left corner 70 left of and 125 above the point it
 * moves onto each photo card (25 left of the card's middle), so the skunk is drawn in the frame's top
 * part about that point, standing on the card, not in the frame's middle, where its lower half hung
 * below the stage's foot at the start. It carries a magnifying glass, held up to its eye at the end.
 */
import { createCanvas } from "@napi-rs/canvas";
import { drawIcon } from "./draw.ts";
import type { Drawn, XY } from "./partDrawing.ts";

const NAME = /^images_part2\/ss_skunk\.png$/;
export const SKUNK_FRAME: XY = [256, 512];
export const SKUNK_FRAMES = 5;
/** The point the game moves onto each card, in a frame. */
export const SKUNK_HOLD: XY = [70, 125];
/** The skunk's box in each frame: left, top, side. */
export const SKUNK_BOX: [number, number, number] = [12, 20, 176];

/** 1122's skunk; undefined for any other path. */
export async function drawnDetectiveSkunk(path: string): Promise<Drawn | undefined> {
  if (!NAME.test(path)) return undefined;
  const [fw, fh] = SKUNK_FRAME;
  const canvas = createCanvas(fw * 4, fh * 2);
  const g = canvas.getContext("2d");
  const [left, top, side] = SKUNK_BOX;
  for (let i = 0; i < SKUNK_FRAMES; i++) {
    const [x, y] = [(i % 4) * fw, Math.floor(i / 4) * fh];
    const walking = i === 1 || i === 2;
    const end = i >= 3;
    g.save();
    g.translate(x + left + side / 2, y + top + side / 2 - (i === 2 ? 8 : 0));
    g.rotate(walking ? (i === 1 ? -0.08 : 0.08) : 0);
    await drawIcon(g, "skunk", -side / 2, -side / 2, side, side);
    // The magnifying glass in its front paw, raised to its eye at the end.
    const glass = end ? [-side * 0.42, -side * 0.2] : [-side * 0.4, side * 0.18];
    await drawIcon(g, "magnifying-glass-tilted-left", glass[0] - 30, glass[1] - 30, 60, 60);
    if (i === 4) await drawIcon(g, "sparkles", side * 0.05, -side * 0.55, 44, 44);
    g.restore();
  }
  return { body: canvas.toBuffer("image/png"), entry: { from: "sheet", what: "skunk detective" } };
}
