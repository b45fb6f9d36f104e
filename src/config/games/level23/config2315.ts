/**
 * Game 2315: cakes on plates ride a conveyor belt past a hungry pig at a cake counter. Each right word
 * halts the belt and slides it until a cake stands at the middle; the cake rises off its plate, the pig
 * takes it, eats it, and the belt moves on.
 *
 * The conveyor as it is written: the cake's plate stays on the belt, the cake goes into the pig's arm
 * (its member `sushi`) and shrinks away; the emptied plate fades out at 3 s and rides off unseen.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { addParts } from "../../families/part3Rig.ts";
import { anyOf, letterCarriers, put, type Carrier, type Rig } from "../../families/letterCarriers.ts";

const P = (f: string) => `images_part3/${f}`;

export default letterCarriers({
  images: {
    image_bg: P("bg_cakeshop.png"),
    image_bg2: P("cakecounter1.png"),
    image_gc1: P("pig-body1.png"),
    image_gc2: P("pig-head1.png"),
    image_gc3: P("pig-snout1.png"),
    image_gc4: P("pig-mouth1.png"),
    image_gc5: P("pig-leftarm1.png"),
    image_gc6: P("pig-rightarm1.png"),
    image_cupcake1: P("cupcake1.png"),
    image_cupcake2: P("cupcake2.png"),
    image_cupcake3: P("cupcake3.png"),
    image_dessertplate: P("dessertplate1.png"),
  },
  sounds: {
    instruction: "23.15_intro_cakes.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "munching_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "pop_1.mp3",
      audio_action4: "kid_yeah_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  period: 3000,
  y: 505,
  path: { kind: "belt", gone: -512 },
  look: ({ c }, carrier, letter) => {
    put(c, carrier, "plate", "image_dessertplate", [0, 70]);
    put(c, carrier, "sushi", anyOf("image_cupcake", 1, 3, random), [0, 20]);
    carrier.addChild(letter);
  },
  scene: ({ c }) => {
    const bg = c.stage.bg as Rig;
    const gc = new Container({ label: "gc" }) as Rig;
    gc.position.set(700, 450);
    const p = addParts(c, gc, [
      { name: "leftarm", pic: "image_gc5", reg: [125, 19], at: [-180, -150] },
      { name: "body", pic: "image_gc1" },
      { name: "head", pic: "image_gc2", at: [-230, -250] },
      { name: "mouth", pic: "image_gc4", at: [-270, -180] },
      { name: "snout", pic: "image_gc3", at: [-300, -190] },
    ]);
    const arm = new Container({ label: "rightarm" }) as Rig;
    arm.pivot.set(-110, -150);
    arm.position.set(-110, -150);
    arm.angle = -30;
    addParts(c, arm, [{ name: "rightarm", pic: "image_gc6", reg: [170, 88], at: [-110, -150] }]);
    gc.addChild(arm);
    const counter = c.clone("image_bg2");
    counter.position.set(512, 700);
    // Right in front of the background picture, the counter in front of the pig.
    bg.addChildAt(gc, Math.min(1, bg.children.length));
    bg.addChild(counter);
    Object.assign(bg, { gc, bg2: counter });
    Object.assign(gc, {
      rightarm: arm,
      animate: (carrier: Carrier) => {
        tween.to(arm, { angle: -75, duration: 0.5 });
        tween.to(arm, {
          angle: -25,
          duration: 0.5,
          delay: 0.5,
          onStart: () => {
            const cake = carrier.sushi as Container;
            arm.addChild(cake);
            cake.position.set(-260, -260);
            cake.scale.set(0.7);
            arm.sushi = cake;
          },
          onComplete: () => {
            const cake = arm.sushi as Container;
            c.playMP3("audio_action_sfx");
            tween.to(cake.scale, { x: 0, y: 0, duration: 1 });
            tween.to(cake, { alpha: 0, duration: 1 });
            tween.to(p.mouth, { angle: -30, duration: 0.1, yoyo: true, repeat: 5 });
          },
        });
      },
      reset: () => {},
    });
  },
  right: (env) => {
    const { c } = env;
    const gc = (c.stage.bg as Rig).gc as Rig;
    env.clearEntry();
    env.stopStream();
    env.createSushi(env.answerText());
    const chosen = env.chooseCarrier(env.answerText());
    c.playMP3("audio_action2");
    env.animateSushiCorrect(chosen.x - 512, 0.5);
    delayedCall(600, () => {
      c.playMP3("audio_action3");
      tween.to(chosen, {
        y: chosen.y - 80,
        duration: 0.5,
        onComplete: () => (gc.animate as (carrier: Carrier) => void)(chosen),
      });
    });
    delayedCall(3000, () => {
      c.playMP3("audio_action4");
      tween.to(chosen, { alpha: 0, duration: 0.5 });
    });
    delayedCall(5000, () => {
      env.animateSushi();
      (gc.reset as () => void)();
      env.startStream();
    });
  },
  handBack: 5000,
  finale: (env) => env.stopStream(),
  endAt: 1000,
});
