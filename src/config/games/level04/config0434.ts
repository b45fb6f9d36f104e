/**
 * Game 0434: a fishing line comes down through the water one step per right word; after the last the
 * fish swims to the hook, bites and is pulled up, and the other fish flee.
 */
import type { Container } from "pixi.js";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, hop, nextAnsAt, nudge, show } from "../../families/cameraSpell.ts";
import { group, put, slot34 } from "../../families/slot34.ts";

/** The line's whole way down, shared out among the words. */
const LINE_DROP = 275;

/**
 * Sways an object 35 px up and back, 6 s each way. It repeats without end and nothing here keeps
 * the tween, so call it once per object. The "-=35" counts from wherever the object stands when
 * its tween starts, so place the object first.
 */
const bob = (o: Container, delay = 0) =>
  tween.to(o, {
    y: "-=35",
    duration: 6,
    ease: "power1.inOut",
    yoyo: true,
    repeat: -1,
    delay,
  });

export default slot34({
  box: [550, 175],
  spacing: 4,
  images: {
    image_bg: "images/blank.png",
    image_bg_a: "images/bg_underwater_1.png",
    image_bg_b: "images/bg_underwater_2.png",
    image_fishing: "images/fishing_1.png",
    image_fish_1_a: "images/fish_3_a.png",
    image_fish_1_b: "images/fish_3_b.png",
    image_fish_2: "images/fish_4.png",
    image_fish_3: "images/fish_5.png",
  },
  sounds: {
    instruction: "4_33_intro_fish.mp3",
    bkg: "bkg_bubbles.mp3",
    correct: "harp_2.mp3",
    effects: {
      audio_action_sfx: "rollercoaster_1.mp3",
      audio_action2: "cartoon_failure.mp3",
    },
  },
  // Both water pictures go in before the fish, which all hang in one container. The container bobs
  // as a whole, and fish 2 and 3 add a bob of their own that begins 4 s and 1.5 s later, so the
  // three don't rise and sink in step.
  scene: (env) => {
    const { o } = env;
    const bg = env.c.stage.bg;
    put(env, "bg_b", "image_bg_b", [1020, 380], bg);
    put(env, "bg_a", "image_bg_a", [512, 380], bg);
    put(env, "fishing", "image_fishing", [900, -125], bg);
    const fish = group(env, "fish_container", [450, 460], bg);
    put(env, "fish_1", "image_fish_1_a", [0, 0], fish);
    put(env, "fish_2", "image_fish_2", [225, 275], fish);
    put(env, "fish_3", "image_fish_3", [75, 475], fish);
    bob(fish);
    bob(o.fish_2, 4);
    bob(o.fish_3, 1.5);
    // Slides the far water left by 1020 px in 5 s, then jumps back to x 1020. The jump goes unseen
    // only if the picture repeats itself every 1020 px.
    tween.fromTo(o.bg_b, { x: 1020 }, { x: 0, duration: 5, ease: "none", repeat: -1 });
  },
  step: (env) => {
    const { c, o } = env;
    fadeWord(env, 0);
    // Equal steps whatever the number of words: the last one always brings the hook to y 150.
    delayedCall(1000, () => {
      // With five words each step is 275 / 5 = 55 px, and the line goes from y -125 to 150 in all.
      c.playMP3("audio_action_sfx");
      tween.to(o.fishing, {
        y: `+=${LINE_DROP / env.rows.length}`,
        duration: 1,
        ease: "back.inOut",
      });
    });
    // The line has just stopped: it sets off at 1 s and takes 1 s.
    delayedCall(2000, () => end_bounce_mute(o.fish_1));
    delayedCall(3600, () => nudge(o.fish_1, -25, 0, -15));
    nextAnsAt(env, 4000);
  },
  finale: (env) => {
    const { c, o } = env;
    const fish = o.fish_container;
    fadeWord(env, 0);
    // Times in the finale are seconds after a 750 ms lead for the word's fade, so at(2.5) runs at
    // 3250 ms.
    const at = (s: number, step: () => void) => delayedCall(750 + s * 1000, step);
    at(0, () => {
      tween.to(fish, {
        x: 785,
        y: 350,
        duration: 2,
        // The picture changes only on arrival at the hook, 2 s after the swim begins.
        onComplete: () => void show(env, o.fish_1, "image_fish_1_b"),
      });
      hop(o.fish_1, { height: 30, times: 3, leg: 0.3, tilt: -10 });
    });
    at(2.5, () => {
      c.playMP3("audio_action2");
      // Line and fish must rise as one: 150 to -375 and 350 to -175 are both 525 px, with the same
      // duration and ease. Change one and the fish comes off the hook.
      tween.to(o.fishing, { y: -375, duration: 1, ease: "back.in" });
      tween.to(fish, { y: -175, duration: 1, ease: "back.in" });
      tween.to(o.fish_1, {
        angle: -25,
        y: "+=35",
        duration: 0.5,
        // The other two turn round at 3 s, a quarter of a second before they dash off at 3.25 s.
        onComplete: () => {
          o.fish_2.scale.x = -1;
          o.fish_3.scale.x = -1;
        },
      });
    });
    at(3.25, () => {
      // The dash moves x alone, so the bobbing on y can go on. The "back.in" ease draws them a
      // little to the right before they shoot left.
      for (const f of [o.fish_2, o.fish_3]) tween.to(f, { x: "-=500", duration: 0.5, ease: "back.in" });
    });
    endAt(env, 5750);
  },
});
