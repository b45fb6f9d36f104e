/*
 * Draws each bat in the table and probes single pixels at the belly and head positions of that
 * same entry, so the probes follow when an entry is moved.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { SLEEPING_BATS, sleepingBatPicture } from "./sleepingBats.ts";

describe("2202's sleeping bats", () => {
  it.each(Object.keys(SLEEPING_BATS))(
    "%s: a pale belly where the spelling goes, the face below it",
    async (path) => {
      const bat = SLEEPING_BATS[path];
      const pic = await pixelsOf(sleepingBatPicture(path));
      const [w, h] = bat.size;
      const at = (x: number, y: number) => pic.at(w / 2 + x, h / 2 + y);
      const [, by, , ry] = bat.belly;
      const [, hy, hr] = bat.head;
      // The lowest of red, green and blue counts: for the belly's #f6e6c8 that is 200.
      expect(Math.min(...at(0, by).slice(0, 3)), "pale under the spelling").toBeGreaterThan(190);
      // The face starts below the belly: the spelling never covers it.
      expect(hy - hr).toBeGreaterThanOrEqual(by + ry - 2);
      expect(at(0, hy)[3]).toBe(255);
    },
  );
});
