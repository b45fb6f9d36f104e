/*
 * Samples single pixels of the tunnel and backdrop pictures at stage coordinates, which holds both
 * to the same surface line. The tunnel cases come from `SHAFTS`, so an entry added there is tested
 * too.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import {
  diggingBackdrop,
  drawnDiggingGround,
  SHAFTS,
  SURFACE,
  TUNNEL_AT,
  tunnelPicture,
} from "./diggingGround.ts";

describe("the digging games' ground and tunnels", () => {
  it.each(Object.entries(SHAFTS))(
    "%s is a dark shaft under its digger, clear around it",
    async (path, shaft) => {
      const tunnel = await pixelsOf(tunnelPicture(path));
      // From stage to picture: the robot's shaft at x 264, y 325 is read at (105, 85).
      const at = (x: number, y: number) => tunnel.at(x - TUNNEL_AT[0], y - TUNNEL_AT[1]);
      // From just below the surface to below the diggers' last place (their feet at about 605).
      for (const y of [SURFACE + 20, 450, 620, 800]) {
        const [r, g, b, a] = at(shaft.x, y);
        expect(a, `opaque at ${y}`).toBe(255);
        expect(Math.max(r, g, b), `dark at ${y}`).toBeLessThan(100);
        // The rim's earth covers this column down to about y 308, so the first row read has to lie
        // below that.
        expect(at(shaft.x - shaft.width / 2 - 20, y)[3], `clear left of it at ${y}`).toBe(0);
        expect(at(shaft.x + shaft.width / 2 + 20, y)[3], `clear right of it at ${y}`).toBe(0);
      }
      expect(at(shaft.x, SURFACE - 30)[3], "clear above the ground").toBe(0);
      expect(drawnDiggingGround(path)?.entry.from).toBe("shape");
    },
  );

  it.each(["images_part2/bg_oil_1.png", "images_part2/bg_compass_1.png"])(
    "%s is ground below the surface, where the digger goes, and sky above it",
    async (path) => {
      const ground = await pixelsOf(diggingBackdrop(path));
      // Bright or bluish: the desert's sky has more red than blue and passes on its sum alone,
      // while its top layer of sand, 233 + 185 + 106 = 524, stays under 600.
      const skyish = ([r, g, b]: number[]) => r + g + b > 600 || b > r + 20;
      expect(skyish(ground.at(300, SURFACE - 100))).toBe(true);
      for (const y of [SURFACE + 30, 450, 600]) expect(skyish(ground.at(300, y)), `at ${y}`).toBe(false);
      expect(drawnDiggingGround(path)?.entry.from).toBe("backdrop");
    },
  );
});
