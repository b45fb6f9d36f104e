/**
 * The drag-the-picture games of course part 3 (template 0062: slot 07, 1307 to 1507; the later levels
 * can take the same form): the child reads the word in the tip and drags the object under its picture
 * onto the level's character. The family binds the launch key's rounds (the table's own list, which the
 * template may shuffle), the shared record, sounds and tunables, the character's wrapper with its hit
 * circle, and the options' entry (each drops 100 px into its place while it and its picture fade in)
 * and exit; each game gives its pictures, the rig and idle life of its character, what the character
 * does with a right object, and its finale. The template moves on by itself after `nextAnsDelay`.
 */
import { Graphics, type Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { callScene, defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { TweenVars, WobbleWrap } from "../../template/gameView.ts";
import type { DragPictureOption } from "../../template/template0062.ts";
import { firstWords, images, optionVars, places, sounds } from "./wordKit.ts";

export type DragCharacter = WobbleWrap & Record<string, any>;

export interface DragPictureGame {
  images: Record<string, string>;
  wordbox: string;
  instruction: string;
  effects: Record<string, string>;
  nextAnsDelay: number;
  /** Ms from a right drop to the word's voice (1000 when absent). */
  VODelay?: number;
  /** Tunables of the game on top of the shared ones. */
  vars: Record<string, number>;
  /** The hit circle's radius (from the wrapped body picture) and its centre's offset (the test ignores it). */
  hitRadius: (body: { width: number }) => number;
  hitX?: number;
  /** Builds the character's parts and steps on the wrapper and starts its idle life. */
  rig(env: ConfigEnv, gc: DragCharacter): void;
  postCreateOptions?(env: ConfigEnv): void;
  /** The character's answer to an object picked up, and to its release (before the drop is judged). */
  press?(env: ConfigEnv, gc: DragCharacter, o: DragPictureOption): void;
  release?(env: ConfigEnv, gc: DragCharacter, o: DragPictureOption): void;
  /** The exit after a right drop: its length (0.8 s when absent), and whether every picture fades too. */
  exit?: { seconds: number; cards: boolean };
  /** The character's take of a right object; `hideTip(true)` has been called. */
  take(env: ConfigEnv, gc: DragCharacter, o: DragPictureOption): void;
  finale(env: ConfigEnv, gc: DragCharacter): void;
  /** Ms from the finale's start to `postEndAnimation`. */
  handOver: number;
}

const SHARED_VARS = {
  scaffolding1: 3,
  correctAnsTimeout: 3,
  gcX: 512,
  gcY: 150,
  gcScaleX: 1,
  gcScaleY: 1,
  readWordBoxScaleX: 1.4,
  readWordBoxScaleY: 1.4,
  tipTextX: 512,
  tipTextY: 350,
  tipTextColor: "#000000",
  optionClosedX: 0,
  optionClosedY: 0,
  optionOpenX: 0,
  optionOpenY: 0,
  optionScaleX: 1,
  optionScaleY: 1,
  optionCardScaleX: 1,
  optionCardScaleY: 1,
  optionObjectScaleX: 1,
  optionObjectScaleY: 1,
  optionTextSize: 64,
  letterSpacing: 16,
  ...places("optionScaleX", "optionScaleY", [
    [1, 1],
    [1, 1],
    [1, 1],
  ]),
};

/** Three option places along the stage at one height, the pictures at one offset. */
export function threePlaces(y: number, cardY: number): Record<string, number> {
  return {
    ...places("optionX", "optionY", [
      [180, y],
      [515, y],
      [870, y],
    ]),
    ...places("optionCardX", "optionCardY", [
      [0, cardY],
      [0, cardY],
      [0, cardY],
    ]),
  };
}

export function dragPicture(game: DragPictureGame) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const gc = () => t.gc as DragCharacter;
    return {
      templateId: "0062",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 3,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      ...{ VODelay: game.VODelay ?? 1000, nextAnsDelay: game.nextAnsDelay },
      bonusStyle: ["fly", 0, 120],
      flags: { cardReadGame: true, singleCard: false },
      imageAsset: images({
        ...game.images,
        image_score: "images/blank.png",
        image_option_object: "images/blank.png",
        image_wordbox: game.wordbox,
      }),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          audio_correct_sfx: "correct_1.mp3",
          audio_incorrect: "wrong_3.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(SHARED_VARS, game.vars),
      hooks: {
        postRenderScene: () => {
          const body = t.gc;
          const wrapper = c.animationloop_wobble(body) as DragCharacter;
          wrapper.stopWobble();
          tween.killTweensOf(wrapper.wooble);
          const radius = game.hitRadius(body);
          const circle = new Graphics().circle(0, 0, radius).fill(0xff0000) as Graphics & { radius: number };
          circle.alpha = 0;
          circle.radius = radius;
          circle.x = game.hitX ?? 0;
          wrapper.addChild(circle);
          wrapper.hitCircle = circle;
          t.gc = wrapper;
          game.rig(env, wrapper);
        },
        postCreateOptions: () => game.postCreateOptions?.(env),
        onMouseClickAction: (o: DragPictureOption) => game.press?.(env, gc(), o),
        onMouseMoveAction: () => undefined,
        onMouseUpAction: (o: DragPictureOption) => game.release?.(env, gc(), o),
        preCorrectRoundAction: (o: DragPictureOption) => {
          t.hideTip(true);
          game.take(env, gc(), o);
        },
        endAnimation: () => {
          game.finale(env, gc());
          delayedCall(game.handOver, () => c.postEndAnimation());
        },
      },
      page: {
        animateOptionEntry: () => {
          for (const o of t.options) {
            const card = o.optBoxCard;
            tween.killTweensOf(o);
            if (card) tween.killTweensOf(card);
            o.alpha = 0;
            if (card) card.alpha = 0;
            Object.assign(o, { orgX: o.x, orgY: o.y });
            const home = o.y;
            o.y = home - 100;
            tween.to(o, { y: home, alpha: 1, duration: 1, ease: "power1.inOut" });
            if (card) tween.to(card, { alpha: 1, duration: 1, ease: "power1.inOut" });
          }
        },
        animateOptionExit: (...args: unknown[]) => {
          const dropped = args[0];
          const duration = game.exit?.seconds ?? 0.8;
          for (const o of t.options) {
            if (o !== dropped) tween.to(o, { alpha: 0, duration });
            if (game.exit?.cards && o.optBoxCard) tween.to(o.optBoxCard, { alpha: 0, duration });
          }
        },
        animateBG: () => undefined,
      },
    };
  });
}

/** The rigs of a game whose character changes every round (`gcArray`) and this round's (`currentGC`). */
export interface Cast {
  gcArray: DragCharacter[];
  currentGC: number;
}

export const castOf = (env: ConfigEnv) => env.t as unknown as Cast;

/**
 * A round's character of a cast of three, drawn at random (the same one may come twice running), comes
 * in at the back of the scene from beyond the right edge to the character's place; `arrived` then.
 */
export function castComesIn(env: ConfigEnv, arrived: (rig: DragCharacter) => void): void {
  const { c } = env;
  const cast = castOf(env);
  cast.currentGC = Math.floor(randRange(0, 2));
  const rig = cast.gcArray[cast.currentGC];
  c.stage.control.addChildAt(rig, 0);
  rig.position.set(1400, 400);
  rig.alpha = 1;
  rig.animateMove();
  tween.to(rig, {
    x: c.ov("gcX"),
    y: c.ov("gcY"),
    duration: 1,
    ease: "power1.inOut",
    onComplete: () => arrived(rig),
  });
}

/**
 * The round's character leaves with the object it was given (`o`, already in its rig) along `to`;
 * when it is off the stage the object is taken out of it and it leaves the stage.
 */
export function castLeaves(rig: DragCharacter, o: Container, to: TweenVars, then?: () => void): void {
  tween.to(rig, {
    ...to,
    ease: "power1.inOut",
    onComplete: () => {
      o.parent?.removeChild(o);
      rig.parent?.removeChild(rig);
      then?.();
    },
  });
}

/**
 * The round's character takes the right object: it shrinks or grows to `scale` in 0.2 s inside the
 * character's rig (at `at`, drawn at `index` among its parts, turned `angle`); 1.5 s after the drop the
 * other objects and the pictures go, `audio_action2` plays and the character `leaves`.
 */
export function castTakes(
  env: ConfigEnv,
  o: DragPictureOption,
  hold: { scale: number; at: [number, number]; index?: number; angle?: number },
  leaves: (rig: DragCharacter) => void,
): void {
  const { c } = env;
  const cast = castOf(env);
  const rig = cast.gcArray[cast.currentGC];
  tween.killTweensOf(o);
  c.playMP3("audio_correct_sfx");
  tween.to(o.scale, { x: hold.scale, y: hold.scale, duration: 0.2 });
  if (hold.index === undefined) rig.addChild(o);
  else rig.addChildAt(o, hold.index);
  o.position.set(...hold.at);
  o.angle = hold.angle ?? 0;
  delayedCall(1500, () => {
    callScene(env.scope, "animateOptionExit", o);
    c.playMP3("audio_action2");
    leaves(rig);
  });
}
