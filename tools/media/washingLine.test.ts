/*
 * Renders the washing line picture through the kit and probes its alpha at every sock place, so
 * the ropes must follow the shared place lists.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { LINE_AT, LINE_SIZE, SOCK_ROWS, WASHING_LINE } from "./washingLine.ts";

describe("2209's washing lines", () => {
  it("a line runs through every place a sock hangs from", async () => {
    const p = await pointsOf((await picture(WASHING_LINE, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(LINE_SIZE);
    // Both offsets come to 0 here (512 - 1024 / 2 and 300 - 600 / 2), so stage and picture
    // coordinates coincide.
    const [ox, oy] = [LINE_AT[0] - p.width / 2, LINE_AT[1] - p.height / 2];
    for (const [x, y] of SOCK_ROWS.flat()) {
      // Some point of rope within a few px above or below the sock's top.
      let found = false;
      for (let dy = -4; dy <= 4 && !found; dy++)
        found = p.data[((y - oy + dy) * p.width + (x - ox)) * 4 + 3] > 200;
      expect(found, `${x},${y}`).toBe(true);
    }
  });
});
