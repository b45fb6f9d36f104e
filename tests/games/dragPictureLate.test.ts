/**
 * The drag-to-the-character games of levels 22 to 26 (template 0062) with the real configs: the tester
 * plays every launch key of each programme to one score post, pressing like a finger; a finger's
 * drags show what each scene does with a held, a dropped and a right item.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { EventBoundary } from "pixi.js";
import { sendPointer } from "../../src/platform/display/fingerPress.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { WordState } from "../../src/template/wordState.ts";
import type { DragPictureOption } from "../../src/template/template0062.ts";
import type { Cast } from "../../src/config/families/dragPicture.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { dragRound, onCharacter, pointOf } from "./dragRound.ts";
import { runGame } from "../harness/runGame.ts";
import { CLIP } from "./part2SoundHelpers.ts";

/**
 * Four-character game ids; longer launch keys are cut to this length before they are counted by
 * game.
 */
const GAMES = new Set(["2207", "2307", "2407", "2507", "2607"]);
/**
 * The double cast only satisfies the type checker: nothing confirms at run time that the running
 * template has the cast's fields.
 */
const state = (core: Game) => (core.scope as GameScope).template as unknown as WordState & Cast;
type Rig = Container & Record<string, Container>;
/**
 * The `!` assumes one right item a round; without one the test breaks when the item's press point
 * is looked up.
 */
const right = (options: DragPictureOption[]) => options.find((o) => o.correct)!;

describe("drag to the character, levels 22 to 26", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every game of programme %s to its end",
    async (programme) => {
      const games = new Set(keysOf(programme, GAMES).map((k) => k.slice(0, 4)));
      // With no keys the sweep would have nothing to play and its empty fault list would pass, so
      // the set is shown to be non-empty first.
      expect(games.size).toBeGreaterThan(0);
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );
});

describe("what the characters do with a finger's drags", () => {
  it("2207: every press opens the dragon's mouth and every release shuts it; a right item is eaten", async () => {
    const seen: Record<string, unknown>[] = [];
    const run = await runGame({
      launchKey: "2207",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const gc = state(child.gameCore).gc as Rig;
        // Rounded to one decimal, so a jaw that rests a hair off its end scale still equals it:
        // 1.98 reads as 2 and 1.04 as 1.
        const jaw = () => Math.round(gc.lowerjaw.scale.y * 10) / 10;
        // Three drops in turn: a wrong item let go near the stage's bottom right corner, a wrong
        // one on the character, then the right one. The right one comes last because it is taken,
        // while the wrong ones have to be back in place for the next turn.
        for (const [which, to] of [
          ["wrong", { x: 1010, y: 760 }],
          ["wrong", onCharacter(child.gameCore)],
          ["right", onCharacter(child.gameCore)],
        ] as const) {
          // Waiting here again on each turn means the item dropped before must be fully shown and
          // pressable again, or the wait fails after 30 s.
          const options = await dragRound(child, time);
          const o = which === "right" ? right(options) : options.find((x) => !x.correct)!;
          // The finger holds the item a while before it slides and lifts.
          const finger = new EventBoundary(child.gameCore.stage);
          // The three pointer events are sent one by one instead of through `child.drag`, so that
          // the jaw can be read between the press and the release.
          sendPointer(finger, "pointerdown", pointOf(o), 1);
          await time.wait(300);
          const open = jaw();
          sendPointer(finger, "pointermove", to, 1);
          sendPointer(finger, "pointerup", to, 1);
          await time.wait(200);
          seen.push({ open, shut: jaw() });
          if (which === "right") {
            await time.wait(2500);
            // Eaten means two things at once: the item now hangs under the dragon's head group and
            // has shrunk to nothing. This adds a fourth entry to `seen`, after the three jaw
            // readings.
            seen.push({ eaten: o.parent === gc.headGroup && o.scale.x === 0 });
          }
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toEqual([{ open: 2, shut: 1 }, { open: 2, shut: 1 }, { open: 2, shut: 1 }, { eaten: true }]);
  });

  it("2307: after n right drops the jar holds n sweets, each at its own spot", async () => {
    const spots: string[] = [];
    const run = await runGame({
      launchKey: "2307",
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        const gc = state(child.gameCore).gc as Rig;
        for (let n = 1; n <= 3; n++) {
          const o = right(await dragRound(child, time));
          child.drag(pointOf(o), onCharacter(child.gameCore));
          await time.wait(1000);
          expect(o.parent).toBe(gc);
          // The rounded position serves as a text key, so two sweets on the same pixel give equal
          // strings and make the set below smaller than three.
          spots.push(`${Math.round(o.x)},${Math.round(o.y)}`);
        }
        await time.wait(4000);
        // The fourth entry is the count, not a spot: children of the character that carry an
        // answer text, which leaves out its own body parts.
        spots.push(String(gc.children.filter((k) => (k as DragPictureOption).optAnsText).length));
      },
    });
    expect(run.errors).toEqual([]);
    expect(spots[3]).toBe("3");
    expect(new Set(spots.slice(0, 3)).size).toBe(3);
  });

  it("2307: touch opens in a round once its word shows, so no drop has the word box pop up after it", async () => {
    const seen: number[] = [];
    const run = await runGame({
      launchKey: "2307",
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        child.drag(pointOf(right(await dragRound(child, time))), onCharacter(child.gameCore));
        // The second round: the finger drops the right item as soon as touch opens.
        const open = () =>
          t.currentRoundIdx === 1 &&
          child.gameCore.touchable &&
          t.options.every((o) => o.alpha === 1 && !!o.onPress);
        // Unlike `dragRound`, this wait does not ask for the word box to be shown. Its alpha at
        // the moment touch opens is what the test records next, so waiting for it would hide the
        // very thing checked.
        expect(await time.until(open, 30000)).toBe(true);
        seen.push(t.tipContainer.alpha);
        child.drag(pointOf(right(t.options as DragPictureOption[])), onCharacter(child.gameCore));
        await time.wait(2500);
        seen.push(t.tipContainer.alpha);
      },
    });
    expect(run.errors).toEqual([]);
    // The word box is fully shown as touch opens and hidden 2.5 s after the drop; a box that came
    // up late would leave the second value above 0.
    expect(seen).toEqual([1, 0]);
  });

  it("2507: the snail leaves with its shell before the next round's snail comes in", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "2507",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const o = right(await dragRound(child, time));
        // The snail is taken before the drop, because `currentGC` may point to another one by the
        // time this one has left.
        const snail = t.gcArray[t.currentGC];
        const from = time.now();
        child.drag(pointOf(o), onCharacter(child.gameCore));
        await time.wait(600);
        seen.shell = o.parent === snail;
        // A snail that never leaves ends this wait after 6 s, and the upper limit on `goneAfter`
        // then fails.
        await time.until(() => !snail.parent, 6000);
        seen.goneAfter = time.now() - from;
        seen.shellTaken = o.parent === null;
        // Read at the moment the snail has gone: still 0 means the next round has not begun by
        // then.
        seen.roundThen = t.currentRoundIdx;
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.shell).toBe(true);
    expect(seen.shellTaken).toBe(true);
    // The time runs from just before the drop and includes the 600 ms wait, so a snail gone too
    // early reads about 600 and fails here.
    expect(seen.goneAfter).toBeGreaterThanOrEqual(3400);
    expect(seen.goneAfter).toBeLessThan(4000);
    expect(seen.roundThen).toBe(0);
  });
});
