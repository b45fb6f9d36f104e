/**
 * Game 2101: a flying saucer hovers over a farm fence, its picture 200 px above the point where it
 * takes a sheep; it beams up the sheep with the round's spelling, sets it down on its spot and its beam
 * shrinks away.
 */
import { Graphics } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { carry, dragSpelling, tiltFor, wander, type DragEnv } from "../../families/dragSpelling.ts";
import { bringTo, ENDS_AFTER_A_SECOND, LATE_VARS, LEVELS_20_TO_26 } from "../../families/dragSpellingLate.ts";

const P = (f: string) => `images_part3/${f}`;

const animateGC = ({ gc }: DragEnv) => wander(gc(), 25, [250, 350]);

/** The light from the saucer down to where it holds a sheep. */
function beam(): Graphics {
  const light = new Graphics()
    .poly([-40, -170, 40, -170, 90, 40, -90, 40])
    .fill({ color: 0xfff59d, alpha: 0.5 });
  light.label = "beam";
  light.scale.set(0);
  return light;
}

export default dragSpelling({
  ...LEVELS_20_TO_26,
  images: {
    image_bg: P("bg_farmnight1.png"),
    image_bgdeco1: P("fenceposts1.png"),
    image_bgdeco2: P("fenceposts2.png"),
    image_bgdeco3: P("fencerailing1.png"),
    image_option_1: P("sheep1.png"),
    image_tip: P("tip_sheep1.png"),
    image_score: P("score_sheep1.png"),
    image_gc: P("flyingsaucer1.png"),
  },
  instruction: "21_1_intro_saucer_round_1a.mp3",
  dragRepresent: "21_1_intro_saucer_round_1b.mp3",
  effects: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_gc: "whoosh.mp3",
    audio_action_sfx: "inspired_1.mp3",
  },
  vars: { ...LATE_VARS, gcY: 300, optionScaleX: 0.6, optionScaleY: 0.6 },
  // The field behind the railing, clear of the row of options.
  spots: [
    [120, 440],
    [220, 470],
    [320, 440],
    [420, 470],
    [520, 440],
    [620, 470],
    [720, 440],
    [820, 470],
    [920, 440],
    [470, 410],
  ],
  placeGc: false,
  postRenderScene: (env) => {
    const { c } = env;
    const g = env.gc();
    const control = c.stage.control;
    for (const [id, y] of [
      ["image_bgdeco3", 325],
      ["image_bgdeco1", 500],
      ["image_bgdeco2", 150],
    ] as const) {
      const piece = c.pic(id);
      piece.position.set(512, y);
      control.addChildAt(piece, 0);
    }
    (g.gcImg as Graphics).y = -200;
    const light = beam();
    g.addChildAt(light, 0);
    g.beam = light;
    animateGC(env);
  },
  animateGC,
  preCorrectRoundAction: (env, o) => {
    const light = env.gc().beam as Graphics;
    tween.killTweensOf(light.scale);
    tween.to(light.scale, { x: 1, y: 1, duration: 0.3 });
    bringTo(env, o);
  },
  correctRoundAction: (env, o, n) => {
    const { c } = env;
    const g = env.gc();
    const [x, y] = env.spot(n);
    carry(env, o, {
      hold: [0, c.ov("gcOptionOffsetY")],
      to: [x, y - c.ov("gcOptionOffsetY")],
      place: [x, y],
      tilt: tiltFor(x),
      atSpot: () =>
        delayedCall(500, () => {
          c.playMP3("audio_action_sfx");
          const light = g.beam as Graphics;
          tween.killTweensOf(light.scale);
          tween.to(light.scale, { x: 0, y: 0, duration: 0.2 });
        }),
    });
  },
  endAnimation: ENDS_AFTER_A_SECOND,
});
