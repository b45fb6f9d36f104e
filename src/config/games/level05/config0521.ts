/** Game 0521: a young monster in a dark room reaches for the light switch; at the end the light comes on. */
import { delayedCall } from "../../../platform/clock.ts";
import {
  armScene,
  endAfter,
  firstReach,
  holder,
  piece,
  show,
  slot21,
  stretchArm,
} from "../../families/slot21.ts";

export default slot21({
  images: {
    image_bg: "images/bg_frankensteinroom2.png",
    image_bgoverlay: "images/darklayer.png",
    image_gcbody1: "images/youngfrankensteinbody1.png",
    image_gcbody2: "images/youngfrankensteinbody2.png",
    image_gcneck: "images/youngfrankensteinarm1.png",
    image_gcpaw: "images/youngfrankensteinhand1.png",
    image_lightswitch1: "images/lightswitch1.png",
    image_lightswitch2: "images/lightswitch2.png",
    image_lightbulb1: "images/lightbulb1.png",
    image_lightbulb2: "images/lightbulb2.png",
  },
  sounds: {
    instruction: "5_20_intro_frankenstein.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "slide_1.mp3", audio_action2: "electric_1.mp3" },
  },
  // The box sits 60 px higher, at y 360, when PhonicsProgram is the string "3"; any other value,
  // or none, gives 420.
  box: ({ session }) => [512, session("PhonicsProgram") === "3" ? 360 : 420],
  spacing: 3,
  spellBoxType: "default",
  as_in: true,
  scene: (env) => {
    const { gcarm, beararm, bearpaw, gcbody } = armScene(env, {
      at: [200, 250],
      arm: { x: 20, scale: 0.18 },
      paw: { x: 110 },
      pawFirst: true,
    });
    // The finale takes lightswitch, lightbulb and darklayer from env.parts by these names, so a
    // rename has to be made in both places.
    return {
      lightswitch: holder(env, "image_lightswitch1", 850, 300),
      gcarm,
      beararm,
      bearpaw,
      gcbody,
      lightbulb: holder(env, "image_lightbulb1", 512, 70),
      darklayer: piece(env, "image_bgoverlay", env.c.W / 2, env.c.H / 2),
    };
  },
  reach: (env) => {
    // A truthy result means firstReach has dealt with this reach, and the stretch is skipped. Only
    // when it returns a falsy value does the arm grow through stretchArm.
    if (firstReach(env, [-20, 50])) return;
    stretchArm(env, 0.12, 75, 1);
  },
  handBackAt: 4600,
  finale: (env) => {
    const { lightswitch, lightbulb, darklayer } = env.parts;
    show(env, lightswitch, "image_lightswitch2");
    darklayer.alpha = 0;
    // Returns a callback instead of acting at once, so it can be handed to delayedCall. Bulb
    // picture and dark layer change together here, which keeps them in agreement.
    const light = (on: boolean) => () => {
      show(env, lightbulb, on ? "image_lightbulb2" : "image_lightbulb1");
      darklayer.alpha = on ? 0 : 1;
    };
    // The two lists interleave: off at 200, on at 350, off at 400, on at 450, and so on. The last
    // off, at 1000, is followed by the on at 1500, so the room stays lit until the end at 3000. A
    // new off time needs a later on time.
    for (const ms of [200, 400, 500, 700, 1000]) delayedCall(ms, light(false));
    for (const ms of [350, 450, 600, 850, 1500]) delayedCall(ms, light(true));
    endAfter(env, 3000);
  },
});
