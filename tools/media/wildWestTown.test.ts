/*
 * Renders the town's pieces through the kit and measures them in stage coordinates, using the
 * places in `TOWN` that the drawing code also uses. Pieces must reach the ground and fit the
 * stage, and the dirt must begin where the sky ends.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf, type Points } from "./stateChecks.ts";
import { DIRT_AT, TOWN, TOWN_GROUND } from "./wildWestTown.ts";

/** The rows of a picture laid by its middle at stage y `y` where something solid is drawn. */
function solidRows(p: Points, y: number): { top: number; foot: number } {
  const rows: number[] = [];
  // Alpha above 200 counts as solid, so the lamppost's translucent glow is ignored.
  for (let r = 0; r < p.height; r++)
    for (let c = 0; c < p.width; c++)
      if (p.data[(r * p.width + c) * 4 + 3]! > 200) {
        rows.push(r);
        break;
      }
  const top = y - p.height / 2;
  return { top: top + rows[0]!, foot: top + rows[rows.length - 1]! };
}

describe("2417's wild-west town", () => {
  it.each(Object.keys(TOWN))(
    "%s stands on the town's ground at its place, in four looks drawn apart",
    async (name) => {
      const { at, foot } = TOWN[name]!;
      const looks = await Promise.all(
        [0, 1, 2, 3].map(async (n) => (await picture(`images_part3/wildwest${name}${n}.png`, NO_HINTS)).body),
      );
      for (const look of looks) {
        const p = await pointsOf(look);
        const rows = solidRows(p, at[1]);
        expect(rows.foot).toBeGreaterThanOrEqual(TOWN_GROUND);
        // The shop, for example, has a picture 352 tall about y 240, its foot on row 346: 240 -
        // 176 + 346 = 410.
        expect(Math.abs(rows.foot - foot)).toBeLessThanOrEqual(3);
        expect(rows.top).toBeGreaterThan(0);
        expect(at[0] - p.width / 2).toBeGreaterThanOrEqual(0);
        expect(at[0] + p.width / 2).toBeLessThanOrEqual(1024);
      }
      // Some pieces change only in part, as the lamppost does in its lantern, so the share asked
      // for is small.
      for (let i = 1; i < 4; i++)
        for (let j = 0; j < i; j++) expect(await differingShare(looks[i]!, looks[j]!)).toBeGreaterThan(0.05);
      const button = await pointsOf(
        (await picture(`images_part3/wildwest${name}button2.png`, NO_HINTS)).body,
      );
      expect([button.width, button.height]).toEqual([180, 90]);
    },
  );

  it("lays its dirt ground from the sky's foot to the stage's bottom, across the stage", async () => {
    const p = await pointsOf((await picture("images_part3/dirtground1.png", NO_HINTS)).body);
    // The picture's corner is at stage (-70, 330), so stage y 388 reads row 58, above the dirt's
    // edge near row 70, and 408 reads row 78, inside it.
    const [left, top] = [DIRT_AT[0] - p.width / 2, DIRT_AT[1] - p.height / 2];
    const alpha = (x: number, y: number) => p.data[((y - top) * p.width + (x - left)) * 4 + 3]!;
    for (const x of [0, 300, 700, 1023]) {
      expect(alpha(x, TOWN_GROUND - 12), `${x}`).toBe(0);
      for (const y of [TOWN_GROUND + 8, 600, 767]) expect(alpha(x, y), `${x}, ${y}`).toBe(255);
    }
  });
});
