/**
 * The sentence templates of course part 3 in Chromium, from the development route, with real clicks:
 * the shooting gallery (an archer's and a cannon's), the hammer towers and the safe with its detonator.
 * Seeded and on the hand-driven clock, the first question is the same picture every run and is
 * compared with the stored one (tests/e2e/part3sentences.e2e.ts-snapshots; after an intended change,
 * `npx playwright test part3sentences --update-snapshots`). Then the child answers right with real
 * clicks: the answer is counted once, the scene plays its right-answer sequence (the shot, the strike,
 * the blast) and hands back, so that the second question is up, with no error on the page.
 */
import { expect, test } from "@playwright/test";
import { firstQuestionThenRightAnswer, type SentenceGame } from "./sentenceAnswer.ts";

const GAMES: SentenceGame[] = [
  { template: "0035", key: "1423", firstQuestionMs: 8700, answer: [["crossBtn", "tickBtn"]], afterMs: 9000 },
  { template: "0035", key: "1323", firstQuestionMs: 8700, answer: [["crossBtn", "tickBtn"]], afterMs: 10000 },
  { template: "0052", key: "1324", firstQuestionMs: 6000, answer: [["card1", "card2"]], afterMs: 8000 },
  { template: "0069", key: "1326", firstQuestionMs: 6500, answer: [["options"], ["check"]], afterMs: 12000 },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} shows its first question and takes a right answer`, async ({
    page,
  }) => {
    expect(await firstQuestionThenRightAnswer(page, game)).toBe(1);
  });
}
