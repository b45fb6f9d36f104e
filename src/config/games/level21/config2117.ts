/**
 * Game 2117: a garage. After each right word the child picks one of three looks for the next piece of
 * the garage (the wall, the window, a poster, the tools, the washing, the car, the radio, the jack,
 * the stuff and the owner), and it spins into the scene on its floor.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_garage.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
    image_floor: P("garagefloor1.png"),
  },
  instruction: "21.17_intro_garage.mp3",
  box: [512, 250],
  at: [260, 350],
  pieces: [
    { name: "garagewall", at: [250, -140], order: 1 },
    { name: "garagewindow", at: [400, -150], order: 3 },
    { name: "garageposter", at: [-50, -150], order: 2 },
    { name: "garagetools", at: [650, -100], order: 4 },
    { name: "garagewashing", at: [250, -230], order: 10 },
    { name: "garagecar", at: [0, 50], order: 5 },
    { name: "garageradio", at: [-50, 30], order: 7 },
    { name: "garagejack", at: [250, 100], order: 8 },
    { name: "garagestuff", at: [550, 30], order: 6 },
    { name: "garageowner", at: [400, 120], order: 9 },
  ],
  // The floor goes straight into the deco layer, behind the scene.
  before: ({ c, t }) => {
    // In the gap between the window and the tools (x 785), not at the box's usual 330, on the tools:
    // over, under and left of the box stand the washing, the jack and the poster.
    t.spellBox.buttonHome = 273;
    const floor = c.clone("image_floor");
    floor.position.set(512, 520);
    c.stage.deco.addChild(floor);
  },
});
