/*
 * Renders each of the three planes to pixels and checks its clear border, where its nose ends and
 * its paper colour.
 */
import { expect, it } from "vitest";
import { drawnPaperPlane, NOSE, PLANE_SIZE } from "./paperPlane.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 0436's three paper planes inside their pictures, nose first to the right, each its own paper", async () => {
  const [w, h] = PLANE_SIZE;
  const planes = await Promise.all(
    [1, 2, 3].map((n) => pixelsOf(drawnPaperPlane(`images/sentence_plane${n}.png`)!.body)),
  );
  const faces = planes.map((p) => {
    let [edge, right] = [0, 0];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (p.at(x, y)[3] > 8) {
          if (x === 0 || y === 0 || x === w - 1 || y === h - 1) edge++;
          right = Math.max(right, x);
        }
    // The game turns the plane along its flight, so its nose must be its rightmost point.
    expect(edge).toBe(0);
    // With the nose at 90 from a middle of 100, the rightmost pixel should be near 190; the slack
    // leaves room for the outline.
    expect(Math.abs(right - (w / 2 + NOSE[0]))).toBeLessThanOrEqual(3);
    // Pixel (60, 89) lies on the near wing, clear of its fold line.
    return p.at(w / 2 - 40, h / 2 + 14).join();
  });
  expect(new Set(faces).size).toBe(3);
  expect(drawnPaperPlane("images/plane1.png")).toBeUndefined();
});
