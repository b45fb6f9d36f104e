/**
 * The brown bear of 0529, 0628 and 0412 (`bear1`), standing whole on its two hind legs: ears, a pale
 * muzzle and tummy, paws at its sides and its feet at the picture's foot. 0529 walks it along the
 * forest trail and 0628 hops it in its living room; 0412 sprays it into the coloured bears `bear2` to
 * `bear6`, each the same bear in the spray's fur. The picture keeps the size the games lay out (200 x
 * 150: 0412 writes its word 80 below the middle, under the feet), the bear facing left (0529 mirrors
 * it). The sets' bear was a face alone.
 */
import { drawnPng, ellipse, eyes, limb, smile, type Drawn } from "./partDrawing.ts";

export const BEAR_SIZE: [number, number] = [200, 150];

/** Each bear's fur, its darker shade, and its muzzle and tummy. */
const FURS: Record<string, [string, string, string]> = {
  bear1: ["#9a6234", "#6e4322", "#e2c08f"],
  bear2: ["#ff6fae", "#c94783", "#ffd3e6"],
  bear3: ["#4d8ff0", "#2e63b8", "#cfe1ff"],
  bear4: ["#3cbf55", "#26893a", "#d3f5d9"],
  bear5: ["#f5c81e", "#c29a0c", "#fff1b8"],
  bear6: ["#9b5cf0", "#6c38b5", "#e3d2ff"],
};

function bear(fur: string, dark: string, pale: string): Buffer {
  return drawnPng(
    BEAR_SIZE,
    (g) => {
      // Hind legs and feet, the far arm, the body and tummy, the near arm, then the head.
      for (const x of [84, 116]) {
        limb(
          g,
          [
            [x, 112],
            [x, 136],
          ],
          22,
          dark,
        );
        ellipse(g, [x - 4, 141], 15, 7, dark, 0, 2);
        ellipse(g, [x - 6, 141], 8, 3.5, pale);
      }
      limb(
        g,
        [
          [124, 78],
          [138, 100],
          [134, 116],
        ],
        16,
        dark,
      );
      ellipse(g, [100, 96], 34, 36, fur, 0, 2.5);
      ellipse(g, [98, 102], 21, 25, pale);
      limb(
        g,
        [
          [76, 78],
          [62, 98],
          [66, 114],
        ],
        16,
        fur,
      );
      ellipse(g, [66, 116], 9, 8, dark, 0, 2);
      for (const x of [76, 124]) {
        ellipse(g, [x, 22], 12, 12, fur, 0, 2.5);
        ellipse(g, [x, 22], 6, 6, pale);
      }
      ellipse(g, [100, 44], 30, 27, fur, 0, 2.5);
      // Facing a little to its left: the muzzle and nose left of the middle.
      ellipse(g, [90, 54], 15, 11, pale, 0, 2);
      ellipse(g, [87, 48], 6, 4.5, "#2b1a10");
      eyes(g, [94, 36], 10, 4);
      smile(g, [88, 56], 7);
    },
    [0, 0],
  );
}

/** The whole bear in its own fur by path; null for any other path. */
export function drawnWholeBear(path: string): Drawn | null {
  const m = /^images\/(bear[1-6])\.png$/.exec(path);
  if (!m) return null;
  const [fur, dark, pale] = FURS[m[1]!]!;
  return {
    body: bear(fur, dark, pale),
    entry: { from: "shape", what: m[1] === "bear1" ? "brown bear standing" : "sprayed bear standing" },
  };
}
