/**
 * The sentence games and villain battles of course part 2 (levels 7 to 12), by game id: each level's
 * judgement game (tick or cross), two-card and three-card picture games, missing-word game and battle.
 * Each reads its records as the course-part-1 slot of its kind (`like`), so the generator and the checker
 * apply that slot's rules; `most` is the number of records the game's scene has room for.
 */
import { segment } from "./segment.ts";
import { PART3_SENTENCE_GAMES } from "./part3Games.ts";
import { PART3_SENTENCE_WORD_SOUNDS } from "./part3Sentences.ts";
import type { GapRecord, Part2SentenceGame } from "./gameKinds.ts";
import {
  PART3_GAP_GAMES,
  PART3_GAP_SENTENCE_GAMES,
  PART3_GAP_WORD_SOUNDS,
  PART3_GAP_WORDS,
} from "./part3Gaps.ts";

/** The slots of each level's sentence run: judgement, two cards, three cards, missing word, battle. */
const SLOTS: Record<string, number[]> = {
  "07": [30, 31, 32, 33, 34],
  "08": [34, 35, 36, 37, 38],
  "09": [36, 37, 38, 39, 40],
  "10": [33, 34, 35, 36, 37],
  "11": [33, 34, 35, 36, 37],
  "12": [37, 38, 39, 40, 41],
};

const KINDS = [
  { template: "0035", like: 35, most: 8 },
  { template: "0052", like: 36, most: 8 },
  { template: "0037", like: 37, most: 6 },
  { template: "0038", like: 38, most: 6 },
  // Six places on the staircase: five jumps and the podium.
  { template: "0040", like: 39, most: 6 },
] as const;

export const PART2_SENTENCE_GAMES: Record<string, Part2SentenceGame> = {};
for (const [level, slots] of Object.entries(SLOTS))
  slots.forEach((slot, i) => {
    const kind = KINDS[i]!;
    const own =
      level === "08" && i === 0
        ? { ...kind, template: "0051" }
        : // Level 11's judgement game has six scene objects.
          level === "11" && i === 0
          ? { ...kind, most: 6 }
          : kind;
    PART2_SENTENCE_GAMES[`${level}${String(slot).padStart(2, "0")}`] = { ...own };
  });

/** The sentence games of courses parts 2 and 3 by game id. */
export const SENTENCE_GAMES: Record<string, Part2SentenceGame> = {
  ...PART2_SENTENCE_GAMES,
  ...PART3_SENTENCE_GAMES,
  ...PART3_GAP_SENTENCE_GAMES,
};

/**
 * Forms the sentences of levels 7 to 12 use that no word bank lists (plurals, verb forms), and the
 * words of the sentences of levels 13 to 19, read into their sounds by the pronouncing dictionary as
 * the bank's words are.
 */
const SENTENCE_ONLY_WORDS =
  "stars by owls plays birds tune rays bake sleep cheeky chimp twenty cheap ticket " +
  "ladder hammer carrot gift letter kitten rocket cowboy point goose horse glass milk cook push cart " +
  "wood bull foot heart leaf seal sheep teddy whale train track snail crayon tiger bike light bright " +
  "spider kite lion fire fly";

export const SENTENCE_WORD_SOUNDS: Record<string, string[]> = {
  ...PART3_SENTENCE_WORD_SOUNDS,
  ...Object.fromEntries(
    PART3_GAP_WORDS.split(" ").flatMap((w) => {
      try {
        return [[w, segment(w)]];
      } catch {
        return [];
      }
    }),
  ),
  ...Object.fromEntries(SENTENCE_ONLY_WORDS.split(" ").map((w) => [w, segment(w)])),
  ...PART3_GAP_WORD_SOUNDS,
};

export type { GapRecord };

const gap = (sentence: string, right: string, wrong: string, audio: string): GapRecord => ({
  sentence,
  options: [right, wrong],
  audio,
});

/**
 * The missing-word games whose sound lists name their sentences' recordings (the stems given with the
 * game): their records are these sentences, under the launch keys `under` names, wherever every
 * word is taught by the key's level; elsewhere the game takes the level's own sentences.
 */
export const FIXED_GAP_GAMES: Record<
  string,
  Array<{ under: (key: string, programme: 1 | 2 | 3) => boolean; records: GapRecord[] }>
> = {
  "0837": [
    {
      under: () => true,
      records: [
        gap("We can ___ at the park.", "meet", "sheep", "audio_can_meet"),
        gap("The cheeky ___ sat in a tree.", "chimp", "sing", "audio_cheeky_chimp"),
        gap("She is ___ today.", "six", "hop", "audio_she_six"),
        gap("I need to ___.", "sleep", "hat", "audio_need_sleep"),
        gap("I can see ___ fish.", "twenty", "dig", "audio_twenty_fish"),
        gap("The ticket is ___.", "cheap", "goat", "audio_cheap_ticket"),
      ],
    },
  ],
  "1036": [
    {
      under: (key) => key !== "1036-3-621",
      records: [
        gap("We go in the ___.", "boat", "goat", "audio_go_boat"),
        gap("We can see the ___.", "show", "dig", "audio_see_show"),
        gap("Play with the ___.", "soap", "hop", "audio_play_soap"),
        gap("The dog has a ___.", "bone", "moon", "audio_dog_bone"),
        gap("The lid is ___.", "open", "sheep", "audio_lid_open"),
        gap("Tell me a ___.", "joke", "sing", "audio_tell_joke"),
      ],
    },
  ],
  "1136": [
    {
      under: (_key, programme) => programme !== 3,
      records: [
        gap("The cat has a long ___.", "tail", "moon", "audio_cat_tail"),
        gap("I like to ___.", "bake", "hat", "audio_like_bake"),
        gap("Pat the ___.", "snail", "sky", "audio_pat_snail"),
        gap("The sun has hot ___.", "rays", "song", "audio_sun_rays"),
        gap("She is a ___.", "lady", "dig", "audio_she_lady"),
        gap("What did he ___?", "say", "goat", "audio_he_say"),
      ],
    },
    {
      under: (_key, programme) => programme === 3,
      records: [
        gap("The wife bakes a ___.", "loaf", "dig", "audio_the_wife_bakes_a_loaf"),
        gap("They were on the ___.", "train", "hop", "audio_they_were_on_the_train"),
        gap("Their cat plays in the ___.", "hay", "goat", "audio_their_cat_plays_in_the_hay"),
        gap("Get bacon from ___, said Dad.", "town", "sing", "audio_get_bacon_from_town_said_dad"),
        gap("I set sail at ___.", "sunset", "sheep", "audio_i_set_sail_at_sunset"),
        gap("I say it is a hot ___, said May.", "day", "moon", "audio_i_say_its_a_hot_day_said_may"),
      ],
    },
  ],
  ...PART3_GAP_GAMES,
};
