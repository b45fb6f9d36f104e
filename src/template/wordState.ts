/**
 * The round state of the word templates and the config record they read.
 *
 * Configs read and replace these members by name (`options`, `gc`, `currentAns` ...), so the state lives
 * on the game scope: one object per launched game, made before the config runs and filled by the template.
 */
import type { Container, Sprite } from "pixi.js";
import type { Card } from "./gameView.ts";

export type Step = () => void;

/** One option of a round; which parts exist depends on the template. */
export interface WordOption extends Container {
  /** The word the option stands for, as it is shown (without a trailing "_uv"). */
  optAnsText: string;
  /** True on the option of the word in play (the automatic tester reads it). */
  correct: boolean;
  idx: number;
  orgX: number;
  orgY: number;
  optBox?: Sprite;
  optBoxOpen?: Sprite;
  optBoxCard?: Card<Sprite>;
  optImage?: Sprite;
  optImage2?: Sprite;
  optText?: Card<Container> & { txt?: Container };
  textContainer?: Card<Container>;
  selected?: boolean;
}

/** An object of the scene templates (0003, 0012). */
export interface ClickObj extends Container {
  bg: Sprite;
  bg2?: Sprite;
  textContainer?: Card<Container>;
  subTextContainer?: Card<Container>;
  txt?: Container;
  roundCard?: Container;
  milkjar?: Container;
  ansText: string;
  correct: boolean;
  selected: boolean;
  orgX: number;
  orgY: number;
}

export interface WordState {
  currentRoundIdx: number;
  currentAns: string;
  currentAnsOption: WordOption | undefined;
  currentWrong: number;
  currentCorrect: number;
  options: WordOption[];
  optionsLayer: Container;
  optionsGroup: Container;
  bg: Container;
  gc: Container & { orgX?: number; orgY?: number };
  tipContainer: Container & { orgX?: number; orgY?: number };
  tipText?: Container & { text: string };
  tipCharacter?: Container;
  tipCard?: Container;
  animContainer?: Container;
  optionObj1?: Sprite;
  counter?: Container & { setScore(n: number): void };
  /** Scene templates: the background strip and the round's objects. */
  bgs?: Container;
  clickObj: ClickObj[];
  currentRoundAns: unknown[];
  thisRoundAns?: string;
  currentIdx: number;
  /** Template functions the configs call by name. */
  nextAns: Step;
  nextRound: Step;
  hideTip: (hideChar?: unknown) => void;
  showTip: Step;
}

/** A hook a config fills on `gameCore`; the template calls it with the pressed option or object. */
export type Hook = (arg?: any) => void;

export interface ConfigHooks {
  preRenderScene?: Hook;
  postRenderScene?: Hook;
  preCorrectRoundAction?: Hook;
  correctAction?: Hook;
  nextRoundAction?: Hook;
  endAnimation?: Hook;
  postRenderClickObj?: Hook;
}

/** The page functions a config defines under fixed names for its template to call. */
export interface PageFunctions {
  animateOptionEntry?: Step;
  animateOptionExit?: Step;
  animateBG?: Step;
  postObjectCreate?: Hook;
  postRenderClickObj?: Step;
  [own: string]: Hook | undefined;
}

export interface Asset {
  id: string;
  path: string;
}
export interface OptionVar {
  id: string;
  value: number | string | boolean;
}

/** The record a word-game config declares. */
export interface WordConfigRecord {
  templateId: string;
  correctAns: string[][];
  requiredWords: string[];
  numOptions?: number;
  eachRequiredCorrect?: number;
  currentCorrect?: number;
  progressTotal: number;
  bonusStyle: [string, number, number];
  imageAsset: Asset[];
  audioAsset: Asset[];
  optionVars: OptionVar[];
  /** Flags set on `gameCore` for later games (`cardReadGame`, `singleCard`). */
  flags: Record<string, boolean>;
  /** Page-wide values of the config (`phonemes`, `cardInFront`). */
  phonemes?: boolean;
  cardInFront?: boolean;
  hooks: ConfigHooks;
  page: PageFunctions;
}

export function freshWordState(): WordState {
  const none = () => {};
  return {
    currentRoundIdx: -1,
    currentAns: "",
    currentAnsOption: undefined,
    currentWrong: 0,
    currentCorrect: 0,
    options: [],
    optionsLayer: undefined as unknown as Container,
    optionsGroup: undefined as unknown as Container,
    bg: undefined as unknown as Container,
    gc: undefined as unknown as Container,
    tipContainer: undefined as unknown as Container,
    clickObj: [],
    currentRoundAns: [],
    currentIdx: 0,
    nextAns: none,
    nextRound: none,
    hideTip: none,
    showTip: none,
  };
}
