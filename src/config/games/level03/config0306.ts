/** Game 0306: green and red ants march over leafy ground; a spray can catches each ant heard. */
import { bob, slot06, smallCreature } from "../../families/slot06.ts";

/**
 * The sound named in catch.arrive is a key of sfx, so the two must be renamed together. Units
 * differ between settings: swing.seconds counts 0.3 seconds, while handOverMs counts 3000
 * milliseconds.
 */
export default slot06({
  bonusStyle: ["walk", 0, 520],
  images: {
    image_bg: "images/bg_groundLeaf1.png",
    image_gc: "images/sprayCan3.png",
    image_moving_1: "images/antGreen1.png",
    image_moving_2: "images/antRed1.png",
    image_bottle: "images/bottle1.png",
  },
  instruction: "3_6_intro_ant.mp3",
  bkg: "bkg_garden.mp3",
  sfx: { audio_correct_sfx: "correct_1.mp3", audio_action_sfx: "spray_can_1.mp3" },
  movingTextColor: "#ffffff",
  movingFontSize: 70,
  textOffsets: [
    [0, 30],
    [0, 30],
  ],
  catch: {
    pivot: "centre",
    arrive: { sound: "audio_action_sfx" },
    swing: { angle: 10, seconds: 0.3 },
    fade: {},
    // Built by a function because the creature needs the env of the running game.
    token: (env) => smallCreature(env),
    tokenBobs: true,
  },
  decorate: bob,
  finale: { handOverMs: 3000 },
});
