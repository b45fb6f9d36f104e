/** Game 0609: a wizard's lab; the wizard drops an ingredient of the chosen set into the cauldron. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { Container } from "pixi.js";
import type { Ctx } from "../../../template/gameView.ts";
import { slot09 } from "../../families/slot09.ts";

/** A bubble's endless rise out of the cauldron. */
function animateBubble(c: Ctx, bubble: Container): void {
  // The same bubble is used again for each rise, so everything the last rise changed is put back
  // first. Otherwise it would start invisible, at 1.3 times its size and high above the cauldron.
  bubble.alpha = 0.8;
  bubble.scale.set(0.4);
  // With the cauldron at 850, 545 a rise starts at y 445, with x between about 822 and 878.
  bubble.position.set(c.ov("destX") + randRange(-28, 28), c.ov("destY") - 100);
  const x = bubble.x;
  tween.to(bubble, {
    x: randRange(x - 48, x + 48),
    y: bubble.y - randRange(108, 156),
    alpha: 0,
    duration: 2.5,
  });
  // The restart hangs on this tween alone. It lasts 2.5 s like the one above; if it were shorter,
  // the old rise would still be moving the bubble when the new one began.
  tween.to(bubble.scale, { x: 1.3, y: 1.3, duration: 2.5, onComplete: () => animateBubble(c, bubble) });
}

/**
 * The errand builds these keys from the basket's number and a random number, so a new ingredient
 * has to follow the same pattern.
 */
const INGREDIENTS = {
  option1_obj_1: "images/spider1.png",
  option1_obj_2: "images/eyes1.png",
  option1_obj_3: "images/batwing1.png",
  option1_obj_4: "images/pumpkin1.png",
  option1_obj_5: "images/snake2.png",
  option2_obj_1: "images/mushroom1.png",
  option2_obj_2: "images/mouse2.png",
  option2_obj_3: "images/jar2.png",
  option2_obj_4: "images/skull1.png",
  option2_obj_5: "images/pins1.png",
  option2_obj_6: "images/key1.png",
};

/** The two ingredient baskets, each on its shelf in the lab. */
export const BASKETS: [number, number][] = [
  [340, 320],
  [800, 320],
];

export default slot09({
  cardInFront: true,
  bonusY: 590,
  images: {
    image_bg: "images/bg_wizardlab1.png",
    image_gc: "images/wizard1.png",
    image_option_1: "images/ingredients1.png",
    image_option_2: "images/ingredients2.png",
    ...INGREDIENTS,
    image_dest: "images/cauldron2.png",
    image_sfx: "images/greenBubble1.png",
  },
  instruction: "6_9_intro_magic_portion.mp3",
  bkg: "bkg_bubbles_1.mp3",
  ownSounds: { audio_splat: "splat_1.mp3", audio_boing: "boing_1.mp3" },
  vars: {
    gc: [100, 480],
    gcScale: [1, 1],
    tipText: [194, 330],
    tipTextSize: 48,
    options: BASKETS,
    optionScale: 1,
    card: [0, -140],
    cardScale: 1,
    dest: [850, 545],
    destScale: [1, 1],
  },
  nextAnsAt: 4500,
  handOver: 3000,
  fadeTipAtTap: false,
  scene: ({ c, t }) => {
    const cauldron = c.pic("image_dest");
    cauldron.position.set(c.ov("destX"), c.ov("destY"));
    // Added from back to front: the wizard stands before the cauldron and the baskets, and a
    // dropped ingredient passes in front of them all.
    c.stage.control.addChild(cauldron, t.optionsLayer, t.gc, t.animContainer as Container);
    // Inside the options layer, so the bubbles rise in front of the cauldron but behind the
    // wizard.
    const bubbles = t.optionsLayer.addChild(new Container());
    for (let i = 0; i < 5; i++) {
      const bubble = bubbles.addChild(c.clone("image_sfx"));
      bubble.alpha = 0;
      bubble.scale.set(0.4);
      bubble.position.set(c.ov("destX") + randRange(-28, 28), c.ov("destY") - 100);
      const x = bubble.x;
      // A separate delay for each bubble keeps the five out of step, and since each restarts
      // itself, the offsets carry over into later rises.
      const delay = randRange(0.01, 0.4);
      tween.to(bubble, {
        x: randRange(x - 48, x + 48),
        y: bubble.y - randRange(88, 156),
        duration: 2,
        delay,
      });
      tween.to(bubble.scale, {
        x: 1.3,
        y: 1.3,
        duration: 2,
        delay,
        // This first rise leaves alpha at 0, so a bubble is first seen when animateBubble takes
        // over.
        onComplete: () => animateBubble(c, bubble),
      });
    }
    Object.assign(t, { dest: cauldron });
  },
  page: ({ c }) => ({ animateBubble: (bubble: Container) => animateBubble(c, bubble) }),
  // Three delayed parts share one clock. The wizard reaches the basket at 1900 ms, when the
  // ingredient appears, and the cauldron at 2700 ms, when it drops. He is back at his place at
  // 3500 ms, a second before nextAnsAt. Changing one of his legs means changing the delays below.
  errand: ({ c, t }, option) => {
    const n = option.idx;
    const m = Math.floor(randRange(1, n === 1 ? 5 : 6));
    const item = c.clone(`option${n}_obj_${m}`);
    // For the basket at 340, 320 the ingredient starts at 290, 280, while the wizard stops at 240,
    // 320, just to its left.
    item.position.set(c.ov(`optionX${n}`) - 50, c.ov(`optionY${n}`) - 40);
    item.scale.set(n === 1 ? 1.3 : 1);
    const [destX, destY] = [c.ov("destX"), c.ov("destY")];
    delayedCall(1200, () => {
      tween
        .timeline()
        .to(t.gc, { x: c.ov(`optionX${n}`) - 100, y: c.ov(`optionY${n}`), duration: 0.7 })
        .to(t.gc, { x: destX - 100, y: destY - 60, duration: 0.8 })
        .to(t.gc, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 0.8 });
    });
    delayedCall(1900, () => {
      // Added only now, so the ingredient isn't seen before the wizard has come for it.
      (t.animContainer as Container).addChild(item);
      // Takes 0.8 s like the wizard's own way to the cauldron, so the two travel together.
      tween.to(item, { x: destX - 20, y: destY - 120, duration: 0.8 });
    });
    delayedCall(2700, () => {
      tween.to(item, { y: "+=30", alpha: 0, duration: 0.8 });
      c.playMP3("audio_splat");
    });
  },
  finale: ({ c, t }) => {
    // Six legs of 0.3 s make three hops, starting at 300, 900 and 1500 ms and ending at 2100 ms,
    // well before the hand-over at 3000. Each boing below comes 100 ms after a hop starts, so a
    // new hop length needs new sound times.
    tween.to(t.gc, { y: "-=30", duration: 0.3, yoyo: true, repeat: 5, delay: 0.3 });
    for (const ms of [400, 1000, 1600]) delayedCall(ms, () => c.playMP3("audio_boing"));
  },
});
