/**
 * 0427's prince and his throne, where the sets gave a crowned face and a crowned face beside a chair:
 * the throne (`princethrone1`), a tall red velvet back in a gold frame on gold legs, which the game stands
 * 80 above the prince's place, drawn long enough that its legs stand on the room's floor (y 575); and
 * the prince (`princesitting1`), whole, in his crown, sitting on its seat facing the food that flies to
 * him, his shoes on the same floor.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";
import { person, type Look } from "./sleepersAndCreepers.ts";

export const THRONE = "images/princethrone1.png";
export const SEATED_PRINCE = "images/princesitting1.png";
/** The floor's line below each picture's middle: the prince stands at y 470, his throne at y 390. */
export const PRINCE_FLOOR = 105;
export const THRONE_FLOOR = 185;
export const THRONE_SIZE: XY = [276, 2 * (THRONE_FLOOR + 8)];
export const PRINCE_SIZE: XY = [240, 320];
/** The seat's top in the throne's picture (the prince's hips rest there). */
const SEAT = 100;
const SCALE = 1.1;
const GOLD = "#e8b923";
const PRINCE: Look = { skin: "#f5cba7", top: "#1e88e5", legs: "#fdd835", shoes: "#6d4c41", hair: "#8d6e63" };

function throne(g: SKRSContext2D): void {
  // Legs down to the floor, then the seat, the tall back and the arms.
  for (const x of [-96, 84]) box(g, x, SEAT + 20, 14, THRONE_FLOOR - SEAT - 20, GOLD, 2.5, 3);
  box(g, -108, SEAT - 6, 216, 30, "#b71c1c", 3, 8);
  box(g, -110, SEAT + 16, 220, 10, GOLD, 2.5, 4);
  g.beginPath();
  g.moveTo(-84, SEAT);
  g.lineTo(-84, -130);
  g.quadraticCurveTo(-84, -168, -40, -172);
  g.quadraticCurveTo(0, -200, 40, -172);
  g.quadraticCurveTo(84, -168, 84, -130);
  g.lineTo(84, SEAT);
  g.closePath();
  g.fillStyle = GOLD;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(-66, SEAT - 4);
  g.lineTo(-66, -122);
  g.quadraticCurveTo(-66, -150, -30, -154);
  g.quadraticCurveTo(0, -176, 30, -154);
  g.quadraticCurveTo(66, -150, 66, -122);
  g.lineTo(66, SEAT - 4);
  g.closePath();
  g.fillStyle = "#c62828";
  g.fill();
  g.lineWidth = 2;
  g.stroke();
  // Buttons in the velvet, and a jewel on the crest.
  for (const [x, y] of [
    [-30, -100],
    [30, -100],
    [0, -60],
    [-30, -20],
    [30, -20],
    [0, 20],
  ] as XY[])
    ellipse(g, [x, y], 4, 4, "#8e1515");
  ellipse(g, [0, -180], 9, 9, "#1e88e5", 0, 2);
  for (const s of [-1, 1]) {
    box(g, s * 112 - 14, SEAT - 70, 28, 76, GOLD, 2.5, 6);
    ellipse(g, [s * 112, SEAT - 72], 18, 11, GOLD, 0, 2.5);
  }
}

function crown(g: SKRSContext2D, [x, y]: XY): void {
  polygon(
    g,
    [
      [x - 20, y + 6],
      [x - 22, y - 18],
      [x - 11, y - 6],
      [x, y - 22],
      [x + 11, y - 6],
      [x + 22, y - 18],
      [x + 20, y + 6],
    ],
    "#fdd835",
    2.5,
  );
  for (const dx of [-10, 0, 10]) ellipse(g, [x + dx, y], 3, 3, dx ? "#1e88e5" : "#e53935");
}

function seatedPrince(g: SKRSContext2D): void {
  // His shoes on the floor: the person's soles are 116 below its own middle.
  g.translate(0, PRINCE_FLOOR - 116 * SCALE);
  g.scale(SCALE, SCALE);
  // A red cape over his shoulders behind him, down to the seat.
  polygon(
    g,
    [
      [-16, -44],
      [16, -44],
      [24, 30],
      [-34, 34],
    ],
    "#c62828",
    2.5,
  );
  person(g, PRINCE, "sit");
  crown(g, [4, -96]);
}

/** 0427's throne and seated prince; undefined for any other path. */
export function drawnPrinceThrone(path: string): Drawn | undefined {
  if (path === THRONE) return drawnShape(drawnPng(THRONE_SIZE, throne), "throne");
  if (path === SEATED_PRINCE) return drawnShape(drawnPng(PRINCE_SIZE, seatedPrince), "prince sitting");
  return undefined;
}
