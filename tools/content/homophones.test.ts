// @vitest-environment node
import { describe, expect, it } from "vitest";
import { byEarFirst, heardAlikeAmong, heardAlikeAs } from "./homophones.ts";

describe("words heard alike", () => {
  it.each([
    ["hair", ["hare"]],
    ["blue", ["blew"]],
    // British English drops the r: "haul" is "hall".
    ["haul", ["hall"]],
    // A camera word and a bank word.
    ["wood", ["would"]],
    // Outside the course, listed by hand.
    ["sun", ["son"]],
    // One word with two readings, or with the unvoiced th marked, is one spelling.
    ["tear", []],
    ["bath", []],
    ["cat", []],
  ])("the course's %s may also be spelt %j", (word, others) => {
    expect(heardAlikeAs(word)).toEqual(others);
  });

  it("keeps apart what only the course's sounds or only the American dictionary merge", () => {
    const words = new Map([
      ["saw", ["s", "aw"]],
      ["sore", ["s", "ore"]],
      // The course's s is the dictionary's z in "his".
      ["his", ["h", "i", "s"]],
      ["hiss", ["h", "i", "ss"]],
      // The dictionary gives "caught" the vowel of "cot".
      ["cot", ["c", "o", "t"]],
      ["caught", ["c", "au", "t"]],
      // "read" with the ee of "reed", never "red".
      ["read", ["r", "ea", "d"]],
      ["red", ["r", "e", "d"]],
    ]);
    expect(Object.fromEntries(heardAlikeAmong(words))).toEqual({ saw: ["sore"], sore: ["saw"] });
  });
});

describe("the camera words a game asks by ear", () => {
  it.each([
    // Enough others: "to" and "for" are left out, the others keep their order.
    [["to", "the", "for", "go", "she"], 3, ["the", "go", "she"]],
    // Too few: the first of those heard alike fill the rows that are left.
    [["i", "the", "to", "go"], 3, ["the", "go", "i"]],
  ])("from %j for %i rows: %j", (words, rows, asked) => {
    expect(byEarFirst(words, rows)).toEqual(asked);
  });
});
