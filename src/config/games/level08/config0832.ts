/** Game 0832: a boy creeps past his sleeping father a step per right word, and at the last he wakes him. */
import { delayedCall } from "../../../platform/clock.ts";
import { endAt, show } from "../../families/cameraSpell.ts";
import { creep, member, snoreLoop, stopSnore, wakeSleeper } from "../../families/wakeSleeper.ts";

export default wakeSleeper({
  box: [725, 225],
  spacing: 3,
  as_in: ["0832-1-377"],
  images: {
    image_bg: "images_part2/bg_house_1.png",
    image_kid_a: "images_part2/kid_1_a.png",
    image_kid_b: "images_part2/kid_1_b.png",
    image_kid_c: "images_part2/kid_1_c.png",
    image_toys: "images_part2/toys_1.png",
    image_dad_a: "images_part2/dad_1_a.png",
    image_dad_b: "images_part2/dad_1_b.png",
    image_sleep: "images_part2/sleeping_1.png",
  },
  sounds: {
    instruction: "8.35_intro_naughty_boy.mp3",
    bkg: "bkg_snoring.mp3",
    effects: { audio_duck: "duck_1.mp3" },
  },
  scene: (env) => {
    const dad = member(env, "dad", "image_dad_a", [375, 250]);
    snoreLoop(member(env, "sleep", "image_sleep", [-75, -100], dad));
    member(env, "kid", "image_kid_a", [50, 350]);
    member(env, "toys", "image_toys", [350, 550]);
  },
  step: (env, n) =>
    creep(env, env.o.kid, 575 / (n + 1), {
      walking: "image_kid_b",
      standing: "image_kid_a",
      ease: "power1.inOut",
    }),
  handBackMs: 2000,
  finale: (env, n) => {
    const { c, o } = env;
    creep(env, o.kid, 575 / (n + 1), { walking: "image_kid_b", ease: "none" });
    delayedCall(1250, () => {
      stopSnore(o.sleep);
      c.playMP3("audio_duck");
      delayedCall(750, () => c.playMP3("audio_duck"));
      show(env, o.kid, "image_kid_c");
      // The father's waking picture takes the place of all his group held, the snore symbol too.
      show(env, o.dad, "image_dad_b");
    });
    endAt(env, 4000);
  },
});
