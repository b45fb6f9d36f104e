/**
 * Game 2314: a magic teddy walks a meadow to a cottage where a fairy flies. Each word is a gap in the
 * grass; a right spelling drops a turf into it and the meadow scrolls on. The fairy is already flying
 * as the last scroll brings the cottage in; the teddy walks up to her and waves both arms.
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
 * Sets up a scrolling spelling level with a jointed walker and a flying figure at the end. `scene`
 * lays the strip and calls `rig`, which fills the walker `wooble` with limbs and attaches its
 * `animate`, `end` and `reset` moves. `endScenery` adds the cottage and the fairy to the far layer
 * and starts her flight at once. `finale` then walks the teddy on and names `end` as the move to
 * close with.
 */
const P = (f: string) => `images_part3/${f}`;

/**
 * The limbs go straight into `w`, and the three moves share them through `p`, so this has to run
 * before any of those moves is called.
 */
function rig(env: LevelEnv): void {
  const { c, wooble: w } = env;
  const p = addParts(c, w, [
    { name: "rightarm", pic: "image_gc4", reg: [10, 14], at: [30, -20] },
    { name: "rightleg", pic: "image_gc6", reg: [34, 10], at: [15, 25] },
    { name: "body", pic: "image_gc1" },
    { name: "head", pic: "image_gc2", at: [0, -70] },
    { name: "leftleg", pic: "image_gc5", reg: [34, 10], at: [-15, 35] },
    { name: "leftarm", pic: "image_gc3", reg: [14, 7], at: [-28, -12] },
  ]);
  /** Turned to `first` in `lead` s, then between it and `other`, `t` s each way. */
  const wave = (o: Container, first: number, other: number, lead: number, t: number, ease: string) =>
    tween.to(o, {
      angle: first,
      duration: lead,
      ease,
      // The loop starts only when the lead-in is done, at the angle the lead-in reached, so the
      // limb does not jump. The left leg goes to -30 in 0.25 s, then swings between -30 and 30, a
      // full stride taking 0.5 s.
      onComplete: () =>
        void tween.fromTo(o, { angle: first }, { angle: other, duration: t, yoyo: true, repeat: -1, ease }),
    });
  const animate = () => {
    tween.to(w, { angle: 5, duration: 0.5 });
    p.leftarm.scale.x = -1;
    // The flipped arm is set at once to the middle of its swing, halfway between 95 and 125.
    p.leftarm.angle = 110;
    wave(p.leftarm, 125, 95, 0.5, 0.5, "power1.inOut");
    wave(p.leftleg, -30, 30, 0.25, 0.25, "none");
    // Opposite signs to the left leg with the same timing keep the legs half a stride apart.
    wave(p.rightleg, 30, -30, 0.25, 0.25, "none");
  };
  const end = () => {
    // The height is read at the moment of the call, so the bobbing is measured from where the
    // teddy then stands.
    swingForEver(w, { y: w.y - 20 }, 0.4);
    for (const arm of [p.leftarm, p.rightarm]) {
      // The walking wave repeats for ever and would go on fighting the new one over the arm's
      // angle. The legs are not touched here; `reset` is what ends their swing.
      tween.killTweensOf(arm);
      arm.scale.x = -1;
    }
    p.leftarm.angle = 110;
    p.rightarm.angle = -160;
    wave(p.leftarm, 125, 95, 0.25, 0.25, "power1.inOut");
    wave(p.rightarm, -175, -145, 0.25, 0.25, "power1.inOut");
  };
  // Undoes `animate`, not `end`: the right arm keeps whatever flip and angle it has.
  const reset = () => {
    tween.to(w, { angle: 0, duration: 0.1 });
    // Has to come before `rest`, both to end the endless swings and so as not to cancel the return
    // to rest that follows.
    for (const o of [p.leftarm, p.leftleg, p.rightleg]) tween.killTweensOf(o);
    p.leftarm.scale.x = 1;
    rest([p.leftarm, p.leftleg, p.rightleg], 0.1);
  };
  Object.assign(w, { animate, end, reset });
}

export default scrollingLevel({
  images: {
    image_scrolling_bg: P("bg_scrolling_meadow_blurry.png"),
    image_gc: P("blank.png"),
    image_gc1: P("magicteddybody1.png"),
    image_gc2: P("magicteddyhead1.png"),
    image_gc3: P("magicteddyleftarm1.png"),
    image_gc4: P("magicteddyrightarm1.png"),
    image_gc5: P("magicteddyleftleg1.png"),
    image_gc6: P("magicteddyrightleg1.png"),
    image_fillbg2: P("turf-fill2.png"),
    image_brickbridge: P("turf-chunk1.png"),
    image_house: P("cottage1.png"),
    image_fairyman: P("fairy1.png"),
    image_fairywing: P("fairywing1.png"),
  },
  sounds: {
    instruction: "23.14_intro_magicteddy.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "fairy_1.mp3",
      audio_action2: "pop_1.mp3",
      audio_action3: "footstep_2.mp3",
      audio_action4: "whoosh.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 440, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordX: 512, altSpellWordY: 560 },
  bgStep: 0,
  farShare: 0.25,
  scene: (env) => {
    levelStrip(env, env.c.H * 0.5);
    rig(env);
  },
  wordPlace: (env, _row, place) => gapGround(env, place, banksBehind(65)),
  endScenery: ({ c, t }, shift) => {
    // The `!` only satisfies the type checker; the deco layer must exist by the time this runs.
    const deco = t.deco!;
    // House and fairy both add `shift` to their x, so they stay 400 apart wherever the last
    // stretch begins.
    placed(c, deco, "house", "image_house", [shift + 950, 175]);
    const fairy = new Container({ label: "fairyman" });
    fairy.position.set(shift + 550, 380);
    const wings = addParts(c, fairy, [
      { name: "leftwing", pic: "image_fairywing", reg: [90, 73], at: [0, -25] },
      { name: "rightwing", pic: "image_fairywing", reg: [90, 73], at: [0, -25], mirror: true },
      { name: "fairyman", pic: "image_fairyman" },
    ]);
    deco.addChild(fairy);
    Object.assign(deco, { fairyman: fairy });
    // The lift is taken from her y at the time of the call, so it must follow the placing above:
    // from 380 she rises to 360 and back.
    const animate = () => {
      swingForEver(fairy, { y: fairy.y - 20 }, 1, { ease: "power1.inOut" });
      for (const wing of [wings.leftwing, wings.rightwing]) swingForEver(wing.scale, { x: 0.25 }, 0.05);
    };
    Object.assign(fairy, { animate });
    animate();
  },
  // The last argument is the name under which `rig` stored the closing move on `wooble`, so rename
  // the two together.
  finale: (env) => walkOn(env, 200, 1, "audio_action_sfx", "end"),
  finaleAt: 3000,
});
