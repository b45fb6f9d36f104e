/**
 * 0609's wizard's lab (`bg_wizardlab1`, 1024 x 768): a purple stone wall with an arched window on the
 * moon, potion bottles on a shelf under it, and a wooden shelf under each of the game's two ingredient
 * baskets (at (340, 320) and (800, 320), their feet 66 below), so they stand on something; the floor
 * from y 566, where the wizard and the cauldron stand. The sets' cellar left the baskets in the air.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { BASKETS } from "../../src/config/games/level06/config0609.ts";
import { box, ellipse, pngOf, polygon, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const FLOOR = 566;
/** How far below a basket's middle its feet are. */
export const BASKET_FEET = 66;
export const SHELF_HALF = 96;
const WOOD = "#8a5a32";

export function labWall(g: SKRSContext2D): void {
  const wall = g.createLinearGradient(0, 0, 0, FLOOR);
  wall.addColorStop(0, "#3a2d4a");
  wall.addColorStop(1, "#56466a");
  g.fillStyle = wall;
  g.fillRect(0, 0, W, FLOOR);
  // Stone blocks, each row set off by half a block.
  g.strokeStyle = "rgba(20, 12, 30, 0.35)";
  g.lineWidth = 2;
  for (let row = 0, y = 0; y < FLOOR; row++, y += 48) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(W, y);
    g.stroke();
    for (let x = row % 2 ? 48 : 0; x < W; x += 96) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x, Math.min(y + 48, FLOOR));
      g.stroke();
    }
  }
  // The arched window on the night sky, between the baskets' pictures.
  const [wx, wy, ww, wh] = [530, 60, 90, 150];
  g.fillStyle = "#6d5a3e";
  g.beginPath();
  g.roundRect(wx - 10, wy - 10, ww + 20, wh + 20, [55, 55, 4, 4]);
  g.fill();
  g.fillStyle = "#1b2350";
  g.beginPath();
  g.roundRect(wx, wy, ww, wh, [45, 45, 0, 0]);
  g.fill();
  ellipse(g, [wx + 58, wy + 40], 14, 14, "#fff3b0");
  ellipse(g, [wx + 64, wy + 36], 12, 12, "#1b2350");
  g.fillStyle = "#6d5a3e";
  g.fillRect(wx + ww / 2 - 3, wy, 6, wh);
  g.fillRect(wx, wy + 70, ww, 6);
  // Skirting and floor boards.
  g.fillStyle = "#a19ca5";
  g.fillRect(0, FLOOR - 14, W, 14);
  const floor = g.createLinearGradient(0, FLOOR, 0, H);
  floor.addColorStop(0, "#6a594a");
  floor.addColorStop(1, "#4a3d32");
  g.fillStyle = floor;
  g.fillRect(0, FLOOR, W, H - FLOOR);
}

export function labShelf(g: SKRSContext2D, x: number, top: number, half: number): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [x + s * (half - 24), top + 12],
        [x + s * (half - 12), top + 12],
        [x + s * (half - 12), top + 44],
      ],
      "#6b4220",
      2,
    );
  box(g, x - half, top, 2 * half, 14, WOOD, 2.5, 2);
}

export function labBottles(g: SKRSContext2D, x: number, top: number): void {
  const looks = ["#7ed957", "#e57373", "#64b5f6", "#ba68c8"];
  looks.forEach((colour, i) => {
    const bx = x - 60 + i * 40;
    ellipse(g, [bx, top - 16], 13, 16, colour, 0, 2);
    box(g, bx - 5, top - 44, 10, 16, colour, 2);
    box(g, bx - 6, top - 50, 12, 7, "#a1887f", 1.5);
  });
}

export function wizardLabPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      labWall(g);
      // A shelf of potions under the window, between the baskets and clear of their pictures.
      labShelf(g, 575, 300, 80);
      labBottles(g, 575, 300);
      for (const [x, y] of BASKETS) labShelf(g, x, y + BASKET_FEET - 2, SHELF_HALF);
    },
  });
}

/** 0609's wizard's lab, or undefined for any other path. */
export function drawnWizardLab(path: string): Drawn | undefined {
  if (path !== "images/bg_wizardlab1.png") return undefined;
  return { body: wizardLabPicture(), entry: { from: "backdrop", what: "wizard's lab with shelves" } };
}
