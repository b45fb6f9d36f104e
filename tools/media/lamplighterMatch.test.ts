import { describe, expect, it } from "vitest";
import { MATCH_FOOT, MATCH_HEAD, MATCH_SIZE, matchPicture } from "./lamplighterMatch.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1702's lamplighter's match", () => {
  it("stands straight up from the paw's grip to its red head, under the game's flame", async () => {
    const pic = await pixelsOf(matchPicture());
    expect([pic.width, pic.height]).toEqual(MATCH_SIZE);
    const [x, foot] = MATCH_FOOT;
    // The stick all the way up from the grip; the game's flame stands 140 above it, on the head.
    for (let y = foot; y > MATCH_HEAD[1]; y -= 10) expect(pic.at(x, y)[3], `stick at ${y}`).toBe(255);
    const [r, g] = pic.at(...MATCH_HEAD);
    expect(r).toBeGreaterThan(150);
    expect(g).toBeLessThan(100);
    expect(foot - 140).toBeGreaterThanOrEqual(MATCH_HEAD[1]);
  });
});
