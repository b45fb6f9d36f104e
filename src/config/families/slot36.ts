/**
 * Slot 36 of levels 1 to 6: a sentence and two picture cards. Each question's character slides in from
 * the left (and floats, in levels 1 to 4); after a right tap it hops, flies a curve to the landing
 * point of the right card's place and vanishes, and the config hands back 1000 ms later.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import type { State0036 } from "../../template/template0036.ts";
import {
  defineSentenceConfig,
  recordPictures,
  sentenceGameSounds,
  plainRecordings,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type Env36 = SentenceEnv<State0036>;

export interface Slot36Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  /** The characters' pictures, given to `image_gc0` and on in turn. */
  characters: string[];
  instruction: string;
  sfx: { audio_bkg: string; audio_action_sfx: string } & Record<string, string>;
  instructionDelay: number;
  gc: XY;
  cards: [XY, XY];
  /** Landing points when the matching picture is on card place 1 and 2. */
  dests: [XY, XY];
  /** The character floats once it has slid in (levels 1 to 4). */
  floats: boolean;
  /** The entry first turns the character upright (levels 4 to 6). */
  uprights: boolean;
  flight: {
    seconds: number;
    through: XY[];
    scale: number;
    turnsAlong?: boolean;
    landingSound?: string;
    /** Step 5: the scale it shrinks to and how far it moves down (+) or up (-). */
    fadeScale: number;
    fadeDy: number;
  };
  scene?: (env: Env36) => void;
}

const at = ([x, y]: XY) => ({ x, y });

export function slot36(game: Slot36Game) {
  return defineSentenceConfig<State0036>((env) => {
    const { c, t, questions } = env;

    const entry = () => {
      const gc = t.gc;
      tween.killTweensOf(gc);
      if (game.uprights) gc.rotation = 0;
      gc.x = gc.orgX - 240;
      gc.alpha = 1;
      tween.to(gc, {
        x: gc.orgX,
        y: gc.orgY,
        duration: 1,
        delay: 0.5,
        onComplete: game.floats ? () => c.animationloop_float(gc, 50, false, true) : undefined,
      });
    };

    const flight = () => {
      const gc = t.gc;
      tween.killTweensOf(gc);
      const f = game.flight;
      const n = t.correctCard === 2 ? 2 : 1;
      const dest: XY = [c.ov(`dest_${n}_x`), c.ov(`dest_${n}_y`)];
      c.playMP3("audio_action_sfx");
      const tl = tween.timeline({ onComplete: () => delayedCall(1000, () => t.nextAns()) });
      tl.to(gc, { x: 479, y: 507, angle: 30, duration: 0.5 });
      tl.to(gc.scale, { x: 1.3, y: 1.3, duration: 0.5 }, "<");
      tl.to(gc, { x: 579, y: 567, angle: 0, duration: 0.2 });
      tl.to(gc.scale, { x: 1.4, y: 1.4, duration: 0.2 }, "<");
      tl.to(gc, {
        motionPath: {
          path: [...f.through, dest].map(at),
          curviness: 1,
          ...(f.turnsAlong ? { autoRotate: true, useRadians: true } : {}),
        },
        duration: f.seconds,
        onComplete: f.landingSound ? () => c.playMP3(f.landingSound!) : undefined,
      });
      tl.to(gc.scale, { x: f.scale, y: f.scale, duration: f.seconds }, "<");
      tl.to(gc, { alpha: 0, ...(f.fadeDy ? { y: dest[1] + f.fadeDy } : {}), duration: 0.5 });
      tl.to(gc.scale, { x: f.fadeScale, y: f.fadeScale, duration: 0.5 }, "<");
    };

    const characters: Record<string, string> = {};
    questions.forEach((_, i) => (characters[`image_gc${i}`] = game.characters[i % game.characters.length]!));

    return {
      templateId: "0036",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: [
        ...images({ ...game.images, ...characters }),
        ...recordPictures(questions.flatMap((q) => [q.card1, q.card2])),
      ],
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...plainRecordings(questions)],
      optionVars: optionVars({
        InstructionDelay: game.instructionDelay,
        scaffolding1: 2,
        scaffolding2: 3,
        gc_x: game.gc[0],
        gc_y: game.gc[1],
        card_1_x: game.cards[0][0],
        card_1_y: game.cards[0][1],
        card_2_x: game.cards[1][0],
        card_2_y: game.cards[1][1],
        dest_1_x: game.dests[0][0],
        dest_1_y: game.dests[0][1],
        dest_2_x: game.dests[1][0],
        dest_2_y: game.dests[1][1],
      }),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        postNextAnsAction: entry,
        correctAction: flight,
        endAnimation: () => c.postEndAnimation(),
      },
    };
  });
}

/** The long looping flight of levels 1 and 4. */
export const LOOPS: XY[] = [
  [907, 555],
  [244, 524],
  [912, 471],
  [252, 420],
  [582, 375],
];
