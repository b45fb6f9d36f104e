/** Game 0621: an elf in the kitchen stretches its arm toward the biscuits, word by word. */
import { armScene, firstReach, piece, pullBack, slot21, stretchArm } from "../../families/slot21.ts";

export default slot21({
  level6: true,
  images: {
    image_bg: "images/bg_elfkitchen.png",
    image_gcbody1: "images/elfbody1.png",
    image_gcbody2: "images/elfbody2.png",
    image_gcneck: "images/elfarm1.png",
    image_gcpaw: "images/elfhand1.png",
    image_table: "images/lowtable1.png",
    image_berries: "images/biscuits1.png",
  },
  sounds: {
    instruction: "6_20_intro_elf.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "slide_1.mp3", audio_action2: "munching_1.mp3" },
  },
  box: [512, 200],
  spacing: 4,
  spellBoxType: "default",
  as_in: true,
  // Builds the arm's parts first, then the table and the biscuits, and returns them all by name.
  // The arm begins at a scale of 0.1, which leaves it room to grow as words are spelt.
  scene: (env) => {
    const { gcarm, beararm, bearpaw, gcbody } = armScene(env, {
      at: [160, 370],
      arm: { x: 20, scale: 0.1 },
      paw: { x: 50 },
      angle: 60,
    });
    return {
      table: piece(env, "image_table", 850, 450),
      gcarm,
      beararm,
      bearpaw,
      gcbody,
      berries: piece(env, "image_berries", 750, 400),
    };
  },
  reach: (env) => {
    // A truthy result means this call was the first reach and is already dealt with, so a word
    // brings either that or a stretch, not both.
    if (firstReach(env, [-20, 20])) return;
    // The amounts are fixed, so each later word asks for the same stretch.
    stretchArm(env, 0.153, 61);
  },
  handBackAt: 4600,
  // The munching starts when the biscuits reach the elf.
  finaleSoundAt: 1000,
  finale: pullBack,
});
