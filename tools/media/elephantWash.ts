/**
 * 0132's dirty circus elephant and the rain that washes it. The game lays the dirt (`elephantDirt`,
 * 200 x 150) over the elephant with its middle 15 right of and 65 above the elephant's, and fades it
 * out once the rain (`raindrops`, 200 x 150, dropped five times from the cloud to the elephant) has
 * fallen: the dirt is splodges of mud drawn only where the elephant is under them (its head, ears and
 * back), so the clean elephant shows once it goes; the rain is a shower of slanting drops. The sets
 * gave a second whole elephant for the dirt, which stood on the first one's back, and one big drop.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { drawnShape, ellipse, steady, type Drawn, type XY } from "./partDrawing.ts";

export const SIZE: XY = [200, 150];
/** Where the game puts the dirt's middle from the elephant's. */
export const DIRT_AT: XY = [15, -65];
const MUD = "#7a5230";
const MUD_DARK = "#5b3a1f";

/** The elephant as the kit draws it for each of 0132's elephants. */
export const elephantPicture = () => iconPicture({ icon: "elephant" }, SIZE[0], SIZE[1]);

function mud(g: SKRSContext2D): void {
  const next = steady(132);
  // Splodges over where the head, ears and back fall in this picture (its lower half).
  for (let i = 0; i < 16; i++) {
    const at: XY = [30 + next() * 150, 78 + next() * 66];
    ellipse(g, at, 10 + next() * 14, 7 + next() * 9, i % 3 ? MUD : MUD_DARK, next() * 3);
  }
  // Splashes about them.
  for (let i = 0; i < 26; i++)
    ellipse(g, [20 + next() * 170, 70 + next() * 78], 2 + next() * 3, 2 + next() * 2.5, MUD);
  // Drips running down from the splodges.
  g.lineCap = "round";
  for (let i = 0; i < 7; i++) {
    const x = 40 + next() * 130;
    const y = 90 + next() * 30;
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + 1, y + 14 + next() * 16);
    g.lineWidth = 5;
    g.strokeStyle = MUD;
    g.stroke();
  }
}

async function dirtPicture(): Promise<Buffer> {
  const [w, h] = SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  mud(g);
  // Only where the elephant is: its picture laid as the game lays it under this one.
  g.globalCompositeOperation = "destination-in";
  g.drawImage(await loadImage(await elephantPicture()), -DIRT_AT[0], -DIRT_AT[1]);
  return canvas.toBuffer("image/png");
}

function rain(g: SKRSContext2D): void {
  const next = steady(32);
  for (let i = 0; i < 18; i++) {
    const [x, y] = [18 + next() * 164, 12 + next() * 118];
    g.beginPath();
    g.moveTo(x, y - 11);
    g.quadraticCurveTo(x + 6, y + 2, x, y + 8);
    g.quadraticCurveTo(x - 6, y + 2, x, y - 11);
    g.closePath();
    g.fillStyle = "#4fb3f0";
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = "#1f78b4";
    g.stroke();
    ellipse(g, [x - 1.5, y + 2], 1.5, 2.5, "#d6efff");
  }
}

export async function drawnElephantWash(path: string): Promise<Drawn | undefined> {
  if (path === "images/elephantDirt.png") return drawnShape(await dirtPicture(), "mud on the elephant");
  if (path !== "images/raindrops.png") return undefined;
  const canvas = createCanvas(...SIZE);
  rain(canvas.getContext("2d"));
  return drawnShape(canvas.toBuffer("image/png"), "raindrops");
}
