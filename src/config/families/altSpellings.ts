/**
 * The alternative-spelling games of levels 8 to 12 (template 0047: 0803, 0903, 0904, 1003, 1004,
 * 1103, 1104, 1203, 1204). The family binds the launch key's row (the spellings of one sound, then
 * wrong spellings), the example word of the first spelling, the shared record, sounds and tunables,
 * the character's wobble wrapper and the common finale; each game gives its scene, its story after a
 * right tap (handing back with `nextRound` at its own time) and its finale's timing.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { Ctx, WobbleWrap } from "../../template/gameView.ts";
import { wordCtx, type ConfigFactory, type GameScope } from "../../template/wordGame.ts";
import { spellingState, type SpellingCard, type SpellingState } from "../../template/altSpelling.ts";
import { phonemeEntry } from "../../template/soundBridge.ts";
import type { ConfigRecord } from "../../game/scope.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";

export interface SpellingEnv {
  scope: GameScope;
  c: Ctx;
  t: SpellingState;
  gameID: string;
}

export interface AltSpellingGame {
  /** "0048": every spelling of the sound at once, asked at random (default: one round per spelling). */
  template?: "0047" | "0048";
  /** Picture ids to paths under "images_part2/". */
  images: Record<string, string>;
  /** Clips of the `intros` folder: the opening's first clip, the task, and any opening clips of the game. */
  intros: { audio_instruction: string } & Record<string, string>;
  /** Clips that a launch key plays in place of the game's own. */
  introsFor?: (gameID: string) => Record<string, string>;
  /** The background loop and effects of the `sfx` folder. */
  effects: Record<string, string>;
  vars: {
    gc: [number, number];
    places: [number, number][];
    entryDelay: number;
    textOffset?: [number, number];
    tipFontSize?: number;
    tipScale?: number;
    /** The example word's motion, for the games that show it. */
    tipWord?: { duration: number; offsetX: number; spacing: number; animX: number };
    counterX?: number;
    /** 0048: the tip picture of each spelling. */
    tips?: [number, number][];
  } & Record<string, unknown>;
  /** Tunables that a launch key sets over the game's own. */
  varsFor?: (gameID: string) => Record<string, number>;
  /** No counter picture (0048 shows no counter). */
  noScore?: boolean;
  bonusY?: number;
  postRenderScene(env: SpellingEnv): void;
  /** The story after a right tap (the family has played the right-answer sound again); it hands back. */
  story(env: SpellingEnv, target: SpellingCard): void;
  /** The finale: the options fade, then after 1000 ms `cheer`, and the end after `endAfterMs`. */
  finale: { endAfterMs: number; cheer?(env: SpellingEnv): void };
}

/** The character's picture exchanged in its wobble wrapper. */
export function showPicture(env: SpellingEnv, id: string, holder?: Container): void {
  const wrapper = (holder ?? env.t.gc) as WobbleWrap & { wooble?: Container };
  const picture: Sprite = env.c.pic(id);
  picture.position.set(0, 0);
  picture.angle = 0;
  picture.alpha = 1;
  wrapper.swap(picture);
  wrapper.wooble = picture;
}

/** Wraps an object for rocking and stills it at once; the wrapper takes its place. */
export function stillWrap(env: SpellingEnv, obj: Container): WobbleWrap {
  const wrapper = env.c.animationloop_wobble(obj, 20, 0.2);
  wrapper.stopWobble();
  return wrapper;
}

/** Endless bob: `height` px up and back, `seconds` each way. */
export function bob(obj: Container, height: number, seconds: number): void {
  tween.to(obj, { y: obj.y - height, duration: seconds, yoyo: true, repeat: -1 });
}

/** The common cheer of the finale: the action sound, and the character bobs 30 px for ever. */
export function cheerBob(env: SpellingEnv): void {
  env.c.playMP3("audio_action_sfx");
  bob(env.t.gc, 30, 0.3);
}

export function altSpellings(game: AltSpellingGame): ConfigFactory {
  return (scope) => {
    const c = wordCtx(scope);
    const t = spellingState(scope);
    const env: SpellingEnv = { scope, c, t, gameID: scope.gameID };
    const [targets, others] = phonemeEntry(scope) as [string[], string[]];
    const correctAns = [...targets];
    const tipWord = (scope.tables.altTipWords as Record<string, string> | undefined)?.[correctAns[0]];
    const v = game.vars;
    const picturePaths = Object.fromEntries(
      Object.entries({ ...(game.noScore ? {} : { image_score: "score_heart.png" }), ...game.images }).map(
        ([id, p]) => [id, p.includes("/") ? p : `images_part2/${p}`],
      ),
    );
    const record = {
      templateId: game.template ?? "0047",
      correctAns,
      otherAns: [...others],
      requiredPhonemes: [...correctAns],
      ...(tipWord ? { _altTipWord: tipWord } : {}),
      eachRequiredCorrect: 10,
      currentCorrect: 0,
      numOptions: 3,
      progressTotal: correctAns.length * 10,
      bonusStyle: ["wave", 900, game.bonusY ?? 530],
      imageAsset: images(picturePaths),
      audioAsset: [
        ...sounds("intros", {
          audio_tryAgain: "try_again.mp3",
          ...game.intros,
          ...game.introsFor?.(scope.gameID),
        }),
        ...sounds("sfx", {
          audio_incorrect: "wrong_3.mp3",
          audio_correct_sfx: "correct_1.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: 1,
          gcScaleY: 1,
          tipTextOffsetX: 0,
          tipTextOffsetY: 0,
          tipTextFontSize: v.tipFontSize ?? 120,
          tipTextFontColor: "#000000",
          optionTextColor: "#000000",
          optionTextFontsize: "60",
          optionDecoScaleX: 1,
          optionDecoScaleY: 1,
          textOffsetX: v.textOffset?.[0] ?? 0,
          textOffsetY: v.textOffset?.[1] ?? 0,
          ...places("optX", "optY", v.places),
          optionEntryDelay: v.entryDelay,
          scaffolding1: 3,
          // A game whose spelling has no example word counts its right taps.
          counterX: v.counterX ?? 860,
          counterY: 60,
          scoreFontSize: 60,
          counterDelay: 2.5,
          counterTextColor: "#000000",
        },
        v.tipScale ? { tipScaleX: v.tipScale, tipScaleY: v.tipScale } : {},
        v.tips ? places("tipX", "tipY", v.tips) : {},
        v.tipWord
          ? {
              altTipWord: tipWord ?? "",
              altTipDuration: v.tipWord.duration,
              altTipWordOffsetX: v.tipWord.offsetX,
              altTipWordOffsetY: 0,
              altTipWordSpacing: v.tipWord.spacing,
              altTipWordAnimX: v.tipWord.animX,
              altTipWordAnimY: 0,
            }
          : {},
        game.varsFor?.(scope.gameID) ?? {},
      ),
      hooks: {
        postRenderScene: () => {
          t.gc = stillWrap(env, t.gc) as unknown as SpellingState["gc"];
          game.postRenderScene(env);
        },
        preCorrectRoundAction: (target: SpellingCard) => {
          c.playMP3("audio_correct_sfx");
          game.story(env, target);
        },
        endAnimation: () => {
          for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.3 });
          delayedCall(1000, () => game.finale.cheer?.(env));
          delayedCall(game.finale.endAfterMs, () => c.postEndAnimation());
        },
      },
    };
    return record as unknown as ConfigRecord;
  };
}

/**
 * The throw-and-catch games of levels 11 and 12 (1104, 1204): the thrower goes to the tapped option
 * and throws it; the catcher runs to a random point and catches it; the thrower bobs and goes home;
 * `nextRound` 4000 ms after the tap.
 */
export interface CatchGame {
  catcherAt: [number, number];
  /** The catch point's y range (`randRange` bounds). */
  catchY: [number, number];
  /** The flight of the thrown option to the catch point (from 1100 ms). */
  flight(env: SpellingEnv, target: SpellingCard, at: { x: number; y: number }): void;
  /** The catcher's run from 1200 ms: where to, how long, its ease; and what the caught option does. */
  run: { offset: [number, number]; seconds: number; ease?: string; landed?(target: SpellingCard): void };
  /** When the thrower starts home (ms after the tap). */
  homeAtMs: number;
}

let catcher: WobbleWrap | undefined;

export function catchScene(env: SpellingEnv, game: CatchGame): void {
  const { c, t } = env;
  const prince = c.pic("image_prince");
  prince.position.set(...game.catcherAt);
  c.stage.control.addChildAt(prince, 0);
  catcher = stillWrap(env, prince);
  c.stage.control.swapChildren(t.gc, t.optionsLayer);
}

export function catchStory(env: SpellingEnv, target: SpellingCard, game: CatchGame): void {
  const { c, t } = env;
  const gc = t.gc;
  const home = { x: gc.x, y: gc.y };
  const at = { x: randRange(200, 800), y: randRange(game.catchY[0], game.catchY[1]) };
  delayedCall(500, () => {
    c.playMP3("audio_action_sfx");
    c.playMP3("audio_action1");
    showPicture(env, "image_gc2");
    tween.to(gc, {
      x: target.x,
      y: target.y,
      duration: 0.5,
      onComplete: () => showPicture(env, "image_gc3"),
    });
  });
  delayedCall(1100, () => game.flight(env, target, at));
  delayedCall(1200, () => {
    const who = catcher;
    if (!who) return;
    showPicture(env, "image_prince2", who);
    tween.to(who, {
      x: at.x + game.run.offset[0],
      y: at.y + game.run.offset[1],
      duration: game.run.seconds,
      ease: game.run.ease,
      onComplete: () => {
        c.playMP3("audio_action3");
        delayedCall(300, () => {
          showPicture(env, "image_prince", who);
          game.run.landed?.(target);
        });
      },
    });
  });
  delayedCall(1700, () => {
    showPicture(env, "image_gc2");
    tween.to(gc, { y: gc.y - 20, duration: 0.2, yoyo: true, repeat: 5 });
  });
  delayedCall(game.homeAtMs, () =>
    tween.to(gc, { x: home.x, y: home.y, duration: 0.5, onComplete: () => showPicture(env, "image_gc") }),
  );
  delayedCall(4000, () => t.nextRound());
}

/** The throw-and-catch finale: the thrower bobs to the laughter. */
export function catchCheer(env: SpellingEnv): void {
  env.c.playMP3("audio_action2");
  env.c.playMP3("audio_action3");
  bob(env.t.gc, 30, 0.3);
}
