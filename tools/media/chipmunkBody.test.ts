import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { CHIPMUNK_BODY_SIZE, drawnChipmunkBody } from "./chipmunkBody.ts";

it("draws 1416's chipmunk bodies headless under the hung head, the tail out to one side, inside the picture", async () => {
  const [w, h] = CHIPMUNK_BODY_SIZE;
  for (const who of ["chipmunkboy", "chipmunkgirl"]) {
    const pic = await pixelsOf(drawnChipmunkBody(`images_part3/${who}body1.png`)!.body);
    expect([pic.width, pic.height]).toEqual(CHIPMUNK_BODY_SIZE);
    // Nothing above the body's top, where the game hangs the head (its lowest point 40 down the picture).
    for (let x = 0; x < w; x += 4) expect(pic.at(x, 8)[3], `${who} ${x}`).toBe(0);
    // The body at the middle, the tail well out past it to the left.
    expect(pic.at(w / 2, h / 2)[3]).toBe(255);
    expect(pic.at(w / 2 - 75, h / 2)[3]).toBe(255);
    for (const [x, y] of [
      [0, h - 1],
      [w - 1, h - 1],
      [w - 1, 0],
    ])
      expect(pic.at(x, y)[3]).toBe(0);
  }
  for (const part of ["frontarm1", "backleg1"])
    expect(drawnChipmunkBody(`images_part3/chipmunkgirl${part}.png`)).toBeDefined();
  expect(drawnChipmunkBody("images_part3/chipmunkboyhead1.png")).toBeUndefined();
});
