/** Game 1010: two beavers at a stream throw building pieces onto a bridge that grows with each answer. */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { nextStage, pictureToWord, stagePicture } from "../../families/pictureToWord.ts";

/** Where each round's piece lands on the bridge, and the piece a round changes to. */
const TARGETS: [number, number, string?][] = [
  [300, 385],
  [500, 385],
  [650, 385],
  [500, 350, "image_build2"],
  [500, 250, "image_build1"],
  [325, 300],
  [650, 300],
  [500, 180],
  [500, 150, "image_build2"],
  [650, 250, "image_build3"],
];
/**
 * Filled by scene and read back by react, with the env's t as key, so react needs scene to have
 * run on the same t first; the cast there hides a missing entry from the type checker. Weak keys
 * let an entry go once its t is gone.
 */
const crossings = new WeakMap<object, { bridge: Container; build: Container }>();

export default pictureToWord({
  images: {
    image_bg: "images_part2/bg_crossing_1.png",
    image_option1: "images_part2/beaver_1.png",
    image_option2: "images_part2/beaver_2.png",
    image_tipChar: "images/blank.png",
    image_tipChar_alt: "images_part2/blank.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, r) => [`image_tipChar${r}`, `images_part2/beaver_bridge_${r + 1}.png`]),
    ),
    image_build1: "images_part2/wood_2.png",
    image_build2: "images_part2/hay_2.png",
    image_build3: "images_part2/letterbox_1.png",
    image_waves: "images_part2/waves_1.png",
  },
  instruction: "10.11_intro_beaver_home.mp3",
  bkg: "bkg_stream.mp3",
  effects: {
    audio_action_sfx: "whoosp_2.mp3",
    audio_action2: "splash_1.mp3",
    audio_action3: "crowd_cheer_1.mp3",
  },
  vars: {
    tipContainer: [500, 550],
    tipContainerScale: 1,
    tipCharacter: [0, 0],
    tipCharacterScale: 1,
    tipCard: [-20, 50],
    tipCardScale: 0.8,
    options: [
      [150, 200],
      [875, 200],
    ],
    optionImages: [
      [-25, 200],
      [25, 200],
    ],
    optionImageScale: 1,
    // Falls back to gameID only when the session has no launchGame (null or undefined).
    optionTextSize: ({ session, gameID }) => ((session("launchGame") ?? gameID) === "1010-1-520" ? 50 : 60),
  },
  scene: (env) => {
    const { c, t } = env;
    const waves = c.pic("image_waves");
    waves.position.set(350, 100);
    waves.alpha = 1;
    const bridge = stagePicture(env, "image_tipChar_alt", 500, 250);
    c.stage.bg.addChild(waves, bridge);
    tween.to(waves, { x: "+=300", duration: 2, yoyo: true, repeat: -1, ease: "none" });
    const build = stagePicture(env, "image_build1", 0, 0);
    build.alpha = 0;
    // Added after the control layer under the same parent; if control has no parent yet, the cover
    // layer takes the piece instead.
    (c.stage.control.parent ?? c.stage.cover).addChild(build);
    Object.assign(t, { waves, bridge, build });
    crossings.set(t, { bridge, build });
  },
  hideTipAt: 0,
  // The piece appears under the chosen option at once, flies from 1500 to 2000 ms, and is then
  // hidden while the bridge moves on to its next stage.
  react: (env, option, r) => {
    const { c, t } = env;
    const { bridge, build } = crossings.get(t) as { bridge: Container; build: Container };
    const [x, y, piece] = TARGETS[Math.min(r, TARGETS.length - 1)];
    // A round without a picture keeps the last one: rounds 5 to 7 still throw the image_build1 set
    // in round 4.
    if (piece) build.swap(c.pic(piece));
    build.position.set(option.x, 425);
    build.alpha = 1;
    // The throw turns to an absolute 720, so without this reset a second throw would not spin.
    build.angle = 0;
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      tween.to(build, { x, angle: 720, duration: 0.5, ease: "none" });
      // Two legs of 0.25 s match the 0.5 s sideways flight: from y 425 up to 125, then down to the
      // target's y.
      tween.timeline().to(build, { y: "-=300", duration: 0.25 }).to(build, { y, duration: 0.25 });
      if (option.optImage) tween.to(option.optImage, { y: "-=45", duration: 0.1, yoyo: true, repeat: 1 });
    });
    delayedCall(2000, () => {
      c.playMP3("audio_action2");
      build.alpha = 0;
      nextStage(env, bridge, r);
    });
    delayedCall(3000, () => tween.killTweensOf(build));
  },
  nextAnsAt: 3000,
  finale: ({ c }) => c.playMP3("audio_action3"),
  handOver: 1500,
});
