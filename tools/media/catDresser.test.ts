/*
 * Ties the chest's place in the room picture to the cat pictures laid over it, by comparing drawn
 * pixels with the CHEST numbers.
 */
import { describe, expect, it } from "vitest";
import { CAT_ROOM, CHEST } from "./catDresser.ts";
import { picture } from "./kit.ts";
import { NO_HINTS } from "./stateChecks.ts";
import { lowestInk, pixelsOf } from "./textContrast.ts";

// The game lays the cat's middle at (375, 250), asleep and then awake.
const CAT: [number, number] = [375, 250];

describe("1031's room", () => {
  it("stands a chest of drawers under the cat, asleep or awake, from its top down to the floor", async () => {
    const room = await pixelsOf((await picture(CAT_ROOM, NO_HINTS)).body);
    const brown = (x: number, y: number) => {
      const [r, g, b] = room.at(x, y);
      return r > g && g > b && r - b > 50 && r < 200;
    };
    for (const pose of ["a", "b"]) {
      const cat = await pixelsOf((await picture(`images_part2/cat_1_${pose}.png`, NO_HINTS)).body);
      // Turns a row of the cat's picture into a stage row, as the game places the picture by its
      // middle.
      const under = CAT[1] + lowestInk(cat) - cat.height / 2;
      expect(Math.abs(under - CHEST[1]), `cat ${pose}`).toBeLessThan(12);
    }
    // Row 368 falls within the 16 px top board (362 to 378); row 332 is clear above it.
    for (const x of [CHEST[0] + 30, CAT[0], CHEST[2] - 30]) {
      expect(brown(x, CHEST[1] + 6)).toBe(true);
      expect(brown(x, CHEST[1] - 30)).toBe(false);
    }
  });
});
