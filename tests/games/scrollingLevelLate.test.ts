/**
 * The scrolling levels of levels 20 to 26 (slot 14): every launch key swept in all three programmes,
 * and each game typed by finger to its end, held to what its level does differently (the strip's
 * height, the ground's drawing order, the end containers that slide in, the floor that scrolls at half
 * speed, the later hand-back of 2214) and to what all share (the figure drawn at its place after every
 * scroll, at most three word grounds, one score post).
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { LevelSpellState } from "../../src/template/keyboardSpelling.ts";
import { runGame } from "../harness/runGame.ts";
import { sweepFailures } from "./part3Sweep.ts";
import { spellRight } from "./spellHelpers.ts";
import { kitSize } from "./layoutSweep.ts";

const GAMES = ["2014", "2114", "2214", "2314", "2414", "2514", "2614"];

type Rig = Container & Record<string, unknown>;
const stateOf = (game: Game) => game.scope!.template as unknown as LevelSpellState;
const member = (o: Container | undefined, name: string) => (o as Rig | undefined)?.[name] as Rig | undefined;

describe("scrolling levels of levels 20 to 26", () => {
  it.each([1, 2, 3] as const)("programme %i: every launch key plays to one score post", async (p) => {
    expect(await sweepFailures(p, new Set(GAMES))).toEqual([]);
  });

  // strip: the far background's height; onTop: a new ground lies above the older ones; ends: the end
  // containers the last scroll brings from a stage width to 0; floor: the bg layer's step a scroll;
  // handBack: the next word's clip after the right check, in ms.
  it.each([
    { key: "2014", strip: 354, onTop: true, ends: [], floor: 0, handBack: 6000 },
    { key: "2114", strip: 384, onTop: false, ends: [], floor: 0, handBack: 6000 },
    { key: "2214", strip: 330.24, onTop: false, ends: ["enddeco"], floor: 512, handBack: 7000 },
    { key: "2314", strip: 384, onTop: false, ends: [], floor: 0, handBack: 6000 },
    { key: "2414", strip: 345.6, onTop: false, ends: ["enddeco", "enddeco2"], floor: 512, handBack: 6000 },
    { key: "2514", strip: 384, onTop: false, ends: [], floor: 0, handBack: 6000 },
    { key: "2614", strip: 384, onTop: false, ends: [], floor: 0, handBack: 6000 },
  ])("$key typed to its end", async ({ key, strip, onTop, ends, floor, handBack }) => {
    const game = new Game();
    const figureAt: number[] = [];
    const floorAt: number[] = [];
    const grounds: number[] = [];
    const waits: number[] = [];
    let endsBefore: number[] = [];
    let newerOnTop: boolean | undefined;
    const run = await runGame({
      gameCore: game,
      launchKey: key,
      script: async (child, time) => {
        const cover = game.gameStage.cover as Rig;
        endsBefore = ends.map((e) => member(cover, e)!.x);
        while (game.progressCounter < game.progressTotal) {
          const round = stateOf(game).currentRoundIdx;
          await spellRight(child, game, time);
          const checked = time.now();
          if (game.progressCounter < game.progressTotal) {
            await time.until(() => stateOf(game).currentRoundIdx > round, 9000);
            waits.push(time.now() - checked);
          } else await time.wait(6100);
          const t = stateOf(game);
          const gc = t.gc as Rig;
          figureAt.push(gc.x + (gc.wooble as Container).x);
          floorAt.push(game.gameStage.bg.x);
          grounds.push(t.wordContainerArr.length);
          if (newerOnTop === undefined && t.wordContainerArr.length >= 2) {
            const control = game.gameStage.control;
            const [older, newer] = t.wordContainerArr.slice(-2);
            newerOnTop = control.getChildIndex(newer) > control.getChildIndex(older);
          }
        }
        await time.wait(6000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(Object.keys(run.tallies.wrongGuess)).toEqual([]);
    const t = stateOf(game);
    expect((t.bg2 as Rig).scrollbg as Container).toBeDefined();
    expect(((t.bg2 as Rig).scrollbg as Container).y).toBeCloseTo(strip, 1);
    // Drawn at its own place after every scroll (the finale may walk it on after the last).
    const gcX = Number(game.optionWrapper.gcX);
    for (const x of figureAt.slice(0, -1)) expect(x).toBeCloseTo(gcX, 0);
    expect(Math.max(...grounds)).toBeLessThanOrEqual(3);
    if (newerOnTop !== undefined) expect(newerOnTop).toBe(onTop);
    const cover = game.gameStage.cover as Rig;
    expect(endsBefore).toEqual(ends.map(() => 1024));
    for (const e of ends) expect(member(cover, e)!.x).toBeCloseTo(0, 3);
    // The floor steps half a screen a scroll and wraps after two.
    floorAt.forEach((x, k) => expect(Math.abs(x)).toBeCloseTo(((k + 1) * floor) % 1024, 1));
    for (const w of waits) expect(w).toBeGreaterThanOrEqual(handBack - 50);
    for (const w of waits) expect(w).toBeLessThanOrEqual(handBack + 250);
  });
});

describe("2214's finale", () => {
  it("ends with the cot standing on the end's carpet and the baby in the cot", async () => {
    const game = new Game();
    const run = await runGame({
      gameCore: game,
      launchKey: "2214",
      pictureSize: kitSize,
      script: async (child, time) => {
        while (game.progressCounter < game.progressTotal) {
          const round = stateOf(game).currentRoundIdx;
          await spellRight(child, game, time);
          if (game.progressCounter < game.progressTotal)
            await time.until(() => stateOf(game).currentRoundIdx > round, 9000);
        }
        // The finale's climb ends 3 s in, 1 s after the last word's sequence hands over.
        await time.until(() => (member(stateOf(game).gc as Rig, "wooble")?.baby2 as Rig)?.alpha === 1, 12000);
      },
    });
    expect(run.errors).toEqual([]);
    const end = member(game.gameStage.cover as Rig, "enddeco")!;
    const [cot, lawn] = [member(end, "cot")!.getBounds(), member(end, "lawn")!.getBounds()];
    const baby = (member(stateOf(game).gc as Rig, "wooble")!.baby2 as Rig).getBounds();
    // The cot's legs reach down its picture's lowest eighth: the carpet's top lies there.
    const feet = cot.maxY - (cot.maxY - cot.minY) / 8;
    expect(lawn.minY, "the cot's feet on the carpet").toBeGreaterThan(feet - 15);
    expect(lawn.minY).toBeLessThan(cot.maxY);
    // Its drawing, as wide as its picture is tall, about the picture's middle, all over the carpet.
    const [mid, half] = [(cot.minX + cot.maxX) / 2, (cot.maxY - cot.minY) / 2];
    expect(mid - half).toBeGreaterThanOrEqual(lawn.minX);
    expect(mid + half).toBeLessThanOrEqual(lawn.maxX);
    const middle = { x: (baby.minX + baby.maxX) / 2, y: (baby.minY + baby.maxY) / 2 };
    expect(middle.x).toBeGreaterThan(cot.minX);
    expect(middle.x).toBeLessThan(cot.maxX);
    expect(middle.y, "in the cot, its head above the rail").toBeGreaterThan(cot.minY - 60);
    expect(middle.y).toBeLessThan(cot.maxY);
  });
});
