/**
 * The jigsaw games' second pictures (levels 13 to 26), shown once the child has put the sentence right:
 * the first picture finished and celebrating, in a warm golden light under a gold frame, with confetti
 * and stars all over it (see `figureChanges.ts`), so the change is seen across the whole picture.
 */
import { changed, type Base, type Made } from "./figureChanges.ts";

const BY_LEVEL = /^(images_part3\/sentencepicture_\d\d_\d)a\.png$/;
const BY_WORD = /^(images_part3\/sentencepicture_[a-z_]+)2(a?)\.png$/;

/** The first picture's path of a jigsaw's second picture. */
export function firstJigsawPicture(path: string): string | null {
  const level = BY_LEVEL.exec(path);
  if (level) return `${level[1]}.png`;
  const word = BY_WORD.exec(path);
  return word ? `${word[1]}1${word[2]}.png` : null;
}

/** A jigsaw's second picture: its first, finished and celebrating. */
export async function finishedJigsaw(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  const from = firstJigsawPicture(path);
  if (!from) return null;
  const first = await base(from);
  const body = await changed(first.body, "celebrate", width, height, path);
  return {
    body,
    entry: { from: first.entry.from, what: `${first.entry.what ?? ""} finished, celebrating`.trim() },
  };
}
