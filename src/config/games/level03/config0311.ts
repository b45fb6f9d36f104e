/** Game 0311: seven stars in a night jungle sky and a bird perched by its nest. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { numbered, slot11, threeHops } from "../../families/slot11.ts";

const owl = (t: object) => (t as { gc2: Container }).gc2;

export default slot11({
  bonusStyle: ["fly", -100, 250],
  optionTextSize: ({ session }) =>
    ["0311-1-463", "0311-1-489"].includes(session("launchGame") ?? "") ? 45 : 60,
  labelOffsets: [[0, 0]],
  optionScale: 0.9,
  optionBoxAlpha: 0,
  // A star's middle, where its word is written, is narrower than its picture: the star grows round
  // its word by this much on each side, so the word's ends stay on the gold and not between its arms.
  ownVars: () => ({ optionWordRoom: 26 }),
  gc: [742, 570],
  options: [
    [122, 174],
    [360, 140],
    [572, 140],
    [822, 174],
    [192, 364],
    [432, 324],
    [662, 294],
  ],
  images: {
    image_bg: "images/bg_junglenightsky.png",
    ...numbered("image_option_blank", (n) => `images/starsimple_blank${n}.png`),
    ...numbered("image_option", (n) => `images/starsimple${n}.png`),
    image_gc: "images/bird2.png",
    image_gc2: "images/owl_fly.png",
    image_birdnest: "images/birdnest1.png",
  },
  instruction: "3_11_intro_stars.mp3",
  bkg: "bkg_night.mp3",
  ownSounds: { audio_owl: "owl_1.mp3", audio_wings: "wing_flap_1.mp3" },
  scene: ({ c, t }) => {
    const bird = c.pic("image_gc");
    bird.position.set(c.ov("gcX"), c.ov("gcY"));
    bird.angle = -10;
    const flying = c.pic("image_gc2");
    flying.position.set(c.ov("gcX"), c.ov("gcY"));
    flying.scale.set(1.2);
    flying.angle = -10;
    flying.alpha = 0;
    const nest = c.pic("image_birdnest");
    nest.position.set(740, 680);
    c.stage.bg.addChild(bird, flying, nest);
    t.gc = bird;
    Object.assign(t, { gc2: flying, birdnest: nest });
  },
  react: (env) =>
    delayedCall(1000, () => {
      threeHops(env.t.gc);
      env.c.playMP3("audio_owl");
    }),
  nextAnsAt: 4000,
  finale: ({ c, t }) => {
    for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
    delayedCall(1000, () => {
      t.gc.alpha = 0;
      const flying = owl(t);
      flying.alpha = 1;
      const wrap = c.animationloop_wobble(flying, 5);
      tween.to(wrap, { x: "-=800", y: "-=800", duration: 3 });
      c.playMP3("audio_owl");
      c.playMP3("audio_wings");
    });
    delayedCall(2500, () => c.postEndAnimation());
  },
});
