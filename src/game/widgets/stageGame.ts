/**
 * The engine object a widget or a shared tween works for: the one whose stage the display object
 * stands on, or else the engine object made last (a widget made before it is placed).
 */
import type { Container } from "pixi.js";
import { addEngineState, type Game } from "../Game.ts";

const games: Array<WeakRef<Game>> = [];
addEngineState((game) => void games.push(new WeakRef(game)));

function rootOf(object: Container): Container {
  let node = object;
  while (node.parent) node = node.parent;
  return node;
}

export function gameOf(object?: Container): Game | undefined {
  let latest: Game | undefined;
  for (let i = games.length - 1; i >= 0; i--) {
    const game = games[i]!.deref();
    if (!game) {
      games.splice(i, 1);
      continue;
    }
    latest ??= game;
    if (!object) break;
    if (rootOf(object) === game.stage) return game;
  }
  return latest;
}
