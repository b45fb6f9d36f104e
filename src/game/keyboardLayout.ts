/**
 * Where the spelling keyboard's keys go: pure arithmetic over the key list and the measures of the blank
 * key picture, so the layout can be checked without a stage and the content checker can refuse lists
 * that the layout would not show in full.
 */
import { isSafeAssetWord } from "./assetScript.ts";

/** The gap between keys and between rows. */
export const keySpacing = 10;
/** Qwerty rows, by creation index: keys 1-10, 11-19 and 20-26. */
const qwertyRows: readonly [number, number, number][] = [
  // [first index, end index, entries the list needs before the row is made]
  [0, 10, 11],
  [10, 19, 20],
  [19, 26, 26],
];
/**
 * The first key of the qwerty third row: its keys keep the x they were created at (9 to 15 pitches),
 * so the row is shifted back by the first one's to stand centred like the others. (A fixed shift of
 * -603 centres it only for a pitch of 80; the kit's 65 px keys left it a row's third to the left.)
 */
const qwertyThirdRowFirst = 19;

export interface KeyboardMeasures {
  /** Width and height of the blank key picture `interface_key`, unscaled. */
  keyWidth: number;
  keyHeight: number;
  keyScale: number;
  /** The width rows are fitted to. */
  fitWidth: number;
  stageWidth: number;
  stageHeight: number;
}

export interface RowLayout {
  /** Creation indices of the keys in this row. */
  keys: number[];
  x: number;
  y: number;
  rowWidth: number;
}

export interface KeyboardLayout {
  isQwerty: boolean;
  /** Each key's x inside its row, by creation index. */
  keyX: number[];
  rows: RowLayout[];
  keyboardWidth: number;
  keyboardHeight: number;
  /** Registration x of the keyboard (half its width). */
  pivotX: number;
  x: number;
  /** The keyboard's y right after building: below the stage, or near its foot when it has one row. */
  y: number;
}

export function isQwertyList(keys: readonly string[]): boolean {
  return keys.length >= 6 && keys.slice(0, 6).join("") === "qwerty";
}

export function keyPitch(m: KeyboardMeasures): number {
  return m.keyWidth * m.keyScale + keySpacing;
}

export function rowPitch(m: KeyboardMeasures): number {
  return m.keyHeight * m.keyScale + keySpacing;
}

export function layoutKeyboard(keys: readonly string[], m: KeyboardMeasures): KeyboardLayout {
  const pitch = keyPitch(m);
  const centredX = m.stageWidth * 0.5 + m.keyWidth * m.keyScale * 0.5;
  const isQwerty = isQwertyList(keys);
  const keyX: number[] = [];
  let cursorX = 0;
  let keyboardWidth = 0;
  let rowLength = 0;
  let centred = false;

  keys.forEach((_key, i) => {
    keyX.push(cursorX);
    cursorX += pitch;
    const created = i + 1;
    if (isQwerty) {
      if (created === 10) {
        keyboardWidth = cursorX;
        rowLength = 10;
        cursorX = 0;
        centred = true;
      }
    } else if (cursorX > m.fitWidth - m.keyHeight * m.keyScale) {
      keyboardWidth = cursorX;
      if (rowLength === 0) rowLength = created;
      cursorX = 0;
      centred = true;
    }
  });

  const rows: RowLayout[] = [];
  let rowY = 0;
  const addRow = (from: number, to: number, x: (rowWidth: number) => number) => {
    const members: number[] = [];
    for (let i = from; i < Math.min(to, keys.length); i++) members.push(i);
    const rowWidth = members.length * pitch;
    rows.push({ keys: members, x: x(rowWidth), y: rowY, rowWidth });
    rowY += rowPitch(m);
  };

  if (isQwerty && rowLength > 0) {
    qwertyRows.forEach(([from, to, needs], r) => {
      if (keys.length < needs) return;
      const created = r === 2 ? keyX[qwertyThirdRowFirst] : 0;
      addRow(from, to, (w) => keyboardWidth * 0.5 - w * 0.5 - created);
    });
  } else if (rowLength === 0) {
    addRow(0, keys.length, () => 0);
  } else {
    const count = Math.ceil(keys.length / rowLength);
    for (let r = 0; r < count; r++) {
      const last = r === count - 1 && count > 1;
      addRow(r * rowLength, (r + 1) * rowLength, (w) => (last ? keyboardWidth * 0.5 - w * 0.5 : 0));
    }
  }

  const keyboardHeight = rowY;
  let y = m.stageHeight;
  if (!centred) {
    // Everything fits one row (or there are no keys): centre what there is and stand it near the foot.
    keyboardWidth = cursorX;
    y = m.stageHeight - keyboardHeight + 25;
  }
  return { isQwerty, keyX, rows, keyboardWidth, keyboardHeight, pivotX: keyboardWidth / 2, x: centredX, y };
}

/** What a key types: the entry itself, except "apostrophe" in any letter case. */
export function keyText(entry: string): string {
  return entry.toLowerCase() === "apostrophe" ? "'" : entry;
}

/**
 * For the content checker: why a keyboard list would not be drawn as written, or null when it is fine.
 * A qwerty list shows only whole rows of 10, 9 and 7 keys, so any other length from 10 on loses keys.
 */
export function keyboardLayoutProblem(keys: readonly unknown[]): string | null {
  const bad = keys.findIndex((k) => !isSafeAssetWord(k));
  if (bad >= 0) return `keyboard entry ${bad + 1} is not a key name: ${JSON.stringify(keys[bad])}`;
  const names = keys as readonly string[];
  if (!isQwertyList(names) || names.length < 10 || names.length === 26) return null;
  const shown = names.length > 26 ? 26 : names.length >= 20 ? 19 : names.length >= 11 ? 10 : 0;
  return `qwerty keyboard of ${names.length} keys: keys ${shown + 1} to ${names.length} would not show (a qwerty list has 6 to 9 or exactly 26 keys)`;
}

/** Launch keys whose answer pieces "oo2" / "ow2" are typed with the key "oo" / "ow". */
const pieceRewrites: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "0520-1-291": { oo2: "oo" },
  "1019-1-387": { oo2: "oo", ow2: "ow" },
  "0922-1-386": { oo2: "oo", ow2: "ow" },
};

/**
 * The keys of the answer: for each piece in order, every key (by creation index) that types it, a
 * repeated piece listed again. A key stays pressable only when it types every piece. Under the launch
 * keys above a piece "oo2" or "ow2" met by the key "oo" or "ow" is rewritten in `pieces` itself.
 */
export function matchAnswerKeys(
  pieces: string[],
  keyTexts: readonly string[],
  launchKey: string | null,
): { correctKeys: number[]; pressable: boolean[] } {
  const rewrites = (launchKey !== null && pieceRewrites[launchKey]) || {};
  const correctKeys: number[] = [];
  const pressable = keyTexts.map(() => true);
  pieces.forEach((_piece, p) => {
    keyTexts.forEach((key, k) => {
      if (rewrites[pieces[p]] === key) pieces[p] = key;
      // The keys are lower case: "i" types the capital of "I".
      if (pieces[p] !== key && pieces[p].toLowerCase() !== key) pressable[k] = false;
      else correctKeys.push(k);
    });
  });
  return { correctKeys, pressable };
}
