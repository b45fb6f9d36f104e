/**
 * Shared building blocks of the word-reading configs: asset and tunable lists written compactly, and the
 * content binding by launch key that every slot of these games uses.
 */
import { audioPath } from "../../game/assetScript.ts";
import type { Asset, OptionVar } from "../../template/wordState.ts";

export type SoundFolder = "intros" | "sfx" | "words" | "sentences";

/** Picture assets: id to path under the image root. */
export function images(map: Record<string, string>): Asset[] {
  return Object.entries(map).map(([id, path]) => ({ id, path }));
}

/** Sound assets of one folder of `audioPath`: id to file name. */
export function sounds(folder: SoundFolder, map: Record<string, string>): Asset[] {
  return Object.entries(map).map(([id, file]) => ({ id, path: `${audioPath[folder]}${file}` }));
}

/**
 * The clips every word game loads: its instruction and "try again", then its background loop (a game
 * without one names none), the right and wrong sounds and its own effects.
 */
export function wordGameSounds(
  instruction: string,
  bkg: string | undefined,
  ownSfx: Record<string, string> = {},
): Asset[] {
  return [
    ...sounds("intros", { audio_instruction: instruction, audio_tryAgain: "try_again.mp3" }),
    ...sounds("sfx", {
      ...(bkg ? { audio_bkg: bkg } : {}),
      audio_correct_sfx: "correct_1.mp3",
      audio_incorrect: "wrong_3.mp3",
      ...ownSfx,
    }),
  ];
}

/** Tunables in list order, so that a later entry of an id replaces an earlier one. */
export function optionVars(...maps: Record<string, number | string | boolean>[]): OptionVar[] {
  return maps.flatMap((m) => Object.entries(m).map(([id, value]) => ({ id, value })));
}

/** Tunables numbered 1 to n, as `optionX1`, `optionY1` ... from a list of places. */
export function places(xId: string, yId: string, list: [number, number][]): Record<string, number> {
  const out: Record<string, number> = {};
  list.forEach(([x, y], i) => {
    out[`${xId}${i + 1}`] = x;
    out[`${yId}${i + 1}`] = y;
  });
  return out;
}

/** The first word of every round, in table order: the words whose clips the loader adds. */
export function firstWords(rounds: string[][]): string[] {
  return rounds.map((r) => r[0]);
}

/** The camera-word games' camera, its blue twin after a right answer, and the tip box. */
export const CAMERA_PICTURES = {
  image_camera: "images/cameraboxsmall1.png",
  image_camera_blue: "images/cameraboxbluesmall1.png",
  image_tip: "images/camerabox1.png",
};

/** The camera-word games' word in the tip and on each camera, and the wrong presses before the hint. */
export const CAMERA_TEXT_VARS = {
  tipTextFontColor: "#000000",
  tipTextOffsetX: 0,
  tipTextOffsetY: -15,
  optionTextColor: "#000000",
  optionTextXOffset: 0,
  optionTextYOffset: -5,
  scaffolding1: 3,
};

/** The tunables every word config of levels 1 to 6 carries and no step reads. */
export const UNREAD_HELP_VARS = { scaffolding1: 3, correctAnsTimeout: 3 };
