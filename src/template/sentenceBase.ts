/**
 * What the sentence templates (0035 to 0039) share on top of the template frame: the sentence records
 * of the launch key, the sentence panel that rises in with each question and sinks after a right
 * answer, the instruction, the two readings of a record ("_1" stretched, "_2" plain), the help ladder
 * whose rungs a wrong count must equal exactly, and the lock that lets a question take one right answer.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import type { Ctx } from "./gameView.ts";
import type { GameScope } from "./wordGame.ts";
import { setUpTemplate } from "./frame.ts";

type Step = () => void;

/** One record of `sentenceOptions`; each template reads the fields of its own form. */
export interface SentenceRecord {
  sentence?: unknown;
  audio?: string;
  /** Sentence and picture: the picture, and whether the sentence says what it shows (spelled so). */
  card?: string;
  corret?: unknown;
  /** Two cards: the matching picture and the other one. */
  card1?: string;
  card2?: string;
  /** Three cards, the matching one first. */
  cards?: string[];
  /** Missing word: the number that names the record's pictures. */
  id?: number;
  /** Missing word and battle: the words offered, the right one first. */
  options?: string[];
}

/** The sentence panel: its parts by name, hidden at `orgY` below its shown place. */
export interface SentencePanel extends Container {
  orgY: number;
  [part: string]: unknown;
}

/** The state every sentence template keeps on the scope under its system names. */
export interface SentenceStateBase {
  currentIdx: number;
  currentWrong: number;
  currentCorrect: number;
  questionArr: SentenceRecord[];
  sentenceInterface: SentencePanel;
  nextAns: Step;
  hideInterface: Step;
}

/** The sentence records under the launch key: the table's own list, so the template's shuffle reorders it. */
export function sentenceRecords(scope: GameScope): SentenceRecord[] {
  const table = scope.tables.sentenceOptions as Record<string, unknown>;
  const list = table[scope.gameID];
  if (!Array.isArray(list) || list.length === 0)
    throw new Error(`no sentences for launch key ${scope.gameID}`);
  return list as SentenceRecord[];
}

/** The template's state on the scope, typed as the template keeps it. */
export function sentenceState<T extends SentenceStateBase>(scope: GameScope): T {
  return scope.template as unknown as T;
}

/** The hidden place of the panel, 200 below; shown it stands at -70. */
export const PANEL_HIDDEN_Y = 200;
export const PANEL_SHOWN_Y = -70;

/** "image_bg" at the stage centre on the background layer. */
export function placeSentenceBackground(c: Ctx): void {
  const bg = c.pic("image_bg");
  bg.position.set(c.W / 2, c.H / 2);
  c.stage.bg.addChild(bg);
}

/** A new sentence panel on the control layer, transparent at its hidden place. */
export function makePanel(c: Ctx): SentencePanel {
  const panel = new Container({ label: "sentenceInterface" }) as SentencePanel;
  panel.orgY = PANEL_HIDDEN_Y;
  panel.alpha = 0;
  panel.y = PANEL_HIDDEN_Y;
  c.stage.control.addChild(panel);
  return panel;
}

/** The panel rises to full opacity in 0.5 s (back ease-out), after `delay` seconds. */
export function panelIn(panel: SentencePanel, delay = 0, onComplete?: Step): void {
  tween.to(panel, { alpha: 1, y: PANEL_SHOWN_Y, duration: 0.5, delay, ease: "back.out", onComplete });
}

/** The panel sinks to its hidden place and fades in 0.5 s (back ease-in), after `delay` seconds. */
export function panelOut(panel: SentencePanel, delay = 0): void {
  tween.to(panel, { alpha: 0, y: panel.orgY, duration: 0.5, delay, ease: "back.in" });
}

/** A record's stretched ("_1") and plain ("_2") readings. */
export const reading = (record: SentenceRecord | undefined, which: 1 | 2): string =>
  `${record?.audio ?? ""}_${which}`;

/**
 * The reading to play: "_1" or "_2" as loaded, else the record's one recording under its bare `audio`
 * (a game whose list names each sentence once), so the sentence is still spoken.
 */
export function spokenReading(c: Ctx, record: SentenceRecord | undefined, which: 1 | 2): string {
  const id = reading(record, which);
  const bare = record?.audio ?? "";
  return !c.hasSound(id) && bare !== "" && c.hasSound(bare) ? bare : id;
}

/**
 * The instruction of the sentence games: loading music and loop stopped, `isInstructionPlaying` set,
 * "audio_instruction" as a voice-over (which blocks touch); at its end the flag cleared, the loop
 * back, and touch given back unless `keepTouchOff` says a right answer's sequence is running.
 */
export function playSentenceInstruction(
  c: Ctx,
  opts: { blockFirst?: boolean; keepTouchOff?: () => boolean } = {},
): void {
  c.stopLoadingBgs();
  c.isInstructionPlaying = true;
  c.stopBGS();
  if (opts.blockFirst) c.disableTouch();
  c.playVO("audio_instruction", () => {
    c.isInstructionPlaying = false;
    c.playBGS();
    if (opts.keepTouchOff?.()) c.disableTouch();
    else c.enableTouch();
  });
}

/**
 * The help rung of a wrong count: the place (1 to 3) of the first of `scaffolding1` ...
 * `scaffolding<rungs>` it equals exactly, or 0 for the plain step. An unset tunable equals no count.
 */
export function helpRung(c: Ctx, wrong: number, rungs: number): number {
  for (let i = 1; i <= rungs; i++) {
    const id = `scaffolding${i}`;
    if (c.ovText(id) !== undefined && c.ov(id) === wrong) return i;
  }
  return 0;
}

/** What a rung does after "audio_incorrect": a try-again, a reading, and its moments. */
export interface HelpRungPlan {
  tryAgain: boolean;
  /** Sound id of the reading that follows (a voice-over; touch comes back at its end). */
  reading?: string;
  atIncorrectEnd?: Step;
  atReadingStart?: Step;
}

/**
 * One wrong answer's help: "audio_incorrect", then at its end the rung's plan; the plain step
 * (no plan) plays "audio_tryAgain" and gives touch back 2000 ms after the press. Returns the plain
 * step's timer, so a right answer can stop it from reopening touch in its sequence.
 */
export function helpAfterWrong(c: Ctx, plan: HelpRungPlan | null): { kill(): void } | undefined {
  c.playMP3("audio_incorrect", false, () => {
    if (!plan) {
      c.playVO("audio_tryAgain");
      return;
    }
    plan.atIncorrectEnd?.();
    const read = () => {
      if (!plan.reading) return;
      plan.atReadingStart?.();
      c.playVO(plan.reading);
    };
    if (plan.tryAgain) c.playVO("audio_tryAgain", read);
    else read();
  });
  if (plan) return undefined;
  return delayedCall(2000, () => c.enableTouch());
}

/**
 * A question takes one right answer: touch comes back while the answered panel still leaves (the
 * reading's end, the help button's instruction), and a second press must neither count nor hand back
 * twice. `open` at each new question; `answer` at the right one.
 */
export class QuestionLock {
  #answered = true;
  #plainTimer: { kill(): void } | undefined;
  open(): void {
    this.#answered = false;
  }
  get answered(): boolean {
    return this.#answered;
  }
  answer(): void {
    this.#answered = true;
    this.#plainTimer?.kill();
    this.#plainTimer = undefined;
  }
  /** The plain step's touch timer of the current question. */
  set plainTimer(timer: { kill(): void } | undefined) {
    this.#plainTimer?.kill();
    this.#plainTimer = timer;
  }
}

/** Moves the question index on; a game's first call always lands on 0, whatever the index held. */
export class QuestionIndex {
  #first = true;
  next(t: { currentIdx: number }): void {
    if (this.#first && t.currentIdx === 0) t.currentIdx = -1;
    this.#first = false;
    t.currentIdx += 1;
  }
}

/** The gap of a missing-word sentence; a chosen word fills only the first. */
export const SENTENCE_GAP = "___";

export function fillGap(sentence: unknown, word: string): string {
  return String(sentence ?? "").replace(SENTENCE_GAP, () => word);
}

/**
 * The three-rung ladder of the gap games (missing word, battle): try again and the stretched reading,
 * try again and the plain reading, then the plain reading with the right word forced, the count back
 * to 0 as the wrong sound ends.
 */
export function gapHelpPlan(
  rung: number,
  record: SentenceRecord | undefined,
  force: () => void,
  resetCount: () => void,
  readingOf: (which: 1 | 2) => string = (which) => reading(record, which),
): HelpRungPlan | null {
  if (rung === 0) return null;
  return {
    tryAgain: true,
    reading: readingOf(rung === 1 ? 1 : 2),
    atIncorrectEnd:
      rung === 3
        ? () => {
            force();
            resetCount();
          }
        : undefined,
  };
}

/** The check button's picture made the widget's check button, about `size` px across. */
export function checkButtonSize(button: Container, size = 110): void {
  const side = Math.max(button.width, button.height);
  if (side > 0) button.scale.set(size / side);
}

/** The state every sentence game starts from, with the template's own members. */
export function startState<T extends SentenceStateBase>(
  t: T,
  questions: SentenceRecord[],
  own: Partial<Omit<T, keyof SentenceStateBase>>,
): void {
  Object.assign(t, { currentIdx: -1, currentWrong: 0, currentCorrect: 0, questionArr: questions, ...own });
}

/**
 * The set-up every sentence template makes: its steps named on the state for the configs, the scene
 * built, the instruction played and the first question `InstructionDelay` ms after it began, the help
 * button's instruction; `endAnimation` only when the config left it unset, unless the template has
 * its own finale.
 */
export function setUpSentenceTemplate(
  scope: GameScope,
  c: Ctx,
  t: SentenceStateBase,
  steps: {
    renderScene: Step;
    nextAns: Step;
    hideInterface: Step;
    playInstruction: Step;
    [own: string]: Step;
  },
  opts: { defaultFinale: boolean; beforeScene?: Step },
): void {
  const { renderScene, playInstruction, ...named } = steps;
  Object.assign(t, named);
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        opts.beforeScene?.();
        renderScene();
        playInstruction();
        delayedCall(c.ov("InstructionDelay"), steps.nextAns);
      },
      playInstruction,
      playHelp: playInstruction,
    },
    opts.defaultFinale ? { endAnimation: () => c.postEndAnimation() } : {},
  );
}

/**
 * A wrong check in the gap games: the tally, the check button's shake, the three-rung ladder, and
 * 1000 ms later the gap emptied (`clearGap`) and the check button hidden, unless the question has
 * been answered by then.
 */
export function wrongCheck(
  c: Ctx,
  t: SentenceStateBase,
  lock: QuestionLock,
  check: Container & { wrongAnimation(): void; visible: boolean },
  force: Step,
  clearGap: Step,
): void {
  const r = t.questionArr[t.currentIdx];
  t.currentWrong += 1;
  c.raiseWrong("");
  check.wrongAnimation();
  const rung = helpRung(c, t.currentWrong, 3);
  lock.plainTimer = helpAfterWrong(
    c,
    gapHelpPlan(
      rung,
      r,
      force,
      () => void (t.currentWrong = 0),
      (which) => spokenReading(c, r, which),
    ),
  );
  delayedCall(1000, () => {
    if (lock.answered) return;
    clearGap();
    check.visible = false;
  });
}
