/**
 * Game 1236: a big chick ferries six small chicks, one per right word, from the island on the right to
 * the left, where each runs off; the big chick flies back for the next one.
 */
import { endAt, finaleFade, type XY } from "../../families/cameraSpell.ts";
import { FERRY_START, crossing, ferry, figures } from "../../families/crossing.ts";
import { delayedCall } from "../../../platform/clock.ts";

export default crossing({
  box: [175, 425],
  spacing: 0,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_sky_2.png",
    image_clouds_1: "images/clouds_3.png",
    image_clouds_2: "images/clouds_4.png",
    image_islands: "images_part2/islands_2.png",
    image_chick_main: "images_part2/chick_1.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`image_chick_${n}`, `images_part2/chick_${n + 1}.png`]),
    ),
  },
  sounds: {
    instruction: "12.36_intro_bird.mp3",
    bkg: "bkg_music_box.mp3",
    effects: {
      audio_footstep: "footstep_2.mp3",
      audio_swoosh: "swoosh_1.mp3",
      audio_twit: "bird_twit_1.mp3",
    },
  },
  clouds: 300,
  scene: (env) => {
    // The chicks stand in front of the big one, so a chick rides on its back.
    figures(env, env.c.stage.bg, [
      ["islands", "image_islands", [500, 425]],
      ["chick_main", "image_chick_main", [625, 450]],
      ...FERRY_START.map((at, i): [string, string, XY] => [`chick_${i + 1}`, `image_chick_${i + 1}`, at]),
    ]);
  },
  step: (env, n) => {
    const { c, o } = env;
    const last = n === 6;
    const carrier = o.chick_main;
    const footstep = () => c.playMP3("audio_footstep");
    return {
      moves: () => {
        ferry(env, {
          carrier,
          traveller: o[`chick_${n}`],
          last,
          aboard: { duration: 0.5, at: ([mx, my]) => [mx + 50, my - 25], onComplete: footstep },
          dipAt: 0.5,
          crossAt: 1.5,
          cross: 1,
          ashoreAt: 2.5,
          ashore: { duration: 1, ease: "power1.out", onComplete: footstep },
          runAt: 4,
          runSound: "audio_twit",
          backAt: 4.5,
          back: 1,
          onCross: { start: () => c.playMP3("audio_swoosh"), end: () => {} },
          onBack: {
            start: () => {
              carrier.scale.x = -1;
              c.playMP3("audio_swoosh");
            },
            end: () => void (carrier.scale.x = 1),
          },
        });
        // After the sixth the big chick stays at the left, facing the way it came.
        if (last) delayedCall(6250, () => void (carrier.scale.x = 1));
      },
      handBackMs: last ? 6750 : 6000,
    };
  },
  stepMs: 6000,
  finale: (env) => {
    finaleFade(env);
    endAt(env, 0);
  },
});
