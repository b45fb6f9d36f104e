/**
 * The scattered-spelling games of levels 20 to 23 (template 0061: 2003, 2103, 2203, 2303): six
 * creatures or objects come onto the scene, each with a spelling; the child taps the one with the
 * spelling of the turn and the character catches it. The family binds a copy of the launch key's row
 * (the spellings, then the other spellings), the shared record and sounds, the options' places
 * (shuffled into `posArr` for every screen, one place each), the entry after the instruction's delay,
 * the others leaving at a catch, the hand-back and the end; each game gives its pictures, character,
 * how an option is dressed and comes in, and its catch.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { shuffle } from "../../lib/custom/index.ts";
import type { ConfigRecord, GameScope } from "../../game/scope.ts";
import { wordCtx } from "../../template/wordGame.ts";
import type { Ctx } from "../../template/gameView.ts";
import type { ScatterState, TapOption } from "../../template/template0061.ts";
import { spellingPair } from "./dragSpelling.ts";
import type { Rig } from "./part3Rig.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

export type Op = () => void;
export type Spot = { x: number; y: number; scaleY?: number };

export interface ScatterEnv {
  scope: GameScope;
  c: Ctx;
  t: ScatterState;
  gc: () => Rig;
  options: () => TapOption[];
  /** This screen's places, one per option in the order of the options layer. */
  posArr: Spot[];
}

export interface ScatterGame {
  images: Record<string, string>;
  instruction: string;
  dragRepresent: string;
  /** Whether the game loads the third spelling's openings (level 23 has none). */
  thirdRound?: boolean;
  effects: Record<string, string>;
  numOptionImg: number;
  vars: Record<string, number | string>;
  /** The six fixed places (with the fishing line's length to each, where there is a line). */
  places?: Spot[];
  /** The entry's wait on a first screen: of the first spelling, and of the second or third. */
  entryDelays: [number, number];
  /** From the catch's start to `nextAns`. */
  handBackMs: number;
  postRenderScene(env: ScatterEnv): void;
  /** Dresses option `i` of a new screen (its place is `posArr[i]` when the game has places). */
  dress(env: ScatterEnv, o: TapOption, i: number): void;
  enter(env: ScatterEnv, o: TapOption): void;
  catch(env: ScatterEnv, o: TapOption): void;
}

/** The six places of the road, the marsh and the farmyard (levels 21 and 22; level 23 lowers them by 100 and adds a line's length), one option each. */
export const SIX_PLACES: Spot[] = [
  { x: 280, y: 300 },
  { x: 790, y: 275 },
  { x: 515, y: 350 },
  { x: 830, y: 425 },
  { x: 330, y: 500 },
  { x: 580, y: 550 },
];

/** Every option but the tapped one stops, stands upright and leaves to `to` in 1 s. */
export function sendOthers(
  env: ScatterEnv,
  tapped: TapOption,
  to: { x?: number; y?: number },
  each?: (o: TapOption) => void,
): void {
  for (const o of env.options()) {
    if (o === tapped) continue;
    tween.killTweensOf(o);
    o.angle = 0;
    o.scale.x = 1;
    each?.(o);
    tween.to(o, { ...to, duration: 1 });
  }
}

/** The caught option spins twice while it fades and grows, in 0.5 s. */
export function spinAway(o: Container, delay = 0): void {
  tween.to(o, { angle: 720, alpha: 0, duration: 0.5, delay });
  tween.to(o.scale, { x: 1.2, y: 1.2, duration: 0.5, delay });
}

export function scatterSpelling(game: ScatterGame) {
  return (scope: GameScope): ConfigRecord => {
    const [targets, others] = spellingPair(scope);
    const c = wordCtx(scope);
    const t = scope.template as unknown as ScatterState;
    const record = { posArr: [] as Spot[] };
    const env: ScatterEnv = {
      scope,
      c,
      t,
      gc: () => t.gc as unknown as Rig,
      options: () => t.optionsLayer.children as TapOption[],
      get posArr() {
        return record.posArr;
      },
    };
    const each = 10;
    const places = game.places ?? [];
    return {
      templateId: "0061",
      correctAns: targets,
      otherAns: others,
      requiredPhonemes: targets,
      correctRequired: each,
      numOfOptions: 5,
      numOptionImg: game.numOptionImg,
      progressTotal: targets.length * each,
      bonusStyle: ["fly", 0, 120],
      ...(game.places ? record : {}),
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", {
          audio_instruction: game.instruction,
          audio_drag_represent: game.dragRepresent,
          audio_one_way_of_spelling: "intro_one_way_of_spelling_the_sound.mp3",
          audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
          audio_notice_letters_different: "intro_notice_letters_different.mp3",
          ...(game.thirdRound === false
            ? {}
            : {
                audio_last_way_spelling: "intro_lastly_way_of_spelling.mp3",
                audio_before_letters_different: "intro_before_letters_different.mp3",
              }),
          audio_tryAgain: "try_again.mp3",
        }),
        ...sounds("sfx", {
          audio_correct_sfx: "correct_1.mp3",
          audio_incorrect: "wrong_3.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(
        {
          scaffolding1: 3,
          tipOffsetX: 0,
          tipOffsetY: 0,
          tipTextOffsetX: 0,
          tipTextOffsetY: 0,
          tipTextFontSize: 100,
          tipTextFontColor: "#000000",
          tipDelay: 1000,
          scoreFontSize: 60,
          optionFontSize: 65,
          optionTextColor: "#000000",
          gcX: 150,
          gcY: 200,
          gcScale: 1,
          optionMinX: 1200,
          optionMaxX: 1800,
          optionMinY: 350,
          optionMaxY: 650,
          optionScale: 1.2,
          counterX: 850,
          counterY: 80,
          counterTextColor: "#000000",
          ...game.vars,
        },
        Object.fromEntries(
          places.flatMap((p, i) => [
            [`option${i + 1}X`, p.x],
            [`option${i + 1}Y`, p.y],
            ...(p.scaleY === undefined ? [] : [[`option${i + 1}LineScaleY`, p.scaleY]]),
          ]),
        ),
      ),
      hooks: {
        postRenderScene: () => game.postRenderScene(env),
        postCreateOptions: () => {
          record.posArr = shuffle(places.map((p) => ({ ...p })));
          env.options().forEach((o, i) => {
            const at = record.posArr[i];
            if (at) o.y = at.y;
            game.dress(env, o, i);
          });
        },
        correctRoundAction: (o: TapOption) => {
          tween.killTweensOf(env.gc());
          tween.killTweensOf(o);
          game.catch(env, o);
          delayedCall(game.handBackMs, () => t.nextAns());
        },
        endAnimation: () => void delayedCall(500, () => c.postEndAnimation()),
      },
      scene: {
        animateOptionEntry: () => {
          const wait = t.currentCorrect === 0 ? game.entryDelays[t.currentIdx === 0 ? 0 : 1] : 0;
          delayedCall(wait, () => {
            for (const o of env.options()) game.enter(env, o);
          });
        },
      },
    } as unknown as ConfigRecord;
  };
}

/** Legs that swing to `first` and `-first` in 0.2 s and then between 40 and -40 for ever. */
export function legSwing(left: Container, right: Container, amount: number): void {
  for (const [leg, sign] of [
    [left, -1],
    [right, 1],
  ] as const) {
    tween.killTweensOf(leg);
    tween.to(leg, { angle: sign * amount, duration: 0.2, ease: "none" });
    tween.to(leg, { angle: -sign * amount, duration: 0.2, ease: "none", yoyo: true, repeat: -1, delay: 0.2 });
  }
}

/** Both legs stop and turn back to 0 in `t` seconds. */
export function legsRest(legs: Container[], t = 0.2): void {
  for (const leg of legs) {
    tween.killTweensOf(leg);
    tween.to(leg, { angle: 0, duration: t });
  }
}
