/**
 * Game 1128: a karate troll kicks open one of six ice shards with each right word; the animal frozen
 * in it drops out, lands on its feet, hops and goes.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { curve, holder, show } from "../../families/cameraSpell.ts";
import { endAt, handBack, homeOf, objectAt, sixTargets } from "../../families/sixTargets.ts";

/**
 * `scene` files the pieces in `o` as `ice0` to `ice5`, `animal0` to `animal5` and `gc`; `step`
 * gets the index `r` and finds its pair by those names. Delays inside a step all count from its
 * start.
 */
export default sixTargets({
  box: [525, 357],
  spacing: 2,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_iceCave1.png",
    image_gc1: "images_part2/trollKarate1.png",
    image_gc2: "images_part2/trollKarate2.png",
    ...Object.fromEntries(
      [0, 1, 2, 3, 4, 5].flatMap((r) => [
        [`image_deco${r}a`, `images_part2/iceShard${r + 1}.png`],
        [`image_deco${r}b`, `images_part2/reversedAnimal${r + 1}.png`],
      ]),
    ),
  },
  sounds: {
    instruction: "11.32_intro_karate.mp3",
    bkg: "bkg_winter.mp3",
    effects: {
      audio_action1: "jump.mp3",
      audio_action2: "breaking_glass_1.mp3",
      audio_action3: "xylophone_1.mp3",
    },
  },
  gc: [893, 461],
  objects: [
    [459, 213],
    [398, 479],
    [331, 203],
    [253, 445],
    [187, 247],
    [107, 453],
  ],
  entryMs: [3000, 1000],
  scene: (env) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    // Shard and animal of one index share one place. The ice is made after the animal so that it
    // can cover it.
    for (let r = 0; r < 6; r++) {
      o[`animal${r}`] = holder(env, `image_deco${r}b`, objectAt(env, r), deco, `animal${r}`);
      o[`ice${r}`] = holder(env, `image_deco${r}a`, objectAt(env, r), deco, `ice${r}`);
    }
    o.gc = holder(env, "image_gc1", homeOf(env), deco, "gc");
  },
  step: (env, r) => {
    const { c, o } = env;
    const shard = o[`ice${r}`];
    const animal = o[`animal${r}`];
    const [x, y] = [shard.x, shard.y];
    // The kick runs from 0.5 to 0.8 s and stops 160 to the right of the shard: for a shard at
    // (459, 213) that is (619, 213). The shard's own tweens start at 0.8 s, on the hit.
    tween.to(o.gc, {
      x: x + 160,
      y,
      duration: 0.3,
      delay: 0.5,
      ease: "back.in",
      onStart: () => {
        c.playMP3("audio_action1");
        show(env, o.gc, "image_gc2");
      },
      onComplete: () => c.playMP3("audio_action2"),
    });
    tween.to(shard, { x: x - 100, angle: 720, alpha: 0, duration: 0.3, delay: 0.8 });
    tween.to(shard.scale, { x: 1.5, y: 1.5, duration: 0.3, delay: 0.8 });
    // The full turn and the curved flight home share the same delay and length, so the troll is
    // upright again just as he lands.
    tween.to(o.gc, { angle: 360, duration: 1, delay: 1.1 });
    curve(o.gc, [[x + 200, y - 300], homeOf(env)], {
      duration: 1,
      delay: 1.1,
      onComplete: () => void show(env, o.gc, "image_gc1"),
    });
    tween.to(animal, { y: 551, angle: 180, duration: 1, delay: 1.3, ease: "back.in" });
    // A repeat of 5 makes six passes of 0.2 s. With yoyo an even number ends where it began, so
    // the animal is back at 551 at 4.5 s, when its fade starts.
    tween.to(animal, {
      y: 531,
      duration: 0.2,
      yoyo: true,
      repeat: 5,
      delay: 3.3,
      onComplete: () => {
        c.playMP3("audio_action3");
        tween.to(animal, { alpha: 0, duration: 1 });
      },
    });
    // 360 looks the same as 0, but the next step turns to 360 again: without this reset it would
    // have no distance left to turn.
    delayedCall(5100, () => void (o.gc.angle = 0));
    handBack(env, 5100);
  },
  finale: (env) => {
    const { c, o } = env;
    c.animation_bounce(o.gc, 0.35, 3, "audio_action1", -150);
    // Even counts show the kick and odd ones the stance, so the last change, at 1750 ms, leaves
    // him in the stance.
    for (let i = 0; i < 6; i++)
      delayedCall(i * 350, () => void show(env, o.gc, i % 2 ? "image_gc1" : "image_gc2"));
    endAt(env, 3000);
  },
});
