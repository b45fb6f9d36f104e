import { afterAll, beforeAll, describe, expect, test } from "vitest";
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
import { drawnFromPicturesWhileStill, PICTURE_BANDS, STILL_MS, type HoledDarkness } from "./stillPicture.ts";

const W = 200;
/** The hand-driven clock's step: a frame's time. */
const FRAME_MS = 10;
/** Frames before a scene still from the first is still long enough to be pictured. */
const STILL_FRAMES = Math.ceil(STILL_MS / FRAME_MS);
const H = 100;
let renderer: Renderer;
let canvas: Record<string, unknown> & { getContext(kind: "2d"): CanvasRenderingContext2D };
/** The canvas's listeners of a lost and restored context. */
const restored = new Set<() => void>();

beforeAll(async () => {
  useManualClock(FRAME_MS);
  canvas = DOMAdapter.get().createCanvas(W, H) as never;
  const addEventListener = (type: string, listener: () => void, options?: { signal?: AbortSignal }) => {
    if (type !== "webglcontextrestored") return;
    restored.add(listener);
    options?.signal?.addEventListener("abort", () => restored.delete(listener));
  };
  Object.assign(canvas, { addEventListener, removeEventListener: () => {}, style: {} });
  renderer = (await autoDetectRenderer({
    preference: "canvas",
    width: W,
    height: H,
    canvas,
    backgroundAlpha: 0,
  } as never)) as Renderer;
});
afterAll(() => {
  endGameClock();
  renderer.destroy();
});

const box = (color: number, x: number, y: number, width: number, height: number) => {
  const s = new Sprite(Texture.WHITE);
  s.tint = color;
  s.position.set(x, y);
  s.setSize(width, height);
  return s;
};

/**
 * A small torch scene: a backdrop and two objects under a half-clear darkness of four bands round a
 * 20 x 16 hole, whose middle 12 x 8 is lit (erased from the hole's dark piece).
 */
function torchScene() {
  const stage = new Container();
  const scene = stage.addChild(new Container());
  scene.addChild(box(0x3366aa, 0, 0, W, H));
  const objects = [
    scene.addChild(box(0xffcc00, 30, 30, 10, 10)),
    scene.addChild(box(0x00aa44, 120, 50, 16, 12)),
  ];
  const node = stage.addChild(new Container());
  const dark = (x: number, y: number, width: number, height: number) => {
    const s = box(0x101030, x, y, width, height);
    s.alpha = 0.6;
    return s;
  };
  const reach = { x: 2 * W, y: 2 * H };
  const [x0, y0, x1, y1] = [-10, -8, 10, 8];
  const hole = new Container();
  const light = box(0xffffff, -6, -4, 12, 8);
  light.blendMode = "erase";
  hole.addChild(dark(x0, y0, x1 - x0, y1 - y0), light);
  hole.cacheAsTexture(true);
  const plain = [
    dark(-reach.x, -reach.y, 2 * reach.x, y0 + reach.y),
    dark(-reach.x, y1, 2 * reach.x, reach.y - y1),
    dark(-reach.x, y0, x0 + reach.x, y1 - y0),
    dark(x1, y0, reach.x - x1, y1 - y0),
  ];
  node.addChild(hole, ...plain);
  node.position.set(100, 50);
  const darkness: HoledDarkness = { node, plain, hole: new Rectangle(x0, y0, x1 - x0, y1 - y0) };
  return { stage, scene, objects, darkness };
}

/** Renders of one drawing of the pictures: in each band the plain one, then the scene and the darkness over it. */
const RENDERS_PER_DRAWING = 3 * PICTURE_BANDS;

/** A frame: the stage drawn, then the clock's step (pictures are drawn and shown between frames). */
function frame(stage: Container, ms = FRAME_MS) {
  renderer.render(stage);
  advance(ms);
}

/** Frames enough for a still scene to be drawn from its pictures, a band between two frames. */
function settle(stage: Container) {
  for (let i = 0; i < STILL_FRAMES + PICTURE_BANDS; i++) frame(stage);
}

/** What the canvas shows: a page's canvas, or the one the renderer draws on in its stead in Node. */
function pixels(): number[] {
  type Drawn = { getContext(kind: "2d"): CanvasRenderingContext2D };
  const view = renderer.view as unknown as { texture?: { source?: { resource?: Drawn } } };
  const drawn = view.texture?.source?.resource ?? canvas;
  return Array.from(drawn.getContext("2d").getImageData(0, 0, W, H).data);
}

/** The renders into a picture (a target other than the canvas) while `run` runs. */
function picturesDrawn(run: () => void): number {
  let drawn = 0;
  const render = renderer.render.bind(renderer);
  renderer.render = ((o: unknown) => {
    const target = (o as { target?: unknown }).target;
    if (target && target !== canvas) drawn += 1;
    return render(o as never);
  }) as never;
  try {
    run();
  } finally {
    renderer.render = render;
  }
  return drawn;
}

describe("a still scene under a moving light", () => {
  test("is drawn from its pictures, each frame the same to the pixel as its parts, wherever the light is", () => {
    const { stage, scene, darkness } = torchScene();
    const stop = drawnFromPicturesWhileStill(scene, darkness, new Rectangle(0, 0, W, H));
    // Middle, by an object, half off each edge and a corner: the cuts of the pictures follow the light.
    const places = [
      [100, 50],
      [35, 35],
      [3, 50],
      [196, 50],
      [100, 2],
      [100, 97],
      [0, 0],
      [W, H],
    ];
    const byParts = places.map(([x, y]) => {
      darkness.node.position.set(x, y);
      renderer.render(stage);
      return pixels();
    });
    darkness.node.position.set(100, 50);
    settle(stage);
    expect(scene.includeInBuild).toBe(false);
    const redrawn = picturesDrawn(() => {
      places.forEach(([x, y], i) => {
        darkness.node.position.set(x!, y!);
        frame(stage);
        expect(scene.includeInBuild, `light at ${x}, ${y}`).toBe(false);
        expect(pixels(), `light at ${x}, ${y}`).toEqual(byParts[i]);
      });
    });
    // The light moving draws no picture anew.
    expect(redrawn).toBe(0);
    stop();
    expect(scene.includeInBuild).toBe(true);
    expect(darkness.plain.every((s) => s.includeInBuild)).toBe(true);
    stage.destroy({ children: true });
  });

  test("a change in the scene is drawn part by part in that very frame, and pictured again once still", () => {
    const { stage, scene, objects, darkness } = torchScene();
    let stop = drawnFromPicturesWhileStill(scene, darkness, new Rectangle(0, 0, W, H));
    settle(stage);
    const [first] = objects;
    const changes: [string, () => void][] = [
      ["a move", () => void (first!.x = 90)],
      ["a colour", () => void (first!.tint = 0xff0000)],
      ["a fade", () => void (first!.alpha = 0.5)],
      ["a hiding", () => void (first!.visible = false)],
      ["a picture", () => void (first!.texture = Texture.EMPTY)],
      ["a new part", () => void scene.addChild(box(0xffffff, 10, 10, 4, 4))],
      ["the hole's own piece", () => void (darkness.node.children[0]!.alpha = 0.9)],
    ];
    for (const [name, change] of changes) {
      change();
      renderer.render(stage);
      const shown = pixels();
      expect(scene.includeInBuild, name).toBe(true);
      // The same frame drawn from its parts alone.
      stop();
      renderer.render(stage);
      expect(shown, name).toEqual(pixels());
      stop = drawnFromPicturesWhileStill(scene, darkness, new Rectangle(0, 0, W, H));
      const drawn = picturesDrawn(() => {
        settle(stage);
      });
      expect(scene.includeInBuild, name).toBe(false);
      expect(drawn, name).toBe(RENDERS_PER_DRAWING);
    }
    stop();
    stage.destroy({ children: true });
  });

  test("stillness is counted on the game's clock, not in renders, and never spares the frame of a change", () => {
    // [a frame's time, the frame after which the first band is drawn (counted from the first)]
    const cases: [number, number][] = [
      [FRAME_MS, STILL_FRAMES],
      // Two frames a second, as a software GPU draws a game's first seconds: the second unchanged render
      // is enough.
      [500, 2],
      [STILL_MS, 2],
    ];
    for (const [ms, firstBand] of cases) {
      const { stage, scene, darkness } = torchScene();
      const stop = drawnFromPicturesWhileStill(scene, darkness, new Rectangle(0, 0, W, H));
      let frames = 0;
      while (picturesDrawn(() => frame(stage, ms)) === 0 && frames < 100) frames += 1;
      expect(frames + 1, `frames of ${ms} ms`).toBe(firstBand);
      for (let i = 0; i < PICTURE_BANDS; i++) frame(stage, ms);
      expect(scene.includeInBuild, `frames of ${ms} ms`).toBe(false);
      stop();
      stage.destroy({ children: true });
    }
  });

  test("a change while the bands are drawn starts them again: the pictures shown hold the scene as it is", () => {
    const { stage, scene, objects, darkness } = torchScene();
    const stop = drawnFromPicturesWhileStill(scene, darkness, new Rectangle(0, 0, W, H));
    // Half the bands drawn, then an object moves between two frames, before any render sees it.
    for (let i = 0; i < STILL_FRAMES + PICTURE_BANDS / 2 - 1; i++) frame(stage);
    expect(scene.includeInBuild).toBe(true);
    objects[0]!.x = 60;
    advance(10);
    settle(stage);
    expect(scene.includeInBuild).toBe(false);
    renderer.render(stage);
    const shown = pixels();
    stop();
    renderer.render(stage);
    expect(shown).toEqual(pixels());
    stage.destroy({ children: true });
  });

  test("pictures the GPU lost are drawn again once its context is back; the end lets go of the canvas", () => {
    const { stage, scene, darkness } = torchScene();
    const stop = drawnFromPicturesWhileStill(scene, darkness, new Rectangle(0, 0, W, H));
    settle(stage);
    expect(picturesDrawn(() => Array.from({ length: 50 }, () => frame(stage)))).toBe(0);
    expect(restored.size).toBe(1);
    for (const listener of restored) listener();
    expect(picturesDrawn(() => settle(stage))).toBe(RENDERS_PER_DRAWING);
    stop();
    expect(restored.size).toBe(0);
    expect(stage.children).toEqual([scene, darkness.node]);
    stage.destroy({ children: true });
  });

  test("a destroyed scene lets go of the page's canvas (teardown destroys what the game drew)", () => {
    const { stage, scene, darkness } = torchScene();
    drawnFromPicturesWhileStill(scene, darkness, new Rectangle(0, 0, W, H));
    settle(stage);
    expect(restored.size).toBe(1);
    // As teardown empties the stage: what the game drew comes off and is destroyed.
    for (const part of stage.removeChildren()) part.destroy({ children: true });
    expect(restored.size).toBe(0);
    frame(stage);
  });
});
