import { describe, expect, test } from "vitest";
import { neighboursOf } from "./routes/gameOrder.ts";

describe("the neighbours the toolbar moves to", () => {
  test.each([
    // The spelling games the journey skips in level 7 are stepped over both ways.
    ["0709", 1, "0712", "0708"],
    ["0712", 1, "0713", "0709"],
    // Either end of the course names the key itself.
    ["0101", 1, "0102", "0101"],
    ["0707-1-358", 2, "0808-1-359", "0706-1-357"],
  ] as const)("%s in programme %i: next %s, previous %s", (key, programme, next, previous) => {
    expect(neighboursOf(key, programme)).toEqual({ Next: next, Prevous: previous, currentGame: key });
  });

  test("the last game of a course is its own next game; a key outside the course has none", () => {
    const last = "2627";
    expect(neighboursOf(last, 1)?.Next).toBe(last);
    expect(neighboursOf("0001", 1)).toBeUndefined();
    expect(neighboursOf("0305", 2)).toBeUndefined();
  });
});
