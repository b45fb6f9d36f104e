/** Game 0237: a garden party; each question's bee zig-zags to the balloon of the right card and pops it. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { XY } from "../../families/sentenceKit.ts";
import { comeHome, pop, slot37, softFlight } from "../../families/slot37.ts";

const ZIGZAG: XY[] = [
  [772, 243],
  [620, 336],
  [424, 345],
  [321, 230],
  [382, 81],
];

export default slot37({
  bonusStyle: ["walk", 0, 560],
  images: { image_bg: "images/bg_gardenParty1.png" },
  characters: ["images/sentence_bee1.png", "images/sentence_bee2.png"],
  instruction: "2_36_intro_sentence_bee.mp3",
  sfx: { audio_bkg: "bkg_garden.mp3", audio_action_sfx: "bee_buzz_1.mp3", audio_pop: "pop_1.mp3" },
  gc: [841, 117],
  cards: [
    [195, 205],
    [407, 411],
    [827, 391],
  ],
  balloonDy: 0,
  balloonsOnTop: true,
  // The bee has faded out by the end of each sequence, so it is brought back before the next
  // flight.
  roundStart: (env) => comeHome(env, true),
  sequence: (env, balloon) => {
    const { c, t } = env;
    const gc = t.gc;
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      // The loop is flown twice, then a point near the bee's home, then the balloon: twelve points
      // in all. The balloon's place is read here, as the flight starts.
      softFlight(gc, [...ZIGZAG, ...ZIGZAG, [831, 115], [balloon.x, balloon.y]], 2);
    });
    // Comes two seconds after the flight's start, matching the 2 given to softFlight; a longer
    // flight needs this and the two later timers moved as well.
    delayedCall(2500, () => pop(env, balloon));
    delayedCall(3000, () => tween.to(gc, { alpha: 0, duration: 0.3 }));
    // Set to the moment the 300 ms fade ends.
    delayedCall(3300, () => t.nextAns());
  },
});
