/**
 * The letter-carrier spelling games (slot 15) of levels 13, 14 and 20 to 26: every launch key swept in
 * all three programmes, and each game typed by finger to its end, held to what its scene does: the
 * stream's period and keys (0, 0, 1, 0, 1 ... of the keyboard's list), the second spell word never
 * seen, the first word's box shown only 6 s in, and per scene what a right word does (a belt brings a
 * carrier with the answer's letters to the middle; a catcher piles one item a word at x 160, each
 * 15 px above the last; the ants line up beside their chief; the shoes go under their segment).
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { runGame } from "../harness/runGame.ts";
import { sweepFailures } from "./part3Sweep.ts";
import { rowInPlay, spellRight } from "./spellHelpers.ts";

type Rig = Container & Record<string, unknown>;
type Scene = "belt" | "catch" | "line" | "shoes";

const GAMES: { key: string; period: number; scene: Scene }[] = [
  { key: "1315", period: 3000, scene: "belt" },
  { key: "1415", period: 5000, scene: "line" },
  { key: "2015", period: 2000, scene: "catch" },
  { key: "2115", period: 2000, scene: "catch" },
  { key: "2215", period: 2000, scene: "catch" },
  { key: "2315", period: 3000, scene: "belt" },
  { key: "2415", period: 2000, scene: "catch" },
  { key: "2515", period: 2000, scene: "shoes" },
  { key: "2615", period: 3000, scene: "belt" },
];

describe("letter carriers", () => {
  it.each([1, 2, 3] as const)("programme %i: every launch key plays to one score post", async (p) => {
    expect(await sweepFailures(p, new Set(GAMES.map((g) => g.key)))).toEqual([]);
  });

  it.each(GAMES)("$key ($scene) typed to its end", async ({ key, period, scene }) => {
    const game = new Game();
    const made: { at: number; text: string }[] = [];
    const boxAt6s: number[] = [];
    const middle: boolean[] = [];
    const lineXs: number[][] = [];
    let secondSeen = false;
    const run = await runGame({
      gameCore: game,
      launchKey: key,
      script: async (child, time) => {
        const seen = new Set<Container>();
        const look = () => {
          for (const o of game.gameStage.deco.children)
            if (!seen.has(o) && typeof (o as Rig).letterText === "string") {
              seen.add(o);
              made.push({ at: time.now(), text: (o as Rig).letterText as string });
            }
        };
        const t = game.scope!.template as unknown as Record<string, Container | null>;
        const box = () => t.spellBox as Container;
        for (let ms = 0; ms < Math.max(11000, 3 * period + 600); ms += 100) {
          if (ms === 5800 || ms === 6800) boxAt6s.push(box().alpha);
          look();
          await time.wait(100);
        }
        while (game.progressCounter < game.progressTotal) {
          const answer = rowInPlay(game)[1].join(",");
          if ((t.spellword2 as Container | null)?.alpha) secondSeen = true;
          await spellRight(child, game, time);
          // The word's replay ends 1.5 s after the check (clips last 0.5 s here); the slide 0.5 s after.
          await time.wait(2550);
          if (scene === "belt" || scene === "line")
            middle.push(
              [...game.gameStage.deco.children, ...game.gameStage.bg.children].some(
                (o) => (o as Rig).letterText === answer && Math.abs(o.x - 512) < 1,
              ),
            );
          await time.wait(5000);
          if (scene === "line") {
            const ants = (game.scope!.template as unknown as { gcArray: Container[] }).gcArray;
            lineXs.push(ants.map((a) => a.x));
          }
        }
        await time.wait(3000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(Object.keys(run.tallies.wrongGuess)).toEqual([]);
    expect(boxAt6s[0]).toBe(0);
    expect(boxAt6s[1]).toBe(1);
    expect(secondSeen).toBe(false);
    const keys = (game.scope!.tables.keyboardKeys as Record<string, string[]>)[key];
    expect(made.slice(0, 4).map((m) => m.text)).toEqual([keys[0], keys[0], keys[1], keys[0]]);
    expect(Math.abs(made[2].at - made[1].at - period)).toBeLessThanOrEqual(100);
    const total = game.progressTotal;
    if (scene === "belt" || scene === "line") expect(middle).toEqual(Array(total).fill(true));
    if (scene === "catch") {
      const pile = game.gameStage.control.children.filter(
        (o) => Math.abs(o.x - 160) < 1 && o.y <= 270 + 0.5 && o.y >= 270 - 15 * (total - 1) - 0.5,
      );
      expect(pile).toHaveLength(total);
      expect(pile.map((o) => Math.round(o.y)).sort((a, b) => b - a)).toEqual(
        Array.from({ length: total }, (_, i) => 270 - 15 * i),
      );
    }
    if (scene === "line")
      lineXs.forEach((xs, k) =>
        expect(xs.map((x) => Math.round(x * 10) / 10)).toEqual(
          Array.from({ length: k + 1 }, (_, i) => Math.round((870.4 - (i + 2) * 80) * 10) / 10),
        ),
      );
    if (scene === "shoes") {
      const caterpillar = (game.gameStage.control as Rig).gc as Container;
      const pairs = caterpillar.children.filter((o) => o.label === "shoes");
      expect(pairs).toHaveLength(total);
      for (const pair of pairs) expect(pair.y).toBeCloseTo(215, 3);
    }
  });
});
