/*
 * Checks the drawn figures by their opaque pixels instead of against stored pictures. Layouts are
 * composed into a rig and read back as alpha, to find parts that hang loose or to probe a single
 * point, while the size checks draw single parts without composing them.
 */
import { describe, expect, it } from "vitest";
import {
  composeRig15,
  CROCODILE_LAYOUT,
  CROW_LAYOUT,
  GALLERY_PARTS15,
  RABBIT_ARCHER_LAYOUT,
  sheepLayout,
} from "./drawnCharacters15.ts";
import { drawPiece } from "./partDrawing.ts";
import { alphaOf, HALF, loose, opaqueSize } from "./rigChecks.ts";

const rig = (layout: { puts: Parameters<typeof composeRig15>[0] }) =>
  alphaOf(composeRig15(layout.puts, HALF));

describe("the galleries' sheep and archers", () => {
  it.each([
    ["a sheep at rest", sheepLayout()],
    ["a scared sheep", sheepLayout("sheep_head_scared", 120)],
    ["the crocodile", CROCODILE_LAYOUT],
    ["1923's rabbit archer", RABBIT_ARCHER_LAYOUT],
    ["2523's crow", CROW_LAYOUT],
  ])("puts %s together as one figure (the apple resting on the head)", (_, layout) => {
    expect(loose(rig(layout), true).apart).toEqual([]);
  });

  it("throws the scared sheep's hoofs up beside its head", () => {
    const scared = rig(sheepLayout("sheep_head_scared", 120));
    // The hoofs, turned with the arms, are up by the ears (the head's middle is 70 above the body's).
    expect(scared(-33, -61)).toBeGreaterThanOrEqual(200);
    // The right hoof is drawn at (24, 24) from a shoulder at (15, -20); turned by -120 degrees it
    // lands near (23.8, -52.8), so moving the shoulder, hoof or angle moves this point too.
    expect(scared(24, -53)).toBeGreaterThanOrEqual(200);
  });

  it("keeps 1523's sheep within their places, about 80 apart, and 2123's balloons within theirs, 95 apart", () => {
    for (const file of ["sheep_body", "sheep_head", "sheep_arm_left", "sheep_arm_right", "apple"])
      expect(opaqueSize(drawPiece(GALLERY_PARTS15[file]))[0], file).toBeLessThan(70);
    // One balloon stands right above another.
    for (const size of opaqueSize(drawPiece(GALLERY_PARTS15.hot_air_balloon))) expect(size).toBeLessThan(90);
  });
});
