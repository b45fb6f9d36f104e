/** Game 0629: a monkey skates round the park for a minute and slides off at the end. */
import { tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { slot29 } from "../../families/slot29.ts";

export default slot29({
  images: { image_bg: "images/bg_monkeyskatingpark.png", image_gc: "images/monkeyskater1.png" },
  instruction: "6_27_intro_skaters.mp3",
  // Loaded, never played.
  end: "monkey_1.mp3",
  vars: {
    gc: [879.225, 529.332],
    gcRotation: 0,
    ansText: [512, 248],
    ansTextSize: 60,
    counter: [270, 82],
    offsetY: -30,
  },
  path: [
    [750.566, 312.093],
    [727.715, 229.687],
    [727.715, 167.979],
    [750.566, 98.894],
    [831.045, 60.584],
    [879.225, 66.059],
    [937.579, 107.003],
    [964.831, 171.456],
    [951.205, 262.783],
    [868.821, 390.013],
    [781.152, 457.336],
    [641.337, 507.541],
    [452.473, 494.666],
    [384.13, 446.528],
    [336.922, 326.05],
    [358.149, 194.903],
    [435.508, 107.003],
    [535.226, 77.333],
    [626.082, 98.894],
    [683.705, 186.656],
    [685.023, 272.716],
    [641.337, 390.013],
    [550.582, 460.467],
    [384.13, 482.023],
    [186.826, 431.849],
    [106.601, 331.364],
    [119.356, 217.119],
    [210.603, 161.124],
    [320.745, 186.656],
    [337.616, 293.416],
    [173.387, 517.494],
  ],
  faceTravel: 180,
  // The box stands in front of the skater, under the word.
  boxAt: 1,
  // The skater turns about its feet, the point of the picture that runs on the path.
  scene: ({ t }) => {
    const gc = t.gc as Sprite;
    gc.scale.set(0.8);
    gc.anchor?.set(0);
    gc.pivot.set(75, 130);
  },
  finale: ({ t }) => void tween.to(t.gc, { x: -100, y: 690, duration: 0.6, ease: "none" }),
  handOverAt: 1000,
});
