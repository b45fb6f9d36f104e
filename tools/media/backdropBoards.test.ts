/*
 * Paints the boards of each backdrop onto a flat sky, decodes the result and measures contrast
 * from its pixels, so a face is judged as drawn, not as its colour constant says.
 */
import { createCanvas } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { BOARDS, withBoards } from "./backdropBoards.ts";
import { contrast } from "./sceneHints.ts";
import { hex, pixelsOf } from "./textContrast.ts";

it("draws each board on the stage in a face its words read on, over a dark sky or a pale one", async () => {
  for (const sky of ["#1b2150", "#bfe6ff"]) {
    const canvas = createCanvas(1024, 768);
    const g = canvas.getContext("2d");
    g.fillStyle = sky;
    g.fillRect(0, 0, 1024, 768);
    for (const [path, boards] of Object.entries(BOARDS)) {
      const drawn = await pixelsOf(await withBoards(canvas.toBuffer("image/png"), boards, "png"));
      for (const { box, ink } of boards) {
        const [x0, y0, x1, y1] = box;
        expect(x0 >= 0 && y0 >= 0 && x1 <= 1024 && y1 <= 768, `${path} on the stage`).toBe(true);
        // The words stand anywhere on the face, up to near its frame.
        for (const [u, v] of [
          [0.5, 0.5],
          [0.06, 0.12],
          [0.94, 0.88],
        ]) {
          // Fractions of the box become stage pixels: for [200, 178, 430, 652], (0.06, 0.12) lands
          // at about (214, 235), clear of the frame's 6 px stroke, which straddles the box's edge.
          const at = hex(drawn.at(x0 + (x1 - x0) * u, y0 + (y1 - y0) * v));
          expect(contrast(at, ink), `${path}: ${ink} on ${at}`).toBeGreaterThanOrEqual(4.5);
        }
      }
    }
  }
});
