/**
 * 2519's umbrella mice on the witch's broomstick. Each passenger sits on the broom (`umbrellamouseN`)
 * with one leg dangling below it (`umbrellamouseNb`, hung by (42, 15) from under the mouse); at its
 * word the game hides the sitting mouse and its leg and shows it in the air (`umbrellamouseNa`) under
 * its opened umbrella. So the leg is a mouse's leg alone, grey fur down to a pink foot pointing the
 * way the mouse faces (left), and the mouse in the air is the sitting mouse leaping (the third drawn
 * like the others).
 */
import { changedPicture, type Base, type Changes, type Made } from "./figureChanges.ts";
import { drawnPng, ellipse, limb, type XY } from "./partDrawing.ts";

export const DANGLING_LEG_SIZE: XY = [70, 96];
const JOINT: XY = [42, 15];
const FUR = "#c9c9cf";
const FOOT = "#f3a6b4";

const LEAPING: Changes = { umbrellamouse3a: ["umbrellamouse3", "move:1"] };

/** The leg dangling from the broom, about its joint: down and a little forward to the foot. */
function danglingLeg(): Buffer {
  return drawnPng(
    DANGLING_LEG_SIZE,
    (g) => {
      limb(
        g,
        [
          [0, 0],
          [-3, 34],
          [-6, 62],
        ],
        14,
        FUR,
        2,
      );
      ellipse(g, [-14, 68], 14, 7, FOOT, -0.15, 2);
      for (const x of [-26, -20]) ellipse(g, [x, 70], 2.5, 2, "#e07f92");
    },
    JOINT,
  );
}

/** 2519's mouse leg and third leaping mouse; null for any other path. */
export async function umbrellaMouse(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  if (/^images_part3\/umbrellamouse[1-4]b\.png$/.test(path))
    return { body: danglingLeg(), entry: { from: "shape", what: "mouse leg dangling" } };
  if (!path.startsWith("images_part3/")) return null;
  return changedPicture(LEAPING, path, width, height, base);
}
