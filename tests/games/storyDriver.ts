/** A child's finger through an end-of-level story (template 0068): the book, the answers, the wait. */
import type { Container } from "pixi.js";
import { expect } from "vitest";
import type { Game } from "../../src/game/engine.ts";
import type { StoryState } from "../../src/template/template0068.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";
import type { Programme } from "../../src/content/programme.ts";
import type { Child } from "../harness/child.ts";
import { fullyShown, rightOne } from "./sentenceGames.ts";

export const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
export const state = (game: Game) => game.scope!.template as unknown as StoryState;

/** Presses the book's check button once it can be pressed. */
export async function closeBook(game: Game, child: Child, time: RunTime): Promise<void> {
  const ok = await time.until(
    () => game.touchable && child.find((o) => o === state(game).book.pages.check && fullyShown(o)).length > 0,
    20000,
  );
  expect(ok, "the book's check button can be pressed").toBe(true);
  child.press(state(game).book.pages.check);
}

/** Waits until an answer on the shield can be pressed. */
export const answerable = (game: Game, child: Child, time: RunTime) =>
  time.until(() => game.touchable && child.find((o) => rightOne(o) && fullyShown(o)).length > 0, 40000);

/** Every question: the right answer, pressed twice (the second press must count for nothing). */
export async function answerAll(game: Game, child: Child, time: RunTime): Promise<void> {
  await closeBook(game, child, time);
  const total = game.progressTotal;
  for (let tries = 0; game.progressCounter < total && tries < 10; tries++) {
    if (!(await answerable(game, child, time))) return;
    child.pressFirst((o) => rightOne(o) && fullyShown(o));
    await time.wait(200);
    child.pressFirst((o) => rightOne(o) && (o as Container).alpha > 0);
  }
  await time.wait(25000);
}

/** The tester through each story key: what went wrong with any that did not end once, every answer right. */
export async function storiesFailing(keys: string[], programme: Programme): Promise<string[]> {
  const failures: string[] = [];
  for (const key of keys) {
    const run = await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(240000),
    });
    const questions = (run.scope?.config.questionArr as [unknown, unknown[]] | undefined)?.[1].length;
    const right = run.gameCore.totalGuess[""];
    if (run.errors.length || scorePosts(run).length !== 1 || right !== questions)
      failures.push(`${key}: ${run.outcome} ${run.errors.join("; ")} right ${right}/${questions}`);
  }
  return failures;
}
