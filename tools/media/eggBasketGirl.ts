/**
 * 0707's egg-collecting girl (200 x 150 each), whole, a basket of eggs on her arm: `basketgirl1` stands
 * with the basket at her side; `basketgirl2`, which the game shows as she walks off and as she leans right
 * to pick an egg from the nest, bends forward to the right, her free hand held out with an egg in it. The sets drew a
 * girl's head, once with motion lines, so no basket and no picking showed. 0534's girl (`girl_2`), who
 * walks to the tree house and climbs its ladder, is the same girl standing with empty hands.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  pngOf,
  polygon,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const GIRL_SIZE: XY = [200, 150];
const SKIN = "#f3c9a5";
const DRESS = "#e65c8a";
const HAIR = "#5b3720";
const EGG = "#fdf6e3";

function basket(g: SKRSContext2D, [x, y]: XY): void {
  line(g, [x - 18, y], [x + 18, y], "#8a5a2e", 3, [x, y - 30]);
  for (const dx of [-9, 0, 9]) ellipse(g, [x + dx, y - 1], 6, 8, EGG, 0, 1.5);
  polygon(
    g,
    [
      [x - 20, y],
      [x + 20, y],
      [x + 15, y + 20],
      [x - 15, y + 20],
    ],
    "#c8924f",
    2,
  );
  line(g, [x - 18, y + 8], [x + 18, y + 8], "#8a5a2e", 1.5);
}

function girl(g: SKRSContext2D, picking: boolean, basketed: boolean): void {
  // Legs and shoes stay put; a picking girl bends from her hips to the right.
  for (const s of [-1, 1]) {
    line(g, [s * 8, 110], [s * 9, 140], SKIN, 7);
    ellipse(g, [s * 9 + 3, 143], 8, 4, "#6d3b2a", 0, 1.5);
  }
  g.save();
  g.translate(0, 110);
  if (picking) g.rotate(0.4);
  g.translate(0, -110);
  polygon(
    g,
    [
      [-13, 58],
      [13, 58],
      [26, 114],
      [-26, 114],
    ],
    DRESS,
    2,
  );
  // The basket on her left arm; the right arm at her side, or out to the nest with an egg.
  limb(
    g,
    [
      [-12, 64],
      [-24, 86],
      [basketed ? -30 : -20, basketed ? 96 : 100],
    ],
    7,
    DRESS,
    1.5,
  );
  if (basketed) basket(g, [-34, 96]);
  else ellipse(g, [-20, 102], 4.5, 4.5, SKIN, 0, 1.5);
  if (picking) {
    limb(
      g,
      [
        [12, 64],
        [26, 84],
        [32, 100],
      ],
      7,
      DRESS,
      1.5,
    );
    ellipse(g, [33, 106], 6, 8, EGG, 0, 1.5);
  } else
    limb(
      g,
      [
        [12, 64],
        [20, 84],
        [18, 100],
      ],
      7,
      DRESS,
      1.5,
    );
  ellipse(g, [picking ? 32 : 18, picking ? 102 : 102], 4.5, 4.5, SKIN, 0, 1.5);
  // Head with pigtails.
  for (const s of [-1, 1]) ellipse(g, [s * 22, 36], 7, 10, HAIR, 0, 1.5);
  ellipse(g, [0, 34], 20, 21, HAIR, 0, 2);
  ellipse(g, [0, 38], 16, 17, SKIN, 0, 2);
  ellipse(g, [0, 22], 16, 7, HAIR);
  eyes(g, [0, 36], 6, 3);
  smile(g, [0, 45], 5);
  g.restore();
}

export function girlPicture(picking: boolean, basketed = true): Buffer {
  return pngOf({
    size: GIRL_SIZE,
    origin: [GIRL_SIZE[0] / 2, 0],
    draw: (g) => {
      g.lineJoin = "round";
      girl(g, picking, basketed);
    },
  });
}

/** 0707's girl standing or picking an egg, 0534's girl, or undefined for any other path. */
export function drawnEggBasketGirl(path: string): Drawn | undefined {
  if (path === "images/girl_2.png") return drawnShape(girlPicture(false, false), "girl");
  const m = /^images_part2\/basketgirl([12])\.png$/.exec(path);
  if (!m) return undefined;
  const picking = m[1] === "2";
  return drawnShape(girlPicture(picking), picking ? "girl picking an egg" : "girl with a basket of eggs");
}
