/**
 * Game 1131: a wizard creeps through the cave past a sleeping dragon a step per right word, his shoes
 * swinging; at the last he trips, gasps, and the dragon wakes.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, show, type CameraEnv } from "../../families/cameraSpell.ts";
import { member, snoreLoop, stopSnore, wakeSleeper } from "../../families/wakeSleeper.ts";

/** The drip's loop, by the drip, so the finale can stop it. */
const drips = new WeakMap<Container, gsap.core.Timeline>();

const SHOES: [number, number][] = [
  [50, 245],
  [-15, 245],
];

/**
 * The wizard's group creeps `dx` to the right in 1.5 s, bobbing, the shoes swinging out and back;
 * at the end the shoes and the group are set back to their places in 0.05 s.
 */
function sneak(env: CameraEnv, dx: number): void {
  const { c, o } = env;
  const group = o.wizard_container;
  const shoes = [o.shoe_1, o.shoe_2];
  c.playMP3("audio_shh");
  tween.to(group, { y: "-=15", duration: 0.375, yoyo: true, repeat: -1 });
  shoes.forEach((shoe, i) => {
    const line = tween.timeline();
    line.to(shoe, { angle: 15, y: "+=10", duration: 0.1 });
    line.to(shoe, { x: `${i === 0 ? "-" : "+"}=65`, duration: 0.25, yoyo: true, repeat: -1 });
  });
  tween.to(group, {
    x: `+=${dx}`,
    duration: 1.5,
    ease: "power1.inOut",
    overwrite: false,
    onComplete: () => {
      tween.killTweensOf(group);
      shoes.forEach((shoe, i) => {
        tween.killTweensOf(shoe);
        tween.to(shoe, { x: SHOES[i][0], y: SHOES[i][1], angle: 0, duration: 0.05 });
      });
      tween.to(group, { y: 300, duration: 0.05 });
    },
  });
}

export default wakeSleeper({
  box: [500, 175],
  spacing: 3,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_cave_6.png",
    image_dragon_a: "images_part2/dragon_5_a.png",
    image_dragon_b: "images_part2/dragon_5_b.png",
    image_smoke: "images_part2/smoke_2.png",
    image_sleep: "images_part2/sleeping_1.png",
    image_drip: "images_part2/drip_1.png",
    image_wall: "images_part2/wall_1.png",
    image_rocks: "images_part2/rocks_1.png",
    image_wizard_a: "images_part2/wizard_2_a.png",
    image_wizard_b: "images_part2/wizard_2_b.png",
    image_shoe: "images_part2/shoe_7.png",
  },
  sounds: {
    instruction: "11.35_intro_dragon.mp3",
    bkg: "bkg_snoring.mp3",
    effects: {
      audio_shh: "shh_1.mp3",
      audio_throwing: "throwing_1.mp3",
      audio_gasp: "gasp_1.mp3",
      audio_jump: "jump.mp3",
    },
  },
  scene: (env) => {
    const dragon = member(env, "dragon_container", null, [485, 250]);
    for (const [name, x] of [
      ["smoke_1", -315],
      ["dragon", 0],
      ["smoke_2", -225],
    ] as const) {
      const part = member(
        env,
        name,
        name === "dragon" ? "image_dragon_a" : "image_smoke",
        [x, name === "dragon" ? 0 : -15],
        dragon,
      );
      // The smoke is laid out half-size and unseen; no step shows it.
      if (name !== "dragon") {
        part.scale.set(0.5);
        part.alpha = 0;
      }
    }
    const drip = member(env, "drip", "image_drip", [-210, 130], dragon);
    drip.scale.set(0.25);
    drip.angle = -25;
    const dripLine = tween.timeline({ repeat: -1, repeatDelay: 1 });
    dripLine.to(drip, { x: "-=40", y: "+=20", duration: 5 }, 0);
    dripLine.to(drip.scale, { x: 1, y: 1, duration: 5 }, 0);
    dripLine.to(drip, { x: "+=40", y: "-=20", duration: 5 }, 5);
    dripLine.to(drip.scale, { x: 0.25, y: 0.25, duration: 5 }, 5);
    drips.set(drip, dripLine);
    snoreLoop(member(env, "sleep", "image_sleep", [-200, 0], dragon));
    member(env, "wall", "image_wall", [800, 250]);
    const wizard = member(env, "wizard_container", null, [100, 300]);
    member(env, "shoe_1", "image_shoe", SHOES[0], wizard);
    member(env, "shoe_2", "image_shoe", SHOES[1], wizard);
    member(env, "wizard", "image_wizard_a", [0, 100], wizard);
    member(env, "rocks", "image_rocks", [775, 550]);
  },
  // One creeping step a word, the finale's step of the same width after the last.
  step: (env, n) => sneak(env, 575 / (n + 1)),
  handBackMs: 2000,
  finale: (env, n) => {
    const { c, o } = env;
    sneak(env, 575 / (n + 1));
    delayedCall(1500, () => {
      c.playMP3("audio_throwing");
      tween.killTweensOf(o.wizard);
      drips.get(o.drip)?.kill();
      stopSnore(o.sleep);
      tween.to(o.drip, { alpha: 0, duration: 0.25 });
      tween.to(o.drip.scale, { x: 0.25, y: 0.25, duration: 0.25 });
    });
    delayedCall(2500, () => {
      c.playMP3("audio_gasp");
      show(env, o.wizard, "image_wizard_b");
    });
    delayedCall(3500, () => {
      c.playMP3("audio_jump");
      show(env, o.dragon, "image_dragon_b");
    });
    endAt(env, 6000);
  },
});
