/*
 * Checks the bunny's layout two ways: its parts must compose into one joined figure with none
 * outsizing the body, and each placement must match one read from the game's config source text.
 */
import { describe, expect, it } from "vitest";
import { drawPiece } from "./partDrawing.ts";
import { alphaOf, configSource, HALF, loose, outsized, pairOf } from "./rigChecks.ts";
import { composeWashingBunny, WASHING_BUNNY, WASHING_BUNNY_PARTS } from "./washingBunny.ts";

describe("1408's washing bunny", () => {
  it("is one figure, no part larger than its body", () => {
    const { puts } = WASHING_BUNNY;
    expect(loose(alphaOf(composeWashingBunny(puts, HALF)), true).apart).toEqual([]);
    const pictures = Object.fromEntries(puts.map((p) => [p.file, drawPiece(WASHING_BUNNY_PARTS[p.file])]));
    expect(outsized(pictures, "bunnybody1")).toEqual([]);
  });

  it("is laid out as the game lays it out", () => {
    const text = configSource(WASHING_BUNNY.config);
    // The game names each picture by a key (`image_gc3: P("bunnybackarm1.png")`) and hangs its parts by those.
    const keys = Object.fromEntries(
      [...text.matchAll(/\b(image_\w+): P\("([\w-]+)\.png"\)/g)].map(([, k, f]) => [f, k]),
    );
    // Excluding braces keeps a match inside one flat object literal, so a reg or at is not taken
    // from a neighbouring one.
    const literals = [...text.matchAll(/\{ name: "\w+", pic: "(image_\w+)"[^{}]*\}/g)];
    for (const p of WASHING_BUNNY.puts) {
      const placed = literals
        .filter(([, key]) => key === keys[p.file])
        .map(([literal]) => ({ reg: pairOf(literal, "reg"), at: pairOf(literal, "at") }));
      // One matching placement is enough. toContainEqual ignores undefined properties, which
      // matters for the body, whose put has neither reg nor at.
      expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at });
    }
  });
});
