/*
 * Draws two pictures of one character in different states and requires them to differ visibly.
 * Each table row pairs a label with a function that returns both pictures, and one shared test
 * body measures them with differingShare.
 */
import { describe, expect, it } from "vitest";
import { patientPicture } from "./dentistPatients.ts";
import { DRAWN_PARTS10 } from "./drawnCharacters10.ts";
import { DRAWN_PARTS11 } from "./drawnCharacters11.ts";
import { DRAWN_PARTS13 } from "./drawnCharacters13.ts";
import { drawPiece, type Piece } from "./partDrawing.ts";
import { differingShare } from "./stateChecks.ts";

const png = (piece: Piece) => drawPiece(piece).toBuffer("image/png");

describe("second faces that were a frown or a shut eye", () => {
  // The kit's look-alike pictures differ in under 2% of their points.
  it.each([
    [
      "1030's pirate patient",
      () => [1, 2].map((n) => patientPicture(`images_part2/dentistPirateFace${n}.png`)!),
    ],
    ["1727's punching quorin", () => [1, 2].map((n) => png(DRAWN_PARTS11[`punchquorin-body${n}`]))],
    ["2227's stomper", () => [1, 2].map((n) => png(DRAWN_PARTS11[`stomper-body${n}`]))],
    ["1527's stretching mouse", () => [1, 2].map((n) => png(DRAWN_PARTS13[`stretchquorin-body${n}`]))],
    ["2424's hen", () => ["chicken_body", "chicken_body_swinging"].map((f) => png(DRAWN_PARTS10[f]))],
  ])("%s changes in a good share of its points", async (_, pictures) => {
    // The rows hold functions, so drawing happens here, inside the test, and a piece that fails to
    // draw fails its own row and not the collecting of the file.
    const [first, second] = pictures();
    expect(await differingShare(first, second)).toBeGreaterThan(0.04);
  });
});
