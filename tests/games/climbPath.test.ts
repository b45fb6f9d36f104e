/**
 * The climbing camera-word paths of levels 7 to 12 (template 0043) with their real configs, on the
 * recording view of the engine and the hand-driven clock: whole games with every step asking a word on
 * its cards, the word "0928-1-466" shows but never asks, the door behind the tapped card, 1229's last
 * step, the card words' size by key, and each finale's single hand-over.
 */
import { EventBoundary } from "pixi.js";
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/game/Game.ts";
import { describeObject, pressReaches } from "../../src/platform/display/fingerPress.ts";
import type { PathCard } from "../../src/template/pathJourney.ts";
import { useManualClock } from "../../src/platform/clock.ts";
import { runGame } from "../harness/runGame.ts";
import { kitSize } from "./layoutSweep.ts";
import {
  pathCards,
  pathStateOf,
  playPathToEnd,
  startPath,
  untilStepReady,
  playToHandOver,
} from "./pathDriver.ts";

/** The cards of the path on the stage, the answered rows among them. */
const pathRow = (game: Game): PathCard[] =>
  ((game.scope?.template as { clickObj?: PathCard[] } | undefined)?.clickObj ?? []).filter((o) => o.parent);

const GAMES = ["0722", "0826", "0928", "1025", "1125", "1229"];

describe("template 0043 with its real configs of levels 7 to 12", () => {
  it.each(GAMES)("%s asks every word ten times, each step's word on one of its three cards", async (key) => {
    const run = await startPath(key);
    const t = pathStateOf(run);
    const words = run.scope.config.correctAns as string[];
    const perStep: number[] = [];
    playPathToEnd(run, (step) =>
      perStep.push(step.length * 10 + step.filter((o) => o.ansText === t.currentAns).length),
    );
    expect(run.ends).toBe(1);
    expect(run.wrong).toEqual([]);
    expect([...run.correct].sort()).toEqual(words.flatMap((w) => Array<string>(10).fill(w)).sort());
    expect(perStep).toEqual(Array<number>(words.length * 10).fill(31));
    // No rounds: the instruction plays once, at the start.
    expect(run.sounds.filter((s) => s === "audio_instruction")).toHaveLength(1);
  });

  it('0928-1-466 never asks "people", which still stands on cards; a tap on it is wrong', async () => {
    const run = await startPath("0928-1-466", 2);
    expect(run.scope.config.correctAns).not.toContain("people");
    expect(run.scope.config.otherAns).toContain("people");
    expect(run.scope.config.requiredWords).not.toContain("people");
    let onCard: { ansText: string } | undefined;
    for (let i = 0; i < 30 && !onCard; i++) {
      untilStepReady(run);
      onCard = pathCards(run).find((o) => o.ansText === "people");
      if (!onCard) {
        run.press(pathCards(run).find((o) => o.correct)!);
        run.wait(2500);
      }
    }
    expect(onCard).toBeDefined();
    const wrongBefore = run.wrong.length;
    run.press(onCard as never);
    expect(run.wrong.length).toBe(wrongBefore + 1);
    playPathToEnd(run);
    expect(run.correct).not.toContain("people");
    expect(run.ends).toBe(1);
  });

  it.each([0, 1, 2])(
    "opens the door behind the tapped card at place %s, whatever its word",
    async (place) => {
      const run = await startPath("0826");
      const t = pathStateOf(run);
      untilStepReady(run);
      const cards = pathCards(run);
      // Put the right word on the card at this place, as a shuffle may.
      const right = cards.find((o) => o.correct)!;
      const there = cards.find((o) => o.idx === place)!;
      [right.idx, there.idx] = [there.idx, right.idx];
      run.press(right);
      const wall = t.deco.children[0];
      expect(wall.children[0].label).toBe(["image_doors1a", "image_doors1b", "image_doors1c"][place]);
    },
  );

  it.each([10, 100])(
    "1125's player, on frames of %s ms, ends each step one step below where his jump had brought him as the scroll began",
    async (frameMs) => {
      const run = await startPath("1125");
      useManualClock(frameMs);
      const t = pathStateOf(run);
      // The jump runs from 1500 ms to (card's x + 35, card's y - 155) with back ease-out; from 1600 ms
      // the 341 px scroll moves him down from where 100 ms of it have brought him.
      const c1 = 1.70158;
      const backOut = (p: number) => 1 + (c1 + 1) * (p - 1) ** 3 + c1 * (p - 1) ** 2;
      const [cardY, step] = [279, 341];
      const heights: number[] = [];
      let expected = 540;
      const expectedHeights: number[] = [];
      for (let n = 0; n < 4; n++) {
        untilStepReady(run);
        heights.push(Math.round(t.gc.y));
        expectedHeights.push(Math.round(expected));
        expected += backOut(0.2) * (cardY - 155 - expected) + step;
        run.press(pathCards(run).find((o) => o.correct)!);
        run.wait(2500);
      }
      const off = heights.map((y, i) => Math.abs(y - expectedHeights[i]));
      expect(
        Math.max(...off),
        `heights ${heights.join(", ")}, not ${expectedHeights.join(", ")}`,
      ).toBeLessThan(3);
      // So his point stays some 160 px above the stage's foot, where his frame holds him drawn.
      expect(Math.max(...heights)).toBeLessThan(610);
    },
  );

  it("1229 shuts the wall and brings the bath only at the last right tap", async () => {
    const run = await startPath("1229");
    const t = pathStateOf(run);
    const bathIn = () => t.deco.children.some((o) => o.label === "image_bath_1");
    const seen: boolean[] = [];
    playPathToEnd(run, () => seen.push(bathIn()));
    expect(seen.every((b) => !b)).toBe(true);
    expect(bathIn()).toBe(true);
  });

  it.each([
    ["1229", 1, 35],
    ["1229-1-525", 2, 30],
  ] as const)("%s in programme %s draws its card words at size %s", async (key, programme, size) => {
    const run = await startPath(key, programme);
    expect(run.ctx.ov("optionTextFontsize")).toBe(size);
  });

  it.each([
    ["0722", 2000],
    ["0826", 4000],
    ["0928", 4000],
    ["1025", 4000],
    ["1125", 4000],
    ["1229", 5000],
  ] as const)("%s hands over once, %s ms into its finale", async (key, handOverMs) => {
    const run = await startPath(key);
    expect(playToHandOver(run)).toEqual({ afterMs: expect.closeTo(handOverMs, -2) as number, ends: 1 });
  });
});

describe("the cards whose picture and word zoom in (0826 and the door games after it)", () => {
  it.each(["0826", "0928"])(
    "%s: at the kit's picture sizes a press at a card's place reaches that card whenever touch is on after the zoom",
    async (key) => {
      const missed = new Set<string>();
      let looks = 0;
      await runGame({
        launchKey: key,
        programme: 1,
        frameMs: 20,
        pictureSize: kitSize,
        maxMs: 30000,
        script: async (child, t) => {
          const game = child.gameCore;
          // The first step is answered by hand; the next row zooms in with touch off, and touch comes
          // back once the step's word has been said.
          await t.until(() => game.touchable && pathRow(game).some((o) => o.correct));
          const right = pathRow(game).find((o) => o.correct)!;
          child.press(right);
          for (let i = 0; i < 300; i++) {
            await t.wait(20);
            if (!game.touchable) continue;
            game.stage.update();
            for (const card of pathRow(game).filter((o) => o !== right && o.alpha === 1)) {
              looks += 1;
              const at = card.parent!.toGlobal(card.position);
              const hit = new EventBoundary(game.stage).hitTest(at.x, at.y);
              if (!pressReaches(hit, card)) missed.add(`"${card.ansText}" under ${describeObject(hit)}`);
            }
          }
        },
      });
      expect(looks).toBeGreaterThan(0);
      expect([...missed]).toEqual([]);
    },
  );
});
