/**
 * The timed fire-and-hose reading games of course part 3 (slot 13 of levels 13 to 15 and 22 to 26, on
 * template 0013): the child hears a word and ticks or crosses the written one for 75 s, while a hose at
 * the foot of the stage sprays six targets in turn. The scene runs on the game clock alone: it never
 * waits for an answer and an answer never moves the hose.
 *
 * The clock (`animateGC`, which the template starts once, when the first word has been heard) is six
 * one-shot timers started together: five target switches at 15, 30, 45, 60 and 75 % of the time and the
 * end. They run on the game's own clock, so a game left early (back button, pause) takes them with it
 * and none of them blocks touch or ends a later game. At the end `gameFinished` is set and the answers
 * close before the finale, so a word still being spoken cannot give the child one more judged press.
 *
 * The records: `waterArr` (the 15 drops, made once and re-aimed at every switch), `fireArr` (the six
 * targets in spraying order; level 24 sprays them last to first), `dummy` (the carrier of the stream's
 * repeating sound). Each game gives its pictures, its places, how its drops fly and sound, what a
 * target is made of, what it does while it is sprayed (`aim`) and when the hose leaves it (`leave`),
 * and its scene extras and finale.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { setSessionItem } from "../../platform/storage.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { Ctx } from "../../template/gameView.ts";
import { callHook } from "../../template/wordGame.ts";
import { holdText } from "../../template/holdText.ts";
import type { CheckRound } from "../../template/tickCross.ts";
import { sideWord } from "../../template/timedRounds.ts";
import { CHECK_BUTTON_VARS, checkGameFiles, checkPlaces, checkRecord } from "./slot13.ts";
import { defineTimedConfig, type TimedEnv } from "./timedKit.ts";
import { optionVars } from "./wordKit.ts";

type XY = [number, number];
type XYN = [number, number, number];
export type Target = Container & Record<string, any>;

/** Seconds of play of every hose game. */
export const HOSE_GAME_TIME = 75;
/** The target switches, as fractions of the game time. */
export const SWITCHES = [0.15, 0.3, 0.45, 0.6, 0.75];

export interface HoseGame {
  images: Record<string, string>;
  wordbox: string;
  instruction: string;
  /** Effects: `audio_bkg` (absent: no loop), `audio_action_sfx`, `audio_action2`. */
  effects: Record<string, string>;
  ansTextSize: number | ((env: TimedEnv) => number);
  ansTextY?: number;
  numOptions: number;
  /** The six target places. */
  targets: XY[];
  /** The six streams: start x, start y, arc height. */
  streams: XYN[];
  /** The six hose stands: x, turn (y is 750). */
  hose: XY[];
  /** Level 24 sprays its targets from the sixth to the first. */
  lastFirst?: boolean;
  drops: {
    /** Scale of a drop at rest in its container. */
    rest: number;
    from: number;
    to: number;
    alpha: number;
    /** The landing's vertical scatter (`randRange` bounds). */
    dy?: XY;
  };
  /** When the stream's sound plays: never, at the stream's start, or every 11 s of it. */
  streamSound: "none" | "start" | "repeat";
  target(env: TimedEnv, j: number, t: Target): void;
  /** What the sprayed target does from the moment its stream starts. */
  aim(env: TimedEnv, t: Target): void;
  /** What the target left behind does at a switch (or at the end, `last`). */
  leave?(env: TimedEnv, t: Target, last: boolean): void;
  /** Scene pieces beyond the targets, built after the word box. */
  extras?(env: TimedEnv): void;
  /** The word box in front of the hose and buttons (level 23) rather than behind them. */
  wordboxInFront?: boolean;
  /** The clock's start, before the first stream (level 24's ladybugs). */
  onClockStart?(env: TimedEnv): void;
  /** The finale beyond the shared fades. */
  finale?(env: TimedEnv): void;
  handOver: number;
}

export interface HoseScene {
  waterArr: Sprite[];
  fireArr: Target[];
  dummy: Container;
  readwordbox: Sprite;
}

const scene = (env: TimedEnv) => env.t as unknown as HoseScene & { gc: Container };

/** Tunables of the six streams, hose stands and targets. */
export function hosePlaces(g: Pick<HoseGame, "targets" | "streams" | "hose">): Record<string, number> {
  const out: Record<string, number> = {};
  for (let n = 1; n <= 6; n++) {
    const [tx, ty] = g.targets[n - 1];
    const [sx, sy, h] = g.streams[n - 1];
    const [hx, turn] = g.hose[n - 1];
    Object.assign(out, {
      [`fire${n}X`]: tx,
      [`fire${n}Y`]: ty,
      [`Waterstart${n}X`]: sx,
      [`Waterstart${n}Y`]: sy,
      [`Waterheight${n}`]: h,
      [`GCstart${n}X`]: hx,
      [`GCstart${n}Y`]: 750,
      [`GCstart${n}Rotation`]: turn,
    });
  }
  return out;
}

/**
 * The word box drawn wide enough, once for the whole game, for the widest word its rounds show: the
 * box stands still from word to word and no word runs out of it.
 */
function holdWidest(box: Container, word: Container & { text: string }, rounds: unknown[]): void {
  const was = word.text;
  let widest = "";
  let across = 0;
  for (const round of rounds) {
    word.text = sideWord((round as CheckRound)[1]);
    if (word.width > across) [widest, across] = [word.text, word.width];
  }
  word.text = widest;
  holdText(box, word, WORD_BOX_PAD, "across");
  word.text = was;
}

/** The room a word keeps from its box's ends. */
const WORD_BOX_PAD = 24;

/** A container of three sparks that burst round the target while it is sprayed. */
export function bangOf(c: Ctx): Target {
  const bang = new Container({ label: "bang" }) as Target;
  const sparks = [0, 1, 2].map(() => {
    const s = c.clone("image_bang");
    s.alpha = 0;
    return bang.addChild(s);
  });
  bang.animate = () => {
    for (const s of sparks) {
      s.position.set(randRange(-50, 50), randRange(-50, 50));
      const to = randRange(0.2, 0.5);
      tween.to(s.scale, { x: to, y: to, duration: 0.2, yoyo: true, repeat: -1 });
      tween.to(s, { angle: 360, alpha: 0.6, duration: 0.2, yoyo: true, repeat: -1 });
    }
  };
  bang.stopAnimate = () => {
    for (const s of sparks) {
      tween.killTweensOf(s);
      tween.killTweensOf(s.scale);
      s.alpha = 0;
    }
  };
  return bang;
}

/** After 1 s the target turns and then rocks, endlessly; `onTurn` runs as the turn begins. */
export function turnAndRock(t: Target, onTurn?: () => void): void {
  tween.to(t, { angle: randRange(10, 20), duration: 0.3, ease: "none", delay: 1, onStart: onTurn });
  tween.to(t, {
    angle: randRange(-10, -20),
    duration: 0.3,
    ease: "none",
    delay: 1.3,
    yoyo: true,
    repeat: -1,
  });
}

/** After 5 s the object shrinks away over 6 s. */
export function shrinkAway(o: Container): void {
  tween.to(o.scale, { x: 0, y: 0, duration: 6, delay: 5, ease: "sine.out" });
}

/** The target falls 1000 px out of the picture in 1 s, spinning when `spin`. */
export function fallAway(t: Target, spin: boolean): void {
  tween.to(t, { y: "+=1000", ...(spin ? { angle: randRange(360, 720) } : {}), duration: 1, ease: "none" });
}

/** Mirrored about one time in 22, so a row of the same picture does not look stamped. */
export const sometimesMirrored = (o: Container) => {
  if (randRange(0, 0.1) < 0.05) o.scale.x *= -1;
};

/**
 * The three flames of a fire: a tall one rocking a little, one leaning right that rocks more, one
 * leaning left; each breathes with its own random targets (across, then up: the `randRange` bounds and
 * the period).
 */
const FLAME_KINDS = {
  tall: { angle: 0, wobble: [5, 5], sx: [0.8, 0.95, 1.5], sy: [0.5, 0.6, 1] },
  right: {
    angle: 20,
    wobble: [15, 5],
    sx: [0.5, 0.55, 0.6],
    sy: [0.5, 0.6, 0.9],
    x: () => randRange(0, -10),
  },
  left: { angle: -20, wobble: [5, 5], sx: [0.4, 0.45, 0.6], sy: [0.3, 0.4, 0.9], x: () => randRange(0, 10) },
} as const;

export interface Flame {
  kind: keyof typeof FLAME_KINDS;
  pic: string;
  /** The flame's base, in pixels below the picture's top. */
  pivotY: number;
  /** Its place in the fire (the leaning ones stand a random few pixels off the middle). */
  x?: number;
}

/** Three flickering flames, each rocking in its wrapper and breathing inside it. */
export function flamesOf(c: Ctx, flames: Flame[]): Container {
  const box = new Container({ label: "flames" });
  for (const f of flames) {
    const kind = FLAME_KINDS[f.kind];
    const flame = c.clone(f.pic);
    const h = flame.texture.height;
    if (h > 0) flame.anchor.set(0.5, f.pivotY / h);
    flame.angle = kind.angle;
    box.addChild(flame);
    const wrap = c.animationloop_wobble(flame, kind.wobble[0], kind.wobble[1]);
    wrap.x = f.x ?? ("x" in kind ? kind.x() : 0);
    wrap.scale.set(1);
    sometimesMirrored(wrap);
    const [sx, sy] = [kind.sx, kind.sy];
    tween.to(flame.scale, { x: randRange(sx[0], sx[1]), duration: sx[2], yoyo: true, repeat: -1 });
    tween.to(flame.scale, { y: randRange(sy[0], sy[1]), duration: sy[2], yoyo: true, repeat: -1 });
  }
  return box;
}

let endTimers = 0;

/** Stream starts and arc heights of most games, and of the campfire games (levels 13 and 25). */
export const STREAMS: XYN[] = [
  [680, 500, 400],
  [670, 600, 200],
  [620, 500, 200],
  [430, 500, 200],
  [410, 500, 200],
  [440, 520, 300],
];
export const CAMPFIRE_STREAMS: XYN[] = [
  [650, 500, 400],
  [600, 600, 200],
  [600, 500, 200],
  [380, 500, 200],
  [410, 430, 200],
  [440, 440, 300],
];
/** The hose's stands (x, turn) of most games; the campfire games stand 20 px further right at the fourth. */
export const HOSE: XY[] = [
  [750, -20],
  [750, -40],
  [700, -20],
  [330, 10],
  [300, 20],
  [300, 30],
];
export const CAMPFIRE_HOSE: XY[] = HOSE.map(([x, a], i) => (i === 3 ? [350, a] : [x, a]));

export function hoseTargets(game: HoseGame) {
  return defineTimedConfig("wordOptions", (env) => {
    const { c, rounds } = env;
    const s = scene(env);
    const T = HOSE_GAME_TIME * 1000;

    const animateHose = (n: number) =>
      tween.to(s.gc, {
        x: c.ov(`GCstart${n}X`),
        y: c.ov(`GCstart${n}Y`),
        angle: c.ov(`GCstart${n}Rotation`),
        duration: 1,
      });

    const stopStreamSound = () => tween.killTweensOf(s.dummy);

    const animateWater = (start: { x: number; y: number }, target: Target, n: number) => {
      s.dummy = c.clone("image_dummy");
      stopStreamSound();
      if (game.streamSound !== "none") {
        const play = () => c.playMP3("audio_action_sfx");
        tween.to(s.dummy, {
          alpha: 1,
          duration: 11,
          repeat: -1,
          onStart: play,
          ...(game.streamSound === "repeat" ? { onRepeat: play } : {}),
        });
      }
      const half = (target.x - start.x) * 0.5;
      const [dyLow, dyHigh] = game.drops.dy ?? [-10, 10];
      s.waterArr.forEach((drop, i) => {
        tween.killTweensOf(drop);
        tween.killTweensOf(drop.scale);
        drop.position.set(start.x, start.y);
        drop.scale.set(game.drops.from);
        drop.angle = 0;
        const path = [
          {
            x: start.x + half + randRange(-10, 10),
            y: start.y - c.ov(`Waterheight${n}`) + randRange(-10, 10),
          },
          { x: target.x + randRange(-10, 10), y: target.y + randRange(dyLow, dyHigh) },
        ];
        const flight = { duration: 1, delay: i * 0.1, repeat: -1, ease: "power1.out" };
        tween.to(drop, {
          ...flight,
          motionPath: { path, curviness: 1.5 },
          angle: randRange(360, 720),
          onStart: () => void (drop.alpha = game.drops.alpha),
        });
        tween.to(drop.scale, { ...flight, x: game.drops.to, y: game.drops.to });
      });
    };

    const nth = (n: number) => s.fireArr[n - 1];
    const stream = (n: number) => {
      animateWater({ x: c.ov(`Waterstart${n}X`), y: c.ov(`Waterstart${n}Y`) }, nth(n), n);
      game.aim(env, nth(n));
    };

    const animateHoseAndWater = (n: number) => {
      stopStreamSound();
      for (const drop of s.waterArr) tween.to(drop, { alpha: 0, duration: 0.2 });
      animateHose(n);
      delayedCall(1000, () => stream(n));
    };

    const timeUp = () => {
      env.scope.gameFinished = true;
      env.t.timeUp?.();
      c.disableTouch();
      callHook(env.scope, "endAnimation");
    };

    const ansTextSize = typeof game.ansTextSize === "function" ? game.ansTextSize(env) : game.ansTextSize;
    return {
      ...checkRecord(rounds),
      gameTime: HOSE_GAME_TIME,
      eachRequiredCorrect: 1,
      numOptions: game.numOptions,
      isCameraRead: false,
      bonusStyle: ["fly", 0, 520],
      ...checkGameFiles(
        {
          image_gc: "images_part3/firehose1.png",
          ...game.images,
          image_dummy: "images_part3/blank.png",
          image_wordbox: game.wordbox,
        },
        { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" },
        game.effects,
      ),
      optionVars: optionVars(
        CHECK_BUTTON_VARS,
        checkPlaces({ gc: [750, 750], ansText: [512, game.ansTextY ?? 185], counter: [875, 60] }),
        {
          gcRotation: 0,
          gcOffsetX: 0,
          gcOffsetY: 0,
          tickBtnX: 140,
          ansTextSize,
          scoreFontSize: 60,
        },
        hosePlaces(game),
      ),
      flags: { animateHose, animateWater, animateHoseAndWater },
      hooks: {
        postRenderScene: () => {
          const bg = c.stage.bg;
          const control = c.stage.control;
          const hose = c.animationloop_wobble(s.gc);
          hose.stopWobble();
          tween.killTweensOf(hose.wooble);
          hose.angle = -40;
          s.gc = hose;
          const water = new Container({ label: "waterContainer" });
          s.waterArr = Array.from({ length: 15 }, () => {
            const drop = c.clone("image_water");
            drop.alpha = 0;
            drop.scale.set(game.drops.rest);
            return water.addChild(drop);
          });
          s.fireArr = [];
          for (let j = 1; j <= 6; j++) {
            const t = new Container({ label: `target${j}` }) as Target;
            t.position.set(c.ov(`fire${j}X`), c.ov(`fire${j}Y`));
            game.target(env, j, t);
            bg.addChildAt(t, Math.min(1, bg.children.length));
            if (game.lastFirst) s.fireArr.unshift(t);
            else s.fireArr.push(t);
          }
          bg.addChild(water);
          Object.assign(bg, { waterContainer: water });
          const box = c.clone("image_wordbox");
          box.position.set(c.ov("ansTextX"), c.ov("ansTextY"));
          s.readwordbox = box;
          const word = env.t.correctWord;
          holdWidest(box, word, env.rounds);
          if (game.wordboxInFront) control.addChild(box, word);
          else {
            control.addChildAt(word, 0);
            control.addChildAt(box, 0);
          }
          Object.assign(control, { readwordbox: box, correctWord: word });
          game.extras?.(env);
          animateHose(1);
        },
        // Declared as the games have it; the template plays the right sound itself.
        preCorrectRoundAction: () => c.playMP3("audio_correct_sfx"),
        endAnimation: () => {
          for (const drop of s.waterArr) tween.to(drop, { alpha: 0, duration: 0.2 });
          tween.to([s.readwordbox, env.t.correctWord], { alpha: 0, duration: 0.3 });
          game.finale?.(env);
          delayedCall(game.handOver, () => c.postEndAnimation());
        },
      },
      page: {
        animateGC: () => {
          game.onClockStart?.(env);
          stream(1);
          SWITCHES.forEach((at, i) =>
            delayedCall(at * T, () => {
              animateHoseAndWater(i + 2);
              game.leave?.(env, nth(i + 1), false);
            }),
          );
          delayedCall(T, () => {
            game.leave?.(env, nth(6), true);
            timeUp();
          });
          // The end timer's handle, as the games keep it; nothing reads it back.
          setSessionItem("killGameTimer", String(++endTimers));
        },
      },
    };
  });
}
