/**
 * Things a game writes a spelling on that the icon sets draw too small or the wrong way round for it,
 * each drawn so that its body holds the letters where the game writes them.
 *
 * 1401's paper lanterns, which the bat carries to the witch's lines. The game writes each option's
 * spelling 20 below the lantern's middle, as large as the lantern is wide (the options stand 80 apart,
 * so a lantern is no wider than 84): the lantern's body hangs low in its picture, under its cap and
 * loop, and holds the whole spelling, so the letters stand on paper and not on the night around it.
 * Unlit it is dull orange paper; lit (`lanternlit`, which the game swaps to once the bat has it) it
 * glows yellow from a bright middle. Black spellings read on both. The round's tip (`tip_lantern1`)
 * writes its spelling at 100 px, 100 below its middle: a tall lantern whose body reaches down round
 * it, not letters hung over the witch under a small one. The counter shows a lit one.
 *
 * 2303's bottles bob in the sea with the spelling written 30 left of their middle (the round's tip 50
 * left of its own), over the left two thirds of their picture: a bottle lying on its side, its fat
 * body there in pale glass and its neck and cork off to the right, not an upright bottle beside the
 * letters, which stood on the sea under a veil.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

/** The lanterns' pictures by path: the options, their lit looks, the round's tip and the counter's. */
const LANTERN_PICTURE = /^images_part3\/(tip_|counter-)?lantern(lit)?\d\.png$/;

/** Whether `path` is one of the lanterns, and if so whether it is lit: null for any other picture. */
export function lanternAt(path: string): { lit: boolean } | null {
  const match = LANTERN_PICTURE.exec(path);
  // The counter counts the lanterns hung, lit.
  return match ? { lit: !!match[2] || match[1] === "counter-" } : null;
}

const CAP = "#6b4f2a";

function ribs(g: SKRSContext2D, x: number, top: number, w: number, bottom: number, colour: string) {
  g.strokeStyle = colour;
  g.lineWidth = 1.5;
  for (let y = top + 12; y < bottom - 6; y += 12) {
    g.beginPath();
    g.moveTo(x + 2, y);
    g.quadraticCurveTo(x + w / 2, y + 5, x + w - 2, y);
    g.stroke();
  }
}

/** A paper lantern filling `w` x `h`, its body from a quarter of its width down to near its foot. */
export function paperLantern(w: number, h: number, lit: boolean): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const cx = w / 2;
  const loopTop = 2;
  const capTop = Math.round(h * 0.11);
  const bodyTop = capTop + Math.round(h * 0.08);
  const bodyBottom = h - Math.round(h * 0.07);
  const [x0, x1] = [3, w - 3];
  const middle = (bodyTop + bodyBottom) / 2;
  // The loop it hangs by and its top cap.
  g.strokeStyle = CAP;
  g.lineWidth = 3;
  g.beginPath();
  g.arc(cx, loopTop + (capTop - loopTop) / 2, (capTop - loopTop) / 2 - 1, Math.PI, 0);
  g.stroke();
  g.fillStyle = CAP;
  g.beginPath();
  g.roundRect(cx - w * 0.22, capTop, w * 0.44, bodyTop - capTop + 3, 3);
  g.fill();
  g.beginPath();
  g.roundRect(cx - w * 0.22, bodyBottom - 3, w * 0.44, h - bodyBottom + 1, 3);
  g.fill();
  // The paper body, round-cornered, shaded from its middle.
  const paper = g.createRadialGradient(cx, middle, 4, cx, middle, w * 0.75);
  if (lit) {
    paper.addColorStop(0, "#fff6c2");
    paper.addColorStop(0.55, "#ffd54a");
    paper.addColorStop(1, "#f5a000");
  } else {
    paper.addColorStop(0, "#f2b56a");
    paper.addColorStop(1, "#d98a3a");
  }
  g.fillStyle = paper;
  g.beginPath();
  g.roundRect(x0, bodyTop, x1 - x0, bodyBottom - bodyTop, w * 0.26);
  g.fill();
  ribs(g, x0, bodyTop, x1 - x0, bodyBottom, lit ? "rgba(200, 120, 0, 0.45)" : "rgba(150, 80, 20, 0.45)");
  g.lineWidth = 2;
  g.strokeStyle = lit ? "#d98400" : "#a8611f";
  g.beginPath();
  g.roundRect(x0, bodyTop, x1 - x0, bodyBottom - bodyTop, w * 0.26);
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** 2303's floating bottles and the round's tip, by path; the glass tint of each option. */
const BOTTLE_PICTURE = /^images_part3\/(?:tip_bottle|bottle([1-3]))\.png$/;
const GLASS = [
  ["#d8f3e3", "#8fcaa7"],
  ["#d9eefa", "#8dbfdf"],
  ["#fbeccb", "#e0b86a"],
];

/** Whether `path` is one of the floating bottles: the glass it is drawn in, or null. */
export function bottleAt(path: string): { glass: string[] } | null {
  const match = BOTTLE_PICTURE.exec(path);
  return match ? { glass: GLASS[Number(match[1] ?? 1) - 1] } : null;
}

/**
 * A glass bottle lying on its side across `w` x `h`: its body over the left two thirds and most of
 * the height, its shoulder, neck and cork to the right.
 */
export function floatingBottle(w: number, h: number, [pale, deep]: string[]): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [top, bottom] = [h * 0.14, h * 0.86];
  const middle = (top + bottom) / 2;
  const [left, shoulder] = [w * 0.02, w * 0.7];
  const neck = [h * 0.4, h * 0.6];
  const neckEnd = w * 0.9;
  g.beginPath();
  g.moveTo(left + (bottom - top) * 0.22, top);
  g.lineTo(shoulder, top);
  g.quadraticCurveTo(w * 0.8, top, w * 0.8, neck[0]);
  g.lineTo(neckEnd, neck[0]);
  g.lineTo(neckEnd, neck[1]);
  g.lineTo(w * 0.8, neck[1]);
  g.quadraticCurveTo(w * 0.8, bottom, shoulder, bottom);
  g.lineTo(left + (bottom - top) * 0.22, bottom);
  g.quadraticCurveTo(left, bottom, left, middle);
  g.quadraticCurveTo(left, top, left + (bottom - top) * 0.22, top);
  g.closePath();
  const glass = g.createLinearGradient(0, top, 0, bottom);
  glass.addColorStop(0, pale);
  glass.addColorStop(0.5, "#ffffff");
  glass.addColorStop(1, pale);
  g.fillStyle = glass;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = deep;
  g.stroke();
  // A shine along the top of the glass.
  g.strokeStyle = "rgba(255, 255, 255, 0.9)";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(left + w * 0.08, top + h * 0.07);
  g.lineTo(shoulder - w * 0.04, top + h * 0.07);
  g.stroke();
  // The cork in the neck.
  g.fillStyle = "#b07a45";
  g.strokeStyle = "#7a4f27";
  g.lineWidth = 2;
  g.beginPath();
  g.roundRect(neckEnd - w * 0.02, neck[0] - h * 0.02, w * 0.08, neck[1] - neck[0] + h * 0.04, 3);
  g.fill();
  g.stroke();
  return canvas.toBuffer("image/png");
}
