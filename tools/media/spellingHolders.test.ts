import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { floatingBottle, paperLantern } from "./spellingHolders.ts";
import { contrast } from "./sceneHints.ts";

const hex = ([r, g, b]: number[]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;

describe("pictures that hold the spelling their game writes on them", () => {
  // Where each game's glyphs stand, as shares of the picture, from the boxes its texts were seen in:
  // 1401's options 20 below the lantern's middle, its tip 100 below at 100 px, 2303's bottles 30 left
  // of their middle.
  it.each([
    { name: "an unlit lantern", body: () => paperLantern(84, 130, false), glyphs: [0.12, 0.5, 0.88, 0.82] },
    { name: "a lit lantern", body: () => paperLantern(84, 130, true), glyphs: [0.12, 0.5, 0.88, 0.82] },
    { name: "the tip's lantern", body: () => paperLantern(180, 330, false), glyphs: [0.2, 0.69, 0.8, 0.9] },
    {
      name: "a floating bottle",
      body: () => floatingBottle(200, 150, ["#d8f3e3", "#8fcaa7"]),
      glyphs: [0.06, 0.28, 0.63, 0.78],
    },
  ])("draws $name opaque under every glyph, in a shade black letters read on", async ({ body, glyphs }) => {
    const p = await pixelsOf(body());
    const [x0, y0, x1, y1] = glyphs;
    for (let u = x0; u <= x1; u += 0.04)
      for (let v = y0; v <= y1; v += 0.04) {
        const pixel = p.at(u * p.width, v * p.height);
        expect(pixel[3], `${u.toFixed(2)}, ${v.toFixed(2)}`).toBe(255);
        expect(contrast(hex(pixel), "#000000"), `${u.toFixed(2)}, ${v.toFixed(2)}`).toBeGreaterThan(4.5);
      }
  });
});
