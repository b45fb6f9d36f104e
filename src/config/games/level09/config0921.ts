/**
 * Game 0921: on the football pitch a coach whistles while an alien changes, one stage with every right
 * word, into its final form; at the end the crowd cheers and the alien bounces amid sparkles.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  group,
  hops,
  pic,
  sceneSpell,
  showIn,
  stagedFigure,
  puff,
  nextStage,
  twinkleOver,
} from "../../families/sceneSpell.ts";

/** Alien stages 1 to 10, then the final form. */
const STAGES = 11;

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_footballpitch.png",
    image_gc: "images_part2/coach1.png",
    image_gc2: "images_part2/coach2.png",
    image_explosion: "images_part2/explosion2.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_alien${i + 1}`, `images_part2/alien-stage${i + 1}.png`]),
    ),
    image_alienfinal: "images_part2/alien-stage-final.png",
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
  },
  sounds: {
    instruction: "9.22_intro_alien.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "explode_2.mp3",
      audio_action2: "whistle_1.mp3",
      audio_action3: "crowd_cheer_1.mp3",
    },
  },
  box: [512, 175],
  spacing: 4,
  vars: { gcX: 175, gcY: 325, transformObjX: 850, transformObjY: 375 },
  entry: { first: 6000, later: 500, hideBox: true },
  scene: (env) => {
    const { c, o } = env;
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, pic(env, "image_gc"));
    // Eleven pictures: `image_alien1` to `image_alien10` at indexes 0 to 9 and the final form at
    // 10. The steps and the finale pick stages from `env.items` by these indexes.
    o.alien = stagedFigure(
      env,
      Array.from({ length: STAGES }, (_, k) => (k < 10 ? `image_alien${k + 1}` : "image_alienfinal")),
    );
  },
  postCreateOptions: (env) => env.t.spellBox.scale.set(0.9),
  // Each word runs on a set of delays counted from the same moment: whistle at 0.5 seconds, puff
  // at 1, change of stage at 1.25, coach back to his first picture at 2.25, all before
  // `handBackAt` at 3. Moving one delay means checking the others.
  step: (env, round) => {
    const { c, o } = env;
    delayedCall(500, () => {
      showIn(env, o.gc, "image_gc2");
      c.playMP3("audio_action2");
      hops(o.gc, 30, 0.1, 2);
    });
    delayedCall(1000, () => puff(env));
    // Past the tenth word the final form stays.
    if (round < STAGES - 1)
      delayedCall(1250, () => {
        // Round 0 goes from item 0 to item 1 and round 9 from item 9 to item 10; round 10 would
        // ask for item 11, which the condition above prevents.
        const [from, to] = [env.items[round], env.items[round + 1]];
        nextStage(from, to);
      });
    delayedCall(2250, () => showIn(env, o.gc, "image_gc"));
  },
  handBackAt: 3000,
  finale: (env) => {
    const { c, o } = env;
    delayedCall(1000, () =>
      tween.to(o.alien, {
        x: 760,
        y: 345,
        duration: 0.5,
        // The bounce waits for the slide to end at 1.5 seconds, so the two do not move the alien
        // at once; the sparkles are timed to the same moment.
        onComplete: () => {
          c.playMP3("audio_action3");
          c.animation_bounce(o.alien, 0.4, 3, false, -20);
        },
      }),
    );
    delayedCall(1500, () => {
      const final = env.items[STAGES - 1];
      twinkleOver(env, final);
    });
  },
  finaleAt: 3500,
});
