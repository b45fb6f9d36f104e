/*
 * Checks which screen a signed-in child lands on and how the level-change notice is worded. Two
 * tables run the pure functions on their boundary values. The landing tests seed the session items
 * and page fields that loadChild reads, while the journey calls that open screens are replaced by
 * ones pushing a name onto a shared list. Comparing the whole list proves that the right screen
 * was opened and no second one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { resetJourney } from "./journey.ts";
import { childLevel, GetLevelUpdate, loadChild, noticeLines } from "./landing.ts";
import { page } from "./pageState.ts";
import { isShown } from "./screens.ts";
import { fakeService, freshShell } from "./testing.ts";

describe("level-change notice", () => {
  const twenty = "Level 12 - Sounds ab";
  it.each([
    [twenty, false, ["Your teacher wants you", `to play ${twenty}.`]],
    [`${twenty}c`, false, ["Your teacher wants you to", `play ${twenty}c.`]],
    ["Level 9A - Reading - x", true, ["Your grown-up wants you to", "play Level 9A - Reading - x."]],
    ["Level 12 - Sounds abcdefg", true, ["Your grown-up wants you to", "play Level 12 - Sounds abcdefg."]],
    ["Level 12 - Sounds abcdefgh", true, ["Your grown-up wants you to play", "Level 12-Sounds abcdefgh."]],
    ["Level 12 - Sounds - Extra words", false, ["Your teacher wants you to play", "Level 12-Sounds."]],
    ["Level 4 Assessment - Placement ", false, ["Your teacher wants you to", "play the Level 4 Assessment."]],
    [
      "Level twelve and all its sounds",
      false,
      ["Your teacher wants you to play", "Level twelve and all its sounds."],
    ],
  ])("%j (parent's child %s)", (change, parentChild, lines) => {
    // Up to 20 and up to 25 characters the text stays whole. From 26 it is split at " - " and its
    // first two parts are joined by a bare hyphen, so "Extra words" is dropped.
    expect(noticeLines(change, parentChild)).toEqual(lines);
  });
  // The table tests the limits only while its texts keep these exact lengths; an edited text fails
  // here.
  it("counts the boundaries it claims", () => {
    expect(twenty.length).toBe(20);
    expect("Level 9A - Reading - x".length).toBe(22);
    expect("Level 12 - Sounds abcdefg".length).toBe(25);
    expect("Level 12 - Sounds abcdefgh".length).toBe(26);
  });
});

describe("child's level number", () => {
  it.each([
    [2, "60", "Level 13", "0707-1-358", 13],
    [2, "40", "Level 13", "0707-1-358", 1],
    [2, "40", "Level 10B", "1001-1-400", 10],
    [3, "5", "Level 1A", "0001-3-0", 1],
    [1, "7", "Level 12", "1241", 12],
    [1, "7", "Level 12", "1240", 7],
    [1, "3", "Level x", "0305", 3],
  ])("programme %i, LevelNo %s, %s, game %s: level %i", (programme, levelNo, name, game, level) => {
    // Outside programme 1, LevelNo 55 to 71 reads the name as it stands; otherwise its last
    // character is cut first, so "Level 10B" gives 10 but "Level 13" gives 1. In programme 1, game
    // 1241 reads the name, while 1240 takes LevelNo 7.
    expect(childLevel(programme, levelNo, name, game).level).toBe(level);
  });
});

describe("child landing", () => {
  const opened: string[] = [];
  beforeEach(() => {
    freshShell();
    opened.length = 0;
    resetJourney({
      BindAssesment: () => opened.push("placement"),
      show_tutor_video: () => opened.push("video"),
      showUserLevel: () => opened.push("level page"),
    });
  });

  function child(programme: number, levelNo: string, name: string, game: string, logins: number | null) {
    setSessionItem("PhonicsProgram", programme);
    setSessionItem("LevelNo", levelNo);
    setSessionItem("Level_NameLS", name);
    setSessionItem("currentGameId", game);
    page.childLoginCount = logins;
  }

  it.each([
    ["placement not taken", 3, "5", "Level 1A", "0001-3-0", 3, "placement"],
    ["first sign-in at level 12", 1, "12", "Level 12", "1201", 0, "video"],
    ["first sign-in at level 13", 1, "13", "Level 13", "1301", 0, "level page"],
    ["first sign-in at level 13, programme 2", 2, "40", "Level 13A", "1301-1-500", 0, "video"],
    ["no login count", 1, "3", "Level 3", "0305", null, "level page"],
    ["a level name without a number", 2, "40", "Level B", "0305-1-10", 0, "level page"],
  ])("%s", (_case, programme, levelNo, name, game, logins, screen) => {
    child(programme, levelNo, name, game, logins);
    loadChild();
    // Level 13 is past programme 1's last video level, 12, but within programme 2's, 13. "Level B"
    // loses its B and parses to NaN, and NaN <= 13 is false, so the level page opens.
    expect(opened).toEqual([screen]);
  });

  it("a changed level shows the notice as text, and Get Started leaves it once the service agrees", async () => {
    child(1, "3", "Level 3", "0305", 4);
    page.IsLevelUpdate = true;
    // This has more than 25 characters and no separator, so noticeLines keeps it whole and the
    // markup reaches writeNotice.
    page.ChangeLevelDeatils = "<img src=x onerror=alert(1)>";
    page.ChildId = "17";
    loadChild();
    expect(isShown("LevelUpdate")).toBe(true);
    expect(page.childLevelup).toBe(true);
    expect(document.querySelector("#ChildNotification img")).toBe(null);
    expect(document.getElementById("ChildNotification")!.textContent).toContain("<img src=x");

    let answer: { status: number; body: unknown } = { status: 500, body: "oops" };
    const service = fakeService({ "api/GamesApi/levelchangepoup": () => answer });
    await GetLevelUpdate();
    expect(isShown("LevelUpdate")).toBe(true);
    answer = { status: 200, body: false };
    await GetLevelUpdate();
    expect(isShown("LevelUpdate")).toBe(false);
    expect(page.childLevelup).toBe(false);
    expect(opened).toEqual(["level page"]);
    expect(service.requests[1].url).toMatch(/levelchangepoup\?childId=17$/);
    // With a notice to show, loadChild returns before it stores the level number, and
    // GetLevelUpdate does not store it either.
    expect(getSessionItem("Level_Name_LS")).toBe(null);
  });
});
