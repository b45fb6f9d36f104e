/**
 * Game 0713: a crowd stands in front of the drummer on the stage. Every right word sends one of the
 * eight in the crowd rocking off to the side; at the end Yoska hops and the drummer steps forward into
 * the spotlight.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { group, hops, pic, sceneSpell, stillWobble, type XY } from "../../families/sceneSpell.ts";

/** Where crowd member r + 1 stands. */
const CROWD: XY[] = [
  [400, 400],
  [450, 400],
  [100, 270],
  [850, 400],
  [350, 300],
  [750, 350],
  [550, 380],
  [650, 405],
];
/** The drawing order of the crowd, back first. */
const DRAWN = [5, 1, 2, 3, 6, 4, 7, 8];
/** The rounds whose member leaves to the left; the others leave to the right. */
const LEFT = new Set([0, 1, 3, 5]);

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_concertstage.png",
    image_gc: "images_part2/yoska_3.png",
    image_gc2: "images_part2/drummer_2.png",
    image_light: "images_part2/spotlight_2.png",
    ...Object.fromEntries(
      CROWD.map((_, i) => [`image_crowd-stage${i + 1}`, `images_part2/crowd-stage${i + 1}.png`]),
    ),
  },
  sounds: {
    instruction: "7.16_intro_crowd.mp3",
    bkg: "bkg_people_talking.mp3",
    effects: { audio_action3: "inspired_1.mp3", audio_action4: "crowd_cheer_1.mp3" },
  },
  box: [512, 150],
  spacing: 4,
  vars: { gcX: 150, gcY: 450, gc2X: 620, gc2Y: 240 },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    const light = pic(env, "image_light");
    light.alpha = 0;
    light.scale.set(0.8);
    group(env, "gc2", [c.ov("gc2X"), c.ov("gc2Y")], undefined, light, pic(env, "image_gc2"));
    env.o.light = light;
    const wraps: Record<number, ReturnType<typeof stillWobble>> = {};
    for (const n of DRAWN) {
      const member = pic(env, `image_crowd-stage${n}`, CROWD[n - 1]);
      c.stage.deco.addChild(member);
      wraps[n] = stillWobble(env, member, 10, 0.2);
    }
    env.items.push(...CROWD.map((_, r) => wraps[r + 1]));
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, pic(env, "image_gc"));
  },
  step: (env, round) => {
    const member = env.item() as ReturnType<typeof stillWobble> | undefined;
    delayedCall(500, () => {
      env.c.playMP3("audio_action3");
      if (!member) return;
      member.startWobble();
      tween.to(member, {
        x: `${LEFT.has(round) ? "-" : "+"}=150`,
        alpha: 0,
        duration: 1,
        onComplete: () => member.stopWobble(),
      });
    });
  },
  handBackAt: 3000,
  finale: (env) => {
    const { o } = env;
    delayedCall(500, () => {
      env.c.playMP3("audio_action4");
      hops(o.gc, 20, 0.2, 2);
      tween.to(o.gc2.scale, { x: 1.3, y: 1.3, duration: 0.5 });
      tween.to(o.gc2, {
        x: 512,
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
