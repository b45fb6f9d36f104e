/*
 * Tests the gate that decides whether a frame is drawn, first on Pixi's change marks, then on the
 * clock. `scene` builds a small stage and `drawn` settles it as a render would, so a mark found
 * later comes from the test's own change. The clock tests step time by hand, where `needsDrawing`
 * answers from `stepDrawn` alone, and `draws` counts the steps let through apart from the draws a
 * look brings. Clock settings are shared between tests, hence the resets after each one.
 */
import { Container, Sprite, Text, Texture, updateRenderGroupTransforms } from "pixi.js";
import { afterEach, describe, expect, test } from "vitest";
import { clockBusy, needsDrawing, stageChanged } from "./drawGate.ts";
import {
  advance,
  delayedCall,
  drawLooked,
  drawOnlyWhenLooked,
  endGameClock,
  every,
  onFrame,
  onLook,
  tween,
  useManualClock,
} from "./clock.ts";

/** What a render leaves behind: transforms brought up to date and Pixi's marks cleared. */
function drawn(stage: Container): void {
  if (!stage.renderGroup) stage.enableRenderGroup();
  const group = stage.renderGroup as unknown as {
    structureDidChange: boolean;
    childrenRenderablesToUpdate: { index: number };
  };
  // This empties the lists of moved parts, which `groupChanged` also reads; the two marks below
  // are not cleared by it and are reset by hand.
  updateRenderGroupTransforms(stage.renderGroup!, true);
  group.structureDidChange = false;
  group.childrenRenderablesToUpdate.index = 0;
  // Pixi queues a part's new picture or text only while this flag is false. Left true, it would
  // swallow the next change and the gate would see a still stage.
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

  // The changes reach the gate by different marks: a move through `childrenToUpdate`, an added
  // child through `structureDidChange`, a new text through `childrenRenderablesToUpdate`.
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
    // 20 ms into a 500 ms tween it is running; the 600 ms after that take it past its end, while
    // the delay of 5000 ms still waits and the repeating timer goes on.
    advance(20);
    expect(clockBusy()).toBe(true);
    advance(600);
    expect(clockBusy()).toBe(false);
  });

  test("the hand-driven clock draws every step, still or not", () => {
    // The scene is settled and the last input infinitely long ago, so the true comes from the
    // hand-driven branch and not from the stage.
    useManualClock(10);
    expect(needsDrawing(scene().stage, Number.NEGATIVE_INFINITY, 0)).toBe(true);
  });
});

describe("a browser test's hand-driven clock draws what the test looks at", () => {
  afterEach(() => drawOnlyWhenLooked(0));

  /** Counts the steps the gate lets through and the draws a look brings, over `run`. */
  function draws(run: () => void): { steps: number; looks: number } {
    const stage = scene().stage;
    const counts = { steps: 0, looks: 0 };
    const removeFrame = onFrame(() => {
      if (needsDrawing(stage, Number.NEGATIVE_INFINITY, 0)) counts.steps++;
    });
    const removeLook = onLook(() => counts.looks++);
    // The listeners come off even when `run` throws, so they cannot count in a later test.
    try {
      run();
    } finally {
      removeFrame();
      removeLook();
    }
    return counts;
  }

  // Steps are 100 ms and a draw is due each 1000 ms. Over 2500 ms that gives draws at 1000 and
  // 2000, and a looked-at run adds its last step at 2500: three against two.
  test.each<[string, () => void, { steps: number; looks: number }]>([
    ["a looked-at second: its last step", () => advance(1000), { steps: 1, looks: 0 }],
    ["2.5 s looked at: a step every second and the last", () => advance(2500), { steps: 3, looks: 0 }],
    ["2.5 s unseen: a step every second only", () => advance(2500, false), { steps: 2, looks: 0 }],
    [
      "unseen steps, then a look: drawn once",
      () => (advance(500, false), drawLooked(), drawLooked()),
      { steps: 0, looks: 1 },
    ],
    ["a look at a drawn stage draws nothing", () => (advance(500), drawLooked()), { steps: 1, looks: 0 }],
    [
      "unseen steps, then a press: drawn before Pixi hit-tests it, once",
      () => {
        // 300 ms is short of the 1000 ms at which a step is drawn, so the press finds undrawn
        // steps and draws; the release finds nothing left to draw.
        advance(300, false);
        window.dispatchEvent(new Event("pointerdown"));
        window.dispatchEvent(new Event("pointerup"));
      },
      { steps: 0, looks: 1 },
    ],
  ])("%s", (_name, run, expected) => {
    useManualClock(100);
    drawOnlyWhenLooked(1000);
    // This look comes before `draws` adds its listener, so it is not counted.
    drawLooked();
    expect(draws(run)).toEqual(expected);
  });

  // Relies on the reset to 0 after each test, since the setting is not touched here: 1000 ms in
  // steps of 100 gives ten draws.
  test("without the setting, every step is drawn, looked at or not", () => {
    useManualClock(100);
    expect(draws(() => advance(1000, false))).toEqual({ steps: 10, looks: 0 });
  });

  test("a draw that fails fails the unseen steps it was due in", () => {
    useManualClock(100);
    drawOnlyWhenLooked(1000);
    drawLooked();
    const stage = scene().stage;
    const remove = onFrame(() => {
      if (needsDrawing(stage, Number.NEGATIVE_INFINITY, 0)) throw new Error("lost context");
    });
    try {
      // Nine steps reach 900 ms, where no draw is due and the throwing callback is not reached;
      // the tenth brings 1000 ms, and its error must come out of `advance`.
      expect(() => advance(900, false)).not.toThrow();
      expect(() => advance(100, false)).toThrow("lost context");
    } finally {
      remove();
    }
  });
});
