/**
 * Game 2617: a bus stop in town. After each right word the child picks one of three looks for the next
 * piece of the street (the sky, a building, a fence, the shelter, a car, a busker, a trash can, a
 * sign, a cone and a lamppost), and it spins into the scene by the road and the bush.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_townstreet.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
    image_tarmac: P("tarmac1.png"),
    image_grass: P("bush1.png"),
  },
  instruction: "26.17_intro_town.mp3",
  box: [512, 550],
  at: [260, 350],
  pieces: [
    { name: "busstopsky", at: [240, -125], order: 1 },
    { name: "busstopbuilding", at: [300, -140], order: 3 },
    { name: "busstopfence", at: [200, 70], order: 6 },
    { name: "busstopshelter", at: [250, 0], order: 7 },
    { name: "busstopcar", at: [50, 100], order: 12 },
    { name: "busstopbusker", at: [450, 100], order: 10 },
    { name: "busstoptrashcan", at: [700, 100], order: 9 },
    { name: "busstopsign", at: [600, 20], order: 8 },
    { name: "busstopcone", at: [-200, 150], order: 11 },
    { name: "busstoplamppost", at: [-130, -80], order: 5 },
  ],
  fixed: [
    { member: "tarmacContainer", pic: "image_tarmac", at: [250, 185], order: 2 },
    { member: "bushContainer", pic: "image_grass", at: [240, 0], order: 4 },
  ],
});
