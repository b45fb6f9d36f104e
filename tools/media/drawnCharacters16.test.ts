/*
 * Tests the hammer sheep in two ways: every pose in `RIG_LAYOUTS16` is composed and its pictures
 * measured against the body, while the resting pose's joints and places are looked up in the text
 * of the game's config.
 */
import { describe, expect, it } from "vitest";
import { composeRig16, DRAWN_PARTS16, RIG_LAYOUTS16, sheepLayout16 } from "./drawnCharacters16.ts";
import { drawPiece } from "./partDrawing.ts";
import { alphaOf, configSource, HALF, loose, outsized, pairOf } from "./rigChecks.ts";

describe("2524's hammer sheep", () => {
  it.each(RIG_LAYOUTS16.map((l) => [l.name, l] as const))(
    "%s is one figure, no part larger than its body",
    (_, { puts }) => {
      expect(loose(alphaOf(composeRig16(puts, HALF)), true).apart).toEqual([]);
      // Keyed by file, so the leg, put twice in a pose, is measured once.
      const pictures = Object.fromEntries(puts.map((p) => [p.file, drawPiece(DRAWN_PARTS16[p.file])]));
      expect(outsized(pictures, "sheep2_body")).toEqual([]);
    },
  );

  it("is laid out as the game lays it out", () => {
    const text = configSource("level25/config2524");
    // The game names each picture by a letter (`a: P("sheep_arm_hammer.png")`) and its parts by those.
    const letters = Object.fromEntries(
      [...text.matchAll(/\b(\w): P\("([\w-]+)\.png"\)/g)].map(([, letter, file]) => [file, letter]),
    );
    // `[^{}]*` keeps a match inside one flat literal, so its `reg` and `at` can't come from a
    // neighbour.
    const literals = [...text.matchAll(/\{ name: "\w+", pic: gcPic\(n, "(\w)"\)[^{}]*\}/g)];
    for (const p of sheepLayout16().puts) {
      const placed = literals
        .filter(([, letter]) => letter === letters[p.file])
        .map(([literal]) => ({ reg: pairOf(literal, "reg"), at: pairOf(literal, "at") }));
      // One match is enough, as `sheep_leg` has two places; angles aren't compared.
      expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at });
    }
  });
});
