/**
 * Game 2014: an ant barber walks a pavement to his barber shop. Each word is a gap in the pavement; a
 * right spelling drops the missing slab in and the street scrolls on. At the end the barber walks up to
 * his shop and snips his scissors.
 *
 * Its own forms: the scenery (`deco`) and each word's ground lie on top of the control layer, and the
 * ground keeps a transparent copy of its measure slab in the gap.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, rest, swingForEver } from "../../families/part3Rig.ts";
import {
  act,
  gapGround,
  levelStrip,
  placed,
  scrollingLevel,
  type LevelEnv,
} from "../../families/scrollingLevel.ts";

const P = (f: string) => `images_part3/${f}`;
const LIMBS = ["leftleg", "rightleg", "leftarm", "rightarm"];

function rig(env: LevelEnv): void {
  const { c, wooble: w } = env;
  addParts(c, w, [
    { name: "rightarm", pic: "image_gc4", reg: [6, 7], at: [15, 25] },
    { name: "rightleg", pic: "image_gc6", reg: [12, 8], at: [10, 50] },
    { name: "body", pic: "image_gc2" },
    { name: "leftleg", pic: "image_gc5", reg: [14, 6], at: [-10, 50] },
    { name: "leftarm", pic: "image_gc3", reg: [5, 6], at: [-10, 30] },
  ]);
  const part = (name: string) => w[name] as Container;
  /** To `first` in 0.1 s, then between `swingTo` and back, `t` s each way. */
  const limb = (name: string, first: number, swingTo: number, t: number, lead = 0.1) =>
    tween.to(part(name), {
      angle: first,
      duration: lead,
      onComplete: () =>
        void tween.fromTo(
          part(name),
          { angle: first },
          { angle: swingTo, duration: t, yoyo: true, repeat: -1, ease: "none" },
        ),
    });
  const animate = () => {
    c.playMP3("audio_action1");
    swingForEver(w, { angle: 10 }, 0.1);
    limb("leftleg", 60, -60, 0.2);
    limb("rightleg", -60, 60, 0.2);
    limb("leftarm", -30, 30, 0.2);
    limb("rightarm", 30, -30, 0.2);
  };
  const animateFinish = () => {
    c.playMP3("audio_action_sfx");
    limb("leftarm", -30, 30, 1, 1);
    limb("rightarm", 30, -30, 1, 1);
  };
  const reset = () => {
    const all = [w, ...LIMBS.map(part)];
    for (const o of all) tween.killTweensOf(o);
    rest(all, 0.1);
  };
  Object.assign(w, { idle: () => {}, animate, animateFinish, reset });
}

export default scrollingLevel({
  images: {
    image_scrolling_bg: P("bg_scrolling_town_blurry.png"),
    image_gc: P("blank.png"),
    image_gc2: P("antbarberbody1.png"),
    image_gc3: P("antbarberleftarm1.png"),
    image_gc4: P("antbarberrightarm1.png"),
    image_gc5: P("antbarberleftleg1.png"),
    image_gc6: P("antbarberrightleg1.png"),
    image_fillbg1: P("pavement-fill1.png"),
    image_fillbg2: P("pavement-fill2.png"),
    image_brickbridge: P("pavement-chunk1.png"),
    image_barbershop: P("barbershop1.png"),
  },
  sounds: {
    instruction: "20.14_intro_antbarber.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "hair_cutting_1.mp3",
      audio_action1: "footstep_2.mp3",
      audio_action2: "brickfall.mp3",
      audio_action3: "swoosh_1.mp3",
      audio_action4: "whoosh.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 470, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordX: 512, altSpellWordY: 620 },
  bgStep: 0,
  farShare: 0.25,
  wordsOnTop: true,
  scene: (env) => {
    const { c, t } = env;
    levelStrip(env, c.H * 0.5 - 30);
    if (t.deco) c.stage.control.addChild(t.deco);
    rig(env);
    act(env, "idle");
  },
  wordPlace: (env, _row, place) =>
    gapGround(env, place, { measure: "image_fillbg1", banks: { left: 0.4, right: 0.4, y: 0 }, ghost: true }),
  endScenery: ({ c, t }, shift) => {
    const deco = t.deco!;
    placed(c, deco, "lawn", "image_brickbridge", [shift + 330, 620]);
    placed(c, deco, "barbershop", "image_barbershop", [shift + 760, 400]);
  },
  finale: (env) => {
    const { wooble } = env;
    delayedCall(100, () => {
      act(env, "animate");
      tween.to(wooble, {
        x: wooble.x + 300,
        duration: 1.5,
        onComplete: () => {
          act(env, "reset");
          act(env, "animateFinish");
        },
      });
    });
  },
  finaleAt: 3500,
});
