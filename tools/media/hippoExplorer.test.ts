/*
 * Compares the hippo's rendered heads and arms with each other, so that no two names share one
 * drawing, and checks which paths are turned away.
 */
import { describe, expect, it } from "vitest";
import { hippoExplorerPart } from "./hippoExplorer.ts";
import { differingShare, drawnSize } from "./stateChecks.ts";

/**
 * A name without a piece gives null, and reading its body then throws, which fails the test.
 */
const drawn = (part: string) => hippoExplorerPart(`images_part3/hippoexplorer${part}.png`)!.body;

describe("1903's hippo explorer", () => {
  it("gasps with a face of its own on the same head", async () => {
    expect(await differingShare(drawn("head1"), drawn("head2"))).toBeGreaterThan(0.04);
    // The same head, as tall; the gasp's lines stand out at its sides.
    expect((await drawnSize(drawn("head2")))[1]).toBe((await drawnSize(drawn("head1")))[1]);
  });

  it("hangs each arm of its own, and reads no other name", async () => {
    expect(await differingShare(drawn("leftarm1"), drawn("rightarm1"))).toBeGreaterThan(0.3);
    // The pattern wants at least one character after "hippoexplorer", and the images_part3 folder.
    expect(hippoExplorerPart("images_part3/hippoexplorer.png")).toBeNull();
    expect(hippoExplorerPart("images_part2/hippoexplorerhead1.png")).toBeNull();
  });
});
