/**
 * Game 1220: the unicorns' leap. Ten unicorns wait on the right of a chasm; every right word, the next
 * one runs, leaps across and gallops to its place on the left while the fairy trainer turns to watch.
 * At the end the trainer yawns.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { group, pic, sceneSpell, showIn, standardEntry, type XY } from "../../families/sceneSpell.ts";

/**
 * Entry i is the waiting place of unicorn i + 1. The length of this list also decides how many
 * unicorn and leg pictures are listed for loading, so it must agree with the numbers in `DRAWN`.
 */
const STARTS: XY[] = [
  [700, 250],
  [725, 275],
  [780, 300],
  [770, 180],
  [805, 240],
  [830, 280],
  [850, 170],
  [900, 250],
  [950, 270],
  [980, 290],
];
/**
 * Indexed by round, not by unicorn picture: the first right word uses the first entry. The scene
 * vars `partPos1X`, `partPos1Y` and so on are made from it.
 */
const PLACES: XY[] = [
  [75, 300],
  [100, 150],
  [70, 175],
  [200, 150],
  [170, 240],
  [160, 270],
  [280, 140],
  [300, 220],
  [290, 270],
  [260, 280],
];
/** The drawing order of the unicorns (their numbers), back first. */
const DRAWN = [7, 8, 9, 4, 5, 6, 1, 2, 3, 10];
/** The legs, rearmost first, with their places about the body's centre; the body lies after the second. */
const LEGS: Array<[string, XY]> = [
  ["backrightleg", [5, 20]],
  ["frontrightleg", [-25, 20]],
  ["backleftleg", [10, 20]],
  ["frontleftleg", [-20, 30]],
];

/**
 * The wobble wrapper of a body, with its legs attached as named fields. The scene casts to this
 * type and assigns the legs afterwards, so the compiler can't notice a leg that was left out.
 */
interface Unicorn extends Container {
  wooble: Container;
  startWobble(): void;
  stopWobble(): void;
  backrightleg: Container;
  frontrightleg: Container;
  backleftleg: Container;
  frontleftleg: Container;
}

/**
 * Front legs must come first, as `legAngle` tells front from back by index: 0 and 1 turn by plus
 * 40 to 50 degrees, 2 and 3 by minus 40 to 50. This order differs from that of `LEGS`, which is
 * for drawing.
 */
const legsOf = (u: Unicorn) => [u.frontleftleg, u.frontrightleg, u.backleftleg, u.backrightleg];
/** Front legs reach forward, back legs back, each by its own draw. */
const legAngle = (i: number) => (i < 2 ? 1 : -1) * randRange(40, 50);

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_fantasymountainchasm.png",
    image_gc: "images_part2/fairytrainer1.png",
    image_gc2: "images_part2/fairytrainer2.png",
    image_gc3: "images_part2/fairytrainer3.png",
    ...Object.fromEntries(
      STARTS.flatMap((_, i) => [
        [`image_unicorn_${i + 1}`, `images_part2/unicorn${i + 1}.png`],
        ...LEGS.map(([leg]) => [`image_unicorn_${leg}${i + 1}`, `images_part2/unicorn_${leg}${i + 1}.png`]),
      ]),
    ),
  },
  sounds: {
    instruction: "12.23_intro_unicorn.mp3",
    bkg: "bkg_music_box.mp3",
    effects: {
      audio_action_sfx: "gallop_1.mp3",
      audio_action2: "female_yawn_1.mp3",
      audio_action3: "whoosp_2.mp3",
    },
  },
  box: [512, 350],
  spacing: 0,
  vars: {
    gcX: 512,
    gcY: 200,
    ...Object.fromEntries(
      PLACES.flatMap(([x, y], i) => [
        [`partPos${i + 1}X`, x],
        [`partPos${i + 1}Y`, y],
      ]),
    ),
  },
  entry: (env) => standardEntry(env, { first: 3000, later: 500, hideBox: true }),
  scene: (env) => {
    const { c, o } = env;
    const trainer = pic(env, "image_gc");
    // The picture sits inside a group. Moves, floating and mirroring act on the group, while
    // `showIn` changes the look of the picture within it, so neither disturbs the other.
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, trainer);
    o.trainer = trainer;
    const unicorns: Unicorn[] = [];
    // Children added later lie in front, so unicorn 10 is drawn over the rest.
    for (const n of DRAWN) {
      const body = pic(env, `image_unicorn_${n}`);
      c.stage.deco.addChild(body);
      const wrap = c.animationloop_wobble(
        body,
        n === 10 ? 10 : 5,
        n === 10 ? 0.1 : 0.2,
      ) as unknown as Unicorn;
      // Stopped at once, so that the unicorns stand still until their own run starts the wobble
      // again.
      wrap.stopWobble();
      wrap.position.set(...STARTS[n - 1]);
      LEGS.forEach(([leg, at], i) => {
        const picture = pic(env, `image_unicorn_${leg}${n}`, at);
        // Each leg turns about a point near its top-left corner.
        if (picture.width > 0) picture.anchor.set(10 / picture.width, 0);
        // The wrapper begins with the body alone. Legs 0 and 1 go in at 0 and 1 and push the body
        // to index 2; legs 2 and 3 go in at 3 and 4, in front of it.
        wrap.addChildAt(picture, i < 2 ? i : i + 1);
        Object.assign(wrap, { [leg]: picture });
      });
      // Stored by number, not by drawing order: unicorn 7 is built first but lands at index 6.
      // `env.items` thus receives them as 1 to 10.
      unicorns[n - 1] = wrap;
    }
    env.items.push(...unicorns);
  },
  postCreateOptions: (env) => env.c.animationloop_float(env.o.gc, 20, false, true),
  step: (env, round) => {
    const { c, o } = env;
    const unicorn = env.item() as Unicorn | undefined;
    // Rounds count from 0, so round 0 gives place 1 and round 9 place 10. A higher round stays at
    // 10, which keeps the var names below valid.
    const n = Math.min(round, PLACES.length - 1) + 1;
    const trainer = o.gc;
    delayedCall(500, () =>
      tween.to(trainer, { x: "+=10", duration: 0.5, onComplete: () => showIn(env, o.trainer, "image_gc2") }),
    );
    if (!unicorn) return;
    const legs = legsOf(unicorn);
    const turnLegs = (to: (i: number) => number, duration: number) =>
      legs.forEach((leg, i) => tween.to(leg, { angle: to(i), duration }));
    // The steps last 0.3, 0.75, 0.75, then 0.3 of delay and 1.25, in all 3.35 s. With the 1.5 s
    // wait the unicorn arrives about 4.85 s after the step begins.
    delayedCall(1500, () =>
      tween
        .timeline({
          // The gallop tweens repeat for ever, so they must be killed, and before the legs are
          // turned back to 0; killing afterwards would stop that turn too. The trainer's move of
          // 10 to the left undoes the one made at the start.
          onComplete: () => {
            tween.to(trainer, { x: "-=10", duration: 0.5 });
            for (const leg of legs) tween.killTweensOf(leg);
            turnLegs(() => 0, 0.2);
          },
        })
        .to(unicorn, {
          x: 680,
          duration: 0.3,
          onStart: () => unicorn.startWobble(),
          onComplete: () => showIn(env, o.trainer, "image_gc"),
        })
        .to(unicorn, {
          y: "-=200",
          duration: 0.75,
          onStart: () => {
            c.playMP3("audio_action3");
            unicorn.stopWobble();
            tween.fromTo(unicorn, { angle: 30 }, { angle: 0, duration: 0.95 });
            tween.to(unicorn, { x: 462, duration: 0.95 });
            turnLegs(legAngle, 0.1);
          },
        })
        .to(unicorn, {
          y: "+=200",
          duration: 0.75,
          ease: "power1.in",
          onStart: () => {
            // Mirrors the trainer to face the other side. The flip at the end of the gallop undoes
            // it, so the two must stay paired or every later round would start reversed.
            trainer.scale.x *= -1;
            tween.to(unicorn, { angle: -30, duration: 0.95 });
            tween.to(unicorn, { x: 350, duration: 0.95, onComplete: () => turnLegs(() => 0, 0.1) });
          },
        })
        .to(unicorn, {
          x: c.ov(`partPos${n}X`),
          y: c.ov(`partPos${n}Y`),
          duration: 1.25,
          delay: 0.3,
          // Runs after the delay, 1.05 s after the fall began. The landing tilt takes 0.95 s, so
          // it is over by then and can't overwrite the angle set to 0 here.
          onStart: () => {
            unicorn.angle = 0;
            c.playMP3("audio_action_sfx");
            unicorn.startWobble();
            legs.forEach((leg, i) =>
              tween.to(leg, { angle: legAngle(i), duration: 0.2, yoyo: true, repeat: -1 }),
            );
          },
          onComplete: () => {
            unicorn.stopWobble();
            showIn(env, o.trainer, "image_gc");
            trainer.scale.x *= -1;
          },
        }),
    );
  },
  handBackAt: 7000,
  finale: (env) =>
    delayedCall(500, () => {
      env.c.playMP3("audio_action2");
      showIn(env, env.o.trainer, "image_gc3");
    }),
  finaleAt: 3000,
});
