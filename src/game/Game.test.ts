/*
 * Holds the engine object to what games rely on: its starting slots and flags, the stacking of its
 * layers, the blocking of presses, the clearing between games and the operations installed on it.
 * The tests that need an engine object make their own, so slots and flags set in one don't reach
 * the next. The last test needs none: it checks stage measures and the device name, which come
 * from module functions and tables.
 */
import { Container, EventBoundary, Rectangle } from "pixi.js";
import { describe, expect, test } from "vitest";
import { Game, installOperations, STAGE_HEIGHT, STAGE_WIDTH } from "./Game.ts";
import "./touch.ts";
import { DO_NOTHING_SLOTS, doNothing, UNSET_SLOTS } from "./hookSlots.ts";
import { deviceType, getScaledSize, STAGEHEIGHT, STAGEWIDTH } from "./assetScript.ts";
import { resetContainerPorts } from "./ports.ts";

/**
 * The operation is added at run time, so this merged declaration is what lets the type checker
 * accept it; being optional, it is called with `?.`.
 */
declare module "./Game.ts" {
  interface Game {
    testOnlyDouble?(n: number): number;
  }
}

describe("a fresh engine object", () => {
  test("shows every hook slot in its fresh state", () => {
    const game = new Game();
    for (const slot of UNSET_SLOTS) expect(game[slot], slot).toBeUndefined();
    for (const slot of DO_NOTHING_SLOTS) expect(game[slot], slot).toBe(doNothing);
    expect(game.interval).toEqual([]);
    expect(game.gameStarted).toBe(false);
    expect(game.IsGameLoaded).toBe(false);
  });

  test("keeps the engine's layers both on itself and on the stage, mask layer right above the game", () => {
    const game = new Game();
    expect(game.stage.backButtonLayer).toBe(game.backButtonLayer);
    // Pixi draws later children over earlier ones, so these indexes put the mask layer over the
    // game but under the back button.
    const order = game.stage.children;
    expect(order.indexOf(game.maskLayer)).toBe(order.indexOf(game.gameStage) + 1);
    expect(order.indexOf(game.maskLayer)).toBeLessThan(order.indexOf(game.backButtonLayer));
    expect(game.gameStage.children.map((c) => c.label)).toEqual([
      "bg",
      "deco",
      "control",
      "cover",
      "keyboard",
    ]);
  });
});

test("while touch is blocked, a press anywhere on the stage lands on the blocker, which draws nothing", () => {
  const game = new Game();
  const option = new Container({ label: "option" });
  // The option fills the stage, so every point tested would reach it if the blocker did not take
  // the press first.
  option.hitArea = new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  option.eventMode = "static";
  game.gameStage.addChild(option);
  const boundary = new EventBoundary(game.stage);
  const points = [
    [0, 0],
    [512, 384],
    [STAGE_WIDTH - 1, STAGE_HEIGHT - 1],
  ];
  game.disableTouch();
  for (const [x, y] of points) expect(boundary.hitTest(x, y), `${x},${y}`).toBe(game.mask);
  // No picture of its own: nothing of it reaches the GPU.
  expect((game.mask as { renderPipeId?: string }).renderPipeId).toBeUndefined();
  game.enableTouch();
  for (const [x, y] of points) expect(boundary.hitTest(x, y)?.label, `${x},${y}`).toBe("option");
});

test("freshenForGame drops what a config left behind and keeps the engine's own members", () => {
  const game = new Game();
  game.endAnimation = () => {};
  game.postRenderScene = () => {};
  game.isCameraGame = true;
  game.IsGameLoaded = true;
  game.freshenForGame();
  expect(game.endAnimation).toBeUndefined();
  expect(game.postRenderScene).toBe(doNothing);
  // `in` tells a removed member from one merely set to undefined, which reading the value could
  // not.
  expect("isCameraGame" in game).toBe(false);
  expect(game.IsGameLoaded).toBe(true);
});

test("engine modules install operations on every object", () => {
  installOperations({
    testOnlyDouble(n: number) {
      return n * 2 + this.progressCounter;
    },
  });
  const game = new Game();
  game.progressCounter = 1;
  // 3 * 2 + 1 gives 7 only if `this` inside the operation is the game it is called on.
  expect(game.testOnlyDouble?.(3)).toBe(7);
  expect(Object.keys(game)).not.toContain("testOnlyDouble");
});

test("stage lengths stay in stage units on any window, and the stage tables name every device", () => {
  const tall = Object.getOwnPropertyDescriptor(window, "innerHeight");
  // A height other than the stage's 768 shows up any scaling by the window: 700 * 1080 / 768 would
  // give 984.375.
  Object.defineProperty(window, "innerHeight", { value: 1080, configurable: true });
  try {
    expect(getScaledSize(700)).toBe(700);
  } finally {
    if (tall) Object.defineProperty(window, "innerHeight", tall);
  }
  for (const device of ["base", "web", "iPad", "iPhone", "iPhoneHD"] as const) {
    expect([STAGEWIDTH[device], STAGEHEIGHT[device]]).toEqual([1024, 768]);
  }
  resetContainerPorts({ deviceType: () => "iPad" });
  expect(deviceType()).toBe("iPad");
  resetContainerPorts();
});
