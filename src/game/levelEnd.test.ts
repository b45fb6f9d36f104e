/*
 * Pins the progress arithmetic of sound games and the table of each level's last games, checking
 * the built rows as a whole, by sample and through the lookup.
 */
import { describe, expect, it } from "vitest";
import { GetGameProgressTotal, LevelLastGamesList, levelEndedBy } from "./levelEnd.ts";

describe("GetGameProgressTotal", () => {
  // Five targets get floor(12 / 5) = 2 repeats, so the total is 10, not 12. Counts of 0 and 13
  // fall outside 1 to 12 and keep the default single repeat.
  it.each([
    [0, 1, 0],
    [1, 12, 12],
    [2, 6, 12],
    [3, 4, 12],
    [4, 3, 12],
    [5, 2, 10],
    [6, 2, 12],
    [7, 1, 7],
    [12, 1, 12],
    [13, 1, 13],
  ])("%i targets: %i repeats, total %i", (n, repeats, total) => {
    expect(GetGameProgressTotal(n)).toEqual({ correctRequired: repeats, progressTotal: total });
  });
});

describe("LevelLastGamesList", () => {
  it("holds 48 rows in course order, running numbers rising", () => {
    expect(LevelLastGamesList).toHaveLength(48);
    const running = LevelLastGamesList.map((r) => Number(r.GameId.split("-")[2]));
    expect(running[0]).toBe(34);
    expect(running.at(-1)).toBe(1190);
    // Strictly rising numbers also rule out a repeated launch key, whose second row the lookup
    // would never reach.
    expect(running.every((n, i) => i === 0 || n > running[i - 1])).toBe(true);
    expect(LevelLastGamesList.every((r) => r.PhonicsProgram === 3 && /^\d{4}-3-\d+$/.test(r.GameId))).toBe(
      true,
    );
  });

  // The letter is the game's place within its level: 0637-3-312 is second of three in level 4,
  // hence B; a level with one game gets no letter.
  it.each([
    ["0637-3-312", 4, "Level 4B"],
    ["1327-3-927", 13, "Level 13"],
    ["1241-3-901", 12, "Level 12D"],
    ["0134-3-34", 1, "Level 1A"],
    ["2627-3-1190", 26, "Level 26"],
  ])("row of %s reads level %i, %s", (key, level, name) => {
    expect(LevelLastGamesList.find((r) => r.GameId === key)).toMatchObject({
      LevelId: level,
      LevelName: name,
    });
  });

  it.each([
    ["0139-3-65", "3", 1],
    ["0139-3-65", 3, 1],
    ["0139-3-65", "1", undefined],
    ["0139-1-65", "1", undefined],
    ["0140-3-66", "3", undefined],
    [null, "3", undefined],
  ])("lookup of %s in programme %s gives %s", (key, programme, level) => {
    expect(levelEndedBy(key, programme)).toBe(level);
  });
});
