/** Game 0129: a roller-coaster cart rides its loops for a minute and rolls off to a cheer. */
import { tween } from "../../../platform/clock.ts";
import { slot29 } from "../../families/slot29.ts";

/** Where the cart starts and the points of its ride, which the kit draws the track along. */
export const COASTER_START: [number, number] = [990.066, 121.379];
export const COASTER_PATH: [number, number][] = [
  [955.965, 185.568],
  [878, 225],
  [761.254, 178],
  [751.141, 99.997],
  [819.5, 39.045],
  [897, 56.032],
  [938, 133.363],
  [912, 225],
  [813, 337],
  [598, 420],
  [448.645, 394.896],
  [364.319, 296.083],
  [389, 173],
  [495, 99.997],
  [691, 255],
  [625, 420],
  [474.672, 508.281],
  [243.935, 523],
  [104, 469.642],
  [72.951, 384.5],
  [119, 302.416],
  [200.989, 288],
  [277, 327],
  [310, 407.448],
  [277, 486],
  [173.967, 555.788],
  [-50, 579],
];

export default slot29({
  images: { image_bg: "images/bg_rollercoaster1.png", image_gc: "images/rollercoastercart1.png" },
  instruction: "1_27_intro_rollercoaster.mp3",
  end: "cheer_1.mp3",
  vars: { gc: COASTER_START, gcRotation: 300, ansText: [530, 250], ansTextSize: 70, counter: [290, 70] },
  path: COASTER_PATH,
  faceTravel: 190,
  finale: ({ c, t }) => {
    c.playMP3("audio_end");
    tween.to(t.gc, { x: "-=100", duration: 0.5 });
  },
  handOverAt: 4000,
});
