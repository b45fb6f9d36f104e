/**
 * Game 1113: stretch spelling. Egg thieves throw eggs into the hay while a police chicken whistles: the
 * thief of the word's count flies over the hay and throws the round's egg.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import {
  actOut,
  endActing,
  endAfter,
  gcLooks,
  looks,
  slot15,
  soundCount,
  type Slot15Env,
} from "../../families/slot15.ts";

/** Where each round's egg lands in the hay, and its angle there. */
const EGGS: Array<{ x: number; angle: number }> = [
  { x: 145, angle: -350 },
  { x: 170, angle: -365 },
  { x: 195, angle: -358 },
  { x: 220, angle: -363 },
  { x: 245, angle: -369 },
  { x: 270, angle: -363 },
  { x: 295, angle: -359 },
  { x: 320, angle: -367 },
];
/**
 * The height at which eggs come to rest, shared by all of them; EGGS varies just x and angle.
 */
const LAND_Y = 515;
/**
 * Keyed by env itself. Scene fills it and joy reads it with no check, so scene must have run for
 * the same env.
 */
const scenes = new WeakMap<Slot15Env, { thief: Container; eggs: Container[]; policeman: Container }>();

export default slot15({
  images: {
    image_bg: "images_part2/bg_police_1.png",
    image_gc: "images_part2/chicken_3_a.png",
    image_gc_alt: "images_part2/chicken_3_b.png",
    ...Object.fromEntries(
      [1, 2, 3, 4].flatMap((n) => [
        [`image_option_${n}`, `images_part2/egg_thief_${n}_a.png`],
        [`image_thief_${n}`, `images_part2/egg_thief_${n}_b.png`],
        [`image_thief_${n}_alt`, `images_part2/egg_thief_${n}_b.png`],
      ]),
    ),
    image_egg: "images_part2/egg_3.png",
    image_hay: "images_part2/hay_4.png",
    image_policeman: "images_part2/chicken_police_1_a.png",
    image_policeman_alt: "images_part2/chicken_police_1_b.png",
  },
  instruction: "11_17_intro_eggs2.mp3",
  effects: {
    audio_whistle: "whistle_1.mp3",
    audio_twit: "bird_twit_1.mp3",
    audio_quack: "duck_quak_1.mp3",
    audio_throwing: "throwing_1.mp3",
    audio_cluck: "cluck_1.mp3",
  },
  vars: {
    gc: [875, 550],
    spellword: [515, 400],
    optiontextColour: "000000",
    options: [
      [325, 200],
      [525, 200],
      [725, 200],
      [925, 200],
    ],
    textOffsets: [0, -135],
  },
  scene: (env) => {
    const { c } = env;
    const thief = new Container({ label: "thief" });
    thief.alpha = 0;
    // One egg for each entry of EGGS, hidden until thrown. Joy does not hide them again, so the
    // eggs of past rounds stay in the hay.
    const eggs = EGGS.map((_, i) => {
      const egg = new Container({ label: `egg_${i + 1}` });
      looks(env, egg, "image_egg");
      egg.alpha = 0;
      return egg;
    });
    // The hay lies over the eggs that land in it.
    const hay = new Container({ label: "hay" });
    hay.position.set(200, 585);
    looks(env, hay, "image_hay");
    // Later children are drawn in front: the eggs over the thief, the hay over both.
    c.stage.cover.addChild(thief, ...eggs, hay);
    const policeman = new Container({ label: "policeman" });
    policeman.position.set(750, 500);
    looks(env, policeman, "image_policeman");
    c.stage.bg.addChild(policeman);
    scenes.set(env, { thief, eggs, policeman });
  },
  // Plays the throw on fixed delays. The steps inside the second delayedCall count from 1500 ms,
  // so a delay of 3 there means 4500 ms after the answer.
  joy: (env) => {
    const { c, t, gc } = env;
    const { thief, eggs, policeman } = scenes.get(env)!;
    // A round past the eighth throws the eighth egg again.
    const round = Math.min(t.currentRoundIdx, eggs.length - 1);
    const egg = eggs[round];
    const { x, angle } = EGGS[round];
    const n = soundCount(env);
    c.playMP3("audio_correct_sfx");
    delayedCall(1000, () => {
      looks(env, policeman, "image_policeman_alt");
      c.playMP3("audio_whistle");
    });
    delayedCall(1500, () => {
      // Taken before the thief leaves, as the place it flies back to at the end.
      const target = env.target();
      actOut(env, thief);
      tween.to(thief, {
        x,
        y: 310,
        duration: 1,
        // The call depends on the thief's number: 1 and 3 twitter, 2 and 4 quack.
        onStart: () => c.playMP3(n % 2 === 1 ? "audio_twit" : "audio_quack"),
        onComplete: () => {
          // The egg is put at the thief once the flight is over, because the throw's first tween
          // is relative and starts from wherever the egg is.
          egg.position.set(thief.x, thief.y);
          looks(env, policeman, "image_policeman");
        },
      });
      // Starts 0.5 s after the thief has arrived. Up and back take 0.3 s, so the thief is at y 310
      // again before it flies home.
      tween.to(thief, {
        y: "-=50",
        duration: 0.15,
        delay: 1.5,
        yoyo: true,
        repeat: 1,
        onStart: () => {
          looks(env, thief, `image_thief_${n}_alt`);
          egg.alpha = 1;
          // First up by 75, from 310 to 235, in 0.15 s; the fall waits just that long, so the two
          // tweens do not pull at y together. In round 0 the angle goes to -360 and then settles
          // at -350.
          tween.to(egg, { y: "-=75", angle: -360, duration: 0.15 });
          tween.to(egg, { x, y: LAND_Y, angle, duration: 0.5, delay: 0.15, ease: "bounce.out" });
          delayedCall(300, () => c.playMP3("audio_throwing"));
        },
      });
      // Falls at 3650 ms, as the egg comes to rest: the throw starts at 3000, and rise and fall
      // take 0.65 s. Four passes bring the chicken back to its own height.
      delayedCall(2150, () => {
        c.playMP3("audio_cluck");
        tween.to(gc, { y: "-=20", duration: 0.2, yoyo: true, repeat: 3 });
      });
      // The flight back ends at 5500 ms, leaving 0.5 s before endActing is called.
      tween.to(thief, { x: target.x, y: target.y, duration: 1, delay: 3 });
      delayedCall(4500, () => endActing(env, thief));
    });
    // Lies 750 ms after the last step scheduled here, endActing at 6000 ms. Longer acting needs a
    // larger number.
    return 6750;
  },
  finale: (env) => {
    const { c, gc } = env;
    tween.to(gc, {
      x: 350,
      y: 500,
      duration: 0.75,
      // The new picture and the bounce wait until the chicken has reached the hay, so the bounce
      // does not compete with the run.
      onComplete: () => {
        c.playMP3("audio_cluck");
        gcLooks(env, "image_gc_alt");
        end_bounce_mute(gc);
      },
    });
    // Counted from the start of the run, so 1.5 s remain for the bounce after the 0.75 s it takes
    // to get there.
    endAfter(env, 2250);
  },
});
