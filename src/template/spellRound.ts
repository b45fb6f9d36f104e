/**
 * The steps of a keyboard-spelling round that the spelling templates (0017 and the part 3 level forms)
 * share, so a mend to the round reaches every one of them: the keyboard sized by the config, the spell
 * box with its check button and the options layer, the next row laid out, the help ladder's word, the
 * guided completion, a right word's hand-over to the config and the end of the words.
 */
import { Container } from "pixi.js";
import { delayedCall } from "../platform/clock.ts";
import type { Game } from "../game/Game.ts";
import type { Keyboard } from "../game/keyboard.ts";
import { SpellBox } from "../game/widgets/spellBox.ts";
import type { Ctx } from "./gameView.ts";
import type { GameScope } from "./wordGame.ts";
import { hook, scene, type RoundLock } from "./frame.ts";
import type { SpellRow, SpellState } from "./spellState.ts";

/** A right word's waits, in ms: the keyboard leaves, then the config takes over. */
export const RIGHT_WORD_TIMING = Object.freeze({ hideKeyboard: 500, preCorrect: 1000 });

/** The keyboard at the config's key scale and width, where it names them. */
export function initSpellKeyboard(core: Game): Keyboard {
  const scale = core.optionWrapper.keyboardKeyScale as unknown;
  const width = core.optionWrapper.keyboardWidth as unknown;
  return core.initKeyboard(
    scale === undefined ? undefined : Number(scale),
    width === undefined ? undefined : Number(width),
  );
}

/**
 * The spell box at the config's place, kept inside the stage, its check button pressing into
 * `onCheck` (see-through for camera words, which the config fades in), then the options layer.
 */
export function placeSpellBox(
  c: Ctx,
  core: Game,
  t: SpellState,
  layer: Container,
  onCheck: (event?: { target?: unknown }) => void,
  seeThrough: boolean,
): SpellBox {
  const box = new SpellBox(core);
  box.position.set(c.ov("spellBoxX"), c.ov("spellBoxY"));
  box.keepInside(c.W);
  box.checkButton.onPress = onCheck;
  if (seeThrough) box.alpha = 0;
  layer.addChild(box);
  t.spellBox = box;
  t.optionsLayer = layer.addChild(new Container({ label: "optionsLayer" }));
  return box;
}

/** Row `index` laid out as the round's word; the check takes presses again. */
export function layOutRow(
  scope: GameScope,
  t: SpellState,
  rows: SpellRow[],
  index: number,
  createOptions: () => void,
  lock: RoundLock,
): void {
  t.currentRoundIdx = index;
  t.currentAns = rows[index][2];
  t.currentWrong = 0;
  t.keyboard.reset();
  createOptions();
  lock.open();
  scene(scope, "animateOptionEntry");
}

/**
 * The word said for wrong check `wrong` (1 to 4): stretched at the second and sounded out at the
 * third, whole otherwise and always for camera words, which are learnt whole.
 */
export function sayHelpWord(c: Ctx, word: string, wrong: number, camera: boolean): void {
  c.raiseWrong(word);
  if (wrong === 2 && !camera) c.playStretchWord(word);
  else if (wrong === 3 && !camera) c.playPhonemes(word);
  else c.playWord(word);
}

/** The ladder's last step: the word emptied and the keyboard guiding the child key by key. */
export function guideSpelling(core: Game, keyboard: Keyboard): void {
  core.clearSpellWords();
  keyboard.removeWrongKeys();
  keyboard.autoComplete();
}

/**
 * After a right word: the keyboard leaves, then the config's `preCorrectRoundAction` moves on. Until
 * the next word is laid out touch stays shut (a word replayed in the celebration gives it back with
 * nothing to press), unless the config shows a screen of choices meanwhile.
 */
export function handOverRightWord(scope: GameScope, keyboard: Keyboard, button: unknown): void {
  keyboard.awaitNextWord();
  delayedCall(RIGHT_WORD_TIMING.hideKeyboard, () => keyboard.hideKeyboard());
  delayedCall(RIGHT_WORD_TIMING.preCorrect, () => hook(scope, "preCorrectRoundAction", button));
}

/** No words left: the keyboard, the loop and touch go, and the config's end plays. */
export function endSpelling(scope: GameScope, c: Ctx, keyboard: Keyboard): void {
  keyboard.nextWordNotAwaited();
  keyboard.hideKeyboard();
  c.stopBGS();
  c.disableTouch();
  hook(scope, "endAnimation");
}
