/**
 * Game 0634: a beanstalk grows towards a castle in the sky, one part per right word; after the last
 * the prince rides up it and away into the distance.
 */
import { createClouds, end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, fadeWord, nextAnsAt, nudge } from "../../families/cameraSpell.ts";
import { glowStep, group, nextPiece, put, slot34 } from "../../families/slot34.ts";

/** The parts in drawing order: part number, picture letter and place in the beanstalk group. */
const PARTS: [number, string, number, number][] = [
  [5, "e", -42, -170],
  [6, "f", -42, -210],
  [1, "a", 0, 0],
  [2, "b", -55, -105],
  [3, "c", -95, -205],
  [4, "d", -90, -330],
];
/** Each part's glow picture, parts 1 to 6. */
const GLOWS = ["g", "h", "i", "j", "k", "l"];
/** The ride up the beanstalk: from the start (ms), where to, and how small. */
const RIDE: [number, number, number, number][] = [
  [750, 325, 600, 0.75],
  [3750, 175, 425, 0.5],
  [6750, 215, 325, 0.35],
  [9750, 155, 275, 0.15],
];

export default slot34({
  box: [550, 326],
  spacing: 3,
  images: {
    image_bg: "images/bg_hills_3.png",
    ...CLOUD_IMAGES,
    image_castle: "images/castle_1.png",
    ...Object.fromEntries(
      [..."abcdefghijkl"].map((l) => [`image_beanstalk_${l}`, `images/beanstalk_1_${l}.png`]),
    ),
    image_horse: "images/prince_1_a.png",
  },
  // No background loop; a sparkle for every right word.
  sounds: {
    instruction: "6_33_intro_beanstalk.mp3",
    correct: "sparkles_1.mp3",
    effects: {
      audio_horse: "horse_1.mp3",
      audio_action_sfx: "young_man_laugh_1.mp3",
    },
  },
  scene: (env) => {
    const { c } = env;
    const bg = c.stage.bg;
    const castle = put(env, "castle", "image_castle", [200, 275], bg);
    createClouds(120, 1, 100, env.scope.gameCore);
    const stalk = group(env, "beanstalk_container", [275, 675], bg);
    for (const [n, letter, x, y] of PARTS)
      put(env, `beanstalk_${n}`, `image_beanstalk_${letter}`, [x, y], stalk).alpha = 0;
    put(env, "beanstalk_glow", null, [0, 0], stalk).alpha = 0;
    const rider = group(env, "horse_container", [900, 525], bg);
    put(env, "horse", "image_horse", [0, 0], rider).scale.x = -1;
    tween.to(castle, {
      y: "+=15",
      duration: 5,
      ease: "power1.inOut",
      yoyo: true,
      repeat: -1,
    });
  },
  step: (env) => {
    const { c, o } = env;
    const n = nextPiece(env);
    glowStep(env, o.beanstalk_glow, o[`beanstalk_${n}`], `image_beanstalk_${GLOWS[n - 1]}`);
    c.playMP3("audio_action_sfx");
    delayedCall(2000, () => end_bounce_mute(o.horse_container));
    delayedCall(3600, () => nudge(o.horse_container, 35, 0, 15));
    nextAnsAt(env, 4250);
  },
  finale: (env) => {
    const { c, o } = env;
    const rider = o.horse_container;
    fadeWord(env, 0);
    RIDE.forEach(([ms, x, y, scale], i) =>
      delayedCall(ms, () => {
        const ease = i === 0 ? {} : { ease: "none" };
        tween.to(rider, { x, y, duration: 3, ...ease });
        tween.to(rider.scale, { x: scale, y: scale, duration: 3, ...ease });
        c.playMP3("audio_horse");
        if (i === 0)
          tween.to(o.horse, {
            y: "-=30",
            angle: "+=10",
            duration: 0.15,
            yoyo: true,
            repeat: -1,
          });
      }),
    );
    delayedCall(11750, () => tween.to(o.horse, { alpha: 0, duration: 1 }));
    endAt(env, 12500);
  },
});
