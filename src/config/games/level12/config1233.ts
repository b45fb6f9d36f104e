/**
 * Game 1233: the elves slide a block of ice along their plank with each right word and drop it on the
 * bad lizard's fire; the fire goes out in a puff of relief.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { endAt, holder, show, type CameraEnv } from "../../families/cameraSpell.ts";
import { bob, plankDrop, stopAndHide } from "../../families/plankDrop.ts";
import { fall } from "../../families/slot31.ts";

/**
 * The holder with its current picture and the way to change it; currentStatus stays unset until
 * the first switch.
 */
type Lizard = Container & { currentStatus?: string; switchGraphic(): void };

/** The lizard changes picture at every turn of its hop, the second picture first. */
function lizard(env: CameraEnv, at: [number, number], layer: Container): Lizard {
  // The cast runs ahead of the facts: switchGraphic exists only after the next assignment, so
  // nothing may call it before then.
  const l = holder(env, "image_victum1", at, layer, "victum") as Lizard;
  l.switchGraphic = () => {
    l.currentStatus = l.currentStatus === "image_victum2" ? "image_victum1" : "image_victum2";
    show(env, l, l.currentStatus);
  };
  return l;
}

/**
 * Scene builds the lizard, the fire and the hidden mess between the family's two callbacks, and
 * finale turns the same objects into the ending. The lizard swaps its first two pictures while it
 * hops; the third is kept for the finale. The fire's holder is used twice, first as flame and then
 * as gas, so its loops must end before the second use.
 */
export default plankDrop({
  box: [227, 262],
  spacing: 3,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_elfVillege1.png",
    ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((n) => [`image_plank${n}`, `images/plankElf${n + 1}.png`])),
    image_fallObj: "images_part2/blowIce.png",
    image_victum1: "images_part2/badLizard1.png",
    image_victum2: "images_part2/badLizard2.png",
    image_victum3: "images_part2/badLizard3.png",
    image_deco1: "images_part2/lizardSmallFire1.png",
    image_deco2: "images_part2/badLizardMess.png",
    image_deco3: "images_part2/relifeGas1.png",
  },
  sounds: {
    instruction: "12.33_intro_lizard.mp3",
    bkg: "bkg_wait_guess_1.mp3",
    effects: {
      audio_action1: "rollercoaster_1.mp3",
      audio_action2: "splash_1.mp3",
      audio_action3: "uhh_1.mp3",
    },
  },
  plank: [532, 95],
  object: [570, 135],
  victim: [814, 345],
  move: { object: 25, plank: 8 },
  scene: (env, rig, object) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    // Rig runs before the lizard, mess and fire are made and object after them, so anything object
    // adds to the deco layer is drawn over them.
    rig();
    const victum = lizard(env, [c.ov("victumx"), c.ov("victumy")], deco);
    o.victum = victum;
    bob(victum, 20, 0.2, () => victum.switchGraphic());
    o.mess = holder(env, "image_deco2", [730, 360], deco, "mess");
    o.mess.alpha = 0;
    o.fire = holder(env, "image_deco1", [701, 380], deco, "fire");
    o.fire.alpha = 0.2;
    o.fire.scale.y = 0.8;
    // Flickers without end between y 380 and 360 while the scale swells beside it; the finale has
    // to stop it.
    tween.to(o.fire, { y: 360, alpha: 1, duration: 0.2, yoyo: true, repeat: -1 });
    tween.to(o.fire.scale, { x: 1.1, y: 1.1, duration: 0.2, yoyo: true, repeat: -1 });
    object();
  },
  finale: (env) => {
    const { c, o } = env;
    // The block aims up and to the left of the lizard: for a victim at 814, 345 it falls to 714,
    // 245.
    fall(env, { x: c.ov("victumx") - 100, y: c.ov("victumy") - 100 }, () => {
      c.stopBGS();
      c.playMP3("audio_action2");
      stopAndHide(o.fire);
      // The hop goes first, since a further turn would call switchGraphic and replace the third
      // picture. It can stop at any height, hence the return to the base position.
      tween.killTweensOf(o.victum);
      o.victum.position.set(c.ov("victumx"), c.ov("victumy"));
      show(env, o.victum, "image_victum3");
      env.fallObj.alpha = 0;
      o.mess.alpha = 1;
      // The relief gas is the fire's holder with a new picture, still transparent.
      o.fire.position.set(701, 380);
      show(env, o.fire, "image_deco3");
      o.fire.scale.set(0.5);
      // The gas drifts from 701, 380 to 651, 430 between 1 and 2 s after the hit, growing from 0.5
      // to 1.2.
      tween.to(o.fire, {
        x: 651,
        y: 430,
        alpha: 1,
        duration: 1,
        delay: 1,
        onStart: () => c.playMP3("audio_action3"),
        onComplete: () => {
          tween.to(o.fire, { alpha: 0, duration: 1, delay: 1 });
          // The 2000 ms span the gas's last second of waiting and its 1 s fade.
          endAt(env, 2000);
        },
      });
      tween.to(o.fire.scale, { x: 1.2, y: 1.2, duration: 1, delay: 1 });
    });
  },
});
