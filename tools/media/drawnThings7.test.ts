import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnThing } from "./drawnThings.ts";
import { CATERPILLAR, RIDER, SHIP, TRAIN } from "./drawnThings7.ts";
import { contrast } from "./sceneHints.ts";

/** The kit's drawing of `path` (through the whole chain of drawing files), read point by point. */
async function drawing(path: string) {
  const { width, height } = placeholderSize(path);
  const made = await drawnThing(path, width, height);
  expect(made?.entry.from, path).toBe("shape");
  const image = await loadImage(made!.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * image.width + Math.round(x)) * 4;
    const hex = `#${[0, 1, 2].map((k) => data[i + k].toString(16).padStart(2, "0")).join("")}`;
    return { hex, a: data[i + 3] };
  };
  /** The leftmost and rightmost opaque x on row `y`. */
  const span = (y: number) => {
    const xs = [...Array(image.width).keys()].filter((x) => at(x, y).a > 128);
    return [Math.min(...xs), Math.max(...xs)];
  };
  return { width: image.width, height: image.height, at, span };
}

const each = (stem: string, n: number, blank: string) => [
  ...Array.from({ length: n }, (_, i) => `images/${stem}${i + 1}.png`),
  `images/${blank}.png`,
];

describe("slot 20's parts carry their letters", () => {
  // Where each game writes its 60 px black letter on the part, in the picture's pixels (the games show
  // the parts at their own scale), wide enough for "ng" or "sh".
  it.each([
    ["0120's caterpillar segments", each("caterpillar-body", 3, "caterpillar-body-blank"), [70, 36, 130, 80]],
    ["0420's ship sections", each("ship-option", 8, "ship-option-blank"), [80, 38, 140, 82]],
    [
      "the t-shirts",
      ["Blue", "Cyan", "Green", "Orange", "Purple", "Red", "White", "Grey"].map(
        (c) => `images/t-shirt${c}.png`,
      ),
      [60, 46, 140, 104],
    ],
    ["0620's cacti", each("cactus-option", 8, "cactus-option-blank"), [76, 42, 144, 88]],
  ] as const)(
    "%s: solid under the letter in every look, the blank one too",
    async (_what, paths, [l, t, r, b]) => {
      const faults: string[] = [];
      const looks = new Set<string>();
      for (const path of paths) {
        const part = await drawing(path);
        for (let x = l; x <= r; x += 4)
          for (let y = t; y <= b; y += 4) {
            const { hex, a } = part.at(x, y);
            if (a < 255 || contrast(hex, "#000000") < 4.5) faults.push(`${path} ${x},${y} ${hex}/${a}`);
          }
        looks.add(part.at((l + r) / 2, b).hex);
      }
      expect(faults).toEqual([]);
      // The blank is plain, not a paler copy of a coloured part: it differs from each of them.
      expect(looks.size).toBeGreaterThan(1);
    },
  );

  it("the parts join into one thing at the games' spacing", async () => {
    // Caterpillar segments 125 apart: each reaches past half way to its neighbours.
    const segment = await drawing("images/caterpillar-body1.png");
    const [sl, sr] = segment.span(CATERPILLAR.segment.middle[1]);
    expect(sl).toBeLessThan(100 - 62.5);
    expect(sr).toBeGreaterThan(100 + 62.5);
    // Wagons 168 apart: the buffers meet.
    const wagon = await drawing("images/train-option-blank.png");
    const [, y, , h] = TRAIN.wagon.body;
    const [wl, wr] = wagon.span(y + h - 18);
    expect(wl).toBeLessThanOrEqual(110 - 84);
    expect(wr).toBeGreaterThanOrEqual(110 + 84);
    // The ship's hull runs the whole width of every section.
    const ship = await drawing("images/ship-option3.png");
    expect(ship.span((SHIP.hull[0] + SHIP.hull[1]) / 2)).toEqual([0, SHIP.size[0] - 1]);
  });

  it("the caterpillar's head meets its first segment", async () => {
    // Hung -(its width) - 80 at 1.2, 40 above the segments, which stand 120 left of their letters.
    const head = await drawing("images/caterpillar-front1.png");
    const scale = 1.2;
    const offset = (head.width * scale + 80 - 94) / scale;
    const rise = 40 / scale;
    const y = head.height / 2 + rise;
    const segmentLeft = head.width / 2 + offset - CATERPILLAR.segment.r[0];
    expect(head.span(y)[1]).toBeGreaterThan(segmentLeft);
  });
});

describe("0117's riders", () => {
  it("each waiting child is narrower than the 50 between them in the queue", async () => {
    for (let n = 1; n <= 6; n++) {
      const rider = await drawing(`images/rider${n}.png`);
      const widest = Math.max(
        ...[...Array(rider.height).keys()].map((y) => rider.span(y)[1] - rider.span(y)[0]),
      );
      expect(widest, `rider${n}`).toBeLessThan(50);
    }
  });

  it("a seated child shows head and shoulders above the landed gondola's rim, its body below it", async () => {
    // In the gondola at (0, -30), scale 0.8; the gondola's picture at 0.4 has its rim 14 below its pivot.
    const rim = (14 * 0.4 + 30) / 0.8;
    const rider = await drawing("images/rider2a.png");
    const [hx, hy] = RIDER.head;
    const inPicture = (y: number) => rider.height / 2 + y;
    expect(inPicture(rim), "the rim is below the head").toBeGreaterThan(hy + 14);
    expect(rider.at(hx, hy).a).toBe(255);
    // Solid from the head down past the rim: no gap between child and gondola.
    for (let y = hy; y <= Math.min(rider.height - 1, inPicture(rim) + 4); y += 2)
      expect(rider.at(hx, y).a, `${y}`).toBe(255);
  });
});
