/**
 * The idle tap-pointer hint that the instruction's first play starts: when a child has given no right
 * answer for a while, a pointer taps over something pressable (a right answer when one is marked).
 */
import { Container, Graphics } from "pixi.js";
import { delayedCall, every, tween } from "../platform/clock.ts";
import type { Game } from "./Game.ts";
import { getOnPressObj } from "./testerPressables.ts";

export const IDLE_HINT = Object.freeze({
  /** From the instruction's first play to the first check. */
  firstDelayMs: 10000,
  checkEveryMs: 10000,
  /** Spelling games wait this long after a hint before the next reference is taken. */
  spellingRestMs: 8000,
});

const started = new WeakSet<object>();

function pointer(): Container {
  const hand = new Container({ label: "tapPointer" });
  hand.eventMode = "none";
  hand.addChild(
    new Graphics()
      .circle(0, 0, 26)
      .fill({ color: 0xffffff, alpha: 0.85 })
      .stroke({ width: 4, color: 0x333333 }),
  );
  hand.addChild(new Graphics().poly([0, 0, 18, 46, 6, 42, 0, 60, -6, 42, -18, 46]).fill(0x333333));
  return hand;
}

/** The placement test, and the games raced against the clock (`progressTotal` 1000). */
function answerMustNotShow(game: Game): boolean {
  const key = game.gameID ?? "";
  return (
    key === "0001" ||
    key.startsWith("0001-") ||
    game.scope?.templateId === "0070" ||
    game.progressTotal === 1000
  );
}

function hintTarget(game: Game): Container | undefined {
  // In a test or a race the pointer would give the answer away; there it stays away.
  if (answerMustNotShow(game)) return undefined;
  const found: Container[] = [];
  getOnPressObj(game.gameStage, found, game);
  return found.find((o) => (o as { correct?: unknown }).correct === true) ?? found[0];
}

function showHint(game: Game): void {
  const target = hintTarget(game);
  if (!target?.parent) return;
  // The middle of what the child sees of the option, in the pointer's own layer: an option's origin
  // need not be its middle, and the layers need not share a scale with the renderer.
  const box = target.getBounds();
  const middle =
    box.width > 0 || box.height > 0
      ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      : target.getGlobalPosition();
  const at = game.notificationLayer.toLocal(middle);
  const hand = game.notificationLayer.addChild(pointer());
  hand.position.set(at.x + 20, at.y + 20);
  tween.to(hand, {
    x: at.x,
    y: at.y,
    duration: 0.4,
    repeat: 3,
    yoyo: true,
    onComplete: () => {
      const rest = () => {
        game.prevCorrectCounter = game.progressCounter;
      };
      if (game.isSpellGame) delayedCall(IDLE_HINT.spellingRestMs, rest);
      else rest();
      hand.removeFromParent();
      hand.destroy({ children: true });
      if (game.scope) game.scope.template.isSentence = false;
    },
  });
}

/** Starts the hint once per game (the instruction may play many times). */
export function startIdleHint(game: Game): void {
  const key: object = game.scope ?? game;
  if (started.has(key)) return;
  started.add(key);
  game.prevCorrectCounter = game.progressCounter;
  delayedCall(IDLE_HINT.firstDelayMs, () => {
    const id = every(IDLE_HINT.checkEveryMs, () => {
      if (game.progressCounter !== game.prevCorrectCounter) {
        game.prevCorrectCounter = game.progressCounter;
        return;
      }
      if (game.touchable && !game.isVOPlaying) showHint(game);
    });
    game.interval.push(id);
  });
}
