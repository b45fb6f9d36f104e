import { expect, it } from "vitest";
import { drawnPondSide } from "./pondSide.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 1507's pond between the far bank the leprechaun walks on and the near bank the pots stand on", async () => {
  const p = await pixelsOf(drawnPondSide("images_part3/bg_pondside1.png")!.body);
  const kind = (x: number, y: number) => {
    const [r, g, b] = p.at(x, y);
    return g > b && g > r ? "grass" : b > g && b > r ? "water" : "other";
  };
  // His feet come down to y 250-310 as he walks (x 200 to 820); the pots stand about y 600.
  for (const x of [200, 512, 820]) {
    for (const y of [255, 280, 310]) expect(kind(x, y), `${x}, ${y}`).toBe("grass");
    for (const y of [360, 420]) expect(kind(x, y), `${x}, ${y}`).toBe("water");
    for (const y of [560, 640]) expect(kind(x, y), `${x}, ${y}`).toBe("grass");
  }
});
