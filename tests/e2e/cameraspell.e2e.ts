/**
 * The camera-word spelling games of slots 30 to 34, one per slot, in Chromium from the development
 * route: the first round against a stored picture (tests/e2e/cameraspell.e2e.ts-snapshots), then the
 * word typed with real key presses and checked with Enter, and the scene's step that follows.
 */
import { test } from "@playwright/test";
import { spellFirstWord } from "./spellTyping.ts";

test("slot 30: game 0130's first word colours the rocket", async ({ page }) => {
  await spellFirstWord(page, "0130", 2500);
});

test("slot 31: game 0131's first word tips the plank over the sleeping nanny", async ({ page }) => {
  await spellFirstWord(page, "0131", 3000);
});

test("slot 32: game 0132's first word is spelt from its jumbled letters and washes the elephant", async ({
  page,
}) => {
  await spellFirstWord(page, "0132", 6400);
});

test("slot 33: game 0133's first word shoots the basketball into the net", async ({ page }) => {
  await spellFirstWord(page, "0133", 2500);
});

test("slot 34: game 0134's first word lights a strand of the princess's hair", async ({ page }) => {
  await spellFirstWord(page, "0134", 4250);
});
