/**
 * The jigsaw sentence games (slot 25 of levels 13 to 26). A question shows a picture, a row of three
 * numbered card places under it and five jigsaw-piece cards scattered below: the sentence's three
 * parts (cards 1 to 3, in reading order) and two wrong parts (cards 4 and 5). The child drags cards
 * into the places; once every place is filled the check button shows, and a press judges the order:
 * place n must hold card n. A right order reads the sentence, turns the picture into its second
 * state, clears the wrong cards and hands over to the config's `correctAction`; a wrong order throws
 * only the misplaced cards out of their places and climbs the help ladder, whose last rung
 * (`scaffolding2`) reads the sentence, completes it and leaves only the check button to press.
 *
 * Round layout (the template's own choice): the picture fitted into a 380 x 180 box at (`picture_x`,
 * `picture_y`); the places 250 apart in a row centred on `placeholder_x`, their tops on
 * `placeholder_y`; the cards laid three over two in the box from (`cards_minX`, `cards_minY`) to
 * (`cards_maxX`, `cards_maxY`), each a little off its spot and tilted; the check button right of the
 * row. A card and a place each have a hit circle of 40, so a card snaps when its centre comes within
 * 80 of a place's. The places are tried in row order and the first one in reach decides: a filled
 * one takes nothing, even when a later place in reach is free.
 *
 * The right-answer voice gives touch back when it ends; the answered question keeps it off, since
 * the next question opens it when it has faded in. The automatic tester drags each right card that
 * is not yet in its place to its place (`dropAt`), then presses the check button, marked right only
 * while the order is right.
 */
import { Container, Rectangle, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { setGlow, clearGlow } from "../platform/display/glow.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { CheckBtn, SentenceText } from "../game/widgets/index.ts";
import { hook } from "./frame.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hitShape, type HitShape } from "./spellingRounds.ts";
import { fingerPointOf, followFinger, optionsLayerIn, stageRatio } from "./sentenceDrag.ts";
import type { CheckButton } from "./missingWord.ts";
import {
  checkButtonSize,
  helpAfterWrong,
  helpRung,
  placeSentenceBackground,
  playSentenceInstruction,
  QuestionIndex,
  QuestionLock,
  sentenceRecords,
  sentenceState,
  setUpSentenceTemplate,
  startState,
  type HelpRungPlan,
  type SentenceRecord,
  type SentenceStateBase,
} from "./sentenceBase.ts";

/** A jigsaw sentence record: three parts in order, two wrong parts, their pieces, clip and pictures. */
export interface JigsawRecord extends SentenceRecord {
  sentence?: string[];
  wrongsentence?: string[];
  incorrectcards?: string[];
  pictures?: string[];
}

export interface Placeholder extends Container {
  idx: number;
  filled: boolean;
  hitCircle: HitShape;
}

export interface SentenceCard extends Container {
  /** 1 to 3: the part's place in the sentence; 4 and 5: the wrong parts. */
  idx: number;
  text: string;
  holderRef: Placeholder | null;
  hitCircle: HitShape;
  orgScaleX: number;
  orgScaleY: number;
  place(holder: Placeholder, silent?: boolean): void;
  /** The tester's mark: a right card away from its place (undefined: in it). */
  correct?: boolean;
  dropAt?: () => { x: number; y: number } | undefined;
}

export interface State0066 extends SentenceStateBase {
  optionsLayer: Container;
  placeholderContainer: Container;
  placeholderArr: Placeholder[];
  placeholderSequence: number[];
  pictureContainer: Container;
  pictureContainer2: Container;
  gc: Container;
  check: CheckButton;
  cards: SentenceCard[];
  showInterface: () => void;
}

/** Sizes of the round layout (stage pixels, before the tunables' scales). */
export const JIGSAW_LAYOUT = Object.freeze({
  picture: [380, 180] as const,
  place: [230, 80] as const,
  placeGap: 250,
  card: [220, 80] as const,
  hitRadius: 40,
  textSize: 30,
  /** The share of a card's frame that its piece's body fills, across and down. */
  body: [0.65, 0.6] as const,
  checkSize: 100,
  /** The check button stands this far right of the row's last place. */
  checkRight: 190,
});

/** The room a thrown card keeps from the cards and places around it. */
const THROW_GAP = 10;

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The sprite scaled to fill `w` x `h` (a stand-in or a drawn picture alike). */
function fitTo(s: Sprite, w: number, h: number, keepRatio = false): Sprite {
  const tw = s.texture.width || w;
  const th = s.texture.height || h;
  if (keepRatio) s.scale.set(Math.min(w / tw, h / th));
  else s.scale.set(w / tw, h / th);
  return s;
}

export default function template0066(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = sentenceState<State0066>(scope);
  const questions = sentenceRecords(scope) as JigsawRecord[];
  const lock = new QuestionLock();
  const index = new QuestionIndex();
  startState(t, questions, {
    placeholderContainer: new Container({ label: "placeholder" }),
    placeholderArr: [],
    placeholderSequence: [],
    pictureContainer: new Container({ label: "picture" }),
    pictureContainer2: new Container({ label: "picture2" }),
    gc: new Container({ label: "gc" }),
    cards: [],
  });
  // The page's flag of this template; nothing reads it.
  Object.assign(t, { scrambledSentence: true });
  const L = JIGSAW_LAYOUT;
  const record = () => questions[t.currentIdx];
  const ratio = stageRatio(c);

  const rightOrder = () => t.placeholderSequence.every((idx, i) => idx === i + 1);
  /** The check button shows exactly when every place holds a card. */
  const updateCheck = () => {
    const full = t.placeholderSequence.length > 0 && t.placeholderSequence.every((idx) => idx !== 0);
    t.check.visible = full && !lock.answered;
    t.check.alpha = 1;
    t.check.correct = full ? rightOrder() : undefined;
    // The tester's marks: a right card is its to place while its own place is free (in it, or with
    // another card standing there, it has nowhere to go for now), a wrong one while it lies loose and
    // a place is free (in a place, or with none free, it waits for the check).
    const free = t.placeholderArr.some((p) => !p.filled);
    for (const card of t.cards) {
      const own = t.placeholderArr[card.idx - 1];
      if (card.idx > 3) card.correct = card.holderRef || !free ? undefined : false;
      else card.correct = card.holderRef?.idx === card.idx || own?.filled ? undefined : true;
    }
  };

  const leave = (card: SentenceCard) => {
    const holder = card.holderRef;
    if (!holder) return;
    holder.filled = false;
    t.placeholderSequence[holder.idx - 1] = 0;
    card.holderRef = null;
  };

  const distance = (a: Container, b: Container) => {
    const p = a.getGlobalPosition();
    const q = b.getGlobalPosition();
    return Math.hypot(p.x - q.x, p.y - q.y);
  };

  const renderScene = () => {
    hook(scope, "preRenderScene");
    t.optionsLayer = new Container({ label: "optionsLayer" });
    t.pictureContainer.position.set(c.ov("picture_x"), c.ov("picture_y"));
    t.pictureContainer2.position.set(c.ov("picture_x") + c.W, c.ov("picture_y"));
    placeSentenceBackground(c);
    c.stage.bg.addChild(t.pictureContainer, t.pictureContainer2);
    t.placeholderContainer.position.set(0, 0);
    t.gc.position.set(c.ov("gc_x"), c.ov("gc_y"));
    c.stage.deco.addChild(t.placeholderContainer, t.gc);
    c.stage.control.addChild(t.optionsLayer);
    const check = CheckBtn(c.clone("interface_check")) as CheckButton;
    checkButtonSize(check, L.checkSize);
    check.label = "check";
    check.visible = false;
    check.onPress = () => onClick();
    c.stage.cover.addChild(check);
    t.check = check;
    hideInterface();
    shuffle(questions);
    hook(scope, "postRenderScene");
  };

  const makePlaceholder = (idx: number): Placeholder => {
    const p = new Container({ label: `placeholder${idx}` }) as Placeholder;
    const sx = c.ov("placeholder_scaleX") || 1;
    const sy = c.ov("placeholder_scaleY") || 1;
    const [w, h] = L.place;
    p.addChild(fitTo(c.clone("image_placeholder"), w * sx, h * sy));
    const circle = hitShape(L.hitRadius);
    p.addChild(circle);
    p.hitCircle = circle;
    p.position.set(c.ov("placeholder_x") + (idx - 2) * L.placeGap * sx, c.ov("placeholder_y") + (h * sy) / 2);
    Object.assign(p, { idx, filled: false });
    return p;
  };

  /** The cards' starting spots: three over two across the box, each a little off it. */
  const cardSpots = (): [number, number][] => {
    const [w, h] = L.card;
    const left = c.ov("cards_minX") + w / 2;
    const right = c.ov("cards_maxX") - w / 2;
    const top = c.ov("cards_minY") + h / 2;
    const bottom = Math.max(top, c.ov("cards_maxY"));
    const across = (n: number, k: number) => left + ((right - left) * k) / Math.max(1, n - 1);
    const row2 = (k: number) => left + ((right - left) * (2 * k + 1)) / 4;
    const spots: [number, number][] = [
      [across(3, 0), top],
      [across(3, 1), top],
      [across(3, 2), top],
      [row2(0), bottom],
      [row2(1), bottom],
    ];
    return shuffle(spots).map(([x, y]) => [x + randRange(-15, 15), y + randRange(-8, 8)]);
  };

  const makeCard = (idx: number, text: string, piece: string, at: [number, number]): SentenceCard => {
    const o = new Container({ label: idx <= 3 ? "sentenceCard" : "wrongCard" }) as SentenceCard;
    const [w, h] = L.card;
    o.addChild(fitTo(c.clone(piece), w, h));
    // The kit's piece is drawn turned inside its frame: the text keeps to the piece's body.
    const label = new SentenceText(text, L.textSize, "#000000").fitWithin(w * L.body[0], h * L.body[1]);
    o.addChild(label);
    const circle = hitShape(L.hitRadius);
    o.addChild(circle);
    o.hitCircle = circle;
    // The circle measures drops; a finger picks the card up anywhere on its piece.
    o.hitArea = new Rectangle(-w / 2, -h / 2, w, h);
    o.scale.set(c.ov("card_scaleX") || 1, c.ov("card_scaleY") || 1);
    Object.assign(o, { idx, text, holderRef: null, orgScaleX: o.scale.x, orgScaleY: o.scale.y });
    o.position.set(...at);
    o.angle = randRange(-20, 20);
    o.correct = idx <= 3 ? true : false;
    o.dropAt = () => {
      const own = idx <= 3 ? t.placeholderArr[idx - 1] : t.placeholderArr.find((p) => !p.filled);
      return own ? fingerPointOf(own, ratio) : undefined;
    };
    o.place = (holder, silent = false) => {
      if (holder.filled) return;
      if (!silent) c.playMP3("audio_placecard");
      tween.killTweensOf(o);
      tween.to(o, { x: holder.x, y: holder.y, angle: 0, duration: 0.2 });
      holder.filled = true;
      o.holderRef = holder;
      t.placeholderSequence[holder.idx - 1] = idx;
    };
    o.onPress = () => onCardClick(o);
    return o;
  };

  const onCardClick = (o: SentenceCard) => {
    t.optionsLayer.addChild(o);
    let lifted = false;
    o.onMouseMove = (e) => {
      if (!lifted) {
        lifted = true;
        tween.killTweensOf(o);
        tween.to(o, { angle: 0, duration: 0.3 });
        tween.to(o.scale, { x: o.orgScaleX + 0.2, y: o.orgScaleY + 0.2, duration: 0.1 });
        setGlow(o, 0x000000, 15);
      }
      followFinger(o, t.optionsLayer, e, ratio);
      leave(o);
      updateCheck();
    };
    o.onMouseUp = () => release(o);
  };

  const release = (o: SentenceCard) => {
    o.onMouseMove = null;
    o.onMouseUp = null;
    tween.to(o.scale, { x: o.orgScaleX, y: o.orgScaleY, duration: 0.1 });
    o.alpha = 1;
    tween.to(o, { angle: randRange(-50, 50), duration: 0.3 });
    clearGlow(o);
    leave(o);
    const reach = t.placeholderArr.find(
      (p) => distance(o, p) < (p.hitCircle.radius ?? 0) + (o.hitCircle.radius ?? 0),
    );
    if (reach) o.place(reach);
    updateCheck();
  };

  const clearRound = () => {
    for (const card of t.cards) tween.killTweensOf(card);
    t.optionsLayer.removeChildren();
    t.placeholderContainer.removeChildren();
    t.cards = [];
  };

  const nextAns = () => {
    index.next(t);
    if (c.progressCounter >= c.progressTotal) {
      hook(scope, "endAnimation");
      return;
    }
    clearRound();
    hook(scope, "preNextAnsAction");
    const r = record()!;
    t.placeholderArr = [1, 2, 3].map(makePlaceholder);
    t.placeholderContainer.addChild(...t.placeholderArr);
    t.placeholderSequence = [0, 0, 0];
    const spots = cardSpots();
    const parts = [...(r.sentence ?? []), ...(r.wrongsentence ?? [])];
    const pieces = [...(r.cards ?? []), ...(r.incorrectcards ?? [])];
    t.cards = parts.slice(0, 5).map((text, i) => makeCard(i + 1, String(text), String(pieces[i]), spots[i]!));
    t.optionsLayer.addChild(...t.cards);
    const [first, second] = r.pictures ?? [];
    const [pw, ph] = L.picture;
    const shown = fitTo(c.clone(String(first)), pw, ph, true);
    const after = fitTo(c.clone(String(second)), pw, ph, true);
    shown.alpha = 1;
    after.alpha = 0;
    t.pictureContainer.removeChildren();
    t.pictureContainer.addChild(shown, after);
    const last = t.placeholderArr[2]!;
    t.check.position.set(last.x + L.checkRight, last.y);
    lock.open();
    updateCheck();
    hook(scope, "postNextAnsAction");
    showInterface();
  };

  const showInterface = () => {
    for (const o of [t.pictureContainer, t.placeholderContainer]) {
      tween.to(o, { alpha: 1, duration: 0.5 });
      tween.to(o.scale, { x: 1, y: 1, duration: 0.5 });
    }
    optionsLayerIn(c, t.optionsLayer, () => lock.answered);
  };

  const hideInterface = () => {
    for (const o of [t.pictureContainer, t.placeholderContainer, t.optionsLayer])
      tween.to(o, { alpha: 0, duration: 0.5 });
  };

  const lockCards = () => {
    for (const card of t.cards) {
      card.onPress = null;
      card.onMouseMove = null;
      card.onMouseUp = null;
    }
  };

  const right = () => {
    lock.answer();
    c.disableTouch();
    c.raiseCorrect("");
    t.currentWrong = 0;
    t.currentCorrect += 1;
    c.playMP3("audio_correct_sfx");
    const check = t.check;
    check.correct = undefined;
    check.correctAnimation();
    const r = record();
    delayedCall(1000, () => {
      // The question stays shut: the next one gives touch back when it has faded in.
      c.playVO(String(r?.audio ?? ""), () => c.disableTouch());
      const [shown, after] = t.pictureContainer.children;
      if (after) tween.to(after, { alpha: 1, duration: 0.5 });
      if (shown) tween.to(shown, { alpha: 0, duration: 0.5, delay: 0.5 });
      lockCards();
      for (const card of t.cards) if (card.idx > 3) tween.to(card, { alpha: 0, duration: 0.5 });
      tween.to(check, { alpha: 0, duration: 0.5, onComplete: () => void (check.visible = false) });
    });
    delayedCall(2000, () => hook(scope, "correctAction", check));
  };

  /** The last rung: every empty place gets its own card, silently under the reading. */
  const completeSentence = () => {
    lockCards();
    for (const holder of t.placeholderArr) {
      if (holder.filled) continue;
      const own = t.cards.find((card) => card.idx === holder.idx);
      if (own) own.place(holder, true);
    }
    updateCheck();
  };

  /** The box a card shows at a place, turned by `angle` and at its own scale, as the stage shows it. */
  const cardBox = (o: SentenceCard, x: number, y: number, angle: number): Box => {
    const own = o.getLocalBounds();
    const [cos, sin] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
    const corners = [
      [own.minX, own.minY],
      [own.maxX, own.minY],
      [own.minX, own.maxY],
      [own.maxX, own.maxY],
    ].map(([px, py]) => [px! * o.orgScaleX, py! * o.orgScaleY] as const);
    const xs = corners.map(([px, py]) => x + px * cos - py * sin);
    const ys = corners.map(([px, py]) => y + px * sin + py * cos);
    return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
  };
  /** A thing's box where it stands in its holder (the places and the check button share the cards' frame). */
  const boxAt = (o: Container, [w, h]: readonly [number, number]): Box => ({
    minX: o.x - w / 2,
    minY: o.y - h / 2,
    maxX: o.x + w / 2,
    maxY: o.y + h / 2,
  });
  const placeSize = () =>
    [L.place[0] * (c.ov("placeholder_scaleX") || 1), L.place[1] * (c.ov("placeholder_scaleY") || 1)] as const;

  /**
   * Where a thrown card lands: where the throw takes it when that is clear of `taken` and on the
   * stage, else at the nearest such spot around it (else on the stage, as near as it gets).
   */
  const landing = (
    card: SentenceCard,
    x: number,
    y: number,
    angle: number,
    taken: Box[],
  ): [number, number] => {
    // (The card's box about its place: a card's picture need not be centred on it.)
    const at0 = cardBox(card, 0, 0, angle);
    const on = (px: number, py: number): [number, number] => [
      Math.min(Math.max(px, -at0.minX), c.W - at0.maxX),
      Math.min(Math.max(py, -at0.minY), c.H - at0.maxY),
    ];
    const clear = (px: number, py: number) => {
      const b = { minX: px + at0.minX, minY: py + at0.minY, maxX: px + at0.maxX, maxY: py + at0.maxY };
      return taken.every(
        (o) =>
          b.maxX + THROW_GAP <= o.minX ||
          b.minX - THROW_GAP >= o.maxX ||
          b.maxY + THROW_GAP <= o.minY ||
          b.minY - THROW_GAP >= o.maxY,
      );
    };
    const aimed = on(x, y);
    if (clear(...aimed)) return aimed;
    const spots: [number, number][] = [];
    for (let dx = -c.W; dx <= c.W; dx += 20)
      for (let dy = -c.H; dy <= c.H; dy += 20) spots.push(on(aimed[0] + dx, aimed[1] + dy));
    const near = spots
      .filter(([px, py]) => clear(px, py))
      .sort(
        (a, b) => Math.hypot(a[0] - aimed[0], a[1] - aimed[1]) - Math.hypot(b[0] - aimed[0], b[1] - aimed[1]),
      );
    return near[0] ?? aimed;
  };

  const wrong = () => {
    c.disableTouch();
    t.currentWrong += 1;
    c.raiseWrong("");
    t.check.wrongAnimation();
    t.check.visible = false;
    t.check.correct = undefined;
    const thrown = t.placeholderArr
      .map((_holder, i) => t.placeholderSequence[i])
      .filter((idx, i) => idx !== i + 1 && idx !== 0)
      .map((idx) => t.cards.find((o) => o.idx === idx))
      .filter((card): card is SentenceCard => !!card);
    for (const card of thrown) leave(card);
    // Where the cards still in play lie (and where the ones thrown before this one land), and the
    // places: a card thrown on one of them would be the one the next press lifts. The check button's
    // place too, which shows again over whatever lies there once the places are full, and the
    // picture the sentence tells of.
    const taken: Box[] = [
      ...t.cards.filter((o) => !o.holderRef && !thrown.includes(o)).map((o) => cardBox(o, o.x, o.y, o.angle)),
      ...t.placeholderArr.map((p) => boxAt(p, placeSize())),
      boxAt(t.check, [L.checkSize, L.checkSize]),
      boxAt(t.pictureContainer, L.picture),
    ];
    for (const card of thrown) {
      tween.killTweensOf(card);
      const dx = randRange(-100, 100);
      const angle = randRange(-50, 50);
      const [x, y] = landing(card, card.x + dx, card.y + 250, angle, taken);
      taken.push(cardBox(card, x, y, angle));
      tween.to(card, { x, y, angle, duration: 0.5 });
    }
    updateCheck();
    t.check.visible = false;
    const audio = String(record()?.audio ?? "");
    const rung = helpRung(c, t.currentWrong, 2);
    const plan: HelpRungPlan | null =
      rung === 1
        ? { tryAgain: true, reading: audio }
        : rung === 2
          ? {
              tryAgain: false,
              atIncorrectEnd: () => {
                c.playVO(audio);
                completeSentence();
              },
            }
          : null;
    lock.plainTimer = helpAfterWrong(c, plan);
  };

  const onClick = () => {
    if (lock.answered || !t.check.visible) return;
    if (rightOrder()) right();
    else wrong();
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
