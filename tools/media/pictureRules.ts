/**
 * What the kit test asks of every stored picture beyond its name: the states a game swaps between are
 * drawn apart, no picture is mostly a black plate or blob, no picture carries a plate where no text is
 * written, no backdrop lets the stage show through, none is drawn far larger than the room its game
 * gives it, and each holds the texts its games write on it. Each rule is a plain function
 * over the kit's files, so the test runs it over the whole manifest and over a small fixture.
 */
/** A picture's points, as the test reads a stored file: red, green, blue and alpha (0 to 255) of each, row by row. */
export interface Points {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

/**
 * Words of a file name that say which of its states a picture shows: a game swaps between "Free" and
 * "Locked", an unlit lantern and a lit one, a shell and a dark shell, a hand and an open hand.
 */
const STATES = [
  "locked",
  "trapped",
  "caged",
  "freed",
  "free",
  "unlit",
  "lit",
  "dark",
  "asleep",
  "sleeping",
  "awake",
  "closed",
  "open",
  "shut",
  "shown",
  "hidden",
];

/**
 * A picture's name cut into the thing it shows and the state it shows it in ("" for the plain one). Its
 * number is part of the thing (plank1 and plank2 are two pictures of a series, for the swap rule to
 * compare); a letter after it or after an underscore is a state of that thing (a wall and the wall
 * with a door open, "pinkwalldoors1" and "pinkwalldoors1a"; a closed and an opened dish, "food_1_a"
 * and "food_1_b"), as is a state word before the number ("lanternlit2", the lit "lantern2").
 */
export function stateOf(path: string): { thing: string; state: string } {
  const slash = path.lastIndexOf("/");
  const dir = path.slice(0, slash + 1);
  const name = path
    .slice(slash + 1)
    .replace(/\.\w+$/, "")
    .toLowerCase();
  const lettered = /^(.+\d)([a-z])$/.exec(name) ?? /^(.+)_([a-z])$/.exec(name);
  const [named, letter] = lettered ? [lettered[1], lettered[2]] : [name, ""];
  const numbered = /^(.+?)([_-]?\d+)$/.exec(named);
  const [core, number] = numbered ? [numbered[1], numbered[2]] : [named, ""];
  for (const state of STATES) {
    const cut =
      new RegExp(`^(.{3,}?)[_-]?${state}$`).exec(core) ?? new RegExp(`^${state}[_-]?(.{3,})$`).exec(core);
    if (cut) return { thing: dir + cut[1].replace(/[_-]+$/, "") + number, state: state + letter };
  }
  return { thing: dir + core + number, state: letter };
}

/**
 * Asset ids a game swaps one for the other whatever the files are called: a missing-word game's
 * question picture ("image_obj_3_a") gives way to its after-answer picture ("image_obj_3_b").
 */
const SWAPPED_IDS = /^(image_obj_\w+)_([ab])$/;
const SIDE_CARD = /^image_option_\d+_[ab]$/;

/**
 * The pictures of one game that show one thing in two states and are one stored file, as
 * "config: a = b": the child sees no change when the game swaps them. The states are read from the
 * files' names and from the ids the games load them under (`idsOf`).
 */
export function statesStoredAsOne(
  pathsByConfig: Map<string, string[]>,
  storedAs: (path: string) => string,
  idsOf: (path: string) => string[] = () => [],
): string[] {
  const found = new Set<string>();
  for (const [config, paths] of pathsByConfig) {
    const byThing = new Map<string, Array<{ path: string; state: string }>>();
    const add = (thing: string, path: string, state: string) =>
      byThing.set(thing, [...(byThing.get(thing) ?? []), { path, state }]);
    for (const path of paths) {
      const { thing, state } = stateOf(path);
      // A game's two side cards ("image_option_5_a" and "_b") stand side by side, whatever their names.
      const sideCard = idsOf(path).length > 0 && idsOf(path).every((id) => SIDE_CARD.test(id));
      add(thing, path, sideCard ? "" : state);
      for (const id of idsOf(path)) {
        const swapped = SWAPPED_IDS.exec(id);
        if (swapped) add(`id ${swapped[1]}`, path, swapped[2]);
      }
    }
    for (const shown of byThing.values())
      for (const a of shown)
        for (const b of shown)
          if (
            (a.path < b.path || (a.path === b.path && a.state < b.state)) &&
            a.state !== b.state &&
            storedAs(a.path) === storedAs(b.path)
          )
            found.add(`${config}: ${a.path} = ${b.path}`);
  }
  return [...found].sort();
}

/** One picture a game put at a place where another stood, by path ("images/plank1.png" then "...plank2.png"). */
export interface SwapSeen {
  config: string;
  from: string;
  to: string;
}

/**
 * Below this share of their opaque points changed, two pictures read as one to a child (a sparkle in
 * one corner of a picture shown "once the sentence is right"). A face's new mouth and eyes, a door
 * opened in a wall, a part coloured in change more.
 */
export const SMALL_CHANGE = 0.03;

/**
 * A picture that fills in its blank (a star lit over its empty outline, a spot coloured over its white
 * one, a jar filled) changes its whole body, not a mouth or a corner: under this share of its points
 * changed the child sees the blank still. A pale petal coloured pink changes about 8%.
 */
export const FILL_CHANGE = 0.06;

/** A file whose name says it shows the blank of its thing: blank, empty, white, grey, unlit or off. */
const BLANK_NAME = /(blank|empty|white|gr[ae]y|unlit|[_-]off)[_-]?\d*\.png$/i;

/** One of the two shows the blank of the thing and the other the thing filled in. */
export const fillsIn = (a: string, b: string) => BLANK_NAME.test(a) !== BLANK_NAME.test(b);

/** How far two points' colours or alphas may lie apart (of 255) and still be the same point to the eye. */
const SAME_POINT = 24;

/**
 * The share of two pictures' opaque points (opaque in either) that differ: 1 for pictures of two sizes,
 * which are two drawings.
 */
export function changedShare(a: Points, b: Points): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let [opaque, changed] = [0, 0];
  for (let i = 0; i < a.width * a.height * 4; i += 4) {
    const [p, q] = [a.data[i + 3], b.data[i + 3]];
    if (p < 128 && q < 128) continue;
    opaque += 1;
    const apart =
      Math.abs(p - q) > SAME_POINT ||
      (p >= 128 &&
        q >= 128 &&
        Math.max(
          Math.abs(a.data[i] - b.data[i]),
          Math.abs(a.data[i + 1] - b.data[i + 1]),
          Math.abs(a.data[i + 2] - b.data[i + 2]),
        ) > SAME_POINT);
    if (apart) changed += 1;
  }
  return opaque ? changed / opaque : 0;
}

/**
 * Ids a game names as two states of one thing, by the game's own naming: an option and its opened
 * picture ("image_option_2", "image_option_open_2"), a sleeper and its awake one ("image_cat_a",
 * "image_cat_b"), a picture and its other ("image_elephant_1", "image_elephant_1_alt"), a wall and the
 * wall with a door open ("image_doors1", "image_doors1a"). Each gives the plain id and its state.
 */
const PARTNER_IDS: Array<(id: string) => [string, string] | null> = [
  (id) => (/^(.+)_open(_\d+)$/.exec(id) ? [id.replace(/_open(_\d+)$/, "$1"), "open"] : null),
  // (A game's two side cards, "image_option_5_a" and "_b", stand side by side: no swap.)
  (id) => {
    const m = SIDE_CARD.test(id) ? null : /^(.+)_([a-z])$/.exec(id);
    return m ? [`${m[1]}_a`, m[2]] : null;
  },
  (id) => {
    const m = /^(.+?)_?alt\d*$/.exec(id);
    return m ? [m[1], id.slice(m[1].length)] : null;
  },
  (id) => {
    const m = /^(.+\d)([a-z])$/.exec(id);
    return m ? [m[1], m[2]] : null;
  },
];

/** Two pictures a game swaps at one place that a child cannot tell apart. */
export interface SwapAlike extends SwapSeen {
  /** The share of their opaque points that differ, or null where they are one stored file. */
  share: number | null;
}

/** A swap as the lists of exceptions name it: "config: from -> to". */
export const swapLine = ({ config, from, to }: SwapSeen) => `${config}: ${from} -> ${to}`;

/**
 * The swaps of each game whose pictures a child cannot tell apart: one stored file, or two files that
 * differ in under `SMALL_CHANGE` of their opaque points (`FILL_CHANGE` where one fills in the other's
 * blank). The swaps are those a game showed (`seen`:
 * what came at a place where another picture stood, its stages kept whole, plank1 to plank6 six
 * pictures) and those its ids name as two states of one thing (`idsOf`, `PARTNER_IDS`), each compared
 * with the one it follows, each pair once (in the order of its paths). `excepted` names the swaps shown
 * alike on purpose (in either order), `changed` the share of points two stored files differ in.
 */
export async function swapsShownAlike(
  seen: SwapSeen[],
  pathsByConfig: Map<string, string[]>,
  idsOf: (path: string) => string[],
  storedAs: (path: string) => string,
  changed: (a: string, b: string) => number | Promise<number>,
  excepted: (swap: SwapSeen) => boolean = () => false,
): Promise<SwapAlike[]> {
  const swaps = new Map<string, SwapSeen>();
  const add = (config: string, from: string, to: string) => {
    if (from === to || excepted({ config, from, to }) || excepted({ config, from: to, to: from })) return;
    const swap = from < to ? { config, from, to } : { config, from: to, to: from };
    swaps.set(swapLine(swap), swap);
  };
  for (const { config, from, to } of seen) add(config, from, to);
  for (const [config, paths] of pathsByConfig) {
    const byId = new Map<string, string>();
    for (const path of paths) for (const id of idsOf(path)) byId.set(id, path);
    for (const [id, path] of byId)
      for (const partner of PARTNER_IDS) {
        const found = partner(id);
        const plain = found && found[0] !== id ? byId.get(found[0]) : undefined;
        if (plain) add(config, plain, path);
      }
  }
  const alike: SwapAlike[] = [];
  for (const swap of swaps.values()) {
    const [x, y] = [storedAs(swap.from), storedAs(swap.to)];
    const share = x === y ? null : await changed(x, y);
    const least = fillsIn(swap.from, swap.to) ? FILL_CHANGE : SMALL_CHANGE;
    if (share === null || share < least) alike.push({ ...swap, share });
  }
  return alike.sort((a, b) => swapLine(a).localeCompare(swapLine(b)));
}

/**
 * The swaps a child cannot tell apart as sets, one line each: "config: a = b = c" for pictures that
 * are one stored file (one file for many stages is one set: plank1 = plank2 = ... = plank6), "config: a
 * ~ b (n% of points differ)" for two files barely apart.
 */
export function alikeSets(alike: SwapAlike[]): string[] {
  const lines: string[] = [];
  const root = new Map<string, string>();
  const find = (p: string): string => {
    const up = root.get(p);
    return up === undefined || up === p ? p : find(up);
  };
  for (const { config, from, to, share } of alike) {
    if (share !== null) {
      lines.push(`${config}: ${from} ~ ${to} (${(share * 100).toFixed(1)}% of points differ)`);
      continue;
    }
    const [a, b] = [`${config}\n${from}`, `${config}\n${to}`];
    for (const p of [a, b]) if (!root.has(p)) root.set(p, p);
    root.set(find(a), find(b));
  }
  const sets = new Map<string, string[]>();
  for (const p of root.keys()) sets.set(find(p), [...(sets.get(find(p)) ?? []), p]);
  for (const set of sets.values()) {
    const config = set[0].slice(0, set[0].indexOf("\n"));
    lines.push(
      `${config}: ${set
        .map((p) => p.slice(config.length + 1))
        .sort()
        .join(" = ")}`,
    );
  }
  return lines.sort();
}

/** A colour no channel of which passes this is black to a child's eye (the kit's own drawn blacks are lighter). */
const NEAR_BLACK = 15;

/** How many of the `marked` points lie in a solid square of marked ones (2 * `half` + 1 on a side). */
function inPatches(marked: Uint8Array, w: number, h: number, half: number): number {
  // Sums over the rows and columns above and left of each point, to count a square's marked points at once.
  const sums = new Int32Array((w + 1) * (h + 1));
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      sums[(y + 1) * (w + 1) + x + 1] =
        marked[y * w + x] + sums[y * (w + 1) + x + 1] + sums[(y + 1) * (w + 1) + x] - sums[y * (w + 1) + x];
  const side = 2 * half + 1;
  let inside = 0;
  for (let y = half; y < h - half; y++)
    for (let x = half; x < w - half; x++) {
      const [x0, y0, x1, y1] = [x - half, y - half, x + half + 1, y + half + 1];
      const n =
        sums[y1 * (w + 1) + x1] - sums[y0 * (w + 1) + x1] - sums[y1 * (w + 1) + x0] + sums[y0 * (w + 1) + x0];
      if (n === side * side) inside += 1;
    }
  return inside;
}

/**
 * The share of a picture's opaque points that are near-black and lie in a solid patch: a black plate
 * or blob over the drawing (an outline, however black, is thin, and counts for nothing).
 */
export function blackPatchShare(p: Points): number {
  const { width: w, height: h, data: d } = p;
  const black = new Uint8Array(w * h);
  let opaque = 0;
  for (let i = 0; i < w * h; i++) {
    if (d[i * 4 + 3] < 250) continue;
    opaque += 1;
    if (Math.max(d[i * 4], d[i * 4 + 1], d[i * 4 + 2]) <= NEAR_BLACK) black[i] = 1;
  }
  return opaque ? inPatches(black, w, h, 3) / opaque : 0;
}

/**
 * The share of a picture's area under a see-through veil of a text plate's white or mid grey in solid
 * patches: what a plate leaves on the clear parts of a picture. A drawing's own see-through parts (a
 * glass, a faded open box, a ring of dashes) are of its own colours, or thin.
 */
export function plateVeilShare(p: Points): number {
  const { width: w, height: h, data: d } = p;
  const veil = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) {
    const [r, g, b, a] = [d[i * 4], d[i * 4 + 1], d[i * 4 + 2], d[i * 4 + 3]];
    if (a < 20 || a > 235 || r !== g || g !== b) continue;
    if (r === 255 || r === PLATE_GREY) veil[i] = 1;
  }
  return inPatches(veil, w, h, 5) / (w * h);
}

/**
 * The points of a picture that are not wholly opaque: a backdrop has none, since wherever it has one
 * (a sliver between its sky and its ground) the stage's own colour shows, and a text over it reads on
 * nothing the kit drew.
 */
export function seeThroughPoints(p: Points): number {
  let clear = 0;
  for (let i = 3; i < p.width * p.height * 4; i += 4) if (p.data[i] < 250) clear += 1;
  return clear;
}

/** The mid grey a plate is shaded towards where neither white nor black carries its texts. */
const PLATE_GREY = 0x76;

/**
 * The pictures drawn wider than the room their games give them, unscaled (the drag-the-spelling
 * options' columns, the least distance between the galleries' targets), as "path: width, at most room":
 * their neighbours heap over them.
 */
export function widerThanTheirRoom(
  pictures: Array<{ path: string; maxWidth?: number }>,
  widthOf: (path: string) => number,
): string[] {
  return pictures
    .filter(({ path, maxWidth }) => maxWidth !== undefined && widthOf(path) > maxWidth)
    .map(({ path, maxWidth }) => `${path}: ${widthOf(path)} px, at most ${maxWidth}`);
}

/** The width of a picture's drawing: from its leftmost to its rightmost point of alpha 128 or more. */
export function opaqueWidth(p: { width: number; height: number; data: ArrayLike<number> }): number {
  let [left, right] = [p.width, -1];
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (p.data[(y * p.width + x) * 4 + 3] >= 128) [left, right] = [Math.min(left, x), Math.max(right, x)];
  return right < 0 ? 0 : right - left + 1;
}

/** The word a word picture shows, by its name: "images/words/cat.png", "images_part3/measure-graphic1.png". */
const WORD_PICTURE = /^images\/words\/([a-z]+)\.png$|\/([a-z]+)-graphic[12]\.png$/;
/** A word a game says: its clip, or its stretched one ("cat_b"). */
const WORD_CLIP = /^audio\/words\/([a-z]+?)(?:_b)?\.mp3$/;

/**
 * The stored pictures that show two words of the word-picture games, in one game or across games, as
 * "stored: word (configs), word (configs)": a child who has seen one word's picture names the other
 * word's by it. Only a word a game says counts for it (a scene's "tallpenguin" is no word of the game),
 * and a word drawn as nothing shares no picture.
 */
export function wordsSharingAPicture(
  needs: Array<{ path: string; configs: string[] }>,
  storedAs: (path: string) => string,
  drawsNothing: (stored: string) => boolean,
): string[] {
  const said = new Map<string, Set<string>>();
  for (const { path, configs } of needs) {
    const word = WORD_CLIP.exec(path)?.[1];
    if (word) for (const config of configs) said.set(config, (said.get(config) ?? new Set()).add(word));
  }
  const shown = new Map<string, Map<string, Set<string>>>();
  for (const { path, configs } of needs) {
    const match = WORD_PICTURE.exec(path);
    const word = match?.[1] ?? match?.[2];
    const stored = storedAs(path);
    if (!word || drawsNothing(stored)) continue;
    for (const config of configs.filter((c) => said.get(c)?.has(word))) {
      const words = shown.get(stored) ?? new Map<string, Set<string>>();
      words.set(word, (words.get(word) ?? new Set()).add(config));
      shown.set(stored, words);
    }
  }
  return [...shown]
    .filter(([, words]) => words.size > 1)
    .map(
      ([stored, words]) =>
        `${stored}: ${[...words]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([word, configs]) => `${word} (${[...configs].sort().join(" ")})`)
          .join(", ")}`,
    )
    .sort();
}

/**
 * The parts a figure or a scene thing is built of, as the end of a picture's name after the thing's
 * own name ("giraffehead", "carouselpole", "robotleftfoot"): a side before or after it only says which
 * of a mirrored pair it is.
 */
const PART =
  /^(?:left|right|front|back)?[_-]?(head|body|torso|arm|hand|leg|foot|feet|tail|wing|stand|wheel|pole|base|canopy)[_-]?(?:left|right)?$/;

/** A picture's name without its folder, number or look ("robotleftfoot2" is "robotleftfoot"). */
function nameStem(path: string): string {
  return path
    .slice(path.lastIndexOf("/") + 1)
    .replace(/\.\w+$/, "")
    .toLowerCase()
    .replace(/\d+[a-z]?$/, "")
    .replace(/[_-]+$/, "");
}

/**
 * The pictures of one game that show two different parts of one thing and are one stored file, as
 * "config: a = b": the whole icon drawn for each part (a monster's head, body and arm each the whole
 * zombie; a carousel's poles, base and canopy each a horse), so that the figure is a heap of copies.
 * A mirrored pair (left and right legs) may be one file, and so may the pictures `alike` names (clear
 * parts, the limb splodges a face-only character has for arms and legs).
 */
export function partsStoredAsOne(
  pathsByConfig: Map<string, string[]>,
  storedAs: (path: string) => string,
  alike: (stored: string) => boolean,
): string[] {
  const found = new Set<string>();
  for (const [config, paths] of pathsByConfig) {
    const byStored = new Map<string, string[]>();
    for (const path of paths) byStored.set(storedAs(path), [...(byStored.get(storedAs(path)) ?? []), path]);
    for (const [stored, shown] of byStored) {
      if (shown.length < 2 || alike(stored)) continue;
      for (const a of shown)
        for (const b of shown) {
          const [x, y] = [nameStem(a), nameStem(b)];
          let k = 0;
          while (k < x.length && x[k] === y[k]) k++;
          // Back up to the part's start, so "robotleftfoot" and "robotleftleg" share "robot".
          while (k > 0 && !(PART.test(x.slice(k)) && PART.test(y.slice(k)))) k--;
          const [p, q] = [PART.exec(x.slice(k))?.[1], PART.exec(y.slice(k))?.[1]];
          if (a < b && k >= 3 && p && q && p !== q) found.add(`${config}: ${a} = ${b}`);
        }
    }
  }
  return [...found].sort();
}

/** A text the games write over pictures: its pictures top-most first, its box in each one's shares. */
export interface TextOver {
  configs: string[];
  text: string;
  under: Array<{ path: string; box: [number, number, number, number] }>;
}

/** The share of a text's glyphs that must stand within its picture's outline for the picture to hold it. */
const HOLDS = 0.75;

/**
 * Whether a point of a picture lies within the outline of its drawing: drawn points on both sides of
 * it along its row and along its column (a bubble's clear middle is within its ring; the air beside a
 * drop, or between two socks, is not).
 */
function outline(p: Points): (x: number, y: number) => boolean {
  const { width: w, height: h, data: d } = p;
  const rows = Array.from({ length: h }, () => [w, -1]);
  const columns = Array.from({ length: w }, () => [h, -1]);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (d[(y * w + x) * 4 + 3] >= 128) {
        rows[y] = [Math.min(rows[y][0], x), Math.max(rows[y][1], x)];
        columns[x] = [Math.min(columns[x][0], y), Math.max(columns[x][1], y)];
      }
  return (x, y) => {
    const [i, j] = [Math.floor(x), Math.floor(y)];
    if (i < 0 || j < 0 || i >= w || j >= h) return false;
    return i >= rows[j][0] && i <= rows[j][1] && j >= columns[i][0] && j <= columns[i][1];
  };
}

/**
 * The pictures that do not hold a text a game writes on them, as "path: "text" (configs) n% off its
 * drawing", the worst text of each: the letters run past the thing onto the scene round it (a sound
 * written beside a small drop, a word across the gap between two socks). A text is written on its
 * top-most picture that is an object (not a layer over the whole stage, nor a light or bubble that
 * roams under the scene: `layer`), where the middle of its glyphs lies within that picture's bounds, or
 * where its glyphs, larger than the picture, lie across the picture's middle (a big sound on a small
 * tip, its middle past the tip's edge); a text beside it, that it only touches as it passes under (a
 * mouse running below the answer), is not on it. A picture beneath its own that holds the text carries it where its own is clear (a word box
 * held up by two hands, the word between them). `glyphs` gives the points of a text's box its glyphs
 * stand in, as shares of the box.
 */
export function textsPastTheirPicture(
  texts: TextOver[],
  points: (path: string) => Points | undefined,
  layer: (path: string, p: Points) => boolean,
  glyphs: Array<[number, number]>,
): string[] {
  const outlines = new Map<string, (x: number, y: number) => boolean>();
  const worst = new Map<string, { off: number; line: string }>();
  for (const text of texts) {
    // The objects under the text, top-most first, with the share of its glyphs each one's drawing
    // holds; a text over the middle of none of them is on none.
    const objects = text.under.flatMap((u) => {
      const p = points(u.path);
      if (!p || layer(u.path, p)) return [];
      const [l, t, r, b] = u.box;
      const at = glyphs.map(([x, y]) => [l + (r - l) * x, t + (b - t) * y]);
      // Along each side, its middle within the picture, or its glyphs across the picture's own middle
      // (a sound larger than the small tip it is written on reaches past it either way).
      const on = [0, 1].every((k) => {
        const [least, most] = [Math.min(...at.map((q) => q[k])), Math.max(...at.map((q) => q[k]))];
        const middle = at.reduce((s, q) => s + q[k], 0) / at.length;
        return (middle > 0 && middle < 1) || (least < 0.5 && most > 0.5);
      });
      if (!on) return [];
      let within = outlines.get(u.path);
      if (!within) outlines.set(u.path, (within = outline(p)));
      const held = at.filter(([x, y]) => within(x * p.width, y * p.height)).length / at.length;
      return [{ path: u.path, held }];
    });
    // Its own is the top-most; but one seen between the clear parts of a thing over it holds it too
    // (a word box held by its ends in two hands, the text between them).
    const own = objects[0];
    if (!own || objects.some((o) => o.held >= HOLDS)) continue;
    const off = 1 - own.held;
    if (off <= (worst.get(own.path)?.off ?? 0)) continue;
    const configs = [...text.configs].sort().join(", ");
    worst.set(own.path, {
      off,
      line: `${own.path}: "${text.text}" (${configs}) ${Math.round(off * 100)}% off its drawing`,
    });
  }
  return [...worst.values()].map((w) => w.line).sort();
}
