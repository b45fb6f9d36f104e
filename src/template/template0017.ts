/**
 * Keyboard spelling: each round the child hears a word, types its missing letters on the spelling
 * keyboard into the letter slots of the spell box and presses the check button. A right word hands over
 * to the config's `preCorrectRoundAction`, which moves on with `nextAns`; a wrong one runs the spelling
 * help ladder, whose fourth step empties the word and guides the child key by key.
 *
 * The config's flags choose the mode: regular (one word, or two with `numOfSpellWords` 2, the second
 * mirroring the first), camera-word spelling (`isCameraGame`: no spell bar, a see-through spell box that
 * the config fades in, no stretched or sounded-out help) and fast spell (`isFastSpell`: a counter in
 * place of the spell bar, one try per word, words until the config's clock sets `gameFinished`).
 */
import { Container, Rectangle, Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import type { Game } from "../game/Game.ts";
import type { Keyboard } from "../game/keyboard.ts";
import { OptionText } from "../game/widgets/texts.ts";
import { counterOutline } from "../game/widgets/counter.ts";
import { boxOf, buttonBoxes, overlaps, stageUnitsPer } from "../game/buttonClearance.ts";
import { SpellBox, Spellbar } from "../game/widgets/spellBox.ts";
import { loadKeyboardAssets, loadSpellBarAssets } from "../game/widgets/spellAssets.ts";
import { installSlot, wordCtx, type GameScope } from "./wordGame.ts";
import { whenFadedIn } from "./fadedIn.ts";
import { hook, RoundLock, scene, setUpTemplate } from "./frame.ts";
import { listenToPhysicalKeys } from "./physicalKeys.ts";
import { sizeSlotPatterns, spellRowProblem } from "./spellRows.ts";
import { spellState, type SpellRow } from "./spellState.ts";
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

/** The letter groups by their drawn shape, for the spell word widget. */
export const LETTER_SHAPES: Readonly<Record<string, readonly string[]>> = {
  spellLetters: ["s", "c", "a", "o", "r", "i", "u", "v", "z", "n", "e", "x"],
  spellLettersWide: ["m", "w"],
  spellLettersTallUpper: ["t", "l", "d", "b", "f", "h", "k"],
  spellLettersTallLower: ["g", "p", "y", "j"],
  spellLettersDouble: ["ss", "zz", "ee", "ea", "ie"],
  spellLettersTallDoubleUpper: ["ll", "ff", "th"],
  spellLettersTallDoubleLower: [],
  spellLettersTallHalfDouble: ["sh", "ch", "wh", "ck"],
  spellLettersTallHalfDoubleLeftLower: ["qu"],
  spellLettersTallHalfDoubleRightLower: ["ng"],
  spellLettersTriple: ["igh"],
};

/** The template's waits, in ms. */
export const SPELL_TIMING = Object.freeze({
  /** From the instruction's end to the first word's cue. */
  afterInstruction: 1000,
  /** From `nextAns` to a later word's cue (plus `wordVODelay`). */
  laterCue: 1200,
  /** Fast spell: from `nextAns` to the word's cue. */
  fastCue: 1000,
  /** Fast spell: from a check to the next word. */
  fastNext: 300,
});

declare module "../game/Game.ts" {
  interface Game {
    isCameraGame?: boolean;
    isFastSpell?: boolean;
    numOfSpellWords?: number;
    useRandom?: boolean;
    spellBoxType?: string;
    gameFinished?: boolean;
    hasStarted?: boolean;
  }
}

export default function template0017(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = spellState(scope);
  const core: Game = scope.gameCore;
  const rows = scope.config.correctAns as SpellRow[];
  const camera = core.isCameraGame === true;
  const fast = core.isFastSpell === true;
  const lock = new RoundLock();

  // A row the sizing or the round could not use would stop the game mid-scene: refuse it at the start.
  const problem = spellRowProblem(rows, fast ? 1 : scope.config.progressTotal);
  if (problem) throw new Error(problem);

  core.isSpellGame = true;
  Object.assign(core, {
    fromSpellGame: true,
    useAsIn: true,
    spellwords: [],
    gameFinished: false,
    hasStarted: false,
  });
  for (const [list, entries] of Object.entries(LETTER_SHAPES)) core[list] = [...entries];
  core.spellLettersUnderscore = sizeSlotPatterns(rows);
  Object.assign(t, { currentRoundIdx: -1, currentAns: "", currentWrong: 0, currentCorrect: 0 });
  Object.assign(t, { spellword2: null, wordVODelay: 0, options: [] });

  const finished = () => scope.gameFinished || core.gameFinished === true;
  const keyboard = (): Keyboard => t.keyboard;

  /**
   * The word's clip; at its end the loop comes back, and touch and the keyboard once the word's blanks
   * have faded in: a key pressed before would type into nothing the child can see.
   */
  const cue = () => {
    if (fast && finished()) return;
    c.playVO(`audio_${t.currentAns}`, () => {
      if (fast && finished()) return;
      c.isVOPlaying = false;
      c.playBGS();
      const ready = () => {
        if (fast && finished()) return;
        c.enableTouch();
        keyboard().showKeyboard();
      };
      // Fast spell's words follow each other against the clock, each laid out before its cue.
      if (fast) return ready();
      c.disableTouch();
      whenFadedIn(() => [core.spellword, t.spellword2], ready);
    });
  };

  const renderScene = () => {
    const bg = c.pic("image_bg");
    bg.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(bg);
    t.bg = bg;
    if (fast) placeCounter();
    else if (!camera) Spellbar(core);
    const box = placeSpellBox(c, core, t, c.stage.control, onClick, camera);
    if (fast) counterClearOf(box);
    if (core.useRandom === true) shuffle(rows);
    hook(scope, "postRenderScene");
  };

  /** The check button shows beside the box when the word is full; the count must stay in sight. */
  const counterClearOf = (box: SpellBox) => {
    const counter = t.counterText?.parent as Container | undefined;
    if (!counter) return;
    const shown = box.checkButton.visible;
    box.checkButton.visible = true;
    const [mine, its] = [boxOf(counter), boxOf(box)];
    box.checkButton.visible = shown;
    if (!overlaps(mine, its)) return;
    const below = its.maxY + 10 - mine.minY;
    counter.y += mine.maxY + below <= c.H ? below : its.minY - 10 - mine.maxY;
  };

  const placeCounter = () => {
    const counter = new Container({ label: "counter" });
    const up = scope.gameID === "0422-1-260" ? 50 : 0;
    counter.position.set(c.ov("counter_x"), c.ov("counter_y") - up);
    const colour = c.ovText("counter_colour");
    const tick = c.pic("image_counter_tick");
    tick.position.set(0, 0);
    const equals = new OptionText("=", 50, colour);
    equals.x = 40;
    const count = new OptionText(t.currentCorrect, 50, colour);
    count.x = 80;
    // The count stands on the backdrop, dark or pale wherever the config puts it: edged to read on any.
    equals.style.stroke = count.style.stroke = counterOutline(String(equals.style.fill));
    counter.addChild(tick, equals, count);
    c.stage.control.addChild(counter);
    t.counterText = count;
    // Under the help button the number could not be read: the count moves left of any button it meets.
    const mine = boxOf(counter);
    const button = buttonBoxes(core).find((b) => overlaps(mine, b));
    if (button) counter.x -= (mine.maxX - button.minX) / stageUnitsPer(counter.parent, "x");
  };

  const createOptions = () => {
    layOutSpellWords(c, core, t, {
      row: rows[t.currentRoundIdx],
      colour: c.ovText("keyboardColor") ?? "#000000",
      centred: true,
      onCheck: onClick,
    });
    hook(scope, "postCreateOptions");
  };

  const nextRow = () => {
    const next = t.currentRoundIdx + 1;
    // Past the last row fast spell goes on from a random row, in list order.
    const index = next < rows.length ? next : Math.floor(randRange(0, rows.length - 1));
    layOutRow(scope, t, rows, index, createOptions, lock);
  };

  let firstBuilt = false;
  /** The next word; after the first, only as the hand-back of a right check (once per right word). */
  const nextAns = () => {
    if (firstBuilt && !lock.takeHandBack()) return;
    const first = !firstBuilt;
    firstBuilt = true;
    if (fast) {
      // The clock has ended the game: a late step must not set up another word.
      if (finished()) return;
      nextRow();
      if (core.hasStarted) delayedCall(SPELL_TIMING.fastCue, cue);
      return;
    }
    if (camera) t.spellBox.reset();
    if (c.progressCounter < c.progressTotal) {
      nextRow();
      if (!first) delayedCall(SPELL_TIMING.laterCue + t.wordVODelay, cue);
      return;
    }
    endSpelling(scope, c, keyboard());
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.disableTouch();
    c.stopBGS();
    c.playVO("audio_instruction", () =>
      delayedCall(SPELL_TIMING.afterInstruction, () => {
        const wordsLeft = fast ? !finished() : c.progressCounter < c.progressTotal;
        if (wordsLeft) {
          cue();
          if (fast && !core.hasStarted) {
            scene(scope, "animateGC");
            core.hasStarted = true;
          }
          return;
        }
        if (fast) return;
        c.enableTouch();
        c.isVOPlaying = false;
        c.playBGS();
      }),
    );
    keyboard().hideKeyboard();
  };

  const helpStep = (wrong: number) => {
    sayHelpWord(c, t.currentAns, wrong, camera);
    if (wrong === 4) guideSpelling(core, keyboard());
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
      if (camera) t.spellBox.animate();
      t.currentCorrect += 1;
      if (t.counterText) t.counterText.text = String(t.currentCorrect);
      t.currentWrong = 0;
      c.raiseCorrect(t.currentAns);
      if (fast) {
        hook(scope, "preCorrectRoundAction", button);
        delayedCall(SPELL_TIMING.fastNext, nextAns);
        return;
      }
      handOverRightWord(scope, keyboard(), button);
      return;
    }
    button.wrongAnimation?.();
    t.currentWrong += 1;
    const wrong = t.currentWrong;
    if (fast) {
      // One try per word: the next word comes whatever was typed.
      lock.answer();
      const word = t.currentAns;
      c.playVO("audio_incorrect", () => {
        // Keys pressed now would type into a word not yet spoken: touch comes back at its clip's end.
        c.disableTouch();
        c.raiseWrong(word);
        delayedCall(SPELL_TIMING.fastNext, nextAns);
      });
      return;
    }
    for (const sw of core.spellwords ?? []) sw.highlightWrong(row);
    if (wrong > 4) {
      c.enableTouch();
      return;
    }
    c.playVO("audio_incorrect", () => c.playVO("audio_tryAgain", () => helpStep(wrong)));
  }

  /**
   * The option screen of the games that add a picture choice after each right word: the config's
   * `postRenderScene` builds `optionScreen` (on the cover layer) with its container `buttons` of one
   * group of buttons (`idx` 1 to 3, pressing into `onOptionPress`) per round, and `gcArray`, the
   * character's part per round; its `preCorrectRoundAction` calls `showOptions` in place of `nextAns`.
   */
  let optionPressed = false;
  const showOptions = () => {
    const screen = t.optionScreen;
    if (!screen) return;
    optionPressed = false;
    // The screen's buttons are what the child presses now, not the next word's keys.
    keyboard().nextWordNotAwaited();
    t.spellBox.checkButton.onPress = null;
    // While it shows, the screen takes every press beside its buttons, and the spelt word behind it
    // none: a tap there emptied a letter of the word already judged.
    screen.eventMode = "static";
    screen.hitArea = new Rectangle(0, 0, c.W, c.H);
    if (core.spellword) core.spellword.eventMode = "none";
    tween.to(screen, { alpha: 1, duration: 0.5 });
    const buttons = screen.buttons;
    buttons.scale.set(2);
    buttons.angle = 180;
    // The round's buttons rest at alpha 0 within their group, so the group and its buttons show.
    const group = buttons.children[t.currentRoundIdx];
    if (group) {
      group.alpha = 1;
      for (const button of group.children) button.alpha = 1;
    }
    tween.to(buttons.scale, { x: 1, y: 1, duration: 0.5 });
    tween.to(buttons, { angle: 0, alpha: 1, duration: 0.5, onComplete: () => c.enableTouch() });
  };

  const onOptionPress = (event?: { target?: { idx?: number } }) => {
    const screen = t.optionScreen;
    if (!screen || optionPressed) return;
    optionPressed = true;
    c.disableTouch();
    // Faded out, it lets presses through to the next word's scene.
    screen.hitArea = null;
    screen.eventMode = "passive";
    c.playMP3("audio_action_sfx");
    for (const o of [screen, screen.buttons, t.spellBox, core.spellword])
      if (o) tween.to(o, { alpha: 0, duration: 0.5 });
    const round = t.currentRoundIdx;
    const group = screen.buttons.children[round];
    if (group) for (const button of group.children) button.alpha = 0;
    const choice = event?.target?.idx ?? 1;
    delayedCall(500, () => {
      const part = t.gcArray?.[round];
      if (!part) return;
      tween.to(part.scale, { x: 2, y: 2, duration: 0.5 });
      tween.to(part, {
        alpha: 0,
        angle: 720,
        duration: 0.5,
        onComplete: () => {
          const id = `image_gc${round}${choice}`;
          if (core.imageWrapper[id]) {
            if (part instanceof Sprite) part.texture = core.imageWrapper[id].texture;
            else {
              part.removeChildren();
              part.addChild(c.clone(id));
            }
          }
          tween.to(part.scale, { x: 1, y: 1, duration: 0.5 });
          tween.to(part, { alpha: 1, angle: 0, duration: 0.5 });
        },
      });
    });
    scene(scope, "onOptionPressAction");
    delayedCall(3500, () => t.nextAns());
  };

  /**
   * Fast spell's help follows the touch gate: between a check and the next word's clip it would replay
   * the word already judged and give touch back before the next word is heard.
   */
  const gateHelp = (help: () => void) => (fast ? () => core.touchable && help() : help);
  // Judged at the press too: the help style table the press waits for may come after touch is back.
  if (fast) scope.helpFollowsTouch = true;

  Object.assign(t, { nextAns, onClick, renderScene, createOptions, showOptions, onOptionPress });

  loadKeyboardAssets(scope);
  // The help is the instruction unless the config brought its own.
  const configHelp = core.playHelp;
  setUpTemplate(scope, {
    runTemplate: () => {
      t.keyboard = initSpellKeyboard(core);
      listenToPhysicalKeys(core, scope, t.keyboard);
      renderScene();
      nextAns();
      playInstruction();
    },
    playInstruction: gateHelp(playInstruction),
    playHelp: gateHelp(configHelp ?? playInstruction),
    playInstructionTeddy: gateHelp(() => c.playWord(t.currentAns)),
  });
  installSlot(scope, "postCreateOptions", () => {}, { ifUnset: true });
  if (!camera && !fast) loadSpellBarAssets(scope);
}
