/**
 * Game 2208: a leprechaun with a hat walks up a rainbow path of clover patches. The child reads the word
 * and taps its picture; the leprechaun walks onto that patch, swinging its arm, and spins round there
 * until the next right answer. At the end it turns dizzy under stars and birds, staggers about and
 * tips over. Its right-answer walk and its finale are written in the family's form.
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

/**
 * Configures a reading game in which a leprechaun walks from patch to patch and ends up dizzy. The
 * scene hook nests a rig of body parts inside a wrapper: the wrapper carries the spinning, and the
 * rig does the staggering and the fall. The walk, the spin and the dizzy finale are hung on the
 * wrapper but the stop function on the rig, and the shared walker hooks reach it through the
 * wrapper's gc member. Many of these movements repeat for ever, so each change of state first has
 * to clear what the last one started.
 */
const P = (f: string) => `images_part3/${f}`;

export default readingPathGame({
  templateId: "0063",
  images: {
    ...DIZZY_PICTURES,
    image_begin_bg: P("bg_scrolling_rainbowpath1.png"),
    image_end: P("potofgold1.png"),
    image_option0: P("cloverpatch1.png"),
    image_option1: P("cloverpatch2.png"),
    image_gc: P("leprechaun-shadow1.png"),
    image_gc0: P("leprechaun-body4.png"),
    image_gc0a: P("leprechaun-body1.png"),
    image_gc0b: P("leprechaun-body3.png"),
    image_gc1: P("leprechaun-rightarm1.png"),
    image_gc2: P("leprechaun-leftleg1.png"),
    image_gc3: P("leprechaun-rightleg1.png"),
    image_gc4: P("leprechaun-hat1.png"),
  },
  instruction: "22.8_intro_leprechaun.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  effects: { ...DIZZY_SOUNDS, audio_action2: "coin_fall_1.mp3" },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 2000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    gc.wooble.scale.set(0.9);
    const rig = new Container({ label: "gc" }) as Walker;
    addParts(c, rig, [
      { name: "rightarm", pic: "image_gc1", reg: [6, 65], at: [35, 5], hidden: true },
      { name: "leftleg", pic: "image_gc2", reg: [43, 14], at: [-20, 75] },
      { name: "rightleg", pic: "image_gc3", reg: [23, 11], at: [20, 70] },
      { name: "gcbody", pic: "image_gc0" },
      { name: "gcbody2", pic: "image_gc0a", at: [-12, 0], hidden: true },
      { name: "gcbody3", pic: "image_gc0b", at: [-12, 0], hidden: true },
      { name: "hat", pic: "image_gc4", at: [25, -100] },
    ]);
    const stars = dizzyStars(c);
    stars.position.set(0, -50);
    rig.addChild(stars);
    gc.dizzystars = stars;
    gc.addChild(rig);
    // The stopper given to walkerHooks returns this member, so it must point to the rig that owns
    // animateStop.
    gc.gc = rig;
    // Shows the body with the given name and hides the other two, so no two bodies overlap.
    const body = (name: string) => {
      for (const n of ["gcbody", "gcbody2", "gcbody3"]) rig[n].alpha = n === name ? 1 : 0;
    };
    gc.animateWalk = () => {
      body("gcbody2");
      rig.rightarm.alpha = 1;
      legCycle(rig.leftleg, rig.rightleg, 20, -1);
      // The start angle is fixed at -20, so the arm swings evenly whatever angle it was left at.
      tween.fromTo(rig.rightarm, { angle: -20 }, { angle: 20, duration: 0.1, yoyo: true, repeat: -1 });
    };
    // A full turn at constant speed ends looking just as it began, so the endless repeat shows no
    // jump.
    gc.animateRotate = () => tween.to(gc, { angle: "+=360", duration: 2, ease: "none", repeat: -1 });
    rig.animateStop = (all?: boolean) => {
      body("gcbody");
      rig.rightarm.alpha = 0;
      // Endless tweens on the wrapper, the rig and the limbs are removed first; otherwise they
      // would keep pulling against the return to angle 0.
      for (const o of [rig, rig.leftleg, rig.rightleg, rig.rightarm, gc, gc.wooble]) tween.killTweensOf(o);
      for (const o of [gc, rig.leftleg, rig.rightleg, rig.rightarm]) tween.to(o, { angle: 0, duration: 0.5 });
      tween.to(gc.wooble, { angle: 0, x: 0, y: 0, duration: 0.1 });
      // The rig's own angle is handled apart from the rest, so a caller can pass false and leave
      // it tilted.
      if (setDefault(all, true)) tween.to(rig, { angle: 0, duration: 0.5 });
    };
    gc.animateDizzy = () => {
      // The spin on the last patch never ends by itself and would go on turning the wrapper during
      // the stagger.
      tween.killTweensOf(gc);
      body("gcbody3");
      rig.rightarm.alpha = 1;
      legCycle(rig.leftleg, rig.rightleg, 20, 9);
      wobbleAround(rig, 25, 1, "elastic.inOut");
      dizzyFrame(c, gc, {
        path: staggerToCentre(),
        ease: "power1.out",
        // Passed as a function, so the tween is created when the fall is called for and its
        // relative x and y count from where the rig then stands. With overwrite "auto" it takes
        // over properties that other running tweens of the rig still hold, such as a wobble of the
        // angle.
        fall: () =>
          tween.to(rig, {
            x: "+=25",
            y: "+=50",
            angle: 90,
            duration: 0.5,
            delay: 0.5,
            ease: "back.out",
            overwrite: "auto",
            // Played on start, so the sound waits for the 0.5 second delay and comes with the
            // tipping itself.
            onStart: () => c.playMP3("audio_action5"),
          }),
      });
    };
  },
  ...walkerHooks({ stopper: (gc) => gc.gc, endY: -300, handOver: 5000 }),
});
