/** Hear a word stretched and tap its written form. */
import type { GameScope } from "./wordGame.ts";
import { hearAndTapWord } from "./hearAndTapWord.ts";

export default function template0042(scope: GameScope): void {
  hearAndTapWord(scope, "stretched");
}
