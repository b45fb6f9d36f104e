/*
 * Rebuilds the flamingo's rig from its three separately drawn parts, with the body's middle as the
 * origin and the neck and head hung at NECK_AT and HEAD_AT. Points found on the neck's own pixels
 * are moved into rig coordinates, and solidAt moves them on into the body's or head's picture to
 * see whether the parts overlap there.
 */
import { describe, expect, it } from "vitest";
import {
  BODY_SIZE,
  FEET,
  flamingoBodyPicture,
  flamingoHeadPicture,
  flamingoNeckPicture,
  HEAD_AT,
  HEAD_SIZE,
  NECK_AT,
  NECK_SIZE,
} from "./flamingoCouple.ts";
import { inkOnRim, lowestInk, pixelsOf, type Pixels } from "./textContrast.ts";

/** Whether a part hung by its middle at `at` in the rig is solid at the rig's point `p`. */
const solidAt = (pic: Pixels, size: readonly number[], at: readonly number[], p: readonly number[]) =>
  pic.at(Math.round(p[0] - at[0] + size[0] / 2), Math.round(p[1] - at[1] + size[1] / 2))[3] > 200;

describe("2316's flamingos", () => {
  it("put together as the game hangs them, join neck to body and head, and stand on their feet", async () => {
    const [body, neck, head] = [
      await pixelsOf(flamingoBodyPicture()),
      await pixelsOf(flamingoNeckPicture()),
      await pixelsOf(flamingoHeadPicture()),
    ];
    // Ink on a picture's rim would mean that the part runs past its canvas, so a size constant has
    // to grow along with its drawing.
    for (const pic of [body, neck, head]) expect(inkOnRim(pic), "a part cut by its picture's edge").toBe(0);
    // The neck's lowest and highest drawn points, in the rig.
    const neckRows = [...Array(neck.height).keys()].filter((y) =>
      [...Array(neck.width).keys()].some((x) => neck.at(x, y)[3] > 200),
    );
    // Going 4 rows in from either end avoids the very tip of the round line cap, where few pixels
    // are opaque.
    for (const [y, part, pic, size, at] of [
      [neckRows[neckRows.length - 1] - 4, "body", body, BODY_SIZE, [0, 0]],
      [neckRows[0] + 4, "head", head, HEAD_SIZE, HEAD_AT],
    ] as const) {
      // The columns come in rising order, so the middle entry is a point well inside the stroke,
      // away from its edges.
      const xs = [...Array(neck.width).keys()].filter((x) => neck.at(x, y)[3] > 200);
      // Picture to rig: row 124 of the neck, for example, becomes 124 - 75 - 60 = -11, a little
      // above the body's middle.
      const p = [
        xs[Math.floor(xs.length / 2)] - NECK_SIZE[0] / 2 + NECK_AT[0],
        y - NECK_SIZE[1] / 2 + NECK_AT[1],
      ];
      expect(solidAt(pic, size, at, p), `the neck's end on the ${part}`).toBe(true);
    }
    // The body's middle is at row 135, so its lowest ink must be at row 259 or below; the 1 allows
    // for rounding to whole rows.
    expect(lowestInk(body) - BODY_SIZE[1] / 2, "the feet below the body's middle").toBeGreaterThanOrEqual(
      FEET - 1,
    );
  });
});
