/**
 * 0305's gingerbread house (`bg_gingerbreadhouse1`, the stage's size): the house's front fills the
 * stage, so that the eight sweets the game sets on it lie on its iced roof (the four upper places) and
 * on its walls (the four lower), a chocolate door between the lower ones, on a ground of icing under a
 * pink sky. The sets gave an elves' village meadow, so the sweets hung in the sky.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** The roof's eaves and ridge, and the walls below it. */
export const ROOF: { left: XY; ridge: XY; right: XY } = {
  left: [20, 420],
  ridge: [512, 80],
  right: [1004, 420],
};
export const WALLS = { left: 110, right: 914, top: 400, foot: 712 };
const GINGER = "#c07a3a";
const GINGER_DARK = "#9a5a26";
const ICING = "#fffaf5";

function sky(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const fill = g.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, "#fbd3ec");
  fill.addColorStop(1, "#f6e6f6");
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  // The icing ground.
  g.beginPath();
  g.moveTo(0, WALLS.foot - 10);
  for (let x = 0; x <= w; x += 64) g.quadraticCurveTo(x + 32, WALLS.foot - 22, x + 64, WALLS.foot - 10);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = ICING;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#e8cfe0";
  g.stroke();
}

function walls(g: SKRSContext2D): void {
  const { left, right, top, foot } = WALLS;
  g.beginPath();
  g.rect(left, top, right - left, foot - top);
  g.fillStyle = GINGER;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // Icing zigzag along the wall's foot, and dots over the gingerbread.
  g.beginPath();
  g.moveTo(left, foot - 20);
  for (let x = left; x < right; x += 24) {
    g.lineTo(x + 12, foot - 8);
    g.lineTo(x + 24, foot - 20);
  }
  g.lineWidth = 6;
  g.strokeStyle = ICING;
  g.stroke();
  for (let y = top + 40; y < foot - 40; y += 70)
    for (let x = left + 40 + ((y / 70) % 2) * 35; x < right - 20; x += 70)
      ellipse(g, [x, y], 4, 4, GINGER_DARK);
  // Windows with icing frames, and the chocolate door in the middle.
  for (const x of [230, 794]) {
    g.beginPath();
    g.roundRect(x - 60, 440, 120, 100, 12);
    g.fillStyle = "#ffe9a8";
    g.fill();
    g.lineWidth = 10;
    g.strokeStyle = ICING;
    g.stroke();
    line(g, [x, 440], [x, 540], ICING, 6);
    line(g, [x - 60, 490], [x + 60, 490], ICING, 6);
  }
  g.beginPath();
  g.moveTo(445, foot);
  g.lineTo(445, 600);
  g.quadraticCurveTo(512, 540, 579, 600);
  g.lineTo(579, foot);
  g.closePath();
  g.fillStyle = "#5b3419";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = ICING;
  g.stroke();
  ellipse(g, [560, 650], 7, 7, "#f2c230", 0, 2);
  // Candy-cane posts at the corners.
  for (const x of [left, right]) {
    g.fillStyle = ICING;
    g.fillRect(x - 12, top, 24, foot - top);
    for (let y = top; y < foot; y += 36)
      polygon(
        g,
        [
          [x - 12, y],
          [x + 12, y + 14],
          [x + 12, y + 26],
          [x - 12, y + 12],
        ],
        "#e53935",
      );
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.strokeRect(x - 12, top, 24, foot - top);
  }
}

function roof(g: SKRSContext2D): void {
  const { left, ridge, right } = ROOF;
  polygon(g, [left, ridge, right], "#8a4b22", 3);
  // Rows of iced tiles across it, and thick icing dripping along the eaves.
  g.save();
  g.beginPath();
  g.moveTo(...left);
  g.lineTo(...ridge);
  g.lineTo(...right);
  g.closePath();
  g.clip();
  for (let y = ridge[1] + 40; y < left[1]; y += 46)
    for (let x = (y / 46) % 2 ? 0 : 40; x < STAGE[0]; x += 80) {
      g.beginPath();
      g.arc(x, y, 38, 0, Math.PI);
      g.lineWidth = 4;
      g.strokeStyle = "#f4d6b8";
      g.stroke();
    }
  g.restore();
  for (const [from, to] of [
    [left, ridge],
    [ridge, right],
  ]) {
    line(g, from, to, ICING, 22);
    const steps = 9;
    for (let i = 1; i < steps; i++) {
      const at: XY = [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps];
      ellipse(g, [at[0], at[1] + 14], 8, 12, ICING);
    }
  }
  // A gumdrop on the ridge and a chimney with icing on its top.
  g.fillStyle = GINGER;
  g.fillRect(700, 130, 60, 110);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.strokeRect(700, 130, 60, 110);
  ellipse(g, [730, 130], 38, 12, ICING);
  ellipse(g, ridge, 22, 18, "#43a047", 0, 3);
}

export function drawnGingerbreadHouse(path: string): Drawn | undefined {
  if (path !== "images/bg_gingerbreadhouse1.png") return undefined;
  return drawnShape(
    drawnPng(STAGE, (g) => (sky(g), walls(g), roof(g)), [0, 0]),
    "gingerbread house",
  );
}
