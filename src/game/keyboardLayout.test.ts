/*
 * Checks the keyboard arithmetic on plain key lists and numbers, with no stage or pictures. The
 * layout cases build on the measures `m`, where a scaled key of 70 plus the gap of 10 gives the
 * pitch of 80. Later cases cover the checker's message, which has to agree with the rows the
 * layout builds, and the matching of answer pieces to keys, which may rewrite its input.
 */
import { describe, expect, it } from "vitest";
import {
  keyboardLayoutProblem,
  keyText,
  layoutKeyboard,
  matchAnswerKeys,
  type KeyboardMeasures,
} from "./keyboardLayout.ts";

// A blank key of 87.5 x 87.5 at scale 0.8: key pitch 80, row pitch 80.
const m: KeyboardMeasures = {
  keyWidth: 87.5,
  keyHeight: 87.5,
  keyScale: 0.8,
  fitWidth: 1024,
  stageWidth: 1024,
  stageHeight: 768,
};
/**
 * From the 27th entry on the index is appended ("a26"), so entries stay distinct. The list starts
 * with "abcdef" and so takes the fitted path, not the qwerty one.
 */
const letters = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26)) + (i >= 26 ? i : ""));
const qwerty = (n: number) => [..."qwertyuiopasdfghjklzxcvbnm", ..."123"].slice(0, n);
const rowSizes = (keys: string[], mm = m) => layoutKeyboard(keys, mm).rows.map((r) => r.keys.length);

describe("keyboard layout", () => {
  // Five keys reach 400, well under the fitting limit, so no row closes and the width is the
  // running total. The x adds 35, half a scaled key, to the stage's middle.
  it("keeps keys that fit one row in one row, centred and near the stage's foot", () => {
    const l = layoutKeyboard(letters(5), m);
    expect(l.rows).toEqual([{ keys: [0, 1, 2, 3, 4], x: 0, y: 0, rowWidth: 400 }]);
    expect(l).toMatchObject({
      keyboardWidth: 400,
      pivotX: 200,
      x: 512 + 35,
      keyboardHeight: 80,
      y: 768 - 80 + 25,
    });
    expect(l.keyX).toEqual([0, 80, 160, 240, 320]);
  });

  it("fits rows to the width less one key height, centring only the last row", () => {
    // 1024 - 70 = 954: the 12th key takes the running width to 960 and closes the row.
    const l = layoutKeyboard(letters(30), m);
    expect(l.rows.map((r) => r.keys.length)).toEqual([12, 12, 6]);
    expect(l.rows.map((r) => r.x)).toEqual([0, 0, 960 / 2 - 480 / 2]);
    expect(l.rows.map((r) => r.y)).toEqual([0, 80, 160]);
    expect(l).toMatchObject({ keyboardWidth: 960, keyboardHeight: 240, y: 768 });
    expect(l.keyX[12]).toBe(0);
  });

  it("leaves a full last row at x = 0 when the keys fill their rows", () => {
    const l = layoutKeyboard(letters(24), m);
    expect(l.rows.map((r) => [r.keys.length, r.x])).toEqual([
      [12, 0],
      [12, 0],
    ]);
  });

  // The limit is 500 - 70 = 430: five keys reach 400 and stay under it, the sixth reaches 480 and
  // closes the row.
  it("fits to a narrower width", () => {
    expect(rowSizes(letters(10), { ...m, fitWidth: 500 })).toEqual([6, 4]);
  });

  it("lays a 26-key qwerty list out in rows of 10, 9 and 7, the third's keys at their created x", () => {
    const l = layoutKeyboard(qwerty(26), m);
    expect(l.isQwerty).toBe(true);
    // The third row's x is 400 - 280 - 720 = -600, where 720 is the x its first key was created
    // at, since the running x restarts only after the tenth key.
    expect(l.rows.map((r) => [r.keys.length, r.x, r.rowWidth])).toEqual([
      [10, 0, 800],
      [9, 40, 720],
      [7, -600, 560],
    ]);
    expect(l.keyX[10]).toBe(0);
    expect(l.keyX[19]).toBe(9 * 80);
    expect(l.keyX[25]).toBe(15 * 80);
    expect(l).toMatchObject({ keyboardWidth: 800, keyboardHeight: 240, pivotX: 400, y: 768 });
  });

  // The pitches are 80, 75 and 42.5, so a row shift that suits only one key size fails here.
  it.each([
    ["keys of 87.5 at 0.8", m],
    ["the kit's 65 px keys", { ...m, keyWidth: 65, keyHeight: 65, keyScale: 1 }],
    ["keys at half size", { ...m, keyWidth: 65, keyHeight: 65, keyScale: 0.5 }],
  ])("centres every qwerty row on the keyboard, %s", (_keys, mm) => {
    const l = layoutKeyboard(qwerty(26), mm);
    for (const row of l.rows) {
      const left = row.x + l.keyX[row.keys[0]];
      expect(left + row.rowWidth / 2).toBeCloseTo(l.keyboardWidth / 2, 6);
    }
  });

  // With 20 or 25 keys, those after the 19th get no row; with 27, the last gets none. Exactly 10
  // sets the qwerty width but misses the 11 entries the first row needs, while 8 never reach the
  // tenth key and fall back to one plain row.
  it.each([
    [20, [10, 9]],
    [25, [10, 9]],
    [27, [10, 9, 7]],
    [10, []],
    [8, [8]],
  ])("a qwerty list of %i shows rows %j", (n, sizes) => {
    expect(rowSizes(qwerty(n))).toEqual(sizes);
  });

  it("counts a list as qwerty when its first six entries join to 'qwerty'", () => {
    expect(layoutKeyboard(["qw", "er", "ty", "u", "i", "o"], m).isQwerty).toBe(false);
    expect(layoutKeyboard(["qw", "e", "r", "ty", "", "", "a"], m).isQwerty).toBe(true);
    expect(layoutKeyboard(["q", "w", "e", "r", "t"], m).isQwerty).toBe(false);
  });

  it("gives an empty list an empty keyboard", () => {
    expect(layoutKeyboard([], m)).toMatchObject({
      keyboardWidth: 0,
      keyboardHeight: 80,
      rows: [{ keys: [] }],
    });
  });
});

describe("keys", () => {
  it.each(["apostrophe", "Apostrophe", "APOSTROPHE"])("%s types '", (entry) =>
    expect(keyText(entry)).toBe("'"),
  );
  it("types other entries as written", () => expect(keyText("igh")).toBe("igh"));
});

describe("keyboardLayoutProblem", () => {
  it.each([6, 9, 26])("accepts a qwerty list of %i keys", (n) =>
    expect(keyboardLayoutProblem(qwerty(n))).toBeNull(),
  );
  it.each([10, 15, 19, 20, 25, 27])("refuses a qwerty list of %i keys", (n) =>
    expect(keyboardLayoutProblem(qwerty(n))).toMatch(/would not show/),
  );
  it("accepts fitted lists of any length and refuses entries that are not key names", () => {
    expect(keyboardLayoutProblem(letters(40))).toBeNull();
    expect(keyboardLayoutProblem(["a", ""])).toMatch(/entry 2/);
    expect(keyboardLayoutProblem(["a", 3])).toMatch(/entry 2/);
    expect(keyboardLayoutProblem(["a", "../x"])).toMatch(/entry 2/);
  });
});

describe("the keys of the answer", () => {
  const keys = ["b", "oo", "k", "ow", "n"];
  // Rewrites belong to a launch key: 0520-1-291 has one for "oo2" only, so "ow2" stays as it is
  // there and matches no key.
  it.each([
    ["0520-1-291", ["b", "oo2", "k"], [0, 1, 2], ["b", "oo", "k"]],
    ["1019-1-387", ["oo2"], [1], ["oo"]],
    ["0922-1-386", ["ow2", "n"], [3, 4], ["ow", "n"]],
    ["1019-1-387", ["ow2"], [3], ["ow"]],
    ["0520-1-291", ["ow2"], [], ["ow2"]],
    ["0412-1-100", ["oo2", "ow2"], [], ["oo2", "ow2"]],
    [null, ["b", "oo", "k"], [0, 1, 2], ["b", "oo", "k"]],
  ])("under %s the pieces %j are typed by keys %j", (launch, pieces, correct, after) => {
    // Matching rewrites pieces in place, so the copy keeps the case's own array intact and shows
    // the rewritten list afterwards.
    const list = [...pieces];
    expect(matchAnswerKeys(list, keys, launch).correctKeys).toEqual(correct);
    expect(list).toEqual(after);
  });

  it("lists a repeated piece again, and keeps keys pressable only when every piece is alike", () => {
    expect(matchAnswerKeys(["oo", "oo"], keys, null)).toEqual({
      correctKeys: [1, 1],
      pressable: [false, true, false, false, false],
    });
    // Both keys are correct, yet "b" fails on the piece "k" and "k" on the piece "b", so neither
    // stays pressable.
    expect(matchAnswerKeys(["b", "k"], keys, null).pressable).toEqual([false, false, false, false, false]);
  });
});
