/**
 * Hear a word sounded out, tap its picture (slot 07 of levels 1 to 6). Three pictures fly in beside the
 * character; nothing is written. The config's right-answer scene hands back with `nextAns`.
 */
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import type { GameScope } from "./wordGame.ts";
import { wordCtx, wordRecord, wordState } from "./wordGame.ts";
import {
  answerWord,
  askForWordPictures,
  clearOptionGlows,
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
  WORD_PICTURE_MARGIN,
  wrongPress,
} from "./frame.ts";
import { sameWord } from "./judge.ts";
import { holdTouchForRound } from "./roundHold.ts";
import type { WordOption } from "./wordState.ts";

/** The least room between what the word pictures of two option places show. */
const PICTURE_GAP = 10;

/**
 * The share of its size a word picture keeps so that what it shows clears the picture at every other
 * place, across or up and down (whichever the two places leave more room for); at most its whole size.
 * Two frames may meet in their clear margins, never further: a press on what one picture shows is never
 * taken by the other. The places are the game's, the picture's size the kit's, so a large picture at
 * places set close is drawn smaller.
 */
function pictureFit(places: Array<[number, number]>, width: number, height: number): number {
  const needs = 1 - WORD_PICTURE_MARGIN;
  let fit = 1;
  places.forEach(([x, y], i) => {
    for (const [u, v] of places.slice(i + 1)) {
      const across = (Math.abs(u - x) - PICTURE_GAP) / (width * needs);
      const down = (Math.abs(v - y) - PICTURE_GAP) / (height * needs);
      fit = Math.min(fit, Math.max(across, down));
    }
  });
  return Math.max(0, fit);
}

export default function template0071(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope);
  askForWordPictures(scope, rec.correctAns);
  const lock = new RoundLock();
  Object.assign(scope.template, { phonemes: true });

  // An instruction shorter than the wait for the first round, and the right word's voice while the
  // config's celebration runs, give touch back before the round's pictures are laid out (the first
  // round at its time, the next by the config's `nextAns`): touch waits for them.
  holdTouchForRound(
    scope,
    () => (t.currentRoundIdx < 0 || lock.answered) && c.progressCounter < c.progressTotal,
  );

  const soundOut = () => c.playPhonemes(t.currentAns, () => c.playBGS());
  const firstCue = new FirstCue(() => {
    c.isVOPlaying = false;
    soundOut();
  });

  const stopShowAns = () => clearOptionGlows(c, t);
  const showAns = (o: WordOption) => {
    if (!o.optBoxCard) return;
    c.glow(o.optBoxCard, 15);
    o.optBoxCard.showHint();
  };

  const renderScene = () => {
    placeBackground(c, t);
    placeCharacter(c, t, { registration: true });
    placeOptionsLayer(c, t);
    shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  const createOptions = () => {
    t.optionsGroup.removeChildren();
    t.options = [];
    const slots = randomArray(c, rec.numOptions ?? 3);
    const places = slots.map((p): [number, number] => [c.ov(`optionX${p}`), c.ov(`optionY${p}`)]);
    const round = rec.correctAns[t.currentRoundIdx];
    round.forEach((word, i) => {
      const n = i + 1;
      const p = slots[i];
      const o = newOption(word, sameWord(word, t.currentAns), p - 1);
      o.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
      // The word's picture is one object for the whole game: a fade of an earlier round may still run.
      const pic = c.pic(`image_${word}`);
      tween.killTweensOf(pic);
      const card = c.readCard(pic);
      card.alpha = 1;
      card.position.set(c.ov(`optionCardX${n}`), c.ov(`optionCardY${n}`));
      card.scale.set(c.ov("optionCardScaleX"), c.ov("optionCardScaleY"));
      const fit = pictureFit(places, card.width * c.ov("optionScaleX"), card.height * c.ov("optionScaleY"));
      card.scale.set(card.scale.x * fit, card.scale.y * fit);
      o.optBoxCard = card;
      o.addChild(card);
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      o.alpha = 1;
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
    });
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    lock.open();
  };

  const nextAns = () =>
    nextWordRound(scope, c, t, { rounds: rec.correctAns, lock, createOptions, firstCue, cue: soundOut });

  const onClick = (o: WordOption) => {
    if (lock.answered) return;
    c.disableTouch();
    if (sameWord(o.optAnsText, t.currentAns)) {
      countRight(c, t, lock);
      stopShowAns();
      o.optBoxCard?.correctAnimation();
      hook(scope, "preCorrectRoundAction", o);
      // The clip is the round's own first word, mark and all.
      const answer = rec.correctAns[t.currentRoundIdx][0];
      // The config may lay out the next round before the clip ends, on the same shared pictures: the
      // answered round's pictures fade only while that round is still the one in play.
      const answeredRound = t.currentRoundIdx;
      delayedCall(500, () =>
        answerWord(
          c,
          answer,
          () => {
            if (t.currentRoundIdx !== answeredRound) return;
            for (const opt of t.options)
              if (opt.optBoxCard) tween.to(opt.optBoxCard, { alpha: 0, duration: 0.4 });
          },
          false,
        ),
      );
      delayedCall(1500, () => scene(scope, "animateBG"));
      return;
    }
    t.currentWrong += 1;
    o.optBoxCard?.wrongAnimation();
    wrongPress(c, t, {
      cutOthersAt: "start",
      showAnswer: () => t.currentAnsOption && showAns(t.currentAnsOption),
    });
  };

  const playInstruction = () =>
    playWordInstruction(c, () => {
      if (!firstCue.given) return firstCue.instructionEnded();
      c.isVOPlaying = false;
      soundOut();
    });

  Object.assign(t, { nextAns, showAns, stopShowAns });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction();
      delayedCall(4000, nextAns);
    },
    playInstruction,
    playInstructionTeddy: soundOut,
    playHelp: soundOut,
  });
}
