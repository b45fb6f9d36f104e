import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { drawnSize } from "./stateChecks.ts";
import { BANANA_SIZE, JAR_SIZE, smallBananaPicture, tokenJarPicture } from "./tokenJar.ts";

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
});
