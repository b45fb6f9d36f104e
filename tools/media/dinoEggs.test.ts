/*
 * Compares the cracked egg with the whole one by painting pictures onto one canvas, each shifted
 * sideways as the game hangs it, and reading only the alpha. The first egg alone is compared with
 * the halves.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { dinoEggPicture, EGG, EGG_PICTURE, HALF_OUT } from "./dinoEggs.ts";

const [W, H] = EGG_PICTURE;

async function alphaOf(parts: Array<[string, number]>) {
  const g = createCanvas(W, H).getContext("2d");
  for (const [path, dx] of parts) g.drawImage(await loadImage(dinoEggPicture(path)!), dx, 0);
  const { data } = g.getImageData(0, 0, W, H);
  return (x: number, y: number) => data[(y * W + x) * 4 + 3];
}

describe("2516's dinosaur eggs", () => {
  it("crack into two halves that, where the game hangs them, make up the whole egg", async () => {
    const whole = await alphaOf([["images_part3/dinoegg1.png", 0]]);
    const halves = await alphaOf([
      ["images_part3/dinoegglefthalf1.png", -HALF_OUT],
      ["images_part3/dinoeggrighthalf1.png", HALF_OUT],
    ]);
    let [inside, apart] = [0, 0];
    for (let y = 0; y < H; y += 3)
      for (let x = 0; x < W; x += 3) {
        if (whole(x, y) > 200) inside += 1;
        // Counts a gap and an overhang alike: a sampled point solid in one picture and not in the
        // other.
        if (whole(x, y) > 200 !== halves(x, y) > 200) apart += 1;
      }
    expect(apart / inside).toBeLessThan(0.03);
    // Half the picture wide about its middle, clear at its sides for the carrier's face.
    expect(whole(W / 2, H / 2)).toBe(255);
    // These are x 48 and 152, 6 beyond the half-width of 46 and so past the outline's 1.5.
    for (const x of [W / 2 - EGG[0] - 6, W / 2 + EGG[0] + 6]) expect(whole(x, H / 2)).toBe(0);
  });
});
