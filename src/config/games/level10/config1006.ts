/** Game 1006: hippos bounce off a trampoline in a gym onto the bun cards. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_moveTo } from "../../../game/generalAnimations.ts";
import {
  bounceOff,
  stretchedWords,
  trampolineScene,
  type Trampoline,
} from "../../families/stretchedWords.ts";

/**
 * Carries the trampoline from scene to send, with env.t as the key. A WeakMap holds no game back
 * from being freed once nothing else refers to it.
 */
const gyms = new WeakMap<object, Trampoline>();
/**
 * Sets how many hippos get pictures, three for each; hippo 3 in pose 2 is image_animObj32. The
 * list of creatures below has eight places to match, so the two must change together.
 */
const HIPPOS = 8;

export default stretchedWords({
  bonus: [500, 420],
  images: {
    image_bg: "images_part2/bg_gym2.png",
    image_gc: "images_part2/trampoline1.png",
    image_gc2: "images_part2/trampoline2.png",
    image_option0: "images_part2/bun1.png",
    image_option1: "images_part2/bun1.png",
    image_option2: "images_part2/bun1.png",
    ...Object.fromEntries(
      Array.from({ length: HIPPOS }, (_, i) =>
        [1, 2, 3].map((p) => [`image_animObj${i + 1}${p}`, `images_part2/hippoanim${i + 1}${p}.png`]),
      ).flat(),
    ),
  },
  instruction: "10.7_intro_hippo.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_action1: "slide_1.mp3", audio_action3: "cheer_1.mp3" },
  vars: {
    gc: [512, 650],
    gcScale: 1,
    options: [
      [310, 140],
      [530, 140],
      [750, 140],
    ],
    optionScale: 1,
    optionBoxScale: 1.1,
    optionTextSize: 48,
    creatures: [
      [120, 500],
      [140, 350],
      [267, 350],
      [393, 350],
      [520, 350],
      [647, 350],
      [773, 350],
      [900, 350],
    ],
  },
  poses: 3,
  scene: (env, row, creatures) => void gyms.set(env.t, trampolineScene(env, row, creatures, 0.9)),
  send: (env, card, hippo, k) => {
    const { c, t } = env;
    // The cast relies on scene having run first for the same env.t; without it the next line would
    // fail on undefined.
    const gym = gyms.get(t) as Trampoline;
    const [bx, by] = gym.bounce;
    delayedCall(1500, () => animation_moveTo(hippo, { x: bx, y: by }, 0.3));
    // This is called at once, not after the 1.5 s wait above, so its own timing counts from the
    // start of send.
    bounceOff(env, gym, hippo, card);
    delayedCall(2200, () => {
      c.playMP3("audio_action3");
      card.alpha = 0;
      // The third pose takes over from the second as the card vanishes, then sinks 200 px and
      // fades within a second. A pose may be absent, hence the tests.
      if (hippo.crit2) hippo.crit2.alpha = 0;
      if (hippo.crit3) {
        hippo.crit3.alpha = 1;
        tween.to(hippo.crit3, { y: "+=200", alpha: 0, duration: 1 });
      }
    });
    // Past the end of the row this is undefined and nobody steps up. Otherwise the next hippo
    // starts moving 100 ms after the card has gone.
    const next = gym.creatures[k];
    if (next) delayedCall(2300, () => animation_moveTo(next, { x: gym.start[0], y: gym.start[1] }, 0.8));
  },
  exitAt: 4000,
});
