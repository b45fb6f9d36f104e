/**
 * 1025's fish warrior (`fishwarrior1`, 200 x 150), who climbs the sea bed through the stone walls to the
 * underwater kingdom: a blue fish facing right in a knight's steel helmet with a red plume, a round
 * shield with a gold boss on its flank and a sword raised in its front fin. (The set gave a plain fish.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export const FISH_WARRIOR_SIZE: XY = [200, 150];
const NAME = /^images_part2\/fishwarrior1\.png$/;

const SCALES = "#1e88e5";
const BELLY = "#90caf9";
const FIN = "#1565c0";
const STEEL = "#b0bec5";
const STEEL_DARK = "#78909c";

function tailAndFins(g: G): void {
  // The tail, at the back (left), and the fins along the back and belly.
  polygon(
    g,
    [
      [-50, 8],
      [-88, -26],
      [-80, 10],
      [-90, 44],
    ],
    FIN,
    2.5,
  );
  polygon(
    g,
    [
      [-30, -22],
      [-10, -46],
      [18, -30],
    ],
    FIN,
    2.5,
  );
  polygon(
    g,
    [
      [-22, 36],
      [-8, 54],
      [12, 38],
    ],
    FIN,
    2.5,
  );
}

function body(g: G): void {
  ellipse(g, [4, 8], 58, 34, SCALES, 0, 2.5);
  g.save();
  g.beginPath();
  g.ellipse(4, 8, 58, 34, 0, 0, 2 * Math.PI);
  g.clip();
  ellipse(g, [10, 34], 56, 16, BELLY);
  for (const [x, y] of [
    [-30, -4],
    [-16, 6],
    [-30, 16],
  ] as XY[])
    line(g, [x, y - 6], [x, y + 6], "#1565c0", 2, [x + 6, y]);
  g.restore();
  ellipse(g, [4, 8], 58, 34, "rgba(0,0,0,0)", 0, 2.5);
  // The mouth, set firm.
  line(g, [54, 16], [44, 18], OUTLINE, 2.5);
}

/** A knight's helmet over the head (the fish's front, right), its visor up, a red plume on top. */
function helmet(g: G): void {
  // The plume, sweeping back.
  g.beginPath();
  g.moveTo(34, -22);
  g.quadraticCurveTo(20, -62, -14, -52);
  g.quadraticCurveTo(6, -44, 14, -24);
  g.closePath();
  g.fillStyle = "#e53935";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The dome, down to the eye's level, and its rim.
  g.beginPath();
  g.moveTo(10, 2);
  g.quadraticCurveTo(12, -30, 38, -28);
  g.quadraticCurveTo(60, -26, 62, 2);
  g.closePath();
  g.fillStyle = STEEL;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [20, -16], [30, -24], "#eceff1", 3);
  line(g, [36, -28], [36, 2], STEEL_DARK, 2.5);
  g.beginPath();
  g.roundRect(8, -2, 56, 8, 3);
  g.fillStyle = STEEL_DARK;
  g.fill();
  g.lineWidth = 2;
  g.stroke();
  // The eye under the rim, brave.
  ellipse(g, [44, 12], 7, 7, "#ffffff", 0, 1.5);
  ellipse(g, [46, 12], 3.5, 4, "#1b1b1b");
  line(g, [36, 4], [52, 6], OUTLINE, 2.5);
}

/** A round shield on its flank: red, a gold boss and a white cross. */
function shield(g: G): void {
  ellipse(g, [-12, 12], 22, 22, "#c62828", 0, 2.5);
  line(g, [-12, -6], [-12, 30], "#fafafa", 5);
  line(g, [-30, 12], [6, 12], "#fafafa", 5);
  ellipse(g, [-12, 12], 22, 22, "rgba(0,0,0,0)", 0, 2.5);
  ellipse(g, [-12, 12], 6, 6, "#fdd835", 0, 2);
}

/** A short sword raised forward in its front fin. */
function sword(g: G): void {
  const grip: XY = [30, 24];
  const tip: XY = [78, -56];
  // The blade.
  g.save();
  g.translate(...grip);
  g.rotate(Math.atan2(tip[1] - grip[1], tip[0] - grip[0]));
  const len = Math.hypot(tip[0] - grip[0], tip[1] - grip[1]);
  polygon(
    g,
    [
      [10, -4],
      [len - 10, -4],
      [len, 0],
      [len - 10, 4],
      [10, 4],
    ],
    "#eceff1",
    2,
  );
  line(g, [14, 0], [len - 12, 0], STEEL, 1.5);
  // The crossguard and the hilt.
  polygon(
    g,
    [
      [8, -11],
      [13, -11],
      [13, 11],
      [8, 11],
    ],
    "#fdd835",
    2,
  );
  line(g, [-8, 0], [8, 0], OUTLINE, 7);
  line(g, [-8, 0], [8, 0], "#6d4c41", 4);
  ellipse(g, [-10, 0], 4, 4, "#fdd835", 0, 1.5);
  g.restore();
  // The fin that holds it, wrapped round the hilt.
  ellipse(g, [grip[0] - 2, grip[1] + 2], 11, 8, FIN, -0.6, 2.5);
}

function fishWarrior(g: G): void {
  g.translate(0, 10);
  tailAndFins(g);
  body(g);
  shield(g);
  helmet(g);
  sword(g);
}

/** The fish warrior; undefined for any other path. */
export function drawnFishWarrior(path: string): Drawn | undefined {
  if (!NAME.test(path)) return undefined;
  return drawnShape(drawnPng(FISH_WARRIOR_SIZE, fishWarrior), "fish warrior with helmet, sword and shield");
}
