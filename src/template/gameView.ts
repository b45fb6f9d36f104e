/**
 * What a word-game template and its configs use of the engine, in one typed view per launched game.
 *
 * Templates and configs speak to this view only; `wordCtx` builds it over the engine's game scope, so a
 * change in the engine's surface is mended here once rather than in every template and config.
 */
import type { Container, Sprite } from "pixi.js";
import type { gsap } from "gsap";
import type { ReadCardBehaviour } from "../game/widgets/index.ts";
import type { WobbleWrapper } from "../game/generalAnimations.ts";
import type { VoiceOptions, VoiceStep } from "../game/sound.ts";

export type Tween = gsap.core.Tween;
export type Timeline = gsap.core.Timeline;
export type TweenVars = gsap.TweenVars;

/** A display object with the card behaviours of the widget kit's `ReadCard`. */
export type Card<T extends Container = Container> = T & ReadCardBehaviour;
export type WobbleWrap = WobbleWrapper;

/** A sprite-sheet animation (`all`, `idle` ...). */
export interface SheetSprite extends Container {
  gotoAndPlay(name: string): void;
  /** Shows the animation's first frame and holds it; a name the sheet lacks holds the current frame. */
  gotoAndStop(name: string): void;
  stop(): void;
}

export interface SheetData {
  images: string[];
  frames: { width: number; height: number; regX: number; regY: number; count: number };
  /**
   * Each name's first and last frame, and its speed in frames per display tick (1 when absent); or the
   * frames it runs through in order, for a swing that comes back over frames it has shown.
   */
  animations: Record<string, [number, number?, number?] | { frames: number[]; speed?: number }>;
}

export interface Layers {
  bg: Container;
  deco: Container;
  control: Container;
  cover: Container;
}

export interface Ctx {
  readonly gameID: string;
  /**
   * The template's binding on load: a fresh canvas ("game") and `getInstance` on it, with the config's
   * bonus style unless the template gives its own (the timed games show no bonus character).
   */
  bindEngine(bonusStyle?: [string, number, number]): void;
  /** `stageWidth`, `stageHeight`. */
  readonly W: number;
  readonly H: number;
  /** The device the app runs on ("web", "iPad", "iPhone", "iPhoneHD"). */
  deviceType(): string;
  /** The game's drawing layers; `bg` may be replaced by a template's background strip. */
  readonly stage: Layers;
  session(key: string): string | undefined;

  /** The loaded picture itself (`imageWrapper`), centre-registered. */
  pic(id: string): Sprite;
  /** A copy of the loaded picture, keeping its registration. */
  clone(id: string): Sprite;
  /** A tunable from `optionWrapper`; an unset one counts as 0. */
  ov(id: string): number;
  ovText(id: string): string | undefined;

  playMP3(id: string, dontstartbgs?: boolean, complete?: () => void): void;
  /** Plays the loaded sound straight from `soundWrapper`, even over a voice-over. */
  playLoaded(id: string): void;
  /** Whether a sound of this id was loaded (a sound not loaded plays nothing). */
  hasSound(id: string): boolean;
  playVO(id: string, complete?: () => void): void;
  /**
   * Clips, pauses (ms) and steps spoken as one voice-over: touch stays closed and nothing else speaks
   * between its clips (`pressableInPauses`: the child may press in the pauses, and a press's voice stops it).
   */
  playVOSequence(steps: readonly VoiceStep[], complete?: () => void, options?: VoiceOptions): void;
  /** Stops the voice-over speaking now (a press taken during a cue that lets the child press). */
  stopVoice(): void;
  playWord(word: string, then?: () => void): void;
  playStretchWord(word: string): void;
  playPhonemes(word: string, then?: () => void): void;
  playBGS(): void;
  stopBGS(): void;
  stopLoadingBgs(): void;
  isVOPlaying: boolean;
  isInstructionPlaying: boolean;
  disableTouch(): void;
  enableTouch(): void;
  /** Stops every repeating timer listed in `interval` (`ClearGameCoreInterval`). */
  clearIntervals(): void;

  raiseCorrect(answer: string): void;
  raiseWrong(answer: string): void;
  /** Right answers so far; the floating-bubble game snaps it to whole rounds at a round's start. */
  progressCounter: number;
  readonly progressTotal: number;
  postEndAnimation(): void;

  phonemeText(text: string, size: number, color?: string): Container & { text: string };
  readCard<T extends Container>(obj: T): Card<T>;
  correctCounter(delay?: number, step?: number, color?: string): Container & { setScore(n: number): void };
  roundRectCard(width: number, height: number): Container;
  roundCard(radius?: number): Container;
  tintText(text: Container): void;
  untintText(text: Container): void;
  /** A white glow (shadow "#ffffff", offsets 0) of the given blur; `clearGlow` takes it off. */
  glow(obj: Container, blur: number): void;
  clearGlow(obj: Container): void;

  animationloop_float(obj: Container, amount: number, moveX: boolean, moveY: boolean): void;
  /** Endless bob: `height` down and back, `time` seconds each way. */
  animation_float(obj: Container, time: number, height: number): Tween;
  animationloop_wobble(obj: Container, amount?: number, duration?: number): WobbleWrap;
  /** Endless hops of a random height under `amount`. */
  animationloop_bounce(obj: Container, amount: number): void;
  animation_bounce(
    obj: Container,
    time: number,
    repeats: number,
    sound: string | false,
    height: number,
  ): Tween;
  animationloop_leftright(obj: Container, duration?: number, amount?: number): Container;
  animationloop_rightleft(obj: Container, duration?: number, amount?: number): Container;
  spriteSheet(data: SheetData): SheetSprite;
  /** Bubbles of the picture rising over the scene for as long as the game lasts (`BKG_bubbles`). */
  risingBubbles(pictureId: string, count: number): Container;

  /** Gives the object the engine's press handler; `offPress` takes it away. */
  onPress(obj: Container, handler: (target: Container) => void): void;
  offPress(obj: Container): void;

  /** The scene templates' background strip takes the place of the bg layer for the rest of the game. */
  useAsBgLayer(layer: Container): void;
  /** Shows the second file of a word picture (the name with "2" before ".png") until `restore`. */
  useSecondPicture(id: string): { restore: () => void };
}
