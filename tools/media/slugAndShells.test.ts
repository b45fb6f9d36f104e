import { describe, expect, it } from "vitest";
import {
  SHELL_AT,
  SHELL_PATHS,
  SHELL_R,
  SNAIL_PICTURE,
  snailBodyPicture,
  snailShellPicture,
} from "./slugAndShells.ts";
import { pixelsOf } from "./textContrast.ts";

const [w, h] = SNAIL_PICTURE;

describe("2507's snail and its shells", () => {
  it("has no shell of its own where a given one goes, and its back runs under that shell's foot", async () => {
    const body = await pixelsOf(snailBodyPicture());
    const [sx, sy] = [w / 2 + SHELL_AT[0], h / 2 + SHELL_AT[1]];
    // Where the given shell's middle hangs, the body is clear: no shell drawn there already.
    expect(body.at(sx, sy)[3], "the body at the shell's middle").toBe(0);
    // Under the shell's foot, across its middle half, the body is solid: the shell sits on its back.
    for (let dx = -SHELL_R / 2; dx <= SHELL_R / 2; dx += 4)
      expect(body.at(sx + dx, sy + SHELL_R + 6)[3], `back under the shell at ${dx}`).toBe(255);
  });

  it("draws each shell whole inside its picture about its middle, each in colours of its own", async () => {
    const middles: number[][] = [];
    for (const path of SHELL_PATHS) {
      const pic = await pixelsOf(snailShellPicture(path));
      for (let x = 0; x < w; x++) expect(pic.at(x, 0)[3], `${path} cut at the top`).toBe(0);
      const ring = pic.at(w / 2 + SHELL_R * 0.5, h / 2 - SHELL_R * 0.2);
      expect(ring[3], `${path} solid inside`).toBe(255);
      middles.push(ring.slice(0, 3));
    }
    for (let i = 0; i < middles.length; i++)
      for (let j = i + 1; j < middles.length; j++) {
        const apart = middles[i].reduce((s, v, k) => s + Math.abs(v - middles[j][k]), 0);
        expect(apart, `${SHELL_PATHS[i]} against ${SHELL_PATHS[j]}`).toBeGreaterThan(80);
      }
  });
});
