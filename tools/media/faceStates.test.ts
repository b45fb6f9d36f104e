import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { DRAWN_PARTS4 } from "./drawnCharacters4.ts";
import { FACE_SETS, faceState } from "./faceStates.ts";
import { drawPiece } from "./partDrawing.ts";
import { differingShare, drawnSize } from "./stateChecks.ts";

const drawn = (file: string) => faceState(file.includes("/") ? file : `images_part3/${file}.png`)?.body;
// 1311's sitting mouse is its rig's head; its rowing face is drawn here over that head.
const plain = (file: string) =>
  file === "mousehead1" ? drawPiece(DRAWN_PARTS4.mousehead1).toBuffer("image/png") : drawn(file)!;

describe("the heads and bodies the games swap between states", () => {
  // Over 4% of the head's points: the kit's look-alike pictures differ in under 2% (by a smaller step).
  it.each(FACE_SETS.map((set) => [set.join(" / "), set]))(
    "%s: each state's eyes and mouth differ from every other's, at one size",
    async (_, set) => {
      const bodies = set.map(plain);
      const sizes = await Promise.all(bodies.map((b) => drawnSize(b)));
      for (const [i, body] of bodies.entries()) {
        for (const other of bodies.slice(i + 1))
          expect(await differingShare(body, other), set[i]).toBeGreaterThan(0.04);
        // One figure, so nearly the same width (a cheering turtle throws its arms a little wider).
        expect(Math.abs(sizes[i][0] - sizes[0][0]), set[i]).toBeLessThan(24);
      }
    },
  );

  it("keeps every head inside its picture, and reads no other name", async () => {
    for (const file of FACE_SETS.flat().filter((f) => f !== "mousehead1")) {
      const { width, height } = await loadImage(drawn(file)!);
      const [w, h] = await drawnSize(drawn(file)!);
      expect([w < width, h < height], file).toEqual([true, true]);
    }
    for (const path of [
      "images_part3/mousehead1.png",
      "images_part3/cowhead2.png",
      "images_part2/bunnyhead1.png",
    ])
      expect(faceState(path), path).toBeNull();
  });
});
