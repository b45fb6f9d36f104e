/**
 * Slot 38 of levels 1 to 6: a sentence with a missing word under a scene picture. Each question's
 * picture comes in from off the stage; after a right check it changes to its after-answer picture (a
 * camera flash in level 1, a sparkling cross-fade elsewhere), leaves the stage and hands back.
 */
import { Container, type Sprite } from "pixi.js";
import { TintRect } from "../../game/widgets/index.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { State0038 } from "../../template/template0038.ts";
import { defineSentenceConfig, recordings, sentenceGameSounds, type SentenceEnv } from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";
import type { SentenceRecord } from "../../template/sentenceBase.ts";

export type Env38 = SentenceEnv<State0038>;

/** The file of one reading of a record: its stem (`audio` without "audio_"), the reading, its `audio`. */
export type ReadingFile = (stem: string, which: 1 | 2, audio: string) => string;

export interface Slot38Game {
  images: (n: number) => Record<string, string>;
  background: string;
  instruction: string;
  sfx: { audio_bkg: string; audio_correct_sfx: string; audio_action_sfx: string } & Record<string, string>;
  /** The recordings' file names, chosen once when the config loads. */
  readings: (env: Env38) => ReadingFile;
  objY: number;
  sideBoxWidth: number;
  boxFontSize?: number;
  /** Where the picture waits before it comes in, and where it goes out. */
  enter: "above" | "left" | "right";
  exit: (env: Env38, obj: Container) => { to: Record<string, number>; scale?: number; sound: string };
  flash?: boolean;
}

/** Picture ids per record number and the records' readings, from the game's tables. */
function readingAssets(questions: SentenceRecord[], file: ReadingFile) {
  return recordings(
    questions.flatMap((q) => {
      const audio = typeof q.audio === "string" ? q.audio : "";
      const stem = audio.replace(/^audio_/, "");
      return ([1, 2] as const).map((w) => [`${audio}_${w}`, file(stem, w, audio)] as [string, string]);
    }),
  );
}

export function slot38(game: Slot38Game) {
  return defineSentenceConfig<State0038>((env) => {
    const { c, t, questions } = env;
    const obj = new Container({ label: "obj" });

    const preNextAnsAction = () => {
      for (const o of t.sideOptions)
        for (const part of [o.box, o.txt] as (Container & { orgY?: number })[]) {
          part.y = 20;
          part.orgY = 20;
        }
      tween.killTweensOf(obj);
      tween.killTweensOf(obj.scale);
      const home = { x: c.ov("obj_x"), y: c.ov("obj_y") };
      if (game.enter === "above") {
        obj.y = -500;
        obj.scale.set(1);
      } else obj.x = game.enter === "left" ? -500 : 1500;
      c.playMP3("audio_swoosh");
      const to = game.enter === "above" ? { y: home.y } : { x: home.x };
      tween.to(obj, { ...to, duration: 0.5, ease: "back.out" });
    };

    const leave = () => {
      const out = game.exit(env, obj);
      c.playMP3(out.sound);
      tween.to(obj, { ...out.to, duration: 0.5, ease: "back.in", onComplete: () => t.nextAns() });
      if (out.scale !== undefined)
        tween.to(obj.scale, { x: out.scale, y: out.scale, duration: 0.5, ease: "back.in" });
    };

    const correctAction = () => {
      const n = t.questionArr[t.currentIdx]?.id;
      const after = c.pic(`image_obj_${n}_b`) as Sprite;
      after.position.set(0, 0);
      c.playMP3("audio_action_sfx");
      const before = obj.children[0];
      if (game.flash) {
        const flash = TintRect(obj, 255, 255, 255);
        flash.alpha = 0;
        tween
          .timeline({ onComplete: () => delayedCall(1000, leave) })
          .to(flash, {
            alpha: 1,
            duration: 0.3,
            onComplete: () => {
              if (before) obj.removeChild(before);
              after.alpha = 1;
              obj.addChildAt(after, 0);
            },
          })
          .to(flash, { alpha: 0, duration: 1, onComplete: () => void obj.removeChild(flash) });
        return;
      }
      after.alpha = 0;
      obj.addChildAt(after, 0);
      tween.to(after, { alpha: 1, duration: 1 });
      if (before) tween.to(before, { alpha: 0, duration: 1, onComplete: () => void obj.removeChild(before) });
      delayedCall(2000, leave);
    };

    const pictures: Record<string, string> = { image_bg: game.background };
    for (let n = 1; n <= 6; n++) Object.assign(pictures, game.images(n));

    return {
      templateId: "0038",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: ["fly", 0, 320],
      obj,
      imageAsset: [...images(pictures), ...images({ interface_check: "images/core/check.png" })],
      audioAsset: [
        ...sentenceGameSounds(game.instruction, { audio_swoosh: "swoosh_1.mp3", ...game.sfx }),
        ...readingAssets(questions, game.readings(env)),
      ],
      optionVars: optionVars({
        InstructionDelay: 2500,
        scaffolding1: 2,
        scaffolding2: 3,
        scaffolding3: 4,
        obj_x: 512,
        obj_y: game.objY,
        SIDE_OPTION_BOX_WIDTH: game.sideBoxWidth,
        ...(game.boxFontSize ? { boxOption_fontsize: game.boxFontSize } : {}),
      }),
      hooks: {
        postRenderScene: () => {},
        preNextAnsAction,
        postNextAnsAction: () => {},
        correctAction,
        endAnimation: () => c.postEndAnimation(),
      },
    };
  });
}

/** The readings named "<prefix>_<stem>_1.mp3" and "_2.mp3". */
export const prefixed =
  (prefix: string): ReadingFile =>
  (stem, which) =>
    `${prefix}_${stem}_${which}.mp3`;

/** One recording for both readings, named by the record's `audio` value. */
export const oneRecording: ReadingFile = (_stem, _which, audio) => `${audio}.mp3`;

/** Exits down off the stage: by half the picture's height, plus `extra`. */
export const dropOut =
  (extra = 0) =>
  ({ c }: Env38, obj: Container) => ({ to: { y: c.H + extra + obj.height / 2 }, sound: "audio_swoosh" });
