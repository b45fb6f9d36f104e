/**
 * The villain battles that close each level of course parts 1 and 2 (templates 0039 and 0040). For
 * each sentence Yoska's shield grows out to carry three words and the sentence rises with a camera box
 * in its gap; the child puts a word in the gap and checks. A right answer is praised and read,
 * Drowsmire swoops in laughing while the config's battle plays and Yoska climbs a step; after the last
 * sentence the template's own finale runs. The two templates differ only in what `BattleForm` holds.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { animation_moveToMultipleBez } from "../game/generalAnimations.ts";
import { CameraSentenceBox, CheckBtn, PhonemeText } from "../game/widgets/index.ts";
import type { Card, Ctx } from "./gameView.ts";
import { STAGE_WIDTH } from "../game/Game.ts";
import { hook } from "./frame.ts";
import { holdTouchForRound } from "./roundHold.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import type { CheckButton } from "./template0038.ts";
import {
  checkButtonSize,
  makePanel,
  panelIn,
  PANEL_SHOWN_Y,
  panelOut,
  placeSentenceBackground,
  playSentenceInstruction,
  QuestionLock,
  reading,
  sentenceRecords,
  sentenceState,
  setUpSentenceTemplate,
  startState,
  wrongCheck,
  type SentenceStateBase,
} from "./sentenceBase.ts";

type XY = [number, number];

export interface BattleOption extends Container {
  /** The holder of the word's text; option 0's is a card, for the last rung's hint. */
  txt: Card<Container>;
  word: PhonemeText;
  ans: string;
  correct: boolean;
}

export type Yoska = Container & { block: Sprite; picture: Container; shieldBlock(): void };

export interface State0039 extends SentenceStateBase {
  isCorrect: boolean;
  isPlayingAnimation: boolean;
  options: BattleOption[];
  camBox: Container & { text: PhonemeText };
  yoska: Yoska;
  quorin: Container;
  shield: Container & { orgX: number; orgY: number; openWidth?: number; openHeight?: number };
  attack: Container;
  attack2: Container;
  attack3: Container;
  drowsmire: Sprite;
  step: { x: number; y: number }[];
}

const STEPS: [number, number][] = [
  [265, 357],
  [365, 327],
  [477, 279],
  [579, 235],
  [687, 203],
  [843, 185],
];
/** What one battle template sets apart from the other. */
export interface BattleForm {
  /** The sentence box's width and the check button's x, by launch key. */
  boxWidth(gameID: string): number;
  checkX(gameID: string): number;
  /** The font sizes of the words on the shield and of the word in the camera box. */
  optionTextSize(c: Ctx): number;
  cameraTextSize(c: Ctx): number | undefined;
  /** The pictures of the three missiles. */
  attackPictures: [string, string, string];
  /** Drowsmire's flight target and the box his four drift points are drawn from. */
  drowsmire(c: Ctx): { target: XY; drift: { x: [number, number]; y: [number, number] } };
  /** Engine members the battle sets at load. */
  coreFlags: Record<string, unknown>;
  finale(env: { c: Ctx; t: State0039 }): void;
}

/** The room kept between the opened shield and Yoska or the stage's edge. */
const SHIELD_GAP = 8;
/** The top of the risen sentence panel: its check button, 90 px high, centred at y 690 + `PANEL_SHOWN_Y`. */
const PANEL_TOP = 690 + PANEL_SHOWN_Y - 45;
/**
 * The least the shield opens to beside Yoska: its words no smaller than `READABLE_WORD` px, and the
 * shield no smaller than `LEAST_SHIELD` of its size (its word frames stay wide enough for a finger).
 */
const READABLE_WORD = 18;
const LEAST_SHIELD = 0.45;

const OPTION_PLACES: [number, number][] = [
  [-95, -97],
  [95, -97],
  [0, 122],
];
export function villainBattle(scope: GameScope, form: BattleForm): void {
  const c = wordCtx(scope);
  const t = sentenceState<State0039>(scope);
  const questions = sentenceRecords(scope);
  const lock = new QuestionLock();
  // The battle has no bonus character, whatever the config declared.
  scope.config.bonusStyle = ["none", 0, 0];
  Object.assign(scope.gameCore, { sentencereading: true, ...form.coreFlags });
  startState(t, questions, {
    isCorrect: false,
    isPlayingAnimation: false,
    options: [],
    step: STEPS.map(([x, y]) => ({ x, y })),
  });
  const record = () => questions[t.currentIdx];
  const check = () => t.sentenceInterface.check as CheckButton;
  const box = () => t.sentenceInterface.box as CameraSentenceBox;
  const shieldHome = () => ({ x: t.yoska.x + 43, y: t.yoska.y - 75 });

  const makeYoska = (): Yoska => {
    const yoska = new Container({ label: "yoska" }) as Yoska;
    yoska.position.set(c.ov("yoska_x"), c.ov("yoska_y"));
    yoska.picture = yoska.addChild(new Container({ label: "picture" }));
    yoska.picture.addChild(c.pic("image_yoska1"));
    yoska.block = yoska.addChild(c.clone("image_block"));
    yoska.block.position.set(43, -65);
    yoska.block.alpha = 0;
    yoska.shieldBlock = () => {
      const tl = tween.timeline();
      for (const [at, alpha] of [
        [0, 1],
        [0.3, 0],
        [0.5, 1],
        [0.7, 0],
        [0.9, 1],
        [1, 0],
      ])
        tl.set(yoska.block, { alpha }, at);
    };
    return yoska;
  };

  const makeShield = () => {
    const shield = new Container({ label: "shield" }) as State0039["shield"];
    const picture = shield.addChild(c.pic("image_sheild"));
    // Opened at (200, 310), unless the picture is wider than 400: then as far right as keeps its
    // left rim on the stage (the kit's 440 px shield reached 20 px past the edge).
    shield.orgX = Math.max(200, Math.ceil(picture.width / 2));
    shield.orgY = 310;
    shield.openWidth = picture.width;
    shield.openHeight = picture.height;
    t.options = OPTION_PLACES.map(([x, y], i) => {
      const o = new Container({ label: `option${i}` }) as BattleOption;
      const frame = c.clone("image_cameraBox");
      frame.scale.set(0.5);
      const holder = new Container({ label: "txt" });
      o.word = holder.addChild(new PhonemeText("", form.optionTextSize(c)));
      o.txt = (i === 0 ? c.readCard(holder) : holder) as Card<Container>;
      o.addChild(frame, holder);
      o.position.set(x, y);
      Object.assign(o, { ans: "", correct: false });
      return shield.addChild(o);
    });
    shield.alpha = 0;
    shield.scale.set(0.2);
    shield.position.set(shieldHome().x, shieldHome().y);
    c.stage.control.addChild(shield);
    t.shield = shield;
  };

  const makeAttack = (picture: string): Container => {
    const attack = new Container({ label: "attack" });
    attack.addChild(c.clone(picture));
    const qx = c.ov("quorin_x");
    attack.position.set(Math.floor(randRange(qx - 200, qx + 200)), -100);
    attack.alpha = 0;
    return c.stage.deco.addChild(attack);
  };

  const renderScene = () => {
    hook(scope, "preRenderScene");
    placeSentenceBackground(c);
    t.yoska = c.stage.deco.addChild(makeYoska());
    const quorin = new Container({ label: "quorin" });
    quorin.position.set(c.ov("quorin_x"), c.ov("quorin_y"));
    quorin.addChild(c.pic("image_quorinTrapped"));
    t.quorin = c.stage.deco.addChild(quorin);
    makeShield();
    [t.attack, t.attack2, t.attack3] = form.attackPictures.map(makeAttack);
    const drowsmire = c.pic("image_drowsmire");
    drowsmire.position.set(1200, -150);
    drowsmire.angle = 50;
    drowsmire.scale.set(0.8);
    t.drowsmire = c.stage.deco.addChild(drowsmire);
    const panel = makePanel(c);
    const sentence = new CameraSentenceBox("", form.boxWidth(scope.gameID), 76);
    sentence.position.set(512, 690);
    const checkBtn = CheckBtn(c.clone("interface_check")) as CheckButton;
    checkBtn.isTick = true;
    checkButtonSize(checkBtn, 90);
    checkBtn.position.set(form.checkX(scope.gameID), 690);
    sentence.textEndsBefore = checkBtn.x - checkBtn.width / 2 - sentence.x - 10;
    checkBtn.visible = false;
    c.onPress(checkBtn, onClick);
    panel.addChild(sentence, checkBtn);
    Object.assign(panel, { box: sentence, check: checkBtn });
    t.sentenceInterface = panel;
    shuffle(questions);
    scope.gameCore.allowTouch = false;
    hook(scope, "postRenderScene");
  };

  /**
   * Where the shield opens for a question: at its place, unless there it would stand over Yoska,
   * whom the child watches climb to the quorin (at his first places the shield hid all but his feet);
   * then beside him, on the side with more room (on the right, up to the quorin), a little smaller
   * where that side is narrower than the shield, down to where its words stay readable; where neither side leaves
   * that room, on his right below the quorin, as large as fits above the sentence panel. Where that
   * is smaller still, at its place.
   */
  const shieldOpening = (): { x: number; y: number; scale: number } => {
    const { shield, yoska } = t;
    const at = { x: shield.orgX, y: shield.orgY, scale: 1 };
    const width = shield.openWidth ?? 0;
    const him = yoska.picture.getBounds();
    const clear = (x: number, scale: number) =>
      x + (width * scale) / 2 <= him.minX - SHIELD_GAP || x - (width * scale) / 2 >= him.maxX + SHIELD_GAP;
    if (!width || clear(at.x, 1)) return at;
    // The quorin at the top right stays clear too: the room on the right ends at it.
    const least = Math.min(1, Math.max(LEAST_SHIELD, READABLE_WORD / form.optionTextSize(c)));
    const q = t.quorin.getBounds();
    const rightEnd = q.maxX > q.minX && q.minX > him.maxX ? q.minX : STAGE_WIDTH;
    const right = rightEnd - SHIELD_GAP - (him.maxX + SHIELD_GAP);
    const left = him.minX - SHIELD_GAP - SHIELD_GAP;
    const room = Math.max(right, left);
    const scale = Math.min(1, room / width);
    const half = (width * scale) / 2;
    const x = right >= left ? him.maxX + SHIELD_GAP + half : him.minX - SHIELD_GAP - half;
    // On his middle steps neither side may be wide enough at the shield's height: on the right it
    // can reach the stage's edge, lower, between the quorin's feet and the sentence panel.
    const height = shield.openHeight ?? 0;
    const top = Math.max(q.maxY, 0) + SHIELD_GAP;
    const bottom = PANEL_TOP - SHIELD_GAP;
    const toEdge = STAGE_WIDTH - SHIELD_GAP - (him.maxX + SHIELD_GAP);
    const under = height > 0 ? Math.min(1, toEdge / width, (bottom - top) / height) : 0;
    if (scale >= least && scale >= under) return { x, y: at.y, scale };
    if (under < least) return at;
    return { x: him.maxX + SHIELD_GAP + (width * under) / 2, y: top + (height * under) / 2, scale: under };
  };

  const showInterface = () => {
    panelIn(t.sentenceInterface, 2);
    const { shield } = t;
    tween.killTweensOf(shield);
    tween.killTweensOf(shield.scale);
    shield.position.set(shieldHome().x, shieldHome().y);
    shield.scale.set(0.2);
    const opening = shieldOpening();
    tween.to(shield, {
      x: opening.x,
      y: opening.y,
      alpha: 1,
      duration: 2,
      delay: 1,
      ease: "back.out",
      onStart: () => void (shield.visible = true),
      onComplete: () => !c.isInstructionPlaying && c.enableTouch(),
    });
    tween.to(shield.scale, { x: opening.scale, y: opening.scale, duration: 2, delay: 1, ease: "back.out" });
  };

  const hideInterface = () => {
    panelOut(t.sentenceInterface, 1);
    const { shield } = t;
    const home = shieldHome();
    tween.to(shield, { x: home.x, y: home.y, duration: 1, onComplete: () => void (shield.visible = false) });
    tween.to(shield.scale, { x: 0.2, y: 0.2, duration: 1 });
  };

  const newCamBox = () => {
    const camBox = new Container({ label: "camBox" }) as State0039["camBox"];
    const frame = c.clone("image_cameraBox");
    frame.scale.set(c.ov("cameraScale") || 1);
    camBox.text = new PhonemeText("", form.cameraTextSize(c));
    camBox.addChild(frame, camBox.text);
    return camBox;
  };

  const nextAns = () => {
    t.isPlayingAnimation = false;
    for (const o of t.options) c.onPress(o, () => optionOnPress(o));
    check().visible = false;
    t.currentIdx += 1;
    if (c.progressCounter >= c.progressTotal) {
      hook(scope, "endAnimation");
      return;
    }
    hook(scope, "preNextAnsAction");
    const r = record()!;
    t.camBox = newCamBox();
    box().updateSentence(r.sentence ?? "", t.camBox);
    hook(scope, "postNextAnsAction");
    const words = r.options ?? [];
    t.options.forEach((o, i) => {
      o.ans = String(words[i] ?? "");
      o.word.text = o.ans;
      o.correct = i === 0;
    });
    const places = shuffle(t.options.map((o) => [o.x, o.y] as const));
    t.options.forEach((o, i) => o.position.set(places[i]![0], places[i]![1]));
    t.isCorrect = false;
    lock.open();
    showInterface();
  };

  const optionOnPress = (o: BattleOption) => {
    if (lock.answered) return;
    t.camBox.text.text = o.ans;
    t.isCorrect = o === t.options[0];
    check().correct = t.isCorrect;
    check().visible = true;
  };

  /** Option 0's word back to its plain look: black, untinted, its hint stopped, at rest. */
  const clearHint = () => {
    const holder = t.options[0]!.txt;
    const word = t.options[0]!.word;
    word.style.fill = "#000000";
    Object.assign(holder, { orgX: 0, orgY: 0 });
    c.untintText(holder);
    holder.reset();
    tween.killTweensOf(holder);
    holder.y = 0;
  };

  const forceCorrectPress = () => {
    const holder = t.options[0]!.txt;
    c.tintText(holder);
    holder.showHint();
    for (const o of t.options.slice(1)) c.offPress(o);
  };

  const drowsmireFlyBy = () => {
    const d = t.drowsmire;
    const { target, drift } = form.drowsmire(c);
    d.y = -150;
    tween.to(d, {
      x: target[0],
      y: target[1],
      alpha: 1,
      duration: 0.5,
      delay: 0.2,
      ease: "back.inOut",
      onStart: () => {
        c.playMP3("audio_swoosh");
        tween.to(d, { angle: 0, duration: 0.6 });
      },
      onComplete: () => {
        c.playMP3("audio_laugh");
        const points = Array.from({ length: 4 }, () => ({
          x: randRange(drift.x[0], drift.x[1]),
          y: randRange(drift.y[0], drift.y[1]),
        }));
        animation_moveToMultipleBez(d, points, 3);
      },
    });
    delayedCall(4000, () =>
      tween.to(d, {
        x: -100,
        alpha: 0,
        duration: 0.5,
        delay: 0.1,
        ease: "back.inOut",
        onStart: () => {
          tween.to(d, { angle: 20, duration: 0.1 });
          c.playMP3("audio_swoosh");
        },
        onComplete: () => {
          d.x = 1200;
          d.angle = 50;
        },
      }),
    );
  };

  const onClick = () => {
    if (lock.answered) return;
    c.disableTouch();
    const r = record();
    if (t.isCorrect) {
      lock.answer();
      c.raiseCorrect("");
      clearHint();
      t.currentWrong = 0;
      t.currentCorrect += 1;
      check().correctAnimation();
      // Both are effects, whose results complete even when a clip cannot play.
      c.playMP3("audio_correct_sfx", false, () =>
        c.playMP3(reading(r, 2), false, () => {
          t.isPlayingAnimation = true;
          drowsmireFlyBy();
          hook(scope, "correctAction");
        }),
      );
      return;
    }
    wrongCheck(c, t, lock, check(), forceCorrectPress, () => void (t.camBox.text.text = ""));
  };

  // The instruction ends before the first sentence's shield has grown out with its words: touch
  // waits for the shield, as it does between a right answer and the next sentence's shield.
  const shieldIn = () =>
    t.shield.visible &&
    t.shield.alpha >= 1 &&
    !tween.isTweening(t.shield) &&
    !tween.isTweening(t.shield.scale);
  holdTouchForRound(scope, () => c.progressCounter < c.progressTotal && (lock.answered || !shieldIn()));

  const playInstruction = () => playSentenceInstruction(c, { keepTouchOff: () => lock.answered });
  setUpSentenceTemplate(
    scope,
    c,
    t,
    { renderScene, nextAns, hideInterface, showInterface, playInstruction },
    { defaultFinale: false },
  );
  // The battle's own finale, whatever the config set.
  scope.gameCore.endAnimation = () => form.finale({ c, t });
}
