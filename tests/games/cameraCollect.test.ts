/**
 * The tap-and-collect camera-word games of levels 7 to 12 (template 0028) with their real configs, on
 * the recording view of the engine and the hand-driven clock: every game to its end with its one
 * hand-over at the game's time, a list shorter than six words, a box answered before pressed again, the
 * alien's item by answer (1026), the hat's spin (1230) and the word size by launch key (1126).
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { now } from "../../src/platform/clock.ts";
import type { CameraState } from "../../src/template/cameraWords.ts";
import { visible, type Run } from "./wordGameDriver.ts";
import { startPath } from "./pathDriver.ts";

const collect = (key: string, programme: 1 | 2 | 3 = 1, words?: string[]) =>
  startPath(key, programme, words ? { table: "cameraOptions", list: words } : undefined);
const state = (run: Run) => run.scope.template as unknown as CameraState;
const rightBox = (run: Run) => state(run).options.find((o) => o.correct && visible(o));

/** Presses the round's box whenever touch is open; `onRight` before each press. */
function playToEnd(run: Run, onRight?: () => void): void {
  for (let ms = 0; ms < 300000 && run.ends === 0; ms += 50) {
    const box = rightBox(run);
    if (box && run.touch()) {
      onRight?.();
      run.press(box);
    }
    run.wait(50);
  }
}

describe("template 0028 with its real configs of levels 7 to 12", () => {
  it.each([
    ["0723", 3000],
    ["0827", 7000],
    ["0929", 3000],
    ["1026", 3000],
    ["1126", 7000],
    ["1230", 4500],
  ] as const)("%s asks every word once and hands over once, %s ms into its finale", async (key, ms) => {
    const run = await collect(key);
    const words = run.scope.config.correctAns as string[];
    let finaleAt = -1;
    const core = run.scope.gameCore as unknown as Record<string, () => void>;
    const finale = core.endAnimation;
    core.endAnimation = () => {
      finaleAt = now();
      finale();
    };
    playToEnd(run);
    const endedAt = now();
    expect(run.ends).toBe(1);
    expect(endedAt - finaleAt).toBeCloseTo(ms, -2);
    expect([...run.correct].sort()).toEqual([...words].sort());
    expect(run.wrong).toEqual([]);
    run.wait(10000);
    expect(run.ends).toBe(1);
  });

  it("plays a list of three words with items 1 to 3 only; 0723's pepper never shakes", async () => {
    const run = await collect("0723", 1, ["were", "her", "out"]);
    const items = state(run).items as Container[];
    expect(items).toHaveLength(3);
    playToEnd(run);
    expect(run.ends).toBe(1);
    expect(run.correct).toHaveLength(3);
    expect(state(run).itemsLayer.children.some((o) => o.label === "image_anim_51")).toBe(false);
  });

  it("takes a press on a box answered before as a wrong press", async () => {
    const run = await collect("0929");
    for (let ms = 0; ms < 20000 && run.correct.length === 0; ms += 50) {
      const box = rightBox(run);
      if (box && run.touch()) run.press(box);
      run.wait(50);
    }
    const answered = state(run).options.find((o) => o.ansText === run.correct[0])!;
    for (let ms = 0; ms < 20000 && !run.touch(); ms += 50) run.wait(50);
    run.press(answered);
    expect(run.wrong).toEqual([state(run).currentRoundAns]);
  });

  it("1026's alien shows the item of each right answer in turn", async () => {
    const run = await collect("1026");
    const set = () => run.ctx.stage.control.children.find((o) => o.label === "transContainer")!;
    // Bottom to top: the crater, the alien holding items 1 to 6, the eruption, the flower.
    const shown: number[] = [];
    for (let ms = 0; ms < 300000 && run.ends === 0; ms += 50) {
      const box = rightBox(run);
      if (box && run.touch()) run.press(box);
      run.wait(50);
      const held = set().children.findIndex((o, k) => k >= 1 && k <= 6 && o.visible);
      if (held > 0 && shown.at(-1) !== held) shown.push(held);
    }
    expect(run.ends).toBe(1);
    expect(shown).toEqual([1, 2, 3, 4, 5, 6].slice(0, run.correct.length));
  });

  it("1230 spins each food into the hat by its side of the hat, the middle one as the last", async () => {
    const run = await collect("1230", 1, ["her", "were", "out", "there", "little", "said"]);
    playToEnd(run);
    expect(run.ends).toBe(1);
    const items = state(run).items as Container[];
    expect(items.map((o) => o.angle)).toEqual([360, 360, 360, -360, -360, 360]);
  });

  it.each([
    ["1126", 1, 28],
    ["1126-1-510", 2, 24],
  ] as const)("%s in programme %s writes its camera words at size %s", async (key, programme, size) => {
    const run = await collect(key, programme);
    expect(run.ctx.ov("optionTextFontsize")).toBe(size);
  });
});
