/*
 * Checks how a game gets its canvas and how asset names become addresses. The canvas tests run
 * resetCanvas and then bind a Game, reading the outcome from the page and from a recording
 * renderer factory. The page renderer lives in module state and outlasts a single test, so the
 * renderer tests must forget it and restore the headless factory afterwards.
 */
import { afterEach, describe, expect, test } from "vitest";
import { forgetPageRenderer, resetCanvas } from "./bind.ts";
import { Game } from "./engine.ts";
import { headlessRenderer, installRendererFactory } from "../platform/renderer.ts";
import { assetWord, GetImagePathWithURL, GetPath } from "./assetScript.ts";

test('resetCanvas leaves exactly one canvas, with id "canvas", inside "game"', () => {
  document.body.innerHTML = '<div id="game"><canvas id="canvas"></canvas></div><canvas id="other"></canvas>';
  resetCanvas("game");
  // With no renderer made yet, no canvas is kept: the second call removes the canvas the first one
  // made and adds another.
  resetCanvas("game");
  const canvases = document.querySelectorAll("canvas");
  expect(canvases).toHaveLength(1);
  expect(canvases[0].id).toBe("canvas");
  expect(canvases[0].parentElement?.id).toBe("game");
});

test("asset paths and words accept only what a file name can safely hold", () => {
  expect(GetPath("images/bg_barnWithHut.png")).toBe("media/images/bg_barnWithHut.png");
  // The file keeps its name; its address carries the space encoded.
  expect(GetPath("audio/sentences/we_did_division_at school.mp3")).toBe(
    "media/audio/sentences/we_did_division_at%20school.mp3",
  );
  expect(GetPath("audio/o'clock.mp3")).toBe("media/audio/o'clock.mp3");
  expect(assetWord("o'clock")).toBe("o'clock");
  for (const bad of ["../etc", "a/b", 'x"y', "cat dog", "<b>"]) expect(() => assetWord(bad)).toThrow();
  // A quote or bracket let through would end the url("...") that GetImagePathWithURL builds around
  // the path.
  for (const bad of ["images/../../x.png", "/abs.png", 'images/a").png', "images//x.png"]) {
    expect(() => GetPath(bad)).toThrow();
  }
  expect(GetImagePathWithURL("images/x.png")).toBe('url("media/images/x.png")');
});

describe("one renderer for the page", () => {
  afterEach(() => {
    forgetPageRenderer();
    installRendererFactory(headlessRenderer);
  });

  test("every game's fresh canvas is the page renderer's own, sized and emptied again; a canvas of a template's own gets a renderer of its own", async () => {
    const made: HTMLCanvasElement[] = [];
    const log: string[] = [];
    installRendererFactory(async (canvas) => {
      made.push(canvas);
      const n = made.length;
      return {
        canvas,
        render: () => log.push(`render ${n}`),
        fit: () => log.push(`fit ${n}`),
        destroy: () => log.push(`destroy ${n}`),
      };
    });
    document.body.innerHTML = '<div id="game"></div><div id="other"></div>';
    const bindGame = async (canvas: HTMLCanvasElement | null) => {
      new Game().getInstance("0107", canvas, 1, ["none", 0, 0]);
      // getInstance does not return the renderer's promise, so a few microtask turns let it settle
      // and any fit or destroy reach the log.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    const first = resetCanvas("game")!;
    await bindGame(first);
    // The page folds the game away after it ends.
    first.width = 0;
    first.hidden = true;
    const second = resetCanvas("game")!;
    expect(second).toBe(first);
    // Shown again only once its game is ready.
    expect(second.hidden).toBe(true);
    expect(document.querySelectorAll("canvas")).toHaveLength(1);
    await bindGame(second);
    expect(made).toEqual([first]);
    // The first binding makes renderer 1 without a fit; the second finds its canvas already the
    // page's, so it only fits.
    expect(log).toEqual(["fit 1"]);
    const own = document.createElement("canvas");
    document.getElementById("other")!.appendChild(own);
    await bindGame(own);
    expect(made).toEqual([first, own]);
    // Binding another canvas destroys renderer 1 and makes a second, which gets no fit because its
    // canvas was not reused.
    expect(log).toEqual(["fit 1", "destroy 1"]);
  });
});
