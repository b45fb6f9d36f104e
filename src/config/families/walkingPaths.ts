/**
 * The walking characters of the slot-08 downward paths of levels 22 to 26 (2208 leprechaun, 2308 robot
 * skater, 2508 spider, 2608 sleepy cat), built on the walkers of dizzyWalk.ts: the pictures and sounds
 * of the dizzy finale every one of them has, and the walk's leg cycle.
 */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";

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
