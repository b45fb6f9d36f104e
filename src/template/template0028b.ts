/**
 * The collect-item scene for decodable words (the nonsense-word games): word boxes in place of cameras,
 * no replay of the word after a right answer, and the word-game help ladder (see `collectItems.ts`).
 */
import type { GameScope } from "./wordGame.ts";
import { collectItems } from "./collectItems.ts";

export default function template0028b(scope: GameScope): void {
  collectItems(scope, "decodable");
}
