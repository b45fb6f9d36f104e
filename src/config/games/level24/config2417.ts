/**
 * Game 2417: a wild-west town. After each right word the child picks one of three looks for the next
 * piece of the town (the sky, the shop, the saloon, the jail, a horse, a cart, a cowboy, the lamppost,
 * a tumbleweed and the crates), and it spins into the scene on its dirt ground.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_wildwest.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
    image_dirtground: P("dirtground1.png"),
  },
  instruction: "24.17_intro_wildwest.mp3",
  bkg: "bkg_western_dance.mp3",
  box: [512, 550],
  at: [260, 350],
  pieces: [
    { name: "wildwestsky", at: [250, -160], order: 1 },
    { name: "wildwestshop", at: [-100, -110], order: 3 },
    { name: "wildwestsaloon", at: [280, -30], order: 5 },
    { name: "wildwestjail", at: [600, -90], order: 4 },
    { name: "wildwesthorse", at: [400, 50], order: 8 },
    { name: "wildwestcart", at: [650, 100], order: 9 },
    { name: "wildwestcowboy", at: [-100, 50], order: 10 },
    { name: "wildwestlamppost", at: [0, -50], order: 6 },
    { name: "wildwesttumbleweed", at: [100, 100], order: 7 },
    { name: "wildwestcrates", at: [0, 200], order: 11 },
  ],
  fixed: [{ member: "dirtground", pic: "image_dirtground", at: [220, 200], order: 2, bare: true }],
});
