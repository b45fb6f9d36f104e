/**
 * 2507's snail changing room: the snail that crawls in (`bigsnail1`) has no shell of its own yet, a
 * bare snail's body facing left, the way it crawls off; the child gives it one of three snail shells
 * (`bigsnailshell1`, `3`, `7`), each a spiral of its own colours. The game hangs a given shell in the
 * snail's rig 30 right of and 40 above the body's middle, in front of it, so each shell is drawn about
 * its picture's middle and the body's back runs under that place, where the shell sits on it. (The sets
 * gave a snail that already carried a shell, so a given shell stood as a second one beside it, and the
 * shells were sea shells.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  smoothPath,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SNAIL_PICTURE: XY = [200, 150];
/** Where the game hangs a given shell's middle, from the body's middle. */
export const SHELL_AT: XY = [30, -40];
/** The shell's radius in its picture. */
export const SHELL_R = 44;

const SKIN = "#c9a27a";
const FOOT = "#e8cfae";

type G = SKRSContext2D;

/** The bare body about the picture's middle: head at the left, tail at the right. */
function snailBody(g: G): void {
  // The body's outline: the tail's tip at the right, its back under the shell, the head raised at the left.
  const back: XY[] = [
    [94, 38],
    [76, 18],
    [48, 4],
    [10, 2],
    [-40, 4],
    [-62, -6],
    [-72, -24],
    [-88, -24],
    [-96, -4],
    [-94, 26],
    [-84, 40],
  ];
  smoothPath(g, back);
  g.lineTo(-60, 44);
  g.lineTo(60, 44);
  g.closePath();
  g.fillStyle = SKIN;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The pale foot it crawls on, rippled.
  polygon(
    g,
    [
      [-88, 34],
      [88, 36],
      [70, 44],
      [-80, 44],
    ],
    FOOT,
    2,
  );
  for (let x = -70; x <= 60; x += 22) line(g, [x, 36], [x + 8, 43], "#b8946c", 2);
  // Freckles on its back.
  for (const [x, y] of [
    [-30, 14],
    [-8, 20],
    [18, 16],
    [44, 24],
    [-50, 22],
  ] as XY[])
    ellipse(g, [x, y], 3, 2, "#a07c58");
  // Two eye stalks with eyes at their tips, and two short feelers below.
  for (const [root, tip] of [
    [
      [-80, -20],
      [-90, -58],
    ],
    [
      [-72, -20],
      [-62, -56],
    ],
  ] as [XY, XY][]) {
    line(g, root, tip, OUTLINE, 8);
    line(g, root, tip, SKIN, 5);
    ellipse(g, tip, 8, 8, "#ffffff", 0, 2);
    ellipse(g, [tip[0] - 2, tip[1] + 1], 4, 4, "#1f1f1f");
  }
  for (const [root, tip] of [
    [
      [-94, 4],
      [-108, -2],
    ],
    [
      [-92, 10],
      [-106, 14],
    ],
  ] as [XY, XY][]) {
    line(g, root, tip, OUTLINE, 5);
    line(g, root, tip, SKIN, 2.5);
  }
  // A smile.
  line(g, [-92, 20], [-78, 22], "#5a1e1e", 2.5, [-86, 28]);
}

/** A snail's shell about the picture's middle: a round spiral, its mouth at the lower left. */
function shell(g: G, [base, band, dark]: [string, string, string], spots: boolean): void {
  const r = SHELL_R;
  ellipse(g, [0, 0], r, r * 0.94, base, 0, 3);
  // The spiral's band, wound in from the rim to the middle.
  const spiral = (width: number, colour: string) => {
    g.beginPath();
    for (let t = 0; t <= 1; t += 0.01) {
      const a = Math.PI * 0.75 + t * Math.PI * 4.2;
      const rr = r * (0.9 - t * 0.8);
      const [x, y] = [Math.cos(a) * rr, Math.sin(a) * rr * 0.94];
      if (t === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.lineWidth = width;
    g.strokeStyle = colour;
    g.lineCap = "round";
    g.stroke();
  };
  spiral(9, band);
  spiral(2.5, dark);
  if (spots)
    for (const [x, y] of [
      [18, -24],
      [30, 6],
      [-10, 28],
      [-26, -14],
    ] as XY[])
      ellipse(g, [x, y], 4, 3.5, dark);
  // The mouth, where the body goes in, and a shine.
  ellipse(g, [-r * 0.62, r * 0.62], 15, 9, "#5b3a26", -0.6, 2.5);
  ellipse(g, [-14, -26], 10, 5, "rgba(255,255,255,0.55)", -0.5);
  g.beginPath();
  g.ellipse(0, 0, r, r * 0.94, 0, 0, Math.PI * 2);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

const SHELLS: Record<string, [[string, string, string], boolean, string]> = {
  "images_part3/bigsnailshell1.png": [["#e8a04a", "#fbe3b0", "#8a4f1c"], false, "orange snail shell"],
  "images_part3/bigsnailshell3.png": [["#e58fc4", "#fbd3ec", "#8c3b73"], true, "pink spotted snail shell"],
  "images_part3/bigsnailshell7.png": [["#4fb8b0", "#c9f1ec", "#22625d"], false, "teal snail shell"],
};

export const snailBodyPicture = (): Buffer => drawnPng(SNAIL_PICTURE, snailBody);
export const snailShellPicture = (path: string): Buffer => {
  const [colours, spots] = SHELLS[path];
  return drawnPng(SNAIL_PICTURE, (g) => shell(g, colours, spots));
};
export const SHELL_PATHS = Object.keys(SHELLS);

export function drawnSlugOrShell(path: string): Drawn | undefined {
  if (path === "images_part3/bigsnail1.png") return drawnShape(snailBodyPicture(), "snail without a shell");
  const found = SHELLS[path];
  return found && drawnShape(snailShellPicture(path), found[2]);
}
