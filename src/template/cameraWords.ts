/**
 * What the camera-word templates 0025, 0027, 0028 and 0028b share: their state on the game scope under
 * the names their configs read (`optionsArray`, `currentRoundAns`, `options`, `items` ...), the config
 * binding by launch key with the start checks, the scene's background, character and hidden tip, the
 * camera options, and the instruction that ends on the asked word. Camera words are learnt whole: no
 * step here sounds a word out.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import type { ConfigRecord } from "../game/scope.ts";
import type { Card, Ctx } from "./gameView.ts";
import type { TemplateSlots } from "./frame.ts";
import { configSession, wordCtx, type GameScope } from "./wordGame.ts";
import type { Asset, ConfigHooks, OptionVar, PageFunctions } from "./wordState.ts";

type Step = () => void;

/** One camera: its word on a camera picture, with a blue twin for the right answer. */
export interface CameraOption extends Container {
  ansText: string;
  correct: boolean;
  /** 0025: its place in the option list; 0027: the spot it stands on now. */
  idx: number;
  /** 0025: the drawn decoration number. */
  number?: number;
  optionDeco?: Sprite;
  optionDeco2?: Sprite;
  optionDeco3?: Sprite;
  optionImage: Card<Sprite>;
  optionBlueImage?: Card<Sprite>;
  bubbleText: Card<Container> & { txt?: Container & { text: string; orgX?: number; orgY?: number } };
  /** 0027: the item at its spot after a right press. */
  option?: Container & { idx?: number };
  orgX?: number;
  orgY?: number;
}

export type Placed = Container & { orgX?: number; orgY?: number };

export interface CameraState {
  optionsArray: string[];
  currentRoundIdx: number;
  currentRoundAns: string;
  currentCorrect: number;
  currentWrong: number;
  options: CameraOption[];
  /** 0027: the animated decorations; 0028: the items. */
  animoptions: (Sprite & { idx: number })[];
  items: Sprite[];
  gc: Placed;
  bg: Sprite;
  tip: Placed;
  tipText: Container & { text: string };
  optionsLayer: Container & { group: Container };
  optionsLayer2: Container & Record<string, unknown>;
  itemsLayer: Container & { group?: Container };
  nextAns: Step;
  nextRound: Step;
  resetAns: Step;
  showTip: Step;
  hideTip: Step;
  showAns: (o: CameraOption) => void;
  stopShowAns: Step;
  randomArray: () => number[];
}

const MARK = Symbol("cameraState");

/** The template's state on the scope; made once per game, before the config runs. */
export function cameraState(scope: GameScope): CameraState {
  const tpl = scope.template as Record<string | symbol, unknown>;
  if (!tpl[MARK]) {
    const none = () => {};
    Object.assign(tpl, {
      optionsArray: [],
      currentRoundIdx: -1,
      currentRoundAns: "",
      currentCorrect: 0,
      currentWrong: 0,
      options: [],
      animoptions: [],
      items: [],
      nextAns: none,
      nextRound: none,
      resetAns: none,
      showTip: none,
      hideTip: none,
      showAns: none,
      stopShowAns: none,
      randomArray: () => [],
    } satisfies Partial<CameraState>);
    tpl[MARK] = true;
  }
  return tpl as unknown as CameraState;
}

/** The record a camera-word config declares. */
export interface CameraConfigRecord {
  templateId: "0025" | "0027" | "0028" | "0028b";
  /** The words; 0028b's are rounds of one word each. */
  correctAns: string[] | string[][];
  otherAns?: string[];
  requiredWords: string[];
  requiredPhonemes?: string[];
  eachRequiredCorrect: number;
  roundTotalCorrect?: number;
  currentCorrect: number;
  progressTotal: number;
  bonusStyle: [string, number, number];
  imageAsset: Asset[];
  audioAsset: Asset[];
  optionVars: OptionVar[];
  hooks: ConfigHooks;
  scene: PageFunctions;
}

export interface CameraConfigEnv {
  scope: GameScope;
  c: Ctx;
  t: CameraState;
  gameID: string;
  /** A copy of the launch key's word list, cut to what the scene can lay out. */
  words: string[];
  session(key: string): string | undefined;
}

/**
 * A camera-word config's module: its words are a copy of the launch key's `cameraOptions` list. A list
 * longer than the scene's places (`maxWords`) keeps its first words, since a word without a place
 * could never be answered and the game would never end.
 */
export function defineCameraConfig(
  maxWords: number,
  build: (env: CameraConfigEnv) => CameraConfigRecord,
): (scope: GameScope) => ConfigRecord {
  return (scope) => {
    const entry = (scope.tables.cameraOptions as Record<string, unknown>)[scope.gameID];
    if (!Array.isArray(entry) || entry.length === 0 || !entry.every((w) => typeof w === "string"))
      throw new Error(`no camera words for launch key ${scope.gameID}`);
    if (entry.length > maxWords)
      console.warn(`${scope.gameID}: ${entry.length} camera words, the scene lays out ${maxWords}`);
    const record = build({
      scope,
      c: wordCtx(scope),
      t: cameraState(scope),
      gameID: scope.gameID,
      words: (entry as string[]).slice(0, maxWords),
      session: configSession(scope),
    });
    return record as unknown as ConfigRecord;
  };
}

export function cameraRecord(scope: GameScope): CameraConfigRecord {
  return scope.config as unknown as CameraConfigRecord;
}

/** The tunable as the config lists it (the option wrapper is filled only once loading starts). */
function listedVar(rec: CameraConfigRecord, id: string): unknown {
  return rec.optionVars.find((v) => v.id === id)?.value;
}

/**
 * The counts a camera game relies on, checked when its template sets up: every option has a spot, and
 * the target can be reached. A game that breaks them could only hang, so it is refused with the reason.
 */
export function checkCameraCounts(
  scope: GameScope,
  o: { options: number; perRound?: number; questions?: number; items?: number },
): void {
  const rec = cameraRecord(scope);
  const refuse = (why: string) => {
    throw new Error(`game ${scope.gameID} cannot be played: ${why}`);
  };
  if (o.options < 1) refuse("it has no words");
  for (let n = 1; n <= o.options; n++)
    if (listedVar(rec, `optX${n}`) === undefined || listedVar(rec, `optY${n}`) === undefined)
      refuse(`${o.options} options, but no spot ${n}`);
  for (let n = 1; n <= (o.items ?? 0); n++)
    if (listedVar(rec, `animItemX${n}`) === undefined || listedVar(rec, `animItemY${n}`) === undefined)
      refuse(`${o.items} items, but no place for item ${n}`);
  if (!(rec.progressTotal >= 1)) refuse(`progressTotal is ${rec.progressTotal}`);
  if (o.perRound !== undefined && !(o.perRound >= 1 && o.perRound <= o.options))
    refuse(`roundTotalCorrect is ${o.perRound} with ${o.options} options`);
  if (o.questions !== undefined && rec.progressTotal !== o.questions)
    refuse(`progressTotal is ${rec.progressTotal}, but it asks ${o.questions} questions`);
}

/** The background "image_bg" at the stage centre. */
export function cameraBackground(c: Ctx, t: CameraState): void {
  const bg = c.pic("image_bg");
  bg.position.set(c.W / 2, c.H / 2);
  c.stage.bg.addChild(bg);
  t.bg = bg;
}

/**
 * The character "image_gc" at (`gcX`, `gcY`), scaled, remembering its place; with `registration` its
 * registration point is (`gcRegX`, `gcRegY`) from its top-left corner.
 */
export function cameraCharacter(c: Ctx, t: CameraState, registration = false): Placed {
  const gc = c.pic("image_gc") as Sprite & Placed;
  if (registration) {
    gc.anchor.set(0);
    gc.pivot.set(c.ov("gcRegX"), c.ov("gcRegY"));
  }
  gc.position.set(c.ov("gcX"), c.ov("gcY"));
  gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
  gc.orgX = gc.x;
  gc.orgY = gc.y;
  t.gc = gc;
  return gc;
}

/** The tip "tip": "image_tip" and the asked word, hidden at the stage centre. */
export function cameraTip(c: Ctx, t: CameraState): Placed {
  const tip = new Container({ label: "tip" }) as Placed;
  tip.position.set(c.W / 2, c.H / 2);
  tip.orgX = tip.x;
  tip.orgY = tip.y;
  tip.alpha = 0;
  const text = c.phonemeText(t.currentRoundAns, c.ov("tipTextFontSize"), c.ovText("tipTextFontColor"));
  text.position.set(c.ov("tipTextOffsetX"), c.ov("tipTextOffsetY"));
  tip.addChild(c.pic("image_tip"), text);
  t.tip = tip;
  t.tipText = text;
  return tip;
}

/** Back to its place, transparent and at scale 1, then in 0.3 s (after `delay` s) opaque and 20 px higher. */
export function showCameraTip(t: CameraState, delay = 0): void {
  const tip = t.tip;
  if (!tip) return;
  tween.killTweensOf(tip);
  tween.killTweensOf(tip.scale);
  tip.position.set(tip.orgX ?? tip.x, tip.orgY ?? tip.y);
  tip.alpha = 0;
  tip.scale.set(1);
  tween.to(tip, { alpha: 1, y: tip.y - 20, duration: 0.3, delay });
}

/** Fades in 1.2 s while it grows to 1.7 (quadratic ease-in), then back to its place and scale 1. */
export function hideCameraTip(t: CameraState): void {
  const tip = t.tip;
  if (!tip) return;
  tween.to(tip.scale, { x: 1.7, y: 1.7, duration: 1.2, ease: "power1.in" });
  tween.to(tip, {
    alpha: 0,
    duration: 1.2,
    ease: "power1.in",
    onComplete: () => {
      tip.scale.set(1);
      tip.position.set(tip.orgX ?? tip.x, tip.orgY ?? tip.y);
    },
  });
}

/** The asked word, also in the tip. */
export function askWord(t: CameraState, word: string): void {
  t.currentRoundAns = word;
  if (t.tipText) t.tipText.text = word;
}

/**
 * The camera of one word: `optionImage`, the hidden `optionBlueImage` (unless `blue` is false) and the
 * word `bubbleText`, each a card; 0028's word sits in its own card container as `txt`.
 */
export function cameraOption(
  c: Ctx,
  word: string,
  o: { blue?: boolean; blueCard?: boolean; textInCard?: boolean } = {},
): CameraOption {
  const option = new Container() as CameraOption;
  option.ansText = word;
  option.correct = false;
  option.idx = 0;
  option.optionImage = c.readCard(c.clone("image_camera"));
  option.addChild(option.optionImage);
  if (o.blue !== false) {
    const blue = c.clone("image_camera_blue");
    blue.alpha = 0;
    option.optionBlueImage = o.blueCard ? c.readCard(blue) : (blue as Card<Sprite>);
    option.addChild(blue);
  }
  const text = c.phonemeText(word, c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
  const x = c.ov("optionTextXOffset");
  const y = c.ov("optionTextYOffset");
  if (o.textInCard) {
    const holder = new Container();
    text.position.set(x, y);
    Object.assign(text, { orgX: x, orgY: y });
    holder.addChild(text);
    option.bubbleText = Object.assign(c.readCard(holder), { txt: text });
  } else {
    text.position.set(x, y);
    option.bubbleText = c.readCard(text);
  }
  option.addChild(option.bubbleText);
  return option;
}

/** The word's clip, then touch and the background loop back: the end of every instruction. */
export function wordThenBack(c: Ctx, word: string): void {
  c.playVO(`audio_${word}`, () => {
    c.enableTouch();
    c.isVOPlaying = false;
    c.playBGS();
  });
}

/**
 * The camera games' instruction: loading music and loop stopped, "audio_instruction" (unless
 * `withInstruction` is false), then with touch blocked the asked word; touch and the loop come back
 * when it ends. The word is read when it is said, so the first one may be chosen during the instruction.
 */
export function cameraInstruction(c: Ctx, t: CameraState, withInstruction = true): void {
  c.stopLoadingBgs();
  c.isVOPlaying = true;
  c.stopBGS();
  const word = () => {
    c.disableTouch();
    wordThenBack(c, t.currentRoundAns);
  };
  if (withInstruction) c.playVO("audio_instruction", word);
  else word();
}

/** After a wrong press: "audio_tryAgain" `ms` later, then the asked word; touch comes back at its end. */
export function tryAgainThenWord(c: Ctx, t: CameraState, ms = 500): void {
  const word = t.currentRoundAns;
  delayedCall(ms, () => c.playVO("audio_tryAgain", () => c.playVO(`audio_${word}`)));
}

/**
 * The slots every camera template owns: `runTemplate` builds the scene and asks the first word, the
 * teddy help says the asked word, the help button plays it.
 */
export function cameraSlots(
  c: Ctx,
  t: CameraState,
  o: { renderScene: Step; firstWord: Step; playInstruction: Step },
): TemplateSlots {
  return {
    runTemplate: () => {
      o.renderScene();
      o.firstWord();
    },
    playInstruction: o.playInstruction,
    playInstructionTeddy: () => c.playVO(`audio_${t.currentRoundAns}`),
    playHelp: () => c.playWord(t.currentRoundAns),
  };
}

/**
 * A wrong press on a camera (0025, 0027): its camera and word shake and "audio_incorrect" plays; the
 * press after `scaffolding1` wrong ones in a row is not tallied and shows the tip `tipAt` ms later (its
 * fade-in after a further `tipDelay` s) until 1500 ms after the press; then try-again and the word.
 */
export function wrongWithTip(c: Ctx, t: CameraState, o: CameraOption, tipAt: number, tipDelay = 0): void {
  o.optionImage.wrongAnimation();
  o.bubbleText.wrongAnimation();
  c.playMP3("audio_incorrect");
  if (t.currentWrong === c.ov("scaffolding1")) {
    t.currentWrong = 0;
    delayedCall(tipAt, () => showCameraTip(t, tipDelay));
    delayedCall(1500, () => hideCameraTip(t));
  } else {
    c.raiseWrong(t.currentRoundAns);
    t.currentWrong += 1;
  }
  tryAgainThenWord(c, t);
}

/** Marks the options of the asked word for the automatic tester; `open` says which may still answer. */
export function markAsked(t: CameraState, open: (o: CameraOption) => boolean = () => true): void {
  for (const o of t.options) o.correct = o.ansText === t.currentRoundAns && open(o);
}
