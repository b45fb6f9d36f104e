import { describe, expect, it } from "vitest";
import { CHEERING_GIANT, drawnCheeringGiant } from "./cheeringGiant.ts";
import { picture, type SourceHints } from "./kit.ts";
import { differingShare, pointsOf } from "./stateChecks.ts";

/** 2324's giant reads nothing from the config sources. */
const hints = {
  sheets: new Map(),
  plain: new Set<string>(),
  foregrounds: new Map(),
  plates: new Map(),
  items: new Set<string>(),
  characters: new Map(),
  unmatched: [],
} as unknown as SourceHints;

describe("2324's cheering giant", () => {
  it("throws its arms up in place of the plain body, at the body's size", async () => {
    const plain = (await picture("images_part3/giant_body.png", hints)).body;
    const cheering = (await picture(CHEERING_GIANT, hints)).body;
    expect(cheering.equals(drawnCheeringGiant(CHEERING_GIANT)!.body)).toBe(true);
    const [a, b] = await Promise.all([pointsOf(plain), pointsOf(cheering)]);
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    expect(await differingShare(plain, cheering)).toBeGreaterThan(0.25);
    expect(drawnCheeringGiant("images_part3/giant_body.png")).toBeNull();
  });
});
