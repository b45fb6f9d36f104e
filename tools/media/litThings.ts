/**
 * Things a game swaps for their lit, ringing, spraying or flashing picture at one place: a bulb that
 * lights, a bell that rings, a spray can's mist, a camera box's flash, a spark or star twinkling
 * through its frames, a flame flickering, a rocket lifting off on its fire, magic about a hat or a
 * wand. Each is drawn from the thing's first picture (see `figureChanges.ts`).
 */
import { changedPicture, type Base, type Change, type Changes, type Made } from "./figureChanges.ts";

/** Each after the first twinkles on a frame of its own. */
function twinkles(first: string, rest: string[]): Changes {
  return Object.fromEntries(rest.map((name, i) => [name, [first, `twinkle:${i + 1}` as Change]]));
}

export const LIT: Changes = {
  spacerocket1: ["spacerocketidle1", "launch"],
  kite_1_d: ["kite_1_b", "lit"],
  kite_1_e: ["kite_1_c", "lit"],
  frankenstein2: ["frankenstein1", "lit"],
  ladder_1_b: ["ladder_1_a", "lit"],
  // 0715's jewels shine at a right word.
  ...Object.fromEntries(
    ["green", "orange", "purple", "blue", "yellow", "red"].map((c) => [
      `jewel-${c}-shiny`,
      [`jewel-${c}`, "lit"] as [string, Change],
    ]),
  ),
  spraycan2: ["spraycan1", "spray"],
  ...twinkles("spark_1", ["spark_2", "spark_3"]),
  firecracker_2: ["firecracker_1", "flash"],
  "images/camerabox2": ["camerabox1", "flash"],
  camerabox01: ["images_part2/camerabox1.png", "flash"],
  ...twinkles("lazerStrike1", ["lazerStrike2", "lazerStrike3"]),
  firebell2: ["firebell1", "ring"],
  fireball1: ["smallfire1", "dive"],
  ...Object.fromEntries(
    [2, 3, 4, 5].map((n) => [`mudspray${n}`, ["mudspray1", `spin:${n - 1}`] as [string, Change]]),
  ),
  tophat_1_b: ["tophat_1_a", "magic"],
  tophat_2_b: ["tophat_2_a", "magic"],
  bucket_1_b: ["bucket_1_a", "splash"],
  bucket_2_b: ["bucket_2_a", "splash"],
  watersplash2: ["watersplash1", "spin:1"],
  rabbit_magic_2: ["rabbit_magic_1", "magic"],
  rabbit_magic_3: ["rabbit_magic_1", "move:2"],
  ...twinkles("fireworkstar1", ["fireworkstar2", "fireworkstar3", "fireworkstar4", "fireworkstar5"]),
  ...twinkles("torchfire1", ["torchfire1a", "torchfire1b"]),
  // The night searches' finds light up where the flashlight finds them (1403's milk, 1603's mushrooms).
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [`milkbottle${n}b`, [`milkbottle${n}a`, "lit"] as [string, Change]]),
  ),
  ...Object.fromEntries(
    [1, 4].map((n) => [`smallmushroom${n}b`, [`smallmushroom${n}a`, "lit"] as [string, Change]]),
  ),
  ...Object.fromEntries([1, 3, 4].map((n) => [`marble${n}b`, [`marble${n}a`, "lit"] as [string, Change]])),
  ...Object.fromEntries([1, 4].map((n) => [`fossil${n}b`, [`fossil${n}a`, "lit"] as [string, Change]])),
  ...Object.fromEntries(
    ["box", "fox", "luck", "quack", "sung", "thick"].map((w) => [
      `${w}_graphic2`,
      [`${w}_graphic1`, "right"] as [string, Change],
    ]),
  ),
};

/** A thing's lit, ringing, spraying or flashing picture. */
export async function litThing(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  return changedPicture(LIT, path, width, height, base);
}
