/** Game 1028: a boxer in a bedroom punches one of six floating pillows away with each right word. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { holder, show } from "../../families/cameraSpell.ts";
import { endAt, handBack, homeOf, objectAt, objects, sixTargets } from "../../families/sixTargets.ts";

/**
 * Sets up a sixTargets game with floating pillows and a boxer who dashes at them. The scene puts
 * the pillows and the boxer into the decoration layer; each step then sends the boxer, kept as
 * o.gc, to pillow r and back while the pillow flies off. The finale runs through this list of
 * pictures over and over.
 */
const PUNCHES = ["image_gc2", "image_gc1", "image_gc3", "image_gc1"];

export default sixTargets({
  box: [333, 290],
  spacing: 3,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_bedroom1.png",
    image_gc1: "images_part2/sleepBoxer1.png",
    image_gc2: "images_part2/sleepBoxer2.png",
    image_gc3: "images_part2/sleepBoxer3.png",
    ...Object.fromEntries(
      [0, 1, 2, 3, 4, 5].flatMap((r) => [
        [`image_deco${r}a`, `images_part2/pillow${r + 1}a.png`],
        [`image_deco${r}b`, `images_part2/pillow${r + 1}b.png`],
      ]),
    ),
  },
  // No background loop plays in this game.
  sounds: {
    instruction: "10.32_intro_boxer.mp3",
    effects: { audio_action1: "jump.mp3", audio_action2: "throwing_1.mp3" },
  },
  gc: [670, 380],
  objects: [
    [394, 263],
    [406, 461],
    [271, 278],
    [241, 446],
    [127, 293],
    [100, 476],
  ],
  entryMs: [3000, 1000],
  scene: (env) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    for (const pillow of objects(env, (r) => `image_deco${r}a`, deco))
      c.animationloop_float(pillow, 10, false, true);
    o.gc = holder(env, "image_gc1", homeOf(env), deco, "gc");
  },
  step: (env, r) => {
    const { c, o } = env;
    const pillow = o[`deco${r}`];
    // The dash waits 0.5 s and hits at 0.8 s. The way back starts 1 s later and takes 0.5 s, so
    // the boxer is home at 2.3 s, just when handBack is due.
    tween.to(o.gc, {
      x: objectAt(env, r)[0] + 40,
      duration: 0.3,
      delay: 0.5,
      ease: "back.in",
      onStart: () => c.playMP3("audio_action1"),
      onComplete: () => {
        c.playMP3("audio_action2");
        // The punching arm alternates with the word's place in the game, whatever the word.
        show(env, o.gc, r % 2 === 0 ? "image_gc2" : "image_gc3");
        show(env, pillow, `image_deco${r}b`);
        // The kill has to come before the new tween: it ends tweens still moving the pillow, and
        // placed later it would also stop the flight to the left.
        tween.killTweensOf(pillow);
        tween.to(pillow, { x: -100, alpha: 0, duration: 0.5 });
        tween.to(pillow.scale, { x: 2, y: 2, duration: 0.5 });
        tween.to(o.gc, {
          x: c.ov("gcx"),
          duration: 0.5,
          delay: 1,
          onStart: () => void show(env, o.gc, "image_gc1"),
        });
      },
    });
    handBack(env, 2300);
  },
  finale: (env) => {
    const { c, o } = env;
    tween.to(o.gc, { x: "-=150", duration: 0.3 });
    c.animation_bounce(o.gc, 0.35, 3, "audio_action1", 0);
    // Thirteen pictures come 175 ms apart, the last at 2100 ms. Index 12 wraps to 0, so the boxer
    // ends on image_gc2, well before the end at 3000 ms.
    for (let i = 0; i < 13; i++) delayedCall(i * 175, () => void show(env, o.gc, PUNCHES[i % 4]));
    endAt(env, 3000);
  },
});
