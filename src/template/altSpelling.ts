/**
 * What the spelling-of-a-sound templates share (0047 teaches the spellings of a sound one round after
 * another, 0048 asks all of them at random): the scene (background, character, options layer, tip),
 * the cards at fixed places with the place's own decoration, their entry, the tip's motion, the judging
 * of a tap by phoneme id (another spelling with the same letters is wrong), the help ladder and the
 * guard that takes the config's hand-back once per right answer.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import type { GameScope } from "../game/scope.ts";
import type { Card, Ctx } from "./gameView.ts";
import { hook, randomArray } from "./frame.ts";
import { clipOf, phonemeOf } from "./soundBridge.ts";
import { hideTip as hideTipOf, showTip as showTipAt } from "./tipMotion.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";

type Placed = Container & { orgX: number; orgY: number };

/** A card: the place's decoration and the spelling, at one of the fixed places. */
export type SpellingCard = Card<
  Container & {
    idx: number;
    optionDeco: Container;
    bubbleText: Container & { text: string };
    ansText: string;
    correct: boolean;
  }
>;

/** The templates' state, under its page-wide names on the game scope for the configs to read. */
export interface SpellingState {
  gc: Container & { orgX?: number; orgY?: number };
  bg: Container;
  optionsLayer: Container;
  options: SpellingCard[];
  correctOptions: unknown[];
  tip: Placed;
  tipBg?: Container;
  tipText?: Container & { text: string };
  counter?: Container & { setScore(n: number): void };
  currentRoundAns: string;
  currentRoundIdx: number;
  currentIdx: number;
  currentWrong: number;
  currentCorrect: number;
  nextRound: () => void;
}

export function spellingState(scope: GameScope): SpellingState {
  return scope.template as unknown as SpellingState;
}

export interface SpellingRecord {
  correctAns: string[];
  otherAns: string[];
  numOptions: number;
  progressTotal: number;
  correctRequired?: number;
  eachRequiredCorrect?: number;
  currentCorrect?: number;
  _altTipWord?: string;
}

/** The shared pieces, bound to one game. */
export function spellingKit(scope: GameScope, c: Ctx, t: SpellingState) {
  const text = (id: string) => phonemeOf(scope, id).text;
  const sound = () => clipOf(scope, t.currentRoundAns);
  let handBackDue = false;
  // The instruction may end before the cards have come in: the right card is what touch waits for.
  holdTouchForRound(scope, () => roundsLeft(scope) && rightOneToCome(scope, t.options));

  /** Background, character (its place kept, then scaled) and the options layer above it. */
  const renderBase = () => {
    const bg = c.pic("image_bg");
    bg.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(bg);
    t.bg = bg;
    const gc = c.pic("image_gc") as SpellingState["gc"];
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.orgX = gc.x;
    gc.orgY = gc.y;
    if (c.ovText("gcScaleX") !== undefined) gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    t.optionsLayer = new Container({ label: "optionsLayer" });
    c.stage.control.addChild(gc, t.optionsLayer);
    t.gc = gc;
  };

  /** An empty tip at the stage centre, hidden. */
  const newTip = (): Placed => {
    const tip = Object.assign(new Container({ label: "tip" }), { orgX: c.W / 2, orgY: c.H / 2 });
    tip.position.set(tip.orgX, tip.orgY);
    tip.alpha = 0;
    t.tip = tip;
    return tip;
  };

  /** A tip picture, scaled only when `tipScaleX` is given. */
  const tipPicture = (id: string) => {
    const picture = c.clone(id);
    if (c.ovText("tipScaleX") !== undefined) picture.scale.set(c.ov("tipScaleX"), c.ov("tipScaleY"));
    return picture;
  };

  const tipLetters = (letters: string) =>
    c.phonemeText(letters, c.ov("tipTextFontSize"), c.ovText("tipTextFontColor"));

  /** The set's cards on shuffled places: each place keeps its own decoration. */
  const makeCards = (ids: readonly string[]) => {
    t.optionsLayer.removeChildren().forEach((o) => tween.killTweensOf(o));
    t.options = [];
    const placesInOrder = randomArray(c, ids.length);
    ids.forEach((id, i) => {
      const p = placesInOrder[i];
      const card = new Container({ label: `option${p}` }) as SpellingCard;
      const optionDeco = c.clone(`image_deco${p}`);
      optionDeco.scale.set(c.ov("optionDecoScaleX") || 1, c.ov("optionDecoScaleY") || 1);
      const bubbleText = c.phonemeText(text(id), c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      bubbleText.position.set(c.ov("textOffsetX"), c.ov("textOffsetY"));
      card.addChild(optionDeco, bubbleText);
      card.position.set(c.ov(`optX${p}`), c.ov(`optY${p}`));
      card.alpha = 0;
      Object.assign(card, { idx: p, optionDeco, bubbleText, ansText: id, correct: id === t.currentRoundAns });
      c.readCard(card);
      c.onPress(card, () => onClick(card));
      t.optionsLayer.addChild(card);
      t.options.push(card);
    });
  };

  /** Every card fades in where it stands, in 1.5 s. */
  const animateOptionEntry = () => {
    for (const card of t.options) {
      card.optionDeco.alpha = 1;
      card.bubbleText.alpha = 1;
      card.alpha = 0;
      tween.to(card, { alpha: 1, duration: 1.5, ease: "power1.inOut" });
    }
  };

  const showTip = (atOnce = false) => showTipAt(t.tip, atOnce ? 0 : 0.7);
  const hideTip = () => hideTipOf(t.tip);

  /** The instruction's end: touch back, the voice-over mark cleared and the loop again. */
  const backToPlay = () => {
    c.enableTouch();
    c.isVOPlaying = false;
    c.playBGS();
  };

  let playInstruction: () => void = () => {};

  const onClick = (card: SpellingCard) => {
    if (handBackDue) return;
    c.disableTouch();
    if (card.ansText === t.currentRoundAns) {
      handBackDue = true;
      c.playMP3("audio_correct_sfx");
      for (const o of t.options) if (o !== card) tween.to(o, { alpha: 0, duration: 0.3 });
      c.offPress(card);
      c.raiseCorrect(t.currentRoundAns);
      t.currentWrong = 0;
      t.currentCorrect += 1;
      t.counter?.setScore(t.currentCorrect);
      card.correctAnimation();
      hook(scope, "preCorrectRoundAction", card);
      return;
    }
    c.playMP3("audio_incorrect");
    card.wrongAnimation();
    delayedCall(500, () => {
      // The tap that reaches `scaffolding1` wrong taps in a row replays the instruction, untallied.
      if (t.currentWrong === c.ov("scaffolding1")) {
        t.currentWrong = 0;
        playInstruction();
        return;
      }
      c.raiseWrong(t.currentRoundAns);
      t.currentWrong += 1;
      c.playVO("audio_tryAgain", () => c.playVO(sound()));
    });
  };

  return {
    text,
    sound,
    renderBase,
    newTip,
    tipPicture,
    tipLetters,
    makeCards,
    animateOptionEntry,
    showTip,
    hideTip,
    backToPlay,
    setInstruction: (play: () => void) => void (playInstruction = play),
    /** True once per right answer: the config's call of `nextRound` that moves the game on. */
    takeHandBack: () => {
      const due = handBackDue;
      handBackDue = false;
      return due;
    },
  };
}
