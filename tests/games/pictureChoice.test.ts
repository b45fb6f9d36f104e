/**
 * The picture-choice spelling games (slot 17) of levels 13, 14 and 20 to 26: every launch key swept
 * in all three programmes, and each game typed by finger to its end, pressing one of the three looks
 * on every choice screen: round k's piece wears look c of round k, a second press on the screen does
 * nothing, the box and its check button are never under the keys (else no word could be checked), and 1417's
 * decorator beams at the end.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { runGame } from "../harness/runGame.ts";
import { sweepFailures } from "./part3Sweep.ts";
import { idOf, spellRight } from "./spellHelpers.ts";

const GAMES = ["1317", "1417", "2017", "2117", "2217", "2317", "2417", "2517", "2617"];

type Screen = Container & { buttons: Container };

describe("picture choice", () => {
  it.each([1, 2, 3] as const)("programme %i: every launch key plays to one score post", async (p) => {
    expect(await sweepFailures(p, new Set(GAMES))).toEqual([]);
  });

  it.each(GAMES)("%s typed to its end, a look chosen a word", async (key) => {
    const game = new Game();
    const chosen: number[] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: key,
      script: async (child, time) => {
        const cover = game.gameStage.cover as Container & { optionScreen?: Screen };
        // The box stands wholly above the keys, its word with it.
        await time.until(() => game.touchable && !!game.keyboard?.visible, 20000);
        const box = (game.scope!.template as unknown as { spellBox: Container }).spellBox;
        const picture = box.children.find((o) => o.label === "interface_spellbox")!;
        expect(picture.getBounds().maxY).toBeLessThanOrEqual(game.keyboard!.getBounds().minY);
        while (game.progressCounter < game.progressTotal) {
          const before = game.progressCounter;
          await spellRight(child, game, time);
          expect(game.progressCounter).toBe(before + 1);
          const round = game.progressCounter - 1;
          await time.until(() => game.touchable, 4000);
          const group = cover.optionScreen!.buttons.children[round];
          const pick = round % 3;
          chosen.push(pick + 1);
          child.press(group.children[pick]);
          // A second press on the screen changes nothing: the piece keeps the first look.
          await time.wait(100);
          child.press(group.children[(pick + 1) % 3]);
          await time.wait(3500);
        }
        await time.wait(3000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(Object.keys(run.tallies.wrongGuess)).toEqual([]);
    const items = (game.scope!.template as unknown as { gcArray: Container[] }).gcArray;
    chosen.forEach((c, k) => expect(idOf(game, items[k].children[0])).toBe(`image_gc${k}${c}`));
    // The pieces of rounds never played keep their start pictures.
    for (let k = chosen.length; k < items.length; k++) expect(idOf(game, items[k].children[0])).toMatch(/0$/);
    if (key === "1417") {
      const decorator = (game.gameStage.deco as Container & { decorator: Container }).decorator;
      expect(idOf(game, decorator.children[0])).toBe("image_gc2");
    }
  });
});
