/**
 * Draws the stage on a canvas. In the browser a Pixi renderer (WebGL, canvas fallback); the headless
 * harness installs a renderer that draws nothing.
 */
import {
  autoDetectRenderer,
  Container,
  DOMAdapter,
  Graphics,
  Sprite,
  Texture,
  TexturePool,
  updateRenderGroupTransforms,
  WebGLRenderer,
  type Renderer,
  type TextureSource,
} from "pixi.js";
import { liftPointer } from "./display/handlers.ts";
import { pageResolution } from "./display/resolution.ts";
import { dropReleasedEntries } from "./rendererLists.ts";

export interface StageRenderer {
  readonly canvas: HTMLCanvasElement | null;
  render(stage: Container): void;
  /**
   * Makes the canvas a fresh, empty game canvas again for the next game on the same renderer: the drawing
   * buffer back at stage size (the page folds it to nothing after a game) and nothing on it.
   */
  fit(): void;
  /**
   * Destroys every text the renderer has drawn that is no longer on `stage` (a finished game's):
   * a drawn text keeps its canvas texture on the GPU, held by the renderer, until it is destroyed;
   * the idle text textures Pixi pools for reuse go with them.
   */
  releaseTextsOff?(stage: Container): void;
  /**
   * Readies what a game's first frame will need while the page waits for its press (its files loaded
   * ahead): the shaders no warm-up has compiled yet, and `pictures` sent to the GPU, a slice at a time
   * between tasks while `wanted()` holds; pictures left then go up with the frame that first draws
   * them, as they would have.
   */
  prepare?(pictures: readonly TextureSource[], wanted: () => boolean): void;
  destroy(): void;
}

/**
 * Makes a renderer for `canvas`. `after`: its code is fetched at once, but the context is made only
 * once `after` settles (the game's files have been asked for), since making it holds the page for a
 * while and the requests would wait behind it.
 */
export type RendererFactory = (
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  after?: Promise<unknown>,
) => Promise<StageRenderer>;

export const pixiRenderer: RendererFactory = async (canvas, width, height, after) => {
  // Shader code without run-time code generation, so the page's policy can forbid eval, and the
  // browser's extensions the renderer would otherwise import only as it is made: both fetched at once.
  // The library itself is imported by name above: imported whole here, every part of it was built into
  // the games' script (its renderers, filters and text kinds the games never use).
  await Promise.all([import("pixi.js/unsafe-eval"), import("pixi.js/browser"), after?.catch(() => {})]);
  const options = {
    canvas,
    width,
    height,
    backgroundAlpha: 0,
    antialias: true,
    resolution: pageResolution(),
  };
  // WebGL is made straight away: Pixi's own choice first makes a throw-away context to test for it,
  // which on a software GPU costs as much as the real one, and so does its precision test (answered
  // from the stage's context instead). Where WebGL fails, Pixi's choice stands.
  let renderer: Renderer;
  try {
    // The drawing buffer is made at the stage's size with the context: sized after it (as Pixi's set-up
    // does), the buffer and its multisampled copy are made twice, which on a software GPU took 50 ms
    // of the start on a busy machine.
    canvas.width = Math.round(width * options.resolution);
    canvas.height = Math.round(height * options.resolution);
    const gl = stageContext(canvas);
    const restore = answerTestContext(DOMAdapter, gl);
    try {
      const webgl = new WebGLRenderer();
      await webgl.init({ ...options, context: gl as WebGL2RenderingContext });
      renderer = webgl;
    } finally {
      restore();
    }
  } catch (error) {
    console.warn("no WebGL for the stage, another renderer stands in:", error);
    renderer = await autoDetectRenderer({ ...options, preference: "webgl" });
  }
  const stopCancels = endCancelledTouches(canvas);
  // The page scales the canvas with CSS; the drawing buffer stays at stage size times resolution.
  const size = () => {
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
  };
  size();
  const empty = new Container();
  const warmUp = (...parts: Container[]) => {
    const warm = new Container();
    warm.addChild(...parts);
    warm.alpha = 0.001;
    renderer.render(warm);
    warm.destroy({ children: true });
    renderer.render(empty);
  };
  // The first draw compiles the shaders a game's first frame needs (pictures, texts and small shapes
  // share the batcher); done now, while the game's files are still loading.
  warmUp(new Sprite(Texture.WHITE), new Graphics().rect(0, 0, 1, 1).fill(0xffffff));
  const gl = (renderer as { gl?: WebGL2RenderingContext | WebGLRenderingContext }).gl;
  readBackAhead(gl);
  let shapesWarmed = false;
  return {
    canvas,
    render: (stage) => renderer.render(stage),
    fit() {
      // Whoever changed the buffer behind the renderer's back, the renderer's own size did not change,
      // so its resize alone would leave the buffer as it was: the buffer is put back first.
      const res = renderer.resolution;
      if (canvas.width !== Math.round(width * res)) canvas.width = Math.round(width * res);
      if (canvas.height !== Math.round(height * res)) canvas.height = Math.round(height * res);
      renderer.resize(width, height);
      size();
      renderer.render(empty);
    },
    releaseTextsOff(stage) {
      // Pixi keeps every text it has drawn in its text pipe's list, whatever became of the text.
      const pipe = (renderer.renderPipes as unknown as Record<string, unknown>).text as
        { _managedTexts?: { items?: Record<string, Container | null | undefined> } } | undefined;
      const items = pipe?._managedTexts?.items;
      for (const text of Object.values(items ?? {})) {
        if (!text || text.destroyed || isOn(text, stage)) continue;
        text.destroy();
      }
      // A destroyed text hands its canvas texture back to Pixi's pool, which keeps it on the GPU for
      // a text of that size to come: over a morning of different games the pool only grows.
      TexturePool.clear(true);
      dropReleasedEntries(renderer);
    },
    prepare(pictures, wanted) {
      const steps: (() => void)[] = [];
      // A shape of many points (a circle, a round-cornered plate) is drawn apart from the batch, with
      // a shader of its own: compiled in the game's first frame, it held that frame 30 to 50 ms, and
      // the software GPU's first use of it made the frame's read-back longer still. Drawn only while
      // no game shows on the canvas: the empty draw after it clears the buffer.
      if (!shapesWarmed)
        steps.push(() => {
          if (shapesWarmed || (canvas.isConnected && !canvas.hidden)) return;
          shapesWarmed = true;
          const alone = new Graphics().rect(0, 0, 1, 1).fill(0xffffff);
          alone.context.batchMode = "no-batch";
          warmUp(alone);
        });
      // A source already on the GPU is only bound again.
      for (const source of new Set(pictures))
        steps.push(() => void (source.destroyed || renderer.texture.initSource(source)));
      // The GPU's side of it runs then too, not at the first frame's read-back.
      const sent = () => gl instanceof WebGL2RenderingContext && afterGpu(gl, () => {});
      inSlices(
        steps,
        (step) => step(),
        () => wanted() && !gl?.isContextLost(),
        sent,
      );
    },
    destroy: () => {
      stopCancels();
      renderer.destroy();
    },
  };
};

/**
 * A touch the browser takes back (a gesture of the system's, a palm it rejects, too many fingers) ends
 * with a cancel, which Pixi does not listen for: the press it began would stay held, a dragged object
 * left on a finger that has gone. It ends as the finger's lift where it was last seen. Returns the
 * listeners' removal.
 */
function endCancelledTouches(canvas: HTMLCanvasElement): () => void {
  const placeOf = (e: PointerEvent) => ({
    clientX: e.clientX,
    clientY: e.clientY,
    screenX: e.screenX,
    screenY: e.screenY,
  });
  const lastAt = new Map<number, ReturnType<typeof placeOf>>();
  const seen = (e: PointerEvent) => {
    if (e.type === "pointerup") lastAt.delete(e.pointerId);
    else lastAt.set(e.pointerId, placeOf(e));
  };
  const cancelled = (e: PointerEvent) => {
    const at = lastAt.get(e.pointerId) ?? placeOf(e);
    lastAt.delete(e.pointerId);
    canvas.dispatchEvent(
      new PointerEvent("pointerup", {
        ...at,
        bubbles: true,
        cancelable: true,
        pointerId: e.pointerId,
        pointerType: e.pointerType,
        isPrimary: e.isPrimary,
        button: 0,
        buttons: 0,
      }),
    );
  };
  const listeners: [string, (e: PointerEvent) => void][] = [
    ["pointerdown", seen],
    ["pointermove", seen],
    ["pointerup", seen],
    ["pointercancel", cancelled],
  ];
  for (const [type, listener] of listeners) canvas.addEventListener(type, listener as EventListener, true);
  // Pixi hears a lift on the window as it starts down the page; this hears it (or a cancel, wherever
  // the touch was) once it has come back up, after every object that could hear it did. Whatever the
  // pointer still holds, it holds no more (an object that stopped taking presses while the finger was
  // down never hears its lift).
  const lifted = (e: PointerEvent) => liftPointer(e.pointerId);
  for (const type of ["pointerup", "pointercancel"])
    globalThis.addEventListener(type, lifted as EventListener);
  return () => {
    for (const [type, listener] of listeners)
      canvas.removeEventListener(type, listener as EventListener, true);
    for (const type of ["pointerup", "pointercancel"])
      globalThis.removeEventListener(type, lifted as EventListener);
  };
}

/** The longest a slice of `inSlices` holds the page. */
export const SLICE_MS = 8;

/**
 * Hands `items` to `send` from the next task on, a slice of at most about `SLICE_MS` per task (an item
 * that takes longer ends its slice), while `wanted()` holds; `done` once all are sent.
 */
export function inSlices<T>(
  items: readonly T[],
  send: (item: T) => void,
  wanted: () => boolean,
  done: () => void,
): void {
  let next = 0;
  const slice = () => {
    if (!wanted()) return;
    const until = performance.now() + SLICE_MS;
    while (next < items.length && performance.now() < until) send(items[next++]);
    if (next < items.length) setTimeout(slice, 0);
    else done();
  };
  setTimeout(slice, 0);
}

/**
 * A software GPU runs a context's first draw (the warm-up's shaders) and its first read of the
 * multisampled drawing buffer only when something waits for them, and the page first does at the
 * canvas's first paint, once the game is ready: 100 ms or more then that held the page and made the
 * template start late. One pixel is read now into a buffer on the GPU's side and a fence is waited for
 * between tasks, so the GPU does that work while the game's files load and the main thread never waits.
 */
export function readBackAhead(gl: WebGL2RenderingContext | WebGLRenderingContext | undefined): void {
  if (typeof WebGL2RenderingContext === "undefined" || !(gl instanceof WebGL2RenderingContext)) return;
  const buffer = gl.createBuffer();
  gl.bindBuffer(gl.PIXEL_PACK_BUFFER, buffer);
  gl.bufferData(gl.PIXEL_PACK_BUFFER, 4, gl.STREAM_READ);
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, 0);
  gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
  afterGpu(gl, () => gl.deleteBuffer(buffer));
}

/**
 * A fence after the work asked of the GPU so far, waited for between tasks; `done` once it is passed
 * (or the context lost). The fence's state is asked for until then: asking is what lets the GPU's
 * side go on.
 */
function afterGpu(gl: WebGL2RenderingContext, done: () => void): void {
  const sync = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  gl.flush();
  const poll = () => {
    if (!sync || gl.isContextLost() || gl.getSyncParameter(sync, gl.SYNC_STATUS) === gl.SIGNALED) {
      if (sync) gl.deleteSync(sync);
      done();
    } else setTimeout(poll, 5);
  };
  setTimeout(poll, 5);
}

/** What the stage's context is made with: Pixi's own choice for a see-through canvas with a stencil. */
const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  alpha: true,
  premultipliedAlpha: true,
  antialias: true,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: "default",
};

/** The stage's WebGL context, made here so Pixi's precision test can be answered from it. */
function stageContext(canvas: HTMLCanvasElement): WebGL2RenderingContext | WebGLRenderingContext {
  const gl =
    canvas.getContext("webgl2", CONTEXT_ATTRIBUTES) ?? canvas.getContext("webgl", CONTEXT_ATTRIBUTES);
  if (!gl) throw new Error("this browser gives no WebGL context");
  return gl;
}

type Adapter = typeof import("pixi.js").DOMAdapter;

/**
 * Pixi tests the GPU's shader precision and texture units on a second WebGL context of its own, made
 * while the stage's renderer is set up; on a software GPU that context costs as much as the stage's.
 * While the renderer is made, a WebGL context asked of a canvas Pixi makes is the stage's own, seen
 * through a view that cannot lose it (Pixi drops its test context once done). Pixi keeps the answer;
 * should the stage's context be lost, Pixi makes its own test context again.
 */
function answerTestContext(adapter: Adapter, gl: WebGL2RenderingContext | WebGLRenderingContext): () => void {
  const own = adapter.get();
  const keep = new Proxy(gl, {
    get(target, key) {
      if (key === "getExtension")
        return (name: string) => (name === "WEBGL_lose_context" ? null : target.getExtension(name));
      const value = Reflect.get(target, key, target) as unknown;
      return typeof value === "function" ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
  adapter.set({
    ...own,
    createCanvas(width?: number, height?: number) {
      const canvas = own.createCanvas(width, height);
      const getContext = canvas.getContext.bind(canvas) as (type: string, options?: unknown) => unknown;
      (canvas as { getContext: unknown }).getContext = (type: string, options?: unknown) =>
        type === "webgl" || type === "webgl2" ? keep : getContext(type, options);
      return canvas;
    },
  });
  return () => adapter.set(own);
}

function isOn(object: Container, stage: Container): boolean {
  for (let at: Container | null = object; at; at = at.parent) if (at === stage) return true;
  return false;
}

/**
 * Draws nothing, but brings the scene's world transforms up to date as a real render would, so hit
 * tests and positions on the stage are right.
 */
export const headlessRenderer: RendererFactory = (canvas) =>
  Promise.resolve({
    canvas,
    render(stage) {
      if (!stage.renderGroup) stage.enableRenderGroup();
      updateRenderGroupTransforms(stage.renderGroup!, true);
    },
    fit: () => {},
    destroy: () => {},
  });

let factory: RendererFactory = pixiRenderer;

export function rendererFactory(): RendererFactory {
  return factory;
}

export function installRendererFactory(replacement: RendererFactory): void {
  factory = replacement;
}
