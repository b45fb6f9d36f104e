/**
 * Sentence with a missing word (slot 38 of levels 1 to 6). A sentence with a gap stands under the
 * config's scene object; the two words are offered twice, as word boxes in the panel and as side
 * options with small pictures. A tapped word fills the gap and brings the check button; a right check
 * is praised and read, the side options slide away, the panel sinks and the config changes the scene
 * object and takes it off before calling `nextAns`.
 *
 * The scene: the panel (a 1000 x 180 sentence box with its text 150 px left of centre, the two word
 * boxes to its right, the check button above its right end) rises to 590 on the stage; the side
 * options rest one above the other at the right of the scene, their pictures (fitted to 130 px)
 * above their labels.
 */
import { Container, Rectangle } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { shuffle } from "../lib/custom/index.ts";
import { CheckBtn, type CheckButtonBehaviour, SentenceBox, SentenceText } from "../game/widgets/index.ts";
import type { Card } from "./ctx.ts";
import { hook } from "./frame.ts";
import { wordCtx, type GameScope } from "./engineBridge.ts";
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

const SIDE_PLACES: [number, number][] = [
  [850, 170],
  [850, 385],
];
/** Side pictures are fitted to this size before the config's `sideimagescale`. */
const SIDE_PICTURE = 130;

export default function template0038(scope: GameScope): void {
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
    OPTION_BOX_WIDTH: 160,
    SIDE_OPTION_BOX_WIDTH: 160,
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

  const wordBox = (x: number): WordBox => {
    const o = new Container({ label: "wordBox" }) as WordBox;
    o.addChild(c.roundRectCard(tunable("OPTION_BOX_WIDTH", t.OPTION_BOX_WIDTH), 70));
    o.txt = o.addChild(label(tunable("boxOption_fontsize", 40)));
    Object.assign(o, { word: "", correct: false, x, y: 660, orgX: x, orgY: 660 });
    return o;
  };

  const sideOption = ([x, y]: [number, number]): SideOption => {
    const o = new Container({ label: "sideOption" }) as SideOption;
    o.bg = o.addChild(new Container({ label: "sidePicture" }));
    o.bg.y = -85;
    o.box = o.addChild(c.roundRectCard(tunable("SIDE_OPTION_BOX_WIDTH", t.SIDE_OPTION_BOX_WIDTH), 60));
    o.box.y = 20;
    o.box.visible = c.ovText("sideboxvisible") !== "false";
    o.txt = o.addChild(label(tunable("sideOptionFontSize", 40)));
    o.txt.scale.set(tunable("sidetextscale", 1));
    o.txt.y = o.txt.orgY = 20;
    // Off to the right until the first question slides it in.
    Object.assign(o, { word: "", correct: false, x: x + 600, y, orgX: x, orgY: y });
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
    sentence.position.set(512, 660);
    const checkBtn = CheckBtn(c.clone("interface_check")) as CheckButton;
    checkButtonSize(checkBtn, 100);
    checkBtn.position.set(955, 562);
    checkBtn.visible = false;
    c.onPress(checkBtn, onClick);
    t.options = [wordBox(720), wordBox(890)];
    panel.addChild(sentence, ...t.options, checkBtn);
    Object.assign(panel, { box: sentence, check: checkBtn });
    t.sentenceInterface = panel;
    t.sideOptions = SIDE_PLACES.map(sideOption);
    for (const o of t.sideOptions) c.stage.control.addChild(o);
    shuffle(questions);
    hook(scope, "postRenderScene");
  };

  const hideInterface = () => panelOut(t.sentenceInterface);
  const showInterface = () => {
    if (!c.isInstructionPlaying) c.enableTouch();
    panelIn(t.sentenceInterface);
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
    [p.x, q.x] = [q.x, p.x];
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
      c.playMP3("audio_correct_sfx", false, () => c.playVO(spokenReading(c, r, 2)));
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
