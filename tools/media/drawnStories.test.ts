import { describe, expect, it } from "vitest";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import {
  composeStoryRig,
  DRAWN_STORY_PARTS,
  drawnStoryThing,
  QUORIN_BODIES,
  STORY_LAYOUTS,
} from "./drawnStories.ts";
import { drawPiece, type XY } from "./partDrawing.ts";
import { alphaOf, HALF, loose } from "./rigChecks.ts";

/** A part's alpha at a place measured from its picture's middle. */
function alphaFromMiddle(name: string) {
  const canvas = drawPiece(DRAWN_STORY_PARTS[name]);
  const g = canvas.getContext("2d");
  return ([x, y]: XY) =>
    g.getImageData(Math.round(canvas.width / 2 + x), Math.round(canvas.height / 2 + y), 1, 1).data[3];
}

describe("the stories' Yoska and quorins", () => {
  it("hangs each of Yoska's legs in one piece from the hip to a boot below the knee", () => {
    // The stories hang the thigh by (18, 6) at the hip and the shin by (22, 7) 20 below it: put at the
    // rig's middle, each leg is one shape from there down past its knee to a foot that points forward.
    const [shin, thigh] = STORY_LAYOUTS[0].puts;
    const leg = alphaOf(
      composeStoryRig(
        [
          { ...shin, at: [0, 20] },
          { ...thigh, at: [0, 0] },
        ],
        HALF,
      ),
    );
    expect(loose(leg).apart).toEqual([]);
    for (const [x, y] of [
      [0, 10],
      [0, 30],
      [10, 40],
    ])
      expect(leg(x, y), `${x}, ${y}`).toBeGreaterThanOrEqual(200);
    expect(leg(0, 50)).toBe(0);
  });

  it.each([
    ["yoskaleftarm1", [58, 16], [-46, 4]],
    ["yoskaleftarm2", [56, 37], [6, -29]],
    ["yoskarightarm1", [6, 40], [38, -28]],
  ] as const)("hangs %s from its shoulder, the joint it turns about, out to its glove", (name, reg, hand) => {
    // The right arm's picture was a bar 30 px above the shoulder it is hung by, floating by his head.
    const arm = alphaOf(composeStoryRig([{ file: name, reg: [...reg], at: [0, 0] }], HALF));
    expect(loose(arm).apart).toEqual([]);
    expect(arm(hand[0], hand[1])).toBeGreaterThanOrEqual(200);
  });

  it.each(Object.entries(QUORIN_BODIES))("%s holds every joint its story hangs a part from", (name, body) => {
    const alpha = alphaFromMiddle(name);
    for (const joint of body.joints) expect(alpha(joint), `${joint}`).toBeGreaterThanOrEqual(200);
  });

  it("carries 0210's white word on the pirate ship's dark hull, 140 below the ship's middle", async () => {
    // The game writes the option's word at 60 px (a five-letter word is about 160 px wide) 140 below
    // the middle of the ship's picture: every point of its glyphs stands on the hull.
    const image = await loadImage(drawnStoryThing("images/pirateship1.png")!);
    const g = createCanvas(image.width, image.height).getContext("2d");
    g.drawImage(image, 0, 0);
    for (let y = 120; y <= 160; y += 10)
      for (let x = -85; x <= 85; x += 17) {
        const [r, gr, b, a] = g.getImageData(image.width / 2 + x, image.height / 2 + y, 1, 1).data;
        expect(a, `${x}, ${y}`).toBe(255);
        expect(0.2126 * r + 0.7152 * gr + 0.0722 * b, `${x}, ${y}`).toBeLessThan(110);
      }
    expect(drawnStoryThing("images/sailboat1.png")).toBeNull();
  });
});
