/**
 * Read the word and tap its picture, slots 09 and 12 of levels 22 to 26 (template 0049), on the
 * engine's harness with the real configs: the tester plays every launch key of each programme to one
 * score post; a finger's right taps send the carrier to the tapped side's pile for a new item each
 * time, and spring the trap on the tapped side only.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { WordState } from "../../src/template/wordState.ts";
import type { Piles } from "../../src/config/families/pileCarrier.ts";
import type { LiftStage } from "../../src/config/families/liftStage.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { CLIP } from "./part2SoundHelpers.ts";

/**
 * Slot 09 of levels 22 to 26 and slot 12 of levels 22 and 23. The same set both selects the launch
 * keys and drives the sweep.
 */
const GAMES = new Set(["2209", "2309", "2409", "2509", "2609", "2212", "2312"]);
/**
 * One joined type serves all the games here: the tests of 2409 and 2209 read the piles, and that
 * of 2212 reads the lifts and performers. The cast does not prove that a game fills every member.
 */
const state = (core: Game) => (core.scope as GameScope).template as unknown as WordState & Piles & LiftStage;

/**
 * Waits until a tap can count: touch is open, both pictures are there and the word's container is
 * fully shown. It has to come before each tap, and it fails the test after 30 s rather than
 * letting the script go on.
 */
async function ready(child: Child, time: RunTime) {
  const t = state(child.gameCore);
  const open = () => child.gameCore.touchable && t.options.length === 2 && t.tipContainer.alpha === 1;
  expect(await time.until(open, 30000)).toBe(true);
  return t;
}

describe("read the word, tap its picture (slots 09 and 12 of levels 22 to 26)", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every game of programme %s to its end",
    async (programme) => {
      // An empty list of failures would mean little if no key had been swept, so the keys are
      // counted first.
      expect(keysOf(programme, GAMES).length).toBeGreaterThan(0);
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );
});

describe("what a finger's taps set going", () => {
  it("2409: a wrong tap leaves the cart away; right taps on a side take that stack's bales from the top down", async () => {
    const seen: Record<string, unknown> = {};
    const taken: string[] = [];
    const run = await runGame({
      launchKey: "2409",
      // Giving every clip the same length keeps the fixed waits in the script at the same point of
      // the round, whatever the recording.
      clipMs: () => CLIP,
      maxMs: 120000,
      script: async (child, time) => {
        // The carrier hangs on deco under the name ufo, and the bales waiting in the piles are
        // children of deco too. That is why a change of parent can tell that a bale has been
        // taken.
        const deco = child.gameCore.gameStage.deco as Container & Record<string, Container>;
        let t = await ready(child, time);
        child.press(t.options.find((o) => !o.correct)!);
        await time.wait(3000);
        seen.cartAway = deco.ufo.x;
        for (let n = 0; n < 3; n++) {
          t = await ready(child, time);
          const right = t.options.find((o) => o.correct)!;
          // The pile follows from where the right picture stands, not from its index: left of x =
          // 500 it is the left pile, otherwise the right.
          const pile = right.x < 500 ? t.leftAliens : t.rightAliens;
          // Bales taken by earlier taps no longer have deco as their parent, so they stay out of
          // this set and cannot be mistaken for the one taken now.
          const before = new Set(pile.filter((i) => i.parent === deco));
          child.press(right);
          await time.wait(5000);
          // The first bale that was on deco before the tap and is not any more. If none was taken
          // this is -1, which the order check below turns into a failure, as places start at 0.
          const gone = pile.findIndex((i) => before.has(i) && i.parent !== deco);
          taken.push(`${right.x < 500 ? "L" : "R"}${gone}`);
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.cartAway).toBe(1400);
    // Each side's bales go in order from the top (place 1) down.
    for (const side of ["L", "R"]) {
      const ofSide = taken.filter((x) => x[0] === side).map((x) => Number(x.slice(1)));
      // The places taken must read 0, 1, 2 and so on for each side: L0, R0, L1 gives [0, 1] on the
      // left and [0] on the right. A side that was not tapped gives an empty list and passes.
      expect(ofSide).toEqual(ofSide.map((_, i) => i));
    }
  });

  it("2209: the little bird takes the sock of the round's place on the tapped side and is gone before the next round", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "2209",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const deco = child.gameCore.gameStage.deco as Container & Record<string, Container>;
        const t = await ready(child, time);
        const right = t.options.find((o) => o.correct)!;
        // The sock is picked by the round's index, and the reference is kept from before the
        // press, since it is to be followed after it has left the pile.
        const sock = (right.x < 500 ? t.leftAliens : t.rightAliens)[t.currentRoundIdx];
        child.press(right);
        await time.wait(3200);
        seen.carried = sock.parent === deco.ufo;
        await time.wait(1400);
        // This is 4.6 s after the tap. The round recorded next must still be 0, which shows that
        // bird and sock went before the next round began.
        seen.gone = deco.ufo.x <= -300 && sock.parent === null;
        seen.round = t.currentRoundIdx;
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toEqual({ carried: true, gone: true, round: 0 });
  });

  it("2212: a right tap springs the trap on that side and throws its performer only; both fade by the next round", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "2212",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = await ready(child, time);
        const right = t.options.find((o) => o.correct)!;
        // Performers are found by their idx member, while the lifts are taken by array position.
        // With two sides, 1 - idx is the other one: a right picture with idx 0 leaves 1 as the
        // side that must stay still.
        const [mine, other] = [right.idx, 1 - right.idx].map((i) => t.monkeys.find((m) => m.idx === i)!);
        const [trap, still] = [t.liftContainerArr[right.idx], t.liftContainerArr[1 - right.idx]];
        // The heights are noted before the press, because the throw and the stillness are both
        // judged against them.
        const restY = { mine: mine.y, other: other.y };
        child.press(right);
        await time.wait(2100);
        seen.sprung = trap.lifttrap.y < 0 && still.lifttrap.y === 0;
        await time.wait(700);
        // This is 2.8 s after the tap. y grows downwards, so a thrown performer has a smaller y:
        // more than 100 px above its rest.
        seen.thrown = mine.y < restY.mine - 100 && mine.thrown.alpha === 1;
        seen.otherStays = other.y === restY.other && other.monkeybody.alpha === 1;
        await time.wait(2800);
        // By 5.6 s after the tap the trap only has to be back within 1 px of its rest, while both
        // performers must have faded completely.
        seen.faded = mine.alpha === 0 && other.alpha === 0 && Math.abs(trap.lifttrap.y) < 1;
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toEqual({ sprung: true, thrown: true, otherStays: true, faded: true });
  });
});
