/**
 * The word-picture spelling games of course part 3 (slot 18, template 0017 with two spell words): every
 * key fills the spell box's word and a second copy of it laid over a picture of the word. Each word's
 * picture (its group, in `currentOptionContainer` at the back of the control layer) is parked at
 * `startX` and slides to `altSpellWordX` as the word starts (3500 ms after the start for the first word
 * unless a game says otherwise, at once for the others); at a right word it glows, shows its second
 * picture, sparks or puffs as the game has it, then leaves (a fade, or a slide off to the left), and a
 * fixed time after that the glow goes and the next word comes: one hand-back per right word.
 *
 * A game is its record plus its scene: its pictures (one per word, `image_<word>_graphic`, and
 * `_graphic2` in the two-picture games), its placement table (per word the second word's place, the
 * picture group's place and scale in the container and the letter slots' x; what a word does not give
 * keeps the template's place, and a word the table lacks has its group at (0, 0) at scale 1), the first
 * word's nudge to the left, and its exit. Mend: a table's slot places that would stack two letters (it
 * was laid for one slot per letter, and a blank holding a letter group makes fewer slots) give way to
 * the widget's evenly spaced slots. The check button is made anew for every word.
 *
 * Records: `currentOptionContainer` (the container, member of the control layer), its child 0 the
 * group with `newOptionImg` and `newOptionImg2`; `sparks` (the round's own, on top of the control
 * layer) and `puffs` (the round's, with `animate`) where a game has them.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { SpellWord } from "../../game/widgets/spellWord.ts";
import type { SpellSounds } from "./spellKit.ts";
import { fadeAll } from "./spellKit.ts";
import { freshCheck, pic, sceneSpell, sparks, type SceneEnv, type XY } from "./sceneSpell.ts";
import { PART3, SILENT_VOICES } from "./part3SpellKit.ts";

/** One word's placement: what it does not give keeps the template's (or, for the group, 0, 0 and 1). */
export interface Placement {
  /** The second word's x and y on the stage (`undefined` keeps the template's). */
  word?: [number | undefined, number | undefined];
  group?: XY;
  scale?: number;
  /** Letter slot x by slot index. */
  slots?: Record<number, number>;
}

export interface WordPicturesExit {
  /** "fade": the box fades with the words over 0.25 s; "keep": the box stays. */
  box: "fade" | "keep";
  /** The first spell word vanishes at once (else it fades with the rest). */
  wordAtOnce?: boolean;
  /** Both spell words vanish at once. */
  wordsAtOnce?: boolean;
  /** The second picture: "over" shows it over the first, "replace" in its place. */
  second?: "over" | "replace";
  /** A sound at the hook's start. */
  sound?: string;
  /** Sparks over the second word (2118's). */
  sparks?: boolean;
  /** The round's puffs animate. */
  puffs?: boolean;
  /** When the picture leaves, from the hook's start (ms), and how. */
  leaveAt: number;
  leave: "fade" | "slide";
  /** `audio_action_sfx` as the picture leaves. */
  leaveSound: boolean;
  /** From the leave's end to the hand-back (ms). */
  after: number;
}

export interface WordPicturesGame {
  bg: string;
  /** The words with pictures (the content's list for the game). */
  words: readonly string[];
  /** Each word has a second picture. */
  twoPictures?: boolean;
  images?: Record<string, string>;
  sounds: SpellSounds;
  box: XY;
  alt: XY;
  startX?: number;
  placements: Record<string, Placement>;
  /** The first word's second spell word moves this much further left. */
  firstNudge: number;
  /** The first word's entry delay (ms). */
  firstEntry?: number;
  scene?(env: SceneEnv): void;
  /** Fills the round's group beyond its pictures (puffs ...). */
  perWord?(env: SceneEnv, group: Container): void;
  /**
   * The second word runs across the picture's place, so the picture stands just above its letters
   * (its x kept): placed by the table, the word's gap lay over the picture and what the child typed
   * stood on it.
   */
  pictureAbove?: boolean;
  /**
   * The spell box stands at the right of the stage on the second word's line: its check button goes
   * under the box's right end, for beside it the button would push the box left until the box's word
   * ran into the end of the second word.
   */
  buttonUnder?: boolean;
  exit: WordPicturesExit;
}

export const GLOW_BLUR = 15;
export const LEAVE_X = -1000;

type Holder = Container & { newOptionImg?: Container; newOptionImg2?: Container };
type Puffs = Container[] & { animate?: () => void };

/** The picture ids of a game's words. */
export function wordPictureIds(words: readonly string[], two = false): Record<string, string> {
  return Object.fromEntries(
    words.flatMap((w) => [
      [`image_${w}_graphic`, PART3(`${w}-graphic1.png`)],
      ...(two ? [[`image_${w}_graphic2`, PART3(`${w}-graphic2.png`)]] : []),
    ]),
  );
}

export function part3WordPictures(game: WordPicturesGame) {
  return sceneSpell({
    images: {
      image_bg: PART3(game.bg),
      ...wordPictureIds(game.words, game.twoPictures),
      ...(game.exit.sparks
        ? {
            image_spark1: "images_part2/spark_1.png",
            image_spark2: "images_part2/spark_2.png",
            image_spark3: "images_part2/spark_3.png",
          }
        : {}),
      ...game.images,
    },
    sounds: {
      ...game.sounds,
      voices: { ...SILENT_VOICES, ...game.sounds.voices },
      effects: { audio_action2: "swoosh_1.mp3", ...game.sounds.effects },
    },
    box: game.box,
    spacing: 2,
    twoWords: { at: game.alt, spacing: 90 },
    bonusY: 320,
    vars: { startX: game.startX ?? 1400, optionScale: 1 },
    entry: (env) => entry(env, game.firstEntry ?? 3500),
    boxOut: false,
    scene: (env) => {
      const holder = new Container({ label: "currentOptionContainer" });
      env.c.stage.control.addChildAt(holder, 0);
      Object.assign(env.c.stage.control, { currentOptionContainer: holder });
      env.o.currentOptionContainer = holder;
      env.o.puffs = Object.assign(new Container(), { list: [] as Puffs });
      if (game.buttonUnder) env.t.spellBox.buttonUnder = true;
      game.scene?.(env);
    },
    postCreateOptions: (env) => layPicture(env, game),
    step: (env) => exit(env, game.exit),
    handBackAt: null,
    finale: (env) => {
      env.t.spellBox.alpha = 0;
    },
    finaleAt: 1000,
  });
}

/** The gap between the second word's letters and the foot of the picture above them. */
const ABOVE_GAP = 6;

/** Lifts the picture group so that its foot stands just above the second word's letters. */
function standAbove(holder: Container, group: Container, word2: Container): void {
  const top = holder.parent!.toLocal({ x: 0, y: word2.getBounds().minY }).y - holder.y;
  group.y = top - ABOVE_GAP - group.getLocalBounds().maxY * group.scale.y;
}

const containerOf = (env: SceneEnv) => env.o.currentOptionContainer as Container;
const groupOf = (env: SceneEnv) => containerOf(env).children[0] as Holder | undefined;

/** The round's picture group parked at `startX`, its second word placed on it, a fresh check button. */
function layPicture(env: SceneEnv, game: WordPicturesGame): void {
  const { c, t } = env;
  const holder = containerOf(env);
  holder.position.set(c.ov("startX"), c.ov("altSpellWordY"));
  holder.alpha = 1;
  holder.removeChildren();
  const word = t.currentAns;
  const group: Holder = new Container({ label: "pictureGroup" });
  const id = `image_${word}_graphic`;
  if (env.scope.gameCore.imageWrapper[id]) {
    group.newOptionImg = group.addChild(pic(env, id));
    const second = `${id}2`;
    if (game.twoPictures && env.scope.gameCore.imageWrapper[second]) {
      group.newOptionImg2 = group.addChild(pic(env, second));
      group.newOptionImg2.alpha = 0;
    }
  }
  const place = game.placements[word];
  const word2 = t.spellword2;
  let tabled = false;
  if (word2 && place) {
    const [x, y] = place.word ?? [];
    if (x !== undefined) word2.x = x;
    if (y !== undefined) word2.y = y;
    tabled = placeSlots(word2, place.slots ?? {});
  }
  group.position.set(...(place?.group ?? [0, 0]));
  group.scale.set(place?.scale ?? 1);
  if (word2 && t.currentCorrect === 0) word2.x -= game.firstNudge;
  // Moved from the template's place, a long word is fitted to the stage again, and to the room left
  // of a spell box on its line; a table's slots stand, and the word moves in by what they run past
  // the edge.
  if (word2 && !tabled) fitLeftOfBox(env, word2);
  else if (word2) word2.keepOnStage(c.W);
  holder.addChild(group);
  if (game.pictureAbove && word2 && holder.parent) standAbove(holder, group, word2);
  game.perWord?.(env, group);
  freshCheck(env);
  if (game.exit.sparks) {
    const old = env.o.sparks;
    if (old) old.destroy({ children: true });
    sparks(env, 30, c.stage.control);
    Object.assign(c.stage.control, { sparks: env.o.sparks });
  }
}

/**
 * The second word fitted between the stage's left edge and the spell box, where the box stands on its
 * line: moved left by what its full width would reach past the box's word (or the box, whichever
 * reaches further left), then its gaps narrowed to fit.
 */
function fitLeftOfBox({ c, t, scope }: SceneEnv, word: SpellWord, gap = 20, margin = 8): void {
  const box = t.spellBox?.getBounds();
  const first = scope.gameCore.spellword;
  const letters = word.getBounds();
  const sameLine = box && box.minY < letters.maxY && box.maxY > letters.minY && box.minX > word.x;
  if (!sameLine || !first) {
    word.fitStage(c.W);
    return;
  }
  // The box's word is centred on its x and grows about it as the child types.
  const left = Math.min(box.minX, first.x - first.widthWhenFull() / 2);
  const limit = Math.min(c.W, left - gap);
  const half = word.widthWhenFull() / 2;
  const [lo, hi] = [margin + half, limit - margin - half];
  word.x = lo <= hi ? Math.min(Math.max(word.x, lo), hi) : (margin + limit) / 2;
  word.fitStage(limit);
}

/**
 * The table's slot places, where the row has a slot for each letter and they keep the slots in order
 * and clear of each other. A table was laid for one slot per letter: a row whose blank holds a letter
 * group ("w", "al", "k" for "walk") has fewer slots, and by index the table's places belong to other
 * letters, leaving a wide gap before the group and the letters after it crowded or stacked; such a
 * word keeps the widget's evenly spaced slots. True when the table's places stand.
 */
export function placeSlots(word: SpellWord, slots: Record<number, number>): boolean {
  const before = [...word.letterX];
  for (const [slot, x] of Object.entries(slots)) {
    const i = Number(slot);
    if (word.slots[i]) word.letterX[i] = x;
  }
  const clear =
    word.slots.length === word.word.length &&
    word.slots.every(
      (s, i) =>
        i === 0 || word.letterX[i] - s.slotWidth / 2 >= word.letterX[i - 1] + word.slots[i - 1].slotWidth / 2,
    );
  if (!clear) before.forEach((x, i) => (word.letterX[i] = x));
  word.slots.forEach((s, i) => (s.x = word.letterX[i]));
  // Centred on its new slots at once, as every key centres it again: else its letters would jump at
  // the first key.
  if (Object.keys(slots).length) word.alignToCenter();
  return clear && Object.keys(slots).length > 0;
}

/** The spell box and first word hidden at once; after the wait, the swoosh, both in and the slide. */
function entry(env: SceneEnv, first: number): void {
  const { c, t, scope } = env;
  t.spellBox.alpha = 0;
  const word = scope.gameCore.spellword;
  if (word) word.alpha = 0;
  delayedCall(env.round() === 0 ? first : 0, () => {
    c.playMP3("audio_action2");
    fadeAll([t.spellBox, scope.gameCore.spellword], 1, 0.5);
    tween.to(containerOf(env), { x: c.ov("altSpellWordX"), alpha: 1, duration: 0.5, ease: "back.out" });
  });
}

function exit(env: SceneEnv, e: WordPicturesExit): void {
  const { c, t, scope } = env;
  const holder = containerOf(env);
  const group = groupOf(env);
  const main = scope.gameCore.spellword;
  const word2 = t.spellword2;
  if (e.wordsAtOnce) for (const w of [main, word2]) if (w) w.alpha = 0;
  if (e.wordAtOnce && main) main.alpha = 0;
  fadeAll([e.box === "fade" ? t.spellBox : undefined, main, word2], 0, 0.25);
  c.glow(holder, GLOW_BLUR);
  if (e.second && group?.newOptionImg2) {
    group.newOptionImg2.alpha = 1;
    if (e.second === "replace" && group.newOptionImg) group.newOptionImg.alpha = 0;
  }
  if (e.sound) c.playMP3(e.sound);
  if (e.puffs) (env.o.puffs as unknown as { list: Puffs }).list.animate?.();
  if (e.sparks && word2) flashOver(env, word2.x, word2.x + 50, word2.pivot.x, holder.y);
  const handBack = () =>
    delayedCall(e.after, () => {
      c.clearGlow(holder);
      t.nextAns();
    });
  delayedCall(e.leaveAt, () => {
    if (e.leaveSound) c.playMP3("audio_action_sfx");
    if (e.leave === "fade") tween.to(holder, { alpha: 0, duration: 0.35, onComplete: handBack });
    else tween.to(holder, { x: LEAVE_X, duration: 0.5, ease: "back.in", onComplete: handBack });
  });
}

/** 2118's sparks: over the second word's span and 30 px about the container's height. */
function flashOver(env: SceneEnv, x: number, right: number, reg: number, y: number): void {
  for (const spark of env.o.sparks?.children ?? []) {
    spark.position.set(randRange(x - reg, right + reg), randRange(y - 30, y + 30));
    const flash = { duration: 0.2, delay: randRange(0.1, 0.2), yoyo: true, repeat: 1 };
    tween.to(spark, { alpha: 1, angle: 360, ...flash });
    tween.to(spark.scale, { x: 1, y: 1, ...flash });
  }
}

/**
 * Puffs about the round's picture (1318's): copies of `image_puff` at the group's corners, hidden;
 * `animate` blows each out from the picture and away.
 */
export function puffsAbout(env: SceneEnv, group: Container): void {
  const list = (env.o.puffs as unknown as { list: Puffs }).list;
  list.length = 0;
  const corners: XY[] = [
    [-90, -60],
    [90, -60],
    [-90, 60],
    [90, 60],
  ];
  for (const [x, y] of corners) {
    const puff = pic(env, "image_puff", [x * 0.5, y * 0.5]);
    puff.alpha = 0;
    puff.scale.set(0.2);
    group.addChild(puff);
    list.push(puff);
  }
  list.animate = () => {
    corners.forEach(([x, y], i) => {
      const puff = list[i];
      tween.to(puff, { alpha: 1, x, y, duration: 0.4 });
      tween.to(puff.scale, { x: 1, y: 1, duration: 0.4 });
      tween.to(puff, { alpha: 0, duration: 0.6, delay: 0.6 });
    });
  };
}
