/**
 * The camera-icon camera-word games of levels 7 to 12 (template 0025) on the engine, pressed through
 * the stage's hit test: every game to its end with its rounds and its hand-over, the round size and
 * target of every launch key, the help after wrong taps, a found camera, and what each scene keeps
 * from one right answer to the next.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { launchKeys } from "../../src/config/course/index.ts";
import type { CameraOption, CameraState } from "../../src/template/cameraWords.ts";
import { markedCorrect, type Child } from "../harness/child.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";

/**
 * Launch keys carry a suffix per programme, as in "0720-3-260", so keysOf matches their first four
 * characters against these ids.
 */
const CONFIGS = ["0720", "0824", "0926", "1023", "1123", "1227"];
/**
 * The binding test expects four right answers a round for these keys and six for every other key.
 */
const FOUR_A_ROUND = ["0720-3-260", "0824-3-299", "1227-3-472"];

type Script = (child: Child, t: RunTime) => Promise<void>;
/**
 * The non-null assertion checks nothing: the engine must already hold a scope when this is called.
 */
const stateOf = (child: Child) => child.gameCore.scope!.template as unknown as CameraState;
const configOf = (child: Child) => child.gameCore.scope!.config as unknown as Record<string, unknown>;
const open = (child: Child) => child.gameCore.touchable;
/**
 * Resolves to whether touch opened within 30 s of game time, so it can also serve as a loop
 * condition.
 */
const untilOpen = (child: Child, t: RunTime) => t.until(() => open(child), 30000);
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
const count = (run: RunResult, id: string) => run.sounds.filter((s) => s.id === id).length;
/**
 * The tallies map each word to a count; this sums them over all words, and an empty map gives 0.
 */
const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

/**
 * Taps a camera of the asked word whenever touch is open, until the game ends (or `stop` holds); `before`
 * sees each tap coming.
 */
async function tapRight(
  child: Child,
  t: RunTime,
  before?: (camera: CameraOption) => void,
  stop: () => boolean = () => false,
): Promise<void> {
  // `stop` is asked first, so once it holds the function returns without waiting for another
  // opening. Otherwise the loop ends when no camera of the asked word becomes tappable within 30
  // s, which is how the end of a game shows.
  while (!stop() && (await t.until(() => open(child) && child.find(markedCorrect).length > 0, 30000))) {
    const [camera] = child.find(markedCorrect) as CameraOption[];
    // Runs before the press, so a callback reads the scene as the previous answer left it, and
    // progressCounter does not yet include this tap: it reads 0 at the first tap and 11 at the
    // twelfth.
    before?.(camera);
    child.press(camera);
    await t.wait(100);
  }
}

/**
 * With no script of its own a run is played right to the end; maxMs gives up on a game that never
 * gets there.
 */
const play = (launchKey: string, programme: 1 | 2 | 3, script: Script = tapRight) =>
  runGame({ launchKey, programme, script, maxMs: 400000 });

const keysOf = (programme: 1 | 2 | 3) => launchKeys(programme).filter((k) => CONFIGS.includes(k.slice(0, 4)));

describe("the camera-icon games of levels 7 to 12", () => {
  it.each([
    ["0720", 2000],
    ["0824", 0],
    ["0926", 2500],
    ["1023", 2000],
    ["1123", 2000],
    ["1227", 2500],
  ] as const)("%s plays two rounds of six and hands over %s ms into its finale", async (key, ms) => {
    // Holds the scale of every camera before each of the twelve taps, not only of the tapped one,
    // so a single camera at another size in either round adds a second value to the set checked
    // below.
    const scales: number[] = [];
    const run = await play(key, 1, (child, t) =>
      tapRight(child, t, () => scales.push(...stateOf(child).options.map((o) => o.scale.x))),
    );
    expect(run.errors).toEqual([]);
    expect(tallied(run.tallies.totalGuess)).toBe(12);
    expect(run.tallies.wrongGuess).toEqual({});
    // The instruction is heard once in each of the two rounds.
    expect(count(run, "audio_instruction")).toBe(2);
    expect(scorePosts(run)).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    // The finale begins 2900 ms after the last tap.
    const lastTap = run.presses.at(-1)!.at;
    // The post must fall within 100 ms after the expected moment. For 0720, with 2000 ms, that is
    // from 4900 ms up to 5000 ms after the last tap.
    expect(scorePosts(run)[0].at - (lastTap + 2900)).toBeGreaterThanOrEqual(ms);
    expect(scorePosts(run)[0].at - (lastTap + 2900)).toBeLessThan(ms + 100);
    // Levels 10 to 12 bring the cameras in at 1.25 times their size, in every round.
    expect(new Set(scales)).toEqual(new Set([key >= "1000" ? 1.25 : 1]));
  });

  it.each([1, 2, 3] as const)(
    "binds every launch key of programme %s to its words on two cameras each, four right answers a word",
    async (programme) => {
      const keys = keysOf(programme);
      // Keeps the sweep from passing on an empty or shrunken list of keys.
      expect(keys.length).toBeGreaterThanOrEqual(programme === 1 ? 6 : 5);
      // Mismatches are gathered instead of failing at the first, so one run names every launch key
      // that is off.
      const wrong: string[] = [];
      for (const key of keys) {
        // Declared anew for each key, so a key whose script recorded nothing cannot pass on the
        // values of the key before it.
        let seen: Record<string, unknown> = {};
        let cameras: string[] = [];
        await runGame({
          launchKey: key,
          programme,
          // Only looks, without a tap: words and cameras are copied out while the game is live and
          // compared after the run.
          script: async (child, t) => {
            await untilOpen(child, t);
            seen = configOf(child);
            cameras = stateOf(child).options.map((o) => o.ansText);
          },
        });
        const words = seen.correctAns as string[];
        const perRound = FOUR_A_ROUND.includes(key) ? 4 : 6;
        // Both lists are sorted before comparing, so only how often each word occurs counts, not
        // which camera bears it. Three words must give six cameras, two for each word.
        const twice = [...words, ...words].sort();
        if (
          !(words.length >= 1 && words.length <= 3) ||
          JSON.stringify([...cameras].sort()) !== JSON.stringify(twice) ||
          seen.roundTotalCorrect !== perRound ||
          seen.progressTotal !== words.length * 4
        )
          wrong.push(`${key}: ${JSON.stringify({ words, cameras, perRound: seen.roundTotalCorrect })}`);
      }
      expect(wrong).toEqual([]);
    },
    120000,
  );

  // The rule holds for these keys only while the course has them.
  const fourKeys = FOUR_A_ROUND.filter((k) => launchKeys(3).includes(k));
  // With no such key left the loop below would check nothing and still pass, so the test is
  // reported as skipped instead.
  it.skipIf(fourKeys.length === 0)(
    "plays rounds of four where the launch key asks: a third round of cameras 1 to 4 opens on the word alone",
    async () => {
      for (const key of fourKeys) {
        // One entry per tap: the round's index, counted from 0, and the word asked at that moment.
        const asked: Array<[number, string]> = [];
        let spots: string[] = [];
        const run = await play(key, 3, (child, t) =>
          tapRight(child, t, () => {
            const s = stateOf(child);
            asked.push([s.currentRoundIdx, s.currentRoundAns]);
            spots = s.options.map((o) => o.ansText);
          }),
        );
        const words = (run.scope!.config as unknown as { correctAns: string[] }).correctAns;
        // Four answers a word divided by four a round: three words make 12 answers in 3 rounds.
        // The instruction is then counted twice, not three times.
        const rounds = (words.length * 4) / 4;
        expect(tallied(run.tallies.totalGuess)).toBe(words.length * 4);
        expect(new Set(asked.map(([r]) => r)).size).toBe(rounds);
        // The third round opens on the word alone.
        expect(count(run, "audio_instruction")).toBe(Math.min(rounds, 2));
        // From the second round on, the words of cameras 1, 2, 3, 4 in place order.
        for (let r = 1; r < rounds; r++)
          expect(asked.filter(([i]) => i === r).map(([, w]) => w)).toEqual(spots.slice(0, 4));
        expect(scorePosts(run)).toHaveLength(1);
      }
    },
  );

  it("takes the second camera of the asked word, and no press on a found one", async () => {
    const seen: Record<string, number> = {};
    const run = await play("0926", 1, async (child, t) => {
      await untilOpen(child, t);
      const s = stateOf(child);
      // Each word sits on exactly two cameras, so the filter yields the pair: one is answered now,
      // the other kept for when the word returns.
      const [found, twin] = s.options.filter((o) => o.ansText === s.currentRoundAns);
      child.press(found);
      // Round 1 asks each word once for each of its cameras: the word comes again before it ends.
      while (await untilOpen(child, t)) {
        // Other words are answered as usual until the first word is asked again; `s` is the live
        // state, so its current word is read afresh on each pass.
        if (s.currentRoundAns !== found.ansText) {
          child.press(child.find(markedCorrect)[0]);
          await t.wait(100);
          continue;
        }
        // The scene faded the found camera away; shown again, it still takes no press.
        found.alpha = 1;
        seen.round = s.currentRoundIdx;
        seen.before = child.gameCore.progressCounter;
        child.press(found);
        await t.wait(100);
        seen.afterFound = child.gameCore.progressCounter;
        // Touch still being open shows that the press was ignored, not taken as an answer.
        seen.touchAfterFound = Number(open(child));
        child.press(twin);
        await t.wait(100);
        seen.afterTwin = child.gameCore.progressCounter;
        break;
      }
      await tapRight(child, t);
    });
    // `before` is compared with itself, so only the steps from it matter: no change after the
    // found camera, one more after its twin. If the word never came again, `round` would be absent
    // and the comparison would fail.
    expect(seen).toEqual({
      round: 0,
      before: seen.before,
      afterFound: seen.before,
      touchAfterFound: 1,
      afterTwin: seen.before + 1,
    });
    expect(run.tallies.wrongGuess).toEqual({});
    // The ignored press is missing here as well: 12 answers and no thirteenth guess.
    expect(tallied(run.tallies.totalGuess)).toBe(12);
  });

  it("tallies three wrong taps in a row; the fourth shows the tip untallied, a fifth counts again", async () => {
    let tipShown = 0;
    let asked = "";
    const run = await play("1123", 1, async (child, t) => {
      const s = stateOf(child);
      for (let n = 1; n <= 5; n++) {
        await untilOpen(child, t);
        asked = s.currentRoundAns;
        // Only cameras have an ansText, so this picks the first camera that does not bear the
        // asked word and passes over other objects.
        const wrong = child.find((o) => (o as CameraOption).ansText !== undefined && !markedCorrect(o))[0];
        child.press(wrong);
        if (n === 4) {
          await t.wait(1000);
          tipShown = s.tip.alpha;
        }
      }
      await tapRight(child, t);
    });
    expect(tipShown).toBe(1);
    // Taps 1, 2, 3 and 5 count and tap 4 does not, which gives 4, all under one word: the question
    // must stay the same through all five taps. The try-again sound still plays five times.
    expect(run.tallies.wrongGuess).toEqual({ [asked]: 4 });
    expect(count(run, "audio_tryAgain")).toBe(5);
    expect(scorePosts(run)).toHaveLength(1);
  });
});

describe("what the camera-icon scenes keep", () => {
  it("0720: the pirate waits by the camera answered last, and goes home only at half the game", async () => {
    const at: Array<[number, number, number, number]> = [];
    await play("0720", 1, (child, t) =>
      tapRight(child, t, () => {
        const gc = stateOf(child).gc;
        at.push([child.gameCore.progressCounter, Math.round(gc.x), Math.round(gc.y), 0]);
      }),
    );
    const home = at.filter(([, x, y]) => x === 500 && y === 145).map(([n]) => n);
    // Home at the start and after the sixth answer; beside a camera otherwise.
    expect(home).toEqual([0, 6]);
  });

  it("0824: the fairy is back beyond the stage's left edge before every next tap", async () => {
    const xs: number[] = [];
    await play("0824", 1, (child, t) => tapRight(child, t, () => xs.push(Math.round(stateOf(child).gc.x))));
    expect(xs).toHaveLength(12);
    // A single value in the set means the same place at all twelve taps, the first included.
    expect(new Set(xs)).toEqual(new Set([-225]));
  });

  it("0926: the crabs stand in front of the cameras from the start and keep jiggling in the second round", async () => {
    const fronts: boolean[] = [];
    const moving: number[] = [];
    await play("0926", 1, (child, t) =>
      tapRight(child, t, (camera) => {
        const s = stateOf(child);
        // Children with a higher index are drawn later, so a larger index puts the crab in front
        // of the camera picture. Each camera is checked at every tap.
        for (const o of s.options)
          fronts.push(o.getChildIndex(o.optionDeco!) > o.getChildIndex(o.optionBlueImage!));
        if (s.currentRoundIdx === 1) moving.push(camera.optionDeco!.x);
      }),
    );
    expect(fronts.every(Boolean)).toBe(true);
    expect(new Set(moving.map((x) => Math.round(x * 10))).size).toBeGreaterThan(1);
  });

  it("1023: each answer's food lands on its own desk place, the first six stay through the second round", async () => {
    let onDeskAtSecondRound = 0;
    let places: number[][] = [];
    const run = await play("1023", 1, async (child, t) => {
      await tapRight(
        child,
        t,
        () => {
          const s = stateOf(child);
          // True just before the first tap of the second round. The leftmost desk place is at x
          // 710, so a visible food at 700 or beyond has landed.
          if (s.currentRoundIdx === 1 && child.gameCore.progressCounter === 6)
            onDeskAtSecondRound = foods(child).filter((f) => f.alpha === 1 && f.x >= 700).length;
        },
        () => child.gameCore.progressCounter === 12,
      );
      // tapRight has already waited 100 ms after its press, so the places are read 2500 ms after
      // the last tap, before the finale begins at 2900 ms.
      await t.wait(2400);
      places = foods(child).map((f) => [Math.round(f.x), Math.round(f.y)]);
    });
    // Three columns by four rows, filled row by row: food 4 has column 4 % 3 = 1 and row 1, so it
    // belongs at 830, 575.
    expect(places).toEqual(
      Array.from({ length: 12 }, (_, n) => [[710, 830, 950][n % 3], [530, 575, 625, 680][Math.floor(n / 3)]]),
    );
    expect(onDeskAtSecondRound).toBe(6);
    // No background loop.
    expect(run.sounds.some((s) => s.loop)).toBe(false);
  });

  it("1123: the penguin that jumps through its hoop is the one beside the tapped camera", async () => {
    const pairs: Array<[string, string]> = [];
    await play("1123", 1, async (child, t) => {
      let last: CameraOption | undefined;
      await tapRight(child, t, (camera) => {
        // The callback sees the scene before the present tap, so the penguin on show belongs to
        // the camera tapped before. Twelve taps therefore give eleven pairs, and the last tap's
        // penguin is not compared.
        if (last) pairs.push([`image_deco${last.number}_alt`, penguinPicture(child)]);
        last = camera;
      });
    });
    expect(pairs.length).toBe(11);
    for (const [want, shown] of pairs) expect(shown).toBe(want);
  });

  it("1123 writes the camera words of its one launch key at size 24, the tip's at 80", async () => {
    const sizes: number[] = [];
    for (const [key, programme] of [
      ["1123", 1],
      ["1123-1-509", 2],
    ] as const) {
      // The second key is looked at only while the course lists it; without it `sizes` keeps two
      // entries and the last check below is passed over.
      if (programme === 2 && !launchKeys(2).includes(key)) continue;
      await runGame({
        launchKey: key,
        programme,
        script: async (child, t) => {
          await untilOpen(child, t);
          const vars = child.gameCore.optionWrapper;
          sizes.push(Number(vars.optionTextFontsize), Number(vars.tipTextFontSize));
          // The config's own size and the one the view reads have to agree.
          expect(configOf(child).textsize).toBe(vars.optionTextFontsize);
        },
      });
    }
    expect(sizes.slice(0, 2)).toEqual([30, 80]);
    if (sizes.length > 2) expect(sizes.slice(2)).toEqual([24, 80]);
  });

  it("1227: the farmer jumps 1.2 s after the tap, and a round's last popcorn goes at the next entry", async () => {
    const lifts: number[] = [];
    let popcornAtSecondRound = -1;
    await play("1227", 1, async (child, t) => {
      await tapRight(child, t, (camera) => {
        void camera;
        // -1 stands for "not looked yet", so only the first tap of the second round is recorded.
        if (stateOf(child).currentRoundIdx === 1 && popcornAtSecondRound < 0)
          popcornAtSecondRound = popcorn(child).alpha;
      });
    });
    // One tap, watched step by step.
    await play("1227", 1, async (child, t) => {
      await t.until(() => open(child) && child.find(markedCorrect).length > 0, 30000);
      const gc = stateOf(child).gc;
      const y = gc.y;
      child.press(child.find(markedCorrect)[0]);
      for (let ms = 0; ms < 1800; ms += 100) {
        await t.wait(100);
        // y grows downwards, so a jump gives a positive lift. Entry i is taken (i + 1) * 100 ms
        // after the tap: the first eleven reach 1100 ms, the last 1800 ms.
        lifts.push(Math.round(y - gc.y));
      }
    });
    expect(popcornAtSecondRound).toBe(0);
    // Still until 1.2 s, then up to 150 px by 1.7 s.
    expect(lifts.slice(0, 11).every((d) => d === 0)).toBe(true);
    // Looks come only every 100 ms and may miss the very top, hence a limit a little under 150.
    expect(Math.max(...lifts)).toBeGreaterThan(140);
  });
});

/** A container the scene put on the control layer, by its name. */
function member(child: Child, name: string): Container {
  // Searches the layer's direct children only and throws with the name, so a renamed or missing
  // figure fails the test at once.
  const found = child.gameCore.gameStage.control.children.find((o) => o.label === name);
  if (!found) throw new Error(`no ${name} on the control layer`);
  return found;
}

/** 1023's twelve foods, in order. */
const foods = (child: Child) => Array.from({ length: 12 }, (_, n) => member(child, `food_${n}`));
/**
 * The picture is known by the label of the penguin's first child; with no child the empty string
 * matches no expected label, so the comparison fails instead of throwing.
 */
const penguinPicture = (child: Child) => member(child, "penguin").children[0]?.label ?? "";
const popcorn = (child: Child) => member(child, "popcorn");
