import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { CABIN_WINDOW, DOORWAY, PLANE, PLANE_DOOR, PLANE_DOORWAY, planePart } from "./skydivingPlane.ts";
import { drawnSize, NO_HINTS, pointsOf } from "./stateChecks.ts";
import type { XY } from "./partDrawing.ts";

/** The alpha of a part's picture at a point of the plane, 0 outside the picture. */
async function alphaOn(path: string): Promise<(at: XY) => number> {
  const body = (await picture(path, NO_HINTS)).body;
  const p = await pointsOf(body);
  const { size, at } = planePart(path)!;
  expect([p.width, p.height]).toEqual(size);
  return ([x, y]) => {
    const [px, py] = [Math.round(x - at[0] + size[0] / 2), Math.round(y - at[1] + size[1] / 2)];
    if (px < 0 || py < 0 || px >= p.width || py >= p.height) return 0;
    return p.data[(py * p.width + px) * 4 + 3];
  };
}

// The riders' seats and the door they go to (the game's places on the plane), the plane at (560, 230).
const SEATS = [-230, -180, -130, -80, -30, 20, 70, 120, 170, 220];
const [SEAT_Y, DOOR_X, PLANE_AT] = [-20, -300, [560, 230] as XY];

describe("2119's aeroplane", () => {
  it("shows every rider's head through its cabin window and the doorway's cabin through the door", async () => {
    const [plane, doorway] = await Promise.all([alphaOn(PLANE), alphaOn(PLANE_DOORWAY)]);
    // Between the window's frames at each seat, the plane is see-through above the rider's middle.
    for (const x of SEATS) expect(plane([x + 12, SEAT_Y - 30])).toBe(0);
    expect(plane([0, CABIN_WINDOW[1] - 12])).toBe(255);
    const [dx, dy, dw, dh] = DOORWAY;
    expect(plane([DOOR_X, dy + dh / 2])).toBe(0);
    expect(doorway([DOOR_X, dy + dh / 2])).toBe(255);
    expect(dx < DOOR_X && DOOR_X < dx + dw).toBe(true);
    expect((await alphaOn(PLANE_DOOR))([-460, -110])).toBe(255);
  });

  it("flies whole inside the stage at its place", async () => {
    const [w, h] = await drawnSize((await picture(PLANE, NO_HINTS)).body);
    expect(PLANE_AT[0] - w / 2).toBeGreaterThanOrEqual(0);
    expect(PLANE_AT[0] + w / 2).toBeLessThanOrEqual(1024);
    expect(PLANE_AT[1] - h / 2).toBeGreaterThanOrEqual(0);
  });
});
