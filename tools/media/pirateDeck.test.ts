/*
 * Draws the deck picture and samples single pixels, telling planks from sea by colour alone.
 */
import { describe, expect, it } from "vitest";
import { BARREL_SPOTS, PIRATE_AT } from "../../src/config/games/level04/config0425.ts";
import { picture } from "./kit.ts";
import { DECK_TOP, PIRATE_DECK } from "./pirateDeck.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

const STANDING = [...BARREL_SPOTS, PIRATE_AT];

describe("0425's pirate ship", () => {
  it("has the deck's wooden planks under every barrel and the pirate, the sea only beyond the rail", async () => {
    const p = await pointsOf((await picture(PIRATE_DECK, NO_HINTS)).body);
    const wooden = (x: number, y: number) => {
      const i = (y * p.width + x) * 4;
      const [r, g, b] = [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
      // Deck brown 168, 116, 63 passes with 105 between red and blue; sea 47, 134, 196 fails at
      // once.
      return r > g && g > b && r - b > 40;
    };
    // Under a barrel's foot, a little below its spot.
    for (const [x, y] of STANDING) expect(wooden(x, y + 40), `${x},${y}`).toBe(true);
    // At y 220, between the horizon at 190 and the rail's top at 236.
    expect(wooden(300, DECK_TOP - 100)).toBe(false);
  });
});
