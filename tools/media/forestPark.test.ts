import { expect, it } from "vitest";
import { drawnForestPark, footpathCurve, LAWN_TOP } from "./forestPark.ts";
import { pixelsOf } from "./textContrast.ts";

it("lays 0413's footpath under every step of the boy's walk, on the lawn below the sky", async () => {
  const park = await pixelsOf(drawnForestPark("images/bg_forestpark2.png")!.body);
  const curve = footpathCurve();
  expect(Math.min(...curve.map(([, y]) => y))).toBeGreaterThan(LAWN_TOP + 40);
  for (const [x, y] of curve) {
    if (x < 0 || x >= park.width || y >= park.height) continue;
    const [r, g, b] = park.at(Math.round(x), Math.round(y));
    // Sand: warm and pale, not the lawn's green or the sky's blue.
    expect(r, `${Math.round(x)}, ${Math.round(y)}`).toBeGreaterThan(g);
    expect(g - b, `${Math.round(x)}, ${Math.round(y)}`).toBeGreaterThan(30);
  }
  // The word's place (420, 215) is on pale lawn, where dark letters read.
  for (const x of [300, 420, 540]) {
    const [r, g, b] = park.at(x, 215);
    expect(Math.min(r, g, b) + Math.max(r, g, b), `${x}`).toBeGreaterThan(300);
  }
});
