/**
 * 2609's family in the back yard, drawn whole where the sets gave faces: the angry mum (`angrymum1`),
 * who stands in the middle of the yard with her fists on her hips and is turned by the game towards the
 * side whose bag is picked (drawn facing the son's side, the left); the son (`son1`), who walks in from
 * the left facing right, and the dad (`dad1`), who walks in from the right facing left, each with his
 * front arm held out to where the game hangs the hand (`fingers1`, a fist drawn round, so that it grips
 * for either of them) and the bag below it: 130 right of and 30 above the son's middle, 100 left of and
 * 25 above the dad's.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";
import { CARRY_HAND, person, type Look } from "./sleepersAndCreepers.ts";

const SKIN = "#f1c27d";
const MUM: Look = {
  skin: SKIN,
  top: "#d81b60",
  legs: "#d81b60",
  shoes: "#4e342e",
  hair: "#6d4c41",
  robe: true,
};
const SON: Look = { skin: SKIN, top: "#43a047", legs: "#1e88e5", shoes: "#e53935", hair: "#8d6e63" };
const DAD: Look = { skin: SKIN, top: "#1e88e5", legs: "#37474f", shoes: "#3e2723", hair: "#4e342e" };

interface Walker {
  size: XY;
  scale: number;
  /** Where the game hangs the fist, from the picture's middle, the figure facing that way. */
  hand: XY;
  look: Look;
  mirrored: boolean;
}

export const SON_WALKER: Walker = {
  size: [300, 220],
  scale: 0.8,
  hand: [130, -30],
  look: SON,
  mirrored: false,
};
export const DAD_WALKER: Walker = {
  size: [260, 290],
  scale: 1,
  hand: [-100, -25],
  look: DAD,
  mirrored: true,
};
export const MUM_SIZE: XY = [200, 270];
export const FIST_SIZE: XY = [200, 150];

type G = SKRSContext2D;

/** A walker drawn so that the carrying hand lands where the game hangs the fist. */
function walker(g: G, w: Walker): void {
  const side = w.mirrored ? -1 : 1;
  const along = side * w.hand[0] - CARRY_HAND[0] * w.scale;
  g.scale(side, 1);
  g.translate(along, w.hand[1] - CARRY_HAND[1] * w.scale);
  g.scale(w.scale, w.scale);
  person(g, w.look, "carry");
}

function mum(g: G): void {
  g.scale(-1, 1);
  person(g, MUM, "scold");
}

/** A closed fist seen from its knuckles, the same from either side. */
function fist(g: G): void {
  ellipse(g, [0, 0], 13, 12, SKIN, 0, 2.5);
  for (const x of [-6, 0, 6]) line(g, [x, -11], [x, -3], OUTLINE, 1.5);
}

export const walkerPicture = (w: Walker): Buffer => drawnPng(w.size, (g) => walker(g, w));
export const mumPicture = (): Buffer => drawnPng(MUM_SIZE, mum);
export const fistPicture = (): Buffer => drawnPng(FIST_SIZE, fist);

export function drawnBackYardFamily(path: string): Drawn | undefined {
  if (path === "images_part3/son1.png")
    return drawnShape(walkerPicture(SON_WALKER), "boy carrying, facing right");
  if (path === "images_part3/dad1.png")
    return drawnShape(walkerPicture(DAD_WALKER), "man carrying, facing left");
  if (path === "images_part3/angrymum1.png") return drawnShape(mumPicture(), "angry mum, fists on her hips");
  if (path === "images_part3/fingers1.png") return drawnShape(fistPicture(), "fist");
  return undefined;
}
