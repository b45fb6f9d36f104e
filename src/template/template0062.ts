/**
 * Read a word and drag its picture's object onto the character (the first word-reading game of levels
 * 13 to 26). The word stands tinted by its sounds in the tip; three objects stand at fixed places, each
 * under one word's picture, and the config's character moves about the scene. A release over the
 * character with the right object is counted (once: the round is then answered, and later drops are
 * only returned), one with another object runs the help ladder, any other release returns the object.
 * The template moves on by itself `nextAnsDelay` ms after a right drop; the config only animates.
 *
 * The pictures lie in the options group, not in the options: a drag moves the object alone, and every
 * object lies beneath every picture, yet a press anywhere in an object's hit circle (also through its
 * picture) picks it up. Drags follow the pointer in stage units, so they work at any page scale.
 *
 * The right picture's place is balanced as in 0049 (`balancedPlaces`). When the instruction ends,
 * `isVOPlaying` is cleared, so the first wrong drop's effect is heard. The help button plays the
 * instruction in every help style: the template has no teddy instruction of its own.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { fingerPointOf, followFinger, stageRatio } from "./sentenceDrag.ts";
import type { PressEvent } from "../platform/display/handlers.ts";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import {
  answerWord,
  clearOptionGlows,
  endOfGame,
  hook,
  newOption,
  RoundLock,
  scene,
  setUpTemplate,
  showPictureAnswer,
  tipInstruction,
  wrongPress,
} from "./frame.ts";
import { balancedPlaces, placeCap } from "./template0049.ts";
import { wordCard } from "./boxedOption.ts";
import { hitShape, type HitShape } from "./spellingRounds.ts";
import { tintedTipWord } from "./tintedTip.ts";
import type { WordOption } from "./wordState.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";

/** The object rides this far above the finger. */
export const RIDE_ABOVE = 40;

export interface DragPictureOption extends WordOption {
  orgPosX: number;
  orgPosY: number;
  hitCircle: HitShape;
  /** Where a finger lifts it to land on the character (the automatic tester drags it there). */
  dropAt?: () => { x: number; y: number } | undefined;
}

type Character = Container & { hitCircle?: HitShape; orgX?: number; orgY?: number };

interface DragPictureRecord {
  correctAns: string[][];
  numOptions?: number;
  nextAnsDelay?: number;
  VODelay?: number;
}

export default function template0062(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope) as unknown as DragPictureRecord;
  const core = scope.gameCore;
  const lock = new RoundLock();
  // The answer's voice ends before the next round's options come in: from a right drop until the
  // round's right option is there, touch waits for it.
  // Nor does it open before the round's word shows in the tip: a drop made then had the word box pop up
  // after it, empty once the answer had taken its word.
  let tipShown = false;
  holdTouchForRound(
    scope,
    () => roundsLeft(scope) && (lock.answered || rightOneToCome(scope, t.options) || !tipShown),
  );
  const counts = { left: 0, right: 0 };
  core.leftValue = 0;
  core.rightValue = 0;
  const ratio = stageRatio(c);
  const character = () => t.gc as Character;
  let tipWord: Container | undefined;

  const showTip = () =>
    tween.to(t.tipContainer, {
      alpha: 1,
      duration: 0.3,
      onComplete: () => {
        tipShown = true;
        c.enableTouch();
      },
    });
  const hideTip = (removeWord?: unknown) => {
    const word = tipWord;
    tween.to(t.tipContainer, {
      alpha: 0,
      duration: 0.3,
      onComplete: () => {
        if (removeWord === true && word) {
          word.removeFromParent();
          if (tipWord === word) tipWord = undefined;
        }
      },
    });
  };
  const bounceTip = () =>
    tween.to(t.tipContainer, { y: "-=20", duration: 0.3, yoyo: true, repeat: 3, delay: 0.2 });
  const cueTip = () => {
    showTip();
    bounceTip();
  };
  const stopShowAns = () => clearOptionGlows(c, t);
  const showAns = (o: WordOption) => showPictureAnswer(c, o);

  const renderScene = () => {
    const bg = c.pic("image_bg");
    bg.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(bg);
    t.bg = bg;
    const gc = c.pic("image_gc") as Sprite & Character;
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    gc.orgX = gc.x;
    gc.orgY = gc.y;
    t.gc = gc;
    const tip = c.stage.cover.addChild(new Container({ label: "tipContainer" }));
    tip.alpha = 0;
    const box = c.pic("image_wordbox");
    box.position.set(c.ov("tipTextX"), c.ov("tipTextY"));
    box.scale.set(c.ov("readWordBoxScaleX"), c.ov("readWordBoxScaleY"));
    tip.addChild(box);
    t.tipContainer = tip;
    const placeholder = c.pic("image_option_object");
    placeholder.position.set(-100, -100);
    placeholder.scale.set(c.ov("optionObjectScaleX"), c.ov("optionObjectScaleY"));
    placeholder.alpha = 0;
    t.optionObj1 = placeholder;
    t.optionsLayer = new Container({ label: "optionsLayer" });
    t.optionsGroup = t.optionsLayer.addChild(new Container({ label: "optionsGroup" }));
    t.optionsLayer.addChild(placeholder);
    c.stage.control.addChild(gc, t.optionsLayer);
    if (core.randomize !== false) shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  /** Where the finger lifts for the object to land on the character's centre. */
  const dropPoint = () => fingerPointOf(character(), ratio, RIDE_ABOVE);

  const makeOption = (word: string, p: number, k: number): DragPictureOption => {
    const o = newOption(word, word === t.currentAns, p - 1) as DragPictureOption;
    o.label = o.correct ? "rightOption" : "option";
    o.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
    o.orgPosX = o.x;
    o.orgPosY = o.y;
    o.orgX = o.x;
    o.orgY = o.y;
    const box = c.clone(`image_option_${p}`);
    const { width, height } = box.texture;
    const circle = hitShape(Math.max(width, height) / 2);
    box.position.set(c.ov("optionClosedX"), c.ov("optionClosedY"));
    box.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
    o.addChild(circle, box);
    o.hitCircle = circle;
    o.optBox = box;
    o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
    o.alpha = 0;
    if (o.correct) o.dropAt = dropPoint;
    o.onPress = () => pickUp(o);
    // The word's picture stands at its option's place, offset by the word's number in the round.
    const card = wordCard(c, word, k);
    card.position.set(o.x + card.x, o.y + card.y);
    o.optBoxCard = card;
    return o;
  };

  const createOptions = () => {
    t.optionsGroup.removeChildren();
    t.options = [];
    const round = rec.correctAns[t.currentRoundIdx];
    const order = balancedPlaces(rec.numOptions ?? round.length, placeCap(rec.correctAns.length), counts);
    core.leftValue = counts.left;
    core.rightValue = counts.right;
    round.forEach((word, i) => {
      const o = makeOption(word, order[i], i + 1);
      t.optionsGroup.addChildAt(o, 0);
      t.optionsGroup.addChild(o.optBoxCard!);
      t.options.push(o);
    });
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    stopShowAns();
    lock.open();
    hook(scope, "postCreateOptions");
  };

  const nextAns = () => {
    if (c.progressCounter >= c.progressTotal) {
      endOfGame(scope, c);
      return;
    }
    t.currentRoundIdx += 1;
    tipShown = false;
    const word = rec.correctAns[t.currentRoundIdx][0];
    t.currentAns = word;
    delayedCall(500, () => {
      // One word in the tip: a round answered before its word came in left that word for this one.
      tipWord?.removeFromParent();
      tipWord = tintedTipWord(scope, c, t.tipContainer, word);
      Object.assign(t, { tipTextContainer: tipWord });
    });
    createOptions();
    stopShowAns();
    scene(scope, "animateOptionEntry");
    if (t.currentRoundIdx > 0) delayedCall(1600, cueTip);
  };

  const pickUp = (o: DragPictureOption) => {
    hook(scope, "onMouseClickAction", o);
    tween.to(o.scale, { x: c.ov("optionClickScaleX"), y: c.ov("optionClickScaleY"), duration: 0.1 });
    hideTip(false);
    o.onMouseMove = (e: PressEvent) => {
      hook(scope, "onMouseMoveAction", o);
      followFinger(o, o.parent ?? t.optionsGroup, e, ratio, RIDE_ABOVE);
    };
    o.onMouseUp = () => release(o);
  };

  const release = (o: DragPictureOption) => {
    o.onMouseMove = null;
    o.onMouseUp = null;
    c.disableTouch();
    hook(scope, "onMouseUpAction", o);
    tween.to(o.scale, { x: 1, y: 1, duration: 0.1 });
    const at = o.getGlobalPosition();
    const gcAt = character().getGlobalPosition();
    const d = Math.hypot(at.x - gcAt.x, at.y - gcAt.y);
    tween.to(o, { x: o.orgX, y: o.orgY, duration: 0.2 });
    const onCharacter = d < (character().hitCircle?.radius ?? 0) + (o.hitCircle.radius ?? 0);
    // A round already answered takes no further judgement: the object only goes home.
    if (!onCharacter || lock.answered) {
      if (lock.answered) c.enableTouch();
      else showTip();
      return;
    }
    if (o.optAnsText === t.currentAns) right(o);
    else wrong(o);
  };

  const right = (o: DragPictureOption) => {
    lock.answer();
    c.raiseCorrect(t.currentAns);
    t.currentCorrect += 1;
    t.currentWrong = 0;
    stopShowAns();
    o.optBoxCard?.correctAnimation();
    // The config carries it away; it is not to be snatched back from the character.
    o.onPress = null;
    hook(scope, "preCorrectRoundAction", o);
    const answer = t.currentAns;
    delayedCall(Number(rec.VODelay) || 500, () => answerWord(c, answer, undefined, false));
    delayedCall(1000, () => scene(scope, "animateBG"));
    delayedCall(3500, () => {
      for (const opt of t.options) if (opt.optBoxCard) tween.to(opt.optBoxCard, { alpha: 0, duration: 0.2 });
      scene(scope, "animateOptionExit", o);
    });
    delayedCall(Number(rec.nextAnsDelay) || 5000, () => {
      if (lock.takeHandBack()) nextAns();
    });
  };

  const wrong = (o: DragPictureOption) => {
    c.disableTouch();
    showTip();
    t.currentWrong += 1;
    o.optBoxCard?.wrongAnimation();
    tween.to(o, { x: o.orgPosX, y: o.orgPosY, duration: 0.5 });
    wrongPress(c, t, {
      first: "nothing",
      second: "nothing",
      cutOthersAt: "start",
      cutOthers: () => {
        for (const opt of t.options) if (opt !== t.currentAnsOption) opt.onPress = null;
      },
      showAnswer: () => t.currentAnsOption && showAns(t.currentAnsOption),
    });
  };

  const playInstruction = () => tipInstruction(c, cueTip);

  Object.assign(t, { nextAns, showAns, stopShowAns, hideTip, showTip, bounceTip });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction();
      nextAns();
    },
    playInstruction,
    playInstructionTeddy: playInstruction,
    playHelp: playInstruction,
  });
}
