import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { DECK, HORIZON, drawnPirateShipSea, pirateShipSeaPicture } from "./pirateShipSea.ts";

describe("0231's pirate ship at sea", () => {
  it("is sea where the pirate sinks and the ship's deck under the plank's wedge", async () => {
    const sea = await pixelsOf(pirateShipSeaPicture());
    const blue = ([r, g, b]: number[]) => b - Math.max(r, g) > 20;
    // The sinking pirate's water (396 to 443 at x 300 to 500) and the open sea right of the ship.
    for (const [x, y] of [
      [300, 420],
      [400, 400],
      [500, 440],
      [700, HORIZON + 5],
      [900, 700],
    ])
      expect(blue(sea.at(x, y)), `(${x}, ${y})`).toBe(true);
    // Wood just below the deck, where the wedge's foot stands (110 to 195), and sky above the sea.
    for (const x of [110, 150, 195]) expect(blue(sea.at(x, DECK.y + 6)), `deck at ${x}`).toBe(false);
    expect(sea.at(512, HORIZON - 40)[2]).toBeGreaterThan(200);
    expect(drawnPirateShipSea("images/bg_barrelDye1.png")?.entry.from).toBe("backdrop");
  });
});
