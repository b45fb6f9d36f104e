/*
 * Checks the drawn lion pictures by their pixels rather than against stored images. A helper draws
 * a picture by name and unpacks it to a width, a height and a flat array of four bytes a pixel,
 * row by row, so a point's alpha is at (y * width + x) * 4 + 3.
 */
import { describe, expect, it } from "vitest";
import { drawnInvisibleLion } from "./invisibleLion.ts";
import { pointsOf } from "./stateChecks.ts";

const picture = (name: string) => pointsOf(drawnInvisibleLion(`images_part3/${name}.png`)!.body);

describe("1827's invisibility quorin", () => {
  it.each(["invisibility1", "invisibilitycloak1", "invisibilityhood1"])(
    "%s lies inside its canvas",
    async (name) => {
      const { width, height, data } = await picture(name);
      const edge = [];
      for (let x = 0; x < width; x++) edge.push([x, 0], [x, height - 1]);
      for (let y = 0; y < height; y++) edge.push([0, y], [width - 1, y]);
      // Even a faint antialiased pixel on the border fails, since it would mean the shape is cut
      // off there.
      expect(edge.filter(([x, y]) => data[(y * width + x) * 4 + 3] > 0)).toEqual([]);
    },
  );

  it("stands at rest as tall as the quorin it stands for, not a face the size of a button", async () => {
    const { width, height, data } = await picture("invisibility1");
    const rows = Array.from({ length: height }, (_, y) =>
      Array.from({ length: width }, (_, x) => data[(y * width + x) * 4 + 3]).some((a) => a > 128),
    );
    // Its feet stand some 90 below its middle, the story's cue for where its legs end.
    expect(rows.lastIndexOf(true) - rows.indexOf(true)).toBeGreaterThan(170);
  });

  it("carries the lion's face inside the hood, where the rig has no head", async () => {
    // The hood is hung by (40, 60); its face is drawn some 20 above that, yellow fur.
    const { width, data } = await picture("invisibilityhood1");
    // With a width of 80 this is (40 + 40 * 80) * 4 = 12960, a point between the eyes and just
    // above the paler muzzle, whose blue of 166 would fail below.
    const at = (40 + (60 - 20) * width) * 4;
    const [r, g, b] = data.slice(at, at + 3);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(150);
    expect(b).toBeLessThan(120);
  });
});
