/**
 * Drag the object the sentence names onto the picture. A question shows the sentence in a panel along
 * the bottom, a large main picture and three objects on round cards; the child drags the object the
 * sentence names onto the main picture. A drop counts only when the object's centre comes within the
 * two hit circles' radii of the picture's centre (the picture's circle is 0.2 of its first image's
 * width, an object's half its image's width); any other release sends it home without a sound or a
 * count. A right drop fades the object into the picture, which turns to its second image, and hands
 * over to the config's `correctAction` 2500 ms later; a wrong one climbs the help ladder, whose last
 * rung (`scaffolding2`) reads the sentence and leaves only the right object, pulsing, to drag.
 *
 * Records (`sentenceOptions` of the launch key): `sentence`, `maincards` (the picture before and after),
 * `cards` (three objects, the right one first) and `audio`. The places are shuffled each question and
 * the right object goes to the first of them, so `correctCard` is always 0. The character container
 * `gc` shows "image_gc" and the question's index where a config loads such a picture.
 *
 * Only `config1325a` names this template, and no launch key reaches it (a launch key's first four
 * characters name its config): it is proved in the tests on that config.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { ReadCard, SentenceBox } from "../game/widgets/index.ts";
import { hook } from "./frame.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hitShape, type HitShape } from "./spellingRounds.ts";
import { fingerPointOf, followFinger, optionsLayerIn, stageRatio } from "./sentenceDrag.ts";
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

export interface ObjectRecord extends SentenceRecord {
  sentence?: string;
  maincards?: string[];
}

type Place = Container & { correct: boolean; cardobjectContainer?: ObjectCard };

export interface ObjectCard extends Container {
  orgX: number;
  orgY: number;
  orgScaleX: number;
  orgScaleY: number;
  cardobject: Sprite;
  hitCircle: HitShape;
  correct: boolean;
  /** Where a finger lifts it for the right answer (the automatic tester drags it there). */
  dropAt?: () => { x: number; y: number } | undefined;
}

export interface MainCard extends Container {
  card?: Sprite;
  card2?: Sprite;
}

export interface State0067 extends SentenceStateBase {
  optionsLayer: Container;
  maincard: MainCard;
  card1: Place;
  card2: Place;
  card3: Place;
  cards: Place[];
  objectCards: ObjectCard[];
  correctCard: number;
  gc: Container & { orgX?: number; orgY?: number };
  SENTENCE_BOX_WIDTH: number;
  SENTENCE_BOX_HEIGHT: number;
  showInterface: () => void;
}

/** An object card's base scale; dragging grows it to 1. */
const OBJECT_SCALE = 0.65;

export default function template0067(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = sentenceState<State0067>(scope);
  // The config's own list where it gives one (no table holds records of this form yet).
  const given = scope.config.questionArr;
  const questions = (Array.isArray(given) ? given : sentenceRecords(scope)) as ObjectRecord[];
  const lock = new QuestionLock();
  const index = new QuestionIndex();
  const place = (label: string) => Object.assign(new Container({ label }), { correct: false }) as Place;
  startState(t, questions, {
    maincard: new Container({ label: "maincard" }) as MainCard,
    card1: place("card1"),
    card2: place("card2"),
    card3: place("card3"),
    objectCards: [],
    gc: new Container({ label: "gc" }),
    SENTENCE_BOX_WIDTH: 800,
    SENTENCE_BOX_HEIGHT: 100,
  });
  t.cards = [t.card1, t.card2, t.card3];
  const record = () => questions[t.currentIdx];
  const box = () => t.sentenceInterface.box as SentenceBox;
  const ratio = stageRatio(c);
  /** Below the last rung a dragged card grows; from it the pulsing card is left alone. */
  const belowLastRung = () => c.ovText("scaffolding2") === undefined || t.currentWrong < c.ov("scaffolding2");

  const renderScene = () => {
    hook(scope, "preRenderScene");
    placeSentenceBackground(c);
    c.stage.deco.addChild(t.gc);
    t.optionsLayer = c.stage.control.addChild(new Container({ label: "optionsLayer" }));
    t.gc.position.set(c.ov("gc_x"), c.ov("gc_y"));
    t.gc.orgX = t.gc.x;
    t.gc.orgY = t.gc.y;
    const panel = makePanel(c);
    const sentence = new SentenceBox("", t.SENTENCE_BOX_WIDTH, t.SENTENCE_BOX_HEIGHT);
    sentence.position.set(512, 700);
    panel.addChild(sentence);
    panel.box = sentence;
    t.sentenceInterface = panel;
    t.maincard.position.set(c.ov("maincard_x"), c.ov("maincard_y"));
    t.cards.forEach((p, i) => p.position.set(c.ov(`card_${i + 1}_x`), c.ov(`card_${i + 1}_y`)));
    hideInterface();
    shuffle(questions);
    hook(scope, "postRenderScene");
  };

  const showInterface = () => {
    t.maincard.scale.set(1.2);
    tween.to(t.maincard, { alpha: 1, duration: 0.5 });
    tween.to(t.maincard.scale, { x: 1, y: 1, duration: 0.5 });
    panelIn(t.sentenceInterface);
    optionsLayerIn(c, t.optionsLayer, () => lock.answered);
  };

  const hideInterface = () => {
    panelOut(t.sentenceInterface);
    tween.to(t.maincard, { alpha: 0, duration: 0.5 });
    tween.to(t.optionsLayer, { alpha: 0, duration: 0.5 });
  };

  /** Where a finger lifts for the object's centre to land on the picture's. */
  const dropPoint = () => fingerPointOf(t.maincard, ratio);

  const objectCard = (p: Place, id: string, correct: boolean): ObjectCard => {
    const o = new Container({ label: correct ? "rightObject" : "object" }) as ObjectCard;
    o.position.set(p.x, p.y);
    o.scale.set(OBJECT_SCALE);
    const picture = c.clone(id);
    const circle = hitShape((picture.texture.width || 0) / 2);
    o.addChild(picture, circle);
    Object.assign(o, {
      orgX: p.x,
      orgY: p.y,
      orgScaleX: OBJECT_SCALE,
      orgScaleY: OBJECT_SCALE,
      cardobject: picture,
      hitCircle: circle,
      correct,
    });
    if (correct) o.dropAt = dropPoint;
    o.onPress = () => onClick(o);
    return o;
  };

  const nextAns = () => {
    index.next(t);
    if (c.progressCounter >= c.progressTotal) {
      hook(scope, "endAnimation");
      return;
    }
    t.optionsLayer.removeChildren();
    hook(scope, "preNextAnsAction");
    const r = record()!;
    box().updateSentence(r.sentence ?? "");
    shuffle(t.cards);
    const [before, after] = r.maincards ?? [];
    const main = t.maincard;
    main.removeChildren();
    main.card = main.addChild(c.clone(String(before)));
    main.card2 = main.addChild(c.clone(String(after)));
    main.card2.alpha = 0;
    // Its circle only measures drops: the picture itself takes no press.
    main.hitCircle = main.addChild(hitShape(0.2 * (main.card.texture.width || 0)));
    t.optionsLayer.addChild(main);
    t.objectCards = t.cards.map((p, i) => {
      const round = c.clone("image_roundcard");
      round.scale.set(1.2);
      round.position.set(p.x, p.y);
      t.optionsLayer.addChildAt(round, 0);
      p.correct = i === 0;
      const o = ReadCard(objectCard(p, String(r.cards?.[i]), i === 0));
      t.optionsLayer.addChild(o);
      p.cardobjectContainer = o;
      return o;
    });
    t.correctCard = 0;
    const face = scope.gameCore.imageWrapper[`image_gc${t.currentIdx}`];
    t.gc.removeChildren();
    if (face) t.gc.addChild(c.clone(`image_gc${t.currentIdx}`));
    t.gc.position.set(t.gc.orgX ?? 0, t.gc.orgY ?? 0);
    lock.open();
    hook(scope, "postNextAnsAction");
    showInterface();
  };

  const onClick = (o: ObjectCard) => {
    t.optionsLayer.addChild(o);
    o.onMouseMove = (e) => {
      if (belowLastRung()) tween.to(o.scale, { x: 1, y: 1, duration: 0.1 });
      followFinger(o, t.optionsLayer, e, ratio);
    };
    o.onMouseUp = () => release(o);
  };

  const release = (o: ObjectCard) => {
    o.onMouseMove = null;
    o.onMouseUp = null;
    if (belowLastRung()) tween.to(o.scale, { x: o.orgScaleX, y: o.orgScaleY, duration: 0.1 });
    tween.to(o, { x: o.orgX, y: o.orgY, duration: 0.2 });
    const a = o.getGlobalPosition();
    const b = t.maincard.getGlobalPosition();
    const reach = (o.hitCircle.radius ?? 0) + (t.maincard.hitCircle?.radius ?? 0);
    if (lock.answered || Math.hypot(a.x - b.x, a.y - b.y) >= reach) return;
    if (o.correct) right(o);
    else wrong();
  };

  const right = (o: ObjectCard) => {
    lock.answer();
    c.disableTouch();
    c.raiseCorrect("");
    t.currentWrong = 0;
    t.currentCorrect += 1;
    c.playMP3("audio_correct_sfx");
    // It stays where it was dropped and fades into the picture.
    tween.killTweensOf(o);
    tween.killTweensOf(o.scale);
    for (const card of t.objectCards) card.onPress = null;
    tween.to(o, { alpha: 0, duration: 0.5 });
    if (t.maincard.card2) tween.to(t.maincard.card2, { alpha: 1, duration: 0.5, delay: 0.5 });
    delayedCall(2000, hideInterface);
    delayedCall(2500, () => hook(scope, "correctAction", o));
  };

  const pulse = (o: ObjectCard) =>
    tween.to(o.scale, {
      x: o.orgScaleX + 0.2,
      y: o.orgScaleY + 0.2,
      duration: 0.25,
      yoyo: true,
      repeat: -1,
    });

  const wrong = () => {
    c.disableTouch();
    t.currentWrong += 1;
    c.raiseWrong("");
    const audio = String(record()?.audio ?? "");
    const rung = helpRung(c, t.currentWrong, 2);
    lock.plainTimer = helpAfterWrong(
      c,
      rung === 1
        ? { tryAgain: true, reading: audio }
        : rung === 2
          ? {
              tryAgain: false,
              reading: audio,
              atReadingStart: () => {
                for (const card of t.objectCards) {
                  if (card.correct) pulse(card);
                  else card.onPress = null;
                }
              },
            }
          : null,
    );
  };

  const playInstruction = () => playSentenceInstruction(c, { blockFirst: true });
  setUpSentenceTemplate(
    scope,
    c,
    t,
    { renderScene, nextAns, hideInterface, showInterface, playInstruction },
    { defaultFinale: true },
  );
}
