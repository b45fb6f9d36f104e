/**
 * Game 2614: a dog walks along a street to its house. Each word is a gap in the grass verge; a right
 * spelling drops the missing turf in and the street scrolls on. The dog stands (its standing picture)
 * except while it walks; at the end it walks up to the house, stops, and the door swings open.
 */
import type { Sprite } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import {
  act,
  banksBehind,
  gapGround,
  levelStrip,
  placed,
  scrollingLevel,
  type LevelEnv,
  type Rig,
} from "../../families/scrollingLevel.ts";

const P = (f: string) => `images_part3/${f}`;
/** Each leg's rest angle and the way it first turns, so that the two legs of a pair move against each other. */
const LEGS: [string, number, number][] = [
  ["backleg", -50, 25],
  ["frontleg", 50, -25],
  ["backleg2", -50, -25],
  ["frontleg2", 50, 25],
];

function rig(env: LevelEnv): void {
  const { c, t, wooble: w } = env;
  const p = addParts(c, w, [
    { name: "backleg", pic: "image_gc1c", reg: [125, 25], at: [-60, 0], angle: -50 },
    { name: "frontleg", pic: "image_gc1d", reg: [35, 16], at: [50, 0], angle: 50 },
    { name: "body", pic: "image_gc1" },
    { name: "backleg2", pic: "image_gc1c", reg: [125, 25], at: [-60, 5], angle: -50 },
    { name: "frontleg2", pic: "image_gc1d", reg: [35, 16], at: [45, 10], angle: 50 },
    { name: "head", pic: "image_gc1a", at: [60, -70] },
    { name: "head2", pic: "image_gc1b", at: [60, -70], hidden: true },
  ]);
  w.alpha = 0;
  const outer = t.gc as unknown as Rig;
  const dog = c.clone("image_gc1f");
  outer.addChild(dog);
  outer.dog = dog;
  const animate = () => {
    dog.alpha = 0;
    w.alpha = 1;
    for (const [name, at, by] of LEGS)
      tween.to(p[name], {
        angle: at + by,
        duration: 0.25,
        ease: "none",
        onComplete: () =>
          void tween.fromTo(
            p[name],
            { angle: at + by },
            { angle: at - by, duration: 0.25, yoyo: true, repeat: -1, ease: "none" },
          ),
      });
  };
  const reset = () => {
    dog.x = w.x;
    dog.alpha = 1;
    w.alpha = 0;
    for (const [name, at] of LEGS) {
      tween.killTweensOf(p[name]);
      tween.to(p[name], { angle: at, duration: 0.25, ease: "none" });
    }
  };
  Object.assign(w, { animate, reset, eat: () => {} });
}

export default scrollingLevel({
  images: {
    image_scrolling_bg: P("bg_scrolling_street_blurry.png"),
    image_gc: P("blank.png"),
    image_gc1: P("dog-body1.png"),
    image_gc1a: P("dog-head1.png"),
    image_gc1b: P("dog-head2.png"),
    image_gc1c: P("dog-backleg1.png"),
    image_gc1d: P("dog-frontleg1.png"),
    image_gc1f: P("dog1.png"),
    image_fillbg2: P("verge-fill2.png"),
    image_brickbridge: P("verge-chunk1.png"),
    image_house: P("house1.png"),
    image_door: P("housedoor1.png"),
  },
  sounds: {
    instruction: "26.14_intro_doghome.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action2: "brickfall.mp3",
      audio_action3: "door_creak_1.mp3",
      audio_action4: "whoosh.mp3",
      audio_action5: "bark_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 470, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordX: 512, altSpellWordY: 600 },
  bgStep: 0,
  farShare: 0.25,
  scene: (env) => {
    levelStrip(env, env.c.H / 2);
    rig(env);
  },
  wordPlace: (env, _row, place) => gapGround(env, place, banksBehind(-30)),
  endScenery: ({ c, t }, shift) => {
    const deco = t.deco!;
    placed(c, deco, "house", "image_house", [shift + 700, 350]);
    const door = placed(c, deco, "door", "image_door", [shift + 895, 445]);
    door.anchor.set(1, 0.5);
    Object.assign(door, { animate: () => void tween.to(door.scale, { x: -1, duration: 0.25 }) });
    placed(c, deco, "lawn", "image_brickbridge", [shift + 750, 610]);
  },
  finale: (env) => {
    const { c, t, wooble } = env;
    act(env, "animate");
    tween.to(wooble, {
      x: wooble.x + 200,
      duration: 1,
      onComplete: () => {
        act(env, "reset");
        ((t.deco as Rig | undefined)?.door as (Sprite & { animate(): void }) | undefined)?.animate();
        c.playMP3("audio_action3");
        c.playMP3("audio_action5");
      },
    });
  },
  finaleAt: 3000,
});
