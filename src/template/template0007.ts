/** Hear a word sounded out and tap its written form. */
import type { GameScope } from "./wordGame.ts";
import { hearAndTapWord } from "./hearAndTapWord.ts";

export default function template0007(scope: GameScope): void {
  hearAndTapWord(scope, "sounded");
}
