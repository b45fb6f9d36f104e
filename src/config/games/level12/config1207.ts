/** Game 1207: dragons bounce off a trampoline in their cave onto the ice-cream cards. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_moveTo } from "../../../game/generalAnimations.ts";
import {
  bounceOff,
  stretchedWords,
  trampolineScene,
  type Trampoline,
} from "../../families/stretchedWords.ts";

/**
 * Keeps the trampoline made in scene for send to read, one per game object `t`. The weak keys let
 * an entry go together with its game.
 */
const caves = new WeakMap<object, Trampoline>();
/**
 * Must match the number of places under creatures. Each dragon has two pictures, the pose being
 * the last digit of the id: dragon 1 has 11 and 12, dragon 10 has 101 and 102.
 */
const DRAGONS = 10;

export default stretchedWords({
  bonus: [500, 420],
  images: {
    image_bg: "images_part2/bg_dragoncave1.png",
    image_gc: "images_part2/trampoline1.png",
    image_gc2: "images_part2/trampoline2.png",
    image_option0: "images_part2/icecream1.png",
    image_option1: "images_part2/icecream2.png",
    image_option2: "images_part2/icecream3.png",
    ...Object.fromEntries(
      Array.from({ length: DRAGONS }, (_, i) =>
        [1, 2].map((p) => [`image_animObj${i + 1}${p}`, `images_part2/dragonanim${i + 1}${p}.png`]),
      ).flat(),
    ),
  },
  instruction: "12.7_intro_dragon.mp3",
  bkg: "bkg_stream.mp3",
  effects: { audio_action3: "elf_laugh_1.mp3" },
  vars: {
    gc: [512, 650],
    gcScale: 1,
    options: [
      [290, 170],
      [530, 170],
      [770, 170],
    ],
    optionScale: 0.9,
    optionBoxScale: 1.1,
    optionTextSize: 48,
    optionTextOffset: [0, -30],
    creatures: [
      [140, 500],
      [240, 450],
      [340, 450],
      [440, 450],
      [540, 450],
      [640, 450],
      [740, 450],
      [840, 450],
      [910, 450],
      [980, 450],
    ],
  },
  poses: 2,
  scene: (env, row, creatures) => void caves.set(env.t, trampolineScene(env, row, creatures, 1)),
  // The chosen dragon first hops on the spot, from 0.3 to 0.7 s and ending at its old height, then
  // moves to the bounce point between 1.5 and 1.8 s.
  send: (env, card, dragon, k) => {
    const { c, t } = env;
    const cave = caves.get(t) as Trampoline;
    const [bx, by] = cave.bounce;
    delayedCall(300, () => tween.to(dragon, { y: "-=20", duration: 0.1, yoyo: true, repeat: 3 }));
    delayedCall(1500, () => animation_moveTo(dragon, { x: bx, y: by }, 0.3));
    bounceOff(env, cave, dragon, card);
    delayedCall(2200, () => {
      c.playMP3("audio_action3");
      const flying = dragon.crit2;
      if (flying) {
        flying.x -= 50;
        flying.y -= 70;
      }
      // Dragon and card sink together by 200 in 1 s, fading in the second half. If there is no
      // second-pose picture, the card falls alone.
      for (const obj of [flying, card]) {
        if (!obj) continue;
        tween.to(obj, { y: "+=200", duration: 1 });
        tween.to(obj, { alpha: 0, duration: 0.5, delay: 0.5 });
      }
    });
    // After the last dragon the list gives undefined, and nobody moves up to the start.
    const next = cave.creatures[k];
    if (next) delayedCall(2300, () => animation_moveTo(next, { x: cave.start[0], y: cave.start[1] }, 0.8));
  },
  exitAt: 4000,
});
