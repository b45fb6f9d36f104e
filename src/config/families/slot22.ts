/**
 * Slot 22 of levels 1 to 6: fast spell. The child spells as many words as possible in 120 seconds; a
 * character travels a fixed path across the scene the whole time, so its journey is the clock. Each
 * word is judged once; when the traveller arrives the game is over and it bounces.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SpellEnv } from "../../template/spellState.ts";
import { hook } from "../../template/frame.ts";
import { fadeAll, spellBoxVars, spellConfig } from "./spellKit.ts";

type XY = [number, number];

/** The clock's length, in seconds. */
export const GAME_TIME = 120;

export interface Slot22Env extends SpellEnv {
  /** The scene's pieces by their names (`skunk_container`, `pig_head` ...). */
  parts: Record<string, Container>;
}

export interface Slot22Game {
  images: Record<string, string>;
  sounds: {
    instruction: string;
    bkg?: string;
    correct: string;
    boing?: string;
    /** Further scene effects of the `sfx` folder. */
    effects?: Record<string, string>;
  };
  /** The spelling box's centre; level 6's depends on the programme. */
  box: XY | ((env: SpellEnv) => XY);
  /** The counter's place and the colour of its "=" and count. */
  counter: [number, number, string];
  as_in: boolean | ((env: SpellEnv) => boolean);
  /** Level 6 also carries the (unread) second word's tunables. */
  alt?: { at: XY; spacing: number };
  /** Draws the scene on the `bg` layer; returns the traveller, which stands at its path's start. */
  scene: (env: Slot22Env) => Container;
  /**
   * The traveller's path after its start, its curviness (0 straight lines), its scale at the end, and
   * whether it turns to face its way.
   */
  path?: { points: XY[]; curviness: number; endScale?: number; autoRotate?: boolean };
  /**
   * The time is up on a timer of its own, which does not wait for the journey (else at its end): the
   * game's length, or as many ms from the clock's start.
   */
  timeUpOnTimer?: true | number;
  /** The spell box's style ("default" unless given). */
  boxType?: "default" | "none";
  /** After each right word (the template moves on by itself). */
  afterRight?: (env: Slot22Env) => void;
  /** What happens at the time-up itself, before the finale. */
  atTimeUp?: (env: Slot22Env) => void;
  /** What starts with the clock besides the journey. */
  withClock?: (env: Slot22Env) => void;
  /** The finale's steps, and when the engine's end follows, in ms. */
  finale: (env: Slot22Env) => void;
  endAfter: number;
}

export function slot22(game: Slot22Game) {
  return spellConfig((base) => {
    const env = base as Slot22Env;
    env.parts = {};
    const { c, t, scope } = env;
    let traveller: Container | undefined;

    const timeUp = () => {
      game.atTimeUp?.(env);
      // No word is set up after this: the template tests `gameFinished` first.
      scope.gameFinished = true;
      scope.gameCore.gameFinished = true;
      c.disableTouch();
      hook(scope, "endAnimation");
    };

    const clock = () => {
      game.withClock?.(env);
      if (game.timeUpOnTimer)
        delayedCall(game.timeUpOnTimer === true ? GAME_TIME * 1000 : game.timeUpOnTimer, timeUp);
      if (traveller && game.path) {
        const { points, curviness, endScale, autoRotate } = game.path;
        tween.to(traveller, {
          motionPath: {
            path: points.map(([x, y]) => ({ x, y })),
            curviness,
            autoRotate: autoRotate === true,
          },
          duration: GAME_TIME,
          ease: "none",
          onComplete: game.timeUpOnTimer ? undefined : timeUp,
        });
        if (endScale !== undefined)
          tween.to(traveller.scale, { x: endScale, y: endScale, duration: GAME_TIME, ease: "none" });
      }
      const word = scope.gameCore.spellword;
      if (word) word.alpha = 0;
      delayedCall(500, () => fadeAll([t.spellBox, scope.gameCore.spellword], 1, 0.5));
    };

    const box = typeof game.box === "function" ? game.box(env) : game.box;
    const [counterX, counterY, counterColour] = game.counter;
    return {
      images: { ...game.images, image_counter_tick: "images/score_tick.png" },
      sounds: {
        instruction: game.sounds.instruction,
        bkg: game.sounds.bkg,
        correct: game.sounds.correct,
        effects: {
          ...(game.sounds.boing ? { audio_boing: game.sounds.boing } : {}),
          ...game.sounds.effects,
        },
        tryAgain: false,
      },
      vars: {
        ...spellBoxVars({ box, spacing: 5, alt: game.alt?.at, altSpacing: game.alt?.spacing }),
        counter_x: counterX,
        counter_y: counterY,
        counter_colour: counterColour,
      },
      flags: {
        spellBoxType: game.boxType ?? "default",
        useRandom: true,
        numOfSpellWords: 1,
        isFastSpell: true,
      },
      gametime: GAME_TIME,
      bonusStyle: ["fly", 0, 120],
      as_in: typeof game.as_in === "function" ? game.as_in(env) : game.as_in,
      hooks: {
        postRenderScene: () => {
          traveller = game.scene(env);
        },
        postCreateOptions: () => {},
        preCorrectRoundAction: () => game.afterRight?.(env),
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.endAfter, () => c.postEndAnimation());
        },
      },
      page: { animateOptionEntry: () => {}, animateGC: clock },
    };
  });
}

/** A holder of the pictures given, placed on the `bg` layer in front of what it holds and named there. */
export function standOnBg(
  { c, parts }: Slot22Env,
  name: string,
  at: XY,
  ...pictures: Container[]
): Container {
  const holder = new Container({ label: name });
  holder.position.set(...at);
  for (const p of pictures) holder.addChild(p);
  c.stage.bg.addChild(holder);
  (c.stage.bg as Container & Record<string, unknown>)[name] = holder;
  parts[name] = holder;
  return holder;
}

/** Seconds of one walking stretch, and of the rest after it: the walkers cross in six stretches. */
export const STRETCH_S = GAME_TIME / 8;
export const REST_S = GAME_TIME / 20;

/**
 * A walker's crossing: six stretches of `STRETCH_S` (five of 135 px, the last of 150), one every
 * `STRETCH_S + REST_S` seconds, resting between them; `rest` runs as each rest begins and `rested` as
 * it ends; `arrived` after the sixth.
 */
export function walkInStretches(
  walker: Container,
  on: { rest: () => void; rested: () => void; arrived: () => void },
): void {
  for (let k = 0; k < 6; k++) {
    const last = k === 5;
    tween.to(walker, {
      x: `+=${last ? 150 : 135}`,
      duration: STRETCH_S,
      delay: k * (STRETCH_S + REST_S),
      ease: "none",
      onComplete: () => {
        if (last) return on.arrived();
        on.rest();
        delayedCall(REST_S * 1000, on.rested);
      },
    });
  }
}
