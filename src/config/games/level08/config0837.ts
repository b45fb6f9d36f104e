/**
 * Game 0837: a campfire at night; after a right answer the right word's half-log is thrown into the
 * fire, which flares, and a log is chopped.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2Gap, pictureChange } from "../../families/part2Gap.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/** The given recordings: the word of each stem, read as "8.40_sentence_<word>". */
const WORDS: Record<string, string> = {
  can_meet: "meet",
  cheeky_chimp: "chimp",
  she_six: "six",
  need_sleep: "sleep",
  twenty_fish: "twenty",
  cheap_ticket: "cheap",
};
/** Each flame: its place, lift and first delay (s); it flickers again 5 s after each flicker. */
const FLAMES: [number, [number, number], number, number][] = [
  [1, [0, -5], 15, 9],
  [3, [350, -70], 26, 12],
  [2, [150, -75], 27, 3],
  [4, [450, -35], 22, 6],
];

export default part2Gap({
  instruction: "8.40_intro_chop_choose.mp3",
  // Questions 2 and 6 take their pictures from the "new" set, so n = 2 gives
  // sentence_wood_new_2_a.png while n = 3 gives sentence_wood_3_a.png. The two log halves are the
  // same for every question.
  pictures: (n) => {
    const wood = n === 2 || n === 6 ? "sentence_wood_new_" : "sentence_wood_";
    return {
      [`image_obj_${n}_a`]: `images_part2/${wood}${n}_a.png`,
      [`image_obj_${n}_b`]: `images_part2/${wood}${n}_b.png`,
      [`image_option_${n}_a`]: "images_part2/log_half_1.png",
      [`image_option_${n}_b`]: "images_part2/log_half_2.png",
    };
  },
  images: {
    image_bg: "images_part2/bg_forest_night_1.png",
    image_fire_1: "images_part2/fire_1.png",
    image_fire_2: "images_part2/fire_2.png",
    image_fire_3: "images_part2/fire_3.png",
    image_fire_4: "images_part2/fire_4.png",
    image_wood: "images_part2/log_1.png",
    image_wood_alt: "images_part2/log_2.png",
    image_axe: "images_part2/axe_1.png",
  },
  sfx: {
    audio_bkg: "bkg_flaming_1.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "throwing_1.mp3",
    audio_action2: "drop_stuff_1.mp3",
  },
  vars: {
    InstructionDelay: 5000,
    obj_x: 400,
    obj_y: 235,
    SIDE_OPTION_BOX_WIDTH: 200,
    boxOption_fontsize: 50,
    sideOptionFontSize: 25,
    CustomCorrectAnimation: true,
    CustomNextAnsAnimation: true,
  },
  recorded: () => (stem) => {
    const word = WORDS[stem];
    // The stem she_six gives 8.40_sentence_six_2.mp3 and 8.40_sentence_six.mp3. A stem that is not
    // in WORDS returns undefined, so no file name is built from a missing word.
    return word === undefined
      ? undefined
      : { one: `8.40_sentence_${word}_2.mp3`, two: `8.40_sentence_${word}.mp3` };
  },
  hooks: (env) => {
    const { c, t } = env;
    const fire = new Container({ label: "fire" });
    const wood = new Container({ label: "wood" });
    const axe = new Container({ label: "axe" });
    // Four legs of 0.5 s, up and down twice, bring the flame back to its starting height. The move
    // is relative, so an odd number of legs would make it creep away with each flicker.
    const flicker = (flame: Container, lift: number, delay: number): void =>
      void tween.to(flame, {
        y: `-=${lift}`,
        duration: 0.5,
        delay,
        ease: "none",
        yoyo: true,
        repeat: 3,
        // Starting the stretch from here gives it the same delay as the lift, and its equal
        // duration and repeat keep the two in step.
        onStart: () =>
          void tween.to(flame.scale, { y: "+=0.15", duration: 0.5, ease: "none", yoyo: true, repeat: 3 }),
        // The next flicker is set up when this one has ended, so two never overlap on one flame
        // and add up their relative moves.
        onComplete: () => void delayedCall(5000 - delay * 1000, () => flicker(flame, lift, delay)),
      });
    return {
      postRenderScene: () => {
        fire.position.set(165, 245);
        // The flames are placed inside the fire container. The flare can then move and scale the
        // container as a whole while each flame goes on with its own flicker.
        for (const [n, at, lift, delay] of FLAMES) {
          const flame = fire.addChild(piece(c, `image_fire_${n}`, at, `fire_${n}`));
          flicker(flame, lift, delay);
        }
        c.stage.bg.addChild(fire);
        wood.position.set(900, 280);
        show(c, wood, "image_wood");
        wood.alpha = 0;
        axe.position.set(1200, 175);
        axe.scale.set(1.5);
        axe.angle = 90;
        show(c, axe, "image_axe");
        c.stage.bg.addChild(wood, axe);
        // x and orgX are set together so that the place and its stored copy agree.
        for (const o of t.sideOptions) {
          o.x = 900;
          o.orgX = 900;
        }
      },
      // These two hooks do nothing; correctAction plays the whole scene and calls nextAns itself.
      preNextAnsAction: () => {},
      postNextAnsAction: () => {},
      correctAction: () => {
        // The turn before left the chopped picture on the log, so the whole one is put back while
        // the log is still hidden.
        show(c, wood, "image_wood");
        pictureChange(env);
        // Order matters: the first side option is the one thrown, the second just fades out.
        const [thrown, other] = [t.sideOptions[0]!, t.sideOptions[1]!];
        delayedCall(2000, () => {
          // Together with the next tween this makes an arc: x runs from 900 to 450 in 1 s while y
          // rises 150 px and falls back in two halves of 0.5 s.
          tween.to(thrown, { angle: "+=700", x: "-=450", alpha: 0, duration: 1 });
          tween.to(thrown, { y: "-=150", duration: 0.5, yoyo: true, repeat: 1 });
          tween.to(other, { alpha: 0, duration: 0.5 });
          delayedCall(1000, () => c.playMP3("audio_action2"));
        });
        // At 3 s the thrown log has reached the end of its arc, so the fire flares as it lands.
        delayedCall(3000, () => {
          // Growing by 0.3 pushes the flame at x 450 about 135 px to the right; the shift of 75 px
          // to the left takes back part of that. Six legs end both tweens where they began.
          tween.to(fire, { x: "-=75", y: "-=25", duration: 0.2, yoyo: true, repeat: 5 });
          tween.to(fire.scale, { x: "+=0.3", y: "+=0.3", duration: 0.2, yoyo: true, repeat: 5 });
        });
        delayedCall(4500, () => tween.to(wood, { alpha: 1, duration: 0.5 }));
        delayedCall(5000, () =>
          tween.to(axe, { angle: 15, x: "-=215", duration: 0.2, ease: "none", yoyo: true, repeat: 1 }),
        );
        // The axe is at the far end of its 0.2 s swing now, at x 985, so the sound and the chopped
        // picture fall on the blow.
        delayedCall(5200, () => {
          c.playMP3("audio_action_sfx");
          show(c, wood, "image_wood_alt");
        });
        delayedCall(6000, () => tween.to(wood, { alpha: 0, duration: 0.5 }));
        delayedCall(6500, () => {
          // Undoes the throw before the next question: the 450 px come back here, while the yoyo
          // has already returned y.
          thrown.angle = 0;
          thrown.x += 450;
          t.nextAns();
        });
      },
    };
  },
});
