/**
 * The missing-word sentence templates (0038 of levels 1 to 6, 0069 of levels 13 to 26). A sentence
 * with a gap stands under the config's scene object; the two words are offered twice, as word boxes
 * in the panel and as side options with small pictures. A tapped word fills the gap and brings the
 * check button; a right check is praised and read, the side options slide away, the panel sinks and
 * the config's `correctAction` changes the scene before calling `nextAns`. The two templates differ
 * only in what `GapForm` holds: places, sizes, whether the side options show, and whether the scene's
 * effects are heard over the reading.
 */
import { Container, Rectangle } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { shuffle } from "../lib/custom/index.ts";
import { buttonBoxes } from "../game/buttonClearance.ts";
import { CheckBtn, type CheckButtonBehaviour, SentenceBox, SentenceText } from "../game/widgets/index.ts";
import type { Card } from "./gameView.ts";
import { hook } from "./frame.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import {
  checkButtonSize,
  fillGap,
  makePanel,
  panelIn,
  panelOut,
  placeSentenceBackground,
  playSentenceInstruction,
  QuestionIndex,
  QuestionLock,
  sentenceRecords,
  spokenReading,
  sentenceState,
  setUpSentenceTemplate,
  startState,
  wrongCheck,
  type SentenceStateBase,
} from "./sentenceBase.ts";

/** A label of a word: its text (with `updateSentence`) and the places it returns to. */
export type WordLabel = SentenceText & { orgX: number; orgY: number };

export interface WordBox extends Container {
  txt: WordLabel;
  word: string;
  correct: boolean;
  orgX: number;
  orgY: number;
}

export interface SideOption extends WordBox {
  bg: Container;
  box: Container;
}

export type CheckButton = Container & CheckButtonBehaviour & { correct?: boolean };

export interface State0038 extends SentenceStateBase {
  obj: Container;
  options: WordBox[];
  sideOptions: SideOption[];
  isCorrect: boolean;
  forceCorrect: boolean;
  SENTENCE_BOX_WIDTH: number;
  SENTENCE_BOX_HEIGHT: number;
  SENTENCE_OFFSETX: number;
  OPTION_BOX_WIDTH: number;
  SIDE_OPTION_BOX_WIDTH: number;
}

/** Side pictures are fitted to this size before the config's `sideimagescale`. */
const SIDE_PICTURE = 130;
/** Room a side option keeps from the stage's edges. */
const SIDE_MARGIN = 4;

/** What sets one missing-word template apart from the other. */
export interface GapForm {
  /** The sentence box's centre; the check button's centre and size. */
  sentenceAt: [number, number];
  checkAt: [number, number];
  checkSize: number;
  /** The word boxes' places, their width and the default text size (`boxOption_fontsize`). */
  wordBoxes: [[number, number], [number, number]];
  wordBoxWidth: number;
  wordTextSize: number;
  /** The side options' places, box and default text size (`sideOptionFontSize`). */
  sidePlaces: [[number, number], [number, number]];
  sideBox: [number, number];
  sideTextSize: number;
  /** Side options built hidden, which only a config's hooks may show. */
  sidesHidden: boolean;
  /** The scene's effects are heard while the right sentence is read. */
  effectsOverReading: boolean;
}

const WORD_BOX_HEIGHT = 70;
/** The room a word keeps from its box's ends. */
const BOX_ROOM = 12;
/** Space left between the two word boxes. */
const WORD_BOX_GAP = 10;

/**
 * The word boxes' places. Boxes side by side that a config widens past their spacing (0939's 240 px
 * boxes, 170 px apart) would lie over each other: they stand one above the other instead, as far
 * right as the check button above them leaves room, so the sentence to their left keeps its own.
 */
export function wordBoxPlaces(
  form: GapForm,
  width: number,
  checkLeft: number,
): [[number, number], [number, number]] {
  const [[x1, y1], [x2, y2]] = form.wordBoxes;
  if (y1 !== y2 || Math.abs(x2 - x1) >= width + WORD_BOX_GAP) return form.wordBoxes;
  const right = Math.min(Math.max(x1, x2) + form.wordBoxWidth / 2, checkLeft - WORD_BOX_GAP);
  const x = right - width / 2;
  const half = (WORD_BOX_HEIGHT + WORD_BOX_GAP) / 2;
  return [
    [x, y1 - half],
    [x, y1 + half],
  ];
}

export function missingWordTemplate(scope: GameScope, form: GapForm): void {
  const c = wordCtx(scope);
  const t = sentenceState<State0038>(scope);
  const questions = sentenceRecords(scope);
  const lock = new QuestionLock();
  const index = new QuestionIndex();
  startState(t, questions, {
    isCorrect: false,
    forceCorrect: false,
    options: [],
    sideOptions: [],
    SENTENCE_BOX_WIDTH: 1000,
    SENTENCE_BOX_HEIGHT: 180,
    SENTENCE_OFFSETX: -150,
    OPTION_BOX_WIDTH: form.wordBoxWidth,
    SIDE_OPTION_BOX_WIDTH: form.sideBox[0],
  });
  const record = () => questions[t.currentIdx];
  const box = () => t.sentenceInterface.box as SentenceBox;
  const check = () => t.sentenceInterface.check as CheckButton;
  const every = () => [...t.options, ...t.sideOptions];
  const tunable = (id: string, fallback: number) => (c.ovText(id) === undefined ? fallback : c.ov(id));

  const label = (size: number): WordLabel => {
    const text = new SentenceText("", size, "#000000") as WordLabel;
    text.orgX = 0;
    text.orgY = 0;
    return text;
  };

  const wordBox = ([x, y]: [number, number]): WordBox => {
    const o = new Container({ label: "wordBox" }) as WordBox;
    const width = tunable("OPTION_BOX_WIDTH", t.OPTION_BOX_WIDTH);
    o.addChild(c.roundRectCard(width, WORD_BOX_HEIGHT));
    o.txt = o.addChild(label(tunable("boxOption_fontsize", form.wordTextSize)));
    // A long word is drawn smaller to stay on its box.
    o.txt.fitWithin(width - 2 * BOX_ROOM, Infinity);
    Object.assign(o, { word: "", correct: false, x, y, orgX: x, orgY: y });
    return o;
  };

  const sideOption = ([x, y]: [number, number]): SideOption => {
    const o = new Container({ label: "sideOption" }) as SideOption;
    o.bg = o.addChild(new Container({ label: "sidePicture" }));
    o.bg.y = -85;
    o.box = o.addChild(
      c.roundRectCard(tunable("SIDE_OPTION_BOX_WIDTH", t.SIDE_OPTION_BOX_WIDTH), form.sideBox[1]),
    );
    o.box.y = 20;
    o.box.visible = c.ovText("sideboxvisible") !== "false";
    o.txt = o.addChild(label(tunable("sideOptionFontSize", form.sideTextSize)));
    o.txt.scale.set(tunable("sidetextscale", 1));
    o.txt.y = o.txt.orgY = 20;
    // Off to the right until the first question slides it in.
    Object.assign(o, { word: "", correct: false, x: x + 600, y, orgX: x, orgY: y });
    if (form.sidesHidden) {
      o.visible = false;
      o.alpha = 0;
    }
    return o;
  };

  const renderScene = () => {
    placeSentenceBackground(c);
    const obj = (scope.config.obj as Container | undefined) ?? new Container({ label: "obj" });
    obj.position.set(c.ov("obj_x"), c.ov("obj_y"));
    c.stage.deco.addChild(obj);
    t.obj = obj;
    const panel = makePanel(c);
    const sentence = new SentenceBox("", t.SENTENCE_BOX_WIDTH, t.SENTENCE_BOX_HEIGHT, t.SENTENCE_OFFSETX);
    sentence.position.set(...form.sentenceAt);
    const checkBtn = CheckBtn(c.clone("interface_check")) as CheckButton;
    checkButtonSize(checkBtn, form.checkSize);
    checkBtn.position.set(...form.checkAt);
    checkBtn.visible = false;
    c.onPress(checkBtn, onClick);
    const checkLeft = checkBtn.x - checkBtn.width / 2;
    t.options = wordBoxPlaces(form, tunable("OPTION_BOX_WIDTH", t.OPTION_BOX_WIDTH), checkLeft).map(wordBox);
    // A long sentence, filled, is drawn smaller rather than run into the word boxes beside it.
    const firstBox = Math.min(...t.options.map((o) => o.x - o.width / 2));
    if (Number.isFinite(firstBox)) sentence.keepLeftOf(firstBox - sentence.x);
    panel.addChild(sentence, ...t.options, checkBtn);
    Object.assign(panel, { box: sentence, check: checkBtn });
    t.sentenceInterface = panel;
    t.sideOptions = form.sidePlaces.map(sideOption);
    for (const o of t.sideOptions) c.stage.control.addChild(o);
    shuffle(questions);
    hook(scope, "postRenderScene");
    for (const o of t.sideOptions) keepSideClear(o);
  };

  /**
   * A side option's place (where the scene or its config put it), moved across as little as it takes
   * so that its picture at its largest and its word box stand on the stage and clear of the back and
   * help buttons: a tap on the picture must not land on a button.
   */
  const keepSideClear = (o: SideOption) => {
    const picture = SIDE_PICTURE * tunable("sideimagescale", 1);
    const boxWidth = o.box.visible ? o.box.width : 0;
    // Each part's half width and its top and bottom on the stage.
    const parts = [
      { half: picture / 2, top: o.orgY + o.bg.y - picture / 2, bottom: o.orgY + o.bg.y + picture / 2 },
      {
        half: boxWidth / 2,
        top: o.orgY + o.box.y - o.box.height / 2,
        bottom: o.orgY + o.box.y + o.box.height / 2,
      },
    ];
    let x = o.orgX;
    for (const b of buttonBoxes(scope.gameCore))
      for (const { half, top, bottom } of parts) {
        if (b.maxY <= top || b.minY >= bottom || b.maxX <= x - half || b.minX >= x + half) continue;
        x = (b.minX + b.maxX) / 2 > x ? b.minX - half : b.maxX + half;
      }
    const half = Math.max(picture, boxWidth) / 2;
    x = Math.min(Math.max(x, SIDE_MARGIN + half), c.W - SIDE_MARGIN - half);
    o.x += x - o.orgX;
    o.orgX = x;
  };

  const hideInterface = () => panelOut(t.sentenceInterface);
  // Touch comes back once the panel is in: a press on it while it rises would be on what is not there yet.
  const showInterface = () => {
    c.disableTouch();
    panelIn(t.sentenceInterface, 0, () => !c.isInstructionPlaying && c.enableTouch());
  };

  const rightTexts = () => [t.options[0]!.txt, t.sideOptions[0]!.txt] as Card<WordLabel>[];

  /** Takes the last rung's highlight off both right labels. */
  const clearForce = () => {
    for (const text of rightTexts()) {
      c.untintText(text);
      text.reset?.();
      text.x = text.orgX;
    }
    t.forceCorrect = false;
  };

  const forceCorrectPress = () => {
    for (const text of rightTexts()) {
      c.tintText(text);
      c.readCard(text).showHint();
    }
    c.offPress(t.options[1]!);
    c.offPress(t.sideOptions[1]!);
    t.forceCorrect = true;
  };

  /** The two side options and the two word boxes trade places, both pairs together. */
  const tradePlaces = () => {
    const [a, b] = t.sideOptions as [SideOption, SideOption];
    [a.orgX, b.orgX] = [b.orgX, a.orgX];
    [a.y, b.y] = [b.y, a.y];
    [a.orgY, b.orgY] = [b.orgY, a.orgY];
    if (c.ovText("CustomNextAnsAnimation") === undefined) {
      for (const o of [a, b]) tween.to(o, { x: o.orgX, duration: 0.5, ease: "back.out" });
    } else [a.x, b.x] = [b.x, a.x];
    const [p, q] = t.options as [WordBox, WordBox];
    [p.orgX, q.orgX] = [q.orgX, p.orgX];
    [p.orgY, q.orgY] = [q.orgY, p.orgY];
    [p.x, q.x] = [q.x, p.x];
    [p.y, q.y] = [q.y, p.y];
  };

  const nextAns = () => {
    check().visible = false;
    for (const o of every()) c.onPress(o, () => optionOnPress(o));
    index.next(t);
    if (c.progressCounter >= c.progressTotal) {
      hook(scope, "endAnimation");
      return;
    }
    hook(scope, "preNextAnsAction");
    const r = record()!;
    const picture = c.pic(`image_obj_${r.id}_a`);
    picture.position.set(0, 0);
    picture.alpha = 1;
    t.obj.swap(picture);
    box().updateSentence(r.sentence ?? "");
    const words = r.options ?? [];
    for (const list of [t.options, t.sideOptions])
      list.forEach((o, i) => {
        o.word = String(words[i] ?? "");
        o.txt.updateSentence(o.word);
        o.correct = i === 0;
      });
    t.sideOptions.forEach((o, i) => {
      o.alpha = 1;
      const small = c.clone(`image_option_${r.id}_${i === 0 ? "a" : "b"}`);
      const side = Math.max(small.width, small.height) || SIDE_PICTURE;
      small.scale.set((SIDE_PICTURE / side) * tunable("sideimagescale", 1));
      o.bg.swap(small);
      // The whole option takes a press, its picture as well as its word.
      const at = o.getLocalBounds();
      o.hitArea = new Rectangle(at.minX, at.minY, at.width, at.height);
    });
    if (c.ovText("CustomNextAnsAnimation") === undefined)
      for (const o of t.sideOptions) tween.to(o, { x: o.orgX, duration: 0.5, ease: "back.out" });
    hook(scope, "postNextAnsAction");
    if (random() > 0.5) tradePlaces();
    t.isCorrect = false;
    lock.open();
    showInterface();
  };

  const optionOnPress = (o: WordBox) => {
    if (lock.answered) return;
    box().updateSentence(fillGap(record()?.sentence, o.word));
    t.isCorrect = o.word === t.options[0]!.word;
    check().correct = t.isCorrect;
    check().visible = true;
  };

  const onClick = () => {
    if (lock.answered) return;
    c.disableTouch();
    const r = record();
    if (t.isCorrect) {
      lock.answer();
      if (t.forceCorrect) clearForce();
      c.raiseCorrect("");
      t.currentWrong = 0;
      t.currentCorrect += 1;
      c.playMP3("audio_correct_sfx", false, () => {
        // The answered sentence leaves with touch off: the next one's panel gives it back once in.
        c.playVO(spokenReading(c, r, 2), () => c.disableTouch());
        // The scene's effects are heard while the sentence is read.
        if (form.effectsOverReading) c.isVOPlaying = false;
      });
      check().correctAnimation();
      for (const text of rightTexts()) {
        tween.killTweensOf(text);
        text.y = text.orgY;
      }
      if (c.ovText("CustomCorrectAnimation") !== undefined) {
        hook(scope, "correctAction");
        return;
      }
      delayedCall(2000, () => {
        for (const o of t.sideOptions) tween.to(o, { x: o.orgX + 600, duration: 1, ease: "back.in" });
        hideInterface();
      });
      delayedCall(2500, () => hook(scope, "correctAction"));
      return;
    }
    wrongCheck(c, t, lock, check(), forceCorrectPress, () => box().updateSentence(r?.sentence ?? ""));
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
