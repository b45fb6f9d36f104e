/*
 * Reads the drawn hose's pixels and checks that it is opaque 4 px inside the nozzle's mouth, then
 * carries the same NOZZLE_MOUTH offset through each stand's turn to compare it with the stream's
 * start. HOSE and STREAMS are paired by index, so both must keep the same order.
 */
import { describe, expect, it } from "vitest";
import { HOSE, STREAMS } from "../../src/config/families/hoseTargets.ts";
import { pointsOf } from "./stateChecks.ts";
import { drawnFireHose, NOZZLE_MOUTH } from "./fireHose.ts";

const alphaAt = (p: { width: number; data: Uint8ClampedArray }, x: number, y: number) =>
  p.data[(Math.round(y) * p.width + Math.round(x)) * 4 + 3];

describe("the fire hose", () => {
  // The games give the streams' starts by hand, up to some 90 px off one rigid nozzle; a short hose is 180 off.
  it("its nozzle is drawn where each of the games' streams starts, as the hose stands and turns", async () => {
    const hose = await pointsOf(drawnFireHose("images_part3/firehose1.png")!.body);
    const [mx, my] = [hose.width / 2 + NOZZLE_MOUTH[0], hose.height / 2 + NOZZLE_MOUTH[1]];
    expect(alphaAt(hose, mx, my + 4)).toBeGreaterThan(128);
    HOSE.forEach(([x, turn], i) => {
      const a = (turn * Math.PI) / 180;
      const [nx, ny] = NOZZLE_MOUTH;
      // With y pointing down, a positive turn swings the mouth to the right: turn 0 puts it at (x,
      // 498), turn 90 at (x + 252, 750).
      const mouth = [x + nx * Math.cos(a) - ny * Math.sin(a), 750 + nx * Math.sin(a) + ny * Math.cos(a)];
      const [sx, sy] = STREAMS[i];
      expect(Math.hypot(mouth[0] - sx, mouth[1] - sy), `stand ${i + 1}`).toBeLessThan(100);
    });
  });
});
