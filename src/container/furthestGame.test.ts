/*
 * Checks how a launch moves the furthest game and the one launched last, when the teacher's
 * schedule blocks a child, and which game follows another. The furthest game lives in fields of
 * the shared `page` object and the schedule in session keys, so the tests fill those before the
 * call. Programme 1 compares keys as text, while programmes 2 and 3 look them up in the course
 * data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { courseGames } from "../config/course/index.ts";
import { setSessionItem } from "../platform/storage.ts";
import { findTeacherBlocked, getGameSkillLS, nextJourneyGame, setlargeGameOrder } from "./furthestGame.ts";
import { page } from "./pageState.ts";
import { freshShell } from "./testing.ts";

beforeEach(() => {
  freshShell();
});

describe("the furthest game a launch leaves (programme 1: keys compare as text)", () => {
  // Four-digit keys sort as text just as they do as numbers, and an empty furthest game sorts
  // before them, so "0101" becomes the furthest.
  it.each([
    // "0710" is a skipped game counted as "0712".
    ["0712", "0710", "0712", "0712"],
    ["0939", "1001", "1001", "1001"],
    ["1001", "0940", "1001", "0940"],
    // A skipped game without a replacement keeps the furthest game and is still the game launched last.
    ["0709", "0711", "0709", "0711"],
    ["", "0101", "0101", "0101"],
  ])("furthest %s, launch %s: furthest %s, last launched %s", (furthest, key, after, last) => {
    page.LargestGameIDSkillSlider = furthest;
    setlargeGameOrder(key, 1);
    expect(page.LargestGameIDSkillSlider).toBe(after);
    expect(page.CurrentGameIDSkillSlider).toBe(last);
  });

  it("0939, then 1001, then 0940: the second launch changes nothing", () => {
    page.LargestGameIDSkillSlider = "0939";
    setlargeGameOrder("1001", 1);
    setlargeGameOrder("0940", 1);
    expect(page.LargestGameIDSkillSlider).toBe("1001");
  });
});

describe("the furthest game in programmes 2 and 3: skill first, then the running order", () => {
  const games = courseGames(2);
  const first = games[200];
  // Both searches rest on the course data: the game at index 200 needs a later game of its own
  // skill and some game of a higher skill.
  const sameSkill = games.find((g) => g.skillId === first.skillId && g.seqno > first.seqno)!;
  const laterSkill = games.find((g) => g.skillId > first.skillId)!;

  beforeEach(() => {
    page.LargestGameIDSkillSlider = first.key;
    // Set together with the key, because a launch of the same skill is compared with this running
    // order, and an empty one counts as 0.
    page.LargestGameSeqno = String(first.seqno);
  });

  it("a key of the same skill needs a greater running order", () => {
    setlargeGameOrder(sameSkill.key, 2);
    expect(page.LargestGameIDSkillSlider).toBe(sameSkill.key);
    expect(page.LargestGameSeqno).toBe(String(sameSkill.seqno));
    setlargeGameOrder(first.key, 2);
    expect(page.LargestGameIDSkillSlider).toBe(sameSkill.key);
  });

  it("a key of a later skill wins even with a smaller running order", () => {
    // The running order is compared only when the skills are equal, so even this large value
    // cannot hold back a later skill.
    page.LargestGameSeqno = "99999";
    setlargeGameOrder(laterSkill.key, 2);
    expect(page.LargestGameIDSkillSlider).toBe(laterSkill.key);
    expect(page.LargestGameNameforLS).toBe(laterSkill.key.split("-")[2]);
  });

  it("a listed key without a replacement keeps the furthest game; the key is the game launched last", () => {
    setlargeGameOrder("1229-1-526", 2);
    expect(page.LargestGameIDSkillSlider).toBe(first.key);
    expect(page.CurrentGameIDSkillSlider).toBe("1229-1-526");
  });

  it("a listed key of programme 2 counts as its replacement", () => {
    // With no furthest key, the skill to beat is the first game's, and within that skill the
    // running order to beat is 0.
    page.LargestGameIDSkillSlider = "";
    page.LargestGameSeqno = "";
    setlargeGameOrder("0838-1-498", 2);
    expect(page.CurrentGameIDSkillSlider).toBe("1311-1-500");
    expect(page.LargestGameIDSkillSlider).toBe("1311-1-500");
  });

  it("an empty key has the first game's skill; an unknown key none", () => {
    expect(getGameSkillLS("", 3)).toBe(courseGames(3)[0].skillId);
    expect(getGameSkillLS("9999-3-1", 3)).toBeUndefined();
  });
});

describe("the teacher's schedule", () => {
  // The scheduled game itself stays open: only a key greater than it blocks, as "0715" is greater
  // than "0712".
  it.each([
    [1, "0715", "0712", true],
    [1, "0712", "0712", false],
    [1, "0701", "0712", false],
  ] as const)(
    "programme %i, current %s, scheduled %s: blocked %s",
    (programme, current, scheduled, blocked) => {
      setSessionItem("currentGameId", current);
      setSessionItem("ScheduledHighestGameid", scheduled);
      expect(findTeacherBlocked(programme)).toBe(blocked);
    },
  );

  it("programmes 2 and 3 compare the running order, then the skill", () => {
    const games = courseGames(3);
    setSessionItem("currentGameId", games[60].key);
    setSessionItem("ScheduledHighestGameid", games[50].key);
    expect(findTeacherBlocked(3)).toBe(true);
    // The schedule still stands at index 50, so the answer is false only if neither the running
    // order nor the skill at index 40 is greater.
    setSessionItem("currentGameId", games[40].key);
    expect(findTeacherBlocked(3)).toBe(false);
  });
});

it("the next game of the journey steps over the skipped games", () => {
  // The step from 0709 passes over both 0710 and 0711, while 2627 has no game after it.
  expect(nextJourneyGame("0709", 1)).toBe("0712");
  expect(nextJourneyGame("0305", 1)).toBe("0306");
  expect(nextJourneyGame("2627", 1)).toBeUndefined();
});
