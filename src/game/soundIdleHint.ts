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

function hintTarget(game: Game): Container | undefined {
  const found: Container[] = [];
  getOnPressObj(game.gameStage, found, game);
  return found.find((o) => (o as { correct?: unknown }).correct === true) ?? found[0];
}

function showHint(game: Game): void {
  const target = hintTarget(game);
  if (!target?.parent) return;
  const at = target.parent.toGlobal(target.position);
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
