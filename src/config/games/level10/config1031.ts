/** Game 1031: a mouse scurries past a sleeping cat a step per right word; at the last it wakes the cat. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, hop, show, type CameraEnv } from "../../families/cameraSpell.ts";
import { member, poses, snoreLoop, stopSnore, wakeSleeper } from "../../families/wakeSleeper.ts";

/** The mouse scurries `dx` to the right in 1.5 s, hopping, its pose changing every 0.25 s. */
function scurry(env: CameraEnv, dx: number, ease: string, onEnd?: () => void): () => void {
  const mouse = env.o.mouse;
  const stop = poses(env, mouse, ["image_mouse_c", "image_mouse_b"], 250);
  // One call ends both the pose changes and the tweens aimed at the mouse itself, hops on its
  // position included.
  const halt = () => {
    stop();
    tween.killTweensOf(mouse);
  };
  tween.to(mouse, {
    x: `+=${dx}`,
    duration: 1.5,
    ease,
    onComplete: () => {
      halt();
      onEnd?.();
    },
  });
  hop(mouse, { height: 20, times: 3, leg: 0.25 });
  // The caller gets halt so that it can end the run itself, as the finale does.
  return halt;
}

export default wakeSleeper({
  box: [725, 225],
  spacing: 2,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_cat_1.png",
    image_cat_a: "images_part2/cat_1_a.png",
    image_cat_b: "images_part2/cat_1_b.png",
    ...Object.fromEntries(
      ["a", "b", "c", "d"].map((p) => [`image_mouse_${p}`, `images_part2/mouse_1_${p}.png`]),
    ),
    image_sleep: "images_part2/sleeping_1.png",
  },
  sounds: {
    instruction: "10.35_intro_sleepy_cat.mp3",
    bkg: "bkg_snoring.mp3",
    effects: { audio_shh: "shh_1.mp3", audio_ouch: "ouch_1.mp3", audio_meow: "meow_1.mp3" },
  },
  scene: (env) => {
    const cat = member(env, "cat", "image_cat_a", [375, 250]);
    // The sleep sign is given the cat as its parent, so its place counts from the cat and not from
    // the stage.
    snoreLoop(member(env, "sleep", "image_sleep", [-75, -100], cat));
    member(env, "mouse", "image_mouse_a", [250, 500]);
  },
  step: (env, n) => {
    env.c.playMP3("audio_shh");
    // The way of 450 is split into n + 1 equal runs, the finale's being the last. With n = 2 each
    // run is 150, taking the mouse from 250 to 700.
    scurry(env, 450 / (n + 1), "power1.inOut", () => void show(env, env.o.mouse, "image_mouse_a"));
  },
  handBackMs: 2000,
  finale: (env, n) => {
    const { c, o } = env;
    const halt = scurry(env, 450 / (n + 1), "none");
    // This timer is due just as the 1.5 s run ends, so either may come first. Calling halt here
    // makes sure no pose change replaces image_mouse_d; halt may therefore run twice.
    delayedCall(1500, () => {
      stopSnore(o.sleep);
      c.playMP3("audio_ouch");
      halt();
      show(env, o.mouse, "image_mouse_d");
      show(env, o.cat, "image_cat_b");
      delayedCall(1000, () => c.playMP3("audio_meow"));
    });
    endAt(env, 5000);
  },
});
