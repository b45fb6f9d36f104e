/**
 * Game 1701: a character with arms and legs walks low on the stage; it takes the option with the
 * round's spelling and throws it up to its spot with one arm.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { addParts, rest, show, type Rig } from "../../families/part3Rig.ts";
import { dragSpelling, wander } from "../../families/dragSpelling.ts";
import { TWO_ROWS, WINGED_VARS } from "../../families/dragWinged.ts";
import type { DragOption } from "../../../template/template0058.ts";

/**
 * Builds a dragSpelling game around a walking, throwing figure. postRenderScene attaches the limbs
 * to the figure and hangs animateWalk, animateCorrect and reset on it, and the later hooks call
 * these, so it must run first. For a right option, preCorrectRoundAction brings it to the figure's
 * hand and starts the throw, while correctRoundAction settles the option in its final layer, calls
 * reset and moves on to the next answer. animateGC then sets the figure wandering and walking
 * again, which reset does not do.
 */
const P = (f: string) => `images_part3/${f}`;
const balls = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}`, P(`ball${n}.png`)]));
type Op = () => void;

export default dragSpelling({
  images: {
    image_bg: P("bg_park1.png"),
    ...balls,
    image_tip: P("tip_ball1.png"),
    image_score: P("counter-ball1.png"),
    image_gc: P("boybody1.png"),
    image_gc2: P("boyleftarm1.png"),
    image_gc3: P("boyrightarm1.png"),
    image_gc4: P("boyleftleg1.png"),
    image_gc5: P("boyrightleg1.png"),
    image_gc6: P("boyleftarm2.png"),
    image_gc7: P("boyrightarm2.png"),
  },
  instruction: "17_1_intro_throw_round_1a.mp3",
  dragRepresent: "17_1_intro_throw_round_1b.mp3",
  effects: { audio_bkg: "bkg_goofy_mischief.mp3", audio_gc: "swoosh_1.mp3" },
  numOptionImg: 6,
  vars: { ...WINGED_VARS, gcY: 505, gcOptionOffsetX: -60, gcOptionOffsetY: 20 },
  spots: TWO_ROWS,
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    const legs = addParts(c, g, [
      { name: "rightleg", pic: "image_gc5", reg: [24, 22], at: [0, 70], scale: 0.7 },
      { name: "leftleg", pic: "image_gc4", reg: [43, 22], at: [-35, 70], scale: 0.7 },
    ]);
    // Moving the legs to the bottom of the child list draws them behind the body; the arms, added
    // afterwards, stay in front.
    g.addChildAt(legs.rightleg, 0);
    g.addChildAt(legs.leftleg, 1);
    const arms = addParts(c, g, [
      { name: "leftarm", pic: "image_gc2", reg: [51, 44], at: [-45, 30], hidden: true },
      { name: "rightarm", pic: "image_gc3", reg: [9, 44], at: [10, 30], hidden: true },
      { name: "leftarm2", pic: "image_gc6", reg: [35, 9], at: [-45, 30] },
      { name: "rightarm2", pic: "image_gc7", reg: [6, 10], at: [10, 30] },
    ]);
    // Legs and arms run on two separate endless timelines of 1.2 seconds, so they keep in step. A
    // call adds new timelines without ending old ones, which is why animateCorrect kills the limb
    // tweens before the throw.
    g.animateWalk = () => {
      tween
        .timeline({ repeat: -1 })
        .to(legs.leftleg, { angle: 20, duration: 0.3 })
        .to(legs.leftleg, { angle: 0, duration: 0.3 })
        .to(legs.rightleg, { angle: -20, duration: 0.3 })
        .to(legs.rightleg, { angle: 0, duration: 0.3 });
      tween
        .timeline({ repeat: -1 })
        .to(arms.rightarm2, { angle: 30, duration: 0.3 })
        .to(arms.rightarm2, { angle: 0, duration: 0.3 })
        .to(arms.leftarm2, { angle: -30, duration: 0.3 })
        .to(arms.leftarm2, { angle: 0, duration: 0.3 });
    };
    // The side is chosen by where the option lies: left of the figure's x uses the left arm with
    // sign -1, otherwise the right arm with sign 1. The straight arm picture for that side
    // replaces the walking one.
    g.animateCorrect = (o: DragOption, spot: [number, number]) => {
      const walking = [arms.rightarm2, arms.leftarm2, legs.rightleg, legs.leftleg];
      for (const part of walking) tween.killTweensOf(part);
      rest(walking, 0.1);
      const left = o.x < g.x;
      const [throwing, resting, sign] = left
        ? [arms.leftarm, arms.leftarm2, -1]
        : [arms.rightarm, arms.rightarm2, 1];
      show(throwing, true);
      show(resting, false);
      // The throw in seconds from the call: from 1 to 1.5 the arm winds up to 60 while the option
      // sinks by 100, then the arm snaps to -20 as the option flies to its spot by 1.7, and the
      // arm is back at 0 by 1.8. The left arm uses the same angles with the opposite sign, -60
      // then 20.
      tween.to(throwing, { angle: 60 * sign, duration: 0.5, delay: 1 });
      tween.to(throwing, { angle: -20 * sign, duration: 0.1, delay: 1.5 });
      tween.to(throwing, { angle: 0, duration: 0.1, delay: 1.7 });
      delayedCall(1300, () => c.playMP3("audio_gc"));
      tween.to(o, { y: o.y + 100, duration: 0.5, delay: 1 });
      tween.to(o, { x: spot[0], y: spot[1], duration: 0.2, delay: 1.5 });
    };
    g.reset = () => {
      show(arms.leftarm, false);
      show(arms.rightarm, false);
      show(arms.leftarm2, true);
      show(arms.rightarm2, true);
    };
    wander(g, 30, [500, 510]);
    (g.animateWalk as Op)();
  },
  animateGC: ({ gc }) => {
    wander(gc(), 30, [500, 510]);
    (gc().animateWalk as Op)();
  },
  preCorrectRoundAction: ({ c, gc, spot }, o, n) => {
    const g = gc() as Rig & Container;
    // With gcOptionOffsetX at -60, an option on the left goes to g.x - 60 and one on the right to
    // g.x + 60 - 45, that is g.x + 15. Both stay on the side they came from, which matches the arm
    // picked in animateCorrect.
    const x = o.x < g.x ? g.x + c.ov("gcOptionOffsetX") : g.x - c.ov("gcOptionOffsetX") - 45;
    tween.to(o, { x, y: g.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
    (g.animateCorrect as (o: DragOption, s: [number, number]) => void)(o, spot(n));
  },
  // The three tweens change no property of the option and serve as a clock of 2.5 seconds. The
  // option is moved to its final layer 1.5 seconds in, reset comes at 2.5 and the next answer at
  // 3.
  correctRoundAction: ({ t, gc, spot }, o, n) => {
    const [x, y] = spot(n);
    tween
      .timeline({
        onComplete: () => {
          (gc().reset as Op)();
          delayedCall(500, () => t.nextAns());
        },
      })
      .to(o, {
        duration: 1,
        onComplete: () =>
          void delayedCall(500, () => {
            // Adding it to the new layer takes it out of its old parent, and since positions are
            // relative to the parent, the spot is set again afterwards.
            t.optionsCorrectLayer.addChild(o);
            o.position.set(x, y);
          }),
      })
      .to(o, { duration: 0.5 })
      .to(o, { duration: 1 });
  },
  endAnimation: ({ c, gc }) => {
    const g = gc();
    // Ends the wandering so that it does not pull against the hops. A repeat of 5 gives six passes
    // of 0.3 seconds, so the figure is back at its starting height after 1.8 seconds, just before
    // postEndAnimation.
    tween.killTweensOf(g);
    tween.to(g, { y: g.y - 80, duration: 0.3, yoyo: true, repeat: 5 });
    delayedCall(2000, () => c.postEndAnimation());
  },
});
