/**
 * Game 1317: a table-top farm with a window picture behind it. After each right word the child picks
 * one of three looks for the next piece of the farm (the farmhouse, a fence, a chicken, a pig, a cow,
 * a sheep, a car, flowers, a blanket and a pump), and it spins into the scene.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_tabletopfarm.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
    image_bg2: P("bg_tabletopfarm-window.png"),
  },
  instruction: "13.17_intro_farm.mp3",
  box: [685, 200],
  at: [260, 350],
  pieces: [
    { name: "farmhouse", at: [0, -100], order: 6 },
    { name: "farmfence", at: [460, -10], order: 1 },
    { name: "farmchicken", at: [-140, 70], order: 7 },
    { name: "farmpig", at: [50, 78], order: 8 },
    { name: "farmcow", at: [220, 80], order: 9 },
    { name: "farmsheep", at: [400, 40], order: 5 },
    { name: "farmcar", at: [550, 0], order: 4 },
    { name: "farmflowers", at: [650, 60], order: 10 },
    { name: "farmblanket", at: [400, 100], order: 3 },
    { name: "farmpump", at: [250, -30], order: 2 },
  ],
  // The window picture behind the template's background.
  before: ({ c }) => {
    const bg2 = c.clone("image_bg2");
    bg2.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChildAt(bg2, 0);
    (c.stage.bg as typeof c.stage.bg & { bg2?: unknown }).bg2 = bg2;
  },
  finaleAt: 2000,
});
