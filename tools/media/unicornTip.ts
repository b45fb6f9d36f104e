/**
 * 1902's unicorn tip, the card the game writes a word's sounds on: a unicorn's head seen from the
 * front, its white face wide and tall enough to carry the widest of its sounds ("i_e") in black, its
 * horn and ears above them and its pink mane at the sides, clear of the writing.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, polygon, type Drawn } from "./partDrawing.ts";

const [W, H] = [200, 150];
const FACE = "#fdfbff";
const MANE = ["#f48fb1", "#ce93d8", "#f8bbd0"];

function tuft(g: SKRSContext2D, x: number, y: number, r: number, colour: string): void {
  ellipse(g, [x, y], r, r * 1.3, colour, 0, 2);
}

export function unicornTipPicture(): Buffer {
  return drawnPng(
    [W, H],
    (g) => {
      // The mane behind the head, down both sides.
      for (const [i, y] of [28, 58, 88, 118].entries()) {
        tuft(g, 14, y + 6, 13, MANE[i % 3]);
        tuft(g, W - 14, y + 6, 13, MANE[(i + 1) % 3]);
      }
      // Ears.
      for (const side of [-1, 1]) {
        const x = W / 2 + side * 50;
        polygon(
          g,
          [
            [x - 14, 38],
            [x + side * 10, 6],
            [x + 14, 38],
          ],
          FACE,
          2,
        );
        polygon(
          g,
          [
            [x - 7, 34],
            [x + side * 8, 14],
            [x + 7, 34],
          ],
          "#f8bbd0",
        );
      }
      // The face: from the forehead to the foot of the picture, as wide as the writing.
      g.beginPath();
      g.roundRect(20, 26, W - 40, H - 28, [46, 46, 30, 30]);
      g.fillStyle = FACE;
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = "#9e9ab0";
      g.stroke();
      // The horn, golden and ringed, on the forehead.
      polygon(
        g,
        [
          [W / 2 - 11, 34],
          [W / 2, 0],
          [W / 2 + 11, 34],
        ],
        "#ffd54f",
        2,
      );
      for (const y of [10, 18, 26]) {
        const half = (y / 34) * 11;
        g.beginPath();
        g.moveTo(W / 2 - half, y + 2);
        g.lineTo(W / 2 + half, y - 2);
        g.lineWidth = 1.5;
        g.strokeStyle = "#c79100";
        g.stroke();
      }
      // A forelock of mane over the forehead beside the horn, and the muzzle at the foot.
      for (const [x, r, colour] of [
        [W / 2 - 22, 10, MANE[0]],
        [W / 2 + 22, 10, MANE[1]],
      ] as const)
        ellipse(g, [x, 32], r, 8, colour, 0, 2);
      g.beginPath();
      g.roundRect(52, 128, W - 104, 22, [12, 12, 0, 0]);
      g.fillStyle = "#f3e5f5";
      g.fill();
      // Smiling shut eyes and pink cheeks above and beside the writing, nostrils below it.
      for (const side of [-1, 1]) {
        g.beginPath();
        g.arc(W / 2 + side * 40, 40, 8, Math.PI * 0.15, Math.PI * 0.85);
        g.lineWidth = 3;
        g.strokeStyle = OUTLINE;
        g.stroke();
        ellipse(g, [W / 2 + side * 64, 52], 9, 6, "#ffcdd2");
        ellipse(g, [W / 2 + side * 14, 140], 4, 3, "#b0a8c0");
      }
    },
    [0, 0],
  );
}

export function drawnUnicornTip(path: string): Drawn | undefined {
  if (path !== "images_part3/tip_unicorn1.png") return undefined;
  return drawnShape(unicornTipPicture(), "unicorn");
}
