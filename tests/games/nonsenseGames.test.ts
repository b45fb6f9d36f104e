/**
 * The nonsense-word games on template 0028b, on the recording view of the engine and the hand-driven
 * clock: each game to its end, the word-game help ladder, how the games without a scene of their own
 * go on, the scenes of 9007 and 9012, and the entries refused at start.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../src/platform/clock.ts";
import type { ConfigModule } from "../../src/game/scope.ts";
import type { CameraState } from "../../src/template/cameraWords.ts";
import { playRight, startGame, visible, type Run } from "./wordGameDriver.ts";

/**
 * Loaded eagerly, so each matching config is in memory once the module is imported and `configOf`
 * can answer without awaiting.
 */
const configs = import.meta.glob<ConfigModule>("../../src/config/extras/config90*.ts", { eager: true });
/**
 * Matches on the end of the path; an id with no config file makes the `!` fail here with a
 * TypeError, before a game starts.
 */
const configOf = (id: string) =>
  Object.entries(configs).find(([p]) => p.endsWith(`config${id}.ts`))![1].default;
const GAMES = Array.from({ length: 12 }, (_, i) => String(9001 + i));
/**
 * Six different words, one a round. They must differ, since the tests count sounds by word and
 * tell a new round by its changed answer.
 */
const WORDS = ["tas", "pim", "nid", "gop", "dak", "heb"];

/**
 * Wraps each word in a list of its own, so six words make six rounds.
 */
const play = (id: string, words: string[] = WORDS) =>
  startGame(
    id,
    id,
    words.map((w) => [w]),
    1,
    undefined,
    configOf(id),
  );
const state = (run: Run) => run.scope.template as unknown as CameraState;
const boxes = (run: Run) => state(run).options;
const count = (run: Run, id: string) => run.sounds.filter((s) => s === id).length;
/**
 * Steps the hand-driven clock 50 ms at a time until the game takes touches. At `limit` it returns
 * without failing, so a game that never opens shows up in the caller's next check.
 */
function untilTouch(run: Run, limit = 20000): void {
  for (let t = 0; t < limit && !run.touch(); t += 50) run.wait(50);
}
const rightBox = (run: Run) => boxes(run).find((o) => o.correct)!;
/**
 * Skips boxes not on show as well as the answer's, so the press lands on something a player could
 * choose.
 */
const wrongBox = (run: Run) =>
  boxes(run).find((o) => o.ansText !== state(run).currentRoundAns && visible(o))!;

describe("the nonsense-word games", () => {
  it.each(GAMES)("%s plays its six words to the end, one item for each right answer", (id) => {
    const run = play(id);
    playRight(run);
    run.wait(6000);
    expect(run.ends).toBe(1);
    // Sorted copies: the order of the rounds is not part of what is checked.
    expect([...run.correct].sort()).toEqual([...WORDS].sort());
    expect(run.wrong).toEqual([]);
    expect(state(run).items).toHaveLength(6);
    // No word is replayed after a right answer: each is heard once, and the first by the instruction.
    for (const w of WORDS) expect(count(run, `audio_${w}`)).toBe(1);
  });

  it("walks the ladder: sounded out, stretched, said, then said with only the right box answering", () => {
    const run = play("9003");
    const t = state(run);
    untilTouch(run);
    const word = t.currentRoundAns;
    const helps: string[] = [];
    for (let n = 1; n <= 4; n++) {
      run.press(wrongBox(run));
      // The press alone does not count the mistake: the tally still stands at n - 1 here and
      // reaches n by the time touch is back.
      expect(run.wrong).toHaveLength(n - 1);
      untilTouch(run);
      expect(run.wrong).toHaveLength(n);
      // With the two feedback sounds left out, the last sound heard is the help this mistake
      // brought.
      helps.push(run.sounds.filter((s) => s !== "audio_incorrect" && s !== "audio_tryAgain").at(-1)!);
    }
    expect(helps).toEqual([`phoneme ${word} 2`, `audio_${word}_b`, `audio_${word}`, `audio_${word}`]);
    expect(
      boxes(run)
        .filter((o) => o.ansText !== word)
        .every((o) => !run.press(o)),
    ).toBe(true);
    expect(run.press(rightBox(run))).toBe(true);
  });

  it("without a scene of its own, a game chimes and asks the next word 3.5 s after the right answer's hook", () => {
    const run = play("9005");
    untilTouch(run);
    run.press(rightBox(run));
    const at = now();
    const asked = () => state(run).currentRoundAns;
    const first = asked();
    // 3290 ms after the press: the chime has played, but the word is still the first.
    run.wait(300 + 3000 - 10);
    expect(count(run, "audio_correct_sfx")).toBe(1);
    expect(asked()).toBe(first);
    // Waits up to 3810 ms after the press, 520 ms from here: 300 to the hook, 3500 to the next
    // word, and 10 to spare.
    run.wait(at + 3300 + 500 + 10 - now());
    expect(run.sounds.at(-1)).toBe(`audio_${asked()}`);
    expect(asked()).not.toBe(first);
  });

  it("9007 pours the first item, splats the second to fifth, and waits 5 s after the sixth", () => {
    const run = play("9007");
    const handBacks: number[] = [];
    const t = state(run);
    const next = t.nextAns;
    let hookAt = 0;
    // Both wrappers must be in place before `playRight`; each notes the clock first, then calls
    // the original so the game goes on as usual.
    const hook = run.scope.gameCore.preCorrectRoundAction as (i: unknown) => void;
    run.scope.gameCore.preCorrectRoundAction = (i: unknown) => {
      hookAt = now();
      hook(i);
    };
    t.nextAns = () => {
      handBacks.push(now() - hookAt);
      next();
    };
    playRight(run);
    run.wait(4000);
    expect(run.ends).toBe(1);
    expect(count(run, "audio_pour")).toBe(1);
    expect(count(run, "audio_splat")).toBe(4);
    // `every` would pass on a short list; the check of the sixth entry below rules that out.
    expect(handBacks.slice(0, 5).every((ms) => ms === 3000)).toBe(true);
    expect(handBacks[5]).toBe(5000);
  });

  it("9012 turns items left of the middle to 360 degrees and right of it to -360", () => {
    const run = play("9012");
    const t = state(run);
    const turns: number[] = [];
    const hook = run.scope.gameCore.preCorrectRoundAction as (i: unknown) => void;
    run.scope.gameCore.preCorrectRoundAction = (item: unknown) => {
      hook(item);
      // Runs the clock on inside the hook, so the angle is read after 800 ms of turning and before
      // the round goes further.
      run.wait(800);
      turns.push(Math.round((item as { angle: number }).angle));
    };
    playRight(run);
    expect(turns).toEqual([360, 360, 360, -360, -360, 360]);
    expect(t.items.map((i) => i.alpha)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("puts fewer words on the first spots only, with as many items", () => {
    const run = play("9001", ["tas", "pim", "nid"]);
    expect(
      boxes(run)
        .map((o) => o.idx)
        .sort(),
    ).toEqual([1, 2, 3]);
    expect(state(run).items).toHaveLength(3);
    playRight(run);
    expect(run.correct).toHaveLength(3);
    expect(run.ends).toBe(1);
  });

  it.each([
    ["no entry", [] as string[], /no nonsense words/],
    ["seven rounds", [...WORDS, "lem"], /7 rounds; its scene lays out 6/],
  ])("refuses a launch key with %s at start", (_what, words, message) => {
    // Called inside a function so that `toThrow` catches the error, which has to come from the
    // start itself, with no clock time run.
    expect(() => play("9002", words)).toThrow(message);
  });
});
