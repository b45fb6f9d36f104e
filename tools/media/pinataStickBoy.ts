/**
 * 0703's stick boy, who runs under a piñata and strikes it with his stick. The game hangs him by
 * (123, 330) of his picture at his place on the ground and runs that point to 300 below the piñata: so
 * he is drawn with his feet at that point and the stick held up over his head, its tip near his
 * picture's top, where the piñata hangs when he strikes. Still, he holds the stick up over his shoulder;
 * striking, both arms are up and the stick swung across above him. Both are drawn in one frame, so the
 * swap keeps his feet where they were.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  pngOf,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const STICK_BOY_SIZE: XY = [246, 345];
/** The point the game hangs him by: his feet. */
export const STICK_BOY_FEET: XY = [123, 330];

const SKIN = "#f1c27d";
const SHIRT = "#1e88e5";
const SHORTS = "#37474f";
const HAIR = "#5d3a1e";
const WOOD = "#a1683a";

/** The boy about his feet (0, 0), his stick's tip at `tip` and his hands at `hands`. */
function boy(g: SKRSContext2D, hands: XY, tip: XY): void {
  const [hx, hy] = hands;
  const [tx, ty] = tip;
  // Arms from the shoulders to the hands on the stick (over his head, in front of it).
  const arms = () => {
    for (const s of [-1, 1])
      limb(g, [[s * 26, -180], [(s * 26 + hx) / 2 + s * 10, (hy - 180) / 2 + 10], hands], 14, SKIN, 2);
    ellipse(g, hands, 10, 10, SKIN, 0, 2);
  };
  // The stick, behind him, from a little below his hands up to its tip.
  const tail: XY = [hx - (tx - hx) * 0.2, hy - (ty - hy) * 0.2];
  line(g, tail, tip, "#5d3a1e", 16);
  line(g, tail, tip, WOOD, 10);
  // Legs and shoes.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 14, -100],
        [s * 20, -50],
        [s * 24, -12],
      ],
      18,
      SKIN,
      2,
    );
    box(g, s * 24 - 16 + s * 6, -16, 32, 16, "#c62828", 2.5, 7);
  }
  // Shorts, then the shirt.
  box(g, -28, -118, 56, 34, SHORTS, 2.5, 6);
  box(g, -32, -190, 64, 82, SHIRT, 2.5, 14);
  const armsOverHead = hy < -200;
  if (!armsOverHead) arms();
  // The head: hair, eyes and a smile.
  ellipse(g, [0, -222], 30, 32, SKIN, 0, 2.5);
  g.beginPath();
  g.ellipse(0, -232, 31, 24, 0, Math.PI, 2 * Math.PI);
  g.fillStyle = HAIR;
  g.fill();
  eyes(g, [0, -222], 11, 5);
  smile(g, [0, -205], 9);
  if (armsOverHead) arms();
}

const POSES: Record<string, (g: SKRSContext2D) => void> = {
  // Still: the stick up over his right shoulder, ready.
  stickboy1: (g) => boy(g, [30, -150], [70, -318]),
  // Striking: both arms up and the stick swung across over his head.
  stickboy2: (g) => boy(g, [10, -262], [-95, -300]),
};

export function stickBoyPicture(name: string): Buffer {
  return pngOf({ size: STICK_BOY_SIZE, origin: STICK_BOY_FEET, draw: POSES[name] });
}

export function drawnStickBoy(path: string): Drawn | undefined {
  const name = /^images_part2\/(stickboy[12])\.png$/.exec(path)?.[1];
  return name ? drawnShape(stickBoyPicture(name), "stick boy") : undefined;
}
