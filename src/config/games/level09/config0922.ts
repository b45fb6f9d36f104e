/**
 * Game 0922: bats in the witch's cave. Ten bats hover about; every right word sends one on a looping
 * flight to its roost, where it folds its wings. At the end the witch's shadow dashes off and comes
 * back as the witch, laughing, while lightning strikes.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { group, pic, place, sceneSpell, showIn, type XY } from "../../families/sceneSpell.ts";

/**
 * Starting places by bat index; index 0 goes with `image_batopen1`. They lie at x 400 or more and
 * the roosts at 300 or less, so the flights lead leftwards.
 */
const BATS: XY[] = [
  [400, 330],
  [500, 250],
  [650, 230],
  [575, 320],
  [600, 450],
  [750, 350],
  [800, 450],
  [810, 270],
  [900, 320],
  [900, 400],
];
/**
 * Passed on through `vars` as `partPos1X`, `partPos1Y` and so on; the step reads the places back
 * with `c.ov` and takes only the length from here.
 */
const ROOSTS: XY[] = [
  [200, 170],
  [250, 190],
  [160, 170],
  [120, 200],
  [100, 260],
  [70, 320],
  [270, 250],
  [290, 300],
  [300, 350],
  [80, 160],
];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_witchcave.png",
    image_gc: "images_part2/witchshadow1.png",
    image_gc2: "images_part2/witch2.png",
    ...Object.fromEntries(BATS.map((_, i) => [`image_batopen${i + 1}`, `images_part2/batopen${i + 1}.png`])),
    ...Object.fromEntries(
      BATS.map((_, i) => [`image_batclosed${i + 1}`, `images_part2/batclosed${i + 1}.png`]),
    ),
    "image_batwing-left": "images_part2/batwing-left.png",
    "image_batwing-right": "images_part2/batwing-right.png",
    image_lightning: "images_part2/lighteningBkg1.png",
    image_lightlayer: "images_part2/lightlayer.png",
  },
  sounds: {
    instruction: "9.23_intro_bat.mp3",
    bkg: "bkg_night.mp3",
    effects: { audio_action2: "wing_flap_1.mp3", audio_action3: "witch_laugh_1.mp3" },
  },
  box: [200, 200],
  spacing: 0,
  vars: {
    gcX: 450,
    gcY: 150,
    ...Object.fromEntries(
      ROOSTS.flatMap(([x, y], r) => [
        [`partPos${r + 1}X`, x],
        [`partPos${r + 1}Y`, y],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    // Under the box's right end: beside it the button stood on the witch and her bats.
    env.t.spellBox.buttonUnder = true;
    const { c, o } = env;
    const witch = pic(env, "image_gc");
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, witch);
    o.witch = witch;
    c.animationloop_float(o.gc, 20, false, true);
    const bats = BATS.map((at, i) => {
      const bat = pic(env, `image_batopen${i + 1}`, at);
      c.stage.deco.addChild(bat);
      return bat;
    });
    // Two movements on two containers: the rocking is on the inner `wooble`, the slow bob on the
    // wrap. `env.items` keeps the wraps, so the step can fly a bat while it still rocks.
    for (const bat of bats) {
      const wrap = c.animationloop_wobble(bat, randRange(3, 5), 5);
      tween.to(wrap, {
        y: wrap.y + randRange(-10, 10),
        duration: 5,
        delay: randRange(0.05, 0.1),
        yoyo: true,
        repeat: -1,
      });
      env.items.push(wrap);
    }
    const lightning = place(env, "lightning", "image_lightning", [750, 40], c.stage.bg);
    // Anchored at its top edge, the bolt grows downwards from y 40 when the finale scales it up.
    lightning.anchor.set(0.5, 0);
    lightning.angle = -15;
    lightning.scale.set(0);
    lightning.alpha = 0;
    place(env, "lightlayer", "image_lightlayer", [c.W / 2, c.H / 2], c.stage.cover).alpha = 0;
  },
  step: (env, round) => {
    const { c } = env;
    const wrap = env.item() as (Container & { wooble: Container }) | undefined;
    // Round 0 gives 1 and round 9 gives 10; later rounds stay at 10, the last roost.
    const n = Math.min(round, ROOSTS.length - 1) + 1;
    delayedCall(500, () => {
      c.playMP3("audio_action2");
      if (!wrap) return;
      // The endless bob has to go first, or it would keep writing `y` against the flight.
      tween.killTweensOf(wrap);
      const { x, y } = wrap;
      const [X, Y] = [c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`)];
      // Heights swing around the starting height, not the roost's. From (400, 330) to the roost
      // (200, 170) the path runs through x 350, 250, 270 and 230, with y by turns about 130 to 230
      // and 430 to 530; only the last point uses the roost's height.
      const above = () => y - randRange(100, 199);
      const below = () => y + randRange(100, 200);
      tween.to(wrap, {
        motionPath: {
          path: [
            { x: x - 50, y: above() },
            { x: x - 150, y: below() },
            { x: X + 70, y: above() },
            { x: X + 30, y: below() },
            { x: X, y: Y },
          ],
          curviness: 1,
        },
        duration: 3,
        onComplete: () => {
          // The roosting bat neither rocks nor bobs.
          tween.killTweensOf(wrap.wooble);
          // Cleared only after the rocking is stopped, otherwise the loop would tilt the bat
          // again.
          wrap.wooble.angle = 0;
          showIn(env, wrap.wooble, `image_batclosed${n}`);
          wrap.angle = 0;
        },
      });
      // Done at 2.5 seconds, before the landing at 3 sets the angle to 0; a turn lasting beyond
      // the landing would undo that.
      tween.to(wrap, { angle: 180, duration: 0.5, delay: 2 });
    });
  },
  handBackAt: 4500,
  finale: (env) => {
    const { c, o } = env;
    const witch = o.gc;
    delayedCall(1000, () => {
      // The float must be off before the dash, and it starts again only once the witch has come to
      // rest at (512, 350).
      tween.killTweensOf(witch);
      tween.to(witch, {
        x: "+=1000",
        duration: 0.5,
        ease: "back.in",
        // Changed at 1.5 seconds, with the group 1000 to the right, a quarter second before it
        // sets off back.
        onComplete: () => showIn(env, o.witch, "image_gc2"),
      });
    });
    delayedCall(1750, () =>
      tween.to(witch, {
        x: 512,
        y: 350,
        duration: 0.5,
        ease: "back.out",
        onComplete: () => {
          c.playMP3("audio_action3");
          tween.to(o.lightning, { alpha: 1, duration: 0.25, yoyo: true, repeat: 1 });
          tween.to(o.lightning.scale, { x: 0.8, y: 0.8, duration: 0.25, yoyo: true, repeat: 1 });
          tween
            .timeline()
            .to(o.lightlayer, { alpha: 1, duration: 0.1 })
            .to(o.lightlayer, { alpha: 0, duration: 0.1, delay: 0.2 });
          c.animationloop_float(witch, 20, false, true);
        },
      }),
    );
  },
  finaleAt: 4000,
});
