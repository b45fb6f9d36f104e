/**
 * The keyboard-spelling games of levels 13 and 14, one per family with keys, in Chromium from the
 * development route with real key presses: the first round against a stored picture, the word typed
 * and checked with Enter, and the scene's step after it (the level scrolling on, the next fast-spell
 * word). Seeded and on the hand-driven clock (tests/e2e/part3spelling.e2e.ts-snapshots).
 */
import { test } from "@playwright/test";
import { spellFirstWord } from "./spellTyping.ts";

test("slot 14: game 1414's first word fills the hole in the lawn and the level scrolls on", async ({
  page,
}) => {
  await spellFirstWord(page, "1414", 5000);
});

test("slot 14: game 1314's first word drops its brick and the road scrolls on", async ({ page }) => {
  await spellFirstWord(page, "1314", 5000);
});

test("slot 21: game 1321's first word counts and the next word comes", async ({ page }) => {
  await spellFirstWord(page, "1321", 1500);
});
