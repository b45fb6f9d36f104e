/*
 * Reads the game's config as plain text and holds its x positions against the drawn book's PAGES
 * and SPINE, so moving either one alone can fail here.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { PAGES, SPINE } from "./cookbook.ts";

it("opens 0207's cookbook so that its pictures and both word columns lie on a page, off the spine", () => {
  const text = readFileSync(`${REPO_ROOT}/src/config/games/level02/config0207.ts`, "utf8");
  const columns = /answerColumns: \[(\d+), (\d+)\]/.exec(text)!.slice(1).map(Number);
  const options = text.slice(text.indexOf("options:"), text.indexOf("entryX"));
  const pictures = [...options.matchAll(/\[(\d+), (\d+)\]/g)].map(([, x]) => Number(x));
  // Guards the loop below: a pattern that matched no pictures would otherwise pass unnoticed.
  expect(pictures).toHaveLength(3);
  // A gathered word is some 120 px wide, a picture some 100.
  for (const x of [...columns, ...pictures]) {
    expect(x - 60, `${x}`).toBeGreaterThan(PAGES.left);
    expect(x + 60, `${x}`).toBeLessThan(PAGES.right);
    // A word at 430 is 82 from the spine at 512, so its 60 px half leaves 22 clear.
    expect(Math.abs(x - SPINE), `${x}`).toBeGreaterThan(70);
  }
});
