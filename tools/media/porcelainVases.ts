/**
 * The vases 1005's prince jumps along (`vase1` to `vase4`, one vase: the sound written on each tells
 * them apart): a blue porcelain vase standing upright, a narrow neck with a lip, round shoulders, a
 * full belly and a foot, so that it reads as a vase and not a spinning top. The game writes its sound
 * in black across the middle of the card, over most of its height, so the belly carries a cream panel
 * there, edged in gold, with little blue flowers on the porcelain round it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const NAME = /^images_part2\/vase[1-4]\.png$/;
export const VASE_SIZE: XY = [200, 150];

const BLUE = "#3f7fd8";
const DEEP = "#1f4f9a";
const CREAM = "#fbf4e2";
const GOLD = "#d9a72e";

/** The panel the sound stands on, about the picture's middle: its half width and half height. */
export const PANEL: XY = [60, 54];

/** The vase's outline about the picture's middle (100, 75): lip, neck, shoulders, belly, foot. */
function body(g: G): void {
  g.beginPath();
  g.moveTo(-26, -72);
  g.lineTo(26, -72);
  g.lineTo(20, -62);
  g.bezierCurveTo(18, -52, 30, -46, 62, -36);
  g.bezierCurveTo(100, -22, 98, 40, 60, 56);
  g.lineTo(30, 64);
  g.lineTo(36, 73);
  g.lineTo(-36, 73);
  g.lineTo(-30, 64);
  g.lineTo(-60, 56);
  g.bezierCurveTo(-98, 40, -100, -22, -62, -36);
  g.bezierCurveTo(-30, -46, -18, -52, -20, -62);
  g.closePath();
}

function flower(g: G, [x, y]: XY): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ellipse(g, [x + Math.cos(a) * 4, y + Math.sin(a) * 4], 3, 3, "#cfe0fa");
  }
  ellipse(g, [x, y], 2, 2, GOLD);
}

function vase(g: G): void {
  body(g);
  const glaze = g.createLinearGradient(-90, 0, 90, 0);
  glaze.addColorStop(0, DEEP);
  glaze.addColorStop(0.35, BLUE);
  glaze.addColorStop(1, DEEP);
  g.fillStyle = glaze;
  g.fill();
  g.save();
  body(g);
  g.clip();
  // A gold band round the lip and round the foot.
  g.fillStyle = GOLD;
  g.fillRect(-30, -72, 60, 6);
  g.fillRect(-40, 62, 80, 4);
  for (const at of [
    [-78, -8],
    [78, -8],
    [-74, 26],
    [74, 26],
    [-52, -38],
    [52, -38],
  ] as XY[])
    flower(g, at);
  g.restore();
  body(g);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The panel, and a shine down the belly's left.
  ellipse(g, [0, 4], PANEL[0], PANEL[1], CREAM);
  g.beginPath();
  g.ellipse(0, 4, PANEL[0], PANEL[1], 0, 0, Math.PI * 2);
  g.lineWidth = 4;
  g.strokeStyle = GOLD;
  g.stroke();
  ellipse(g, [-70, 10], 4, 20, "rgba(255,255,255,0.35)", 0.15);
}

/** 1005's vase; undefined for any other path. */
export function drawnPorcelainVase(path: string): Drawn | undefined {
  if (!NAME.test(path)) return undefined;
  return drawnShape(drawnPng(VASE_SIZE, vase), "porcelain vase with a panel");
}
