import { afterAll, beforeAll, expect, test } from "vitest";
import {
  Container,
  DOMAdapter,
  Rectangle,
  Sprite,
  Texture,
  autoDetectRenderer,
  type Renderer,
} from "pixi.js";
import { advance, endGameClock, useManualClock } from "../clock.ts";
import { drawnFromPictureWhileStill } from "./stillPicture.ts";

let renderer: Renderer;
/** The canvas's listeners of a lost and restored context. */
const restored = new Set<() => void>();

beforeAll(async () => {
  useManualClock(10);
  const canvas = DOMAdapter.get().createCanvas(200, 100) as unknown as Record<string, unknown>;
  const addEventListener = (type: string, listener: () => void, options?: { signal?: AbortSignal }) => {
    if (type !== "webglcontextrestored") return;
    restored.add(listener);
    options?.signal?.addEventListener("abort", () => restored.delete(listener));
  };
  Object.assign(canvas, { addEventListener, removeEventListener: () => {}, style: {} });
  renderer = (await autoDetectRenderer({
    preference: "canvas",
    width: 200,
    height: 100,
    canvas,
  } as never)) as Renderer;
});
afterAll(() => {
  endGameClock();
  renderer.destroy();
});

test("a group still for two frames is drawn from its picture, redrawn in the very frame it changes, whole again while it moves", () => {
  const stage = new Container();
  const group = stage.addChild(new Container());
  const square = group.addChild(new Sprite(Texture.WHITE));
  square.setSize(20, 20);
  square.position.set(10, 40);
  const stop = drawnFromPictureWhileStill(group, new Rectangle(0, 0, 200, 100));
  // The frames that draw the group's picture, and what the picture held at each.
  const drawn: number[] = [];
  const targets = renderer.renderTarget as unknown as { push(o: { target: unknown }): unknown };
  const push = targets.push.bind(targets);
  targets.push = (o) => {
    const picture = (group.renderGroup as unknown as { texture?: unknown } | null)?.texture;
    if (picture && o.target === picture) drawn.push(square.x);
    return push(o);
  };
  // A frame: the stage drawn, then the clock's step (the switch comes between frames).
  const frame = () => {
    renderer.render(stage);
    advance(10);
  };
  for (let i = 0; i < 3; i++) frame();
  expect(group.isCachedAsTexture).toBe(true);
  frame();
  frame();
  // Drawn once, then shown as it is.
  expect(drawn).toEqual([10]);

  // One move: the picture is drawn again in that very frame, and the group stays a picture.
  square.x = 100;
  frame();
  frame();
  expect(drawn).toEqual([10, 100]);
  expect(group.isCachedAsTexture).toBe(true);

  // Moving on every frame: drawn part by part.
  for (const x of [120, 140, 160]) {
    square.x = x;
    frame();
  }
  expect(group.isCachedAsTexture).toBe(false);
  expect(drawn).toEqual([10, 100, 120, 140]);

  // Still again: a picture of the last place.
  for (let i = 0; i < 3; i++) frame();
  expect(group.isCachedAsTexture).toBe(true);
  expect(drawn.at(-1)).toBe(160);

  // A change of colour, visibility or picture is a change too.
  const changes: (() => void)[] = [
    () => void (square.tint = 0x00ff00),
    () => void (square.visible = false),
    () => void (square.texture = Texture.EMPTY),
    () => void group.addChild(new Sprite(Texture.WHITE)),
  ];
  for (const change of changes) {
    const before = drawn.length;
    change();
    frame();
    frame();
    expect(drawn.length).toBe(before + 1);
  }

  // Held still, it is never drawn again, but for a context the GPU lost and gave back.
  const before = drawn.length;
  for (let i = 0; i < 50; i++) frame();
  expect(drawn.length).toBe(before);
  expect(restored.size).toBe(1);
  for (const listener of restored) listener();
  frame();
  frame();
  expect(drawn.length).toBe(before + 1);

  // Its end lets go of the canvas.
  stop();
  expect(group.isCachedAsTexture).toBe(false);
  expect(restored.size).toBe(0);
});

test("a destroyed group lets go of the page's canvas (teardown destroys what the game drew)", () => {
  const stage = new Container();
  const group = stage.addChild(new Container());
  group.addChild(new Sprite(Texture.WHITE));
  drawnFromPictureWhileStill(group, new Rectangle(0, 0, 200, 100));
  renderer.render(stage);
  expect(restored.size).toBe(1);
  group.destroy({ children: true });
  expect(restored.size).toBe(0);
});
