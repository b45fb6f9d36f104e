/*
 * Compares each smelly skunk with the plain body it is painted over, then checks that other paths
 * are turned away.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { smellySkunkBody } from "./smellySkunks.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

const base = (path: string) => picture(path, NO_HINTS);

describe("2020's smelly skunks", () => {
  it.each([1, 2, 3, 4])("skunk %i lets off its smell in its plain body's place and size", async (k) => {
    const plain = (await base(`images_part3/smellyskunkbody${k}a.png`)).body;
    const smelly = (await base(`images_part3/smellyskunkbody${k}b.png`)).body;
    const [a, b] = await Promise.all([pointsOf(plain), pointsOf(smelly)]);
    // The smelly canvas takes its size from the loaded plain picture, so one can replace the other
    // without shifting.
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    expect(await differingShare(plain, smelly)).toBeGreaterThan(0.25);
  });

  it("draws no other path", async () => {
    // Only bodies 1 to 4 ending in `b` match; a plain body and a leg return before `base` is
    // called.
    for (const path of ["images_part3/smellyskunkbody1a.png", "images_part3/smellyskunkrightleg1.png"])
      expect(await smellySkunkBody(path, base)).toBeUndefined();
  });
});
