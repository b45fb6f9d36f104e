/**
 * Game 2210: a little submarine dives down past pairs of rocks while bubbles rise behind the scene.
 * With every step five minicogs of ten kinds drift in, turning along their way; at a right answer one
 * of them joins the cogs circling the submarine and the others drift off, and the submarine tilts and
 * glides over to the chosen rock. At the end it rises past a shipwreck and away with its cogs.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";
import { flockStep, followersDo, risingBubbles, type FlockLook } from "../../families/roamingFlock.ts";
import { flockRightTap } from "../../families/flockPaths.ts";

const P = (f: string) => `images_part3/${f}`;

const COGS: FlockLook = {
  make: ({ c }) => c.clone(`image_minicog${Math.floor(randRange(1, 10))}`),
  turnAlong: true,
  swarmReach: [100, 50],
};

export default readingPathGame({
  templateId: "0063",
  images: {
    image_scrolling_deco: P("blank.png"),
    image_begin_bg: P("bg_scrolling_deepsea1.png"),
    image_end_bg: P("shipwreck1.png"),
    image_option0: P("searock1.png"),
    image_option1: P("searock2.png"),
    image_gc: P("submarinewindow1.png"),
    image_gc1: P("submarine1.png"),
    image_gc2: P("proppeller1.png"),
    image_gc3: P("proppeller2.png"),
    image_gc4: P("submarinetail1.png"),
    image_bubble: P("bubble1.png"),
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_minicog${i + 1}`, P(`minicog${i + 1}.png`)]),
    ),
    image_wordbox: "images/readwordbox2.png",
  },
  instruction: "22.10_intro_submarine.mp3",
  bkg: "bkg_bubbles_1.mp3",
  effects: { audio_action_sfx: "bubbles_1.mp3", audio_action2: "boat_horn_1.mp3" },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 3000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c, scope } = env;
    const page = scope.template as { bubblesArr?: Sprite[] };
    page.bubblesArr = [];
    const gc = wrapCharacter(env);
    addParts(c, gc, [
      { name: "prop", pic: "image_gc2", at: [235, 85] },
      { name: "tailpipe", pic: "image_gc4", reg: [3, 13], at: [120, 85] },
      { name: "prop2", pic: "image_gc3", reg: [65, 65], at: [130, 80] },
      { name: "gcbody", pic: "image_gc1" },
    ]);
    gc.minicog = gc.addChild(new Container({ label: "minicog" }));
    gc.littlefish = gc.addChild(new Container({ label: "littlefish" }));
    gc.idle = () => {
      tween.to(gc.prop, { angle: 360, duration: 0.5, ease: "none", repeat: -1 });
      tween.to(gc.prop2, { angle: 360, duration: 0.75, ease: "none", repeat: -1 });
    };
    gc.animate = () => undefined;
    gc.stop = () => {
      for (const o of [gc, gc.minicog]) {
        tween.killTweensOf(o);
        tween.to(o, { angle: 0, duration: 0.1, ease: "none" });
      }
    };
    gc.idle();
    risingBubbles(env, page.bubblesArr);
  },
  postRenderClickObj: (env) => void flockStep(env, COGS),
  correctAction: (env, card) => flockRightTap(env, card, { ease: "back.inOut", tilt: true, above: 100 }),
  animateOptionEntry: () => undefined,
  addEndAssets: ({ c, p }) => {
    const wreck = c.clone("image_end_bg");
    wreck.position.set(512, -600);
    p.enddeco.addChild(wreck);
  },
  endAnimation: ({ c, p }) => {
    const gc = p.gc as Walker;
    followersDo(gc.littlefish, "swarmfar");
    c.playMP3("audio_action2");
    tween
      .timeline()
      .to(gc, { x: 512, y: 500, duration: 1.5, ease: "power1.out" })
      .to(gc, { angle: -20, duration: 0.5 })
      .to(gc, { y: -300, duration: 1.5, ease: "power1.in" }, "<");
    delayedCall(3500, () => c.postEndAnimation());
  },
});
