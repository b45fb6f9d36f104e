/**
 * The curriculum as the generator and the checker read it: which sounds and camera words a learner has
 * met by a level, which words are decodable then, and which launch keys play the configs of course
 * part 1 at which level of their programme.
 */
import { launchKeys, levelOf } from "../../src/config/course/index.ts";
import { levelAndSlot, type Programme } from "../../src/content/programme.ts";
import { CAMERA_WORDS, LEVEL_SOUNDS } from "./sources/curriculum.ts";

export const PART1_LAST_LEVEL = 6;

/** Course part 2 ends with level 12. */
export const PART2_LAST_LEVEL = 12;

/** The last level whose sounds the sources hold (course part 3 ends with level 26). */
export const LAST_WRITTEN_LEVEL = 26;

/** Sounds taught in the programme up to and including the level. */
export function soundsUpTo(programme: Programme, level: number): Set<string> {
  return new Set(LEVEL_SOUNDS[programme].slice(0, Math.min(level, LAST_WRITTEN_LEVEL)).flat());
}

/** Camera words of the level and every earlier one. */
export function cameraWordsUpTo(level: number): string[] {
  return CAMERA_WORDS.slice(0, Math.min(level, LAST_WRITTEN_LEVEL)).flat();
}

export const isDecodable = (phonemes: readonly string[], taught: ReadonlySet<string>): boolean =>
  phonemes.every((p) => taught.has(p));

export interface Part1Key {
  key: string;
  programme: Programme;
  /** The level and slot of the config ("0412": level 4, slot 12). */
  configLevel: number;
  slot: number;
  /**
   * The level whose sounds the content may use: the programme's course level of the key (programmes
   * 2 and 3 play some part-1 configs earlier or later than programme 1 does), at most the last level of
   * course part 1, since a later replay reviews it.
   */
  level: number;
}

/** Every launch key of the programme whose config is one of course part 1 (levels 1 to 6, slots 1 to 39). */
export function part1Keys(programme: Programme, keys: readonly string[] = launchKeys(programme)): Part1Key[] {
  return keys.flatMap((key) => {
    const { level: configLevel, slot } = levelAndSlot(key);
    if (configLevel < 1 || configLevel > PART1_LAST_LEVEL || slot < 1 || slot > 39) return [];
    const courseLevel = levelOf(key, programme) ?? configLevel;
    return [{ key, programme, configLevel, slot, level: Math.min(courseLevel, PART1_LAST_LEVEL) }];
  });
}

/** The keys of the programme whose configs are of levels `first` to `last`, at most at level `last`. */
function keysOfLevels(
  programme: Programme,
  keys: readonly string[],
  first: number,
  last: number,
): Part1Key[] {
  return keys.flatMap((key) => {
    const { level: configLevel, slot } = levelAndSlot(key);
    if (configLevel < first || configLevel > last) return [];
    const courseLevel = levelOf(key, programme) ?? configLevel;
    return [{ key, programme, configLevel, slot, level: Math.min(courseLevel, last) }];
  });
}

/**
 * Every launch key of the programme whose config is one of course part 2 (levels 7 to 12). Its content
 * level is the key's course level in its programme (some programme-2 and programme-3 keys play these
 * configs in other levels), at most level 12, since a later replay reviews course part 2.
 */
export const part2Keys = (
  programme: Programme,
  keys: readonly string[] = launchKeys(programme),
): Part1Key[] => keysOfLevels(programme, keys, PART1_LAST_LEVEL + 1, PART2_LAST_LEVEL);

/**
 * Every launch key of the programme whose config is one of course part 3 (levels 13 to 26), with the
 * key's course level in its programme as its content level.
 */
export const part3Keys = (
  programme: Programme,
  keys: readonly string[] = launchKeys(programme),
): Part1Key[] => keysOfLevels(programme, keys, PART2_LAST_LEVEL + 1, LAST_WRITTEN_LEVEL);
