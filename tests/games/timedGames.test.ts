/**
 * The timed games (templates 0013 and 0014 with the configs of slots 13, 14 and 29) on the recording
 * view and the hand-driven clock: the schedule from the instruction to the hand-over, the round order,
 * the judging, the presses the time no longer takes, and the configs' bindings by programme.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import type { ContentTables } from "../../src/content/contentTables.ts";
import type { TimedState } from "../../src/template/timedRounds.ts";
import { CLIP_MS, startGame, visible, type Run } from "./wordGameDriver.ts";

type Pair = [unknown, unknown];
/**
 * Wraps both words of a pair in a list of their own, the form programmes 1 and 2 use here: ["dog",
 * "dot"] becomes [["dog"], ["dot"]].
 */
const lists = (pairs: [string, string][]): Pair[] => pairs.map(([a, b]) => [[a], [b]]);
/**
 * The word heard comes first and the word written second. Only "dog" differs from its written
 * word, so the cross is right for that round and the tick for the other two.
 */
const PAIRS: [string, string][] = [
  ["cat", "cat"],
  ["dog", "dot"],
  ["sun", "sun"],
];

/** A timed game on made-up rounds under its table (slot 29 binds `cameraOptions`). */
function timed(id: string, rounds: unknown[], programme: 1 | 2 | 3 = 1, key = id): Run {
  // The table follows from the last two characters of the game's id, not from the key. The key may
  // differ from the id, as when 0213 is started under "0213-1-196".
  const table = id.endsWith("29") ? "cameraOptions" : "wordOptions";
  const tables = { [table]: { [key]: rounds }, readWords: {}, phoneme: {} } as unknown as ContentTables;
  return startGame(id, key, [], programme, tables);
}

const state = (run: Run) => run.scope.template as unknown as TimedState;
const buttons = (run: Run) => [state(run).tickBtn!, state(run).crossBtn!];
/**
 * The right button is looked up at each call, because which of the two is correct changes with the
 * round. A button kept from an earlier round could be the wrong one.
 */
const rightButton = (run: Run) => buttons(run).find((b) => b.correct)!;
const wrongButton = (run: Run) => buttons(run).find((b) => !b.correct)!;

/** Moves time on in small steps until `check` holds; false if it never did within `limit` ms. */
function until(run: Run, check: () => boolean, limit = 20000): boolean {
  // The check runs before time moves, so a condition that already holds costs no time. Otherwise
  // it is noticed up to 10 ms late, which the exact timings below have to allow for.
  for (let t = 0; t < limit; t += 10) {
    if (check()) return true;
    run.wait(10);
  }
  // One last look after the final step: with a limit of 10 the check runs at 0 and at 10 ms.
  return check();
}

/**
 * Both halves are needed: a button can be out of sight while touch is open, or shown while touch
 * is closed.
 */
const pressable = (run: Run, o: Container) => run.touch() && visible(o);

describe("template 0013: the timed tick or cross", () => {
  it("buttons at 6 s, the clock from the end of the first word, the end after 60 s", () => {
    const run = timed("0213", lists(PAIRS));
    const t = state(run);
    // The instruction and the first word take 2 x 300 ms: the clock runs before the buttons show.
    run.wait(2 * CLIP_MS + 20);
    expect(t.hasStarted).toBe(true);
    // The rounds are shuffled, so the test cannot know which one comes first. It works out the
    // written word from the heard one instead.
    expect(t.correctWord.text).toBe(t.currentAns === "dog" ? "dot" : t.currentAns);
    expect(t.btnContainer!.alpha).toBe(0);
    // press returns whether the press was taken, and a hidden button must refuse it.
    expect(run.press(rightButton(run))).toBe(false);
    run.wait(6000 - 2 * CLIP_MS);
    // The time is now 6020 ms, just after the buttons begin to show. The wait below leads to 6620
    // ms, when they must be fully shown.
    expect(t.btnContainer!.alpha).toBeGreaterThan(0);
    run.wait(600);
    expect(t.btnContainer!.alpha).toBe(1);
    // The clock started at 600 ms; it runs for 60 s, and level 2 hands over 1000 ms later.
    run.wait(60600 - 6620 - 20);
    // The time is 60580 ms, 20 ms before the clock runs out, and the next wait goes to 60620 ms.
    // The hand-over is caught in the same way: not yet at 61580 ms, done by 61640 ms, with 61600
    // ms between them.
    expect(run.scope.gameFinished).toBe(false);
    run.wait(40);
    expect(run.scope.gameFinished).toBe(true);
    expect(run.touch()).toBe(false);
    run.wait(960);
    expect(run.ends).toBe(0);
    run.wait(60);
    expect(run.ends).toBe(1);
  });

  it("the next round 700 ms after a press, with its word heard; right and wrong tallied", () => {
    const run = timed("0313", lists(PAIRS));
    const t = state(run);
    expect(until(run, () => pressable(run, rightButton(run)))).toBe(true);
    const first = t.currentAns;
    run.press(rightButton(run));
    expect(run.sounds.at(-1)).toBe("audio_correct_sfx");
    // The two waits close in on the 700 ms: at 690 ms the old round must still stand, and at 710
    // ms the next one must have begun.
    run.wait(690);
    expect(t.currentRoundIdx).toBe(0);
    run.wait(20);
    expect(t.currentRoundIdx).toBe(1);
    expect(run.sounds.at(-1)).toBe(`audio_${t.currentAns}`);
    expect(until(run, () => pressable(run, wrongButton(run)))).toBe(true);
    const second = t.currentAns;
    run.press(wrongButton(run));
    expect(run.sounds.at(-1)).toBe("audio_incorrect");
    // Both tallies are kept under the word heard, not the word written. currentCorrect counts the
    // right press alone.
    expect([run.correct, run.wrong, t.currentCorrect]).toEqual([[first], [second], 1]);
  });

  it("one shuffled pass of every round, then rounds at random, repeats allowed", () => {
    const run = timed("0413", lists([...PAIRS, ["hen", "pen"]]));
    const t = state(run);
    const heard: string[] = [];
    // The loop ends after forty rounds, or earlier if no button can be pressed within the 20 s of
    // until. The length check below then tells the two apart.
    while (heard.length < 40 && until(run, () => pressable(run, rightButton(run)))) {
      heard.push(t.currentAns);
      run.press(rightButton(run));
    }
    expect(heard).toHaveLength(40);
    // Sorting makes the test independent of the shuffle, while a word repeated within the first
    // four, or one missing from them, would still fail.
    expect([...heard.slice(0, 4)].sort()).toEqual(["cat", "dog", "hen", "sun"]);
    const later = heard.slice(4);
    expect(new Set(later).size).toBe(4);
    // At least one word must come twice running among the 36 later rounds. If the draws are even
    // and independent, the chance of seeing no such repeat is 0.75 to the 35th, about 1 in 24,000.
    expect(later.some((w, i) => i > 0 && w === later[i - 1])).toBe(true);
  });

  it("a list of one round asks that round again and again", () => {
    const run = timed("0513", lists([["map", "mop"]]));
    const t = state(run);
    for (let i = 0; i < 3; i++) {
      expect(until(run, () => pressable(run, rightButton(run)))).toBe(true);
      // "map" is heard and "mop" is written, so isRight is false and the right button is the
      // cross, in all three rounds.
      expect([t.currentAns, t.correctWord.text, t.isRight]).toEqual(["map", "mop", false]);
      run.press(rightButton(run));
    }
    expect(run.correct).toEqual(["map", "map", "map"]);
  });

  it.each([
    ["same text", ["cat", "cat"], "tick"],
    ["one letter apart", ["cat", "cap"], "cross"],
    ["letter case apart", ["cat", "Cat"], "cross"],
  ] as const)("the tick is right only for the exact text (%s)", (_, [heard, shown], right) => {
    for (const programme of [1, 3] as const) {
      // Programme 3 has plain words in its pairs and programme 1 has lists, so the same comparison
      // is tested on both forms.
      const round = programme === 3 ? [heard, shown] : [[heard], [shown]];
      const run = timed("0113", [round], programme);
      expect(until(run, () => pressable(run, rightButton(run)))).toBe(true);
      expect(rightButton(run).kind).toBe(right);
      // Pressing the opposite button shows that the judging agrees with the button's flag. The
      // mistake is tallied under the word heard: "cat" heard with "cap" written gives ["cat"].
      run.press(buttons(run).find((b) => b.kind !== right)!);
      expect(run.wrong).toEqual([heard]);
    }
  });

  it("no press is taken once the time is up, even when a late voice gives touch back", () => {
    // The camera-word clock leaves touch as it is at the end.
    const run = timed("0229", lists(PAIRS));
    const t = state(run);
    expect(until(run, () => pressable(run, rightButton(run)))).toBe(true);
    // The buttons could already be pressed, so the first word is over and the clock is running.
    // Another 60 s therefore carries the game past its end.
    run.wait(60000);
    expect(run.scope.gameFinished).toBe(true);
    // Taken before touch is given back, so any press counted after time-up shows as a difference
    // from these three numbers.
    const counted = [run.correct.length, run.wrong.length, t.totalPlayed];
    run.ctx.enableTouch();
    // The buttons closed at time-up: they take no press and show it.
    expect(run.press(rightButton(run))).toBe(false);
    run.press(wrongButton(run));
    expect(rightButton(run).alpha).toBeLessThan(1);
    run.wait(2000);
    expect([run.correct.length, run.wrong.length, t.totalPlayed]).toEqual(counted);
    run.wait(5000);
    // The late presses must not bring a second ending either.
    expect(run.ends).toBe(1);
  });

  it("a press just before the time is up is judged; its next round never starts", () => {
    const run = timed("0613", lists(PAIRS));
    const t = state(run);
    run.wait(60600 - 300);
    // The time is 60300 ms and the limit of 300 ms reaches just to the end of the clock, so the
    // press falls in the last moments. Its next round would be due 700 ms later, at 61000 ms or
    // after, when the time is already up at 60600 ms.
    expect(until(run, () => pressable(run, rightButton(run)), 300)).toBe(true);
    const idx = t.currentRoundIdx;
    run.press(rightButton(run));
    run.wait(1000);
    expect(run.correct).toHaveLength(1);
    expect(t.currentRoundIdx).toBe(idx);
    expect(run.touch()).toBe(false);
  });

  it("the help button replays the instruction and the word, without a second clock", () => {
    const run = timed("0513", lists(PAIRS));
    const t = state(run);
    run.wait(10000);
    // Called straight from the game core, as the help button would do it, so the test needs no
    // button.
    const replay = run.scope.gameCore.playInstruction as () => void;
    replay();
    run.wait(2 * CLIP_MS + 20);
    expect(run.sounds.slice(-2)).toEqual(["audio_instruction", `audio_${t.currentAns}`]);
    // Still the first clock: it ends 60 s after the first word (at 60.6 s), not after the replay.
    run.wait(60600 - 10000 - 2 * CLIP_MS - 40);
    // The time is 60580 ms, and the next wait goes to 60620 ms. A clock started again by the
    // replay at 10 s could not end before about 70 s, so the second check would fail.
    expect(run.scope.gameFinished).toBe(false);
    run.wait(40);
    expect(run.scope.gameFinished).toBe(true);
  });

  it.each([
    ["0129", ["audio_isthistheword", "audio_cat"]],
    ["0113", []],
  ] as const)("%s: the idle help asks about the word only in the camera-word games", (id, heard) => {
    const run = timed(id, lists([["cat", "cat"]]));
    run.wait(1000);
    // One second in, the instruction and the first word have been played, so slicing from this
    // count leaves just the sounds that the help adds. For 0113 that must be none.
    const before = run.sounds.length;
    (run.scope.gameCore.playHelp as () => void)();
    run.wait(1000);
    expect(run.sounds.slice(before)).toEqual(heard);
  });
});

describe("template 0014: the timed picture choice", () => {
  const ROWS = [["tag"], ["pot"], ["gas"], ["cot"]];
  const cards = (run: Run) => state(run).options;
  // Found anew at each call, since the cards stay in place while the right one changes with the
  // word.
  const rightCard = (run: Run) => cards(run).find((o) => o.correct)!;

  it("the first pass in table order, the word shown on a right tap, the next word 2000 ms on", () => {
    const run = timed("0314", ROWS);
    const t = state(run);
    const heard: string[] = [];
    for (let i = 0; i < 4; i++) {
      expect(until(run, () => pressable(run, rightCard(run)))).toBe(true);
      heard.push(t.currentAns);
      run.press(rightCard(run));
      run.wait(650);
      expect(t.correctWord.alpha).toBe(1);
      run.wait(500);
      expect(t.correctWord.alpha).toBe(0);
      run.wait(830);
      // The waits since the tap add up to 1980 ms here and to 2020 ms after the next one, so the
      // change at 2000 ms lies between them. The loop's next pass then checks that the index has
      // gone up by one.
      expect(t.currentRoundIdx).toBe(i);
      run.wait(40);
    }
    // Unlike the tick-or-cross game, the first pass is not shuffled, so the words can be compared
    // in their order.
    expect(heard).toEqual(["tag", "pot", "gas", "cot"]);
    expect(t.currentCorrect).toBe(4);
  });

  it("a wrong tap is tallied under the word heard and shows no word", () => {
    const run = timed("0414", ROWS);
    const t = state(run);
    expect(until(run, () => pressable(run, rightCard(run)))).toBe(true);
    run.press(cards(run).find((o) => !o.correct)!);
    expect(run.sounds.at(-1)).toBe("audio_incorrect");
    run.wait(650);
    expect(t.correctWord.alpha).toBe(0);
    // The first word is known to be "tag" because the first pass follows the table.
    expect(run.wrong).toEqual(["tag"]);
  });

  it("touch closes 500 ms before the time is up, and a late tap is not taken", () => {
    const run = timed("0614", ROWS);
    const t = state(run);
    // The clock starts with the first word, at the instruction's end (300 ms).
    run.wait(CLIP_MS + 60000 - 500 - 20);
    expect(t.hasStarted).toBe(true);
    // Touch may be shut for a moment at 59780 ms, so one step of 10 ms is allowed for it to open.
    // Even then the time is 59790 ms, still before the closing at 59800 ms.
    if (!run.touch()) expect(until(run, () => run.touch(), 10)).toBe(true);
    run.wait(40);
    expect(run.touch()).toBe(false);
    expect(run.scope.gameFinished).toBe(false);
    // A word ending now gives touch back, yet the tap counts for nothing.
    run.ctx.enableTouch();
    // Counted after touch has been given back and before the tap, so that a tap wrongly taken
    // would change the sum.
    const counted = run.correct.length + run.wrong.length;
    run.press(rightCard(run));
    run.wait(2500);
    expect(run.correct.length + run.wrong.length).toBe(counted);
    expect(run.scope.gameFinished).toBe(true);
    run.wait(1500);
    expect(run.ends).toBe(1);
  });

  it("the cards keep their places for the whole game", () => {
    const run = timed("0514", ROWS);
    // Ties each card's text to its coordinates. Sorting leaves the order of the options array out
    // of it, so just a card that moves, or swaps its text with another, makes a difference.
    const places = () =>
      cards(run)
        .map((o) => `${o.optAnsText}@${o.x},${o.y}`)
        .sort();
    const before = places();
    // Six rounds on four rows go beyond the first pass, so the rounds drawn after it are covered
    // too.
    for (let i = 0; i < 6; i++) {
      expect(until(run, () => pressable(run, rightCard(run)))).toBe(true);
      run.press(rightCard(run));
    }
    expect(places()).toEqual(before);
    expect(new Set(cards(run).map((o) => o.x)).size).toBe(4);
  });
});

describe("the timed configs' records", () => {
  const record = (run: Run) =>
    run.scope.config as unknown as {
      correctAns: unknown[];
      requiredWords: string[];
      imageAsset: { id: string; path: string }[];
      optionVars: { id: string; value: unknown }[];
      progressTotal: number;
      gameTime: number;
      isCameraRead: boolean;
    };
  // An id that is missing from the list gives undefined, which then fails the comparison with the
  // expected value.
  const tunable = (run: Run, id: string) => record(run).optionVars.find((v) => v.id === id)?.value;

  it.each([
    ["0113", 1, "0113"],
    ["0213", 2, "0213-1-196"],
    ["0313", 3, "0313-3-210"],
    ["0429", 2, "0429-1-181"],
    ["0529", 3, "0529-3-192"],
  ] as const)("%s in programme %s binds its pairs and loads every heard word", (id, programme, key) => {
    // "cat" stands in twice on purpose: requiredWords must keep one entry per round, in order, and
    // not drop the repeat.
    const heard = ["cat", "dog", "cat"];
    const pairs = heard.map((w) => (programme === 3 ? [w, `${w}s`] : [[w], [`${w}s`]]));
    const run = timed(id, pairs, programme, key);
    const rec = record(run);
    expect(rec.requiredWords).toEqual(heard);
    // The total stays at 1000 although the table has three rounds: it does not follow the number
    // of rounds, which come again until the 60 s are over.
    expect([rec.progressTotal, rec.gameTime, rec.isCameraRead]).toEqual([1000, 60, id.endsWith("29")]);
    // The template shuffles the rounds in place: slot 13 its table's own entry, slot 29 a copy.
    const entry = (
      run.scope.tables[id.endsWith("29") ? "cameraOptions" : "wordOptions"] as Record<string, unknown>
    )[key];
    expect(rec.correctAns === entry).toBe(!id.endsWith("29"));
    expect(run.scope.gameCore.isCameraGame).toBe(true);
  });

  it.each([
    ["0113", 90],
    ["0113-1-343", 70],
  ])("level 1's written word under %s is of size %s", (key, size) => {
    // The plain key runs in programme 1 and the longer one in programme 2, so the size is checked
    // under the programme that goes with its key.
    const run = timed("0113", lists(PAIRS), key === "0113" ? 1 : 2, key);
    expect(tunable(run, "ansTextSize")).toBe(size);
  });

  it.each([
    ["0114", 1, "0114", "card_tag2.png"],
    ["0114", 2, "0114-1-10", "card_long_dad.png"],
    ["0114", 3, "0114-3-15", "card_tag2.png"],
    ["0214", 2, "0214-1-361", "longcard_from.png"],
    ["0214", 2, "0214-1-7", "card_long_on.png"],
    ["0214", 3, "0214-3-48", "card_long_fit.png"],
    ["0314", 2, "0314-1-113", "card_long_get.png"],
    ["0314", 1, "0314", "card_long_kip.png"],
    ["0414", 2, "0414-1-490", "longcard_came.png"],
    ["0414", 2, "0414-1-8", "card_long_from.png"],
    ["0414", 1, "0414", "card_long_buff.png"],
    ["0514", 3, "0514-1-226", "card_long_them.png"],
    ["0514", 2, "0514-1-9", "card_long_shut.png"],
    ["0614", 2, "0614-1-317", "card_long_ping.png"],
  ] as const)("%s in programme %s under %s shows %s first", (id, programme, key, first) => {
    const run = timed(id, [["a"], ["b"], ["c"], ["d"]], programme, key);
    // The pattern is anchored at both ends and takes a single digit, so other assets whose ids
    // merely begin with image_option are left out. The order of the config is kept, and the next
    // check relies on it.
    const cards = record(run).imageAsset.filter((a) => /^image_option\d$/.test(a.id));
    expect(cards.map((a) => a.id)).toEqual([
      "image_option1",
      "image_option2",
      "image_option3",
      "image_option4",
    ]);
    // The made-up rounds are "a" to "d", yet a card such as card_tag2.png is expected, so the
    // pictures come from the config for the key and not from the words of the rounds.
    expect(cards[0].path).toBe(`images/cards/${first}`);
    expect(record(run).requiredWords).toEqual(["a", "b", "c", "d"]);
  });
});
