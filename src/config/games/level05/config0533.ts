/** Game 0533: every right word the leprechaun rides the roller coaster once round. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, fadeWord, hop, nextAnsAt } from "../../families/cameraSpell.ts";
import { onBg, slot33, toss } from "../../families/slot33.ts";

/** The leprechaun's place, and the points of his ride round, at whose end he is half his size. */
export const START: [number, number] = [700, 475];
export const RIDE_THROUGH: [number, number][] = [
  [625, 400],
  [425, 275],
  [250, 275],
  [150, 300],
];
export const RIDE_END_SCALE = 0.5;

export default slot33({
  box: [740, 175],
  spacing: 4,
  images: {
    image_bg: "images/bg_leprechaun_1.png",
    image_leprechaun: "images/leprechaun_1.png",
    ...CLOUD_IMAGES,
  },
  sounds: {
    instruction: "5_32_intro_leprechaun.mp3",
    bkg: "bkg_hot_day.mp3",
    effects: {
      audio_rollercoaster: "rollercoaster_1.mp3",
      audio_laugh: "cartoon_laugh_2.mp3",
    },
  },
  clouds: 25,
  scene: (env) => void onBg(env, "image_leprechaun", START, "leprechaun"),
  // One word takes 2.5 s: the ride lasts 1 s, the fade-out 0.5 s, the fade-in runs from 2000 to
  // 2500 ms, and then the next answer comes. Only the fade-out is chained to the ride; the rest
  // runs on the clock, so a slower ride has to push the later times back too.
  step: (env) => {
    const { c, o } = env;
    const rider = o.leprechaun;
    fadeWord(env, 0);
    c.playMP3("audio_rollercoaster");
    const ride = {
      through: RIDE_THROUGH,
      curviness: 0.75,
      duration: 1,
      scale: RIDE_END_SCALE,
      turn: 0,
    };
    toss(rider, ride, () =>
      tween.to(rider, {
        alpha: 0,
        duration: 0.5,
        // Waits until the rider is invisible, so his jump from the end of the track to START isn't
        // seen. The scale goes back to 1 because the ride left it at RIDE_END_SCALE.
        onComplete: () => {
          rider.scale.set(1);
          rider.position.set(...START);
        },
      }),
    );
    // About half a second after the reset, so he reappears already full size and in place.
    delayedCall(2000, () => tween.to(rider, { alpha: 1, duration: 0.5 }));
    nextAnsAt(env, 2500);
  },
  finale: (env) => {
    fadeWord(env, 0);
    hop(env.o.leprechaun, { height: 20, times: 3, leg: 0.2 });
    env.c.playMP3("audio_laugh");
    endAt(env, 1500);
  },
});
