/**
 * The two-word form of the keyboard-spelling scenes of levels 7 to 12: every key press fills a second,
 * wider-spaced copy of the word that stands on a row of pictures (`currentOptionContainer`, at the back
 * of the control layer, under the spell box and both words). The row is laid anew for every word; at a
 * right word it glows and its pictures leave one after another, the last first, and the next word
 * follows a fixed wait after the exit.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SpellWord } from "../../game/widgets/spellWord.ts";
import { fadeAll } from "./spellKit.ts";
import { freshCheck, type SceneEnv, type XY } from "./sceneSpell.ts";

/** The row of the round's pictures (`optionImgArray` holds them in row order). */
export interface PictureRow extends Container {
  pictures: Container[];
  /** How far the second word was moved from its layout's x to stay on the stage (the row follows). */
  wordShift: number;
}

/** Makes the picture row, below everything on the control layer. */
export function pictureRow(env: SceneEnv): PictureRow {
  const row = Object.assign(new Container({ label: "currentOptionContainer" }), {
    pictures: [] as Container[],
    wordShift: 0,
  });
  env.c.stage.control.addChildAt(row, 0);
  env.o.row = row;
  return row;
}

export const rowOf = (env: SceneEnv) => env.o.row as PictureRow;

/** The second word, when the round has one. */
export const secondWord = (env: SceneEnv): SpellWord | null => env.t.spellword2;

/** Empties the row and puts it at a place (scale 1 unless given) for the round's pictures. */
export function clearRow(env: SceneEnv, at: XY, scale = 1): PictureRow {
  const row = rowOf(env);
  row.removeChildren();
  row.pictures = [];
  row.wordShift = 0;
  row.position.set(...at);
  row.scale.set(scale);
  return row;
}

/** Adds a picture to the row. */
export function addToRow(env: SceneEnv, picture: Container): void {
  const row = rowOf(env);
  row.addChild(picture);
  row.pictures.push(picture);
}

/**
 * The row follows the second word's letters (the same registration x, and the word's move to stay on
 * the stage), and the spell box gets a fresh check button.
 */
export function finishRow(env: SceneEnv): void {
  const word2 = secondWord(env);
  const row = rowOf(env);
  if (word2) row.pivot.x = word2.pivot.x - (row.wordShift ?? 0);
  freshCheck(env);
}

/** A second word's own layout: its x (and y), and slot places by slot number. */
export interface WordLayout {
  x: number;
  y?: number;
  /** Moved by this much from where the template put it. */
  dy?: number;
  slots?: Record<number, number>;
}

/**
 * Moves the second word and its slots as the word's layout says, and centres it on its new slots: the
 * word is centred again at every key, and a centre left from the even layout would make its letters
 * jump at the first key (and put a first blank off the stage's edge before it). Slots after the last
 * placed one follow it at the placed slots' mean step (never further than the even layout put them),
 * or the word's last letters would stand apart from the rest ("stri" and, 280 px on, "ng").
 */
export function layOutSecondWord(env: SceneEnv, layout: WordLayout): void {
  const word2 = secondWord(env);
  if (!word2) return;
  word2.x = layout.x;
  if (layout.y !== undefined) word2.y = layout.y;
  if (layout.dy) word2.y += layout.dy;
  for (const [slot, x] of Object.entries(layout.slots ?? {})) {
    const i = Number(slot);
    if (!word2.slots[i]) continue;
    word2.letterX[i] = x;
    word2.slots[i].x = x;
  }
  closeUpTail(word2, layout.slots ?? {});
  const x0 = word2.x;
  // A long word is fitted to the stage about its new place; one whose slots the layout placed moves
  // in by what they run past the edge.
  if (layout.slots) {
    word2.alignToCenter();
    word2.keepOnStage(env.c.W);
  } else word2.fitStage(env.c.W);
  const row = env.o.row as PictureRow | undefined;
  if (row) row.wordShift = word2.x - x0;
}

/** The slots past the last one a layout placed, brought up to the placed slots' mean step. */
function closeUpTail(word: SpellWord, placed: Record<number, number>): void {
  const given = Object.keys(placed)
    .map(Number)
    .filter((i) => word.slots[i]);
  const last = Math.max(-1, ...given);
  if (last < 1) return;
  const step = (word.letterX[last] - word.letterX[0]) / last;
  for (let i = last + 1; i < word.slots.length; i++) {
    const [before, slot] = [word.slots[i - 1], word.slots[i]];
    // Never so close that two cells (or, aligned, two letters) touch.
    const least =
      word.letterX[i - 1] + (word.isAligned ? before.slotWidth : (before.slotWidth + slot.slotWidth) / 2);
    const x = Math.min(word.letterX[i], Math.max(word.letterX[i - 1] + step, least));
    word.letterX[i] = x;
    slot.x = x;
  }
}

/**
 * The right word's exit: the box and both words fade out over 0.25 s and the row glows; 500 ms later
 * the pictures leave one after another, the last first (each as `leave` adds it to the timeline);
 * `after` ms after the exit ends the glow goes and the next word comes.
 */
export function rowExit(
  env: SceneEnv,
  leave: (timeline: gsap.core.Timeline, picture: Container, index: number) => void,
  after: number,
): void {
  const { c, t, scope } = env;
  const row = rowOf(env);
  fadeAll([t.spellBox, scope.gameCore.spellword, t.spellword2], 0, 0.25);
  c.glow(row, 15);
  const pictures = [...row.pictures];
  delayedCall(500, () => {
    const timeline = tween.timeline({
      onComplete: () =>
        delayedCall(after, () => {
          c.clearGlow(row);
          t.nextAns();
        }),
    });
    for (let i = pictures.length - 1; i >= 0; i--) leave(timeline, pictures[i], i);
    // A round without pictures still moves on.
    if (!pictures.length) timeline.to({}, { duration: 0 });
  });
}

/** The spell box's fresh check button alone, for a row that keeps its own registration. */
export function freshRowCheck(env: SceneEnv): void {
  freshCheck(env);
}

/** A word's picture of the word-picture games: its place and scale in the row, and its second word. */
export interface WordPicture {
  at: XY;
  /** `optionScale` unless given. */
  scale?: number;
  layout: WordLayout;
}

/** The pictures' ids and paths ("image_float_graphic", "images_part2/float-graphic1.png"). */
export function wordPictureImages(words: Record<string, WordPicture>): Record<string, string> {
  return Object.fromEntries(
    Object.keys(words).map((w) => [`image_${w}_graphic`, `images_part2/${w}-graphic1.png`]),
  );
}

/** The gap between the second word's letters and the foot of a picture standing above them. */
const ABOVE_GAP = 8;

/**
 * Lays the round's word picture: the row emptied at its start place, the word's second-word layout
 * and picture; a word without a picture keeps its letters with nothing under them. The row follows
 * the second word's registration unless `ownPivot`. With `above` (the row's place at rest, at scale 1),
 * the picture stands centred over the second word's letters, its foot just above them: a picture
 * smaller than the word would otherwise lie on some of its letters.
 */
export function layWordPicture(
  env: SceneEnv,
  words: Record<string, WordPicture>,
  start: XY,
  { startScale = 1, ownPivot = false, above }: { startScale?: number; ownPivot?: boolean; above?: XY } = {},
): void {
  const { c, t } = env;
  clearRow(env, start, startScale);
  const word = words[t.currentAns];
  let picture: Container | undefined;
  if (word) {
    layOutSecondWord(env, word.layout);
    picture = env.c.clone(`image_${t.currentAns}_graphic`);
    picture.position.set(...word.at);
    picture.scale.set(word.scale ?? c.ov("optionScale"));
    addToRow(env, picture);
  }
  if (ownPivot) freshCheck(env);
  else finishRow(env);
  const word2 = secondWord(env);
  if (above && picture && word2) standOver(env, picture, word2, above);
}

/** The picture, in the row at rest at `rest`, centred over the word's letters, its foot just above them. */
function standOver(env: SceneEnv, picture: Container, word2: SpellWord, rest: XY): void {
  const { c } = env;
  const row = rowOf(env);
  const { minX, maxX, minY } = word2.getBounds();
  const top = c.stage.control.toLocal({ x: (minX + maxX) / 2, y: minY });
  const foot = picture.getLocalBounds().maxY * picture.scale.y;
  // Row-local, from the control layer's place with the row at rest.
  picture.x = top.x - rest[0] + row.pivot.x;
  picture.y = top.y - ABOVE_GAP - foot - rest[1] + row.pivot.y;
}

/**
 * The two-word entry: the spell box and word hidden at once; after the round's wait (`first` in round
 * 0, `later` after) the entry sound, the box and word fade in over 0.5 s and the row comes to `to`
 * (alpha 1, back ease-out, 0.5 s).
 */
export function rowEntry(env: SceneEnv, first: number, later: number, to: () => gsap.TweenVars): void {
  const { c, t, scope } = env;
  t.spellBox.alpha = 0;
  const word = scope.gameCore.spellword;
  if (word) word.alpha = 0;
  delayedCall(env.round() === 0 ? first : later, () => {
    c.playMP3("audio_action2");
    fadeAll([t.spellBox, scope.gameCore.spellword], 1, 0.5);
    tween.to(rowOf(env), { alpha: 1, duration: 0.5, ease: "back.out", ...to() });
  });
}
