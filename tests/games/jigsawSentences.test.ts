/**
 * The jigsaw sentence games (template 0066, slot 25 of levels 13 to 26) on the engine's harness, every
 * card moved by a finger's drag through the stage's hit test: the tester plays every launch key to one
 * score post; what each key loads holds every picture and clip its records name (a key with clips of
 * its own loads only those); a child's drags show and hide the check button, a drop on a taken place
 * stays where it fell, and the help ladder throws out only the misplaced cards until its last rung
 * completes the sentence.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { Placeholder, SentenceCard, State0066 } from "../../src/template/template0066.ts";
import { JIGSAW_CLIP_TEXTS, jigsawSentencesOf } from "../../tools/content/part3Sentences.ts";
import { jigsawPicture } from "../../tools/content/sources/jigsawPictures.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";

const JIGSAW = new Set(
  ["13", "14", "15", "16", "17", "18", "19", "20", "21", "22", "23", "24", "25", "26"].map((l) => `${l}25`),
);
const BRANCHES = ["1425-3-925", "1625-3-977", "1825-3-943", "2125-3-1067", "2225-3-1107"];
const state = (core: Game) => (core.scope as GameScope).template as unknown as State0066;
const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);

describe("the jigsaw sentence games", () => {
  it.each([1, 2, 3] as const)(
    "programme %s: the tester plays every launch key to its end",
    async (programme) => {
      expect(await sweepFailures(programme, JIGSAW)).toEqual([]);
    },
    300000,
  );

  it("load every picture and clip their records name, each picture a scene the kit draws; a key with clips of its own loads only those", async () => {
    const faults: string[] = [];
    const keys = ([1, 2, 3] as const).flatMap((p) => keysOf(p, JIGSAW).map((key) => [p, key] as const));
    for (const b of BRANCHES) expect(keys.map(([, k]) => k)).toContain(b);
    for (const [programme, key] of keys) {
      const run = await runGame({ launchKey: key, programme, afterMs: 50 });
      const config = run.scope!.config as unknown as {
        imageAsset: { id: string; path: string }[];
        audioAsset: { id: string; path: string }[];
        questionArr: { audio: string; pictures: string[] }[];
      };
      const clips = config.audioAsset.filter((a) => a.path.includes("/sentences/"));
      for (const r of config.questionArr) {
        for (const id of r.pictures) {
          const path = config.imageAsset.find((a) => a.id === id)?.path;
          if (!path) faults.push(`${key}: picture ${id} not loaded`);
          // The kit draws every picture a sentence shows from the sentence's scene.
          else if (!jigsawPicture(path)) faults.push(`${key}: no scene drawn for ${path}`);
        }
        const clip = clips.find((a) => a.id === r.audio);
        // The kit records each clip under its file saying the record's sentence.
        const file = clip?.path.split("/sentences/")[1];
        if (!clip || !file || JIGSAW_CLIP_TEXTS[file] === undefined)
          faults.push(`${key}: clip ${r.audio} not loaded from a file of its sentence`);
      }
      const own = jigsawSentencesOf(key)!
        .map((s) => s.audio)
        .sort();
      if (JSON.stringify(clips.map((a) => a.id).sort()) !== JSON.stringify(own))
        faults.push(`${key}: loads ${clips.map((a) => a.id).join(", ")}`);
    }
    expect(faults).toEqual([]);
  }, 120000);
});

/** The question once it has faded in and touch is open. */
async function question(child: Child, time: RunTime): Promise<State0066> {
  const t = state(child.gameCore);
  const ready = () =>
    child.gameCore.touchable && t.cards.length === 5 && t.optionsLayer.alpha === 1 && !!t.cards[0]!.onPress;
  expect(await time.until(ready, 30000)).toBe(true);
  return t;
}
const card = (t: State0066, idx: number) => t.cards.find((c) => c.idx === idx) as SentenceCard;
const at = (o: Placeholder | SentenceCard) => o.getGlobalPosition();
/** Drags card `idx` onto place `n` (1 to 3) and lets the snap finish. */
async function put(child: Child, time: RunTime, idx: number, n: number) {
  const t = state(child.gameCore);
  child.drag(card(t, idx), at(t.placeholderArr[n - 1]!));
  await time.wait(400);
}

describe("a child's drags on game 1325", () => {
  it("shows the check button only while every place is filled, and a taken place takes no card", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1325",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = await question(child, time);
        await put(child, time, 4, 1);
        await put(child, time, 2, 2);
        seen.twoFilled = t.check.visible;
        // Card 1 dropped on the place card 4 holds: it stays where it fell.
        const target = at(t.placeholderArr[0]!);
        const drop = { x: target.x + 30, y: target.y + 10 };
        child.drag(card(t, 1), drop);
        await time.wait(400);
        const c1 = at(card(t, 1));
        seen.stayed = [Math.round(c1.x - drop.x), Math.round(c1.y - drop.y), card(t, 1).holderRef];
        seen.sequence = [...t.placeholderSequence];
        await put(child, time, 3, 3);
        seen.full = t.check.visible;
        // Lifting a card out hides the check again; putting it back shows it.
        child.drag(card(t, 2), { x: 500, y: 650 });
        await time.wait(400);
        seen.lifted = [t.check.visible, [...t.placeholderSequence]];
        await put(child, time, 2, 2);
        seen.back = t.check.visible;
        seen.tallies = sum(child.gameCore.totalGuess) + sum(child.gameCore.wrongGuess);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.twoFilled).toBe(false);
    expect(seen.stayed).toEqual([0, 0, null]);
    expect(seen.sequence).toEqual([4, 2, 0]);
    expect(seen.full).toBe(true);
    expect(seen.lifted).toEqual([false, [4, 0, 3]]);
    expect(seen.back).toBe(true);
    expect(seen.tallies).toBe(0);
  });

  it("throws out only misplaced cards, helps at 2 wrong checks and completes the sentence at 3", async () => {
    const windows: [number, number][] = [];
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1325",
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        let t = await question(child, time);
        const audio = t.questionArr[t.currentIdx]!.audio;
        seen.audio = audio;
        // A wrong card first, then two right cards swapped, then the other wrong card.
        const tries: [number, number, number][] = [
          [4, 2, 3],
          [2, 1, 3],
          [1, 5, 3],
        ];
        for (const [n, order] of tries.entries()) {
          t = await question(child, time);
          for (const [i, idx] of order.entries())
            if (t.placeholderSequence[i] !== idx) await put(child, time, idx, i + 1);
          const before = [...t.placeholderSequence];
          const from = time.now();
          child.press(t.check);
          // The throw takes 0.5 s; the last rung's completion comes when the wrong sound ends.
          await time.wait(CLIP - 100);
          seen[`left${n}`] = [before, [...t.placeholderSequence]];
          await time.wait(CLIP + 2600);
          windows.push([from, time.now()]);
        }
        seen.completed = [...t.placeholderSequence];
        seen.locked = t.cards.every((c) => !c.onPress);
        seen.check = t.check.visible && child.gameCore.touchable;
        seen.wrong = t.currentWrong;
        child.press(t.check);
        await time.wait(200);
        seen.right = sum(child.gameCore.totalGuess);
        seen.wrongAfter = t.currentWrong;
      },
    });
    expect(run.errors).toEqual([]);
    // Only the cards out of their own place leave it.
    expect(seen.left0).toEqual([
      [4, 2, 3],
      [0, 2, 3],
    ]);
    expect(seen.left1).toEqual([
      [2, 1, 3],
      [0, 0, 3],
    ]);
    expect(seen.left2).toEqual([
      [1, 5, 3],
      [1, 0, 3],
    ]);
    const rungs = windows.map(([a, b]) => heard(run.sounds.filter((x) => x.at >= a && x.at < b)));
    expect(rungs).toEqual([
      ["audio_incorrect", "audio_tryAgain"],
      ["audio_incorrect", "audio_tryAgain", seen.audio],
      // The last rung's placing is silent under the reading.
      ["audio_incorrect", seen.audio],
    ]);
    expect(seen.completed).toEqual([1, 2, 3]);
    expect(seen.locked).toBe(true);
    expect(seen.check).toBe(true);
    expect(seen.wrong).toBe(3);
    expect(seen.right).toBe(1);
    expect(seen.wrongAfter).toBe(0);
  });

  it("reads a right sentence, shows the next 5000 ms after the check and ends 6000 ms after the last", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1325",
      clipMs: () => CLIP,
      maxMs: 120000,
      script: async (child, time) => {
        const presses: number[] = [];
        const core = child.gameCore;
        const post = core.postEndAnimation.bind(core);
        core.postEndAnimation = () => {
          seen.endAt = time.now() - presses[presses.length - 1]!;
          post();
        };
        for (let n = 0; n < 6; n++) {
          const t = await question(child, time);
          for (const i of [1, 2, 3]) await put(child, time, i, i);
          presses.push(time.now());
          const before = t.currentIdx;
          child.press(t.check);
          if (n === 0) {
            await time.wait(1100);
            const [first, second] = t.pictureContainer.children;
            seen.distractors = t.cards.filter((c) => c.idx > 3).map((c) => c.alpha < 1);
            await time.wait(1000);
            seen.pictures = [first!.alpha, second!.alpha];
            await time.wait(2800);
            seen.before = t.currentIdx === before;
            await time.wait(200);
            seen.after = t.currentIdx === before + 1;
          }
        }
        await time.wait(8000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.distractors).toEqual([true, true]);
    expect(seen.pictures).toEqual([0, 1]);
    expect(seen.before).toBe(true);
    expect(seen.after).toBe(true);
    // The right press, the hand-over's 2000 + 3000 ms, then the config's 1000 ms to the end.
    expect(seen.endAt).toBeGreaterThanOrEqual(6000);
    expect(seen.endAt).toBeLessThan(6100);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(sum(run.tallies.totalGuess)).toBe(6);
    expect(sum(run.tallies.wrongGuess)).toBe(0);
  });
});
