/**
 * Game 0712: a beaver in its bathroom reaches for the toothpaste. The first right word lifts its arm;
 * every later one stretches the arm further; at the end the arm snaps back with the toothpaste.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Sprite } from "pixi.js";
import { group, pic, place, sceneSpell, showIn } from "../../families/sceneSpell.ts";

/** How far each later step stretches the arm, and moves the paw along it. */
const STRETCH = 0.153;
const PAW_STEP = 80;

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_beaverbathroom.png",
    image_gcbody1: "images_part2/beaverbody1.png",
    image_gcbody2: "images_part2/beaverbody2.png",
    image_gcneck: "images_part2/beaverarm1.png",
    image_gcpaw: "images_part2/beaverhand1.png",
    image_berries: "images_part2/toothpaste1.png",
  },
  sounds: {
    instruction: "7.15_intro_beaver.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "slide_1.mp3", audio_action2: "kissing_2.mp3" },
  },
  box: [512, 200],
  spacing: 4,
  entry: { first: 500, later: 500 },
  boxOut: 0.25,
  scene: (env) => {
    group(env, "gcbody", [160, 420], undefined, pic(env, "image_gcbody1"));
    place(env, "berries", "image_berries", [830, 420]);
    // Arm and paw grow from their left ends, so the arm stretches towards the toothpaste.
    const arm = pic(env, "image_gcneck", [20, 0]);
    arm.anchor.x = 0;
    arm.scale.x = 0.1;
    const paw = pic(env, "image_gcpaw", [50, 0]);
    paw.anchor.x = 0;
    const gcarm = group(env, "gcarm", [160, 390], undefined, arm, paw);
    gcarm.alpha = 0;
    gcarm.angle = 60;
    Object.assign(env.o, { beararm: arm, bearpaw: paw });
  },
  step: (env, round) => {
    const { c, o } = env;
    delayedCall(800, () => {
      c.playMP3("audio_action_sfx");
      if (round === 0) {
        o.gcarm.alpha = 1;
        showIn(env, o.gcbody, "image_gcbody2");
        tween.to(o.gcarm, { angle: 0, duration: 1.5 });
        tween.to(o.gcarm, { x: "-=20", y: "+=20", duration: 1.5 });
        return;
      }
      tween.to(o.beararm.scale, { x: `+=${STRETCH}`, duration: 2 });
      tween.to(o.bearpaw, { x: `+=${PAW_STEP}`, duration: 2 });
    });
  },
  handBackAt: 4600,
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action2");
    tween.to((o.beararm as Sprite).scale, { x: 0.1, duration: 1 });
    tween.to(o.bearpaw, { x: 50, y: 0, duration: 1 });
    tween.to(o.berries, { x: 200, duration: 1 });
  },
  finaleAt: 2000,
});
