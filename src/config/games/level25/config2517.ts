/**
 * Game 2517: an aquarium. After each right word the child picks one of three looks for the next thing
 * in the fish tank (the sand, a treasure, a shipwreck, seaweed, a fish, a dory, a flatfish, a
 * starfish, a pearl and a prawn), and it spins in behind the tank's frame.
 */
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

export default pictureChoice({
  images: {
    image_bg: P("bg_aquariumroom.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
    image_fishtankwater: P("fishtankwater1.png"),
    image_fishtankframe: P("fishtankframe1.png"),
  },
  instruction: "25.17_intro_aquarium.mp3",
  box: [512, 550],
  at: [260, 350],
  pieces: [
    { name: "fishtanksand", at: [230, 70], order: 1 },
    { name: "fishtanktreasure", at: [-100, 30], order: 3 },
    { name: "fishtankshipwreck", at: [250, -120], order: 2 },
    { name: "fishtankseaweed", at: [600, -80], order: 7 },
    { name: "fishtankfish", at: [0, -200], order: 4 },
    { name: "fishtankdory", at: [180, 0], order: 5 },
    { name: "fishtankflatfish", at: [450, -30], order: 8 },
    { name: "fishtankstarfish", at: [70, 100], order: 6 },
    { name: "fishtankpearl", at: [650, 60], order: 9 },
    { name: "fishtankprawn", at: [500, -200], order: 10 },
  ],
  // The water behind the tank's contents, the frame in front of them.
  before: ({ c }) => {
    const water = c.clone("image_fishtankwater");
    water.position.set(512, 280);
    c.stage.bg.addChild(water);
    (c.stage.bg as typeof c.stage.bg & { fishtankwater?: unknown }).fishtankwater = water;
  },
  after: ({ c }) => {
    const frame = c.clone("image_fishtankframe");
    frame.position.set(512, 275);
    c.stage.deco.addChild(frame);
    (c.stage.deco as typeof c.stage.deco & { fishtankframe?: unknown }).fishtankframe = frame;
  },
});
