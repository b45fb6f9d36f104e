/*
 * Checks the safe games' pictures by their pixels, decoding each one to RGBA and reading it point
 * by point. The wire test places two separately drawn pictures in one scene's coordinates and asks
 * whether they touch there. The priming test compares one scene before and after the charge is
 * added, counting how many pixels differ and where.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { sentencePicture } from "./draw.ts";
import { drawnSafe, primedFrom, primedPicture } from "./drawnSafes.ts";
import { part3Picture } from "./scenePicturesPart3.ts";

/** A picture's points: its size and the colour and alpha at a point. */
async function pointsOf(body: Buffer) {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  // Rounds because halving an odd width or height gives half pixels. There is no bounds check: an
  // x past the edge reads a neighbouring row, and a y past it gives undefined, which fails every
  // "> 200" test.
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * image.width + Math.round(x)) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
  return { width: image.width, height: image.height, at };
}

describe("the safe games' drawings", () => {
  it.each([
    ["images_part3/safe_wire_back.png", 760, 560],
    ["images_part3/safe_wire_back_860_430.png", 860, 430],
    ["images_part3/safe_wire_back_850_482.png", 850, 482],
    ["images_part3/safe_wire_back_830_420.png", 830, 420],
  ])("%s runs from behind the question picture to the end of the box's red lead", async (path, bx, by) => {
    // The game lays the wire's middle at (492, 365), the picture's at (512, 400), the box's at its place.
    const wire = await pointsOf(drawnSafe(path)!.body);
    const box = await pointsOf(part3Picture("images_part3/detonator_box.png")!.body);
    // Turns a scene point into a wire pixel by its offset from the wire's middle: (522, 420) is
    // read 30 right of and 55 below the picture's centre.
    const onWire = (x: number, y: number) => wire.at(x - 492 + wire.width / 2, y - 365 + wire.height / 2);
    // The box's own red lead ends at the leftmost red point of the box's picture.
    let end: [number, number] | undefined;
    // Goes column by column from the left, so the first hit is the leftmost red; setting `end`
    // stops both loops.
    for (let x = 0; x < box.width && !end; x++)
      for (let y = 0; y < box.height / 2 && !end; y++) {
        const [r, g, b, a] = box.at(x, y);
        if (a > 200 && r > 150 && g < 80 && b < 80) end = [bx - box.width / 2 + x, by - box.height / 2 + y];
      }
    expect(end).toBeDefined();
    const near = (x: number, y: number) =>
      [-3, 0, 3].some((dx) => [-3, 0, 3].some((dy) => onWire(x + dx, y + dy)[3] > 200));
    expect(near(...end!), "the wire meets the box's lead").toBe(true);
    expect(near(522, 420), "the wire starts behind the picture").toBe(true);
  });

  it("primes a question picture: the same scene, with the charge set on it", async () => {
    expect(primedFrom("images_part3/safe_hurry_b.png")).toBe("images_part3/safe_hurry_a.png");
    // "safe_option_b" shows that the "_b" ending alone does not make a name a primed one.
    for (const other of ["safe_hurry_a", "safe_option_b", "safe_wire_back", "safe_contents_coins"])
      expect(primedFrom(`images_part3/${other}.png`), other).toBeNull();
    const plainBody = await sentencePicture(
      [
        ["person-running", 0.25, 0.55, 0.4],
        ["bus", 0.7, 0.6, 0.45],
      ],
      200,
      150,
    );
    const [plain, primed] = await Promise.all([
      pointsOf(plainBody),
      pointsOf(await primedPicture(plainBody, 200, 150)),
    ]);
    let changed = 0;
    let keptInside = 0;
    let inside = 0;
    for (let y = 0; y < 150; y++)
      for (let x = 0; x < 200; x++) {
        // A pixel differs once one channel, alpha included, moves by more than 24.
        const differ = plain.at(x, y).some((v, i) => Math.abs(v - primed.at(x, y)[i]) > 24);
        if (differ) changed += 1;
        // The scene's left half, inside the card's glowing edge, is as it was.
        if (x > 14 && x < 100 && y > 14 && y < 136) {
          inside += 1;
          if (!differ) keptInside += 1;
        }
      }
    // Over 1800 of the 30000 pixels must change, yet at most 308 of the 10285 counted inside the
    // left half may.
    expect(changed / (200 * 150)).toBeGreaterThan(0.06);
    expect(keptInside / inside).toBeGreaterThan(0.97);
  });
});
