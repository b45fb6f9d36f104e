/**
 * 0410's floating fairy (`images/fairy3`), who holds up each round's word picture: the game lays the
 * picture (200 x 150) 35 below her middle, over her, so she is drawn round it. Her head and crown stand
 * above its top edge, her wings spread out past its sides, her hands grip its side edges (one with her
 * wand up beside it) and her skirt and feet hang below it. The sets' fairy, the size of the picture,
 * was hidden behind it.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  polygon,
  smile,
  star,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const HOLDING_FAIRY_SIZE: XY = [360, 370];
/** Where the game lays the word picture, about her middle, and its size. */
export const HELD_PICTURE: { at: XY; size: XY } = { at: [0, 35], size: [200, 150] };
const [PX, PY] = HELD_PICTURE.at;
const [PW, PH] = HELD_PICTURE.size;
/** The picture's edges. */
export const HELD_TOP = PY - PH / 2;
export const HELD_BOTTOM = PY + PH / 2;
export const HELD_SIDE = PX + PW / 2;

const SKIN = "#ffd9b8";
const DRESS = "#f08ac0";
const DRESS_DEEP = "#d4569a";
const HAIR = "#f2b632";
const WING = "rgba(190, 232, 255, 0.85)";

function wings(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 128, HELD_TOP - 10], 44, 70, WING, s * 0.55, 2.5);
    ellipse(g, [s * 126, HELD_TOP + 86], 34, 48, WING, -s * 0.5, 2.5);
  }
}

function fairy(g: SKRSContext2D): void {
  wings(g);
  // The dress behind the picture, its skirt flaring out below it.
  polygon(
    g,
    [
      [-34, HELD_TOP - 8],
      [34, HELD_TOP - 8],
      [78, HELD_BOTTOM + 30],
      [-78, HELD_BOTTOM + 30],
    ],
    DRESS,
    2.5,
  );
  for (let x = -66; x <= 66; x += 22) ellipse(g, [x, HELD_BOTTOM + 30], 12, 8, DRESS_DEEP, 0, 2);
  // Legs and slippers below the skirt.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 20, HELD_BOTTOM + 32],
        [s * 24, HELD_BOTTOM + 48],
      ],
      11,
      SKIN,
      2,
    );
    ellipse(g, [s * 30, HELD_BOTTOM + 52], 13, 7, DRESS_DEEP, 0, 2);
  }
  // Arms from the shoulders out to the picture's sides, the hands over its edges.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 30, HELD_TOP - 2],
        [s * (HELD_SIDE + 4), HELD_TOP + 12],
        [s * (HELD_SIDE + 6), PY + 6],
      ],
      12,
      SKIN,
      2,
    );
  }
  // The wand in her right hand (on the picture's right), standing up beside its edge.
  line(g, [HELD_SIDE + 6, PY + 6], [HELD_SIDE + 30, HELD_TOP - 40], "#8a5a32", 5);
  star(g, [HELD_SIDE + 32, HELD_TOP - 50], 16, "#ffd54a", 2.5);
  for (const s of [-1, 1]) ellipse(g, [s * (HELD_SIDE + 6), PY + 8], 10, 12, SKIN, 0, 2);
  // The head above the picture's top edge: hair, face, a little crown.
  const head: XY = [0, HELD_TOP - 52];
  ellipse(g, [0, head[1] - 4], 44, 44, HAIR, 0, 2.5);
  ellipse(g, [-40, head[1] + 18], 13, 22, HAIR, 0.3, 2.5);
  ellipse(g, [40, head[1] + 18], 13, 22, HAIR, -0.3, 2.5);
  ellipse(g, [0, head[1] + 6], 34, 36, SKIN, 0, 2.5);
  polygon(
    g,
    [
      [-34, head[1] - 8],
      [-20, head[1] - 30],
      [0, head[1] - 40],
      [20, head[1] - 30],
      [34, head[1] - 8],
      [18, head[1] - 22],
      [0, head[1] - 26],
      [-18, head[1] - 22],
    ],
    HAIR,
    2,
  );
  polygon(
    g,
    [
      [-16, head[1] - 36],
      [-10, head[1] - 52],
      [-3, head[1] - 40],
      [0, head[1] - 56],
      [3, head[1] - 40],
      [10, head[1] - 52],
      [16, head[1] - 36],
    ],
    "#ffd54a",
    2,
  );
  eyes(g, [0, head[1] + 4], 12, 5);
  for (const s of [-1, 1]) ellipse(g, [s * 20, head[1] + 18], 6, 4, "rgba(240, 110, 140, 0.5)");
  smile(g, [0, head[1] + 20], 9);
}

export const pictureHoldingFairyPicture = (): Buffer => drawnPng(HOLDING_FAIRY_SIZE, fairy);

export function drawnPictureHoldingFairy(path: string): Drawn | undefined {
  if (path !== "images/fairy3.png") return undefined;
  return drawnShape(pictureHoldingFairyPicture(), "fairy holding a picture");
}
