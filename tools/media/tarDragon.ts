/**
 * 0232's flying dragon, drawn at the size its game hangs its parts at. The game stacks, about the
 * dragon's middle, two wings (`flyingDragonWing1`, the second mirrored) at (-120, -150) and (50, -100),
 * flapping 40 degrees about their pictures' middles, then the body (`flyingDragon1`), then six tar blobs
 * on it from (-145, -6) to (151, -54) and down to (-67, 135), which each right word knocks off. So the
 * body is a whole green dragon facing right, the way it flies in (it turns about to fly home to its
 * cave), large enough that every blob lies on it: its head and snout under the blob at the upper right,
 * its back, belly, tail and hind leg under the others, and each wing a bat-like wing standing up from
 * its root at its picture's foot. The sets gave a small dragon for the body and again for each wing, so
 * the blobs hung in the air about it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const BODY_SIZE: XY = [380, 340];
export const WING_SIZE: XY = [180, 150];
/** Where the game puts the tar blobs about the dragon's middle. */
export const BLOBS: XY[] = [
  [46, -135],
  [151, -54],
  [-76, -69],
  [-145, -6],
  [-67, 35],
  [-67, 135],
];

const SCALES = "#43a047";
const SCALES_DARK = "#2e7d32";
const BELLY = "#fdd835";

function body(g: SKRSContext2D): void {
  // The tail, from the rump down and round, a spade at its tip.
  limb(
    g,
    [
      [-110, 30],
      [-150, 90],
      [-110, 135],
      [-40, 140],
    ],
    34,
    SCALES,
    3,
  );
  polygon(
    g,
    [
      [-44, 124],
      [-10, 140],
      [-44, 156],
    ],
    SCALES_DARK,
    2.5,
  );
  // Hind leg and foreleg, clawed.
  limb(
    g,
    [
      [-60, 60],
      [-70, 120],
      [-50, 140],
    ],
    30,
    SCALES_DARK,
    3,
  );
  limb(
    g,
    [
      [40, 40],
      [56, 90],
      [76, 96],
    ],
    24,
    SCALES_DARK,
    3,
  );
  // The body, its yellow belly, the ridge of spikes along its back.
  ellipse(g, [-40, 10], 118, 78, SCALES, -0.12, 3);
  g.save();
  g.beginPath();
  g.ellipse(-40, 10, 118, 78, -0.12, 0, 2 * Math.PI);
  g.clip();
  ellipse(g, [-30, 78], 110, 44, BELLY, -0.12);
  g.restore();
  for (let k = 0; k < 6; k++) {
    const x = -140 + k * 34;
    const y = -48 - Math.sin((k / 5) * Math.PI) * 30;
    polygon(
      g,
      [
        [x - 12, y + 14],
        [x, y - 12],
        [x + 12, y + 14],
      ],
      "#f57c00",
      2,
    );
  }
  // The neck up to the head, facing right, and the snout under the blob at the upper right.
  limb(
    g,
    [
      [20, -20],
      [70, -80],
      [110, -100],
    ],
    56,
    SCALES,
    3,
  );
  ellipse(g, [118, -92], 44, 38, SCALES, 0, 3);
  ellipse(g, [154, -62], 28, 22, SCALES, 0.2, 3);
  ellipse(g, [170, -66], 4, 3, "#1f1f1f");
  polygon(
    g,
    [
      [94, -124],
      [84, -160],
      [110, -128],
    ],
    "#f57c00",
    2,
  );
  polygon(
    g,
    [
      [120, -128],
      [124, -164],
      [138, -124],
    ],
    "#f57c00",
    2,
  );
  ellipse(g, [126, -104], 10, 11, "#ffffff", 0, 2);
  ellipse(g, [129, -104], 5, 6, "#1f1f1f");
  g.beginPath();
  g.moveTo(140, -50);
  g.quadraticCurveTo(156, -42, 176, -54);
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

function wing(g: SKRSContext2D): void {
  // A bat-like wing standing up from its root at the picture's foot: three long fingers, membrane between.
  const root: XY = [10, 66];
  const tips: XY[] = [
    [-80, -40],
    [-20, -70],
    [50, -56],
    [84, -10],
  ];
  g.beginPath();
  g.moveTo(...root);
  g.lineTo(...tips[0]);
  for (let i = 1; i < tips.length; i++) {
    const [a, b] = [tips[i - 1], tips[i]];
    g.quadraticCurveTo(
      (a[0] + b[0]) / 2 + (root[0] - (a[0] + b[0]) / 2) * 0.25,
      (a[1] + b[1]) / 2 + 22,
      ...b,
    );
  }
  g.closePath();
  g.fillStyle = "#66bb6a";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const tip of tips) limb(g, [root, tip], 5, SCALES_DARK, 0);
}

export function drawnTarDragon(path: string): Drawn | undefined {
  if (path === "images/flyingDragon1.png")
    return drawnShape(drawnPng(BODY_SIZE, body), "green dragon flying, whole");
  if (path === "images/flyingDragonWing1.png") return drawnShape(drawnPng(WING_SIZE, wing), "dragon's wing");
  return undefined;
}
