import { describe, expect, it } from "vitest";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { MODEL_PLATFORMS, MODEL_STEPS } from "../../src/config/families/quorinsLate.ts";
import { FEET_BELOW, STACK_PLACES, STANDING_ON, stackHeight, stackPicture } from "./storyStacks.ts";

describe("the stories' climbing stacks", () => {
  it("are laid where the climbs lay them, under Yoska's start, his steps and the podium", () => {
    expect(STACK_PLACES).toEqual(MODEL_PLATFORMS);
    const podium = MODEL_STEPS[MODEL_STEPS.length - 1]!;
    expect(STANDING_ON).toEqual([[75, 450], ...MODEL_STEPS.slice(0, 3), podium]);
  });

  it.each(["foodplatform", "filesplatform", "bookpile", "jarplatform"])(
    "%s: each stack's top is solid at the feet on its step, and it runs off the stage's bottom",
    async (kind) => {
      for (let n = 1; n <= 5; n++) {
        const image = await loadImage(stackPicture(kind, n));
        const [, y] = STACK_PLACES[n - 1]!;
        expect(image.height).toBe(stackHeight(n));
        // Its top, laid by its middle at (x, y), at the feet of who stands on the step.
        expect(y - image.height / 2).toBe(STANDING_ON[n - 1]![1] + FEET_BELOW);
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
});
