/**
 * 0505's tennis court (`bg_tenniscourt1`), where the sets drew a meadow with a football goal: a hard
 * court seen from behind its near baseline, its far half narrowing up the stage, white lines, and the
 * net across its middle between the two rows of balls, so that every ball lies on the court and the
 * racket sends it over the net.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const TENNIS_COURT = "images/bg_tenniscourt1.png";
const SIZE: XY = [1024, 768];
/** The far and the near baselines' heights and half widths about the stage's middle, and the net's height. */
export const FAR: [number, number] = [70, 330];
export const NEAR: [number, number] = [750, 500];
export const NET_Y = 372;

/** The court's half width at height `y`, between its baselines. */
export function halfWidthAt(y: number): number {
  return FAR[1] + ((NEAR[1] - FAR[1]) * (y - FAR[0])) / (NEAR[0] - FAR[0]);
}

const across = (y: number, k: number): XY => [512 + k * halfWidthAt(y), y];

function court(g: SKRSContext2D): void {
  g.fillStyle = "#3f7f4a";
  g.fillRect(0, 0, SIZE[0], SIZE[1]);
  polygon(
    g,
    [
      across(FAR[0] - 30, -1.12),
      across(FAR[0] - 30, 1.12),
      across(SIZE[1] + 30, 1.12),
      across(SIZE[1] + 30, -1.12),
    ],
    "#4a8f55",
  );
  polygon(g, [across(FAR[0], -1), across(FAR[0], 1), across(NEAR[0], 1), across(NEAR[0], -1)], "#3b7fc4");
  const white = "#f7f7f7";
  // Baselines, sidelines, the singles lines, the service lines and the centre line.
  for (const y of [FAR[0], NEAR[0]]) line(g, across(y, -1), across(y, 1), white, 5);
  for (const k of [-1, 1, -0.8, 0.8]) line(g, across(FAR[0], k), across(NEAR[0], k), white, k % 1 ? 3 : 5);
  const service = [NET_Y - (NET_Y - FAR[0]) * 0.55, NET_Y + (NEAR[0] - NET_Y) * 0.55];
  for (const y of service) line(g, across(y, -0.8), across(y, 0.8), white, 3);
  line(g, across(service[0]!, 0), across(service[1]!, 0), white, 3);
  // The net: its posts, a dark mesh and the white tape along its top.
  const [left, right] = [across(NET_Y, -1.08), across(NET_Y, 1.08)];
  const h = 46;
  for (const [x] of [left, right]) line(g, [x, NET_Y + 6], [x, NET_Y - h - 4], "#3a3a3a", 8);
  g.beginPath();
  g.rect(left[0], NET_Y - h, right[0] - left[0], h);
  g.fillStyle = "rgba(30,30,30,0.55)";
  g.fill();
  g.strokeStyle = "rgba(220,220,220,0.5)";
  g.lineWidth = 1;
  for (let x = left[0]; x < right[0]; x += 10) {
    g.beginPath();
    g.moveTo(x, NET_Y - h);
    g.lineTo(x, NET_Y);
    g.stroke();
  }
  for (let y = NET_Y - h; y < NET_Y; y += 9) {
    g.beginPath();
    g.moveTo(left[0], y);
    g.lineTo(right[0], y);
    g.stroke();
  }
  line(g, [left[0], NET_Y - h], [right[0], NET_Y - h], white, 6);
  line(g, [left[0], NET_Y], [right[0], NET_Y], OUTLINE, 2);
}

/** 0505's tennis court; undefined for any other path. */
export function drawnTennisCourt(path: string): Drawn | undefined {
  if (path !== TENNIS_COURT) return undefined;
  return drawnShape(drawnPng(SIZE, court, [0, 0]), "tennis court with its net");
}
