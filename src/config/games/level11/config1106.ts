/**
 * Game 1106: frogs bounce off a trampoline by the pond onto the lily cards, each at the whistle of
 * the big bird that coaches them.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_arcTo } from "../../../game/generalAnimations.ts";
import {
  bounceOff,
  stretchedWords,
  trampolineScene,
  type Trampoline,
} from "../../families/stretchedWords.ts";

/**
 * Adds the coach's two pictures to what trampolineScene returns, so that send can flip between
 * them without searching the stage.
 */
interface Pond extends Trampoline {
  bb1: Container;
  bb2: Container;
}
/**
 * Filled by scene and read by send under the same t object, so scene has to run first; the weak
 * key lets an entry go once its t is dropped.
 */
const ponds = new WeakMap<object, Pond>();
/**
 * Drives the picture ids below, two for each frog: frog 3 gets image_animObj31 and
 * image_animObj32. The creatures list holds the same number of places.
 */
const FROGS = 8;

export default stretchedWords({
  bonus: [500, 420],
  images: {
    image_bg: "images_part2/bg_pond2.png",
    image_gc: "images_part2/trampoline1.png",
    image_gc2: "images_part2/trampoline2.png",
    image_option0: "images_part2/lilypad1.png",
    image_option1: "images_part2/lilypad2.png",
    image_option2: "images_part2/lilypad3.png",
    ...Object.fromEntries(
      Array.from({ length: FROGS }, (_, i) =>
        [1, 2].map((p) => [`image_animObj${i + 1}${p}`, `images_part2/froganim${i + 1}${p}.png`]),
      ).flat(),
    ),
    image_bigbird1: "images_part2/bigbird1.png",
    image_bigbird2: "images_part2/bigbird2.png",
  },
  instruction: "11.7_intro_frog.mp3",
  bkg: "bkg_garden.mp3",
  effects: { audio_action1: "whistle_1.mp3", audio_action3: "splash_1.mp3" },
  vars: {
    gc: [512, 650],
    gcScale: 1,
    options: [
      [310, 150],
      [530, 150],
      [750, 150],
    ],
    optionScale: 1,
    optionBoxScale: 1.1,
    optionTextSize: 48,
    // Frog 1 at the start point; the others wait their turn on the grass (which begins at y 460).
    creatures: [
      [120, 500],
      [250, 480],
      [360, 480],
      [470, 480],
      [580, 480],
      [690, 480],
      [800, 480],
      [910, 480],
    ],
  },
  poses: 2,
  scene: (env, row, creatures) => {
    const { c, t } = env;
    const pond = trampolineScene(env, row, creatures, 1);
    const instructor = c.stage.control.addChild(
      new Container({ label: "instructor", x: c.ov("gcX") + 400, y: c.ov("gcY") - 50 }),
    );
    // Both poses stay on stage at the same spot, and a whistle just exchanges their alphas.
    const bb1 = instructor.addChild(c.pic("image_bigbird1"));
    const bb2 = instructor.addChild(c.pic("image_bigbird2"));
    bb2.alpha = 0;
    Object.assign(instructor, { bb1, bb2 });
    Object.assign(t, { instructor });
    ponds.set(t, { ...pond, bb1, bb2 });
  },
  // The delays all count from this call: whistle at 300 ms, leap at 1500, splash at 2200, next
  // frog at 2300. Moving one step means checking the others against it.
  send: (env, card, frog, k) => {
    const { c, t } = env;
    const pond = ponds.get(t) as Pond;
    const [bx, by] = pond.bounce;
    delayedCall(300, () => {
      c.playMP3("audio_action1");
      pond.bb1.alpha = 0;
      pond.bb2.alpha = 1;
      // Repeat 3 with yoyo makes four passes of 0.1 s. An even number ends at the starting height,
      // at about 700 ms, well before the leap.
      tween.to(frog, { y: "-=20", duration: 0.1, yoyo: true, repeat: 3 });
    });
    delayedCall(800, () => {
      pond.bb1.alpha = 1;
      pond.bb2.alpha = 0;
    });
    delayedCall(1500, () => animation_arcTo(frog, { x: bx, y: by }, 0.3, 300, false, "none"));
    bounceOff(env, pond, frog, card);
    delayedCall(2200, () => {
      c.playMP3("audio_action3");
      // Read when the splash comes, not when send is called, and guarded because it may be unset;
      // the card sinks either way.
      const flying = frog.crit2;
      if (flying) {
        flying.x += 50;
        flying.y += 70;
      }
      for (const obj of [flying, card]) {
        if (!obj) continue;
        // Sinking takes 1.5 s, while the fade waits 1 s and lasts 0.5 s, so both end together.
        tween.to(obj, { y: "+=200", duration: 1.5 });
        tween.to(obj, { alpha: 0, duration: 0.5, delay: 1 });
      }
    });
    // After the last frog this index gives undefined, and nobody moves up to the start point.
    const next = pond.creatures[k];
    if (next)
      delayedCall(2300, () =>
        animation_arcTo(next, { x: pond.start[0], y: pond.start[1] }, 0.8, 10, false, "none"),
      );
  },
  exitAt: 5000,
});
