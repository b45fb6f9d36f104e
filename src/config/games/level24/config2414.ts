/**
 * Game 2414: a four-legged lizard crosses the desert to an oasis. Each word is a gap in the sand; a
 * right spelling drops the missing sand in and the desert scrolls on, the dunes (the bg layer) at half
 * the world's speed. At the end the lizard jumps into the oasis with a splash.
 *
 * Its own forms: the oasis in the cover layer's `enddeco` and its water, half see-through, in a second
 * end container `enddeco2` in front of the lizard, both slid in with the last scroll so that the water
 * lands on the oasis; the lawn goes with the world in `deco`.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { addParts, rest, swingForEver } from "../../families/part3Rig.ts";
import {
  act,
  endContainer,
  gapGround,
  levelStrip,
  pinned,
  placed,
  scrollingLevel,
  slideEnd,
  type LevelEnv,
  type Rig,
} from "../../families/scrollingLevel.ts";

/**
 * Describes a scrolling level to scrollingLevel and builds its walker from loose parts. The scene
 * hook prepares the end containers first and then calls rig, which hangs the parts and the moves
 * animate, jump and reset on the wooble; the finale starts jump and reset by name through act.
 * Height is tweened on the outer t.gc and the final forward move on the wooble inside it, so the
 * two never compete for one property.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * Legs of one group swing the same way and the two groups opposite ways. The names must match
 * those given to addParts, since leg looks them up.
 */
const LEFT = ["frontleftleg", "backleftleg"];
const RIGHT = ["frontrightleg", "backrightleg"];

function rig(env: LevelEnv): void {
  const { c, t, wooble: w } = env;
  const legs = addParts(c, w, [
    { name: "backrightleg", pic: "image_gc3", reg: [10, 10], at: [-60, 10] },
    { name: "frontrightleg", pic: "image_gc3", reg: [10, 10], at: [50, 10] },
  ]);
  addParts(c, w, [{ name: "body", pic: "image_gc1" }]);
  // Added after the body so that these legs are drawn in front of it, and merged into legs so that
  // leg finds all four.
  Object.assign(
    legs,
    addParts(c, w, [
      { name: "backleftleg", pic: "image_gc2", reg: [10, 10], at: [-50, 20] },
      { name: "frontleftleg", pic: "image_gc2", reg: [10, 10], at: [60, 20] },
    ]),
  );
  // Head and eyes share one container, so turning it carries the eyes along while each eye can
  // still spin by itself.
  const head = new Container({ label: "lizardheadContainer" }) as Rig;
  head.position.set(110, -10);
  const eyes = addParts(c, head, [
    { name: "head", pic: "image_gc4" },
    { name: "lefteye", pic: "image_gc5", at: [10, -20] },
    { name: "righteye", pic: "image_gc5", at: [30, -20] },
    { name: "lefteye2", pic: "image_gc6", at: [10, -20], hidden: true },
    { name: "righteye2", pic: "image_gc6", at: [30, -20], hidden: true },
  ]);
  w.addChild(head);
  const splosh = placed(c, w, "splosh", "image_splosh", [0, 20]);
  splosh.scale.set(0);
  // The first quarter second only brings the head from its middle to 15 degrees; the endless swing
  // to -15 has to start from there, hence onComplete. The scene starts this once, and reset leaves
  // it running.
  head.animate = () => {
    tween.to(head, {
      angle: 15,
      duration: 0.25,
      ease: "none",
      onComplete: () => swingForEver(head, { angle: -15 }, 0.5, { ease: "none" }),
    });
    // A full turn ends where it began, so the linear repeat shows no jump.
    for (const eye of [eyes.lefteye, eyes.righteye])
      tween.to(eye, { angle: eye.angle + 360, duration: 0.25, repeat: -1, ease: "none" });
  };
  const leg = (name: string) => legs[name];
  const animate = () => {
    (t.gc as WobbleWrap | undefined)?.startWobble();
    for (const name of LEFT) swingForEver(leg(name), { angle: 30 }, 0.2, { ease: "none" });
    for (const name of RIGHT) swingForEver(leg(name), { angle: -30 }, 0.2, { ease: "none" });
  };
  // Both heights are worked out from outer.y before anything moves: from 470 the lizard rises to
  // 370 at 0.5 s and comes down to 490 at 1 s, 20 below its start. The splosh starts at 0.85 s,
  // just before the landing, is full at 1.1 s and gone at 1.35 s.
  const jump = () => {
    const outer = t.gc!;
    const line = tween.timeline();
    line.to(outer, { y: outer.y - 100, duration: 0.5 });
    line.to(outer, { y: outer.y + 20, duration: 0.5, ease: "power1.in" });
    tween.to(splosh.scale, { x: 1, y: 1, duration: 0.25, delay: 0.85, yoyo: true, repeat: 1 });
    for (const name of LEFT) tween.to(leg(name), { angle: 40, duration: 0.2, ease: "none" });
    for (const name of RIGHT) tween.to(leg(name), { angle: -40, duration: 0.2, ease: "none" });
    eyes.lefteye.alpha = eyes.righteye.alpha = 0;
    eyes.lefteye2.alpha = eyes.righteye2.alpha = 1;
  };
  // The leg swings repeat for ever, so they are killed before rest takes over the legs; otherwise
  // both would write the same angles.
  const reset = () => {
    (t.gc as WobbleWrap | undefined)?.stopWobble();
    const all = [...LEFT, ...RIGHT].map(leg);
    for (const o of all) tween.killTweensOf(o);
    rest(all, 0.1);
  };
  Object.assign(w, { ...legs, head, splosh, animate, jump, reset });
}

export default scrollingLevel({
  images: {
    image_scrolling_bg: P("bg_scrolling_desert_blurry.png"),
    image_begin_bg: P("bg_desertdunes.png"),
    image_gc: P("blank.png"),
    image_gc1: P("lizard-body1.png"),
    image_gc2: P("lizard-leftleg1.png"),
    image_gc3: P("lizard-rightleg1.png"),
    image_gc4: P("lizard-head1.png"),
    image_gc5: P("lizard-eye1.png"),
    image_gc6: P("lizard-eyeclosed1.png"),
    image_splosh: P("splosh1.png"),
    image_fillbg: P("sand-fillbg1.png"),
    image_fillbg1: P("sand-fill1.png"),
    image_fillbg2: P("sand-fill2.png"),
    image_brickbridge: P("sand-chunk1.png"),
    image_oasis: P("oasis1.png"),
    image_oasiswater: P("oasiswater1.png"),
  },
  sounds: {
    instruction: "24.14_intro_lizard.mp3",
    bkg: "bkg_desert.mp3",
    effects: {
      audio_action_sfx: "big_splash_1.mp3",
      audio_action2: "brickfall.mp3",
      audio_action3: "footstep_2.mp3",
      audio_action4: "whoosh.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 470, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordX: 512, altSpellWordY: 560 },
  bgStep: 512,
  farShare: 0.25,
  scene: (env) => {
    const { c, t } = env;
    levelStrip(env, c.H * 0.45);
    const begin = c.clone("image_begin_bg");
    begin.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(begin, pinned(c, "image_begin_bg", [0, 0.5], [begin.width, c.H / 2]));
    t.enddeco = endContainer(env, "enddeco");
    endContainer(env, "enddeco2", true);
    rig(env);
    // Works only after rig, which puts head on the wooble.
    ((env.wooble.head as Rig).animate as () => void)();
  },
  wordPlace: (env, _row, place) =>
    gapGround(env, place, {
      measure: "image_fillbg1",
      banks: { left: 0.49, right: 0.48, y: 150, mirrored: true },
      fillbg: -50,
      ghost: true,
    }),
  // The lawn's x includes shift because it lies in the scrolling world. Oasis and water take the
  // same point in their two containers, and one slideEnd call moves both, which keeps them
  // aligned.
  endScenery: (env, shift) => {
    const { c, t } = env;
    const cover = c.stage.cover as Rig;
    placed(c, t.deco!, "lawn", "image_brickbridge", [shift + 500, 700]).scale.x = 2;
    placed(c, t.enddeco!, "oasis", "image_oasis", [700, 610]);
    placed(c, cover.enddeco2 as Container, "oasiswater", "image_oasiswater", [700, 610]).alpha = 0.75;
    slideEnd(env, [t.enddeco!, cover.enddeco2 as Container]);
  },
  // The splash sound waits 850 ms from the jump, the same 0.85 s as the splosh. The forward move
  // lasts 1 s, as long as the rise and fall, so reset comes at the landing.
  finale: (env) => {
    const { c, wooble } = env;
    delayedCall(100, () => {
      act(env, "jump");
      delayedCall(850, () => c.playMP3("audio_action_sfx"));
      tween.to(wooble, { x: wooble.x + 400, duration: 1, onComplete: () => act(env, "reset") });
    });
  },
  finaleAt: 3100,
});
