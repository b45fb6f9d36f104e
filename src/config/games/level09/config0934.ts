/** Game 0934: a pirate creeps past a sleeping pirate a step per right word; at the last the coins fall. */
import { delayedCall } from "../../../platform/clock.ts";
import { endAt, show } from "../../families/cameraSpell.ts";
import { creep, member, snoreLoop, stopSnore, wakeSleeper } from "../../families/wakeSleeper.ts";

/**
 * Moves one pirate by equal shares of a fixed distance while the other snores. The finale makes
 * one more share of the same walk, then stops the snoring and changes both pirates' pictures. Both
 * handlers find the figures in env.o under the names given in the scene.
 */
export default wakeSleeper({
  box: [725, 225],
  spacing: 3,
  images: {
    image_bg: "images_part2/bg_cave_5.png",
    image_pirate_1_a: "images_part2/pirate_7_a.png",
    image_pirate_1_b: "images_part2/pirate_7_b.png",
    image_pirate_1_c: "images_part2/pirate_7_c.png",
    image_pirate_2_a: "images_part2/pirate_6_a.png",
    image_pirate_2_b: "images_part2/pirate_6_b.png",
    image_sleep: "images_part2/sleeping_1.png",
  },
  sounds: {
    instruction: "9.35_intro_wake_pirate.mp3",
    bkg: "bkg_snoring.mp3",
    effects: { audio_shh: "shh_1.mp3", audio_coins: "coin_fall_1.mp3", audio_cartoon: "cartoon_failure.mp3" },
  },
  scene: (env) => {
    const sleeper = member(env, "pirate_2", "image_pirate_2_a", [375, 250]);
    snoreLoop(member(env, "sleep", "image_sleep", [-75, -100], sleeper));
    member(env, "pirate_1", "image_pirate_1_a", [50, 350]);
  },
  // The share is 575 / (n + 1), so n = 5 gives about 96. The finale uses the same formula, and the
  // two must change together.
  step: (env, n) =>
    creep(env, env.o.pirate_1, 575 / (n + 1), {
      walking: "image_pirate_1_b",
      standing: "image_pirate_1_a",
      ease: "power1.inOut",
      sound: "audio_shh",
    }),
  handBackMs: 2000,
  finale: (env, n) => {
    const { c, o } = env;
    creep(env, o.pirate_1, 575 / (n + 1), { walking: "image_pirate_1_b", ease: "none" });
    // The noise comes at 1250 ms and the closing sound at 2250 ms, since its timer starts inside
    // this one. That leaves 2750 ms before the end at 5000.
    delayedCall(1250, () => {
      stopSnore(o.sleep);
      c.playMP3("audio_coins");
      show(env, o.pirate_1, "image_pirate_1_c");
      show(env, o.pirate_2, "image_pirate_2_b");
      delayedCall(1000, () => c.playMP3("audio_cartoon"));
    });
    endAt(env, 5000);
  },
});
