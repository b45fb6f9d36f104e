/**
 * Game 2303: a pirate fisherman and a rowing monkey on a raft at sunset, and bottles that bob in the
 * sea, each showing a spelling; the child taps the bottle with the spelling of the turn, the monkey
 * rows the raft over it and the fisherman's line reels it up while the other bottles drift off.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { TapOption } from "../../../template/template0061.ts";
import { addParts, swing, type Rig } from "../../families/part3Rig.ts";
import { scatterSpelling, sendOthers, SIX_PLACES, type Op } from "../../families/scatterSpelling.ts";

const P = (f: string) => `images_part3/${f}`;
type Bottle = TapOption & { lineScaleY?: number; idleAnimate?: Op };

/** The most a bottle's picture spans across and down. */
const BOTTLE = [180, 105] as const;
const LINE_SCALES = [2.2, 2.2, 2.6, 3, 3.7, 3.8];

/** The reel's crank: four 0.05 s steps of the arm, six times over, in the given turning order. */
function crank(arm: Container, steps: [number, number][]): void {
  const xEases = ["power1.out", "power1.in", "power1.out", "power1.in"];
  const yEases = ["power1.in", "power1.out", "power1.in", "power1.out"];
  const line = tween.timeline({ repeat: 5 });
  steps.forEach(([dx, dy], i) => {
    line.to(arm, { x: `+=${dx}`, duration: 0.05, ease: xEases[i] });
    line.to(arm, { y: `+=${dy}`, duration: 0.05, ease: yEases[i] }, "<");
  });
}

export default scatterSpelling({
  images: {
    image_bg: P("bg_sunsetisland.png"),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_option_${n}`, P(`bottle${n}.png`)])),
    image_tip: P("tip_bottle.png"),
    image_score: P("score_bottle.png"),
    image_gc1a: P("piratefishermanbody1.png"),
    image_gc1b: P("piratefishermanhead1.png"),
    image_gc1c: P("piratefishermanrightarm1.png"),
    image_gc1d: P("piratefishermanrod1.png"),
    image_gc2a: P("monkey_body.png"),
    image_gc2b: P("monkeyrowerarms1.png"),
    image_wire: P("helicopterpulley1.png"),
    image_raftfront: P("raftfront1.png"),
    image_raftback: P("raftback1.png"),
    image_fishnet1: P("fishnet1.png"),
    image_fishnet2: P("fishnet2.png"),
  },
  instruction: "23_3_intro_bottle_round_1a.mp3",
  dragRepresent: "23_3_intro_bottle_round_1b.mp3",
  thirdRound: false,
  effects: { audio_bkg: "bkg_ukulele.mp3", audio_gc: "splutter_1.mp3", audio_gc2: "balloon_3.mp3" },
  numOptionImg: 3,
  vars: { tipOffsetX: 50, tipTextOffsetX: -50, gcX: 250, gcY: 285 },
  places: SIX_PLACES.map((p, i) => ({ x: p.x, y: p.y + 100, scaleY: LINE_SCALES[i] })),
  entryDelays: [10000, 10000],
  handBackMs: 4000,
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    const p = addParts(c, g, [
      { name: "raftback", pic: "image_raftback" },
      { name: "body", pic: "image_gc1a", at: [70, -60] },
      { name: "head", pic: "image_gc1b", at: [80, -120] },
      { name: "monkeybody", pic: "image_gc2a", at: [-80, -70], scale: 0.8 },
      { name: "raftfront", pic: "image_raftfront" },
      { name: "monkeyarms", pic: "image_gc2b", reg: [85, 88], at: [-95, -60] },
      { name: "rod", pic: "image_gc1d", reg: [71, 170], at: [40, -90] },
      { name: "line", pic: "image_wire", reg: [0, 0], at: [-30, -250] },
      { name: "rightarm", pic: "image_gc1c", reg: [51, 12], at: [95, -90] },
    ]);
    const line = p.line as Sprite;
    line.scale.y = 1.8;
    Object.assign(g, {
      animateMonkey: () => swing(p.monkeyarms, { angle: 40 }, 0.25, { repeat: 3 }),
      animateReelOut: (o: Bottle) => {
        crank(p.rightarm, [
          [-2, -2],
          [2, -2],
          [2, 2],
          [-2, 2],
        ]);
        tween.to(line.scale, { y: o.lineScaleY ?? 1.8, duration: 0.75 });
      },
      animateReelIn: () => {
        crank(p.rightarm, [
          [2, 2],
          [-2, 2],
          [-2, -2],
          [2, -2],
        ]);
        tween.to(line.scale, { y: 1.8, duration: 0.75 });
      },
    });
  },
  dress: ({ c, posArr, options }, option, i) => {
    const o = option as Bottle;
    // The kit draws its bottle in a 200 x 150 box, at 1.2 taller than two places one above the
    // other are apart (150 px, and the bottle sways 15 degrees): the picture stands within BOTTLE,
    // wide enough for the spelling written on it.
    const picture = o.optionImg;
    picture.scale.set(
      Math.min(picture.scale.x, BOTTLE[0] / picture.texture.width),
      Math.min(picture.scale.y, BOTTLE[1] / picture.texture.height),
    );
    o.optionText.x -= 30;
    o.lineScaleY = posArr[i]?.scaleY;
    void options;
    o.idleAnimate = () => {
      const d = randRange(0.1, 0.2);
      const first = randRange(-10, 5);
      tween.to(o, { angle: first, duration: 5, ease: "none", delay: d });
      tween.fromTo(
        o,
        { angle: first },
        { angle: randRange(10, 15), duration: 5, ease: "none", yoyo: true, repeat: -1, delay: 5 + d },
      );
      c.animationloop_float(o, 10, true, true);
    };
  },
  enter: ({ posArr, options }, option) => {
    const o = option as Bottle;
    const at = posArr[options().indexOf(o)];
    tween.to(o, { x: at?.x ?? 512, duration: 1, ease: "none", onComplete: () => o.idleAnimate?.() });
  },
  catch: (env, option) => {
    const { c } = env;
    const o = option as Bottle;
    const g = env.gc() as Rig & Record<string, Op> & { animateReelOut: (o: Bottle) => void };
    g.animateMonkey();
    tween.to(g, {
      x: o.x,
      duration: 1,
      onComplete: () => {
        delayedCall(250, () => g.animateReelOut(o));
        delayedCall(1250, () => {
          tween.to(o, { angle: -90, y: c.ov("gcY"), alpha: 0, duration: 0.75 });
          g.animateReelIn();
          c.playMP3("audio_gc");
        });
      },
    });
    tween.to(g, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 1, delay: 3, onStart: () => g.animateMonkey() });
    sendOthers(env, o, { x: -300 });
  },
});
