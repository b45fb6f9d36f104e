/**
 * The picture-card sentence games (0036 and 0052 two cards, 0037 three): a sentence rises at the
 * bottom, the cards grow into place, and the child taps the card that shows the sentence. A right tap
 * is praised, the panel and cards fade at 2000 ms and the config's `correctAction` comes at 2500 ms
 * (0052 reads the sentence first: at 1000 ms, then the fade, then the hook 500 ms after it); wrong
 * taps climb the two-rung sentence ladder. The templates differ in how the right picture is placed,
 * in their characters, hooks and second rung; the rest is here.
 */
import { Container } from "pixi.js";
import { dropBelowButtons } from "../game/buttonClearance.ts";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { SentenceBox } from "../game/widgets/index.ts";
import type { Card } from "./gameView.ts";
import { hook } from "./frame.ts";
import { holdTouchForRound } from "./roundHold.ts";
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
  type SentenceRecord,
  type SentenceStateBase,
} from "./sentenceBase.ts";

export type PictureCard = Card<Container> & { id: number; correct: boolean; orgX: number; orgY: number };
export type Character = Container & { orgX: number; orgY: number };

export interface CardGameState extends SentenceStateBase {
  gc: Character;
  gc2?: Character;
  card1: PictureCard;
  card2: PictureCard;
  card3?: PictureCard;
  cards: PictureCard[];
  correctCard: number;
  target?: PictureCard;
  /** The sentence box's width, which a config's `preRenderScene` may change before the box is built. */
  SENTENCE_BOX_WIDTH: number;
  /** Camera words in bold type; a config's `preRenderScene` may turn it off before the box is built. */
  boldCameraWords?: boolean;
}

export interface CardGameSpec {
  cardCount: 2 | 3;
  box: { width: number; x: number; y: number; boldCameraWords?: boolean };
  /** Puts the record's pictures on the cards and marks the right one. */
  deal(t: CardGameState, record: SentenceRecord, show: (card: PictureCard, picture: string) => void): void;
  /** Shows the question's character picture in `gc`; without it the characters are the config's. */
  dress?(t: CardGameState, picture: Container): void;
  /** A second character, `gc2` at (`gc2_x`, `gc2_y`), in front of `gc` (0052). */
  secondCharacter?: boolean;
  /** The sentence read aloud 1000 ms after a right tap, the hook 500 ms after its end (0052). */
  readsAfterRight?: boolean;
  /** `preNextAnsAction` before the question is laid out (0037). */
  callsPreNextAns: boolean;
  /** `nextAns` blocks touch itself (0036). */
  blocksAtNext: boolean;
  /** `correctAction` receives the tapped card (0037). */
  passesCard: boolean;
  /** The second rung begins with "audio_tryAgain" (0036; 0037 reads at once). */
  tryAgainAtHint: boolean;
}

export function cardSentenceGame(scope: GameScope, spec: CardGameSpec): void {
  const c = wordCtx(scope);
  const t = sentenceState<CardGameState>(scope);
  const questions = sentenceRecords(scope);
  const lock = new QuestionLock();
  const index = new QuestionIndex();
  startState(t, questions, { cards: [], SENTENCE_BOX_WIDTH: spec.box.width });
  const record = () => questions[t.currentIdx];
  const cards = () => t.cards;

  const makeCard = (n: number): PictureCard => {
    const card = new Container({ label: `card${n}` }) as PictureCard;
    card.position.set(c.ov(`card_${n}_x`), c.ov(`card_${n}_y`));
    card.orgX = card.x;
    card.orgY = card.y;
    card.alpha = 0;
    card.id = n;
    card.correct = false;
    c.readCard(card);
    c.stage.control.addChild(card);
    return card;
  };

  const renderScene = () => {
    hook(scope, "preRenderScene");
    placeSentenceBackground(c);
    const character = (name: "gc" | "gc2") => {
      const holder = new Container({ label: name }) as Character;
      holder.position.set(c.ov(`${name}_x`), c.ov(`${name}_y`));
      holder.orgX = holder.x;
      holder.orgY = holder.y;
      c.stage.deco.addChild(holder);
      Object.assign(c.stage.deco, { [name]: holder });
      return holder;
    };
    t.gc = character("gc");
    if (spec.secondCharacter) t.gc2 = character("gc2");
    const panel = makePanel(c);
    const bold = t.boldCameraWords ?? spec.box.boldCameraWords ?? false;
    const box = new SentenceBox("", t.SENTENCE_BOX_WIDTH, 100, 0, bold);
    box.position.set(spec.box.x, spec.box.y);
    panel.box = panel.addChild(box);
    t.sentenceInterface = panel;
    const made = Array.from({ length: spec.cardCount }, (_, i) => makeCard(i + 1));
    Object.assign(t, { card1: made[0], card2: made[1], card3: made[2], cards: [...made] });
    hideInterface();
    shuffle(questions);
    hook(scope, "postRenderScene");
  };

  // Touch comes back once the cards have grown in, never on a card still fading in.
  const showInterface = () => {
    c.disableTouch();
    for (const card of cards()) card.scale.set(1.4);
    panelIn(t.sentenceInterface);
    cards().forEach((card, i) =>
      tween.to(card, {
        alpha: 1,
        duration: 0.5,
        onComplete: i === spec.cardCount - 1 ? () => !c.isInstructionPlaying && c.enableTouch() : undefined,
      }),
    );
    for (const card of cards()) tween.to(card.scale, { x: 1, y: 1, duration: 0.5 });
  };

  const hideInterface = () => {
    panelOut(t.sentenceInterface);
    for (const card of cards()) tween.to(card, { alpha: 0, duration: 0.5 });
  };

  const showPicture = (card: PictureCard, picture: string) => {
    const copy = c.clone(picture);
    card.swap(copy);
  };

  const nextAns = () => {
    if (spec.blocksAtNext) c.disableTouch();
    index.next(t);
    if (c.progressCounter >= c.progressTotal) {
      hook(scope, "endAnimation");
      return;
    }
    if (spec.callsPreNextAns) hook(scope, "preNextAnsAction");
    const r = record()!;
    (t.sentenceInterface.box as SentenceBox).updateSentence(r.sentence ?? "");
    for (const card of cards()) {
      tween.killTweensOf(card.scale);
      card.reset();
      card.alpha = 0;
      c.onPress(card, () => onClick(card));
    }
    spec.deal(t, r, showPicture);
    // A card whose picture reaches under the back or help button stands lower, just clear of it.
    for (const card of cards()) {
      dropBelowButtons(scope.gameCore, [card]);
      card.orgY = card.y;
    }
    spec.dress?.(t, c.pic(`image_gc${t.currentIdx}`));
    hook(scope, "postNextAnsAction");
    lock.open();
    showInterface();
  };

  const onClick = (card: PictureCard) => {
    if (lock.answered) return;
    c.disableTouch();
    t.target = card;
    if (card.correct) {
      lock.answer();
      c.raiseCorrect("");
      t.currentWrong = 0;
      t.currentCorrect += 1;
      c.playMP3("audio_correct_sfx");
      card.correctAnimation();
      if (spec.readsAfterRight) {
        delayedCall(1000, () =>
          c.playVO(String(record()?.audio), () => {
            // The answered cards leave with touch off: the next question's cards give it back.
            c.disableTouch();
            hideInterface();
            delayedCall(500, () => hook(scope, "correctAction"));
          }),
        );
        return;
      }
      delayedCall(2000, hideInterface);
      delayedCall(2500, () =>
        spec.passesCard ? hook(scope, "correctAction", card) : hook(scope, "correctAction"),
      );
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong("");
    card.wrongAnimation();
    const rung = helpRung(c, t.currentWrong, 2);
    const audio = String(record()?.audio);
    const hint = () => {
      const right = cards().find((o) => o.correct);
      right?.showHint();
      for (const o of cards()) if (o !== right) c.offPress(o);
    };
    lock.plainTimer = helpAfterWrong(
      c,
      rung === 0
        ? null
        : rung === 1
          ? { tryAgain: true, reading: audio }
          : {
              tryAgain: spec.tryAgainAtHint,
              reading: audio,
              atIncorrectEnd: () => void (t.currentWrong = 0),
              atReadingStart: hint,
            },
    );
  };

  // The instruction gives touch back before the first question's cards come, and a celebration's
  // voice may before the next question's: touch waits for the cards, grown in.
  holdTouchForRound(
    scope,
    () => c.progressCounter < c.progressTotal && (lock.answered || cards().some((card) => card.alpha < 1)),
  );

  const playInstruction = () => playSentenceInstruction(c);
  setUpSentenceTemplate(
    scope,
    c,
    t,
    { renderScene, nextAns, hideInterface, showInterface, playInstruction },
    { defaultFinale: true },
  );
}
