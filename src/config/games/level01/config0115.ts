/**
 * Game 0115: a bee fetches honey from the tapped flower and fills the honey pot, a little more with
 * every word; at the end the bear bounds towards the full pot.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { createClouds, end_bounce } from "../../../game/generalAnimations.ts";
import {
  backToRest,
  endAfter,
  maskedFill,
  raiseFill,
  slot15,
  type Slot15Env,
} from "../../families/slot15.ts";

type Parts = { bear_body: Container; bear_head: Container; jar_3: Container; jar_2_shape: Container };
/**
 * Partial, because the parts exist only after scene has stored them; joy and finale therefore
 * check each one before using it.
 */
const parts = (env: Slot15Env) => env.t as unknown as Partial<Parts>;

export default slot15({
  images: {
    image_bg: "images/bg_field_1.png",
    image_gc: "images/blank.png",
    image_option_1: "images/flower_1.png",
    image_option_2: "images/flower_1.png",
    image_option_3: "images/flower_1.png",
    image_option_4: "images/flower_1.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
    image_bushes: "images/bg_field_bushes_1.png",
    image_jar_1: "images/honey_pot_1.png",
    image_jar_2: "images/honey_pot_2.png",
    image_jar_3: "images/honey_pot_3.png",
    image_bear_head: "images/bear_head_1.png",
    image_bear_body: "images/bear_body_1.png",
  },
  instruction: "1_15_intro_bumble2.mp3",
  effects: { audio_bee: "bee_1.mp3", audio_boing: "boing_1.mp3", audio_pour: "pour_water_1.mp3" },
  vars: {
    gc: [800, 410],
    spellword: [515, 475],
    optiontextColour: "ED1D24",
    options: [
      [140, 240],
      [390, 240],
      [640, 240],
      [890, 240],
    ],
    textOffsets: [0, 0],
  },
  // Builds the picture from back to front and stores the parts that joy and finale move later. The
  // order of the addChild calls decides what hides what.
  scene: (env) => {
    const { c, scope } = env;
    createClouds(85, 1, 100, scope.gameCore);
    const body = new Container({ label: "bear_body" });
    body.addChild(c.pic("image_bear_body"));
    body.position.set(650, 650);
    const head = new Container({ label: "bear_head" });
    head.addChild(c.pic("image_bear_head"));
    head.position.set(-75, -95);
    head.angle = -10;
    // The head is a child of the body, so its place (-75, -95) is relative to it and it travels
    // along when the bear bounds.
    body.addChild(head);
    tween.to(head, { angle: 10, duration: 4, yoyo: true, repeat: -1, ease: "power4.inOut" });
    const bushes = c.pic("image_bushes");
    bushes.position.set(700, 730);
    const jar = c.pic("image_jar_1");
    jar.position.set(175, 515);
    // The bear comes first and so starts out behind the bushes.
    c.stage.bg.addChild(body, bushes, jar);
    // The filled pot lies exactly over the empty one; its mask starts below it.
    const shape = maskedFill(env, "image_jar_2", [73, 412], [0, 650, 300, 237]);
    const full = c.pic("image_jar_3");
    full.position.set(175, 515);
    // The full pot lies unseen over the other two until finale fades it in.
    full.alpha = 0;
    c.stage.bg.addChild(full);
    const bee = c.spriteSheet({
      images: ["images/ss_bee_1.png"],
      frames: { width: 256, height: 256, regX: 0, regY: 0, count: 2 },
      animations: { flying: [0, 1] },
    });
    env.gc.addChild(bee);
    bee.gotoAndPlay("flying");
    // The bee bobs inside gc, while joy and finale move gc itself. The two motions add up instead
    // of fighting over one y.
    tween.to(bee, { y: 20, duration: 3.5, yoyo: true, repeat: -1, ease: "power1.inOut" });
    Object.assign(parts(env), { bear_body: body, bear_head: head, jar_3: full, jar_2_shape: shape });
  },
  joy: (env) => {
    const { c, gc } = env;
    // Taken at once and kept, so the flights that start later still use the flower of this word.
    const target = env.target();
    c.playMP3("audio_correct_sfx");
    tween.to(target.option_image, { angle: "+=360", duration: 3.5, ease: "back.inOut" });
    delayedCall(2000, () => {
      c.playMP3("audio_bee");
      // From the 2 s mark the bee reaches the flower at 2.75 s and the pot at 3.5 s. The second
      // tween's delay equals the first one's duration, so the legs follow each other without
      // overlap.
      tween.to(gc, { x: target.x - 30, y: target.y - 30, angle: 10, duration: 0.75, ease: "back.out" });
      tween.to(gc, {
        x: 100,
        y: 500,
        angle: -10,
        duration: 0.75,
        delay: 0.75,
        // Plays when the second leg begins, not when the tween is made.
        onStart: () => c.playMP3("audio_bee"),
      });
      const shape = parts(env).jar_2_shape;
      // Counted inside the outer delay, so the pouring sounds at 3.75 s, a quarter second after
      // the bee arrives at the pot.
      if (shape) delayedCall(1750, () => c.playMP3("audio_pour"));
      if (shape) raiseFill(shape, 40, 1.75, 1.75);
      delayedCall(3750, () => c.playMP3("audio_bee"));
      // The return starts at 2 + 3.75 = 5.75 s, together with the last buzz; the 7250 ms given
      // back leaves 1.5 s for it.
      backToRest(env, 3.75);
    });
    return 7250;
  },
  finale: (env) => {
    const { c, gc } = env;
    const { jar_3, bear_head, bear_body } = parts(env);
    if (jar_3) tween.to(jar_3, { alpha: 1, duration: 1 });
    c.playMP3("audio_bee");
    // Rises for one second, then leaves the stage to the left from 1 to 1.75 s, which is when the
    // bear starts.
    tween.to(gc, { y: 200, duration: 1, ease: "back.out" });
    tween.to(gc, {
      x: -200,
      y: 225,
      angle: -10,
      duration: 0.75,
      delay: 1,
      ease: "back.in",
      onStart: () => c.playMP3("audio_bee"),
    });
    delayedCall(1750, () => {
      if (bear_head) {
        // The head's swing repeats for ever and would go on turning it away from 0, so it is
        // stopped before the head is straightened.
        tween.killTweensOf(bear_head);
        tween.to(bear_head, { angle: 0, duration: 0.25 });
      }
      if (!bear_body) return;
      c.playMP3("audio_boing");
      tween.to(bear_body, { x: 485, duration: 0.75 });
      // Two steps of 0.375 s match the 0.75 s sideways move, which makes one arc: from y 650 up to
      // 450 and down to 555. end_bounce waits for the landing.
      tween
        .timeline({ onComplete: () => end_bounce(bear_body) })
        .to(bear_body, { y: 450, duration: 0.375 })
        .to(bear_body, { y: 555, duration: 0.375 });
    });
    // The landing is at 1.75 + 0.75 = 2.5 s, which leaves 1.25 s for the closing bounce.
    endAfter(env, 3750);
  },
});
