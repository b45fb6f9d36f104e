/** The sideways reading path: see the picture, tap its written word (readingPath.ts). */
import { readingPath } from "./readingPath.ts";
import type { GameScope } from "./wordGame.ts";

export default function template0064(scope: GameScope): void {
  readingPath(scope, "0064");
}
