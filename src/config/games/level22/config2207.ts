/**
 * Game 2207: a hungry dragon in its nest at night. The child drags the food standing above the word's
 * picture to the dragon; it opens its mouth while an item is held, and a right one goes into its mouth
 * and is chewed up.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { dragPicture, threePlaces, type DragCharacter } from "../../families/dragPicture.ts";
import { addParts, partOf, swingForEver } from "../../families/part3Rig.ts";
import { callScene } from "../../../template/wordGame.ts";

const P = (f: string) => `images_part3/${f}`;
/** Where the dragon stands; its nest 50 px below. */
const DRAGON_Y = 160;

export default dragPicture({
  images: {
    image_bg: P("bg_dragonnest.png"),
    image_gc: P("blank.png"),
    image_option_1: P("ham1.png"),
    image_option_2: P("ribs1.png"),
    image_option_3: P("steak1.png"),
    image_gc1: P("hungrydragonbody1.png"),
    image_gc2: P("hungrydragonhead1.png"),
    image_gc2a: P("hungrydragonhead2a.png"),
    image_gc2b: P("hungrydragonhead2b.png"),
    image_gc2c: P("hungrydragonhead2c.png"),
    image_gc3: P("hungrydragonleftarm1.png"),
    image_gc4: P("hungrydragonrightarm1.png"),
    image_gc7: P("hungrydragonleftwing1.png"),
    image_gc8: P("hungrydragonrightwing1.png"),
    image_nest: P("dragonsnest1.png"),
  },
  wordbox: "images/readwordbox7.png",
  instruction: "22.7_intro_dragon.mp3",
  effects: { audio_bkg: "bkg_night.mp3", audio_action_sfx: "elf_laugh_1.mp3", audio_action2: "chew_1.mp3" },
  nextAnsDelay: 4000,
  vars: {
    // The dragon stands higher and the word box smaller, below it and above the food: the word box at
    // (512, 350), 1.4 times its picture, hid the dragon the child feeds.
    gcY: DRAGON_Y,
    tipTextY: 365,
    readWordBoxScaleX: 1.2,
    readWordBoxScaleY: 1.1,
    tipTextSize: 80,
    ...threePlaces(525, 100),
    optionClickScaleX: 1.2,
    optionClickScaleY: 1.2,
    gcOptionOffsetX: 10,
    gcOptionOffsetY: 60,
  },
  hitRadius: () => 75,
  exit: { seconds: 0.5, cards: true },
  rig: ({ c }, gc) => {
    addParts(c, gc, [
      { name: "leftwing", pic: "image_gc7", reg: [118, 58], at: [0, -10] },
      { name: "rightwing", pic: "image_gc8", reg: [15, 59], at: [0, -10] },
      { name: "body", pic: "image_gc1" },
      { name: "leftarm", pic: "image_gc3", reg: [44, 9], at: [-40, -40] },
      { name: "rightarm", pic: "image_gc4", reg: [3, 6], at: [0, -40] },
      { name: "head", pic: "image_gc2", at: [0, -100], hidden: true },
    ]);
    const group = new Container({ label: "head2" });
    group.position.set(0, -80);
    const jaw = group.addChild(partOf(c, { name: "lowerjaw", pic: "image_gc2c", at: [-10, 15] }));
    const head = group.addChild(partOf(c, { name: "head2", pic: "image_gc2a", reg: [82, 69] }));
    group.addChild(partOf(c, { name: "cheek", pic: "image_gc2b", at: [20, 0] }));
    gc.addChild(group);
    Object.assign(gc, { headGroup: group, head2: head, lowerjaw: jaw });
    // The nest stands just in front of the dragon, behind the food.
    const control = c.stage.control;
    const nest = c.clone("image_nest");
    nest.position.set(512, DRAGON_Y + 50);
    control.addChildAt(nest, control.getChildIndex(gc) + 1);
    gc.animateIdle = () => {
      swingForEver(gc.rightarm, { angle: 20 }, 1.5, { ease: "power1.inOut" });
      swingForEver(gc.leftarm, { angle: -20 }, 1.5, { ease: "power1.inOut" });
      swingForEver(gc.rightwing, { angle: 20 }, 0.1, { ease: "none" });
      swingForEver(gc.leftwing, { angle: -20 }, 0.1, { ease: "none" });
    };
    gc.animateEat = () => tween.to(head, { angle: 20, duration: 0.1, yoyo: true, repeat: 15 });
    gc.animateIdle();
  },
  press: (_env, gc) => {
    tween.to(gc.head2, { angle: 30, duration: 0.25 });
    tween.to(gc.lowerjaw, { y: 15, duration: 0.25 });
    tween.to(gc.lowerjaw.scale, { y: 2, duration: 0.25 });
  },
  release: (_env, gc) => {
    tween.to(gc.head2, { angle: 0, duration: 0.1 });
    tween.to(gc.lowerjaw, { y: 15, duration: 0.1 });
    tween.to(gc.lowerjaw.scale, { y: 1, duration: 0.1 });
  },
  take: (env, gc: DragCharacter, o) => {
    const { c } = env;
    tween.killTweensOf(o);
    tween.killTweensOf(o.scale);
    c.playMP3("audio_action_sfx");
    gc.headGroup.addChildAt(o, 1);
    o.position.set(-10, 15);
    o.scale.set(0.5);
    gc.food = o;
    delayedCall(500, () => {
      c.playMP3("audio_action2");
      gc.animateEat();
      tween.to(o.scale, { x: 0, y: 0, duration: 2 });
    });
    delayedCall(1000, () => callScene(env.scope, "animateOptionExit", o));
  },
  finale: () => undefined,
  handOver: 1000,
});
