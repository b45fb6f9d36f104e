/*
 * Probes the wire picture at stage positions, since the game places it by its middle.
 */
import { describe, expect, it } from "vitest";
import { WIRE_AT, WIRE_SIZE, WIRE_Y, drawnBirdWire } from "./birdWire.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1318's bird wire", () => {
  it("runs across the stage under the eggs' row, the sky clear above it where they rock", async () => {
    const wire = await pixelsOf(drawnBirdWire("images_part3/bird-wire1.png")!.body);
    // Stage to picture coordinates: x stays the same, while the wire's 434 becomes 134 and the
    // eggs' 420 becomes 120.
    const at = (x: number, y: number) =>
      wire.at(x - WIRE_AT[0] + WIRE_SIZE[0] / 2, y - WIRE_AT[1] + WIRE_SIZE[1] / 2);
    for (let x = 0; x < 1024; x += 16) expect(at(x, WIRE_Y)[3], `${x}`).toBe(255);
    for (const x of [800, 850, 900, 950]) expect(at(x, 420)[3], `${x}`).toBe(0);
  });
});
