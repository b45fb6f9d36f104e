/**
 * Where the word templates and configs meet the engine's game scope. Everything the engine defines is
 * reached through here: the typed view (`wordCtx`), the template state on the scope (`wordState`), the
 * content binding, and the module shapes the registry loads.
 */
import type { Ctx } from "./ctx.ts";
import { freshWordState, type WordConfigRecord, type WordState } from "./wordState.ts";

export type GameScope = object;

export interface ConfigEnv {
  scope: GameScope;
  c: Ctx;
  t: WordState;
  gameID: string;
  /** The content table's own list of rounds under the launch key (not a copy). */
  rounds: string[][];
  session(key: string): string | undefined;
}

const states = new WeakMap<GameScope, WordState>();

export function wordState(scope: GameScope): WordState {
  let st = states.get(scope);
  if (!st) {
    st = freshWordState();
    states.set(scope, st);
  }
  return st;
}

export function wordCtx(_scope: GameScope): Ctx {
  throw new Error("word games need the engine's game scope");
}

export function wordRounds(_scope: GameScope, _gameID: string): string[][] {
  return [];
}

export type ConfigFactory = (scope: GameScope) => WordConfigRecord;

export function defineWordConfig(build: (env: ConfigEnv) => WordConfigRecord): ConfigFactory {
  return (scope) => {
    const c = wordCtx(scope);
    return build({
      scope,
      c,
      t: wordState(scope),
      gameID: c.gameID,
      rounds: wordRounds(scope, c.gameID),
      session: (k) => c.session(k),
    });
  };
}
