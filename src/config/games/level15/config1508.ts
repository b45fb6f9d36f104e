/**
 * Game 1508: a clown walks up the circus ring's path of pedestals. The child reads the word and taps
 * its picture; the clown walks onto that pedestal and spins round there until the next right answer.
 * At the end it turns dizzy (its head goes woozy and its eyes become two spinning swirls), staggers
 * about under circling stars and falls over.
 *
 * The walking parts hang in an inner rig (`gc.gc`): the inner rig walks and stops, the whole character
 * spins at the pedestal and sways while dizzy.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { setDefault } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import {
  circleStars,
  dizzyStars,
  flap,
  staggerPoints,
  swingBetween,
  walkToCard,
  wrapCharacter,
  type Walker,
} from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

/** Turns to `a` in 0.35 s, then from 0.7 s to `b` and back, 0.35 s a move, resting 0.35 s a round. */
function flapWithRest(part: Container, a: number, b: number): void {
  tween.to(part, {
    angle: a,
    duration: 0.35,
    onComplete: () =>
      void tween.to(part, {
        angle: b,
        duration: 0.35,
        delay: 0.35,
        yoyo: true,
        repeat: -1,
        repeatDelay: 0.35,
      }),
  });
}

export default readingPathGame({
  templateId: "0063",
  images: {
    image_begin_bg: P("bg_scrolling_circuspath1.png"),
    image_scrolling_deco: P("blank.png"),
    image_end: P("circusring1.png"),
    image_option0: P("circuspedestal1.png"),
    image_option1: P("circuspedestal2.png"),
    image_gc: P("clownshadow1.png"),
    image_gc1: P("clownbody1.png"),
    image_gc2: P("clownhead1.png"),
    image_gc3: P("clownheaddizzy1.png"),
    image_gc4: P("clownleftarm1.png"),
    image_gc5: P("clownrightarm1.png"),
    image_gc6: P("clownleftleg1.png"),
    image_gc7: P("clownrightleg1.png"),
    image_gc8: P("clowneyeswirl1.png"),
    image_gc9: P("clowneyes1.png"),
    image_dizzystar1: P("dizzystar1.png"),
    image_dizzystar2: P("dizzystar2.png"),
    image_dizzystar3: P("dizzystar3.png"),
    image_wordbox: "images/readwordbox1.png",
  },
  instruction: "15.8_intro_clown.mp3",
  bkg: "bkg_cheer.mp3",
  effects: {
    audio_action_sfx: "footstep_2.mp3",
    audio_action2: "xylophone_1.mp3",
    audio_action3: "uhh_1.mp3",
    audio_action4: "cartoon_failure.mp3",
    audio_action5: "boing_1.mp3",
  },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 2000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const inner = new Container({ label: "gc" }) as Walker;
    addParts(c, inner, [
      { name: "body", pic: "image_gc1" },
      { name: "leftarm", pic: "image_gc4", reg: [56, 38], at: [-20, -15] },
      { name: "rightarm", pic: "image_gc5", reg: [8, 38], at: [20, -15] },
    ]);
    const head = new Container({ label: "head" }) as Walker;
    head.position.set(0, -70);
    addParts(c, head, [
      { name: "head", pic: "image_gc2" },
      { name: "head2", pic: "image_gc3", hidden: true },
      { name: "eyes", pic: "image_gc9", at: [0, 15] },
      { name: "lefteye", pic: "image_gc8", at: [-7, 15], hidden: true },
      { name: "righteye", pic: "image_gc8", at: [7, 15], hidden: true },
    ]);
    inner.addChild(head);
    inner.head = head;
    addParts(c, inner, [
      { name: "leftleg", pic: "image_gc6", reg: [19, 8], at: [-30, 20] },
      { name: "rightleg", pic: "image_gc7", reg: [13, 8], at: [15, 20] },
    ]);
    gc.addChild(inner);
    gc.gc = inner;
    gc.dizzystars = gc.addChild(dizzyStars(c));
    const arms = [inner.leftarm, inner.rightarm];
    const legs = [inner.leftleg, inner.rightleg];
    inner.animateWalk = () => {
      swingBetween(inner, 20, -20, 0.2);
      flap(inner.leftarm, 15, 0.1);
      flap(inner.rightarm, -15, 0.1);
      flap(inner.leftleg, 35, 0.1);
      flap(inner.rightleg, -35, 0.1);
    };
    inner.animateStop = (all?: boolean) => {
      tween.killTweensOf(inner);
      tween.killTweensOf(gc);
      tween.to(gc, { angle: 0, duration: 0.5 });
      for (const a of arms) tween.killTweensOf(a);
      if (!setDefault(all, true)) return;
      tween.to(inner, { angle: 0, duration: 0.5 });
      // These take the legs' turn over, which ends their swing too.
      for (const part of [...arms, ...legs]) tween.to(part, { angle: 0, duration: 0.1, overwrite: "auto" });
    };
    gc.animateRotate = () => undefined;
    gc.animateDizzy = () => {
      tween.killTweensOf(gc);
      for (const a of arms) {
        tween.killTweensOf(a);
        a.angle = 0;
      }
      head.eyes.alpha = 0;
      head.lefteye.alpha = 1;
      head.righteye.alpha = 1;
      head.head.alpha = 0;
      head.head2.alpha = 1;
      c.playMP3("audio_action3");
      c.playMP3("audio_action4");
      tween.to(gc, { x: 412, y: 400, duration: 1, ease: "none" });
      tween.to(gc, {
        motionPath: { path: staggerPoints() },
        duration: 2.5,
        delay: 1,
        onComplete: () => {
          inner.animateStop(true);
          tween.to(inner, { y: "-=50", duration: 0.5, ease: "back.out" });
          tween.to(inner, {
            y: "+=50",
            angle: 90,
            duration: 0.5,
            delay: 0.5,
            ease: "back.out",
            onStart: () => c.playMP3("audio_action5"),
          });
        },
      });
      swingBetween(gc, 15, -15, 1, "elastic.inOut");
      for (const eye of [head.lefteye, head.righteye])
        tween.to(eye, { angle: 360, duration: 0.5, ease: "none", repeat: -1 });
      flapWithRest(inner.leftarm, -30, 30);
      flapWithRest(inner.rightarm, -30, 30);
      flapWithRest(inner.leftleg, 0, 50);
      flapWithRest(inner.rightleg, -50, 0);
      circleStars(gc.dizzystars);
    };
  },
  correctAction: (env, card) => {
    const gc = env.p.gc as Walker;
    const inner = gc.gc as Walker;
    walkToCard(env, gc, card, {
      stop: () => {
        tween.killTweensOf(inner);
        inner.animateStop(true);
      },
      walk: () => inner.animateWalk(),
      arrive: () => {
        inner.animateStop(true);
        // The whole clown spins on the pedestal.
        tween.to(gc, { angle: 360, duration: 2, ease: "none", repeat: -1, delay: 0.5 });
      },
    });
  },
  animateOptionEntry: () => undefined,
  addEndAssets: ({ c, p }) => {
    const end = c.clone("image_end");
    end.position.set(512, -360);
    p.enddeco.addChild(end);
  },
  endAnimation: ({ c, p }) => {
    (p.gc as Walker).animateDizzy();
    delayedCall(5000, () => c.postEndAnimation());
  },
});
