/**
 * The first of each numbered set whose second look the games swap in but no table gave it: 0915's
 * first player jumping to throw, 1013's first cleaner sweeping, 1214's first and fourth penguins
 * throwing, as the rest of their sets do; and
 * the open pictures of 1111's slides and 1212's life rings, which the template sets under an option
 * and keeps hidden: the slide lit as the chosen one, the ring splashing down in the pond. Each is drawn
 * from its first picture (see `figureChanges.ts`).
 */
import { changedPicture, type Base, type Change, type Changes, type Made } from "./figureChanges.ts";

const IN = "images_part2/";

/** `<stem>_b` of each of a set's numbers, from its `<stem>_a`, changed by `change`. */
function seconds(stem: string, ns: number[], change: Change): Changes {
  return Object.fromEntries(ns.map((n) => [`${IN}${stem}_${n}_b`, [`${IN}${stem}_${n}_a.png`, change]]));
}

export const SECOND_LOOKS: Changes = {
  ...seconds("sports", [1], "move:4"),
  ...seconds("cleaner", [1], "move:2"),
  ...seconds("penguin", [1, 4], "move:1"),
  ...seconds("slide", [1, 2], "glow"),
  ...seconds("lifesaver", [1, 2], "splash"),
};

export async function secondLook(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  return changedPicture(SECOND_LOOKS, path, width, height, base);
}
