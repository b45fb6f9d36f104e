/**
 * Game 0825: an adventurer crosses a castle floor; after a right tap the step's other tiles fall away
 * into holes and he jumps onto the chosen one; at the end a dragon comes in and shakes to a scream.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cameraScroll, holder, onTop, show, zoomInTurning } from "../../families/cameraScroll.ts";

export default cameraScroll({
  twoCardsInProgrammeThree: true,
  bonus: "walk",
  gc: [98, 420],
  fontSize: (key) => (key === "0825-1-542" ? 40 : 48),
  customNextAnsAnimation: true,
  images: {
    image_begin_bg: "images_part2/bg_castle_01.png",
    image_continue_bg: "images_part2/bg_castle_1.png",
    image_dest_bg: "images_part2/bg_castle_2.png",
    image_pathCover: "images/blank.png",
    image_option0: "images/camerabox1.png",
    image_tip: "images/camerabox01.png",
    image_gc: "images_part2/adventure_man_1.png",
    image_gc2: "images_part2/adventure_man_2.png",
    image_gc3: "images_part2/adventure_man_3.png",
    image_hole: "images_part2/floor_hole_1.png",
    image_dragon: "images_part2/dragon_1.png",
    image_dragon_alt: "images_part2/dragon_2.png",
  },
  instruction: "8.28_intro_prince.mp3",
  bkg: "bkg_storm.mp3",
  effects: {
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "brickfall.mp3",
    audio_action1: "jump.mp3",
    audio_action2: "sword_2.mp3",
    audio_action3: "man_scream.mp3",
  },
  // The dragon is built with the scene but kept at alpha 0 and stored in own, so the finale only
  // has to place it and show it.
  scene: (env) => {
    const dragon = holder(env, "image_dragon");
    dragon.alpha = 0;
    onTop(env, dragon);
    env.own.dragon = dragon;
  },
  arrive: (_env, cards) => zoomInTurning(cards),
  // A step runs on three timers, all counted from the tap: the other tiles become holes at 500 ms,
  // the jump starts at 1500 ms, and the resting picture returns at 2300 ms. Changing one delay
  // means checking the others.
  move: (env, card) => {
    const { c, t, wrap } = env;
    c.playMP3("audio_correct_sfx");
    delayedCall(500, () => {
      // Only the current step's cards stand right of the middle; older ones have scrolled further left.
      for (const o of t.clickObj) if (o !== card && o.x > 500) (o as Container).swap(c.clone("image_hole"));
      c.playMP3("audio_action_sfx");
      show(env, wrap, "image_gc3");
    });
    // The jump has two legs of 0.4 s. The first goes up to y 100 at half the card's x, so a card
    // at 600 gives 300, and the second comes down on the card, 75 px above its origin.
    delayedCall(1500, () => {
      c.playMP3("audio_action1");
      tween
        .timeline()
        .to(wrap, { x: card.x / 2, y: 100, duration: 0.4, ease: "back.in" })
        .to(wrap, { x: card.x, y: card.y - 75, duration: 0.4, ease: "back.out" });
    });
    // This is the moment of landing: 1500 ms plus two legs of 400 ms.
    delayedCall(2300, () => show(env, wrap, "image_gc"));
  },
  handBackMs: 2000,
  finale: (env) => {
    const { c, wrap, own } = env;
    const dragon = own.dragon;
    dragon.position.set(1300, 384);
    dragon.alpha = 1;
    tween.to(dragon, { x: c.W / 2 + 300, duration: 0.5 });
    show(env, wrap, "image_gc2");
    const x = c.W / 3;
    // He reaches a third of the stage width on the first leg, so the second is a straight drop.
    // The landing comes at 900 ms and the picture with the sword sound at 1150 ms, well before the
    // dragon changes at 2000 ms.
    tween
      .timeline()
      .to(wrap, { x, y: 100, duration: 0.5, ease: "back.in" })
      .to(wrap, { x, y: c.H / 2 + c.ov("optionsLandOffset"), duration: 0.4, ease: "back.out" })
      .call(() => {
        show(env, wrap, "image_gc");
        delayedCall(250, () => {
          show(env, wrap, "image_gc3");
          c.playMP3("audio_action2");
        });
      });
    delayedCall(2000, () => {
      show(env, dragon, "image_dragon_alt");
      c.playMP3("audio_action3");
      // The 0.5 s slide is over by now, so dragon.x is its resting place and the shake swings
      // between that and 20 px to the left. With repeat -1 it has no end of its own and is still
      // running at the hand-over.
      tween.to(dragon, { x: dragon.x - 20, duration: 0.11, ease: "none", yoyo: true, repeat: -1 });
    });
    delayedCall(3000, () => c.postEndAnimation());
  },
});
