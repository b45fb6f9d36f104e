/*
 * Loads the court through the kit and tests the game's own ball places against it, by the court's
 * geometry and by the colour of the pixels near each ball.
 */
import { describe, expect, it } from "vitest";
import { BALL_PLACES } from "../../src/config/games/level05/config0505.ts";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { halfWidthAt, NET_Y, TENNIS_COURT } from "./tennisCourt.ts";

describe("0505's tennis court", () => {
  it("lays every ball on the court, the net across it between the far row and the near one", async () => {
    const p = await pointsOf((await picture(TENNIS_COURT, NO_HINTS)).body);
    // The court's fill #3b7fc4 passes with blue 196 and red 59; the white lines fail on red 247.
    const courtBlue = (x: number, y: number) => {
      const i = (y * p.width + x) * 4;
      return p.data[i + 2]! > 150 && p.data[i]! < 100;
    };
    for (const [x, y] of BALL_PLACES) {
      expect(Math.abs(x - 512), `${x},${y}`).toBeLessThan(halfWidthAt(y));
      expect(courtBlue(x + 12, y + 30) || courtBlue(x - 12, y + 30), `${x},${y}`).toBe(true);
    }
    const [far, near] = [BALL_PLACES.filter(([, y]) => y < NET_Y), BALL_PLACES.filter(([, y]) => y > NET_Y)];
    // An empty row gives length 0, which is falsy, so both rows need a ball.
    expect(far.length && near.length).toBeTruthy();
    expect(courtBlue(512, NET_Y - 20)).toBe(false);
  });
});
