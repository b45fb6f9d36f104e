/**
 * The misspellings children make, which the timed checks and check lists show beside the right word: a
 * child who can read the word catches them, and a child who cannot is not shown a spelling nobody would
 * write ("kest" for "rest"). The generator draws from these and the checker refuses any other.
 */
import { NAMED_ONLY, phonemeTable } from "./sources/phonemes.ts";
import { spelledBy } from "./pronounce.ts";

const VOWELS = [..."aeiou"];
/** Letter groups a child hears as one sound, longest first. */
const GROUPS = ["tch", "sh", "ch", "th", "wh", "ng", "qu", "ck", "ff", "ll", "ss", "zz"];

/** Letters children mix up: turned round (b/d, p/q) and said alike but for the voice (t/d, k/g ...). */
const MIX_UPS: [string, string][] = [
  ["b", "d"],
  ["p", "q"],
  ["t", "d"],
  ["p", "b"],
  ["k", "g"],
  ["c", "g"],
  ["f", "v"],
];

/** A letter group written as one of its letters ("sh" as "s"), or as the group it is confused with. */
const GROUP_SLIPS: Record<string, string[]> = {
  sh: ["s", "ch"],
  ch: ["c", "sh"],
  th: ["t"],
  wh: ["w"],
  ck: ["c", "k"],
  ng: ["n"],
  qu: ["q"],
  tch: ["ch"],
  ff: ["f"],
  ll: ["l"],
  ss: ["s"],
  zz: ["z"],
};

const isVowel = (part: string | undefined) => part !== undefined && VOWELS.includes(part);
const isConsonant = (part: string | undefined) =>
  part !== undefined && /^[a-z]+$/.test(part) && !isVowel(part);

function parts(word: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < word.length;) {
    const part = GROUPS.find((g) => word.startsWith(g, i)) ?? word[i];
    out.push(part);
    i += part.length;
  }
  return out;
}

/**
 * The misspellings of a word by rank, the likeliest first: (0) a vowel confused with another, or, given
 * the word's sounds (`ids`), a vowel sound spelt another way ("rane" for "rain"); (1) a
 * letter turned round or its voiced or unvoiced partner; (2) a letter group split or swapped, a
 * consonant dropped from a cluster, the last consonant doubled, the silent "e" left off.
 */
export function childMisspellings(word: string, ids: readonly string[] = []): string[][] {
  const p = parts(word);
  const put = (i: number, text: string) => [...p.slice(0, i), text, ...p.slice(i + 1)].join("");
  // A final "e" after a consonant is the silent one of a split spelling ("cake"), not a vowel to swap.
  const silentE = p.length > 2 && p.at(-1) === "e" && isConsonant(p.at(-2));
  const vowels = p.flatMap((part, i) =>
    isVowel(part) && !(silentE && i === p.length - 1)
      ? VOWELS.filter((v) => v !== part).map((v) => put(i, v))
      : [],
  );
  const mixUps = p.flatMap((part, i) =>
    MIX_UPS.flatMap(([a, b]) => (part === a ? [put(i, b)] : part === b ? [put(i, a)] : [])),
  );
  const last = p.length - 1;
  const slips = [
    ...p.flatMap((part, i) => (GROUP_SLIPS[part] ?? []).map((s) => put(i, s))),
    ...p.flatMap((part, i) =>
      part.length === 1 && isConsonant(part) && (isConsonant(p[i - 1]) || isConsonant(p[i + 1]))
        ? [put(i, "")]
        : [],
    ),
    ...(p[last].length === 1 && isConsonant(p[last]) && isVowel(p[last - 1]) ? [word + p[last]] : []),
    ...(silentE ? [word.slice(0, -1)] : []),
  ];
  const sounds = ids.length > 0 && spelledBy(ids) === word ? otherVowelSpellings(ids) : [];
  return [[...vowels, ...sounds], mixUps, slips].map((rank) =>
    [...new Set(rank)].filter((t) => t !== word && t !== ""),
  );
}

/** Clips of vowel sounds: a camera word is misspelt by another spelling of one of these. */
const VOWEL_CLIPS = new Set(
  "a e i o u ay a_ar air_ear or_aw_au er_ear_ur ee ew igh oa ow oi oo oo_oul_u oe yu ue ure ear3 ear4".split(
    " ",
  ),
);

/**
 * The word's sounds with one vowel sound spelt another way, the shorter spellings first. Left out: "al",
 * "oul", the "ea" of "head" and the "o" and "ou" of "shove" and "touch", which say their sound only in a
 * few words, the "y" spellings, which say it only at the end of longer words, and capitals.
 */
function otherVowelSpellings(ids: readonly string[]): string[] {
  const rare = new Set(["al", "oul", "y2", "y3", "ea2", "o3", "ou2", ...NAMED_ONLY]);
  const sameClip = (id: string) =>
    Object.keys(phonemeTable)
      .filter(
        (o) =>
          o !== id &&
          !rare.has(o) &&
          phonemeTable[o].audio === phonemeTable[id].audio &&
          /^[a-z0-9_]+$/.test(o),
      )
      .sort((a, b) => phonemeTable[a].text.length - phonemeTable[b].text.length);
  const swapped = ids.flatMap((id, i) =>
    VOWEL_CLIPS.has(phonemeTable[id]?.audio ?? "")
      ? sameClip(id).map((o) => spelledBy([...ids.slice(0, i), o, ...ids.slice(i + 1)]))
      : [],
  );
  return [...new Set(swapped)];
}

/**
 * How children spell a camera word before they know it: as it sounds ("sed" for "said"), or with
 * another spelling of one of its vowel sounds ("plai" for "play").
 */
export const cameraMisspellings = (ids: readonly string[]): string[][] => [
  [spelledBy(ids)],
  otherVowelSpellings(ids),
];
