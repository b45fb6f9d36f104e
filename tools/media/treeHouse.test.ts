/*
 * Renders the dark tree house through the kit and checks that its platform and door are solid at
 * the stage positions the game uses.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { PLATFORM_Y, TREE_HOUSE, TREE_HOUSE_AT, TREE_HOUSE_SIZE } from "./treeHouse.ts";

// 0534: the ladder's top piece hangs from (730, 275); the girl climbs in at (710, 185).
const LADDER_TOP: [number, number] = [730, 275];
const DOOR: [number, number] = [710, 185];

describe("0534's tree house", () => {
  it("stands its platform just above the ladder's top and its house where the girl climbs in", async () => {
    const p = await pointsOf((await picture(TREE_HOUSE, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(TREE_HOUSE_SIZE);
    // Turns a stage point into the index of its alpha byte, the picture being centred on
    // TREE_HOUSE_AT: the door (710, 185) becomes pixel (145, 580).
    const at = ([x, y]: [number, number]) =>
      p.data[
        ((y - TREE_HOUSE_AT[1] + p.height / 2) * p.width + (x - TREE_HOUSE_AT[0] + p.width / 2)) * 4 + 3
      ];
    expect(LADDER_TOP[1] - PLATFORM_Y).toBeGreaterThan(0);
    expect(LADDER_TOP[1] - PLATFORM_Y).toBeLessThan(60);
    expect(at([LADDER_TOP[0], PLATFORM_Y + 4])).toBe(255);
    expect(at(DOOR)).toBe(255);
  });
});
