import { describe, expect, it } from "vitest";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { MODEL_PLATFORMS, MODEL_STEPS } from "../../src/config/families/quorinsLate.ts";
import { STRETCH_PLATFORMS, STRETCH_STEPS } from "../../src/config/families/quorins.ts";
import {
  climbOf,
  FEET_BELOW,
  MODEL_CLIMB,
  STAIR_CLIMB,
  stairSteps,
  STRETCH_CLIMB,
  stackPicture,
  withStoneStairs,
} from "./storyStacks.ts";

describe("the stories' climbing stacks", () => {
  it("are laid where the climbs lay them, under Yoska's start, his landings and the podium", () => {
    // He lands 20 left of a step point (1527: and 50 above it), on the podium at the last point.
    const climbs = [
      [MODEL_CLIMB, MODEL_PLATFORMS, MODEL_STEPS.slice(0, 3), 0, MODEL_STEPS[4]!],
      [STRETCH_CLIMB, STRETCH_PLATFORMS, STRETCH_STEPS.slice(0, 3), 50, STRETCH_STEPS[3]!],
    ] as const;
    for (const [climb, platforms, steps, up, podium] of climbs) {
      expect(climb.places).toEqual(platforms);
      expect(climb.standing).toEqual([[75, 450], ...steps.map(([x, y]) => [x - 20, y - up]), podium]);
    }
  });

  it.each(["foodplatform", "filesplatform", "bookpile", "jarplatform", "barreltower", "surfboard"])(
    "%s: each stack's top is solid at the feet on its step, and it runs off the stage's bottom",
    async (kind) => {
      const climb = climbOf(kind);
      for (let n = 1; n <= 5; n++) {
        const image = await loadImage(stackPicture(kind, n));
        const [, y] = climb.places[n - 1]!;
        // Its top, laid by its middle at (x, y), at the feet of who stands on the step.
        expect(y - image.height / 2).toBe(climb.standing[n - 1]![1] + FEET_BELOW);
        expect(y + image.height / 2).toBeGreaterThanOrEqual(768);
        const g = createCanvas(image.width, image.height).getContext("2d");
        g.drawImage(image, 0, 0);
        const alpha = (px: number, py: number) => g.getImageData(px, py, 1, 1).data[3]!;
        // Something solid under the feet a few px below the top, across the figures' width.
        for (const dx of [-20, 20])
          expect(alpha(image.width / 2 + dx, 12), `${kind}${n}`).toBeGreaterThan(200);
        const foot = Math.max(
          ...[-30, -10, 10, 30].map((dx) => alpha(image.width / 2 + dx, image.height - 4)),
        );
        expect(foot, `${kind}${n}`).toBeGreaterThan(200);
      }
    },
  );

  it("draws 1327's stone steps up its backdrop under Yoska and the quorin beside him", async () => {
    // He lands 20 left of each step point, the caped quorin 20 right of it.
    const steps = stairSteps();
    STAIR_CLIMB.standing.forEach(([x, y], i) => {
      const [left, right, top] = steps[i]!;
      expect(top).toBe(y + FEET_BELOW);
      expect(left).toBeLessThanOrEqual(x - 30);
      expect(right).toBeGreaterThanOrEqual(x + 70);
    });
    const sky = createCanvas(1024, 768);
    const g0 = sky.getContext("2d");
    g0.fillStyle = "#101040";
    g0.fillRect(0, 0, 1024, 768);
    const image = await loadImage(await withStoneStairs(sky.toBuffer("image/png")));
    const g = createCanvas(1024, 768).getContext("2d");
    g.drawImage(image, 0, 0);
    const blue = (x: number, y: number) =>
      g.getImageData(x, y, 1, 1).data[2]! - g.getImageData(x, y, 1, 1).data[0]!;
    for (const [x, y] of STAIR_CLIMB.standing) {
      // Stone (grey) just under the boots, sky just above them.
      expect(blue(x, y + FEET_BELOW + 6), `${x}`).toBeLessThan(40);
      expect(blue(x, y + FEET_BELOW - 8), `${x}`).toBeGreaterThan(40);
    }
  });
});
