/**
 * 2401's vampire, who hovers about his kitchen and stores the garlic: drawn whole, in his black cape
 * lined red, facing left, his front arm held out to where the game hangs each garlic he carries, 140
 * left of and 40 above his picture's middle, at arm's length. At rest (`garlicvampire1`) he smiles with
 * his fangs showing; while a garlic is dragged and as he carries one (`garlicvampire2`, laid at the same
 * place) he recoils from it, eyes wide and mouth open. (The sets gave a vampire's head and shoulders.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, polygon, type Drawn, type XY } from "./partDrawing.ts";
import { CARRY_HAND, person, type Look } from "./sleepersAndCreepers.ts";

export const VAMPIRE_SIZE: XY = [340, 260];
/** Where the game hangs the garlic he carries, from the picture's middle. */
export const GARLIC_AT: XY = [-140, -40];
const SCALE = 0.8;

const VAMPIRE: Look = { skin: "#e6ddf0", top: "#263238", legs: "#212121", shoes: "#111111", hair: "#1a1a1a" };

type G = SKRSContext2D;

function vampire(g: G, recoiling: boolean): void {
  // Facing left: drawn facing right, mirrored, so the held-out hand lands on the garlic's place.
  g.scale(-1, 1);
  g.translate(-GARLIC_AT[0] - CARRY_HAND[0] * SCALE, GARLIC_AT[1] - CARRY_HAND[1] * SCALE);
  g.scale(SCALE, SCALE);
  // The cape behind him, black outside and red inside, its high collar round his neck.
  polygon(
    g,
    [
      [-20, -44],
      [16, -44],
      [40, 96],
      [-6, 110],
      [-62, 100],
    ],
    "#111111",
    2.5,
  );
  polygon(
    g,
    [
      [-16, -38],
      [-4, -38],
      [-2, 96],
      [-50, 94],
    ],
    "#b71c1c",
  );
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [4 + s * 22, -52],
        [4 + s * 34, -74],
        [4 + s * 14, -46],
      ],
      "#111111",
      2,
    );
  person(g, VAMPIRE, recoiling ? "recoil" : "carry");
  if (!recoiling)
    // Two fangs over his smile.
    for (const x of [10, 18])
      polygon(
        g,
        [
          [x - 2.5, -55],
          [x + 2.5, -55],
          [x, -49],
        ],
        "#ffffff",
        1,
      );
}

export const vampirePicture = (recoiling: boolean): Buffer =>
  drawnPng(VAMPIRE_SIZE, (g) => vampire(g, recoiling));

export function drawnGarlicVampire(path: string): Drawn | undefined {
  if (path === "images_part3/garlicvampire1.png")
    return drawnShape(vampirePicture(false), "vampire with his cape");
  if (path === "images_part3/garlicvampire2.png")
    return drawnShape(vampirePicture(true), "vampire recoiling from garlic");
  return undefined;
}
