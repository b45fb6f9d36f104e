/*
 * Checks the course tables of the three programmes against each other and against fixed samples.
 * Most tests take the ordered games of a programme from the course index and compare them with the
 * lists that name keys on their own: named keys, level ends, replacements of skipped games,
 * placement starts. A key added to one list but not to the course therefore fails here. Programme
 * 1's plain keys serve as the reference order for the other two. One test limits which configs
 * count as built, a setting shared by the module, and must reset it for the tests after it.
 */
import { describe, expect, test } from "vitest";
import { LevelLastGamesList } from "../../game/levelEnd.ts";
import {
  appGames,
  appGamesListforLs,
  appLevels,
  configIdOf,
  countedGameId,
  courseGames,
  nextPlayedGame,
  playedGameAt,
  defaultCurrentLevel,
  defaultCurrentSkill,
  defaultHighestGameIdArray,
  isMissingGame,
  launchKeys,
  levelNameOf,
  levelOf,
  missingGameReplacements,
  missingGameReplacementsProgramme2,
  missingGames,
  placementKey,
  placementStart,
  placementStartTable,
  programme2LastGames,
  programmeOfKey,
  runningNumberOf,
  setBuiltConfigs,
  setCorrectGameId,
  skillOf,
  type Programme,
} from "./index.ts";
import { laterGamesProgramme2, namedKeysProgramme2, namedKeysProgramme3 } from "./namedKeys.ts";

const programmes: readonly Programme[] = [1, 2, 3];

describe("launch keys", () => {
  test.each(programmes)("programme %i: unique, well formed, of the programme's form", (programme) => {
    const keys = launchKeys(programme);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) {
      // The pattern alone would let a middle digit of 2 through, or another programme's form; the
      // check of programmeOfKey after it ties the form to the programme.
      expect(key).toMatch(/^\d{4}(-[123]-\d+)?$/);
      expect(programmeOfKey(key)).toBe(programme);
    }
  });

  test("programme 1 plays every game once, level by level and slot by slot", () => {
    const keys = launchKeys(1);
    // Sorting works in place, so it is done on a copy: sorting `keys` itself would compare the
    // array with itself and pass whatever the order. Text order equals number order here because
    // programme 1's keys are four digits wide.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.slice(0, 3)).toEqual(["0101", "0102", "0103"]);
    expect(keys.at(-1)).toBe("2627");
    expect(keys.filter((k) => k.startsWith("01"))).toHaveLength(39);
    for (const absent of ["0901", "1001", "2408", "2412", "8881"]) expect(keys).not.toContain(absent);
  });

  test("programmes 2 and 3 play only programme 1's configs", () => {
    const configs = new Set(launchKeys(1));
    // Only the first four digits are compared, so "0610-1-313" needs config "0610" in programme 1;
    // its running number plays no part.
    for (const key of [...launchKeys(2), ...launchKeys(3)]) expect(configs.has(configIdOf(key))).toBe(true);
  });

  test("every key that configs, templates and the journey single out exists with its number", () => {
    // Each entry pairs a key with the programme it must exist in. Flattening the replacement
    // entries takes in both the skipped key and the key that stands in for it, since both must
    // have a place in the course.
    const named: [Programme, string][] = [
      ...namedKeysProgramme2.map((k): [Programme, string] => [2, k]),
      ...namedKeysProgramme3.map((k): [Programme, string] => [3, k]),
      ...programme2LastGames.map(([k]): [Programme, string] => [2, k]),
      ...LevelLastGamesList.map((row): [Programme, string] => [3, row.GameId]),
      ...Object.entries(missingGameReplacementsProgramme2)
        .flat()
        .map((k): [Programme, string] => [2, k]),
      ...programmes.flatMap((p) =>
        placementStartTable(p).flatMap((row) =>
          [row.startGame, row.followingGame].map((k): [Programme, string] => [p, k]),
        ),
      ),
      ...(["0610-1-313", "0923-1-388", "1035-1-403", "0730-1-378", "0204-1-335", "0102-1-332"] as const).map(
        (k): [Programme, string] => [2, k],
      ),
      ...(["1927-3-1055", "2104-3-1001", "2104-3-1111", "0204-3-7", "0710-3-838"] as const).map(
        (k): [Programme, string] => [3, k],
      ),
      [1, "0710"],
      [1, "0750"],
      [1, "2616"],
    ];
    // The whole key is looked up, running number included, so a named key whose number has shifted
    // shows up here even if its config is still played.
    const missing = named.filter(([programme, key]) => !launchKeys(programme).includes(key));
    expect(missing).toEqual([]);
  });

  test("the placement test is no game of the course", () => {
    expect(placementKey(1)).toBe("0001");
    expect(placementKey(2)).toBe("0001");
    expect(placementKey(3)).toBe("0001-3-0");
    for (const p of programmes) expect(launchKeys(p)).not.toContain(placementKey(p));
  });

  test("a key's form names its programme", () => {
    expect(programmeOfKey("0412")).toBe(1);
    expect(programmeOfKey("0610-1-313")).toBe(2);
    expect(programmeOfKey("1927-3-1055")).toBe(3);
    // Near misses of the two forms: too few digits, a middle digit no programme uses, a hyphen
    // with no number after it, and extra characters before or behind the digits.
    for (const bad of ["", "412", "0412-2-5", "0412-1-", "../0412", "0412 "])
      expect(programmeOfKey(bad)).toBeUndefined();
  });
});

describe("course order of programmes 2 and 3", () => {
  test.each([2, 3] as const)(
    "programme %i: every running number is played, rising in course order",
    (programme) => {
      const numbers = launchKeys(programme).map(runningNumberOf);
      const max = Math.max(...numbers);
      // Comparing sets proves that no number from 1 to the highest is left out, yet lets two named
      // keys share a number, because a repeat collapses in the set.
      expect(new Set(numbers)).toEqual(new Set(Array.from({ length: max }, (_, i) => i + 1)));
      // The strict comparison lets shared numbers stand side by side. A drop is recorded at the
      // lower, later key, which is why the expected entry is 575 and not the higher number before
      // it.
      const outOfStep = launchKeys(programme).filter(
        (key, i, keys) => i > 0 && runningNumberOf(key) < runningNumberOf(keys[i - 1]),
      );
      // Only the game after the key that closes level 10 of programme 2 early goes back in number.
      expect(outOfStep.map(runningNumberOf)).toEqual(programme === 2 ? [575] : []);
    },
  );

  test.each([2, 3] as const)(
    "programme %i plays every config of levels 1 to 20 under some key",
    (programme) => {
      const played = new Set(launchKeys(programme).map(configIdOf));
      // Skipped games are left out because the course builder does not place them when it fills a
      // gap. Configs above level 20 are not required to be played.
      const unplayed = launchKeys(1).filter(
        (id) => Number(id.slice(0, 2)) <= 20 && !isMissingGame(id) && !played.has(id),
      );
      expect(unplayed).toEqual([]);
    },
  );

  test.each(programmes)(
    "programme %i: levels and their parts follow each other in course order",
    (programme) => {
      const games = courseGames(programme);
      games.forEach((game, i) => {
        expect(game.seqno).toBe(i + 1);
        if (i > 0) expect(game.level).toBeGreaterThanOrEqual(games[i - 1].level);
      });
      // Runs of the same name shrink to one entry, so A, A, B becomes A, B. If a part resumed
      // later, A, B, A would keep three entries against two distinct names and the next check
      // would fail.
      const names = games.map((g) => g.levelName).filter((name, i, all) => i === 0 || all[i - 1] !== name);
      expect(new Set(names).size).toBe(names.length);
      expect(new Set(games.map((g) => g.level)).size).toBe(26);
    },
  );

  test.each(programmes)(
    "programme %i: a level's page holds its own level's games, or those its named games lead between",
    (programme) => {
      // Programme 1 has no named keys, so nothing excuses a stray there: each of its games must
      // stand in the level that its first two digits give.
      const named = new Set(
        programme === 1 ? [] : programme === 2 ? namedKeysProgramme2 : namedKeysProgramme3,
      );
      const later: ReadonlyMap<string, number> = programme === 2 ? laterGamesProgramme2 : new Map();
      // A config moved to a later level counts as belonging there; otherwise the first two digits
      // decide. The builder picks a config's home level by the same precedence.
      const configLevel = (key: string) => later.get(configIdOf(key)) ?? Number(key.slice(0, 2));
      const games = courseGames(programme);
      const p1Place = new Map(launchKeys(1).map((id, i) => [id, i]));
      // Programme 2 gives each level after 11 its level-end game alone: their games play in level 11,
      // the last level before them with numbers of its own.
      const roomy = new Set(games.filter((g) => !named.has(g.key)).map((g) => g.level));
      // Follows the builder's rule for levels without room: start one level below and step down
      // until a level with unnamed games is found, stopping at 1 at the latest. If levels 12 to 15
      // have none, level 15's games belong to level 11.
      const host = (level: number) => {
        let at = level - 1;
        while (at > 1 && !roomy.has(at)) at--;
        return at;
      };
      const strays: string[] = [];
      games.forEach((game, i) => {
        expect(game.level, game.key).toBeGreaterThanOrEqual(1);
        expect(game.level, game.key).toBeLessThanOrEqual(26);
        if (named.has(game.key) || configLevel(game.key) === game.level) return;
        if (!roomy.has(configLevel(game.key)) && host(configLevel(game.key)) === game.level) return;
        // A game of another level stands only on the stretch of programme 1 between the named games
        // around it, walked forward.
        const before = games.slice(0, i).findLast((g) => named.has(g.key));
        const after = games.slice(i + 1).find((g) => named.has(g.key));
        // A config unknown to programme 1 gets place -1, which can never lie after an earlier
        // named game, so it is reported as a stray instead of passing unseen.
        const place = (key: string) => p1Place.get(configIdOf(key)) ?? -1;
        const onStretch =
          before !== undefined &&
          after !== undefined &&
          place(before.key) < place(game.key) &&
          place(game.key) < place(after.key);
        // Strays are gathered rather than asserted one by one, so a failure lists every misplaced
        // game with the level part it landed in.
        if (!onStretch) strays.push(`${game.key} in ${game.levelName}`);
      });
      expect(strays).toEqual([]);
    },
  );

  test("programme 2: each level-end game closes its level part", () => {
    const games = courseGames(2);
    for (const [key, level] of programme2LastGames) {
      const i = games.findIndex((g) => g.key === key);
      expect(games[i].level, key).toBe(level);
      // A changed part name right after the key proves that the key is the last game of its part.
      // The guard spares the final game of the course, which has no successor.
      if (i + 1 < games.length) expect(games[i + 1].levelName, key).not.toBe(games[i].levelName);
    }
    expect(appLevels(2)[7].parts).toEqual(["Level 8A", "Level 8B", "Level 8C", "Level 8D"]);
    // A game's level comes from its place in the course, not from its digits: config 2123 belongs
    // to programme 1's level 21 but is played in level 8 here.
    expect(levelOf("2123-1-453", 2)).toBe(8);
    expect(levelOf("1037-1-1008", 2)).toBe(10);
    expect(levelOf("2326-1-619", 2)).toBe(11);
    expect(games.at(-1)?.key).toBe("2627-1-1028");
  });

  test("programme 3: the engine's level-end table agrees with the course", () => {
    const games = courseGames(3);
    // The engine keeps its own list of level-end games, so the level, the part name and the
    // closing position are each compared; a change to only one of the two sources fails here.
    for (const row of LevelLastGamesList) {
      const i = games.findIndex((g) => g.key === row.GameId);
      expect(games[i].level, row.GameId).toBe(row.LevelId);
      expect(games[i].levelName, row.GameId).toBe(row.LevelName);
      if (i + 1 < games.length) expect(games[i + 1].levelName).not.toBe(row.LevelName);
    }
    // A part letter is added only where a level has more than one part, hence "Level 4B" but plain
    // "Level 13".
    expect(levelNameOf("0637-3-312", 3)).toBe("Level 4B");
    expect(levelNameOf("1327-3-927", 3)).toBe("Level 13");
    expect(games.at(-1)?.key).toBe("2627-3-1190");
  });

  test("the first game of course part 2 opens level 7", () => {
    expect(courseGames(1).find((g) => g.level === 7)?.key).toBe("0701");
    expect(courseGames(2).find((g) => g.level === 7)?.key).toBe("0706-1-357");
  });
});

describe("skills", () => {
  test.each(programmes)("programme %i: skill ids rise from level to level", (programme) => {
    const games = courseGames(programme);
    for (let i = 1; i < games.length; i++) {
      if (games[i].level > games[i - 1].level) expect(games[i].skillId).toBeGreaterThan(games[i - 1].skillId);
      // Each level owns six consecutive ids, so dividing by six and rounding up gives the level
      // back: ids 37 to 42 all give 7, and 43 would give 8.
      expect(Math.ceil(games[i].skillId / 6)).toBe(games[i].level);
    }
  });

  test("a game's skill is its slot family's, counted from the level's first skill", () => {
    expect(skillOf("0101", 1)).toBe(1);
    expect(skillOf("0139", 1)).toBe(6);
    // Six levels of six skills come before level 7, so its first skill is 6 * 6 + 1 = 37; level 13
    // likewise starts at 12 * 6 + 1 = 73.
    expect(skillOf("0701", 1)).toBe(37);
    expect(skillOf("1301", 1)).toBe(73);
    expect(skillOf("1323", 1)).toBe(78);
    expect(skillOf("0101-1-1", 2)).toBe(1);
    // A key is looked up only in the programme asked for; programme 1's plain form has no skill in
    // programme 2, though the config itself is played there.
    expect(skillOf("0101", 2)).toBeUndefined();
  });

  test("the library lists appGames by skill id", () => {
    for (const p of programmes) {
      expect(appGames(p).map((g) => g.gameId)).toEqual(launchKeys(p));
      expect(appLevels(p)).toHaveLength(26);
    }
    // In these rows `gamesId` is the full key, while `gameId` is just its running number.
    const row = appGamesListforLs(2).find((r) => r.gamesId === "0610-1-313");
    expect(row).toMatchObject({ gameId: 313, levelName: "Level 6B" });
    expect(appGames(1).find((g) => g.gameId === "0412")?.gameIconCurrent).toBe("0412.png");
  });
});

describe("missing games", () => {
  test("the list and its replacement tables", () => {
    expect(missingGames).toHaveLength(56);
    // One key stands in the list twice, so the length of 56 is not a count of distinct games.
    expect(missingGames.filter((k) => k === "2616")).toHaveLength(2);
    expect(Object.keys(missingGameReplacements)).toHaveLength(39);
    expect(Object.keys(missingGameReplacementsProgramme2)).toHaveLength(9);
    expect(isMissingGame("0750")).toBe(true);
    // The match is on the whole key: programme 1 skips 0710, yet programme 3 plays the same config
    // under its own key.
    expect(isMissingGame("0710-3-838")).toBe(false);
  });

  // The programme chooses the replacement table, so the same key can have a replacement in one
  // programme and none in another. A skipped game without a replacement, such as 0711, counts as
  // nothing.
  test.each([
    ["0710", 1, "0712"],
    ["1250", 1, "1215"],
    ["1250", 3, "1215"],
    ["0711", 1, undefined],
    ["0838-1-498", 2, "1311-1-500"],
    ["0838-1-498", 1, undefined],
    ["0710", 2, undefined],
    ["1229-1-526", 2, undefined],
  ] as const)("%s in programme %i counts as %s", (key, programme, counted) => {
    expect(setCorrectGameId(key, programme)).toBe(counted);
    expect(countedGameId(key, programme)).toBe(counted);
  });

  test("a child's place on a skipped game is the game played in its place", () => {
    // Works out the expected answer separately, from the course order and the skip list alone: the
    // first game after the key that is not skipped.
    const next = (key: string, programme: 1 | 2 | 3) => {
      const games = courseGames(programme).map((g) => g.key);
      return games.slice(games.indexOf(key) + 1).find((k) => !isMissingGame(k));
    };
    expect(playedGameAt("0838-1-498", 2)).toBe("1311-1-500");
    expect(playedGameAt("0711", 1)).toBe(next("0711", 1));
    expect(playedGameAt("1229-1-526", 2)).toBe(next("1229-1-526", 2));
    expect(playedGameAt("0305", 1)).toBe("0305");
    // Two skipped games in a row are both stepped over.
    expect(nextPlayedGame("0709", 1)).toBe("0712");
    expect(nextPlayedGame("2627", 1)).toBeUndefined();
  });

  test("a game the journey plays counts as itself", () => {
    expect(countedGameId("0712", 1)).toBe("0712");
    // Level 27 lies beyond programme 1's last key, 2627, so a key outside the course also comes
    // back unchanged.
    expect(countedGameId("2701", 1)).toBe("2701");
    expect(setCorrectGameId("0712", 1)).toBeUndefined();
  });
});

describe("games this build has no config for", () => {
  test("are stepped over like missing games, a missing game's unbuilt replacement too", () => {
    // Levels 1 to 6 and one game of level 7 built; 0712 (0710's replacement) is not.
    const level1to6 = courseGames(1)
      .map((g) => g.key)
      .filter((k) => Number(k.slice(0, 2)) <= 6);
    setBuiltConfigs([...level1to6, "0714"]);
    // The built list outlives this test, so the reset stands in `finally`: a failed expectation
    // would otherwise leave the later tests with the shortened list.
    try {
      expect(nextPlayedGame("0639", 1)).toBe("0714");
      expect(nextPlayedGame("0714", 1)).toBeUndefined();
      expect(playedGameAt("0701", 1)).toBe("0714");
      // The replacement 0712 is not built either, so the search moves on along the course to 0714,
      // the one built game of level 7.
      expect(playedGameAt("0710", 1)).toBe("0714");
      expect(playedGameAt("0714", 1)).toBe("0714");
      expect(playedGameAt("0640", 1)).toBe("0640");
      const built = new Set([...level1to6, "0714"]);
      for (const programme of programmes) {
        for (const { key } of courseGames(programme)) {
          const next = nextPlayedGame(key, programme);
          // Configs are built per four-digit id, so keys of programmes 2 and 3 are cut to that
          // before the lookup. No next game at all is a valid answer.
          if (next !== undefined) expect(built.has(next.slice(0, 4)), `${key} -> ${next}`).toBe(true);
        }
      }
    } finally {
      setBuiltConfigs(undefined);
    }
    expect(nextPlayedGame("0709", 1)).toBe("0712");
  });
});

describe("placement start games", () => {
  test.each([
    [1, 7, 3, "0701", "Level 7"],
    [1, 7, 2, "0705", "Level 7"],
    [2, 7, 3, "0706-1-357", "Level 7A"],
    [2, 7, 0, "1107-1-381", "Level 7B"],
    [3, 7, 5, "1101-3-517", "Level 7A"],
    [3, 7, 0, "1101-3-517", "Level 7A"],
    [2, 3, 0, "0301-1-101", "Level 3A"],
    [3, 1, 0, "0101-3-1", "Level 1A"],
  ] as const)("programme %i, level %i, %i wrong: %s", (programme, level, wrong, start, name) => {
    const row = placementStart(programme, level, wrong);
    expect(row).toMatchObject({
      startGame: start,
      levelName: name,
      levelTag: name.replace("Level ", "level"),
    });
    // The code depends on the level alone, read at index level - 1: level 7 gives 251 in all three
    // programmes, whatever the number of wrong answers or the part.
    expect(row?.levelCode).toBe([12, 5, 76, 82, 88, 94, 251][level - 1]);
  });

  test("a level outside 1 to 7 has no start game", () => {
    for (const level of [0, 8, Number.NaN, "", "x"]) expect(placementStart(1, level, 0)).toBeUndefined();
    // Level and wrong count may arrive as text; "7" with "1" finds the same start as level 7 with
    // no wrong answers.
    expect(placementStart(2, "7", "1")?.startGame).toBe("1107-1-381");
    expect(placementStart(2, 7, "")?.startGame).toBe("0706-1-357");
  });

  test.each(programmes)("programme %i: each start game begins the level part it names", (programme) => {
    for (const row of placementStartTable(programme)) {
      // The part name written in the table must equal the one worked out from the course, so
      // moving a level-end key can break a placement row.
      expect(levelNameOf(row.startGame, programme), row.startGame).toBe(row.levelName);
    }
  });
});

test("the first values of the per-part arrays", () => {
  // The index is the course part: index 2 holds 0701, the game that opens level 7, and index 3
  // holds 1301 for level 13.
  expect(defaultHighestGameIdArray).toEqual(["", "0101", "0701", "1301"]);
  expect(defaultCurrentLevel).toEqual(["", "1", "7", "13"]);
  expect(defaultCurrentSkill).toEqual(["", "1", "25", "49"]);
});
