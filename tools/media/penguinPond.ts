/**
 * 0818's penguins' pond (`bg_penguinicepond`, 1024 x 768): the ice from y 300 under a pale sky, and the
 * pond the penguins dive into, open dark water in a rim of ice about (760, 494), where the game brings
 * each diving penguin down head first at x 750 and splashes it away. The row of penguins stands on the
 * ice with their feet at y 435, behind the pond's far rim, so that a five-letter word's last penguin
 * (at x 771) stands on the ice by the pond, not on its water. The sets' backdrop was ice alone, so the penguins dived into nothing.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const ICE_TOP = 300;
export const POND = { x: 760, y: 494, rx: 140, ry: 34 };

function icePond(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, ICE_TOP);
  sky.addColorStop(0, "#b9dcf2");
  sky.addColorStop(1, "#eaf5fc");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, ICE_TOP + 10);
  // A far ice shelf along the horizon, then the ice.
  g.fillStyle = "#f4f9fd";
  g.beginPath();
  g.moveTo(0, ICE_TOP);
  for (let x = 0; x <= W; x += 128) g.lineTo(x + 64, ICE_TOP - 26 - ((x / 128) % 3) * 10);
  g.lineTo(W, ICE_TOP);
  g.closePath();
  g.fill();
  const ice = g.createLinearGradient(0, ICE_TOP, 0, H);
  ice.addColorStop(0, "#ffffff");
  ice.addColorStop(1, "#d3e6f4");
  g.fillStyle = ice;
  g.fillRect(0, ICE_TOP, W, H - ICE_TOP);
  g.strokeStyle = "#c9dcec";
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(0, ICE_TOP);
  g.lineTo(W, ICE_TOP);
  g.stroke();
  // The pond: its ice rim, the dark water, a gleam.
  const { x, y, rx, ry } = POND;
  ellipse(g, [x, y + 4], rx + 16, ry + 10, "#cfe4f3");
  const water = g.createLinearGradient(0, y - ry, 0, y + ry);
  water.addColorStop(0, "#0f3f6e");
  water.addColorStop(1, "#2276b4");
  g.fillStyle = water;
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
  g.fill();
  g.strokeStyle = "#9cc3e0";
  g.lineWidth = 3;
  g.stroke();
  ellipse(g, [x - 40, y - 10], 46, 5, "rgba(255, 255, 255, 0.35)");
  ellipse(g, [x + 50, y + 12], 30, 4, "rgba(255, 255, 255, 0.25)");
}

export function penguinPondPicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: icePond });
}

/** 0818's icy pond, or undefined for any other path. */
export function drawnPenguinPond(path: string): Drawn | undefined {
  if (path !== "images_part2/bg_penguinicepond.png") return undefined;
  return { body: penguinPondPicture(), entry: { from: "backdrop", what: "ice with a pond" } };
}
