/*
 * Checks the reading of the command line and the choice of games on small lists handed in, so
 * neither the course nor the source tree decides the result.
 */
import { describe, expect, it } from "vitest";
import { chooseGames, parseSheetArgs } from "./choose.ts";

describe("the sheets tool's choice of games", () => {
  it("reads lists and level ranges, and refuses what is no choice", () => {
    expect(parseSheetArgs(["--configs", "0424,0604", "--levels=4-5", "--workers", "2"])).toMatchObject({
      configs: ["0424", "0604"],
      levels: [4, 5],
      workers: 2,
    });
    expect(parseSheetArgs(["--levels", "7"]).levels).toEqual([7, 7]);
    // In order: nothing chosen, an id of three digits, a range running backwards, a flag without
    // its value, an unknown flag.
    for (const bad of [[], ["--configs", "424"], ["--levels", "9-3"], ["--levels"], ["--colour", "red"]])
      expect(() => parseSheetArgs(bad)).toThrow(/usage/);
  });

  it("takes each config's first key, in the first programme that plays it", () => {
    // 0402 has keys in programmes 1 and 2: programme 1 wins, with its first key. 0404 and 0501 are
    // built but have no key.
    const keys = { 1: ["0401", "0402-1-5", "0402-1-9"], 2: ["0403-2-1", "0402"], 3: [] } as const;
    const built = ["0401", "0402", "0403", "0404", "0501"];
    expect(chooseGames({ configs: ["0501"], levels: [4, 4] }, built, (p) => keys[p])).toEqual({
      games: [
        { config: "0401", key: "0401", programme: 1 },
        { config: "0402", key: "0402-1-5", programme: 1 },
        { config: "0403", key: "0403-2-1", programme: 2 },
      ],
      unplayed: ["0404", "0501"],
    });
  });
});
