/**
 * Figures whose games swap their whole picture to show what they do, where the sets have one picture
 * of each: the creatures a sling or a trampoline sends at the cards (0907's monkeys, 1006's hippos and
 * 1207's dragons: at rest, flying at the card, tumbling off it), 1111's playground (each animal sat at
 * the top of its slide and leaping off; the girl standing with the word, stepping to the slide and
 * jumping for joy) and the torch searchers of 2005, 2105 and 2205 (two steps of a walk, and the hop for
 * joy at the end).
 *
 * Each pose is the figure's own icon, as the kit drew it for every pose, put in that pose: turned, lifted
 * or sat back in its picture, with the marks a child reads a movement by (speed lines behind a flyer,
 * stars round a tumbler, a hop's arcs under its feet, a step's puff of dust, a sat figure's slide rail).
 * The resting pose is the plain icon, so a game's first look is the one it had.
 */
import { loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { iconPicture } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";
import { type Drawn, line, OUTLINE, roundCanvas, star as fiveStar, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export type Pose = "rest" | "fly" | "tumble" | "sit" | "leap" | "step1" | "step2" | "joy";

/** How each pose stands the figure in its picture: a turn (degrees), a shift and a scale (of the size). */
const PLACES: Record<Pose, { turn: number; shift: XY; scale: number }> = {
  rest: { turn: 0, shift: [0, 0], scale: 1 },
  fly: { turn: -38, shift: [0.04, -0.02], scale: 0.8 },
  tumble: { turn: 155, shift: [0, 0.02], scale: 0.74 },
  sit: { turn: 24, shift: [0.03, 0.08], scale: 0.8 },
  leap: { turn: -14, shift: [0, -0.14], scale: 0.78 },
  step1: { turn: 7, shift: [0, 0.02], scale: 0.88 },
  step2: { turn: -7, shift: [0, -0.05], scale: 0.88 },
  joy: { turn: 0, shift: [0, -0.12], scale: 0.8 },
};

const FIGURES: Array<[RegExp, (m: RegExpExecArray) => { icon: string; pose: Pose }]> = [
  // The sling's and the trampolines' creatures, n from 1: p is 1 at rest, 2 flying, 3 tumbling.
  [
    /^images_part2\/(monkey|hippo|dragon)anim\d+?([123])\.png$/,
    (m) => ({
      icon: m[1] === "hippo" ? "hippopotamus" : m[1],
      pose: (["rest", "fly", "tumble"] as const)[Number(m[2]) - 1],
    }),
  ],
  [
    /^images_part2\/slide_(frog|rabbit|monkey|penguin|bear|cat|dog|mouse)1\.png$/,
    (m) => ({
      icon: m[1],
      pose: "sit",
    }),
  ],
  [
    /^images_part2\/(frog|rabbit|monkey|penguin|bear|cat|dog|mouse)_jump1\.png$/,
    (m) => ({
      icon: m[1],
      pose: "leap",
    }),
  ],
  [
    /^images_part2\/girl_(walk|point)1\.png$/,
    (m) => ({
      icon: "girl",
      pose: m[1] === "walk" ? "step1" : "joy",
    }),
  ],
  [
    /^images_part3\/(mechanic|grandpa|grandmum)(?:(-walkright[12])|1)\.png$/,
    (m) => ({
      icon: { mechanic: "man-mechanic", grandpa: "old-man", grandmum: "old-woman" }[m[1]]!,
      pose: m[2] ? (m[2].endsWith("1") ? "step1" : "step2") : "joy",
    }),
  ],
];

const star = (g: G, at: XY, r: number): void =>
  fiveStar(g, at, r, "#ffd23f", Math.max(1, r * 0.18), "#c77800");

function puff(g: G, [x, y]: XY, r: number): void {
  g.fillStyle = "rgba(205, 196, 182, 0.9)";
  for (const [dx, dy, k] of [
    [0, 0, 1],
    [r * 0.9, r * 0.2, 0.75],
    [-r * 0.8, r * 0.25, 0.7],
  ]) {
    g.beginPath();
    g.arc(x + dx, y + dy, r * k, 0, Math.PI * 2);
    g.fill();
  }
}

/** The marks of each pose, over a `w` x `h` picture. */
function marks(g: G, pose: Pose, w: number, h: number): void {
  const u = Math.min(w, h);
  const thick = Math.max(2, u / 40);
  if (pose === "fly")
    for (const [k, y] of [
      [0.22, 0.4],
      [0.3, 0.55],
      [0.18, 0.7],
    ])
      line(g, [w * 0.04, h * y], [w * (0.04 + k), h * y], "rgba(60, 90, 140, 0.8)", thick);
  else if (pose === "tumble") {
    star(g, [w * 0.2, h * 0.14], u * 0.08);
    star(g, [w * 0.8, h * 0.18], u * 0.07);
    star(g, [w * 0.5, h * 0.07], u * 0.06);
  } else if (pose === "leap" || pose === "joy") {
    for (const s of [-1, 1]) {
      const x = w / 2 + s * w * 0.14;
      line(g, [x - w * 0.08, h * 0.93], [x + w * 0.08, h * 0.93], OUTLINE, thick, [x, h * 0.86]);
    }
    if (pose === "joy")
      for (const s of [-1, 1]) {
        const x = w / 2 + s * w * 0.42;
        line(g, [x, h * 0.18], [x + s * w * 0.05, h * 0.08], "#f5a623", thick);
        line(g, [x, h * 0.3], [x + s * w * 0.07, h * 0.28], "#f5a623", thick);
      }
  } else if (pose === "sit")
    line(g, [w * 0.06, h * 0.72], [w * 0.94, h * 0.98], "rgba(216, 67, 21, 0.85)", Math.max(3, u / 22));
  else if (pose === "step1") puff(g, [w * 0.26, h * 0.92], u * 0.05);
  else if (pose === "step2") puff(g, [w * 0.72, h * 0.92], u * 0.05);
}

/** A figure's picture in the pose its path names; null for any other path. */
export async function posedFigure(path: string): Promise<Drawn | null> {
  let found: { icon: string; pose: Pose } | undefined;
  for (const [pattern, read] of FIGURES) {
    const m = pattern.exec(path);
    if (m) {
      found = read(m);
      break;
    }
  }
  if (!found) return null;
  const { icon, pose } = found;
  // A leap takes its slide picture's place, so its size ("monkey_jump1" reads as a key's by its name).
  const leapt = /^images_part2\/(\w+)_jump1\.png$/.exec(path);
  const { width: w, height: h } = placeholderSize(leapt ? `images_part2/slide_${leapt[1]}1.png` : path);
  const plain = await iconPicture({ icon }, w, h);
  const entry: KitEntry = { from: "emoji", what: pose === "rest" ? icon : `${icon}, ${pose}` };
  if (pose === "rest") return { body: plain, entry };
  const { turn, shift, scale } = PLACES[pose];
  const { canvas, g } = roundCanvas([w, h], [0, 0]);
  marks(g, pose, w, h);
  g.save();
  g.translate(w / 2 + shift[0] * w, h / 2 + shift[1] * h);
  g.rotate((turn * Math.PI) / 180);
  g.scale(scale, scale);
  g.drawImage(await loadImage(plain), -w / 2, -h / 2);
  g.restore();
  return { body: canvas.toBuffer("image/png"), entry };
}
