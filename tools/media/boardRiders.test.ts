import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { BOARD_AT, drawnBoardRider, SKATER_FEET } from "./boardRiders.ts";

const drawn = async (path: string) => pixelsOf((await drawnBoardRider(path))!.body);

describe("the riders on their boards", () => {
  it("puts the skateboard under the point 0629 runs on its path, the monkey above it", async () => {
    const pic = await drawn("images/monkeyskater1.png");
    const [x, y] = SKATER_FEET;
    // The deck just above the point, a wheel just below it, and the rider above the deck.
    expect(pic.at(x, y - 2)[3]).toBe(255);
    expect(pic.at(x - 38, y + 10)[3]).toBe(255);
    expect(pic.at(x, y - 40)[3]).toBeGreaterThan(200);
  });

  it("stands 0711's rabbit on its surfboard in every frame, leaping above it in the last", async () => {
    const pic = await drawn("images_part2/ss_rabbit_surf.png");
    expect([pic.width, pic.height]).toEqual([2048, 512]);
    const [bx, by] = BOARD_AT;
    const opaque = (frame: number, x: number, y: number) => pic.at(frame * 512 + x, y)[3] > 200;
    for (const frame of [0, 1, 2, 3]) {
      expect(opaque(frame, bx, by), `board in frame ${frame}`).toBe(true);
      expect(opaque(frame, bx, 4) || opaque(frame, bx, 508), `room round frame ${frame}`).toBe(false);
    }
    // Just above the board the rabbit's feet stand on it, except when it has leapt off.
    const feet = (frame: number) => [-40, -20, 0, 20, 40].some((dx) => opaque(frame, bx + dx, by - 36));
    expect([0, 1, 2].map(feet)).toEqual([true, true, true]);
    expect(feet(3)).toBe(false);
  });
});
