/**
 * The sound games of course part 2 (levels 7 to 12): which template each game id runs on, the shape and
 * size of its `phonemeOptions` row, how the generator fills it and what the checker holds it to.
 *
 * Most of these games teach the spellings of one sound: two spellings over two rounds (the cannon, the
 * fixed signs, the first alternative-spelling games), one more spelling (the alternative-spelling games
 * of levels 11 and 12), or all of a sound's spellings at once (the sound-spelling choice games). Their
 * wrong options are spellings of other sounds, never another spelling of the sound asked, which a child
 * would rightly tap. The path, piñata and bakery games practise the level's new sounds.
 */
import { READ_IN_WORDS, phonemeTable } from "./sources/phonemes.ts";
import { phonesOfId } from "./pronounce.ts";
import { shuffled } from "./random.ts";
import { FIXED_PART3_SOUNDS, PART3_SOUND_GAMES } from "./part3Sounds.ts";
import type { Part2SoundKind, Part2SoundGame } from "./gameKinds.ts";
export type { Part2SoundKind, Part2SoundGame };

const game = (
  template: string,
  family: string,
  kind: Part2SoundKind,
  targets: number,
  targetRange: [number, number],
  others: number,
  leastOthers = 2,
  splitFirst = false,
): Part2SoundGame => ({ template, family, kind, targets, targetRange, others, leastOthers, splitFirst });

const path = game("0041", "sound path", "sounds", 3, [1, 12], 9);
const cannon = game("0045", "cannon bubbles", "spellings", 2, [2, 2], 10);
const signs = game("0046", "sound signs", "spellings", 2, [2, 2], 8);
const twoWays = game("0047", "alternative spellings", "spellings", 2, [1, 2], 8);
const twoWaysTip = game("0047", "alternative spellings", "spellings", 2, [1, 2], 8, 2, true);
const oneMore = game("0047", "one more spelling", "spellings", 1, [1, 1], 8);
const oneMoreTip = game("0047", "one more spelling", "spellings", 1, [1, 1], 8, 2, true);
const choice = game("0048", "sound-spelling choice", "spellings", 3, [2, 3], 10);
/** The golf course has tip pictures for two spellings. */
const choiceOfTwo = game("0048", "sound-spelling choice", "spellings", 2, [2, 2], 10);

/** The sound games of levels 7 to 12 by game id. */
export const PART2_SOUND_GAMES: Record<string, Part2SoundGame> = {
  "0701": game("0003", "sheep shearing", "rounds", 6, [1, 8], 0, 0),
  "0702": path,
  "0703": game("0005", "piñatas", "sounds", 5, [1, 7], 4),
  "0704": game("0006", "winged bread", "sounds", 4, [1, 8], 6, 1),
  "0801": cannon,
  "0802": signs,
  "0803": twoWays,
  "0804": choiceOfTwo,
  "0902": signs,
  "0903": twoWays,
  "0904": twoWaysTip,
  "0905": choice,
  "0906": path,
  "1002": signs,
  "1003": twoWays,
  "1004": twoWaysTip,
  "1005": path,
  "1101": cannon,
  "1102": signs,
  "1103": oneMore,
  "1104": oneMoreTip,
  "1105": path,
  "1201": cannon,
  "1202": signs,
  "1203": oneMore,
  "1204": oneMoreTip,
};

/** Rounds of the sheep-shearing game: three scenes. */
export const SHEEP_ROUNDS = 3;

/**
 * Rows the games fix word for word: the spellings to find (the wrong options are drawn as for any other
 * row), and how many other sounds the row holds where a game names it.
 */
export const FIXED_PART2_SOUNDS: Record<string, { targets: string[]; others?: number }> = {
  "1105-3-1171": { targets: ["se", "c2", "ce", "s"], others: 17 },
  "1101-3-1168": { targets: ["s", "se"] },
  "1201-3-1110": { targets: ["si2", "ci"] },
  "1002-3-1037": { targets: ["f", "ff"] },
  "1202-3-1132": { targets: ["wr", "rr"] },
  "0903-3-1170": { targets: ["ce", "c2"] },
  "1203-3-1069": { targets: ["tch"] },
  "0905-3-1089": { targets: ["k", "c", "ck"], others: 17 },
};

/** The sound games of courses parts 2 and 3 by game id, and the rows they fix by launch key. */
export const SOUND_GAMES: Record<string, Part2SoundGame> = { ...PART2_SOUND_GAMES, ...PART3_SOUND_GAMES };
const FIXED_SOUNDS = { ...FIXED_PART2_SOUNDS, ...FIXED_PART3_SOUNDS };

/** Launch keys whose game lays out more spellings than its family. */
export const WIDE_CHOICE_KEYS: Record<string, number> = { "0905-3-318": 5 };

/**
 * Clips of one sound to a child: the "oo" of "moon" has three ("oo", "ew", "ue", and "u" of "unicorn"
 * with its y), the "oa" of "boat" a second one for "oe", and the "ar" of "car" one for the "ear" of "heart".
 */
const SAME_CLIP_SOUND: Record<string, string> = { ew: "oo", ue: "oo", yu: "oo", oe: "oa", ear4: "a_ar" };

/**
 * The sound a spelling stands for, as a child hears it. Vowels by their clip, which keeps the British
 * vowels apart that the American dictionary merges (the o of "dog" and the aw of "saw"); consonants by
 * the dictionary's phones, which put "c", "k" and "ck" together although each has a clip of its own.
 */
export function soundOf(id: string): string {
  const clip = phonemeTable[id]?.audio ?? id;
  const phones = phonesOfId(id)[0] ?? [];
  const vowel = phones.some((p) => /^(AA|AE|AH|AO|AW|AY|EH|ER|EY|IH|IY|OW|OY|UH|UW)$/.test(p));
  if (vowel || phones.length === 0) return `vowel ${SAME_CLIP_SOUND[clip] ?? clip}`;
  return phones.join(" ");
}

/** Two spellings a child would take for the same sound (the same clip, or the same consonant). */
export const sameSound = (a: string, b: string): boolean =>
  soundOf(a) === soundOf(b) || phonemeTable[a]?.audio === phonemeTable[b]?.audio;

/**
 * Ids a sound game may show: the unvoiced th shows the same letters as the voiced one, capitals none,
 * and the spellings read only inside words (`READ_IN_WORDS`) have no card.
 */
export const showable = (id: string): boolean =>
  id !== "th_uv" && id === id.toLowerCase() && !READ_IN_WORDS.has(id);

/** The spellings of each sound among the ids, keyed by sound, in the ids' order. */
export function spellingGroups(ids: readonly string[]): string[][] {
  const groups: string[][] = [];
  for (const id of ids) {
    const group = groups.find((g) => sameSound(g[0], id));
    if (group) group.push(id);
    else groups.push([id]);
  }
  return groups;
}

export const isSplit = (id: string): boolean => /^[a-z]_[a-z]$/.test(phonemeTable[id]?.text ?? "");

// ---- the generator ----

/** What a launch key's row may draw on. */
export interface SoundMaterial {
  key: string;
  random: () => number;
  /** Sounds taught by the key's level, in teaching order. */
  taught: readonly string[];
  /** The level's new sounds (or the last level's that brought some). */
  newSounds: readonly string[];
  /** Course part 3: the spellings of the level's sound, in the order its games show them. */
  focus?: readonly string[];
}

const textOf = (id: string) => phonemeTable[id].text;

/** The ids with their texts and sounds apart: the first of each text, none sounding like one before. */
function apart(ids: readonly string[], taken: readonly string[] = [], ownSounds = true): string[] {
  const out: string[] = [];
  for (const id of ids) {
    const clash = (o: string) => textOf(o) === textOf(id) || (ownSounds && sameSound(o, id));
    if (![...taken, ...out].some(clash)) out.push(id);
  }
  return out;
}

function enough(ids: string[], n: number, what: string, key: string): string[] {
  if (ids.length < n) throw new Error(`${key}: needs ${n} ${what}, the curriculum gives ${ids.length}`);
  return ids.slice(0, n);
}

/** The level's own sounds first, then earlier ones, each group shuffled. */
function freshFirst(m: SoundMaterial, ids: readonly string[]): string[] {
  const fresh = ids.filter((id) => m.newSounds.includes(id));
  const rest = ids.filter((id) => !m.newSounds.includes(id));
  return [...shuffled(fresh, m.random), ...shuffled(rest, m.random)];
}

/**
 * Wrong options: `n` spellings of other sounds than every target, fresh ones first; an early level that
 * has taught fewer gives them all, as long as they are `least`.
 */
function othersFor(m: SoundMaterial, targets: readonly string[], n: number, least: number): string[] {
  const pool = m.taught.filter(showable).filter((id) => !targets.some((t) => sameSound(t, id)));
  const picked = apart(freshFirst(m, pool), targets, false);
  return enough(picked, Math.max(least, Math.min(n, picked.length)), "other sounds", m.key);
}

/**
 * The spellings of one sound for a game that teaches them: the sound whose spellings the level brings
 * (most of its new ones), with a split spelling where the game shows an example word. A level whose
 * taught sounds have no second spelling yet (the first levels of programme 2) gets different sounds.
 */
function spellingsOfOneSound(m: SoundMaterial, g: Part2SoundGame, n: number): string[] {
  const order = (id: string) => m.taught.indexOf(id);
  const groups = spellingGroups(shuffled(m.taught.filter(showable), m.random))
    .map((group) => apart(group, [], false).sort((a, b) => order(a) - order(b)))
    .filter((group) => group.length >= 2);
  const fresh = (id: string) => m.newSounds.includes(id);
  const score = (group: string[]) =>
    group.filter(fresh).length + (g.splitFirst && group.some(isSplit) ? 100 : 0);
  const best = groups.sort((a, b) => score(b) - score(a))[0];
  if (best === undefined) return enough(apart(freshFirst(m, m.taught.filter(showable))), n, "sounds", m.key);
  // The way a game asks for next: the level's first new spelling that is not split, else its newest.
  const next = best.find((id) => fresh(id) && !isSplit(id)) ?? [...best].reverse().find((id) => !isSplit(id));
  const split = g.splitFirst
    ? (best.find((id) => isSplit(id) && fresh(id)) ?? best.find(isSplit))
    : undefined;
  if (g.targets === 1) return [split ?? next ?? best.at(-1)!];
  if (g.targets === 2) {
    // Round 1 is the way the child knows, round 2 the new way; a game with an example word opens with
    // the split spelling it shows.
    if (split !== undefined) return [split, best.find((id) => id !== split)!];
    const first = best[0];
    return [first, next !== undefined && next !== first ? next : best.find((id) => id !== first)!];
  }
  const own = best.filter(fresh);
  return [...own, ...best.filter((id) => !own.includes(id))].slice(0, n).sort((a, b) => order(a) - order(b));
}

/**
 * The spellings of the level's sound that a course-part-3 game asks: as many as its tips show, the
 * games of one level taking turns through a sound that has more (slot 1 starts with the first), kept
 * in the order the level teaches them.
 */
function focusTargets(m: SoundMaterial, g: Part2SoundGame, slot: number): string[] {
  const focus = m.focus ?? [];
  // A programme that plays the game before course part 3 asks the spellings it has taught by then.
  if (focus.length === 0) return spellingsOfOneSound(m, g, g.targets);
  const n = Math.min(g.targets, focus.length);
  const start = ((slot - 1) * n) % focus.length;
  const picked = Array.from({ length: n }, (_, i) => focus[(start + i) % focus.length]);
  return picked.sort((a, b) => focus.indexOf(a) - focus.indexOf(b));
}

/** The `phonemeOptions` row of a sound game's launch key (courses parts 2 and 3). */
export function part2SoundRow(gameId: string, m: SoundMaterial): unknown {
  const g = SOUND_GAMES[gameId];
  const fixed = FIXED_SOUNDS[m.key];
  if (fixed !== undefined) {
    const n = fixed.others ?? g.others;
    // A row of seventeen others names one of them twice, as the game's own row does.
    const others = othersFor(m, fixed.targets, n >= 17 ? n - 1 : n, g.leastOthers);
    return [fixed.targets, n >= 17 ? [...others, others[0]] : others];
  }
  const showing = m.taught.filter(showable);
  if (g.kind === "rounds") {
    return Array.from({ length: SHEEP_ROUNDS }, () =>
      enough(apart(freshFirst(m, showing)), g.targets, "sounds", m.key),
    );
  }
  const targets =
    g.kind === "focus"
      ? focusTargets(m, g, Number(gameId.slice(2)))
      : g.kind === "sounds"
        ? enough(apart(freshFirst(m, showing)), g.targets, "sounds", m.key)
        : spellingsOfOneSound(m, g, WIDE_CHOICE_KEYS[m.key] ?? g.targets);
  return [targets, othersFor(m, targets, g.others, g.leastOthers)];
}

// ---- the checker ----

const isIds = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === "string");

/** Ids that two options could not tell apart: the same letters under two ids. */
function twins(ids: readonly string[]): string[] {
  const unique = [...new Set(ids)];
  return unique.filter((id, i) => unique.findIndex((o) => textOf(o) === textOf(id)) !== i);
}

/**
 * What a reading teacher and the game's layout would refuse in a sound row of course part 2 or 3, each
 * fault a message; `taught` is what the key's level has taught in its programme, `focus` the spellings
 * of the level's own sound in course part 3.
 */
export function part2SoundFaults(
  gameId: string,
  key: string,
  row: unknown,
  taught: ReadonlySet<string>,
  focus: readonly string[] = [],
): string[] {
  const g = SOUND_GAMES[gameId];
  const faults: string[] = [];
  const unknown = (ids: string[]) => ids.filter((id) => phonemeTable[id] === undefined);
  const untaught = (ids: string[]) => ids.filter((id) => !taught.has(id));
  if (g.kind === "rounds") {
    if (!Array.isArray(row) || !row.every(isIds)) return ["not a list of rounds of phoneme ids"];
    if (row.length < 1 || row.length > SHEEP_ROUNDS)
      faults.push(`${row.length} rounds (1 to ${SHEEP_ROUNDS})`);
    const ids = row.flat();
    if (unknown(ids).length > 0) return [`unknown phoneme ids ${unknown(ids).join(", ")}`];
    for (const round of row) {
      const [least, most] = g.targetRange;
      if (round.length < least || round.length > most)
        faults.push(`a round of ${round.length} sounds (${least} to ${most})`);
      if (twins(round).length > 0 || new Set(round).size !== round.length)
        faults.push(`a round shows the same letters twice (${round.join(", ")})`);
      if (round.some((t, i) => round.some((o, j) => j < i && sameSound(o, t))))
        faults.push(
          `a round shows two spellings of one sound (${round.join(", ")}), so one tap would fit two`,
        );
    }
    if (untaught(ids).length > 0) faults.push(`sounds not taught by its level: ${untaught(ids).join(", ")}`);
    return faults;
  }
  if (!Array.isArray(row) || row.length !== 2 || !isIds(row[0]) || !isIds(row[1]))
    return ["not a pair [sounds to find, other sounds]"];
  const [targets, others] = row;
  if (unknown([...targets, ...others]).length > 0)
    return [`unknown phoneme ids ${unknown([...targets, ...others]).join(", ")}`];
  const fixed = FIXED_SOUNDS[key];
  const [least, most] = fixed
    ? [fixed.targets.length, fixed.targets.length]
    : [g.targetRange[0], WIDE_CHOICE_KEYS[key] ?? g.targetRange[1]];
  if (targets.length < least || targets.length > most)
    faults.push(`${targets.length} sounds to find (${least} to ${most})`);
  if (fixed && targets.join(" ") !== fixed.targets.join(" "))
    faults.push(`sounds to find other than the game's own ${fixed.targets.join(", ")}`);
  if (others.length < g.leastOthers) faults.push(`${others.length} other sounds (at least ${g.leastOthers})`);
  if (twins([...targets, ...others]).length > 0)
    faults.push(`sounds that show the same letters: ${twins([...targets, ...others]).join(", ")}`);
  if (others.some((o) => targets.includes(o))) faults.push("a sound to find among the other sounds");
  const second = others.filter((o) => targets.some((t) => sameSound(t, o)));
  if (second.length > 0)
    faults.push(
      `a second right answer among the other sounds: ${second.join(", ")} sound like a sound to find`,
    );
  const unseen = untaught(fixed ? others : [...targets, ...others]);
  if (unseen.length > 0) faults.push(`sounds not taught by its level: ${unseen.join(", ")}`);
  // The piñatas hang all at once: two that sound alike would make one of them a wrong right answer.
  if (g.template === "0005") {
    const alike = targets.filter((t, i) => targets.some((o, j) => j < i && sameSound(o, t)));
    if (alike.length > 0)
      faults.push(`sounds to find that sound alike, so one tap would fit two: ${alike.join(", ")}`);
  }
  if (g.kind === "focus" && !fixed && focus.length > 0) {
    const foreign = targets.filter((t) => !focus.includes(t));
    if (foreign.length > 0)
      faults.push(`asks ${foreign.join(", ")}, no spelling of its level's sound (${focus.join(", ")})`);
  }
  if ((g.kind === "spellings" || g.kind === "focus") && !fixed) {
    // A game that teaches spellings asks spellings of one sound, where the level has taught two.
    const hasTwo = spellingGroups([...taught].filter(showable)).some((group) => group.length >= 2);
    if (hasTwo && targets.length > 1 && !targets.every((t) => sameSound(targets[0], t)))
      faults.push(
        `spellings of different sounds (${targets.join(", ")}): a game teaches the spellings of one sound`,
      );
    if (g.template === "0047" && !g.splitFirst && isSplit(targets[0]))
      faults.push(
        `opens with the split spelling ${targets[0]}: this game counts its right taps, it shows no example word`,
      );
  }
  return faults;
}
