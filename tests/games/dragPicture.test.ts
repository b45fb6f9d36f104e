/**
 * Read the word, drag its picture's object onto the character (template 0062) with the real games of
 * levels 13 to 15, on the engine's harness: the finger goes down on an object, moves in stage units and
 * lifts, all through the stage's hit test. The tester plays every launch key to one score post; a drop
 * off the character, a wrong one and a right one; the help ladder to the shown answer.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { WordState } from "../../src/template/wordState.ts";
import type { DragPictureOption } from "../../src/template/template0062.ts";
import type { DragCharacter } from "../../src/config/families/dragPicture.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { dragRound, onCharacter, pointOf } from "./dragRound.ts";
import { runGame } from "../harness/runGame.ts";
import { allObjects } from "../harness/child.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";

const GAMES = new Set(["1307", "1407", "1507"]);
const state = (core: Game) => (core.scope as GameScope).template as unknown as WordState;
const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);

describe("drag the picture onto the character", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every game of programme %s to its end",
    async (programme) => {
      expect(new Set(keysOf(programme, GAMES).map((k) => k.slice(0, 4)))).toEqual(GAMES);
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );
});

describe("a finger's drops on game 1307", () => {
  it("returns an object dropped away, helps after a wrong one, and counts a right one once", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1307",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        let options = await dragRound(child, time);
        const t = state(child.gameCore);
        // Away from the character and off the stage's edge: back home, nothing tallied, the tip back.
        const away = options.find((o) => !o.correct)!;
        const home = { x: away.x, y: away.y };
        child.drag(pointOf(away), { x: 1010, y: 760 });
        await time.wait(600);
        seen.home = Math.hypot(away.x - home.x, away.y - home.y) < 1;
        seen.tallied = sum(child.gameCore.totalGuess) + sum(child.gameCore.wrongGuess);
        seen.tipBack = t.tipContainer.alpha === 1 && child.gameCore.touchable;
        // Another word on the character: the try-again, tallied for the round's word.
        options = await dragRound(child, time);
        const from = time.now();
        child.drag(pointOf(options.find((o) => !o.correct)!), onCharacter(child.gameCore));
        // Tallied when the try-again ends.
        await time.until(() => sum(child.gameCore.wrongGuess) === 1, 10000);
        seen.helpAt = [from, time.now()];
        await dragRound(child, time);
        seen.wrong = { ...child.gameCore.wrongGuess };
        // The right object: counted, and the remaining objects then take no judgement.
        options = t.options as DragPictureOption[];
        const answer = t.currentAns;
        child.drag(pointOf(options.find((o) => o.correct)!), onCharacter(child.gameCore));
        await time.until(() => child.gameCore.touchable, 5000);
        child.drag(pointOf(options.find((o) => !o.correct)!), onCharacter(child.gameCore));
        await time.wait(300);
        seen.answer = answer;
        seen.right = { ...child.gameCore.totalGuess };
        seen.wrongAfter = sum(child.gameCore.wrongGuess);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.home).toBe(true);
    expect(seen.tallied).toBe(0);
    expect(seen.tipBack).toBe(true);
    const [from, to] = seen.helpAt as [number, number];
    expect(heard(run.sounds.filter((x) => x.at >= from && x.at < to))).toEqual([
      "audio_incorrect",
      "audio_tryAgain",
    ]);
    expect(Object.keys(seen.wrong as object)).toEqual([seen.answer]);
    expect(seen.right).toEqual({ [seen.answer as string]: 1 });
    expect(seen.wrongAfter).toBe(1);
  });
});

describe("the help ladder of game 1507", () => {
  it("gives the try-again alone twice, then the word, then the word with the right picture shown", async () => {
    const windows: [number, number][] = [];
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1507",
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        for (let n = 1; n <= 4; n++) {
          const options = await dragRound(child, time);
          const from = time.now();
          child.drag(pointOf(options.find((o) => !o.correct)!), onCharacter(child.gameCore));
          await time.until(() => sum(child.gameCore.wrongGuess) === n, 10000);
          await time.wait(CLIP + 100);
          windows.push([from, time.now()]);
        }
        const right = t.currentAnsOption as DragPictureOption;
        seen.glow =
          !!right.optBoxCard &&
          right.optBoxCard.filters !== null &&
          [right.optBoxCard.filters].flat().length > 0;
        seen.othersOff = t.options.filter((o) => o !== right).every((o) => !o.onPress);
        seen.word = t.currentAns;
        await dragRound(child, time).catch(() => undefined);
        child.drag(pointOf(right), onCharacter(child.gameCore));
        await time.wait(200);
        seen.right = { ...child.gameCore.totalGuess };
      },
    });
    expect(run.errors).toEqual([]);
    const rungs = windows.map(([a, b]) => heard(run.sounds.filter((x) => x.at >= a && x.at < b)));
    const tryAgain = ["audio_incorrect", "audio_tryAgain"];
    const word = `audio_${seen.word as string}`;
    expect(rungs).toEqual([tryAgain, tryAgain, [...tryAgain, word], [...tryAgain, word]]);
    expect(seen.glow).toBe(true);
    expect(seen.othersOff).toBe(true);
    expect(seen.right).toEqual({ [seen.word as string]: 1 });
  });
});

describe("game 1507's leprechaun and the wide word box", () => {
  it("walks in front of the box wherever they meet, the pots in front of both", async () => {
    const meetings: boolean[] = [];
    const run = await runGame({
      launchKey: "1507",
      clipMs: () => CLIP,
      maxMs: 30000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const end = time.now() + 20000;
        while (time.now() < end) {
          await time.wait(400);
          if (t.tipContainer.alpha < 0.5) continue;
          // His drawing, not the unseen circle that takes the drops.
          const circle = (t.gc as DragCharacter).hitCircle;
          if (circle) circle.visible = false;
          const [box, him] = [t.tipContainer.getBounds(), t.gc.getBounds()];
          if (circle) circle.visible = true;
          if (him.maxY <= box.minY || him.minY >= box.maxY || him.maxX <= box.minX || him.minX >= box.maxX)
            continue;
          const order = allObjects(child.gameCore.stage);
          const at = (o: object) => order.indexOf(o as never);
          meetings.push(at(t.tipContainer) < at(t.gc) && t.options.every((o) => at(o) > at(t.gc)));
        }
      },
    });
    expect(run.errors).toEqual([]);
    // He walks through the box's height: they meet, and he is drawn over it every time.
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings.every(Boolean)).toBe(true);
  });
});

describe("the word in game 1507's tip", () => {
  it("is the round's word alone, even after a round answered before its word was drawn", async () => {
    const words: number[] = [];
    const run = await runGame({
      launchKey: "1507",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        // The box is the tip's first child; the words come after it.
        const inTip = () => t.tipContainer.children.slice(1);
        let options = await dragRound(child, time);
        child.drag(pointOf(options.find((o) => o.correct)!), onCharacter(child.gameCore));
        // The answer's voice ends while the character carries the object off, the next round's
        // objects still to come: touch stays shut until they are in, and by then the round's word is
        // in the tip. The next round's right object is dragged on the moment touch comes back.
        const round = t.currentRoundIdx;
        await time.until(() => t.currentRoundIdx > round && child.gameCore.touchable, 10000);
        options = t.options as DragPictureOption[];
        expect(options.every((o) => o.alpha === 1)).toBe(true);
        expect(inTip()).toHaveLength(1);
        child.drag(pointOf(options.find((o) => o.correct)!), onCharacter(child.gameCore));
        await dragRound(child, time);
        words.push(inTip().length);
        options = t.options as DragPictureOption[];
        child.drag(pointOf(options.find((o) => o.correct)!), onCharacter(child.gameCore));
        await time.until(() => t.currentRoundIdx > round + 2, 10000);
        await dragRound(child, time);
        words.push(inTip().length);
      },
    });
    expect(run.errors).toEqual([]);
    expect(words).toEqual([1, 1]);
  });
});
