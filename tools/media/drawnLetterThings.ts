/**
 * Things that carry a game's letters, or sit with them, drawn where the letters land: the letter card
 * of the bumper cars and the train (`letterbox1`), the bumper cars' drivers (`bumperdriverN`, sitting in
 * their car with their heads above the card) and 1321's trampolinist, head, body and limbs drawn to
 * meet at the joints her rig hangs them by.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { straightLine as line } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";

type Drawn = { body: Buffer; entry: KitEntry };
type XY = [number, number];

function ellipse(g: SKRSContext2D, [x, y]: XY, rx: number, ry: number, fill: string, edge?: string): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = 3;
    g.strokeStyle = edge;
    g.stroke();
  }
}

/** The size the letter card is drawn at; the games show it at 0.7. */
export const LETTER_CARD = { width: 220, height: 160, card: [124, 112] as XY };

/**
 * The card a letter stands on (0318's bumper cars, 0220's carriages): a cream card in a bright yellow
 * frame about the picture's middle, where the letter is written, its black letter reading on it as it
 * is, so no plate pales it.
 */
export function letterCard(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cw, ch] = LETTER_CARD.card;
  const [x, y] = [(w - cw) / 2, (h - ch) / 2];
  g.beginPath();
  g.roundRect(x + 4, y + 8, cw, ch, 16);
  g.fillStyle = "rgba(90, 60, 20, 0.35)";
  g.fill();
  g.beginPath();
  g.roundRect(x, y, cw, ch, 16);
  g.fillStyle = "#ffc61a";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#b8860b";
  g.stroke();
  g.beginPath();
  g.roundRect(x + 12, y + 12, cw - 24, ch - 24, 10);
  g.fillStyle = "#fffdf5";
  g.fill();
  return canvas.toBuffer("image/png");
}

const SKINS = ["#f6c9a0", "#e0a878", "#b97a4f", "#8d5a3b", "#f2d0b0"];
const HAIRS = ["#4a2e1a", "#1f1a17", "#c8702a", "#e8c25a", "#6b3d22"];
const SHIRTS = [
  "#1c7ed6",
  "#e8590c",
  "#2f9e44",
  "#ae3ec9",
  "#f59f00",
  "#e03131",
  "#0ca678",
  "#5f3dc4",
  "#d6336c",
  "#1098ad",
];

/**
 * A bumper car's driver, 200 x 150 like the car, put behind it 15 above its middle: a child sitting in
 * the car, the head high in the picture (its chin 30 px above the middle, clear of the letter card
 * over the car's body), shoulders and arms down to the wheel the car hides. `n` picks the child.
 */
export function bumperDriver(w: number, h: number, n: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const i = n - 1;
  const [skin, hair, shirt] = [SKINS[i % 5], HAIRS[(i * 3) % 5], SHIRTS[i % SHIRTS.length]];
  const cx = w / 2;
  const head: XY = [cx, h * 0.3];
  const r = 25;
  // Shoulders and body down into the car.
  g.beginPath();
  g.moveTo(cx - 40, h * 0.95);
  g.lineTo(cx - 40, head[1] + r + 22);
  g.quadraticCurveTo(cx - 38, head[1] + r + 6, cx - 14, head[1] + r + 2);
  g.lineTo(cx + 14, head[1] + r + 2);
  g.quadraticCurveTo(cx + 38, head[1] + r + 6, cx + 40, head[1] + r + 22);
  g.lineTo(cx + 40, h * 0.95);
  g.closePath();
  g.fillStyle = shirt;
  g.fill();
  // Arms reaching forward to the wheel.
  for (const side of [-1, 1])
    line(g, [cx + side * 34, head[1] + r + 18], [cx + side * 22, h * 0.85], 12, shirt);
  line(g, [cx, head[1] + r - 6], [cx, head[1] + r + 6], 14, skin);
  ellipse(g, head, r, r, skin, "#8a5a3b");
  // Hair on top and a fringe; odd drivers have bunches at the sides.
  g.beginPath();
  g.arc(head[0], head[1] - 2, r + 2, Math.PI, 0);
  g.quadraticCurveTo(cx + 10, head[1] - r * 0.35, cx - r - 2, head[1] - 2);
  g.fillStyle = hair;
  g.fill();
  if (n % 2) for (const side of [-1, 1]) ellipse(g, [cx + side * (r + 4), head[1] + 2], 8, 11, hair);
  // Eyes, cheeks and a big smile.
  for (const side of [-1, 1]) {
    ellipse(g, [cx + side * 9, head[1] + 2], 3.5, 4.5, "#2b2b2b");
    ellipse(g, [cx + side * 15, head[1] + 11], 5, 3, "rgba(240, 110, 110, 0.45)");
  }
  g.beginPath();
  g.arc(cx, head[1] + 9, 9, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = 3;
  g.strokeStyle = "#7a2e1f";
  g.stroke();
  return canvas.toBuffer("image/png");
}

/**
 * 1321's trampolinist, drawn at 0.8 of the sizes below and about the joints her rig hangs her parts by
 * (`TRAMPOLINIST`, in the pictures' pixels; the rig is shown at 1.2), so that she bounces clear of the
 * stage's top. Measured from the body's middle at that share: her shoulders 56 above it and 20 to
 * each side, her hips 24 below it and 8 to each side, each ankle 53 below its hip; the head's middle
 * is 88 above the body's, its neck reaching down under the body's collar, so head and body meet in
 * one figure whatever the sway.
 */
const DRAWN = {
  head: { size: [120, 100] as XY, joint: [60, 50] as XY },
  body: { size: [200, 150] as XY, joint: [100, 75] as XY },
  arm: { size: [50, 75] as XY, joint: [10, 10] as XY },
  leg: { size: [50, 75] as XY, joint: [15, 5] as XY },
  foot: { size: [50, 27] as XY, joint: [10, 5] as XY },
};
const SHARE = 0.8;
const shown = ([x, y]: XY): XY => [Math.round(x * SHARE), Math.round(y * SHARE)];
export const TRAMPOLINIST = Object.fromEntries(
  Object.entries(DRAWN).map(([part, { size, joint }]) => [part, { size: shown(size), joint: shown(joint) }]),
) as Record<keyof typeof DRAWN, { size: XY; joint: XY }>;

/** A part drawn in the sizes of `DRAWN` onto its picture at `SHARE`. */
function atShare(part: keyof typeof DRAWN, draw: (g: SKRSContext2D, w: number, h: number) => void): Buffer {
  const [w, h] = TRAMPOLINIST[part].size;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.scale(SHARE, SHARE);
  draw(g, ...DRAWN[part].size);
  return canvas.toBuffer("image/png");
}

const LEOTARD = ["#e5483f", "#a61e4d"];
const SKIN = ["#f1c27d", "#b9834d"];

function trampolinistHead(): Buffer {
  return atShare("head", (g, w, h) => {
    const cx = w / 2;
    const face: XY = [cx, h / 2 - 2];
    // The neck down past the picture's foot, under the body's collar (the body starts 75 above its middle).
    g.fillStyle = SKIN[0];
    g.fillRect(cx - 9, face[1] + 20, 18, h - face[1] - 20);
    // The ponytail behind, the face, then the hair over its top.
    ellipse(g, [cx + 34, face[1] - 6], 12, 22, "#5b3a1e");
    ellipse(g, face, 27, 31, SKIN[0], SKIN[1]);
    g.beginPath();
    g.ellipse(cx, face[1] - 12, 29, 24, 0, Math.PI, 0);
    g.quadraticCurveTo(cx + 8, face[1] - 18, cx - 29, face[1] - 6);
    g.fillStyle = "#5b3a1e";
    g.fill();
    ellipse(g, [cx + 26, face[1] - 22], 6, 5, LEOTARD[0]);
    for (const side of [-1, 1]) {
      ellipse(g, [cx + side * 10, face[1] + 2], 3.5, 4.5, "#2b2b2b");
      ellipse(g, [cx + side * 17, face[1] + 12], 5, 3, "rgba(230, 100, 100, 0.45)");
    }
    g.beginPath();
    g.arc(cx, face[1] + 10, 9, 0.15 * Math.PI, 0.85 * Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = "#7a2e1f";
    g.stroke();
  });
}

function trampolinistBody(): Buffer {
  return atShare("body", (g, w, h) => {
    const [cx, cy] = [w / 2, h / 2];
    const y = (v: number) => cy + v;
    // The neck under the collar, then the leotard from the shoulders (70 above) to the hips (30 below).
    g.fillStyle = SKIN[0];
    g.fillRect(cx - 9, 0, 18, y(-60));
    g.beginPath();
    g.moveTo(cx - 12, y(-74));
    g.quadraticCurveTo(cx, y(-64), cx + 12, y(-74));
    g.quadraticCurveTo(cx + 30, y(-76), cx + 33, y(-62));
    g.lineTo(cx + 24, y(-10));
    g.lineTo(cx + 21, y(30));
    g.lineTo(cx + 20, y(38));
    g.lineTo(cx, y(44));
    g.lineTo(cx - 20, y(38));
    g.lineTo(cx - 21, y(30));
    g.lineTo(cx - 24, y(-10));
    g.lineTo(cx - 33, y(-62));
    g.quadraticCurveTo(cx - 30, y(-76), cx - 12, y(-74));
    g.closePath();
    g.fillStyle = LEOTARD[0];
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = LEOTARD[1];
    g.stroke();
    // A star on the front and a white stripe at the waist.
    g.fillStyle = "#ffffff";
    g.fillRect(cx - 23, y(-4), 46, 6);
    g.beginPath();
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const rr = k % 2 ? 6 : 14;
      g.lineTo(cx + rr * Math.cos(a), y(-34) + rr * Math.sin(a));
    }
    g.closePath();
    g.fillStyle = "#ffd43b";
    g.fill();
  });
}

function trampolinistArm(): Buffer {
  return atShare("arm", (g, w, h) => {
    const [jx, jy] = DRAWN.arm.joint;
    // A short sleeve at the shoulder, the bare arm and the hand.
    line(g, [jx, jy], [jx + 1, h - 14], 13, SKIN[0]);
    ellipse(g, [jx + 1, h - 10], 8, 9, SKIN[0], SKIN[1]);
    ellipse(g, [jx, jy + 2], 9, 10, LEOTARD[0]);
  });
}

function trampolinistLeg(): Buffer {
  return atShare("leg", (g, w, h) => {
    const [jx, jy] = DRAWN.leg.joint;
    // From the hip down to the ankle at the picture's foot, where the foot is hung.
    g.beginPath();
    g.moveTo(jx - 10, jy - 4);
    g.lineTo(jx + 10, jy - 4);
    g.lineTo(jx + 7, h - 2);
    g.lineTo(jx - 7, h - 2);
    g.closePath();
    g.fillStyle = SKIN[0];
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = SKIN[1];
    g.stroke();
  });
}

function trampolinistFoot(): Buffer {
  return atShare("foot", (g, w, h) => {
    const [jx, jy] = DRAWN.foot.joint;
    // A white gym shoe round the ankle, its toe forward.
    g.beginPath();
    g.moveTo(jx - 8, jy - 4);
    g.lineTo(jx + 8, jy - 4);
    g.quadraticCurveTo(jx + 10, jy + 6, w - 12, jy + 8);
    g.quadraticCurveTo(w - 2, jy + 10, w - 4, h - 4);
    g.lineTo(jx - 8, h - 4);
    g.closePath();
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#495057";
    g.stroke();
    g.fillStyle = LEOTARD[0];
    g.fillRect(jx - 8, h - 9, w - jx - 4, 5);
  });
}

const TRAMPOLINIST_PARTS: Record<string, () => Buffer> = {
  head: trampolinistHead,
  body: trampolinistBody,
  leftarm: trampolinistArm,
  rightarm: trampolinistArm,
  backleg: trampolinistLeg,
  frontleg: trampolinistLeg,
  foot: trampolinistFoot,
};

/** The things of this file by path, or null for any other. */
export function letterThing(path: string, width: number, height: number): Drawn | null {
  const shape = (body: Buffer, what: string): Drawn => ({ body, entry: { from: "shape", what } });
  if (/^images\/letterbox1\.png$/.test(path)) return shape(letterCard(width, height), "letter card");
  const driver = /^images\/bumperdriver(\d+)\.png$/.exec(path)?.[1];
  if (driver) return shape(bumperDriver(width, height, Number(driver)), "bumper car driver");
  const part = /^images_part3\/trampolinist(head|body|leftarm|rightarm|backleg|frontleg|foot)\d\.png$/.exec(
    path,
  )?.[1];
  if (part) return shape(TRAMPOLINIST_PARTS[part](), "drawn character");
  return null;
}
