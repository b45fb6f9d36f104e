/**
 * Game 2608: a sleepy cat pads up a cosy living room over cushions. The child reads the word and taps
 * its picture; the cat (its whole picture at rest, a four-legged rig while it walks) pads onto that
 * cushion and spins round there until the next right answer. At the end it turns dizzy under stars
 * and birds, totters about and tips over. Its right-answer walk and its finale are written in the
 * family's form.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { setDefault } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import {
  dizzyFrame,
  dizzyStars,
  staggerToCentre,
  wobbleAround,
  wrapCharacter,
  type Walker,
} from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";
import { DIZZY_PICTURES, DIZZY_SOUNDS, legCycle, walkerHooks } from "../../families/walkingPaths.ts";

const P = (f: string) => `images_part3/${f}`;

export default readingPathGame({
  templateId: "0063",
  images: {
    ...DIZZY_PICTURES,
    image_begin_bg: P("bg_scrolling_livingroom1.png"),
    image_end: P("catbasket1.png"),
    image_option0: P("cushion1.png"),
    image_option1: P("cushion2.png"),
    image_gc: P("sleepycat1.png"),
    image_gc1: P("sleepycatbody1.png"),
    image_gc2: P("sleepycatbody1a.png"),
    image_gc3: P("sleepycatbackleg1.png"),
    image_gc4: P("sleepycatfrontleg1.png"),
  },
  instruction: "26.8_intro_cat.mp3",
  bkg: "bkg_night.mp3",
  effects: { ...DIZZY_SOUNDS, audio_action2: "cat_1.mp3", audio_action3: "yawning_1.mp3" },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 2000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    gc.wooble.scale.set(0.9);
    const rig = new Container({ label: "gc" }) as Walker;
    rig.alpha = 0;
    rig.scale.set(0.9);
    addParts(c, rig, [
      { name: "backleftleg", pic: "image_gc3", reg: [51, 9], at: [-55, 85] },
      { name: "backrightleg", pic: "image_gc3", reg: [51, 9], at: [55, 85], mirror: true },
      { name: "gcbody", pic: "image_gc1" },
      { name: "gcbody2", pic: "image_gc2", hidden: true },
      { name: "frontleftleg", pic: "image_gc4", reg: [51, 9], at: [-35, 70] },
      { name: "frontrightleg", pic: "image_gc4", reg: [52, 10], at: [30, 70], mirror: true },
    ]);
    const stars = dizzyStars(c);
    stars.position.set(0, -50);
    gc.dizzystars = rig.addChild(stars);
    gc.addChild(rig);
    gc.gc = rig;
    const rigShown = (on: boolean) => {
      gc.wooble.alpha = on ? 0 : 1;
      rig.alpha = on ? 1 : 0;
    };
    gc.animateWalk = () => {
      rigShown(true);
      legCycle(rig.backleftleg, rig.backrightleg, 40, 5);
      legCycle(rig.frontleftleg, rig.frontrightleg, 40, 5);
    };
    gc.animateRotate = () => {
      rigShown(false);
      tween.to(gc, { angle: "+=360", duration: 2, ease: "none", repeat: -1 });
    };
    rig.animateStop = (all?: boolean) => {
      for (const o of [rig, gc, gc.wooble]) tween.killTweensOf(o);
      tween.to(gc, { angle: 0, duration: 0.5 });
      tween.to(gc.wooble, { angle: 0, x: 0, y: 0, duration: 0.1 });
      if (setDefault(all, true)) tween.to(rig, { angle: 0, duration: 0.5 });
    };
    gc.animateDizzy = () => {
      rigShown(true);
      rig.gcbody.alpha = 0;
      rig.gcbody2.alpha = 1;
      tween.killTweensOf(gc);
      gc.animateWalk();
      wobbleAround(rig, 25, 1, "elastic.inOut");
      dizzyFrame(c, gc, {
        path: staggerToCentre(),
        ease: "power1.out",
        fall: () => {
          rig.animateStop(true);
          tween.to(rig, {
            x: "+=25",
            y: "+=50",
            angle: 90,
            duration: 0.5,
            delay: 0.5,
            ease: "back.out",
            onStart: () => c.playMP3("audio_action5"),
          });
        },
      });
    };
  },
  ...walkerHooks({ stopper: (gc) => gc.gc, endY: -350, handOver: 5000 }),
});
