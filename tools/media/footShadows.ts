/**
 * The shadows 1508's clown and 2208's leprechaun walk on: the game lays each under its rig by the rig's
 * middle, so each is drawn as a soft oval on the ground under the figure's feet (74 below the clown's
 * middle, 144 below the leprechaun's), clear above them. (The kit's blob lay dark round the whole figure,
 * a smudge behind its body.)
 */
import { ellipse, pngOf, type Drawn } from "./partDrawing.ts";

/** How far below the rig's middle each figure's feet stand, and its feet's half width. */
export const FEET: Record<string, { below: number; half: number }> = {
  clownshadow1: { below: 74, half: 52 },
  "leprechaun-shadow1": { below: 144, half: 54 },
};

export function drawnFootShadow(path: string): Drawn | undefined {
  const name = /^images_part3\/(clownshadow1|leprechaun-shadow1)\.png$/.exec(path)?.[1];
  if (!name) return undefined;
  const { below, half } = FEET[name]!;
  return {
    body: pngOf({
      size: [2 * half + 20, 2 * (below + 20)],
      draw: (g) => {
        ellipse(g, [0, below], half + 6, 15, "rgba(0, 0, 0, 0.12)");
        ellipse(g, [0, below], half, 11, "rgba(0, 0, 0, 0.22)");
      },
    }),
    entry: { from: "shape", what: "shadow under the feet" },
  };
}
