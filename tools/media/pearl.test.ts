/*
 * Draws each pearl path through the kit's `picture`, then checks the drawing's measured size and
 * the colour at its centre.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { PEARL_RADIUS, PEARLS } from "./pearl.ts";
import { drawnSize, NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2301's pearl", () => {
  it.each(PEARLS)("%s is a round pale pearl inside its picture", async (path) => {
    const body = (await picture(path, NO_HINTS)).body;
    const [w, h] = await drawnSize(body);
    // Round: as wide as the pearl, its shadow only a little below it.
    expect(Math.abs(w - 2 * PEARL_RADIUS)).toBeLessThanOrEqual(4);
    // The shadow ends about 50 below the centre, the rim 45, so about 5 extra is expected.
    expect(h - w).toBeLessThanOrEqual(8);
    const p = await pointsOf(body);
    // Four values a point: at 200 x 150, (75 * 200 + 100) * 4 = 60400, the middle point's red.
    const i = ((p.height / 2) * p.width + p.width / 2) * 4;
    expect(Math.min(p.data[i], p.data[i + 1], p.data[i + 2])).toBeGreaterThan(200);
  });
});
