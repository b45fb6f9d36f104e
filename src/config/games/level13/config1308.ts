/**
 * Game 1308: a little robot walks up a garden path of stepping stones. The child reads the word in the
 * box and taps its picture; the robot walks onto that stone and circles there, arms swinging, until the
 * next right answer. At the end it turns dizzy, staggers about under circling stars and falls over.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { setDefault } from "../../../lib/custom/index.ts";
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
import { addParts } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

export default readingPathGame({
  templateId: "0063",
  images: {
    image_begin_bg: P("bg_scrolling_gardenpath1.png"),
    image_scrolling_deco: P("blank.png"),
    image_end: P("gardengate1.png"),
    image_option0: P("steppingstone1.png"),
    image_option1: P("steppingstone2.png"),
    image_gc: P("robotbody1.png"),
    image_gc1: P("robotbodywalk1.png"),
    image_gc1a: P("robotbodydizzy1.png"),
    image_gc2: P("robotarm1.png"),
    image_dizzystar1: P("dizzystar1.png"),
    image_dizzystar2: P("dizzystar2.png"),
    image_dizzystar3: P("dizzystar3.png"),
    image_wordbox: "images/readwordbox1.png",
  },
  instruction: "13.8_intro_robot.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  effects: {
    audio_action_sfx: "footstep_2.mp3",
    audio_action2: "boing_1.mp3",
    audio_action3: "uhh_1.mp3",
    audio_action4: "cartoon_failure.mp3",
    audio_action5: "metal_hit_1.mp3",
  },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 2000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const w = c.pic("image_gc2").texture.width;
    // Both arms use one picture, the right one mirrored. Their places, (-30, -30) and (30, -30),
    // are repeated in armsHome and animateStop, and must be changed together.
    addParts(c, gc, [
      { name: "walkbody", pic: "image_gc1", hidden: true },
      { name: "dizzybody", pic: "image_gc1a", hidden: true },
      { name: "leftarm", pic: "image_gc2", reg: [w, 0], at: [-30, -30] },
      { name: "rightarm", pic: "image_gc2", reg: [w, 0], at: [30, -30], mirror: true },
    ]);
    gc.dizzystars = gc.addChild(dizzyStars(c));
    // The five moving parts, without gc itself: stopping their tweens doesn't stop the robot's
    // travel across the stage, so callers that need that must stop gc as well.
    const parts = () => [gc.wooble, gc.walkbody, gc.dizzybody, gc.leftarm, gc.rightarm];
    // Shows one of the three bodies and hides the other two; the arms belong to whichever is
    // showing.
    const show = (name: string) => {
      for (const n of ["wooble", "walkbody", "dizzybody"]) gc[n].alpha = n === name ? 1 : 0;
    };
    const armsHome = () => {
      gc.leftarm.position.set(-30, -30);
      gc.rightarm.position.set(30, -30);
    };
    gc.animateWalk = () => {
      show("walkbody");
      swingBetween(gc.walkbody, 20, -20, 0.2);
      flap(gc.leftarm, 45, 0.1);
      flap(gc.rightarm, -45, 0.1);
    };
    // This circles the standing body and doesn't choose a picture, so animateStop(true) has to
    // bring that body back first, as arrive does.
    gc.animateRotate = () => {
      for (const part of [gc.wooble, gc.leftarm, gc.rightarm]) circleForever(part);
    };
    // Stops the parts' tweens in either case. With false it ends there and the robot keeps its
    // present pose; with true it goes on to show the standing body and ease everything upright.
    // The tweens back home come after the stopping, or they would be stopped too.
    gc.animateStop = (all?: boolean) => {
      for (const part of parts()) tween.killTweensOf(part);
      if (!setDefault(all, true)) return;
      show("wooble");
      tween.to(gc, { angle: 0, duration: 0.5 });
      tween.to(gc.wooble, { x: 0, y: 0, angle: 0, duration: 0.1 });
      for (const b of [gc.walkbody, gc.dizzybody]) tween.to(b, { angle: 0, duration: 0.1 });
      tween.to(gc.leftarm, { x: -30, y: -30, angle: 0, duration: 0.1 });
      tween.to(gc.rightarm, { x: 30, y: -30, angle: 0, duration: 0.1 });
    };
    // Clears the parts' poses at once rather than easing them, so that the dizzy movements start
    // from known places. The stagger then runs by delays: 1 second to (412, 400), 2.5 along the
    // path, a half-second lift and a half-second fall, 4.5 seconds in all.
    gc.animateDizzy = () => {
      show("dizzybody");
      for (const part of parts()) {
        tween.killTweensOf(part);
        part.angle = 0;
      }
      armsHome();
      gc.wooble.position.set(0, 0);
      gc.dizzybody.position.set(0, 0);
      c.playMP3("audio_action3");
      c.playMP3("audio_action4");
      tween.to(gc, { x: 412, y: 400, duration: 1, ease: "none" });
      tween.to(gc, {
        motionPath: { path: staggerPoints() },
        duration: 2.5,
        delay: 1,
        onComplete: () => {
          tween.to(gc, { y: "-=50", duration: 0.5, ease: "back.out" });
          // The delay lets the lift finish, so the 50 px down bring the robot back to the height
          // it was lifted from. With overwrite set to auto, a tween still turning gc's angle gives
          // way to the fall to 90.
          tween.to(gc, {
            y: "+=50",
            angle: 90,
            duration: 0.5,
            delay: 0.5,
            ease: "back.out",
            overwrite: "auto",
            onStart: () => {
              // False matters here: a full stop would also ease gc back to angle 0, against the
              // fall.
              gc.animateStop(false);
              c.playMP3("audio_action5");
            },
          });
        },
      });
      swingBetween(gc.dizzybody, 10, -10, 0.5);
      swingBetween(gc, 15, -15, 1, "elastic.inOut");
      // The first move takes each arm from 0 to -30, so that the endless swing that follows runs
      // between -30 and 30. Without it the arms would swing between 0 and 30.
      for (const arm of [gc.leftarm, gc.rightarm])
        tween.to(arm, {
          angle: -30,
          duration: 0.35,
          onComplete: () =>
            void tween.to(arm, {
              angle: 30,
              duration: 0.35,
              delay: 0.35,
              yoyo: true,
              repeat: -1,
              repeatDelay: 0.35,
            }),
        });
      circleStars(gc.dizzystars);
    };
  },
  correctAction: (env, card) => {
    const { c, p } = env;
    const gc = p.gc as Walker;
    c.isVOPlaying = false;
    walkToCard(env, gc, card, {
      stop: () => {
        // gc's own tweens are stopped here because animateStop leaves them running.
        tween.killTweensOf(gc);
        gc.animateStop(true);
      },
      walk: () => gc.animateWalk(),
      arrive: () => {
        gc.animateStop(true);
        gc.animateRotate();
      },
    });
  },
  animateOptionEntry: () => undefined,
  addEndAssets: ({ c, p }) => {
    const end = c.clone("image_end");
    end.position.set(512, -300);
    p.enddeco.addChild(end);
  },
  endAnimation: ({ c, p }) => {
    (p.gc as Walker).animateDizzy();
    // The dizzy finale takes 4.5 seconds, so this leaves the fallen robot in view for another half
    // second.
    delayedCall(5000, () => c.postEndAnimation());
  },
});
