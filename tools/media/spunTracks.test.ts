/*
 * Draws each track's pieces, lays them at their stage places and looks for rail points that none
 * of them covers. The pixels come from the drawn pictures, the points from `trackRail`.
 */
import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { drawnSpunTrack, pieceStretches, SPUN_TRACKS, trackRail } from "./spunTracks.ts";

/**
 * Dropping the backslashes first turns `(\d)` into `(d)`, which the number then replaces: 3 gives
 * `images_part2/carttrack3.png`.
 */
const pieceFile = (file: RegExp, n: number) =>
  file.source
    .replace(/^\^|\$$/g, "")
    .replace(/\\/g, "")
    .replace("(d)", String(n));

describe("the spun tracks' pieces join under the rider's way", () => {
  it.each(Object.entries(SPUN_TRACKS))("%s", async (_game, track) => {
    const pieces = await Promise.all(
      track.pieces.map(async ([x, y], i) => {
        const drawn = drawnSpunTrack(pieceFile(track.file, i + track.first));
        expect(drawn, `piece ${i + track.first}`).toBeDefined();
        expect(pieceStretches(track, i).length, `piece ${i + track.first} holds rail`).toBeGreaterThan(0);
        return { at: [x, y], points: await pointsOf(drawn!.body) };
      }),
    );
    // Every point of the rail is drawn by one piece or another at its place: no gap along the way.
    const gaps = trackRail(track).filter(([rx, ry]) =>
      pieces.every(({ at: [x, y], points: { width, height, data } }) => {
        // The picture is centred on its place, so half its size turns the offset into a pixel.
        const [px, py] = [Math.round(rx - x + width / 2), Math.round(ry - y + height / 2)];
        if (px < 0 || py < 0 || px >= width || py >= height) return true;
        // The fourth byte is alpha: under half opaque counts as undrawn.
        return data[(py * width + px) * 4 + 3] < 128;
      }),
    );
    expect(gaps).toEqual([]);
  });
});
