/**
 * Game 1320: goblins free a fairy. Each right word sends a goblin hopping to the edge of the ledge and
 * jumping onto the block, which sinks as the fairy's cage rises; at the end the cage lifts off, the
 * fairy flies out and the goblins skip.
 */
import { tween } from "../../../platform/clock.ts";
import {
  BLOCK_PLACES,
  blockAndCage,
  CAGE_EFFECTS,
  bodySwing,
  captiveOf,
  LEDGE_PLACES,
  looped,
  plainCharacter,
  stopFigure,
  type Character,
} from "../../families/blockAndCage.ts";
import { part3Images, perLook } from "../../families/part3SpellKit.ts";

const looks = (n: number) =>
  perLook(
    Array.from({ length: n }, (_, i) => i + 1),
    (k) => ({
      [`image_gc${k}b`]: `goblinbackleg${k}.png`,
      [`image_gc${k}g`]: `goblinbody${k}.png`,
      [`image_gc${k}e`]: `goblinfrontleg${k}.png`,
    }),
  );

/** The goblin's hop, 0.6 s a cycle: it rocks back, then forward with a little bounce, then upright. */
function hopping(ch: Character): void {
  const { rig } = ch;
  const legs = (b: number, f: number, duration: number) => {
    tween.to(rig.backleg!, { angle: b, duration });
    tween.to(rig.frontleg!, { angle: f, duration });
  };
  const tl = looped((t) => {
    t.to(rig, { angle: -50, duration: 0.25, ease: "none", onStart: () => legs(-30, 30, 0.25) });
    t.to(rig, {
      angle: 50,
      duration: 0.25,
      ease: "none",
      onStart: () => {
        // Lifted by its pivot, so the bounce leaves the walk across the ledge its own y.
        tween.to(rig.pivot, { y: 10, duration: 0.125, yoyo: true, repeat: 1 });
        legs(10, -90, 0.25);
      },
    });
    t.to(rig, { angle: 0, duration: 0.1, ease: "none", onStart: () => legs(0, 0, 0.1) });
  });
  ch.stop = () => {
    tl.kill();
    stopFigure(rig, 10);
  };
}

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_goblinwood.png",
    image_ledge: "rockledge1.png",
    image_fairy: "trappedfairy1.png",
    ...looks(3),
  }),
  sounds: {
    instruction: "13.20_intro_fairy.mp3",
    effects: CAGE_EFFECTS,
  },
  ledgeX: 150,
  looks: 3,
  characterScale: 0.6,
  character: (env, k, at) => {
    const ch = plainCharacter(env, at, k, [
      { name: "backleg", pic: "image_gc{k}b", reg: [7, 4], at: [5, 10] },
      { holder: "body", at: [0, -15], parts: [{ name: "body", pic: "image_gc{k}g" }] },
      { name: "frontleg", pic: "image_gc{k}e", reg: [28, 2], at: [-3, 12] },
    ]);
    ch.hop = () => hopping(ch);
    return ch;
  },
  captive: (env) => captiveOf(env, "fairy", [0, 200], [1, 1], [{ name: "gcbody", pic: "image_fairy" }]),
  skip: bodySwing,
  joinAt: 500,
  laugh: true,
  walk: { to: [270, 230], seconds: 1.5 },
  places: { part: LEDGE_PLACES, end: BLOCK_PLACES },
  finale: {
    drop: 160,
    captive: (_env, fairy) => {
      tween.to(fairy, { x: "-=135", angle: -20, duration: 0.5 });
      tween.to(fairy, { angle: 0, duration: 0.1, delay: 1 });
    },
    skipAt: 2000,
    endAt: 5000,
  },
});
