/*
 * Turns rows of the two pictures into stage heights and checks that prince and throne meet the
 * same floor, though the game places their middles 80 apart.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { PRINCE_FLOOR, SEATED_PRINCE, THRONE, THRONE_FLOOR } from "./princeThrone.ts";
import { NO_HINTS } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

// The game stands the prince's middle at y 470 and the throne's 80 above it, on a floor at about y 575.
const [PRINCE_Y, THRONE_Y, FLOOR] = [470, 390, 575];

/**
 * Scans down from the top and stops at the first pixel with alpha above 8; a blank picture gives
 * -1.
 */
const highestInk = (p: Awaited<ReturnType<typeof pixelsOf>>) => {
  for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) if (p.at(x, y)[3] > 8) return y;
  return -1;
};

describe("0427's prince on his throne", () => {
  it("stands the prince's shoes and the throne's legs on the room's floor, the throne's back over his crown", async () => {
    const prince = await pixelsOf((await picture(SEATED_PRINCE, NO_HINTS)).body);
    const throne = await pixelsOf((await picture(THRONE, NO_HINTS)).body);
    for (const p of [prince, throne]) expect(inkOnRim(p)).toBe(0);
    // A picture is placed by its middle, so half its height comes off the row: row 265 of 320
    // gives 470 + 265 - 160 = 575.
    const soles = PRINCE_Y + lowestInk(prince) - prince.height / 2;
    const legs = THRONE_Y + lowestInk(throne) - throne.height / 2;
    expect(Math.abs(soles - FLOOR)).toBeLessThan(8);
    expect(Math.abs(legs - FLOOR)).toBeLessThan(8);
    expect(THRONE_FLOOR - PRINCE_FLOOR).toBe(PRINCE_Y - THRONE_Y);
    const crown = PRINCE_Y + highestInk(prince) - prince.height / 2;
    // Smaller y is higher: the throne tops out near 200, the crown near 318.
    expect(THRONE_Y + highestInk(throne) - throne.height / 2).toBeLessThan(crown - 60);
  });
});
