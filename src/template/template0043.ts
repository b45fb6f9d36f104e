/** The climbing camera-word path with a new word at every step (levels 7 to 12). */
import type { GameScope } from "./wordGame.ts";
import { climbingPath } from "./climbingPath.ts";

export default function template0043(scope: GameScope): void {
  climbingPath(scope, "0043");
}
