/**
 * Slot 35 of levels 1 to 6: a sentence with a framed picture, tick or cross. After each right answer
 * the next scene object, in list order, rocks along four points of the scene, growing and shrinking,
 * and fades; 3000 ms after the walk began the config hands back to the template.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Container } from "pixi.js";
import type { State0035 } from "../../template/template0035.ts";
import {
  defineSentenceConfig,
  placesFrom0,
  plainRecordings,
  recordPictures,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type Env35 = SentenceEnv<State0035>;

export interface Slot35Game {
  bonusStyle: [string, number, number];
  /** The background, the picture frame and the game's own pictures. */
  images: Record<string, string>;
  /** The scene objects' pictures, given to `image_movingObj0` and on in turn. */
  objects: string[];
  instruction: string;
  sfx: { audio_bkg: string; audio_action_sfx: string } & Record<string, string>;
  instructionDelay: number;
  /** The scene objects' places, in list order. */
  places: XY[];
  /** The four points of each walk. */
  walk: [XY, XY, XY, XY];
  /** 0135 lets the object's own tweens run on and ends the walk by stopping its rocking. */
  keepsTweens?: boolean;
  vars?: Record<string, number>;
  scene?: (env: Env35) => void;
  /** Runs as the walk starts, before its sound (0635's character). */
  atWalk?: (env: Env35) => void;
  /** `nextAns` comes 3000 ms after the walk began; 0635's character turns back just before. */
  atHandBack?: (env: Env35) => void;
}

const WALK_SCALES = [1.2, 1.3, 1.2, 1.1];

export function slot35(game: Slot35Game) {
  return defineSentenceConfig<State0035>((env) => {
    const { c, t, questions } = env;

    const walk = () => {
      const i = t.currentIdx;
      const obj = t.moveObjs[i];
      if (!obj) {
        delayedCall(3000, () => t.nextAns());
        return;
      }
      if (!game.keepsTweens) tween.killTweensOf(obj);
      game.atWalk?.(env);
      const wrap = c.animationloop_wobble(obj);
      t.moveObjs[i] = wrap;
      c.playMP3("audio_action_sfx");
      const done = () => {
        if (game.keepsTweens) wrap.stopWobble();
        else tween.killTweensOf(wrap);
      };
      const tl = tween.timeline({ onComplete: done });
      game.walk.forEach(([x, y], k) => {
        tl.to(wrap, { x, y, duration: 0.5 });
        tl.to(wrap.scale, { x: WALK_SCALES[k], y: WALK_SCALES[k], duration: 0.5 }, "<");
      });
      tl.to(wrap, { alpha: 0, duration: 0.5 });
      delayedCall(3000, () => {
        game.atHandBack?.(env);
        t.nextAns();
      });
    };

    const objectImages: Record<string, string> = {};
    questions.forEach(
      (_, i) => (objectImages[`image_movingObj${i}`] = game.objects[i % game.objects.length]!),
    );

    return {
      templateId: "0035",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: [
        ...images({ ...game.images, ...objectImages }),
        ...recordPictures(questions.map((q) => q.card)),
      ],
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...plainRecordings(questions)],
      optionVars: optionVars(
        { InstructionDelay: game.instructionDelay, scaffolding1: 2, scaffolding2: 3 },
        placesFrom0("Objx_", "Objy_", game.places, Math.max(game.places.length, questions.length)),
        game.vars ?? {},
      ),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        correctAction: walk,
        endAnimation: () => c.postEndAnimation(),
      },
    };
  });
}

/** Scene objects bob up and down, each starting after its own short random pause (0335). */
export function bobObjects({ c, t }: Env35, random: () => number): void {
  for (const obj of t.moveObjs as Container[])
    delayedCall(1 + random() * 500, () => c.animationloop_float(obj, 20, false, true));
}
