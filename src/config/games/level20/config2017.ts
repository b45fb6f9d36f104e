/**
 * Game 2017: a kitchen. After each right word the child picks one of three looks for the next piece of
 * the kitchen (the window, the wall, the counter, the floor, the utensils, the pots, the jars, the
 * table, the ingredients and mum), and it spins into the scene. The jars turn about a point below
 * their picture's centre.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_kitchen.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
  },
  instruction: "20.17_intro_kitchen.mp3",
  box: [512, 575],
  pieces: [
    { name: "kitchenwindow", at: [850, 150], order: 3 },
    { name: "kitchenwall", at: [512, 165], order: 2 },
    { name: "kitchencounter", at: [512, 375], order: 4 },
    { name: "kitchenfloor", at: [512, 540], order: 1 },
    { name: "kitchenutensils", at: [300, 100], order: 5 },
    { name: "kitchenpots", at: [300, 225], order: 6 },
    { name: "kitchenjars", at: [650, 330], order: 7, pivotBelow: 105 },
    { name: "kitchentable", at: [275, 550], order: 8 },
    { name: "kitcheningredients", at: [275, 375], order: 9 },
    { name: "kitchenmum", at: [850, 400], order: 10 },
  ],
});
