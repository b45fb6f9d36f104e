/** Game 0518: kites over a summer forest; the blank kites change into theirs and the row flies away. */
import { delayedCall } from "../../../platform/clock.ts";
import { createClouds } from "../../../game/generalAnimations.ts";
import { colourAndLeave, slot18 } from "../../families/slot18.ts";
import { drawNumber } from "../../families/pictureRow.ts";

/** The variant drawn for the slot being laid out; a blank kite and its drawn kite share it. */
const variant = new WeakMap<object, number>();

export default slot18({
  images: {
    image_bg: "images/bg_forestsummer.png",
    ...Object.fromEntries(
      [1, 2, 3, 4].flatMap((n) => [1, 2].map((v) => [`image_option${n}${v}`, `images/kite${n}${v}.png`])),
    ),
    image_option_blank1: "images/kiteblank11.png",
    image_option_blank2: "images/kiteblank22.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
  },
  sounds: {
    instruction: "intro_missing_letter_spell_word.mp3",
    effects: {
      audio_action_sfx: "kids_yeah_1.mp3",
      audio_action2: "swoosh_1.mp3",
      audio_action3: "whoosp_2.mp3",
    },
  },
  box: [512, 180],
  alt: [512, 324],
  startX: 1400,
  optionScale: 0.8,
  numOptionImg: 4,
  as_in: true,
  entryDelay: [4200, 0],
  layout: (env) => ({
    begin: () => variant.set(env, drawNumber(2)),
    blankId: () => `image_option_blank${variant.get(env)}`,
    pictureId: (n) => `image_option${n}${variant.get(env)}`,
    at: ({ x, y }) => [x + 25, y + 230],
  }),
  scene: ({ scope }) => createClouds(50, 1, 80, scope.gameCore),
  preCorrect: (env) => {
    colourAndLeave(env, { leaveAt: 1000, handBackAt: 3800, fly: true });
    delayedCall(1750, () => env.c.playMP3("audio_action3"));
  },
});
