/*
 * Checks that touch requested through `enableTouch` stays shut while the round's right option
 * cannot be pressed where it is seen, and opens once it can. The cases build a small game, break
 * one condition of the option or of the hold itself, request touch, move the manual clock on 50 ms
 * and read `touchable`.
 */
import { Container, Sprite, Texture } from "pixi.js";
import { afterEach, describe, expect, test } from "vitest";
import { advance, beginGameClock, endGameClock, useManualClock } from "../platform/clock.ts";
import { Game } from "../game/Game.ts";
import "../game/touch.ts";
import type { GameScope } from "../game/scope.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";

useManualClock();
afterEach(() => endGameClock());

type Option = Container & { correct?: boolean };

/** A game of two rounds whose one option, the right one, stands on the stage as `dress` leaves it. */
function roundGame(dress: (o: Option) => void = () => {}) {
  beginGameClock();
  const game = new Game();
  const scope = { gameID: "0000", gameCore: game, torndown: false } as unknown as GameScope;
  // The hold compares `game.scope` with its own scope by identity; without this line it would hold
  // nothing.
  game.scope = scope;
  game.progressTotal = 2;
  // 0 of 2 rounds played keeps `roundsLeft` true; a later case sets 2, and 2 < 2 ends the hold.
  game.progressCounter = 0;
  const right = new Container({ label: "right" }) as Option;
  const picture = right.addChild(new Sprite(Texture.WHITE));
  // Centres the picture on the option's position, the point `onStage` measures.
  picture.anchor.set(0.5);
  picture.setSize(100, 100);
  right.position.set(512, 384);
  right.correct = true;
  right.onPress = () => {};
  game.gameStage.control.addChild(right);
  // Runs after `addChild` because the hidden-layer case reaches through `o.parent`, which is unset
  // until then.
  dress(right);
  holdTouchForRound(scope, () => roundsLeft(scope) && rightOneToCome(scope, [right]));
  return { game, scope, right };
}

describe("touch given back before the round's right option is there", () => {
  test.each<[string, boolean, (o: Option) => void]>([
    ["shown, at rest", true, () => {}],
    ["fully transparent", false, (o) => void (o.alpha = 0)],
    ["in a hidden layer", false, (o) => void (o.parent!.visible = false)],
    ["waiting off the stage", false, (o) => void (o.x = 1300)],
    ["taking no presses yet", false, (o) => void (o.eventMode = "none")],
    ["without its press handler", false, (o) => void (o.onPress = null)],
  ])("the right option %s: touch opens: %s", (_, opens, dress) => {
    const { game } = roundGame(dress);
    game.enableTouch();
    advance(50);
    expect(game.touchable).toBe(opens);
  });

  test("opens as soon as the option comes", () => {
    const { game, right } = roundGame((o) => void (o.alpha = 0));
    game.enableTouch();
    advance(50);
    expect(game.touchable).toBe(false);
    // Touch is not requested again: the earlier request must still be waiting and take effect by
    // itself.
    right.alpha = 1;
    advance(50);
    expect(game.touchable).toBe(true);
  });

  // Every round played, or the engine object running another game: nothing is held.
  test.each<[string, (game: Game, scope: GameScope) => void]>([
    ["every round has been played", (game) => void (game.progressCounter = 2)],
    ["the game has been torn down", (_, scope) => void (scope.torndown = true)],
    ["another game runs", (game) => void (game.scope = { gameCore: game } as unknown as GameScope)],
  ])("holds nothing once %s", (_, after) => {
    // The option stays transparent throughout, so `rightOneToCome` remains true and only the end
    // of the hold can open touch.
    const { game, scope } = roundGame((o) => void (o.alpha = 0));
    after(game, scope);
    game.enableTouch();
    advance(50);
    expect(game.touchable).toBe(true);
  });
});
