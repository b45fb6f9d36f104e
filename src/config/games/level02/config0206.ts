/**
 * Game 0206: winged pumpkins float past a green witch; a spinning boom catches each pumpkin heard into
 * a bottle of hay, and at the end the witch bounces.
 */
import type { Container } from "pixi.js";
import { bob, sceneCharacter, slot06, smallCreature } from "../../families/slot06.ts";

let witch2: Container | undefined;

export default slot06({
  bonusStyle: ["fly", 0, 320],
  images: {
    image_bg: "images/bg_greenSeaWitch.png",
    image_gc: "images/boom1.png",
    image_moving_1: "images/pumpkinWing1.png",
    image_moving_2: "images/pumpkinWing1.png",
    image_bottle: "images/bottleWithHay.png",
    image_witch2: "images/witch2.png",
  },
  instruction: "2_6_intro_pumpkin.mp3",
  bkg: "bkg_witch.mp3",
  sfx: {
    audio_correct_sfx: "correct_1.mp3",
    audio_swoosh: "hit_1.mp3",
    audio_action_sfx: "splat_1.mp3",
    audio_boing: "boing_1.mp3",
  },
  movingTextColor: "#000000",
  movingFontSize: 80,
  textOffsets: [
    [0, 20],
    [0, 20],
  ],
  catch: {
    pivot: "centre",
    arrive: { angle: 360, sound: "audio_swoosh" },
    swing: { angle: 0, seconds: 0.3 },
    fade: { sound: "audio_action_sfx" },
    token: (env) => smallCreature(env),
    tokenBobs: true,
  },
  postRenderScene: (env) => {
    witch2 = sceneCharacter(env, "image_witch2", [850, 510], env.c.stage.bg);
  },
  decorate: bob,
  finale: {
    handOverMs: 2000,
    atOnce: (env) => {
      if (witch2) env.c.animation_bounce(witch2, 0.3, 3, "audio_boing", -30);
    },
  },
});
