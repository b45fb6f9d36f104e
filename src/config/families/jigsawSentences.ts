/**
 * The jigsaw sentence games (slot 25 of levels 13 to 26, template 0066). A config declares only its
 * data: the launch key's sentence records, the family's shared pictures and sounds, its six picture
 * pairs and sentence clips, the layout tunables and two hooks that do anything (the hand-back after a
 * right sentence and the end); it draws no scene and leaves the template's character container empty.
 *
 * Records: `sentenceOptions` under the launch key, each `sentence` (three parts in order),
 * `wrongsentence` (two), `cards` and `incorrectcards` (the five piece pictures), `audio` and
 * `pictures` (`<word>_picture1` while the sentence is built, `<word>_picture2` once it is right).
 * A launch key with a sound list of its own (`branches`) loads that list in place of the six clips,
 * each id from the file of the same name; any other key loads the clips its records name, from the
 * game's file where the game has the clip and else from the file of the clip's id (a key that plays
 * the game before its level has taught the game's sounds reads sentences of its own); a picture a key's records name beyond the game's six pairs
 * is loaded from the sentence pictures' folder under its word ("sentencepicture_<word>1.png", "2"),
 * so every id a record names is among the assets.
 */
import { delayedCall } from "../../platform/clock.ts";
import { isSafeAssetWord } from "../../game/assetScript.ts";
import type { State0066 } from "../../template/template0066.ts";
import { defineSentenceConfig } from "./sentenceKit.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

const P = (f: string) => `images_part3/${f}`;

export interface JigsawGame {
  /** Background loop, under the effects' folder. */
  bkg: string;
  /** The six picture words in order, each with its two files (under "images_part3/"). */
  pictures: [word: string, first: string, second: string][];
  /** The six sentence clips: id to file under the sentences' folder. */
  clips: Record<string, string>;
  /** Launch keys that load other sentence clips: their ids, each file named by its id. */
  branches?: Record<string, string[]>;
  picture?: [x: number, y: number];
  /** From the start of `correctAction` to `nextAns`. */
  handBack?: number;
}

/** The six picture words and their files by the level's pattern ("sentencepicture_23_1.png", "..._1a.png"). */
export function levelPictures(level: number, words: string[]): JigsawGame["pictures"] {
  return words.map((w, i) => [
    w,
    `sentencepicture_${level}_${i + 1}.png`,
    `sentencepicture_${level}_${i + 1}a.png`,
  ]);
}

/** Picture files named by the word ("sentencepicture_coin1.png", "..._coin2.png", with a suffix). */
export function wordPictures(words: string[], suffix = ""): JigsawGame["pictures"] {
  return words.map((w) => [w, `sentencepicture_${w}1${suffix}.png`, `sentencepicture_${w}2${suffix}.png`]);
}

/** Clip ids whose files are named by the id (a branch's list). */
export const namedById = (ids: readonly string[]): Record<string, string> =>
  Object.fromEntries(ids.map((id) => [id, `${id}.mp3`]));

/** A clip id may hold a space (one clip of level 26 does), each word of it a safe one. */
const safeClipId = (id: string) => id.split(" ").every(isSafeAssetWord);
/** A clip file: safe words, dots between them ("14.25_sentence_coin.mp3"), never a folder. */
const safeClipFile = (file: string) =>
  !file.includes("..") && file.split(" ").every((w) => w.split(".").every(isSafeAssetWord));

/** The clips a key's records name, each from its game's file or else the file of its id. */
function recordClips(questions: readonly unknown[], clips: Record<string, string>): Record<string, string> {
  const named = questions.map((r) => (r as { audio?: unknown }).audio).filter((a) => typeof a === "string");
  if (named.length === 0) return clips;
  return Object.fromEntries(named.map((id) => [id, clips[id] ?? `${id}.mp3`]));
}

/** The sentence clips under the sentences' folder, each id and file checked. */
function clipAssets(map: Record<string, string>) {
  const safe = Object.entries(map).filter(([id, file]) => safeClipId(id) && safeClipFile(file));
  return sounds("sentences", Object.fromEntries(safe));
}

export const JIGSAW_VARS = {
  InstructionDelay: 4500,
  scaffolding1: 2,
  scaffolding2: 3,
  gc_x: 900,
  gc_y: 500,
  picture_x: 510,
  picture_y: 300,
  placeholder_x: 513,
  placeholder_y: 393,
  placeholder_scaleX: 1,
  placeholder_scaleY: 1,
  cards_minX: 100,
  cards_maxX: 900,
  cards_minY: 500,
  cards_maxY: 650,
  card_scaleX: 1,
  card_scaleY: 1,
};

export function jigsawSentences(game: JigsawGame) {
  return defineSentenceConfig<State0066>((base) => {
    const { c, questions, t } = base;
    const key = base.session("launchGame") ?? base.gameID;
    const branch = game.branches?.[key];
    const pairs: Record<string, string> = {};
    for (const [word, first, second] of game.pictures) {
      pairs[`${word}_picture1`] = P(first);
      pairs[`${word}_picture2`] = P(second);
    }
    // Pictures a key's own sentences show, beyond the game's pairs.
    for (const r of questions) {
      for (const id of (r as { pictures?: unknown[] }).pictures ?? []) {
        const m = typeof id === "string" ? /^(.+)_picture([12])$/.exec(id) : null;
        if (!m || pairs[id as string] || !isSafeAssetWord(m[1]!)) continue;
        pairs[id as string] = P(`sentencepicture_${m[1]}${m[2]}.png`);
      }
    }
    const [px, py] = game.picture ?? [JIGSAW_VARS.picture_x, JIGSAW_VARS.picture_y];
    return {
      templateId: "0066",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: ["fly", 0, 260],
      numPieces: 5,
      imageAsset: images({
        image_bg: P("bg_woodpanelfloor.png"),
        image_placeholder: P("cardplaceholder2.png"),
        ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`jigsaw_piece_${n}`, P(`jigsaw_piece_${n}.png`)])),
        ...pairs,
        interface_check: "images/core/check.png",
      }),
      audioAsset: [
        ...sounds("intros", { audio_instruction: "13.25_intro_jigsaw.mp3" }),
        ...sounds("sfx", {
          audio_bkg: game.bkg,
          audio_correct_sfx: "correct_1.mp3",
          audio_incorrect: "wrong_3.mp3",
          audio_placecard: "carddrop_1.mp3",
        }),
        ...clipAssets(branch ? namedById(branch) : recordClips(questions, game.clips)),
        ...sounds("intros", { audio_tryAgain: "try_again.mp3" }),
      ],
      optionVars: optionVars({ ...JIGSAW_VARS, picture_x: px, picture_y: py }),
      hooks: {
        correctAction: () => {
          delayedCall(2000, () => t.hideInterface());
          delayedCall(game.handBack ?? 3000, () => t.nextAns());
        },
        endAnimation: () => delayedCall(1000, () => c.postEndAnimation()),
        postRenderScene: () => {},
        preNextAnsAction: () => {},
        postNextAnsAction: () => {},
      },
    };
  });
}
