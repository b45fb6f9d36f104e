import { expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { drawnTorchInHand, TORCH_GRIP, TORCH_IN_HAND_SIZE } from "./torchInHand.ts";

it("draws the torch from the point the games turn it by, pointing right along that point's row", async () => {
  const { width, height, data } = await pointsOf(drawnTorchInHand("images_part3/mermaidhand1.png")!.body);
  expect([width, height]).toEqual(TORCH_IN_HAND_SIZE);
  const [gx, gy] = TORCH_GRIP;
  const solid = (x: number, y: number) => data[(y * width + x) * 4 + 3] > 200;
  // Gripped at the point, and solid along its row out to the lit glass.
  for (let x = gx; x <= gx + 60; x += 6) expect(solid(x, gy), `x ${x}`).toBe(true);
  // Nothing behind the fist nor far off the row, so it turns about the hand without swinging wide.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (solid(x, y)) {
        expect(x).toBeGreaterThan(gx - 12);
        expect(Math.abs(y - gy)).toBeLessThan(14);
      }
  expect(drawnTorchInHand("images_part3/mermaid1.png")).toBeNull();
});
