/**
 * Where the word templates and configs meet the engine: the typed view of one game (`wordCtx`), the
 * template's state on the game scope (`wordState`), the config record, the content binding by launch
 * key, the hook slots and the module shapes. Everything is imported by name, so the type checker sees
 * each use of the engine and a template's chunk carries only the pieces it reaches.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Container, Sprite, type Texture } from "pixi.js";
import { getSessionItem } from "../platform/storage.ts";
import type { Game } from "../game/Game.ts";
import { pageCanvas, resetCanvas } from "../game/bind.ts";
import { deviceType, GetBitmapImage } from "../game/assetScript.ts";
import type { SoundResult } from "../game/sound.ts";
import {
  animation_bounce,
  animation_float,
  animationloop_bounce,
  animationloop_float,
  animationloop_leftright,
  animationloop_rightleft,
  animationloop_wobble,
} from "../game/generalAnimations.ts";
import {
  BKG_bubbles,
  clearGlow,
  CorrectCounter,
  PhonemeText,
  ReadCard,
  RoundCard,
  RoundRectCard,
  setGlow,
  tintText,
  untintText,
} from "../game/widgets/index.ts";
import type { ConfigRecord, GameScope } from "../game/scope.ts";
import type { Ctx } from "./gameView.ts";
import { makeSheetSprite, useSecondFile } from "./displayKit.ts";
import { freshWordState, type WordConfigRecord, type WordState } from "./wordState.ts";

export type { GameScope };

// Configs send pictures along smooth curves through listed points.
gsap.registerPlugin(MotionPathPlugin);

type Fn = (...args: any[]) => any;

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
function bindTemplate(scope: GameScope, bonusStyle?: [string, number, number]): void {
  resetCanvas("game");
  const rec = scope.config;
  scope.gameCore.getInstance(scope.gameID, pageCanvas(), rec.progressTotal, bonusStyle ?? rec.bonusStyle);
}

export type ConfigFactory = (scope: GameScope) => ConfigRecord;

/**
 * The session as a config reads it, with "launchGame" the launch key it is built for: the journey also
 * runs a config ahead of its start, to load its files while the skills page shows, and the session then
 * still names the game just played (a config choosing its cards by key asked for the other key's cards).
 */
export function configSession(scope: GameScope): (key: string) => string | undefined {
  return (key) => (key === "launchGame" ? scope.gameID : (getSessionItem(key) ?? undefined));
}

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
      session: configSession(scope),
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
  const core: Game = scope.gameCore;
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
  const withComplete = (result: SoundResult, complete?: () => void) => {
    if (complete) result.complete = complete;
  };
  const ctx: Ctx = {
    gameID: scope.gameID,
    bindEngine: (bonusStyle) => bindTemplate(scope, bonusStyle),
    W: core.stageWidth,
    H: core.stageHeight,
    deviceType,
    stage,
    session: configSession(scope),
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
    playMP3: (id, keep, complete) => withComplete(core.playMP3(id, keep ?? false), complete),
    hasSound: (id) => core.soundWrapper[id] !== undefined,
    playLoaded: (id) => {
      const s = core.soundWrapper[id] as { play?: () => void } | undefined;
      s?.play?.();
    },
    playVO: (id, complete) => withComplete(core.playVO(id), complete),
    playVOSequence: (steps, complete, options) => withComplete(core.playVOSequence(steps, options), complete),
    stopVoice: () => core.stopVoice(),
    playWord: (word, then) => core.playWord(word, then),
    playStretchWord: (word) => core.playStretchWord(word),
    playPhonemes: (word, then) => core.playPhonemes(word, then),
    playBGS: () => core.playBGS(),
    stopBGS: () => core.stopBGS(),
    stopLoadingBgs: () => core.stopLoadingBgs(),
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
    disableTouch: () => core.disableTouch(),
    enableTouch: () => core.enableTouch(),
    clearIntervals: () => core.ClearGameCoreInterval(),
    raiseCorrect: (a) => core.raiseCorrect(a),
    raiseWrong: (a) => core.raiseWrong(a),
    get progressCounter() {
      return core.progressCounter;
    },
    set progressCounter(n: number) {
      core.progressCounter = n;
    },
    get progressTotal() {
      return core.progressTotal;
    },
    postEndAnimation: () => core.postEndAnimation(),
    phonemeText: (text, size, color) => new PhonemeText(text, size, color),
    readCard: ReadCard,
    correctCounter: (delay, step, color) => new CorrectCounter(delay, step, color),
    roundRectCard: (w, h) => new RoundRectCard(w, h),
    roundCard: (radius) => new RoundCard(radius),
    tintText,
    untintText,
    glow: (obj, blur) => setGlow(obj, 0xffffff, blur),
    clearGlow,
    animationloop_float,
    animation_float,
    animationloop_wobble,
    animationloop_bounce,
    animation_bounce,
    animationloop_leftright,
    animationloop_rightleft,
    spriteSheet: (data) => makeSheetSprite(data, GetBitmapImage),
    risingBubbles: (id, count) => new BKG_bubbles(pic(id), count),
    // The engine's handler property: one assignment replaces the previous handler.
    onPress: (obj, handler) => {
      obj.onPress = () => handler(obj);
    },
    offPress: (obj) => {
      obj.onPress = null;
    },
    useAsBgLayer: (layer) => {
      bgLayer = layer;
    },
    useSecondPicture: (id) => useSecondFile(pic(id), assetPath(scope, id)),
  };
  return ctx;
}
