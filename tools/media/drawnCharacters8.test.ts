import { describe, expect, it } from "vitest";
import { composeRig8, RIG_LAYOUTS8 } from "./drawnCharacters8.ts";
import { alphaOf, HALF, loose } from "./rigChecks.ts";

describe("the galleries' rabbits and witch put together as their games put them", () => {
  it.each(RIG_LAYOUTS8.map((l) => [l.name, l] as const))("%s is one figure, no part apart", (_, layout) => {
    const { apart } = loose(alphaOf(composeRig8(layout.puts, HALF)), true);
    expect(apart).toEqual([]);
  });

  it("shows one head each, with the parts' joints on the body", () => {
    const at = (name: string) => alphaOf(composeRig8(RIG_LAYOUTS8.find((l) => l.name === name)!.puts, HALF));
    const brave = at("2023 braverabbit");
    // His head where 1423 lays its eyes, his back arm's paw at the bow's grip, the front arm at his side.
    for (const [x, y] of [
      [10, -76],
      [15, -40],
      [50, -44],
      [-25, -35],
    ])
      expect(brave(x, y), `${x}, ${y}`).toBeGreaterThanOrEqual(200);
    // Nothing of a second rabbit above his ears or out beside him.
    expect(brave(10, -170)).toBe(0);
    expect(brave(-80, 0)).toBe(0);
    const scared = at("1423 scaredrabbit");
    expect(scared(0, -60)).toBeGreaterThanOrEqual(200);
    // Its body has no head of its own: between the head and the ears' tips is its one head only.
    expect(scared(0, -140)).toBe(0);
  });
});
