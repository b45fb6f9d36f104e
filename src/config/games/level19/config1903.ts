/**
 * Game 1903: a hippo explorer holding a torch searches the jungle at night for fossils; at the end a
 * spider drops in, the hippo gasps and runs off the bottom of the stage with a scream.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, show } from "../../families/part3Rig.ts";
import {
  bodyAmong,
  darkScene,
  finalePoint,
  legWalk,
  numbered,
  toFinale,
  torchPath,
} from "../../families/torchPath.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * animate is optional to nobody: addEndAssets attaches it before the spider is stored on the end
 * decoration, so endAnimation can call it without a check.
 */
type Spider = Container & { animate: () => void };
type Op = () => void;

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_junglenight_scrolling.png"),
    image_continue_bg: P("bg_junglenight_scrolling01.png"),
    image_dest_bg: P("bg_junglenight_scrolling03.png"),
    image_pathCover: P("deco_jungleleaves.png"),
    image_enddeco: P("deco_junglecave.png"),
    ...numbered("image_option", (n) => `fossil${n}a.png`, 5),
    ...numbered("image_option_light", (n) => `fossil${n}b.png`, 5),
    image_tip1: P("tip_fossil1.png"),
    image_tip2: P("tip_fossil2.png"),
    image_tip3: P("tip_fossil3.png"),
    image_gc: P("hippoexplorerbody1.png"),
    image_gc1: P("hippoexplorerleftleg1.png"),
    image_gc2: P("hippoexplorerrightleg1.png"),
    image_gc3: P("hippoexplorerleftarm1.png"),
    image_gc4: P("hippoexplorerrightarm1.png"),
    image_gc5: P("hippoexplorerhead1.png"),
    image_gc6: P("hippoexplorerhead2.png"),
    image_flashlight: P("flashlightandbeam1.png"),
    image_gc2a: P("spiderbody1.png"),
    image_gc2b: P("spiderfrontleg1.png"),
    image_gc2c: P("spiderlegs1.png"),
  },
  instruction: "19.3_intro_hippo.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "gasp_1.mp3",
    audio_action3: "young_man_laugh_2.mp3",
    audio_action4: "scream_1.mp3",
  },
  numOptionImg: 5,
  tips: [
    [-200, 0],
    [200, 0],
    [0, 100],
  ],
  tipText: { size: 90, colour: "#000000", offset: [0, 0] },
  firstObjectY: 120,
  wobble: [10, 1],
  aimFrom: [110, -90],
  lit: true,
  // Builds the hippo in two passes, the six parts of the walking pose and then two hidden ones for
  // the fright. endAnimation looks parts up on gc by these names, so renaming one here means
  // changing it there too.
  rig: ({ c }, gc) => {
    const p = addParts(c, gc, [
      { name: "flashlight", pic: "image_flashlight", reg: [30, 180], at: [110, -90] },
      { name: "head", pic: "image_gc5", at: [10, -100] },
      { name: "rightarm", pic: "image_gc4", reg: [22, 50], at: [70, -65] },
      { name: "leftarm", pic: "image_gc3", reg: [27, 29], at: [-50, -60] },
      { name: "rightleg", pic: "image_gc2", reg: [42, 20], at: [60, 90] },
      { name: "leftleg", pic: "image_gc1", reg: [42, 20], at: [-40, 90] },
    ]);
    // Runs while just the first six parts have been added, and its number equals that count, so a
    // part added or removed above calls for a look at this line.
    bodyAmong(gc, 6);
    // head2 has the same position as head, so swapping them does not shift the face. leftarm2
    // borrows the right arm's picture and starts at -20 degrees, from where endAnimation swings it
    // to 0.
    const late = addParts(c, gc, [
      { name: "head2", pic: "image_gc6", at: [10, -100], hidden: true },
      { name: "leftarm2", pic: "image_gc4", reg: [22, 50], at: [-40, -30], hidden: true, angle: -20 },
    ]);
    // Must come before the next two lines, which read animateWalk and animateStop off gc as soon
    // as they run.
    Object.assign(gc, { flashlight: p.flashlight, head2: late.head2 }, legWalk([p.leftleg, p.rightleg]));
    gc.animate = gc.animateWalk;
    gc.stopanimate = gc.animateStop;
    // The run off the bottom of the stage, screaming.
    gc.animateEnd = () => {
      c.playMP3("audio_action4");
      // The target lies 300 below the stage height, so the figure goes past the edge rather than
      // stopping on it. The one second here is what the last timer in endAnimation allows for.
      tween.to(gc, { y: c.H + 300, duration: 1 });
    };
    Object.assign(gc, { leftarm2: late.leftarm2 });
  },
  addEndAssets: ({ c, t }) => {
    // Children added below are placed relative to enddeco, so this lift of 100 carries the
    // background, the cave and the spider up with it.
    t.enddeco.y -= 100;
    const endBG = c.clone("image_begin_bg");
    endBG.position.set(512, 150);
    const endDeco = c.clone("image_enddeco");
    endDeco.position.set(512, 150);
    const spider = new Container({ label: "spider" }) as Spider;
    spider.position.set(512, 0);
    // One leg picture serves both sides, mirrored for the right. The outer legs start folded at 45
    // and -45 degrees, and the body comes last so that it covers the joints.
    const p = addParts(c, spider, [
      { name: "leftlegs", pic: "image_gc2c", reg: [118, 146], at: [-90, -50], angle: 45 },
      { name: "frontleftleg", pic: "image_gc2b", reg: [64, 16], at: [-50, 0] },
      { name: "rightlegs", pic: "image_gc2c", reg: [118, 146], at: [90, -40], angle: -45, mirror: true },
      { name: "frontrightleg", pic: "image_gc2b", reg: [64, 16], at: [50, 0], mirror: true },
      { name: "body", pic: "image_gc2a" },
    ]);
    // Opens the folded legs to 0 degrees. With the 0.2 s delay they finish 0.7 s after the call,
    // 0.2 s after the drop of 0.5 s has ended.
    spider.animate = () => {
      tween.to(p.leftlegs, { angle: 0, duration: 0.5, delay: 0.2 });
      tween.to(p.rightlegs, { angle: 0, duration: 0.5, delay: 0.2 });
    };
    // The order is the drawing order: background, cave, then the spider in front of both.
    t.enddeco.addChild(endBG, endDeco, spider);
    Object.assign(t.enddeco, { endBG, endDeco, spider });
  },
  endAnimation: (env) => {
    const { c, t } = env;
    const gc = env.gc();
    toFinale(env, finalePoint(env, -300, 0));
    const spider = (t.enddeco as Container & { spider?: Spider }).spider;
    // The spider is read back from enddeco, where addEndAssets put it; without one the drop is
    // skipped and the rest of the finale still plays.
    if (spider) tween.to(spider, { y: 300, duration: 0.5, onStart: () => spider.animate() });
    // Timed for the moment the 0.5 s drop ends: the frightened face and raised arm replace the
    // walking ones, and the torch disappears with the gasp.
    delayedCall(500, () => {
      show(gc.head as Container, false);
      show(gc.leftarm as Container, false);
      show(gc.head2 as Container, true);
      show(gc.leftarm2 as Container, true);
      tween.to(gc.leftarm2 as Container, { angle: 0, duration: 0.2 });
      // Pixi rejects a child index past the end of the list, so the wanted place 4 is capped at
      // the last valid index.
      gc.setChildIndex(gc.rightarm as Container, Math.min(4, gc.children.length - 1));
      show(gc.flashlight as Container, false);
      c.playMP3("audio_action2");
    });
    // The leg swing and the slide down run together, since animateEnd moves the whole figure but
    // not its legs.
    delayedCall(1500, () => {
      (gc.animateWalk as Op)();
      (gc.animateEnd as Op)();
    });
    // The run starts at 1500 ms and lasts 1000 ms, so the game is told of the end just as the
    // hippo reaches its target. Lengthening the run means moving this timer too.
    delayedCall(2500, () => c.postEndAnimation());
  },
});
