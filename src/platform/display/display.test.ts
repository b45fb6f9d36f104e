/*
 * Runs pointer events by hand through a Pixi `EventBoundary`, without a renderer, and checks which
 * display object hears each press, move and lift. A test places shapes on a passive stage, gives
 * them handlers, brings the world transforms up to date and then maps an event or asks
 * `fingerPress` to find a free point. What is held under a finger is state shared beyond a single
 * stage, so the tests that count holds or use several fingers call `releasePresses` before they
 * build theirs. Their outcomes are read from spies, from a log of lines or from `heldObjectCount`.
 */
import {
  Container,
  EventBoundary,
  FederatedPointerEvent,
  Graphics,
  updateRenderGroupTransforms,
} from "pixi.js";
import { describe, expect, test, vi } from "vitest";
import { fingerPress, sendPointer } from "./fingerPress.ts";
import { heldObjectCount, type HitCircle, pressObject, releasePresses } from "./index.ts";

/**
 * The stage is a render group of its own because the transform update works on
 * `stage.renderGroup`, which a plain container lacks. Stage and boundary are new at each call, so
 * no object of one test can be hit in another.
 */
function scene() {
  const stage = new Container({ label: "stage", isRenderGroup: true });
  // As the engine's stage: it passes presses on, so only what takes presses is hit.
  stage.eventMode = "passive";
  const boundary = new EventBoundary(stage);
  // Every event comes from mouse pointer 1 with the main button, so a down, its moves and its up
  // count as one finger. The transforms are refreshed at each call: an object added or changed
  // since the last event is hit where it now stands.
  const send = (type: string, x: number, y: number) => {
    const e = new FederatedPointerEvent(boundary);
    e.type = type;
    e.pointerId = 1;
    e.pointerType = "mouse";
    e.button = 0;
    // `global` is the point the boundary hit-tests, so it must be set before `mapEvent`.
    e.global.set(x, y);
    e.screen.set(x, y);
    // Pixi brings world transforms up to date when it renders; there is no renderer here.
    updateRenderGroupTransforms(stage.renderGroup!, true);
    boundary.mapEvent(e);
  };
  return { stage, boundary, send };
}

/**
 * The shape is drawn from its own origin and then moved, so `x` and `y` are its top left corner,
 * not its centre: `square(100, 100)` covers 100 to 200 both ways, and its centre is 150,150.
 */
function square(x: number, y: number, size = 100): Graphics {
  const g = new Graphics().rect(0, 0, size, size).fill(0xff0000);
  g.position.set(x, y);
  return g;
}

describe("press handlers", () => {
  test("a press on a child reaches the ancestor's handler with the ancestor as target and receiver", () => {
    const { stage, send } = scene();
    const option = new Container();
    // The option draws nothing itself, so the point 150,160 can only hit the picture, and the
    // press has to climb to the option.
    const picture = square(100, 100);
    option.addChild(picture);
    stage.addChild(option);
    const seen: unknown[] = [];
    // A plain `function`, not an arrow: `this` must be the receiver that the press code sets,
    // which is the first value checked.
    option.onPress = function (e) {
      seen.push(this, e.target, e.stageX, e.stageY);
    };
    send("pointerdown", 150, 160);
    expect(seen).toEqual([option, option, 150, 160]);
  });

  test("one assignment replaces the last; nothing removes it; reading gives it back", () => {
    const { stage, send } = scene();
    const target = stage.addChild(square(0, 0));
    const first = vi.fn();
    const second = vi.fn();
    target.onPress = first;
    target.onPress = second;
    expect(target.onPress).toBe(second);
    send("pointerdown", 10, 10);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    target.onPress = null;
    // A cleared handler reads as undefined although null was assigned; `toBeUndefined` would fail
    // on null.
    expect(target.onPress).toBeUndefined();
    send("pointerdown", 10, 10);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test("a drag's moves and release reach the pressed object even under a mask laid after the press", () => {
    const { stage, send } = scene();
    const piece = stage.addChild(square(0, 0));
    const moves: number[] = [];
    const up = vi.fn();
    piece.onPress = (e) => {
      // `stageX` is optional in the event's type. The -1 stands for a move without a place, and
      // would show up in the list as a mismatch.
      e.target.onMouseMove = (m) => moves.push(m.stageX ?? -1);
      e.target.onMouseUp = up;
    };
    send("pointerdown", 10, 10);
    // Added last, it lies above the piece and covers the whole area. The moves at 300 and 400 are
    // also outside the piece, which ends at 100, so they reach it through the hold alone and not
    // through a hit.
    const mask = stage.addChild(new Graphics().rect(0, 0, 1024, 768).fill({ color: 0, alpha: 0.01 }));
    mask.onPress = () => {};
    send("pointermove", 300, 300);
    send("pointermove", 400, 300);
    send("pointerup", 400, 300);
    // This move comes after the lift, so 500 must be missing from the list: the hold ended with
    // the release.
    send("pointermove", 500, 300);
    expect(moves).toEqual([300, 400]);
    expect(up).toHaveBeenCalledTimes(1);
  });

  test("pressObject runs the handler as a press would", () => {
    const parent = new Container();
    const child = parent.addChild(new Container({ x: 40, y: 50 }));
    const step = vi.fn();
    child.onPress = step;
    // No stage or boundary is involved. The place given to the handler comes from the child's
    // position, 40,50, in a parent that sits at the origin. The parent has no handler, so the call
    // below gives false and does not fall through to the child's.
    expect(pressObject(child)).toBe(true);
    expect(step.mock.calls[0]?.[0]).toMatchObject({ target: child, stageX: 40, stageY: 50 });
    expect(pressObject(parent)).toBe(false);
  });
});

describe("an object without a handler", () => {
  test("takes no press once its handler is removed: the press reaches what lies behind it", () => {
    const { stage, send } = scene();
    const behind = stage.addChild(square(0, 0));
    const bubble = stage.addChild(square(0, 0));
    const under = vi.fn();
    const popped = vi.fn();
    behind.onPress = under;
    bubble.onPress = popped;
    send("pointerdown", 50, 50);
    bubble.onPress = null;
    send("pointerdown", 50, 50);
    expect([popped.mock.calls.length, under.mock.calls.length]).toEqual([1, 1]);
    // A handler set again makes it take presses again; a mode the object had of its own stays.
    bubble.onPress = popped;
    send("pointerdown", 50, 50);
    expect(popped).toHaveBeenCalledTimes(2);
    const blocker = stage.addChild(square(0, 0));
    // The mode is set before the handler, so that clearing the handler has a mode of the object's
    // own to put back.
    blocker.eventMode = "static";
    blocker.onPress = () => {};
    blocker.onPress = null;
    expect(blocker.eventMode).toBe("static");
  });
});

describe("a finger's press", () => {
  const area = { width: 1024, height: 768 };

  test("lands at the centre, or at the nearest point of the option that nothing covers", () => {
    const { stage } = scene();
    const option = stage.addChild(square(100, 100));
    const step = vi.fn();
    option.onPress = step;
    // The sticker covers 120 to 180 both ways, the option's centre 150,150 included. What stays
    // free is a rim 20 wide, so the press must have an `x` or a `y` outside that range.
    const cover = stage.addChild(square(120, 120, 60));
    cover.label = "sticker";
    cover.eventMode = "static";
    // `fingerPress` is called directly rather than through `send`, so the transforms have to be
    // brought up to date here, after the last object is placed.
    updateRenderGroupTransforms(stage.renderGroup!, true);
    const press = fingerPress(option, area);
    expect(press.pressed).toBe(true);
    expect(step).toHaveBeenCalledTimes(1);
    const { stageX = 0, stageY = 0 } = step.mock.calls[0]![0] as { stageX: number; stageY: number };
    expect(stageX < 120 || stageX > 180 || stageY < 120 || stageY > 180).toBe(true);
  });

  test("presses nothing when every point is covered, and names what covers the centre", () => {
    const { stage } = scene();
    const option = stage.addChild(square(100, 100));
    option.label = "word box";
    const step = vi.fn();
    option.onPress = step;
    // It spans 90 to 210, past the option's 100 to 200 on every side, so no point of the option is
    // left free.
    const picture = stage.addChild(square(90, 90, 120));
    picture.label = "item 6";
    picture.onPress = () => {};
    updateRenderGroupTransforms(stage.renderGroup!, true);
    expect(fingerPress(option, area)).toMatchObject({ pressed: false, coveredBy: picture });
    expect(step).not.toHaveBeenCalled();
    // A decoration left out of hit testing covers nothing.
    picture.onPress = null;
    expect(fingerPress(option, area)).toMatchObject({ pressed: true });
  });

  test("never lands off the stage: a button hanging past the edge is pressed on its inner part", () => {
    const { stage } = scene();
    // The button spans 1000 to 1060 and the area ends at 1024, so its centre at 1030 is off the
    // stage and only its first 24 units can be pressed. The one placed at 1100 below has no part
    // inside and is not pressed.
    const button = stage.addChild(square(1000, 300, 60));
    const step = vi.fn();
    button.onPress = step;
    updateRenderGroupTransforms(stage.renderGroup!, true);
    expect(fingerPress(button, area)).toMatchObject({ pressed: true });
    expect((step.mock.calls[0]![0] as { stageX: number }).stageX).toBeLessThanOrEqual(1024);
    const gone = stage.addChild(square(1100, 300, 60));
    gone.onPress = () => {};
    expect(fingerPress(gone, area).pressed).toBe(false);
  });
});

describe("hit rules", () => {
  test.each([
    ["shown", (o: Container) => o, true],
    ["alpha 0", (o: Container) => (o.alpha = 0), false],
    ["invisible", (o: Container) => (o.visible = false), false],
    ["scaled to 0", (o: Container) => o.scale.set(0, 1), false],
    ["inside a transparent parent", (o: Container) => (o.parent!.alpha = 0), false],
  ])("%s: pressable %s", (_name, change, pressable) => {
    const { stage, send } = scene();
    // The layer gives the target a parent whose alpha a row can change without touching the stage.
    // The press at 50,50 lies inside the untouched square, so the row's change alone decides the
    // result.
    const layer = stage.addChild(new Container());
    const target = layer.addChild(square(0, 0));
    const step = vi.fn();
    target.onPress = step;
    change(target);
    send("pointerdown", 50, 50);
    expect(step).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test("hitCircle: an invisible circle makes the object pressable within it, and can be cleared", () => {
    const { stage, send } = scene();
    const character = stage.addChild(new Container({ x: 500, y: 400 }));
    character.addChild(square(-10, -10, 20));
    // A `Graphics` keeps no radius of the circle drawn on it, so the cast lets one be set by hand,
    // equal to the drawn 80.
    const circle = new Graphics().circle(0, 0, 80).fill(0x00ff00) as HitCircle;
    circle.alpha = 0;
    circle.radius = 80;
    character.addChild(circle);
    const step = vi.fn();
    character.onPress = step;
    character.hitCircle = circle;
    expect(character.hitCircle.radius).toBe(80);
    // From the character at 500,400 this point is 60 across and 30 down, about 67 away and within
    // 80. The next is 70 both ways, about 99 away, and misses. The drawn square reaches only 10
    // from the centre, so it takes neither.
    send("pointerdown", 560, 430); // inside the circle, outside the drawn square
    send("pointerdown", 570, 470); // outside the circle
    expect(step).toHaveBeenCalledTimes(1);
    character.hitCircle = null;
    send("pointerdown", 560, 430);
    send("pointerdown", 500, 400); // the square itself
    // The count runs on from the first part: one press within the circle, then one on the square.
    // The press at 560,430 adds nothing once the circle is cleared.
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe("one finger at a time", () => {
  /** A finger's event at a place, or the first object taken off the stage or destroyed meanwhile. */
  type Step =
    | ["down" | "move" | "up", number, keyof typeof points]
    | ["remove" | "destroy" | "hide" | "unhandle" | "mute"];
  // `A` and `B` are the centres of the two squares the fixture places. `aside` is below both and
  // hits neither, and `off` lies outside the canvas.
  const points = {
    A: { x: 150, y: 150 },
    B: { x: 450, y: 150 },
    aside: { x: 150, y: 400 },
    off: { x: -40, y: 900 },
  };

  /** Two objects that log their presses, moves and releases, and a stage that logs every move it hears. */
  function fixture() {
    // Several rows end with a finger still down. Without this, that hold could keep the next row's
    // first press from being taken.
    releasePresses();
    const stage = new Container({ label: "stage", isRenderGroup: true });
    stage.eventMode = "passive";
    const boundary = new EventBoundary(stage);
    const log: string[] = [];
    const logger =
      (name: string) => (e: { type?: string; pointerId?: number; stageX?: number; stageY?: number }) =>
        log.push(
          `${name} ${e.type} ${e.pointerId}${e.type === "mouseup" ? ` at ${e.stageX},${e.stageY}` : ""}`,
        );
    const objects = { A: stage.addChild(square(100, 100)), B: stage.addChild(square(400, 100)) };
    for (const [name, o] of Object.entries(objects)) {
      o.onPress = logger(name);
      o.onMouseMove = logger(name);
      o.onMouseUp = logger(name);
    }
    // The stage logs moves too, so a row shows both that a held finger's move is heard there
    // before the object's own handler and that a second finger's move is not heard at all.
    stage.onMouseMove = logger("stage");
    updateRenderGroupTransforms(stage.renderGroup!, true);
    // The steps without a pointer act on `A` alone and carry no id or place. Only the down, move
    // and up steps reach `sendPointer`, and their tuple type has both, which is what the `!` marks
    // rely on.
    const run = (steps: Step[]) => {
      for (const [action, pointerId, at] of steps) {
        if (action === "remove") objects.A.removeFromParent();
        else if (action === "destroy") objects.A.destroy();
        else if (action === "hide") objects.A.visible = false;
        else if (action === "mute") objects.A.eventMode = "none";
        else if (action === "unhandle")
          objects.A.onPress = objects.A.onMouseMove = objects.A.onMouseUp = null;
        else sendPointer(boundary, `pointer${action}`, points[at!], pointerId!);
      }
      return log;
    };
    return { run };
  }

  // Each row gives its name, its steps and the whole log expected, so an event that should go
  // nowhere is checked by its absence. A hold ends with its finger's lift, or when its object is
  // removed, destroyed or hidden; losing its handlers does not end it. In that row finger 20 still
  // shuts out 21, and 22 is taken only after 20 lifts.
  test.each<[string, Step[], string[]]>([
    [
      "a second finger on another object goes nowhere while the first holds its own",
      [
        ["down", 1, "A"],
        ["down", 2, "B"],
        ["move", 2, "aside"],
        ["up", 2, "aside"],
        ["move", 1, "aside"],
        ["up", 1, "aside"],
      ],
      ["A press 1", "stage mousemove 1", "A mousemove 1", "A mouseup 1 at 150,400"],
    ],
    [
      "the first finger's lift frees the stage: the second's lift goes nowhere, its next press is taken",
      [
        ["down", 1, "A"],
        ["down", 2, "B"],
        ["up", 1, "A"],
        ["up", 2, "B"],
        ["down", 2, "B"],
      ],
      ["A press 1", "A mouseup 1 at 150,150", "B press 2"],
    ],
    [
      "a finger on nothing takes nothing from the next",
      [
        ["down", 2, "aside"],
        ["down", 1, "A"],
        ["up", 1, "A"],
      ],
      ["A press 1", "A mouseup 1 at 150,150"],
    ],
    [
      "a first finger lifted beyond the canvas lets the next one in",
      [
        ["down", 1, "A"],
        ["up", 1, "off"],
        ["down", 2, "B"],
      ],
      ["A press 1", "A mouseup 1 at -40,900", "B press 2"],
    ],
    [
      "a finger left on an object taken off the stage holds nothing",
      [["down", 1, "A"], ["remove"], ["down", 2, "B"]],
      ["A press 1", "B press 2"],
    ],
    [
      "a finger left on a destroyed object holds nothing",
      [["down", 1, "A"], ["destroy"], ["down", 2, "B"]],
      ["A press 1", "B press 2"],
    ],
    [
      // A right answer's option takes its own handlers away in its press: it hears no lift.
      "a touch whose object stopped taking presses under it holds the stage until its lift, then nothing",
      [
        ["down", 20, "A"],
        ["unhandle"],
        ["down", 21, "B"],
        ["up", 21, "B"],
        ["up", 20, "A"],
        ["down", 22, "B"],
      ],
      ["A press 20", "B press 22"],
    ],
    [
      "a touch on an object the game hid holds nothing",
      [["down", 20, "A"], ["hide"], ["down", 21, "B"], ["up", 21, "B"]],
      ["A press 20", "B press 21", "B mouseup 21 at 450,150"],
    ],
    [
      "a touch's lift ends its hold even where its object no longer hears lifts",
      [["down", 20, "A"], ["mute"], ["up", 20, "A"], ["down", 21, "B"]],
      ["A press 20", "B press 21"],
    ],
    [
      "the same pointer pressing again is taken (a mouse whose release was lost)",
      [
        ["down", 1, "A"],
        ["down", 1, "B"],
      ],
      ["A press 1", "B press 1"],
    ],
  ])("%s", (_name, steps, expected) => {
    expect(fixture().run(steps)).toEqual(expected);
  });
});

describe("presses a finished game leaves behind", () => {
  test.each(["mouse", "touch"])(
    "a %s still down holds nothing once its object is destroyed or the game ends",
    (pointerType) => {
      // The counts below are exact, so holds left by earlier tests must be gone first.
      releasePresses();
      const stage = new Container({ label: "stage", isRenderGroup: true });
      stage.eventMode = "passive";
      const boundary = new EventBoundary(stage);
      const send = (type: string, pointerId: number, x: number) => {
        const e = new FederatedPointerEvent(boundary);
        Object.assign(e, { type, pointerId, pointerType, button: 0, buttons: type === "pointerup" ? 0 : 1 });
        e.global.set(x, 50);
        e.screen.set(x, 50);
        boundary.mapEvent(e);
      };
      // The back button ends the game at its press: destroyed, it never hears the lift.
      const back = stage.addChild(square(0, 0));
      back.onPress = () => back.destroy();
      // A bubble the game took off its stage under the finger, never destroyed.
      const bubble = stage.addChild(square(200, 0));
      const lifted = vi.fn();
      bubble.onPress = () => bubble.removeFromParent();
      bubble.onMouseUp = lifted;
      updateRenderGroupTransforms(stage.renderGroup!, true);
      send("pointerdown", 1, 50);
      expect(heldObjectCount()).toBe(0);
      send("pointerdown", 2, 250);
      // Pointer 1 never lifted, yet this press is taken because its object was destroyed. The
      // bubble is only off the stage, so it is still counted until `releasePresses` drops it.
      expect(heldObjectCount()).toBe(1);
      releasePresses();
      expect(heldObjectCount()).toBe(0);
      // Its lift, if it ever comes, reaches nothing of the finished game.
      bubble.emit("pointerup", Object.assign(new FederatedPointerEvent(boundary), { pointerId: 2 }));
      // The lift is emitted on the bubble itself, since off the stage no hit test could find it.
      // Its `onMouseUp` is still set, so silence here shows that the release ended the listening.
      expect(lifted).not.toHaveBeenCalled();
    },
  );
});
