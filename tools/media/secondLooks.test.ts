/*
 * Holds the SECOND_LOOKS table against the kit's manifest, then draws each second picture and its
 * first through `picture` and compares the two by size and by share of differing points.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { KIT_DIR } from "../../server/media/layers.ts";
import { changeOf } from "./figureChanges.ts";
import { picture } from "./kit.ts";
import { SECOND_LOOKS } from "./secondLooks.ts";
import { NO_HINTS, differingShare, pointsOf } from "./stateChecks.ts";

const files: Record<string, unknown> = JSON.parse(readFileSync(join(KIT_DIR, "manifest.json"), "utf8")).files;
/**
 * The table's keys have no extension but the manifest's do, so `images_part2/sports_1_b` becomes
 * `images_part2/sports_1_b.png`, the form `changeOf` is also given here.
 */
const seconds = Object.keys(SECOND_LOOKS).map((name) => `${name}.png`);

describe("the second looks of the sets' first pictures", () => {
  it("name pictures the games load, each from a first one they load", () => {
    // Comparing the filtered list with an empty one makes a failure print the missing paths.
    expect(seconds.filter((path) => !(path in files))).toEqual([]);
    expect(
      seconds.map((path) => changeOf(SECOND_LOOKS, path)!.from).filter((from) => !(from in files)),
    ).toEqual([]);
  });

  it.each(seconds)("%s is drawn at its first's size and clearly apart from it", async (path) => {
    const { from } = changeOf(SECOND_LOOKS, path)!;
    const [first, second] = [(await picture(from, NO_HINTS)).body, (await picture(path, NO_HINTS)).body];
    const [a, b] = [await pointsOf(first), await pointsOf(second)];
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    expect(await differingShare(first, second)).toBeGreaterThan(0.25);
  });
});
