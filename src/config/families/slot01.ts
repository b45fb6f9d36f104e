/**
 * Slot 01 of levels 1 to 6: floating sound bubbles (template 0001). Rows of objects float across the
 * scene; a character of the config may leap to every popped object and play a finale. What the games
 * share is here: the binding by programme, the record, the tunables every game gives, the leap of a
 * character to a popped object, and the gust of wind that blows to and fro for as long as the game lasts.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { swap } from "../../lib/custom/index.ts";
import {
  bindTargetsAndOthers,
  defineSoundConfig,
  type SoundConfigRecord,
  type SoundEnv,
} from "../../template/soundBridge.ts";
import type { Hook } from "../../template/wordState.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

/** What a right pop hands the config: the object, whose parent is its row. */
export interface PopEvent {
  target: Container;
}

export interface Slot01Game {
  bonusStyle: [string, number, number];
  /** Pictures by id, under "images/": the background, the objects, the tip, the counter's and the scene's. */
  images: Record<string, string>;
  numOfMovingRandomImage: number;
  instruction: string;
  bkg: string;
  actionSfx: string;
  /** The scene's own effects of the `sfx` folder. */
  ownSfx?: Record<string, string>;
  /** The tunables of the game beyond those every game of the slot gives. */
  vars: Record<string, number | string>;
  hooks?: (env: SoundEnv) => { postRenderScene?: Hook; preCorrectRoundAction?: Hook; endAnimation?: Hook };
}

export const EACH_REQUIRED_CORRECT = 10;

export function slot01(game: Slot01Game) {
  return defineSoundConfig((env): SoundConfigRecord => {
    const { correctAns, otherAns } = bindTargetsAndOthers(env.scope, env.programme);
    return {
      templateId: "0001",
      correctAns,
      otherAns,
      requiredPhonemes: correctAns,
      eachRequiredCorrect: EACH_REQUIRED_CORRECT,
      numOfMovingInRow: 4,
      numOfMovingRandomImage: game.numOfMovingRandomImage,
      currentCorrect: 0,
      progressTotal: correctAns.length * EACH_REQUIRED_CORRECT,
      bonusStyle: game.bonusStyle,
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          audio_bkg: game.bkg,
          audio_action_sfx: game.actionSfx,
          audio_click: "click.mp3",
          ...game.ownSfx,
        }),
      ],
      optionVars: optionVars(
        {
          flowSpeed: 18,
          movingFontSize: 80,
          tipTextFontSize: 100,
          scaffolding1: 3,
          scoreFontSize: 60,
          counterX: 810,
          counterY: 80,
        },
        game.vars,
      ),
      hooks: game.hooks?.(env) ?? {},
    };
  });
}

/** A character that leaps to a popped object and back, showing another picture while it holds it. */
export interface Leaper {
  body: Container;
  home: { x: number; y: number };
  /** Its picture at rest, and the one it holds the object with, with that one's registration x. */
  still: Sprite;
  holding: Sprite;
  holdingRegX?: number;
}

export interface LeapTiming {
  /** Seconds each way. */
  duration: number;
  /** When it shows its holding picture and its still one again, in ms after the tap. */
  holdAt: number;
  releaseAt: number;
  /** At the end of the leap: back at its whole home, or only at its home y. */
  backTo: "home" | "homeY";
}

/** The character made once for the game, showing its still picture, placed and added to `deco`. */
export function placeLeaper(
  env: SoundEnv,
  still: string,
  holding: string,
  x: string,
  y: string,
  regX?: number,
) {
  const { c } = env;
  const body = new Container({ label: still });
  const leaper: Leaper = {
    body,
    home: { x: c.ov(x), y: c.ov(y) },
    still: c.pic(still),
    holding: c.pic(holding),
    holdingRegX: regX,
  };
  swap(body, leaper.still);
  body.position.set(leaper.home.x, leaper.home.y);
  return leaper;
}

/** Where a popped object stands on the stage for a character: beside it by half the character's width. */
export function besideObject(event: PopEvent, who: Container): { x: number; y: number } {
  const obj = event.target;
  return { x: obj.x + who.width / 2, y: obj.y + (obj.parent?.y ?? 0) };
}

/** The leap: there and back (yoyo), the holding picture shown between `holdAt` and `releaseAt`. */
export function leap(who: Leaper, event: PopEvent, timing: LeapTiming): void {
  const { body } = who;
  tween.killTweensOf(body);
  if (who.holdingRegX !== undefined) who.holding.pivot.x = who.holdingRegX;
  delayedCall(timing.holdAt, () => swap(body, who.holding));
  delayedCall(timing.releaseAt, () => swap(body, who.still));
  tween.to(body, {
    ...besideObject(event, body),
    duration: timing.duration,
    yoyo: true,
    repeat: 1,
    onComplete: () => {
      tween.killTweensOf(body);
      if (timing.backTo === "home") body.position.set(who.home.x, who.home.y);
      else body.y = who.home.y;
    },
  });
}

/**
 * The gust of wind, a 5 s cycle for as long as the game lasts: it fades in drifting right at the top
 * left and out again, then mirrored at the right at `lowY`, drifting left; then from the start.
 */
export function repeatWind(env: SoundEnv, wind: Sprite, lowY: number): void {
  const { c } = env;
  const half = wind.width / 2;
  const cycle = () => {
    wind.position.set(half, 150);
    wind.alpha = 0;
    wind.scale.x = Math.abs(wind.scale.x);
    tween
      .timeline({ onComplete: cycle })
      .to(wind, { alpha: 1, x: half + 10, duration: 1, delay: 1, yoyo: true, repeat: 1 })
      .set(wind.scale, { x: -Math.abs(wind.scale.x) })
      .set(wind, { x: c.W - half, y: lowY })
      .to(wind, { alpha: 1, x: c.W - half - 10, duration: 1, yoyo: true, repeat: 1 });
  };
  cycle();
}

/** The wind picture on `deco`, blowing. */
export function windOnDeco(env: SoundEnv, lowY: number): Sprite {
  const wind = env.c.pic("image_sfx");
  env.c.stage.deco.addChild(wind);
  repeatWind(env, wind, lowY);
  return wind;
}

/** The character of right pops: the one whose turn it is by the right answers so far (0 first). */
export function byTurn<T>(env: SoundEnv, first: T, second: T): T {
  return env.c.progressCounter % 2 === 0 ? first : second;
}

/** One of two characters that take turns at right pops: its pictures, its home's tunables, its reg x. */
export interface TurnTaker {
  still: string;
  holding: string;
  x: string;
  y: string;
  regX: number;
}

/**
 * Two characters that take turns leaping to popped objects, the first at every sound's first pop (the
 * template starts each sound at a whole number of rounds), with `audio_gc`; in the finale the first
 * hops with a boing and the second 300 ms later without, and the game ends 1200 ms in. `behindFirst`
 * draws the second below the first.
 */
export function takingTurns(env: SoundEnv, first: TurnTaker, second: TurnTaker, behindFirst: boolean) {
  const { c, t } = env;
  let a: Leaper;
  let b: Leaper;
  const place = (who: TurnTaker) => placeLeaper(env, who.still, who.holding, who.x, who.y, who.regX);
  return {
    postRenderScene: () => {
      a = place(first);
      b = place(second);
      if (behindFirst) c.stage.deco.addChild(b.body, a.body);
      else c.stage.deco.addChild(a.body, b.body);
    },
    preCorrectRoundAction: (event: PopEvent) => {
      leap(byTurn(env, a, b), event, { duration: 0.4, holdAt: 400, releaseAt: 1200, backTo: "homeY" });
      c.playMP3("audio_gc");
    },
    endAnimation: () => {
      t.clearBubbles();
      c.animation_bounce(a.body, 0.2, 3, "audio_boing", -15);
      delayedCall(300, () => c.animation_bounce(b.body, 0.2, 3, false, -15));
      delayedCall(1200, () => c.postEndAnimation());
    },
  };
}
