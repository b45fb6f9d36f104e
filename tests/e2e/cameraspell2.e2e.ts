/**
 * The camera-word spelling games of levels 7 to 12, one per scene family (the crossing games have
 * tests/e2e/crossing.e2e.ts), in Chromium from the
 * development route: the first round against a stored picture (tests/e2e/cameraspell2.e2e.ts-snapshots),
 * then the word typed with real key presses and checked with Enter, and the scene's step that follows.
 */
import { test } from "@playwright/test";
import { spellFirstWord } from "./spellTyping.ts";

test("six targets: game 0725's first word shoots a can off the pyramid", async ({ page }) => {
  await spellFirstWord(page, "0725", 2500);
});

test("plank drop: game 0726's first word slides the tomato along the plank", async ({ page }) => {
  await spellFirstWord(page, "0726", 3000);
});

test("dentist: game 0831's first word is spelt from its jumbled letters and pulls the lion's tooth", async ({
  page,
}) => {
  await spellFirstWord(page, "0831", 6000);
});

test("wake the sleeper: game 0832's first word moves the boy a step past his father", async ({ page }) => {
  await spellFirstWord(page, "0832", 2000);
});
