/**
 * Game 2317: a party at the fairground. After each right word the child picks one of three looks for
 * the next piece of the party (the wall, the floor, the decorations, the curtains, the balloons, a
 * horse, a teddy, the platform, a robot and a girl), and it spins into the scene.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_partyhall.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
  },
  instruction: "23.17_intro_fairground.mp3",
  bkg: "bkg_circus.mp3",
  box: [512, 550],
  at: [260, 350],
  pieces: [
    { name: "partywall", at: [250, -150], order: 1 },
    { name: "partyfloor", at: [220, 130], order: 3 },
    { name: "partydeco", at: [250, -200], order: 4 },
    { name: "partycurtains", at: [250, -110], order: 2 },
    { name: "partyballoons", at: [0, -200], order: 6 },
    { name: "partyhorse", at: [-50, -50], order: 8 },
    { name: "partyteddy", at: [550, -50], order: 7 },
    { name: "partyplatform", at: [250, 70], order: 5 },
    { name: "partyrobot", at: [350, -50], order: 9 },
    { name: "partygirl", at: [150, 0], order: 10 },
  ],
});
