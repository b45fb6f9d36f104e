/**
 * The sentence recordings whose files are named otherwise than their game's rule are asked for under
 * the names they were made with, so recordings dropped into `media/recorded/` are found: each config
 * runs on records that carry those stems beside a plain one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Game } from "../../src/game/Game.ts";
import type { ConfigModule, GameScope } from "../../src/game/scope.ts";
import { newScope } from "../../src/game/start.ts";
import type { ContentTables } from "../../src/content/contentTables.ts";
import { installStores, MemoryStore, setSessionItem } from "../../src/platform/storage.ts";

/**
 * Eager loading makes the modules available at once, so `configOf` needs no await. The brackets
 * match configs 0138, 0139, 0438 and 0439 where they exist.
 */
const modules = import.meta.glob<ConfigModule>("../../src/config/games/level0[14]/config0[14]3[89].ts", {
  eager: true,
});
const modules2 = import.meta.glob<ConfigModule>("../../src/config/games/level02/config0239.ts", {
  eager: true,
});
/**
 * Matches on the end of the path. An id that neither pattern covers makes `find` return undefined,
 * and the lookup throws.
 */
const configOf = (id: string) =>
  Object.entries({ ...modules, ...modules2 }).find(([p]) => p.endsWith(`config${id}.ts`))![1].default;

/** The sentence files the config asks for, by sound id. */
function files(id: string, key: string, programme: 1 | 2 | 3, audios: string[]): Record<string, string> {
  // Key and programme go into the session as well as the scope below, so code reading either one
  // sees the same launch.
  setSessionItem("launchGame", key);
  setSessionItem("PhonicsProgram", String(programme));
  // The records differ only in id and audio, so any difference in file names comes from the audio
  // stem.
  const records = audios.map((audio, i) => ({
    id: i + 1,
    sentence: "The cat ___ on the mat.",
    options: ["sat", "is", "to"],
    audio,
  }));
  // The later fields override those of `newScope`. The tables hold `sentenceOptions` for this one
  // key and nothing else.
  const scope: GameScope = {
    ...newScope(new Game(), key, id),
    programme,
    tables: { sentenceOptions: { [key]: records } } as unknown as ContentTables,
  };
  const record = configOf(id)(scope);
  // Keeps only assets under `/sentences/` and strips the folder, so `x/sentences/a_1.mp3` becomes
  // `a_1.mp3`. If two assets shared an id, the later one would win.
  return Object.fromEntries(
    (record.audioAsset ?? [])
      .filter((a) => a.path.includes("/sentences/"))
      .map((a) => [a.id, a.path.replace(/^.*\/sentences\//, "")]),
  );
}

// Fresh stores for each case keep one row's launch key and programme from reaching the next.
beforeEach(() => installStores({ session: new MemoryStore(), persistent: new MemoryStore() }));

describe("recordings named as they were made", () => {
  // The two files may be the same one, or carry a stem unlike the audio's: `audio_pat_pot` asks
  // for `families_pat_pot_1.mp3`.
  it.each([
    // game, launch key, programme, the record's audio, its two files
    ["0138", "0138", 1, "audio_i_mog2", ["audio_i_mog2_1.mp3", "audio_i_mog2_2.mp3"]],
    ["0138", "0138", 1, "audio_pat_pot", ["families_pat_pot_1.mp3", "families_pat_pot_2.mp3"]],
    ["0138", "0138-3-567", 3, "8_36_sentence_fifty", ["8_36_sentence_fifty.mp3", "8_36_sentence_fifty.mp3"]],
    ["0438", "0438-3-301", 3, "hard_jam_jar", ["hard_jam_jar.mp3", "hard_jam_jar.mp3"]],
    ["0438", "0438-3-301", 3, "dragon_spell", ["dragon_spell_1.mp3", "dragon_spell.mp3"]],
    ["0139", "0139", 1, "audio_are_sam2", ["audio_are_sam2_1.mp3", "audio_are_sam2_2.mp3"]],
    ["0139", "0139", 1, "audio_i_sam", ["snail_i_sam_1.mp3", "snail_i_sam_2.mp3"]],
    ["0139", "0139-3-65", 3, "audio_Is_tim_a_man", ["is_tim_a_man_b.mp3", "is_tim_a_man.mp3"]],
    ["0239", "0239", 1, "audio_a_tub_ham2", ["audio_a_tub_ham2_1.mp3", "audio_a_tub_ham2_2.mp3"]],
    ["0239", "0239-1-100", 2, "audio_the_ram_and", ["ram_rat_deck_b.mp3", "ram_rat_deck.mp3"]],
    [
      "0239",
      "0239-3-147",
      3,
      "audio_the_cat_tugs_the_rag",
      ["the_cat_tugs_the_rag_1.mp3", "the_cat_tugs_the_rag_2.mp3"],
    ],
  ] as const)("%s under %s (programme %s): %s", (id, key, programme, audio, [first, second]) => {
    const asked = files(id, key, programme, [audio, "audio_the_dog_can_dig"]);
    // The sound ids are still built from the record's audio, even where the file has another name.
    // An id the config never made reads as undefined and fails here.
    expect([asked[`${audio}_1`], asked[`${audio}_2`]]).toEqual([first, second]);
  });
});
