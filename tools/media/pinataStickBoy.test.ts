import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { stickBoyPicture, STICK_BOY_FEET, STICK_BOY_SIZE } from "./pinataStickBoy.ts";

describe("0703's stick boy", () => {
  it.each(["stickboy1", "stickboy2"])(
    "%s stands on the point his game hangs him by, his stick up high",
    async (name) => {
      const { width, height, data } = await pointsOf(stickBoyPicture(name));
      expect([width, height]).toEqual(STICK_BOY_SIZE);
      let [top, bottom] = [height, 0];
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (data[(y * width + x) * 4 + 3] > 0) [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
      // His soles within a few px of the point (not floating above it, not hanging below it) ...
      expect(Math.abs(bottom - STICK_BOY_FEET[1])).toBeLessThanOrEqual(3);
      // ... and the stick near the picture's top, where the piñata is when he strikes.
      expect(top).toBeLessThan(40);
    },
  );
});
