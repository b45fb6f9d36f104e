import { describe, expect, it } from "vitest";
import { composeRig14, RIG_LAYOUTS14 } from "./drawnCharacters14.ts";
import { alphaOf, HALF, loose } from "./rigChecks.ts";

describe("level 13's caped tiger", () => {
  it.each(RIG_LAYOUTS14.map((l) => [l.name, l.puts] as const))(
    "%s is one figure that keeps off Yoska, 50 to its left",
    (_, puts) => {
      const alpha = alphaOf(composeRig14(puts, HALF));
      expect(loose(alpha, true).apart).toEqual([]);
      // Yoska's face is 30 to 50 left of the tiger's middle: only a paw at its side may reach 38 out
      // (the cape and the arm reaching out left lay over him to 88).
      const reaching: number[] = [];
      for (let y = -120; y <= 80; y += 2)
        for (let x = -100; x < -38; x++) if (alpha(x, y) > 40) reaching.push(x);
      expect(reaching).toEqual([]);
    },
  );
});
