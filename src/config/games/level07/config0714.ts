/**
 * Game 0714: in the ship's hold a pile of junk hides the chest key. Every right word spins one piece of
 * junk away; at the end the pirate hops and the key flies up into its light.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { group, hops, pic, sceneSpell, stillWobble, type XY } from "../../families/sceneSpell.ts";

/** Where junk piece r + 1 lies. */
const JUNK: XY[] = [
  [500, 450],
  [400, 480],
  [660, 490],
  [500, 390],
  [360, 300],
  [760, 400],
  [650, 300],
  [430, 300],
];
/** The drawing order of the pile, bottom first. */
const DRAWN = [8, 7, 4, 5, 1, 2, 3, 6];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_pirateshiphold.png",
    image_gc: "images_part2/pirate6.png",
    image_light: "images_part2/shinlyLight1.png",
    image_key: "images_part2/chestkey1.png",
    ...Object.fromEntries(JUNK.map((_, i) => [`image_junk${i + 1}`, `images_part2/junk${i + 1}.png`])),
  },
  sounds: {
    instruction: "7.17_intro_pirate.mp3",
    bkg: "bkg_sea.mp3",
    effects: { audio_action3: "inspired_1.mp3", audio_action4: "man_laugh_1.mp3" },
  },
  box: [500, 200],
  spacing: 0,
  vars: { gcX: 900, gcY: 350 },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    const light = pic(env, "image_light");
    light.alpha = 0;
    light.scale.set(0.8);
    group(env, "key", [380, 360], undefined, light, pic(env, "image_key"));
    env.o.light = light;
    const wraps: Record<number, ReturnType<typeof stillWobble>> = {};
    for (const n of DRAWN) {
      const piece = pic(env, `image_junk${n}`, JUNK[n - 1]);
      c.stage.deco.addChild(piece);
      wraps[n] = stillWobble(env, piece, 10, 0.2);
    }
    env.items.push(...JUNK.map((_, r) => wraps[r + 1]));
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, pic(env, "image_gc"));
  },
  step: (env) => {
    const piece = env.item();
    delayedCall(500, () => {
      env.c.playMP3("audio_action3");
      if (piece) tween.to(piece, { y: "-=250", angle: 720, alpha: 0, duration: 1 });
    });
  },
  handBackAt: 3000,
  finale: (env) => {
    const { o } = env;
    delayedCall(500, () => {
      env.c.playMP3("audio_action4");
      hops(o.gc, 20, 0.2, 2);
      tween.to(o.key, { angle: "+=360", duration: 2, ease: "none", repeat: -1 });
      tween.to(o.key, {
        x: 512,
        y: 250,
        duration: 0.5,
        onComplete: () => {
          tween.to(o.light, { alpha: 1, duration: 2 });
          tween.to(o.light, { angle: "+=360", duration: 5, ease: "none", repeat: -1 });
        },
      });
    });
  },
  finaleAt: 2000,
});
