/**
 * Game 2518: word pictures at an airport, riding the baggage conveyor. Each word's picture slides in
 * with the word's letters on it; a right word makes it glow while the spell box stays, and it rides
 * off to the left.
 */
import { part3WordPictures, type Placement } from "../../families/part3WordPictures.ts";
import { place } from "../../families/sceneSpell.ts";
import { PART3 } from "../../families/part3SpellKit.ts";

const at = (word: [number, number], group: [number, number], scale: number, slots: Record<number, number>) =>
  ({ word, group, scale, slots }) satisfies Placement;

const PLACEMENTS: Record<string, Placement> = {
  shake: at([495, 290], [280, -20], 1, { 0: -10, 1: 85, 3: 360, 4: 500 }),
  wish: at([500, 310], [280, 0], 0.9, { 0: 15, 1: 140, 2: 270, 3: 350 }),
  show: at([495, 320], [280, 0], 0.9, { 0: 20, 2: 230, 3: 355 }),
  dish: at([500, 310], [280, 0], 0.9, { 0: 15, 1: 140, 2: 270, 3: 350 }),
  attention: at([495, 320], [280, 10], 0.8, { 0: 45, 1: 145, 2: 250, 3: 350, 4: 460, 5: 570 }),
  emotion: at([495, 320], [280, 0], 0.9, { 1: 120, 2: 250, 3: 370, 4: 450, 5: 580, 6: 700 }),
  station: at([500, 310], [280, 0], 0.9, { 3: 350, 5: 565, 6: 690 }),
  magician: at([490, 300], [280, 10], 0.9, { 2: 235, 3: 360, 4: 480, 5: 580, 6: 700, 7: 830 }),
  special: at([500, 290], [280, 0], 0.9, { 2: 230, 3: 360, 4: 450, 5: 565, 6: 690 }),
  delicious: at([505, 300], [280, 0], 0.8, {
    ...{ 0: 25, 1: 130, 2: 235, 3: 340, 4: 450 },
    ...{ 5: 530, 6: 645, 7: 755, 8: 865 },
  }),
};

export default part3WordPictures({
  bg: "bg_airport.png",
  words: Object.keys(PLACEMENTS),
  images: { image_conveyor: PART3("baggageconveyor1.png"), image_conveyor2: PART3("baggageconveyor2.png") },
  sounds: {
    instruction: "25.18_intro_suitcase.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action_sfx: "xylophone_1.mp3", audio_burp: "cuckoo_1.mp3" },
  },
  box: [512, 430],
  alt: [230, 270],
  placements: PLACEMENTS,
  firstNudge: 10,
  scene: (env) => {
    place(env, "conveyor", "image_conveyor", [512, 350], env.c.stage.bg);
    // Below the picture container, which the family put at the bottom of the control layer.
    const belt = place(env, "conveyor2", "image_conveyor2", [512, 470], env.c.stage.control);
    env.c.stage.control.setChildIndex(belt, 0);
  },
  exit: { box: "keep", wordsAtOnce: true, leaveAt: 2000, leave: "slide", leaveSound: true, after: 1000 },
});
