/**
 * Slot 39 of levels 1 to 6: the villain battle. The template runs the sentences, the help, Drowsmire's
 * fly-by and the finale; each config gives its level's attack (thrown at Yoska, or flashing over
 * Yoska), Yoska's shake and shield flash, and the hop one step up towards the quorin.
 */
import type { Container } from "pixi.js";
import { randRange } from "../../lib/custom/index.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Timeline } from "../../template/gameView.ts";
import type { State0039 } from "../../template/template0039.ts";
import {
  defineSentenceConfig,
  namedAsGiven,
  sentenceGameSounds,
  twoReadings,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type Env39 = SentenceEnv<State0039>;

export type Attack =
  /**
   * Thrown: three missiles fly at a point this far from Yoska, four times each, from where they wait
   * above (or all from `from`, measured from the quorin, at `scale`), with the throw's sound at
   * `soundsAt` ms (2000, 2600 and 3120 when not given).
   */
  | { style: "thrown"; target: XY; from?: XY; scale?: number; soundsAt?: number[] }
  /** One attack flashes over Yoska, at this offset from it; its sound at `soundAt` ms. */
  | { style: "flash"; at: XY; soundAt: number };

export interface Slot39Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  instruction: string;
  /** Programme 1's recordings: "<prefix>_<stem>_1.mp3" and "_2.mp3". */
  programme1Prefix: string;
  /** Programme 1's records whose recordings are named otherwise (stem to its two files). */
  programme1Given?: Record<string, readonly [string, string]>;
  /** The recordings' names in programmes 2 and 3 (and with no programme). */
  otherReadings: (stem: string, which: 1 | 2) => string;
  attack: Attack;
  scene?: (env: Env39) => void;
}

/** The step Yoska hops to after the right answer at `idx`: past the last place it stays on the last. */
export function stepFor(step: State0039["step"], idx: number): { x: number; y: number } {
  return step[Math.max(0, Math.min(idx, step.length - 1))]!;
}

/** Thrown attacks: each missile flies at the target four times from its start, then waits above again. */
function thrown(env: Env39, tl: Timeline, attack: Extract<Attack, { style: "thrown" }>): void {
  const { c, t } = env;
  const [dx, dy] = attack.target;
  const target = { x: t.yoska.x + dx, y: t.yoska.y + dy };
  if (attack.from !== undefined) {
    const [fx, fy] = attack.from;
    for (const o of [t.attack, t.attack2, t.attack3]) {
      o.position.set(t.quorin.x + fx, t.quorin.y + fy);
      if (attack.scale !== undefined) o.scale.set(attack.scale);
    }
  }
  const backAbove = (o: Container) => {
    o.alpha = 0;
    const qx = t.quorin.x;
    o.position.set(Math.floor(randRange(qx - 100, qx + 500)), -100);
  };
  const flights = (o: Container, at: number, seconds: number) => {
    const from = { x: o.x, y: o.y };
    tl.fromTo(o, from, { ...target, duration: seconds, repeat: 3, onComplete: () => backAbove(o) }, at);
  };
  tl.to(t.attack, { alpha: 1, duration: 0.3 }, 2);
  flights(t.attack, 2.3, 0.3);
  tl.set(t.attack2, { alpha: 1 }, 2);
  flights(t.attack2, 2, 0.25);
  tl.set(t.attack3, { alpha: 1 }, 2.6);
  flights(t.attack3, 2.6, 0.2);
  for (const ms of attack.soundsAt ?? [2000, 2600, 3120])
    delayedCall(ms, () => c.playMP3("audio_action_sfx"));
}

/** The flashing attack: in and out three times, quicker each time, from 2.0 s to 3.65 s. */
function flash(env: Env39, tl: Timeline, [dx, dy]: XY, soundAt: number): void {
  const { c, t } = env;
  const a = t.attack;
  a.position.set(t.yoska.x + dx, t.yoska.y + dy);
  a.scale.set(0.8);
  a.alpha = 0;
  let at = 2;
  for (const [grow, fade] of [
    [0.5, 0.2],
    [0.4, 0.15],
    [0.3, 0.1],
  ] as const) {
    tl.to(a, { alpha: 1, duration: grow }, at);
    tl.to(a.scale, { x: 1, y: 1, duration: grow }, at);
    tl.to(a, { alpha: 0, duration: fade, onComplete: () => a.scale.set(0.8) }, at + grow);
    at += grow + fade;
  }
  if (soundAt === 0) c.playMP3("audio_action_sfx");
  else delayedCall(soundAt, () => c.playMP3("audio_action_sfx"));
}

/**
 * One round of the battle after a right answer: the panel away, the level's attack with Yoska shaking
 * and his shield flashing, then (but after the last sentence) his hop to `step[currentIdx]`; 1500 ms
 * after the round's timeline the next sentence.
 */
export function battleRound(env: Env39, attack: Attack): void {
  const { c, t } = env;
  t.hideInterface();
  const { yoska } = t;
  const home = { x: yoska.x, y: yoska.y };
  const hops = c.progressCounter !== c.progressTotal;
  const to = stepFor(t.step, t.currentIdx);
  const tl = tween.timeline({ onComplete: () => delayedCall(1500, () => t.nextAns()) });
  if (attack.style === "thrown") thrown(env, tl, attack);
  else flash(env, tl, attack.at, attack.soundAt);
  tl.to(yoska, { x: home.x - 10, duration: 0.3, yoyo: true, repeat: 5 }, 2.3);
  tl.call(() => yoska.shieldBlock(), [], 2.3);
  if (hops) {
    tl.to(
      yoska,
      {
        motionPath: { path: [home, { x: home.x + 50, y: home.y - 200 }, to], curviness: 1 },
        duration: 0.5,
        onStart: () => c.playMP3("audio_boing"),
      },
      "+=1",
    );
  }
}

export function slot39(game: Slot39Game) {
  return defineSentenceConfig<State0039>((env) => {
    const { questions, session } = env;
    const correctAction = () => battleRound(env, game.attack);

    const programme1 = session("PhonicsProgram") === "1";
    const readingFile = programme1
      ? namedAsGiven(
          (stem: string, which: 1 | 2) => `${game.programme1Prefix}_${stem}_${which}.mp3`,
          game.programme1Given ?? {},
        )
      : game.otherReadings;

    return {
      templateId: "0039",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: images({ ...battlePictures("images"), ...game.images }),
      audioAsset: [
        ...sentenceGameSounds(game.instruction, { ...BATTLE_SOUNDS, audio_brickfall: "brickfall.mp3" }),
        ...twoReadings(questions, readingFile),
      ],
      optionVars: optionVars({
        InstructionDelay: 7000,
        scaffolding1: 2,
        scaffolding2: 3,
        scaffolding3: 4,
        yoska_x: 150,
        yoska_y: 420,
        quorin_x: 847,
        quorin_y: 197,
        cameraScale: 0.7,
      }),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        preNextAnsAction: () => {},
        postNextAnsAction: () => {},
        correctAction,
      },
    };
  });
}

/** What every battle shows besides its level's own pictures, from the image root of its course part. */
export const battlePictures = (root: "images" | "images_part2") => ({
  image_yoska3: `${root}/yoskaHappy1.png`,
  image_sheild: `${root}/shieldLarge1.png`,
  image_cameraBox: `${root}/camerabox1.png`,
  image_light: `${root}/shinlyLight1.png`,
  image_block: `${root}/shieldBlock1.png`,
  image_drowsmire: `${root}/drdrowsmire1.png`,
  interface_check: "images/core/check.png",
});

/** The loop and effects every battle plays. */
export const BATTLE_SOUNDS = {
  audio_bkg: "bkg_intense.mp3",
  audio_correct_sfx: "correct_2.mp3",
  audio_action_sfx: "throwing_4.mp3",
  audio_swoosh: "swoosh_1.mp3",
  audio_laugh: "drowsmire_laugh_1.mp3",
  audio_boing: "boing_1.mp3",
  audio_shortlogo: "short_logo_1.mp3",
};

/** The quorin's pictures and the level's background and attack. */
export function battleImages(level: number, attack: string, yoska = "images/yoskaWithShield1.png") {
  return {
    image_bg: `images/bg_quorinStage${level}.png`,
    image_yoska1: yoska,
    image_quorinTrapped: `images/quorin${level}Trapped.png`,
    image_quorinFree: `images/quorin${level}Free.png`,
    image_attack: attack,
  };
}

/** Programmes 2 and 3 in the "_b" form: the stretched reading "<stem>_b.mp3", the plain "<stem>.mp3". */
export const bForm = (stem: string, which: 1 | 2) => (which === 1 ? `${stem}_b.mp3` : `${stem}.mp3`);
/** Programmes 2 and 3 with numbered readings: "<stem>_1.mp3" and "<stem>_2.mp3". */
export const numbered = (stem: string, which: 1 | 2) => `${stem}_${which}.mp3`;
