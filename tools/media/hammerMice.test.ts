/*
 * Holds the hammer mouse layouts to the game's config text, then composes each one and checks its
 * alpha. Both tests read the same layouts, so a moved part must match the config and still leave
 * one joined figure.
 */
import { describe, expect, it } from "vitest";
import { alphaOf, configSource, HALF, loose } from "./rigChecks.ts";
import { composeHammerMouse, FEET, HAMMER_MOUSE_LAYOUTS } from "./hammerMice.ts";

describe("1324's mice with hammers", () => {
  it("hang each part as the game does, the body's holder turning about its own place", () => {
    const text = configSource("level13/config1324");
    // The letter of each file in the config's list (`a: P("mouse_hammer.png")`).
    const letters = Object.fromEntries(
      [...text.matchAll(/(\w): P\("(mouse_\w+)\.png"\)/g)].map(([, letter, file]) => [file, letter]),
    );
    for (const { puts } of HAMMER_MOUSE_LAYOUTS)
      for (const p of puts) {
        // `[^}]*` can't cross a closing brace, so the letter, `reg` and `at` must stand in that
        // order within one literal: `mouse_body` needs `reg: [42, 74]`, then `at: [0, 30]`. A file
        // the config doesn't list gives the letter "undefined" and fails.
        const literal = new RegExp(
          `gcPic\\(n, "${letters[p.file]}"\\)[^}]*reg: \\[${p.reg!.join(", ")}\\][^}]*at: \\[${p.at!.join(", ")}\\]`,
        );
        expect(text, p.file).toMatch(literal);
      }
    expect(text).toContain('name: "gcbody", pic: "", container: true, at: [0, 30], pivot: [0, 30]');
  });

  it.each(HAMMER_MOUSE_LAYOUTS.map((l) => [l.name, l.puts] as const))(
    "%s is one mouse, on its feet at the bottom",
    (_, puts) => {
      const { alpha, apart } = loose(alphaOf(composeHammerMouse(puts, HALF)), true);
      expect(apart).toEqual([]);
      // Head, body and a foot solid; nothing below the feet.
      for (const [x, y] of [
        [0, -62],
        [0, 0],
        [-14, FEET - 10],
      ])
        expect(alpha(x, y), `${x}, ${y}`).toBeGreaterThanOrEqual(200);
      for (let x = -60; x <= 60; x += 2) expect(alpha(x, FEET + 4)).toBe(0);
    },
  );
});
