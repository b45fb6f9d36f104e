import { describe, expect, it } from "vitest";
import { HELD_TORCH, heldTorchPicture, TORCH_GRIP, TORCH_LAMP_X } from "./heldTorch.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the torch the searchers hold", () => {
  it("lies from the grip the games hang it by along the line they aim, 0 degrees to the right", async () => {
    const pic = await pixelsOf(heldTorchPicture());
    const [gx, gy] = TORCH_GRIP;
    // The games hang it by (28 to 31, 180 to 188): each of those points is on the torch.
    for (const [x, y] of [
      [28, 180],
      [31, 188],
      [gx, gy],
    ])
      expect(pic.at(x, y)[3], `grip ${x}, ${y}`).toBe(255);
    expect(pic.at(TORCH_LAMP_X - 6, gy)[3], "lamp").toBe(255);
    // Nothing of it above or below the grip, where the emoji's diagonal torch lay.
    const [w, h] = HELD_TORCH;
    for (const [x, y] of [
      [gx, gy - 60],
      [gx + 60, gy - 60],
      [gx, gy + 60],
      [w - 5, 5],
      [5, h - 5],
    ])
      expect(pic.at(x, y)[3], `${x}, ${y}`).toBe(0);
    // The beam beyond the lamp is see-through, so the glow the game lays there shows.
    const beam = pic.at(TORCH_LAMP_X + 40, gy)[3];
    expect(beam).toBeGreaterThan(0);
    expect(beam).toBeLessThan(255);
  });
});
