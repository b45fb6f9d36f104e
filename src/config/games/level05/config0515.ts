/**
 * Game 0515: a bird carries a twig from the tapped bundle to its nest, one of six places for every
 * word; at the end it flies down and hops.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { end_bounce } from "../../../game/generalAnimations.ts";
import { backToRest, endAfter, slot15, type Slot15Env } from "../../families/slot15.ts";

/** The nest's places: x, y and the twig's final turn. */
const NEST: [number, number, number][] = [
  [160, 620, 10],
  [250, 620, -5],
  [150, 585, 15],
  [300, 600, -10],
  [100, 550, 40],
  [250, 585, 5],
];

const twigsOf = (env: Slot15Env) => (env.t as unknown as { twigs?: Sprite[] }).twigs ?? [];

export default slot15({
  images: {
    image_bg: "images/bg_tree_1.png",
    image_gc: "images/bird_1.png",
    image_option_1: "images/twigs_1.png",
    image_option_2: "images/twigs_1.png",
    image_option_3: "images/twigs_1.png",
    image_option_4: "images/twigs_1.png",
    image_twig: "images/twigs_1.png",
  },
  instruction: "5_15_intro_twigs2.mp3",
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_splat: "bird_twit_2.mp3",
    audio_boing: "boing_1.mp3",
  },
  vars: {
    gc: [875, 525],
    spellword: [515, 125],
    optiontextColour: "FFFFFF",
    options: [
      [250, 275],
      [300, 425],
      [585, 300],
      [685, 400],
    ],
    textOffsets: [0, 0],
  },
  scene: (env) => {
    const twigs = NEST.map(() => {
      const twig = env.c.clone("image_twig");
      twig.visible = false;
      return env.c.stage.control.addChild(twig);
    });
    Object.assign(env.t, { twigs });
    twigs.forEach((twig, i) => Object.assign(env.t, { [`twig_${i + 1}`]: twig }));
  },
  joy: (env) => {
    const { c, gc, t } = env;
    const target = env.target();
    // A seventh word would take the sixth place again.
    const place = Math.min(t.currentRoundIdx, NEST.length - 1);
    const twig = twigsOf(env)[place];
    const [nx, ny, turn] = NEST[place];
    c.playMP3("audio_correct_sfx");
    delayedCall(1000, () => {
      tween.to(target.option_text, { alpha: 0, duration: 0.25 });
      c.playMP3("audio_swoosh");
      tween.to(gc, { x: target.x, y: target.y - 125, duration: 1, ease: "back.out" });
      delayedCall(750, () => {
        target.alpha = 0;
        if (!twig) return;
        twig.position.set(target.x, target.y);
        twig.visible = true;
      });
      tween
        .timeline({ delay: 1.15 })
        .to(gc, { x: nx, y: ny - 175, duration: 1 })
        .to(gc, {
          angle: "-=30",
          duration: 0.25,
          yoyo: true,
          repeat: 1,
          onRepeat: () => c.playMP3("audio_splat"),
        });
      if (twig)
        tween
          .timeline({ delay: 1.15 })
          .to(twig, { x: nx, y: ny - 50, duration: 1 })
          .to(twig, { y: ny, angle: turn, duration: 0.25 });
      backToRest(env, 2.75, "power1.out");
    });
    // The bundle comes back with its number, then the next word.
    delayedCall(5000, () => {
      target.option_text.alpha = 1;
      tween.to(target, { alpha: 1, duration: 0.5 });
    });
    // The next word as the bundle's fade-in ends.
    return 5500;
  },
  finale: (env) => {
    tween.to(env.gc, { x: 200, y: 500, duration: 1, onComplete: () => end_bounce(env.gc) });
    endAfter(env, 2000);
  },
});
