/** Game 0318: bumper cars with their drivers; the blank cars under the missing letters change into theirs. */
import { colourAndLeave, slot18 } from "../../families/slot18.ts";
import { drawNumber } from "../../families/pictureRow.ts";

export default slot18({
  images: {
    image_bg: "images/bg_bumpercars.png",
    ...Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [`image_option${i + 1}`, `images/bumpercar${i + 1}.png`]),
    ),
    image_option_blank: "images/bumpercarblank.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_bumperdriver${i + 1}`, `images/bumperdriver${i + 1}.png`]),
    ),
    image_letterbox: "images/letterbox1.png",
  },
  sounds: {
    instruction: "intro_missing_letter_spell_word.mp3",
    effects: { audio_action_sfx: "fly_by.mp3", audio_action2: "brake_1.mp3" },
  },
  box: [512, 500],
  alt: [512, 354],
  startX: 1400,
  optionScale: 1,
  numOptionImg: 9,
  as_in: true,
  entryDelay: [2500, 0],
  layout: (env) => ({
    blankId: () => "image_option_blank",
    pictureId: (n) => `image_option${n}`,
    at: ({ x, y }) => [x, y - 35],
    // The driver sits behind every car of the row; the letter box stands in front of its car.
    begin: ({ x }) => {
      const driver = env.c.clone(`image_bumperdriver${drawNumber(9)}`);
      driver.scale.set(env.c.ov("optionScale"));
      driver.position.set(x, -50);
      env.row.addChildAt(driver, 0);
    },
    after: ({ x, y }) => {
      const box = env.c.clone("image_letterbox");
      box.scale.set(0.7);
      box.position.set(x, y);
      return [box];
    },
  }),
  preCorrect: (env) => colourAndLeave(env, { leaveAt: 1500, handBackAt: 2500, sound: "withLeave" }),
});
