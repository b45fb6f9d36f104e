/*
 * Decodes the drawn body and wing, requires no ink on either rim, then looks up each blob's place
 * in those pictures and collects the ones with no fully opaque pixel under them.
 */
import { expect, it } from "vitest";
import { BLOBS, BODY_SIZE, drawnTarDragon, WING_SIZE } from "./tarDragon.ts";
import type { XY } from "./partDrawing.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("draws 0232's dragon large enough that every tar blob the game puts on it lies on it", async () => {
  const [body, wing] = await Promise.all(
    ["flyingDragon1", "flyingDragonWing1"].map((n) => pixelsOf(drawnTarDragon(`images/${n}.png`)!.body)),
  );
  expect([inkOnRim(body), inkOnRim(wing)]).toEqual([0, 0]);
  const [w, h] = BODY_SIZE;
  const [ww, wh] = WING_SIZE;
  // On the body, or on a wing at rest: the first at (-120, -150), the second mirrored at (50, -100).
  const onWing = (x: number, y: number, [cx, cy]: XY, side: number) => {
    // Side -1 flips x for the mirrored wing: blob (46, -135) on the wing at (50, -100) reads
    // picture point (94, 40).
    const [u, v] = [ww / 2 + side * (x - cx), wh / 2 + (y - cy)];
    return u >= 0 && u < ww && v >= 0 && v < wh && wing.at(Math.round(u), Math.round(v))[3] === 255;
  };
  const off = BLOBS.filter(
    ([x, y]) =>
      body.at(w / 2 + x, h / 2 + y)[3] < 255 &&
      !onWing(x, y, [-120, -150], 1) &&
      !onWing(x, y, [50, -100], -1),
  );
  expect(off).toEqual([]);
});
