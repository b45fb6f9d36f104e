/**
 * Game 1118: four children watch a rat change, one stage with every right word, into its last look;
 * at the end the rat sparkles and the children jump aside.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import {
  pic,
  sceneSpell,
  showIn,
  stagedFigure,
  stageStep,
  twinkleOver,
  type SceneEnv,
  type XY,
} from "../../families/sceneSpell.ts";

const watchers = new WeakMap<SceneEnv, Array<ReturnType<SceneEnv["c"]["animationloop_wobble"]>>>();

/** Rat stages 1 to 10, then its last look. */
const STAGES = 11;
// At the end the watchers step aside, 50 to the left or 100 to the right: they stand far enough in
// from the edges to stay whole there.
const WATCHERS: XY[] = [
  [150, 430],
  [280, 450],
  [700, 440],
  [830, 430],
];

/** The watchers' endless motions, each in its rocking wrapper. */
function watch(env: SceneEnv, wraps: Container[]): void {
  const { c } = env;
  let turns = 1;
  tween.to(wraps[0], {
    y: "-=50",
    duration: 1,
    yoyo: true,
    repeat: -1,
    onRepeat: () => {
      // A call every seventh turn; one due while a voice plays waits seven more.
      if (turns % 7 === 0 && !c.isVOPlaying) {
        c.playMP3("audio_action2");
        turns = 1;
      } else turns += 1;
    },
  });
  tween.to(wraps[1], { y: "-=20", duration: 0.3, yoyo: true, repeat: -1 });
  tween.to(wraps[2], {
    x: `+=${randRange(40, 80)}`,
    duration: 0.3,
    ease: "power1.inOut",
    yoyo: true,
    repeat: -1,
    repeatDelay: randRange(0.1, 0.3),
  });
  const inner = (wraps[3] as Container & { wooble?: Container }).wooble;
  if (inner) tween.to(inner, { angle: randRange(-20, 20), duration: 0.2, yoyo: true, repeat: -1 });
}

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_cellar.png",
    ...Object.fromEntries(
      WATCHERS.flatMap((_, i) => [
        [`image_gc${i + 1}a`, `images_part2/kid_watcher${i + 1}_a.png`],
        [`image_gc${i + 1}b`, `images_part2/kid_watcher${i + 1}_b.png`],
      ]),
    ),
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_rat${i + 1}`, `images_part2/rat-stage${i + 1}.png`]),
    ),
    image_ratfinal: "images_part2/rat-stage-final.png",
    image_explosion: "images_part2/explosion2.png",
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
  },
  sounds: {
    instruction: "11.22_intro_rat.mp3",
    bkg: "bkg_detective.mp3",
    effects: {
      audio_action_sfx: "explode_2.mp3",
      audio_action2: "kid_laugh_1.mp3",
      audio_action3: "cheer_1.mp3",
    },
  },
  box: [512, 175],
  spacing: 4,
  vars: {
    ...Object.fromEntries(
      WATCHERS.flatMap(([x, y], i) => [
        [`gcX${i + 1}`, x],
        [`gcY${i + 1}`, y],
      ]),
    ),
    transformObjX: 512,
    transformObjY: 380,
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    const rocking: Array<[number, number]> = [
      [10, 5],
      [10, 1],
      [5, 1],
      [20, 0.5],
    ];
    const wraps = WATCHERS.map((_, i) => {
      const watcher = pic(env, `image_gc${i + 1}a`, [c.ov(`gcX${i + 1}`), c.ov(`gcY${i + 1}`)]);
      c.stage.deco.addChild(watcher);
      return c.animationloop_wobble(watcher, ...rocking[i]);
    });
    watch(env, wraps);
    stagedFigure(
      env,
      Array.from({ length: STAGES }, (_, k) => (k < 10 ? `image_rat${k + 1}` : "image_ratfinal")),
      60,
    );
    watchers.set(env, wraps);
  },
  // The middle stages stand smaller than the first and the last.
  step: (env, round) => stageStep(env, round, 0.7),
  handBackAt: 3000,
  finale: (env) => {
    const { c } = env;
    const final = env.items[STAGES - 1];
    for (const stage of env.items.slice(0, STAGES - 1)) stage.alpha = 0;
    final.alpha = 1;
    delayedCall(500, () => {
      c.playMP3("audio_action3");
      twinkleOver(env, final);
      (watchers.get(env) ?? []).forEach((wrap, i) => {
        wrap.stopWobble();
        tween.killTweensOf(wrap);
        tween.killTweensOf(wrap.wooble);
        showIn(env, wrap.wooble, `image_gc${i + 1}b`);
        tween.to(wrap, { x: wrap.x < 500 ? "-=50" : "+=100", duration: 0.3, ease: "power1.inOut" });
      });
    });
  },
  finaleAt: 3500,
});
