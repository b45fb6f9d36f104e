/**
 * The end-of-level story of course part 3 (slot 27). The game opens on a book with the story's picture
 * and passage; its check button leads to the questions, each with three answers on Yoska's shield and
 * the question written in the strip below. A right answer hands over to the config's battle, which
 * ends by calling `nextAns`; the read button brings the book back between questions. After the last
 * question Drowsmire is knocked off his podium and Yoska lands on it in a turning light.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { SentenceBox, SentenceText } from "../game/widgets/index.ts";
import type { Card } from "./gameView.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import {
  helpRung,
  makePanel,
  panelIn,
  placeSentenceBackground,
  QuestionLock,
  sentenceState,
  type SentencePanel,
} from "./sentenceBase.ts";
import {
  buildBook,
  buildDrowsmire,
  buildYoska,
  createCharacter,
  type Book,
  type DrowsmireRig,
  type Rig,
  type YoskaRig,
} from "./storyScene.ts";

/** One question of a story: its recording, its three answers (the right one first) and its text. */
export interface StoryQuestion {
  audio: string;
  options: string[];
  /** The question as written in the strip; a record without one shows the strip empty. */
  question?: string;
}

export interface StoryOption extends Container {
  /** The card the answer is written on, drawn at least as large as the answer. */
  box: Container;
  txt: Card<SentenceText>;
  ans: string;
  correct: boolean;
  orgX: number;
  orgY: number;
}

export type QuorinRig = Rig & Partial<Record<"idle" | "attack" | "attack2" | "win" | "reset", () => void>>;

export interface StoryState {
  currentIdx: number;
  currentCorrect: number;
  currentWrong: number;
  onBookScreen: boolean;
  passagePlayed: boolean;
  showInterfaceDelay: number;
  isPlayingAnimation: boolean;
  /** The launch key's entry: [passage, questions]. */
  questionArr: [unknown, StoryQuestion[]];
  yoska: YoskaRig;
  quorin: QuorinRig;
  drowsmire: DrowsmireRig;
  shield: Container & { orgX: number; orgY: number };
  options: StoryOption[];
  attack: Container;
  attack2: Container;
  attack3: Container;
  attacks: Container[];
  step: { x: number; y: number }[];
  sentenceInterface: SentencePanel;
  book: Book;
  readBtn: Container;
  createCharacter: (rig: Rig) => void;
  nextAns: () => void;
  showInterface: () => void;
  hideInterface: () => void;
  forceCorrectPress: () => void;
  randomOptionPositions: () => void;
  onBookScreenClick: () => void;
  onReadBtnClick: () => void;
  playPassage: () => void;
}

export const SENTENCE_BOX_WIDTH = 1000;
export const SENTENCE_BOX_HEIGHT = 76;
/** The landing places Yoska climbs when a config gives none; the last is Drowsmire's podium. */
export const DEFAULT_STEPS: [number, number][] = [
  [265, 357],
  [365, 327],
  [477, 279],
  [579, 235],
  [687, 203],
  [843, 185],
];
/** The three answers' rest places on the shield. */
const ANSWER_PLACES: [number, number][] = [
  [0, -120],
  [0, 0],
  [0, 120],
];
const SHIELD_CENTRE = { x: 512, y: 384 };
const QUESTION_BOX_Y = 760;

/** The room on each side of an answer's text on its card. */
const CARD_PADDING = 16;

/** An answer's text size: long answers are drawn smaller so they fit the card. */
export const answerTextSize = (text: string): number => (text.length >= 32 ? 24 : 30);

/**
 * The answer card at its own shape, the longest side fitting 300 x 100, stretched across or down where
 * the answer (at its given size) needs more room.
 */
function fitCard(o: StoryOption): void {
  const { width, height } = o.box.getLocalBounds();
  const side = 1 / Math.max(width / 300, height / 100, 0.01);
  const text = o.txt.txt;
  o.box.scale.set(
    Math.max(side, (text.width + 2 * CARD_PADDING) / width),
    Math.max(side, (text.height + CARD_PADDING) / height),
  );
}

/** The story's passage as one text: the entry's first element, a text or a list of lines. */
export function passageText(entry: unknown): string {
  if (typeof entry === "string") return entry;
  if (Array.isArray(entry)) return entry.filter((l) => typeof l === "string").join("\n");
  return "";
}

/** The launch key's [passage, questions], refused with a clear message when it is not a story's. */
function storyEntry(scope: GameScope): [unknown, StoryQuestion[]] {
  const table = scope.tables.sentenceOptions as Record<string, unknown>;
  const entry = table[scope.gameID];
  if (!Array.isArray(entry) || entry.length !== 2 || !Array.isArray(entry[1]) || entry[1].length === 0)
    throw new Error(`no story for launch key ${scope.gameID}`);
  return entry as [unknown, StoryQuestion[]];
}

export default function template0068(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = sentenceState(scope) as unknown as StoryState;
  const entry = storyEntry(scope);
  const questions = entry[1];
  const lock = new QuestionLock();
  // The story has no bonus character, whatever the config declared.
  scope.config.bonusStyle = ["none", 0, 0];
  Object.assign(t, {
    currentIdx: -1,
    currentCorrect: 0,
    currentWrong: 0,
    onBookScreen: true,
    passagePlayed: false,
    showInterfaceDelay: 0,
    isPlayingAnimation: false,
    questionArr: entry,
    options: [],
    attacks: [],
    step: DEFAULT_STEPS.map(([x, y]) => ({ x, y })),
    createCharacter,
  });
  let bookArrived = false;
  // Touch comes back for a question only once the shield carrying its answers has landed.
  let shieldLanded = false;
  const question = () => questions[t.currentIdx];
  const questionBox = () => t.sentenceInterface.box as SentenceBox;
  const shieldHome = (dx = 43, dy = 75) => ({ x: t.yoska.x + dx, y: t.yoska.y - dy });

  const makeShield = () => {
    const shield = new Container({ label: "shield" }) as StoryState["shield"];
    shield.addChild(c.clone("image_sheild"));
    shield.orgX = SHIELD_CENTRE.x;
    shield.orgY = SHIELD_CENTRE.y;
    t.options = ANSWER_PLACES.map(([x, y], i) => {
      const o = new Container({ label: `option${i}` }) as StoryOption;
      o.box = o.addChild(c.clone("image_optionBox"));
      const text = new SentenceText("", 30, "#000000", { wrapWidth: 250 });
      o.txt = o.addChild(c.readCard(text)) as Card<SentenceText>;
      Object.assign(o, { ans: "", correct: false, orgX: x, orgY: y });
      fitCard(o);
      o.position.set(x, y);
      return shield.addChild(o);
    });
    shield.visible = false;
    shield.scale.set(0.21);
    c.stage.control.addChild(shield);
    t.shield = shield;
  };

  const renderScene = () => {
    hook(scope, "preRenderScene");
    placeSentenceBackground(c);
    const yoska = buildYoska(c);
    yoska.position.set(c.ov("yoska_x"), c.ov("yoska_y"));
    t.yoska = c.stage.deco.addChild(yoska);
    const quorin = new Container({ label: "quorin" }) as QuorinRig;
    quorin.position.set(c.ov("quorin_x"), c.ov("quorin_y"));
    t.quorin = c.stage.deco.addChild(quorin);
    const drowsmire = buildDrowsmire(c);
    drowsmire.position.set(c.ov("drowsmire_x"), c.ov("drowsmire_y"));
    t.drowsmire = c.stage.deco.addChild(drowsmire);
    t.attacks = ["attack", "attack2", "attack3"].map((name) =>
      c.stage.deco.addChild(new Container({ label: name })),
    );
    [t.attack, t.attack2, t.attack3] = t.attacks as [Container, Container, Container];
    makeShield();
    const panel = makePanel(c);
    const box = new SentenceBox("", SENTENCE_BOX_WIDTH, SENTENCE_BOX_HEIGHT);
    box.position.set(512, QUESTION_BOX_Y);
    panel.addChild(box);
    panel.box = box;
    panel.visible = false;
    t.sentenceInterface = panel;
    const readBtn = c.clone("image_btn_readpassage");
    const side = Math.max(readBtn.width, readBtn.height, 1);
    readBtn.scale.set(Math.min(1, 120 / side));
    // Below the engine's back button, clear of Yoska's climb.
    readBtn.position.set(70, 190);
    readBtn.visible = false;
    c.onPress(readBtn, onReadBtnClick);
    t.readBtn = c.stage.control.addChild(readBtn);
    t.book = buildBook(c, passageText(entry[0]), {
      onEntered: () => {
        bookArrived = true;
        if (!t.onBookScreen) return;
        const check = t.book.pages.check;
        c.onPress(check, onBookScreenClick);
        if (!c.isInstructionPlaying) check.visible = true;
      },
    });
    c.stage.cover.addChild(t.book);
    yoska.idle();
    drowsmire.idle();
    hook(scope, "postRenderScene");
  };

  const showInterface = () => {
    if (t.currentCorrect > 0 && question()) c.playMP3(question()!.audio);
    const panel = t.sentenceInterface;
    panel.visible = true;
    panelIn(panel, 2);
    const { shield } = t;
    tween.killTweensOf([shield, shield.scale]);
    const from = shieldHome();
    shield.position.set(from.x, from.y);
    shield.scale.set(0.21);
    shield.visible = false;
    shieldLanded = false;
    const delay = 1 + t.showInterfaceDelay;
    tween.to(shield, {
      x: shield.orgX,
      y: shield.orgY,
      duration: 2,
      delay,
      ease: "back.out",
      onStart: () => void (shield.visible = true),
      onComplete: () => {
        shieldLanded = true;
        if (!c.isInstructionPlaying && !c.isVOPlaying && !t.onBookScreen) c.enableTouch();
      },
    });
    tween.to(shield.scale, { x: 1, y: 1, duration: 2, delay, ease: "back.out" });
  };

  const hideInterface = () => {
    const panel = t.sentenceInterface;
    tween.to(panel, { alpha: 0, y: panel.orgY, duration: 0.5, delay: 1, ease: "back.in" });
    const { shield } = t;
    tween.killTweensOf([shield, shield.scale]);
    shieldLanded = false;
    const home = shieldHome(c.ov("shield_x"), c.ov("shield_y"));
    tween.to(shield, { x: home.x, y: home.y, duration: 1, onComplete: () => void (shield.visible = false) });
    tween.to(shield.scale, { x: 0.21, y: 0.21, duration: 1 });
  };

  const randomOptionPositions = () => {
    const places = shuffle(t.options.map((o) => [o.orgX, o.orgY] as const));
    t.options.forEach((o, i) => o.position.set(places[i]![0], places[i]![1]));
  };

  const nextAns = () => {
    t.isPlayingAnimation = false;
    for (const o of t.options) {
      c.onPress(o, () => onClick(o));
      tween.killTweensOf(o);
      o.alpha = 1;
      o.position.set(o.orgX, o.orgY);
    }
    t.currentIdx += 1;
    if (c.progressCounter >= c.progressTotal) {
      hook(scope, "endAnimation");
      return;
    }
    hook(scope, "preNextAnsAction");
    hook(scope, "postNextAnsAction");
    const q = question();
    const answers = q?.options ?? [];
    t.options.forEach((o, i) => {
      o.ans = String(answers[i] ?? "");
      o.txt.reset();
      o.txt.updateSentence(o.ans);
      o.txt.txt.style.fontSize = answerTextSize(o.ans);
      o.txt.txt.style.fontFamily = "SassoonBold";
      fitCard(o);
      o.correct = i === 0;
    });
    questionBox().updateSentence(q?.question ?? "");
    randomOptionPositions();
    t.currentWrong = 0;
    lock.open();
    if (t.currentCorrect > 0) showInterface();
  };

  const forceCorrectPress = () => {
    for (const o of t.options) if (!o.correct) c.offPress(o);
  };

  const onClick = (o: StoryOption) => {
    if (lock.answered || t.onBookScreen) return;
    c.disableTouch();
    if (o.correct) {
      lock.answer();
      t.currentCorrect += 1;
      c.raiseCorrect("");
      for (const other of t.options) if (other !== o) tween.to(other, { alpha: 0, duration: 0.5 });
      tween.to(o, { x: 0, y: 0, duration: 0.5, delay: 0.5 });
      t.currentWrong = 0;
      o.txt.correctAnimation();
      // The engine completes an effect it cannot play, or refuses under a voice-over, so this never hangs.
      c.playMP3("audio_correct_sfx", false, () => {
        t.isPlayingAnimation = true;
        hook(scope, "correctAction");
      });
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong("");
    o.txt.wrongAnimation();
    const rung = helpRung(c, t.currentWrong, 3);
    const q = question();
    const readQuestion = () => q && c.playVO(q.audio);
    if (rung === 2) {
      c.offPress(o);
      tween.to(o, { alpha: 0, duration: 0.5, delay: 1 });
    }
    c.playMP3("audio_incorrect", false, () => {
      if (rung === 0) {
        c.playVO("audio_tryAgain");
        return;
      }
      if (rung === 3) {
        forceCorrectPress();
        t.currentWrong = 0;
        c.playVO("audio_tryAgain", () => {
          readQuestion();
          for (const w of t.options) if (!w.correct) tween.to(w, { alpha: 0, duration: 0.5 });
        });
        return;
      }
      c.playVO("audio_tryAgain", readQuestion);
    });
    if (rung === 0) lock.plainTimer = delayedCall(2000, () => c.enableTouch());
  };

  const onBookScreenClick = () => {
    if (!t.onBookScreen) return;
    c.disableTouch();
    c.playBGS();
    t.onBookScreen = false;
    c.offPress(t.book.pages.check);
    t.book.exit();
    t.readBtn.visible = true;
    // A child who leaves the book before the first question is laid out gets it now.
    if (t.currentIdx < 0) nextAns();
    delayedCall(1000, () => {
      if (t.currentCorrect > 0) {
        showInterface();
        return;
      }
      c.playVO("audio_instruction2", () => {
        // The question and "audio_book" follow: the voice-over's end must not open touch between them.
        c.disableTouch();
        showInterface();
        delayedCall(500, () => {
          const q = question();
          c.playVO(q?.audio ?? "", () => {
            c.isInstructionPlaying = true;
            c.playVO("audio_book", () => {
              c.isInstructionPlaying = false;
              c.isVOPlaying = false;
              if (shieldLanded) c.enableTouch();
              else c.disableTouch();
              c.playBGS();
            });
          });
        });
      });
    });
  };

  const onReadBtnClick = () => {
    if (t.onBookScreen || t.isPlayingAnimation) return;
    c.disableTouch();
    c.stopBGS();
    t.onBookScreen = true;
    t.readBtn.visible = false;
    hideInterface();
    delayedCall(1000, () => {
      bookArrived = false;
      t.book.enter();
    });
    delayedCall(2000, () => c.enableTouch());
  };

  const playPassage = () => {
    c.playVO("audio_passage", () => {
      c.isInstructionPlaying = false;
      if (t.isPlayingAnimation) return;
      t.book.pages.check.visible = true;
      c.enableTouch();
      t.passagePlayed = true;
    });
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.stopBGS();
    c.isInstructionPlaying = true;
    // Touch stays off at the end while a battle plays: the help button must not open the book mid-battle.
    const done = () => {
      c.isInstructionPlaying = false;
      if (t.isPlayingAnimation) c.disableTouch();
      else c.enableTouch();
    };
    if (t.onBookScreen) {
      c.playVO("audio_instruction", () => {
        if (bookArrived && t.onBookScreen) t.book.pages.check.visible = true;
        done();
      });
      return;
    }
    const q = question();
    if (!q) {
      done();
      return;
    }
    c.playVO(q.audio, () =>
      c.playVO("audio_book", () => {
        done();
        c.playBGS();
      }),
    );
  };

  const finale = () => {
    const { yoska, drowsmire, quorin } = t;
    t.readBtn.visible = false;
    drowsmire.end(7);
    tween.to(drowsmire, {
      x: -400,
      duration: 1,
      ease: "back.inOut",
      onStart: () => {
        c.playMP3("audio_swoosh");
        quorin.reset?.();
      },
    });
    delayedCall(3000, () => {
      const podium = t.step[t.step.length - 1]!;
      const from = { x: yoska.x, y: yoska.y };
      tween.killTweensOf(yoska);
      tween.to(yoska, {
        motionPath: { path: [{ x: from.x + 50, y: from.y - 200 }, podium], curviness: 1 },
        duration: 0.5,
        onStart: () => c.playMP3("audio_boing"),
        onComplete: () => {
          // On the podium he turns to the stage, where Drowsmire has fled: the shield on his raised arm
          // then swings over the stage, not into its corner and over the help button above the podium.
          yoska.scale.x = -Math.abs(yoska.scale.x);
          c.stopBGS();
          c.playMP3("audio_shortlogo");
          const light = c.clone("image_light");
          light.label = "light";
          yoska.addChildAt(light, 0);
          tween.fromTo(light, { angle: 0 }, { angle: 90, duration: 2, ease: "none", repeat: -1 });
          quorin.win?.();
          yoska.win();
        },
      });
    });
    delayedCall(6000, () => c.postEndAnimation());
  };

  Object.assign(t, {
    nextAns,
    showInterface,
    hideInterface,
    forceCorrectPress,
    randomOptionPositions,
    onBookScreenClick,
    onReadBtnClick,
    playPassage,
  });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        playInstruction();
        delayedCall(c.ov("InstructionDelay"), () => {
          if (t.currentIdx < 0) nextAns();
        });
      },
      playInstruction,
      playHelp: playInstruction,
    },
    {
      // A story config always brings its battle; without one the questions still go on.
      correctAction: () => {
        hideInterface();
        delayedCall(1500, nextAns);
      },
    },
    { bonusStyle: ["none", 0, 0] },
  );
  // The story's own finale, whatever the config set.
  scope.gameCore.endAnimation = finale;
}
