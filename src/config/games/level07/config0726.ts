/** Game 0726: a girl on a plank above a loud car slides her tomato on with each right word, and drops it. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, holder, show } from "../../families/cameraSpell.ts";
import { bob, driftLoop, plankDrop, stopAndHide } from "../../families/plankDrop.ts";
import { fall } from "../../families/slot31.ts";

/**
 * Supplies the pictures, sounds and positions for the plank game, and stages the car below and the
 * tomato's landing on it. `scene` sets the car and the noise moving in loops and prepares a hidden
 * splash; `finale` lets the tomato fall and does the rest in the landing callback, where those
 * loops are stopped before the game ends.
 */
export default plankDrop({
  box: [550, 190],
  spacing: 4,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_carParkWithBuilding1.png",
    ...Object.fromEntries(
      [0, 1, 2, 3, 4, 5].map((n) => [`image_plank${n}`, `images_part2/plankGirl${n + 1}.png`]),
    ),
    image_fallObj: "images_part2/blowOfTomato.png",
    image_deco1: "images_part2/tomatoMess.png",
    image_deco2: "images_part2/noiseMusic.png",
    image_victum1: "images_part2/victumCar1.png",
    image_victum2: "images_part2/victumCar2.png",
  },
  sounds: {
    instruction: "7.29_intro_loud.mp3",
    bkg: "bkg_loud.mp3",
    effects: {
      audio_action1: "rollercoaster_1.mp3",
      audio_action2: "splat_2.mp3",
      audio_action3: "ouch_1.mp3",
    },
  },
  plank: [210, 200],
  object: [203, 220],
  victim: [400, 475],
  move: { object: 12, plank: 5 },
  // `rig` and `object` are passed in as functions so that the scene decides when each is built:
  // here the car comes between them.
  scene: (env, rig, object) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    rig();
    o.victum = holder(env, "image_victum1", [c.ov("victumx"), c.ov("victumy")], deco, "victum");
    bob(o.victum, 3, 0.1);
    object();
    o.noise = holder(env, "image_deco2", [c.ov("victumx"), c.ov("victumy") - 50], deco, "noise");
    // A plank at 210, 200 gives the drift target 400, 300. For a car at 400, 475 the noise starts
    // at 400, 425 and so drifts straight up.
    driftLoop(o.noise, [2 * c.ov("plankx") - 20, 2 * c.ov("planky") - 100], 1);
    o.mess = holder(env, "image_deco1", [c.ov("fallObjx") + 200, 556], deco, "mess");
    o.mess.alpha = 0;
  },
  finale: (env) => {
    // The landing x is the same `fallObjx` + 200 at which the splash was placed, so the two must
    // be changed together.
    const { c, o } = env;
    // The tomato lands on the car where the car is at this moment of its swing.
    fall(env, { x: c.ov("fallObjx") + 200, y: o.victum.y }, () => {
      show(env, o.victum, "image_victum2");
      c.playMP3("audio_action2");
      env.fallObj.alpha = 0;
      o.mess.alpha = 1;
      // Both loops run without an end of their own, so they are stopped here, once the car has
      // been hit.
      tween.killTweensOf(o.victum);
      stopAndHide(o.noise);
      c.stopBGS();
      delayedCall(500, () => c.playMP3("audio_action3"));
      endAt(env, 2000);
    });
  },
});
