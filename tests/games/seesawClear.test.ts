/**
 * The seesaw spelling games keep their scene above the keyboard: the seesaw and the two characters at
 * their places stand clear of the keys in every programme, whatever the keyboard's rows (one or two in
 * these games), so a child sees them while typing. Every game of the family stood them behind the keys.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { launchKeys } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/programme.ts";
import { canType } from "./spellHelpers.ts";
import { runGame } from "../harness/runGame.ts";

const SEESAW = /^(13|14|2[0-6])16/;
const games = ([1, 2, 3] as Programme[]).flatMap((programme) =>
  launchKeys(programme)
    .filter((key) => SEESAW.test(key))
    .map((key) => [key, programme] as const),
);

describe("the seesaw and the keyboard", () => {
  it.each(games)("%s (programme %s) stands clear above the keys", async (key, programme) => {
    let measured: Record<string, number> | undefined;
    await runGame({
      launchKey: key,
      programme,
      script: async (child, time) => {
        const game = child.gameCore;
        expect(await time.until(() => canType(game), 30000), key).toBe(true);
        await time.wait(600);
        game.stage.update();
        const deco = game.gameStage.deco as Container & Record<string, Container>;
        measured = {
          keys: game.keyboard!.getBounds().minY,
          seesaw: deco.seesaw.getBounds().maxY,
          jumper: deco.gc.getBounds().maxY,
          carrier: deco.gc2.getBounds().maxY,
        };
      },
    });
    expect(measured, key).toBeDefined();
    const { keys, ...scene } = measured!;
    for (const [what, bottom] of Object.entries(scene))
      expect(bottom, `${key}: ${what}`).toBeLessThanOrEqual(keys);
  });
});
