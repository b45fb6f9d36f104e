/*
 * These tests check the games library from its row rules up to the page a user taps. The first
 * three groups call functions on real course data or small hand-made lists and look at which games
 * get rows, how they are numbered, and how their sounds and descriptions read. The last group
 * opens the page before each test, clicks its buttons and reads the result back from the document
 * and session storage. Expected keys such as "0701" come from the course data, so a change to the
 * course order can alter them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appGames, courseGames, isMissingGame, type AppGame } from "../config/course/index.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { freshJourney, type JourneyPage } from "./journeyTesting.ts";
import { lib, librarySkillId, libraryRows, openGamesLibrary } from "./library.ts";
import {
  GamesLibraryDescription,
  GamesLibraryPhonemes,
  SOUND_LABELS,
  shownSound,
} from "./gamesLibraryTexts.ts";
import { LEVEL_SOUNDS } from "../../tools/content/sources/curriculum.ts";
import { segment } from "../../tools/content/segment.ts";
import { phonemeTable } from "../../tools/content/sources/phonemes.ts";
import readWords from "../content/readWords.json";
import { byId, isShown } from "./screens.ts";

/**
 * The default skill id 8 is level 2, skill 2 with six skill types: (2 - 1) * 6 + 2. Tests that
 * pass level 2 and skill 2 to libraryRows therefore get these games.
 */
const game = (gameId: string, skillId = 8): AppGame => ({
  gameId,
  skillId,
  gameIconCurrent: `${gameId}.png`,
});

/** The word's sounds as the dictionary reads them; none when it cannot. */
function readBySound(word: string): string[] | undefined {
  try {
    return segment(word);
  } catch {
    // Undefined, unlike an empty list, lets the caller tell a word that cannot be read from one
    // whose sounds are known.
    return undefined;
  }
}

describe("the library's rows", () => {
  it("part 2, level 8, skill 3: that skill id's games in course order, the skipped ones left out", () => {
    // Seven full levels of six skills come before level 8, so the id is 7 * 6 + 3 = 45.
    expect(librarySkillId(8, 3)).toBe(45);
    const games = appGames(2);
    const rows = libraryRows(games, 8, 3);
    const expected = games.slice(0, -1).filter((g) => g.skillId === 45 && !isMissingGame(g.gameId));
    expect(rows.map((r) => r.game.gameId)).toEqual(expected.map((g) => g.gameId));
    // Numbers without gaps also show that neither of the two unlisted games falls under this
    // skill.
    expect(rows.map((r) => r.number)).toEqual(expected.map((_, i) => i + 1));
  });

  it('"1242" and "0640" take a number and show no row; a skipped game takes none', () => {
    // "0710" is skipped before counting, so "1240" gets 2. "1242" uses up 4 and "0640" uses up 6,
    // which leaves 5 and 7 for the games after them. "9999" stands last because the end of the
    // list is always dropped; without it "1244" would disappear.
    const list = [
      game("1239"),
      game("0710"),
      game("1240"),
      game("1241"),
      game("1242"),
      game("1243"),
      game("0640"),
      game("1244"),
      game("9999", 1),
    ];
    expect(libraryRows(list, 2, 2).map((r) => `${r.number}:${r.game.gameId}`)).toEqual([
      "1:1239",
      "2:1240",
      "3:1241",
      "5:1243",
      "7:1244",
    ]);
  });

  it("the last game of the programme is never listed", () => {
    const last = courseGames(1).at(-1)!;
    // Asking for the last game's own level and skill looks at the one table in which it could
    // appear.
    const rows = libraryRows(appGames(1), last.level, last.skillType);
    expect(rows.some((r) => r.game.gameId === last.key)).toBe(false);
  });
});

describe("the library's texts in course part 2", () => {
  it("each level's games name its sounds, and level 7's sound games each say what they are", () => {
    for (const programme of [1, 2, 3] as const) {
      for (let level = 7; level <= 12; level++) {
        const games = courseGames(programme).filter((g) => g.level === level && g.skillType === 1);
        // The game's key is passed as the message, so a failure inside the three loops names the
        // game.
        for (const g of games) expect(GamesLibraryPhonemes(g, programme), g.key).not.toBe("");
      }
    }
    const soundGames = courseGames(1).filter((g) => g.level === 7 && g.skillType === 1);
    expect(soundGames.map((g) => g.key)).toEqual(["0701", "0702", "0703", "0704"]);
    const lines = soundGames.map(GamesLibraryDescription);
    // A set drops repeated texts, so equal sizes mean that no two games share a description.
    expect(new Set(lines).size).toBe(lines.length);
    // Programmes 2 and 3 gather other sound games into their level 7: each different game its own line.
    for (const programme of [2, 3] as const) {
      const games = courseGames(programme).filter((g) => g.level === 7 && g.skillType === 1);
      // Games with the same configId may share a description, so the texts are counted against
      // distinct configs and not against games.
      const configs = new Set(games.map((g) => g.configId));
      expect(new Set(games.map(GamesLibraryDescription)).size, `programme ${programme}`).toBe(configs.size);
    }
  });
});

describe("the library's sound labels", () => {
  it("the two th sounds read with their own example words", () => {
    expect(shownSound("th")).toBe("th (this)");
    expect(shownSound("th_uv")).toBe("th (thin)");
    // findIndex counts from 0 and levels from 1, hence the added one.
    const level = LEVEL_SOUNDS[1].findIndex((sounds) => sounds.includes("th_uv")) + 1;
    const soundGame = courseGames(1).find((g) => g.level === level && g.skillType === 1)!;
    expect(GamesLibraryPhonemes(soundGame, 1)).toContain("th (this), th (thin)");
  });

  it("every label shows its sound's letters, and its example word says that sound", () => {
    const words = readWords as Record<string, { phonemes: string[] }>;
    const wrong: string[] = [];
    for (const [id, label] of Object.entries(SOUND_LABELS)) {
      // The label splits into the letters before the space and the word in parentheses: "th
      // (thin)" gives "th" and "thin".
      const [, letters, example] = /^(\S+) \((\w+)\)$/.exec(label) ?? [];
      // An id containing "_e" is itself what the label must show. Others, such as "th_uv", take
      // their letters from the phoneme table.
      const shown = id.includes("_e") ? id : phonemeTable[id]?.text;
      if (letters !== shown) wrong.push(`${id}: "${label}" does not show ${shown}`);
      // The word list has no soft c nor "thin"; every other example is checked against its sounds,
      // as the tables give them or else as the pronouncing dictionary reads the word.
      const sounds = words[example]?.phonemes ?? readBySound(example);
      // With known sounds the example must contain this id. Without them, just the two named words
      // pass, so a new example that cannot be read is reported.
      if (sounds ? !sounds.includes(id) : !["city", "thin"].includes(example))
        wrong.push(`${id}: "${example}" does not say it`);
    }
    expect(wrong).toEqual([]);
  });

  it("no sound any programme teaches is shown as a bare id with a number or mark", () => {
    const taught = new Set(Object.values(LEVEL_SOUNDS).flat(2));
    // A digit or underscore is accepted when the label also has a parenthesis, since an example
    // word then explains it.
    const bare = [...taught].filter((id) => /[0-9]|_/.test(shownSound(id)) && !/\(/.test(shownSound(id)));
    expect(bare).toEqual([]);
  });
});

describe("the library page", () => {
  let journey: JourneyPage;
  beforeEach(() => {
    vi.useFakeTimers();
    journey = freshJourney();
    // The programme is stored before the page opens because opening already draws the table.
    setSessionItem("PhonicsProgram", 1);
    openGamesLibrary();
  });
  afterEach(() => vi.useRealTimers());

  // The message row of an empty table has no data-key, so it would appear here as undefined.
  const keys = () =>
    Array.from(document.querySelectorAll<HTMLElement>("#gamesLibraryTable tr")).map((r) => r.dataset.key);
  const pressed = (bar: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(`#${bar} button[aria-pressed="true"]`)).map(
      (b) => b.id,
    );

  it("opens at part 1, level 1, skill 1, each bar with one button selected", () => {
    expect(isShown("page_library")).toBe(true);
    expect(keys()[0]).toBe("0101");
    expect(pressed("libraryParts")).toEqual(["gameLibPart_1"]);
    expect(pressed("libraryLevels")).toEqual(["gameLibLevel_1"]);
    expect(pressed("librarySkills")).toEqual(["gameLibSkill_1"]);
    expect(byId("gameLibPart_1")?.querySelector("img")?.src).toContain("gl_part_1_highlighted.png");
    expect(byId("gameLibPart_2")?.querySelector("img")?.src).toContain("gl_part_2_unhighlighted.png");
  });

  it("part 3 hides the camera-word skills and offers levels 19 to 26; part 2 shows them again", () => {
    // Skill 4 is chosen first so that part 3 has to replace it; the rows below then belong to
    // skill 1.
    byId("gameLibSkill_4")!.click();
    byId("gameLibPart_3")!.click();
    expect(byId("gameLibSkill_4")!.hidden).toBe(true);
    expect(byId("gameLibSkill_5")!.hidden).toBe(true);
    expect(isShown("libPt3_extra")).toBe(true);
    expect(byId("gameLibLevel_1")!.textContent).toBe("Level 13");
    expect(getSessionItem("gamesLibraryLevel")).toBe("13");
    expect(keys()[0]).toBe("1301");
    byId("gameLibLevel_19")!.click();
    expect(getSessionItem("gamesLibraryLevel")).toBe("19");
    expect(keys()[0]).toBe("1901");
    // The button keeps its id while its meaning moves with the part: in part 3 the second button
    // is 13 + 2 - 1 = 14.
    byId("gameLibLevel_2")!.click();
    expect(getSessionItem("gamesLibraryLevel")).toBe("14");
    byId("gameLibPart_2")!.click();
    expect(byId("gameLibSkill_4")!.hidden).toBe(false);
    expect(isShown("libPt3_extra")).toBe(false);
    expect(keys()[0]).toBe("0701");
  });

  it("a skill button changes the third column's header; a row's button starts its game as a library game", async () => {
    byId("gameLibLevel_3")!.click();
    byId("gameLibSkill_4")!.click();
    expect(byId("phonemeHeader")?.querySelector("img")?.src).toContain("gl_camera_words.png");
    expect(document.querySelector("#gamesLibraryTable .library-sounds")?.textContent).toContain("said");
    (document.querySelector("#gamesLibraryTable .library-play") as HTMLElement).click();
    // Advancing by zero lets pending promises and zero-delay timers finish before the started game
    // is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(getSessionItem("gameStartfromLibrary")).toBe("true");
    expect(journey.games[0].started).toEqual(["0324"]);
  });

  it("a second wiring keeps the page as it is", () => {
    byId("gameLibLevel_2")!.click();
    // The table already exists and the page is wired, so this call sets the handlers again but
    // neither rebuilds nor redraws.
    lib();
    expect(keys()[0]).toBe("0201");
  });
});
