import { describe, expect, it } from "vitest";
import { BOARDS_TOP, HAT_MOUTH, magicStagePicture } from "./magicShowStage.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the magic show's stage", () => {
  it("has the hat's dark mouth where the foods drop, and boards under the rabbit's feet", async () => {
    const pic = await pixelsOf(magicStagePicture());
    const [x, y] = HAT_MOUTH;
    const [r, g, b] = pic.at(x, y);
    expect(r + g + b, "the hat's mouth").toBeLessThan(60);
    // The rabbit stands at (550, 425), its feet near y 490: wooden boards there, the wall above.
    const [br, bg, bb] = pic.at(550, 492);
    expect(br > bg && bg > bb && br > 100, "boards under the rabbit").toBe(true);
    expect(BOARDS_TOP).toBeLessThan(490);
    // The help button's corner is not red, so its red question mark shows.
    const [cr, cg, cb] = pic.at(990, 40);
    expect(cr > cg + 60 && cr > cb + 60, "red under the help button").toBe(false);
  });
});
