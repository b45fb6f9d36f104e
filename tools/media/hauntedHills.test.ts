/*
 * Reads the game's config as text, takes the words' places, the picture offsets and the scale out
 * of it, and compares each tree house's computed foot with the hill crest of the same index.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { CRESTS } from "./hauntedHills.ts";

it("raises a hill to the foot of each tree house 0110 stands over its words", () => {
  const text = readFileSync(`${REPO_ROOT}/src/config/games/level01/config0110.ts`, "utf8");
  // Each list must stay on one line: the slice stops at the first `],` that ends a line, so pairs
  // on separate lines would be cut after the first.
  const pairs = (key: string) => {
    const from = text.indexOf(`${key}: [`);
    return [...text.slice(from, text.indexOf("],\n", from) + 2).matchAll(/\[(-?\d+), (-?\d+)\]/g)].map(
      ([, x, y]) => [Number(x), Number(y)],
    );
  };
  const [options, offsets] = [pairs("options"), pairs("optionImages")];
  const scale = Number(/optionImageScale: ([\d.]+)/.exec(text)![1]);
  // The tree house picture ends 69 below its middle (its trunk's foot), at the game's scale.
  const feet = options.map(([x, y], i) => [x + offsets[i][0], y + offsets[i][1] + 69 * scale]);
  // CRESTS must keep the order of the config's options; a foot without a crest throws on
  // destructuring.
  for (const [[x, y], [cx, cy]] of feet.map((f, i) => [f, CRESTS[i]])) {
    expect(Math.abs(cx - x), `${x}`).toBeLessThanOrEqual(8);
    expect(Math.abs(cy - y), `${x}`).toBeLessThanOrEqual(4);
  }
});
