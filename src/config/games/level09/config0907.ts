/** Game 0907: a slingshot on a tropical beach shoots the monkeys at the coconut cards. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_moveToMultipleTL } from "../../../game/generalAnimations.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { rowSlingshot, shoot, stretchedWords } from "../../families/stretchedWords.ts";

/**
 * Shoots one monkey per answer from the slingshot at the chosen coconut. The scene hook builds the
 * slingshot and stores it under env.t, and send looks it up there, so scene must have run first.
 * In send, one set of timers drives the flight, the change of poses and the burst, all counted
 * from the moment it is called.
 */
const slings = new WeakMap<object, SheetSprite>();
/**
 * Sizes both the picture list (10 monkeys with 3 poses make 30 keys) and the row of creatures,
 * whose x runs from 400 to 940. The list of y values needs an entry for each monkey, or its y is
 * undefined.
 */
const MONKEYS = 10;

export default stretchedWords({
  bonus: [500, 580],
  images: {
    image_bg: "images_part2/bg_tropicalbeach3.png",
    image_gc: "images_part2/slingshot1.png",
    image_option0: "images_part2/coconut2.png",
    image_option1: "images_part2/coconut2.png",
    image_option2: "images_part2/coconut2.png",
    ...Object.fromEntries(
      Array.from({ length: MONKEYS }, (_, i) =>
        [1, 2, 3].map((p) => [`image_animObj${i + 1}${p}`, `images_part2/monkeyanim${i + 1}${p}.png`]),
      ).flat(),
    ),
    image_star: "images/star.png",
  },
  instruction: "9.7_into_monkey.mp3",
  bkg: "bkg_jungle.mp3",
  effects: { audio_action1: "slide_1.mp3", audio_action3: "monkey_1.mp3", audio_action4: "champagne_1.mp3" },
  vars: {
    gc: [215, 640],
    gcScale: 1.3,
    options: [
      [400, 100],
      [650, 150],
      [900, 200],
    ],
    optionScale: 1,
    optionBoxScale: 1.2,
    optionTextSize: 60,
    creatures: Array.from({ length: MONKEYS }, (_, i) => [
      340 + 60 * (i + 1),
      [594, 591, 597, 593, 598, 592, 596, 591, 595, 598][i],
    ]),
  },
  poses: 3,
  scene: (env, row) => void slings.set(env.t, rowSlingshot(env, row)),
  send: (env, card, monkey) => {
    const { c, t } = env;
    const sling = slings.get(t) as SheetSprite;
    const [gcX, gcY] = [c.ov("gcX"), c.ov("gcY")];
    // The three legs take 0.8 + 1.1 + 0.4 = 2.3 s. Starting at 500 ms, the monkey begins the last
    // leg at 2400 ms and reaches the card at 2800 ms, which are the times of the two timers below;
    // change them together.
    delayedCall(500, () =>
      animation_moveToMultipleTL(
        monkey,
        [
          { x: gcX - 90, y: gcY - 120, duration: 0.8 },
          { x: gcX - 210, y: gcY - 15, duration: 1.1 },
          { x: card.x, y: card.y, duration: 0.4 },
        ],
        true,
      ),
    );
    shoot(env, sling, 1400, () => sling.gotoAndPlay("idle"));
    delayedCall(2400, () => {
      c.playMP3("audio_action2");
      if (monkey.crit1) monkey.crit1.alpha = 0;
      if (monkey.crit2) monkey.crit2.alpha = 1;
    });
    // The third pose drops 200 and fades within a second, so it is gone at 3800 ms, just before
    // exitAt.
    delayedCall(2800, () => {
      c.playMP3("audio_action3");
      c.playMP3("audio_action4");
      card.alpha = 0;
      if (monkey.crit2) monkey.crit2.alpha = 0;
      if (monkey.crit3) {
        monkey.crit3.alpha = 1;
        tween.to(monkey.crit3, { y: "+=200", alpha: 0, duration: 1 });
      }
    });
  },
  exitAt: 4000,
});
