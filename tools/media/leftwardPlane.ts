/**
 * 0124's plane (`images/plane1.png`, 200 x 150 about its middle), which flies left from word to word and
 * turns towards each card by the angle from the card to itself, so at no turn its nose points left: a
 * small side-on propeller plane, nose and propeller to the left, tail fin to the right, windows along
 * its side. The sets' airplane pointed up and to the right, so the plane flew backwards.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const SIZE: XY = [200, 150];
/** The nose's tip, left of the middle. */
export const NOSE_X = -88;
const BODY = "#f5f5f5";
const TRIM = "#1e88e5";

function plane(g: SKRSContext2D): void {
  // The far wing, behind the body.
  polygon(
    g,
    [
      [-6, -4],
      [24, -4],
      [44, -40],
      [30, -40],
    ],
    "#90caf9",
    2.5,
  );
  // The tail fin and tailplane.
  polygon(
    g,
    [
      [50, -6],
      [84, -6],
      [92, -48],
      [76, -48],
    ],
    TRIM,
    2.5,
  );
  // The body, nose to the left.
  g.beginPath();
  g.moveTo(NOSE_X + 8, 0);
  g.quadraticCurveTo(NOSE_X + 10, -20, -40, -20);
  g.lineTo(70, -12);
  g.quadraticCurveTo(92, -8, 90, 2);
  g.quadraticCurveTo(80, 14, 40, 16);
  g.lineTo(-40, 20);
  g.quadraticCurveTo(NOSE_X + 10, 20, NOSE_X + 8, 0);
  g.closePath();
  g.fillStyle = BODY;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-60, 8], [80, 4], TRIM, 5);
  for (const x of [-44, -24, -4, 16, 36]) ellipse(g, [x, -6], 6, 6, "#bbdefb", 0, 2);
  // The near wing, over the body.
  polygon(
    g,
    [
      [-14, 6],
      [22, 6],
      [46, 50],
      [28, 50],
    ],
    TRIM,
    2.5,
  );
  // The propeller at the nose.
  ellipse(g, [NOSE_X + 4, 0], 6, 6, "#616161", 0, 2);
  ellipse(g, [NOSE_X, 0], 4, 30, "rgba(120, 120, 120, 0.6)", 0, 1.5);
}

export function drawnLeftwardPlane(path: string): Drawn | undefined {
  if (path !== "images/plane1.png") return undefined;
  return drawnShape(drawnPng(SIZE, plane), "plane flying left");
}
