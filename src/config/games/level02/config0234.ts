/**
 * Game 0234: a string of sausages hangs in the kitchen; every right word lights one more sausage, and
 * after the last the dog pulls the string down and runs off with it.
 */
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, hop, nextAnsAt, nudge, show } from "../../families/cameraSpell.ts";
import { glowStep, group, nextPiece, put, slot34 } from "../../families/slot34.ts";

/** The six sausages: picture, place in the string, mirrored, angle. */
const SAUSAGES: [string, number, number, boolean, number][] = [
  ["image_sausage_a", 0, 0, false, 125],
  ["image_sausage_c", 25, 65, true, 0],
  ["image_sausage_c", 25, 130, false, 0],
  ["image_sausage_c", 25, 195, true, 0],
  ["image_sausage_c", 25, 260, false, 0],
  ["image_sausage_a", 25, 325, true, 0],
];
/** Each sausage picture's glow. */
const GLOW: Record<string, string> = {
  image_sausage_a: "image_sausage_b",
  image_sausage_c: "image_sausage_d",
};

export default slot34({
  box: [550, 326],
  spacing: 4,
  images: {
    image_bg: "images/bg_kitchen_1.png",
    image_sausage_a: "images/sausage_3_a.png",
    image_sausage_b: "images/sausage_3_b.png",
    image_sausage_c: "images/sausage_4_a.png",
    image_sausage_d: "images/sausage_4_b.png",
    image_dog_a: "images/dog_1_a.png",
    image_dog_b: "images/dog_1_b.png",
  },
  // The kitchen has no background loop.
  sounds: {
    instruction: "2_33_intro_sausage.mp3",
    correct: "harp_2.mp3",
    effects: { audio_bark: "bark_1.mp3", audio_inspire: "inspired_1.mp3" },
  },
  scene: (env) => {
    const bg = env.c.stage.bg;
    put(env, "dog", "image_dog_a", [150, 500], bg);
    // The sausages are placed relative to this group, so the finale can swing and drag the whole
    // string by tweening one object. It turns about the group's own origin, where the first
    // sausage hangs.
    const string = group(env, "sausage_container", [885, 150], bg);
    SAUSAGES.forEach(([id, x, y, mirrored, angle], i) => {
      // Names count from 1 while the table counts from 0, so sausage_1 is SAUSAGES[0]. The step
      // relies on this shift.
      const s = put(env, `sausage_${i + 1}`, id, [x, y], string);
      if (mirrored) s.scale.x = -1;
      s.angle = angle;
      s.alpha = 0;
    });
    // Added last, so the glow lies over the sausages. It has no picture yet, because the one it
    // needs depends on which sausage is lit.
    put(env, "sausage_glow", null, [0, 0], string).alpha = 0;
  },
  step: (env) => {
    const { c, o } = env;
    // Taken once at the start and kept for the callback 2.5 seconds later, so that both lookups
    // there speak of the same sausage.
    const n = nextPiece(env);
    end_bounce_mute(o.dog);
    delayedCall(1600, () => {
      nudge(o.dog, -25, -5, -15);
      c.playMP3("audio_bark");
    });
    delayedCall(2500, () => {
      c.playMP3("audio_inspire");
      // For n = 2 this takes o.sausage_2 and SAUSAGES[1], whose picture image_sausage_c leads to
      // the glow image_sausage_d.
      glowStep(env, o.sausage_glow, o[`sausage_${n}`], GLOW[SAUSAGES[n - 1][0]]);
    });
    // Leaves 3.5 seconds for the glow after it starts at 2500 ms.
    nextAnsAt(env, 6000);
  },
  finale: (env) => {
    const { c, o } = env;
    const { dog } = o;
    const string = o.sausage_container;
    fadeWord(env, 0);
    // Times are in seconds after a 750 ms lead-in, so at(3) fires at 3750 ms, just as the dog's
    // three-second run ends. The later steps follow the same scheme: change one duration and the
    // next start must move too.
    const at = (s: number, step: () => void) => delayedCall(750 + s * 1000, step);
    at(0, () => {
      show(env, dog, "image_dog_b");
      tween.to(dog, { x: 840, duration: 3 });
      hop(dog, { height: 30, times: 9, leg: 0.15, tilt: -10 });
    });
    at(3, () => {
      tween.to(string, { angle: 30, duration: 1, ease: "expo.out" });
      tween.to(dog, { x: 650, y: 465, duration: 1, ease: "expo.out" });
    });
    at(4, () =>
      tween.to(string, {
        x: 1075,
        y: 450,
        angle: 90,
        duration: 0.25,
        ease: "none",
      }),
    );
    // Starts as the quarter-second drop from at(4) finishes, so the bounce onto the floor takes
    // over the same properties without an overlap.
    at(4.25, () =>
      tween.to(string, {
        x: 1045,
        y: 600,
        angle: 115,
        duration: 0.15,
        ease: "bounce.out",
        onComplete: () => c.playMP3("audio_bark"),
      }),
    );
    at(5, () => {
      tween.to(dog, {
        x: -750,
        duration: 3,
        onComplete: () => c.playMP3("audio_bark"),
      });
      hop(dog, { height: 30, times: 9, leg: 0.15, tilt: -10 });
      // The string covers 1445 px and the dog 1400 px in the same three seconds, so the string
      // seems to be dragged along.
      tween.to(string, { x: -400, duration: 3 });
      // One play and 17 repeats make 18 swings of 0.15 seconds, 2.7 in all. The even number brings
      // the string back to its starting angle before the run is over.
      tween.to(string, {
        angle: "+=10",
        duration: 0.15,
        yoyo: true,
        repeat: 17,
      });
    });
    // The run begins at 5750 ms and lasts until 8750 ms, which leaves a pause of 1250 ms before
    // the end.
    endAt(env, 10000);
  },
});
