/**
 * Game 1029: in a dark toilet a bucket of water tilts further on a plank with each right word and
 * drops on the naughty rabbit; the light comes back and the other rabbits jump for joy.
 */
import { tween } from "../../../platform/clock.ts";
import { STAGE_HEIGHT, STAGE_WIDTH } from "../../../game/Game.ts";
import { endAt, holder, show } from "../../families/cameraSpell.ts";
import { bob, plankDrop } from "../../families/plankDrop.ts";
import { fall, PLANK_IMAGES } from "../../families/slot31.ts";

export default plankDrop({
  box: [450, 200],
  spacing: 2,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_toilet.png",
    ...PLANK_IMAGES,
    image_fallObj: "images_part2/buckleWater1.png",
    image_fallObj2: "images_part2/buckleWater2.png",
    image_bad1: "images_part2/naughtyRabbit1.png",
    image_bad2: "images_part2/naughtyRabbit2.png",
    image_good1: "images_part2/rabbitGroup1.png",
    image_good2: "images_part2/rabbitGroup2.png",
    image_deco1: "images_part2/rabbitMess1.png",
    image_mask: "images_part2/darkMask1.png",
  },
  sounds: {
    instruction: "10.33_intro_rabbit.mp3",
    bkg: "bkg_people_talking.mp3",
    effects: { audio_action1: "rollercoaster_1.mp3", audio_action2: "splash_1.mp3" },
  },
  plank: [40, 256],
  object: [178, 190],
  move: "tilt",
  scene: (env, rig, object) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    rig();
    object();
    o.bad = holder(env, "image_bad1", [244, 452], deco, "bad");
    bob(o.bad, 6, 0.2);
    o.good = holder(env, "image_good1", [787, 455], deco, "good");
    o.mess = holder(env, "image_deco1", [270, 500], deco, "mess");
    o.mess.alpha = 0;
    // The dark lies over the whole scene, the falling bucket too, but under the box and the keyboard.
    o.mask = holder(env, "image_mask", [STAGE_WIDTH / 2, STAGE_HEIGHT / 2], deco, "mask");
    o.mask.alpha = 0.7;
  },
  finale: (env) => {
    const { c, o } = env;
    show(env, env.fallObj, "image_fallObj2");
    fall(env, { y: 452 }, () => {
      c.playMP3("audio_action2");
      env.fallObj.alpha = 0;
      o.mess.alpha = 1;
      tween.killTweensOf(o.bad);
      o.bad.y = 452;
      show(env, o.good, "image_good2");
      show(env, o.bad, "image_bad2");
      bob(o.good, 10, 0.2);
      tween.to(o.mask, { alpha: 0, duration: 0.5 });
      endAt(env, 3000);
    });
  },
});
