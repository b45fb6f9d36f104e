/**
 * The missing-word games of levels 7 to 12 (template 0038): the records of the launch key, the main
 * picture `obj` the template swaps each question's picture into, the pictures by question number, the
 * two readings of each record (from the game's own list where its sentences are the ones recorded for
 * it, else "<stem>_1.mp3" and "<stem>_2.mp3"; a list that names one recording per sentence loads it
 * under its bare id, which the template falls back to), and the picture change every right-answer
 * scene begins with. Each config gives its scene hooks; its finale hands over at once.
 */
import { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import type { State0038 } from "../../template/template0038.ts";
import {
  defineSentenceConfig,
  recordings,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

export type Env38b = SentenceEnv<State0038> & { obj: Container };

/** A recorded list: for a record's stem, its two files, or one file for a bare recording. */
export type RecordedList = (stem: string) => { one: string; two: string } | { bare: string } | undefined;

export interface Part2GapGame {
  instruction: string;
  /** The level's pictures by question number (1 to 6): the main picture's two states and the sides'. */
  pictures: (n: number) => Record<string, string>;
  images: Record<string, string>;
  sfx: { audio_bkg: string; audio_correct_sfx: string } & Record<string, string>;
  vars: Record<string, number | string | boolean>;
  /** The game's recorded sentences, chosen once at load (by launch key or programme). */
  recorded?: (env: SentenceEnv<State0038>) => RecordedList;
  hooks: (env: Env38b) => {
    postRenderScene(): void;
    preNextAnsAction(): void;
    postNextAnsAction(): void;
    correctAction(): void;
  };
}

export function part2Gap(game: Part2GapGame) {
  return defineSentenceConfig<State0038>((base) => {
    const env: Env38b = { ...base, obj: new Container({ label: "obj" }) };
    const { c, questions } = env;
    const list = game.recorded?.(base) ?? (() => undefined);
    // The game's own list names its files as given ("8.40_sentence_meet.mp3"); the others follow the
    // records' stems, which the asset rules check.
    const given: Record<string, string> = {};
    const fromRecords: [string, string][] = [];
    for (const q of questions) {
      const audio = String(q.audio ?? "");
      const stem = audio.replace(/^audio_/, "");
      const own = list(stem);
      if (own === undefined)
        fromRecords.push([`${audio}_1`, `${stem}_1.mp3`], [`${audio}_2`, `${stem}_2.mp3`]);
      else if ("bare" in own) given[audio] = own.bare;
      else Object.assign(given, { [`${audio}_1`]: own.one, [`${audio}_2`]: own.two });
    }
    const readings = [...sounds("sentences", given), ...recordings(fromRecords)];
    const pictures: Record<string, string> = {};
    for (let n = 1; n <= 6; n++) Object.assign(pictures, game.pictures(n));
    const hooks = game.hooks(env);
    return {
      templateId: "0038",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: ["fly", 0, 320],
      obj: env.obj,
      imageAsset: images({
        image_gc: "images/blank.png",
        interface_check: "images/core/check.png",
        ...game.images,
        ...pictures,
      }),
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...readings],
      optionVars: optionVars({ scaffolding1: 2, scaffolding2: 3, scaffolding3: 4 }, game.vars),
      hooks: { ...hooks, endAnimation: () => c.postEndAnimation() },
    };
  });
}

/**
 * The picture change every right answer begins with: the question's after-answer picture comes in
 * behind the open one, which fades out over 1 s and is taken away.
 */
export function pictureChange({ c, t, obj }: Env38b): void {
  const open = obj.children[0];
  const id = t.questionArr[t.currentIdx]?.id;
  const after = c.pic(`image_obj_${id}_b`);
  after.position.set(0, 0);
  after.alpha = 0;
  obj.addChildAt(after, 0);
  tween.to(after, { alpha: 1, duration: 1 });
  if (open !== undefined)
    tween.to(open, { alpha: 0, duration: 1, onComplete: () => open.removeFromParent() });
}

/** Where the main picture lies wholly left of the stage. */
export const offLeft = ({ c, obj }: Env38b): number => -c.W + obj.width / 2;

/** Both side options' word boxes and words at `y` inside them, also their rest y. */
export function sideWordsAt({ t }: Env38b, y: number): void {
  for (const o of t.sideOptions)
    for (const part of [o.box, o.txt] as (Container & { orgY?: number })[]) {
      part.y = y;
      part.orgY = y;
    }
}

/**
 * The side options side by side at the top (their rest places too): low enough that their pictures
 * stand whole on the stage, and clear of the help button in the top right corner.
 */
export const TOP_SIDES: [XY, XY] = [
  [850, 170],
  [560, 170],
];

export function sidesAtTop({ t }: Env38b, places: [XY, XY] = TOP_SIDES): void {
  t.sideOptions.forEach((o, i) => {
    const [x, y] = places[i]!;
    o.position.set(x, y);
    o.orgX = x;
    o.orgY = y;
  });
}

/**
 * The right-answer scene of levels 10 to 12: the picture change and, from 0.5 s, a leap to y -40 and
 * back; from 1.75 s the picture fades out moving off the left edge (with the level's sound); at 2.75 s
 * it is back at `obj_x`, still transparent, and the next question fades it in.
 */
export function leapAndFade(env: Env38b, sound: { at: 0 | 1.75; id: string } | null): void {
  const { c, t, obj } = env;
  if (sound?.at === 0) c.playMP3(sound.id);
  pictureChange(env);
  const tl = tween.timeline();
  tl.to(obj, { y: -40, duration: 0.25 }, 0.5);
  tl.to(obj, { y: c.ov("obj_y"), duration: 0.25 });
  tl.to(
    obj,
    {
      alpha: 0,
      x: offLeft(env),
      duration: 1,
      onStart: () => sound?.at === 1.75 && c.playMP3(sound.id),
    },
    1.75,
  );
  tl.call(
    () => {
      obj.x = c.ov("obj_x");
      t.nextAns();
    },
    [],
    2.75,
  );
}

/**
 * The scene of levels 10 to 12: the side options side by side at the top, their word boxes and words
 * at `wordsY` inside them; each question's picture fades in at `obj_x`, and a right answer plays
 * `leapAndFade` with the level's sound.
 */
export function fadingScene(env: Env38b, wordsY: number, sound: Parameters<typeof leapAndFade>[1]) {
  return {
    postRenderScene: () => {
      sidesAtTop(env);
      sideWordsAt(env, wordsY);
    },
    preNextAnsAction: () => fadeIn(env),
    postNextAnsAction: () => {},
    correctAction: () => leapAndFade(env, sound),
  };
}

/** The fade-in of levels 10 to 12 at `obj_x`. */
export const fadeIn = ({ obj }: Env38b): void => void tween.to(obj, { alpha: 1, duration: 1 });
