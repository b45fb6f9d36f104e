/*
 * Rebuilds from pixels how the clock's pictures lie over one another: points about the case's
 * middle are mapped into the front picture and its alpha is read there, low where the glass lets
 * things show and high where the wood hides them. The exported sizes and pivots place the
 * pendulum, the inside and the hand, so they must agree with the game's own placing.
 */
import { describe, expect, it } from "vitest";
import {
  BACK_SCALE,
  BACK_SIZE,
  CASE_SIZE,
  drawnGrandfatherClock,
  FACE_Y,
  HAND_PIVOT,
  PENDULUM_SIZE,
  SWING_DEG,
  SWING_Y,
} from "./grandfatherClock.ts";
import { inkOnRim, pixelsOf, type Pixels } from "./textContrast.ts";

const picture = (name: string) => pixelsOf(drawnGrandfatherClock(`images/${name}.png`)!.body);
const alpha = (p: Pixels, x: number, y: number) => p.at(Math.round(x), Math.round(y))[3];
/** A point about the case's middle, in the case's picture. */
const onCase = ([x, y]: [number, number]): [number, number] => [x + CASE_SIZE[0] / 2, y + CASE_SIZE[1] / 2];

describe("0114's grandfather clock, as the game stacks its four pictures", () => {
  it("shows the pendulum's bob through the glass at both ends of its swing", async () => {
    const [front, bob] = await Promise.all([picture("grandfatherclock1"), picture("pendulum1")]);
    expect(inkOnRim(front)).toBe(0);
    const [w, h] = PENDULUM_SIZE;
    for (const deg of [-SWING_DEG, 0, SWING_DEG]) {
      const a = (deg * Math.PI) / 180;
      let seen = 0;
      let hidden = 0;
      // The bob: the pendulum's lowest third, turned about its hanging point 30 above its top edge.
      for (let y = Math.round((h * 2) / 3); y < h; y++)
        for (let x = 0; x < w; x++) {
          if (alpha(bob, x, y) < 128) continue;
          // Offsets from the hanging point, not from the picture's corner: the bob's middle (28,
          // 142) becomes (0, 172).
          const [u, v] = [x - w / 2, y + 30];
          // Turned by 20 degrees, (0, 172) lands at about (-59, 42) from the case's middle, within
          // the glass, whose left edge is at -86.
          const at = onCase([u * Math.cos(a) - v * Math.sin(a), SWING_Y + u * Math.sin(a) + v * Math.cos(a)]);
          // The sheen's 0.55 stroke over the 0.14 tint comes to an alpha of about 156, so 160
          // still counts it as glass.
          if (alpha(front, ...at) < 160) seen++;
          else hidden++;
        }
      expect(seen, `at ${deg} degrees`).toBeGreaterThan(500);
      expect(hidden / (seen + hidden), `at ${deg} degrees`).toBeLessThan(0.02);
    }
  });

  it("keeps the case's inside, at the game's 1.2, behind the case but for the glass", async () => {
    const front = await picture("grandfatherclock1");
    // 160 by 240 becomes 192 by 288, so the edge runs at 96 either side and 144 above and below
    // the middle.
    const [w, h] = BACK_SIZE.map((s) => s * BACK_SCALE);
    // Every point on the inside's edge falls on the solid case.
    const edge: [number, number][] = [];
    for (let t = 0; t <= 1; t += 0.02) {
      edge.push([-w / 2 + t * w, -h / 2], [-w / 2 + t * w, h / 2 - 1]);
      edge.push([-w / 2, -h / 2 + t * h], [w / 2 - 1, -h / 2 + t * h]);
    }
    expect(edge.filter((p) => alpha(front, ...onCase(p)) < 250)).toEqual([]);
  });

  it("turns its one hand about the face's middle, its tip inside the dial", async () => {
    const [front, hand] = await Promise.all([picture("grandfatherclock1"), picture("clockhand1")]);
    let reach = 0;
    for (let y = 0; y < hand.height; y++)
      for (let x = 0; x < hand.width; x++)
        if (alpha(hand, x, y) > 8) reach = Math.max(reach, Math.hypot(x - HAND_PIVOT[0], y - HAND_PIVOT[1]));
    expect(reach).toBeGreaterThan(30);
    // The dial's pale cream all round where the hand's tip sweeps, between the hour marks.
    for (let k = 0; k < 12; k++) {
      // The half step keeps off the hour marks, which start 36 or 41 from the middle while the
      // hand reaches about 42: k = 0 looks at 15 degrees.
      const a = ((k + 0.5) * Math.PI) / 6;
      const [r, g, b, o] = front.at(...onCase([Math.sin(a) * reach, FACE_Y - Math.cos(a) * reach]));
      expect(o).toBe(255);
      expect(Math.min(r, g, b)).toBeGreaterThan(200);
    }
  });
});
