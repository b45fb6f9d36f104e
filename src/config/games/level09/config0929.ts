/** Game 0929: a prince throws six things into a well; at the end a dragon wakes and the prince pops out. */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  aboveCameras,
  bounce,
  cameraCollect,
  fadeCameras,
  pictureSet,
} from "../../families/cameraCollect.ts";

/**
 * Tosses each collected item over the well with timed sounds, then plays a closing scene by
 * switching pictures on and off. The scene handler builds those pictures once and files them in
 * env.own under their names, and the finale reaches them by the same names, so a renamed entry
 * must change in both places. Only Well1 is flagged true at the start; the finale turns the other
 * five on.
 */
export default cameraCollect({
  layout: "B",
  bonus: "walk",
  images: {
    image_bg: "images_part2/bg_grassyfield.png",
    image_gc: "images_part2/prince.png",
    image_box_1: "images_part2/Well1.png",
    image_box_2: "images_part2/Well2.png",
    image_box_5: "images_part2/Prince_Pops_out.png",
    image_box_6: "images_part2/WDragon.png",
    image_box_7: "images_part2/All_Item.png",
    image_box_8: "images_part2/Dragon.png",
    image_anim_0: "images_part2/Bottle.png",
    image_anim_1: "images_part2/Cake.png",
    image_anim_2: "images_part2/Suitcase.png",
    image_anim_3: "images_part2/Log.png",
    image_anim_4: "images_part2/Hammer.png",
    image_anim_5: "images_part2/Vball.png",
  },
  instruction: "9.30_intro_wake_dragon.mp3",
  bkg: "bkg_summer.mp3",
  effects: {
    audio_ouch: "rollercoaster_1.mp3",
    audio_1: "throwing_1.mp3",
    audio_2: "ouch_1.mp3",
    audio_yawning: "yawning_1.mp3",
  },
  vars: { gc: [400, 200], fontSize: 28, transform: [330, 400] },
  items: [
    [110, 460],
    [120, 580],
    [300, 590],
    [500, 590],
    [580, 630, 0.9],
    [560, 600],
  ],
  scene: (env) => {
    const { own } = env;
    const set = pictureSet(env, [
      ["Well1", "image_box_1", [400, 450], true],
      ["Prince2", "image_box_5", [370, 565], false],
      ["Well2", "image_box_2", [400, 450], false],
      ["Item", "image_box_7", [400, 70], false],
      ["WDragon", "image_box_6", [450, 300], false],
      ["Dragon", "image_box_8", [400, 300], false],
    ]);
    const prince = own.Prince2 as Sprite;
    const { width, height } = prince.texture;
    // The anchor is the point 318, 420 of the picture as a fraction of its size, and the prince
    // turns around it. A texture 636 wide gives 0.5, while one 300 wide would give 1.06 and is
    // held at 1. The size check avoids dividing by zero.
    if (width > 0 && height > 0) prince.anchor.set(Math.min(1, 318 / width), Math.min(1, 420 / height));
    prince.angle = 35;
    aboveCameras(env, set);
  },
  collect: (env, item) => {
    const { c, t } = env;
    const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
    c.playMP3("audio_correct_sfx");
    // The item rises from 1200 to 2200 ms and sinks and fades until 3200 ms. With y at 400 it
    // climbs to 240 and ends at 300.
    delayedCall(1200, () =>
      tween
        .timeline()
        .to(item, { x, y: y - 160, duration: 1, onStart: () => c.playMP3("audio_ouch") })
        .to(item, { y: y - 100, alpha: 0, duration: 1 }),
    );
    // The character's bounce begins at the moment the item starts to sink.
    delayedCall(2200, () => bounce(t.gc, 4, 0.2, 100));
    delayedCall(2700, () => c.playMP3("audio_1"));
    delayedCall(3200, () => c.playMP3("audio_2"));
    // The last step above is due at 3200 ms, so this figure leaves one more second.
    return 4200;
  },
  finale: (env) => {
    const { c, own } = env;
    fadeCameras(env);
    delayedCall(200, () => {
      c.playMP3("audio_yawning");
      own.WDragon.visible = true;
      const item = own.Item;
      item.visible = true;
      item.scale.set(0.5);
      tween.to(item.scale, { x: 1.3, y: 1.3, duration: 1.5 });
    });
    // The item is still growing here, since its 1.5 s tween began at 200 ms, so it swells and
    // fades together. The prince turns from 35 to -10 degrees until 2400 ms, inside the 3000 ms of
    // handOverMs.
    delayedCall(1400, () => {
      tween.to(own.Item, { alpha: 0, duration: 0.5 });
      own.WDragon.visible = false;
      own.Prince2.visible = true;
      tween.to(own.Prince2, { angle: -10, duration: 1 });
      own.Dragon.visible = true;
      own.Well2.visible = true;
    });
  },
  handOverMs: 3000,
});
