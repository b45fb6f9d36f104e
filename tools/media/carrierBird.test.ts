/*
 * Checks that the carrier bird's separately drawn body and wing fit together as the games assemble
 * them. It first compares the two pictures, then reads the wing offsets out of the config sources
 * as text, holds them against `WING_PLACES`, and composes the bird at those offsets to look for
 * gaps.
 */
import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { CARRIER_BODY, CARRIER_WING, drawnCarrierBird, WING_PLACES } from "./carrierBird.ts";
import { differingShare, drawnAtGameSize } from "./stateChecks.ts";

describe("the carrier bird of 0833 and 1032", () => {
  it("draws its body and its wing apart, each at its size", async () => {
    await drawnAtGameSize([CARRIER_BODY, CARRIER_WING], drawnCarrierBird);
    const [body, wing] = [CARRIER_BODY, CARRIER_WING].map((p) => drawnCarrierBird(p)!.body);
    expect(await differingShare(body, wing)).toBeGreaterThan(0.5);
  });

  it("joins both wings to the body where both games hang them", async () => {
    for (const config of ["level08/config0833", "level10/config1032"]) {
      const text = readFileSync(`src/config/games/${config}.ts`, "utf8");
      const hung =
        /winged\(env, o\.bird_container, "image_bird_wing", "image_bird_body", (\[[^;]*\])\);/.exec(text);
      // Only whole-number pairs written `[x, y]` are picked up; if the call isn't found, the list
      // is empty instead of throwing here.
      const places = [...(hung?.[1] ?? "").matchAll(/\[(-?\d+), (-?\d+)\]/g)].map(([, x, y]) => [+x, +y]);
      expect(places, config).toEqual(WING_PLACES);
    }
    const [body, wing] = await Promise.all(
      [CARRIER_BODY, CARRIER_WING].map(async (p) => loadImage(drawnCarrierBird(p)!.body)),
    );
    const canvas = createCanvas(300, 200);
    const g = canvas.getContext("2d");
    for (const [i, [x, y]] of WING_PLACES.entries()) {
      g.save();
      g.translate(150 + x, 100 + y);
      // The second wing is mirrored; translating first makes it flip about its own middle.
      g.scale(i ? -1 : 1, 1);
      g.drawImage(wing, -wing.width / 2, -wing.height / 2);
      g.restore();
    }
    g.drawImage(body, 150 - body.width / 2, 100 - body.height / 2);
    // Spread out either side, joined to the body: the bird is over 160 wide, no column across it clear.
    const { data } = g.getImageData(0, 0, 300, 200);
    // A column counts once one pixel's alpha passes 127, so faint edges don't join parts.
    const columns = [...Array(300).keys()].filter((x) =>
      [...Array(200).keys()].some((y) => data[(y * 300 + x) * 4 + 3] > 127),
    );
    const [left, right] = [columns[0], columns[columns.length - 1]];
    expect(right - left).toBeGreaterThan(160);
    // Unbroken columns 60 to 240 would number 181, which is 180 + 1; a gap gives fewer.
    expect(columns.length).toBe(right - left + 1);
  });
});
