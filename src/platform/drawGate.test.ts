import { Container, Sprite, Text, Texture, updateRenderGroupTransforms } from "pixi.js";
import { afterEach, describe, expect, test } from "vitest";
import { clockBusy, needsDrawing, stageChanged } from "./drawGate.ts";
import { advance, delayedCall, endGameClock, every, tween, useManualClock } from "./clock.ts";

/** What a render leaves behind: transforms brought up to date and Pixi's marks cleared. */
function drawn(stage: Container): void {
  if (!stage.renderGroup) stage.enableRenderGroup();
  const group = stage.renderGroup as unknown as {
    structureDidChange: boolean;
    childrenRenderablesToUpdate: { index: number };
  };
  updateRenderGroupTransforms(stage.renderGroup!, true);
  group.structureDidChange = false;
  group.childrenRenderablesToUpdate.index = 0;
  const settle = (c: Container) => {
    (c as unknown as { didViewUpdate: boolean }).didViewUpdate = false;
    c.children.forEach(settle);
  };
  settle(stage);
}

function scene() {
  const stage = new Container({ isRenderGroup: true });
  const layer = stage.addChild(new Container());
  const picture = layer.addChild(new Sprite(Texture.WHITE));
  const label = layer.addChild(new Text({ text: "cat" }));
  drawn(stage);
  return { stage, layer, picture, label };
}

describe("a still stage is not drawn again", () => {
  test("a stage never drawn, and one just drawn", () => {
    expect(stageChanged(new Container())).toBe(true);
    expect(stageChanged(scene().stage)).toBe(false);
  });

  test.each<[string, (s: ReturnType<typeof scene>) => void]>([
    ["a move", (s) => (s.picture.x = 40)],
    ["a fade", (s) => (s.layer.alpha = 0.5)],
    ["hidden", (s) => (s.picture.visible = false)],
    ["a tint", (s) => (s.picture.tint = 0xff0000)],
    ["a child added", (s) => s.layer.addChild(new Container())],
    ["a child taken off", (s) => s.layer.removeChild(s.picture)],
    ["another picture", (s) => (s.picture.texture = Texture.EMPTY)],
    ["a new text", (s) => (s.label.text = "dog")],
  ])("is drawn after %s", (_name, change) => {
    const s = scene();
    change(s);
    expect(stageChanged(s.stage)).toBe(true);
  });
});

describe("the clock keeps the stage drawn while it moves something", () => {
  afterEach(() => endGameClock());

  test("a running tween counts; a waiting delay, a repeating timer and a finished tween do not", () => {
    useManualClock(10);
    delayedCall(5000, () => {});
    every(100, () => {});
    expect(clockBusy()).toBe(false);
    tween.to({ x: 0 }, { x: 1, duration: 0.5 });
    advance(20);
    expect(clockBusy()).toBe(true);
    advance(600);
    expect(clockBusy()).toBe(false);
  });

  test("the hand-driven clock draws every step, still or not", () => {
    useManualClock(10);
    expect(needsDrawing(scene().stage, Number.NEGATIVE_INFINITY, 0)).toBe(true);
  });
});
