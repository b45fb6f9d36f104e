/**
 * Game 2118: word pictures at a bubbly pink party. Each word's picture slides in with the word's
 * letters on it; a right word makes it glow in a shower of sparks, and it swings off to the left.
 */
import { part3WordPictures, type Placement } from "../../families/part3WordPictures.ts";

const at = (word: [number, number], group: [number, number], scale: number, slots: Record<number, number>) =>
  ({ word, group, scale, slots }) satisfies Placement;

const PLACEMENTS: Record<string, Placement> = {
  report: at([445, 200], [280, 10], 1, { 0: 0, 1: 155, 2: 325, 3: 480, 4: 550, 5: 695 }),
  torn: at([475, 200], [280, 0], 0.9, { 0: 25, 1: 150, 2: 210, 3: 350 }),
  sauce: at([450, 190], [280, 20], 0.9, { 0: 60, 1: 220, 2: 275, 3: 430, 4: 490 }),
  haunt: at([460, 200], [280, 0], 0.9, { 0: 35, 1: 160, 2: 235, 3: 370, 4: 500 }),
  paw: at([500, 200], [280, 20], 1, { 0: -5, 1: 130, 2: 210 }),
  jaw: at([505, 200], [280, 60], 1, { 0: -5, 1: 130, 2: 210 }),
  walk: at([480, 210], [280, 10], 0.9, { 0: 45, 1: 200, 2: 270, 3: 380 }),
  football: at([460, 210], [280, 20], 1, { 0: 20, 1: 190, 2: 260, 3: 400, 4: 530, 5: 670, 6: 755, 7: 870 }),
  more: at([545, 190], [280, 20], 0.9, { 0: 0, 1: 155, 2: 220, 3: 285 }),
  seashore: at([500, 210], [280, 20], 0.9, { 0: 45, 1: 195, 2: 260, 3: 405, 4: 480, 5: 610, 6: 670, 7: 735 }),
};

export default part3WordPictures({
  bg: "bg_pinkbubbly.png",
  words: Object.keys(PLACEMENTS),
  sounds: {
    instruction: "21.18_intro_cocktails.mp3",
    bkg: "bkg_people_talking.mp3",
    effects: {
      audio_action_sfx: "xylophone_1.mp3",
      audio_action3: "sparkles_1.mp3",
      audio_burp: "cuckoo_1.mp3",
    },
  },
  box: [512, 430],
  alt: [230, 230],
  placements: PLACEMENTS,
  firstNudge: 10,
  pictureAbove: true,
  exit: {
    box: "fade",
    wordAtOnce: true,
    sound: "audio_action3",
    sparks: true,
    leaveAt: 2000,
    leave: "slide",
    leaveSound: true,
    after: 1000,
  },
});
