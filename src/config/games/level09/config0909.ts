/** Game 0909: a laboratory; the chosen test tube tips over and pours; at the end the lab explodes. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * Runs a laboratory where each right answer pours a test tube and makes the professor bob, until a
 * cloud of smoke ends the game. The scene hook draws table, professor and smoke once and keeps the
 * last two under t. Reward moves the professor, and finale changes his picture and fades the smoke
 * in and out, so both need scene to have run.
 */
const labs = new WeakMap<object, { professor: Container; smoke: Container }>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_laboratory_1.png",
    image_table: "images_part2/bg_laboratory_2.png",
    image_gc: "images/blank.png",
    image_professor: "images_part2/professor_1.png",
    image_professor_alt: "images_part2/professor_2.png",
    image_smoke: "images_part2/smoke_black_1.png",
    image_option_1: "images_part2/test_tube_1_a.png",
    image_option_open_1: "images_part2/test_tube_1_b.png",
    image_option_2: "images_part2/test_tube_2_a.png",
    image_option_open_2: "images_part2/test_tube_2_b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "9.9_intro_laboratory.mp3",
  effects: {
    audio_action_sfx: "pour_water_1.mp3",
    audio_action2: "man_laugh_1.mp3",
    audio_action3: "explode.mp3",
    audio_action4: "man_crying_1.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [540, 400],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [325, 400],
      [755, 400],
    ],
    cards: [
      [0, -200],
      [0, -200],
    ],
  },
  entry: "cards",
  scene: ({ c, t }) => {
    const table = new Container({ x: 512, y: 425 });
    table.swap(c.pic("image_table"));
    c.stage.control.addChild(table);
    // An outer container holds the picture, so finale can swap the picture while place and tweens
    // stay with the container.
    const professor = new Container({ x: 540, y: 400 });
    professor.swap(c.pic("image_professor"));
    const smoke = new Container({ x: 545, y: 290, alpha: 0 });
    smoke.swap(c.pic("image_smoke"));
    // The smoke follows the professor in the same layer and so is drawn over him. It starts with
    // alpha 0 and stays unseen until the finale.
    c.stage.bg.addChild(professor, smoke);
    Object.assign(t, { table, professor, smoke });
    labs.set(t, { professor, smoke });
  },
  reward: ({ c, t }, option) => {
    const { professor } = labs.get(t) as { professor: Container };
    // The tubes stand at 325 and 755, so 500 tells the left one from the right, and each tips
    // towards the middle.
    const left = option.x < 500;
    delayedCall(1000, () => {
      const box = option.optBox;
      // The pouring picture is placed while still hidden. The left tube travels 80 to the right,
      // and its open picture waits at 110.
      if (option.optBoxOpen) option.optBoxOpen.x = left ? 110 : -110;
      if (box)
        tween.to(box, {
          x: left ? "+=80" : "-=80",
          y: "-=60",
          angle: left ? "+=90" : "-=90",
          duration: 1,
          // The swap waits for the end of the tilt, 2000 ms after the reward began, so that the
          // water sound starts with the pouring picture.
          onComplete: () => {
            c.playMP3("audio_action_sfx");
            box.alpha = 0;
            if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
          },
        });
      c.playMP3("audio_action2");
      // With yoyo, repeat 3 gives four legs of 0.3 s, up and down twice, and he ends where he
      // began. An even repeat would leave him 20 higher after each round.
      tween.to(professor, { y: "-=20", duration: 0.3, yoyo: true, repeat: 3 });
    });
  },
  finale: ({ c, t }) => {
    const { professor, smoke } = labs.get(t) as { professor: Container; smoke: Container };
    professor.swap(c.pic("image_professor_alt"));
    c.playMP3("audio_action3");
    // One second of rising smoke and one of fading take 2 s together, which fits within the
    // handOver of 3000 ms.
    tween.to(smoke, {
      y: "-=25",
      alpha: 1,
      duration: 1,
      onComplete: () => {
        c.playMP3("audio_action4");
        tween.to(smoke, { alpha: 0, duration: 1 });
      },
    });
  },
  handOver: 3000,
});
