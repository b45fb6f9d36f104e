/**
 * 1309's foreman at the airfield (`images_part3/foreman1.png` and `foreman2.png`, 200 x 150 about their
 * middle, the game standing him at (520, 550) between the two heaps of crates): a whole man in a yellow
 * hard hat, an orange high-visibility vest with silver bands over a blue shirt, dark work trousers and
 * boots, his soles at the picture's foot. He waits with his hands on his hips (1); his second pose (2)
 * points up and out to the left at the helicopter coming in, his head turned that way (the game mirrors
 * it when the right heap was tapped). The sets drew a builder's head and shoulders alone.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  polygon,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SIZE: XY = [200, 150];
/** The soles, below the middle. */
export const SOLE_Y = 72;
const SKIN = "#f1c27d";
const SHIRT = "#3f6fb5";
const VEST = "#ff8a1f";
const BAND = "#d9dde2";
const TROUSERS = "#3c4250";
const BOOT = "#5a3b22";
const HAT = "#ffd21f";

function foreman(g: SKRSContext2D, pointing: boolean): void {
  // Legs and boots.
  for (const side of [-1, 1]) {
    limb(
      g,
      [
        [side * 8, 18],
        [side * 11, SOLE_Y - 8],
      ],
      13,
      TROUSERS,
      2,
    );
    ellipse(g, [side * 14, SOLE_Y - 5], 10, 5, BOOT, 0, 2);
  }
  // Arms, behind the vest's edge: hands on hips, or the left one pointing up and out.
  const right: XY[] = [
    [16, -22],
    [30, -4],
    [18, 10],
  ];
  const left: XY[] = pointing
    ? [
        [-16, -22],
        [-40, -38],
        [-62, -52],
      ]
    : [
        [-16, -22],
        [-30, -4],
        [-18, 10],
      ];
  for (const arm of [left, right]) {
    limb(g, arm, 10, SHIRT, 2);
    ellipse(g, arm[arm.length - 1], 5, 5, SKIN, 0, 1.5);
  }
  if (pointing)
    limb(
      g,
      [
        [-62, -52],
        [-70, -58],
      ],
      4,
      SKIN,
      1.2,
    );
  // The body: shirt, vest and its bands.
  polygon(
    g,
    [
      [-17, -28],
      [17, -28],
      [15, 20],
      [-15, 20],
    ],
    SHIRT,
    2,
  );
  for (const side of [-1, 1])
    polygon(
      g,
      [
        [side * 4, -28],
        [side * 17, -28],
        [side * 15, 20],
        [side * 4, 20],
      ],
      VEST,
      1.5,
    );
  g.fillStyle = BAND;
  for (const y of [-6, 8]) {
    g.fillRect(-16, y, 11, 4);
    g.fillRect(5, y, 11, 4);
  }
  // The head, turned a little the way he points, under the hard hat.
  const turn = pointing ? -3 : 0;
  ellipse(g, [turn, -42], 13, 14, SKIN, 0, 2);
  eyes(g, [turn - 1, -43], 5, 2.6, pointing ? "open" : "happy");
  smile(g, [turn, -35], 5, pointing);
  ellipse(g, [turn, -52], 16, 9, HAT, 0, 2);
  g.fillStyle = HAT;
  g.strokeStyle = "#2b2b2b";
  g.lineWidth = 2;
  g.beginPath();
  g.roundRect(turn - 20, -52, 40, 5, 2);
  g.fill();
  g.stroke();
}

const POSES: Record<string, boolean> = {
  "images_part3/foreman1.png": false,
  "images_part3/foreman2.png": true,
};

export function drawnAirfieldForeman(path: string): Drawn | undefined {
  const pointing = POSES[path];
  if (pointing === undefined) return undefined;
  return drawnShape(
    drawnPng(SIZE, (g) => foreman(g, pointing)),
    pointing ? "foreman pointing" : "foreman, hands on hips",
  );
}
