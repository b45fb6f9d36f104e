/**
 * Game 2301: bubbles rise through the sea while a diver swims about; every option is a clam, and the
 * one with the round's spelling opens on the diver to show its shining pearl, which the diver carries
 * off and which shrinks away.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { show } from "../../families/part3Rig.ts";
import { dragSpelling, isRightDrop, wander, type DragEnv } from "../../families/dragSpelling.ts";
import {
  bringThenTake,
  ENDS_AFTER_A_SECOND,
  flyTurning,
  LATE_VARS,
  LEVELS_20_TO_26,
} from "../../families/dragSpellingLate.ts";
import type { DragOption } from "../../../template/template0058.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * The three parts are optional because an option exists before postCreateOptions hangs them on it.
 */
type Clam = DragOption & { clamopen?: Container; pearl?: Container; shine?: Container };

const animateGC = ({ gc }: DragEnv) => wander(gc(), 30, [300, 450]);

/** Ten bubbles that sway and rise from the sea floor, over and over. */
function bubbles(env: DragEnv): Container[] {
  const { c } = env;
  return Array.from({ length: 10 }, () => {
    const b = c.clone("image_bubble");
    b.scale.set(randRange(0.1, 0.3));
    // The start at 900 and the rise of 1000 take a bubble to y -100, after which the repeat puts
    // it back at 900 with the same x and speed.
    b.position.set(randRange(0, c.W), 900);
    b.alpha = 0.6;
    c.stage.deco.addChildAt(b, 0);
    // One wait serves both tweens, so a bubble starts to sway and to rise at the same moment, and
    // the ten don't set off together.
    const wait = randRange(2, 8);
    tween.to(b, {
      x: b.x + 50,
      duration: randRange(2, 5),
      ease: "power1.inOut",
      yoyo: true,
      repeat: -1,
      delay: wait,
    });
    tween.to(b, { y: b.y - 1000, duration: randRange(15, 20), ease: "none", repeat: -1, delay: wait });
    return b;
  });
}

export default dragSpelling({
  ...LEVELS_20_TO_26,
  images: {
    image_bg: P("bg_underwater2.png"),
    image_option_1: P("clam1.png"),
    image_option_1a: P("clamopen1.png"),
    image_option_1b: P("pearl1.png"),
    image_option_1c: P("shine1.png"),
    image_bubble: P("bubble1.png"),
    image_tip: P("tip_clam1.png"),
    image_score: P("score_pearl1.png"),
    image_gc: P("diver1.png"),
  },
  instruction: "23_1_intro_diver_round_1a.mp3",
  dragRepresent: "23_1_intro_diver_round_1b.mp3",
  effects: { audio_bkg: "bkg_summer.mp3", audio_action_sfx: "inspired_1.mp3" },
  vars: { ...LATE_VARS, gcY: 400, gcOptionOffsetX: -100, gcOptionOffsetY: 0 },
  spots: [],
  record: { bubblesArr: [] as Container[] },
  postRenderScene: (env) => {
    const { c, t, scope } = env;
    const g = env.gc();
    // Empty functions take the place of the diver's walk and reset, so calls to them leave its
    // swimming alone.
    g.animateWalk = () => {};
    g.reset = () => {};
    // The clam rides as the diver's child at (-100, 0). With the diver at (612, 200) and unscaled,
    // that is (512, 200) on the stage, the very point the clam gets when it moves to
    // optionsCorrectLayer, so it doesn't jump as it changes parent.
    g.animateCorrect = (o: Clam) => {
      g.addChild(o);
      o.position.set(-100, 0);
      g.pearl = o;
      flyTurning(g, [612, 200], 0.5, {
        onArrive: () => {
          t.optionsCorrectLayer.addChild(o);
          o.position.set(512, 200);
          tween.to(o.scale, {
            x: 0,
            y: 0,
            duration: 0.5,
            // The shine's turn repeats without end, so it has to be stopped by hand once the clam
            // has shrunk to nothing.
            onComplete: () => void (o.shine && tween.killTweensOf(o.shine)),
          });
          c.playMP3("audio_action_sfx");
        },
      });
      // The 1 s delay leaves time for the 0.5 s flight and the 0.5 s shrinking. Wandering starts
      // again only when the diver is back, so the two movements don't compete.
      tween.to(g, { x: 512, y: 400, duration: 0.5, delay: 1, onComplete: () => animateGC(env) });
    };
    (scope.config as unknown as { bubblesArr: Container[] }).bubblesArr.push(...bubbles(env));
    animateGC(env);
  },
  animateGC,
  postCreateOptions: ({ c, t }) => {
    for (const o of t.optionsArr as Clam[]) {
      for (const [name, id] of [
        ["pearl", "image_option_1b"],
        ["shine", "image_option_1c"],
        ["clamopen", "image_option_1a"],
      ] as const) {
        const part = c.clone(id);
        part.alpha = 0;
        // Each part goes in at index 2 and pushes the earlier ones up, so the final order from
        // below is clamopen, shine, pearl. The option must already have two children, as Pixi
        // rejects an index beyond the end.
        o.addChildAt(part, 2);
        o[name] = part;
      }
      // The shine turns slowly for as long as the clam is in play.
      tween.to(o.shine as Container, { angle: 360, duration: 4, ease: "none", repeat: -1 });
    }
  },
  onMouseUpAction: (env, o) => {
    const clam = o as Clam;
    const open = isRightDrop(env, o);
    // The same call opens and closes: a right drop shows the open shell, pearl and shine, and any
    // other drop hides all three.
    for (const part of [clam.clamopen, clam.pearl, clam.shine]) show(part, open);
  },
  preCorrectRoundAction: bringThenTake(0.5),
  // The wait of 2.8 s outlasts the diver's 1.5 s of carrying and returning before the next answer
  // is asked for.
  correctRoundAction: ({ t }) => void delayedCall(2800, () => t.nextAns()),
  endAnimation: ENDS_AFTER_A_SECOND,
});
