/**
 * The scrolling sound path of levels 7 to 11 (template 0041 and games 0702, 0906, 1005, 1105) on the
 * engine's harness with the real configs, the child pressing through the stage's hit test: the
 * instruction by launch key, the help ladder rung by rung, the judging by phoneme id, the hand-back
 * taken once, the tiles over a whole game and the finale at the start of the last move.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { PathCard, PathState } from "../../src/template/pathJourney.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { CLIP, heard, realRows, withRow, wrongLadder } from "./part2SoundHelpers.ts";

const state = (core: Game) => (core.scope as GameScope).template as unknown as PathState;
const settled = (o: Container) => o.alpha === 1 && Math.abs(o.scale.x - 1) < 1e-6;

/** Waits until touch is open and every card of the step has spun in. */
async function untilCards(child: Child, time: RunTime): Promise<PathCard[]> {
  // The column ahead of the character; the card stood on is still in the list until it leaves the view.
  const cards = () => state(child.gameCore).clickObj.filter((c) => !c.destroyed && c.x > 300);
  const ok = await time.until(
    () => child.gameCore.touchable && cards().length === 3 && cards().every(settled),
    30000,
  );
  expect(ok).toBe(true);
  return cards();
}

afterEach(realRows);

describe("the scrolling sound path's instruction", () => {
  it.each([
    // The level-7 dragon: the opening clip and the sound, with no tip, under its two short keys.
    ["0702", 1, ["audio_instruction", "sound"], false],
    ["0702-3-547", 3, ["audio_instruction", "sound"], false],
    // Elsewhere the sound, the game's own clip and the sound again; the dragon has no own clip.
    ["0702-1-396", 2, ["audio_instruction", "sound", "sound"], false],
    ["0906", 1, ["audio_instruction", "sound", "audio_instruction2", "sound"], true],
    ["1105-3-1171", 3, ["audio_instruction", "sound", "audio_instruction2", "sound"], true],
    // The round-2 key: its own clip straight after the pause, the sound once.
    ["0906-1-483", 2, ["audio_instruction", "audio_instruction2", "sound"], true],
  ] as const)("%s (programme %s) plays %j", async (key, programme, expected, tip) => {
    let tipShown = false;
    const run = await runGame({
      launchKey: key,
      programme,
      // Openings as long as a spoken sentence, so a tip has come in whole before the opening hides it.
      clipMs: (id) => (id.startsWith("audio_instruction") ? 4 * CLIP : CLIP),
      script: async (child, time) => {
        await time.until(() => {
          tipShown ||= (state(child.gameCore).tip?.alpha ?? 0) > 0.99;
          return false;
        }, 8000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(heard(run.sounds)).toEqual(expected);
    expect(tipShown).toBe(tip);
    // The game's own clip comes 500 ms after the clip before it.
    const own = run.sounds.findIndex((s) => s.id === "audio_instruction2");
    if (own > 0) expect(run.sounds[own].at - (run.sounds[own - 1].endedAt ?? 0)).toBe(500);
  });
});

describe("the scrolling sound path's play", () => {
  it("climbs the help ladder: try again and the sound twice, then the whole instruction each time", async () => {
    const run = await wrongLadder({ launchKey: "0906", programme: 1, presses: 4, cards: untilCards });
    expect(run.errors).toEqual([]);
    expect(run.heard).toEqual([
      ["audio_tryAgain", "sound"],
      ["audio_tryAgain", "sound"],
      ["audio_instruction", "sound", "audio_instruction2", "sound"],
      ["audio_instruction", "sound", "audio_instruction2", "sound"],
    ]);
    expect(run.tallies).toEqual([1, 2, 3, 4]);
  });
});

describe("the scrolling sound path's rules", () => {
  it("judges a card by its phoneme id: the same letters under another id are wrong", async () => {
    // A row whose sound "c2" (the "c" of "city") stands beside the "c" of "cat".
    withRow(1, "0906", [["c2"], ["c", "ai", "oa"]]);
    const seen: { text: string; right: boolean; wrongBefore: number; wrongAfter: number }[] = [];
    await runGame({
      launchKey: "0906",
      programme: 1,
      clipMs: () => CLIP,
      maxMs: 200000,
      script: async (child, time) => {
        const core = child.gameCore;
        const wrongs = () => Object.values(core.wrongGuess).reduce((a, b) => a + b, 0);
        while (seen.length < 2) {
          const cards = await untilCards(child, time);
          const twin = cards.find((c) => c.ansText === "c");
          const right = cards.find((c) => c.correct)!;
          if (twin) {
            const wrongBefore = wrongs();
            child.press(twin);
            await time.wait(50);
            seen.push({
              text: (twin.txt as { text: string }).text,
              right: twin.correct,
              wrongBefore,
              wrongAfter: wrongs(),
            });
            await untilCards(child, time);
          }
          child.press(right);
          await time.until(() => state(core).clickObj.every((c) => c === right || c.alpha < 1), 2000);
          await time.wait(3000);
        }
      },
    });
    expect(seen).toEqual([
      { text: "c", right: false, wrongBefore: 0, wrongAfter: 1 },
      { text: "c", right: false, wrongBefore: 1, wrongAfter: 2 },
    ]);
  });

  it("moves on once per right answer, even when a config hands back twice", async () => {
    let after = { idx: -1, left: -1 };
    await runGame({
      launchKey: "0906",
      programme: 1,
      clipMs: () => CLIP,
      maxMs: 120000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const cards = await untilCards(child, time);
        child.press(cards.find((c) => c.correct)!);
        // The game's own hand-back comes 500 ms after the tap; a second one changes nothing.
        await time.wait(700);
        t.nextAns();
        await time.wait(4000);
        after = { idx: t.currentIdx, left: t.camera.left };
      },
    });
    expect(after).toEqual({ idx: 1, left: 511 });
  });

  it("adds stretched tiles without overlap and starts the finale with the double-length last move", async () => {
    let finale: { at: number; bgX: number; bgXAfter: number } | undefined;
    let tiles: { bg: number[]; cover: number[]; gaps: number[] } | undefined;
    let scrolls = 0;
    const run = await runGame({
      launchKey: "1005",
      programme: 1,
      testingMode: "CORRECT",
      clipMs: () => CLIP,
      maxMs: 300000,
      script: async (child, time) => {
        const core = child.gameCore;
        const t = state(core);
        await time.until(() => typeof core.endAnimation === "function", 5000);
        const own = core.endAnimation as () => void;
        core.endAnimation = () => {
          finale = { at: time.now(), bgX: core.gameStage.bg.x, bgXAfter: NaN };
          own();
        };
        let lastLeft = 0;
        await time.until(() => {
          if (t.camera.left !== lastLeft) {
            scrolls += 1;
            lastLeft = t.camera.left;
          }
          if (!tiles && t.journey && t.currentIdx === 6) {
            const bg = t.journey.tiles("bg").slice(1);
            tiles = {
              bg: bg.map((b) => b.scale.x),
              cover: t.journey
                .tiles("deco")
                .slice(1)
                .map((d) => d.scale.x),
              gaps: bg.slice(1).map((b, i) => b.x - bg[i].x),
            };
          }
          return finale !== undefined;
        }, 290000);
        await time.wait(600);
        finale!.bgXAfter = core.gameStage.bg.x;
      },
    });
    expect(run.errors).toEqual([]);
    expect(scrolls).toBe(11);
    expect(finale!.bgXAfter - finale!.bgX).toBeCloseTo(-2 * 511);
    expect(tiles!.bg.every((s) => s === 1.1)).toBe(true);
    expect(tiles!.cover.every((s) => s === 1.01)).toBe(true);
    // The harness's pictures are all one size: one unstretched width between tile centres.
    expect(new Set(tiles!.gaps).size).toBeLessThanOrEqual(1);
  });
});
