/**
 * The balloons of slot 37 (0137 to 0637): red, yellow and blue, one behind each picture card. The six
 * games stand a balloon's middle at its card's middle and 0, 30, 100 or 120 lower, with the 200 x 150
 * card in front, and then send the character to the balloon's middle once the cards fade. So each
 * balloon is larger than a card, its body about the picture's middle: at every offset it shows round the
 * card as the balloon the card rides on (its crown above the card where the offset is small, its lower
 * half, knot and string below where it is large), and alone it is a whole balloon, its string hanging
 * down towards 0137's walker, who takes it and rises away 210 below its middle.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const BALLOON_SIZE: XY = [240, 440];
/** The body's middle, from the picture's middle, and its half width and half height. */
export const BODY: { at: XY; rx: number; ry: number } = { at: [0, -30], rx: 112, ry: 148 };
/** How far below the picture's middle the string ends. */
export const STRING_END = 210;

const COLOURS: Record<string, [string, string, string]> = {
  Red: ["#e53935", "#ff8a80", "#8e1c1a"],
  Yellow: ["#fdd835", "#fff59d", "#a8870a"],
  Blue: ["#1e88e5", "#90caf9", "#0d4a8a"],
};

function balloon([fill, shine, deep]: [string, string, string]) {
  return (g: SKRSContext2D) => {
    const [cx, cy] = BODY.at;
    const foot = cy + BODY.ry;
    // The string, waving down from the knot.
    g.strokeStyle = "#6d6d6d";
    g.lineWidth = 2.5;
    g.beginPath();
    g.moveTo(cx, foot + 14);
    g.bezierCurveTo(cx - 18, foot + 45, cx + 18, foot + 70, cx - 4, STRING_END);
    g.stroke();
    // The knot, a small tuck of the balloon's own colour.
    g.beginPath();
    g.moveTo(cx - 10, foot + 15);
    g.lineTo(cx + 10, foot + 15);
    g.lineTo(cx + 3, foot - 2);
    g.lineTo(cx - 3, foot - 2);
    g.closePath();
    g.fillStyle = deep;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
    // The body: round above, narrowing a little to the knot.
    g.beginPath();
    g.moveTo(cx, foot);
    g.bezierCurveTo(cx - BODY.rx * 0.55, foot - 8, cx - BODY.rx, cy + BODY.ry * 0.45, cx - BODY.rx, cy - 10);
    g.bezierCurveTo(cx - BODY.rx, cy - BODY.ry * 0.78, cx - BODY.rx * 0.55, cy - BODY.ry, cx, cy - BODY.ry);
    g.bezierCurveTo(
      cx + BODY.rx * 0.55,
      cy - BODY.ry,
      cx + BODY.rx,
      cy - BODY.ry * 0.78,
      cx + BODY.rx,
      cy - 10,
    );
    g.bezierCurveTo(cx + BODY.rx, cy + BODY.ry * 0.45, cx + BODY.rx * 0.55, foot - 8, cx, foot);
    g.closePath();
    const shade = g.createRadialGradient(cx - 40, cy - 60, 20, cx, cy, BODY.ry * 1.1);
    shade.addColorStop(0, shine);
    shade.addColorStop(0.35, fill);
    shade.addColorStop(1, deep);
    g.fillStyle = shade;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    // The gleam high on its left, where the card never covers it at the smaller offsets.
    ellipse(g, [cx - 62, cy - 92], 14, 30, "rgba(255, 255, 255, 0.75)", 0.5);
  };
}

export function drawnCardBalloon(path: string): Drawn | undefined {
  const colour = /^images\/balloon(Red|Yellow|Blue)1\.png$/.exec(path)?.[1];
  if (!colour) return undefined;
  const [w, h] = BALLOON_SIZE;
  return {
    body: drawnPng(BALLOON_SIZE, balloon(COLOURS[colour]!), [w / 2, h / 2]),
    entry: { from: "shape", what: `${colour.toLowerCase()} balloon` },
  };
}
