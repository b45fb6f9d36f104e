/**
 * Game 0814: starfish bring the pieces of an underwater painting. The starfish of the word's count
 * swims to the painting, hops there as its second look, and the painting gains a piece.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { show } from "../../families/cameraSpell.ts";
import { endAfter, gcLooks, optionPlace, slot15, soundCount, type Slot15Env } from "../../families/slot15.ts";

type XY = [number, number];

/** Where the starfish of each round lands; a later round lands where the seventh did. */
const LANDINGS: XY[] = [
  [265, 595],
  [265, 465],
  [265, 595],
  [305, 570],
  [295, 495],
  [230, 495],
  [265, 490],
];

const scenes = new WeakMap<Slot15Env, { painting: Container; starfish: Container }>();

/**
 * The kit's starfish are 210 px: the fourth, at x 930, reached past the stage's right edge at full
 * size. Every starfish, and the one that hops at the painting, is drawn at this size.
 */
const STARFISH_SCALE = 0.85;

export default slot15({
  images: {
    image_bg: "images_part2/bg_art_underwater_1.png",
    image_gc: "images_part2/starfish_5_a.png",
    image_gc_alt: "images_part2/starfish_5_b.png",
    image_option_1: "images_part2/starfish_1_a.png",
    image_option_2: "images_part2/starfish_2_a.png",
    image_option_3: "images_part2/starfish_3_a.png",
    image_option_4: "images_part2/starfish_4_a.png",
    image_option_1_alt: "images_part2/starfish_1_b.png",
    image_option_2_alt: "images_part2/starfish_2_b.png",
    image_option_3_alt: "images_part2/starfish_3_b.png",
    image_option_4_alt: "images_part2/starfish_4_a.png",
    image_painting_1: "images/blank.png",
    ...Object.fromEntries(
      Array.from({ length: 7 }, (_, i) => [`image_painting_${i + 2}`, `images_part2/painting_${i + 1}.png`]),
    ),
  },
  instruction: "8_17_intro_painting2.mp3",
  effects: { audio_harp: "harp_2.mp3", audio_laugh: "man_laugh_1.mp3" },
  vars: {
    gc: [700, 625],
    spellword: [505, 540],
    optiontextColour: "000000",
    options: [
      [230, 200],
      [450, 200],
      [630, 200],
      [930, 200],
    ],
    textOffsets: [
      [10, -5],
      [-5, 15],
      [-10, 20],
      [-30, 35],
    ],
  },
  scene: (env) => {
    const { c } = env;
    const painting = new Container({ label: "painting" });
    painting.position.set(146, 453);
    show(env, painting, "image_painting_1");
    const starfish = new Container({ label: "starfish" });
    starfish.alpha = 0;
    starfish.scale.set(STARFISH_SCALE);
    for (let n = 1; n <= 4; n++) env.option(n).option_image.scale.set(STARFISH_SCALE);
    c.stage.bg.addChild(painting, starfish);
    scenes.set(env, { painting, starfish });
  },
  joy: (env) => {
    const { c, t } = env;
    const scene = scenes.get(env)!;
    const target = env.target();
    const count = soundCount(env);
    const round = t.currentRoundIdx;
    const [x, y] = LANDINGS[Math.min(round, LANDINGS.length - 1)];
    c.playMP3("audio_correct_sfx");
    scene.starfish.position.set(x, y);
    tween.to(target.option_text, { alpha: 0, duration: 0.25 });
    tween.to(target, { x, y, duration: 1 });
    delayedCall(1000, () => {
      target.alpha = 0;
      show(env, scene.starfish, `image_option_${count}_alt`);
      scene.starfish.alpha = 1;
      tween.to(scene.starfish, {
        y: "-=20",
        duration: 0.25,
        yoyo: true,
        repeat: 5,
        onComplete: () => {
          c.playMP3("audio_harp");
          // Seven pieces after the blank: a later round keeps the finished painting.
          show(env, scene.painting, `image_painting_${Math.min(round + 2, 8)}`);
        },
      });
    });
    delayedCall(3000, () => {
      target.alpha = 1;
      scene.starfish.alpha = 0;
      const [homeX, homeY] = optionPlace(env, count);
      tween.to(target, { x: homeX, y: homeY, duration: 1, delay: 0.5 });
      tween.to(target.option_text, { alpha: 1, duration: 0.5, delay: 0.5 });
    });
    return 5000;
  },
  finale: (env) => {
    const { c, gc } = env;
    tween.to(gc, {
      x: 275,
      y: 550,
      duration: 1,
      onComplete: () =>
        delayedCall(500, () => {
          gcLooks(env, "image_gc_alt");
          end_bounce_mute(gc);
          c.playMP3("audio_laugh");
        }),
    });
    endAfter(env, 3000);
  },
});
