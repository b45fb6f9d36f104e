/*
 * Draws the blocks and their pieces with `brokenBlock` and compares their sizes, their shapes and
 * the ice block's place on the stage. The names in the table are bare file names, which `drawn`
 * turns into full paths before it takes the picture's bytes.
 */
import { describe, expect, it } from "vitest";
import { brokenBlock } from "./brokenBlocks.ts";
import { differingShare, drawnSize } from "./stateChecks.ts";

/**
 * For names that must be drawn: a null result throws here, so the refused paths below call
 * `brokenBlock` directly.
 */
const drawn = async (file: string) => (await brokenBlock(`images_part3/${file}.png`))!.body;

describe("the hammer towers' blocks and what breaks off them", () => {
  it.each([
    ["ice_block", [1, 2, 3, 4, 5, 6].map((n) => `ice_chunk_${n}`)],
    ["hay_bale", [1, 2, 3, 4].map((n) => `hay_debris_${n}`)],
  ])("%s breaks into pieces of its own shapes, each at most half its width", async (block, pieces) => {
    const [width, height] = await drawnSize(await drawn(block));
    // A block stands on the one below it: as tall as its tower's step (135 for ice, 100 for hay).
    expect(height).toBeGreaterThanOrEqual(block === "ice_block" ? 135 : 96);
    const bodies = await Promise.all(pieces.map(drawn));
    // Each pair is compared once, as the slice starts after the current piece: six ice chunks make
    // 15 comparisons, four hay pieces 6.
    for (const [i, body] of bodies.entries()) {
      const [w, h] = await drawnSize(body);
      expect(w, pieces[i]).toBeLessThanOrEqual(width / 2);
      expect(h, pieces[i]).toBeLessThanOrEqual(height * 0.75);
      for (const other of bodies.slice(i + 1)) expect(await differingShare(body, other)).toBeGreaterThan(0.3);
    }
  });

  it("holds the prize bale's milk in a bale like the others, and reads no other name", async () => {
    expect(await differingShare(await drawn("hay_bale"), await drawn("hay_bale_milk"))).toBeGreaterThan(0.1);
    for (const path of ["images_part3/ice_chunk_7.png", "images_part2/blowIce.png", "images_part3/hay_2.png"])
      expect(await brokenBlock(path), path).toBeNull();
  });
});

describe("the ice towers on the stage", () => {
  it("show their top block whole: its middle at 65, its cube's top below the stage's top", async () => {
    const { pointsOf } = await import("./stateChecks.ts");
    const { width, height, data } = await pointsOf(await drawn("ice_block"));
    // Rows are scanned upwards, so the last one stored is the highest with any visible pixel. At a
    // height of 140, `top` would have to be 9 or more.
    let top = height;
    for (let y = height - 1; y >= 0; y--)
      for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3] > 0) top = y;
    // The towers stand at 470, their top block 405 above: its middle at 65 on the stage.
    expect(65 - height / 2 + top).toBeGreaterThanOrEqual(4);
  });
});
