/**
 * 0534's tree house, which the game stands at (715, 155) and lights once the girl has climbed in: a
 * wooden house with a red roof on a platform in a tree's crown, its door at the place she climbs to
 * (710, 185) and its platform just above the top of the ladder that grows down from (730, 275), the
 * trunk down to the garden's grass. Lit, its windows glow warm yellow; the rest is the same picture, so
 * the lit one fades in over it in place.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { roundRect } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";

export const TREE_HOUSE = "images/house_1_a.png";
export const TREE_HOUSE_LIT = "images/house_1_b.png";
/** Where the game stands it; the picture reaches from above the stage down to the grass. */
export const TREE_HOUSE_AT: [number, number] = [715, 155];
export const TREE_HOUSE_SIZE: [number, number] = [300, 1100];
/** The platform's top on the stage, just above the ladder's top piece. */
export const PLATFORM_Y = 240;
const GROUND_Y = 640;

function draw(g: SKRSContext2D, lit: boolean): void {
  const [w, h] = TREE_HOUSE_SIZE;
  // Stage y to picture y.
  const Y = (y: number) => y - TREE_HOUSE_AT[1] + h / 2;
  const X = (x: number) => x - TREE_HOUSE_AT[0] + w / 2;
  // The trunk, from the grass up into the crown, with two branches under the platform.
  const bark = g.createLinearGradient(X(690), 0, X(760), 0);
  bark.addColorStop(0, "#5d4037");
  bark.addColorStop(0.5, "#8d6e63");
  bark.addColorStop(1, "#4e342e");
  g.fillStyle = bark;
  g.beginPath();
  g.moveTo(X(676), Y(GROUND_Y));
  g.quadraticCurveTo(X(694), Y(420), X(698), Y(150));
  g.lineTo(X(752), Y(150));
  g.quadraticCurveTo(X(756), Y(420), X(774), Y(GROUND_Y));
  g.closePath();
  g.fill();
  g.strokeStyle = "#3e2723";
  g.lineWidth = 3;
  g.stroke();
  g.strokeStyle = "#6d4c41";
  g.lineWidth = 14;
  g.lineCap = "round";
  for (const [x0, x1] of [
    [705, 615],
    [745, 830],
  ]) {
    g.beginPath();
    g.moveTo(X(x0), Y(310));
    g.lineTo(X(x1), Y(PLATFORM_Y + 6));
    g.stroke();
  }
  // The crown behind the house.
  for (const [x, y, r, colour] of [
    [615, 120, 70, "#2e7d32"],
    [815, 115, 70, "#2e7d32"],
    [715, 70, 85, "#388e3c"],
    [650, 60, 55, "#43a047"],
    [785, 55, 55, "#43a047"],
    [600, 200, 45, "#2e7d32"],
    [830, 200, 45, "#2e7d32"],
  ] as Array<[number, number, number, string]>) {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(X(x), Y(y), r, 0, 2 * Math.PI);
    g.fill();
  }
  // The platform.
  roundRect(g, X(600), Y(PLATFORM_Y), 230, 12, 3);
  g.fillStyle = "#6d4c41";
  g.fill();
  g.strokeStyle = "#3e2723";
  g.lineWidth = 2;
  g.stroke();
  // The house: plank walls, a red roof, a door where the girl goes in, a window.
  const [hx, hy, hw, hh] = [X(640), Y(140), 150, PLATFORM_Y - 140];
  g.fillStyle = "#d7a86e";
  g.fillRect(hx, hy, hw, hh);
  g.strokeStyle = "#b07a45";
  g.lineWidth = 2;
  for (let y = hy + 16; y < hy + hh; y += 16) {
    g.beginPath();
    g.moveTo(hx, y);
    g.lineTo(hx + hw, y);
    g.stroke();
  }
  g.strokeStyle = "#8d5a2b";
  g.lineWidth = 3;
  g.strokeRect(hx, hy, hw, hh);
  g.fillStyle = "#c62828";
  g.beginPath();
  g.moveTo(hx - 18, hy + 4);
  g.lineTo(hx + hw / 2, hy - 62);
  g.lineTo(hx + hw + 18, hy + 4);
  g.closePath();
  g.fill();
  g.strokeStyle = "#7f1d1d";
  g.stroke();
  const glow = lit ? "#ffe066" : "#4a5a6a";
  // The door, its middle at the girl's x, its sill on the platform.
  roundRect(g, X(692), Y(172), 36, PLATFORM_Y - 172, 6);
  g.fillStyle = lit ? "#ffd54f" : "#6d4c41";
  g.fill();
  g.strokeStyle = "#4e342e";
  g.stroke();
  for (const x of [650, 748]) {
    g.fillStyle = glow;
    g.fillRect(X(x), Y(164), 32, 28);
    g.strokeStyle = "#8d5a2b";
    g.lineWidth = 3;
    g.strokeRect(X(x), Y(164), 32, 28);
    g.beginPath();
    g.moveTo(X(x + 16), Y(164));
    g.lineTo(X(x + 16), Y(192));
    g.moveTo(X(x), Y(178));
    g.lineTo(X(x + 32), Y(178));
    g.stroke();
  }
  if (lit) {
    const halo = g.createRadialGradient(X(715), Y(185), 10, X(715), Y(185), 120);
    halo.addColorStop(0, "rgba(255,230,120,0.55)");
    halo.addColorStop(1, "rgba(255,230,120,0)");
    g.fillStyle = halo;
    g.fillRect(X(595), Y(65), 240, 240);
  }
}

/** 0534's tree house, dark or lit; null for any other path. */
export function drawnTreeHouse(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== TREE_HOUSE && path !== TREE_HOUSE_LIT) return null;
  const canvas = createCanvas(...TREE_HOUSE_SIZE);
  const lit = path === TREE_HOUSE_LIT;
  draw(canvas.getContext("2d"), lit);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "shape", what: lit ? "tree house lit" : "tree house" },
  };
}
