/**
 * Game 0824: a fairy waits beyond the left edge of a unicorn hill, a unicorn beside every camera. At a
 * right tap she flies to the camera and swings her wand: six butterflies burst up while the camera
 * fades, and she flies back off the stage. The finale is the engine's end at once.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { aboveLayers, cameraIcons, endAfter, ownHolder, showIn } from "../../families/cameraIcons.ts";

const ANGLES = [0, -70, 20, -20, -20, 90];
/** Where butterflies 1 to 6 fly out to, then on to, from the tapped camera. */
const OUT_X = [-350, -200, -65, 65, 200, 350];
const ON_X = [-400, -250, -90, 90, 250, 400];

export default cameraIcons({
  entryScale: 1,
  images: {
    image_bg: "images_part2/bg_unicornhill1.png",
    image_gc: "images_part2/fairy_wand1.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].flatMap((n) => [
        [`image_deco${n}`, `images_part2/unicorn_${n}.png`],
        [`image_butterfly${n}`, `images_part2/butterfly_${n}.png`],
      ]),
    ),
  },
  instruction: "8.27_intro_unicorn.mp3",
  bkg: "bkg_music_box.mp3",
  effects: { audio_action_sfx: "sparkle_2.mp3" },
  vars: {
    gc: [-225, 125],
    gcScale: 1.25,
    gcOffset: [-90, 0],
    spots: [
      [130, 430],
      [430, 350],
      [680, 250],
      [350, 560],
      [825, 475],
      [600, 575],
    ],
    decoNum: 6,
    deco: [10, -50],
    decoScale: 1,
    fontSize: 25,
    tipFontSize: 65,
  },
  fourPerRound: ["0824-3-299"],
  scene: (env) => {
    ANGLES.forEach((angle, i) => {
      const b = ownHolder(env, `butterfly${i + 1}`);
      showIn(env, b, `image_butterfly${i + 1}`);
      b.position.set(-100, -100);
      b.scale.set(1.5);
      b.alpha = 1;
      b.angle = angle;
      aboveLayers(env).addChild(b);
    });
  },
  strike: (env, option) => {
    const { c, t } = env;
    const { x, y } = option;
    const [gx, gy] = [x + c.ov("gcOffsetX"), y + c.ov("gcOffsetY")];
    const butterflies = ANGLES.map((_, i) => env.own[`butterfly${i + 1}`]);
    c.playMP3("audio_correct_sfx");
    tween.killTweensOf(t.gc);
    tween.killTweensOf(t.gc.scale);
    butterflies.forEach((b, i) => {
      tween.killTweensOf(b);
      b.position.set(x, y);
      b.alpha = 0;
      tween.to(b, { x: x + OUT_X[i], y: y - 250, alpha: 1, duration: 1.5, delay: 0.5 });
      tween.to(b, { x: x + ON_X[i], y: y - 300, alpha: 0, duration: 0.25, delay: 2 });
    });
    tween.to(t.gc, { x: gx, y: gy, alpha: 1, angle: 25, duration: 0.4 });
    delayedCall(400, () => {
      c.playMP3("audio_action_sfx");
      tween.to(option, { alpha: 0, duration: 0.5 });
      // The wand's swing, back, and the flight home off the stage.
      tween.to(t.gc, { x: gx + 40, y: gy - 40, angle: 35, duration: 0.15 });
      tween.to(t.gc, { x: gx, y: gy, angle: 25, duration: 0.15, delay: 0.15 });
      tween.to(t.gc, { x: t.gc.orgX, y: t.gc.orgY, angle: -10, alpha: 1, duration: 0.75, delay: 0.3 });
      tween.to(t.gc.scale, { x: c.ov("gcScaleX"), y: c.ov("gcScaleY"), duration: 0.75, delay: 0.3 });
    });
  },
  finale: (env) => endAfter(env, 0),
});
