/**
 * Game 1218: word pictures. The word is spelt twice, the second time on the word's own picture, which
 * slides in under the letters; at a right word it glows and slides away to the left.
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

/** Each word's picture (scale, `optionScale` unless given, and place) and its second word's layout. */
const WORDS: Record<string, WordPicture> = {
  hoot: { scale: 0.9, at: [190, -40], layout: { x: 230, slots: { 1: 180, 2: 355 } } },
  chew: { at: [200, -40], layout: { x: 190, slots: { 0: 30, 1: 280 } } },
  blue: { scale: 0.9, at: [200, -40], layout: { x: 230, slots: { 1: 125, 2: 310 } } },
  noon: { scale: 0.9, at: [170, -15], layout: { x: 200, slots: { 1: 190, 2: 370 } } },
  crew: { scale: 0.9, at: [170, -10], layout: { x: 190, slots: { 0: 20, 2: 330 } } },
  true: { scale: 0.9, at: [175, -40], layout: { x: 200, slots: { 2: 325 } } },
  brew: { scale: 0.85, at: [210, -40], layout: { x: 230, slots: { 2: 320 } } },
  zoo: { at: [185, -15], layout: { x: 185, slots: { 1: 235 } } },
};

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_classroomboard.png",
    ...wordPictureImages(WORDS),
  },
  sounds: {
    instruction: "12.21_intro_pictures.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action2: "swoosh_1.mp3", audio_action3: "slide_1.mp3" },
  },
  box: [750, 150],
  spacing: 5,
  twoWords: { at: [150, 420], spacing: 90 },
  bonusY: 320,
  vars: { startX: 1400, optionScale: 1 },
  entry: (env) => rowEntry(env, 4000, 0, () => ({ x: env.c.ov("altSpellWordX") })),
  boxOut: false,
  scene: (env) => void pictureRow(env),
  postCreateOptions: (env) =>
    layWordPicture(env, WORDS, [env.c.ov("startX"), env.c.ov("altSpellWordY")], {
      ownPivot: true,
      // The small pictures stand above the letters they carry, not on some of them.
      above: [env.c.ov("altSpellWordX"), env.c.ov("altSpellWordY")],
    }),
  step: (env) => {
    delayedCall(500, () => env.c.playMP3("audio_action3"));
    rowExit(
      env,
      (timeline, picture) =>
        timeline
          .to(picture, { x: "-=550", duration: 0.75, ease: "back.in" })
          .to(picture, { alpha: 0, duration: 0.35 }),
      1000,
    );
  },
  handBackAt: null,
  finaleAt: 2000,
});
