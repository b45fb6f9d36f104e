/**
 * Game 0406: monkeys on rollers speed along a forest road; a pan strikes each monkey heard and a banana
 * drops into the round's bottle.
 */
import { randRange } from "../../../lib/custom/index.ts";
import { LATER_RECORD, numberedPictures, replaceBody, slot06 } from "../../families/slot06.ts";

/**
 * The catch is described as data: the swoosh comes at once, the pan arrives beside the monkey
 * tilted to 70 degrees with the metal sound, then swings through 80 degrees to -10 in 0.4 seconds.
 * Sounds are named by their keys under sfx.
 */
export default slot06({
  bonusStyle: ["walk", 0, 620],
  images: {
    image_bg: "images/bg_forestRoad1.png",
    image_gc: "images/pan1.png",
    ...numberedPictures("image_moving_", [
      "rollerMonkey1",
      "rollerMonkey2",
      "rollerMonkey4",
      "rollerMonkey5",
      "rollerMonkey6",
    ]),
    image_bottle: "images/bottle1.png",
    image_banana: "images/smallBanana1.png",
  },
  instruction: "4_6_intro_monkey.mp3",
  bkg: "bkg_jungle.mp3",
  sfx: {
    audio_correct_sfx: "correct_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_action_sfx: "metal_pounding_1.mp3",
  },
  movingTextColor: "#ffffff",
  movingFontSize: 80,
  textOffsets: [
    [28, -151],
    [28, -151],
  ],
  unreadRecord: LATER_RECORD,
  unreadVars: { tipTextFontSize: 100, scoreFontSize: 60 },
  catch: {
    pivot: "corner",
    atOnce: "audio_swoosh",
    arrive: { angle: 70, offset: [90, -50], sound: "audio_action_sfx" },
    swing: { angle: -10, seconds: 0.4, ease: "elastic.out" },
    fade: {},
    // A fresh clone is made on each call, so bananas already dropped stay as they are, and the
    // random tilt between 0 and 90 degrees keeps them from lying alike.
    token: (env) => {
      const banana = env.c.clone("image_banana");
      banana.angle = randRange(0, 90);
      return banana;
    },
    tokenBobs: false,
  },
  // The monkeys keep to the road.
  preGenerateFlow: (env) => Object.assign(env.t, { minHeight: 290, maxHeight: 500 }),
  // The floor turns the random number into a whole one, as the picture keys need: 2.7 gives
  // image_moving_2.
  decorate: (env, monkey) => replaceBody(env, monkey, `image_moving_${Math.floor(randRange(1, 5))}`),
  finale: { handOverMs: 3000 },
});
