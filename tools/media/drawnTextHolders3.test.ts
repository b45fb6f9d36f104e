import { describe, expect, it } from "vitest";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { broadTextHolder, HELD_THINGS, writtenOn } from "./drawnTextHolders3.ts";
import { textsPastTheirPicture, type Points } from "./pictureRules.ts";
import { GLYPHS } from "./textSweep.ts";
import { glyphPoints } from "./textContrast.ts";

/** A drawn picture's points, as the kit test reads a stored file. */
async function pointsOf(body: Buffer): Promise<Points> {
  const image = await loadImage(body);
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext("2d").drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: canvas.getContext("2d").getImageData(0, 0, image.width, image.height).data,
  };
}

/** The text box whose glyphs are the written region (the sweep's boxes have room above and below). */
function boxOf([l, t, r, b]: number[]): [number, number, number, number] {
  const [gl, gt, gr, gb] = GLYPHS;
  const w = (r - l) / (gr - gl);
  const h = (b - t) / (gb - gt);
  return [l - gl * w, t - gt * h, l - gl * w + w, t - gt * h + h];
}

/** The kit's size of each picture: the garlic options are square, the rest the kit's 200 x 150. */
const sizeOf = (path: string): [number, number] => (/garlicoption/.test(path) ? [126, 126] : [200, 150]);

describe("the broad things drawn to hold their texts", () => {
  it("holds every text its games write, by the kit test's own rule", async () => {
    const drawn = new Map<string, Points>();
    for (const path of HELD_THINGS) {
      const made = await broadTextHolder(path, ...sizeOf(path));
      drawn.set(path, await pointsOf(made!.body));
    }
    const texts = HELD_THINGS.flatMap((path) =>
      writtenOn(path).map((region) => ({
        configs: ["test"],
        text: "ear",
        under: [{ path, box: boxOf(region) }],
      })),
    );
    expect(texts.length).toBeGreaterThan(HELD_THINGS.length);
    expect(
      textsPastTheirPicture(
        texts,
        (path) => drawn.get(path),
        () => false,
        glyphPoints(),
      ),
    ).toEqual([]);
  }, 60000);

  it("draws each set a game shows together alike, its plain ones greyed", async () => {
    const body = async (path: string) => (await broadTextHolder(path, 200, 150))!.body;
    // 1704's five jets are one drawing; 0612's coloured gnome and its plain one share an outline, the
    // plain one paler.
    const jets = await Promise.all([1, 2, 3, 4, 5].map((n) => body(`images_part3/jet${n}.png`)));
    for (const jet of jets) expect(jet.equals(jets[0])).toBe(true);
    const [plain, coloured] = await Promise.all(
      ["images/gnome1.png", "images/gnome2.png"].map(async (p) => pointsOf(await body(p))),
    );
    const opaque = (p: Points) =>
      Array.from({ length: p.width * p.height }, (_, i) => p.data[i * 4 + 3] >= 128);
    expect(opaque(plain)).toEqual(opaque(coloured));
    const lightness = (p: Points) => {
      let sum = 0;
      let n = 0;
      for (let i = 0; i < p.width * p.height; i++)
        if (p.data[i * 4 + 3] >= 128)
          [sum, n] = [sum + p.data[i * 4] + p.data[i * 4 + 1] + p.data[i * 4 + 2], n + 1];
      return sum / n;
    };
    expect(lightness(plain)).toBeGreaterThan(lightness(coloured) + 60);
    expect(await broadTextHolder("images_part3/sock1.png", 200, 150)).toBeNull();
  }, 60000);
});
