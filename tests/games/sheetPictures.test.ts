/**
 * A sprite-sheet character loads its own picture: the sheet maker turns each path of the sheet into
 * its address, so a config that handed it an address already had it addressed twice
 * ("media/media/images_part2/ss_leopard.png"); the service answered with a look-alike stand-in, which
 * the sheet cut into strips (1226's bird was half a pot of food, 1124's leopard never showed).
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { APKEXPPATH } from "../../src/game/assetScript.ts";
import { runGame } from "../harness/runGame.ts";

/** Games whose characters are sheets, among them every one that handed the sheet an address. */
const SHEET_GAMES = ["0115", "0625", "0711", "0828", "0905", "1024", "1122", "1124", "1125", "1226", "1231"];

describe("sprite-sheet pictures", () => {
  it.each(SHEET_GAMES)("%s asks for its sheets under the asset base, each once addressed", async (id) => {
    const key = launchKeys(1).find((k) => k.slice(0, 4) === id)!;
    // The sheets load outside the game's preloading, through the game's loader all the same.
    const files: string[] = [];
    const failing = (url: string) => {
      files.push(url);
      return false;
    };
    await runGame({ launchKey: key, testingMode: "CORRECT", afterMs: 20000, failing });
    const asked = files.filter((url) => /\/ss_[^/]+\.png$/.test(url));
    expect(asked.length, key).toBeGreaterThan(0);
    for (const url of asked) {
      expect(url.startsWith(APKEXPPATH), url).toBe(true);
      expect(url.slice(APKEXPPATH.length).startsWith(APKEXPPATH), url).toBe(false);
    }
  });
});
