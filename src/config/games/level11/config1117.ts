/**
 * Game 1117: word pictures. The word is spelt twice, the second time on the word's own picture, which
 * slides in under the letters; at a right word it glows and flies off to the right.
 */
import { delayedCall } from "../../../platform/clock.ts";

import { sceneSpell } from "../../families/sceneSpell.ts";
import {
  pictureRow,
  rowExit,
  layWordPicture,
  rowEntry,
  wordPictureImages,
  type WordPicture,
} from "../../families/twoWordSpell.ts";

/** Each word's picture (place and scale, `optionScale` unless given) and its second word's layout. */
const WORDS: Record<string, WordPicture> = {
  baby: { at: [365, 0], layout: { x: 275, slots: { 1: 120, 2: 250, 3: 370 } } },
  mail: { at: [320, -40], layout: { x: 245, slots: { 1: 200, 2: 365 } } },
  way: { at: [210, 0], layout: { x: 195, slots: { 1: 220 } } },
  crazy: { at: [410, 0], scale: 0.9, layout: { x: 280, slots: { 2: 220, 3: 330, 4: 445 } } },
  shade: { at: [380, -40], layout: { x: 330, slots: { 1: 150, 2: 245, 3: 340 } } },
  slay: { at: [280, -20], layout: { x: 195, slots: { 1: 130, 2: 310 } } },
  drain: { at: [370, -40], layout: { x: 250, slots: { 1: 125, 2: 275, 3: 435 } } },
  page: { at: [350, 0], layout: { x: 290, slots: { 1: 135, 2: 235, 3: 330 } } },
};

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_classroomboard.png",
    ...wordPictureImages(WORDS),
  },
  sounds: {
    instruction: "11.21_intro_pictures.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action2: "swoosh_1.mp3", audio_action3: "slide_1.mp3" },
  },
  box: [750, 150],
  spacing: 5,
  twoWords: { at: [150, 400], spacing: 90 },
  bonusY: 320,
  vars: { startX: 1400, optionScale: 1 },
  entry: (env) => rowEntry(env, 4200, 0, () => ({ x: env.c.ov("altSpellWordX") })),
  boxOut: false,
  scene: (env) => void pictureRow(env),
  postCreateOptions: (env) =>
    layWordPicture(env, WORDS, [env.c.ov("startX"), env.c.ov("altSpellWordY")], {
      // The small pictures stand above the letters they carry, not on some of them.
      above: [env.c.ov("altSpellWordX"), env.c.ov("altSpellWordY")],
    }),
  step: (env) => {
    delayedCall(500, () => env.c.playMP3("audio_action3"));
    rowExit(
      env,
      (timeline, picture) =>
        timeline
          .to(picture, { x: "+=1050", duration: 1.5, ease: "back.in" })
          .to(picture.scale, { x: 0.2, y: 0.2, duration: 1.5, ease: "back.in" }, "<")
          .to(picture, { alpha: 0, duration: 0.35 }),
      1000,
    );
  },
  handBackAt: null,
  finaleAt: 2000,
});
