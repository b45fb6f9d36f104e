/**
 * Game 2318: word pictures on a desk of building blocks. Each word's picture slides in with the word's
 * letters on it; a right word makes it glow, and it swings off to the left.
 */
import { part3WordPictures, type Placement } from "../../families/part3WordPictures.ts";

const at = (word: [number | undefined, number], group: [number, number], slots: Record<number, number>) =>
  ({ word, group, scale: 1, slots }) satisfies Placement;

const PLACEMENTS: Record<string, Placement> = {
  joke: at([undefined, 310], [0, 30], { 0: 25, 1: 125, 2: 215, 3: 305 }),
  jog: at([220, 330], [0, 100], { 0: 25, 1: 120, 2: 215 }),
  judge: at([undefined, 330], [0, 50], { 0: 55, 1: 145, 2: 245, 3: 320, 4: 390 }),
  passage: at([380, 320], [50, 90], { 0: 0, 1: 75, 2: 160, 3: 245, 4: 320, 5: 400, 6: 470 }),
  cabbage: at([380, 320], [50, 60], { 0: 0, 1: 75, 2: 160, 3: 230, 4: 320, 5: 400, 6: 470 }),
  orange: at([360, 320], [50, 80], { 0: 0, 1: 80, 2: 160, 3: 240, 4: 315, 5: 390 }),
  germ: at([280, 310], [0, 80], { 0: 0, 1: 85, 2: 160, 3: 240 }),
  cage: at([280, 310], [0, 80], { 0: 0, 1: 70, 2: 165, 3: 235 }),
  giant: at([270, 320], [0, 60], { 0: 15, 1: 90, 2: 170, 3: 250, 4: 340 }),
  jar: at([undefined, 310], [0, 80], { 0: 30, 1: 110, 2: 185 }),
};

export default part3WordPictures({
  bg: "bg_blocksdesk.png",
  words: Object.keys(PLACEMENTS),
  sounds: {
    instruction: "23.18_intro_blocks.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action_sfx: "xylophone_1.mp3", audio_burp: "cuckoo_1.mp3" },
  },
  box: [740, 310],
  buttonUnder: true,
  alt: [230, 270],
  placements: PLACEMENTS,
  firstNudge: 10,
  exit: { box: "fade", wordAtOnce: true, leaveAt: 1000, leave: "slide", leaveSound: true, after: 500 },
});
