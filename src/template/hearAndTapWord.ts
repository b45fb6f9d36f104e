/**
 * Hear a word and tap its written form, among word cards: `template0007` sounds the word out,
 * `template0042` plays it stretched. One right answer per round; the config's hook hands back.
 */
import { dropBelowButtons, keepAcrossStage } from "../game/buttonClearance.ts";
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { Container } from "pixi.js";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import {
  answerWord,
  countRight,
  FirstCue,
  hook,
  newOption,
  nextWordRound,
  placeBackground,
  placeCharacter,
  placeOptionsLayer,
  playWordInstruction,
  randomArray,
  RoundLock,
  scene,
  setUpTemplate,
  wrongPress,
} from "./frame.ts";
import { sameWord, shownWord } from "./judge.ts";
import type { Card } from "./gameView.ts";
import type { WordOption } from "./wordState.ts";

export type WordCue = "sounded" | "stretched";

export function hearAndTapWord(scope: GameScope, cue: WordCue): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope);
  const lock = new RoundLock();
  const sounded = cue === "sounded";

  const soundOut = () => c.playPhonemes(t.currentAns, () => c.playBGS());
  const stretch = () => c.playStretchWord(t.currentAns);
  const cueWord = sounded ? soundOut : stretch;

  /** The cue at the instruction's end: 0042 keeps effects quiet until the stretched word has ended. */
  const instructionCue = () => {
    if (sounded) {
      c.isVOPlaying = false;
      soundOut();
      return;
    }
    c.isVOPlaying = true;
    // The stretched word is the round's cue: no press before it, not in the half second after the
    // instruction (its own end gives touch back).
    c.disableTouch();
    c.playBGS();
    delayedCall(500, stretch);
  };
  const firstCue = new FirstCue(instructionCue);

  const textOf = (o: WordOption) => o.optText as (Card<Container> & { txt: Container }) | undefined;
  const stopShowAns = () => {
    for (const o of t.options) {
      if (o.optBox) c.clearGlow(o.optBox);
      const txt = textOf(o)?.txt;
      if (txt) c.untintText(txt);
    }
  };
  const showAns = (o: WordOption) => {
    if (o.optBox) c.glow(o.optBox, 15);
    const txt = textOf(o)?.txt;
    if (txt) c.tintText(txt);
  };

  const renderScene = () => {
    placeBackground(c, t);
    placeCharacter(c, t, { registration: sounded });
    placeOptionsLayer(c, t);
    shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  const createOptions = () => {
    t.optionsGroup.removeChildren();
    t.options = [];
    const slots = randomArray(c, rec.numOptions ?? 3);
    // The words shown are the table's own entry, the same list as the rounds.
    rec.correctAns[t.currentRoundIdx].forEach((word, i) => {
      const s = slots[i];
      const o = c.readCard(newOption(shownWord(word), sameWord(word, t.currentAns), s - 1));
      o.alpha = 0;
      o.position.set(c.ov(`optionX${s}`), c.ov(`optionY${s}`));
      const box = c.clone(sounded ? "image_option" : `image_option${s - 1}`);
      box.scale.set(c.ov("optionBoxScaleX"), c.ov("optionBoxScaleY"));
      const txt = c.phonemeText(shownWord(word), c.ov("optionTextSize"), c.ovText("optionTextColor"));
      // Placed before it becomes a card, so its reset at a right answer keeps the word at its offset.
      const text = c.readCard(new Container({ x: c.ov("optionTextOffsetX"), y: c.ov("optionTextOffsetY") }));
      text.addChild(txt);
      Object.assign(text, { txt, orgX: text.x, orgY: text.y });
      o.optBox = box;
      o.optText = text;
      o.addChild(box, text);
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
      if (sounded) scene(scope, "postObjectCreate", o);
    });
    // Their places standing a little under the back or help button, the options stand lower together;
    // one a little past the stage's side stands in.
    dropBelowButtons(scope.gameCore, t.options);
    keepAcrossStage(scope.gameCore, t.options);
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    lock.open();
  };

  const nextAns = () =>
    nextWordRound(scope, c, t, { rounds: rec.correctAns, lock, createOptions, firstCue, cue: cueWord });

  const onClick = (o: WordOption) => {
    if (lock.answered) return;
    c.disableTouch();
    if (sameWord(o.optAnsText, t.currentAns)) {
      stopShowAns();
      textOf(o)?.reset();
      countRight(c, t, lock);
      const answer = t.currentAns;
      delayedCall(500, () => answerWord(c, answer));
      hook(scope, "preCorrectRoundAction", o);
      if (sounded) delayedCall(1500, () => scene(scope, "animateBG"));
      return;
    }
    t.currentWrong += 1;
    (o as Card<WordOption>).wrongAnimation();
    wrongPress(c, t, {
      first: sounded ? "phonemes" : "stretch",
      cutOthersAt: "start",
      showAnswer: () => {
        const right = t.currentAnsOption;
        if (!right) return;
        showAns(right);
        textOf(right)?.showHint();
      },
    });
  };

  const playInstruction = () =>
    playWordInstruction(c, () => (firstCue.given ? instructionCue() : firstCue.instructionEnded()));

  Object.assign(t, { nextAns, showAns, stopShowAns });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction();
      delayedCall(4000, nextAns);
    },
    playInstruction,
    playHelp: sounded ? soundOut : playInstruction,
    ...(sounded ? { VOAfterBonus: () => delayedCall(500, soundOut) } : { playInstructionTeddy: stretch }),
  });
}
