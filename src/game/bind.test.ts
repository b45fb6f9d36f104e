import { expect, test } from "vitest";
import { resetCanvas } from "./bind.ts";
import { assetWord, GetImagePathWithURL, GetPath } from "./assetScript.ts";

test('resetCanvas leaves exactly one canvas, with id "canvas", inside "game"', () => {
  document.body.innerHTML = '<div id="game"><canvas id="canvas"></canvas></div><canvas id="other"></canvas>';
  resetCanvas("game");
  resetCanvas("game");
  const canvases = document.querySelectorAll("canvas");
  expect(canvases).toHaveLength(1);
  expect(canvases[0].id).toBe("canvas");
  expect(canvases[0].parentElement?.id).toBe("game");
});

test("asset paths and words accept only what a file name can safely hold", () => {
  expect(GetPath("images/bg_barnWithHut.png")).toBe("media/images/bg_barnWithHut.png");
  expect(assetWord("o'clock")).toBe("o'clock");
  for (const bad of ["../etc", "a/b", 'x"y', "cat dog", "<b>"]) expect(() => assetWord(bad)).toThrow();
  for (const bad of ["images/../../x.png", "/abs.png", 'images/a").png', "images//x.png"]) {
    expect(() => GetPath(bad)).toThrow();
  }
  expect(GetImagePathWithURL("images/x.png")).toBe('url("media/images/x.png")');
});
