/**
 * Where the sound games (slots 01 to 03) meet the engine: their content binding from `phonemeOptions`
 * by launch key and programme, the phoneme lookups their templates and configs share, and the config
 * factory. They speak to the same typed view of the engine as the word games (`wordCtx`).
 */
import type { Container } from "pixi.js";
import type { ConfigRecord } from "../game/scope.ts";
import type { Ctx } from "./gameView.ts";
import { configSession, wordCtx, wordState, type ConfigFactory, type GameScope } from "./wordGame.ts";
import type { Asset, ConfigHooks, OptionVar, PageFunctions, WordState } from "./wordState.ts";

/** An object of the sound games that shows one sound (a bubble, a pop-up creature). */
export interface SoundObject extends Container {
  /** The phoneme id it shows (0001, 0045) or the spelling it shows (0002). */
  ansText: string;
  /** True while it shows the sound in play (the automatic tester reads it). */
  correct: boolean;
}

/** The state of the sound templates, under their system names on the game scope. */
export interface SoundState extends WordState {
  currentRoundAns: unknown[];
  /** 0001 and 0045: the layer of the rows in flight, and whether new rows may start. */
  bubbleLayer?: Container;
  showBubbles?: boolean;
  /** 0045: the cannon picture in cannon mode. */
  cannon?: Container;
  /** 0002: the pop-up objects by spot. */
  movingObj?: SoundObject[];
  tip?: Container;
  /** Template functions the configs call by name. */
  clearBubbles: () => void;
  gameResume?: (event: { target: Container }) => void;
}

export function soundState(scope: GameScope): SoundState {
  const t = wordState(scope) as SoundState;
  t.clearBubbles ??= () => {};
  return t;
}

/** A phoneme's record; an id the table lacks shows and sounds as itself. */
export function phonemeOf(scope: GameScope, id: string): { text: string; audio: string } {
  return scope.tables.phoneme[id] ?? { text: id, audio: id };
}

/** The clip of a sound: "audio_phoneme_" and its phoneme's `audio`. */
export function clipOf(scope: GameScope, id: string): string {
  return `audio_phoneme_${phonemeOf(scope, id).audio}`;
}

/** The entry of `phonemeOptions` under the launch key, as the table holds it. */
export function phonemeEntry(scope: GameScope): unknown[] {
  const entry = (scope.tables.phonemeOptions as Record<string, unknown>)[scope.gameID];
  if (!Array.isArray(entry)) throw new Error(`no sounds for launch key ${scope.gameID}`);
  return entry;
}

/**
 * The binding of slots 05 and 06: the entry read as one flat list of sound ids in every programme (an
 * entry in the pair form gives its first list), copied so the template's shuffle leaves the table alone.
 */
export function flatSounds(scope: GameScope): string[] {
  const entry = phonemeEntry(scope);
  return [...((Array.isArray(entry[0]) ? entry[0] : entry) as string[])];
}

/**
 * The binding of slots 01 and 02: in programme 1 the entry is one list, and the sounds to find and the
 * other sounds are two separate copies of it; in programmes 2 and 3 it is a pair, copied list by list.
 */
export function bindTargetsAndOthers(scope: GameScope, programme: string | undefined) {
  const entry = phonemeEntry(scope);
  if (programme === "1") {
    const flat = entry as string[];
    return { correctAns: [...flat], otherAns: [...flat] };
  }
  const [targets, others] = entry as [string[], string[]];
  return { correctAns: [...targets], otherAns: [...(others ?? [])] };
}

export interface SoundEnv {
  scope: GameScope;
  c: Ctx;
  t: SoundState;
  gameID: string;
  /** Session `PhonicsProgram`, as text. */
  programme: string | undefined;
  session(key: string): string | undefined;
}

/** The record a sound-game config declares. */
export interface SoundConfigRecord {
  templateId: string;
  correctAns: unknown[];
  otherAns?: string[];
  requiredPhonemes: unknown[];
  progressTotal: number;
  bonusStyle: [string, number, number];
  imageAsset: Asset[];
  audioAsset: Asset[];
  optionVars: OptionVar[];
  hooks: ConfigHooks & {
    postCorrectRoundAction?: (arg?: unknown) => void;
    preGenerateFlow?: () => void;
    postGenereateFlow?: (obj: never) => void;
  };
  page?: PageFunctions;
  [value: string]: unknown;
}

/** A sound config's module: its record is built afresh at every start from the tables of that start. */
export function defineSoundConfig(build: (env: SoundEnv) => SoundConfigRecord): ConfigFactory {
  return (scope) => {
    const session = configSession(scope);
    const record = build({
      scope,
      c: wordCtx(scope),
      t: soundState(scope),
      gameID: scope.gameID,
      programme: session("PhonicsProgram"),
      session,
    });
    const { page, ...rest } = record;
    return { ...rest, scene: page } as unknown as ConfigRecord;
  };
}
