/**
 * Game 1005: a prince jumps from vase to vase along a red carpet; at its end the king, the queen,
 * their horse and poodle sing him happy birthday.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_arcTo } from "../../../game/generalAnimations.ts";
import {
  arrive,
  figure,
  FOUR_TIPS,
  showPicture,
  soundPath,
  wobbleCharacter,
} from "../../families/soundPath.ts";

/**
 * The option keys count from 0 and the file names from 1, so image_option0 is vase1.png.
 */
const vases = Object.fromEntries(
  [1, 2, 3, 4].map((n) => [`image_option${n - 1}`, `images_part2/vase${n}.png`]),
);
/**
 * These keys count from 1, unlike those of the vases: image_tip1 goes with image_option0.
 */
const tips = Object.fromEntries([1, 2, 3, 4].map((n) => [`image_tip${n}`, `images_part2/tip_vase${n}.png`]));

export default soundPath({
  images: {
    image_begin_bg: "images_part2/bg_redcarpet1.png",
    image_continue_bg: "images_part2/bg_redcarpet1.png",
    image_dest_bg: "images_part2/bg_redcarpetbig1.png",
    image_pathCover: "images_part2/decopillars.png",
    ...vases,
    ...tips,
    image_gc: "images_part2/prince1.png",
    image_gc2: "images_part2/prince2.png",
    image_gc3: "images_part2/prince3.png",
    image_queen: "images_part2/queen1.png",
    image_king: "images_part2/king1.png",
    image_horse: "images_part2/horse1.png",
    image_poodle: "images_part2/poodle4.png",
    image_cloth: "images_part2/cloth1.png",
  },
  instruction: "intro_now_these_ways.mp3",
  // Takes no account of its arguments, so the same clip is given whatever is asked.
  ownClip: () => "0_5_intro_knight_round_1.mp3",
  effects: {
    audio_bkg: "bkg_people_talking.mp3",
    audio_action_sfx: "jump.mp3",
    audio_action2: "crowd_cheer_1.mp3",
    audio_action3: "happy_birthday_1.mp3",
    audio_laugh: "woman_laugh_1.mp3",
  },
  cardPictures: 4,
  layout: { optionsY: 80, optionsSep: 100, cardScale: 0.7, textOffsetY: 0 },
  tip: FOUR_TIPS,
  firstDelay: [14.1, 14.2],
  lift: 30,
  postRenderScene: (env) => {
    env.c.stage.deco.y = -550;
    wobbleCharacter(env);
  },
  // The running tweens are killed before the jump so that they don't pull the prince off his arc.
  // He aims 30 px right of the vase's position and 20 px above it.
  correctAction: (env, vase) => {
    const { c, t } = env;
    c.playMP3("audio_action_sfx");
    tween.killTweensOf(t.gc);
    animation_arcTo(t.gc, { x: vase.x + 30, y: vase.y - 20 }, 0.3, 800, false, "none");
    showPicture(env, "image_gc2");
    // The 300 ms match the 0.3 given to the arc. If the jump is made longer, this wait must grow
    // with it, or the picture changes and the next question comes in mid-air.
    delayedCall(300, () => {
      showPicture(env, "image_gc");
      t.nextAns();
    });
  },
  endAnimation: (env) => {
    const { c } = env;
    c.stopBGS();
    c.playMP3("audio_action2");
    showPicture(env, "image_gc2");
    // The places of all four figures are counted from this one value beyond the stage's width, so
    // changing it moves them as a group.
    const v = c.W + 362;
    figure(env, "image_king", v + 200, 834);
    // Kept in a constant because the callback of arrive moves the queen again.
    const queen = figure(env, "image_queen", v + 200, 934);
    figure(env, "image_horse", v + 450, 784);
    figure(env, "image_poodle", v + 400, 984);
    c.playMP3("audio_action_sfx");
    // The times inside this callback count from the moment arrive calls it, not from the start of
    // the ending.
    arrive(env, { pass: 362, land: 362, pause: 0.5 }, () => {
      tween.to(queen, { x: queen.x - 50, duration: 0.5 });
      delayedCall(1000, () => {
        showPicture(env, "image_gc3");
        c.playMP3("audio_action3");
      });
      // The hand-over comes at 3.7 s, while the queen's bobbing is still to start at 5 s, so these
      // figures must still exist after it.
      delayedCall(3700, () => c.postEndAnimation());
      delayedCall(5000, () => {
        // Ten legs of 0.2 s make five bobs in 2 s and leave her at the height she started from.
        // The laugh comes in half a second after the first.
        tween.to(queen, { y: queen.y - 30, duration: 0.2, yoyo: true, repeat: 9 });
        delayedCall(500, () => c.playMP3("audio_laugh"));
      });
    });
  },
});
