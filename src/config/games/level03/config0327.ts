/** Game 0327: a baby's crib; the treat at a found camera's spot drops into the baby's hands and the baby laughs. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  fadeCameraThenItem,
  keepSecondPicture,
  landAt,
  restOf,
  secondPicture,
  slot27,
} from "../../families/slot27.ts";

/**
 * Configures slot27 with three spots, a treat for each and two pictures of the baby laid on the
 * same place. The second picture starts invisible and is kept through keepSecondPicture. A landing
 * treat fades it in over the first, beforeHandBack fades it out again, and the finale brings it
 * back for good. The background loop is stopped and restarted along with these changes.
 */
export default slot27({
  bonusStyle: ["fly", 0, 230],
  images: {
    image_bg: "images/bg_babycrib1.png",
    image_gc: "images/baby1.png",
    image_deco1: "images/circledashed1.png",
    image_deco2: "images/circledashed2.png",
    image_deco3: "images/circledashed3.png",
    image_animated_deco1: "images/jelly1.png",
    image_animated_deco2: "images/cherry3.png",
    image_animated_deco3: "images/babybottle1.png",
    image_gc2: "images/baby2.png",
  },
  instruction: "3_28_intro_baby.mp3",
  bkg: "bkg_baby_cry.mp3",
  effects: { audio_action_sfx: "baby_laugh_1.mp3", audio_boing: "boing_1.mp3" },
  vars: {
    gc: [520, 190],
    spots: [
      [170, 590],
      [520, 590],
      [860, 590],
    ],
    tipTextFontSize: 100,
    fontSize: "34",
    decoScale: 0.8,
    decoOffset: [0, -150],
    decoAlpha: 1,
    animDecoScale: 1,
    animDecoOffset: [0, -190],
  },
  decoWithCamera: true,
  scene: (env) => {
    const { c } = env;
    const gc2 = c.pic("image_gc2");
    gc2.position.set(c.ov("gcX"), c.ov("gcY"));
    gc2.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    gc2.alpha = 0;
    // Index 1 fixes the laughing picture's depth among the stage's controls; it takes the first
    // picture's place and scale so the cross-fade doesn't jump.
    c.stage.control.addChildAt(gc2, 1);
    keepSecondPicture(env, gc2);
  },
  flight: (env, item, option) => {
    const { c, t } = env;
    landAt(item, restOf(env), 100);
    delayedCall(1600, () => {
      // The laugh, then the boing, with the background loop left off.
      c.stopBGS();
      // The boing is started from the laugh's callback, so it needs no delay matched to the length
      // of the recording.
      c.playMP3("audio_action_sfx", true, () => c.playMP3("audio_boing"));
      const gc2 = secondPicture(env);
      if (gc2) tween.to(gc2, { alpha: 1, duration: 0.2 });
      // Both pictures hop together because the first stays visible beneath the second: from y 190
      // up to 160 and back, 0.3 s each way.
      for (const who of [t.gc, gc2])
        if (who) tween.to(who, { y: who.y - 30, duration: 0.3, yoyo: true, repeat: 1 });
    });
    fadeCameraThenItem(option, item);
  },
  // Undoes what flight did: the laughing picture goes and the background loop, stopped there,
  // plays again.
  beforeHandBack: (env) => {
    const gc2 = secondPicture(env);
    if (gc2) tween.to(gc2, { alpha: 0, duration: 0.2 });
    env.c.playBGS();
  },
  finale: {
    at1000: (env) => {
      const { c, t } = env;
      c.stopBGS();
      c.playMP3("audio_action_sfx", true);
      const gc2 = secondPicture(env);
      if (!gc2) return;
      tween.to(gc2, { alpha: 1, duration: 0.2 });
      // The height is measured from the first picture's orgY where it is set, so a hop still under
      // way can't shift it; the hopping then repeats without end.
      tween.to(gc2, { y: (t.gc.orgY ?? t.gc.y) - 30, duration: 0.3, yoyo: true, repeat: -1 });
    },
    // A second stop, on its own timer, also silences a loop that playBGS may have started again in
    // the meantime.
    extra: ({ c }) => delayedCall(2000, () => c.stopBGS()),
    endAt: 2000,
  },
});
