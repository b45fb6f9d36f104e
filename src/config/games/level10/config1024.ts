/** Game 1024: a dinosaur walks through a cave from card to card; at the end it sighs and bounces. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { cameraScroll, holder, staggered, zoomInTurning } from "../../families/cameraScroll.ts";

/**
 * Sets up a cameraScroll game whose walker is a sprite sheet held inside the scrolling game's
 * wrap. The scene builds the dinosaur and a hidden sigh and stores both in own, where the later
 * steps find them. A move slides the wrap, so both travel together, while the dinosaur just
 * switches between its walking and idle frames. The finale brings the wrap to the middle and then
 * runs on timers.
 */
const dinosaurOf = (own: Record<string, Container>) => own.dinosaur as SheetSprite;

export default cameraScroll({
  twoCardsInProgrammeThree: false,
  bonus: "walk",
  gc: [175, 375],
  images: {
    image_begin_bg: "images_part2/bg_cave_1.png",
    image_continue_bg: "images_part2/bg_cave_1.png",
    image_dest_bg: "images_part2/bg_cave_3.png",
    image_pathCover: "images_part2/bg_cave_2.png",
    image_option0: "images/camerabox1.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images/blank.png",
    image_sigh: "images_part2/sigh_1.png",
  },
  instruction: "10.28_intro_dino.mp3",
  bkg: "bkg_detective.mp3",
  effects: {
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "footsteps_1.mp3",
    audio_action2: "boing_1.mp3",
    audio_action3: "uhh_1.mp3",
  },
  scene: (env) => {
    const { c, wrap, own } = env;
    const dinosaur = c.spriteSheet({
      images: ["images_part2/ss_dinosaur_1.png"],
      frames: { width: 512, height: 512, regX: 0, regY: 0, count: 4 },
      // One frame a display tick: each walking frame shows eight ticks.
      animations: { idle: [0], walking: [1, 2, 1 / 8], end: [3] },
    });
    // The frames are 512 wide with their registration point at the top left, so this offset puts a
    // frame's centre at (106, 106) in the wrap.
    dinosaur.position.set(-150, -150);
    dinosaur.gotoAndStop("idle");
    const sigh = holder(env, "image_sigh", 150, -25);
    sigh.alpha = 0;
    wrap.swap(dinosaur);
    wrap.addChild(sigh);
    Object.assign(own, { dinosaur, sigh });
  },
  arrive: (_env, cards) => zoomInTurning(cards, staggered),
  move: ({ c, wrap, own }, card) => {
    c.playMP3("audio_correct_sfx");
    c.playMP3("audio_action_sfx");
    dinosaurOf(own).gotoAndPlay("walking");
    // The slide takes 3 s, the same as handBackMs below; change the two together.
    tween.to(wrap, {
      x: card.x,
      y: card.y,
      duration: 3,
      ease: "power1.inOut",
      onComplete: () => dinosaurOf(own).gotoAndStop("idle"),
    });
  },
  handBackMs: 3000,
  finale: ({ c, wrap, own }) => {
    const dinosaur = dinosaurOf(own);
    dinosaur.gotoAndStop("idle");
    tween.to(wrap, { x: c.W / 2, y: c.H / 2, duration: 0.5, ease: "back.in" });
    const sigh = own.sigh;
    delayedCall(1000, () => {
      c.playMP3("audio_action3");
      // The drift lasts 2 s, as long as the fade in and back out (1 s each way), so the sigh is
      // invisible again when it stops.
      tween.to(sigh, { x: sigh.x + 50, y: sigh.y + 50, duration: 2 });
      tween.to(sigh, { alpha: 1, duration: 1, yoyo: true, repeat: 1 });
    });
    // By 3 s the sigh that began at 1 s has faded, so the end pose follows it; the closing call
    // comes a second later.
    delayedCall(3000, () => {
      dinosaur.gotoAndStop("end");
      c.animation_bounce(wrap, 0.3, 3, "audio_action2", -30);
    });
    delayedCall(4000, () => c.postEndAnimation());
  },
});
