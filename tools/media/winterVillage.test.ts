/*
 * Samples the drawn backdrop's pixels for pale snow and sky, and checks that another picture's
 * path gives undefined.
 */
import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { drawnWinterVillage, snowLine } from "./winterVillage.ts";

it("lays snow from its line to the stage's foot right across, under a sky pale where the count is", async () => {
  const p = await pixelsOf(drawnWinterVillage("images_part3/bg_wintervillage1.png")!.body);
  // The lowest of red, green and blue must pass 200, so a strong tint fails too; alpha is ignored.
  const pale = (x: number, y: number) => Math.min(...p.at(x, y).slice(0, 3)) > 200;
  for (let x = 0; x < 1024; x += 64)
    for (const y of [snowLine(x) + 6, 640, 767]) expect(pale(x, Math.round(y)), `${x}, ${y}`).toBe(true);
  expect(pale(900, 80)).toBe(true);
  expect(drawnWinterVillage("images_part3/bg_wintervillage2.png")).toBeUndefined();
});
