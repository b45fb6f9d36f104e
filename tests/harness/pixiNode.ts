/**
 * Pixi in Node: canvases (for text metrics) come from @napi-rs/canvas, so texts measure as they
 * would on a page. Imported by the shared test set-up.
 */
import "pixi.js/events";
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { BrowserAdapter, DOMAdapter, type ICanvas } from "pixi.js";

// The page gives the games' family name the self-hosted Andika bold (src/platform/display/fonts.ts), and
// so does every test: the font list is the process's, shared by every test thread, so a test that
// registered it on its own would change the texts' sizes under the tests running beside it.
GlobalFonts.registerFromPath(
  createRequire(import.meta.url).resolve("@fontsource/andika/files/andika-latin-700-normal.woff2"),
  "SassoonBold",
);

const napiCanvas = (width = 1, height = 1) => createCanvas(width, height) as unknown as ICanvas;

DOMAdapter.set({
  ...BrowserAdapter,
  createCanvas: napiCanvas,
  getCanvasRenderingContext2D: () => createCanvas(1, 1).getContext("2d").constructor as never,
  getFontFaceSet: () => null,
});
