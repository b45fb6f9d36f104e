/**
 * The scene-spelling games of course part 3, one per family, in Chromium from the development route
 * with real key presses: the first word against a stored picture, the word typed and checked with
 * Enter, and the scene's step after it (the word's picture leaving, the round's mouse thrown off the
 * roof, the block sinking under the skunk). Seeded and on the hand-driven clock
 * (tests/e2e/part3scenespelling.e2e.ts-snapshots).
 */
import { test } from "@playwright/test";
import { spellFirstWord } from "./spellTyping.ts";

test("slot 18: game 2118's first word glows in its sparks and its picture slides away", async ({ page }) => {
  await spellFirstWord(page, "2118", 2500);
});

test("slot 19: game 2019's first word has the man pull a mouse out of the chimney and throw it", async ({
  page,
}) => {
  await spellFirstWord(page, "2019", 3500);
});

test("slot 20: game 2020's first word sends a skunk onto the block, which sinks as the cage rises", async ({
  page,
}) => {
  await spellFirstWord(page, "2020", 4000);
});
