/*
 * Loads the player through the kit and checks that its size is as declared and its outermost
 * pixels are fully clear.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { TENNIS_PLAYER, TENNIS_PLAYER_SIZE } from "./tennisPlayer.ts";

describe("0433's tennis player", () => {
  it("is drawn whole inside its picture, nothing cut at an edge", async () => {
    const p = await pointsOf((await picture(TENNIS_PLAYER, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(TENNIS_PLAYER_SIZE);
    const alpha = (x: number, y: number) => p.data[(y * p.width + x) * 4 + 3];
    // Alpha is never negative, so a sum of 0 means both opposite edge pixels are clear.
    for (let x = 0; x < p.width; x++) expect(alpha(x, 0) + alpha(x, p.height - 1)).toBe(0);
    for (let y = 0; y < p.height; y++) expect(alpha(0, y) + alpha(p.width - 1, y)).toBe(0);
  });
});
