/**
 * The card-hopping camera-word paths of levels 7 to 12 (template 0057) with their real configs, on the
 * recording view of the engine and the hand-driven clock: whole games in the list's order with every
 * step holding the heard word, the cards per programme and launch key, the word that is shown but never
 * asked, the help, 1022's legs after the last answer only, and each finale's single hand-over.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import {
  pathCards,
  pathStateOf,
  playPathToEnd,
  startPath,
  untilStepReady,
  playToHandOver,
} from "./pathDriver.ts";

const GAMES = ["0719", "0823", "0925", "1022", "1122", "1226"];

describe("template 0057 with its real configs of levels 7 to 12", () => {
  it.each(GAMES)(
    "%s asks each word ten times in the list's order, every step holding it once",
    async (key) => {
      const run = await startPath(key);
      const t = pathStateOf(run);
      const words = run.scope.config.correctAns as string[];
      const perStep: number[] = [];
      // The callback gets each step's cards and notes how many bear the asked word. More than one
      // would make two cards right, and none would leave the step without an answer.
      playPathToEnd(run, (step) => perStep.push(step.filter((o) => o.ansText === t.currentAns).length));
      expect(run.ends).toBe(1);
      expect(run.wrong).toEqual([]);
      // The words are not mixed: a list of a and b would have to give ten times a, then ten times
      // b. The instruction is heard once per word, not once per step.
      expect(run.correct).toEqual(words.flatMap((w) => Array<string>(10).fill(w)));
      expect(perStep.every((n) => n === 1)).toBe(true);
      expect(run.sounds.filter((s) => s === "audio_instruction")).toHaveLength(words.length);
      run.wait(20000);
      expect(run.ends).toBe(1);
    },
  );

  it("shows every launch key's asked word on its cards, two a step where the game lowers them", async () => {
    // The cases that show two cards a step: one launch key in whichever programme it appears, and
    // three games in programme 3 whatever the rest of their key. All others show three.
    const two = (key: string, programme: number) =>
      key === "1122-1-394" || (programme === 3 && ["0719", "0823", "1226"].includes(key.slice(0, 4)));
    // Faults are gathered rather than expected one by one, so a failing run names every launch key
    // at fault with its cards and its asked word.
    const faults: string[] = [];
    for (const programme of [1, 2, 3] as const)
      for (const key of launchKeys(programme).filter((k) => GAMES.includes(k.slice(0, 4)))) {
        const run = await startPath(key, programme);
        const step = pathCards(run);
        const asked = pathStateOf(run).currentAns;
        if (
          step.length !== (two(key, programme) ? 2 : 3) ||
          step.filter((o) => o.ansText === asked).length !== 1
        )
          faults.push(`${key} (${programme}): ${step.map((o) => o.ansText).join(",")} asking ${asked}`);
      }
    expect(faults).toEqual([]);
  });

  it('0719-1-465 shows "looked" on every step but never asks it; a tap on it is a wrong tap', async () => {
    const run = await startPath("0719-1-465", 2);
    const t = pathStateOf(run);
    expect(run.scope.config.correctAns).not.toContain("looked");
    expect(run.scope.config.otherAns).toContain("looked");
    // Ten steps for each asked word only, so the shown word adds nothing to the total.
    expect(run.scope.gameCore.progressTotal).toBe(10 * (run.scope.config.correctAns as string[]).length);
    untilStepReady(run);
    const looked = pathCards(run).find((o) => o.ansText === "looked")!;
    run.press(looked);
    // The tally holds the word that was asked, not the "looked" that was tapped.
    expect(run.wrong).toEqual([t.currentAns]);
    run.wait(3000);
    let shown = 0;
    playPathToEnd(run, (step) => (shown += step.some((o) => o.ansText === "looked") ? 1 : 0));
    expect(run.ends).toBe(1);
    // Each right answer finishes one step, so equal counts mean the word was on every step played.
    expect(shown).toBe(run.correct.length);
    expect(run.correct).not.toContain("looked");
  });

  it("1022 brings its legs in only with the game's last right answer", async () => {
    const run = await startPath("1022");
    const t = pathStateOf(run);
    const legs = () => t.deco.children.filter((o) => /legs/.test(o.children[0]?.label ?? "")).length;
    // Starts at -1 so that the check for 0 also fails if the callback never ran. The maximum keeps
    // even a brief appearance of the legs before the last answer.
    let before = -1;
    playPathToEnd(run, () => (before = Math.max(before, legs())));
    expect(before).toBe(0);
    expect(legs()).toBe(3);
  });

  it("helps with try-again and the word twice, then the whole instruction", async () => {
    const run = await startPath("0925");
    const word = `audio_${pathStateOf(run).currentAns}`;
    const helps: string[][] = [];
    for (let press = 1; press <= 3; press++) {
      untilStepReady(run);
      const before = run.sounds.length;
      run.press(pathCards(run).find((o) => !o.correct)!);
      run.wait(3000);
      // Only the sounds since this press count, and of those only try-again, the instruction and
      // the asked word; other effects would make the lists depend on details this test is not
      // about.
      helps.push(run.sounds.slice(before).filter((s) => s === word || /instruction|tryAgain/.test(s)));
    }
    expect(helps).toEqual([
      ["audio_tryAgain", word],
      ["audio_tryAgain", word],
      ["audio_instruction", word],
    ]);
  });

  it.each([
    ["0719", 2100],
    ["0823", 4000],
    ["0925", 5000],
    ["1022", 4000],
    ["1122", 6000],
    ["1226", 3000],
  ] as const)("%s hands over once, %s ms into its finale", async (key, handOverMs) => {
    const run = await startPath(key);
    // With a precision of -2, closeTo accepts a difference below 50 ms, so 2100 passes from just
    // above 2050 to just below 2150.
    expect(playToHandOver(run)).toEqual({ afterMs: expect.closeTo(handOverMs, -2) as number, ends: 1 });
  });
});
