/**
 * Word scene per round (slot 12 of levels 1 to 6): each round is a scene with objects carrying words; the
 * child hears the round's word and taps every object that shows it, then the scene slides to the next.
 */
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { Container } from "pixi.js";
import { random } from "../platform/random.ts";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import { hook, scene, setUpTemplate, wrongPress } from "./frame.ts";
import { sameWord, shownWord } from "./judge.ts";
import { slideToRound, startStrip } from "./sceneStrip.ts";
import type { ClickObj } from "./wordState.ts";
import { holdText } from "./holdText.ts";

/** The room a word written on its picture keeps from the picture's sides. */
const WORD_ROOM = 4;

export default function template0012(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope);
  t.currentRoundIdx = 0;
  let handBacks = 0;

  const stopShowAns = (obj: ClickObj) => {
    c.clearGlow(obj);
    if (obj.txt) c.untintText(obj.txt);
    obj.subTextContainer?.reset();
  };

  const buildObject = (word: string, r: number, j: number): ClickObj => {
    const obj = new Container() as ClickObj;
    const bg = c.clone(`image_clickObj${r}`);
    const bg2 = c.clone(`image_clickObjClicked${r}`);
    bg2.alpha = 0;
    const mirror = random() < 0.5 ? -1 : 1;
    for (const pic of [bg, bg2]) pic.scale.set(mirror * c.ov("optionScaleX"), c.ov("optionScaleY"));
    const [tx, ty] = [c.ov("optionAnsTextX"), c.ov("optionAnsTextY")];
    const txt = c.phonemeText(shownWord(word), c.ov("optionAnsTextSize"));
    const rect = c.roundRectCard(txt.width + 50, txt.height + 15);
    rect.position.set(tx, ty);
    rect.alpha = c.ov("optionBoxAlpha");
    // Placed before it becomes a card, so its reset keeps the word at its offset.
    const sub = c.readCard(new Container({ x: tx, y: ty }));
    sub.addChild(txt);
    Object.assign(sub, { orgX: tx, orgY: ty });
    const card = c.readCard(new Container());
    card.addChild(rect, sub);
    obj.addChild(bg, bg2, card);
    // With no card behind it, the word is written on the picture itself: the picture holds it.
    if (!rect.alpha) {
      holdText(bg, sub, WORD_ROOM);
      bg2.scale.copyFrom(bg.scale);
    }
    Object.assign(obj, {
      bg,
      bg2,
      textContainer: card,
      subTextContainer: sub,
      txt,
      wordRect: rect,
      ansText: word,
      selected: false,
      correct: sameWord(word, t.currentAns),
    });
    obj.position.set(c.ov(`clickObj_${r}_${j}_orgX`), c.ov(`clickObj_${r}_${j}_orgY`));
    obj.orgX = obj.x;
    obj.orgY = obj.y;
    c.onPress(obj, () => onClick(obj));
    return obj;
  };

  const renderClickObjs = () => {
    const r = t.currentRoundIdx;
    c.stage.control.removeChildren();
    const round = rec.correctAns[r];
    // The round's word is its list's first entry: read it before the list is shuffled in place.
    t.thisRoundAns = round[0];
    t.currentAns = round[0];
    t.currentRoundAns = [];
    shuffle(round);
    t.clickObj = round.map((word, j) => {
      const obj = buildObject(word, r, j);
      c.stage.control.addChild(obj);
      if (sameWord(word, t.currentAns)) t.currentRoundAns.push(obj);
      return obj;
    });
    scene(scope, "postRenderClickObj");
  };

  const renderScene = () => {
    startStrip(c, t);
    shuffle(rec.correctAns);
    renderClickObjs();
    hook(scope, "postRenderScene");
  };

  const resume = () => {
    if (t.currentCorrect === (rec.eachRequiredCorrect ?? 3)) {
      hook(scope, "nextRoundAction");
      return;
    }
    delayedCall(600, () => c.enableTouch());
  };
  /** The config's hand-back after a right press: one per right press, whatever the hook does. */
  const nextAns = () => {
    if (handBacks === 0) return;
    handBacks -= 1;
    resume();
  };

  let roundChanging = false;
  const nextRound = () => {
    if (roundChanging) return;
    t.currentRoundIdx += 1;
    t.currentCorrect = 0;
    if (t.currentRoundIdx >= rec.correctAns.length) {
      hook(scope, "endAnimation");
      return;
    }
    roundChanging = true;
    slideToRound(c, t, t.currentRoundIdx, renderClickObjs, () => {
      roundChanging = false;
      resume();
      delayedCall(600, () => c.playVO(`audio_${t.currentAns}`));
    });
  };

  const onClick = (obj: ClickObj) => {
    if (obj.selected) return;
    c.disableTouch();
    if (sameWord(obj.ansText, t.currentAns)) {
      c.raiseCorrect(t.currentAns);
      t.currentWrong = 0;
      t.currentCorrect += 1;
      obj.textContainer?.correctAnimation();
      obj.selected = true;
      c.offPress(obj);
      c.playMP3("audio_correct_sfx");
      handBacks += 1;
      hook(scope, "correctAction", obj);
      stopShowAns(obj);
      return;
    }
    t.currentWrong += 1;
    obj.textContainer?.wrongAnimation();
    wrongPress(c, t, {
      incorrectAsVoice: true,
      cutOthersAt: "end",
      showAnswer: () => {
        for (const o of t.clickObj)
          if (sameWord(o.ansText, t.currentAns) && !o.selected) {
            if (o.txt) c.tintText(o.txt);
            o.subTextContainer?.showHint();
          }
      },
      cutOthers: () => {
        for (const o of t.clickObj) if (!sameWord(o.ansText, t.currentAns)) c.offPress(o);
      },
    });
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () =>
      c.playVO(`audio_${t.currentAns}`, () => {
        c.enableTouch();
        c.isInstructionPlaying = false;
        c.playBGS();
      }),
    );
  };
  const sayWord = () => c.playWord(t.currentAns);

  Object.assign(t, { nextAns, nextRound });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        playInstruction();
      },
      playInstruction,
      playHelp: sayWord,
      playInstructionTeddy: sayWord,
    },
    {
      correctAction: () => nextAns(),
      nextRoundAction: () => nextRound(),
      endAnimation: () => c.postEndAnimation(),
    },
  );
}
