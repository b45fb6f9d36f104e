/*
 * Runs the back and help buttons, the teardown and the testing aids against a real Game whose
 * surroundings are replaced. Container ports write what they are asked into the shared calls list,
 * session values live in a fresh memory store, and the help style table comes from a mock that
 * reads teddyface. A test sets ports, session values and local config first, then builds the game,
 * because coreRender reads several of them once while it draws the buttons. Timers and tweens move
 * only when a test calls advance.
 */
import { CanvasTextMetrics, Container, Graphics, Text, TextStyle } from "pixi.js";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { gameWithSounds } from "../../tests/fixtures/playSound.ts";
import { advance, delayedCall, endGameClock, every, tween } from "../platform/clock.ts";
import { MemoryStore, getSessionItem, installStores, setSessionItem } from "../platform/storage.ts";
import { BACK_ICON, HELP_ICON } from "./buttons.ts";
import { Game } from "./Game.ts";
import { resetContainerPorts, type ContainerPorts } from "./ports.ts";
import { getOnPressObj } from "./tester.ts";
import { setLocalConfig } from "./testerConfig.ts";
import { pressObject } from "../platform/display/index.ts";

/**
 * Hoisted because Vitest lifts the mock below above the imports. Tests change the fields of this
 * one object, and the mock reads them at each call, so a table set inside a test is the one the
 * next help press gets.
 */
const teddyface = vi.hoisted(() => ({ table: {} as Record<string, number>, fail: false }));
vi.mock("../content/contentTables.ts", () => ({
  loadTeddyface: () =>
    teddyface.fail ? Promise.reject(new Error("offline")) : Promise.resolve(teddyface.table),
  releaseReadRows: () => {},
}));

let calls: string[];
/**
 * Overrides are spread last, so they replace the recorders of the same name. The recorders look up
 * calls when they run, which lets beforeEach give it a new array.
 */
function ports(overrides: Partial<ContainerPorts> = {}) {
  const record = (name: string) => () => void calls.push(name);
  resetContainerPorts({
    loadingbar: (screen, mode) => void calls.push(`loadingbar ${screen} ${mode}`),
    stopLoadingbar: record("stopLoadingbar"),
    CloseAssesment: record("CloseAssesment"),
    Close: record("Close"),
    showElement: (id) => void calls.push(`show ${id}`),
    ...overrides,
  });
}

beforeEach(() => {
  calls = [];
  // The clock is shared by the whole module, so it is ended here before the next test schedules
  // anything on it.
  endGameClock();
  installStores({ session: new MemoryStore() });
  ports();
  teddyface.table = {};
  teddyface.fail = false;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Gives back a game with its buttons drawn but gameStarted not set; tests of leaving a running
 * game set that themselves. The instruction is a mock, so a help press can be counted.
 */
function readyGame(gameID = "0412") {
  const { game } = gameWithSounds({});
  game.gameID = gameID;
  game.playInstruction = vi.fn();
  game.coreRender();
  return game;
}

describe("help button", () => {
  // The choice is Number(style) >= 2, so 1 gives the plain instruction. A game with no row in the
  // table gives NaN, which fails the comparison and takes the same path.
  test.each([
    [1, "playInstruction"],
    [2, "playInstructionTeddy"],
    [3, "playInstructionTeddy"],
    [undefined, "playInstruction"],
  ])("style %s plays %s", async (style, expected) => {
    setSessionItem("PhonicsProgram", "2");
    if (style !== undefined) teddyface.table = { "0412": style };
    const game = readyGame();
    const played: string[] = [];
    game.playInstruction = () => void played.push("playInstruction");
    game.playInstructionTeddy = () => void played.push("playInstructionTeddy");
    await game.pressHelp();
    expect(played).toEqual([expected]);
  });

  test("style 2 in a template with no teddy step falls back to the instruction", async () => {
    setSessionItem("PhonicsProgram", "1");
    teddyface.table = { "0412": 2 };
    const game = readyGame();
    await game.pressHelp();
    expect(game.playInstruction).toHaveBeenCalledTimes(1);
  });

  test("with no programme it plays the instruction at once; a failed table plays nothing", async () => {
    const game = readyGame();
    await game.pressHelp();
    expect(game.playInstruction).toHaveBeenCalledTimes(1);
    // With a programme set the press now waits for the table. The rejection is caught and ends the
    // press before anything plays, so the count stays at the one call from the first press.
    setSessionItem("PhonicsProgram", "3");
    teddyface.fail = true;
    await game.pressHelp();
    expect(game.playInstruction).toHaveBeenCalledTimes(1);
  });
});

describe("back button", () => {
  test("before the game has started it restarts the bar, then stops it, and the game stays", () => {
    const game = readyGame();
    game.pressBack();
    // The bar is restarted before pressBack knows whether the game can leave, so the path that
    // stays has to stop it again. The order of the two calls is part of the check.
    expect(calls).toEqual(["loadingbar loadingScreen New", "stopLoadingbar"]);
    expect(getSessionItem("GameLoaded")).toBe("true");
    expect(game.backButtonLayer.children).toHaveLength(1);
  });

  // Either condition is enough: game 0001 needs no nextGameId, and for other games the stored
  // value must be the text "null", not a missing item. Both are tested before gameStarted, so even
  // a running game skips killGame here.
  test.each([
    ["0001", null],
    ["0412", "null"],
  ])("in %s with nextGameId %s it leaves through CloseAssesment without tearing down", (key, next) => {
    if (next) setSessionItem("nextGameId", next);
    const game = readyGame(key);
    game.gameStarted = true;
    game.pressBack();
    expect(calls).toEqual(["loadingbar loadingScreen New", "CloseAssesment"]);
    expect(game.backButtonLayer.children).toHaveLength(1);
  });

  test("once started it tears the game down, marks the exit, and a second press does nothing", () => {
    const game = readyGame();
    game.gameStarted = true;
    const back = game.return_btn!;
    game.pressBack();
    expect(getSessionItem("outOfSequence")).toBe("true");
    expect(getSessionItem("closeme")).toBe("true");
    expect(calls).toContain("Close");
    expect(back.onPress).toBeUndefined();
  });

  test("games-library mode moves the back button off the stage and help to its corner", () => {
    // Must come before readyGame, since coreRender asks for the mode once, when it places the
    // buttons.
    ports({ loadgamevilibrary: () => true });
    const game = readyGame();
    expect([game.return_btn!.x, game.return_btn!.y, game.help_btn!.x, game.help_btn!.y]).toEqual([
      -60, -60, 60, 60,
    ]);
  });
});

describe("teardown", () => {
  test("ends every tween, delay and timer of the game, destroys what it drew, and fires nothing after", () => {
    const game = readyGame();
    const piece = game.gameStage.control.addChild(new Container());
    // A shared style outlives the game in Pixi's text measuring; it must not keep the game's texts.
    const style = new TextStyle({ fontSize: 30 });
    const label = piece.addChild(new Text({ text: "cat", style }));
    const shape = piece.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xff0000));
    // Held separately so that the drawing context itself can be checked after its shape has been
    // destroyed.
    const drawing = shape.context;
    const onTop = game.stage.addChild(new Container());
    const measured = () =>
      (CanvasTextMetrics as unknown as { _measurementCache: { size: number } })._measurementCache.size;
    // Reading the width makes Pixi measure the text, which fills the cache. Without this the later
    // check for an empty cache would pass with nothing to clear.
    expect(label.width).toBeGreaterThan(0);
    expect(measured()).toBeGreaterThan(0);
    const fired = vi.fn();
    tween.to(piece, { x: 500, duration: 2, onComplete: fired });
    delayedCall(500, fired);
    game.interval.push(every(100, fired));
    every(100, fired); // not listed: it belongs to the game's clock all the same
    game.killGame();
    // Runs well past the 2 s tween, the 500 ms delay and many turns of both 100 ms timers, so
    // anything left alive would have called fired.
    advance(5000);
    expect(fired).not.toHaveBeenCalled();
    expect([piece.destroyed, label.destroyed, onTop.destroyed, shape.destroyed]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(drawing.instructions).toBeNull();
    expect(style.listenerCount("update")).toBe(0);
    expect(measured()).toBe(0);
    // Layers are emptied but kept: only what the game put into them is destroyed.
    for (const layer of [game.gameStage.control, game.backButtonLayer, game.maskLayer, game.stage]) {
      expect(layer.children).toHaveLength(0);
      expect(layer.destroyed).toBe(false);
    }
    expect(game.mask.destroyed).toBe(false);
    expect(game.isInstructionPlaying).toBe(true);
    expect(calls).toEqual(["Close"]);
  });

  test("is safe twice and on an object that never bound a canvas", () => {
    const game = new Game();
    expect(() => {
      game.killGame();
      game.killGame();
    }).not.toThrow();
    // Each call to killGame closes again; the second is not swallowed.
    expect(calls).toEqual(["Close", "Close"]);
  });

  test("with IsAuth set it blackens the game area and hands nothing over", () => {
    const blackened = vi.fn();
    ports({ blackenGameArea: blackened, fadeOutElement: (id) => void calls.push(`fade ${id}`) });
    setSessionItem("IsAuth", "1");
    new Game().killGame();
    expect(blackened).toHaveBeenCalledTimes(1);
    // Exact equality also shows that Close was not called, since the recorder for it is still in
    // place.
    expect(calls).toEqual(["fade loadingScreen-game"]);
  });
});

describe("pressable objects for the tester", () => {
  test("never the engine's buttons, nothing while touch is blocked, nothing half shown or off the stage", () => {
    const game = readyGame();
    const make = (label: string, x: number, change: (o: Container) => void = () => {}) => {
      const o = game.gameStage.control.addChild(new Container({ label, x, y: 100 }));
      o.onPress = () => {};
      change(o);
      return o;
    };
    // Each object but the first and last breaks one condition. The pair at 1100 and 1024 fixes the
    // right limit: a position exactly on the stage's edge still counts.
    make("ok", 100);
    make("half", 200, (o) => (o.alpha = 0.5));
    make("hidden", 300, (o) => (o.visible = false));
    make("off", 1100);
    make("edge", 1024);
    expect(getOnPressObj(game.stage, [], game).map((o) => o.label)).toEqual(["ok", "edge"]);
    // The buttons do exist and carry press handlers, so their absence from the list above comes
    // from being left out, not from being undrawn.
    expect(game.return_btn!.label).toBe(BACK_ICON);
    expect(game.help_btn!.label).toBe(HELP_ICON);
    game.disableTouch();
    expect(getOnPressObj(game.stage, [], game)).toEqual([]);
  });
});

describe("testing aids", () => {
  test("the super-user console shows the game's answers as text only", () => {
    document.body.innerHTML = '<div id="console"><div id="consoleTxt"></div><div id="moveon"></div></div>';
    ports({ superUser: () => true });
    const { game } = gameWithSounds({});
    game.gameID = "0412";
    // Set before coreRender, which writes the console text once. The answer has no double quotes
    // or backslashes, so JSON.stringify leaves it unchanged and it can be looked for as it stands.
    game.scope = { config: { correctAns: ["<img src=x onerror=alert(1)>"] }, templateId: "0009" } as never;
    game.coreRender();
    const text = document.getElementById("consoleTxt")!;
    expect(text.querySelector("img")).toBeNull();
    expect(text.textContent).toContain("<img src=x onerror=alert(1)>");
    expect(text.textContent).toContain("Template :0009 Config: 0412");
  });

  test("the debugging skip button blocks touch and goes to the ending; idle help comes once at 15 s", () => {
    // Both flags are read during coreRender, so they are set before the game is made; the finally
    // block clears them even when a check fails, or later tests would draw the overlay too.
    setLocalConfig({ DEBUGMODE: true, TESTINGIDLE: true });
    try {
      const game = readyGame();
      const ending = vi.fn();
      const help = vi.fn();
      // Replacing these after coreRender still takes effect, because the skip button and the idle
      // timer look the methods up on the game when they fire.
      game.endAnimation = ending;
      game.playHelp = help;
      const skip = game.notificationLayer.getChildByLabel("debugSkip")!;
      // The button stands 60 in from the right, 1024 - 60 = 964, and is mirrored so that the back
      // arrow points forward.
      expect([skip.x, skip.scale.x]).toEqual([964, -1]);
      pressObject(skip);
      expect([game.touchable, ending.mock.calls.length]).toEqual([false, 1]);
      advance(14999);
      expect(help).not.toHaveBeenCalled();
      // This brings the clock to 34999 ms, beyond a second span of 15000, so a repeating timer
      // would show up as two calls.
      advance(20000);
      expect(help).toHaveBeenCalledTimes(1);
    } finally {
      setLocalConfig(null);
    }
  });
});
