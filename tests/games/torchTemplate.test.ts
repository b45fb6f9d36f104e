/**
 * The torch in the dark (template 0060) on its fixture config, on the engine's harness: the finger
 * goes down anywhere on the stage, drags the light in stage units and lifts. A whole game with one
 * score post, the light's aim (40 units above the finger, the first showing object it reaches judged,
 * a release that reaches none doing nothing), judging by phoneme id, the help ladder, and the climb.
 */
import { gsap } from "gsap";
import { EventBoundary } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerDefinitions } from "../../src/content/registry.ts";
import { sendPointer } from "../../src/platform/display/fingerPress.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { TorchObject, TorchState } from "../../src/template/template0060.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { PART3_FIXTURE_CONFIGS, PART3_FIXTURE_KEYS } from "../fixtures/soundPart3/configs.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";

const KEY = PART3_FIXTURE_KEYS["0060"];
const state = (core: Game) => (core.scope as GameScope).template as unknown as TorchState;
const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);

let restore: () => void;
beforeAll(() => {
  restore = registerDefinitions({ configs: PART3_FIXTURE_CONFIGS });
});
afterAll(() => restore());

/** The step's showing objects once touch is open after the instruction or the sound. */
async function objects(child: Child, time: RunTime): Promise<TorchObject[]> {
  const shown = () => state(child.gameCore).clickObj.filter((o) => o.alpha !== 0 && o.y > 0 && o.y < 768);
  const ready = () =>
    child.gameCore.touchable && !child.gameCore.isInstructionPlaying && shown().length === 5;
  expect(await time.until(ready, 30000)).toBe(true);
  return shown();
}

/** Where the finger lifts for the light to stand on the object. */
const fingerFor = (o: TorchObject) => {
  const at = o.getGlobalPosition();
  return { x: at.x, y: at.y + 40 };
};

describe("the torch in the dark", () => {
  it("the tester drags the light through 3 sounds x 4 steps to one score post and one hand-over", async () => {
    let endY = NaN;
    const run = await runGame({
      launchKey: KEY,
      testingMode: "CORRECT",
      maxMs: 200000,
      script: async (child, time) => {
        await time.until(() => state(child.gameCore).currentIdx === 12, 190000);
        await time.wait(1600);
        endY = state(child.gameCore).enddeco.y;
        await time.wait(10000);
      },
    });
    expect(run.errors).toEqual([]);
    const t = state(run.gameCore);
    expect(t.correctAnsArray).toHaveLength(12);
    expect(t.correctAnsArray.every((s) => s.length === 5)).toBe(true);
    expect(sum(run.tallies.totalGuess)).toBe(12);
    expect(sum(run.tallies.wrongGuess)).toBe(0);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    // The end scenery came down with the last move of two steps.
    expect(endY).toBeCloseTo(-100, 0);
    // The night gathered the engine's layers under the darkness; at the end they stand, emptied.
    const stage = run.gameCore.gameStage;
    expect([stage.bg, stage.deco, stage.control].map((l) => [l.destroyed, l.children.length])).toEqual([
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
  });

  it("aims 40 above the finger, judges what the light reaches, and ignores a release over nothing", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        let list = await objects(child, time);
        // Over nothing: the light follows the finger, and no tally, no sound.
        const before = time.now();
        child.drag({ x: 500, y: 740 }, { x: 300, y: 700 });
        seen.light = { x: Math.round(t.lightdeco.x), y: Math.round(t.lightdeco.y) };
        seen.mask = { x: Math.round(t.lightmask.x), y: Math.round(t.lightmask.y) };
        await time.wait(1500);
        seen.nothing = sum(child.gameCore.totalGuess) + sum(child.gameCore.wrongGuess);
        seen.quiet = before;
        // A wrong object: try again alone.
        const wrong = list.find((o) => !o.correct)!;
        child.drag({ x: 500, y: 740 }, fingerFor(wrong));
        list = await objects(child, time);
        seen.wrong = sum(child.gameCore.wrongGuess);
        // The right one: the others vanish, the light sits on it, counted once.
        const right = list.find((o) => o.correct)!;
        child.drag({ x: 500, y: 740 }, fingerFor(right));
        child.drag({ x: 500, y: 740 }, fingerFor(right));
        seen.others = list.filter((o) => o !== right).every((o) => o.alpha === 0);
        seen.right = sum(child.gameCore.totalGuess);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.light).toEqual({ x: 300, y: 660 });
    expect(seen.mask).toEqual({ x: 300, y: 660 });
    expect(seen.nothing).toBe(0);
    const afterNothing = run.sounds.filter(
      (s) => s.at > (seen.quiet as number) && s.at < (seen.quiet as number) + 1500,
    );
    expect(heard(afterNothing)).toEqual([]);
    expect(seen.wrong).toBe(1);
    expect(seen.others).toBe(true);
    expect(seen.right).toBe(1);
  });

  it("says try again twice, then the whole instruction at every third wrong release", async () => {
    const pressed: number[] = [];
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        for (let n = 0; n < 4; n++) {
          const list = await objects(child, time);
          pressed.push(time.now());
          child.drag({ x: 500, y: 740 }, fingerFor(list.find((o) => !o.correct)!));
          await time.wait(200);
        }
        await objects(child, time);
      },
    });
    expect(run.errors).toEqual([]);
    const between = pressed.map((from, i) =>
      heard(run.sounds.filter((s) => s.at >= from && s.at < (pressed[i + 1] ?? Infinity))),
    );
    expect(between).toEqual([
      ["audio_tryAgain"],
      ["audio_tryAgain"],
      ["audio_instruction", "sound"],
      ["audio_tryAgain"],
    ]);
  });

  it("judges by phoneme id: the letters of the sound under another id are wrong", async () => {
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 200000,
      seed: 5,
      script: async (child, time) => {
        for (let step = 0; step < 12; step++) {
          const list = await objects(child, time);
          const lookAlike = list.find((o) => o.ansText === "s2" && state(child.gameCore).currentAns === "s");
          if (lookAlike) {
            child.drag({ x: 500, y: 740 }, fingerFor(lookAlike));
            return;
          }
          child.drag({ x: 500, y: 740 }, fingerFor(list.find((o) => o.correct)!));
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(run.tallies.wrongGuess).toEqual({ s: 1 });
  });
  it("grows the glow to 1.2 once over a drag's many moves and back to 1 at the release", async () => {
    const tweensOfGlow: number[] = [];
    const scales: number[] = [];
    await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 30000,
      script: async (child, time) => {
        await objects(child, time);
        const glow = state(child.gameCore).lightdeco;
        const stage = child.gameCore.stage;
        // A finger held down and moved, each move a frame apart, with no release yet.
        const boundary = new EventBoundary(stage);
        const at = (x: number, y: number, type: "pointerdown" | "pointermove" | "pointerup") =>
          sendPointer(boundary, type, { x, y }, 1);
        at(500, 740, "pointerdown");
        for (let i = 0; i < 30; i++) {
          at(500 + i * 5, 700 - i * 5, "pointermove");
          tweensOfGlow.push(gsap.getTweensOf(glow.scale).length);
          await time.wait(16);
        }
        scales.push(glow.scale.x);
        at(650, 550, "pointerup");
        await time.wait(300);
        scales.push(glow.scale.x);
      },
    });
    expect(Math.max(...tweensOfGlow)).toBe(1);
    expect(scales).toEqual([1.2, 1]);
  });
  it("keeps the whole stage dark but for the light, wherever the light goes, whatever size the darkness picture is", async () => {
    const uncovered: string[] = [];
    const holes: string[] = [];
    await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 30000,
      script: async (child, time) => {
        await objects(child, time);
        const darkness = state(child.gameCore).lightmask;
        // The light at the middle, then in two corners of the stage (40 above the finger).
        for (const finger of [null, { x: 20, y: 60 }, { x: 1010, y: 760 }]) {
          if (finger) child.drag({ x: 500, y: 740 }, finger);
          const pieces = darkness.children.map((piece) => piece.getBounds());
          const light = darkness.getGlobalPosition();
          const hole = darkness.children.find((piece) => piece.label === "lightHole")!.getBounds();
          if (!(
            hole.x < light.x &&
            light.x < hole.x + hole.width &&
            hole.y < light.y &&
            light.y < hole.y + hole.height
          ))
            holes.push(`${light.x},${light.y}`);
          // Every point of the stage, and a quarter stage past its edges, lies under some piece.
          for (let x = -256; x <= 1280; x += 32)
            for (let y = -192; y <= 960; y += 32)
              if (!pieces.some((b) => b.x <= x && x <= b.x + b.width && b.y <= y && y <= b.y + b.height))
                uncovered.push(`${x},${y} with the light at ${light.x},${light.y}`);
        }
      },
    });
    // The stand-in pictures are 200 x 150: the darkness reaches past every edge all the same.
    expect(uncovered).toEqual([]);
    expect(holes).toEqual([]);
  });
});
