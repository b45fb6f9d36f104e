/**
 * The drag-the-spelling games of levels 13 to 19 (template 0058: 1301 to 1901): the child drags the
 * option with the round's spelling onto the level's character, which takes it and puts it on the next
 * answer spot. The family binds a copy of the launch key's row (the spellings, then the other
 * spellings), the shared record and sounds, the character's hit circle, the options' fade-in, the
 * wandering path, and the carry of the winged characters; each game gives its pictures, tunables and
 * spots, its rig and scenery, how it takes an option and puts it on its spot, and its finale.
 * The games of levels 20 to 26 (2001 to 2601) run on it too: their third round says "lastly"
 * (`lastWay`), some keep their character where their scenery put it (`placeGc` false: fences behind it,
 * a foreground piece in front), and a few judge the release themselves to change the scene
 * (`isRightDrop`, the template's own test).
 */
import { Container, Graphics, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { ConfigRecord, GameScope } from "../../game/scope.ts";
import { wordCtx } from "../../template/wordGame.ts";
import type { Ctx } from "../../template/gameView.ts";
import type { DragOption, DragState } from "../../template/template0058.ts";
import { phonemeEntry } from "../../template/soundBridge.ts";
import { spellingOf } from "../../template/spellingRounds.ts";
import { images, optionVars, sounds } from "./wordKit.ts";
import type { Rig } from "./part3Rig.ts";

export interface DragEnv {
  scope: GameScope;
  c: Ctx;
  t: DragState;
  /** The character as the template now holds it (a config may have put a wrapper in its place). */
  gc: () => Rig;
  /** The answer spot of the n-th right drag of the round (from 1). */
  spot: (n: number) => [number, number];
}

export interface DragGame {
  images: Record<string, string>;
  /** The round's opening and the drag instruction (of the `intros` folder). */
  instruction: string;
  dragRepresent: string;
  /** Whether its rows can have a third spelling (it then loads the third round's clips). */
  thirdRound?: boolean;
  /** The third round's opening, when not the one of levels 13 to 19. */
  lastWay?: string;
  effects: Record<string, string>;
  numOptionImg: number;
  vars: Record<string, number | string>;
  spots: [number, number][];
  /** The hit circle's radius from the body picture (0.6 of its width by default) and its drop below the origin. */
  hitRadius?: (body: Container, c: Ctx) => number;
  hitY?: number;
  hitX?: number;
  /** Whether the family puts the character third on the `control` layer (else the scene placed it). */
  placeGc?: boolean;
  postRenderScene(env: DragEnv): void;
  animateGC(env: DragEnv): void;
  postCreateOptions?(env: DragEnv): void;
  onMouseClickAction?(env: DragEnv, o: DragOption): void;
  onMouseUpAction?(env: DragEnv, o: DragOption): void;
  preCorrectRoundAction(env: DragEnv, o: DragOption, n: number): void;
  correctRoundAction(env: DragEnv, o: DragOption, n: number): void;
  endAnimation(env: DragEnv): void;
  /** Anything the game keeps on its record (the witch of level 14). */
  record?: Record<string, unknown>;
}

const SPELLING_CLIPS = {
  audio_one_way_of_spelling: "intro_one_way_of_spelling_the_sound.mp3",
  audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
  audio_notice_letters_different: "intro_notice_letters_different.mp3",
};
const THIRD_ROUND_CLIPS = {
  audio_last_way_spelling: "intro_last_way_of_spelling.mp3",
  audio_before_letters_different: "intro_before_letters_different.mp3",
};

/** The row as a pair: the spellings to find, then the other spellings; copies, so the table stays. */
export function spellingPair(scope: GameScope): [string[], string[]] {
  const entry = phonemeEntry(scope);
  const strings = (x: unknown): x is string[] => Array.isArray(x) && x.every((y) => typeof y === "string");
  if (entry.length === 2 && strings(entry[0]) && strings(entry[1])) return [[...entry[0]], [...entry[1]]];
  if (strings(entry)) return [[...entry], []];
  throw new Error(`no spellings for launch key ${scope.gameID}`);
}

/** The wandering of most characters: a 12-point curved path drawn afresh, yoyo for ever, linear. */
export function wander(gc: Container, seconds: number, y: [number, number]): void {
  const path = Array.from({ length: 12 }, () => ({ x: randRange(200, 800), y: randRange(y[0], y[1]) }));
  tween.to(gc, { motionPath: { path }, duration: seconds, ease: "none", yoyo: true, repeat: -1 });
}

/** The tilt towards a spot: -30 left of 450, 30 right of 500, else none. */
export const tiltFor = (x: number) => (x < 450 ? -30 : x > 500 ? 30 : 0);

/**
 * The carry of the winged characters (levels 13, 14, 16, 18): the option becomes the character's at
 * the hold point, the character flies to `to` in 1 s (turning to the tilt and back), the option goes to
 * its spot `place` 500 ms after, a 0.5 s pause, the flight home; `nextAns` 500 ms after the timeline,
 * which ends in a drift. `atSpot` and `homeward` add a level's own steps.
 */
export function carry(
  env: DragEnv,
  o: DragOption,
  at: {
    hold: [number, number];
    to: [number, number];
    place: [number, number];
    tilt: number;
    secondFlap?: boolean;
    atSpot?: () => void;
    homeward?: () => void;
    home?: () => void;
  },
): void {
  const { c, t } = env;
  const gc = env.gc();
  gc.addChild(o);
  o.position.set(...at.hold);
  c.playMP3("audio_gc");
  if (at.secondFlap) delayedCall(2000, () => c.playMP3("audio_gc2"));
  tween
    .timeline({
      onComplete: () => {
        delayedCall(500, () => t.nextAns());
        c.animationloop_float(gc, 20, false, true);
      },
    })
    .to(gc, {
      x: at.to[0],
      y: at.to[1],
      duration: 1,
      onStart: () => void tween.to(gc, { angle: at.tilt, duration: 0.2 }),
      onComplete: () => {
        tween.to(gc, { angle: 0, duration: 0.2 });
        at.atSpot?.();
        delayedCall(500, () => {
          t.optionsCorrectLayer.addChild(o);
          o.position.set(...at.place);
        });
      },
    })
    .to(gc, { duration: 0.5 })
    .to(gc, {
      x: c.ov("gcX"),
      y: c.ov("gcY"),
      duration: 1,
      onStart: () => {
        tween.to(gc, { angle: -at.tilt, duration: 0.2 });
        at.homeward?.();
      },
      onComplete: () => {
        tween.to(gc, { angle: 0, duration: 0.2 });
        at.home?.();
      },
    });
}

/** Wings that flap for ever: the left to -45 and the right to 45, 0.2 s each way. */
export function flap(left: Container, right: Container, amount = 45): void {
  tween.to(left, { angle: -amount, duration: 0.2, yoyo: true, repeat: -1 });
  tween.to(right, { angle: amount, duration: 0.2, yoyo: true, repeat: -1 });
}

export function dragSpelling(game: DragGame) {
  return (scope: GameScope): ConfigRecord => {
    const [targets, others] = spellingPair(scope);
    const c = wordCtx(scope);
    const t = scope.template as unknown as DragState;
    const env: DragEnv = {
      scope,
      c,
      t,
      gc: () => t.gc as unknown as Rig,
      spot: (n) => game.spots[Math.max(0, Math.min(game.spots.length, n) - 1)],
    };
    const each = 10;
    return {
      templateId: "0058",
      correctAns: targets,
      otherAns: others,
      requiredPhonemes: [...targets],
      eachRequiredCorrect: each,
      numOptionImg: game.numOptionImg,
      progressTotal: targets.length * each,
      bonusStyle: ["fly", 0, 120],
      ...game.record,
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", {
          audio_instruction: game.instruction,
          audio_drag_represent: game.dragRepresent,
          ...SPELLING_CLIPS,
          ...(game.thirdRound === false
            ? {}
            : { ...THIRD_ROUND_CLIPS, ...(game.lastWay ? { audio_last_way_spelling: game.lastWay } : {}) }),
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
          tipDelay: 3000,
          optionMinX: 100,
          optionMaxX: 900,
          counterX: 850,
          counterY: 80,
          scoreFontSize: 60,
          ...game.vars,
        },
        Object.fromEntries(
          game.spots.flatMap(([x, y], i) => [
            [`option${i + 1}X`, x],
            [`option${i + 1}Y`, y],
          ]),
        ),
      ),
      hooks: {
        postRenderScene: () => {
          const body = (t.gc as unknown as { gcImg: Container }).gcImg;
          const radius = game.hitRadius ? game.hitRadius(body, c) : body.width * 0.6;
          const circle = new Graphics().circle(0, 0, radius).fill(0xffffff) as Graphics & { radius: number };
          circle.alpha = 0;
          circle.radius = radius;
          circle.position.set(game.hitX ?? 0, game.hitY ?? 0);
          game.postRenderScene(env);
          const gc = env.gc();
          gc.addChild(circle);
          gc.hitCircle = circle;
          if (game.placeGc !== false)
            c.stage.control.addChildAt(gc, Math.min(2, c.stage.control.children.length));
        },
        postCreateOptions: () => game.postCreateOptions?.(env),
        onMouseClickAction: (o: DragOption) => game.onMouseClickAction?.(env, o),
        onMouseUpAction: (o: DragOption) => game.onMouseUpAction?.(env, o),
        preCorrectRoundAction: (o: DragOption) => {
          tween.killTweensOf(env.gc());
          game.preCorrectRoundAction(env, o, t.currentCorrect);
        },
        correctRoundAction: (o: DragOption) => game.correctRoundAction(env, o, t.currentCorrect),
        endAnimation: () => game.endAnimation(env),
      },
      scene: {
        animateGC: () => game.animateGC(env),
        animateOptionEntry: () => {
          for (const o of t.optionsLayer.children) tween.to(o, { alpha: 1, duration: 0.5 });
        },
      },
    } as unknown as ConfigRecord;
  };
}

/**
 * The template's drop test, for the games whose release changes the scene: the option lies on the
 * character (the two hit circles overlap, measured between the containers' places on the stage) and shows the
 * round's spelling. The distance is kept in the template's `dist`, as the template does.
 */
export function isRightDrop(env: DragEnv, o: DragOption): boolean {
  const gc = env.gc() as Rig & { hitCircle?: { radius: number } };
  const at = o.getGlobalPosition();
  const gcAt = gc.getGlobalPosition();
  env.t.dist = Math.hypot(at.x - gcAt.x, at.y - gcAt.y);
  const reach = (gc.hitCircle?.radius ?? 0) + (o.hitCircle?.radius ?? 0);
  return env.t.dist < reach && o.optionText.text === spellingOf(env.scope, env.t.currentAns).text;
}

/** A lit copy of the option picture `image_option_<n>a`. */
export function litPicture(c: Ctx, o: DragOption): Sprite {
  return c.clone(`image_option_${o.optionImgIdx ?? 1}a`);
}
