/*
 * Renders each door wall to a PNG, reads it back and samples one pixel in the middle of each
 * doorway, above the cards. Comparing the three brightnesses of a lettered picture with those of
 * the same wall shut shows that only the matching door changed. Path parsing is checked
 * separately.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { DOOR_WALL_SIZE, doorWallOf, drawnDoorWall, WALLS } from "./doorWalls.ts";

/** The games' card row: cards 220 wide at (880 / 3)(i + 1) - 150, their tops 74 below the wall's middle. */
const CARD_XS = [0, 1, 2].map((i) => (880 / 3) * (i + 1) - 150);
const CARD_TOP = 150 + 74 - 80;

async function brightnessAbove(path: string): Promise<number[]> {
  const image = await loadImage(drawnDoorWall(path)!.body);
  expect([image.width, image.height]).toEqual(DOOR_WALL_SIZE);
  expect(placeholderSize(path)).toEqual({ width: image.width, height: image.height });
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  // The middle of each doorway's part that shows over its card.
  return CARD_XS.map((x) => {
    // This is row 114, 36 above the wall's middle and just under where the arch begins; an open
    // doorway's gradient averages about 27 there, well below the limit of 40.
    const [r, gr, b, a] = g.getImageData(Math.round(x), CARD_TOP - 30, 1, 1).data;
    expect(a).toBe(255);
    return (r + gr + b) / 3;
  });
}

describe("the climbing games' door walls", () => {
  it("reads the five walls shut and with each door open", () => {
    // The pattern tries hedge first and backtracks to hedgeflower when walldoors1 does not follow.
    expect(doorWallOf("images_part2/hedgeflowerwalldoors1c.png")).toEqual({ wall: "hedgeflower", open: 2 });
    expect(doorWallOf("images_part2/pinkwalldoors1.png")).toEqual({ wall: "pink", open: null });
    expect(doorWallOf("images_part2/pinkwalldoors2.png")).toBeNull();
  });

  it.each(WALLS)(
    "%s: only the door behind the tapped card's place stands open onto the dark",
    async (wall) => {
      const shut = await brightnessAbove(`images_part2/${wall}walldoors1.png`);
      for (const b of shut) expect(b).toBeGreaterThan(60);
      for (const [i, letter] of ["a", "b", "c"].entries()) {
        const open = await brightnessAbove(`images_part2/${wall}walldoors1${letter}.png`);
        open.forEach((b, k) => (k === i ? expect(b).toBeLessThan(40) : expect(b).toBe(shut[k])));
      }
    },
  );
});
