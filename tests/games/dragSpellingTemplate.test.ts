/**
 * Drag the spelling (template 0058) on its fixture config, on the engine's harness: the finger goes down
 * on an option, moves in stage units and lifts, all through the stage's hit test. A whole game with one
 * score post, a drop on the character with the right and with a wrong spelling and one outside, the
 * help ladder, the rounds' instructions, the row's layering, and the refusal of a row too long; and, on
 * the real winged and walking games, the spellings on their answer spots clear of the count.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerDefinitions } from "../../src/content/registry.ts";
import { findPressPoint } from "../../src/platform/display/fingerPress.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { DragOption, DragState } from "../../src/template/template0058.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import {
  dragSpellingConfig,
  PART3_FIXTURE_CONFIGS,
  PART3_FIXTURE_KEYS,
} from "../fixtures/soundPart3/configs.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";
import { Text, type Container } from "pixi.js";
import { allObjects } from "../harness/child.ts";
import { kitSize } from "./layoutSweep.ts";

const KEY = PART3_FIXTURE_KEYS["0058"];
const state = (core: Game) => (core.scope as GameScope).template as unknown as DragState;
const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);

let restore: () => void;
beforeAll(() => {
  restore = registerDefinitions({
    configs: {
      ...PART3_FIXTURE_CONFIGS,
      // Three spellings, to hear the last round's instruction.
      "9858": () =>
        Promise.resolve({
          default: dragSpellingConfig(
            [
              ["ai", "ay", "a_e"],
              ["ee", "oa", "igh", "ur", "or"],
            ],
            2,
          ),
        }),
      "9857": () =>
        Promise.resolve({
          default: dragSpellingConfig([
            ["ai", "ay", "a_e", "ea"],
            ["ee", "oa", "igh", "ur", "or"],
          ]),
        }),
    },
  });
});
afterAll(() => restore());

/** The row once it has come in and touch is open after the instruction. */
async function row(child: Child, time: RunTime): Promise<DragOption[]> {
  const t = () => state(child.gameCore);
  const ready = () =>
    child.gameCore.touchable &&
    !child.gameCore.isInstructionPlaying &&
    t().optionsArr.length > 0 &&
    t().optionsArr.every((o) => o.alpha === 1 && !!o.onPress);
  expect(await time.until(ready, 30000)).toBe(true);
  return t().optionsArr;
}

/** The point of the option nearest its centre that a finger reaches (others may lie over it). */
const centreOf = (o: DragOption) => {
  return findPressPoint(o, { width: 1024, height: 768 }).at;
};
/** Where the finger lifts for the option to land on the character (the option hangs below the finger). */
const onCharacter = (core: Game) => {
  const at = state(core).gc.getGlobalPosition();
  return { x: at.x, y: at.y - 100 };
};

describe("drag the spelling", () => {
  it("the tester drags 2 spellings x 4 to their end: one score post, one hand-over, no wrong drop", async () => {
    const run = await runGame({
      launchKey: KEY,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(150000),
      maxMs: 150000,
    });
    expect(run.errors).toEqual([]);
    expect(run.tallies.totalGuess).toEqual({ ai: 4, ay: 4 });
    expect(sum(run.tallies.wrongGuess)).toBe(0);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });

  it("takes a right drop on the character once, answers a wrong one with help, and returns one dropped outside", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        let options = await row(child, time);
        // Outside any target: the option falls back to its place in the row, and nothing is tallied.
        const wrong = options.find((o) => !o.isCorrect)!;
        const place = { x: wrong.x, y: wrong.y };
        child.drag(centreOf(wrong), { x: 900, y: 420 });
        expect(Math.hypot(wrong.x - 900, wrong.y - 520)).toBeLessThan(1);
        await time.wait(1000);
        seen.backHome = Math.abs(wrong.x - place.x) <= 51 && Math.abs(wrong.y - place.y) < 1;
        seen.afterOutside = sum(child.gameCore.totalGuess) + sum(child.gameCore.wrongGuess);
        // A wrong spelling on the character: tallied wrong, the try-again help, back to the row.
        options = await row(child, time);
        const from = time.now();
        child.drag(centreOf(options.find((o) => !o.isCorrect)!), onCharacter(child.gameCore));
        options = await row(child, time);
        seen.helpFrom = from;
        seen.helpTo = time.now();
        seen.wrong = sum(child.gameCore.wrongGuess);
        // The right spelling: counted once, and the carry hands back once.
        const right = options.find((o) => o.isCorrect)!;
        child.drag(centreOf(right), onCharacter(child.gameCore));
        child.drag(centreOf(right), onCharacter(child.gameCore));
        const t = state(child.gameCore);
        seen.counted = t.currentCorrect;
        await time.wait(1400);
        t.nextAns();
        await row(child, time);
        seen.afterHandBack = t.currentCorrect;
        seen.rowsMade = t.optionsArr.length;
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.backHome).toBe(true);
    expect(seen.afterOutside).toBe(0);
    expect(seen.wrong).toBe(1);
    const help = run.sounds.filter(
      (x) => x.at >= (seen.helpFrom as number) && x.at < (seen.helpTo as number),
    );
    expect(heard(help)).toEqual(["audio_incorrect", "audio_tryAgain", "sound"]);
    expect(seen.counted).toBe(1);
    expect(seen.afterHandBack).toBe(1);
    expect(run.tallies.totalGuess).toEqual({ ai: 1 });
    expect(seen.rowsMade).toBe(5);
  });

  it("shows the tip again at the third wrong drop in a row and starts counting again", async () => {
    const tips: boolean[] = [];
    const counts: number[] = [];
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 90000,
      // The wrong-drop effect is missing: the help still follows it.
      failing: (url) => url.endsWith("wrong_3.mp3"),
      script: async (child, time) => {
        for (let n = 0; n < 4; n++) {
          const options = await row(child, time);
          child.drag(centreOf(options.find((o) => !o.isCorrect)!), onCharacter(child.gameCore));
          await time.wait(700);
          tips.push(state(child.gameCore).tip.alpha > 0.5);
          counts.push(state(child.gameCore).currentWrong);
          await time.until(() => state(child.gameCore).tip.alpha === 0, 10000);
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(tips).toEqual([false, false, true, false]);
    expect(counts).toEqual([1, 2, 0, 1]);
    expect(sum(run.tallies.wrongGuess)).toBe(4);
  });

  it("opens each round by its index and draws the right option on top only for the first half of a round", async () => {
    const onTop: boolean[] = [];
    const run = await runGame({
      launchKey: "9858",
      clipMs: () => CLIP,
      maxMs: 150000,
      script: async (child, time) => {
        for (let n = 0; n < 6; n++) {
          const options = await row(child, time);
          const layer = state(child.gameCore).optionsLayer;
          onTop.push(layer.children.at(-1) === options.find((o) => o.isCorrect));
          child.drag(centreOf(options.find((o) => o.isCorrect)!), onCharacter(child.gameCore));
        }
        await time.wait(12000);
      },
    });
    expect(run.errors).toEqual([]);
    const voices = heard(run.sounds).filter((id) => id !== "audio_correct_sfx");
    expect(voices.filter((id) => /way|letters|instruction/.test(id))).toEqual([
      "audio_instruction",
      "audio_one_way_of_spelling",
      "audio_another_way_spelling",
      "audio_notice_letters_different",
      "audio_last_way_spelling",
      "audio_before_letters_different",
    ]);
    // Two right drags a round: the first set (0 placed) lies on top, the second (1 of 2, the half) may not.
    expect(onTop.filter((_, i) => i % 2 === 0)).toEqual([true, true, true]);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });

  it("refuses at start a row with more spellings than its instructions cover, saying why", async () => {
    const run = await runGame({ launchKey: "9857", maxMs: 5000 });
    expect(run.outcome).toBe("failed");
    expect(run.started).toBe(false);
    expect(run.errors.join()).toMatch(/4 spellings to find; its instructions cover 3/);
  });
});

describe("the answer spots of the real drag games", () => {
  it.each(["1301", "1601", "1701", "1801"])(
    "%s: the spellings dropped on their spots leave the count in sight",
    async (key) => {
      const hits: string[] = [];
      let placed = 0;
      const run = await runGame({
        launchKey: key,
        testingMode: "CORRECT",
        maxMs: 150000,
        // The kit's own picture sizes: the spots are laid out for the pictures as drawn.
        pictureSize: kitSize,
        script: async (child, time) => {
          const core = child.gameCore;
          // Just before the round's last drop: nine spellings stand on their spots.
          await time.until(() => core.progressCounter >= 9, 140000);
          await time.wait(2500);
          const t = state(core) as DragState & { counter: Container; optionsCorrectLayer: Container };
          const count = allObjects(t.counter)
            .filter((o): o is Text => o instanceof Text)
            .map((o) => o.getBounds());
          for (const o of t.optionsCorrectLayer.children) {
            if (!o.visible || o.alpha === 0) continue;
            placed += 1;
            const b = o.getBounds();
            if (count.some((n) => b.minX < n.maxX && b.maxX > n.minX && b.minY < n.maxY && b.maxY > n.minY))
              hits.push(`${Math.round(o.x)},${Math.round(o.y)}`);
          }
        },
      });
      expect(run.errors).toEqual([]);
      expect(placed).toBeGreaterThanOrEqual(8);
      expect(hits).toEqual([]);
    },
    60000,
  );
});
