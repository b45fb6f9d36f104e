/**
 * The letter-carrier spelling games of course part 3 (slot 15, on template 0017 in its regular mode):
 * while the child spells, a stream of carriers (sushi on plates, marching ants, swim rings, bombs,
 * starfish, crowns, cakes, shoes) passes from right to left behind the spell box, each holding a key of
 * the game's keyboard that is never shown; every right word hands one to the scene's character.
 *
 * A game is a record plus its scene: its pictures, sounds, the stream's period and start, a carrier's
 * look and path, its character, what a right word does from T (500 ms after the word's replay ends)
 * and its finale. The family owns the rest: the record (two spell words, the second hidden every round
 * yet filled in step), the spell box's entry (6000 ms into the first word, 500 ms into later ones), the
 * stream (the first carrier at once, then one a period, the keys 0, 0, 1, 0, 1 ... of the keyboard's
 * list), the word's replay before the scene, and the belt of the conveyor scenes (`chooseCarrier`: the
 * first carrier right of the centre whose letters are the answer's, always found since the answer's own
 * carrier is made first; `animateSushiCorrect` and `animateSushi`).
 *
 * Records: the stream's timer is the newest entry of `gameCore.interval` (a right word on a belt stops
 * it and pushes a fresh one); the deco layer holds carriers only, each with `letterText`, `animate`,
 * `animateCorrect` and `stop`. Every step runs on the game clock, so the teardown ends the pending
 * ones too and no stream starts after it.
 *
 * Shared helpers for the part-3 spelling families of slots 15 to 20 live here too: `afterReplay` (the
 * word replayed, then a step), `put` (a named copy of a picture) and `anyOf` (a random picture id).
 */
import { Container } from "pixi.js";
import { clearEvery, delayedCall, every, tween } from "../../platform/clock.ts";
import type { Ctx } from "../../template/gameView.ts";
import type { SpellEnv } from "../../template/spellState.ts";
import type { Hook } from "../../template/wordState.ts";
import { fadeAll, spellBoxVars, spellConfig, type SpellSounds } from "./spellKit.ts";

export type Rig = Container & Record<string, unknown>;
export type XY = [number, number];

/** A carrier of the stream: its hidden letters and its motions. */
export interface Carrier extends Rig {
  letterText: string;
  letter: Container;
  animate(): void;
  animateCorrect(dist: number, dur: number): void;
  stop(): void;
}

/** The entry x of every carrier: half a stage off the right edge. */
export const ENTRY_X = 1536;

/**
 * How a carrier moves: `belt` 2048 px left in 10 s, linear, and gone at `gone`; `straight` to x -200
 * in 5 s, linear, rocking, gone at -100; `curve` along the points in 5 s, turned with the path, rocking,
 * gone at -100.
 */
export type CarrierPath =
  { kind: "belt"; gone: number } | { kind: "straight" } | { kind: "curve"; points: XY[] };

export interface CarrierEnv extends SpellEnv {
  /** The keyboard's keys of the level. */
  keys: string[];
  /** The row in play and its answer pieces as one text (several joined by commas). */
  answerText(): string;
  createSushi(letter: string): Carrier;
  /** The key the next idle carrier takes (`idx` of the keyboard's list). */
  idleKey(): string;
  /** The stream's timer stopped (the newest in `interval`), or started afresh (the first carrier a period on). */
  stopStream(): void;
  startStream(): void;
  /** Every carrier on the deco layer within 150 px of the entry is taken off. */
  clearEntry(): void;
  chooseCarrier(text: string): Carrier;
  animateSushiCorrect(dist: number, dur: number): void;
  animateSushi(): void;
}

export interface CarrierGame {
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The game's tunables over the slot's own. */
  vars?: Record<string, number | string | boolean>;
  /** The stream's period in ms and its carriers' y. */
  period: number;
  y: number;
  path: CarrierPath;
  /** The carrier's pictures into `carrier`, with the hidden `letter` in its place among them. */
  look(env: CarrierEnv, carrier: Rig, letter: Container): void;
  /** The character and the rest of the scene, before the stream starts. */
  scene(env: CarrierEnv): void;
  /** A right word's scene from T (500 ms after its replay ends); the next word `handBack` ms after T. */
  right(env: CarrierEnv): void;
  handBack: number;
  /** The finale; the engine's end `endAt` ms after it begins. */
  finale(env: CarrierEnv): void;
  endAt: number;
}

/**
 * The slot's layout: the spell box, the hidden second word, the keyboard. The box stands at y 400, not
 * 500: the keyboard's rows reach up to y 500, and a box any lower puts its check button under the keys.
 */
const CARRIER_VARS = spellBoxVars({ box: [512, 400], spacing: 0, alt: [500, 550], altSpacing: 150 });

/** The word replayed as a voice-over, then `step` `ms` after it ends. */
export function afterReplay(env: SpellEnv, ms: number, step: () => void): void {
  env.c.playVO(`audio_${env.t.currentAns}`, () => void delayedCall(ms, step));
}

/** A copy of the picture at (x, y) added on top of `into`, named there. */
export function put(c: Ctx, into: Container, name: string, id: string, at: XY = [0, 0]): Container {
  const p = c.clone(id);
  p.position.set(...at);
  into.addChild(p);
  (into as Rig)[name] = p;
  return p;
}

/** Picture id `prefix` + a whole number from `low` to `high`, each equally likely. */
export function anyOf(prefix: string, low: number, high: number, r: () => number): string {
  return `${prefix}${low + Math.floor(r() * (high - low + 1))}`;
}

export function letterCarriers(game: CarrierGame) {
  return spellConfig((base) => {
    const { c, t, scope } = base;
    const core = scope.gameCore;
    // The layers are the game's canvas, made when the template binds the engine: read them at use.
    const deco = () => c.stage.deco;
    let idx = 0;
    const table = scope.tables.keyboardKeys as Record<string, string[] | undefined> | undefined;
    const keys = table?.[base.gameID.slice(0, 4)] ?? [];

    const env = base as CarrierEnv;
    const carriers = () => deco().children as Carrier[];
    const removal = game.path.kind === "belt" ? game.path.gone : -100;
    const offWhenPast = (carrier: Carrier, line: number) => () => {
      if (carrier.x <= line && carrier.parent === deco()) deco().removeChild(carrier);
    };

    const createSushi = (letter: string): Carrier => {
      const carrier = new Container({ label: "carrier" }) as Carrier;
      carrier.position.set(ENTRY_X, game.y);
      const text = c.phonemeText(letter, 60, "#000000");
      text.y = 30;
      text.alpha = 0;
      game.look(env, carrier, text);
      if (!text.parent) carrier.addChild(text);
      const rocker = carrier.gc as Container | undefined;
      const path = game.path;
      Object.assign(carrier, {
        letterText: letter,
        letter: text,
        animate: () => {
          if (path.kind === "belt")
            tween.to(carrier, {
              x: carrier.x - 2048,
              duration: 10,
              ease: "none",
              onUpdate: offWhenPast(carrier, removal),
            });
          else if (path.kind === "straight")
            tween.to(carrier, { x: -200, duration: 5, ease: "none", onUpdate: offWhenPast(carrier, -100) });
          else
            tween.to(carrier, {
              duration: 5,
              ease: "none",
              motionPath: { path: path.points.map(([x, y]) => ({ x, y })), curviness: 0.6, autoRotate: 180 },
              onUpdate: offWhenPast(carrier, -100),
            });
          // A carrier's figure walks or rocks while it moves: its own motion, else a rock off the belt.
          const own = (rocker as Rig | undefined)?.animate as (() => void) | undefined;
          if (own) own();
          else if (rocker && path.kind !== "belt")
            tween.fromTo(
              rocker,
              { angle: 0 },
              { angle: 10, duration: 0.15, yoyo: true, repeat: -1, ease: "none" },
            );
        },
        animateCorrect: (dist: number, dur: number) =>
          tween.to(carrier, {
            x: carrier.x - dist,
            duration: dur,
            onUpdate: offWhenPast(carrier, -512),
            onComplete: () => ((rocker as Rig | undefined)?.stopanimate as (() => void) | undefined)?.(),
          }),
        stop: () => tween.killTweensOf(carrier),
      });
      deco().addChild(carrier);
      carrier.animate();
      return carrier;
    };

    const tick = () => {
      createSushi(keys[idx] ?? "");
      idx = idx < 1 ? idx + 1 : 0;
    };
    const startStream = () => {
      const id = every(game.period, tick);
      core.interval.push(id);
    };

    Object.assign(env, {
      keys,
      answerText: () => (base.rows[t.currentRoundIdx]?.[1] ?? []).join(","),
      createSushi,
      idleKey: () => keys[idx] ?? "",
      startStream,
      stopStream: () => {
        const id = core.interval.at(-1);
        if (id !== undefined) clearEvery(id as number);
      },
      clearEntry: () => {
        for (const carrier of [...carriers()])
          if (carrier.x > ENTRY_X - 150 && carrier.x < ENTRY_X + 150) deco().removeChild(carrier);
      },
      chooseCarrier: (text: string) =>
        carriers().find((carrier) => carrier.x > 512 && carrier.letterText === text) ?? createSushi(text),
      animateSushiCorrect: (dist: number, dur: number) => {
        for (const carrier of [...carriers()]) {
          carrier.stop();
          carrier.animateCorrect(dist, dur);
        }
      },
      animateSushi: () => {
        for (const carrier of [...carriers()]) carrier.animate();
      },
    });

    return {
      images: game.images,
      sounds: game.sounds,
      vars: { ...CARRIER_VARS, ...(game.vars ?? {}) },
      flags: { spellBoxType: "default", useRandom: true, numOfSpellWords: 2 },
      as_in: true,
      hooks: {
        postRenderScene: () => {
          game.scene(env);
          createSushi(keys[idx] ?? "");
          startStream();
        },
        postCreateOptions: () => {
          // The second word is the scene's and never shown: the round waits only for the first.
          if (t.spellword2) Object.assign(t.spellword2, { alpha: 0, visible: false });
        },
        preCorrectRoundAction: () =>
          afterReplay(env, 500, () => {
            fadeAll([t.spellBox, core.spellword], 0, 0.5);
            game.right(env);
            delayedCall(game.handBack, () => t.nextAns());
          }),
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.endAt, () => c.postEndAnimation());
        },
      },
      page: {
        animateOptionEntry: () => {
          const word = core.spellword;
          for (const o of [t.spellBox, word]) if (o) o.alpha = 0;
          delayedCall(t.currentRoundIdx === 0 ? 6000 : 500, () =>
            fadeAll([t.spellBox, core.spellword], 1, 0.5),
          );
        },
        createSushi: createSushi as unknown as Hook,
        animateSushi: () => env.animateSushi(),
        animateSushiCorrect: ((dist: number, dur: number) =>
          env.animateSushiCorrect(dist, dur)) as unknown as Hook,
      },
    };
  });
}

/** A catcher with a net on its arm (the catch-and-throw scenes): what differs from one to another. */
export interface NetCatcher {
  /** The rotating arm (a container sharing the character's frame) and the net inside it. */
  arm: Container;
  net: Container;
  /** The net's back picture: the scooped item goes just in front of it. */
  netBack: Container;
  /** The caught item's picture id, drawn afresh for every scoop. */
  item: () => string;
  /** The scoop: turned upside down first (`flip`: the net's or the whole arm's), the arm's angle, the item's place in the net. */
  flip?: "net" | "arm";
  scoopAngle: number;
  itemAt: XY;
  /** Where the net comes to rest after the throw, and whether `stopanimate` also rests it at 0. */
  netRest: number;
  stopRestsNet: boolean;
  /** Extra motions the game adds to the scoop and a reset after the throw (game 2115). */
  grab?: () => void;
  reset?: () => void;
}

/**
 * The catch-and-throw character's three motions on its control-layer container `gc`: `animate` (the
 * scoop), `stopanimate` (upright and at rest), `animateThrowfish` (the item thrown onto the pile at the
 * left, each word's 15 px above the one before).
 */
export function netMoves(env: CarrierEnv, gc: Rig, n: NetCatcher): void {
  const { c, t } = env;
  const control = c.stage.control as Rig;
  const stopanimate = () => {
    gc.scale.x = 1;
    n.net.scale.y = 1;
    tween.to(n.arm, { angle: 0, duration: 0.2 });
    if (n.stopRestsNet) tween.to(n.net, { angle: 0, duration: 0.2 });
  };
  const animate = () => {
    c.playMP3("audio_action_sfx");
    tween.killTweensOf(n.arm);
    if (n.flip === "net") n.net.scale.y = -1;
    if (n.flip === "arm") n.arm.scale.y = -1;
    tween.to(n.arm, {
      angle: n.scoopAngle,
      duration: 0.5,
      onComplete: () => {
        const fish = c.clone(n.item());
        fish.position.set(...n.itemAt);
        fish.angle = 15;
        fish.scale.set(0);
        n.net.addChildAt(fish, n.net.getChildIndex(n.netBack) + 1);
        (n.net as Rig).fish = fish;
        tween.to(fish.scale, { x: 1, y: 1, duration: 0.3 });
        tween.to(n.arm, { angle: 0, duration: 0.5 });
      },
    });
    n.grab?.();
  };
  const animateThrowfish = () => {
    if (n.flip === "net") n.net.scale.y = 1;
    if (n.flip === "arm") n.arm.scale.y = 1;
    const line = tween.timeline();
    line.to(n.arm, { angle: -50, duration: 0.5 }, 0);
    line.to(n.net, { angle: -90, duration: 0.5 }, 0);
    line.to(n.arm, { angle: -40, duration: 0.1 }, 0.7);
    line.to(n.arm, { angle: -50, duration: 0.1 }, 0.8);
    line.to(n.net, { angle: -50, duration: 0.1, onComplete: release }, 0.7);
    line.to(n.net, { angle: n.netRest, duration: 0.1 }, 0.8);
    delayedCall(1400, stopanimate);
  };
  const release = () => {
    const fish = (n.net as Rig).fish as Container | undefined;
    if (!fish) return;
    (n.net as Rig).fish = undefined;
    control.addChild(fish);
    control.fish = fish;
    fish.position.set(400, 300);
    fish.angle = 0;
    tween.to(fish, { x: 250, y: 300, angle: 360, duration: 0.3, ease: "none" });
    tween.to(fish, {
      x: 160,
      y: 270 - 15 * t.currentRoundIdx,
      angle: 720,
      duration: 0.3,
      delay: 0.6,
      ease: "bounce.out",
    });
  };
  Object.assign(gc, { animate, stopanimate, animateThrowfish, grab: n.grab, reset: n.reset });
}

/** The character goes first on the control layer, behind the spell box and everything else there. */
export function behindTheBox(env: CarrierEnv, gc: Container): void {
  const control = env.c.stage.control;
  control.addChildAt(gc, 0);
  (control as Rig).gc = gc;
}

/** The catch-and-throw scenes' right word from T: the scoop, at rest, the throw (and a reset). */
export function scoopAndThrow({ c }: CarrierEnv): void {
  const gc = (c.stage.control as Rig).gc as Rig;
  const call = (name: string) => (gc[name] as (() => void) | undefined)?.();
  call("animate");
  delayedCall(2000, () => call("stopanimate"));
  delayedCall(2500, () => call("animateThrowfish"));
  delayedCall(3500, () => call("reset"));
}

/** The catch-and-throw scenes' sounds: the loop of a stream, the scoop's splash (the rest loaded, unplayed). */
export function catchSounds(instruction: string): SpellSounds {
  return {
    instruction,
    bkg: "bkg_stream.mp3",
    effects: {
      audio_action_sfx: "splash_1.mp3",
      audio_action2: "squelch_1.mp3",
      audio_action3: "meow_2.mp3",
      audio_action4: "kids_yeah_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  };
}

/** A catch-and-throw carrier: its rocking `gc` holds one picture (`antbody`), drawn by `pick` for each. */
export function floatingLook(pick: () => string) {
  return ({ c }: CarrierEnv, carrier: Rig, letter: Container): void => {
    const gc = new Container({ label: "gc" });
    put(c, gc, "antbody", pick());
    carrier.addChild(gc, letter);
    carrier.gc = gc;
  };
}

/** The large fishing net at its arm's end: its back picture (returned) and its front. */
export function largeNet(c: Ctx, net: Container): Container {
  const back = c.clone("image_fishnet1");
  back.anchor.set(128 / Math.max(1, back.texture.width), 209 / Math.max(1, back.texture.height));
  back.position.set(0, -30);
  const front = c.clone("image_fishnet2");
  front.position.set(-60, -160);
  net.addChild(back, front);
  Object.assign(net, { fishnet1: back, fishnet2: front });
  return back;
}
