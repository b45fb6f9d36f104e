/**
 * Game 1105: a frog hops from mud puddle to mud puddle, splashing at every landing and getting
 * muddier; at the end of the track its mother sees it and gasps.
 */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_arcTo } from "../../../game/generalAnimations.ts";
import {
  arrive,
  figure,
  FOUR_TIPS,
  showPicture,
  soundPath,
  wobbleCharacter,
} from "../../families/soundPath.ts";

/**
 * Configures a path game in which the character hops along options and splashes at each one. The
 * splash sprites are made once after rendering, kept in a module variable and replayed by each
 * right answer. An answer starts the hop, asks for the next question in mid-flight and splashes
 * just before landing. The ending brings in a second figure and reacts through timers started by
 * the arrival callback. Picture keys here count from 0 while the files count from 1, so
 * image_option0 is mud1.
 */
const puddles = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`image_option${n - 1}`, `images_part2/mud${n}.png`]),
);
/**
 * Five sprays match the five rows of SPLASHES; a further row would need its picture here.
 */
const sprays = Object.fromEntries(
  [1, 2, 3, 4, 5].map((n) => [`image_mudspray${n}`, `images_part2/mudspray${n}.png`]),
);
/** Where each splash flies (from the frog), and the angle it turns to. */
const SPLASHES: [number, number, number][] = [
  [-40, -60, 260],
  [40, -60, 260],
  [-60, 0, 260],
  [60, 0, 260],
  [0, -30, 360],
];

/**
 * Empty until postRenderScene fills it, in the order of SPLASHES, since correctAction pairs the
 * two by index.
 */
let splashes: Sprite[] = [];

export default soundPath({
  images: {
    image_begin_bg: "images_part2/bg_greenorange1.png",
    image_continue_bg: "images_part2/bg_greenorange1.png",
    image_dest_bg: "images_part2/bg_greenorangebig1.png",
    image_pathCover: "images_part2/decobushesmushrooms.png",
    ...puddles,
    image_tip1: "images_part2/tip_mud1.png",
    image_tip2: "images_part2/tip_mud3.png",
    image_tip3: "images_part2/tip_mud2.png",
    image_tip4: "images_part2/tip_mud4.png",
    image_gc: "images_part2/frog1.png",
    image_gc2: "images_part2/frog2.png",
    image_gc3: "images_part2/frog3.png",
    image_frogmother: "images_part2/frogmother1.png",
    image_frogmother_alt: "images_part2/frogmother2.png",
    ...sprays,
    image_puff1: "images_part2/puff1.png",
    image_puff2: "images_part2/puff2.png",
  },
  instruction: "intro_now_these_ways.mp3",
  ownClip: () => "11_5_intro_frog_round_1.mp3",
  effects: {
    audio_bkg: "bkg_happy_stroll.mp3",
    audio_action_sfx: "boing_1.mp3",
    audio_action2: "splat_1.mp3",
    audio_action3: "gasp_1.mp3",
    audio_action4: "cartoon_failure.mp3",
  },
  cardPictures: 6,
  layout: { optionsY: 110, optionsSep: 90, cardScale: 0.8, textOffsetY: 0 },
  tip: FOUR_TIPS,
  firstDelay: [14.1, 14.2],
  postRenderScene: (env) => {
    const { c } = env;
    c.stage.deco.y = -50;
    wobbleCharacter(env);
    splashes = SPLASHES.map((_, i) => {
      const splash = c.pic(`image_mudspray${i + 1}`);
      splash.position.set(-100, -100);
      splash.alpha = 0;
      c.stage.cover.addChild(splash);
      return splash;
    });
  },
  correctAction: (env, puddle) => {
    const { c, t } = env;
    c.playMP3("audio_action_sfx");
    // Running tweens on the character are stopped first, so that they can't pull against the hop.
    tween.killTweensOf(t.gc);
    animation_arcTo(t.gc, { x: puddle.x + 30, y: puddle.y - 20 }, 0.6, 800, false, "none");
    // The hop lasts 0.6 s, so this call comes halfway through it, and the splash at 550 ms comes
    // after it, 50 ms before landing.
    delayedCall(300, () => t.nextAns());
    delayedCall(550, () => {
      c.playMP3("audio_action2");
      // From the first landing on the frog is muddy.
      if (t.currentIdx < 2) showPicture(env, "image_gc2");
      const gc = t.gc;
      splashes.forEach((splash, i) => {
        const [dx, dy, angle] = SPLASHES[i];
        tween.killTweensOf(splash);
        // The same sprites serve every landing, so position, angle, size and alpha are all reset.
        // With the frog at 400, 300 the first splash flies to 360, 240 while turning to 260
        // degrees.
        splash.position.set(gc.x, gc.y);
        splash.angle = 0;
        splash.scale.set(0.4);
        splash.alpha = 0;
        tween.to(splash, { x: gc.x + dx, y: gc.y + dy, angle, duration: 0.4 });
        tween.to(splash.scale, { x: 1, y: 1, duration: 0.4 });
        // Fading in and out takes 0.2 s each, which together fills the 0.4 s flight, so the splash
        // ends invisible.
        tween.timeline().to(splash, { alpha: 1, duration: 0.2 }).to(splash, { alpha: 0, duration: 0.2 });
      });
    });
  },
  endAnimation: (env) => {
    const { c } = env;
    c.stopBGS();
    showPicture(env, "image_gc2");
    // The mother starts 512 px beyond the stage width, out of view on the right.
    const mother = figure(env, "image_frogmother", c.W + 312 + 200, 384);
    // The wobble is stopped at once; the wrapper is kept because its swap changes the picture
    // later.
    const wrapped = c.animationloop_wobble(mother);
    wrapped.stopWobble();
    c.playMP3("audio_action_sfx");
    arrive(env, { pass: 312, land: 312, pause: 0.5 }, () => {
      showPicture(env, "image_gc3");
      const alt = c.pic("image_frogmother_alt");
      alt.position.set(0, 0);
      wrapped.swap(alt);
      tween.to(wrapped, { x: wrapped.x - 30, duration: 0.5 });
      // Ten legs of 0.2 s make five jumps that end at the starting height 2.6 s after arrival,
      // well before the end call at 4.5 s.
      tween.to(wrapped, { y: wrapped.y - 30, duration: 0.2, delay: 0.6, yoyo: true, repeat: 9 });
      delayedCall(800, () => c.playMP3("audio_action3"));
      delayedCall(1500, () => c.playMP3("audio_action4"));
      delayedCall(4500, () => c.postEndAnimation());
    });
  },
});
