/**
 * Template 0067 (drag the object the sentence names onto the picture) on `config1325a`, the one config
 * that names it (no launch key reaches it, so it is started by name), every object moved by a finger's
 * drag through the stage's hit test: the tester plays it to one score post; a drop off the picture is
 * neither heard nor counted, and the help ladder ends with only the right object, pulsing, to drag.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { ObjectCard, State0067 } from "../../src/template/template0067.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";
import { playedSince } from "./sentenceGames.ts";

const state = (core: Game) => (core.scope as GameScope).template as unknown as State0067;
/**
 * Adds up a tally over all its keys; an empty one gives 0, so nothing counted yet reads as zero.
 */
const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);

/**
 * Waits until the question can be played, then returns the template's state. Called before each
 * drag on the picture in the help test, as touch is shut while the help speaks; a question not
 * ready within 30 s fails the test here.
 */
async function question(child: Child, time: RunTime): Promise<State0067> {
  const t = state(child.gameCore);
  const ready = () =>
    child.gameCore.touchable &&
    t.objectCards.length === 3 &&
    t.optionsLayer.alpha === 1 &&
    t.sentenceInterface.alpha === 1;
  expect(await time.until(ready, 30000)).toBe(true);
  return t;
}
/**
 * The drag takes stage coordinates, so the picture's global position is used, not its place in its
 * parent.
 */
const onPicture = (t: State0067) => t.maincard.getGlobalPosition();

describe("template 0067 on config1325a", () => {
  it("the tester plays every sentence to one score post", async () => {
    const run = await runGame({
      config: "1325a",
      testingMode: "CORRECT",
      maxMs: 120000,
      script: (_c, t) => t.wait(120000),
    });
    expect(run.errors).toEqual([]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    // Three right answers and no wrong one: the tester got through three sentences.
    expect(sum(run.tallies.totalGuess)).toBe(3);
    expect(sum(run.tallies.wrongGuess)).toBe(0);
  });

  it("ignores a drop off the picture, helps at each wrong drop and leaves only the pulsing right object", async () => {
    const seen: Record<string, unknown> = {};
    const windows: [number, number][] = [];
    const run = await runGame({
      config: "1325a",
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        let t = await question(child, time);
        // Values are stored while the game runs and compared after it, because later drops change
        // the state they come from.
        seen.correctCard = t.correctCard;
        const right = t.objectCards.find((o) => o.correct) as ObjectCard;
        seen.rightAtFirstPlace = right.x === t.cards[0]!.x && right.y === t.cards[0]!.y;
        // The same wrong object serves for the drop off the picture and for all three wrong drops,
        // so the question must stay the same between them.
        const other = t.objectCards.find((o) => !o.correct) as ObjectCard;
        // Off the picture: home again, nothing heard, nothing counted.
        let from = time.now();
        child.drag(other, { x: 100, y: 650 });
        await time.wait(600);
        seen.away = [playedSince(from), Math.round(other.x - other.orgX), child.gameCore.touchable];
        for (let n = 1; n <= 3; n++) {
          t = await question(child, time);
          from = time.now();
          child.drag(other, onPicture(t));
          // Room for two clips and the pauses around them, so that each window holds all the
          // sounds of its own drop.
          await time.wait(2 * CLIP + 2200);
          windows.push([from, time.now()]);
        }
        // An object without onPress can no longer be picked up.
        seen.othersOff = t.objectCards.filter((o) => !o.correct).every((o) => !o.onPress);
        const scales: number[] = [];
        // Five looks 100 ms apart: a pulse shows as at least two different sizes, one of them
        // above 65 hundredths.
        for (let k = 0; k < 5; k++) {
          await time.wait(100);
          scales.push(Math.round(right.scale.x * 100));
        }
        seen.pulsing = Math.max(...scales) > 65 && new Set(scales).size > 1;
        const before = time.now();
        child.drag(right, onPicture(t));
        await time.wait(300);
        seen.right = sum(child.gameCore.totalGuess);
        seen.wrong = sum(child.gameCore.wrongGuess);
        seen.rightHeard = playedSince(before);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.correctCard).toBe(0);
    expect(seen.rightAtFirstPlace).toBe(true);
    expect(seen.away).toEqual([[], 0, true]);
    const rungs = windows.map(([a, b]) => heard(run.sounds.filter((x) => x.at >= a && x.at < b)));
    expect(rungs[0]).toEqual(["audio_incorrect", "audio_tryAgain"]);
    expect(rungs[1]!.slice(0, 2)).toEqual(["audio_incorrect", "audio_tryAgain"]);
    expect(rungs[1]).toHaveLength(3);
    // The second rung adds a third sound to the try-again; the third rung drops the try-again and
    // keeps that same sound, so it is compared with the rung before instead of being named.
    expect(rungs[2]).toEqual(["audio_incorrect", rungs[1]![2]]);
    expect(seen.othersOff).toBe(true);
    expect(seen.pulsing).toBe(true);
    expect(seen.right).toBe(1);
    expect(seen.wrong).toBe(3);
    expect(seen.rightHeard).toEqual(["audio_correct_sfx"]);
  });
});
