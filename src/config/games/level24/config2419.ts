/**
 * Game 2419: a whale swims in a scrolling sea, one beach thing per word on its back, and a mouse surfs
 * beside it. At each right word the round's thing hops up and slides off the whale's back; at the end
 * the whale spouts and swims away.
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
  smoothPath,
  strip,
  type Figure,
} from "../../families/characterScene.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";

type Whale = Figure & { drift?: gsap.core.Animation };
const groupOf = (env: SceneEnv) => env.o.gc as Whale;

/** Rocks to a drawn angle and back for ever, after a drawn wait. */
const rock = (o: Container, low: number, high: number, seconds: number) =>
  tween.to(o, {
    angle: randRange(low, high),
    duration: seconds,
    delay: randRange(0.1, 0.15),
    yoyo: true,
    repeat: -1,
    ease: "none",
  });

/** The round's thing hops up and slides off the whale's back, then leaves the scene. */
function dropLuggage(env: SceneEnv, item: Container): void {
  const { c } = env;
  tween.killTweensOf(item);
  delayedCall(500, () => c.playMP3("audio_action_sfx"));
  tween.to(item, { x: 0, duration: 1.5, ease: "none" });
  tween.to(item, {
    y: "-=100",
    angle: -20,
    duration: 0.5,
    onComplete: () => void tween.to(item, { y: -20, duration: 1, ease: "power1.in" }),
  });
  tween.to(item, {
    x: 1000,
    angle: -40,
    duration: 1.5,
    delay: 1.5,
    ease: "back.inOut",
    onComplete: () => item.removeFromParent(),
  });
}

export default characterScene({
  images: part3Images({
    image_bg: "bg_bluesky4.png",
    image_scrollbg: "bg_scrolling_sea.png",
    image_gc1: "whale1.png",
    image_gc2: "waterspout1.png",
    image_luggage0: "beachball1.png",
    // Also the surfer beside the whale.
    image_luggage1: "surfingmouse1.png",
    image_luggage2: "bucketandspade1.png",
    image_luggage3: "sandcastle1.png",
    image_luggage4: "rubberring1.png",
    image_luggage5: "sunhat1.png",
    image_luggage6: "starfish1.png",
    image_luggage7: "seashell1.png",
    image_luggage8: "flipflops1.png",
    image_luggage9: "parasol1.png",
  }),
  sounds: {
    instruction: "24.19_intro_whale.mp3",
    bkg: "bkg_sea.mp3",
    effects: { audio_action_sfx: "splash_1.mp3" },
  },
  box: [700, 170],
  gc: [500, 420, 1, 1],
  // Along the whale's back.
  places: [
    [-120, -110],
    [-70, -125],
    [-20, -130],
    [30, -128],
    [80, -120],
    [-95, -150],
    [-45, -160],
    [5, -162],
    [55, -155],
    [100, -145],
  ],
  scene: (env) => {
    const { c } = env;
    const sea = strip(env, "image_scrollbg", 3, c.H);
    sea.y = -220;
    sea.scale.y = 1.1;
    c.stage.bg.addChild(sea);
    Object.assign(c.stage.bg, { scrollBG: sea });
    tween.fromTo(sea, { x: 0 }, { x: -sea.W, duration: 30, ease: "none", repeat: -1 });
    const gc = sceneGroup(env, c.stage.bg, 1) as Whale;
    build(env, gc, [
      { name: "bigwhale", pic: "image_gc1" },
      { name: "bigwaterspurt", pic: "image_gc2", reg: [228, 305], at: [-115, -300] },
    ]);
    env.rows.forEach((_r, i) => {
      const n = Math.min(i + 1, 10);
      const item = c.clone(`image_luggage${Math.min(i, 9)}`);
      item.position.set(c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`));
      item.angle = randRange(10, 20);
      gc.addChild(item);
      env.items.push(item);
      rock(item, -10, -20, 0.4);
    });
    gc.drift = smoothPath(gc, "x", draws(3, 300, 750), 30, "power1.inOut");
    const surfer = c.clone("image_luggage1");
    surfer.position.set(300, 500);
    surfer.angle = randRange(-10, -20);
    c.stage.deco.addChild(surfer);
    Object.assign(c.stage.deco, { mousesurfer: surfer });
    rock(surfer, 10, 20, 1);
    smoothPath(surfer, "x", draws(3, 300, 750), 30, "power1.inOut");
    Object.assign(gc, {
      dropluggage: () => {
        const item = itemOf(env, env.round());
        if (item) dropLuggage(env, item);
      },
    });
  },
  step: (env, round) => {
    const item = itemOf(env, round);
    if (item) dropLuggage(env, item);
  },
  // The slide ends 3 s into the hook, taking the item of the round still current then.
  handBackAt: 3500,
  finale: (env) => {
    const gc = groupOf(env);
    const spout = gc.bigwaterspurt!;
    tween.to(spout.scale, { x: 1.2, y: 1.3, duration: 0.3, yoyo: true, repeat: 3 });
    gc.drift?.kill();
    tween.to(gc, { x: -400, duration: 3, ease: "power1.in", delay: 0.5 });
    env.c.playMP3("audio_action_sfx");
  },
  finaleAt: 3000,
});
