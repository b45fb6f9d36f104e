/**
 * Game 2308: a robot skater skates up an ice rink. The child reads the word and taps its picture; the
 * robot (its whole picture at rest, a jointed rig while it skates) mirrors to face the card, skates
 * onto it and loops round there until the next right answer. At the end it turns dizzy under stars and
 * birds, wobbles about and tips over.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { setDefault } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import {
  circleForever,
  dizzyFrame,
  dizzyStars,
  staggerToCentre,
  wobbleAround,
  wrapCharacter,
  type Walker,
} from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";
import { DIZZY_PICTURES, DIZZY_SOUNDS, walkerHooks } from "../../families/walkingPaths.ts";

/**
 * Configures readingPathGame with a character that has two bodies in one container: a whole
 * picture and a jointed rig, of which one is visible at a time. The scene hook builds the rig and
 * attaches the skating, circling, dizzy and stopping actions, and the walker hooks at the end say
 * which object to stop and which way to face. Many of the motions repeat for ever, so they last
 * until animateStop or another kill ends them.
 */
const P = (f: string) => `images_part3/${f}`;

/** Turns to `a` in 0.35 s, then from 0.7 s to `b` and back for ever, 0.35 s a move, resting 0.35 s. */
function flapFrom(part: Container, a: number, b: number): void {
  // With a = 80 and b = 20, the part reaches 80 at 0.35 s, waits until 0.7 s, reaches 20 at 1.05 s
  // and sets off back at 1.4 s. The delay keeps the two tweens from running on the same angle at
  // once.
  tween.to(part, { angle: a, duration: 0.35 });
  tween.to(part, { angle: b, duration: 0.35, delay: 0.7, yoyo: true, repeat: -1, repeatDelay: 0.35 });
}

export default readingPathGame({
  templateId: "0063",
  images: {
    ...DIZZY_PICTURES,
    image_begin_bg: P("bg_scrolling_icerink1.png"),
    image_end: P("skatingtrophy1.png"),
    image_option0: P("icepatch1.png"),
    image_option1: P("icepatch2.png"),
    image_gc: P("robotskater1.png"),
    image_gc1: P("robotskaterbody1.png"),
    image_gc2: P("robotskaterhead1.png"),
    image_gc3: P("robotskaterhead2.png"),
    image_gc4: P("robotskaterleftarm1.png"),
    image_gc5: P("robotskaterrightarm1.png"),
    image_gc6: P("robotskaterleg1.png"),
  },
  instruction: "23.8_intro_robot.mp3",
  bkg: "bkg_winter_1.mp3",
  effects: { ...DIZZY_SOUNDS, audio_action_sfx: "slide_1.mp3", audio_action2: "metal_hit_1.mp3" },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 2000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const rig = new Container({ label: "gc" }) as Walker;
    rig.alpha = 0;
    const joint = (name: string, x: number) => {
      const j = new Container({ label: name });
      // The joint turns about (x, 30), and the leg is placed at that same point, so turning the
      // joint swings the leg from its hip without shifting it.
      j.pivot.set(x, 30);
      j.position.set(x, 30);
      j.addChild(partOf(c, { name: "leg", pic: "image_gc6", reg: [36, 9], at: [x, 30] }));
      return j;
    };
    addParts(c, rig, [{ name: "rightarm", pic: "image_gc5", reg: [9, 35], at: [70, -15] }]);
    // The legs go in between the right arm and the body, so the body covers their upper ends; the
    // head and left arm come later and lie in front.
    rig.rightleg = rig.addChild(joint("rightleg", 20));
    rig.leftleg = rig.addChild(joint("leftleg", -20));
    addParts(c, rig, [{ name: "body", pic: "image_gc1" }]);
    const head = new Container({ label: "head" }) as Walker;
    head.position.set(0, -85);
    addParts(c, head, [
      { name: "head", pic: "image_gc2" },
      { name: "head2", pic: "image_gc3", hidden: true },
    ]);
    rig.head = rig.addChild(head);
    addParts(c, rig, [{ name: "leftarm", pic: "image_gc4", reg: [45, 25], at: [-50, -5] }]);
    const stars = dizzyStars(c);
    stars.position.set(-50, -50);
    gc.dizzystars = rig.addChild(stars);
    gc.addChild(rig);
    gc.gc = rig;
    const limbs = () => [rig.leftarm, rig.rightarm, rig.leftleg, rig.rightleg];
    const rigShown = (on: boolean) => {
      gc.wooble.alpha = on ? 0 : 1;
      rig.alpha = on ? 1 : 0;
    };
    gc.animateWalk = () => {
      rigShown(true);
      const push = () => c.playMP3("audio_action_sfx");
      // The left leg kicks out at 0 s and first returns at 0.4 s, then moves every 1.2 s (0.2 s of
      // motion, 1 s of rest), with a sound at each move. The right leg starts 0.6 s later, repeats
      // every 2.2 s and is silent.
      tween.to(rig.leftleg, { angle: 40, duration: 0.2, ease: "circ.out", onStart: push });
      tween.to(rig.leftleg, {
        angle: 0,
        duration: 0.2,
        delay: 0.4,
        ease: "circ.inOut",
        yoyo: true,
        repeat: -1,
        repeatDelay: 1,
        onStart: push,
        onRepeat: push,
      });
      tween.to(rig.rightleg, { angle: 40, duration: 0.2, delay: 0.6, ease: "circ.out" });
      tween.to(rig.rightleg, {
        angle: 0,
        duration: 0.2,
        delay: 1.2,
        ease: "circ.inOut",
        yoyo: true,
        repeat: -1,
        repeatDelay: 2,
      });
    };
    gc.animateRotate = () => {
      rigShown(false);
      circleForever(gc.wooble, 100);
    };
    rig.animateStop = (all?: boolean) => {
      // Killing comes first: an endless tween left running would pull against the return to 0.
      // This also ends any travel of gc itself, as its tweens are killed with the rest.
      for (const o of [rig, gc, gc.wooble, ...limbs()]) tween.killTweensOf(o);
      tween.to(gc, { angle: 0, duration: 0.5 });
      tween.to(gc.wooble, { angle: 0, x: 0, y: 0, duration: 0.1 });
      // With false, the rig and limbs freeze at the angles they had; with no argument they
      // straighten.
      if (!setDefault(all, true)) return;
      tween.to(rig, { angle: 0, duration: 0.5 });
      for (const o of limbs()) tween.to(o, { angle: 0, duration: 0.1 });
    };
    gc.animateDizzy = () => {
      rigShown(true);
      head.head.alpha = 0;
      head.head2.alpha = 1;
      tween.killTweensOf(gc);
      wobbleAround(rig, 25, 1, "elastic.inOut");
      flapFrom(rig.leftarm, 80, 20);
      flapFrom(rig.rightarm, -20, 20);
      flapFrom(rig.leftleg, -15, 10);
      flapFrom(rig.rightleg, 15, -10);
      dizzyFrame(c, gc, {
        path: staggerToCentre(),
        ease: "power1.out",
        fall: () => {
          // The stop must come before the fall, since it would kill the fall's tweens. It also
          // straightens the rig over 0.5 s, which is why the tilt to 110 degrees waits 0.5 s. Both
          // heights are worked out now, before anything moves: from y 0 the rig rises to -50 and
          // drops back to 0.
          rig.animateStop(true);
          tween.to(rig, { y: rig.y - 50, duration: 0.5, ease: "back.out" });
          tween.to(rig, {
            y: rig.y,
            angle: 110,
            duration: 0.5,
            delay: 0.5,
            ease: "back.out",
            onStart: () => c.playMP3("audio_action2"),
          });
        },
      });
    };
  },
  ...walkerHooks({
    // The stop method sits on the rig, not on the outer container, so the rig is what is returned.
    stopper: (gc) => gc.gc,
    // A card at exactly 500 counts as being on the right.
    face: (gc, card) => void (gc.scale.x = card.x < 500 ? -1 : 1),
    // Its skating makes its own sounds.
    quiet: { start: true },
    endY: -300,
    handOver: 5000,
  }),
});
