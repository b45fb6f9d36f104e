/**
 * Game 2618: word pictures sliding over an ice floor. Each word's picture slides in with the word's
 * letters on it; a right word makes it glow, and it slides off to the left.
 */
import { part3WordPictures, type Placement } from "../../families/part3WordPictures.ts";

// In the airport's form: each picture's centre under its letters near the stage's middle.
const at = (scale: number, y = 310): Placement => ({ word: [500, y], group: [280, 0], scale });

const PLACEMENTS: Record<string, Placement> = {
  measure: at(0.9),
  treasure: at(0.9),
  pleasure: at(0.9),
  measuring: at(0.8, 320),
  collision: at(0.8, 320),
  confusion: at(0.8, 320),
  explosion: at(0.8, 320),
  vision: at(0.9),
  division: at(0.9),
};

export default part3WordPictures({
  bg: "bg_icefloor.png",
  words: Object.keys(PLACEMENTS),
  sounds: {
    instruction: "26.18_intro_skittle.mp3",
    bkg: "bkg_winter.mp3",
    effects: { audio_action_sfx: "xylophone_1.mp3", audio_burp: "cuckoo_1.mp3" },
  },
  box: [512, 430],
  alt: [230, 270],
  placements: PLACEMENTS,
  firstNudge: 0,
  firstEntry: 2500,
  exit: {
    box: "fade",
    wordAtOnce: true,
    leaveAt: 1000,
    leave: "slide",
    leaveSound: true,
    after: 500,
  },
});
