import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimatedSprite, Assets, Texture, TextureSource } from "pixi.js";
import { makeSheetSprite } from "./displayKit.ts";
import type { SheetData } from "./gameView.ts";

/** Three frames of 64 x 128 side by side; "walking" holds each of its frames for seven ticks. */
const SHEET: SheetData = {
  images: ["images/ss_test.png"],
  frames: { width: 64, height: 128, regX: 0, regY: 0, count: 3 },
  animations: { idle: [0], walking: [1, 2, 1 / 7] },
};

async function loadedSheet() {
  const texture = new Texture({ source: new TextureSource({ width: 192, height: 128 }) });
  vi.spyOn(Assets, "load").mockResolvedValue({ "images/ss_test.png": texture } as never);
  const sprite = makeSheetSprite(SHEET, (p) => p);
  await vi.waitFor(() => expect(sprite.children).toHaveLength(1));
  return { sprite, anim: sprite.children[0] as AnimatedSprite };
}

afterEach(() => vi.restoreAllMocks());

describe("sprite-sheet animations", () => {
  it("runs a named range at its own speed, and holds a single frame still", async () => {
    const { sprite, anim } = await loadedSheet();
    sprite.gotoAndPlay("walking");
    expect([anim.totalFrames, anim.animationSpeed, anim.playing]).toEqual([2, 1 / 7, true]);
    sprite.gotoAndPlay("idle");
    expect([anim.totalFrames, anim.playing]).toEqual([1, false]);
  });

  it("a name the sheet does not have stops on the frame it shows instead of failing", async () => {
    const { sprite, anim } = await loadedSheet();
    sprite.gotoAndPlay("walking");
    anim.gotoAndPlay(1);
    expect(() => sprite.gotoAndPlay("running")).not.toThrow();
    expect([anim.playing, anim.currentFrame, anim.totalFrames]).toEqual([false, 1, 2]);
  });
});
