/**
 * Draws the stage on a canvas. In the browser a Pixi renderer (WebGL, canvas fallback); the headless
 * harness installs a renderer that draws nothing.
 */
import { Container, updateRenderGroupTransforms } from "pixi.js";

export interface StageRenderer {
  readonly canvas: HTMLCanvasElement | null;
  render(stage: Container): void;
  /**
   * Makes the canvas a fresh, empty game canvas again for the next game on the same renderer: the drawing
   * buffer back at stage size (the page folds it to nothing after a game) and nothing on it.
   */
  fit(): void;
  destroy(): void;
}

export type RendererFactory = (
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
) => Promise<StageRenderer>;

export const pixiRenderer: RendererFactory = async (canvas, width, height) => {
  const { autoDetectRenderer } = await import("pixi.js");
  // Shader code without run-time code generation, so the page's policy can forbid eval.
  await import("pixi.js/unsafe-eval");
  const renderer = await autoDetectRenderer({
    canvas,
    width,
    height,
    preference: "webgl",
    backgroundAlpha: 0,
    antialias: true,
    resolution: Math.min(globalThis.devicePixelRatio || 1, 2),
  });
  // The page scales the canvas with CSS; the drawing buffer stays at stage size times resolution.
  const size = () => {
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
  };
  size();
  const empty = new Container();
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
    destroy: () => renderer.destroy(),
  };
};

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
