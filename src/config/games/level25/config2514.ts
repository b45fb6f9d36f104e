/**
 * Game 2514: a boy walks through a garden to a house where a ladybug sits. Each word is a gap in the
 * path; a right spelling drops a paving stone into it and the garden scrolls on. At the end the boy
 * walks up to the house and dances.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts, rest, swingForEver } from "../../families/part3Rig.ts";
import {
  banksBehind,
  gapGround,
  levelStrip,
  placed,
  scrollingLevel,
  walkOn,
  type LevelEnv,
} from "../../families/scrollingLevel.ts";

/**
 * Configures scrollingLevel with a jointed boy, stone-filled gaps and a closing scene. The scene
 * hook lays the strip and then calls rig, which attaches animate, end and reset to the wooble
 * container. The finale asks walkOn for the "end" movement by its name, so renaming that method
 * means changing the string too.
 */
const P = (f: string) => `images_part3/${f}`;

function rig(env: LevelEnv): void {
  const { c, wooble: w } = env;
  // Mirrors the boy, so inside this container x offsets and turning directions appear reversed: a
  // part placed at x 40 shows to the left of the centre.
  w.scale.x = -1;
  const p = addParts(c, w, [
    { name: "rightleg", pic: "image_gc4", reg: [3, 2], at: [40, 75] },
    { name: "leftleg", pic: "image_gc3", reg: [45, 3], at: [-40, 80] },
    { name: "body", pic: "image_gc1" },
  ]);
  const arm = new Container({ label: "arm" });
  // Pivot and position are equal, so the arm stays where it is at angle 0 but turns about (30, 0),
  // the point where its picture is attached.
  arm.pivot.set(30, 0);
  arm.position.set(30, 0);
  addParts(c, arm, [{ name: "arm", pic: "image_gc2", reg: [4, 51], at: [30, 0] }]);
  w.addChild(arm);
  const io = "power1.inOut";
  /** To `first` in `lead` s, then between it and `other` for ever, `t` s each way. */
  const go = (o: Container, first: number, other: number, lead: number, t: number, ease = "none") =>
    tween.to(o, {
      angle: first,
      duration: lead,
      ease,
      // The endless swing starts at the angle where the lead-in ended, so there is no jump. The
      // left leg goes to -30 in 0.25 s, then swings between -30 and 30.
      onComplete: () =>
        void tween.fromTo(o, { angle: first }, { angle: other, duration: t, yoyo: true, repeat: -1, ease }),
    });
  const animate = () => {
    go(w, 5, -5, 0.25, 0.25, "power1.out");
    // The swing is centred on the arm's present angle: from 0 it runs between 15 and -15.
    const a = arm.angle;
    go(arm, a + 15, a - 15, 0.5, 0.5, io);
    go(p.leftleg, -30, 30, 0.25, 0.25);
    go(p.rightleg, 30, -30, 0.25, 0.25);
  };
  const end = () => {
    swingForEver(w, { y: w.y - 20 }, 0.2);
    const a = arm.angle;
    go(arm, a + 15, a - 15, 0.25, 0.25, io);
    go(p.leftleg, -30, 30, 0.2, 0.2);
    go(p.rightleg, 30, -30, 0.2, 0.2);
  };
  const reset = () => {
    tween.to(w, { angle: 0, duration: 0.1 });
    // Must come before rest: an endless swing would go on overwriting the angle. Killing a lead-in
    // also keeps its onComplete from starting a new swing.
    for (const o of [arm, p.leftleg, p.rightleg]) tween.killTweensOf(o);
    rest([arm, p.leftleg, p.rightleg], 0.1);
  };
  Object.assign(w, { arm, animate, end, reset });
}

export default scrollingLevel({
  images: {
    image_scrolling_bg: P("bg_scrolling_garden_blurry.png"),
    image_gc: P("blank.png"),
    image_gc1: P("boy-body1.png"),
    image_gc2: P("boy-arm1.png"),
    image_gc3: P("boy-leftleg1.png"),
    image_gc4: P("boy-rightleg1.png"),
    image_fillbg2: P("pavingstone-fill2.png"),
    image_brickbridge: P("gardenpath-chunk1.png"),
    image_house: P("cottage1.png"),
    image_ladybug: P("ladybug1.png"),
  },
  sounds: {
    instruction: "25.14_intro_gardenpath.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "kid_yeah_1.mp3",
      audio_action2: "brickfall.mp3",
      audio_action3: "footstep_2.mp3",
      audio_action4: "whoosh.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 450, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordX: 512, altSpellWordY: 600 },
  bgStep: 0,
  farShare: 0.25,
  scene: (env) => {
    levelStrip(env, env.c.H / 2);
    rig(env);
  },
  wordPlace: (env, _row, place) => gapGround(env, place, banksBehind(-30)),
  // Positions are offset by shift: with a shift of 1000 the house stands at x 1800 and the ladybug
  // at 1750, 100 px higher.
  endScenery: ({ c, t }, shift) => {
    placed(c, t.deco!, "house", "image_house", [shift + 800, 450]);
    placed(c, t.deco!, "ladybug", "image_ladybug", [shift + 750, 350]);
  },
  finale: (env) => walkOn(env, 250, 1.2, "audio_action_sfx", "end"),
  finaleAt: 3000,
});
