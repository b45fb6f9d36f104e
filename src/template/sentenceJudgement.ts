/**
 * Sentence and picture, tick or cross (templates 0035 and 0051). A framed picture and a sentence rise
 * into view; the tick says the sentence tells the picture, the cross that it does not. A right press
 * is praised (0035 also reads the sentence aloud), the panel sinks, and the config's scene animation
 * runs before calling `nextAns`. The two templates differ only in what `JudgementForm` holds.
 */
import { Container } from "pixi.js";
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { SentenceBox, TickCrossBtn } from "../game/widgets/index.ts";
import { hook } from "./frame.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import {
  helpAfterWrong,
  helpRung,
  makePanel,
  panelIn,
  panelOut,
  placeSentenceBackground,
  playSentenceInstruction,
  QuestionIndex,
  QuestionLock,
  sentenceRecords,
  sentenceState,
  setUpSentenceTemplate,
  startState,
  type SentenceStateBase,
} from "./sentenceBase.ts";

export interface State0035 extends SentenceStateBase {
  moveObjs: Container[];
  tickBtn: TickCrossBtn;
  crossBtn: TickCrossBtn;
  boldCameraWords: boolean;
  IsFirstIndex: boolean;
}

/** What one judgement template sets apart from the other. */
export interface JudgementForm {
  /** One scene object per question, `image_movingObj<i>` at (`Objx_<i>`, `Objy_<i>`). */
  sceneObjects: boolean;
  boldCameraWords: boolean;
  crossX: number;
  tickX: number;
  /** Touch comes back when the panel has slid in (else at once, from the second question on). */
  touchWhenShown: boolean;
  /** After a right press: the sentence read aloud, then the panel away and the hook 500 ms later; or
   * no reading, the panel away at 2000 ms and the hook at 2500 ms. */
  readsAfterRight: boolean;
}

export function sentenceJudgement(scope: GameScope, form: JudgementForm): void {
  const c = wordCtx(scope);
  const t = sentenceState<State0035>(scope);
  const questions = sentenceRecords(scope);
  const lock = new QuestionLock();
  const index = new QuestionIndex();
  startState(t, questions, { moveObjs: [], boldCameraWords: form.boldCameraWords, IsFirstIndex: false });
  const record = () => questions[t.currentIdx];
  const panel = () => t.sentenceInterface;
  const buttons = () => [t.crossBtn, t.tickBtn];
  const box = () => panel().box as SentenceBox;
  const frameCard = () => (panel().picture as Container & { card: Container }).card;

  const renderScene = () => {
    hook(scope, "preRenderScene");
    placeSentenceBackground(c);
    (form.sceneObjects ? questions : []).forEach((_, i) => {
      const obj = new Container({ label: `moveObj${i}` });
      obj.addChild(c.pic(`image_movingObj${i}`));
      obj.position.set(c.ov(`Objx_${i}`), c.ov(`Objy_${i}`));
      c.stage.deco.addChildAt(obj, 0);
      t.moveObjs.push(obj);
    });
    const p = makePanel(c);
    const sentence = new SentenceBox("", 600, 100, 0, t.boldCameraWords);
    sentence.position.set(320, 670);
    const picture = new Container({ label: "picture" }) as Container & { card: Container };
    picture.position.set(207, 453);
    picture.card = picture.addChild(new Container({ label: "card" }));
    picture.addChild(c.clone("image_pictureFrame"));
    const cross = new TickCrossBtn("cross");
    cross.position.set(form.crossX, 730);
    cross.isCorrect = false;
    const tick = new TickCrossBtn("tick");
    tick.position.set(form.tickX, 730);
    tick.isCorrect = true;
    p.addChild(sentence, picture, cross, tick);
    Object.assign(p, { box: sentence, picture, cross_btn: cross, tick_btn: tick });
    t.sentenceInterface = p;
    t.crossBtn = cross;
    t.tickBtn = tick;
    for (const b of buttons()) c.onPress(b, () => onClick(b));
    shuffle(questions);
    hook(scope, "postRenderScene");
  };

  const showInterface = () => {
    for (const b of buttons()) c.onPress(b, () => onClick(b));
    if (form.touchWhenShown) panelIn(panel(), 0, () => !c.isInstructionPlaying && c.enableTouch());
    // Touch comes back once the panel is in: a press while it rises would be on what is not there yet.
    else panelIn(panel(), 0, () => t.currentCorrect > 0 && !c.isInstructionPlaying && c.enableTouch());
  };

  const hideInterface = () => panelOut(panel());

  const nextAns = () => {
    index.next(t);
    t.IsFirstIndex = true;
    if (c.progressCounter >= c.progressTotal) {
      hook(scope, "endAnimation");
      return;
    }
    const r = record();
    for (const b of buttons()) {
      b.reset();
      b.correct = b.isCorrect === r?.corret;
    }
    box().updateSentence(r?.sentence ?? "");
    frameCard().swap(c.clone(String(r?.card)));
    lock.open();
    showInterface();
  };

  const onClick = (button: TickCrossBtn) => {
    if (lock.answered) return;
    c.disableTouch();
    const r = record();
    if (button.isCorrect === r?.corret) {
      lock.answer();
      if (form.readsAfterRight) t.currentCorrect += 1;
      c.raiseCorrect("");
      t.currentWrong = 0;
      c.playMP3("audio_correct_sfx");
      button.correctAnimation();
      if (!form.readsAfterRight) {
        delayedCall(2000, hideInterface);
        delayedCall(2500, () => hook(scope, "correctAction"));
        return;
      }
      delayedCall(1000, () =>
        c.playVO(String(r.audio), () => {
          // The answered question leaves with touch off: the next one's panel gives it back once in.
          c.disableTouch();
          hideInterface();
          delayedCall(500, () => hook(scope, "correctAction"));
        }),
      );
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong("");
    button.wrongAnimation();
    const rung = helpRung(c, t.currentWrong, 2);
    const right = buttons().find((b) => b.isCorrect === r?.corret);
    lock.plainTimer = helpAfterWrong(
      c,
      rung === 0
        ? null
        : {
            tryAgain: true,
            reading: String(r?.audio),
            atIncorrectEnd: rung === 2 ? () => void (t.currentWrong = 0) : undefined,
            atReadingStart:
              rung === 2
                ? () => {
                    right?.showHint();
                    for (const b of buttons()) if (b !== right) c.offPress(b);
                  }
                : undefined,
          },
    );
  };

  const playInstruction = () => playSentenceInstruction(c);
  setUpSentenceTemplate(
    scope,
    c,
    t,
    { renderScene, nextAns, hideInterface, playInstruction },
    { defaultFinale: true, beforeScene: () => void (t.currentIdx = -1) },
  );
}
