/**
 * Game 1901: a character walks to and fro under a washing line, rocking; it turns the option with the
 * round's spelling on its side, jumps up to hang it on its spot on the line and lands.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, show, swingForEver, type Rig } from "../../families/part3Rig.ts";
import { dragSpelling, wander } from "../../families/dragSpelling.ts";
import { WINGED_VARS } from "../../families/dragWinged.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * Makes twelve entries: image_option_1 to image_option_6 for the socks, and the same names with an
 * a added for the lit ones. postCreateOptions builds the lit name from this pattern.
 */
const socks = Object.fromEntries([
  ...[1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}`, P(`sock${n}.png`)]),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}a`, P(`socklit${n}.png`)]),
]);
type Op = () => void;

export default dragSpelling({
  images: {
    image_bg: P("bg_garden1.png"),
    ...socks,
    image_tip: P("tip_sock1.png"),
    image_score: P("counter-sock1.png"),
    image_washingline: P("washingline1.png"),
    image_gc: P("koalabody1.png"),
    image_gc2: P("koalalimb1.png"),
    image_gc3: P("koalahead1.png"),
    image_gc4: P("koalahead2.png"),
  },
  instruction: "19_1_intro_washing_round_1a.mp3",
  dragRepresent: "19_1_intro_washing_round_1b.mp3",
  effects: { audio_bkg: "bkg_goofy_mischief.mp3", audio_gc: "boing_1.mp3" },
  numOptionImg: 6,
  vars: { ...WINGED_VARS, gcY: 537, gcOptionOffsetX: 40, gcOptionOffsetY: -60 },
  spots: [100, 190, 280, 370, 460, 560, 650, 740, 830, 920].map((x) => [x, 330] as [number, number]),
  postRenderScene: ({ c, gc }) => {
    const line = c.clone("image_washingline");
    line.position.set(512, 300);
    c.stage.deco.addChild(line);
    const g = gc();
    const back = addParts(c, g, [
      { name: "backleg", pic: "image_gc2", reg: [22, 10], at: [-20, 20], angle: 30 },
      { name: "backarm", pic: "image_gc2", reg: [22, 10], at: [-40, -25] },
    ]);
    // Indexes 0 and 1 put the back leg and the back arm behind the rest of g.
    g.addChildAt(back.backleg, 0);
    g.addChildAt(back.backarm, 1);
    const p = addParts(c, g, [
      { name: "head", pic: "image_gc3", reg: [97, 81], at: [-35, -35] },
      { name: "head2", pic: "image_gc4", reg: [97, 81], at: [-35, -35], hidden: true },
      { name: "frontleg", pic: "image_gc2", reg: [22, 10], at: [10, 30], angle: -30 },
      { name: "frontarm", pic: "image_gc2", reg: [22, 10], at: [-10, -20] },
    ]);
    const parts = { ...back, ...p };
    // g first leans to 10 and then swings from there to -10, so it rocks evenly about upright; a
    // swing begun at 0 would tilt to one side. The legs start at -30 and 30 and swap angles.
    g.animate = () => {
      tween.to(g, {
        angle: 10,
        duration: 0.25,
        ease: "none",
        onComplete: () => swingForEver(g, { angle: -10 }, 0.25, { ease: "none" }),
      });
      swingForEver(parts.head, { angle: -10 }, 0.5, { ease: "none" });
      swingForEver(parts.frontleg, { angle: 30 }, 0.5, { ease: "none" });
      swingForEver(parts.backleg, { angle: -30 }, 0.5, { ease: "none" });
    };
    // The endless swings have to be killed before the return to rest, or they would go on turning
    // the same parts. The angles are the ones the parts were built with, so the legs go to -30 and
    // 30.
    g.animatestop = () => {
      for (const o of [g, parts.head, parts.frontleg, parts.backleg, parts.frontarm, parts.backarm])
        tween.killTweensOf(o);
      for (const [o, angle] of [
        [g, 0],
        [parts.head, 0],
        [parts.frontarm, 0],
        [parts.backarm, 0],
        [parts.frontleg, -30],
        [parts.backleg, 30],
      ] as const)
        tween.to(o, { angle, duration: 0.1 });
    };
    g.animatejump = () => {
      tween.to(parts.backarm, { angle: 100, duration: 0.1 });
      tween.to(parts.frontleg, { angle: 30, duration: 0.1 });
      tween.to(parts.backleg, { angle: 60, duration: 0.1 });
    };
    (g.animate as Op)();
  },
  animateGC: ({ gc }) => wander(gc(), 25, [536, 538]),
  // The lit picture of the right option's number waits, hidden, on the right option.
  postCreateOptions: ({ c, t }) => {
    const right = t.correctOption;
    if (!right) return;
    // A correct option without an image number takes picture 1, so the name becomes
    // image_option_1a.
    const lit = c.pic(`image_option_${right.optionImgIdx ?? 1}a`);
    lit.alpha = 0;
    lit.position.set(0, 0);
    right.addChild(lit);
    (right as Container & { bg2?: Container }).bg2 = lit;
  },
  // The option turns to -90 while its text turns to 90, so the word stays upright. The goal is
  // worked out once from g's place: with g at 500, 537 it is 540, 477.
  preCorrectRoundAction: ({ c, gc }, o) => {
    const g = gc();
    tween.to(o, { x: g.x + c.ov("gcOptionOffsetX"), y: g.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
    tween.to(o, { angle: -90, duration: 0.5 });
    tween.to(o.optionText, { angle: 90, duration: 0.5 });
    (g.animatestop as Op)();
    show(g.head as Container, false);
    show(g.head2 as Container, true);
  },
  correctRoundAction: (env, o, n) => {
    const { c, t } = env;
    const g = env.gc() as Rig & Container;
    const [x, y] = env.spot(n);
    // As a child of g the option rides along in the jump. addChild does not convert coordinates,
    // so the position is set anew in g's own: offsets of 40 and -60 give 0, -60.
    g.addChild(o);
    o.position.set(c.ov("gcOptionOffsetX") - 40, c.ov("gcOptionOffsetY"));
    g.fish = o;
    c.playMP3("audio_gc");
    (g.animatejump as Op)();
    tween.to(g, { x, duration: 0.5, ease: "none" });
    // Up for 0.5 s, a wait of 0.5 s, down for 0.5 s: the landing comes at 1.5 s and nextAns at 2
    // s, in the same step that brings back the first head and the rocking.
    tween
      .timeline({
        onComplete: () => {
          (g.animatestop as Op)();
          delayedCall(500, () => {
            t.nextAns();
            show(g.head as Container, true);
            show(g.head2 as Container, false);
            (g.animate as Op)();
          });
        },
      })
      .to(g, { y, duration: 0.5 })
      .to(g, { y: 530, duration: 0.5, delay: 0.5, ease: "power1.in" });
    // At 500 ms g reaches the spot in both x and y; the option changes parent there, so it stays
    // on the line when g drops.
    delayedCall(500, () => {
      t.optionsCorrectLayer.addChild(o);
      o.position.set(x, y);
    });
  },
  endAnimation: ({ c, gc }) => {
    const g = gc();
    // Five repeats make six passes of 0.3 s, three up and three down, so g is back at its height
    // after 1.8 s, before the call at 2 s.
    tween.to(g, { y: g.y - 80, duration: 0.3, yoyo: true, repeat: 5 });
    delayedCall(2000, () => c.postEndAnimation());
  },
});
