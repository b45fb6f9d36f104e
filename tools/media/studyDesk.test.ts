/*
 * Checks the desk picture against the stage places in level 10's config: opaque where food and
 * feet need it, clear just above its back edge.
 */
import { describe, expect, it } from "vitest";
import { DESK_AT, DESK_COLUMNS, DESK_ROWS, KID_AT } from "../../src/config/games/level10/deskFoodPlaces.ts";
import { DESK_SIZE, DESK_TOP, drawnStudyDesk } from "./studyDesk.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1023's desk", () => {
  it("lies under every food's place and the kid's feet, clear above its top", async () => {
    const p = await pointsOf(drawnStudyDesk("images_part2/desk_1.png")!.body);
    expect([p.width, p.height]).toEqual(DESK_SIZE);
    // The desk is laid by its middle, unscaled: at (512, 630), stage (512, 500) reads pixel (512,
    // 15). Nothing checks the range, so an x off the picture would read a neighbouring row.
    const alphaAt = (x: number, y: number) => {
      const px = Math.round(x - DESK_AT[0] + p.width / 2);
      const py = Math.round(y - DESK_AT[1] + p.height / 2);
      return p.data[(py * p.width + px) * 4 + 3];
    };
    for (const x of DESK_COLUMNS) for (const y of DESK_ROWS) expect(alphaAt(x, y), `${x},${y}`).toBe(255);
    // The kid stands by his middle, his picture 300 tall: his feet are behind the desk's top.
    expect(alphaAt(KID_AT[0], KID_AT[1] + 150 + 4)).toBe(255);
    expect(DESK_TOP[0]).toBeLessThanOrEqual(KID_AT[1] + 150);
    // Stage y 494 is row 9, still inside the picture.
    for (const x of [20, 512, 1000]) expect(alphaAt(x, DESK_TOP[0] - 6)).toBe(0);
    expect(drawnStudyDesk("images_part2/desk_2.png")).toBeUndefined();
  });
});
