/*
 * Checks `makeSheetSprite` against a hand-moved game clock and a picture load that the test
 * settles itself, so both the frame reached and the moment of arrival are under its control.
 * `sheetLoading` gives a sprite whose sheet is still pending, and `loadedSheet` goes on until its
 * animation exists. The tests then advance the clock by walking-frame lengths and read the frame
 * shown, or count the listeners left on the sheet's source.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AnimatedSprite, Texture, TextureSource } from "pixi.js";
import { installAssetBackend } from "../platform/assets.ts";
import { advance, useManualClock } from "../platform/clock.ts";
import { makeSheetSprite } from "./displayKit.ts";
import type { SheetData } from "./gameView.ts";

/** Three frames of 64 x 128 side by side; "walking" holds each of its frames for seven ticks. */
const SHEET: SheetData = {
  images: ["images/ss_test.png"],
  frames: { width: 64, height: 128, regX: 0, regY: 0, count: 3 },
  animations: { idle: [0], walking: [1, 2, 1 / 7] },
};

/** One frame of "walking" lasts seven ticks of 1000/60 ms. */
const WALK_FRAME_MS = (7 * 1000) / 60;

function sheetLoading() {
  const texture = new Texture({ source: new TextureSource({ width: 192, height: 128 }) });
  let arrive: (value: Texture) => void = () => {};
  const sheet = new Promise<Texture>((resolve) => (arrive = resolve));
  // Must come before `makeSheetSprite`, which asks the backend for its pictures as soon as it is
  // called.
  installAssetBackend({
    loadPicture: () => sheet,
    loadSound: () => Promise.resolve({}),
    releaseAll: () => Promise.resolve(),
  });
  const sprite = makeSheetSprite(SHEET, (p) => p);
  return {
    sprite,
    source: texture.source,
    send: () => arrive(texture),
    arrive: async () => {
      arrive(texture);
      // The animation is added in a promise callback, so it is not there yet when `arrive`
      // returns.
      await vi.waitFor(() => expect(sprite.children).toHaveLength(1), { timeout: 60000 });
      return sprite.children[0] as AnimatedSprite;
    },
  };
}

async function loadedSheet() {
  const { sprite, arrive } = sheetLoading();
  return { sprite, anim: await arrive() };
}

beforeAll(() => useManualClock(1));

describe("sprite-sheet animations", () => {
  it("runs a named range at its own speed on the game clock, and holds a single frame still", async () => {
    const { sprite, anim } = await loadedSheet();
    sprite.gotoAndPlay("walking");
    expect([anim.totalFrames, anim.currentFrame]).toEqual([2, 0]);
    // Each look falls inside a frame: exactly at a frame's edge, the clock's rounding picks either side.
    advance(WALK_FRAME_MS / 2);
    const frames: number[] = [];
    for (let k = 0; k < 4; k++) {
      advance(WALK_FRAME_MS);
      frames.push(anim.currentFrame);
    }
    // The looks fall at 1.5, 2.5, 3.5 and 4.5 frames; rounded down and taken modulo 2 they give 1,
    // 0, 1, 0.
    expect([frames, anim.playing]).toEqual([[1, 0, 1, 0], true]);
    sprite.gotoAndPlay("idle");
    advance(5 * WALK_FRAME_MS);
    expect([anim.totalFrames, anim.currentFrame, anim.playing]).toEqual([1, 0, false]);
  });

  it.each([
    ["once the sprite is destroyed", false],
    ["when the sprite was destroyed before the sheet came", true],
  ])(
    "the frames let go of the sheet %s, which the loader may keep for the next game",
    async (_case, early) => {
      const { sprite, source, send, arrive } = sheetLoading();
      const before = source.listenerCount("resize");
      if (early) {
        sprite.destroy({ children: true });
        // `arrive()` would time out here, as a destroyed sprite gets no child.
        send();
        await new Promise((r) => setTimeout(r, 0));
      } else {
        await arrive();
        // Shows that the frames did listen, or the final count would prove nothing.
        expect(source.listenerCount("resize")).toBeGreaterThan(before);
        sprite.destroy({ children: true });
      }
      expect([source.listenerCount("resize"), source.destroyed]).toEqual([before, false]);
    },
  );

  it("a name the sheet does not have stops on the frame it shows instead of failing", async () => {
    const { sprite, anim } = await loadedSheet();
    sprite.gotoAndPlay("walking");
    advance(1.5 * WALK_FRAME_MS);
    expect(() => sprite.gotoAndPlay("running")).not.toThrow();
    advance(3 * WALK_FRAME_MS);
    // Had the walk gone on, 4.5 frames would show frame 0; the 1 is the frame held since 1.5.
    expect([anim.currentFrame, anim.totalFrames]).toEqual([1, 2]);
  });

  it("a sheet that arrives late shows the frame its animation has reached, whenever it arrives", async () => {
    const shown: number[] = [];
    for (const lateBy of [1, 2]) {
      const { sprite, arrive } = sheetLoading();
      sprite.gotoAndPlay("walking");
      advance(lateBy * WALK_FRAME_MS);
      const anim = await arrive();
      // Both rounds end 1 ms past three frames, so 3 % 2 gives 1; counted from arrival, the first
      // would show 0.
      advance((3 - lateBy) * WALK_FRAME_MS + 1);
      shown.push(anim.currentFrame);
      sprite.destroy({ children: true });
    }
    expect(shown).toEqual([1, 1]);
  });
});
