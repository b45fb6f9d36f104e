import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { drawnSeaStrip, seaStripPicture } from "./seaStrip.ts";

describe("2419's scrolling sea", () => {
  it("is water under its waves and clear above them, its two ends joining", async () => {
    const sea = await pixelsOf(seaStripPicture());
    const alphaRow = (y: number) => Array.from({ length: 64 }, (_, k) => sea.at(k * 16, y)[3]);
    // The strip's top is at 126 on the stage and it is stretched by 1.1: the whale (its middle at 420)
    // and the things on its back stand above 282 of the picture, in the sky.
    for (const y of [0, 140, 282]) expect(Math.max(...alphaRow(y)), `row ${y}`).toBe(0);
    for (const y of [320, 500, 767]) expect(Math.min(...alphaRow(y)), `row ${y}`).toBe(255);
    const [r, g, b] = sea.at(512, 500);
    expect(b - Math.max(r, g)).toBeGreaterThan(20);
    for (const y of [295, 300, 305, 369]) expect(sea.at(0, y), `row ${y}`).toEqual(sea.at(1023, y));
    expect(drawnSeaStrip("images_part3/bg_scrolling_sea.png")?.entry.from).toBe("foreground");
  });
});
