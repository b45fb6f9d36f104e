/**
 * Game 2003: a pelican on a beach and crabs that scuttle about the sand, each showing a spelling; the
 * child taps the crab with the spelling of the turn, the pelican walks to it and eats it while the
 * other crabs drop away.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { TapOption } from "../../../template/template0061.ts";
import { addParts, type Rig } from "../../families/part3Rig.ts";
import { legSwing, legsRest, scatterSpelling, sendOthers, type Op } from "../../families/scatterSpelling.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * The extra fields are optional because dress attaches them to an option that already exists.
 */
type Crab = TapOption & { leftclaw?: Container; rightclaw?: Container; flipped?: boolean; idleAnimate?: Op };

/**
 * Makes five picture entries from two naming functions. For n = 3 the first use below gives
 * image_option_3 with scaredcrab3.png. The count matches numOptionImg, and dress needs the a and b
 * claw pictures for each imgIdx.
 */
const numbered = (id: (n: number) => string, file: (n: number) => string) =>
  Object.fromEntries([1, 2, 3, 4, 5].map((n) => [id(n), P(file(n))]));

export default scatterSpelling({
  images: {
    image_bg: P("bg_crabbeach.png"),
    ...numbered(
      (n) => `image_option_${n}`,
      (n) => `scaredcrab${n}.png`,
    ),
    ...numbered(
      (n) => `image_option_${n}a`,
      (n) => `scaredcrableftclaw${n}.png`,
    ),
    ...numbered(
      (n) => `image_option_${n}b`,
      (n) => `scaredcrabrightclaw${n}.png`,
    ),
    image_tip: P("tip_crab.png"),
    image_score: P("score_crab.png"),
    image_gc1a: P("smallpelicanbody1.png"),
    image_gc1b: P("smallpelicanhead1.png"),
    image_gc1c: P("smallpelicanleg1.png"),
    image_gc1d: P("smallpelicanmouth1.png"),
    image_gc1e: P("smallpelicanmouth1a.png"),
    image_gc1f: P("smallpelicanmouth2.png"),
    image_gc1g: P("smallpelicantail1.png"),
    image_gc1h: P("smallpelicanwing1.png"),
    image_bubble: "images/bubble3.png",
  },
  instruction: "20_4_intro_pelican_round_1a.mp3",
  dragRepresent: "20_4_intro_pelican_round_1b.mp3",
  effects: {
    audio_bkg: "bkg_ukulele.mp3",
    audio_gc: "splutter_1.mp3",
    audio_gc2: "balloon_3.mp3",
    audio_action_sfx: "chew_1.mp3",
    audio_action2: "man_scream.mp3",
  },
  numOptionImg: 5,
  vars: { gcX: 150, gcY: 250, gcScale: 1.4 },
  entryDelays: [16000, 10500],
  handBackMs: 4000,
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    // Taking the absolute value first makes the result face the same way whatever sign the scale
    // had, and keeps its size. The parts added below are mirrored along with g.
    g.scale.x = -Math.abs(g.scale.x);
    const p = addParts(c, g, [
      { name: "leftleg", pic: "image_gc1c", reg: [53, 7], at: [-10, 20] },
      { name: "rightleg", pic: "image_gc1c", reg: [53, 7], at: [30, 40] },
      { name: "body", pic: "image_gc1a" },
    ]);
    const head = new Container({ label: "head" });
    // Pivot and position are equal, so at angle 0 the children lie as if placed directly in the
    // body, yet the head turns about this point. The beak container uses the same trick at its
    // hinge.
    head.pivot.set(-30, -10);
    head.position.set(-30, -10);
    addParts(c, head, [{ name: "headpic", pic: "image_gc1b", reg: [26, 113], at: [-30, -40] }]);
    const mouth1 = new Container({ label: "mouth1" });
    mouth1.pivot.set(-15, -118);
    mouth1.position.set(-15, -118);
    addParts(c, mouth1, [
      { name: "mouth1a", pic: "image_gc1e", reg: [92, 11], at: [-20, -125], hidden: true },
      { name: "mouth1", pic: "image_gc1d", reg: [96, 11], at: [-15, -118] },
    ]);
    // Nesting the beak half in the head makes it follow the head's tilt while rocking on its own
    // hinge. mouth2 goes straight into the head, so it tilts with it but does not rock.
    head.addChild(mouth1);
    addParts(c, head, [{ name: "mouth2", pic: "image_gc1f", reg: [104, 12], at: [-15, -123] }]);
    g.addChild(head);
    const { wing } = addParts(c, g, [{ name: "wing", pic: "image_gc1h", reg: [25, 19], at: [15, -10] }]);
    // Puts the movements on the pelican itself, where catch finds them by name.
    Object.assign(g, {
      head,
      mouth1,
      animateMove: () => {
        tween.to(wing.scale, { y: 0.5, duration: 0.2, ease: "none", yoyo: true, repeat: -1 });
        tween.to(wing, { angle: -25, duration: 0.2, ease: "none", yoyo: true, repeat: -1 });
        legSwing(p.leftleg, p.rightleg, 40);
      },
      animateStop: () => {
        // The flapping tweens repeat without end, and the wing and its scale are separate tween
        // targets, so each needs its own kill before the scale can settle at 1.
        tween.killTweensOf(wing);
        tween.killTweensOf(wing.scale);
        tween.to(wing.scale, { y: 1, duration: 0.2 });
        legsRest([p.leftleg, p.rightleg]);
      },
      animateEat: () => {
        tween.to(head, { angle: -40, duration: 0.25 });
        tween.to(mouth1, { angle: -20, duration: 0.1, yoyo: true, repeat: -1 });
      },
      animateStopEat: () => {
        // The beak's rocking would otherwise go on and fight the return to 0, so tweens are killed
        // before the new one starts.
        for (const part of [head, mouth1]) {
          tween.killTweensOf(part);
          tween.to(part, { angle: 0, duration: 0.2 });
        }
      },
    });
  },
  dress: ({ c }, option) => {
    const o = option as Crab;
    o.optionText.y += 20;
    const left = c.clone(`image_option_${o.imgIdx}a`);
    left.position.set(-60, 40);
    const right = c.clone(`image_option_${o.imgIdx}b`);
    right.position.set(60, 40);
    o.addChild(left, right);
    Object.assign(o, { leftclaw: left, rightclaw: right, flipped: false });
    // Flips just the body picture, so the spelling stays readable. enter later reads the sign of
    // this scale to choose the side the crab comes from.
    if (randRange(0, 1) < 0.7) {
      o.optionImg.scale.x *= -1;
      o.flipped = true;
    }
    // Defined here but started by enter, once the crab has arrived. The claws rock in opposite
    // directions, with slightly different random angles for each crab.
    o.idleAnimate = () => {
      tween.to(left, {
        angle: randRange(30, 40),
        duration: 0.5,
        ease: "power1.inOut",
        yoyo: true,
        repeat: -1,
      });
      tween.to(right, {
        angle: randRange(-30, -40),
        duration: 0.5,
        ease: "power1.inOut",
        yoyo: true,
        repeat: -1,
      });
      // Nine random points keep the crab within x 100 to 900 and y 300 to 510. It takes 30 s along
      // the path and then goes back the same way, endlessly.
      const path = Array.from({ length: 9 }, () => ({ x: randRange(100, 900), y: randRange(300, 510) }));
      tween.to(o, { motionPath: { path }, duration: 30, ease: "none", yoyo: true, repeat: -1 });
    };
  },
  enter: (_env, option) => {
    const o = option as Crab;
    // A mirrored crab enters from the right at 1200, the others from the left at -200; both head
    // for an x between 312 and 712.
    o.x = o.optionImg.scale.x < 0 ? 1200 : -200;
    tween.to(o, {
      x: 512 + randRange(-200, 200),
      duration: 1,
      ease: "none",
      // Waiting for the arrival keeps the entry tween and the wandering path from driving x at the
      // same time.
      onComplete: () => o.idleAnimate?.(),
    });
  },
  // Runs on fixed times from the tap: the walk takes 1 s, eating lasts from 1.25 s to 2.25 s, and
  // the way home from 3 s to 4 s, which matches handBackMs.
  catch: (env, o) => {
    const { c } = env;
    const g = env.gc() as Rig & Record<string, Op>;
    g.animateMove();
    // Stops 150 to the left of the crab and 30 above it, so the pelican stands beside its catch
    // instead of on top of it.
    tween.to(g, {
      x: o.x - 150,
      y: o.y - 30,
      duration: 1,
      onComplete: () => {
        g.animateStop();
        delayedCall(250, () => {
          g.animateEat();
          c.playMP3("audio_action_sfx");
          tween.to(o, { angle: 720, alpha: 0, duration: 0.5 });
          tween.to(o.scale, { x: 1.2, y: 1.2, duration: 0.5 });
        });
        // Counted from the arrival, as is the 250 ms pause before eating, so the beak works for
        // one second.
        delayedCall(1250, () => g.animateStopEat());
      },
    });
    // The 3 s delay leaves time for eating to finish and the head to settle; a longer meal would
    // overlap the walk home.
    tween.to(g, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 1, delay: 3, onStart: () => g.animateMove() });
    // Counted from the tap, not from the arrival: 3 s of delay plus 1 s of walking. Change it
    // together with the tween above.
    delayedCall(4000, () => g.animateStop());
    sendOthers(env, o, { y: 1200 });
  },
});
