/**
 * Game 2319: strawberry ants on a cake, one strawberry per word on its cream. At each right word the
 * first ant fetches the round's strawberry and drops it to the second ant, who runs off the stage with
 * it and comes back; at the end both ants dance.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { show, type RigPart } from "../../families/part3Rig.ts";
import { build, characterScene, itemOf, sceneGroup, type Figure } from "../../families/characterScene.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";

/** Where the ant sets each strawberry on the cake (the group stands at the stage's origin). */
export const STRAWBERRY_PLACES: [number, number][] = [
  [380, 360],
  [430, 350],
  [480, 362],
  [530, 352],
  [580, 360],
  [630, 350],
  [410, 380],
  [470, 385],
  [550, 382],
  [620, 378],
];

type Ant = Figure & { strawberry?: Container };
const firstAnt = (env: SceneEnv) => env.o.rat as Ant;
const secondAnt = (env: SceneEnv) => env.o.rat2 as Ant;

/** An ant's parts, back to front: its whole picture shown, the carrying parts hidden. */
const ANT: RigPart[] = [
  { name: "rat", pic: "image_strawberryant" },
  { name: "ratbody", pic: "image_strawberryantbody", at: [0, 30], hidden: true },
  { name: "ratleftleg", pic: "image_strawberryantleftleg", reg: [30, 5], at: [-10, 50] },
  { name: "ratrightleg", pic: "image_strawberryantrightleg", reg: [10, 5], at: [10, 50] },
  { name: "ratleftarm", pic: "image_strawberryantleftarm", reg: [26, 7], at: [-15, 15], hidden: true },
  { name: "ratrightarm", pic: "image_strawberryantrightarm", reg: [8, 5], at: [15, 15], hidden: true },
  { name: "rathead", pic: "image_strawberryanthead", at: [0, -20], hidden: true },
];

const carrying = ["rathead", "ratbody", "ratleftarm", "ratrightarm"];
/** Ready to carry: the whole ant gives way to its body, head and arms. */
const pickup = (ant: Ant) => {
  show(ant.rat, false);
  for (const p of carrying) show(ant[p], true);
};
const reset = (ant: Ant) => {
  show(ant.rat, true);
  for (const p of carrying) show(ant[p], false);
};
/** The legs step for ever: the left to 30 and back, the right from 0.1 s to -30 and back, 0.1 s a way. */
const walk = (ant: Ant) => {
  tween.to(ant.ratleftleg!, { angle: 30, duration: 0.1, yoyo: true, repeat: -1 });
  tween.to(ant.ratrightleg!, { angle: -30, duration: 0.1, delay: 0.1, yoyo: true, repeat: -1 });
};
const stopWalk = (ant: Ant) => {
  for (const leg of [ant.ratleftleg!, ant.ratrightleg!]) {
    tween.killTweensOf(leg);
    tween.to(leg, { angle: 0, duration: 0.1 });
  }
};

/** The first ant lets the strawberry fall to the second, who runs off with it and comes back. */
function dropLuggage(env: SceneEnv, item: Container): void {
  const { c } = env;
  const ant = firstAnt(env);
  const other = secondAnt(env);
  delayedCall(500, () => c.playMP3("audio_action_sfx"));
  tween.to(ant.ratleftarm!, { angle: 30, duration: 0.4, yoyo: true, repeat: 1 });
  tween.to(ant.ratrightarm!, { angle: -30, duration: 0.4, yoyo: true, repeat: 1 });
  tween.to(item, {
    y: "+=100",
    angle: 720,
    duration: 1,
    ease: "none",
    onComplete: () => {
      other.addChild(item);
      item.position.set(0, 0);
      item.angle = 0;
      other.strawberry = item;
      pickup(other);
      walk(other);
      tween.to(other, {
        x: -200,
        duration: 0.75,
        ease: "back.in",
        onComplete: () => {
          reset(other);
          item.removeFromParent();
        },
      });
    },
  });
  delayedCall(2000, () =>
    tween.to(other, {
      x: 312,
      duration: 0.75,
      ease: "back.out",
      delay: 0,
      onComplete: () => stopWalk(other),
    }),
  );
}

export default characterScene({
  images: part3Images({
    image_bg: "bg_picnictable.png",
    image_gc: "cake1.png",
    image_gc2: "cakecream1.png",
    image_naughtyants: "naughtyants1.png",
    image_strawberryant: "strawberryant1.png",
    image_strawberryantbody: "strawberryantbody1.png",
    image_strawberryantleftleg: "strawberryantleftleg1.png",
    image_strawberryantrightleg: "strawberryantrightleg1.png",
    image_strawberryantleftarm: "strawberryantleftarm1.png",
    image_strawberryantrightarm: "strawberryantrightarm1.png",
    image_strawberryanthead: "strawberryanthead1.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_luggage${i}`, `strawberry${(i % 2) + 1}.png`]),
    ),
  }),
  sounds: {
    instruction: "23.19_intro_ants.mp3",
    bkg: "bkg_summer.mp3",
    effects: { audio_action_sfx: "whoosp_2.mp3" },
  },
  box: [700, 180],
  // The group stands at the stage's origin, so a strawberry's place is where the ant walks to.
  gc: [0, 0, 1, 1],
  places: STRAWBERRY_PLACES,
  scene: (env) => {
    const { c } = env;
    const bg = c.stage.bg;
    const cake = c.clone("image_gc");
    cake.position.set(512, 450);
    cake.scale.set(0.8);
    bg.addChild(cake);
    const gc = sceneGroup(env, bg);
    const cream = c.clone("image_gc2");
    cream.position.set(512, 380);
    cream.scale.set(0.8);
    bg.addChild(cream);
    const naughty = c.clone("image_naughtyants");
    naughty.position.set(200, 500);
    bg.addChild(naughty);
    const ant = (name: string, x: number, y: number) => {
      const a = build(env, bg, [{ holder: name, at: [x, y], parts: ANT }])[name] as Ant;
      env.o[name] = a;
      return a;
    };
    ant("rat2", 312, 500);
    ant("rat", 512, 330);
    env.rows.forEach((_r, i) => {
      const n = Math.min(i + 1, 10);
      const item = c.clone(`image_luggage${Math.min(i, 9)}`);
      item.position.set(c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`));
      gc.addChild(item);
      env.items.push(item);
    });
    for (const a of [firstAnt(env), secondAnt(env)])
      Object.assign(a, {
        pickup: () => pickup(a),
        reset: () => reset(a),
        animate: () => walk(a),
        stopanimate: () => stopWalk(a),
      });
    Object.assign(firstAnt(env), {
      dropluggage: () => {
        const item = itemOf(env, env.round());
        if (item) dropLuggage(env, item);
      },
    });
  },
  step: (env, round) => {
    const ant = firstAnt(env);
    const item = itemOf(env, round);
    if (!item) return;
    delayedCall(500, () => {
      walk(ant);
      tween.to(ant, {
        x: item.x,
        y: item.y - 30,
        duration: 0.5,
        onComplete: () => {
          pickup(ant);
          ant.addChildAt(item, Math.min(5, ant.children.length));
          item.position.set(0, 60);
          ant.strawberry = item;
        },
      });
    });
    delayedCall(1000, () =>
      tween.to(ant, { x: 312, y: 300, duration: 0.5, onComplete: () => stopWalk(ant) }),
    );
    delayedCall(1500, () => dropLuggage(env, item));
    delayedCall(4000, () => {
      reset(ant);
      walk(ant);
      tween.to(ant, { x: 512, y: 330, duration: 0.5, onComplete: () => stopWalk(ant) });
    });
  },
  handBackAt: 5000,
  finale: (env) => {
    for (const ant of [firstAnt(env), secondAnt(env)]) {
      walk(ant);
      tween.to(ant, { y: "-=25", duration: 0.3, yoyo: true, repeat: -1 });
    }
  },
  finaleAt: 3000,
});
