/**
 * Game 1122: a skunk detective creeps across a floor on hiding photo cards; at the end a frog couple
 * drops in under an umbrella, which flies off at the camera's shutter, to screams and a laugh.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { cardHop, fadeLowestCover, handOverAt, holder, onTop, show, zoomIn } from "../../families/cardHop.ts";

/**
 * The cast gives access to the frame animations. It is not checked at run time, so it holds only
 * once the scene has stored the skunk in own.
 */
const skunkOf = (own: Record<string, Container>) => own.skunk as SheetSprite;

export default cardHop({
  cards: (_programme, key) => (key === "1122-1-394" ? 2 : 3),
  numOfRandomOptionBg: 2,
  row: { optionsY: 209, fontSize: 35, landOffset: 0 },
  images: {
    image_begin_bg: "images_part2/bg_floor_1.png",
    image_continue_bg: "images_part2/bg_floor_1.png",
    image_dest_bg: "images_part2/bg_floor_2.png",
    image_pathCover: "images_part2/bg_floor_3.png",
    image_gc: "images/blank.png",
    image_couple: "images_part2/frog_couple_1.png",
    image_couple_alt: "images_part2/frog_couple_2.png",
    image_umbrella: "images_part2/umbrella_1.png",
    image_option0: "images_part2/photocard_hiding_1.png",
    image_option1: "images_part2/photocard_hiding_2.png",
    image_tip: "images/camerabox1.png",
  },
  instruction: "11.26_intro_skunk.mp3",
  bkg: "bkg_detective.mp3",
  effects: {
    audio_correct_sfx: "swoosh_1.mp3",
    audio_action_sfx: "shutter_1.mp3",
    audio_action2: "scream_1.mp3",
    audio_action3: "man_scream.mp3",
    audio_action4: "pixie_laugh_1.mp3",
  },
  wrapped: true,
  // The skunk sits inside wrap, and the two are moved separately: `move` carries wrap from card to
  // card, while the finale moves the skunk within it.
  scene: (env) => {
    const { c, wrap, own } = env;
    const skunk = c.spriteSheet({
      images: ["images_part2/ss_skunk.png"],
      frames: { width: 256, height: 512, regX: 0, regY: 0, count: 5 },
      // One frame a display tick: each walking frame three ticks, the end frames three or four.
      animations: { idle: [0], walking: [1, 2, 1 / 3], end: [3, 4, 2 / 7] },
    });
    skunk.position.set(-70, -125);
    skunk.gotoAndStop("idle");
    wrap.addChild(skunk);
    const couple = holder(env, "image_couple", 525, -150);
    const umbrella = holder(env, "image_umbrella", -5, -65, 0);
    // As a child of the couple, the umbrella comes down with them, and its position counts from
    // theirs.
    couple.addChild(umbrella);
    onTop(env, couple);
    Object.assign(own, { skunk, couple, umbrella });
  },
  arrive: (_env, cards) => zoomIn(cards, 1, 0, () => randRange(0.05, 0.1)),
  move: ({ c, wrap, own }, card) => {
    c.playMP3("audio_correct_sfx");
    skunkOf(own).gotoAndPlay("walking");
    // The skunk's wrapper stops 25 to the left of the card's own x, so a card at 400 brings it to
    // 375.
    tween.to(wrap, {
      x: card.x - 25,
      y: card.y + c.ov("optionsLandOffset"),
      duration: 0.75,
      ease: "power3.inOut",
      // The walking frames loop by themselves, so they have to be stopped on arrival.
      onComplete: () => skunkOf(own).gotoAndStop("idle"),
    });
  },
  handBackMs: 500,
  // Counted from the start, the couple drops within 0.25 s and the skunk walks up for 1 s. The
  // couple's picture changes at 2 s, the shutter and screams come at 3 s, the laugh at 4.5 s and
  // the hand-over at 6 s.
  finale: (env) => {
    const { c, own } = env;
    const skunk = skunkOf(own);
    const { couple, umbrella } = own;
    tween.to(couple, { y: 175, duration: 0.25 });
    skunk.gotoAndPlay("walking");
    // The walk is a move of 350 upwards inside wrap, from y -125 to -475. It finishes a second
    // before the next part begins.
    tween.to(skunk, { y: skunk.y - 350, duration: 1, onComplete: () => skunk.gotoAndStop("end") });
    fadeLowestCover(env);
    delayedCall(2000, () => {
      couple.y += 30;
      show(env, couple, "image_couple_alt");
      // Adding the umbrella again makes it the couple's last child, so it is drawn over the
      // picture just shown.
      couple.addChild(umbrella);
      umbrella.alpha = 1;
    });
    delayedCall(3000, () => {
      // The target is worked out when the callback runs, from where the umbrella is then: from
      // (-5, -65) it flies to (145, 35), still counted from the couple.
      tween.to(umbrella, { x: umbrella.x + 150, y: umbrella.y + 100, angle: 125, duration: 0.5 });
      // Five repeats with yoyo make six passes of 0.25 s, 1.5 s in all. The sixth pass leads back,
      // so the skunk ends at the x it started from, just as the laugh is due.
      tween.to(skunk, {
        x: skunk.x + 75,
        duration: 0.25,
        yoyo: true,
        repeat: 5,
        onComplete: () => {
          skunk.gotoAndStop("idle");
          c.animationloop_wobble(skunk, 2, 0.2);
        },
      });
      c.playMP3("audio_action_sfx");
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      // The skunk has been standing still on this animation since its walk; now its frames run
      // until the shaking ends and sets it to idle.
      skunk.gotoAndPlay("end");
      delayedCall(1500, () => c.playMP3("audio_action4"));
    });
    handOverAt(env, 6000);
  },
});
