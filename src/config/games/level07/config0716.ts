/**
 * Game 0716: each word comes with its picture, which carries the word's second copy; at a right word the
 * picture glows and slides away.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { sceneSpell } from "../../families/sceneSpell.ts";
import {
  wordPictureImages,
  pictureRow,
  rowExit,
  rowOf,
  layWordPicture,
  type WordPicture,
} from "../../families/twoWordSpell.ts";

/** Each word's picture (its scale, `optionScale` unless given, and place in the row) and second word. */
const WORDS: Record<string, WordPicture> = {
  ash: { scale: 0.9, at: [0, 0], layout: { x: 325, slots: { 1: 140 } } },
  end: { at: [0, 0], layout: { x: 280, slots: { 1: 125, 2: 250 } } },
  flash: { scale: 0.9, at: [40, 0], layout: { x: 250, slots: { 2: 225, 3: 360 } } },
  jump: { scale: 0.9, at: [50, 0], layout: { x: 300, y: 300, slots: { 2: 230 } } },
  lamp: { scale: 0.9, at: [60, 20], layout: { x: 300, slots: { 2: 225 } } },
  snip: { scale: 0.9, at: [50, 40], layout: { x: 280, slots: { 1: 115, 2: 235, 3: 315 } } },
  stick: { scale: 0.85, at: [50, -10], layout: { x: 280, slots: { 2: 210 } } },
  string: { scale: 0.8, at: [130, 0], layout: { x: 300, slots: { 1: 100, 2: 200, 3: 300 } } },
};

/**
 * WORDS feeds both the image list and layWordPicture, so a word's picture and the layout of its
 * second copy come from one entry and cannot drift apart.
 */
export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_classroomboard.png",
    ...wordPictureImages(WORDS),
  },
  sounds: {
    instruction: "7.19_intro_pictures.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action2: "swoosh_1.mp3", audio_action4: "slide_1.mp3" },
  },
  box: [650, 150],
  spacing: 5,
  twoWords: { at: [300, 420], spacing: 80 },
  bonusY: 320,
  vars: { startX: 1400, startY: 420, startScale: 0.5, optionScale: 0.9 },
  // The box and the first word are hidden straight away, then appear together with the picture
  // after 4200 ms in the first round or 500 ms in later ones.
  entry: (env) => {
    const { c, t, scope } = env;
    t.spellBox.alpha = 0;
    const word = scope.gameCore.spellword;
    if (word) word.alpha = 0;
    delayedCall(env.round() === 0 ? 4200 : 500, () => {
      c.playMP3("audio_action2");
      tween.to(t.spellBox, { alpha: 1, duration: 0.5 });
      if (scope.gameCore.spellword) tween.to(scope.gameCore.spellword, { alpha: 1, duration: 1 });
      // The row is fetched only when the wait is over, so the tween takes the row as it stands
      // then, as laid by postCreateOptions at startX and startY.
      const row = rowOf(env);
      tween.to(row, {
        x: c.ov("altSpellWordX"),
        y: c.ov("altSpellWordY"),
        alpha: 1,
        duration: 1,
        ease: "back.out",
      });
      // Scale is an object of its own and needs its own tween. It has the duration and ease of the
      // slide, so the picture reaches full size just as it arrives; change both together.
      tween.to(row.scale, { x: 1, y: 1, duration: 1, ease: "back.out" });
    });
  },
  boxOut: false,
  scene: (env) => void pictureRow(env),
  // Lays the picture small and at its starting place; entry later moves the row to altSpellWordX
  // and altSpellWordY and grows it from startScale 0.5 to 1.
  postCreateOptions: (env) =>
    layWordPicture(env, WORDS, [env.c.ov("startX"), env.c.ov("startY")], {
      startScale: env.c.ov("startScale"),
      // The small pictures stand above the letters they carry, not on the first ones.
      above: [env.c.ov("altSpellWordX"), env.c.ov("altSpellWordY")],
    }),
  // The sound runs on its own 500 ms timer, so changing the timing passed to rowExit does not move
  // it.
  step: (env) => {
    delayedCall(500, () => env.c.playMP3("audio_action4"));
    // The two steps run one after the other: a picture at x 50 slides to -500 in 0.75 seconds and
    // only then fades, 1.1 seconds in all.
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
