import { describe, expect, it } from "vitest";
import { drawnCityStreet, PAVEMENT_TOP } from "./cityStreet.ts";
import { pixelsOf } from "./textContrast.ts";

const strip = (name: string) => pixelsOf(drawnCityStreet(`images_part3/${name}.png`)!.body);

describe("1704's city street", () => {
  it("lays the street from the buildings' feet to the foot, clear above for them and the sky", async () => {
    const [street, buildings] = await Promise.all([strip("bg_citystreet"), strip("bg_citybuildings")]);
    for (let x = 0; x < street.width; x += 16) {
      expect(street.at(x, PAVEMENT_TOP - 200)[3], `${x}`).toBe(0);
      // The dinosaur's feet stand from about 340 (the top card) to 700 (the lowest).
      for (const y of [PAVEMENT_TOP + 2, 340, 520, 700, 767])
        expect(street.at(x, y)[3], `${x}, ${y}`).toBe(255);
      // The buildings reach down under the pavement's edge, and the sunset shows over their roofs.
      expect(buildings.at(x, PAVEMENT_TOP + 2)[3], `${x}`).toBe(255);
      expect(buildings.at(x, 20)[3], `${x}`).toBe(0);
    }
  });

  it("meets its next copy with no seam: the street runs on, and the join falls between two buildings", async () => {
    const [street, buildings] = await Promise.all([strip("bg_citystreet"), strip("bg_citybuildings")]);
    let differ = 0;
    for (let y = 0; y < street.height; y++) {
      const [left, right] = [street.at(0, y), street.at(street.width - 1, y)];
      if ([0, 1, 2, 3].some((k) => Math.abs(left[k] - right[k]) > 24)) differ++;
    }
    expect(differ).toBeLessThan(12);
    // Walls stand at both ends, their outlines meeting as two buildings' do: no sliver of sky between.
    for (const x of [0, buildings.width - 1])
      for (let y = PAVEMENT_TOP - 100; y <= PAVEMENT_TOP; y += 10)
        expect(buildings.at(x, y)[3], `${x}, ${y}`).toBe(255);
  });
});
