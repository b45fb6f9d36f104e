/** The climbing camera-word path in rounds: one word practised for `correctRequired` steps at a time. */
import type { GameScope } from "./wordGame.ts";
import { climbingPath } from "./climbingPath.ts";

export default function template0057(scope: GameScope): void {
  climbingPath(scope, "0057");
}
