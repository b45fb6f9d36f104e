/**
 * Game 1408: a bunny with a washcloth walks up the bathroom floor over big spinning soap bubbles. The
 * child reads the word and taps its picture; the bunny turns to that bubble, walks onto it and scrubs
 * there, spinning in its own soap bubbles, until the next right answer. At the end it turns dizzy,
 * walks a wobbly path onto the bar of soap by the bath mat, and the soap shoots off as it falls back.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange, setDefault } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import {
  circleForever,
  circleStars,
  dizzyStars,
  flap,
  staggerPoints,
  swingBetween,
  walkToCard,
  wrapCharacter,
  type Walker,
} from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

/**
 * Puts a bubble back at a random spot low in front of the body, x -40 to 80 and y 70 to 80,
 * unturned. It leaves alpha alone, so the caller decides whether the bubble shows.
 */
const bubbleHome = (b: Container) => {
  b.position.set(randRange(-40, 80), randRange(70, 80));
  b.angle = 0;
};

export default readingPathGame({
  templateId: "0063",
  images: {
    image_begin_bg: P("bg_scrolling_bathroomfloor1.png"),
    image_scrolling_deco: P("blank.png"),
    image_end: P("bathmat1.png"),
    image_soap: P("soapbar1.png"),
    image_option0: P("bigsoapbubble1.png"),
    image_option1: P("bigsoapbubble2.png"),
    image_gc: P("bunnyshadow1.png"),
    image_gc1: P("bunnybody1.png"),
    image_gc2: P("bunnyhead1.png"),
    image_gc2a: P("bunnyheaddizzy1.png"),
    image_gc3: P("bunnybackarm1.png"),
    image_gc4: P("bunnyfrontarm1.png"),
    image_gc5: P("bunnybackfoot1.png"),
    image_gc6: P("bunnyfrontfoot1.png"),
    image_washcloth: P("washcloth1.png"),
    image_bubbles1: P("soapbubbles1.png"),
    image_bubbles2: P("soapbubbles2.png"),
    image_bubbles3: P("soapbubbles3.png"),
    image_dizzystar1: P("dizzystar1.png"),
    image_dizzystar2: P("dizzystar2.png"),
    image_dizzystar3: P("dizzystar3.png"),
    image_wordbox: "images/readwordbox1.png",
  },
  instruction: "14.8_intro_bunny.mp3",
  bkg: "bkg_bubbles_1.mp3",
  effects: {
    audio_action_sfx: "squelch_1.mp3",
    audio_action2: "bubbles_1.mp3",
    audio_action3: "uhh_1.mp3",
    audio_action4: "cartoon_failure.mp3",
    audio_action5: "slide_1.mp3",
  },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 2000,
  vars: { optionCardY1: 0, optionCardY2: 0 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const gc2 = new Container({ label: "gc2" });
    addParts(c, gc2, [
      { name: "backarm", pic: "image_gc3", reg: [9, 12], at: [30, -10] },
      { name: "backfoot", pic: "image_gc5", reg: [24, 18], at: [30, 40] },
      { name: "bunnybody", pic: "image_gc1" },
      { name: "bunnyhead", pic: "image_gc2", at: [10, -100] },
      { name: "bunnyhead2", pic: "image_gc2a", at: [10, -100], hidden: true },
      { name: "frontfoot", pic: "image_gc6", reg: [25, 18], at: [-10, 50] },
    ]);
    const frontarm = new Container({ label: "frontarm" });
    // Pivot and position are the same point, so the children can be placed in gc2's own
    // coordinates while arm and cloth turn together about the shoulder at (-15, -5).
    frontarm.pivot.set(-15, -5);
    frontarm.position.set(-15, -5);
    const cloth = partOf(c, { name: "cloth", pic: "image_washcloth", reg: [28, 28], at: [-10, 30] });
    const arm = partOf(c, { name: "arm", pic: "image_gc4", reg: [19, 8], at: [-15, -5] });
    frontarm.addChild(cloth, arm);
    gc2.addChild(frontarm);
    // The bubbles sit inside gc2, so they turn with the bunny's spin. They stay invisible until
    // animateRotate shows them.
    const bubbles = Array.from({ length: 5 }, () => {
      const b = c.clone(`image_bubbles${Math.floor(randRange(1, 3))}`);
      b.alpha = 0;
      bubbleHome(b);
      gc2.addChild(b);
      return b;
    });
    Object.assign(gc2, { frontarm, cloth, arm });
    gc.addChild(gc2);
    // The stars hang on gc, not gc2, so they follow the bunny across the floor without being
    // turned by the spin of gc2.
    gc.dizzystars = gc.addChild(dizzyStars(c));
    Object.assign(gc, { gc2, bubbles });
    const g = gc2 as Walker;
    const limbs = () => [g.frontfoot, g.backfoot, frontarm, cloth, g.backarm];
    // The two head pictures share one place, and exactly one of them is visible after each call.
    const heads = (dizzy: boolean) => {
      g.bunnyhead.alpha = dizzy ? 0 : 1;
      g.bunnyhead2.alpha = dizzy ? 1 : 0;
    };
    gc.animateWalk = () => {
      swingBetween(g.frontfoot, -55, 55, 0.15);
      swingBetween(g.backfoot, 55, -55, 0.15);
      flap(frontarm, -100, 0.15);
      flap(g.backarm, 30, 0.15);
    };
    // Scrubbing on a bubble: sets a starting pose, then starts endless loops on gc2, the limbs and
    // the bubbles. They run until animateStop kills them, so a caller has to stop the walk loops
    // on the same limbs first.
    gc.animateRotate = () => {
      heads(true);
      g.bunnyhead2.angle = 10;
      g.frontfoot.angle = randRange(-60, -80);
      g.backfoot.angle = randRange(-60, -80);
      frontarm.angle = 0;
      g.backarm.angle = 0;
      for (const b of bubbles) {
        b.alpha = 1;
        const path = Array.from({ length: 4 }, () => ({
          x: randRange(-50, 50),
          y: randRange(70, 80),
          angle: randRange(-360, 360),
        }));
        // Each bubble drifts through its own four random points in 3 seconds, then back along the
        // same path, so the endless repeat has no jump.
        tween.to(b, { motionPath: { path }, duration: 3, ease: "none", yoyo: true, repeat: -1 });
      }
      circleForever(gc2);
      // A whole turn from angle 0 ends on the same picture, which makes the repeat seamless.
      // animateStop brings gc2 back to 0 for the next spin.
      tween.to(gc2, { angle: -360, duration: 1, ease: "none", repeat: -1 });
      // The feet angles are read when this callback runs. With both at -70, the front foot gets
      // -95 as its target and the back foot -45, so they kick in opposite directions.
      delayedCall(150, () => {
        flap(g.frontfoot, g.frontfoot.angle - 25, 0.15);
        flap(g.backfoot, g.backfoot.angle + 25, 0.15);
      });
      flap(frontarm, -140, 0.5, "power1.out");
      tween.to(cloth, { angle: 100, x: 0, duration: 0.5, yoyo: true, repeat: -1 });
      flap(g.backarm, 40, 0.5, "power1.out");
    };
    // Kills the loops on gc2, the limbs and the bubbles, but not the travel of gc itself, which
    // callers must kill on their own. With false it stops there: the limbs freeze as they are and
    // the dizzy head stays on. Otherwise the normal head returns and everything eases back to
    // angle 0.
    gc.animateStop = (all?: boolean) => {
      heads(true);
      // The killing has to come before the easing below, or it would end those new tweens too.
      for (const o of [gc2, ...limbs()]) tween.killTweensOf(o);
      for (const b of bubbles) {
        tween.killTweensOf(b);
        b.alpha = 0;
        bubbleHome(b);
      }
      if (!setDefault(all, true)) return;
      heads(false);
      tween.to(gc2, { x: 0, y: 0, angle: 0, duration: 0.1 });
      for (const o of limbs()) tween.to(o, { angle: 0, duration: 0.2 });
    };
    // Raises arm and cloth once, to the same angles that animateRotate swings them to; resetArm
    // undoes it and returns the cloth to x -10, where it was built.
    gc.animateArm = () => {
      tween.to(frontarm, { angle: -140, duration: 1 });
      tween.to(cloth, { angle: 100, x: 0, duration: 1 });
    };
    gc.resetArm = () => {
      tween.to(frontarm, { angle: 0, duration: 1 });
      tween.to(cloth, { angle: 0, x: -10, duration: 1 });
    };
    // The closing walk: 1 second straight to (412, 400), then 2.5 seconds along the wobbly path to
    // (680, 330), so the slip comes at 3.5 seconds and the landing ends at about 4.2.
    gc.animateDizzy = () => {
      c.playMP3("audio_action3");
      c.playMP3("audio_action4");
      gc.animateStop(true);
      gc.animateWalk();
      // Must follow animateStop(true), which has just put the normal head back.
      heads(true);
      tween.to(gc, { x: 412, y: 400, duration: 1, ease: "none" });
      const soap = (env.p.enddeco as Container & { soap?: Container }).soap;
      tween.to(gc, {
        motionPath: { path: [...staggerPoints(), { x: 650, y: 300 }, { x: 680, y: 330 }] },
        duration: 2.5,
        delay: 1,
        ease: "none",
        onComplete: () => {
          if (soap) tween.to(soap, { x: "+=300", y: "-=600", angle: 360, duration: 0.25, ease: "none" });
          tween.to(gc, { y: "-=75", angle: -90, duration: 0.2, ease: "back.out" });
          // The relative y is worked out when this tween starts, after the rise is over, so the 75
          // px come off again and the bunny lands back at y 330.
          tween.to(gc, {
            y: "+=75",
            duration: 0.2,
            delay: 0.5,
            ease: "back.out",
            onStart: () => {
              // False keeps the dizzy head and the sprawled limbs for the bunny lying on its back.
              gc.animateStop(false);
              c.playMP3("audio_action5");
            },
          });
        },
      });
      circleStars(gc.dizzystars);
    };
  },
  correctAction: (env, card) => {
    const gc = env.p.gc as Walker;
    // The callbacks keep loops from piling up: stop ends the current travel and scrubbing, and
    // arrive ends the walk before the scrubbing takes over the same limbs.
    walkToCard(env, gc, card, {
      stop: () => {
        tween.killTweensOf(gc);
        gc.animateStop(true);
      },
      // Facing the card: mirrored for a card on the left.
      face: () => void (gc.scale.x = card.x < 500 ? -1 : 1),
      walk: () => gc.animateWalk(),
      arrive: () => {
        gc.animateStop(true);
        gc.animateRotate();
      },
    });
  },
  animateOptionEntry: ({ p }) => {
    for (const card of p.clickObj) {
      if (!card.onPress) continue;
      const { width, height } = card.bg.texture;
      // Moves the turning point to pixel (141, 142) of the picture, so that the bubble spins in
      // place; a picture 282 wide gets an anchor x of 0.5. The size test avoids dividing by zero.
      if (width > 0 && height > 0) card.bg.anchor.set(141 / width, 142 / height);
      tween.to(card.bg, { angle: 360, duration: 2, ease: "none", repeat: -1 });
    }
  },
  addEndAssets: ({ c, p }) => {
    const mat = c.clone("image_end");
    // Like the soap, the mat starts 960 above its resting place, so it comes down to y 600.
    mat.position.set(512, -360);
    const soap = c.clone("image_soap");
    // Where the dizzy walk ends once the end scenery has come down with the last move.
    soap.position.set(680, 330 - 960);
    p.enddeco.addChild(mat, soap);
    // animateDizzy looks the soap up under this name to shoot it off.
    Object.assign(p.enddeco, { soap });
  },
  endAnimation: ({ c, p }) => {
    (p.gc as Walker).animateDizzy();
    // Leaves about half a second after the fall, which is over at roughly 4.2 seconds.
    delayedCall(4700, () => c.postEndAnimation());
  },
});
