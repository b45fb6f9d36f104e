/**
 * Keyboard spelling of course part 3, in two forms: the scrolling level (template 0065: the config
 * owns the scenery and moves it one screen on after each right word) and the older plain scene
 * (template 0054: one background picture). The child hears a word, fills its blank slots with the
 * spelling keyboard and presses check; the whole word is judged at once. A right word hands over to the
 * config's `preCorrectRoundAction`, which moves on with `nextAns`; a wrong one climbs the help ladder,
 * whose fourth step guides the child key by key to the right spelling.
 *
 * What the forms differ in (the plain form is the older one and keeps its older ways):
 * - scroll: the rows' blanks sized and the letter-shape lists set for the spelling widgets, the spell
 *   bar, the box on the cover layer, the first word laid out before the instruction with no entry, the
 *   config's global `postCreateOptions` after each layout, a later word's clip at once;
 * - plain: the rows as the content gives them, never shuffled, the box on the control layer, the first
 *   word laid out by `nextAns` (with its entry), "audio_remove" after the instruction's word, a later
 *   word spoken 500 ms after its layout, and no sound at all on a fifth wrong check.
 *
 * Mends: a right word locks the check button until the next word is laid out, so a second press never
 * counts it again nor starts a second right-answer sequence; rows that leave nothing to fill, or fewer
 * rows than the game counts to, are refused at the start with the reason; a wrong check past the ladder
 * gives touch back.
 */
import { Container } from "pixi.js";
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import type { Game } from "../game/Game.ts";
import type { Keyboard } from "../game/keyboard.ts";
import { Spellbar } from "../game/widgets/spellBox.ts";
import { SpellWord } from "../game/widgets/spellWord.ts";
import { loadKeyboardAssets, loadSpellBarAssets } from "../game/widgets/spellAssets.ts";
import { installSlot, wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, scene, setUpTemplate } from "./frame.ts";
import { listenToPhysicalKeys } from "./physicalKeys.ts";
import { sizeSlotPatterns, spellRowProblem } from "./spellRows.ts";
import { spellState, type SpellRow, type SpellState } from "./spellState.ts";
import { layOutSpellWords } from "./spellWords.ts";
import {
  endSpelling,
  guideSpelling,
  handOverRightWord,
  initSpellKeyboard,
  layOutRow,
  placeSpellBox,
  sayHelpWord,
} from "./spellRound.ts";
import { LETTER_SHAPES } from "./template0017.ts";

export type SpellForm = "scroll" | "plain";

/** The forms' waits, in ms. */
export const LEVEL_SPELL_TIMING = Object.freeze({
  /** Before "audio_tryAgain", by wrong check (1 to 4). */
  ladderWait: [600, 500, 500, 500] as readonly number[],
  /** Scroll form: from the fourth step's word to the guided completion. */
  guideAfter: 500,
  /** Plain form: from a later word's layout to its word. */
  plainCue: 500,
  warmUp: 100,
});

/** The scroll state the template declares and the config fills (its word places and scenery). */
export interface LevelSpellState extends SpellState {
  wordContainerArr: Container[];
  currentWordContainer?: Container;
  currentFillContainer?: Container;
  scrollingBG?: Container;
  bg2?: Container;
  deco?: Container;
  enddeco?: Container;
  optionsLayer: Container;
}

export function keyboardSpelling(scope: GameScope, form: SpellForm): void {
  const c = wordCtx(scope);
  const t = spellState(scope) as LevelSpellState;
  const core: Game = scope.gameCore;
  const rows = scope.config.correctAns as SpellRow[];
  const scroll = form === "scroll";
  const camera = scroll && core.isCameraGame === true;
  const lock = new RoundLock();

  const problem = spellRowProblem(rows, scope.config.progressTotal);
  if (problem) throw new Error(problem);

  core.spellwords = [];
  if (scroll) {
    core.isSpellGame = true;
    Object.assign(core, { fromSpellGame: true, useAsIn: true, gameFinished: false, hasStarted: false });
    for (const [list, entries] of Object.entries(LETTER_SHAPES)) core[list] = [...entries];
    core.spellLettersUnderscore = sizeSlotPatterns(rows);
  }
  Object.assign(t, {
    currentRoundIdx: scroll ? 0 : -1,
    currentAns: "",
    currentWrong: 0,
    currentCorrect: 0,
    spellword2: null,
    options: [],
  });
  if (scroll) Object.assign(t, { wordVODelay: 0, wordContainerArr: [], currentWordContainer: undefined });

  const keyboard = (): Keyboard => t.keyboard;

  /** Touch, the loop and the keyboard come back once the word has been heard. */
  const ready = () => {
    c.enableTouch();
    c.isVOPlaying = false;
    c.playBGS();
    keyboard().showKeyboard();
  };

  const renderScene = () => {
    const layer = scroll ? c.stage.cover : c.stage.control;
    if (scroll) Spellbar(core);
    else {
      const bg = c.pic("image_bg");
      bg.position.set(c.W / 2, c.H / 2);
      c.stage.bg.addChild(bg);
    }
    placeSpellBox(c, core, t, layer, onClick, camera);
    if (scroll && core.useRandom === true) shuffle(rows);
    hook(scope, "postRenderScene");
  };

  const createOptions = () => {
    layOutSpellWords(c, core, t, {
      row: rows[t.currentRoundIdx],
      colour: scroll ? (c.ovText("keyboardColor") ?? "#000000") : "#000000",
      centred: scroll,
      onCheck: onClick,
    });
    if (scroll) scene(scope, "postCreateOptions");
  };

  /** The next row laid out; the check takes presses again. */
  const layOut = () => layOutRow(scope, t, rows, t.currentRoundIdx + 1, createOptions, lock);

  let firstBuilt = scroll;
  /** The next word: after the first, only as the hand-back of a right check (once per right word). */
  const nextAns = () => {
    if (firstBuilt && !lock.takeHandBack()) return;
    const first = !firstBuilt;
    firstBuilt = true;
    if (c.progressCounter < c.progressTotal) {
      layOut();
      if (scroll) delayedCall(t.wordVODelay, () => c.playVO(`audio_${t.currentAns}`, ready));
      else {
        keyboard().showKeyboard();
        if (!first) delayedCall(LEVEL_SPELL_TIMING.plainCue, () => c.playWord(t.currentAns));
      }
      return;
    }
    endSpelling(scope, c, keyboard());
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.disableTouch();
    c.stopBGS();
    c.playVO("audio_instruction", () => {
      const wordsLeft = c.progressCounter < c.progressTotal;
      if (!wordsLeft) {
        c.enableTouch();
        c.isVOPlaying = false;
        c.playBGS();
        return;
      }
      if (scroll) {
        c.playVO(`audio_${t.currentAns}`, ready);
        return;
      }
      c.playWord(t.currentAns, () =>
        c.playVO("audio_remove", () => {
          c.enableTouch();
          c.isVOPlaying = false;
          c.playBGS();
        }),
      );
      keyboard().showKeyboard();
    });
    keyboard().hideKeyboard();
  };

  const guide = () => guideSpelling(core, keyboard());

  const helpStep = (wrong: number) => {
    sayHelpWord(c, t.currentAns, wrong, camera);
    if (wrong !== 4) return;
    if (scroll) delayedCall(LEVEL_SPELL_TIMING.guideAfter, guide);
    else guide();
  };

  function onClick(event?: { target?: unknown }): void {
    const word1 = core.spellword;
    if (!word1?.allFilled || lock.answered) return;
    const button = (event?.target as typeof t.spellBox.checkButton | undefined) ?? t.spellBox.checkButton;
    const row = rows[t.currentRoundIdx];
    c.disableTouch();
    if (word1.checkSpellWord(t.currentAns)) {
      lock.answer();
      c.playMP3("audio_correct_sfx");
      button.correctAnimation?.();
      t.currentCorrect += 1;
      t.currentWrong = 0;
      c.raiseCorrect(t.currentAns);
      handOverRightWord(scope, keyboard(), button);
      return;
    }
    button.wrongAnimation?.();
    t.currentWrong += 1;
    const wrong = t.currentWrong;
    for (const sw of core.spellwords ?? []) {
      if (scroll) sw.highlightWrong(row);
      else sw.checkSpellWord(t.currentAns);
    }
    // Past the ladder's last step there is nothing more to say: the child types on.
    if (wrong > 4) {
      c.enableTouch();
      return;
    }
    c.playMP3("audio_incorrect");
    delayedCall(LEVEL_SPELL_TIMING.ladderWait[wrong - 1], () =>
      c.playVO("audio_tryAgain", () => helpStep(wrong)),
    );
  }

  /** A throw-away word, so the letters' font is ready before the first word is measured. */
  const warmUp = () => {
    const sw = new SpellWord(["aaa"], keyboard(), null, "aaa", 60, "#000000", c.ov("spellBoxWordSpacing"));
    sw.position.set(-100, -100);
    sw.alignToCenter();
    c.stage.cover.addChild(sw);
    delayedCall(LEVEL_SPELL_TIMING.warmUp, () => sw.destroy({ children: true }));
  };

  Object.assign(t, { nextAns, onClick, renderScene, createOptions });

  if (scroll) loadKeyboardAssets(scope);
  setUpTemplate(scope, {
    runTemplate: () => {
      if (scroll) {
        t.keyboard = initSpellKeyboard(core);
        t.keyboard.visible = false;
      } else t.keyboard = core.initKeyboard();
      t.keyboard.alpha = 0;
      listenToPhysicalKeys(core, scope, t.keyboard);
      if (scroll) warmUp();
      renderScene();
      if (scroll) {
        // The first word shows as laid out, with no entry.
        t.currentAns = rows[t.currentRoundIdx][2];
        createOptions();
        lock.open();
      } else nextAns();
      playInstruction();
    },
    playInstruction,
    playHelp: scroll ? undefined : playInstruction,
    playInstructionTeddy: scroll ? () => c.playVO(`audio_${t.currentAns}`) : undefined,
  });
  if (!scroll) return;
  installSlot(scope, "playHelp", playInstruction, { ifUnset: true });
  installSlot(scope, "postCreateOptions", () => {}, { ifUnset: true });
  if (!camera && core.isFastSpell !== true) loadSpellBarAssets(scope);
}
