import { expect, it } from "vitest";
import { BANK_SIZE, drawnDogStreet, FILL_SIZE } from "./dogStreet.ts";
import { lowestInk, pixelsOf, type Pixels } from "./textContrast.ts";

const drawn = (name: string) => pixelsOf(drawnDogStreet(`images_part3/${name}.png`)!.body);
const topInk = (p: Pixels) => {
  for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) if (p.at(x, y)[3] > 8) return y;
  return -1;
};

it("draws 2614's street strip to run on into itself, and the turf to land level with the verge's banks", async () => {
  const [strip, bank, turf] = await Promise.all(
    ["bg_scrolling_street_blurry", "verge-chunk1", "verge-fill2"].map(drawn),
  );
  // Two strips side by side: the last column runs on into the first, row by row.
  let seam = 0;
  for (let y = 0; y < strip.height; y++) {
    const [a, b] = [strip.at(strip.width - 1, y), strip.at(0, y)];
    expect(b[3]).toBe(255);
    if (a.some((v, i) => Math.abs(v - b[i]) > 12)) seam++;
  }
  expect(seam).toBeLessThan(4);
  // The banks stand by their middles at y 570 and the turf lands by its middle at y 600: the same top
  // and foot on the stage, the turf's picture clear below.
  const onStage = (p: Pixels, middle: number, row: number) => middle - p.height / 2 + row;
  expect(onStage(turf, 600, topInk(turf))).toBe(onStage(bank, 570, topInk(bank)));
  expect(onStage(turf, 600, lowestInk(turf))).toBe(onStage(bank, 570, lowestInk(bank)));
  // A bank ends 96 from its gap's middle: it reaches the next stage's gap (1024 on) only past 832.
  expect(BANK_SIZE[0] + 2 * 96).toBeLessThanOrEqual(1024);
  expect(FILL_SIZE[0]).toBeGreaterThan(2 * 96);
});
