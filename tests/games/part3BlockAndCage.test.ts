/**
 * The block-and-cage spelling games of course part 3 (slot 20) pressed by a finger on the harness: what
 * differs from game to game, as one table (when the block sinks after a right check, where the word's
 * character lands, the finale's drop and whether the captive's sound plays), the word's slots riding on
 * the block, and a game typed to its end with one score post.
 */
import { describe, expect, it } from "vitest";
import { Sprite, type Bounds, type Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { NOTCH, SLOTS_BELOW_BLOCK } from "../../src/config/families/blockAndCage.ts";
import { runGame } from "../harness/runGame.ts";
import { played, spellRight } from "./spellHelpers.ts";

type Deco = Container & { block: Container; cage: Container & { cage: Container; cagefront: Container } };
const templateOf = (game: Game) => game.scope!.template as unknown as SpellState & { gcArray2: Container[] };
/** The stage boxes of the pictures of `o` that show (shown, not see-through). */
const seenPictures = (o: Container): Bounds[] =>
  !o.visible || o.alpha <= 0
    ? []
    : [
        ...(o instanceof Sprite ? [o.getBounds()] : []),
        ...o.children.flatMap((k) => seenPictures(k as Container)),
      ];
const programmeOf = (key: string) => (key.includes("-1-") ? 2 : key.includes("-3-") ? 3 : 1);

describe("slot 20's games", () => {
  it.each([
    // key, right check to the block's first notch (ms), finale drop, captive's sound, whether the
    // characters' limbs are plain shapes (kept from growing over the word)
    ["1320", 1000 + 500 + 1500 + 500 + 2500, 160, true, false],
    ["1420-1-943", 1000 + 500 + 2500 + 500 + 2500, 200, true, false],
    ["2020", 1000 + 1000 + 2500, 160, false, false],
    ["2120", 1000 + 1000 + 2500, 200, true, false],
    ["2220", 1000 + 500 + 1500 + 500 + 2500, 160, true, true],
    ["2320", 1000 + 1000 + 2500, 160, true, false],
    ["2420", 1000 + 1000 + 2500, 160, true, false],
    ["2520", 1000 + 500 + 1500 + 500 + 2500, 160, true, true],
    ["2620-1-986", 1000 + 1000 + 2500, 160, true, false],
  ] as const)(
    "%s: the block sinks %s ms after a right check; the finale drops it %s more (captive's sound %s)",
    async (key, sinkAt, drop, captiveSound, limbsOfShapes) => {
      const game = new Game();
      let firstIn = -1;
      let sunkAt = -1;
      let nextAt = -1;
      const slotsY: number[] = [];
      let landed: number[] = [];
      let aimed: number[] = [];
      let finalY: number[] = [];
      let overWord = 0;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        programme: programmeOf(key),
        maxMs: 200000,
        script: async (child, time) => {
          const t = templateOf(game);
          const deco = game.gameStage.deco as Deco;
          const start = time.now();
          await time.until(() => (game.spellword?.alpha ?? 0) > 0, 10000);
          firstIn = time.now() - start;
          const rows = game.scope!.config.correctAns as unknown[];
          for (let n = 0; n < rows.length; n++) {
            await time.until(() => t.currentRoundIdx === n && (game.spellword?.alpha ?? 0) >= 1, 20000);
            slotsY.push(game.spellword!.y - deco.block.y, t.spellBox.y - deco.block.y);
            // No character waiting on the ledge shows over the block's word (2520's friends once
            // waved limbs drawn as large as their bodies over its first letters).
            if (n === 0 && limbsOfShapes) {
              const word = game.spellword!.getBounds();
              overWord = (t.gcArray as Container[])
                .flatMap(seenPictures)
                // A picture's clear margin may reach a little over it.
                .filter(
                  (b) =>
                    Math.min(b.maxX, word.maxX) - Math.max(b.minX, word.minX) > 40 &&
                    Math.min(b.maxY, word.maxY) - Math.max(b.minY, word.minY) > 20,
                ).length;
            }
            const before = deco.block.y;
            await spellRight(child, game, time);
            const pressed = time.now();
            if (n === 0) {
              await time.until(() => deco.block.y > before, 10000);
              sunkAt = time.now() - pressed;
              await time.until(() => t.currentRoundIdx === 1, 10000);
              nextAt = time.now() - pressed;
              // Landed on the block, then sunk with it one notch.
              await time.wait(100);
              const character = (t.gcArray as Container[])[0];
              landed = [character.x, character.y];
              aimed = [
                game.optionWrapper.endPos1X as number,
                (game.optionWrapper.endPos1Y as number) + NOTCH,
              ];
            }
          }
          // The finale starts 7500 ms after the last check; its drop takes 0.5 s.
          await time.wait(8500);
          finalY = [deco.block.y, deco.cage.cage.y, t.gcArray2.length];
          await time.wait(10000);
        },
      });
      expect(run.errors).toEqual([]);
      expect(firstIn).toBeGreaterThanOrEqual(6000);
      expect(firstIn).toBeLessThanOrEqual(6100);
      expect(sunkAt).toBeGreaterThanOrEqual(sinkAt - 50);
      expect(sunkAt).toBeLessThanOrEqual(sinkAt + 100);
      expect(nextAt).toBeGreaterThanOrEqual(7500 - 50);
      expect(nextAt).toBeLessThanOrEqual(7500 + 100);
      landed.forEach((v, i) => expect(v).toBeCloseTo(aimed[i], 3));
      expect(overWord).toBe(0);
      // The word's slots and the box ride on the block, whatever it has sunk.
      expect(new Set(slotsY.map(Math.round))).toEqual(new Set([SLOTS_BELOW_BLOCK]));
      const words = game.progressTotal;
      expect(finalY).toEqual([NOTCH * words + drop, -(NOTCH * words + drop), words]);
      expect(played(run, "audio_action5").length > 0).toBe(captiveSound);
      expect(game.progressCounter).toBe(words);
      expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    },
    120000,
  );
});
