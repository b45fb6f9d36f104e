/**
 * 0618's lily pad (`images/lilyPad1`), which the frog jumps onto from the last stone: a round green pad
 * seen from the bank, its notch at the front and veins from its middle, a pink flower at its back. The
 * frog lands on its middle. (The sets' lotus was drawn small and brown.) 0315's pads
 * (`images/lilypad_1`) carry a white count on their middle: the same pad in deeper greens, so the
 * number reads on it.
 */
import { drawnPng, drawnShape, ellipse, line, type Drawn, type XY } from "./partDrawing.ts";

export const PAD_SIZE: XY = [200, 150];
export const PAD_RADII: XY = [94, 50];

/** The pad's rim and its middle: light for a pad the frog lands on, deep under a white number. */
const GREENS = {
  light: { pad: "#3f9b3a", top: "#58b84f", veins: "#2f7d2b" },
  deep: { pad: "#2a7326", top: "#2f7f2b", veins: "#23611f" },
};

export function lilyPadPicture(shade: keyof typeof GREENS = "light"): Buffer {
  const [rx, ry] = PAD_RADII;
  const greens = GREENS[shade];
  return drawnPng(PAD_SIZE, (g) => {
    // The pad, its notch cut towards the front.
    const notch = Math.PI / 2;
    g.beginPath();
    g.moveTo(0, 8);
    g.ellipse(0, 8, rx, ry, 0, notch + 0.22, notch - 0.22 + 2 * Math.PI);
    g.closePath();
    g.fillStyle = greens.pad;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#23611f";
    g.stroke();
    // The lighter top and the veins from the middle.
    ellipse(g, [-6, 2], rx * 0.7, ry * 0.6, greens.top);
    for (let k = 0; k < 9; k++) {
      const a = notch + 0.5 + (k * (2 * Math.PI - 1)) / 8;
      line(g, [0, 8], [Math.cos(a) * rx * 0.85, 8 + Math.sin(a) * ry * 0.85], greens.veins, 2);
    }
    // A pink water lily at the back.
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * 2 * Math.PI;
      ellipse(g, [62 + Math.cos(a) * 9, -34 + Math.sin(a) * 5], 9, 5, "#f49ac1", a, 1.5);
    }
    ellipse(g, [62, -36], 5, 4, "#f6d44a", 0, 1);
  });
}

export function drawnLilyPad(path: string): Drawn | undefined {
  if (path === "images/lilyPad1.png") return drawnShape(lilyPadPicture(), "lily pad");
  if (path === "images/lilypad_1.png") return drawnShape(lilyPadPicture("deep"), "lily pad under a number");
  return undefined;
}
