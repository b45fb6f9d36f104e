import { describe, expect, it } from "vitest";
import {
  ALIEN_PARTS,
  BEAR_FEET_BELOW,
  composeRig10,
  DRAWN_PARTS10,
  RIG_LAYOUTS10,
} from "./drawnCharacters10.ts";
import { DRAWN_PARTS9 } from "./drawnCharacters9.ts";
import { drawPiece } from "./partDrawing.ts";
import { alphaOf, HALF, loose, outsized } from "./rigChecks.ts";
import { differingShare, pointsOf } from "./stateChecks.ts";

const piece = (file: string) => drawPiece(DRAWN_PARTS10[file] ?? ALIEN_PARTS[file] ?? DRAWN_PARTS9[file]);
const rig = (name: string) => alphaOf(composeRig10(RIG_LAYOUTS10.find((l) => l.name === name)!.puts, HALF));

describe("the unicorns, walruses, knights, chickens and 1107's alien put together as their games put them", () => {
  it.each(RIG_LAYOUTS10.map((l) => [l.name, l] as const))(
    "%s is one figure, no part larger than its body",
    (_, layout) => {
      const { apart } = loose(alphaOf(composeRig10(layout.puts, HALF)), true);
      expect(apart).toEqual([]);
      const files = layout.puts.map((p) => p.file);
      const body = files.find((f) => /body/.test(f))!;
      expect(outsized(Object.fromEntries(files.map((f) => [f, piece(f)])), body)).toEqual([]);
    },
  );

  it("stands each where its game needs it", () => {
    // The unicorn's brow under the horn the child drags there, its hooves on the ground below the body.
    const unicorn = rig("2607 unicorn 1");
    expect(unicorn(-146, -104)).toBeGreaterThanOrEqual(200);
    for (const x of [-82, 28]) expect(unicorn(x, 122), `hoof at ${x}`).toBeGreaterThanOrEqual(200);
    // The chicken's wing holds the hammer's handle; the knight's legs reach the ground under his body.
    expect(rig("2424 chicken")(-60, -95)).toBeGreaterThanOrEqual(200);
    expect(rig("1824 knight")(-24, 76)).toBeGreaterThanOrEqual(200);
    // 2224's bears stand 470 down, their feet on the ice cave's floor some 85 below.
    const bear = rig("2224 bear");
    for (const x of [-21, 21]) {
      expect(bear(x, BEAR_FEET_BELOW - 4), `foot at ${x}`).toBeGreaterThanOrEqual(200);
      expect(bear(x, BEAR_FEET_BELOW + 4), `below the foot at ${x}`).toBe(0);
    }
  });
});

describe("2424's hen swinging her hammer", () => {
  it("leans forward into the swing about her hips, in the picture's size", async () => {
    const [still, swinging] = ["chicken_body", "chicken_body_swinging"].map((f) =>
      drawPiece(DRAWN_PARTS10[f]).toBuffer("image/png"),
    );
    const [a, b] = await Promise.all([still, swinging].map(pointsOf));
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    // Her shut eye and open beak alone change under a tenth of her points; the lean moves most of her.
    expect(await differingShare(still, swinging)).toBeGreaterThan(0.3);
    // The top of her red comb comes forward, past where it stands upright.
    const comb = (p: typeof a) => {
      for (let y = 0; y < p.height; y++)
        for (let x = 0; x < p.width; x++) {
          const [r, g, bl, al] = p.data.slice((y * p.width + x) * 4, (y * p.width + x) * 4 + 4);
          if (al > 128 && r > 170 && g < 100 && bl < 100) return x;
        }
      return -1;
    };
    expect(comb(b)).toBeLessThan(comb(a) - 8);
  });
});
