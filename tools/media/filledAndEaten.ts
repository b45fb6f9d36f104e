/**
 * Things a game swaps for their next state at one place that changes what they hold or what is left
 * of them: the perfume jar filling a sixth at a time, a bitten lunchbox, a pile of
 * cherries, a squashed trampoline, a pirate raft under its flag, a
 * penguin holding its snowball, an attic door opened onto the dark.
 * Each is drawn from the thing's first picture (see `figureChanges.ts`).
 */
import { changedPicture, type Base, type Change, type Changes, type Made } from "./figureChanges.ts";

export const FILLED: Changes = {
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [`jar${n}-6filled`, ["jarempty", `fill:${n}/6`] as [string, Change]]),
  ),
  // 0234's string of sausages lights one more at every right word.
  sausage_3_b: ["sausage_3_a", "lit"],
  sausage_4_b: ["sausage_4_a", "lit"],
  // 0134's princess's hair lights one more strand at every right word.
  hair_1_b: ["hair_1_a", "lit"],
  penguinWithSnowBall: ["penguin1", "snowball"],
  cherrypile1: ["cherry2", "pile"],
  pirateraft1: ["raft1", "flag"],
  lunchbox2: ["lunchbox101", "flash"],
  // 1006's, 1106's and 1207's trampoline (that of `images_part3/` is drawn apart).
  "images_part2/trampoline2": ["trampoline1", "squash"],
  atticdoor2: ["atticdoor1", "opendoor"],
  cupcake6: ["cupcake1", "lit"],
};

/** A thing's next state of what it holds or what is left of it. */
export async function filledOrEaten(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  return changedPicture(FILLED, path, width, height, base);
}
