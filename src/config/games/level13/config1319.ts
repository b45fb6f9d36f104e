/**
 * Game 1319: a donkey wanders over a scrolling landscape with one load per word on its back. At each
 * right word the scrolling stops, the donkey walks to the middle and shakes the round's load off (with
 * a nod for words 1 to 4, a kick of its back leg for words 5 to 7, of its front leg from word 8 on);
 * then the land scrolls on and it wanders again. At the end it trots off to the right, unloaded.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  build,
  characterScene,
  draws,
  itemOf,
  sceneGroup,
  strip,
  type Figure,
} from "../../families/characterScene.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";

type Scroller = Container & { W: number; animate(): void; stop(): void };
type Donkey = Figure & { loops: gsap.core.Animation[] };
const donkeyOf = (env: SceneEnv) => env.o.gc as Donkey;

/** A strip that scrolls left for ever (`animate`) and comes to rest where it is (`stop`). */
function scroller(env: SceneEnv, id: string, y: number, seconds: number): Scroller {
  const s = strip(env, id, 3, y) as Scroller;
  let run: gsap.core.Tween | undefined;
  s.animate = () => {
    run = tween.fromTo(
      s,
      { x: s.x },
      { x: s.x - s.W, duration: seconds, ease: "none", repeat: -1, onRepeat: () => void 0 },
    );
  };
  s.stop = () => {
    run?.kill();
    // Wrapped back within one picture's width, so the strip never runs out.
    s.x = s.W ? -(-s.x % s.W) : 0;
  };
  return s;
}

/** The legs rock and the head nods, for ever. */
function idle(d: Donkey): void {
  const inOut = { ease: "power1.inOut", yoyo: true, repeat: -1 };
  tween.to(d.backleg!, { angle: randRange(-5, -10), duration: 2, ...inOut });
  tween.to(d.frontleg!, { angle: randRange(0, 10), duration: 2, ...inOut });
  tween.to(d.head!, { angle: -5, duration: 1, ease: "none", yoyo: true, repeat: -1 });
}

/** The donkey wanders along five drawn points over 10 s and back, for ever. */
function animatemove(d: Donkey): void {
  const xs = draws(5, 300, 800);
  const ys = draws(5, 350, 375);
  const path = tween.timeline({ repeat: -1, yoyo: true });
  xs.forEach((x, i) => path.to(d, { x, y: ys[i], duration: 2, ease: "none" }));
  d.loops = [path];
}

/** The load falls off: by `dx` and 600 down over 2 s, with its sound and, 1000 ms in, the cheer. */
function falls(env: SceneEnv, dx: number): gsap.TweenVars {
  const { c } = env;
  return {
    x: `+=${dx}`,
    y: "+=600",
    duration: 2,
    ease: "power1.inOut",
    onStart: () => {
      c.playMP3("audio_action_sfx");
      delayedCall(1000, () => c.playMP3("audio_action2"));
    },
  };
}

/** A nod: the head down, the load slides forward by its round and falls off, the head comes back. */
function tilthead(env: SceneEnv, round: number, item: Container): void {
  const head = donkeyOf(env).head!;
  tween.killTweensOf(head);
  const n = round + 1;
  tween
    .timeline()
    .to(head, { angle: -15, y: "+=2", duration: 0.5 })
    .to(item, { x: item.x - 15 * n, y: item.y + 5 * n, duration: 0.5, ease: "none" })
    .to(item, falls(env, -50))
    .to(head, { angle: 0, y: "-=2", duration: 0.5 });
}

/** A kick of a leg that throws the load off backwards. */
function tiltleg(env: SceneEnv, leg: Container, item: Container): void {
  tween.killTweensOf(leg);
  tween
    .timeline()
    .to(leg, { angle: 20, duration: 0.5 })
    .to(item, falls(env, 150))
    .to(leg, { angle: 0, duration: 0.5 });
}
const tiltbackleg = (env: SceneEnv, item: Container) => tiltleg(env, donkeyOf(env).backleg!, item);
const tiltfrontleg = (env: SceneEnv, item: Container) => tiltleg(env, donkeyOf(env).frontleg!, item);

/** The round's load shaken off: a nod (rounds 0 to 3), a back-leg kick (4 to 6), a front-leg kick. */
function shakeOff(env: SceneEnv, round: number, item: Container): void {
  if (round < 4) tilthead(env, round, item);
  else if (round < 7) tiltbackleg(env, item);
  else tiltfrontleg(env, item);
}

export default characterScene({
  images: part3Images({
    image_bg: "bg_bluesky1.png",
    image_scrollbg: "bg_scrolling_hills.png",
    image_scrolldeco: "bg_scrolling_bushes.png",
    image_gc1a: "donkeybody1.png",
    image_gc1b: "donkeyhead1.png",
    image_gc1c: "donkeybackleg1.png",
    image_gc1d: "donkeyfrontleg1.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 4, 1].map((n, i) => [`image_luggage${i}`, `luggage${n}.png`]),
    ),
  }),
  sounds: {
    instruction: "13.19_intro_donkey.mp3",
    bkg: "bkg_journey.mp3",
    effects: { audio_action_sfx: "falling_1.mp3", audio_action2: "kids_yeah_1.mp3" },
  },
  box: [700, 200],
  gc: [512, 360, 1, 1],
  // The loads stacked on the donkey's back.
  places: [
    [-40, -70],
    [0, -72],
    [40, -70],
    [-30, -100],
    [10, -102],
    [45, -98],
    [-20, -130],
    [20, -130],
    [-5, -158],
    [30, -160],
  ],
  scene: (env) => {
    const { c } = env;
    const far = scroller(env, "image_scrollbg", c.H - 230, 40);
    const near = scroller(env, "image_scrolldeco", c.H - 120, 20);
    c.stage.bg.addChild(far, near);
    Object.assign(c.stage.bg, { scrollBG: far, scrollDeco: near });
    env.o.scrollBG = far;
    env.o.scrollDeco = near;
    const donkey = sceneGroup(env, c.stage.deco) as Donkey;
    build(env, donkey, [
      { name: "backleg", pic: "image_gc1c", reg: [20, 5], at: [40, 40] },
      { name: "body", pic: "image_gc1a" },
      { name: "frontleg", pic: "image_gc1d", reg: [20, 5], at: [-40, 40] },
      { name: "head", pic: "image_gc1b", reg: [60, 60], at: [-80, -40] },
    ]);
    env.rows.forEach((_r, i) => {
      const n = Math.min(i + 1, 10);
      const item = c.clone(`image_luggage${Math.min(i, 9)}`);
      item.position.set(c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`));
      item.scale.set(0.5);
      donkey.addChild(item);
      env.items.push(item);
    });
    Object.assign(donkey, {
      idle: () => idle(donkey),
      animatemove: () => animatemove(donkey),
      tilthead: (round: number, item: Container) => tilthead(env, round, item),
      tiltbackleg: (item: Container) => tiltbackleg(env, item),
      tiltfrontleg: (item: Container) => tiltfrontleg(env, item),
    });
    far.animate();
    near.animate();
    idle(donkey);
    animatemove(donkey);
  },
  step: (env, round) => {
    const d = donkeyOf(env);
    (env.o.scrollBG as Scroller).stop();
    (env.o.scrollDeco as Scroller).stop();
    for (const loop of d.loops ?? []) loop.kill();
    tween.killTweensOf(d);
    tween.to(d, { x: 512, y: 400, duration: 2 });
    const item = itemOf(env, round);
    delayedCall(2500, () => item && shakeOff(env, round, item));
    delayedCall(7000, () => {
      (env.o.scrollBG as Scroller).animate();
      (env.o.scrollDeco as Scroller).animate();
      idle(d);
      animatemove(d);
    });
  },
  handBackAt: 7000,
  finale: (env) => {
    const d = donkeyOf(env);
    for (const loop of d.loops ?? []) loop.kill();
    tween.killTweensOf(d);
    tween.to(d.head!, { angle: 10, duration: 0.25, yoyo: true, repeat: -1 });
    tween.to(d, { x: 1300, duration: 3, ease: "power1.in" });
    env.c.playMP3("audio_action2");
  },
  finaleAt: 3000,
});
