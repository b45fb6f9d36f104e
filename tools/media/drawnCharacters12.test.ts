import { describe, expect, it } from "vitest";
import { composeRig12, RIG_LAYOUTS12 } from "./drawnCharacters12.ts";
import { alphaOf, HALF, loose } from "./rigChecks.ts";

describe("the giraffe, the lizard (their necks at the first and last stretch) and the raccoon put together", () => {
  it.each(RIG_LAYOUTS12.map((l) => [l.name, l] as const))("%s is one figure", (_, layout) => {
    expect(loose(alphaOf(composeRig12(layout.puts, HALF)), true).apart).toEqual([]);
  });
});
