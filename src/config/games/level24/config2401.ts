/**
 * Game 2401: a vampire in his kitchen takes the garlic with the round's spelling; he changes to his
 * second look while a garlic is dragged, carries each right one to its spot on the shelf and laughs.
 */
import { tween } from "../../../platform/clock.ts";
import { addParts, show } from "../../families/part3Rig.ts";
import { dragSpelling, isRightDrop } from "../../families/dragSpelling.ts";
import {
  bringThenTake,
  RESET_THEN_NEXT,
  wanderWalking,
  ENDS_AFTER_A_SECOND,
  flyTurning,
  LATE_VARS,
  LEVELS_20_TO_26,
  type Op,
} from "../../families/dragSpellingLate.ts";
import type { DragOption } from "../../../template/template0058.ts";

/**
 * Configures a dragSpelling game whose figure has two looks and wanders while idle. Pressing an
 * option shows the second look; letting go keeps it for a right drop and otherwise goes through
 * g.reset. For a right answer animateCorrect makes the option a child of the figure, flies both to
 * the shelf, leaves the option in the layer for correct ones and sends the figure back to wander
 * again. The mouse handlers depend on the members that postRenderScene puts on the figure.
 */
const P = (f: string) => `images_part3/${f}`;

const animateGC = wanderWalking(30, [400, 450]);

export default dragSpelling({
  ...LEVELS_20_TO_26,
  images: {
    image_bg: P("bg_vampirekitchen1.png"),
    image_option_1: P("garlicoption1.png"),
    image_tip: P("tip_garlic.png"),
    image_score: P("score_garlic.png"),
    image_gc: P("garlicvampire1.png"),
    image_gc2: P("garlicvampire2.png"),
  },
  instruction: "24_1_intro_vampire_round_1a.mp3",
  dragRepresent: "24_1_intro_vampire_round_1b.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_gc: "whoosh.mp3",
    audio_action_sfx: "sinister_laugh_1.mp3",
    audio_action2: "whoosh.mp3",
  },
  vars: {
    ...LATE_VARS,
    tipTextFontSize: 140,
    tipTextOffsetY: 20,
    optionTextOffsetY: 20,
    optionScaleX: 0.6,
    optionScaleY: 0.6,
    gcOptionOffsetX: -120,
    gcOptionOffsetY: -50,
  },

  spots: [
    [350, 200],
    [370, 220],
    [360, 230],
    [440, 200],
    [460, 210],
    [472, 235],
    [552, 200],
    [560, 210],
    [572, 230],
    [602, 225],
  ],
  postRenderScene: (env) => {
    const { c, t } = env;
    const g = env.gc();
    // The second look is laid over the first and hidden, so changing looks means showing one and
    // hiding the other. The mouse handlers reach it as g.vampire2.
    const { vampire2 } = addParts(c, g, [{ name: "vampire2", pic: "image_gc2", hidden: true }]);
    const body = g.gcImg as DragOption;
    // The walking step is deliberately empty here: the figure is moved about without a stride of
    // its own.
    g.animateWalk = () => {};
    g.reset = () => {
      show(body, true);
      show(vampire2, false);
    };
    g.animateCorrect = (o: DragOption) => {
      // The spot is read once, before the flight, so the flight and the placing on arrival use the
      // same numbers. For [350, 200] the figure flies to 450, 160 and the option is then set down
      // at 350, 200.
      const [x, y] = env.spot(t.currentCorrect);
      // Adding the option to the figure takes it out of its old parent, so the position that
      // follows counts from the figure and the option travels with it.
      g.addChild(o);
      o.position.set(-140, -40);
      Object.assign(g, { pearl: o });
      c.playMP3("audio_action2");
      flyTurning(g, [x + 100, y - 40], 0.5, {
        onArrive: () => {
          t.optionsCorrectLayer.addChild(o);
          o.position.set(x, y);
          c.playMP3("audio_action_sfx");
        },
      });
      // The delay counts from this call, not from the arrival. Wandering starts again only once
      // the figure is back at 512, 400, 1.5 s after the call.
      tween.to(g, { x: 512, y: 400, duration: 0.5, delay: 1, onComplete: () => animateGC(env) });
    };
    animateGC(env);
  },
  animateGC,
  onMouseClickAction: (env) => {
    const g = env.gc();
    show(g.vampire2 as DragOption, true);
    show(g.gcImg as DragOption, false);
  },
  // A right drop sets the second look again, leaving it on for the flight; a wrong one brings back
  // the first.
  onMouseUpAction: (env, o) => {
    const g = env.gc();
    if (isRightDrop(env, o)) {
      show(g.vampire2 as DragOption, true);
      show(g.gcImg as DragOption, false);
    } else (g.reset as Op)();
  },
  preCorrectRoundAction: bringThenTake(0.5),
  correctRoundAction: RESET_THEN_NEXT,
  endAnimation: ENDS_AFTER_A_SECOND,
});
