/*
 * Tables of cases for the three programmes' camera-word rules, run over one small word table and a
 * session made from a plain object. Programme 1 is given its level as an argument, whereas
 * programmes 2 and 3 find theirs in the session, so their cases set the session's values.
 */
import { describe, expect, it } from "vitest";
import { makeCheckIfCameraWord } from "./cameraTest.ts";
import type { CameraWordsTable } from "./schema.ts";

const cameraWords: CameraWordsTable = [
  { level: 1, words: ["i", "the", "thank you"] },
  { level: 2, words: ["said", "my", "she", "today"] },
  { level: 4, words: ["me"] },
];

const session = (values: Record<string, string>) => (key: string) => values[key] ?? null;

describe("camera-word test of programme 1: this level and every earlier one", () => {
  const check = makeCheckIfCameraWord(1, cameraWords, session({}));
  // The text is normalised before the lookup but not trimmed: the four spaces in "Thank    you"
  // become one and it matches, while the leading space of " thank you" stays and it does not. "me"
  // at level 3 fails because the scan stops at the record of level 4.
  it.each([
    ["The,", 1, true],
    ["I", 3, true],
    ["said", 1, false],
    ["said", 2, true],
    ["To-day!", 2, true],
    ["Thank    you", 1, true],
    [" thank you", 1, false],
    ["me", 3, false],
    ["", 4, false],
    ["?!", 4, false],
  ])("%j at level %i is %s", (text, level, expected) => {
    expect(check(text, level)).toBe(expected);
  });
});

describe("camera-word test of programme 2: the current level only, two exceptions", () => {
  it.each([
    ["said", "2", "0203-1-5", true],
    ["Said.", "2", "1035-1-403", false],
    ["my", "2", "0203-1-5", false],
    ["My", "2", "0730-1-378", true],
    ["the", "1", "0101-1-1", false],
    ["the", "1", "0730-1-378", true],
    ["today", "4", "0203-1-5", false],
    ["me", "3", "0203-1-5", false],
    ["me", "4", "0203-1-5", true],
    ["", "1", "0101-1-1", false],
  ])("%j at level %s under %s is %s", (text, level, launchGame, expected) => {
    const check = makeCheckIfCameraWord(2, cameraWords, session({ LsCurrentLevel: level, launchGame }));
    // Were the 99 read as the level, no record would match it; the true cases thus show that the
    // session's level is the one used.
    expect(check(text, 99)).toBe(expected);
  });
});

describe("camera-word test of programme 3: as programme 2, exceptions only outside programme 3", () => {
  it.each([
    ["my", "2", "0203-3-5", "3", true],
    ["She!", "2", "0203-3-5", "3", true],
    ["said", "2", "1035-1-403", "3", true],
    ["my", "2", "0203-3-5", "2", false],
    ["said", "2", "1035-1-403", "1", false],
    ["i", "2", "0203-3-5", "3", false],
    ["", "1", "0101-3-1", "3", false],
  ])("%j at level %s under %s (programme %s) is %s", (text, level, launchGame, programme, expected) => {
    const values = { LsCurrentLevel: level, launchGame, PhonicsProgram: programme };
    expect(makeCheckIfCameraWord(3, cameraWords, session(values))(text, 99)).toBe(expected);
  });

  it("reads the session at each call, so a level change takes effect at once", () => {
    const values: Record<string, string> = { LsCurrentLevel: "1", PhonicsProgram: "3" };
    const check = makeCheckIfCameraWord(3, cameraWords, session(values));
    expect(check("me", 1)).toBe(false);
    values.LsCurrentLevel = "4";
    expect(check("me", 1)).toBe(true);
  });
});
