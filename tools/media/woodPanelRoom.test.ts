/*
 * Samples the floor on a six-pixel grid, testing each colour for brown and collecting the distinct
 * ones to show that nothing else is drawn there.
 */
import { describe, expect, it } from "vitest";
import { FLOOR_TOP, drawnWoodPanelRoom } from "./woodPanelRoom.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the jigsaw games' room", () => {
  it("has floor boards under every place the pieces are scattered to, and nothing standing on them", async () => {
    const room = await pixelsOf(drawnWoodPanelRoom("images_part3/bg_woodpanelfloor.png")!.body);
    // The scattered pieces lie from about y 505 down; every board is a mid brown.
    const browns = new Set<string>();
    for (let y = FLOOR_TOP + 4; y < 768; y += 6)
      for (let x = 0; x < 1024; x += 6) {
        const [r, g, b] = room.at(x, y);
        expect(r > g && g > b && r < 200, `${x}, ${y}`).toBe(true);
        browns.add(`${r},${g},${b}`);
      }
    expect(FLOOR_TOP).toBeLessThanOrEqual(500);
    // Plain boards give four colours, three shades and the dark joint, so an object with several
    // colours of its own would push the count up.
    expect(browns.size).toBeLessThan(8);
  });
});
