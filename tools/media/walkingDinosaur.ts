/**
 * 1024's dinosaur (`ss_dinosaur_1`: four frames of 512 x 512 in a row: at rest, two walking, glad at the
 * end). The game hangs a frame by its top-left corner 150 left of and 150 above the point it walks onto
 * each card, so the dinosaur is drawn about that point at the size of a card's place, not in the frame's
 * middle at four times a card's size, where it covered the other cards and hung past the stage's foot.
 */
import { createCanvas } from "@napi-rs/canvas";
import { drawIcon } from "./draw.ts";
import type { Drawn, XY } from "./partDrawing.ts";

const NAME = /^images_part2\/ss_dinosaur_1\.png$/;
export const DINOSAUR_FRAME: XY = [512, 512];
export const DINOSAUR_FRAMES = 4;
/** The point the game walks onto each card, in a frame. */
export const DINOSAUR_HOLD: XY = [150, 150];
/** The dinosaur's side, drawn with its middle a little above the point it walks onto. */
export const DINOSAUR_SIDE = 230;

/** 1024's dinosaur; undefined for any other path. */
export async function drawnWalkingDinosaur(path: string): Promise<Drawn | undefined> {
  if (!NAME.test(path)) return undefined;
  const [fw, fh] = DINOSAUR_FRAME;
  const canvas = createCanvas(fw * DINOSAUR_FRAMES, fh);
  const g = canvas.getContext("2d");
  const side = DINOSAUR_SIDE;
  for (let i = 0; i < DINOSAUR_FRAMES; i++) {
    g.save();
    g.translate(i * fw + DINOSAUR_HOLD[0], DINOSAUR_HOLD[1] - 20 - (i === 2 ? 10 : 0));
    g.rotate(i === 1 ? -0.06 : i === 2 ? 0.06 : 0);
    await drawIcon(g, "sauropod", -side / 2, -side / 2, side, side);
    if (i === 3) await drawIcon(g, "sparkles", side * 0.1, -side * 0.62, 60, 60);
    g.restore();
  }
  return { body: canvas.toBuffer("image/png"), entry: { from: "sheet", what: "sauropod" } };
}
