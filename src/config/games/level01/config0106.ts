/**
 * Game 0106: fairies of two kinds flutter over the grass; a net catches each fairy heard and a small
 * fairy drops into the round's bottle.
 */
import { bob, flapWings, slot06, smallCreature } from "../../families/slot06.ts";

export default slot06({
  bonusStyle: ["walk", 0, 620],
  images: {
    image_bg: "images/bg_grassWithSky.png",
    image_gc: "images/net1.png",
    image_moving_1: "images/fairy1a.png",
    image_moving_2: "images/fairy2a.png",
    image_moving_1a: "images/fairy1b.png",
    image_moving_2a: "images/fairy2b.png",
    image_bottle: "images/bottle1.png",
  },
  instruction: "1_6_intro_fairy.mp3",
  bkg: "bkg_magic.mp3",
  sfx: { audio_correct_sfx: "correct_1.mp3", audio_swoosh: "swoosh_1.mp3", audio_action_sfx: "fairy_1.mp3" },
  movingTextColor: "#000000",
  movingFontSize: 80,
  textOffsets: [
    [-30, 30],
    [0, 0],
  ],
  catch: {
    pivot: "corner",
    arrive: { angle: 70, sound: "audio_swoosh" },
    swing: { angle: -20, seconds: 0.3 },
    fade: { sound: "audio_action_sfx" },
    token: (env) => smallCreature(env),
    tokenBobs: true,
  },
  decorate: (env, fairy) => {
    bob(env, fairy);
    const round = env.t.currentRoundIdx;
    const pose = env.c.clone(`image_moving_${round}a`);
    // The first round's fairies fly the other way round.
    if (round === 1) {
      fairy.floatObj.bg.scale.x = -1;
      pose.scale.x = -1;
    }
    flapWings(env, fairy, pose);
  },
  finale: { handOverMs: 3000 },
});
