/**
 * The sky-jump scenes of slot 19 (levels 25 and 26): a flying ride bobs in the sky with one passenger
 * per word, and a right word makes the round's passenger leap off and sail down under its canopy. Two
 * kinds: the broomstick's passengers each hold a closed umbrella that opens as they leap (their legs
 * dangle from the ride, and each changes to its second picture in the air); the giant mosquito's
 * passengers are at half size with two arms, and a parachute unfolds from nothing.
 *
 * Records: the scene container `gc` (on the deco layer) with its ride `broomstick`, the passengers in
 * `gcArray` (passenger n belongs to word n of the shuffled list); `MouseJump` on `gc`. A right word's
 * hook jumps the round's passenger and hands back 3000 ms later, when it has sailed down; at the end
 * the ride flies off, the way it faces (the broomstick handle first, to the left; the mosquito right).
 */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { show } from "./part3Rig.ts";
import { build, characterScene, driftingClouds, itemOf, sceneGroup, type Figure } from "./characterScene.ts";
import type { SceneEnv, XY } from "./sceneSpell.ts";
import type { SpellSounds } from "./spellKit.ts";

export interface SkyRide {
  kind: "umbrella" | "parachute";
}

const inOut = "power1.inOut";

/** A sway for ever: to a drawn angle, then between two drawn angles, each leg its own drawn time. */
function sway(o: Container, [lo, hi]: [number, number]): void {
  const time = () => 1 + randRange(0.1, 0.3);
  const first = time();
  tween.to(o, { angle: randRange(lo, hi), duration: first, ease: inOut });
  tween.to(o, {
    angle: randRange(-lo, -hi),
    duration: time(),
    delay: 1,
    yoyo: true,
    repeat: -1,
    ease: inOut,
  });
}

/** The ride and its passengers in the scene container, and their idle motion. */
export function passengers(env: SceneEnv, gc: Figure, ride: SkyRide): void {
  const { c } = env;
  const umbrella = ride.kind === "umbrella";
  const holder = build(env, gc, [
    {
      holder: "broomstick",
      at: [0, 0],
      parts: umbrella
        ? [{ name: "broomstick", pic: "image_broomstick" }]
        : [
            { name: "backwing", pic: "image_giantmosquitobackwing", reg: [20, 297], at: [0, -50] },
            { name: "broomstick", pic: "image_giantmosquito" },
            { name: "frontwing", pic: "image_giantmosquitofrontwing", reg: [13, 289], at: [50, -100] },
          ],
    },
  ]).broomstick as Figure;
  tween.to(holder, { y: randRange(10, 20), duration: 3, ease: inOut, yoyo: true, repeat: -1 });
  if (!umbrella)
    for (const wing of [holder.backwing!, holder.frontwing!])
      tween.to(wing.scale, { y: 0.5, duration: 0.1, ease: "none", yoyo: true, repeat: -1 });
  env.rows.forEach((_r, i) => {
    const n = Math.min(i + 1, 10);
    const [x, y] = [c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`)];
    const k = Math.min(Math.floor(randRange(0, 3)), 3);
    const p = build(env, holder, [
      {
        holder: "passenger",
        at: [x, y],
        parts: umbrella
          ? [
              { name: "mouse", pic: `image_mouse${k}` },
              { name: "mouse2", pic: `image_mouse${k}a`, hidden: true },
              { name: "closedumbrella", pic: "image_closedumbrella", reg: [7, 87], at: [50, -40] },
              { name: "openumbrella", pic: "image_openumbrella", reg: [8, 105], at: [20, -55], hidden: true },
            ]
          : [
              { name: "parachute", pic: "image_parachute", reg: [125, 146], scale: 0 },
              { name: "leftarm", pic: `image_mouse${k}a`, reg: [32, 8], at: [-50, 0] },
              { name: "mouse", pic: `image_mouse${k}` },
              { name: "rightarm", pic: `image_mouse${k}a`, reg: [32, 8], at: [50, 0], mirror: true },
            ],
      },
    ]).passenger as Figure;
    if (!umbrella) p.scale.set(0.5);
    if (umbrella) {
      // The leg dangles from the ride itself, below everything on it.
      const leg = build(env, holder, [
        { name: "mouseleg", pic: `image_mouse${k}b`, reg: [42, 15], at: [x - 10, -25] },
      ]).mouseleg as Container;
      holder.setChildIndex(leg, 0);
      p.mouseleg = leg;
      sway(leg, [2, 5]);
    }
    sway(p, [2, 10]);
    env.items.push(p);
  });
  Object.assign(gc, { MouseJump: () => skyJump(env, ride) });
}

/** The round's passenger leaps off the ride and sails down under its canopy out of sight, swinging. */
export function skyJump(env: SceneEnv, ride: SkyRide): void {
  const { c, t } = env;
  const gc = env.o.gc as Figure;
  const p = itemOf(env, t.currentRoundIdx) as Figure | undefined;
  if (!p) return;
  const umbrella = ride.kind === "umbrella";
  if (umbrella) {
    c.playMP3("audio_action3");
    show(p.mouse, false);
    show(p.mouseleg, false);
    show(p.closedumbrella, false);
    show(p.mouse2, true);
    show(p.openumbrella, true);
  } else tween.to(p.parachute!.scale, { x: 1, y: 1, duration: 0.1, ease: "none" });
  // Its x and y numbers stay, now counted in the scene container: it no longer bobs with the ride.
  gc.addChild(p);
  tween.to(p, { x: "+=50", duration: 0.25, ease: "power1.in" });
  tween.to(p, {
    y: "-=100",
    angle: umbrella ? -50 : 0,
    duration: 0.25,
    onComplete: () => {
      if (!umbrella) c.playMP3("audio_action3");
      tween.to(p, { x: "+=50", duration: 0.25 });
      tween.to(p, {
        y: "+=150",
        duration: 0.25,
        ease: "power1.in",
        onComplete: () => {
          tween.to(p, {
            angle: "+=10",
            duration: 0.1,
            ease: "none",
            onComplete: () =>
              void tween.to(p, { angle: "-=10", duration: 0.2, yoyo: true, repeat: -1, ease: "none" }),
          });
          // The kit's open umbrella stands 260 over its mouse: at 700 it still showed at the stage's
          // foot, under the keys, so it sails on until it has left the stage.
          tween.to(p, { y: umbrella ? 800 : 700, duration: 2, ease: "none" });
        },
      });
    },
  });
}

export interface SkyRideGame {
  ride: SkyRide;
  images: Record<string, string>;
  sounds: SpellSounds;
  gc: [number, number, number, number];
  places: readonly XY[];
  /** How far the ride climbs as it flies off. */
  climb: number;
  /** The x the ride flies off to, past the edge it faces (the right one unless given). */
  offTo?: number;
}

/** A sky-jump game: the clouds, the ride and its passengers; a jump a right word; the ride flies off. */
export function skyRideGame(game: SkyRideGame) {
  return characterScene({
    images: game.images,
    sounds: game.sounds,
    box: [700, 450],
    gc: game.gc,
    places: game.places,
    scene: (env) => {
      driftingClouds(env);
      passengers(env, sceneGroup(env, env.c.stage.deco), game.ride);
    },
    step: (env) => skyJump(env, game.ride),
    handBackAt: 3000,
    finale: (env) => {
      tween.to(env.o.gc, { x: game.offTo ?? 1500, y: `-=${game.climb}`, duration: 3, ease: "power1.in" });
      env.c.playMP3("audio_action4");
    },
    finaleAt: 3000,
  });
}
