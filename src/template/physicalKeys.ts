/**
 * Typing on a physical keyboard in the spelling games: each typed letter presses the on-screen key
 * that types it, exactly as a finger would (so guided mode and blocked touch hold for it too). A
 * letter that begins a letter-group key ("s" of "sh") waits a moment for the group's next letter;
 * Enter presses the check button and Backspace takes the last typed letter out again.
 */
import type { Container } from "pixi.js";
import type { PressEvent } from "../platform/display/index.ts";
import type { Game } from "../game/Game.ts";
import type { Key, Keyboard } from "../game/keyboard.ts";
import type { GameScope } from "../game/scope.ts";
import type { LetterSlot } from "../game/widgets/spellWord.ts";
import { holdUntilTeardown } from "../game/gameHolds.ts";

/** How long a letter that may begin a group waits for the group's next letter, in real ms. */
export const GROUP_WAIT_MS = 700;

/** A press as a finger gives it, at the object's place. */
function press(target: Container): void {
  target.onPress?.call(target, { target, stageX: target.x, stageY: target.y } as PressEvent);
}

/** Listens while this game's keyboard is on its stage; the listener goes at the game's teardown. */
export function listenToPhysicalKeys(core: Game, scope: GameScope, keyboard: Keyboard): void {
  if (typeof document === "undefined") return;
  let pending = "";
  let timer: ReturnType<typeof setTimeout> | undefined;

  const live = () => core.scope === scope && keyboard.parent !== null && !keyboard.destroyed;
  const ready = () => core.touchable && keyboard.visible && keyboard.alpha > 0;
  const pressable = (): Key[] => keyboard.allKeys.filter((k) => k.onPress);
  const keyFor = (text: string) => pressable().find((k) => k.key === text);

  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    const key = pending ? keyFor(pending) : undefined;
    pending = "";
    if (key && ready()) press(key);
  };

  const type = (letter: string) => {
    const typed = pending + letter;
    const longer = pressable().some((k) => k.key.length > typed.length && k.key.startsWith(typed));
    if (longer) {
      clearTimeout(timer);
      pending = typed;
      timer = setTimeout(flush, GROUP_WAIT_MS);
      return;
    }
    const key = keyFor(typed);
    if (key) {
      clearTimeout(timer);
      pending = "";
      press(key);
      return;
    }
    if (pending) {
      flush();
      type(letter);
    }
  };

  const takeBack = () => {
    const word = core.spellword;
    if (!word) return;
    const filled = word.clickableIdx.filter((i) => word.slots[i]?.isFilled);
    const slot: LetterSlot | undefined = word.slots[filled[filled.length - 1]];
    if (slot?.onPress) press(slot);
  };

  const release = () => {
    document.removeEventListener("keydown", onKey);
    clearTimeout(timer);
  };
  const onKey = (event: KeyboardEvent) => {
    if (!live()) return release();
    if (event.ctrlKey || event.metaKey || event.altKey || !ready()) return;
    const k = event.key;
    if (k === "Enter") {
      flush();
      const button = keyboard.spellBox?.checkButton;
      if (button?.visible) press(button);
    } else if (k === "Backspace") {
      pending = "";
      takeBack();
    } else if (/^[a-zA-Z']$/.test(k)) {
      type(k.toLowerCase());
    } else return;
    event.preventDefault();
  };
  document.addEventListener("keydown", onKey);
  // With touch only no key ever comes to notice the game has gone, so the game's end lets go of it.
  holdUntilTeardown(core, release);
}
