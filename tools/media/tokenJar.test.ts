import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { drawnSize } from "./stateChecks.ts";
import {
  BANANA_SIZE,
  JAR_SIZE,
  smallBananaPicture,
  strikingPanPicture,
  tokenJarPicture,
} from "./tokenJar.ts";

describe("the slot-06 bottle and 0406's banana", () => {
  it("holds every place a token may land in its glass, and the banana is a token's size", async () => {
    const jar = await pixelsOf(tokenJarPicture());
    const [w, h] = JAR_SIZE;
    const [bw, bh] = BANANA_SIZE;
    // A token's middle lies within (w/2 - its width, h/2 - its height) of the jar's: glass is there.
    for (const x of [-(w / 2 - bw), 0, w / 2 - bw])
      for (const y of [-(h / 2 - bh), 0, h / 2 - bh])
        expect(jar.at(w / 2 + x, h / 2 + y)[3], `glass at (${x}, ${y})`).toBeGreaterThan(0);
    const [dw, dh] = await drawnSize(smallBananaPicture());
    expect(dw).toBeLessThanOrEqual(bw);
    expect(dh).toBeLessThanOrEqual(bh);
  });

  it("is a bottle, its neck far narrower than its belly, and 0406's pan is held by its corner", async () => {
    const jar = await pixelsOf(tokenJarPicture());
    const across = (y: number) => {
      let n = 0;
      for (let x = 0; x < jar.width; x++) if (jar.at(x, y)[3] > 0) n++;
      return n;
    };
    expect(across(jar.height / 2 - 52)).toBeLessThan(60);
    expect(across(jar.height / 2 + 20)).toBeGreaterThan(180);
    // The game turns the pan about its bottom right corner: the handle's end is there.
    const pan = await pixelsOf(strikingPanPicture());
    expect(pan.at(pan.width - 12, pan.height - 8)[3]).toBe(255);
    expect(pan.at(72, 66)[3]).toBe(255);
    expect(pan.at(pan.width - 12, 12)[3]).toBe(0);
  });
});
