/**
 * The flying bonus character crosses the stage for 15 s while the game goes on under it. In a check
 * list the rows open one by one during the crossing, so the fly must keep clear of every mark still
 * to judge, not only of the row open when it set off: a mark under it takes no press (the child's tap
 * catches the fly instead), and the automatic tester found a later row's tick covered in the browser.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import type { CheckEntry } from "../../src/template/template0023.ts";
import { runGame } from "../harness/runGame.ts";

interface ListState {
  currentRoundIdx: number;
  target?: CheckEntry;
}

/** A check list of levels 1 to 6 and two of course part 3 (the antelope's, where the fault was seen). */
const lists = ["0123", "2022", "2622"].map((id) => launchKeys(1).find((k) => k.startsWith(id))!);

describe("the flying bonus character in a check list", () => {
  it.each(lists)("%s: covers no mark still to judge at any moment of its crossing", async (key) => {
    const covered: string[] = [];
    let flew = false;
    const run = await runGame({
      launchKey: key,
      script: async (child, time) => {
        const game = child.gameCore;
        const state = () => game.scope!.template as unknown as ListState & Record<string, unknown>;
        // The child judges every row right as soon as it opens, and never taps the fly.
        while (game.help_btn?.parent && !game.scope?.gameFinished && time.now() < 300000) {
          const { currentRoundIdx, target } = state();
          const mark = [target?.option_tick_1, target?.option_cross_1].find((m) => m?.status === true);
          if (game.touchable && mark?.onPress) child.press(mark);
          if (game.bonusLayer.children.length > 0) {
            flew = true;
            game.stage.update();
            const fly = game.bonusLayer.children[0]!.getBounds();
            for (let n = Math.max(currentRoundIdx, 0) + 1; n <= 10; n++) {
              const entry = state()[`option_${n}`] as CheckEntry;
              for (const m of [entry.option_tick_1, entry.option_cross_1]) {
                const b = m.getBounds();
                if (fly.minX < b.maxX && fly.maxX > b.minX && fly.minY < b.maxY && fly.maxY > b.minY)
                  covered.push(`${m.label} of row ${n}`);
              }
            }
          }
          await time.wait(200);
        }
      },
    });
    expect(flew).toBe(true);
    expect([...new Set(covered)]).toEqual([]);
    expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
  });
});
