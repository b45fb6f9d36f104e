/**
 * Game 2418: word pictures on a kitchen counter. Each word's picture slides in with the word's letters
 * on it; a right word makes it glow while the spell box stays, and it swings off to the left.
 */
import { part3WordPictures, type Placement } from "../../families/part3WordPictures.ts";

const at = (word: [number, number], y: number, scale = 0.9): Placement => ({ word, group: [280, y], scale });

const PLACEMENTS: Record<string, Placement> = {
  chunk: { ...at([495, 310], -40, 1), slots: { 0: -10, 1: 95, 3: 340, 4: 465 } },
  chop: at([500, 310], 0),
  teacher: at([495, 320], -50),
  punch: at([495, 320], 20),
  patch: at([495, 320], 20),
  witch: at([495, 320], -20),
  scratch: at([505, 310], -40),
  capture: at([495, 300], 10),
  picture: at([505, 300], 10),
  adventure: at([505, 300], -45),
};

export default part3WordPictures({
  bg: "bg_kitchencounter.png",
  words: Object.keys(PLACEMENTS),
  sounds: {
    instruction: "24.18_intro_carton.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action_sfx: "xylophone_1.mp3", audio_burp: "cuckoo_1.mp3" },
  },
  box: [512, 430],
  alt: [230, 270],
  placements: PLACEMENTS,
  firstNudge: 10,
  exit: { box: "keep", wordsAtOnce: true, leaveAt: 2000, leave: "slide", leaveSound: true, after: 1000 },
});
