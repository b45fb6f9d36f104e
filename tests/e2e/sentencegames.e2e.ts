/**
 * One sentence game per template in Chromium, from the development route, with real clicks. The random
 * source is seeded and the game clock is hand-driven, so the first question is the same picture every
 * run and is compared with the stored one (tests/e2e/sentencegames.e2e.ts-snapshots; after an intended
 * change of the picture, `npx playwright test sentencegames --update-snapshots` renews them). Then the
 * child answers with real clicks: the question must be counted and the game move on without an error.
 */
import { test } from "@playwright/test";
import { firstQuestionThenRightAnswer, type SentenceGame } from "./sentenceAnswer.ts";

const GAMES: SentenceGame[] = [
  { template: "0035", key: "0135", firstQuestionMs: 8500, answer: [["crossBtn", "tickBtn"]] },
  { template: "0036", key: "0236", firstQuestionMs: 10500, answer: [["cards"]] },
  { template: "0037", key: "0337", firstQuestionMs: 6500, answer: [["cards"]] },
  { template: "0038", key: "0238", firstQuestionMs: 7000, answer: [["options"], ["check"]] },
  { template: "0039", key: "0139", firstQuestionMs: 15500, answer: [["options"], ["check"]] },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} shows its first question and takes a right answer`, async ({
    page,
  }) => {
    await firstQuestionThenRightAnswer(page, game);
  });
}
