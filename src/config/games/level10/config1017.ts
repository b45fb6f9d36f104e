/**
 * Game 1017: bees by the beehive tree. The word is spelt twice, the second time on the word's own
 * picture, which slides in under the letters; at a right word it glows and flies off to the hive.
 */

import { createClouds } from "../../../game/generalAnimations.ts";

import { place, sceneSpell } from "../../families/sceneSpell.ts";
import {
  pictureRow,
  rowExit,
  layWordPicture,
  rowEntry,
  wordPictureImages,
  type WordPicture,
} from "../../families/twoWordSpell.ts";

/** Each word's picture place in the row and its second word's layout. */
const WORDS: Record<string, WordPicture> = {
  float: { at: [140, -195], layout: { x: 240, slots: { 2: 270, 3: 435 } } },
  woke: { at: [150, -170], layout: { x: 300, slots: { 1: 125, 2: 220 } } },
  row: { at: [150, -170], layout: { x: 230, slots: { 1: 175 } } },
  open: { at: [140, -160], layout: { x: 300, slots: { 1: 100, 2: 190, 3: 320 } } },
  goat: { at: [150, -170], layout: { x: 250, slots: { 1: 165, 2: 340 } } },
  nose: { at: [150, -170], layout: { x: 300, slots: { 1: 130, 2: 225 } } },
  blow: { at: [150, -190], layout: { x: 225, slots: { 1: 120, 2: 300 } } },
  ago: { at: [150, -140], layout: { x: 280, slots: { 1: 125, 2: 255 } } },
};

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_bluesky3.png",
    image_bgdeco: "images_part2/tree-beehive1.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
    ...wordPictureImages(WORDS),
  },
  sounds: {
    instruction: "10.21_intro_bees.mp3",
    bkg: "bkg_garden.mp3",
    correct: "correct_2.mp3",
    effects: {
      audio_action2: "swoosh_1.mp3",
      audio_action_sfx: "kids_yeah_1.mp3",
      audio_action3: "splash_1.mp3",
    },
  },
  box: [750, 300],
  spacing: 5,
  twoWords: { at: [150, 345], spacing: 90 },
  bonusY: 320,
  vars: { startX: 1400, optionScale: 1 },
  entry: (env) => rowEntry(env, 4200, 0, () => ({ x: env.c.ov("altSpellWordX") })),
  boxOut: false,
  scene: (env) => {
    const { c, scope } = env;
    pictureRow(env);
    createClouds(85, 1, 100, scope.gameCore);
    place(env, "bgdeco", "image_bgdeco", [400, 75], c.stage.bg);
  },
  postCreateOptions: (env) =>
    layWordPicture(env, WORDS, [env.c.ov("startX"), env.c.ov("altSpellWordY") + 120], {
      ownPivot: true,
      // The small pictures stand above the letters they carry, not on some of them.
      above: [env.c.ov("altSpellWordX"), env.c.ov("altSpellWordY") + 120],
    }),
  step: (env) =>
    rowExit(
      env,
      (timeline, picture) =>
        timeline
          .to(picture, { x: "+=600", y: "-=80", duration: 1.5, ease: "back.in" })
          .to(picture.scale, { x: 0.2, y: 0.2, duration: 1.5, ease: "back.in" }, "<")
          .to(picture, { alpha: 0, duration: 0.35 }),
      1000,
    ),
  handBackAt: null,
  finaleAt: 2000,
});
