/**
 * Game 0926: a crab army on a beach, a jiggling crab with a sword in front of every camera and a
 * shocked princess at the side. At a right tap an explosion goes off under the camera, a rock falls over
 * the crab, cracks, and sinks away with the camera; at the end the princess turns happy and bounces.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  aboveLayers,
  cameraIcons,
  endAfter,
  ownHolder,
  showIn,
  stillCharacter,
} from "../../families/cameraIcons.ts";

export default cameraIcons({
  entryScale: 1,
  images: {
    image_bg: "images_part2/bg_beach1.png",
    image_gc: "images_part2/rock_1_a.png",
    image_gc2: "images_part2/rock_1_b.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`image_deco${n}`, `images_part2/crab_sword_${n}.png`]),
    ),
    image_princess: "images_part2/princess_shocked.png",
    image_princess2: "images_part2/princess_happy.png",
    image_explosion: "images_part2/explosion2.png",
  },
  instruction: "9.27_intro_crab_army.mp3",
  bkg: "bkg_angry.mp3",
  effects: { audio_action_sfx: "explode_2.mp3", audio_action2: "boing_1.mp3" },
  vars: {
    gc: [0, 0],
    gcScale: 1,
    gcOffset: [0, 0],
    spots: [
      [400, 230],
      [600, 385],
      [750, 250],
      [400, 555],
      [875, 475],
      [725, 580],
    ],
    decoNum: 6,
    deco: [-30, 10],
    decoScale: 1,
    fontSize: 30,
    tipFontSize: 90,
  },
  beforeEntry: ({ t }, option, i) => {
    const crab = option.optionDeco;
    if (!crab) return;
    // Before the first round the crab steps in front of the cameras, just behind the word.
    if (t.currentRoundIdx === -1) option.setChildIndex(crab, option.getChildIndex(option.bubbleText) - 1);
    tween.to(crab, { x: "-=10", duration: 0.3, delay: 0.1 * i, yoyo: true, repeat: -1 });
  },
  scene: (env) => {
    const { c } = env;
    stillCharacter(env).alpha = 0;
    const princess = ownHolder(env, "princess");
    showIn(env, princess, "image_princess");
    princess.position.set(135, 510);
    princess.scale.set(1);
    princess.alpha = 1;
    const explosion = c.pic("image_explosion");
    explosion.alpha = 0;
    explosion.anchor.set(0.5, 1);
    explosion.scale.set(0.3);
    aboveLayers(env).addChild(princess, explosion);
    Object.assign(env.own, { explosion });
  },
  strike: (env, option) => {
    const { c, t } = env;
    const { x, y } = option;
    const rock = t.gc;
    const explosion = env.own.explosion;
    showIn(env, rock, "image_gc");
    c.playMP3("audio_correct_sfx");
    tween.killTweensOf(rock);
    rock.position.set(x - 40, y);
    explosion.position.set(x, y + 100);
    c.playMP3("audio_action_sfx");
    tween
      .timeline()
      .to(explosion, { alpha: 1, duration: 0.5 })
      .to(explosion.scale, { x: 1, y: 1, duration: 0.5 }, "<")
      .to(explosion, { alpha: 0, duration: 0.5 })
      .to(explosion.scale, { x: 0.3, y: 0.3, duration: 0.5 }, "<");
    tween.to(rock, { alpha: 1, duration: 0.5, delay: 0.5 });
    delayedCall(1000, () => {
      if (option.optionDeco) option.optionDeco.alpha = 0;
    });
    delayedCall(1500, () => void showIn(env, rock, "image_gc2"));
    delayedCall(2000, () => {
      tween.to(rock, { alpha: 0, y: rock.y + 20, duration: 0.5 });
      tween.to(option, {
        alpha: 0,
        y: option.y + 20,
        duration: 0.5,
        onComplete: () => {
          if (option.optionDeco) option.optionDeco.alpha = 1;
        },
      });
    });
  },
  finale: (env) => {
    const { c } = env;
    const princess = env.own.princess;
    delayedCall(500, () => {
      showIn(env, princess, "image_princess2");
      c.animation_bounce(princess, 0.2, 5, "audio_action2", 30);
    });
    endAfter(env, 2500);
  },
});
