/**
 * The picture-card sentence games (0036 two cards, 0037 three): a sentence rises at the bottom, the
 * cards grow into place, and the child taps the card that shows the sentence. A right tap is praised,
 * the panel and cards fade at 2000 ms and the config's `correctAction` comes at 2500 ms; wrong taps
 * climb the two-rung sentence ladder. The two templates differ in how the right picture is placed, in
 * their hooks and in their second rung; the rest is here.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { SentenceBox } from "../game/widgets/index.ts";
import type { Card } from "./ctx.ts";
import { hook } from "./frame.ts";
import { wordCtx, type GameScope } from "./engineBridge.ts";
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
  card1: PictureCard;
  card2: PictureCard;
  card3?: PictureCard;
  cards: PictureCard[];
  correctCard: number;
  target?: PictureCard;
}

export interface CardGameSpec {
  cardCount: 2 | 3;
  box: { width: number; x: number; y: number };
  /** Puts the record's pictures on the cards and marks the right one. */
  deal(t: CardGameState, record: SentenceRecord, show: (card: PictureCard, picture: string) => void): void;
  /** Shows the question's character picture in `gc`. */
  dress(t: CardGameState, picture: Container): void;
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
  startState(t, questions, { cards: [] });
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
    const gc = new Container({ label: "gc" }) as Character;
    gc.position.set(c.ov("gc_x"), c.ov("gc_y"));
    gc.orgX = gc.x;
    gc.orgY = gc.y;
    c.stage.deco.addChild(gc);
    Object.assign(c.stage.deco, { gc });
    t.gc = gc;
    const panel = makePanel(c);
    const box = new SentenceBox("", spec.box.width, 100);
    box.position.set(spec.box.x, spec.box.y);
    panel.box = panel.addChild(box);
    t.sentenceInterface = panel;
    const made = Array.from({ length: spec.cardCount }, (_, i) => makeCard(i + 1));
    Object.assign(t, { card1: made[0], card2: made[1], card3: made[2], cards: [...made] });
    hideInterface();
    shuffle(questions);
    hook(scope, "postRenderScene");
  };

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
    spec.dress(t, c.pic(`image_gc${t.currentIdx}`));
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

  const playInstruction = () => playSentenceInstruction(c);
  setUpSentenceTemplate(
    scope,
    c,
    t,
    { renderScene, nextAns, hideInterface, showInterface, playInstruction },
    { defaultFinale: true },
  );
}
