/**
 * The reading paths of levels 22 to 26 (templates 0063 and 0064): the tester plays every launch key of
 * these games in all three programmes to one score post, pressing through the stage's hit test; the
 * step counts of the keys with their own pair counts; a finger plays the flock (one follower per right
 * answer) and the boat hop (the starting boat left behind at the first step).
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { ReadingCard, ReadingPathState } from "../../src/template/readingPath.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { CLIP } from "./part2SoundHelpers.ts";

const GAMES = new Set([
  ...["2208", "2210", "2211", "2308", "2310", "2311", "2410", "2411"],
  ...["2508", "2510", "2511", "2608", "2610"],
]);
const state = (core: Game) => (core.scope as GameScope).template as unknown as ReadingPathState;

/**
 * Unlike a check on the last two cards, this searches the whole list for a right card that answers
 * taps. The card is returned so that the caller can compare its place with the figure's.
 */
async function rightTap(child: Child, time: RunTime, idx: number): Promise<ReadingCard> {
  const t = state(child.gameCore);
  // The step's right card, once it has slid in with the scroll onto the stage.
  const onStage = (o: ReadingCard) => o.x > 0 && o.x < 1024 && o.y > 0 && o.y < 768;
  const card = () => t.clickObj.find((o) => o.correct && !!o.onPress && onStage(o));
  const ready = () => child.gameCore.touchable && t.currentIdx === idx && !!card();
  expect(await time.until(ready, 30000)).toBe(true);
  // The wait above ends as soon as the card is inside the stage, perhaps still sliding. After 700
  // ms it is looked up again and pressed where it then stands.
  await time.wait(700);
  const right = card()!;
  child.press(right);
  return right;
}

describe("the reading paths of levels 22 to 26, played by the tester", () => {
  it.each([1, 2, 3] as const)(
    "plays every game of programme %s to its end",
    async (programme) => {
      expect(new Set(keysOf(1, GAMES).map((k) => k.slice(0, 4)))).toEqual(GAMES);
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );

  it.each([
    ["2610-1-979", 2, 9],
    ["2608-1-978", 2, 10],
    ["2510", 1, 8],
  ] as const)("launch key %s (programme %s) is a path of %s steps", async (key, programme, steps) => {
    const seen: number[] = [];
    const run = await runGame({
      launchKey: key,
      programme,
      maxMs: 20000,
      script: async (child, time) => {
        // If the answers never arrive, the wait runs out and a length of 0 is pushed, which fails
        // the comparison below.
        await time.until(() => state(child.gameCore).correctAnsArray.length > 0, 10000);
        // The length of the path and the progress total are kept side by side, and both must equal
        // the expected number of steps.
        seen.push(state(child.gameCore).correctAnsArray.length, child.gameCore.progressTotal);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toEqual([steps, steps]);
  });
});

describe("the families of levels 22 to 26 under a finger", () => {
  it("2510: one roaming star joins the girl at each right answer, the others leave; she faces the card", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "2510",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const gc = () => t.gc as Container & { littlefish: Container };
        const first = await rightTap(child, time, 0);
        await time.wait(1200);
        // The scale is -1 for a card right of x = 500 and 1 otherwise: a card at 700 needs the
        // girl mirrored.
        seen.facing = gc().scale.x === (first.x > 500 ? -1 : 1);
        const page = (child.gameCore.scope as GameScope).template as { fishdecoArr: Container[] };
        // Counts the stars that are still attached somewhere other than in the girl's flock. A
        // star that was removed has no parent and drops out of the count.
        seen.left = page.fishdecoArr.filter((o) => !!o.parent && o.parent !== gc().littlefish).length;
        seen.followers = [gc().littlefish.children.length];
        await rightTap(child, time, 1);
        await time.wait(1200);
        (seen.followers as number[]).push(gc().littlefish.children.length);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.facing).toBe(true);
    expect(seen.left).toBe(0);
    expect(seen.followers).toEqual([1, 2]);
  });

  it("2311: the first ride leaves the starting carpet behind, faded, and the pirate lands on the card", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "2311",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const card = await rightTap(child, time, 0);
        // The ride has to be over before anything is read, or the pirate's place would be a point
        // on the way and not the card's.
        await time.wait(3300);
        const cover = child.gameCore.gameStage.cover as Container & { peanutboat: Container };
        seen.boat = cover.peanutboat.alpha;
        seen.word = card.textContainer!.alpha;
        // The pirate's position is rounded but the card's is not, so the comparison holds only for
        // cards on whole pixels.
        seen.landed = [Math.round(t.gc.x), Math.round(t.gc.y)];
        seen.card = [card.x, card.y];
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.boat).toBe(0);
    expect(seen.word).toBe(0);
    expect(seen.landed).toEqual(seen.card);
  });

  it('2411: a word marked "_uv" is written on its card without the mark, and its card is still the right one', async () => {
    const written = new Map<string, string>();
    const run = await runGame({
      launchKey: "2411",
      testingMode: "CORRECT",
      clipMs: () => CLIP,
      script: async (child, time) => {
        const t = state(child.gameCore);
        // Looks at the cards every 250 ms, at most 800 times, and stops early once the core has no
        // scope.
        for (let ms = 0; ms < 200000 && child.gameCore.scope; ms += 250) {
          for (const card of t.clickObj) {
            const text = card.textContainer?.wordText as { text?: string } | undefined;
            // Keyed by the answer, so repeated looks at a card overwrite one entry. The key keeps
            // the mark and the value is what the card shows: "bath_uv" leads to "bath".
            if (typeof text?.text === "string") written.set(card.ansText, text.text);
          }
          await time.wait(250);
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(written.get("bath_uv")).toBe("bath");
    expect([...written.values()].filter((w) => w.endsWith("_uv"))).toEqual([]);
    // Reaching the total shows that the marked word's step was answered too, since the path cannot
    // be finished without it.
    expect(run.gameCore.progressCounter).toBe(run.gameCore.progressTotal);
  });

  it("2211 after 2311 on the same engine object shows no tip picture: the earlier game's flag is gone", async () => {
    const game = new Game();
    // The order matters: 2311 must run first on this object, so that whatever it leaves on the
    // core is there when 2211 starts.
    await runGame({ gameCore: game, launchKey: "2311", maxMs: 8000 });
    let tipSeen = false;
    const run = await runGame({
      gameCore: game,
      launchKey: "2211",
      clipMs: () => CLIP,
      maxMs: 20000,
      script: async (child, time) => {
        await time.until(() => {
          if ((state(child.gameCore).tipContainer?.alpha ?? 0) > 0) tipSeen = true;
          // The condition is never met, so this watches for the tip during the full 12 seconds
          // instead of waiting for an event.
          return false;
        }, 12000);
      },
    });
    expect(run.errors).toEqual([]);
    // A game that never started would show no tip either, so the start is checked before the tip's
    // absence counts.
    expect(run.started).toBe(true);
    expect(tipSeen).toBe(false);
  });
});
