/**
 * The camera-word templates with their real configs, on the recording view of the engine and the
 * hand-driven clock: whole games, the asked order, the help after wrong presses, the guards, and per
 * slot family the content binding and what the hooks hand back.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../src/platform/clock.ts";
import type { CameraOption, CameraState } from "../../src/template/cameraWords.ts";
import { playRight, visible, type Run } from "./wordGameDriver.ts";
import { startPath } from "./pathDriver.ts";

/**
 * Without words, startPath gets no list at all. With them, the list goes in under the table name
 * cameraOptions, so a test can choose how many words the game has to place.
 */
const camera = (key: string, programme: 1 | 2 | 3 | 4 = 1, words?: string[]) =>
  startPath(key, programme, words ? { table: "cameraOptions", list: words } : undefined);
const state = (run: Run) => run.scope.template as unknown as CameraState;
const cameras = (run: Run) => state(run).options;
const record = (run: Run) => run.scope.config as unknown as Record<string, unknown>;

/**
 * Moves the clock on in 50 ms steps and returns at once, with no time spent, if touch is already
 * open. Reaching the limit raises nothing, so a game that stays closed shows up in the caller's
 * next press or expectation.
 */
function untilTouch(run: Run, limit = 20000): void {
  for (let t = 0; t < limit && !run.touch(); t += 50) run.wait(50);
}
const rightOne = (run: Run) => cameras(run).find((o) => o.correct && visible(o))!;
/**
 * Compares words instead of the correct flag, because in template 0025 a word can stand on several
 * cameras: a second camera with the asked word must not be picked as a wrong one. Both finders can
 * yield undefined despite the "!", which is why the polling loops test the result before pressing.
 */
const wrongOne = (run: Run) =>
  cameras(run).find((o) => o.ansText !== state(run).currentRoundAns && visible(o))!;
const count = (run: Run, id: string) => run.sounds.filter((s) => s === id).length;

describe("template 0025 with the slot-25 configs", () => {
  it.each([
    ["0125", 1, 12, 2],
    ["0225", 1, 12, 2],
    ["0325", 1, 12, 2],
    ["0425", 1, 12, 2],
    ["0525", 1, 12, 2],
    ["0625", 1, 12, 2],
    ["0125-1-297", 2, 6, 1],
    ["0625-1-263", 2, 6, 1],
    ["0225-3-55", 3, 8, 2],
  ] as const)(
    "%s (programme %s) ends after %s right taps in %s rounds",
    async (key, programme, right, rounds) => {
      const run = await camera(key, programme);
      playRight(run);
      // The extra ten seconds give a second end time to arrive, so the count of 1 below means the
      // game ended once and stayed ended.
      run.wait(10000);
      expect(run.ends).toBe(1);
      expect(run.correct).toHaveLength(right);
      expect(run.wrong).toEqual([]);
      // Each round opens with the instruction; the one-round games jump from 5 to 12 at the sixth tap.
      expect(count(run, "audio_instruction")).toBe(rounds);
      // Six right taps counted one at a time could not bring the counter to 13, so this value
      // shows that the jump happened.
      if (rounds === 1) expect(run.scope.gameCore.progressCounter).toBe(13);
    },
  );

  it("asks round 1 in a shuffled order and round 2 spot by spot; a found camera takes no press", async () => {
    const run = await camera("0325");
    const t = state(run);
    // Copied before any press, so the comparison at the end uses the order round 1 began with,
    // whatever the template later does to its own array.
    const firstOrder = [...t.optionsArray];
    const asked: string[] = [];
    let pressedFound = false;
    for (let ms = 0; ms < 200000 && run.ends === 0; ms += 50) {
      const right = cameras(run).find((o) => o.correct);
      if (right && run.touch()) {
        // The word and the tally are read before the press, since the press itself may change
        // both.
        asked.push(t.currentRoundAns);
        const before = run.correct.length;
        run.press(right);
        expect(run.correct.length).toBe(before + 1);
        // One try is enough. It waits for touch to open again first, otherwise a refused press
        // could be due to closed touch and not to the camera having been found.
        if (!pressedFound) {
          // The found camera no longer answers, right word or not.
          pressedFound = true;
          untilTouch(run);
          expect(run.press(right)).toBe(false);
        }
      }
      run.wait(50);
    }
    // Sorting a copy by idx gives the words in spot order without disturbing the template's list.
    // Of the twelve asked words, the first six must match the shuffled order and the last six this
    // one.
    const spots = [...cameras(run)].sort((a, b) => a.idx - b.idx).map((o) => o.ansText);
    expect(asked.slice(0, 6)).toEqual(firstOrder);
    expect(asked.slice(6)).toEqual(spots);
    // Each word of the round is asked once for each camera it stands on.
    expect([...firstOrder].sort()).toEqual([...spots].sort());
  });

  it("tallies three wrong taps in a row, each with try-again and the word; the fourth shows the tip untallied", async () => {
    const run = await camera("0125");
    const t = state(run);
    untilTouch(run);
    for (let n = 1; n <= 4; n++) {
      const before = count(run, "audio_tryAgain");
      run.press(wrongOne(run));
      const at = now();
      if (n === 4) {
        // Waits only for what is left of the 1000 ms since the press. If the press was at 7000 and
        // the clock still reads 7000, this runs it to 8000.
        run.wait(at + 1000 - now());
        expect(t.tip.alpha).toBe(1);
        expect(t.tipText.text).toBe(t.currentRoundAns);
      }
      // The help has to play out before its sounds are counted, and touch opening again marks that
      // point.
      untilTouch(run);
      expect(count(run, "audio_tryAgain")).toBe(before + 1);
      expect(run.sounds.at(-1)).toBe(`audio_${t.currentRoundAns}`);
    }
    // No right tap is made in between, so the same word stays asked throughout: four wrong presses
    // leave three copies of it in the tally. The wrong count is back at 0 after the fourth, ready
    // for a new run of three.
    expect(run.wrong).toEqual(Array(3).fill(t.currentRoundAns));
    expect(t.currentWrong).toBe(0);
  });

  it("plays the strike once per right tap, with the word's voice 300 ms after it", async () => {
    const run = await camera("0225");
    untilTouch(run);
    const sfx = count(run, "audio_correct_sfx");
    const option = rightOne(run);
    run.press(option);
    const at = now();
    expect(count(run, "audio_correct_sfx")).toBe(sfx + 1);
    // 350 ms leaves a margin of 50 ms past the voice's start at 300 ms, so it must be the latest
    // sound by now.
    run.wait(at + 350 - now());
    expect(run.sounds.at(-1)).toBe(`audio_${option.ansText}`);
    run.wait(3000);
    // Kicked off the stage, and the next word asked.
    expect(option.alpha).toBe(0);
    expect(count(run, "audio_correct_sfx")).toBe(sfx + 1);
  });

  it.each([
    // key, programme, words, cameras, per round, target
    ["0125", 1, ["a", "b", "c"], 6, 6, 12],
    ["0125-1-297", 2, ["a", "b", "c"], 6, 6, 12],
    ["0125-1-161", 2, ["a", "b"], 6, 6, 12],
    ["0125", 4, ["a", "b"], 6, 6, 12],
    ["0425", 2, ["a", "b"], 6, 6, 12],
    ["0425", 3, ["a", "b", "c"], 6, 6, 12],
    ["0225-3-55", 3, ["a", "b"], 4, 4, 8],
    ["0525-3-188", 3, ["a", "b"], 4, 4, 8],
  ] as const)(
    "%s in programme %s binds %j to %s cameras, %s a round, %s in all",
    async (key, p, words, n, per, total) => {
      // The table's word lists are readonly tuples because of "as const", so each is spread into a
      // plain array that the helper accepts.
      const run = await camera(key, p, [...words]);
      const rec = record(run);
      // The cameras' words are split between the asked and the other answers, so only both lists
      // together have one entry per camera.
      const list = [...(rec.correctAns as string[]), ...(rec.otherAns as string[])];
      expect(list).toHaveLength(n);
      expect(rec.roundTotalCorrect).toBe(per);
      // The total is 12 even for 0125-1-297, which ends after one round of six taps, since its
      // counter jumps instead of the total being lowered.
      expect(rec.progressTotal).toBe(total);
      // Every word of the game is preloaded, and under the fill each word stands on three cameras.
      expect([...new Set(rec.requiredWords as string[])].sort()).toEqual([...words].sort());
      if (n === 6 && words.length === 2) expect(list.filter((w) => w === words[0])).toHaveLength(3);
      expect(cameras(run).map((o: CameraOption) => o.x)).toHaveLength(n);
    },
  );

  it("ends a round once every camera is found when it has fewer cameras than right taps a round", async () => {
    // Two words on four cameras, where the config asks six right taps a round.
    const run = await camera("0125", 1, ["a", "b"]);
    expect(cameras(run)).toHaveLength(4);
    // Right taps per round, indexed by round number. The round is read straight after the press
    // with no clock time in between, so the tap is booked to the round it was made in.
    const rounds: number[] = [];
    for (let ms = 0; ms < 200000 && run.ends === 0; ms += 50) {
      const right = rightOne(run);
      if (right && run.touch()) {
        run.press(right);
        const round = state(run).currentRoundIdx;
        rounds[round] = (rounds[round] ?? 0) + 1;
      }
      run.wait(50);
    }
    run.wait(5000);
    expect(run.ends).toBe(1);
    expect(run.wrong).toEqual([]);
    // Guards the next check, which would also pass on an empty list or on a single round of four.
    expect(rounds.length).toBeGreaterThan(1);
    expect(rounds.every((n) => n === 4)).toBe(true);
    expect(run.correct).toHaveLength(record(run).progressTotal as number);
  });
});

describe("template 0027 with the slot-27 configs", () => {
  it.each(["0127", "0227", "0327", "0427", "0527", "0627"])(
    "%s asks each word three times, the cameras changing spots before every question",
    async (key) => {
      const run = await camera(key);
      const t = state(run);
      const words = record(run).correctAns as string[];
      // Positions are copied out as plain pairs, because keeping the items themselves would
      // compare them with their own later state and could never fail.
      const items = t.animoptions.map((i) => [i.x, i.y]);
      const spotsSeen = new Set<string>();
      for (let ms = 0; ms < 200000 && run.ends === 0; ms += 50) {
        const right = rightOne(run);
        if (right && run.touch()) {
          // One layout becomes one string, the spot numbers in the cameras' list order, such as
          // "021". The set then holds each distinct layout once.
          spotsSeen.add(
            cameras(run)
              .map((o) => o.idx)
              .join(""),
          );
          run.press(right);
        }
        run.wait(50);
      }
      run.wait(5000);
      expect(run.ends).toBe(1);
      expect(run.wrong).toEqual([]);
      // Sorted on both sides, this checks only that each word came three times. The next line
      // checks the order against the template's own list.
      expect([...run.correct].sort()).toEqual(words.flatMap((w) => [w, w, w]).sort());
      expect(run.correct).toEqual(t.optionsArray);
      // Nine questions on three spots: the cameras did not keep one layout, while the items stayed put.
      expect(spotsSeen.size).toBeGreaterThan(1);
      expect(t.animoptions.map((i) => [i.x, i.y])).toEqual(items);
      // The first word is heard once, at the end of the instruction.
      expect(count(run, "audio_instruction")).toBe(1);
    },
  );

  it("passes a press on an item to the camera now at its spot, whichever camera it was made with", async () => {
    const run = await camera("0227");
    const t = state(run);
    let madeWithAnother = 0;
    for (let ms = 0; ms < 200000 && run.ends === 0; ms += 50) {
      const right = rightOne(run);
      if (right && run.touch()) {
        const item = t.animoptions.find((i) => i.idx === right.idx)!;
        // Item and camera are matched by idx, the spot, and not by their place in their lists. The
        // counter notes the questions where the two places differ, and the check after the loop
        // makes sure that such a case came up, or the test would prove nothing.
        if (t.animoptions.indexOf(item) !== t.options.indexOf(right)) madeWithAnother += 1;
        expect(run.press(item)).toBe(true);
        expect(right.option).toBe(item);
      }
      run.wait(50);
    }
    expect(run.correct).toHaveLength(9);
    expect(madeWithAnother).toBeGreaterThan(0);
  });

  it("takes the hook's hand-back once per right answer", async () => {
    const run = await camera("0427");
    const t = state(run);
    let entries = 0;
    // The hook is wrapped to count its calls and still does its work. It is called here without
    // its scene, so it must not rely on "this".
    const entry = run.scope.scene.animateOptionEntry!;
    run.scope.scene.animateOptionEntry = () => {
      entries += 1;
      entry();
    };
    untilTouch(run);
    const before = entries;
    run.press(rightOne(run));
    // The hook hands back at 4100 ms; a second call for the same answer changes nothing.
    run.wait(4300);
    expect(entries).toBe(before + 1);
    // A hand-back by hand after the hook's own. Had it counted, another entry would run and the
    // asked word would be the one at index 2, not index 1.
    t.nextAns();
    run.wait(500);
    expect(entries).toBe(before + 1);
    expect(t.currentRoundAns).toBe(t.optionsArray[1]);
  });

  it("tallies three wrong presses; the fourth shows the tip 1400 ms after it, untallied", async () => {
    const run = await camera("0327");
    const t = state(run);
    untilTouch(run);
    for (let n = 1; n <= 4; n++) {
      run.press(wrongOne(run));
      const at = now();
      if (n === 4) {
        run.wait(at + 1400 - now());
        expect(t.tip.alpha).toBe(1);
      }
      untilTouch(run);
      // Holds for the fourth press as well: the tip comes in addition to try-again and the word,
      // not in their place.
      expect(run.sounds.slice(-2)).toEqual(["audio_tryAgain", `audio_${t.currentRoundAns}`]);
    }
    expect(run.wrong).toHaveLength(3);
  });

  it("lays out at most three words, one camera and item each, and asks each three times", async () => {
    const run = await camera("0127", 1, ["a", "b", "c", "d"]);
    expect(cameras(run)).toHaveLength(3);
    expect(state(run).animoptions).toHaveLength(3);
    // Three words laid out, each asked three times, make 9; the fourth word adds nothing to the
    // total.
    expect(record(run).progressTotal).toBe(9);
    const one = await camera("0627", 1, ["solo"]);
    playRight(one);
    expect(one.correct).toEqual(["solo", "solo", "solo"]);
    // A lone word's camera stands at spot 1, not at spot 0, although it is first in the list.
    expect(cameras(one)[0].idx).toBe(1);
    expect(one.ends).toBe(1);
  });
});

describe("template 0028 with the slot-28 configs", () => {
  it.each(["0128", "0228", "0328", "0428", "0528", "0628"])(
    "%s asks each word once; right answer k collects item k, and one hand-back each",
    async (key) => {
      const run = await camera(key);
      const t = state(run);
      const collected: number[] = [];
      // Wrapped before play starts so that each collected item is recorded by its index in
      // t.items. An object from outside that list would be recorded as -1 and a repeated call
      // would add an entry, so the exact list 0 to 5 rules out both.
      const hook = run.scope.gameCore.preCorrectRoundAction as (item: unknown) => void;
      run.scope.gameCore.preCorrectRoundAction = (item: unknown) => {
        collected.push(t.items.indexOf(item as never));
        hook(item);
      };
      playRight(run);
      run.wait(6000);
      expect(run.ends).toBe(1);
      expect(run.correct).toEqual(t.optionsArray);
      expect([...run.correct].sort()).toEqual([...(record(run).correctAns as string[])].sort());
      expect(collected).toEqual([0, 1, 2, 3, 4, 5]);
      // Every item has flown into the pot and faded.
      expect(t.items.every((i) => i.alpha === 0)).toBe(true);
      expect(count(run, "audio_instruction")).toBe(1);
    },
  );

  it("counts a tap on an answered camera as wrong; the fourth wrong tap lights the right camera and leaves only it", async () => {
    const run = await camera("0328");
    const t = state(run);
    untilTouch(run);
    const first = rightOne(run);
    run.press(first);
    // Waiting for touch alone is not enough: it may still be open just after the press, while the
    // first word is still the asked one. The loop goes on until the question has changed too.
    for (let ms = 0; ms < 10000 && (!run.touch() || t.currentRoundAns === first.ansText); ms += 50)
      run.wait(50);
    untilTouch(run);
    // Here an answered camera still takes the press, unlike a found one in template 0025, and the
    // tally records the asked word, not the tapped one.
    expect(run.press(first)).toBe(true);
    expect(run.wrong).toEqual([t.currentRoundAns]);
    // Starts at 2 because the tap on the answered camera was the first wrong one. Taps 2 and 3 are
    // tallied and tap 4 brings the help.
    for (let n = 2; n <= 4; n++) {
      untilTouch(run);
      run.press(wrongOne(run));
    }
    // Three tallied; the fourth shows the answer: only the asked camera still answers.
    expect(run.wrong).toHaveLength(3);
    untilTouch(run);
    const others = cameras(run).filter((o) => o.ansText !== t.currentRoundAns);
    // A press that returns false was not taken, so no other camera answers any more. The asked one
    // still does, which makes two right answers together with the first.
    expect(others.every((o) => !run.press(o))).toBe(true);
    expect(run.press(rightOne(run))).toBe(true);
    expect(run.correct).toHaveLength(2);
  });

  it("lays out at most six words and asks each once", async () => {
    const run = await camera("0228", 1, ["a", "b", "c", "d", "e", "f", "g"]);
    expect(cameras(run)).toHaveLength(6);
    expect(record(run).progressTotal).toBe(6);
    const few = await camera("0528", 1, ["a", "b", "c"]);
    playRight(few);
    expect(few.correct).toHaveLength(3);
    expect(few.ends).toBe(1);
  });
});
