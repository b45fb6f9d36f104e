/**
 * Game 0834: a stormy castle; a wizard and a floating cloud sprite. Each right answer strikes
 * lightning across the sky twice; at the end a clear sky fades in and the cloud drifts away.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2Judgement, show } from "../../families/part2Judgement.ts";

/**
 * The cloud's home, shared by the opening layout and by endAnimation, which puts the cloud back
 * here before it drifts off.
 */
const GC2: [number, number] = [450, 115];

export default part2Judgement({
  templateId: "0051",
  bonusStyle: ["fly", 0, 420],
  instruction: "8_34_intro_sentence_storm.mp3",
  instructionDelay: 3000,
  gc: [790, 230],
  gc2: GC2,
  images: {
    image_bg: "images_part2/bg_storm_castle.png",
    image_gc1: "images_part2/sentence_wizard_1.png",
    image_gc1_2: "images_part2/sentence_wizard_2.png",
    image_gc1_3: "images_part2/sentence_wizard_3.png",
    image_gc2: "images_part2/sentence_cloud_1.png",
    image_gc2_2: "images_part2/sentence_cloud_2.png",
    image_lightning: "images_part2/sentence_lightning_1.png",
    image_endbg: "images_part2/bg_clear_castle.png",
  },
  sfx: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "lightening_1.mp3",
    audio_scream: "scream_1.mp3",
    audio_boing: "boing_1.mp3",
  },
  scene: ({ c, gc, gc2 }) => {
    show(c, gc, "image_gc1_2");
    show(c, gc2, "image_gc2");
    c.stage.deco.addChild(gc, gc2);
    c.animation_float(gc2, 1, 6);
  },
  // Two strikes of 0.4 s each are followed by a pause of 1 s, so the next question comes about 1.8
  // s after the answer.
  correctAction: ({ c, t, gc, gc2 }) => {
    c.playMP3("audio_action_sfx");
    c.playMP3("audio_scream");
    show(c, gc2, "image_gc2_2");
    // A new bolt is made for each right answer and destroyed when its second strike ends, so none
    // pile up in deco.
    const bolt = new Container({ label: "lightning" });
    bolt.position.set(650, 150);
    bolt.addChild(c.clone("image_lightning"));
    c.stage.deco.addChild(bolt);
    show(c, gc, "image_gc1_3");
    // The cloud's sideways moves drive x alone, so its float goes on.
    tween.to(gc2, { x: "-=70", duration: 0.3, delay: 0.3, yoyo: true, repeat: 3 });
    // The repeat starts again from the first set of values, so the second strike also begins at x
    // 650 and fully opaque.
    tween.fromTo(
      bolt,
      { x: 650, alpha: 1 },
      {
        x: 500,
        alpha: 0,
        duration: 0.4,
        repeat: 1,
        // Runs at 0.4 s, between the strikes. The wizard's other look returns 300 ms later, at 0.7
        // s, which must stay ahead of onComplete at 0.8 s; a longer wait would leave him in that
        // look after the strike.
        onRepeat: () => {
          show(c, gc, "image_gc1_2");
          delayedCall(300, () => {
            show(c, gc, "image_gc1_3");
            c.playMP3("audio_action_sfx");
          });
        },
        onComplete: () => {
          show(c, gc, "image_gc1_2");
          show(c, gc2, "image_gc2");
          bolt.destroy({ children: true });
          delayedCall(1000, () => t.nextAns());
        },
      },
    );
    // Scale is an object of its own and needs its own tween; duration and repeat match the one
    // above, so that size and place move together.
    tween.fromTo(bolt.scale, { x: 1, y: 1 }, { x: 2.3, y: 2, duration: 0.4, repeat: 1 });
  },
  endAnimation: ({ c, gc, gc2 }) => {
    const sky = c.pic("image_endbg");
    sky.position.set(c.W / 2, c.H / 2 - 3);
    sky.alpha = 0;
    c.stage.bg.addChild(sky);
    tween.to(sky, { alpha: 1, duration: 1, delay: 2 });
    // Clears the moves still running on the cloud, which would pull against the drift. They may
    // stop anywhere, so the position is set afresh before the relative move: x goes from 450 to
    // 50.
    tween.killTweensOf(gc2);
    gc2.scale.x = -1;
    gc2.position.set(...GC2);
    tween.to(gc2, { x: "-=400", alpha: 0, duration: 2 });
    delayedCall(500, () => {
      show(c, gc, "image_gc1");
      show(c, gc2, "image_gc2_2");
    });
    // Six legs of 0.4 s make three hops and end at the starting height. The two boings, at 4 and
    // 4.8 s, fall on the start of the first two hops.
    tween.to(gc, { y: "-=40", duration: 0.4, delay: 4, yoyo: true, repeat: 5 });
    delayedCall(4000, () => c.playMP3("audio_boing"));
    delayedCall(4800, () => c.playMP3("audio_boing"));
    delayedCall(5200, () => c.postEndAnimation());
  },
});
