/*
 * Checks the stage's fit in two steps: first the numbers fitStage returns for given window sizes,
 * then the styles SetPageSize writes from them onto a fresh page. The windows are chosen to reach
 * both branches, below and above the stage's height of 768, and in each the case where the width
 * is the limit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "./pageState.ts";
import { fitStage, SetPageSize } from "./scaling.ts";
import { freshShell } from "./testing.ts";

describe("stage fit", () => {
  // The height decides: 600 x 4 / 3 = 800 is less than 1024, which leaves 224 pixels to share out
  // at the sides.
  it("a 1024 x 600 window: an 800 x 600 box centred across, screens at the window's scale", () => {
    const fit = fitStage(1024, 600);
    expect(fit).toMatchObject({
      letterbox: true,
      box: { width: 800, height: 600 },
      marginTop: 0,
      centred: true,
    });
    expect(fit.stageScale).toBeCloseTo(600 / 768);
    expect(fit.scale).toBeCloseTo(600 / 768);
  });

  // 520 x 390 is exactly 4:3, so the box fills the window.
  it.each([
    [844, 390],
    [1024, 600],
    [800, 700],
    [520, 390],
  ])("a %i x %i window holds the whole stage, its lowest row too", (width, height) => {
    const fit = fitStage(width, height);
    expect(fit.marginTop + 768 * fit.scale).toBeLessThanOrEqual(height);
    // The small allowance is for floating-point rounding where box and screen are equally wide.
    expect(1024 * fit.scale).toBeLessThanOrEqual(fit.box.width + 1e-9);
  });

  // The width decides: 700 x 4 / 3 is about 933, more than 800. The box is 600 high, and half of
  // the remaining 100 goes above it.
  it("an 800 x 700 window: an 800 x 600 box 50 down, screens fitted to the box", () => {
    const fit = fitStage(800, 700);
    expect(fit).toMatchObject({
      letterbox: true,
      box: { width: 800, height: 600 },
      marginTop: 50,
      centred: false,
    });
    expect(fit.stageScale).toBeCloseTo(700 / 768);
    // The window's own ratio would make the screens 941 x 706, past the 800 x 600 box.
    expect(fit.scale * 1024).toBeLessThanOrEqual(800);
  });

  // 800 / 768 is about 1.04 and 1280 / 1024 is 1.25; the smaller one is taken.
  it("a window higher than the stage scales the wrapper by its height while the width allows", () => {
    const fit = fitStage(1280, 800);
    expect(fit.letterbox).toBe(false);
    expect(fit.scale).toBeCloseTo(800 / 768);
  });

  // Both are at least 768 high, so there is no letterbox, and the width's ratio is the smaller:
  // 0.75 against 1.33 for the first.
  it.each([
    [768, 1024],
    [390, 844],
  ])("an upright %i x %i window keeps the whole stage in sight", (width, height) => {
    const fit = fitStage(width, height);
    expect(fit.letterbox).toBe(false);
    expect(fit.scale).toBeCloseTo(width / 1024);
    expect(fit.stageScale).toBeCloseTo(height / 768);
  });
});

describe("SetPageSize on the page", () => {
  beforeEach(() => {
    freshShell();
  });

  // The corner is the origin because the window's ratio, 700 / 768, is below 1.
  it("letterboxes: the wrapper takes the box, the screens scale from their top left corner", () => {
    SetPageSize(800, 700);
    const wrapper = document.getElementById("container_wrapper") as HTMLElement;
    expect([wrapper.style.width, wrapper.style.height, wrapper.style.marginTop]).toEqual([
      "800px",
      "600px",
      "50px",
    ]);
    const login = document.getElementById("loginPage") as HTMLElement;
    expect(login.style.transform).toBe(`scale(${600 / 768})`);
    expect(login.style.transformOrigin).toBe("0 0");
    expect(page.adjustSentence).toBe(-0.1);
  });

  it("a high window changes only the wrapper's scale and leaves adjustSentence alone", () => {
    // Set here so that the last check does not depend on what a letterboxed window, which writes
    // -0.1, left behind.
    page.adjustSentence = 0;
    SetPageSize(1280, 800);
    const wrapper = document.getElementById("container_wrapper") as HTMLElement;
    expect(wrapper.style.transform).toBe(`scale(${800 / 768})`);
    expect((document.getElementById("game") as HTMLElement).style.transform).toBe("");
    expect(page.adjustSentence).toBe(0);
  });
});
