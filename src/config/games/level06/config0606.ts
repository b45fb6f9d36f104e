/**
 * Game 0606: diamonds bob past a troll on a hill at night; a stick strikes each diamond heard into the
 * round's bottle, and at the end the troll bounces.
 */
import type { Container } from "pixi.js";
import { bob, LATER_RECORD, sceneCharacter, slot06, smallCreature } from "../../families/slot06.ts";

/**
 * Strikes diamonds into a bottle with a stick, and keeps a troll in the scene for the ending. This
 * variable is the link between two callbacks: postRenderScene fills it and the finale reads it. It
 * belongs to the module, so a scene rendered again replaces the troll held from before.
 */
let troll: Container | undefined;

export default slot06({
  bonusStyle: ["fly", 0, 320],
  images: {
    image_bg: "images/bg_trollAtHill1.png",
    image_gc: "images/stick1.png",
    image_moving_1: "images/diamond4.png",
    image_moving_2: "images/diamond4.png",
    image_bottle: "images/bottle1.png",
    image_gc2: "images/troll.png",
  },
  instruction: "6_6_intro_jewels.mp3",
  bkg: "bkg_night.mp3",
  sfx: {
    audio_correct_sfx: "correct_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_action_sfx: "throwing_1.mp3",
    audio_boing: "boing_1.mp3",
  },
  movingTextColor: "#000000",
  movingFontSize: 80,
  textOffsets: [
    [0, 10],
    [0, 10],
  ],
  unreadRecord: LATER_RECORD,
  unreadVars: { tipTextFontSize: 100, scoreFontSize: 60 },
  catch: {
    pivot: "corner",
    arrive: { angle: 70, sound: "audio_swoosh" },
    swing: { angle: -10, seconds: 0.15, sound: "audio_action_sfx" },
    fade: { pause: 0.2 },
    token: (env) => smallCreature(env),
    tokenBobs: true,
  },
  postRenderScene: (env) => {
    // Has to run before the finale; until then there is no troll to bounce.
    troll = sceneCharacter(env, "image_gc2", [600, 200], env.c.stage.deco);
  },
  decorate: bob,
  finale: {
    handOverMs: 3000,
    withBottles: (env) => {
      // The check covers a finale reached with no scene rendered; the bounce is then left out and
      // the hand-over time stays the same.
      if (troll) env.c.animation_bounce(troll, 0.3, 3, "audio_boing", -20);
    },
  },
});
