/**
 * What the sentence configs of slots 35 to 39 share: the binding of a game's sentence records by launch
 * key, the factory the registry calls, and the asset lists written from the records themselves (their
 * pictures and recordings), so a config follows the content however its sentences change.
 */
import { isSafeAssetWord } from "../../game/assetScript.ts";
import type { ConfigRecord } from "../../game/scope.ts";
import type { Ctx } from "../../template/gameView.ts";
import { configSession, wordCtx, type ConfigFactory, type GameScope } from "../../template/wordGame.ts";
import {
  sentenceRecords,
  sentenceState,
  type SentenceRecord,
  type SentenceStateBase,
} from "../../template/sentenceBase.ts";
import type { Asset, Hook, OptionVar } from "../../template/wordState.ts";
import { sounds } from "./wordKit.ts";

export type XY = [number, number];

export interface SentenceEnv<T extends SentenceStateBase> {
  scope: GameScope;
  c: Ctx;
  /** The template's state: read at the hooks' call, since the template fills it after the config. */
  t: T;
  gameID: string;
  programme: 1 | 2 | 3;
  /** The table's own list under the launch key (the template shuffles it in place). */
  questions: SentenceRecord[];
  session(key: string): string | undefined;
}

export interface SentenceConfigRecord {
  templateId: string;
  questionArr: SentenceRecord[];
  progressTotal: number;
  bonusStyle: [string, number, number];
  imageAsset: Asset[];
  audioAsset: Asset[];
  optionVars: OptionVar[];
  hooks: Record<string, Hook>;
  [own: string]: unknown;
}

/** A sentence config's module: its record is built afresh at every start from the launch key's records. */
export function defineSentenceConfig<T extends SentenceStateBase>(
  build: (env: SentenceEnv<T>) => SentenceConfigRecord,
): ConfigFactory {
  return (scope) => {
    const record = build({
      scope,
      c: wordCtx(scope),
      t: sentenceState<T>(scope),
      gameID: scope.gameID,
      programme: scope.programme,
      questions: sentenceRecords(scope),
      session: configSession(scope),
    });
    return record as unknown as ConfigRecord;
  };
}

/** The part of an "image_" or "audio_" id after its kind, or null for an id no path may carry. */
function nameOf(id: unknown, kind: "image_" | "audio_"): string | null {
  if (typeof id !== "string" || !id.startsWith(kind) || !isSafeAssetWord(id)) return null;
  return id.slice(kind.length);
}

/** Pictures the records name ("image_the_cat_sat"), from the sentence pictures' folder, each once. */
export function recordPictures(ids: unknown[]): Asset[] {
  const out = new Map<string, Asset>();
  for (const id of ids) {
    const name = nameOf(id, "image_");
    if (name !== null) out.set(id as string, { id: id as string, path: `images/sentences/${name}.png` });
  }
  return [...out.values()];
}

/**
 * A rule for the files of a record's two readings, with the records whose recordings were made under
 * other names: stem (the record's `audio` without "audio_") to the files of its first and second
 * reading, kept as given so recordings dropped into `media/recorded/` are found.
 */
export function namedAsGiven<Rest extends unknown[]>(
  rule: (stem: string, which: 1 | 2, ...rest: Rest) => string,
  given: Record<string, readonly [string, string]>,
): (stem: string, which: 1 | 2, ...rest: Rest) => string {
  return (stem, which, ...rest) => given[stem]?.[which - 1] ?? rule(stem, which, ...rest);
}

/** Both readings recorded under the record's own ids ("audio_<stem>_1.mp3", "_2.mp3"). */
export const asIds = (stem: string): readonly [string, string] => [
  `audio_${stem}_1.mp3`,
  `audio_${stem}_2.mp3`,
];

/** Recordings of the sentences folder: sound id to file name, each id once. */
export function recordings(files: Iterable<[string, string]>): Asset[] {
  const safe = [...files].filter(
    ([id, file]) => isSafeAssetWord(id) && isSafeAssetWord(file.replace(/\.mp3$/, "")),
  );
  return sounds("sentences", Object.fromEntries(safe));
}

/**
 * The recording of each record's `audio` id, its file named by the id without "audio_" (or by `file`
 * from that stem, where a game names its own files).
 */
export function plainRecordings(
  questions: SentenceRecord[],
  file: (stem: string) => string = (stem) => `${stem}.mp3`,
): Asset[] {
  // The stem is checked as an asset word; the game's own part of a file name is its own.
  return sounds(
    "sentences",
    Object.fromEntries(
      questions.flatMap((q) => {
        const name = nameOf(q.audio, "audio_");
        return name === null ? [] : [[q.audio as string, file(name)]];
      }),
    ),
  );
}

/**
 * The two readings of each record, "_1" and "_2", named by `file` from the record's stem (its
 * `audio` without "audio_") and the reading's number.
 */
export function twoReadings(
  questions: SentenceRecord[],
  file: (stem: string, which: 1 | 2) => string,
): Asset[] {
  return recordings(
    questions.flatMap((q) => {
      const stem = nameOf(q.audio, "audio_");
      if (stem === null) return [];
      return ([1, 2] as const).map((w) => [`${q.audio}_${w}`, file(stem, w)] as [string, string]);
    }),
  );
}

/** The instruction and try-again, then the loop, the right and wrong sounds and the game's own effects. */
export function sentenceGameSounds(
  instruction: string,
  sfx: { audio_bkg: string; audio_correct_sfx?: string } & Record<string, string>,
): Asset[] {
  return [
    ...sounds("intros", { audio_instruction: instruction, audio_tryAgain: "try_again.mp3" }),
    ...sounds("sfx", { audio_correct_sfx: "correct_1.mp3", audio_incorrect: "wrong_3.mp3", ...sfx }),
  ];
}

/** Places numbered from 0 as `<x>i`, `<y>i` (`Objx_0`, `Objy_0` ...), for `count` entries, cycling the list. */
export function placesFrom0(
  xId: string,
  yId: string,
  list: XY[],
  count = list.length,
): Record<string, number> {
  const out: Record<string, number> = {};
  for (let i = 0; i < count; i++) {
    const [x, y] = list[i % list.length]!;
    out[`${xId}${i}`] = x;
    out[`${yId}${i}`] = y;
  }
  return out;
}
