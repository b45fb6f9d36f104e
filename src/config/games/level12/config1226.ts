/** Game 1226: a bird flies through a stormy forest on photo cards to deliver worms in a blanket. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { cardHop, fadeLowestCover, handOverAt, holder, onTop, zoomIn } from "../../families/cardHop.ts";

/**
 * `own` is typed as plain containers, so the cast is needed to reach the frame animations. It
 * holds only once the scene has stored the bird.
 */
const birdOf = (own: Record<string, Container>) => own.bird as SheetSprite;

export default cardHop({
  // Programme 3 lays out two cards, the others three.
  cards: (programme) => (programme === 3 ? 2 : 3),
  numOfRandomOptionBg: 3,
  row: { optionsY: 209, fontSize: 35, landOffset: 0 },
  images: {
    image_begin_bg: "images_part2/bg_forest_1.png",
    image_continue_bg: "images_part2/bg_forest_1.png",
    image_dest_bg: "images_part2/bg_forest_3.png",
    image_pathCover: "images_part2/bg_forest_2.png",
    image_gc: "images/blank.png",
    image_food: "images_part2/worms_blanket_1.png",
    image_option0: "images_part2/photocard_forest_1.png",
    image_option1: "images_part2/photocard_forest_2.png",
    image_option2: "images_part2/photocard_forest_3.png",
    image_tip: "images/camerabox1.png",
  },
  instruction: "12.26_intro_delivery.mp3",
  bkg: "bkg_storm.mp3",
  effects: {
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "wing_flap_1.mp3",
    audio_action2: "bird_twit_1.mp3",
  },
  wrapped: true,
  scene: (env) => {
    const { c, wrap, own } = env;
    // Three layers keep the motions apart: `wrap` flies from card to card, this container floats,
    // and the sprite inside only changes frames.
    const birdcontainer = new Container({ label: "bird" });
    c.animation_float(birdcontainer, 3, 15);
    const bird = c.spriteSheet({
      images: ["images_part2/ss_bird_food.png"],
      frames: { width: 256, height: 256, regX: 0, regY: 0, count: 3 },
      // One frame a display tick, two ticks each: wings up, then down.
      animations: { idle: [0], walking: [0, 1, 1 / 2], end: [2] },
    });
    // The frames are 256 square with their origin at the top left, so this shift brings the bird
    // roughly over the origin of its container, exact middle being -128.
    bird.position.set(-70, -125);
    bird.gotoAndStop("idle");
    birdcontainer.addChild(bird);
    wrap.addChild(birdcontainer);
    // Kept apart from `wrap`, so that the blanket can fall at the end while the bird stays up.
    // Until then its position doesn't matter, as the finale sets it.
    const food = holder(env, "image_food", 0, 0, 0);
    onTop(env, food);
    Object.assign(own, { bird, birdcontainer, food });
  },
  arrive: (_env, cards) => zoomIn(cards, 1, 0, () => randRange(0, 0.1)),
  // The sound comes at once, the flight half a second later and lasting 1 s, so the bird lands 1.5
  // s after the tap. It aims 25 to the left of the card's own x.
  move: ({ c, wrap, own }, card) => {
    c.playMP3("audio_correct_sfx");
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      birdOf(own).gotoAndPlay("walking");
      tween.to(wrap, {
        x: card.x - 25,
        y: card.y + c.ov("optionsLandOffset"),
        duration: 1,
        ease: "power3.inOut",
        onComplete: () => birdOf(own).gotoAndStop("idle"),
      });
    });
  },
  handBackMs: 1000,
  // The bird flies to x 500 and 300 higher than where it stands now. With `wrap` at y 400 it stops
  // at 100, and the food then drops from 100 to 220.
  finale: (env) => {
    const { c, wrap, own } = env;
    const bird = birdOf(own);
    fadeLowestCover(env);
    bird.gotoAndPlay("walking");
    tween.to(wrap, {
      x: 500,
      y: wrap.y - 300,
      duration: 1,
      onComplete: () => {
        bird.gotoAndStop("end");
        const food = own.food;
        // Copied on arrival, not earlier, because `wrap` has only now reached the spot from which
        // the food must fall.
        food.position.set(wrap.x, wrap.y);
        food.alpha = 1;
        tween.to(food, { y: food.y + 120, duration: 0.5 });
        // Five calls at random moments between 100 and 300 ms overlap into a flurry of twitter.
        for (let i = 0; i < 5; i++) delayedCall(randRange(100, 300), () => c.playMP3("audio_action2"));
      },
    });
    // Set going together with the flight, not after it. Flight and drop take 1.5 s, so half of the
    // 3 s remains once the food has landed.
    handOverAt(env, 3000);
  },
});
