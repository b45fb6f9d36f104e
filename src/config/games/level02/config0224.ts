/** Game 0224: a beaver hops left along a riverside, from word to word, and dives at the end. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  handOverAt,
  liftCover,
  pictureAtCharacter,
  slot24,
  threeOnlyInProgrammeOne,
  wobbleWrapped,
} from "../../families/slot24.ts";

export default slot24({
  cards: threeOnlyInProgrammeOne,
  images: {
    image_begin_bg: "images/bg_riversidefox.png",
    image_continue_bg: "images/bg_riverside1.png",
    image_dest_bg: "images/bg_riversideend.png",
    image_pathCover: "images/decoRiverside.png",
    image_gc: "images/beaver6.png",
    image_gc_end: "images/beaverunderwater.png",
  },
  decorations: ["images/sticks1.png"],
  drawBehind: true,
  instruction: "2_23_intro_beaver.mp3",
  bkg: "bkg_stream.mp3",
  effects: { audio_action_sfx: "swoosh_1.mp3", audio_action2: "splash_1.mp3" },
  vars: { gc: [830, 400], cardScale: 1.3, decoY: 80, decoScale: 1, fontSize: "48" },
  idle: (env) => env.c.animationloop_bounce(wobbleWrapped(env), 20),
  scene: (env) => {
    liftCover(env, 70);
    env.scope.scene.animateGC?.();
  },
  move: { wobble: true, duration: 1.2, hopsAfterMs: 500 },
  finale: (env) => {
    const { c, t } = env;
    tween.killTweensOf(t.gc);
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      tween.to(t.gc, { x: 500, y: 350, duration: 0.4 });
    });
    delayedCall(1100, () => {
      c.playMP3("audio_action2");
      t.gc.alpha = 0;
      // The control layer is not lifted, so the diver shows 70 px below where the beaver stood.
      const diver = pictureAtCharacter(env, "image_gc_end");
      tween.to(diver, { y: diver.y + 30, duration: 2, yoyo: true, repeat: -1 });
    });
    handOverAt(env, 2500);
  },
});
