/**
 * The timed camera-word readings of levels 7 to 12 (template 0013) with their real configs, on the
 * recording view and the hand-driven clock: the minute from the end of the first spoken word, the
 * digger and the foot of the tunnel's window arriving with the clock, no press taken once the time is up, and each
 * finale's single hand-over; the written word's size by launch key; the robot's swing, frame by frame.
 */
import { describe, expect, it, vi } from "vitest";
import { AnimatedSprite, Texture, TextureSource } from "pixi.js";
import { installAssetBackend } from "../../src/platform/assets.ts";
import { DIGGERS } from "../../src/config/families/cameraDig.ts";
import { makeSheetSprite } from "../../src/template/displayKit.ts";
import { advance, now, useManualClock } from "../../src/platform/clock.ts";
import type { SheetSprite } from "../../src/template/gameView.ts";
import type { TimedState } from "../../src/template/timedRounds.ts";
import { CLIP_MS, type Run } from "./wordGameDriver.ts";
import { startPath } from "./pathDriver.ts";

const state = (run: Run) => run.scope.template as unknown as TimedState;
const rightButton = (run: Run) => [state(run).tickBtn!, state(run).crossBtn!].find((b) => b.correct)!;
const windowOf = (run: Run) => run.ctx.stage.bg.children.find((o) => o.label === "tunnelWindow")!;
const diggerOf = (run: Run) =>
  run.ctx.stage.control.children.find((o) => "gotoAndPlay" in o) as unknown as SheetSprite;

describe("the timed camera-word readings of levels 7 to 12", () => {
  it.each([
    ["0724", [200, 415], 4000],
    ["0828", [200, 415], 3000],
    ["0930", [220, 375], 2000],
    ["1027", [200, 415], 3000],
    ["1127", [220, 375], 3000],
    ["1231", [220, 375], 2000],
  ] as const)(
    "%s digs to %j in the minute from the first word, then takes no press and hands over after %s ms",
    async (key, end, handOverMs) => {
      const run = await startPath(key);
      const t = state(run);
      // The instruction and the first word: the minute starts when the word ends.
      run.wait(2 * CLIP_MS);
      const clockFrom = now();
      run.wait(20);
      expect(t.hasStarted).toBe(true);
      let presses = 0;
      while (!run.scope.gameFinished && now() - clockFrom < 70000) {
        if (run.touch() && run.press(rightButton(run))) presses += 1;
        run.wait(50);
      }
      expect(now() - clockFrom).toBeCloseTo(60000, -2);
      expect(run.correct.length).toBe(presses);
      expect(presses).toBeGreaterThan(20);
      const timeUp = now();
      const digger = diggerOf(run);
      if (key !== "1231") expect([Math.round(digger.x), Math.round(digger.y)]).toEqual(end);
      // The tunnel's window reaches from the ground down to just below the digger's feet.
      const window = windowOf(run);
      expect(window.y).toBe(241);
      expect(window.y + window.height).toBeCloseTo(241 + 85 + 296, 5);
      // Time is up: the buttons take nothing.
      expect(run.press(rightButton(run))).toBe(false);
      run.wait(handOverMs - 100);
      expect(run.ends).toBe(0);
      run.wait(200);
      expect(run.ends).toBe(1);
      expect(now() - timeUp).toBeLessThan(handOverMs + 150);
      run.wait(10000);
      expect(run.ends).toBe(1);
      expect(run.correct.length).toBe(presses);
      expect(run.wrong).toEqual([]);
    },
  );

  it.each([
    ["1231", 1, 56],
    ["1231-1-511", 2, 50],
    ["0724", 1, 56],
  ] as const)("%s in programme %s shows the written word at size %s", async (key, programme, size) => {
    const run = await startPath(key, programme);
    expect(run.ctx.ov("ansTextSize")).toBe(size);
  });
});

describe("the digging robot", () => {
  it("swings down through its frames and back up through the middle one, two ticks each", async () => {
    useManualClock(1);
    const { sheet } = DIGGERS.robot;
    const { width, height, count } = sheet.frames;
    const picture = new Texture({ source: new TextureSource({ width: width * count, height }) });
    installAssetBackend({
      loadPicture: () => Promise.resolve(picture),
      loadSound: () => Promise.resolve({}),
      releaseAll: () => Promise.resolve(),
    });
    const robot = makeSheetSprite(sheet, (p) => p);
    await vi.waitFor(() => expect(robot.children).toHaveLength(1));
    const anim = robot.children[0] as AnimatedSprite;
    robot.gotoAndPlay("digging");
    const tick = 1000 / 60;
    // Each look in the middle of a tick.
    advance(tick / 2);
    const shown: number[] = [];
    for (let k = 0; k < 10; k++) {
      shown.push(anim.texture.frame.x / width);
      advance(tick);
    }
    expect(shown).toEqual([0, 0, 1, 1, 2, 2, 1, 1, 0, 0]);
  });
});
