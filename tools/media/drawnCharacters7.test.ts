import { describe, expect, it } from "vitest";
import { composeRig7, RIG_LAYOUTS7 } from "./drawnCharacters7.ts";
import type { XY } from "./partDrawing.ts";
import { alphaOf, HALF, loose } from "./rigChecks.ts";

describe("Drowsmire put together as the stories put him", () => {
  const calm = RIG_LAYOUTS7[0].puts;
  // Hit: his other head and open hand, his legs and arm flung as `attacked` flings them.
  const hit = calm.map((p) =>
    p.file === "drowsmirehead1"
      ? { ...p, file: "drowsmirehead2", angle: 20 }
      : p.file === "drowsmirefrontarm1"
        ? { ...p, file: "drowsmirefrontarm2", angle: -20 }
        : p.file === "drowsmirebackleg1"
          ? { ...p, angle: p.at![0] > 0 ? 40 : -50 }
          : p,
  );

  it.each([
    ["calm", calm],
    ["hit", hit],
  ] as const)("is one figure, %s, his head, chest, legs and rocket where the game puts them", (_, puts) => {
    const { alpha, apart } = loose(alphaOf(composeRig7([...puts], HALF)), true);
    expect(apart).toEqual([]);
    const solid: XY[] = [
      [0, -70],
      [0, -20],
      [-35, -10],
      [-15, 60],
      [0, 90],
      [-80, 90],
    ];
    for (const at of solid) expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
    // No part is the whole of him again: above his head and beside his rocket is clear.
    expect(alpha(0, -125)).toBe(0);
    expect(alpha(0, 140)).toBe(0);
  });
});
