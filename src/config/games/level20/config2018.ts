/**
 * Game 2018: word pictures in a bird's garden. Each word's picture slides in with the word's letters on
 * it; a right word makes it glow with a sparkle and show its second picture over the first, and both
 * fade away together.
 */
import { part3WordPictures, type Placement } from "../../families/part3WordPictures.ts";

const at = (word: [number, number], group: [number, number], scale: number, slots: Record<number, number>) =>
  ({ word, group, scale, slots }) satisfies Placement;

const PLACEMENTS: Record<string, Placement> = {
  stir: at([220, 310], [280, 0], 0.9, { 0: 50, 1: 175, 2: 300, 3: 400 }),
  bird: at([220, 310], [280, 0], 0.9, { 0: 55, 1: 173, 2: 280, 3: 390 }),
  alert: at([220, 310], [280, 0], 0.8, { 0: 70, 1: 180, 2: 290, 3: 380, 4: 480 }),
  learn: at([310, 300], [290, -15], 0.8, { 1: 105, 2: 190, 3: 280, 4: 395 }),
  pearl: at([300, 275], [290, -15], 0.8, { 1: 110, 2: 200, 3: 285, 4: 400 }),
  curl: at([265, 310], [275, 0], 0.9, { 0: 0, 1: 120, 2: 225, 3: 345 }),
  burp: at([265, 295], [275, 0], 0.9, { 0: 0, 1: 120, 2: 225, 3: 350 }),
  worm: at([265, 300], [275, 0], 0.9, { 1: 120, 2: 225, 3: 350 }),
  word: at([265, 310], [275, 0], 0.9, { 1: 120, 2: 225, 3: 350 }),
};

export default part3WordPictures({
  bg: "bg_birdgarden.png",
  words: Object.keys(PLACEMENTS),
  twoPictures: true,
  sounds: {
    instruction: "20.18_intro_pictures.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action3: "sparkles_1.mp3" },
  },
  box: [512, 430],
  alt: [230, 230],
  placements: PLACEMENTS,
  firstNudge: 5,
  exit: {
    box: "fade",
    second: "over",
    sound: "audio_action3",
    leaveAt: 1500,
    leave: "fade",
    leaveSound: false,
    after: 1000,
  },
});
