/**
 * Game 2218: word pictures in a fairground. Each word's picture slides in with the word's letters on
 * it; a right word makes it glow and change to its second picture to a cuckoo, and it swings off to
 * the left.
 */
import { part3WordPictures, type Placement } from "../../families/part3WordPictures.ts";

const four = { 0: 35, 1: 180, 2: 245, 3: 310 };
const PLACEMENTS: Record<string, Placement> = {
  air: { slots: { 0: 50, 1: 115, 2: 185 } },
  fair: { slots: four },
  pair: { word: [undefined, 200], slots: four },
  pear: { word: [undefined, 200], slots: four },
  wear: { slots: four },
  tear: { slots: four },
  share: { scale: 0.9, slots: { 0: 90, 1: 140, 2: 255, 3: 315, 4: 370 } },
  scarecrow: { slots: { 0: 20, 1: 135, 2: 260, 3: 330, 4: 390, 5: 505, 6: 630, 7: 750 } },
  care: { slots: four },
  parent: { slots: { 0: 35, 1: 155, 2: 218, 3: 280, 4: 410, 5: 525 } },
};

export default part3WordPictures({
  bg: "bg_fairground.png",
  words: Object.keys(PLACEMENTS),
  twoPictures: true,
  sounds: {
    instruction: "22.18_intro_pictures.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action_sfx: "xylophone_1.mp3", audio_burp: "cuckoo_1.mp3" },
  },
  // The second word stands where the template puts it, so it rests on the picture's centre.
  box: [512, 430],
  alt: [400, 250],
  placements: PLACEMENTS,
  firstNudge: 10,
  pictureAbove: true,
  exit: {
    box: "fade",
    wordAtOnce: true,
    second: "replace",
    sound: "audio_burp",
    leaveAt: 2000,
    leave: "slide",
    leaveSound: true,
    after: 1000,
  },
});
