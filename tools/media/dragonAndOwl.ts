/**
 * 0437's dragons and 0537's owls (`sentence_dragon1`, `_2`, `sentence_owl1`, `_2`, 200 x 150), which
 * wait at (285, 528) and fly their loops round the sky to the right balloon. At home the picture's
 * middle stands at the sentence panel's top edge (y 540 on the stage, 87 rows down the picture), and
 * the panel lies over everything lower: so each flyer is drawn whole in the picture's top 84 rows,
 * wide and low, wings spread, and the rows under it are left clear. The dragon faces right, the way its
 * flight sets off; the owl faces us. Each game's second flyer is of another colour, so the rounds'
 * flyers are told apart.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const FLYER_SIZE: XY = [200, 150];
/** The rows the flyers keep to: the sentence panel covers the picture from about row 87 down. */
export const FLYER_ROWS = 84;

const DRAGONS = [
  { body: "#4caf50", wing: "#2e7d32", belly: "#dcedc8", spike: "#f9a825" },
  { body: "#ef6c35", wing: "#b7410e", belly: "#ffe0b2", spike: "#7b1fa2" },
];

function dragon(g: SKRSContext2D, look: (typeof DRAGONS)[number]): void {
  // The tail, curling back from the rump to an arrow-head tip.
  g.beginPath();
  g.moveTo(66, 50);
  g.quadraticCurveTo(34, 70, 16, 44);
  g.lineWidth = 13;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 9;
  g.strokeStyle = look.body;
  g.stroke();
  polygon(
    g,
    [
      [18, 46],
      [4, 30],
      [24, 32],
    ],
    look.spike,
    2,
  );
  // The far wing, then the body and the near wing over it.
  polygon(
    g,
    [
      [104, 42],
      [112, 6],
      [124, 18],
      [138, 10],
      [130, 44],
    ],
    look.wing,
    2.5,
  );
  for (const x of [78, 92, 106, 120])
    polygon(
      g,
      [
        [x - 6, 37],
        [x, 27],
        [x + 6, 37],
      ],
      look.spike,
      1.5,
    );
  ellipse(g, [100, 54], 46, 19, look.body, 0, 3);
  ellipse(g, [104, 61], 32, 9, look.belly);
  // Legs tucked under in flight.
  for (const x of [84, 118]) {
    line(g, [x, 68], [x - 6, 80], OUTLINE, 9);
    line(g, [x, 68], [x - 6, 80], look.body, 6);
  }
  polygon(
    g,
    [
      [86, 44],
      [60, 8],
      [82, 18],
      [96, 6],
      [104, 18],
      [120, 8],
      [112, 46],
    ],
    look.wing,
    3,
  );
  for (const [x, y] of [
    [82, 18],
    [104, 18],
  ] as XY[])
    line(g, [x, y], [98, 44], "rgba(0,0,0,0.35)", 2);
  // The neck up to the head, facing right.
  g.beginPath();
  g.moveTo(132, 60);
  g.quadraticCurveTo(152, 52, 158, 34);
  g.lineWidth = 20;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 15;
  g.strokeStyle = look.body;
  g.stroke();
  for (const dx of [-8, 4])
    polygon(
      g,
      [
        [158 + dx, 22],
        [152 + dx, 6],
        [164 + dx, 18],
      ],
      look.spike,
      1.5,
    );
  ellipse(g, [166, 30], 17, 13, look.body, 0, 3);
  ellipse(g, [184, 36], 12, 9, look.body, 0, 3);
  ellipse(g, [187, 33], 1.8, 1.8, OUTLINE);
  ellipse(g, [166, 25], 6, 6.5, "#ffffff", 0, 1.5);
  ellipse(g, [168, 26], 3.2, 3.6, "#1b1b1b");
  smile(g, [180, 41], 8);
}

const OWLS = [
  { body: "#8d6e63", wing: "#5d4037", belly: "#efe3d0" },
  { body: "#90a4ae", wing: "#546e7a", belly: "#eceff1" },
];

function owl(g: SKRSContext2D, look: (typeof OWLS)[number]): void {
  // Wings spread wide, each with three feather tips.
  for (const s of [-1, 1]) {
    const x = (dx: number) => 100 + s * dx;
    polygon(
      g,
      [
        [x(22), 34],
        [x(70), 16],
        [x(94), 22],
        [x(84), 34],
        [x(92), 44],
        [x(78), 52],
        [x(84), 62],
        [x(24), 66],
      ],
      look.wing,
      3,
    );
    for (const [dx, dy] of [
      [58, 32],
      [58, 48],
    ] as XY[])
      line(g, [x(dx), dy], [x(dx + 22), dy - 2], "rgba(255,255,255,0.35)", 2);
  }
  // Ear tufts, the body and its speckled belly.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [100 + s * 12, 18],
        [100 + s * 26, 2],
        [100 + s * 26, 22],
      ],
      look.wing,
      2,
    );
  ellipse(g, [100, 46], 30, 34, look.body, 0, 3);
  ellipse(g, [100, 58], 19, 20, look.belly);
  for (const [x, y] of [
    [92, 52],
    [104, 50],
    [98, 62],
    [108, 64],
    [90, 68],
  ] as XY[])
    line(g, [x - 3, y], [x + 3, y], look.wing, 2, [x, y + 4]);
  // Big round eyes in yellow rings, a small hooked beak.
  for (const s of [-1, 1]) {
    ellipse(g, [100 + s * 12, 34], 12, 12, "#ffffff", 0, 2);
    ellipse(g, [100 + s * 12, 34], 8, 8, "#f9c31f");
    ellipse(g, [100 + s * 12, 35], 4.5, 4.5, "#1b1b1b");
    ellipse(g, [100 + s * 12 - 1.5, 33], 1.5, 1.5, "#ffffff");
  }
  polygon(
    g,
    [
      [95, 44],
      [105, 44],
      [100, 54],
    ],
    "#f0932b",
    1.5,
  );
  // Feet tucked under.
  for (const s of [-1, 1]) ellipse(g, [100 + s * 9, 80], 6, 3.5, "#f0932b", 0, 1.5);
}

/** A round's dragon or owl, or undefined for any other path. */
export function drawnDragonOrOwl(path: string): Drawn | undefined {
  const m = /^images\/sentence_(dragon|owl)([12])\.png$/.exec(path);
  if (!m) return undefined;
  const i = Number(m[2]) - 1;
  const body =
    m[1] === "dragon"
      ? drawnPng(FLYER_SIZE, (g) => dragon(g, DRAGONS[i]!), [0, 0])
      : drawnPng(FLYER_SIZE, (g) => owl(g, OWLS[i]!), [0, 0]);
  return drawnShape(body, m[1]);
}
