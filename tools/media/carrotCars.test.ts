import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { CARROT_CAR_SIZE, CARROT_CARS, SPELLING } from "./carrotCars.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2103's carrot cars", () => {
  it.each(CARROT_CARS)("%s lays the carrot's orange flank under the whole spelling", async (path) => {
    const p = await pointsOf((await picture(path, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(CARROT_CAR_SIZE);
    const [cx, cy] = [p.width / 2 + SPELLING.at[0], p.height / 2 + SPELLING.at[1]];
    for (const dx of [-SPELLING.rx, 0, SPELLING.rx])
      for (const dy of [-SPELLING.ry, 0, SPELLING.ry]) {
        const i = (Math.round(cy + dy) * p.width + Math.round(cx + dx)) * 4;
        const [r, g, b, a] = p.data.slice(i, i + 4);
        expect(a).toBe(255);
        expect(r).toBeGreaterThan(g! + 40);
        expect(g).toBeGreaterThan(b! + 20);
      }
  });
});
