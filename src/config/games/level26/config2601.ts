/**
 * Game 2601: a ladybug flies over a park table with a tomato basket; it takes the cherry tomato with
 * the round's spelling in its arms and flies up off the stage with it.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts, type Rig } from "../../families/part3Rig.ts";
import { dragSpelling } from "../../families/dragSpelling.ts";
import {
  bringThenTake,
  RESET_THEN_NEXT,
  wanderWalking,
  ENDS_AFTER_A_SECOND,
  flyTurning,
  LATE_VARS,
  LEVELS_20_TO_26,
} from "../../families/dragSpellingLate.ts";
import type { DragOption } from "../../../template/template0058.ts";

const P = (f: string) => `images_part3/${f}`;

/**
 * Made once and used twice, as the config's animateGC and at the end of postRenderScene, so both
 * run the same wandering function.
 */
const animateGC = wanderWalking(30, [200, 300]);

export default dragSpelling({
  ...LEVELS_20_TO_26,
  images: {
    image_bg: P("bg_parktable.png"),
    image_option_1: P("cherrytomato1.png"),
    image_tip: P("tip_cherrytomato.png"),
    image_score: P("score_cherrytomato.png"),
    image_gc: P("blank.png"),
    image_gc1: P("flyingladybugbody1.png"),
    image_gc2: P("flyingladybugarms1.png"),
    image_gc3: P("flyingladybugwing1.png"),
    image_basket: P("tomatobasket1.png"),
  },
  instruction: "26_1_intro_ladybug_round_1a.mp3",
  dragRepresent: "26_1_intro_ladybug_round_1b.mp3",
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_gc: "whoosh.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_gc2: "wing_flap_1.mp3",
  },
  vars: { ...LATE_VARS, gcOptionOffsetX: -5 },

  spots: [
    [100, 250],
    [200, 200],
    [280, 100],
    [380, 230],
    [512, 90],
    [640, 260],
    [680, 100],
    [770, 230],
    [870, 130],
    [920, 260],
  ],
  // Its body picture stands blank, so the hit circle takes the ladybug's own body: a blank one would
  // leave no room to drop a tomato on it.
  hitRadius: (_, c) => c.pic("image_gc1").texture.width * 0.6,
  // Sets out the basket, builds the ladybug inside g and hangs its behaviours on g. The wandering
  // starts only after all of them are in place.
  postRenderScene: (env) => {
    const { c } = env;
    const g = env.gc();
    const basket = c.pic("image_basket");
    basket.position.set(512, 300);
    c.stage.deco.addChild(basket);
    // The visible parts live in this inner container because g's own picture is blank. Moving or
    // turning g carries the whole ladybug, and anything added to inner travels along.
    const inner = new Container({ label: "gc" }) as Rig;
    const p = addParts(c, inner, [
      { name: "leftwing", pic: "image_gc3", reg: [27, 55], mirror: true, at: [-30, 0] },
      { name: "rightwing", pic: "image_gc3", reg: [27, 55], at: [30, 0] },
      { name: "body", pic: "image_gc1" },
      { name: "arms", pic: "image_gc2", at: [-10, 0] },
    ]);
    g.addChild(inner);
    g.gc = inner;
    // The two wings get opposite angles, 40 and -40, because the left one is the same picture
    // mirrored.
    g.animateWalk = () => {
      for (const [wing, to] of [
        [p.leftwing, 40],
        [p.rightwing, -40],
      ] as const) {
        // Each flap loop is endless, so a second call without this line would leave two loops
        // pulling at the same wing.
        tween.killTweensOf(wing);
        tween.to(wing, { angle: to, duration: 0.1, ease: "none" });
        // The delay equals the length of the opening tween, so the loop starts with the wing open,
        // at 40 for the left one, and then swings between that angle and 0.
        tween.to(wing, { angle: 0, duration: 0.1, ease: "none", yoyo: true, repeat: -1, delay: 0.1 });
      }
    };
    // Nothing is put back here; the last tween in animateCorrect returns the ladybug to the table.
    g.reset = () => {};
    // The tomato is moved from its old parent into the ladybug, at the centre of its body, so it
    // needs no tween of its own to fly along.
    g.animateCorrect = (o: DragOption) => {
      inner.addChild(o);
      o.position.set(0, 0);
      c.playMP3("audio_gc2");
      flyTurning(g, [612, -300], 1, {
        ease: "back.inOut",
        // The tomato is taken off while the ladybug is out of sight above the stage, at y -300;
        // otherwise it would come back down with her.
        onArrive: () => {
          o.removeFromParent();
          c.playMP3("audio_action_sfx");
        },
      });
      // Both this tween and the flight above move g, so this one waits 1.5 seconds. It brings the
      // ladybug to (512, 400) and sets her upright again.
      tween.to(g, { x: 512, y: 400, angle: 0, duration: 1, delay: 1.5 });
    };
    animateGC(env);
  },
  animateGC,
  preCorrectRoundAction: bringThenTake(0.75),
  correctRoundAction: RESET_THEN_NEXT,
  endAnimation: ENDS_AFTER_A_SECOND,
});
