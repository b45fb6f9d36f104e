/**
 * Game 1420: young kangaroos free their mother. Each right word sends a young kangaroo hopping to the
 * edge of the ledge and jumping onto the block, which sinks as the cage rises; at the end the cage
 * lifts off, the mother hops out and the young ones skip.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import {
  BLOCK_PLACES,
  blockAndCage,
  bodySwing,
  captiveOf,
  LEDGE_PLACES,
  looped,
  nestedCharacter,
  stopFigure,
  type Figure,
  CAGE_EFFECTS,
} from "../../families/blockAndCage.ts";
import { part3Images, perLook } from "../../families/part3SpellKit.ts";

const looks = (n: number) =>
  perLook(
    Array.from({ length: n }, (_, i) => i + 1),
    (k) => ({
      [`image_gc${k}b`]: `kangaroobody${k}.png`,
      [`image_gc${k}c`]: `kangaroobackleg${k}.png`,
      [`image_gc${k}d`]: `kangaroofrontleg${k}.png`,
    }),
  );

const legs = (f: Figure, b: number, fr: number, duration: number) => {
  tween.to(f.backleg!, { angle: b, duration });
  tween.to(f.frontleg!, { angle: fr, duration });
};

/**
 * A hop of 0.7 s a cycle: `lift` goes up 20 (quintic out, `up` s) as the legs tuck, the legs reach
 * back, and `lift` comes down 20 (quintic in, `down` s) as the legs straighten. The stop turns the
 * figure back and drops it 20, which brings a lift caught in the air back to standing height.
 */
function hopOf(
  f: Figure,
  lift: Container,
  tuck: [number, number],
  reach: [number, number],
  [up, down] = [0.1, 0.1],
) {
  let tl: gsap.core.Timeline | undefined;
  return {
    hop: () => {
      tl = looped((t) => {
        t.to(
          {},
          {
            duration: 0.25,
            onStart: () => {
              tween.to(lift, { y: "-=20", duration: up, ease: "power4.out" });
              legs(f, tuck[0], tuck[1], 0.25);
            },
          },
        );
        t.to({}, { duration: 0.25, onStart: () => legs(f, reach[0], reach[1], 0.25) });
        t.to(
          {},
          {
            duration: 0.2,
            onStart: () => {
              tween.to(lift, { y: "+=20", duration: down, ease: "power4.in" });
              legs(f, 0, 0, 0.1);
            },
          },
        );
      });
    },
    stop: () => {
      tl?.kill();
      stopFigure(f, 20);
    },
  };
}

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_outbackdesert.png",
    image_ledge: "outbackledge1.png",
    image_gc0a: "kangaroomumhead1.png",
    image_gc0b: "kangaroomumbody1.png",
    image_gc0c: "kangaroomumbackleg1.png",
    image_gc0d: "kangaroomumfrontleg1.png",
    ...looks(4),
  }),
  sounds: {
    instruction: "14.20_intro_kangaroo.mp3",
    bkg: "bkg_wait_guess_1.mp3",
    effects: {
      ...CAGE_EFFECTS,
      audio_action_sfx: "wah_oh_1.mp3",
      audio_action4: "up_1.mp3",
      audio_action5: "kids_yeah_1.mp3",
    },
  },
  ledgeX: 150,
  looks: 4,
  character: (env, k, at) => {
    const ch = nestedCharacter(env, at, k, [
      { name: "backleg", pic: "image_gc{k}c", reg: [9, 5], at: [15, 5] },
      { holder: "body", at: [-10, -5], parts: [{ name: "body", pic: "image_gc{k}b" }] },
      { name: "frontleg", pic: "image_gc{k}d", reg: [11, 13], at: [-3, 12] },
    ]);
    return { ...ch, ...hopOf(ch.rig, ch.middle, [30, 30], [-40, -55]) };
  },
  captive: (env) => {
    const mum = captiveOf(
      env,
      "mum",
      [30, 200],
      [1, 1],
      [
        { name: "backleg", pic: "image_gc0c", reg: [48, 8], at: [-50, -5] },
        {
          holder: "body",
          at: [0, 0],
          parts: [
            { name: "body", pic: "image_gc0b" },
            { name: "head", pic: "image_gc0a", at: [-45, -80] },
          ],
        },
        { name: "frontleg", pic: "image_gc0d", reg: [59, 24], at: [-20, 5] },
      ],
    );
    Object.assign(mum, hopOf(mum, mum, [-30, -30], [40, 55], [0.25, 0.2]));
    return mum;
  },
  skip: bodySwing,
  joinAt: 500,
  laugh: false,
  walk: { to: [270, 220], seconds: 2.5 },
  places: { part: LEDGE_PLACES, end: BLOCK_PLACES },
  finale: {
    drop: 200,
    captive: (_env, mum) => {
      const m = mum as Figure & { hop: () => void; stop: () => void };
      m.hop();
      tween.to(m, { x: "-=100", duration: 2, onComplete: () => m.stop() });
    },
    skipAt: 2000,
    endAt: 5000,
  },
});
