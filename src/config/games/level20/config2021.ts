/**
 * Game 2021: fast spell at the pond. A frog in a hat, with a scarf and a cane, bounces on a trampoline
 * while the hourglass runs; each right word asks for a trick (it tosses its cane or tips its hat), and
 * when the sand has run out the crowd cheers.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { bounceWith, buildRig, part3FastSpell, type Rig, type Trick } from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * Reads a part by the name it was given in `rig`. The casts bypass the type check, so a misspelt
 * name gives undefined and fails only where the part is used.
 */
const member = (o: Container, name: string) => (o as Rig)[name] as Container;

/**
 * The arm rises 40 degrees and comes back by the same 40, so it ends at the angle it had. The
 * cane's own `animate`, attached in `rig`, starts 0.2 s in, as the arm begins to come back.
 */
const caneToss: Trick = {
  play: (env, done) => {
    const arm = member(env.rig, "gcleftarm");
    const cane = member(arm, "cane");
    tween
      .timeline()
      .to(arm, { angle: "-=40", duration: 0.2 })
      .to(arm, {
        angle: "+=40",
        duration: 0.2,
        onStart: () => (cane as Rig & { animate(): void }).animate(),
      });
    delayedCall(1700, done);
  },
};

const hatTip: Trick = {
  play: (env, done) => {
    const arm = member(env.rig, "gcrightarm");
    const head = member(env.rig, "head");
    const hat = member(head, "hat");
    // Adding the hat to a new parent takes it off the old one, and its place and angle then count
    // from the new parent, so both are set afresh each time.
    const wear = (on: Container, x: number, y: number, angle: number) => {
      on.addChild(hat);
      hat.position.set(x, y);
      hat.angle = angle;
    };
    // The turns cancel out. Starting from 0, the arm is at -40 at 0.2 s, at 20 at 0.6 s, at -40
    // again at 1.4 s and back at 0 at 1.8 s, when `done` is called. The hat changes parent both
    // times in the same -40 pose.
    tween
      .timeline()
      .to(arm, { angle: "-=40", duration: 0.2, onComplete: () => wear(arm, 65, -50, 150) })
      .to(arm, { angle: "+=60", duration: 0.4 }, 0.2)
      .to(arm, { angle: "-=60", duration: 0.4, onComplete: () => wear(head, 0, -30, 0) }, 1)
      .to(arm, { angle: "+=40", duration: 0.2 }, 1.6);
    delayedCall(1800, done);
  },
};

export default part3FastSpell({
  images: {
    image_bg: P("bg_pond.png"),
    image_gc1a: P("trampolinefroghead1.png"),
    image_gc1b: P("trampolinefrogbody1.png"),
    image_gc1c: P("trampolinefrogleftarm1.png"),
    image_gc1d: P("trampolinefrogrightarm1.png"),
    image_gc1e: P("trampolinefrogleftleg1.png"),
    image_gc1f: P("trampolinefrogrightleg1.png"),
    image_gc1g: P("trampolinefrogscarf1.png"),
    image_gc1h: P("trampolinefroghat1.png"),
    image_gc1i: P("trampolinefrogcane1.png"),
  },
  place: { gcX: 510 },
  asIn: false,
  rig: (env, layer) => {
    const rig = buildRig(env, layer, [
      { name: "gcbackleg", id: "image_gc1f", joint: [15, 10], at: [20, 40] },
      {
        name: "gcleftarm",
        id: "image_gc1c",
        joint: [10, 10],
        at: [-40, -30],
        holds: [{ name: "cane", id: "image_gc1i", at: [-10, 60] }],
      },
      { name: "gcbody", id: "image_gc1b" },
      { name: "scarf", id: "image_gc1g", at: [0, -50] },
      {
        name: "head",
        id: "image_gc1a",
        at: [0, -90],
        holds: [{ name: "hat", id: "image_gc1h", at: [0, -30] }],
      },
      { name: "gcfrontleg", id: "image_gc1e", joint: [15, 10], at: [-20, 40] },
      // The hat goes into its hand for the hat tip.
      { name: "gcrightarm", id: "image_gc1d", joint: [10, 10], at: [40, -30], holds: [] },
    ]);
    const cane = member(member(rig, "gcleftarm"), "cane");
    Object.assign(cane, {
      animate: () => {
        // Height and spin run side by side: up 150 in 0.5 s, a hang until 1.25 s, and down by 1.75
        // s, just as the two turns end.
        tween
          .timeline()
          .to(cane, { y: "-=150", duration: 0.5 })
          .to(cane, { y: "+=150", duration: 0.5, ease: "power1.in" }, 1.25);
        tween.to(cane, {
          angle: "+=720",
          duration: 1.75,
          ease: "none",
          // After two full turns the reset to 0 can't be seen, and it keeps the angle from growing
          // by 720 with each toss.
          onComplete: () => void (cane.angle = 0),
        });
      },
    });
    return rig;
  },
  bounce: (env) => bounceWith(env, { gcleftarm: 20, gcrightarm: -20, gcfrontleg: -30, gcbackleg: 30 }),
  tricks: [caneToss, hatTip],
});
