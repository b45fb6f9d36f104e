/**
 * The climbing camera-word paths (templates 0043 and 0057) on their fixture configs, on the recording
 * view of the engine: 3 words x 10 gives 30 steps, the door behind the tapped card's place, the rounds
 * of 0057 with their instructions, every step of a round showing its word when a step has fewer cards
 * than there are words, and the help.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import type { PathCard, PathState } from "../../src/template/pathJourney.ts";
import { CLIMB_WORDS, climbingConfig, PATH_FIXTURE_KEYS } from "../fixtures/pathTemplates/configs.ts";
import { visible, type Run } from "./wordGameDriver.ts";
import { startPath } from "./pathDriver.ts";

const state = (run: Run) => run.scope.template as unknown as PathState;
const cards = (run: Run) => run.options() as unknown as PathCard[];

/**
 * Runs a template on its fixture in programme 1. Each word is asked ten times unless `options`
 * brings its own `correctRequired`, because the spread comes last and wins.
 */
function start(id: "0043" | "0057", options: Parameters<typeof climbingConfig>[1] = {}): Promise<Run> {
  return startPath(
    PATH_FIXTURE_KEYS[id],
    1,
    undefined,
    climbingConfig(id, { correctRequired: 10, ...options }),
  );
}

/** Presses a right card whenever one can be pressed; `each` sees the game before every press. */
function playRightCards(run: Run, each: (right: PathCard) => void = () => {}): void {
  // The clock moves only by hand, so the loop has to advance it, 50 ms a turn. The limit of 400000
  // ms lets a stuck game fall out of the loop and fail on the caller's `run.ends` instead of
  // hanging.
  for (let ms = 0; ms < 400000 && run.ends === 0; ms += 50) {
    const right = cards(run).find((o) => o.correct && visible(o));
    // Touch is checked as well as the card, since a right card may be in sight while presses are
    // off.
    if (right && run.touch()) {
      each(right);
      run.press(right);
    }
    run.wait(50);
  }
}

describe.each(["0043", "0057"] as const)("template %s", (id) => {
  it("plays 3 words x 10 as 30 steps to its end", async () => {
    const run = await start(id);
    const t = state(run);
    expect(t.correctAnsArray).toHaveLength(30);
    expect(run.scope.gameCore.progressTotal).toBe(30);
    playRightCards(run);
    expect(run.ends).toBe(1);
    expect(run.correct).toHaveLength(30);
    expect(run.wrong).toEqual([]);
    // Steps count from 0, so the last of the 30 is step 29 and the index ends one past it.
    expect(t.currentIdx).toBe(30);
    expect(t.bg.children.some((o) => o.label === "image_dest_bg")).toBe(true);
  });

  it("replays the whole instruction with the tip from the third wrong tap in a row", async () => {
    const run = await start(id);
    // Read once: wrong taps leave the step unanswered, so the same word is expected after all
    // three.
    const word = `audio_${state(run).currentAns}`;
    const helps: string[][] = [];
    for (let press = 1; press <= 3; press++) {
      for (let i = 0; i < 400 && !(run.touch() && cards(run).length); i++) run.wait(50);
      // Marks where this tap's sounds begin; the slice below then holds its help alone, without
      // the background track.
      const before = run.sounds.length;
      run.press(cards(run).find((o) => !o.correct)!);
      run.wait(3000);
      helps.push(run.sounds.slice(before).filter((s) => s !== "audio_bkg"));
    }
    expect(helps).toEqual([
      ["audio_tryAgain", word],
      ["audio_tryAgain", word],
      ["audio_instruction", word],
    ]);
  });
});

describe("template 0043", () => {
  it("opens the door behind the tapped card's place and keeps at most two walls", async () => {
    const run = await start("0043");
    const t = state(run);
    const doors: string[] = [];
    let mostWalls = 0;
    playRightCards(run, (right) => {
      run.press(right);
      const wall = t.deco.children[0] as Container;
      // Read straight after the press, with no wait, as the press itself puts the door in the
      // wall. An entry pairs place and door, for example "1 image_doors1b".
      doors.push(`${right.idx} ${wall.children[0]?.label}`);
      mostWalls = Math.max(mostWalls, t.deco.children.filter((o) => o.label === "wall").length);
    });
    expect(run.ends).toBe(1);
    const door = ["image_doors1a", "image_doors1b", "image_doors1c"];
    expect(doors.every((d) => door[Number(d.split(" ")[0])] === d.split(" ")[1])).toBe(true);
    // Three different pairs, each already matched to its place, mean that all three places were
    // tapped during the game.
    expect(new Set(doors).size).toBe(3);
    expect(mostWalls).toBeLessThanOrEqual(2);
  });

  it("draws no wall without doors, and a right tap changes nothing in the deco layer", async () => {
    const run = await start("0043", { useDoors: false });
    const t = state(run);
    for (let i = 0; i < 400 && !(run.touch() && cards(run).length); i++) run.wait(50);
    // A copy, because `children` is the live array and would otherwise be compared with itself.
    const before = [...t.deco.children];
    run.press(cards(run).find((o) => o.correct)!);
    expect(t.deco.children).toEqual(before);
    expect(before.some((o) => o.label === "wall")).toBe(false);
  });
});

describe("template 0057", () => {
  it.each([3, 2])(
    "asks each word ten times in order, each round opening with the instruction (%s cards a step)",
    async (numOfOptions) => {
      // With 2 cards for 3 words a step can't show every word, so the right card must be dealt on
      // purpose; `shown` counts it before each press.
      const run = await start("0057", { numOfOptions });
      const shown: number[] = [];
      playRightCards(run, () => shown.push(cards(run).filter((o) => o.correct).length));
      expect(run.ends).toBe(1);
      // Compared unsorted, so the order counts: ten times the first word, then ten times the
      // second, then the third.
      expect(run.correct).toEqual(CLIMB_WORDS.flatMap((w) => Array<string>(10).fill(w)));
      expect(shown.every((n) => n === 1)).toBe(true);
      expect(run.sounds.filter((s) => s === "audio_instruction")).toHaveLength(3);
    },
  );
});
