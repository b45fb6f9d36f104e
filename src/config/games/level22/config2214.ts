/**
 * Game 2214: a baby crawls across a nursery floor to its cot. Each word is a gap in the carpet; a right
 * spelling drops the missing piece in and the room scrolls on, the floor (the bg layer) at half the
 * world's speed. At the end the baby climbs into the cot, which is drawn over it, and bobs there.
 *
 * Its own forms: a still sky under the strip, the end scenery in the cover layer's `enddeco` above the
 * character (slid in with the last scroll), the figure put at rest as each scroll starts, and the next
 * word handed back 6000 ms after the right word's sequence began.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts, rest, swingForEver } from "../../families/part3Rig.ts";
import {
  act,
  cross,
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

const P = (f: string) => `images_part3/${f}`;

/** The end's carpet, at the banks' height (the word place's 460 and their 150 below it). */
const LAWN_Y = 610;
/** The cot, its feet on that carpet. */
const COT_Y = 455;
/** The baby ends this far above the cot's middle, lying in it. */
const IN_COT = 60;

function rig(env: LevelEnv): void {
  const { c, wooble: w } = env;
  const baby = new Container({ label: "baby" }) as Rig;
  w.addChild(baby);
  const p = addParts(c, baby, [
    { name: "backarm", pic: "image_gc5", reg: [10, 14], at: [10, 40], angle: 30 },
    { name: "backleg", pic: "image_gc3", reg: [75, 11], at: [-45, 40] },
    { name: "body", pic: "image_gc1" },
    { name: "frontleg", pic: "image_gc2", reg: [75, 11], at: [-55, 40] },
    { name: "frontarm", pic: "image_gc4", reg: [30, 11], at: [-20, 45] },
  ]);
  const baby2 = c.clone("image_gc6");
  baby2.alpha = 0;
  w.addChild(baby2);
  const legs = (name: "backleg" | "frontleg", first: number) =>
    tween.to(p[name], {
      angle: first,
      duration: 0.3,
      ease: "power1.inOut",
      onComplete: () => swingForEver(p[name], { angle: -first }, 0.3, { ease: "power1.inOut" }),
    });
  const animate = () => {
    const line = tween.timeline({ repeat: -1 });
    line.to(p.backarm, { angle: 0, duration: 0.3 });
    line.to(p.backarm, { angle: 30, duration: 0.3 });
    line.to(p.frontarm, { angle: -20, duration: 0.3 });
    line.to(p.frontarm, { angle: 0, duration: 0.3 });
    baby.crawl = line;
    legs("backleg", -10);
    legs("frontleg", 10);
  };
  const reset = () => {
    (baby.crawl as { kill(): void } | undefined)?.kill();
    for (const o of Object.values(p)) tween.killTweensOf(o);
    tween.to(p.backarm, { angle: 30, duration: 0.1 });
    rest([p.frontarm, p.backleg, p.frontleg], 0.1);
  };
  Object.assign(w, { baby, baby2, animate, reset, idle: () => {} });
}

export default scrollingLevel({
  images: {
    image_static_bg: P("bg_nurserywall.png"),
    image_scrolling_bg: P("bg_scrolling_toyshelves_blurry.png"),
    image_begin_bg: P("bg_nurseryfloor.png"),
    image_gc: P("blank.png"),
    image_gc1: P("babybody1.png"),
    image_gc2: P("babyfrontleg1.png"),
    image_gc3: P("babybackleg1.png"),
    image_gc4: P("babyleftarm1.png"),
    image_gc5: P("babyrightarm1.png"),
    image_gc6: P("baby1.png"),
    image_fillbg: P("carpet-fillbg1.png"),
    image_fillbg1: P("carpet-fill1.png"),
    image_fillbg2: P("carpet-fill2.png"),
    image_brickbridge: P("carpet-chunk1.png"),
    image_cot: P("cot1.png"),
  },
  sounds: {
    instruction: "22.14_intro_baby.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action2: "pop_1.mp3",
      audio_action3: "baby_laugh_1.mp3",
      audio_action4: "whoosh.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  // The carpet (the word's gap and its banks) lies above the keyboard at the foot of the stage, the
  // baby crawling on it: at a gap 560 down the keys covered the gap the child fills.
  vars: { gcX: 220, gcY: 435, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordX: 512, altSpellWordY: 460 },
  bgStep: 512,
  farShare: 0.25,
  handBackAt: 6000,
  scene: (env) => {
    const { c, scope } = env;
    levelStrip(env, c.H * 0.43);
    const sky = c.clone("image_static_bg");
    sky.position.set(c.W / 2, c.H / 2);
    scope.gameCore.gameStage.addChildAt(sky, 0);
    (scope.gameCore.gameStage as unknown as Rig).staticBG = sky;
    const begin = c.clone("image_begin_bg");
    begin.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(begin, pinned(c, "image_begin_bg", [0, 0.5], [begin.width, c.H / 2]));
    env.t.enddeco = endContainer(env, "enddeco", true);
    rig(env);
    act(env, "idle");
  },
  wordPlace: (env, _row, place) =>
    gapGround(env, place, {
      measure: "image_fillbg1",
      banks: { left: 0.4, right: 0.4, y: 150, mirrored: true },
      fillbg: 30,
      ghost: true,
    }),
  endScenery: (env) => {
    const { c, t } = env;
    const end = t.enddeco!;
    // The end's carpet at the height of the gaps' banks, and the cot standing on it (at 700 and 400
    // the carpet lay under the keyboard's place and the cot 150 px above it).
    placed(c, end, "lawn", "image_brickbridge", [500, LAWN_Y]).scale.x = 2;
    const cot = new Container({ label: "cot" });
    cot.position.set(700, COT_Y);
    placed(c, cot, "cot", "image_cot", [0, 0]);
    end.addChild(cot);
    (end as Rig).cot = cot;
    slideEnd(env, [end]);
  },
  run: (env) => cross(env, { resetFirst: true, arrived: () => act(env, "idle") }),
  finale: (env) => {
    const { c, wooble: w } = env;
    const line = tween.timeline();
    line.to(w, {
      x: w.x + 150,
      duration: 1,
      ease: "none",
      onStart: () => {
        act(env, "animate");
        c.playMP3("audio_action3");
      },
    });
    line.to(w, {
      y: w.y - 250,
      duration: 1,
      ease: "none",
      onStart: () => void tween.to(w, { angle: -90, duration: 0.25 }),
    });
    // Its place is counted from the figure's own (the wrapper stands at gcY on the stage).
    line.to(w, {
      x: w.x + 500,
      y: w.y + COT_Y - IN_COT - c.ov("gcY"),
      duration: 1,
      onStart: () => void tween.to(w, { angle: 0, duration: 0.25 }),
      onComplete: () => {
        act(env, "reset");
        (w.baby as Container).alpha = 0;
        (w.baby2 as Container).alpha = 1;
        swingForEver(w, { y: w.y - 30 }, 0.4, { ease: "none" });
      },
    });
  },
  finaleAt: 3500,
});
