/**
 * Game 1124: a leopard stalks across the plains from bush to bush; at the end an antelope comes in, the
 * leopard bounces in the middle and flies off the top as the antelope's head swings up.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { cameraScroll, holder, hops, onTop } from "../../families/cameraScroll.ts";

/**
 * The cast holds only once `scene` has put the sprite sheet into `own`; `move` and `finale` both
 * run after that.
 */
const leopardOf = (own: Record<string, Container>) => own.leopard as SheetSprite;

/**
 * Two objects share the work: tweens move `wrap`, while the leopard sprite only changes frames.
 * `scene` leaves the sprite, the antelope and its head in `own`, where the later hooks find them.
 */
export default cameraScroll({
  twoCardsInProgrammeThree: false,
  bonus: "walk",
  gc: [175, 375],
  images: {
    image_begin_bg: "images_part2/bg_plains_1.png",
    image_continue_bg: "images_part2/bg_plains_2.png",
    image_dest_bg: "images_part2/bg_plains_3.png",
    image_pathCover: "images_part2/bg_plains_4.png",
    image_option0: "images_part2/camerabox_bush1.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images/blank.png",
    image_antelope: "images_part2/antelope_1.png",
    image_antelope_head: "images_part2/antelope_2.png",
  },
  instruction: "11.28_intro_leopard.mp3",
  bkg: "bkg_detective.mp3",
  effects: {
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "xylophone_1.mp3",
    audio_action2: "bush_1.mp3",
    audio_action3: "roaring_1.mp3",
    audio_action4: "man_scream.mp3",
  },
  scene: (env) => {
    const { c, wrap, own } = env;
    // The kit's sheet has nine frames of one size: standing, six strides, crouching and leaping.
    const leopard = c.spriteSheet({
      images: ["images_part2/ss_leopard.png"],
      frames: { width: 200, height: 270, regX: 0, regY: 0, count: 9 },
      animations: { idle: [0], walking: [1, 6], end1: [7], end2: [8] },
    });
    // The frames are registered at their top left corner, so this offset puts the origin 70 px in
    // and 125 px down in a 200 by 270 frame, a little up and left of its middle.
    leopard.position.set(-70, -125);
    leopard.gotoAndStop("idle");
    wrap.swap(leopard);
    const antelope = holder(env, "image_antelope");
    // The antelope stays unseen until the finale places it and sets alpha to 1. Its head is a
    // child, so it slides and shows with the body and needs only its own swing.
    antelope.alpha = 0;
    const head = holder(env, "image_antelope_head", -115, -150);
    antelope.addChild(head);
    onTop(env, antelope);
    Object.assign(own, { leopard, antelope, antelope_head: head });
  },
  arrive: (_env, cards) => {
    for (const card of cards) {
      card.y -= 50;
      card.x = 1500;
      tween.to(card, { x: 600, duration: 0.5, delay: randRange(0.1, 0.12) });
    }
  },
  move: ({ c, wrap, own }, card) => {
    c.playMP3("audio_correct_sfx");
    c.playMP3("audio_action_sfx");
    // The walk cycle has no end of its own here: the `onComplete` below stops it after 2 s, the
    // same span as `handBackMs`.
    leopardOf(own).gotoAndPlay("walking");
    // Where the card is at the tap: a card still sliding in goes on to its place.
    tween.to(wrap, {
      x: card.x,
      y: card.y,
      duration: 2,
      ease: "power1.inOut",
      onComplete: () => {
        c.playMP3("audio_action2");
        leopardOf(own).gotoAndStop("idle");
      },
    });
  },
  handBackMs: 2000,
  finale: ({ c, wrap, own }) => {
    const leopard = leopardOf(own);
    const { antelope, antelope_head: head } = own;
    antelope.position.set(1300, 384);
    antelope.alpha = 1;
    tween.to(antelope, { x: c.W / 2 + 300, duration: 0.5 });
    c.playMP3("audio_action3");
    tween.to(wrap, {
      x: c.W / 2,
      y: c.H / 2,
      duration: 0.5,
      ease: "back.in",
      onComplete: () => {
        leopard.gotoAndStop("end1");
        hops(wrap, 3, 30, 0.3);
      },
    });
    delayedCall(3000, () => {
      // Both targets are worked out when the timeline is built, so each counts from the head's
      // resting place, not from the step before. For a head at (-115, -150) they are (-135, -60)
      // and then (-65, -180).
      tween
        .timeline()
        .to(head, { angle: -80, x: head.x - 20, y: head.y + 90, duration: 0.1 })
        .to(head, { angle: 30, x: head.x + 50, y: head.y - 30, duration: 0.1 });
      // 200 ms is the length of the two 0.1 s head swings, so the leap starts as the upward swing
      // ends.
      delayedCall(200, () => {
        leopard.gotoAndStop("end2");
        c.playMP3("audio_action4");
        tween.to(wrap, { x: 500, y: -200, angle: 360, duration: 0.2 });
      });
    });
    // Counted from the start of the finale: the leap begins at 3200 ms and lasts 0.2 s, so it is
    // over 100 ms before this call.
    delayedCall(3500, () => c.postEndAnimation());
  },
});
