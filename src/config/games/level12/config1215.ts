/**
 * Game 1215: a carousel is put together. Every right word flies one scattered piece up and onto the
 * carousel, and the eighth brings its six horses at once; at the end what is still lying about comes
 * to its place, fireworks go off and the horses bob.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { group, pic, sceneSpell, showIn, type XY } from "../../families/sceneSpell.ts";

/** The seven pieces and then the six horses: where each lies, its turn and its place on the carousel. */
const PIECES: Array<{ at: XY; angle: number; to: XY }> = [
  { at: [600, 600], angle: 365, to: [650, 450] },
  { at: [500, 550], angle: 447, to: [650, 390] },
  { at: [550, 650], angle: 360, to: [650, 160] },
  { at: [400, 500], angle: 416, to: [650, 300] },
  { at: [350, 650], angle: 447, to: [520, 300] },
  { at: [650, 650], angle: 452, to: [780, 300] },
  { at: [450, 650], angle: -436, to: [650, 220] },
];
const HORSES: Array<{ at: XY; angle: number; to: XY }> = [
  { at: [250, 700], angle: 383, to: [540, 380] },
  { at: [100, 700], angle: 360, to: [610, 400] },
  { at: [270, 700], angle: -402, to: [690, 400] },
  { at: [360, 650], angle: 372, to: [760, 380] },
  { at: [150, 700], angle: -388, to: [590, 350] },
  { at: [100, 700], angle: 366, to: [710, 350] },
];
/** The drawing order of the pieces (their numbers), back first. */
/**
 * Where a piece given at `at` lies: the pile drawn at the foot of the stage (y 500 to 700) lay under
 * the keyboard while the child typed, so its rows are drawn together to a quarter of their spread
 * about 520, at the carousel's foot just above the keys.
 */
const lifted = ([x, y]: XY): XY => [x, 520 + (y - 600) / 4];

const DRAWN = [1, 4, 2, 5, 6, 7, 3];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_fairground.png",
    image_bg2: "images_part2/bg_nightsky.png",
    image_firework1: "images_part2/firework_1.png",
    image_firework2: "images_part2/firework_2.png",
    image_gc: "images_part2/boy_wave1.png",
    image_gc2: "images_part2/boy_wave2.png",
    image_gc3: "images_part2/girl_wave1.png",
    image_gc4: "images_part2/girl_wave2.png",
    ...Object.fromEntries(
      PIECES.map((_, i) => [`image_carousel${i + 1}`, `images_part2/carousel${i + 1}.png`]),
    ),
    ...Object.fromEntries(
      HORSES.map((_, i) => [`image_carousel8${i + 1}`, `images_part2/carouselhorse${i + 1}.png`]),
    ),
  },
  sounds: {
    instruction: "12.18_intro_carousel.mp3",
    bkg: "bkg_circus.mp3",
    effects: {
      audio_action_sfx: "inspired_1.mp3",
      audio_action2: "kids_yeah_1.mp3",
      audio_action3: "swoosh_1.mp3",
      audio_bkg2: "cheer_1.mp3",
    },
  },
  box: [300, 200],
  spacing: 4,
  vars: {
    gcX: 150,
    gcY: 420,
    gc2X: 280,
    gc2Y: 440,
    ...Object.fromEntries(
      PIECES.flatMap(({ to }, i) => [
        [`partPos${i + 1}X`, to[0]],
        [`partPos${i + 1}Y`, to[1]],
      ]),
    ),
    ...Object.fromEntries(
      HORSES.flatMap(({ to }, i) => [
        [`partPos8${i + 1}X`, to[0]],
        [`partPos8${i + 1}Y`, to[1]],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c, o } = env;
    const bg = c.stage.bg;
    const bg2 = pic(env, "image_bg2", [c.W / 2, c.H / 2]);
    const firework1 = pic(env, "image_firework1", [300, 200]);
    const firework2 = pic(env, "image_firework2", [750, 250]);
    for (const f of [firework1, firework2]) {
      f.scale.set(0);
      f.alpha = 0;
    }
    // Beneath the background: they show through its sky only.
    bg.addChildAt(bg2, 0);
    bg.addChildAt(firework2, 1);
    bg.addChildAt(firework1, 2);
    Object.assign(o, { firework1, firework2 });
    const pieces = PIECES.map(({ at, angle }, i) => {
      const piece = pic(env, `image_carousel${i + 1}`, lifted(at));
      piece.angle = angle;
      return piece;
    });
    for (const n of DRAWN) c.stage.deco.addChild(pieces[n - 1]);
    const horses = HORSES.map(({ at, angle }, i) => {
      const horse = pic(env, `image_carousel8${i + 1}`, lifted(at));
      horse.angle = angle;
      return horse;
    });
    group(env, "carouselHorses", [0, 0], undefined, ...horses);
    env.items.push(...pieces, ...horses);
    group(env, "gc2", [c.ov("gc2X"), c.ov("gc2Y")], undefined, pic(env, "image_gc3"));
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, pic(env, "image_gc"));
  },
  step: (env, round) => {
    const { c, o } = env;
    delayedCall(500, () => {
      c.playMP3("audio_action3");
      [0, 150, 300, 450].forEach((at, i) =>
        delayedCall(at, () => showIn(env, o.gc, i % 2 === 0 ? "image_gc2" : "image_gc")),
      );
    });
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      if (round < PIECES.length) {
        const piece = env.items[round];
        tween.to(piece, { angle: 0, duration: 1.5 });
        tween
          .timeline()
          .to(piece, { x: 512, y: 0, duration: 0.5 })
          .to(piece, { x: c.ov(`partPos${round + 1}X`), y: c.ov(`partPos${round + 1}Y`), duration: 1 });
        return;
      }
      // The eighth word (and any later one) brings the horses together.
      env.items.slice(PIECES.length).forEach((horse, i) =>
        tween.to(horse, {
          x: c.ov(`partPos8${i + 1}X`),
          y: c.ov(`partPos8${i + 1}Y`),
          angle: 0,
          duration: 1,
          delay: 0.05 * i,
        }),
      );
    });
    delayedCall(3000, () => c.playMP3("audio_action2"));
  },
  handBackAt: 4000,
  finale: (env) => {
    const { c, o } = env;
    // Every word list of this game is six words long, one piece a word: the roof and the horses would
    // be left lying on the ground, so whatever no word brought comes now and the carousel is whole
    // before the horses bob on it.
    const home = (i: number): XY =>
      i < PIECES.length
        ? [c.ov(`partPos${i + 1}X`), c.ov(`partPos${i + 1}Y`)]
        : [c.ov(`partPos8${i - PIECES.length + 1}X`), c.ov(`partPos8${i - PIECES.length + 1}Y`)];
    env.items.forEach((item, i) => {
      const [x, y] = home(i);
      if (item.x !== x || item.y !== y || item.angle !== 0) tween.to(item, { x, y, angle: 0, duration: 0.8 });
    });
    tween.to(o.gc, { x: "+=30", duration: 0.5 });
    showIn(env, o.gc, "image_gc2");
    delayedCall(500, () => tween.to(o.gc2, { x: "+=30", duration: 0.5 }));
    delayedCall(1000, () => {
      c.playMP3("audio_bkg2");
      c.playMP3("audio_action2");
      showIn(env, o.gc2, "image_gc4");
      tween.to(o.gc2, { y: "-=30", duration: 0.3, delay: randRange(0.1, 0.15), yoyo: true, repeat: -1 });
      const burst = (f: typeof o.firework1, pause: number) => {
        f.alpha = 1;
        tween
          .timeline({ repeat: -1, repeatDelay: pause })
          .fromTo(f.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 0.3 })
          .set(f, { alpha: 1 }, "<")
          .to(f.scale, { x: 1.2, y: 1.2, duration: 0.2 })
          .to(f, { alpha: 0, duration: 0.2 }, "<");
      };
      burst(o.firework1, randRange(0.1, 0.2));
      burst(o.firework2, randRange(0.05, 0.15));
      for (const horse of env.items.slice(PIECES.length))
        tween.to(horse, { y: "-=10", duration: 0.5, delay: randRange(0.1, 0.2), yoyo: true, repeat: -1 });
    });
  },
  finaleAt: 3500,
});
