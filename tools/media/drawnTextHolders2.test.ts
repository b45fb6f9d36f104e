/*
 * Checks each picture registered in `HELD` against the size the games lay it out at and against
 * the texts written on it. Every path is drawn through `textHolder2`, decoded back to pixels and
 * measured with its text boxes by `textsPastTheirPicture`. Failures are gathered into lists
 * compared with an empty one, so a single run names them all.
 */
import { describe, expect, it } from "vitest";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { HELD, textHolder2 } from "./drawnTextHolders2.ts";
import { textsPastTheirPicture } from "./pictureRules.ts";
import { glyphPoints } from "./textContrast.ts";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";

async function pointsOf(body: Buffer) {
  const image = await loadImage(body);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

describe("things drawn larger to hold the texts written past their edge", () => {
  // Importing the module has already run its loops, so the variants they add, such as
  // `images/jewel2.png`, are tested too.
  const paths = Object.keys(HELD);

  it("are laid out by the games at the size they are drawn at", () => {
    // A placeholder of another size would lay the texts out about another middle, and the kit would
    // draw the plain picture there instead.
    const other = paths.filter((path) => {
      const { width, height } = placeholderSize(path);
      return width !== HELD[path].size[0] || height !== HELD[path].size[1];
    });
    expect(other).toEqual([]);
  });

  it("hold every text their games write on them", async () => {
    const past: string[] = [];
    for (const path of paths) {
      const [width, height] = HELD[path].size;
      const drawn = await textHolder2(path, width, height);
      // A null result is recorded and skipped, since reading `drawn.body` from it would throw and
      // hide the remaining paths.
      if (!drawn) {
        past.push(`${path}: not drawn`);
        continue;
      }
      const points = await pointsOf(drawn.body);
      // Boxes turn from px about the middle into shares from the top left: on the 200 px wide hen,
      // -76 becomes 0.12 and 76 becomes 0.88.
      const texts = HELD[path].written.map(([l, t, r, b]) => ({
        configs: ["held"],
        text: "text",
        under: [
          {
            path,
            box: [l / width + 0.5, t / height + 0.5, r / width + 0.5, b / height + 0.5] as [
              number,
              number,
              number,
              number,
            ],
          },
        ],
      }));
      past.push(
        ...textsPastTheirPicture(
          texts,
          () => points,
          () => false,
          glyphPoints(),
        ),
      );
    }
    expect(past).toEqual([]);
  }, 120000);

  it("draws nothing at another size, nor for a path it does not know", async () => {
    // The hen is registered at 200 by 190, so the height alone rules this out.
    expect(await textHolder2("images/chicken1.png", 200, 150)).toBeNull();
    expect(await textHolder2("images/unknownthing1.png", 200, 190)).toBeNull();
  });
});
