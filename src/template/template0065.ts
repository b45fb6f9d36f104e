/** Keyboard spelling along a scrolling level: the scroll form of `keyboardSpelling`. */
import { keyboardSpelling } from "./keyboardSpelling.ts";
import type { GameScope } from "./wordGame.ts";

export default function template0065(scope: GameScope): void {
  keyboardSpelling(scope, "scroll");
}
