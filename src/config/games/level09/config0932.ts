/** Game 0932: a water bomb tilts further on a plank above an eating lamb with each right word, and drops. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, holder, show } from "../../families/cameraSpell.ts";
import { plankDrop } from "../../families/plankDrop.ts";
import { fall, PLANK_IMAGES } from "../../families/slot31.ts";

/**
 * Builds the plank, the bomb, the lamb and a burst picture that stays invisible until the bomb has
 * landed. The finale is driven by the fall: its callback swaps bomb for burst, changes the lamb's
 * picture and starts the closing timers.
 */
export default plankDrop({
  box: [450, 200],
  spacing: 3,
  images: {
    image_bg: "images_part2/bg_busStopLamb.png",
    image_bad1: "images_part2/eatingLamb1.png",
    image_bad2: "images_part2/eatingLamb2.png",
    ...PLANK_IMAGES,
    image_fallObj: "images_part2/blowWaterbomb.png",
    image_deco1: "images_part2/emptyblow1.png",
  },
  sounds: {
    instruction: "9.33_intro_water_bomb.mp3",
    bkg: "bkg_people_talking.mp3",
    effects: {
      audio_action1: "rollercoaster_1.mp3",
      audio_action2: "splash_1.mp3",
      audio_action3: "ouch_1.mp3",
      audio_action4: "cartoon_failure.mp3",
    },
  },
  plank: [40, 246],
  object: [178, 190],
  move: "tilt",
  scene: (env, rig, object) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    rig();
    object();
    o.bad = holder(env, "image_bad1", [244, 482], deco, "bad");
    o.blow = holder(env, "image_deco1", [0, 0], deco, "blow");
    o.blow.alpha = 0;
  },
  finale: (env) => {
    const { c, o } = env;
    fall(env, { y: 416 }, () => {
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      env.fallObj.alpha = 0;
      // The burst picture starts exactly where the bomb ended, so the swap shows no jump. It then
      // drops on to 554 with a bounce.
      o.blow.position.set(env.fallObj.x, env.fallObj.y);
      o.blow.alpha = 1;
      tween.to(o.blow, { y: 554, duration: 0.5, ease: "bounce.out" });
      show(env, o.bad, "image_bad2");
      delayedCall(900, () => c.playMP3("audio_action4"));
      // Called inside the landing callback, so the 3500 ms follow the landing and leave room for
      // the sound at 900 ms.
      endAt(env, 3500);
    });
  },
});
