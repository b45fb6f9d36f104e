/** Game 0723: a hippo chef gathers six ingredients on the table; at the end a pancake floats up. */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cameraCollect, fadeCameras, pictureSet } from "../../families/cameraCollect.ts";

/**
 * Builds the kitchen, then plays one timed sequence per collected item, with extra steps for the
 * first and the sixth. `scene` leaves the pictures needed later in `own`; `collect` lifts the
 * item, lets it sink and fade, and swings the arm taken from there; `finale` brings up the set
 * that was hidden at the start, together with an explosion. Delayed calls and timelines run side
 * by side and don't wait for each other, so a change to one duration means checking the times
 * around it.
 */
export default cameraCollect({
  layout: "A",
  bonus: "walk",
  images: {
    image_bg: "images_part2/bg_kitchenhippo1.png",
    image_gc: "images_part2/hippochef1.png",
    image_gc2: "images_part2/hippochefarm1.png",
    image_table: "images_part2/table1.png",
    image_trans_0: "images_part2/pancake1.png",
    image_light: "images/shinlyLight1.png",
    image_explosion: "images_part2/explosion1.png",
    image_anim_0: "images/milkbottle1.png",
    image_anim_1: "images_part2/eggs1.png",
    image_anim_2: "images_part2/onion1.png",
    image_anim_3: "images_part2/tomato1.png",
    image_anim_4: "images_part2/strawberries1.png",
    image_anim_5: "images_part2/peppershaker1.png",
    image_anim_01: "images_part2/milkpour1.png",
    image_anim_51: "images_part2/peppershaker2.png",
  },
  instruction: "7.26_intro_hippo.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_splat: "splat_1.mp3", audio_pour: "pour_water_1.mp3", audio_explode: "explode_2.mp3" },
  vars: { gc: [300, 280], fontSize: 32, transform: [515, 548] },
  items: [
    [400, 560],
    [140, 620],
    [80, 600],
    [260, 600],
    [210, 600, 0.9],
    [340, 550],
  ],
  scene: (env) => {
    const { c, t, own } = env;
    const control = c.stage.control;
    const arm = c.pic("image_gc2");
    arm.anchor.set(0, 0.5);
    // The anchor is the arm's left end, so the arm later swings round that point. Taking off half
    // the width still centres the picture on x 300: a width of 100 would span 250 to 350.
    arm.position.set(300 - arm.texture.width / 2, 490);
    const table = c.pic("image_table");
    table.position.set(250, 650);
    // The arm's index is looked up after the table is in, so the table lies right above the
    // options layer and the arm right above the table.
    control.addChildAt(table, control.getChildIndex(t.optionsLayer) + 1);
    control.addChildAt(arm, control.getChildIndex(table) + 1);
    const set = pictureSet(env, [
      ["light", "image_light", [520, 400], true],
      ["pancake", "image_trans_0", [520, 400], true],
    ]);
    set.alpha = 0;
    const explosion = c.pic("image_explosion");
    explosion.anchor.set(0.5, 1);
    explosion.position.set(495, 528);
    explosion.scale.set(0.2);
    explosion.alpha = 0;
    control.addChild(set, explosion);
    Object.assign(own, { hippoarm: arm, table, explosion });
  },
  collect: (env, item) => {
    const { c, t, own } = env;
    // Read once here, because the delayed steps below run later and must keep to the count that
    // belongs to this item.
    const n = t.currentCorrect;
    const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
    c.playMP3("audio_correct_sfx");
    delayedCall(500, () => {
      const line = tween.timeline();
      // With a y of 548 the item rises to 328 while it grows; the last step of the timeline then
      // sinks it to 448 as it fades.
      line.to(item, { x, y: y - 220, duration: 1 }).to(item.scale, { x: 1.3, y: 1.3, duration: 1 }, "<");
      if (n === 1) {
        // The bottle pours.
        line.call(() => {
          const pour = c.pic("image_anim_01");
          pour.position.set(item.x - 100, item.y + 100);
          t.itemsLayer.addChild(pour);
          c.playMP3("audio_pour");
          item.visible = false;
          tween.to(pour, { alpha: 0, duration: 0.5, delay: 1 });
        });
        // A call takes no time in a timeline, so this empty tween holds it for a second; without
        // it the item would reappear at once, over the pouring picture.
        line.to({}, { duration: 1 });
        line.call(() => void (item.visible = true));
      }
      if (n === 6) {
        // The shaker shakes.
        const shake = c.pic("image_anim_51") as Sprite;
        line.call(() => {
          shake.position.set(item.x, item.y + 50);
          shake.visible = false;
          t.itemsLayer.addChild(shake);
          item.visible = false;
          // Times count from the start of the shaking. Neither picture shows for the first 200 ms,
          // then the two take turns. The list has to end on true within the 1.5 second hold below,
          // or the item would sink unseen.
          for (const [ms, shaker] of [
            [200, true],
            [600, false],
            [900, true],
            [1200, false],
            [1400, true],
          ] as const)
            delayedCall(ms, () => {
              item.visible = shaker;
              shake.visible = !shaker;
            });
        });
        line.to({}, { duration: 1.5 });
      }
      line.to(item, { x, y: y - 100, alpha: 0, duration: 1 });
    });
    delayedCall(1900, () => {
      if (n >= 2 && n <= 5) c.playMP3("audio_splat");
      const arm = own.hippoarm;
      // Three repeats with yoyo make four strokes, so the arm ends at the height it began with and
      // doesn't creep upwards from item to item.
      tween.to(arm, { y: arm.y - 20, angle: -20, duration: 0.2, delay: 1, yoyo: true, repeat: 3 });
    });
    // The sixth item takes longest: 0.5 s delay, 1 s rise, 1.5 s shaking and 1 s sinking make 4 s,
    // against 2.5 s for a plain item.
    return n === 6 ? 5000 : 3000;
  },
  finale: (env) => {
    const { c, own } = env;
    fadeCameras(env);
    delayedCall(200, () => {
      const set = own.transContainer;
      tween.to(set, { alpha: 1, duration: 0.5 });
      tween.to(set, { y: -20, duration: 2, delay: 0.8, ease: "none", yoyo: true, repeat: -1 });
      // A full turn at even speed ends where it began, so the endless repeat shows no jump.
      tween.to(own.light, { angle: 360, duration: 3, delay: 0.8, ease: "none", repeat: -1 });
      c.playMP3("audio_explode");
      const boom = own.explosion;
      tween
        .timeline()
        .to(boom, { alpha: 1, duration: 0.5 })
        .to(boom.scale, { x: 1, y: 1, duration: 0.5 }, "<")
        .to(boom, { alpha: 0, duration: 0.2 });
    });
  },
  handOverMs: 3000,
});
