/**
 * The walking characters of the slot-08 downward paths of levels 22 to 26 (2208 leprechaun, 2308 robot
 * skater, 2508 spider, 2608 sleepy cat), built on the walkers of dizzyWalk.ts: the pictures and sounds
 * of the dizzy finale every one of them has, and the walk's leg cycle.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { ReadingCard } from "../../template/readingPath.ts";
import { walkToCard, type Walker } from "./dizzyWalk.ts";
import type { PathEnv } from "./readingPath.ts";

const P = (f: string) => `images_part3/${f}`;

/** The dizzy stars (five small stars, then two small birds), the deco strip and the word box. */
export const DIZZY_PICTURES = {
  image_scrolling_deco: P("blank.png"),
  image_dizzystar1: P("dizzystar1.png"),
  image_dizzystar2: P("dizzybird1.png"),
  image_dizzystar3: P("dizzybird2.png"),
  image_wordbox: "images/readwordbox1.png",
};

/** The walk's and the dizzy finale's sounds (a game may replace any). */
export const DIZZY_SOUNDS = {
  audio_action_sfx: "footstep_2.mp3",
  audio_action2: "boing_1.mp3",
  audio_action3: "uhh_1.mp3",
  audio_action4: "cartoon_failure.mp3",
  audio_action5: "ouch_1.mp3",
};

/**
 * 0.1 s moves: the first leg to `angle` and back, then the second to minus `angle` and back, a 0.4 s
 * cycle played `repeat` more times (-1: for ever).
 */
export function legCycle(first: Container, second: Container, angle: number, repeat: number): void {
  tween
    .timeline({ repeat })
    .to(first, { angle, duration: 0.1 })
    .to(first, { angle: 0, duration: 0.1 })
    .to(second, { angle: -angle, duration: 0.1 })
    .to(second, { angle: 0, duration: 0.1 });
}

/**
 * The hooks every walker of levels 22 to 26 shares: the right tap stops the part that carries
 * `animateStop` (the rig, or the character itself), faces the card where the game says so, walks onto
 * it and celebrates there; the end scenery stands above the stage for the last move to bring in; the
 * finale is the dizzy routine, handed over once the fall is done.
 */
export function walkerHooks(o: {
  stopper(gc: Walker): Walker;
  face?(gc: Walker, card: ReadingCard): void;
  quiet?: { start?: boolean; arrive?: boolean };
  endY: number;
  handOver: number;
}) {
  return {
    correctAction: (env: PathEnv, card: ReadingCard) => {
      const gc = env.p.gc as Walker;
      const part = o.stopper(gc);
      walkToCard(env, gc, card, {
        stop: () => {
          tween.killTweensOf(part);
          part.animateStop();
        },
        face: o.face && (() => o.face?.(gc, card)),
        walk: () => gc.animateWalk(),
        arrive: () => {
          part.animateStop();
          gc.animateRotate();
        },
        quiet: o.quiet,
      });
    },
    animateOptionEntry: () => undefined,
    addEndAssets: ({ c, p }: PathEnv) => {
      const end = c.clone("image_end");
      end.position.set(512, o.endY);
      p.enddeco.addChild(end);
    },
    endAnimation: ({ c, p }: PathEnv) => {
      (p.gc as Walker).animateDizzy();
      delayedCall(o.handOver, () => c.postEndAnimation());
    },
  };
}
