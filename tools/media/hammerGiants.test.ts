/*
 * Checks that the giant's separately drawn parts meet, by reading each part's alpha at points
 * given in the giant's own coordinates. One helper loads a part and returns a lookup that shifts
 * such a point by the part's corner, so the same point can be asked of several pictures.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import {
  CHEERING_GIANT,
  drawnGiantPart,
  FEET_Y,
  GIANT_ARM_LEFT,
  GIANT_ARM_RIGHT,
  GIANT_BODY,
  GIANT_LEGS,
  giantPart,
  GRIP,
  HEAD,
} from "./hammerGiants.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import type { XY } from "./partDrawing.ts";

/** The alpha of a part's picture at a point of the giant, 0 outside the picture. */
async function alphaOn(path: string): Promise<(at: XY) => number> {
  const p = await pointsOf((await picture(path, NO_HINTS)).body);
  const { size, corner } = giantPart(path)!;
  expect([p.width, p.height]).toEqual(size);
  return ([x, y]) => {
    // The grip (-50, -45) on the right arm, whose corner is (-75, -92), becomes pixel (25, 47).
    const [px, py] = [Math.round(x - corner[0]), Math.round(y - corner[1])];
    // Without this, an x past the right edge would read a pixel of the next row.
    if (px < 0 || py < 0 || px >= p.width || py >= p.height) return 0;
    return p.data[(py * p.width + px) * 4 + 3];
  };
}

describe("2324's giants", () => {
  it("close both hands on the hammer's grip, hung at the shoulders the game gives", async () => {
    for (const path of [GIANT_ARM_RIGHT, GIANT_ARM_LEFT]) expect((await alphaOn(path))(GRIP)).toBe(255);
  });

  it("stand whole: the tunic over the legs' top, the boots down to the floor", async () => {
    const [body, legs] = await Promise.all([alphaOn(GIANT_BODY), alphaOn(GIANT_LEGS)]);
    // One point in each leg, in the overlap: the legs' picture starts at y 44 and the tunic's body
    // ends at 52, so no gap opens at the hip.
    for (const x of [-26, 16]) {
      expect(body([x, 48])).toBe(255);
      expect(legs([x, 48])).toBe(255);
    }
    expect(legs([-30, FEET_Y - 2])).toBe(255);
    // The head and its face on top of the tunic.
    expect(body(HEAD.at)).toBe(255);
    // This point, (2, -178), is above the picture's top at -162, so the lookup's bounds check
    // answers 0.
    expect(body([HEAD.at[0], HEAD.at[1] - HEAD.r - 20])).toBe(0);
  });

  it("throw both fists up over the head when cheering, in place of the plain body", async () => {
    const cheering = await alphaOn(CHEERING_GIANT);
    // The fists, up above the head.
    for (const fist of [
      [-64, -170],
      [72, -170],
    ] as XY[])
      expect(cheering(fist)).toBe(255);
    expect(cheering(HEAD.at)).toBe(255);
    expect(drawnGiantPart("images_part3/giant_hat.png")).toBeNull();
  });
});
