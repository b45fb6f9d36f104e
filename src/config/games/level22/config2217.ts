/**
 * Game 2217: a campsite. After each right word the child picks one of three looks for the next piece
 * of the camp (the sky, the ground, the trees, the mountains, the tent, the gear, the fire, a girl, a
 * boy and the sign), and it spins into the scene.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_campsite.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
  },
  instruction: "22.17_intro_camping.mp3",
  box: [512, 200],
  at: [260, 350],
  pieces: [
    { name: "campingsky", at: [220, -150], order: 1 },
    { name: "campingground", at: [250, 150], order: 3 },
    { name: "campingtrees", at: [-150, -30], order: 4 },
    { name: "campingmountains", at: [250, -50], order: 2 },
    { name: "campingtent", at: [300, 30], order: 5 },
    { name: "campinggear", at: [200, 120], order: 6 },
    { name: "campingfire", at: [400, 130], order: 7 },
    { name: "campinggirl", at: [40, 50], order: 8 },
    { name: "campingboy", at: [650, 100], order: 9 },
    { name: "campingsign", at: [600, -50], order: 10 },
  ],
});
