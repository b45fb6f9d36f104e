/** Game 0437: a sky of kites; each question's dragon loops twice round the sky and lands, laughing, at the balloon. */
import type { XY } from "../../families/sentenceKit.ts";
import { dragonFlight, slot37 } from "../../families/slot37.ts";

/**
 * One lap of the sky as five points in flying order. The flight below spreads it in twice, so a
 * change here alters both laps.
 */
export const LOOP: XY[] = [
  [460, 667],
  [803, 685],
  [925, 531],
  [784, 401],
  [371, 403],
];

export default slot37({
  bonusStyle: ["fly", 0, 260],
  images: { image_bg: "images/bg_kiteSky1.png" },
  characters: ["images/sentence_dragon1.png", "images/sentence_dragon2.png"],
  instruction: "4_36_intro_sentence_dragon.mp3",
  sfx: { audio_bkg: "bkg_windy.mp3", audio_action_sfx: "whoosh_2.mp3", audio_laugh: "giggle_1.mp3" },
  gc: [285, 528],
  cards: [
    [338, 110],
    [553, 245],
    [904, 134],
  ],
  balloonDy: 120,
  balloonsOnTop: false,
  // Puts size and turn back before the float starts, so a round doesn't begin with what the last
  // flight left.
  roundStart: ({ c, t }) => {
    t.gc.scale.set(1);
    t.gc.rotation = 0;
    c.animationloop_float(t.gc, 20, false, true);
  },
  // Thirteen points: two laps of five, then three to land. The last two share the balloon's x, so
  // the dragon comes down from 200 to 50 px above it.
  sequence: (env, balloon) =>
    dragonFlight(env, balloon, 3, [
      ...LOOP,
      ...LOOP,
      [545, 97],
      [balloon.x, balloon.y - 200],
      [balloon.x, balloon.y - 50],
    ]),
});
