/**
 * Game 1013: stretch spelling. Cleaners clear away the things an angry girl broke: the cleaner of the
 * word's count goes to the round's broken thing, sweeps, and it vanishes.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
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

type XY = [number, number];
/**
 * The index is both the round and, plus one, the picture's number. The drawing order in scene and
 * the special ending in joy count on exactly eight entries.
 */
const BROKEN: XY[] = [
  [165, 625],
  [115, 500],
  [275, 615],
  [225, 500],
  [215, 550],
  [300, 525],
  [125, 565],
  [200, 550],
];
/**
 * Keyed by the env itself, so joy must get the same env object that scene got.
 */
const scenes = new WeakMap<Slot15Env, { cleaner: Container; broken: Container[] }>();

export default slot15({
  images: {
    image_bg: "images_part2/bg_floor_4.png",
    image_gc: "images_part2/girl_angry_1.png",
    image_gc_alt: "images_part2/girl_angry_2.png",
    ...Object.fromEntries(
      [1, 2, 3, 4].flatMap((n) => [
        [`image_option_${n}`, `images_part2/cleaner_${n}_a.png`],
        [`image_cleaner_${n}`, `images_part2/cleaner_${n}_a.png`],
        [`image_cleaner_${n}_alt`, `images_part2/cleaner_${n}_b.png`],
      ]),
    ),
    ...Object.fromEntries(
      BROKEN.map((_, i) => [`image_broken_${i + 1}`, `images_part2/broken_${i + 1}.png`]),
    ),
  },
  instruction: "10_17_intro_pets2.mp3",
  effects: { audio_broken: "broken_glass_1.mp3" },
  vars: {
    gc: [800, 625],
    spellword: [515, 550],
    optiontextColour: "000000",
    options: [
      [325, 250],
      [525, 250],
      [725, 250],
      [925, 250],
    ],
    textOffsets: [0, -185],
  },
  // The cleaner starts as an empty, hidden container, because which of the four appears depends on
  // each word's count; joy has it acted out and dressed.
  scene: (env) => {
    const { c } = env;
    const cleaner = new Container({ label: "cleaner" });
    cleaner.alpha = 0;
    c.stage.cover.addChild(cleaner);
    const broken = BROKEN.map((at, i) => {
      const thing = new Container({ label: `broken_${i + 1}` });
      thing.position.set(...at);
      looks(env, thing, `image_broken_${i + 1}`);
      return thing;
    });
    // The eighth lies below the others.
    c.stage.bg.addChild(broken[7], ...broken.slice(0, 7));
    scenes.set(env, { cleaner, broken });
  },
  joy: (env) => {
    const { c, t } = env;
    const { cleaner, broken } = scenes.get(env)!;
    // Rounds past the eighth would reuse the last thing instead of reading beyond the array.
    const round = Math.min(t.currentRoundIdx, broken.length - 1);
    const thing = broken[round];
    // Becomes part of the picture names below, and pictures are loaded for 1 to 4 only.
    const n = soundCount(env);
    c.playMP3("audio_correct_sfx");
    delayedCall(1000, () => gcLooks(env, "image_gc_alt"));
    delayedCall(1500, () => {
      const target = env.target();
      actOut(env, cleaner);
      tween.to(cleaner, { x: thing.x, y: thing.y - 115, duration: 1 });
      // Each row is a start in seconds, an angle and the look shown when that turn ends. The first
      // starts at 1, just as the cleaner arrives, and the last brings it upright again. With n =
      // 3, image_cleaner_3_alt shows at 1.25 s and image_cleaner_3 at 1.5 s.
      const sweeps: Array<[number, number, string]> = [
        [1, 20, `image_cleaner_${n}_alt`],
        [1.25, -20, `image_cleaner_${n}`],
        [1.5, 20, `image_cleaner_${n}_alt`],
        [1.75, 0, `image_cleaner_${n}`],
      ];
      sweeps.forEach(([at, angle, look], i) =>
        tween.to(cleaner, {
          angle,
          duration: 0.25,
          delay: at,
          onStart: i === 0 ? () => c.playMP3("audio_broken") : undefined,
          onComplete: () => looks(env, cleaner, look),
        }),
      );
      // The last round's thing shrinks away; the others spin away.
      if (round === 7) tween.to(thing.scale, { x: 0.15, y: 0.15, duration: 0.5, delay: 1.5 });
      else tween.to(thing, { angle: "+=720", duration: 0.5, delay: 1.5 });
      // Runs alongside the spin or shrink, so the thing is gone at 2 s, when the last sweep ends.
      tween.to(thing, { alpha: 0, duration: 0.5, delay: 1.5 });
      tween.to(cleaner, {
        x: target.x,
        y: target.y,
        duration: 1,
        delay: 2.5,
        // Reached 3.5 s into this callback, 5000 ms after joy began, which leaves 500 ms before
        // the 5500 returned below. The girl's first look comes back here too.
        onComplete: () => {
          endActing(env, cleaner);
          gcLooks(env, "image_gc");
        },
      });
    });
    return 5500;
  },
  // The walk takes 1 s, so the girl has changed her look before the 1500 ms given to endAfter are
  // over.
  finale: (env) => {
    tween.to(env.gc, { x: 450, duration: 1, onComplete: () => gcLooks(env, "image_gc_alt") });
    endAfter(env, 1500);
  },
});
