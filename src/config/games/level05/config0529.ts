/** Game 0529: a bear walks the honey forest for a minute and bounces at the end. */
import { slot29 } from "../../families/slot29.ts";

/** Where the bear starts, and the way it walks from there through the forest. */
export const BEAR_START: [number, number] = [803.186, 549.332];
export const BEAR_PATH: [number, number][] = [
  [737.389, 458.916],
  [701.447, 337.401],
  [729.129, 158.475],
  [820.154, 87.182],
  [899.976, 113.214],
  [933.113, 232.526],
  [860.064, 402.612],
  [737.389, 532.955],
  [622.432, 580.826],
  [457.996, 586.045],
  [392.585, 561.23],
  [365.92, 504.124],
  [392.585, 417],
  [481.987, 360.931],
  [546.087, 369.8],
  [623.977, 445.195],
  [629.894, 549.332],
  [585.031, 601.8],
  [500.384, 604.511],
  [150.229, 485.176],
  [73.194, 417],
  [41.228, 300.013],
  [73.194, 174],
  [151.399, 120.32],
  [241.834, 144.737],
  [293.779, 224.52],
  [285.121, 354.056],
  [168.688, 569.555],
  [138.609, 580.581],
];

export default slot29({
  images: { image_bg: "images/bg_bearhoneyforest.png", image_gc: "images/bear1.png" },
  instruction: "5_27_intro_honey.mp3",
  // Loaded, never played.
  end: "cow_1.mp3",
  effects: { audio_boing: "boing_1.mp3" },
  vars: { gc: BEAR_START, gcRotation: 0, ansText: [502, 208], ansTextSize: 60, counter: [300, 82] },
  path: BEAR_PATH,
  // The bear faces the other way.
  scene: ({ t }) => t.gc.scale.set(-0.7, 0.7),
  finale: ({ c, t }) => void c.animation_bounce(t.gc, 0.3, 3, "audio_boing", -20),
  handOverAt: 1000,
});
