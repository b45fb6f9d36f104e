/**
 * Game 1409: at a rats' party, where a big rat sleeps under floating Z's, the child reads the word and
 * taps its picture on one of two crumb heaps; an ant hanging from a wire on the rail glides to that
 * heap, goes down, comes back up with a crumb and glides off, watched by an ant lookout.
 *
 * The scene's layout is this game's own: the rail along the top, the wire hanging from a hook that runs
 * on it (its line 0.5 long at rest), the hanging ant at y 180 with its limbs registered at the joints,
 * the lookout standing still at the character's place, and the big rat's head top left with its Z's.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Ctx } from "../../../template/gameView.ts";
import { part3Pictures } from "../../families/part3Pictures.ts";
import { addParts } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * The index type lets parts and methods be hung on a container by name, at the price that the
 * compiler won't catch a misspelt one.
 */
type Layer = Container & Record<string, any>;
/**
 * The ant's y while the wire is drawn up. It belongs with the line scale of 0.5, as y 450 belongs
 * with 1.95: the ant moves 270 px while the scale changes by 1.45. Change one of a pair and the
 * ant parts from its wire.
 */
const RAISED = 180;

/** Floating Z's: each rises 150 px, turning and growing as it fades, for ever, and sways sideways. */
function sleepingZs(c: Ctx, at: [number, number], count: number, delay: (i: number) => number): Layer {
  const box = new Container({ label: "zzz" }) as Layer;
  box.position.set(...at);
  for (let i = 0; i < count; i++) box.addChild(c.clone("image_z"));
  // Nothing moves until this is called. Each Z gets its own delay in seconds, which applies only
  // before the first rise, so the spacing between the Z's holds through the later repeats.
  box.animate = () =>
    box.children.forEach((z, i) => {
      // At scale 0 a Z stays unseen while it waits for its delay.
      z.scale.set(0);
      tween.fromTo(
        z,
        { y: 0, angle: 0, alpha: 1 },
        { y: -150, angle: 360, alpha: 0, duration: 6, delay: delay(i), repeat: -1 },
      );
      tween.fromTo(z.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 6, delay: delay(i), repeat: -1 });
      // A separate sway time for each Z keeps them from swinging in step.
      const d = randRange(1, 1.2);
      tween.to(z, { x: randRange(20, 40), duration: d, ease: "power1.inOut" });
      tween.fromTo(
        z,
        { x: randRange(20, 40) },
        { x: randRange(-20, -40), duration: d, delay: 0.3, ease: "power1.inOut", yoyo: true, repeat: -1 },
      );
    });
  return box;
}

/**
 * Builds the ant and gives it its moves, which also drive the wire it hangs from. One call to
 * animateMove sets off the whole trip: glide, pause, animateDown, then animateUp with the crumb.
 * The wire's line is looked up as wire.wire at the time of each move, so it must be set before the
 * first one.
 */
function hangingAnt(c: Ctx, wire: Layer): Layer {
  const ant = new Container({ label: "gc2" }) as Layer;
  ant.position.set(1195, RAISED);
  addParts(c, ant, [
    { name: "backarm", pic: "image_option_gc3", reg: [10, 10], at: [-50, 0] },
    { name: "backleg", pic: "image_option_gc3", reg: [10, 10], at: [30, 40], angle: -150 },
    { name: "body", pic: "image_option_gc2" },
    { name: "harness", pic: "image_option_gc5" },
    { name: "head", pic: "image_option_gc1", at: [-40, -30] },
    { name: "frontleg", pic: "image_option_gc4", reg: [10, 10], at: [15, 40], angle: -100 },
    { name: "frontarm", pic: "image_option_gc4", reg: [10, 10], at: [-10, 0] },
    { name: "crumb", pic: "image_crumb", at: [-60, 20], hidden: true },
  ]);
  const limbs = () => [ant.backarm, ant.frontarm, ant.frontleg, ant.backleg];
  // Puts the limbs back in the pose they were built in and hides the crumb. The x values matter as
  // well, because animateUp shifts both legs. The ant's own place and the wire are left to the
  // caller.
  ant.reset = () => {
    for (const l of limbs()) tween.killTweensOf(l);
    tween.to(ant.backarm, { angle: 0, x: -50, duration: 0.1 });
    tween.to(ant.frontarm, { angle: 0, x: -10, duration: 0.1 });
    tween.to(ant.frontleg, { x: 15, angle: -100, duration: 0.1 });
    tween.to(ant.backleg, { x: 30, angle: -150, duration: 0.1 });
    ant.crumb.alpha = 0;
  };
  ant.animateUp = () => {
    // Line and ant run for the same second with the same default easing, so the ant stays at the
    // end of the wire on its way up; animateDown relies on the same match.
    tween.to(wire.wire.scale, { y: 0.5, duration: 1 });
    tween.to(ant, { y: RAISED, duration: 1 });
    tween.to(ant.backarm, { angle: 10, duration: 0.1 });
    tween.to(ant.frontarm, { angle: 10, duration: 0.1 });
    tween.to(ant.frontleg, { x: 25, angle: -50, duration: 0.1 });
    tween.to(ant.backleg, { x: 15, angle: -70, duration: 0.1 });
    // Shown as the climb begins, at the bottom over the heap, so the ant seems to have just picked
    // it up.
    ant.crumb.alpha = 1;
  };
  ant.animateDown = () => {
    tween.to(wire.wire.scale, { y: 1.95, duration: 1 });
    tween.to(ant, {
      y: 450,
      duration: 1,
      onComplete: () => {
        c.playMP3("audio_action2");
        ant.animateUp();
      },
    });
    tween.to(ant.backarm, { angle: 100, duration: 0.5 });
    tween.to(ant.frontarm, { angle: -100, duration: 0.5 });
    tween.to(ant.frontleg, { angle: -150, duration: 0.5 });
    tween.to(ant.backleg, { angle: -170, duration: 0.5 });
  };
  // Glides wire and ant to x, the ant 5 px to the left as at the start: for x 235 it stops at 230.
  // Both tweens need equal duration and easing to hold that gap on the way.
  ant.animateMove = (x: number) => {
    c.playMP3("audio_action3");
    tween.to(wire, { x, duration: 1, ease: "back.inOut" });
    tween.to(ant, {
      x: x - 5,
      duration: 1,
      ease: "back.inOut",
      onComplete: () =>
        delayedCall(1000, () => {
          c.playMP3("audio_action_sfx");
          ant.animateDown();
        }),
    });
    // The body leans one way as the glide starts, swings to the other side from 0.85 seconds as it
    // brakes, and springs level once the glide ends at 1 second.
    tween.to(ant, { angle: -30, duration: 0.15, ease: "none" });
    tween.to(ant, { angle: 20, duration: 0.2, delay: 0.85 });
    tween.to(ant, { angle: 0, duration: 0.3, delay: 1, ease: "elastic.out" });
  };
  return ant;
}

export default part3Pictures({
  images: {
    image_bg: P("bg_ratparty.png"),
    image_bgdarklayer: P("darklayer.png"),
    image_gc: P("blank.png"),
    image_gc1: P("antlookoutbody1.png"),
    image_gc2: P("antlookouthead1.png"),
    image_gc3: P("antlookoutleftleg1.png"),
    image_gc4: P("antlookoutrightleg1.png"),
    image_gc5: P("backant-lefthand1.png"),
    image_gc6: P("antlookoutrightarm1.png"),
    image_anteyes: P("ant-eyes1.png"),
    image_option_bg1: P("crumbpile1.png"),
    image_option_bg2: P("crumbpile2.png"),
    image_crumb: P("crumb1.png"),
    image_option_gc1: P("anthangerhead1.png"),
    image_option_gc2: P("anthangerbody1.png"),
    image_option_gc3: P("anthangerbackarm1.png"),
    image_option_gc4: P("anthangerfrontarm1.png"),
    image_option_gc5: P("anthangerbodyharness1.png"),
    image_rail: P("hangerrail1.png"),
    image_hook1: P("wirehook1.png"),
    image_wire: P("helicopterpulley1.png"),
    image_bigrathead: P("bigrathead1.png"),
    image_z: P("sleepingZ.png"),
  },
  instruction: "14.9_intro_snack.mp3",
  bkg: "bkg_wait_guess_1.mp3",
  effects: {
    audio_action_sfx: "shh_1.mp3",
    audio_action2: "pixie_laugh_1.mp3",
    audio_action3: "device_turning_3.mp3",
  },
  gc: [520, 450],
  tipText: [512, 620],
  tipTextSize: 75,
  places: [
    [235, 530],
    [780, 530],
  ],
  nextAnsDelay: 6500,
  wobble: false,
  scene: ({ c }) => {
    const bg = c.stage.bg;
    const dark = c.clone("image_bgdarklayer");
    dark.position.set(c.W / 2, c.H / 2);
    dark.alpha = 0.3;
    // Added before the rat and the Z's, so it darkens the background beneath them but not those
    // two.
    bg.addChild(dark);
    const rat = c.clone("image_bigrathead");
    rat.position.set(150, 150);
    bg.addChild(rat);
    const control = c.stage.control as Layer;
    for (const n of [1, 2]) {
      const heap = c.clone(`image_option_bg${n}`);
      heap.position.set(c.ov(`optionX${n}`), c.ov(`optionY${n}`));
      // Index 0 puts each heap behind whatever the layer already holds. The lookout goes in the
      // same way afterwards and so stands behind both heaps.
      control.addChildAt(heap, 0);
    }
    const lookout = new Container({ label: "lookout" });
    lookout.position.set(c.ov("gcX"), c.ov("gcY"));
    addParts(c, lookout, [
      { name: "leftleg", pic: "image_gc3", at: [-15, 60] },
      { name: "rightleg", pic: "image_gc4", at: [15, 60] },
      { name: "body", pic: "image_gc1" },
      { name: "lefthand", pic: "image_gc5", at: [-35, 0] },
      { name: "rightarm", pic: "image_gc6", at: [35, 0] },
      { name: "head", pic: "image_gc2", at: [0, -70] },
      { name: "eyes", pic: "image_anteyes", at: [0, -75] },
    ]);
    control.addChildAt(lookout, 0);
    const deco = c.stage.deco as Layer;
    const rail = c.clone("image_rail");
    rail.position.set(c.W / 2, 60);
    const wire = new Container({ label: "wire" }) as Layer;
    wire.position.set(1200, 60);
    const hook = c.clone("image_hook1");
    const line = c.clone("image_wire");
    // Anchored at its top, the line grows downwards from the hook when its y scale changes.
    line.anchor.set(0.5, 0);
    line.scale.y = 0.5;
    wire.addChild(line, hook);
    wire.wire = line;
    const ant = hangingAnt(c, wire);
    deco.addChild(rail, wire, ant);
    // The reward finds the wire and the ant on the deco layer under these names.
    Object.assign(deco, { wire, gc2: ant });
    // The two groups start at different beats, 0.5, 1.5 and 2.5 seconds here against 0, 0.75 and
    // 1.5 below, so their Z's do not rise as one.
    const zzz = sleepingZs(c, [200, 100], 3, (i) => 0.5 + i);
    const zzzz = sleepingZs(c, [260, 90], 3, (i) => 0.75 * i);
    bg.addChild(zzz, zzzz);
    zzz.animate();
    zzzz.animate();
  },
  // One trip for the chosen picture, counted from the call: the glide starts at 2 seconds and
  // arrives at 3, the descent runs from 4 to 5, the climb from 5 to 6, and the exit starts at 6.5.
  // A longer step in hangingAnt needs a later exit here.
  reward: ({ c }, o) => {
    const deco = c.stage.deco as Layer;
    const { wire, gc2: ant } = deco;
    // Old travel is killed before the jump back to the right side, or a tween still running would
    // pull wire and ant away again. The jump is needed because the last trip left them at -200 and
    // -205.
    tween.killTweensOf(wire);
    tween.killTweensOf(ant);
    wire.x = 1200;
    ant.x = 1195;
    ant.reset();
    delayedCall(2000, () => ant.animateMove(o.x));
    delayedCall(6500, () => {
      // Both leave past the left edge with the 5 px gap and the easing they had on the way in.
      tween.to(wire, { x: -200, duration: 1, ease: "back.inOut" });
      tween.to(ant, { x: -205, duration: 1, ease: "back.inOut" });
      tween.to(ant, { angle: -30, duration: 0.15, ease: "none" });
    });
  },
  handOver: 1000,
});
