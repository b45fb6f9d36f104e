/**
 * The spelling box stays clear of the keyboard: the scene-spelling games whose box stands low on the
 * stage (0815, 0918 and 1115 put it at y 550 over a keyboard of three rows) lift it, so the letter
 * slots and what the child types are not under the keys. The lift is measured from where the shown
 * keyboard really stands (kept on the stage when its rows are closer than the rule's 80 px); 0917's
 * box is lifted by the rule as it was, and 0816's stands high.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { canType } from "./spellHelpers.ts";
import { runGame } from "../harness/runGame.ts";

describe("the spelling box and the keyboard", () => {
  it.each(["0815", "0918", "1115", "0917", "0816"])(
    "%s shows its letter slots above the keys",
    async (id) => {
      const key = launchKeys(1).find((k) => k.slice(0, 4) === id)!;
      let measured: { box: number; keys: number } | undefined;
      await runGame({
        launchKey: key,
        script: async (child, time) => {
          const game = child.gameCore;
          expect(await time.until(() => canType(game), 30000), key).toBe(true);
          await time.wait(600);
          game.stage.update();
          // The slots the letters go into, and the keys' top edge.
          measured = { box: game.spellword!.getBounds().maxY, keys: game.keyboard!.getBounds().minY };
        },
      });
      expect(measured, key).toBeDefined();
      expect(measured!.box, key).toBeLessThanOrEqual(measured!.keys);
    },
  );
});
