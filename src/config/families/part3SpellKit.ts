/**
 * What the scene-spelling families of course part 3 (on template 0017, slots 15 to 20) share: the
 * picture folder, the two voices every one of them loads and no step plays, and the places of a scene
 * of one item per word: ten, and a round past them takes the last.
 */
import type { SceneEnv, XY } from "./sceneSpell.ts";

export const PART3 = (file: string): string => `images_part3/${file}`;

/** Loaded by these games as their records name them; neither template 0017 nor a scene plays them. */
export const SILENT_VOICES = { audio_remove: "remove_letter.mp3", audio_spell: "spell_the_word.mp3" };

/** A scene of these slots has places for ten items, so a game has at most ten words. */
export const MOST_ITEMS = 10;

/** The pictures of a folder by id: `{ image_bg: "bg_x.png" }` under "images_part3/". */
export function part3Images(map: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map).map(([id, file]) => [id, file.includes("/") ? file : PART3(file)]),
  );
}

/** The pictures of a figure's looks: `files(k)` for each look k of the list, merged. */
export function perLook(
  looks: readonly number[],
  files: (k: number) => Record<string, string>,
): Record<string, string> {
  return Object.assign({}, ...looks.map(files));
}

/** The numbered tunables `<name>1X`, `<name>1Y` ... of a list of places. */
export function numberedPlaces(name: string, list: readonly XY[]): Record<string, number> {
  return Object.fromEntries(
    list.flatMap(([x, y], i) => [
      [`${name}${i + 1}X`, x],
      [`${name}${i + 1}Y`, y],
    ]),
  );
}

/** Place n (from 1) of the numbered tunables; past the last, the last. */
export function placeOf(env: SceneEnv, name: string, n: number): XY {
  const k = Math.min(n, MOST_ITEMS);
  return [env.c.ov(`${name}${k}X`), env.c.ov(`${name}${k}Y`)];
}
