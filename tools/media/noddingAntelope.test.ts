/*
 * Holds the layout's head position to the one in the level's config, then composes the figure at
 * rest and at both ends of the nod, expecting no piece to come apart.
 */
import { describe, expect, it } from "vitest";
import { composeNoddingAntelope, NODDING_ANTELOPE } from "./noddingAntelope.ts";
import { alphaOf, configSource, HALF, loose, pairOf } from "./rigChecks.ts";

describe("2022's nodding antelope", () => {
  it("hangs its head where the game does", () => {
    const text = configSource(NODDING_ANTELOPE.config);
    const head = /\{ name: "head", pic: "image_gc1c"[^{}]*\}/.exec(text)?.[0] ?? "";
    expect(pairOf(head, "at")).toEqual(NODDING_ANTELOPE.puts[1].at);
  });

  // At rest, and at both ends of the nod (5 px up, then 5 down and turned 5 degrees).
  it.each([
    [0, 0],
    [-5, 0],
    [5, 5],
  ])("stays one figure with its head moved %i px and turned %i degrees", (dy, angle) => {
    // Only the head has an `at`, so the body stays put; -5 takes the head from (50, -100) to (50,
    // -105).
    const puts = NODDING_ANTELOPE.puts.map((p) =>
      p.at ? { ...p, at: [p.at[0], p.at[1] + dy] as [number, number], angle } : p,
    );
    expect(loose(alphaOf(composeNoddingAntelope(puts, HALF)), true).apart).toEqual([]);
  });
});
