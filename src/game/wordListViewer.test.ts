/*
 * Runs the viewer's render hook on a hand-made table of three words and reads the outcome off the
 * display tree: child counts, positions and the two paging areas. The hook reads the options when
 * it runs, so they are set before it is called.
 */
import "../../tests/fixtures/endgame/textMetrics.ts";
import { Container } from "pixi.js";
import { expect, test } from "vitest";
import { pressObject } from "../platform/display/index.ts";
import { Game } from "./Game.ts";
import type { GameScope } from "./scope.ts";
import configTestingWords, { viewerWords } from "./wordListViewer.ts";

test("rows lie 30 apart from y 0, an unmarked word leaves its gap, and the areas page the list", () => {
  const game = new Game();
  const readWords = {
    cat: { phonemes: ["c", "a", "t"], highlight: true },
    dog: { phonemes: ["d", "o", "g"] },
    ship: { phonemes: ["sh", "i", "p"], highlight: true },
  };
  const scope = { gameCore: game, tables: { readWords, phoneme: {} } } as unknown as GameScope;
  game.scope = scope;
  const record = configTestingWords(scope);
  game.optionWrapper = { tipTextSize: 30, tipTextColor: "#000000", letterSpacing: 4 };
  game.backButtonLayer.addChild(new Container());
  record.hooks!.postRenderScene!();
  const list = game.gameStage.control.getChildByLabel("textContainer")!;
  // At x 100 stands only the plain-text column, one object per drawn word: cat is index 0, ship
  // index 2, so 30 * 2 = 60.
  const rowsAt = [...new Set(list.children.filter((c) => c.x === 100).map((c) => c.y))];
  expect(rowsAt).toEqual([0, 60]);
  expect(list.children).toHaveLength(6);
  expect(game.backButtonLayer.children).toHaveLength(0);
  // The hook adds the two areas last, up before down.
  const [up, down] = game.gameStage.control.children.slice(-2);
  pressObject(up!);
  expect(list.y).toBe(-768);
  pressObject(down!);
  pressObject(down!);
  expect(list.y).toBe(768);
  expect(viewerWords(readWords, ["ship", "nope", "cat"])).toEqual(["ship", "cat"]);
});
