/**
 * The word board (slot 11 of levels 1 to 6): every word of the game on its own label at once; the child
 * hears one word and taps its label. A found word stays marked and no longer answers.
 */
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { Container } from "pixi.js";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import {
  hook,
  newOption,
  placeBackground,
  placeOptionsLayer,
  randomArray,
  setUpTemplate,
  wrongPress,
} from "./frame.ts";
import { sameWord, shownWord } from "./judge.ts";
import type { WordOption } from "./wordState.ts";
import { holdText } from "./holdText.ts";

/**
 * The room a word written on its picture keeps from the picture's sides (the tunable
 * `optionWordRoom` where the picture's drawing is narrower than its box, as a star's middle).
 */
const WORD_ROOM = 4;

/** The one launch key whose labels are drawn at their own scale. */
const SCALED_LABELS_KEY = "0211-1-440";

export default function template0011(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope);

  const renderScene = () => {
    placeBackground(c, t);
    placeOptionsLayer(c, t);
    shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  const label = (o: WordOption) => o.textContainer as (Container & { optText?: Container }) | undefined;

  const createOptions = () => {
    const order = randomArray(c, rec.numOptions ?? 7);
    t.options = [];
    rec.correctAns.slice(0, order.length).forEach((entry, i) => {
      const p = order[i];
      const word = entry[0];
      const o = newOption(word, false, p - 1);
      o.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
      const blank = c.clone(`image_option_blank${p}`);
      const filled = c.clone(`image_option${p}`);
      filled.alpha = 0;
      for (const piece of [blank, filled]) {
        piece.scale.set(c.ov("optionImageScaleX"), c.ov("optionImageScaleY"));
        piece.angle = c.ov(`optionImageRotation${p}`);
      }
      const [tx, ty] = [c.ov(`optionTextX${p}`), c.ov(`optionTextY${p}`)];
      const box = c.clone("image_wordbox");
      box.position.set(tx, ty);
      box.scale.set(c.ov("optionBoxScaleX"), c.ov("optionBoxScaleY"));
      box.alpha = c.ov("optionBoxAlpha");
      const text = c.phonemeText(shownWord(word), c.ov("optionTextSize"), c.ovText("optionTextColor"));
      if (c.gameID === SCALED_LABELS_KEY) text.scale.set(c.ov("optionTextScaleX"), c.ov("optionTextScaleY"));
      // Placed before it becomes a card, so its reset at the next round keeps the place and the angle.
      const card = c.readCard(new Container({ x: tx, y: ty, angle: c.ov(`optionTextAngle${p}`) }));
      card.addChild(text);
      Object.assign(card, { optText: text, orgX: tx, orgY: ty });
      o.optImage = blank;
      o.optImage2 = filled;
      o.optBox = box;
      o.textContainer = card;
      o.selected = false;
      o.addChild(blank, filled, box, card);
      // With no box behind it, the word is written on the picture itself: the picture holds it.
      if (!box.alpha) {
        holdText(blank, card, c.ov("optionWordRoom") || WORD_ROOM);
        filled.scale.copyFrom(blank.scale);
      }
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      o.alpha = 1;
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
    });
    t.currentAnsOption = t.options[0];
  };

  let handBackDue = false;
  // From a right tap until the next word is asked the found word is the round's answer still: a tap
  // on another label then would be judged, and tallied, against a word the child already found.
  let betweenWords = false;
  const nextAns = () => {
    if (t.currentRoundIdx >= 0) {
      if (!handBackDue) return;
      handBackDue = false;
    }
    betweenWords = false;
    if (c.progressCounter >= c.progressTotal) {
      c.stopBGS();
      c.disableTouch();
      hook(scope, "endAnimation");
      return;
    }
    const previous = t.currentAnsOption;
    t.currentRoundIdx += 1;
    t.currentAns = rec.correctAns[t.currentRoundIdx][0];
    for (const o of t.options) o.correct = sameWord(o.optAnsText, t.currentAns);
    if (t.currentCorrect > 0) {
      for (const o of t.options) {
        c.clearGlow(o);
        const text = label(o)?.optText;
        if (text) c.untintText(text);
      }
      previous?.textContainer?.reset();
      t.currentAnsOption = t.options[t.currentRoundIdx];
      for (const o of t.options) if (!o.selected) c.onPress(o, () => onClick(o));
      c.playWord(t.currentAns);
    }
  };

  const onClick = (o: WordOption) => {
    if (o.selected || betweenWords) return;
    c.disableTouch();
    if (sameWord(o.optAnsText, t.currentAns)) {
      c.raiseCorrect(t.currentAns);
      t.currentCorrect += 1;
      t.currentWrong = 0;
      o.selected = true;
      o.textContainer?.correctAnimation();
      handBackDue = true;
      betweenWords = true;
      hook(scope, "preCorrectRoundAction", o);
      c.offPress(o);
      const answer = t.currentAns;
      delayedCall(3000, () => c.playVO(`audio_${answer}`));
      return;
    }
    t.currentWrong += 1;
    o.textContainer?.wrongAnimation();
    wrongPress(c, t, {
      incorrectAsVoice: true,
      cutOthersAt: "end",
      showAnswer: () => {
        const right = t.currentAnsOption;
        const text = right && label(right)?.optText;
        if (text) c.tintText(text);
        right?.textContainer?.showHint();
      },
    });
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.stopBGS();
    c.disableTouch();
    c.playVO("audio_instruction", () => {
      if (c.progressCounter >= c.progressTotal) return;
      c.playWord(t.currentAns, () => c.playBGS());
      // Asked while the first word is still spoken, touch opens only once it has been said: the voice
      // lane holds it while a voice speaks.
      c.enableTouch();
      c.isVOPlaying = false;
    });
  };
  const sayWord = () => c.playWord(t.currentAns);

  Object.assign(t, { nextAns });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction();
      createOptions();
      nextAns();
    },
    playInstruction,
    playHelp: sayWord,
    playInstructionTeddy: sayWord,
  });
}
