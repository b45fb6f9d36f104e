/**
 * 1403's milk bottles on the night farm: five doorstep bottles of milk, each with a foil cap of its
 * own colour, the milk white up to the shoulder. The game writes the bottle's sound in black, 55 px,
 * 20 px below the picture's middle, so the bottle's body is broad there and the milk behind the letters
 * opaque; the lit bottle the torch finds is this one lit (see `litThings.ts`). The tip's bottles are
 * the same bottles, their sound written larger across the lower half of the body.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawnShape, OUTLINE, type Drawn } from "./partDrawing.ts";

type G = SKRSContext2D;

export const BOTTLE_SIZE: [number, number] = [200, 150];
/** The body's sides and the milk's top, in the picture. */
export const BOTTLE = {
  left: 44,
  right: 156,
  neckLeft: 78,
  neckRight: 122,
  top: 6,
  shoulder: 52,
  bottom: 146,
};
export const MILK_TOP = 40;
const CAPS = ["#c9ced6", "#e8b931", "#d9453b", "#3f7fd0", "#3ea25a"];

export const MILK_BOTTLES: Record<string, string> = {
  ...Object.fromEntries(CAPS.map((cap, i) => [`images_part3/milkbottle${i + 1}a.png`, cap])),
  // The tip shows the bottles to look for, its sound in black across the body's lower half.
  "images_part3/tip_milkbottle1.png": CAPS[0],
  "images_part3/tip_milkbottle2.png": CAPS[1],
};

function bottlePath(g: G, inset = 0): void {
  const { left, right, neckLeft, neckRight, top, shoulder, bottom } = BOTTLE;
  const [l, r, nl, nr, b] = [
    left + inset,
    right - inset,
    neckLeft + inset,
    neckRight - inset,
    bottom - inset,
  ];
  g.beginPath();
  g.moveTo(nl, top + 10);
  g.lineTo(nl, shoulder - 18);
  g.bezierCurveTo(nl, shoulder - 4, l, shoulder - 6, l, shoulder + 14);
  g.lineTo(l, b - 14);
  g.quadraticCurveTo(l, b, l + 14, b);
  g.lineTo(r - 14, b);
  g.quadraticCurveTo(r, b, r, b - 14);
  g.lineTo(r, shoulder + 14);
  g.bezierCurveTo(r, shoulder - 6, nr, shoulder - 4, nr, shoulder - 18);
  g.lineTo(nr, top + 10);
  g.closePath();
}

function bottle(g: G, cap: string): void {
  const { left, right, neckLeft, neckRight, top, bottom } = BOTTLE;
  // The glass: a cool grey-blue, seen only in the neck above the milk and at the rim.
  const glass = g.createLinearGradient(left, 0, right, 0);
  glass.addColorStop(0, "#b8d0de");
  glass.addColorStop(0.4, "#e4f0f6");
  glass.addColorStop(1, "#a9c3d3");
  bottlePath(g);
  g.fillStyle = glass;
  g.fill();
  // The milk, opaque white from the neck down.
  g.save();
  bottlePath(g, 5);
  g.clip();
  const milk = g.createLinearGradient(left, 0, right, 0);
  milk.addColorStop(0, "#ece6da");
  milk.addColorStop(0.35, "#ffffff");
  milk.addColorStop(1, "#e6dfd0");
  g.fillStyle = milk;
  g.fillRect(0, MILK_TOP, BOTTLE_SIZE[0], bottom - MILK_TOP);
  g.restore();
  // A shine down the left of the glass, kept above and beside the letters' row.
  g.save();
  bottlePath(g);
  g.clip();
  g.fillStyle = "rgba(255,255,255,0.7)";
  g.fillRect(left + 8, 62, 7, 66);
  g.fillRect(neckLeft + 5, top + 14, 5, 26);
  g.restore();
  bottlePath(g);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The foil cap over the mouth, crimped down its sides.
  g.beginPath();
  g.roundRect(neckLeft - 4, top, neckRight - neckLeft + 8, 18, 5);
  g.fillStyle = cap;
  g.fill();
  g.stroke();
  g.beginPath();
  for (let x = neckLeft + 4; x < neckRight; x += 8) {
    g.moveTo(x, top + 6);
    g.lineTo(x, top + 16);
  }
  g.moveTo(neckLeft + 2, top + 4);
  g.lineTo(neckRight - 10, top + 4);
  g.lineWidth = 2;
  g.strokeStyle = "rgba(255,255,255,0.65)";
  g.stroke();
}

/** 1403's plain milk bottles and its tip's; null for any other path. */
export function drawnMilkBottle(path: string): Drawn | null {
  const cap = MILK_BOTTLES[path];
  if (!cap) return null;
  const canvas = createCanvas(...BOTTLE_SIZE);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  bottle(g, cap);
  return drawnShape(canvas.toBuffer("image/png"), "milk bottle");
}
