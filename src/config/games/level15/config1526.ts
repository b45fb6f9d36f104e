/**
 * Game 1526: Yoska pushes the detonator's plunger down; at each bang the girl beside the safe bobs and
 * her braids fly; at the end the safe's doors fall open and its contents are thrown out. Under launch
 * key "1526-1-551" the bang of the question with picture 6 is heard over its reading as well.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  safeSfx,
  figure,
  fling,
  levelReadings,
  openSafe,
  pushOperations,
  safeDetonator,
  swapDoorAndContents,
} from "../../families/safeDetonator.ts";

export default safeDetonator({
  instruction: "15.26_intro_safe.mp3",
  sfx: safeSfx(),
  readings: levelReadings((w, n) => `15.26_sentence_${w}_${n === 1 ? "a" : "b"}.mp3`),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 50 },
  background: "bg_safe_street.png",
  pictures: {
    image_gc_body: "yoska_body_arms_down.png",
    image_gc_head: "yoska_head.png",
    image_gc_head2: "yoska_head_pushing.png",
    image_gc_legs: "yoska_legs.png",
    image_gc2_body: "girl_body.png",
    image_gc2_braid_left: "girl_braid_left.png",
    image_gc2_braid_right: "girl_braid_right.png",
    image_safecontents: "safe_contents_coins.png",
  },
  characters: (env) => {
    const { c } = env;
    const gc = figure(
      c,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "legs", pic: "image_gc_legs", at: [0, 60] },
        { name: "body", pic: "image_gc_body", container: true },
        { name: "torso", pic: "image_gc_body", in: "body" },
        { name: "head", pic: "image_gc_head", in: "body", at: [0, -70] },
        { name: "head2", pic: "image_gc_head2", in: "body", at: [0, -70], hidden: true },
      ],
    );
    pushOperations(env, gc, ["body.head", "body.head2"], [["body", 30, 0.3]]);
    const gc2 = figure(
      c,
      "gc2",
      [c.ov("gc2X"), c.ov("gc2Y")],
      [
        { name: "lefthairbraid", pic: "image_gc2_braid_left", at: [-30, -60], reg: [40, 5] },
        { name: "righthairbraid", pic: "image_gc2_braid_right", at: [30, -60], reg: [0, 5] },
        { name: "gcbody", pic: "image_gc2_body" },
      ],
    );
    const braids = [gc2.parts.lefthairbraid!, gc2.parts.righthairbraid!];
    const restY = gc2.y;
    // She bobs on her toes from the right answer until the next question.
    gc2.animate = () => tween.to(gc2, { y: restY - 8, duration: 0.2, yoyo: true, repeat: -1 });
    gc2.reset = () => {
      tween.killTweensOf(gc2);
      tween.to(gc2, { y: restY, duration: 0.1 });
    };
    gc2.animatehair = () => {
      for (const braid of braids) {
        const tl = tween.timeline();
        tl.to(braid, { angle: -60, duration: 0.1, ease: "none", yoyo: true, repeat: 9 });
        tl.to(braid, { angle: 0, duration: 0.2 });
      }
    };
    return { gc, gc2 };
  },
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], handle: 168 },
  frontWire: (id) => (id === 0 ? 70 : id === 2 || id === 4 ? 50 : 0),
  onCorrect: (env, id) => {
    if ((env.session("launchGame") ?? env.gameID) === "1526-1-551" && id === 6) env.c.isVOPlaying = false;
  },
  atCorrect: (env) => (env.gc2()?.animate as () => void)(),
  atExplosion: (env) => (env.gc2()?.animatehair as () => void)(),
  afterNext: (env) => (env.gc2()?.reset as () => void)(),
  end: (env) => {
    openSafe(env);
    fling(env);
    delayedCall(125, () => swapDoorAndContents(env));
    return 2500;
  },
});
