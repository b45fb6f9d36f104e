/*
 * Reads alpha from the fuse and firecracker pictures at stage coordinates, to check that the two
 * meet where the spark's way ends.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import {
  drawnFuseOrFirecracker,
  FIRECRACKER_AT,
  FIRECRACKER_SIZE,
  FUSE_AT,
  FUSE_SIZE,
  FUSE_WAY,
} from "./fuseAndFirecracker.ts";

describe("0717's fuse and firecracker", () => {
  it("lays the fuse under every point of the spark's way, into the firecracker's top", async () => {
    const fuse = await pixelsOf(drawnFuseOrFirecracker("images_part2/firecracker_3.png")!.body);
    // The picture is laid by its middle, so a stage point loses the place and gains half the size:
    // (512, 200) reads pixel (402, 100).
    const onStage = (x: number, y: number) =>
      fuse.at(x - FUSE_AT[0] + FUSE_SIZE[0] / 2, y - FUSE_AT[1] + FUSE_SIZE[1] / 2)[3];
    for (const [x, y] of FUSE_WAY) expect(onStage(x, y), `(${x}, ${y})`).toBe(255);
    // Clear away from the way: under the word's box and by the ant.
    expect(onStage(512, 200)).toBe(0);
    expect(onStage(840, 175)).toBe(0);
    const cracker = await pixelsOf(drawnFuseOrFirecracker("images_part2/firecracker_1.png")!.body);
    const [end] = FUSE_WAY.slice(-1);
    const at = (x: number, y: number) =>
      cracker.at(
        x - FIRECRACKER_AT[0] + FIRECRACKER_SIZE[0] / 2,
        y - FIRECRACKER_AT[1] + FIRECRACKER_SIZE[1] / 2,
      )[3];
    // The body's top edge lies 14 below the way's end and the fuse stub reaches up to that end, so
    // 20 below is solid and 20 above is empty.
    expect(at(end[0], end[1] + 20), "the firecracker's top just below the way's end").toBe(255);
    expect(at(end[0], end[1] - 20)).toBe(0);
  });
});
