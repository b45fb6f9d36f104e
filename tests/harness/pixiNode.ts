/**
 * Pixi in Node: canvases (for text metrics) come from @napi-rs/canvas, so texts measure as they
 * would on a page. Imported by the shared test set-up.
 */
import "pixi.js/events";
import { createCanvas } from "@napi-rs/canvas";
import { BrowserAdapter, DOMAdapter, type ICanvas } from "pixi.js";

const napiCanvas = (width = 1, height = 1) => createCanvas(width, height) as unknown as ICanvas;

DOMAdapter.set({
  ...BrowserAdapter,
  createCanvas: napiCanvas,
  getCanvasRenderingContext2D: () => createCanvas(1, 1).getContext("2d").constructor as never,
  getFontFaceSet: () => null,
});
