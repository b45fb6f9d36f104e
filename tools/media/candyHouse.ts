/**
 * 1902's candy house (`candyhouse1`), which the end scenery hangs by its middle 200 right of and 300
 * above the cliff ledge the pony girl jumps to: a gingerbread house with an iced roof of sweets,
 * drawn low and to the left in a picture of its own size so that it stands on the ledge's grass
 * (its foot 250 below the picture's middle), right of where she lands and inside the stage. A house
 * icon as large as a card hung in the sky there, half past the stage's right edge.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const CANDY_HOUSE_SIZE: XY = [460, 510];
/** The house's foot below the picture's middle, on the ledge's grass. */
export const HOUSE_FOOT = 250;
/** Its walls' left and right from the picture's middle: on the ledge, clear of the landed girl. */
export const HOUSE_SPAN: XY = [-205, -60];

const GINGER = "#b86b32";
const ICING = "#fffaf2";
const SWEETS = ["#e53935", "#43a047", "#1e88e5", "#fdd835", "#8e24aa"];

function lollipop(g: SKRSContext2D, [x, y]: XY, colour: string): void {
  box(g, x - 2, y, 4, HOUSE_FOOT - y, "#f5f5f5", 1);
  ellipse(g, [x, y], 13, 13, colour, 0, 2);
  ellipse(g, [x - 4, y - 4], 4, 4, "#ffffff");
}

function candyHouse(g: SKRSContext2D): void {
  const [l, r] = HOUSE_SPAN;
  const foot = HOUSE_FOOT;
  const wallTop = foot - 80;
  // The walls, gingerbread, with icing along their foot.
  box(g, l + 10, wallTop, r - l - 20, foot - wallTop, GINGER, 2.5, 4);
  box(g, l + 8, foot - 10, r - l - 16, 10, ICING, 1.5, 4);
  // The roof, pink icing dripping over its eaves, sweets along it.
  const apex: XY = [(l + r) / 2, wallTop - 78];
  polygon(g, [[l - 4, wallTop + 6], apex, [r + 4, wallTop + 6]], "#f48fb1", 2.5);
  for (let k = 0; k < 7; k++) {
    const x = l + 6 + k * ((r - l - 12) / 6);
    ellipse(g, [x, wallTop + 8], 9, 7, ICING, 0, 1.5);
  }
  for (let k = 0; k < 5; k++) {
    const t = (k + 1) / 6;
    for (const side of [-1, 1]) {
      const x = apex[0] + side * t * ((r - l) / 2 + 4);
      const y = apex[1] + t * (wallTop + 6 - apex[1]);
      ellipse(g, [x, y - 4], 5, 5, SWEETS[(k + (side > 0 ? 2 : 0)) % SWEETS.length], 0, 1);
    }
  }
  // A door of chocolate, a window with icing bars, and sweets on the walls.
  const mid = (l + r) / 2;
  box(g, mid - 16, foot - 50, 32, 42, "#5d3a1a", 2, 12);
  ellipse(g, [mid + 9, foot - 28], 3, 3, "#fdd835");
  for (const x of [l + 28, r - 28]) {
    box(g, x - 13, wallTop + 18, 26, 24, "#fff59d", 2, 3);
    box(g, x - 1.5, wallTop + 18, 3, 24, ICING);
    box(g, x - 13, wallTop + 28.5, 26, 3, ICING);
  }
  for (const [x, y, c] of [
    [l + 24, foot - 24, 0],
    [r - 24, foot - 24, 3],
  ] as const)
    ellipse(g, [x, y], 6, 6, SWEETS[c], 0, 1.5);
  // Lollipops in the grass on either side.
  lollipop(g, [l - 4, foot - 40], SWEETS[4]);
  lollipop(g, [r + 2, foot - 34], SWEETS[0]);
}

export function drawnCandyHouse(path: string): Drawn | undefined {
  if (path !== "images_part3/candyhouse1.png") return undefined;
  return drawnShape(drawnPng(CANDY_HOUSE_SIZE, candyHouse), "candy house");
}
