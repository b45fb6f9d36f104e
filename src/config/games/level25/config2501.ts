/**
 * Game 2501: a crab sits behind the rocks of the shore with one long claw; it reaches for the clam
 * with the round's spelling, carries it to the water, where the clam opens and drops in, and comes
 * back.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { dragSpelling, isRightDrop, type DragEnv } from "../../families/dragSpelling.ts";
import { bringTo, ENDS_AFTER_A_SECOND, LATE_VARS, LEVELS_20_TO_26 } from "../../families/dragSpellingLate.ts";
import type { DragOption } from "../../../template/template0058.ts";

const P = (f: string) => `images_part3/${f}`;
type Clam = DragOption & { clamopen?: Container };
type Shore = Container & { rightarm?: Sprite; bg2?: Sprite };

const armOf = (env: DragEnv) => (env.c.stage.control as Shore).rightarm;

/** The claw back at rest. */
const lowerArm = (env: DragEnv) => {
  const arm = armOf(env);
  if (arm) tween.to(arm, { angle: 0, duration: 0.2 });
};

export default dragSpelling({
  ...LEVELS_20_TO_26,
  images: {
    image_bg: P("bg_beach2.png"),
    image_bg2: P("rocks_front1.png"),
    image_option_1: P("clam2.png"),
    image_option_1a: P("clamopen2.png"),
    image_tip: P("tip_clam2.png"),
    image_score: P("score_clam2.png"),
    image_gc: P("crabbody1.png"),
    image_gc2: P("crabclaw1.png"),
  },
  instruction: "25_1_intro_crab_round_1a.mp3",
  dragRepresent: "25_1_intro_crab_round_1b.mp3",
  effects: { audio_bkg: "bkg_summer.mp3", audio_action_sfx: "splash_1.mp3" },
  vars: { ...LATE_VARS, gcX: 350, gcY: 450, gcOptionOffsetX: -250, gcOptionOffsetY: -50 },
  spots: [],
  hitRadius: () => 100,
  hitX: -250,
  hitY: -50,
  placeGc: false,
  postRenderScene: (env) => {
    const { c } = env;
    const g = env.gc();
    const control = c.stage.control as Shore;
    const front = c.pic("image_bg2");
    front.position.set(512, 625);
    const arm = c.clone("image_gc2");
    const { width, height } = arm.texture;
    if (width > 0 && height > 0) arm.anchor.set(360 / width, 30 / height);
    arm.position.set(600, 400);
    control.addChild(front, arm);
    control.bg2 = front;
    control.rightarm = arm;
    g.animateWalk = () => {};
    g.reset = () => {};
    g.animateCorrect = (o: Clam) => {
      const moved = [g, arm, o];
      for (const m of moved) tween.to(m, { x: m.x + 300, duration: 0.5 });
      delayedCall(500, () => {
        if (o.clamopen) tween.to(o.clamopen, { alpha: 1, duration: 0.5 });
        c.playMP3("audio_action_sfx");
      });
      tween.to(arm, { angle: -20, duration: 0.25, delay: 1 });
      tween.to(o, { y: o.y + 300, duration: 0.25, delay: 1 });
      tween.to(o, { alpha: 0, duration: 0.5, delay: 2.5 });
      for (const m of [g, arm]) tween.to(m, { x: m.x, duration: 0.5, delay: 3 });
    };
  },
  // It keeps its place on the shore, where its claw reaches from.
  animateGC: () => {},
  postCreateOptions: ({ c, t }) => {
    for (const o of t.optionsArr as Clam[]) {
      const open = c.clone("image_option_1a");
      open.alpha = 0;
      o.addChild(open);
      o.clamopen = open;
    }
  },
  onMouseClickAction: (env) => {
    const arm = armOf(env);
    if (arm) tween.to(arm, { angle: 15, duration: 0.2 });
  },
  onMouseUpAction: (env, o) => {
    if (isRightDrop(env, o)) {
      // The claw takes the clam: it stops where it is and shrinks into the claw's hold.
      tween.killTweensOf(o);
      tween.to(o.scale, { x: 0.6, y: 0.6, duration: 0.3 });
    } else lowerArm(env);
  },
  preCorrectRoundAction: (env, o) => {
    bringTo(env, o);
    delayedCall(300, () => (env.gc().animateCorrect as (o: DragOption) => void)(o));
  },
  correctRoundAction: ({ t }) => void delayedCall(3500, () => t.nextAns()),
  endAnimation: ENDS_AFTER_A_SECOND,
});
