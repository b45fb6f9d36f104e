/**
 * The dishes of the games where a hungry character goes to the chosen option and eats it (0807's
 * hedgehog and 1107's alien at a table, 0908's raccoon and 1208's pig on a farm, 1007's fish under
 * water): each option's food shut in its dish (`food_N_a`) and the same dish opened with the food in it
 * (`food_N_b`), which the game shows as the character eats. At the table the dish is a plate under a
 * silver lid, lifted off to the side; on the farm a wicker basket whose lid flips up; under the sea a
 * clam whose top shell opens.
 *
 * The games hang the option's word picture above the dish's middle, so the dish sits low in its
 * 200 x 150 picture and its lid stays clear of the top; the food is the icon set's, a child names it.
 */
import { loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { type Drawn, drawnShape, ellipse, line, OUTLINE, roundCanvas, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export const DISH_SIZE: XY = [200, 150];

type Dish = "cloche" | "basket" | "clam";

/** Each option's food, by the number its files carry, and the dish it is kept in. */
export const FOODS: Record<number, { food: string; dish: Dish; colour: string }> = {
  1: { food: "red-apple", dish: "cloche", colour: "#ffffff" },
  2: { food: "mushroom", dish: "cloche", colour: "#bbdefb" },
  3: { food: "strawberry", dish: "cloche", colour: "#ffe0b2" },
  4: { food: "ear-of-corn", dish: "basket", colour: "#e53935" },
  5: { food: "watermelon", dish: "basket", colour: "#1e88e5" },
  6: { food: "carrot", dish: "basket", colour: "#43a047" },
  7: { food: "shrimp", dish: "clam", colour: "#f48fb1" },
  8: { food: "worm", dish: "clam", colour: "#ce93d8" },
  9: { food: "leafy-green", dish: "clam", colour: "#ffcc80" },
  10: { food: "pizza", dish: "cloche", colour: "#c8e6c9" },
  11: { food: "hamburger", dish: "cloche", colour: "#ffffff" },
  12: { food: "birthday-cake", dish: "cloche", colour: "#f8bbd0" },
  13: { food: "potato", dish: "basket", colour: "#fdd835" },
  14: { food: "pear", dish: "basket", colour: "#8e24aa" },
  15: { food: "grapes", dish: "basket", colour: "#e53935" },
};

const NAME = /^images_part2\/food_(\d+)_([ab])\.png$/;

export function dishOf(path: string): { n: number; open: boolean } | null {
  const m = NAME.exec(path);
  return m && FOODS[Number(m[1])] ? { n: Number(m[1]), open: m[2] === "b" } : null;
}

const SILVER = "#cfd8dc";

function plate(g: G, colour: string): void {
  ellipse(g, [0, 52], 88, 18, "#90a4ae", 0, 2.5);
  ellipse(g, [0, 48], 82, 15, colour, 0, 2.5);
  ellipse(g, [0, 48], 56, 9, "rgba(0,0,0,0.06)");
}

/** The silver dome, its rim on y = 0 of its own place, its handle on top. */
function dome(g: G): void {
  g.beginPath();
  g.moveTo(-70, 0);
  g.bezierCurveTo(-70, -78, 70, -78, 70, 0);
  g.closePath();
  g.fillStyle = SILVER;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-44, -22], [-22, -46], "rgba(255,255,255,0.85)", 8);
  ellipse(g, [0, 0], 74, 6, "#b0bec5", 0, 2.5);
  ellipse(g, [0, -60], 12, 8, "#b0bec5", 0, 2.5);
}

function basketBody(g: G, colour: string): void {
  g.beginPath();
  g.moveTo(-78, 0);
  g.lineTo(78, 0);
  g.lineTo(62, 68);
  g.lineTo(-62, 68);
  g.closePath();
  g.fillStyle = "#c68642";
  g.fill();
  g.save();
  g.clip();
  for (let y = 8; y < 70; y += 14) line(g, [-80, y], [80, y], "#a0522d", 4);
  for (let x = -80; x < 80; x += 16) line(g, [x, 0], [x - 4, 70], "rgba(90,50,20,0.35)", 3);
  g.restore();
  g.beginPath();
  g.moveTo(-78, 0);
  g.lineTo(78, 0);
  g.lineTo(62, 68);
  g.lineTo(-62, 68);
  g.closePath();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A ribbon round it in the option's own colour.
  g.beginPath();
  g.rect(-72, 24, 144, 12);
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2;
  g.stroke();
}

/** The basket's lid, its hinge edge at (0, 0) of its own place, lying flat. */
function basketLid(g: G): void {
  g.beginPath();
  g.moveTo(-82, 0);
  g.quadraticCurveTo(0, -44, 82, 0);
  g.closePath();
  g.fillStyle = "#b07030";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-50, -10], [50, -10], "#8d4f1f", 3);
  ellipse(g, [0, -24], 12, 7, "#8d4f1f", 0, 2.5);
}

function shell(g: G, colour: string, up: boolean): void {
  const s = up ? -1 : 1;
  g.beginPath();
  g.moveTo(-80, 0);
  g.bezierCurveTo(-80, s * 60, 80, s * 60, 80, 0);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.save();
  g.clip();
  for (const x of [-48, -20, 8, 36, 60]) line(g, [0, s * 6], [x, s * 40], "rgba(0,0,0,0.22)", 3);
  g.restore();
}

async function foodImage(food: string, size: number) {
  return loadImage(await iconPicture({ icon: food }, size, size, 1));
}

async function dishPicture(n: number, open: boolean): Promise<Buffer> {
  const { food, dish, colour } = FOODS[n];
  const { canvas, g } = roundCanvas(DISH_SIZE);
  const put = async (at: XY, size: number) => {
    const image = await foodImage(food, size);
    g.drawImage(image, at[0] - size / 2, at[1] - size / 2, size, size);
  };
  if (dish === "cloche") {
    plate(g, colour);
    if (open) {
      await put([-26, 12], 76);
      // The lid lifted off and held up to the right.
      g.save();
      g.translate(52, -6);
      g.rotate(0.5);
      g.scale(0.55, 0.55);
      dome(g);
      g.restore();
    } else {
      g.save();
      g.translate(0, 46);
      dome(g);
      g.restore();
    }
  } else if (dish === "basket") {
    g.save();
    g.translate(0, -2);
    if (open) {
      // The lid flipped up behind, the food heaped up out of the basket.
      g.save();
      g.translate(-64, -6);
      g.rotate(-1.05);
      g.scale(0.7, 0.7);
      basketLid(g);
      g.restore();
      await put([0, -8], 84);
    }
    basketBody(g, colour);
    if (!open) basketLid(g);
    g.restore();
  } else {
    g.save();
    g.translate(0, 26);
    if (open) {
      g.save();
      g.translate(0, -8);
      g.scale(1, 1.1);
      shell(g, colour, true);
      g.restore();
      ellipse(g, [0, 0], 74, 14, "#fff3e0", 0, 2);
      await put([0, -14], 64);
      shell(g, colour, false);
    } else {
      shell(g, colour, false);
      g.save();
      g.scale(1, 0.55);
      shell(g, colour, true);
      g.restore();
    }
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

/** An eating game's option dish, shut or opened with its food. */
export async function drawnDish(path: string): Promise<Drawn | null> {
  const found = dishOf(path);
  if (!found) return null;
  const { food, dish } = FOODS[found.n];
  const what = found.open ? `${food} in an open ${dish}` : `shut ${dish}`;
  return drawnShape(await dishPicture(found.n, found.open), what);
}
