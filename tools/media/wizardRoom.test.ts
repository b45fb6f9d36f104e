/*
 * Renders the room through the kit by its path, then counts brew-coloured pixels in the lower
 * right and samples one point of the wall.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS } from "./stateChecks.ts";
import { pixelsOf } from "./textContrast.ts";
import { WIZARD_ROOM } from "./wizardRoom.ts";

describe("0336's wizard's room", () => {
  it("shows potions and a green brew in a stone room, its cauldron whole on the stage below the sentence", async () => {
    const room = await pixelsOf((await picture(WIZARD_ROOM, NO_HINTS)).body);
    let [brew, cut] = [0, 0];
    for (let y = 600; y < 768; y++)
      for (let x = 700; x < 1024; x++) {
        const [r, g, b] = room.at(x, y);
        // The brew (126, 217, 87) passes, while the paler bubbles, with blue at 132, do not count.
        if (g > 180 && r < 190 && b < 120) {
          brew++;
          // Column 1023 is the stage's last, so brew there would mean the cauldron runs off the
          // edge.
          if (x === 1023) cut++;
        }
      }
    expect(brew).toBeGreaterThan(500);
    expect(cut).toBe(0);
    // The wall is the lab's dark stone, not a sitting room's cream.
    const [r, g, b] = room.at(300, 150);
    expect(r + g + b).toBeLessThan(330);
  });
});
