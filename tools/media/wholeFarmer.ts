/**
 * The farmer of 1227 and 1019 (`images_part2/farmer_1.png` to `farmer_4.png`, 200 x 150 about their
 * middle): a whole man in a straw hat, a red checked shirt, blue dungarees and boots, a pitchfork in
 * his hand, his soles at the picture's foot so that he stands on the field. 1227 shows him standing
 * (1), jumping with his arms up (2) and glad after his last jumps (3); 1019 has him glad as he stands
 * (3) and mid-stride as he steps and hops (4). The sets drew a farmer's head and shoulders.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  polygon,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SIZE: XY = [200, 150];
/** The soles, below the middle. */
export const SOLE_Y = 70;
const SKIN = "#f1c27d";
const SHIRT = "#d84a3a";
const DUNGAREES = "#3f6fb5";
const BOOT = "#5a3b22";
const STRAW = "#e8c45a";

type Pose = "stand" | "jump" | "glad" | "step";

function pitchfork(g: SKRSContext2D, hand: XY, up: boolean): void {
  const [x, y] = hand;
  const [top, foot]: [XY, XY] = up
    ? [
        [x + 4, y - 12],
        [x - 6, y + 50],
      ]
    : [
        [x + 2, y - 52],
        [x, SOLE_Y - 4],
      ];
  line(g, foot, top, "#8d5a2b", 4);
  for (const dx of [-6, 0, 6]) line(g, [top[0] + dx, top[1]], [top[0] + dx, top[1] - 14], "#9aa0a6", 2.5);
  line(g, [top[0] - 7, top[1]], [top[0] + 7, top[1]], "#9aa0a6", 3);
}

function farmer(g: SKRSContext2D, pose: Pose): void {
  const crouch = pose === "jump" ? 6 : 0;
  // Legs and boots: apart in the stride, bent in the jump.
  const feet: [XY, XY] =
    pose === "step"
      ? [
          [-20, SOLE_Y - 6],
          [18, SOLE_Y - 6],
        ]
      : [
          [-11, SOLE_Y - 6],
          [11, SOLE_Y - 6],
        ];
  for (const [i, foot] of feet.entries()) {
    const side = i ? 1 : -1;
    const knee: XY = pose === "jump" ? [side * 14, 44] : [(side * 8 + foot[0]) / 2, 44];
    limb(g, [[side * 8, 18 + crouch], knee, foot], 13, DUNGAREES, 2);
    ellipse(g, [foot[0] + side * 3, foot[1] + 1], 10, 5, BOOT, 0, 2);
  }
  // Arms in the checked sleeves, the pitchfork in the right hand.
  const hands: Record<Pose, [XY, XY]> = {
    stand: [
      [-26, 10],
      [26, 8],
    ],
    jump: [
      [-34, -44],
      [34, -44],
    ],
    glad: [
      [-36, -48],
      [26, 8],
    ],
    step: [
      [-24, 12],
      [28, 4],
    ],
  };
  const [left, right] = hands[pose];
  for (const [shoulder, hand] of [
    [[-16, -22 + crouch], left],
    [[16, -22 + crouch], right],
  ] as Array<[XY, XY]>) {
    limb(g, [shoulder, hand], 10, SHIRT, 2);
    ellipse(g, hand, 5, 5, SKIN, 0, 1.5);
  }
  pitchfork(g, right, pose === "jump");
  // The shirt, the dungarees' bib and straps.
  polygon(
    g,
    [
      [-17, -28 + crouch],
      [17, -28 + crouch],
      [15, 20],
      [-15, 20],
    ],
    SHIRT,
    2,
  );
  g.strokeStyle = "rgba(255, 255, 255, 0.5)";
  g.lineWidth = 1.5;
  for (const x of [-10, -3, 4, 11]) line(g, [x, -26 + crouch], [x, 18], "rgba(255, 255, 255, 0.45)", 1.5);
  polygon(
    g,
    [
      [-12, -8 + crouch],
      [12, -8 + crouch],
      [15, 22],
      [-15, 22],
    ],
    DUNGAREES,
    1.5,
  );
  for (const s of [-1, 1]) line(g, [s * 9, -8 + crouch], [s * 12, -27 + crouch], DUNGAREES, 3);
  // The head under the straw hat.
  const hy = -42 + crouch;
  ellipse(g, [0, hy], 13, 14, SKIN, 0, 2);
  eyes(g, [0, hy - 1], 5, 2.6, pose === "stand" ? "open" : "happy");
  smile(g, [0, hy + 7], 5, pose !== "stand");
  ellipse(g, [0, hy - 11], 24, 6, STRAW, 0, 2);
  ellipse(g, [0, hy - 15], 13, 8, STRAW, 0, 2);
  line(g, [-12, hy - 11], [12, hy - 11], "#c0392b", 3);
}

const POSES: Record<string, Pose> = {
  "images_part2/farmer_1.png": "stand",
  "images_part2/farmer_2.png": "jump",
  "images_part2/farmer_3.png": "glad",
  "images_part2/farmer_4.png": "step",
};

export function drawnWholeFarmer(path: string): Drawn | undefined {
  const pose = POSES[path];
  if (!pose) return undefined;
  return drawnShape(
    drawnPng(SIZE, (g) => farmer(g, pose)),
    `farmer ${pose}`,
  );
}
