/** Game 0118: t-shirts on a washing line; the grey ones under the missing letters take their colours. */
import { slot18, colourAndLeave } from "../../families/slot18.ts";

export default slot18({
  images: {
    image_bg: "images/bg_grassSky.png",
    image_option1: "images/t-shirtCyan.png",
    image_option2: "images/t-shirtGreen.png",
    image_option3: "images/t-shirtOrange.png",
    image_option4: "images/t-shirtPurple.png",
    image_option5: "images/t-shirtRed.png",
    image_option_blank: "images/t-shirtGrey.png",
    image_washingline: "images/washingline1.png",
  },
  // Programme 1's own game has an instruction of its own; the other programmes' keys share the older one.
  sounds: ({ gameID }) => ({
    instruction: gameID === "0118" ? "1_18_intro_tshirt2.mp3" : "1_16_intro_tshirt.mp3",
    bkg: "bkg_summer.mp3",
    effects: { audio_action_sfx: "kids_yeah_1.mp3", audio_action2: "swoosh_1.mp3" },
  }),
  box: [500, 550],
  alt: [512, 324],
  startX: 1400,
  optionScale: 0.8,
  numOptionImg: 5,
  entryDelay: [4200, 100],
  hideBox: true,
  layout: () => ({ blankId: () => "image_option_blank", pictureId: (n) => `image_option${n}` }),
  scene: ({ c }) => {
    const line = c.pic("image_washingline");
    line.position.set(512, 214);
    c.stage.deco.addChild(line);
  },
  preCorrect: (env) => colourAndLeave(env, { leaveAt: 1000, handBackAt: 1800 }),
});
