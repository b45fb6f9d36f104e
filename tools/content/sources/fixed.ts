/**
 * Entries that the games' own pictures or scripts fix: they are taken as they stand, and the words in
 * them need not be decodable at the level, since the pictures name them.
 */
import type { Programme } from "../../../src/content/programme.ts";

/** The four card words of the timed picture choice (slot 14), in card order, by level. */
export function pictureCardWords(level: number, programme: Programme, key: string): string[] {
  const p2 = programme === 2;
  switch (level) {
    case 1:
      return p2 ? ["dad", "and", "its", "an"] : ["tag", "pot", "gas", "cot"];
    case 2:
      if (p2 && key === "0214-1-361") return ["from", "help", "just", "went"];
      return p2 ? ["on", "not", "got", "can"] : ["fit", "hut", "lid", "rub"];
    case 3:
      return p2 ? ["get", "up", "mum", "put"] : ["kip", "zap", "yen", "vet"];
    case 4:
      if (p2 && key === "0414-1-490") return ["came", "time", "make", "made"];
      return p2 ? ["from", "of", "if", "but"] : ["buff", "sell", "less", "fizz"];
    case 5:
      return key === "0514-1-226" ? ["them", "with", "this", "that"] : ["shut", "chin", "than", "whip"];
    default:
      return ["ping", "quiz", "box", "tick"];
  }
}

/** The programme-2 drifting-sound game whose script asks a fixed list of sounds. */
export const FIXED_SOUNDS: Record<string, string[]> = { "0206-1-190": ["y", "zz", "qu", "z"] };

/** Example words of the split spellings, for the tip of the alternative-spelling games. */
export const ALT_TIP_WORDS: Record<string, string> = {
  a_e: "cake",
  e_e: "these",
  i_e: "time",
  o_e: "home",
  u_e: "tube",
};

/**
 * Words a game's own script relies on: the programme-2 picture-to-word game that sounds "tear" by its
 * second reading must ask for it.
 */
export const FIXED_WORDS: Record<string, string[]> = { "0610-1-313": ["tear"] };

/** Words that have a second sound pattern ("tear" and "tear2"), kept whatever the games pick. */
export const HOMOGRAPHS = ["tear", "tear2"];
