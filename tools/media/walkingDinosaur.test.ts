/*
 * Draws the whole sheet once, then scans each frame's alpha to check that a dinosaur is there and
 * stays near its hold point.
 */
import { describe, expect, it } from "vitest";
import {
  DINOSAUR_FRAME,
  DINOSAUR_FRAMES,
  DINOSAUR_HOLD,
  DINOSAUR_SIDE,
  drawnWalkingDinosaur,
} from "./walkingDinosaur.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1024's dinosaur", () => {
  it("stands about the point its game walks onto each card, at a card's size, in every frame", async () => {
    const p = await pointsOf((await drawnWalkingDinosaur("images_part2/ss_dinosaur_1.png"))!.body);
    const [fw, fh] = DINOSAUR_FRAME;
    expect([p.width, p.height]).toEqual([fw * DINOSAUR_FRAMES, fh]);
    // 115 + 45 gives 160. The hold point is 150 from the left and top edges, so only pixels beyond
    // 310 across or down can count as far.
    const reach = DINOSAUR_SIDE / 2 + 45;
    for (let i = 0; i < DINOSAUR_FRAMES; i++) {
      let [drawn, far] = [0, 0];
      for (let y = 0; y < fh; y++)
        for (let x = 0; x < fw; x++) {
          if (p.data[(y * p.width + i * fw + x) * 4 + 3] < 24) continue;
          drawn++;
          if (Math.abs(x - DINOSAUR_HOLD[0]) > reach || Math.abs(y - DINOSAUR_HOLD[1]) > reach) far++;
        }
      expect(drawn, `frame ${i}`).toBeGreaterThan(5000);
      expect(far, `frame ${i} away from its point`).toBe(0);
    }
  });
});
