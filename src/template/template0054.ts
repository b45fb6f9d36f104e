/**
 * The older, plain keyboard spelling: one background picture, no scrolling, no letter-shape lists; a
 * game on it brings its own key pictures (the template adds nothing to the assets).
 */
import { keyboardSpelling } from "./keyboardSpelling.ts";
import type { GameScope } from "./wordGame.ts";

export default function template0054(scope: GameScope): void {
  keyboardSpelling(scope, "plain");
}
