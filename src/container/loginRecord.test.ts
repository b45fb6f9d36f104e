/*
 * Checks how a login answer becomes typed fields and how those fields decide what a child may play
 * next. The schedule cases go through the schema first, so scheduleKeys gets the same converted
 * values as it would from a parsed answer.
 */
import { describe, expect, it } from "vitest";
import { loginRecordSchema, parseLoginRecord, scheduleKeys } from "./loginRecord.ts";

/**
 * Fields a case leaves out come back as undefined text or false flags.
 */
const record = (fields: Record<string, unknown>) => loginRecordSchema.parse({ ok: true, ...fields });

describe("schedule rule", () => {
  // Each row gives a name, the programme, the record's fields, then the expected furthest and next
  // game. Programme 1 compares whole keys, so 410 < 412 caps both results. The others compare the
  // third part: 313 < 358 caps, while 900 is not below 242, so the record's own games stay.
  it.each([
    ["not scheduled", 1, { highestGameId: "0412", nextGameId: "0413" }, "0412", "0413"],
    ["not scheduled, beyond the course", 1, { highestGameId: "2701", nextGameId: "2701" }, "2627", "2701"],
    [
      "scheduled, current game past the schedule",
      1,
      {
        IsScheduled: "yes",
        ScheduledHighestGameid: "0410",
        currentGameId: "0412",
        highestGameId: "0412",
        nextGameId: "0413",
      },
      "0410",
      "0410",
    ],
    [
      "scheduled, current game within the schedule",
      1,
      {
        IsScheduled: "yes",
        ScheduledHighestGameid: "0420",
        currentGameId: "0412",
        highestGameId: "0412",
        nextGameId: "0413",
      },
      "0412",
      "0413",
    ],
    [
      "programme 2 compares the running numbers",
      2,
      {
        IsScheduled: "yes",
        ScheduledHighestGameid: "0610-1-313",
        currentGameId: "0707-1-358",
        highestGameId: "0707-1-358",
        nextGameId: "0708-1-359",
      },
      "0610-1-313",
      "0610-1-313",
    ],
    [
      "programme 3 inside the schedule, though its key reads larger",
      3,
      {
        IsScheduled: "yes",
        ScheduledHighestGameid: "0501-3-900",
        currentGameId: "0602-3-242",
        highestGameId: "0602-3-242",
        nextGameId: "0603-3-243",
      },
      "0602-3-242",
      "0603-3-243",
    ],
    [
      "scheduled flag other than yes",
      1,
      {
        IsScheduled: "no",
        ScheduledHighestGameid: "0101",
        currentGameId: "0412",
        highestGameId: "0412",
        nextGameId: "0413",
      },
      "0412",
      "0413",
    ],
  ])("%s", (_case, programme, fields, furthest, next) => {
    const keys = scheduleKeys(record(fields), programme);
    expect(keys.highestGameIdArray).toEqual(["", furthest, "0701", "1301"]);
    expect(keys.nextGameId).toBe(next);
  });
});

describe("login record", () => {
  it("reads flags and numbers sent as text, and refuses what is not a record", () => {
    const parsed = parseLoginRecord(
      '{"ok":"true","IsStudent":false,"PhonicsProgram":"2","childLoginCount":"0","LevelNo":7}',
    );
    // The text "0" must give the number 0, not an absent count, and the numeric level becomes
    // text.
    expect(parsed).toMatchObject({
      ok: true,
      IsStudent: false,
      PhonicsProgram: 2,
      childLoginCount: 0,
      LevelNo: "7",
    });
    // The first answer fails in JSON.parse; the second is valid JSON but an array, which the
    // schema refuses.
    expect(parseLoginRecord("<html>")).toBe(null);
    expect(parseLoginRecord("[1]")).toBe(null);
  });
});
