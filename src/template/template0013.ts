/**
 * Timed tick-or-cross reading (slot 13: decodable words; slot 29: camera words, `isCameraRead`). The
 * child hears a word and sees a written one, and presses the tick when they are the same word, the
 * cross when not, round after round until the config's clock runs out. A counter shows the right
 * answers; there is no help ladder and no bonus character.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { TickCrossBtn } from "../game/widgets/index.ts";
import { wordCtx, type GameScope } from "./engineBridge.ts";
import { hook, placeBackground, RoundLock, scene, setUpTemplate } from "./frame.ts";
import {
  closeAtTimeUp,
  freshTimedRounds,
  NO_BONUS,
  nextRoundIndex,
  sideWord,
  timedState,
  timeIsUp,
} from "./timedRounds.ts";

declare module "../game/Game.ts" {
  interface Game {
    isCameraGame?: boolean;
  }
}

/** A round: the word heard and the word shown, each a text (programme 3) or a one-word list. */
export type CheckRound = [unknown, unknown];

/** Ms from a press to the next round. */
export const NEXT_ROUND_MS = 700;
/** Ms from the instruction's start to the buttons' fade-in, however long the instruction is. */
export const BUTTONS_AFTER_MS = 6000;

export default function template0013(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = timedState(scope);
  const rec = scope.config as typeof scope.config & { isCameraRead?: boolean };
  const rounds = (rec.correctAns ?? []) as CheckRound[];
  const lock = new RoundLock();

  scope.gameCore.isCameraGame = true;
  freshTimedRounds(scope, t);
  closeAtTimeUp(c, t, () => buttons());

  const buttons = (): TickCrossBtn[] => [t.tickBtn, t.crossBtn].filter((b): b is TickCrossBtn => !!b);

  const makeButton = (kind: "tick" | "cross", isCorrect: boolean): TickCrossBtn => {
    const b = new TickCrossBtn(kind);
    b.position.set(c.ov(`${kind}BtnX`), c.ov(`${kind}BtnY`));
    b.scale.set(c.ov(`${kind}BtnScaleX`), c.ov(`${kind}BtnScaleY`));
    b.isCorrect = isCorrect;
    c.onPress(b, () => onClick(b));
    return b;
  };

  const renderScene = () => {
    placeBackground(c, t);
    const gc = c.pic("image_gc");
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.angle = c.ov("gcRotation");
    t.gc = gc;
    const word = c.phonemeText("", c.ov("ansTextSize"), c.ovText("ansTextColor"));
    word.position.set(c.ov("ansTextX"), c.ov("ansTextY"));
    word.alpha = 0;
    t.correctWord = word;
    const group = new Container({ label: "btnContainer" });
    group.position.set(c.ov("btnsX"), c.ov("btnsY"));
    group.alpha = 0;
    t.tickBtn = makeButton("tick", true);
    t.crossBtn = makeButton("cross", false);
    group.addChild(t.tickBtn, t.crossBtn);
    t.btnContainer = group;
    const counter = c.correctCounter(c.ov("counterDelay"), 1, c.ovText("scoreTextColor"));
    t.counter = counter;
    c.stage.control.addChild(gc, word, group, counter);
    shuffle(rounds);
    hook(scope, "postRenderScene");
  };

  /** The written word drops 20 px into its place while fading in. */
  const showAns = () => {
    const word = t.correctWord;
    const restY = c.ov("ansTextY");
    tween.killTweensOf(word);
    word.alpha = 0;
    word.y = restY - 20;
    tween.to(word, { y: restY, alpha: 1, duration: 0.6 });
  };

  const nextAns = () => {
    if (timeIsUp(scope)) {
      for (const b of buttons()) c.offPress(b);
      c.disableTouch();
      return;
    }
    if (rounds.length === 0) return;
    t.currentRoundIdx = nextRoundIndex(t, rounds.length);
    const [heard, shown] = rounds[t.currentRoundIdx].map(sideWord);
    t.currentAns = heard;
    t.correctWord.text = shown;
    // Exact text, letter case included: "Cat" under the word "cat" asks for the cross.
    t.isRight = heard === shown;
    if (t.tickBtn) t.tickBtn.correct = t.isRight;
    if (t.crossBtn) t.crossBtn.correct = !t.isRight;
    lock.open();
    if (t.totalPlayed > 0) {
      showAns();
      c.playWord(heard);
    }
  };

  const onClick = (button: TickCrossBtn) => {
    if (timeIsUp(scope) || lock.answered) return;
    lock.answer();
    c.disableTouch();
    if (button.isCorrect === t.isRight) {
      button.correctAnimation();
      c.raiseCorrect(t.currentAns);
      t.currentCorrect += 1;
      t.counter?.setScore(t.currentCorrect);
      c.playMP3("audio_correct_sfx");
    } else {
      button.wrongAnimation();
      c.raiseWrong(t.currentAns);
      c.playMP3("audio_incorrect");
    }
    t.totalPlayed += 1;
    delayedCall(NEXT_ROUND_MS, nextAns);
  };

  /**
   * The instruction, then the round's word; the clock starts when that word has been heard (once per
   * game: the help button replays both without a second clock).
   */
  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.disableTouch();
    delayedCall(BUTTONS_AFTER_MS, () => {
      if (t.btnContainer) tween.to(t.btnContainer, { alpha: 1, duration: 0.5 });
    });
    c.playVO("audio_instruction", () => {
      if (c.progressCounter >= c.progressTotal) return;
      c.playVO(`audio_${t.currentAns}`, () => {
        if (!t.hasStarted) {
          t.hasStarted = true;
          scene(scope, "animateGC");
        }
        if (t.currentCorrect === 0) showAns();
        c.isVOPlaying = false;
        c.playBGS();
      });
    });
  };

  /** The idle help of the camera-word games: "Is this the word?", then the word. */
  const playHelp = () => {
    if (rec.isCameraRead !== true) return;
    c.disableTouch();
    c.playVO("audio_isthistheword", () => c.playWord(t.currentAns));
    c.enableTouch();
  };

  Object.assign(t, { nextAns, showAns, onClick });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        playInstruction();
        nextAns();
      },
      playInstruction,
      playHelp,
      playInstructionTeddy: () => c.playWord(t.currentAns),
    },
    {},
    { bonusStyle: NO_BONUS },
  );
}
