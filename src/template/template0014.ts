/**
 * Timed hear-and-tap picture (slot 14). Four picture cards keep the places drawn at the start for the
 * whole game; the child hears a word and taps its picture, again and again until the config's clock
 * runs out. A right tap shows the written word a moment and raises the counter; there is no help
 * ladder and no bonus character.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { wordCtx, wordRecord, type GameScope } from "./wordGame.ts";
import {
  hook,
  newOption,
  placeBackground,
  placeOptionsLayer,
  randomArray,
  RoundLock,
  scene,
  setUpTemplate,
} from "./frame.ts";
import {
  closeAtTimeUp,
  freshTimedRounds,
  NO_BONUS,
  nextRoundIndex,
  sideWord,
  timedState,
  timeIsUp,
} from "./timedRounds.ts";
import type { Card } from "./gameView.ts";
import type { WordOption } from "./wordState.ts";

/** Ms from a tap to the written word's fade-out and to the next word. */
export const WORD_FADE_MS = 700;
export const NEXT_WORD_MS = 2000;
/** Touch is closed this long before the clock runs out. */
export const LAST_TAP_MS = 500;
/** The route points of the configs' character path. */
const TWEEN_POINTS = 14;

type CardOption = Card<WordOption>;

export default function template0014(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = timedState(scope);
  const rec = wordRecord(scope) as ReturnType<typeof wordRecord> & { gameTime?: number };
  const rows = rec.correctAns ?? [];
  const places = rec.numOptions ?? 4;
  if (rows.length > places)
    throw new Error(`game ${scope.gameID} has ${rows.length} words for ${places} picture cards`);
  const lock = new RoundLock();
  /** Set in the last half second: the time is as good as up and no tap is taken. */
  let closing = false;

  freshTimedRounds(scope, t);
  closeAtTimeUp(c, t, () => t.options);
  t.tweenPoints = TWEEN_POINTS;

  const counterParts = () =>
    t.counter as (Container & { scoreEqual?: Container; scoreImage?: Container }) | undefined;

  const renderScene = () => {
    placeBackground(c, t);
    const counter = c.correctCounter(c.ov("counterDelay"), 0, c.ovText("scoreTextColor"));
    t.counter = counter;
    const parts = counterParts();
    if (parts?.scoreEqual) parts.scoreEqual.visible = false;
    if (parts?.scoreImage) parts.scoreImage.visible = false;
    const gc = c.pic("image_gc");
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.angle = c.ov("gcRotation");
    gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    t.gc = gc;
    c.stage.control.addChild(counter, gc);
    placeOptionsLayer(c, t);
    const word = c.phonemeText("", c.ov("ansTextSize"), c.ovText("ansTextColor"));
    word.position.set(c.ov("ansTextX"), c.ov("ansTextY"));
    word.alpha = 0;
    t.correctWord = word;
    c.stage.control.addChild(word);
    hook(scope, "postRenderScene");
  };

  /** The cards, once a game: card i shows picture i + 1 at a place drawn at random. */
  const createOptions = () => {
    const order = randomArray(c, places);
    t.options = rows.map((row, i) => {
      const p = order[i];
      const o = newOption(sideWord(row), false, p - 1);
      o.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
      o.addChild(c.clone(`image_option${i + 1}`));
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      o.orgX = o.x;
      o.orgY = o.y;
      const card = c.readCard(o);
      c.onPress(card, () => onClick(card));
      t.optionsGroup.addChild(card);
      return card;
    });
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
  };

  const nextAns = () => {
    if (timeIsUp(scope)) {
      for (const o of t.options) c.offPress(o);
      c.disableTouch();
      return;
    }
    if (rows.length === 0) return;
    t.currentRoundIdx = nextRoundIndex(t, rows.length);
    t.currentAns = sideWord(rows[t.currentRoundIdx]);
    t.correctWord.text = t.currentAns;
    for (const o of t.options) o.correct = o.optAnsText === t.currentAns;
    lock.open();
    if (t.totalPlayed > 0) c.playWord(t.currentAns);
  };

  const onClick = (o: CardOption) => {
    if (timeIsUp(scope) || closing || lock.answered) return;
    lock.answer();
    c.disableTouch();
    if (o.optAnsText === t.currentAns) {
      const word = t.correctWord;
      tween.killTweensOf(word);
      word.y = c.ov("ansTextY");
      tween.to(word, { alpha: 1, duration: 0.6 });
      c.raiseCorrect(t.currentAns);
      t.currentCorrect += 1;
      t.counter?.setScore(t.currentCorrect);
      hook(scope, "preCorrectRoundAction", o);
      o.correctAnimation();
    } else {
      // Tallied under the word heard, not the picture tapped.
      c.raiseWrong(t.currentAns);
      c.playMP3("audio_incorrect");
      o.wrongAnimation();
    }
    t.totalPlayed += 1;
    delayedCall(WORD_FADE_MS, () => tween.to(t.correctWord, { alpha: 0, duration: 0.3 }));
    delayedCall(NEXT_WORD_MS, () => {
      nextAns();
      const parts = counterParts();
      if (parts?.scoreImage) parts.scoreImage.visible = false;
    });
  };

  /**
   * The instruction, then the word; the clock starts as the first word starts (once per game), and
   * touch closes half a second before it runs out.
   */
  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.disableTouch();
    c.playVO("audio_instruction", () => {
      if (c.progressCounter >= c.progressTotal) return;
      c.playWord(t.currentAns);
      if (!t.hasStarted) {
        t.hasStarted = true;
        scene(scope, "animateGC");
        const seconds = Number(rec.gameTime) || 0;
        if (seconds > 0)
          delayedCall(seconds * 1000 - LAST_TAP_MS, () => {
            closing = true;
            c.disableTouch();
          });
      }
      c.isVOPlaying = false;
      c.playBGS();
    });
  };

  Object.assign(t, { nextAns, onClick });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        createOptions();
        playInstruction();
        nextAns();
      },
      playInstruction,
      playHelp: playInstruction,
      playInstructionTeddy: () => c.playWord(t.currentAns),
    },
    {},
    { bonusStyle: NO_BONUS },
  );
}
