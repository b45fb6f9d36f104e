/** Game 0706: a skunk in its bath; a soap from the chosen shelf flies spinning onto it. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Container, Sprite } from "pixi.js";
import { animation_moveTo } from "../../../game/generalAnimations.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * The one bubble picture of a game, stored by scene and used again by errand for each answer;
 * errand relies on scene having run.
 */
const bubbles = new WeakMap<object, Sprite>();

export default slot09({
  cardInFront: true,
  bonusY: 620,
  images: {
    image_bg: "images_part2/bg_bathroomtubblue.png",
    image_gc: "images_part2/skunkbath1.png",
    image_option_1: "images_part2/soapshelf1.png",
    image_option_2: "images_part2/soapshelf2.png",
    image_soap11: "images_part2/soaproundblue.png",
    image_soap12: "images_part2/soaproundgreen.png",
    image_soap21: "images_part2/soapsquareblue.png",
    image_soap22: "images_part2/soapsquaregreen.png",
    image_bubbles: "images_part2/soapbubbles1.png",
  },
  wordbox: "images/readwordbox8.png",
  instruction: "7.9_intro_skunk.mp3",
  bkg: "bkg_whistle.mp3",
  ownSounds: { audio_action_sfx: "splat_1.mp3", audio_action2: "bubbles_short.mp3" },
  vars: {
    gc: [500, 440],
    gcScale: [1, 1],
    tipText: [634, 320],
    tipTextSize: 50,
    options: [
      [350, 210],
      [750, 210],
    ],
    optionScale: 1,
    card: [0, -60],
    cardScale: 1,
  },
  nextAnsAt: 4500,
  handOver: 1000,
  fadeTipAtTap: false,
  scene: ({ c, t }) => {
    const puff = c.pic("image_bubbles");
    puff.position.set(t.gc.x, t.gc.y - 50);
    puff.alpha = 0;
    const control = c.stage.control;
    // Places the puff directly above the skunk, yet still below anything that lies higher in
    // control. It stays there invisible until errand fades it in.
    control.addChildAt(puff, control.getChildIndex(t.gc) + 1);
    Object.assign(control, { bubbles: puff });
    bubbles.set(t, puff);
  },
  errand: ({ c, t }, option) => {
    // The options stand at x 350 and 750, so 500 separates them: the left one gives shape 1, the
    // round soaps, and the right one shape 2, the square ones.
    const shape = option.x < 500 ? 1 : 2;
    const soap = c.clone(`image_soap${shape}${Math.floor(randRange(1, 2))}`);
    soap.position.set(option.x, option.y);
    (t.animContainer as Container).addChild(soap);
    const puff = bubbles.get(t) as Sprite;
    // With yoyo and one repeat the puff fades in and out again, so it lasts twice the given time:
    // puffFor(0.5) takes a full second.
    const puffFor = (s: number) => tween.to(puff, { alpha: 1, duration: s, yoyo: true, repeat: 1 });
    // The flight of 0.8 s starts at 1.2 s, so the soap arrives at 2.0 s, when the splat is played.
    // Both tweens share that duration so that the spin ends on arrival.
    delayedCall(1200, () => {
      animation_moveTo(soap, { x: t.gc.x, y: t.gc.y + 20 }, 0.8, true);
      tween.to(soap, { angle: 720, duration: 0.8 });
    });
    delayedCall(2000, () => c.playMP3("audio_action_sfx"));
    delayedCall(2200, () => {
      c.playMP3("audio_action2");
      puffFor(0.5);
    });
    delayedCall(3000, () => c.playMP3("audio_action2"));
    // The first puff runs from 2.2 to 3.2 s, so it has faded before this one starts. Started
    // earlier, this one would take a half-faded alpha as its starting value and return to that
    // instead of 0. It ends at 3.9 s.
    delayedCall(3300, () => {
      c.playMP3("audio_action2");
      puffFor(0.3);
    });
  },
});
