/*
 * Reads drawings back as pixels and asks `textsPastTheirPicture` which sounds do not fit: none may
 * on the broad cocoon, while the slim kit icon must still fail, which shows the check can tell
 * them apart.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { iconPicture } from "./draw.ts";
import { textHolder4 } from "./drawnTextHolders4.ts";
import { textsPastTheirPicture, type Points } from "./pictureRules.ts";
import { glyphPoints } from "./textContrast.ts";

async function pointsOf(body: Buffer): Promise<Points> {
  const image = await loadImage(body);
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext("2d").drawImage(image, 0, 0);
  // Four bytes a pixel, row by row, so the 200 x 150 tip gives 120,000 values.
  const { data } = canvas.getContext("2d").getImageData(0, 0, image.width, image.height);
  return { width: image.width, height: image.height, data };
}

/**
 * `textHolder4` looks this up whole in `WRITTEN` and by file name in `DRAWINGS`; a miss in either
 * gives null.
 */
const TIP = "images_part2/tip_coccoon.png";

describe("a thing drawn broad to hold the sound its game writes on it", () => {
  it("holds each sound 1003 writes across its tip, where the slim option cocoon did not", async () => {
    // The boxes of the sounds the game writes at 120 px on the 200 x 150 tip, as the sweep saw them.
    const texts = (
      [
        ["oa", [0.15, 0, 0.85, 1]],
        ["ee", [0.18, 0, 0.83, 1]],
        ["ai", [0.22, 0, 0.78, 1]],
        ["s", [0.35, 0, 0.65, 1]],
      ] as Array<[string, [number, number, number, number]]>
    ).map(([text, box]) => ({ configs: ["1003"], text, under: [{ path: TIP, box }] }));
    // Both drawings are judged against the same texts, so only their pixels can change the result.
    const past = (points: Points) =>
      textsPastTheirPicture(
        texts,
        () => points,
        () => false,
        glyphPoints(),
      );
    const drawn = await textHolder4(TIP, 200, 150);
    expect(drawn).not.toBeNull();
    expect(past(await pointsOf(drawn!.body))).toEqual([]);
    const slim = await pointsOf(await iconPicture({ icon: "kit:cocoon" }, 200, 150));
    // Exactly one report is allowed, so a second one fails this too.
    expect(past(slim)).toEqual([expect.stringMatching(/^images_part2\/tip_coccoon\.png: "oa"/)]);
    // The option cocoons keep their own drawing.
    expect(await textHolder4("images_part2/coccoon1.png", 200, 150)).toBeNull();
  });
});
