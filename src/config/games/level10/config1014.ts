/**
 * Game 1014: a pirate builds a submarine. Every right word spins one of its seven parts up to the top of
 * the stage and down onto the hull.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { group, pic, sceneSpell, type XY } from "../../families/sceneSpell.ts";

/**
 * Where a part given at `at` lies: the pile drawn at the foot of the stage (y 500 to 650) stood under
 * the keyboard while the child typed, so it is lifted into the band between the spell bar and the
 * keys, 20 right of the pirate, its rows drawn together to 0.6 of their spread.
 */
const lifted = ([x, y]: XY): XY => [x + 20, 370 + (y - 500) * 0.6];

/** Round r's part: where it lies and how it is turned, and its place on the hull. */
const PARTS: Array<{ at: XY; angle: number; to: XY }> = [
  { at: [400, 550], angle: 416, to: [530, 400] },
  { at: [400, 600], angle: -364, to: [710, 400] },
  { at: [450, 500], angle: 368, to: [835, 400] },
  { at: [400, 500], angle: 360, to: [900, 400] },
  { at: [350, 530], angle: -403, to: [700, 275] },
  { at: [300, 650], angle: -383, to: [700, 230] },
  { at: [450, 650], angle: 453, to: [680, 150] },
];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_piratesubmarine.png",
    image_gc: "images_part2/submarinepirate1.png",
    image_submarine0: "images_part2/submarine1.png",
    ...Object.fromEntries(
      PARTS.map((_, i) => [`image_submarine${i + 1}`, `images_part2/submarine${i + 2}.png`]),
    ),
  },
  sounds: {
    instruction: "10.18_intro_submarine.mp3",
    bkg: "bkg_waves.mp3",
    effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "man_laugh_1.mp3" },
  },
  box: [512, 200],
  spacing: 0,
  vars: {
    gcX: 200,
    gcY: 400,
    partPos0X: 700,
    partPos0Y: 400,
    ...Object.fromEntries(
      PARTS.flatMap(({ to }, r) => [
        [`partPos${r + 1}X`, to[0]],
        [`partPos${r + 1}Y`, to[1]],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    const parts = PARTS.map(({ at, angle }, r) => {
      const part = pic(env, `image_submarine${r + 1}`, lifted(at));
      part.angle = angle;
      return part;
    });
    const hull = pic(env, "image_submarine0", [c.ov("partPos0X"), c.ov("partPos0Y")]);
    // Bottom first: the parts behind the hull, the hull, the parts in front of it.
    c.stage.deco.addChild(parts[3], parts[2], parts[6], parts[5], parts[4], hull, parts[0], parts[1]);
    env.items.push(...parts);
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, pic(env, "image_gc"));
    env.o.hull = hull;
  },
  step: (env, round) => {
    const { c } = env;
    c.playMP3("audio_action_sfx");
    const part = env.item();
    const n = Math.min(round, PARTS.length - 1) + 1;
    delayedCall(500, () => {
      if (!part) return;
      tween
        .timeline()
        .to(part, { x: 512, y: 0, angle: -180, duration: 1 })
        .to(part, { x: c.ov(`partPos${n}X`), y: c.ov(`partPos${n}Y`), angle: 0, duration: 1 });
    });
  },
  handBackAt: 3500,
  finale: (env) => env.c.playMP3("audio_action2"),
  finaleAt: 2000,
});
