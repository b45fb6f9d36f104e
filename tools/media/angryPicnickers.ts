/**
 * 1119's cross couple at their picnic: the man (`angryman1`), hung by his middle at (350, 200), and his
 * wife (`angrymanmissus1`) at (520, 230), each standing whole with arms folded and a frown, their shoes
 * on the picture's foot so that they stand on the picnic meadow, whose grass comes up under them
 * (`scenes.ts`). The game puts the man's steam 90 above his middle, over his head. (The sets gave
 * pouting busts, head and shoulders, which hung in the sky over the meadow.)
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, limb, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const PICNICKER_SIZE: XY = [200, 150];
/** Their soles, below the picture's middle; the top of the head above it. */
export const SOLES = 72;
export const HEAD_TOP = -72;

interface Picnicker {
  skin: string;
  hair: string;
  top: string;
  legs: string;
  shoes: string;
  dress: boolean;
}

const MAN: Picnicker = {
  skin: "#f1c27d",
  hair: "#4e342e",
  top: "#1e88e5",
  legs: "#37474f",
  shoes: "#3e2723",
  dress: false,
};
const WIFE: Picnicker = {
  skin: "#f5cba7",
  hair: "#8d4a24",
  top: "#d81b60",
  legs: "#f5cba7",
  shoes: "#5d4037",
  dress: true,
};

function picnicker(g: SKRSContext2D, p: Picnicker): void {
  // Her hair falls to her shoulders, behind her.
  if (p.dress) ellipse(g, [0, HEAD_TOP + 30], 25, 26, p.hair, 0, 2.5);
  // Legs and shoes, the soles on the picture's foot.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 9, 16],
        [s * 10, SOLES - 8],
      ],
      13,
      p.legs,
      2.5,
    );
    ellipse(g, [s * 13, SOLES - 5], 12, 6, p.shoes, 0, 2.5);
  }
  // The body: a shirt to the hips, or a dress to the knees.
  const hem = p.dress ? 40 : 22;
  const flare = p.dress ? 32 : 24;
  polygon(
    g,
    [
      [-22, -28],
      [22, -28],
      [flare, hem],
      [-flare, hem],
    ],
    p.top,
    2.5,
  );
  if (!p.dress)
    polygon(
      g,
      [
        [-24, 14],
        [24, 14],
        [24, 24],
        [-24, 24],
      ],
      p.legs,
      2.5,
    );
  // Folded arms: the upper arms down the sides, the forearms crossed over the chest.
  for (const s of [-1, 1])
    limb(
      g,
      [
        [s * 20, -24],
        [s * 27, -8],
        [s * 22, 0],
      ],
      11,
      p.top,
      2.5,
    );
  limb(
    g,
    [
      [-24, -2],
      [22, -8],
    ],
    11,
    p.top,
    2.5,
  );
  limb(
    g,
    [
      [24, 0],
      [-20, -6],
    ],
    11,
    p.top,
    2.5,
  );
  ellipse(g, [-20, -6], 6, 5, p.skin, 0, 2);
  ellipse(g, [22, -8], 6, 5, p.skin, 0, 2);
  head(g, p);
}

function head(g: SKRSContext2D, p: Picnicker): void {
  const [x, y] = [0, HEAD_TOP + 22];
  limb(
    g,
    [
      [0, y + 16],
      [0, -28],
    ],
    10,
    p.skin,
    2,
  );
  ellipse(g, [x, y], 20, 21, p.skin, 0, 2.5);
  // Hair over the top of the head.
  g.save();
  g.beginPath();
  g.rect(x - 30, y - 30, 60, 16);
  g.clip();
  ellipse(g, [x, y - 2], 21, 21, p.hair, 0, 2.5);
  g.restore();
  // A frown: brows drawn down to the nose, small eyes, the mouth turned down.
  for (const s of [-1, 1]) {
    line(g, [x + s * 13, y - 9], [x + s * 3, y - 4], OUTLINE, 3);
    ellipse(g, [x + s * 7, y], 2.6, 3, OUTLINE);
  }
  line(g, [x - 7, y + 12], [x + 7, y + 12], OUTLINE, 2.5, [x, y + 6]);
}

export const angryManPicture = (): Buffer => drawnPng(PICNICKER_SIZE, (g) => picnicker(g, MAN));
export const angryWifePicture = (): Buffer => drawnPng(PICNICKER_SIZE, (g) => picnicker(g, WIFE));

export function drawnAngryPicnicker(path: string): Drawn | undefined {
  if (path === "images_part2/angryman1.png")
    return { body: angryManPicture(), entry: { from: "shape", what: "cross man, arms folded" } };
  if (path === "images_part2/angrymanmissus1.png")
    return { body: angryWifePicture(), entry: { from: "shape", what: "cross woman, arms folded" } };
  return undefined;
}
