/** The downward reading path: read the word, tap its picture (readingPath.ts). */
import { readingPath } from "./readingPath.ts";
import type { GameScope } from "./wordGame.ts";

export default function template0063(scope: GameScope): void {
  readingPath(scope, "0063");
}
