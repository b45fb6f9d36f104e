// @vitest-environment node
import { describe, expect, test } from "vitest";
import { courseGame, playedGameAt, type Programme } from "../src/config/course/index.ts";
import { gameState } from "../src/container/player.ts";
import { mayOpen } from "./crediting.ts";

describe("the service credits the games the level page shows open, and no others", () => {
  test.each<[Programme, string, string, boolean]>([
    // programme, the child's current game, the game played, open
    // Level 7's two halves are one level on its page: 7B's games are open from 7A.
    [2, "0707-1-358", "0705-1-399", true],
    [2, "0707-1-358", "0734-1-405", true],
    [2, "0707-1-358", "0639-1-356", true],
    [2, "0707-1-358", "0907-1-406", false],
    [1, "0305", "0306", true],
    [1, "0305", "0101", true],
    [1, "0305", "0401", false],
    [1, "2627", "2627", true],
    // A game the journey skips is never offered; a current game it skips counts as its replacement.
    [1, "0712", "0710", false],
    [1, "0710", "0734", true],
    [1, "0710", "0801", false],
    // A child not placed yet sees level 1 open.
    [1, "0001", "0139", true],
    [1, "0001", "0201", false],
  ])("programme %i, at %s: %s open %s", (programme, current, game, open) => {
    expect(mayOpen(programme, current, game)).toBe(open);
    // The page's furthest game is the login record's current game, counted as the page counts it.
    const furthest = courseGame(playedGameAt(current, programme), programme);
    expect(gameState(courseGame(game, programme)!, furthest) !== "locked").toBe(open);
  });
});
