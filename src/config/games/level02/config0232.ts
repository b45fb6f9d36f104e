/** Game 0232: a dragon smeared with tar flies to its cave; each right word knocks a blob off. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, holder } from "../../families/cameraSpell.ts";
import { knockOff, slot32 } from "../../families/slot32.ts";

/** The six tar blobs in the dragon's coordinates: picture, place and angle. */
const BLOBS: [string, number, number, number][] = [
  ["image_deco1", 46, -135, 20],
  ["image_deco1", 151, -54, 10],
  ["image_deco2", -76, -69, -10],
  ["image_deco1", -145, -6, 0],
  ["image_deco2", -67, 35, -10],
  ["image_deco2", -67, 135, 0],
];

export default slot32({
  bonusStyle: ["wave", 636, 545],
  box: [675, 457],
  images: {
    image_bg: "images/bg_caveInMoutain1.png",
    image_scrambleArrow: "images/scrambleArrow.png",
    ...CLOUD_IMAGES,
    image_gc1: "images/flyingDragon1.png",
    image_gcWing: "images/flyingDragonWing1.png",
    image_deco1: "images/dirtTar1.png",
    image_deco2: "images/dirtTar2.png",
  },
  sounds: {
    instruction: "0231_intro.mp3",
    bkg: "bkg_dragon.mp3",
    effects: { audio_action1: "hit_1.mp3" },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: { gcx: 282, gcy: 307 },
  clouds: 150,
  scene: (env) => {
    const { c, o } = env;
    // Wings, body and blobs all hang in this one container, so moving, scaling or flipping it
    // carries the whole dragon. Its start at y -500 lies above the stage.
    const gc = new Container({ label: "gc" });
    gc.position.set(76, -500);
    o.gc = gc;
    const wingA = holder(env, "image_gcWing", [-120, -150], gc, "wing_a");
    const wingB = holder(env, "image_gcWing", [50, -100], gc, "wing_b");
    wingB.scale.x = -1;
    // Added after the wings and before the blobs, so the body covers the wing roots and the tar
    // lies on top of the body.
    holder(env, "image_gc1", [0, 0], gc, "dragon");
    BLOBS.forEach(([id, x, y, angle], n) => {
      const blob = holder(env, id, [x, y], gc, `dirt${n}`);
      blob.angle = angle;
      // The blobs are filed as dirt0 to dirt5. The step builds the same key from env.step(), so
      // that number has to stay within 0 to 5 to find one.
      o[`dirt${n}`] = blob;
    });
    c.stage.deco.addChild(gc);
    const flap = {
      duration: 0.35,
      yoyo: true,
      repeat: -1,
      ease: "power1.inOut",
    };
    // The changes are relative and yoyo without end, so each wing swings 40 degrees out and back
    // from its own start. The second wing is mirrored, which is why its angle and x take the
    // opposite sign.
    tween.to(wingA, { angle: "-=40", x: "-=10", y: "+=20", ...flap });
    tween.to(wingB, { angle: "+=40", x: "+=10", y: "+=20", ...flap });
    gc.scale.set(1.5);
    tween.to(gc.scale, { x: 1, y: 1, duration: 10 });
    tween.to(gc, {
      x: c.ov("gcx"),
      y: c.ov("gcy"),
      duration: 10,
      // Floating begins on arrival, so it does not compete with the ten-second flight for the
      // container's position.
      onComplete: () => c.animationloop_float(gc, 50, false, true),
    });
  },
  step: (env) => {
    env.c.playMP3("audio_action1");
    knockOff(env, env.o[`dirt${env.step()}`], 360);
  },
  finale: (env) => {
    const gc = env.o.gc;
    gc.scale.x = -1;
    // The x scale shrinks to -0.5, not 0.5, so that the dragon keeps facing the way it was just
    // turned; a positive target would squash it through zero and flip it back on the way.
    tween.to(gc.scale, { x: -0.5, y: 0.5, duration: 1.5 });
    tween.to(gc, {
      x: 30,
      y: 500,
      duration: 1.5,
      onComplete: () => {
        gc.alpha = 0;
        // The second counts from the arrival at the cave, so the end comes about 2.5 seconds after
        // the finale starts.
        endAt(env, 1000);
      },
    });
  },
});
