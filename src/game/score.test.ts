/*
 * Checks the scoring functions as plain input and output, with no stores or network involved.
 * Answer ids are counted into tallies, and those tallies feed both the report list kept in the
 * session and the form fields that get posted. Expected texts and field lists are written out
 * literally, so a changed key order, date form or field order fails here.
 */
import { describe, expect, it } from "vitest";
import { countAnswer, tallyEntries, tallyJSON, tallyList, type TallyMap } from "./tallies.ts";
import {
  gameEndTime,
  gameScore,
  scoreRecordFields,
  starsAfter,
  teacherRecordFields,
  upsertReport,
} from "./score.ts";

/**
 * Counts the ids one by one into a fresh map, so a repeated id raises its count: tally("b", "b")
 * lists as one entry of value 2, and tally() is an empty tally.
 */
const tally = (...ids: (string | number | undefined)[]) => {
  const t: TallyMap = {};
  for (const id of ids) countAnswer(t, id);
  return t;
};

describe("tallies", () => {
  it("lists whole-number ids first, rising, then the others as first counted", () => {
    // 4294967296 is 2 to the power 32, past the range of array indexes, so a plain object would
    // leave it behind "cat", which was counted earlier. It must still sort with the numbers, while
    // "007" has leading zeros and stays with the other texts.
    const t = tally("cat", "10", "2", "sh", "2", 4294967296, "007", "0");
    expect(tallyEntries(t)).toEqual([
      ["0", 1],
      ["2", 2],
      ["10", 1],
      ["4294967296", 1],
      ["cat", 1],
      ["sh", 1],
      ["007", 1],
    ]);
    expect(tallyJSON(t)).toBe('{"0":1,"2":2,"10":1,"4294967296":1,"cat":1,"sh":1,"007":1}');
    // toEqual ignores key order, so only the literal comparison above pins the order; this one
    // shows that the text is valid JSON.
    expect(JSON.parse(tallyJSON(t))).toEqual({
      "0": 1,
      "2": 2,
      "10": 1,
      "4294967296": 1,
      cat: 1,
      sh: 1,
      "007": 1,
    });
  });

  it("counts an answer reported without an id under the empty id", () => {
    expect(tallyList(tally(undefined, undefined))).toEqual([{ id: "", value: 2 }]);
  });
});

describe("score", () => {
  it.each([
    [10, 0, 5, 10],
    [10, 3, 5, 25],
  ])("base %i with %i bonuses of %i scores %i", (base, caught, bonus, score) => {
    expect(gameScore(base, caught, bonus)).toBe(score);
  });

  it("writes the end time as YYYY-MM-DD HH:MM:SS in UTC", () => {
    expect(gameEndTime(new Date(Date.UTC(2026, 0, 5, 3, 4, 9)))).toBe("2026-01-05 03:04:09");
    // 23:59:59 five hours behind UTC is 04:59:59 the next day, so day, month and year all roll
    // over.
    expect(gameEndTime(new Date("2026-12-31T23:59:59-05:00"))).toBe("2027-01-01 04:59:59");
  });

  it.each([
    [null, "10", "10"],
    ["", "10", "10"],
    ["NaN", "10", "10"],
    ["abc", 10, "10"],
    ["42", "10", "52"],
    ["42", "", "42"],
  ])("stars %j plus score %j give %j", (stars, score, after) => {
    expect(starsAfter(stars, score)).toBe(after);
  });
});

describe("report records in reportArray", () => {
  it("starts a list of one record when the key is absent or damaged", () => {
    // The last text parses well but is no array, so it is dropped like the unreadable one.
    for (const before of [null, "not json", '{"a":1}']) {
      const { listText } = upsertReport(before, "0412", tally("a"), tally());
      expect(JSON.parse(listText)).toEqual([
        { gameID: "0412", totalGuess: [{ id: "a", value: 1 }], wrongGuess: [] },
      ]);
    }
  });

  it("updates the record of the same launch key in place, keeping its position and skipping nulls", () => {
    const before = JSON.stringify([
      null,
      { gameID: "0412", totalGuess: [{ id: "old", value: 9 }], wrongGuess: [] },
      { gameID: "0500", totalGuess: [], wrongGuess: [] },
    ]);
    // The new counts replace the old ones instead of adding to them: "old" with its 9 is gone
    // afterwards.
    const { listText, record } = upsertReport(before, "0412", tally("b", "b"), tally("c"));
    const list = JSON.parse(listText);
    expect(list).toHaveLength(3);
    expect(list[0]).toBeNull();
    expect(list[1]).toEqual({
      gameID: "0412",
      totalGuess: [{ id: "b", value: 2 }],
      wrongGuess: [{ id: "c", value: 1 }],
    });
    expect(record).toEqual(list[1]);
  });
});

describe("posted records", () => {
  const session = { username: "amy", currentLoggedInId: "7", token: "tok", PhonicsProgram: "2" };

  it("sends the score record's fields in the service's order", () => {
    const fields = scoreRecordFields(tally("10", "2"), tally("x"), 25, "0412-2-9", session, "s", "e");
    expect(fields).toEqual([
      ["totalGuess", '{"2":1,"10":1}'],
      ["wrongGuess", '{"x":1}'],
      ["game", "0412-2-9"],
      ["score", "25"],
      ["child", "amy"],
      ["childId", "7"],
      ["gamestarttime", "s"],
      ["gameendtime", "e"],
      ["token", "tok"],
      ["PhonicsProgram", "2"],
    ]);
  });

  it("sends the teacher record's fields in the portal's order", () => {
    expect(teacherRecordFields(tally("a"), tally(), 10, "0412", "t1", "teacher").map(([k]) => k)).toEqual([
      "teacherid",
      "totalGuess",
      "wrongGuess",
      "Game",
      "starpoints",
      "playertype",
    ]);
  });
});
