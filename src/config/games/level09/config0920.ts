/**
 * Game 0920: jellyfish under water. The word is spelt twice, the second time on the word's own picture,
 * which rises from below as the word comes and shoots up out of the sea, glowing, at a right word.
 * Bubbles rise behind everything.
 */
import { tween } from "../../../platform/clock.ts";
import { Container, type Sprite } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";

import { group, pic, sceneSpell, type SceneEnv } from "../../families/sceneSpell.ts";
import {
  pictureRow,
  rowExit,
  layWordPicture,
  rowEntry,
  wordPictureImages,
  type WordPicture,
} from "../../families/twoWordSpell.ts";

/** Each word's second-word layout and its picture's place in the row. */
const WORDS: Record<string, WordPicture> = {
  shy: { at: [0, -70], layout: { x: 340, slots: { 1: 135 } } },
  kite: { at: [0, -100], layout: { x: 280, slots: { 1: 115, 2: 200, 3: 280 } } },
  sigh: { at: [0, -100], layout: { x: 260, dy: -25, slots: { 1: 200 } } },
  die: { at: [0, -100], layout: { x: 320, slots: { 1: 145 } } },
  my: { at: [0, -60], layout: { x: 340, slots: { 1: 110 } } },
  bite: { at: [50, -100], layout: { x: 340, slots: { 1: 105, 2: 185, 3: 265 } } },
  fried: { at: [50, -75], layout: { x: 260, slots: { 0: -20, 1: 95, 2: 250, 3: 400 } } },
  light: { at: [0, -75], layout: { x: 210, slots: { 1: 200, 2: 385 } } },
  nine: { at: [50, -60], layout: { x: 320, slots: { 1: 115, 2: 200, 3: 280 } } },
};

/** One bubble's endless rise from below the stage, swaying as it goes. */
function animateBubble(bubble: Sprite, delay: number): void {
  bubble.alpha = randRange(0.05, 0.1);
  bubble.scale.set(randRange(0.1, 0.2));
  bubble.position.set(512 + randRange(-512, 512), 1200);
  const x = bubble.x;
  const left = () => x - randRange(10, 29);
  const right = () => x + randRange(10, 30);
  tween.to(bubble, {
    motionPath: {
      path: [
        { x: left(), y: 800 },
        { x: right(), y: 500 },
        { x: left(), y: 200 },
        { x: right(), y: 0 },
        { x: left(), y: -300 },
      ],
      curviness: 1.6,
    },
    duration: 15,
    delay,
    onComplete: () => animateBubble(bubble, randRange(0.5, 1)),
  });
}

function bubbles(env: SceneEnv): void {
  const holder = group(env, "bubbles", [0, 0], undefined);
  for (let i = 0; i < 8; i++) {
    const bubble = pic(env, "image_bubble");
    holder.addChild(bubble);
    animateBubble(bubble, randRange(0.5, 10));
  }
}

/** Where the row comes to rest: 120 below the second word's place (`entry`). */
const ROW_REST = 120;

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_jellyfishunderwater.png",
    ...wordPictureImages(WORDS),
    image_bubble: "images_part2/bubbles5.png",
  },
  sounds: {
    instruction: "9.21_intro_jellyfish.mp3",
    bkg: "bkg_underwater.mp3",
    correct: "correct_2.mp3",
    effects: {
      audio_action_sfx: "squirrel_1.mp3",
      audio_action2: "swoosh_1.mp3",
      audio_action3: "splash_1.mp3",
    },
  },
  box: [730, 300],
  spacing: 5,
  twoWords: { at: [400, 345], spacing: 90 },
  bonusY: 320,
  vars: { optionScale: 1 },
  entry: (env) => rowEntry(env, 4200, 0, () => ({ y: env.c.ov("altSpellWordY") + ROW_REST })),
  boxOut: false,
  scene: (env) => {
    pictureRow(env);
    bubbles(env);
  },
  postCreateOptions: (env) => {
    // The small pictures stand above the letters they carry: in a gap of the word, on its line, they
    // were wider than the gap and lay on its letters.
    layWordPicture(env, WORDS, [env.c.ov("altSpellWordX"), 1200], {
      above: [env.c.ov("altSpellWordX"), env.c.ov("altSpellWordY") + ROW_REST],
    });
  },
  step: (env) =>
    rowExit(
      env,
      (timeline, picture: Container) =>
        timeline
          .to(picture, {
            y: "-=700",
            duration: 1.5,
            ease: "back.inOut",
            onStart: () => env.c.playMP3("audio_action_sfx"),
          })
          .to(picture.scale, { x: 0.6, y: 1.2, duration: 1.5, ease: "back.inOut" }, "<"),
      1000,
    ),
  handBackAt: null,
  finaleAt: 1000,
});
