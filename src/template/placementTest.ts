/**
 * The placement test's mechanic, shared by its template and the older form of it: a headphones notice
 * whose button starts the config's intro, then one round per level in which the voice asks each target
 * word once and the child taps it among the round's written words. The two forms differ in how wrong
 * taps count (per round or over the whole test), in how a round and the test end, and in what happens
 * at the very end; `PlacementRules` says which.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { doNothing } from "../game/hookSlots.ts";
import { container } from "../game/ports.ts";
import type { Ctx } from "./gameView.ts";
import { callHook, callScene, installSlot, wordCtx, type GameScope } from "./wordGame.ts";

/** One level of the test: the words asked (in order), the words shown beside them, and the wrong-tap limit. */
export type PlacementRound = [string[], string[], [number]];

export interface PlacementOption extends Container {
  ansText: string;
  /** Whether it is the word asked now (the automatic tester's mark). */
  correct: boolean;
  orgX: number;
  wrong: () => void;
}

/** The template's state under its system names, where the config reads it. */
export interface PlacementState {
  currentRoundIdx: number;
  currentAnsIdx: number;
  currentAns: string;
  currentWrong: number;
  currentlevel: number;
  ansArr: string[];
  optionsArr: PlacementOption[];
  optionslayer: Container;
  nextRound: () => void;
  nextAns: () => void;
}

export interface PlacementRules {
  /** A round starts with no wrong taps (the test's template), or they count over the whole test. */
  wrongPerRound: boolean;
  /** The round's end: fade the options and star, or star at once; `stop` says whether the test ends. */
  endRound(p: PlacementRun, stop: boolean): void;
  /** The test stops: whatever follows the last round. */
  finish(p: PlacementRun): void;
  /** Font size of a round's words. */
  fontSize(p: PlacementRun): number;
}

export interface PlacementRun {
  scope: GameScope;
  c: Ctx;
  t: PlacementState;
  rounds: PlacementRound[];
  /** Fades every option of the round out over `seconds`. */
  fadeOptions(seconds: number): void;
  starBurst(): void;
  programme: string;
}

const SHAKE = 15;

/** Sets up the mechanic on the scope; the caller has bound the engine and installs `runTemplate`. */
export function placementTest(
  scope: GameScope,
  rules: PlacementRules,
): { renderScene: () => void; playInstruction: () => void } {
  const c = wordCtx(scope);
  const core = scope.gameCore;
  const rounds = (scope.config.correctAns ?? []) as PlacementRound[];
  const t = scope.template as unknown as PlacementState;
  Object.assign(t, {
    currentRoundIdx: -1,
    currentAnsIdx: 0,
    currentAns: "",
    currentWrong: 0,
    currentlevel: 0,
    ansArr: [],
    optionsArr: [],
  });
  core.endGameScore = "";
  // The test never ends like a game: no score, no end stars of the engine, no hand-over.
  installSlot(scope, "endAnimation", doNothing);

  const run: PlacementRun = {
    scope,
    c,
    t,
    rounds,
    programme: c.session("PhonicsProgram") ?? "",
    fadeOptions: (seconds) => {
      for (const o of t.optionsArr) tween.to(o, { alpha: 0, duration: seconds });
    },
    starBurst: () => core.showEndGameStars(),
  };

  const round = () => rounds[t.currentRoundIdx];
  /** From an answer's tap until its timer moves the test on. */
  let answerPending = false;

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.playVO(`audio_instruction${t.currentRoundIdx + 1}`, () => {
      c.playVO(`audio_${t.currentAns}`, () => {
        c.isInstructionPlaying = false;
        // A help press while an answer's timer is pending: the voice gave touch back, but the next word
        // opens it, not this.
        if (answerPending) c.disableTouch();
        else c.enableTouch();
        c.playBGS();
      });
    });
  };

  const shake = (o: PlacementOption) => {
    const tl = tween.timeline();
    tl.to(o, { x: o.orgX - SHAKE, duration: 0.1, ease: "none" });
    tl.to(o, { x: o.orgX + SHAKE, duration: 0.1, ease: "none", repeat: 5, yoyo: true });
    tl.to(o, { x: o.orgX, duration: 0.1, ease: "none" });
  };

  const onClick = (o: PlacementOption) => {
    c.disableTouch();
    answerPending = true;
    if (o.ansText === t.currentAns) {
      c.playMP3("audio_correct_sfx", true);
      // The word found takes no second tap this round.
      c.offPress(o);
      callHook(scope, "correctAction", o);
    } else {
      c.playMP3("audio_wrong", true);
      t.currentWrong += 1;
      o.wrong();
      delayedCall(1000, () => t.nextAns());
    }
  };

  const createOptions = () => {
    t.optionslayer.removeChildren();
    const r = t.currentRoundIdx;
    const [targets, others] = round();
    t.ansArr = shuffle([...targets, ...others]);
    t.optionsArr = t.ansArr.map((word, i) => {
      const o = new Container() as PlacementOption;
      o.position.set(c.ov(`option_${r}_${i}_X`), c.ov(`option_${r}_${i}_Y`));
      o.scale.set(c.ov(`option_${r}_scaleX`) || 1, c.ov(`option_${r}_scaleY`) || 1);
      const bg: Sprite = c.clone(`image_option_${r}_${Math.floor(randRange(0, 4))}`);
      bg.scale.set(c.ov(`optionBG_${r}_scaleX`) || 1, c.ov(`optionBG_${r}_scaleY`) || 1);
      o.addChild(bg);
      const text = c.phonemeText(word, rules.fontSize(run), c.ovText("optionTextColor"));
      text.position.set(c.ov(`option${r}TextOffsetX`), c.ov(`option${r}TextOffsetY`));
      o.addChild(text);
      o.ansText = word;
      o.orgX = o.x;
      o.wrong = () => shake(o);
      c.onPress(o, () => onClick(o));
      t.optionslayer.addChild(o);
      return o;
    });
  };

  const markAsked = () => {
    for (const o of t.optionsArr) o.correct = o.ansText === t.currentAns;
  };

  t.nextRound = () => {
    t.currentRoundIdx += 1;
    t.currentlevel += 1;
    t.currentAnsIdx = 0;
    if (rules.wrongPerRound) t.currentWrong = 0;
    t.currentAns = round()[0][0];
    createOptions();
    markAsked();
    callScene(scope, "animateOptionEntry");
    playInstruction();
  };

  t.nextAns = () => {
    answerPending = false;
    t.currentAnsIdx += 1;
    const targets = round()[0];
    if (t.currentAnsIdx >= targets.length) {
      endRound();
      return;
    }
    t.currentAns = targets[t.currentAnsIdx];
    markAsked();
    c.playVO(`audio_${t.currentAns}`);
  };

  const endRound = () => {
    c.disableTouch();
    const last = t.currentRoundIdx >= rounds.length - 1;
    const limit = Number(round()[2]?.[0] ?? 0);
    const stop = last || t.currentWrong > limit;
    rules.endRound(run, stop);
    if (stop) rules.finish(run);
    else delayedCall(4500, () => t.nextRound());
  };

  const renderScene = () => {
    callHook(scope, "preRenderScene");
    const bg = c.clone("image_bg");
    bg.position.set(c.W / 2, c.H / 2 + 50);
    c.stage.bg.addChild(bg);
    t.optionslayer = c.stage.control.addChild(new Container({ label: "optionslayer" }));
    c.stage.bg.addChild(headphonesNotice(scope, c));
    callHook(scope, "postRenderScene");
  };

  return { renderScene, playInstruction };
}

/** The notice with its ready button: the press shows the pressed picture, the release starts the intro. */
function headphonesNotice(scope: GameScope, c: Ctx): Container {
  const notice = new Container({ label: "headphones" });
  notice.position.set(512, 400);
  notice.addChild(c.clone("image_headphones_notice"));
  const button = new Container({ label: "headphones_button" });
  button.y = 185;
  const up = button.addChild(c.clone("image_headphones_button"));
  const down = button.addChild(c.clone("image_headphones_button_pressed"));
  down.visible = false;
  notice.addChild(button);
  let pressed = false;
  button.onPress = () => {
    if (pressed) return;
    pressed = true;
    container().loadingSoundVolume(0);
    up.visible = false;
    down.visible = true;
    c.stopLoadingBgs();
  };
  // The release counts wherever the finger ends; the notice is done after one.
  button.onMouseUp = () => {
    if (!pressed || !button.parent) return;
    up.visible = true;
    down.visible = false;
    button.onPress = null;
    button.onMouseUp = null;
    tween.to(notice, { alpha: 0, duration: 0.25 });
    c.playBGS();
    callScene(scope, "introAnimation");
  };
  return notice;
}

/** The help button is hidden (alpha 0, so it takes no press) until the config's intro shows it. */
export function hideHelpButton(scope: GameScope): void {
  const help = scope.gameCore.help_btn;
  if (help) help.alpha = 0;
}
