/**
 * The sample configs name their clips as the first games kept them, under one folder ("audio/part1/")
 * that the media does not have: the kit keeps instructions and "try again" under its intros root and
 * the effects under its effects root, as every game names them. Each literal path is answered from
 * the root that holds its clip; the clouds scene's instruction is 0115's own, which the kit stores as
 * "1_15_intro_bumble2.mp3".
 */
import { audioPath } from "../../game/assetScript.ts";
import type { ConfigRecord } from "../../game/scope.ts";

type Asset = ConfigRecord["audioAsset"][number];

const FIRST_FOLDER = "audio/part1/";
const KEPT_AS: Record<string, string> = { "1_15_intro_bumble.mp3": "1_15_intro_bumble2.mp3" };

/** The kit's path of a clip named under the first games' folder; any other path as it stands. */
export function kitSound(path: string): string {
  if (!path.startsWith(FIRST_FOLDER)) return path;
  const name = path.slice(FIRST_FOLDER.length);
  const root = /_intro_|^try_again\.mp3$/.test(name) ? audioPath.intros : audioPath.sfx;
  return root + (KEPT_AS[name] ?? name);
}

export const kitSounds = (assets: Asset[]): Asset[] => assets.map((a) => ({ ...a, path: kitSound(a.path) }));
