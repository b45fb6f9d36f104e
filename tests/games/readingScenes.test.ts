/**
 * What the reading games' scenes keep over a game, played to the end by the tester through the stage's
 * hit test: the penguin's stacked scoops (0709), the robot fetching the screw where the last answer
 * was (1011), and what the read-the-word scenes of levels 11 and 12 gather round by round.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { readFileSync } from "node:fs";
import type { Game } from "../../src/game/engine.ts";
import { SPOTS } from "../../src/config/games/level11/config1109.ts";
import { PLATE_POS } from "../../src/config/games/level12/config1209.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";

/**
 * Depth first, with the root itself tested before its children, so where two objects share a label
 * the first one met in child order wins. Undefined means no object in the whole subtree carries
 * the label.
 */
const find = (root: Container, label: string): Container | undefined => {
  if (root.label === label) return root;
  for (const child of root.children) {
    const hit = find(child, label);
    if (hit) return hit;
  }
  return undefined;
};

/** Plays with the tester and looks at the scene `after` ms past the last right answer. */
async function lookAfterLastAnswer<T>(
  key: string,
  after: number,
  look: (core: Game) => T,
): Promise<T | undefined> {
  // Stays undefined if the script never gets as far as `look`, which is why the tests read the
  // result with `seen?.`.
  let seen: T | undefined;
  const run = await runGame({
    launchKey: key,
    programme: 1,
    testingMode: "CORRECT",
    script: async (child, time: RunTime) => {
      const core = child.gameCore;
      // The `progressTotal > 0` part matters at the start: while both numbers are still 0, `0 >=
      // 0` would count as a finished game.
      await time.until(() => core.progressTotal > 0 && core.progressCounter >= core.progressTotal, 200000);
      await time.wait(after);
      seen = look(core);
      // Lets the game run on for 10 s after the look, so that errors thrown during its ending are
      // still caught by the check on `run.errors`.
      await time.wait(10000);
    },
  });
  expect(run.errors).toEqual([]);
  return seen;
}

describe("the reading games' scenes over a whole game", () => {
  it("0709 stacks one scoop per right answer, each 50 px above the one before", async () => {
    const seen = await lookAfterLastAnswer("0709", 5000, (core) => ({
      scoops: find(core.gameStage, "smallScoops")?.children.map((s) => [Math.round(s.x), Math.round(s.y)]),
      rounds: (core.scope?.config.correctAns as unknown[]).length,
    }));
    // From the bottom up the scoops lie at y -105, -155, -205 and so on, all at x 70. The array's
    // length comes from the config's answers, so a missing or surplus scoop fails as well.
    expect(seen?.scoops).toEqual(Array.from({ length: seen?.rounds ?? 0 }, (_, i) => [70, -(105 + 50 * i)]));
  });

  it("1011's robot ends at the place of the last right answer, where the screw fell", async () => {
    const seen = await lookAfterLastAnswer("1011", 8800, (core) => {
      const t = core.scope?.template as {
        screwTarget?: number;
        gc: Container;
        options: { idx: number; correct: boolean }[];
      };
      return {
        target: t.screwTarget,
        robotX: Math.round(t.gc.x),
        place: [250, 740][t.options.find((o) => o.correct)?.idx ?? -1],
      };
    });
    expect(seen?.target).toBe(seen?.place);
    expect(seen?.robotX).toBe(seen?.place);
  });

  it("1111's girl runs to the slide of the last right answer, which each right tap sets", async () => {
    const seen = await lookAfterLastAnswer("1111", 7000, (core) => {
      const t = core.scope?.template as { screwTarget?: number; gc: Container };
      return { target: t.screwTarget, girlX: Math.round(t.gc.x) };
    });
    // Left at its start value the girl would run to where she stands.
    expect([250, 770]).toContain(seen?.target);
    expect(seen?.girlX).toBe(seen?.target);
  });
});

const at = (o: Container) => [Math.round(o.x), Math.round(o.y)];
/**
 * Takes the expected rounds from the content table itself, not from the running game, so a game
 * that drops a round is noticed. The path is relative, so the tests must run from the project
 * root.
 */
const ROUNDS_OF = (key: string) =>
  (JSON.parse(readFileSync("src/content/wordOptions_1.json", "utf8")) as Record<string, string[][]>)[key];

describe("what the read-the-word scenes of levels 11 and 12 gather, just before the finale", () => {
  it("1208's pig grows by 0.05 a meal and is back at its place", async () => {
    const seen = await lookAfterLastAnswer("1208", 4800, (core) => {
      const t = core.scope?.template as { gc: Container };
      return { scale: find(t.gc, "gcbodyContainer")?.scale.x, x: Math.round(t.gc.x) };
    });
    // Compared to five decimals because repeated steps of 0.05 pick up floating-point error. Ten
    // meals, for example, should give a scale of 1.5.
    expect(seen?.scale).toBeCloseTo(1 + 0.05 * ROUNDS_OF("1208").length, 5);
    expect(seen?.x).toBe(120);
  });

  it("1209 piles the k-th plate on landing place k, whichever ant threw it", async () => {
    const seen = await lookAfterLastAnswer("1209", 2500, (core) => {
      const t = core.scope?.template as { gc: Container };
      // Plate positions are local to their container, so the offset of `gc` is added before
      // comparing with `PLATE_POS`. Only that offset is added: a shift or scale on a container in
      // between would upset the sum.
      return find(t.gc, "plates")?.children.map((p) => [Math.round(p.x + t.gc.x), Math.round(p.y + t.gc.y)]);
    });
    expect(seen).toEqual(PLATE_POS.slice(0, ROUNDS_OF("1209").length));
  });

  it("1210 shoots fly r in round r: every fly of a played round is hit and falls, with its dart", async () => {
    const seen = await lookAfterLastAnswer("1210", 4900, (core) => {
      const flies = find(core.gameStage, "flies") as Container;
      const homes = (core.scope?.template as { fliesPos: Array<[number, number]> }).fliesPos;
      // The count covers flies and darts together. The `slice(0, 10)` below relies on the ten
      // flies being the first children, with the darts added after them.
      return {
        children: flies.children.length,
        // A fallen fly lies 500 below its place, give or take its float; the last one is still bouncing.
        fallen: flies.children.slice(0, 10).filter((f, i) => f.y > homes[i][1] + 450).length,
      };
    });
    const rounds = ROUNDS_OF("1210").length;
    // Each round adds one dart to the ten flies, and the last fly hit is not yet counted as
    // fallen. Eight rounds would give 18 children and 7 fallen flies.
    expect(seen).toEqual({ children: 10 + rounds, fallen: Math.min(rounds, 10) - 1 });
  });

  it("1212 plays the table's order, and the n-th right answer sends duckling n to its side of the water", async () => {
    const seen = await lookAfterLastAnswer("1212", 4000, (core) => {
      const ducks = find(core.gameStage, "duckContainer") as Container;
      return {
        words: (core.scope?.config.correctAns as string[][]).map((r) => r[0]),
        ducks: ducks.children.map((d) => ({ x: Math.round(d.x), y: Math.round(d.y) })),
      };
    });
    const rounds = ROUNDS_OF("1212");
    expect(seen?.words).toEqual(rounds.map((r) => r[0]));
    // Every duckling has left the row at y 130 and floats below its own start place.
    expect(seen?.ducks.every((d) => d.y >= 130 + 300 - 20)).toBe(true);
    // The ducklings' x values are sorted because their child order need not run from left to
    // right. The comparator is needed, as a plain `sort()` compares numbers as text and would put
    // 102 before 72. The slice also demands exactly one duckling per round.
    expect(seen?.ducks.map((d) => d.x).sort((a, b) => a - b)).toEqual(
      [72, 182, 262, 342, 422, 632, 702, 772, 862, 942].slice(0, rounds.length),
    );
  });

  it("1109 leaves snail r at spot r, whichever hand threw it", async () => {
    // Snails are fetched by label, so their order in the display list doesn't matter. All ten must
    // exist, since `at` reads the position of each.
    const seen = await lookAfterLastAnswer("1109", 4500, (core) =>
      Array.from({ length: 10 }, (_, r) => find(core.gameStage, `snail_${r}`) as Container).map(at),
    );
    expect(seen).toEqual(SPOTS.slice(0, ROUNDS_OF("1109").length).map(([x, y]) => [x, y]));
  });

  it("1108's unicorn faces the side of the tapped option while it jumps, and its normal way at the next entry", async () => {
    const seen: Array<{ left: boolean; jumping: number; next: number }> = [];
    const run = await runGame({
      launchKey: "1108",
      programme: 1,
      testingMode: "CORRECT",
      script: async (child, time: RunTime) => {
        const core = child.gameCore;
        // Looked up afresh on each call, so a unicorn rebuilt between rounds is still the one
        // measured.
        const unicorn = () => find(core.gameStage, "unicorn") as Container;
        for (let n = 1; n < 4; n++) {
          await time.until(() => core.progressCounter >= n, 30000);
          // The options are read before the waits, while they still belong to the round just
          // answered.
          const t = core.scope?.template as { options: { x: number; correct: boolean }[] };
          const left = (t.options.find((o) => o.correct)?.x ?? 0) < 500;
          await time.wait(1600);
          const jumping = unicorn().scale.x;
          // Together with the 1600 ms above, this second look comes 6100 ms after the answer was
          // counted.
          await time.wait(3400 + 1100);
          seen.push({ left, jumping, next: unicorn().scale.x });
        }
        await time.wait(200000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toHaveLength(3);
    // `left` is compared with itself, so only the two scales are really tested. A right answer at
    // x 700 gives `left` false and must show -1 in the jump, then 1.
    for (const s of seen) expect(s).toEqual({ left: s.left, jumping: s.left ? 1 : -1, next: 1 });
  });
});
