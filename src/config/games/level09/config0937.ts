/**
 * Game 0937: under the sea, a diver between two hidden sea horses; the sea horse on the right card's
 * side rises spinning out of a burst of bubbles.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2TwoCards } from "../../families/part2TwoCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/**
 * Lets a hidden sea horse rise on the side of the correct card while a bubble picture swells and
 * fades behind it. The diver, the two bubble holders and the rise helper are shared by the three
 * handlers through the scene's closure. The diver exists only once postRenderScene has run, so
 * that must come first. The next question is asked for from the end of the rise, after everything
 * has been put back.
 */
export default part2TwoCards({
  bonusStyle: ["wave", 100, 600],
  instruction: "9_37_intro_sentence_seahorse.mp3",
  instructionDelay: 5000,
  gc: [200, 420],
  gc2: [831, 420],
  cards: [
    [210, 440],
    [840, 444],
  ],
  images: {
    image_bg: "images_part2/bg_under_sea.png",
    image_gc: "images_part2/sentence_diver_1.png",
    image_gc2: "images_part2/sentence_diver_2.png",
    image_gc_horse: "images_part2/sentence_seahorse_1.png",
    image_gc_horse2: "images_part2/sentence_seahorse_2.png",
    image_deco_1: "images_part2/sentence_bubbles_1.png",
    image_deco_2: "images_part2/sentence_bubbles_2.png",
  },
  sfx: {
    audio_bkg: "bkg_bubbles_1.mp3",
    audio_whoosh: "swoosh_1.mp3",
    audio_action_sfx: "bubbles_1.mp3",
    audio_bounce: "boing_1.mp3",
  },
  scene: ({ c, t }) => {
    let diver: Container;
    const exhaust = new Container({ label: "exhaust" });
    const exhaust2 = new Container({ label: "exhaust2" });
    // The tween sets alpha along with height and angle, so a hidden horse fades in as it climbs.
    // The optional callback runs when it reaches the top after 2.4 s.
    const rise = (horse: Container, then?: () => void) =>
      tween.to(horse, { y: -100, angle: 300, alpha: 1, duration: 2.4, onComplete: then });
    return {
      postRenderScene: () => {
        diver = c.stage.deco.addChild(piece(c, "image_gc", [500, 500], "seahorse"));
        show(c, t.gc, "image_gc_horse");
        show(c, t.gc2, "image_gc_horse2");
        t.gc.alpha = 0;
        t.gc2.alpha = 0;
        // Both bubble holders are filled here but join the stage later, when a handler needs them.
        show(c, exhaust, "image_deco_1");
        exhaust.alpha = 0;
        show(c, exhaust2, "image_deco_2");
        exhaust2.alpha = 0;
        exhaust2.scale.set(1.5);
      },
      correctAction: () => {
        const side = t.correctCard;
        const horse = side === 1 ? t.gc : t.gc2;
        c.playMP3("audio_whoosh");
        c.playMP3("audio_action_sfx");
        show(c, diver, "image_gc2");
        // The bubbles grow upwards from their place.
        exhaust.pivot.set(0, 250);
        // The pivot is the point that stays at y 450 while the picture scales. At scale 1 the
        // holder's own origin lies at 200, at scale 2 at -50, so the growth goes upwards.
        exhaust.position.set(side === 1 ? 210 : 830, 450);
        c.stage.bg.addChild(exhaust);
        // Two stages of 0.7 s finish at 1.4 s, a second before the horse arrives and its callback
        // resets the bubbles.
        const tl = tween.timeline();
        tl.to(exhaust, { alpha: 1, duration: 0.7 });
        tl.to(exhaust.scale, { x: 2, y: 2, duration: 0.7 }, "<");
        tl.to(exhaust, { alpha: 0, duration: 0.7 });
        tl.to(exhaust.scale, { x: 2.2, y: 2.1, duration: 0.7 }, "<");
        rise(horse, () => {
          horse.y += 450;
          horse.alpha = 0;
          // The rise turns to a fixed 300 degrees, so without this reset the same horse would not
          // spin the next time.
          horse.angle = 0;
          show(c, diver, "image_gc");
          exhaust.alpha = 0;
          exhaust.scale.set(1);
          t.nextAns();
        });
      },
      endAnimation: () => {
        exhaust.position.set(220, 230);
        exhaust2.position.set(820, 230);
        for (const bubbles of [exhaust, exhaust2]) {
          bubbles.alpha = 1;
          // Adding a holder to deco also takes it out of any layer it was in, such as bg after a
          // correct answer.
          c.stage.deco.addChild(bubbles);
          tween.to(bubbles, { y: -100, alpha: 0, duration: 1 });
        }
        // Five repeats make six passes of 0.5 s, an even number, so the diver is back at his
        // height after 3 s.
        tween.to(diver, { y: "-=70", duration: 0.5, yoyo: true, repeat: 5 });
        delayedCall(100, () => c.playMP3("audio_bounce"));
        delayedCall(500, () => {
          // No callback is passed here, so the horses are not reset and stay visible at the top.
          rise(t.gc);
          rise(t.gc2);
        });
        c.postEndAnimation();
      },
    };
  },
});
