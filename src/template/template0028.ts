/**
 * Camera words with collected items (slot 28 of levels 1 to 6): all the game's words stand on cameras at
 * once; each right answer hands the config the next item of the scene (see `collectItems.ts`).
 */
import type { GameScope } from "./wordGame.ts";
import { collectItems } from "./collectItems.ts";

export default function template0028(scope: GameScope): void {
  collectItems(scope, "camera");
}
