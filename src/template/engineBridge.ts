/**
 * Where the word templates and configs meet the engine. Everything the engine defines is reached from
 * here: the typed view of one game (`wordCtx`), the template's state on the game scope (`wordState`),
 * the config record, the content binding by launch key, the hook slots and the module shapes.
 *
 * The engine's operations are members of `gameCore`, and the widget kit and shared tweens are page-wide
 * functions of the engine's modules; both are found by their system names, so this view follows the
 * engine as its concerns land and says clearly which one is missing when a game needs it.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Container, Sprite, type Texture } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { getSessionItem } from "../platform/storage.ts";
import type { Game } from "../game/Game.ts";
import type { ConfigRecord, GameScope } from "../game/scope.ts";
import type { Card, Ctx, SheetData, WobbleWrap } from "./ctx.ts";
import { makeSheetSprite, useSecondFile } from "./displayKit.ts";
import { freshWordState, type WordConfigRecord, type WordState } from "./wordState.ts";

export type { GameScope };

// Configs send pictures along smooth curves through listed points.
gsap.registerPlugin(MotionPathPlugin);

type Fn = (...args: any[]) => any;
type Make<T> = new (...args: unknown[]) => T;

/** The engine's page-wide functions (widgets, shared tweens, `resetCanvas` ...), by name. */
const engineModules = import.meta.glob<Record<string, unknown>>(
  ["../game/**/*.ts", "../lib/custom/*.ts", "!../game/**/*.test.ts", "!../lib/custom/*.test.ts"],
  { eager: true },
);

function pageFunction(name: string): Fn {
  for (const mod of Object.values(engineModules)) {
    const found = mod[name];
    if (typeof found === "function") return found as Fn;
  }
  throw new Error(`the engine has no "${name}" yet`);
}

function widget<T>(name: string): Make<T> {
  return pageFunction(name) as unknown as Make<T>;
}

function engineOp(core: Game, name: string): Fn {
  const op = core[name];
  if (typeof op !== "function") throw new Error(`the engine object has no "${name}" yet`);
  return (op as Fn).bind(core);
}

export interface ConfigEnv {
  scope: GameScope;
  c: Ctx;
  t: WordState;
  gameID: string;
  /** The content table's own list of rounds under the launch key (not a copy). */
  rounds: string[][];
  session(key: string): string | undefined;
}

const STATE_MARK = Symbol("wordState");

/** The template's round state, kept on the scope under its system names. */
export function wordState(scope: GameScope): WordState {
  const tpl = scope.template as Record<string | symbol, unknown>;
  if (!tpl[STATE_MARK]) {
    Object.assign(tpl, freshWordState());
    tpl[STATE_MARK] = true;
  }
  return tpl as unknown as WordState;
}

export function wordRecord(scope: GameScope): WordConfigRecord {
  return scope.config as unknown as WordConfigRecord;
}

/** The rounds under the launch key: the table's own list, so a shuffle reorders the entry too. */
export function wordRounds(scope: GameScope): string[][] {
  const table = scope.tables.wordOptions as Record<string, string[][] | undefined>;
  const rounds = table[scope.gameID];
  if (!Array.isArray(rounds)) throw new Error(`no word rounds for launch key ${scope.gameID}`);
  return rounds;
}

const contexts = new WeakMap<GameScope, Ctx>();

/** Puts a given view in place for one game, so a test can drive a config and its template on it. */
export function provideCtx(scope: GameScope, ctx: Ctx): void {
  contexts.set(scope, ctx);
}

export function wordCtx(scope: GameScope): Ctx {
  let ctx = contexts.get(scope);
  if (!ctx) {
    ctx = makeCtx(scope);
    contexts.set(scope, ctx);
  }
  return ctx;
}

/** Calls a hook slot of `gameCore` with its current value. */
export function callHook(scope: GameScope, slot: string, ...args: unknown[]): void {
  const step = scope.gameCore[slot];
  if (typeof step === "function") (step as Fn)(...args);
}

/** Calls a page-wide scene function of the config, when it defines one. */
export function callScene(scope: GameScope, name: string, ...args: unknown[]): void {
  scope.scene[name]?.(...args);
}

export function installSlot(
  scope: GameScope,
  slot: string,
  step: Fn,
  opts: { ifUnset?: boolean } = {},
): void {
  const core = scope.gameCore as Record<string, unknown>;
  if (opts.ifUnset && core[slot] !== undefined) return;
  core[slot] = step;
}

/** `resetCanvas` with "game", then `getInstance` with the game id, the canvas, `progressTotal`, `bonusStyle`. */
function bindTemplate(scope: GameScope): void {
  pageFunction("resetCanvas")("game");
  const canvas = typeof document !== "undefined" ? document.getElementById("canvas") : null;
  const rec = scope.config;
  engineOp(scope.gameCore, "getInstance")(scope.gameID, canvas, rec.progressTotal, rec.bonusStyle);
}

export type ConfigFactory = (scope: GameScope) => ConfigRecord;

/** A word config's module: its record is built afresh at every start, its flags go on `gameCore`. */
export function defineWordConfig(build: (env: ConfigEnv) => WordConfigRecord): ConfigFactory {
  return (scope) => {
    const c = wordCtx(scope);
    const record = build({
      scope,
      c,
      t: wordState(scope),
      gameID: scope.gameID,
      rounds: wordRounds(scope),
      session: (k) => getSessionItem(k) ?? undefined,
    });
    Object.assign(scope.gameCore, record.flags);
    const { page, ...rest } = record;
    return { ...rest, scene: page } as unknown as ConfigRecord;
  };
}

/** Where the loader found a picture: its address, when the loaded texture keeps it. */
function assetPath(scope: GameScope, id: string): string | undefined {
  const source = scope.gameCore.imageWrapper[id]?.texture.source as {
    label?: string;
    resource?: { src?: string };
  };
  return source?.resource?.src ?? source?.label ?? undefined;
}

function makeCtx(scope: GameScope): Ctx {
  const core = scope.gameCore;
  const op = (name: string) => engineOp(core, name);
  const fn = (name: string) => pageFunction(name);
  let bgLayer: Container | undefined;
  const stage = {
    get bg() {
      return bgLayer ?? core.gameStage.bg;
    },
    get deco() {
      return core.gameStage.deco;
    },
    get control() {
      return core.gameStage.control;
    },
    get cover() {
      return core.gameStage.cover;
    },
  };
  const pic = (id: string): Sprite => {
    const p = core.imageWrapper[id];
    if (!p) throw new Error(`picture ${id} is not loaded`);
    return p;
  };
  const withComplete = (result: unknown, complete?: () => void) => {
    if (complete && result && typeof result === "object")
      (result as { complete?: unknown }).complete = complete;
  };
  const ctx: Ctx = {
    gameID: scope.gameID,
    bindEngine: () => bindTemplate(scope),
    W: core.stageWidth,
    H: core.stageHeight,
    stage,
    session: (key) => getSessionItem(key) ?? undefined,
    pic,
    clone: (id) => {
      const p = pic(id);
      const copy = new Sprite(p.texture as Texture);
      copy.anchor.copyFrom(p.anchor);
      copy.pivot.copyFrom(p.pivot);
      copy.label = id;
      return copy;
    },
    ov: (id) => Number(core.optionWrapper[id] ?? 0) || 0,
    ovText: (id) => {
      const v = core.optionWrapper[id];
      return v === undefined ? undefined : String(v);
    },
    playMP3: (id, keep, complete) => withComplete(op("playMP3")(id, keep ?? false), complete),
    playLoaded: (id) => {
      const s = core.soundWrapper[id] as { play?: () => void } | undefined;
      s?.play?.();
    },
    playVO: (id, complete) => withComplete(op("playVO")(id), complete),
    playWord: (word, then) => op("playWord")(word, then),
    playStretchWord: (word, then) => op("playStretchWord")(word, then),
    playPhonemes: (word, then) => op("playPhonemes")(word, then),
    playBGS: () => op("playBGS")(),
    stopBGS: () => op("stopBGS")(),
    stopLoadingBgs: () => op("stopLoadingBgs")(),
    get isVOPlaying() {
      return core.isVOPlaying;
    },
    set isVOPlaying(v: boolean) {
      core.isVOPlaying = v;
    },
    get isInstructionPlaying() {
      return core.isInstructionPlaying;
    },
    set isInstructionPlaying(v: boolean) {
      core.isInstructionPlaying = v;
    },
    disableTouch: () => op("disableTouch")(),
    enableTouch: () => op("enableTouch")(),
    raiseCorrect: (a) => core.raiseCorrect(a),
    raiseWrong: (a) => core.raiseWrong(a),
    get progressCounter() {
      return core.progressCounter;
    },
    get progressTotal() {
      return core.progressTotal;
    },
    postEndAnimation: () => core.postEndAnimation(),
    after: (ms, step) => void delayedCall(ms, step),
    to: (target, vars) => tween.to(target, vars),
    fromTo: (target, from, to) => tween.fromTo(target, from, to),
    timeline: (vars) => tween.timeline(vars),
    killTweensOf: (target) => tween.killTweensOf(target),
    randRange: (low, high) => random() * (high - low + 1) + low,
    shuffle: <T>(list: T[]) => fn("shuffle")(list) as T[],
    phonemeText: (text, size, color) =>
      new (widget<Container & { text: string }>("PhonemeText"))(text, size, color),
    readCard: <T extends Container>(obj: T) => fn("ReadCard")(obj) as Card<T>,
    correctCounter: (delay, step, color) =>
      new (widget<Container & { setScore(n: number): void }>("CorrectCounter"))(delay, step, color),
    roundRectCard: (w, h) => new (widget<Container>("RoundRectCard"))(w, h),
    roundCard: (radius) => new (widget<Container>("RoundCard"))(radius),
    tintText: (text) => fn("tintText")(text),
    untintText: (text) => fn("untintText")(text),
    glow: (obj, blur) => fn("setGlow")(obj, 0xffffff, blur),
    clearGlow: (obj) => fn("clearGlow")(obj),
    animationloop_float: (obj, amount, mx, my) => fn("animationloop_float")(obj, amount, mx, my),
    animationloop_wobble: (obj, amount, duration) =>
      fn("animationloop_wobble")(obj, amount, duration) as WobbleWrap,
    animation_bounce: (obj, time, repeats, sound, height) =>
      fn("animation_bounce")(obj, time, repeats, sound, height),
    animationloop_leftright: (obj, d, a) => fn("animationloop_leftright")(obj, d, a),
    animationloop_rightleft: (obj, d, a) => fn("animationloop_rightleft")(obj, d, a),
    spriteSheet: (data: SheetData) => makeSheetSprite(data, (path) => String(fn("GetBitmapImage")(path))),
    // The engine's handler property: one assignment replaces the previous handler.
    onPress: (obj, handler) => void Object.assign(obj, { onPress: () => handler(obj) }),
    offPress: (obj) => void Object.assign(obj, { onPress: null }),
    useAsBgLayer: (layer) => {
      bgLayer = layer;
    },
    useSecondPicture: (id) => useSecondFile(pic(id), assetPath(scope, id)),
  };
  return ctx;
}
