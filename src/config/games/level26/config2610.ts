/**
 * Game 2610: a boy with a guitar walks up a path through the night. With every step five bats of four
 * kinds fly in and wander, spinning; at a right answer one of them joins the bats circling the boy and
 * the others fly off, and he strums his way over to the chosen card. At the end he walks up onto a
 * concert stage and plays, his bats whirling round him.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";
import { flockStep, followersDo, type FlockLook } from "../../families/roamingFlock.ts";
import { flockRightTap, shootingStars, walkingLimbs } from "../../families/flockPaths.ts";

const P = (f: string) => `images_part3/${f}`;

const BATS: FlockLook = shootingStars(() => `image_bat${Math.floor(randRange(1, 4))}`);

export default readingPathGame({
  templateId: "0063",
  images: {
    image_scrolling_deco: P("blank.png"),
    image_begin_bg: P("bg_scrolling_nightpath1.png"),
    image_end_bg: P("concertstage1.png"),
    image_option0: P("stonecard1.png"),
    image_option1: P("stonecard2.png"),
    image_gc: P("guitarboybody1.png"),
    image_gc1: P("guitarboyhead1.png"),
    image_gc2: P("guitarboyleftarm1.png"),
    image_gc3: P("guitarboyrightarm1.png"),
    image_gc3a: P("guitarboyrightarm2.png"),
    image_gc4: P("guitarboyleg1.png"),
    image_guitar: P("guitar1.png"),
    image_bat1: P("bat1.png"),
    image_bat2: P("bat2.png"),
    image_bat3: P("bat3.png"),
    image_bat4: P("bat4.png"),
    image_wordbox: "images/readwordbox2.png",
  },
  instruction: "26.10_intro_guitar.mp3",
  bkg: "bkg_night.mp3",
  effects: {
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "cheer_1.mp3",
    audio_action3: "crowd_cheer_1.mp3",
  },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 3000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const body = gc.wooble;
    // Child order is drawing order here: the legs and the left arm go in first, so everything
    // added below is drawn over them. The names matter too, since animate and stop reach the legs
    // as gc.leftleg and gc.rightleg.
    addParts(c, gc, [
      { name: "leftleg", pic: "image_gc4", reg: [56, 15], at: [-25, 65] },
      { name: "rightleg", pic: "image_gc4", reg: [56, 15], at: [25, 65] },
      { name: "leftarm", pic: "image_gc2", reg: [114, 36], at: [-30, -60] },
    ]);
    // Adding the body again moves it to the end of gc's children, which lifts it over the legs and
    // the left arm but leaves it behind the guitar added next.
    gc.addChild(body);
    addParts(c, gc, [{ name: "guitar", pic: "image_guitar", at: [-50, -20] }]);
    const arm = new Container({ label: "rightarm" }) as Walker;
    // Pivot and position are the same point, so at angle 0 the container shifts nothing and its
    // parts keep gc's coordinates: rightarm2 at (45, -20) stays there. Turning the container
    // swings the whole arm about (40, -60). Changing only one of the two would move the arm.
    arm.pivot.set(40, -60);
    arm.position.set(40, -60);
    addParts(c, arm, [
      { name: "rightarm2", pic: "image_gc3a", reg: [49, 12], at: [45, -20] },
      { name: "rightarm", pic: "image_gc3", reg: [29, 22], at: [40, -60] },
    ]);
    gc.addChild(arm);
    gc.rightarm = arm;
    const head = new Container({ label: "head" }) as Walker;
    head.position.set(0, -130);
    head.head = head.addChild(partOf(c, { name: "head", pic: "image_gc1" }));
    gc.addChild(head);
    gc.head = head;
    // Starts empty and is added last, so whatever it holds is drawn in front of the boy.
    // endAnimation hands it to followersDo.
    gc.littlefish = gc.addChild(new Container({ label: "littlefish" }));
    gc.idle = () => undefined;
    // The head and rightarm2 swing without end, so they run until stop kills them; only the turn
    // of the whole arm to 20 degrees is a single movement.
    gc.animate = () => {
      tween.to(head, { angle: -20, duration: 0.25, yoyo: true, repeat: -1 });
      tween.to(arm, { angle: 20, duration: 0.1 });
      tween.to(arm.rightarm2, { angle: 30, duration: 0.1, yoyo: true, repeat: -1 });
      walkingLimbs(gc.rightleg, gc.leftleg);
    };
    // Each kill must come before the easing back to 0, or an endless swing would go on writing the
    // angle. Killing gc's tweens also ends a walk in progress, leaving him where he is.
    gc.stop = () => {
      for (const o of [gc, gc.littlefish, head, arm.rightarm2, gc.leftleg, gc.rightleg]) {
        tween.killTweensOf(o);
        tween.to(o, { angle: 0, duration: 0.1, ease: "none" });
      }
    };
  },
  postRenderClickObj: (env) => void flockStep(env, BATS),
  correctAction: (env, card) =>
    flockRightTap(env, card, {
      mirror: env.p.gc,
      ease: "power1.inOut",
      middleFirst: true,
      arrive: "audio_action2",
    }),
  animateOptionEntry: () => undefined,
  addEndAssets: ({ c, p }) => {
    const stage = c.clone("image_end_bg");
    stage.position.set(512, -600);
    p.enddeco.addChild(stage);
  },
  endAnimation: ({ c, p }) => {
    const gc = p.gc as Walker;
    followersDo(gc.littlefish, "swarmfar");
    // Faces him the way he is drawn, whatever mirroring is left on him.
    gc.scale.x = 1;
    gc.animate();
    tween.to(gc, {
      x: 512,
      y: 420,
      duration: 1.5,
      ease: "power1.out",
      onComplete: () => c.playMP3("audio_action3"),
    });
    // The walk takes 1.5 s and this call counts in milliseconds, so he plays on the stage for 2 s
    // before the game ends. Nothing here calls stop, so the strumming lasts through that time.
    delayedCall(3500, () => c.postEndAnimation());
  },
});
