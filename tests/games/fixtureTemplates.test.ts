/**
 * The templates no config of levels 1 to 6 names (0007, 0042, the sound scenes of 0003, the bubble
 * cannon of 0045 and the road signs of 0046), on the small fixture configs the browser test plays too:
 * played right to the end, their cue at the instruction's end, their help rungs, the cannon's
 * instruction forms, and the road signs' steps, instruction parts and option entry.
 */
import { describe, expect, it } from "vitest";
import { loadAllTables, type ContentTables } from "../../src/content/contentTables.ts";
import {
  bubbleCannonConfig,
  CANNON_POPS,
  CANNON_SOUNDS,
  FIXTURE_KEYS,
  roadSignsConfig,
  SOUND_ROUNDS,
  soundSceneConfig,
  WORD_ROUNDS,
  wordCardConfig,
} from "../fixtures/wordTemplates/configs.ts";
import type { Container } from "pixi.js";
import { playRight, startGame, visible, type Run } from "./wordGameDriver.ts";

// The second column is the first help clip written for the word "pin"; the wrong-press test swaps
// in whichever word is being asked.
describe.each([
  ["0007", "phoneme pin 0"],
  ["0042", "audio_pin_b"],
] as const)("template %s", (templateId, firstHelp) => {
  const key = FIXTURE_KEYS[templateId];
  const start = () =>
    startGame(
      key,
      key,
      WORD_ROUNDS.map((r) => [...r]),
      1,
      undefined,
      wordCardConfig(templateId),
    );

  it("plays right to its end, _uv word included", () => {
    const run = start();
    playRight(run);
    expect(run.ends).toBe(1);
    // Both lists are compared sorted, so the order in which the rounds come does not matter, and
    // the id must keep its "_uv" ending.
    expect([...run.correct].sort()).toEqual(["bath_uv", "pin"]);
  });

  it("gives its first help rung after a wrong press", () => {
    const run = start();
    // Waits up to 200 × 50 ms, 10 s, for touch to open with the options shown. The length check is
    // needed because `every` is true on an empty list, which would end the wait before any option
    // exists.
    for (let i = 0; i < 200 && !(run.touch() && run.options().every(visible) && run.options().length); i++)
      run.wait(50);
    // Past the first cue: 0042 keeps effects quiet until its stretched word has ended.
    run.wait(3000);
    // The word is read before the press, so the later checks name the word that was asked even if
    // the template changes its state meanwhile.
    const t = run.scope.template as { currentAns: string };
    const word = t.currentAns;
    const wrong = run.options().find((o) => !o.correct);
    if (!wrong) throw new Error("no wrong option");
    // Sounds are logged from the start of the run; cutting the log here leaves those that follow
    // the press, so the instruction and first cue cannot be taken for help.
    const before = run.sounds.length;
    run.press(wrong);
    run.wait(6000);
    const after = run.sounds.slice(before);
    expect(after.slice(0, 2)).toEqual(["audio_incorrect", "audio_tryAgain"]);
    // The clip name is built from the pattern: with "bath_uv" asked, "phoneme pin 0" becomes
    // "phoneme bath_uv 0" and "audio_pin_b" becomes "audio_bath_uv_b".
    expect(after[2]).toBe(firstHelp.replace("pin", word));
    expect(run.wrong).toEqual([word]);
  });
});

describe("template 0071", () => {
  it("keeps the next round's pictures when the hand-back comes before the answer's clip ends", () => {
    // The three rounds share the same three words, each being the answer once, so a picture of the
    // round just answered is also needed in the next one.
    const rounds = [
      ["pin", "pan", "pen"],
      ["pan", "pin", "pen"],
      ["pen", "pan", "pin"],
    ];
    const run = startGame(
      "9997",
      "9997",
      rounds,
      1,
      undefined,
      wordCardConfig("0071", { rounds, handBackMs: 300 }),
    );
    const t = run.scope.template as {
      currentRoundIdx: number;
      options: { optBoxCard?: { alpha: number } }[];
    };
    // Presses the right picture until the round index reaches 1, giving up after 20 s. The loop
    // stops there so that the second round is still unanswered when its pictures are looked at.
    for (let ms = 0; ms < 20000 && t.currentRoundIdx < 1; ms += 50) {
      const right = run.options().find((o) => o.correct && visible(o));
      if (right && run.touch()) run.press(right);
      run.wait(50);
    }
    // Time for whatever the first answer left running to finish; the second round must still be in
    // play with all three of its pictures at full alpha.
    run.wait(2000);
    expect(t.currentRoundIdx).toBe(1);
    expect(t.options.map((o) => o.optBoxCard?.alpha)).toEqual([1, 1, 1]);
    playRight(run);
    expect(run.ends).toBe(1);
    expect([...run.correct].sort()).toEqual(["pan", "pen", "pin"]);
  });
});

describe("template 0003", () => {
  // `a` and `a2` show the same letter but name different audio, so a mix-up of the two can be
  // heard: `a2` must play "audio_phoneme_ay".
  const phoneme = {
    a: { text: "a", audio: "a" },
    a2: { text: "a", audio: "ay" },
    p: { text: "p", audio: "p" },
    s: { text: "s", audio: "s" },
    t: { text: "t", audio: "t" },
  };

  it("asks every sound of every round and ends after the last round", () => {
    // Just three tables are supplied, two of them empty; the cast hides the rest from the type
    // checker, so a template that starts reading another table finds undefined here.
    const tables = { phoneme, phonemeOptions: {}, wordOptions: {} } as unknown as ContentTables;
    const key = FIXTURE_KEYS["0003"];
    const run = startGame(key, key, [], 1, tables, soundSceneConfig());
    playRight(run);
    expect(run.ends).toBe(1);
    expect([...run.correct].sort()).toEqual([...SOUND_ROUNDS.flat()].sort());
    expect(run.sounds).toContain("audio_swoosh");
    expect(run.sounds).toContain("audio_phoneme_ay");
  });
});

describe("template 0045 on its fixture cannon", () => {
  const start = async () => {
    const tables = await loadAllTables(1);
    const key = FIXTURE_KEYS["0045"];
    // The tables and `phonemeOptions` are copied one level deep, so keys set on the copies stay
    // out of the loaded tables; the entries inside are still shared.
    return startGame(
      key,
      key,
      [],
      1,
      { ...tables, phonemeOptions: { ...tables.phonemeOptions } },
      bubbleCannonConfig(),
    );
  };

  it("plays every spelling to its end, each round's instruction in its form, the third as the second", async () => {
    const run = await start();
    let afterPops = 0;
    // Replaces the engine's hook with a counter before any press, so that the count can be matched
    // with the number of right pops.
    run.scope.gameCore.postCorrectRoundAction = () => void (afterPops += 1);
    playRight(run);
    expect(run.ends).toBe(1);
    const spellings = CANNON_SOUNDS[0];
    // Order counts here: with spellings A and B and two pops each, the answers must run A, A, B,
    // B, one spelling finished before the next begins.
    expect(run.correct).toEqual(spellings.flatMap((s) => Array(CANNON_POPS).fill(s)));
    expect(afterPops).toBe(run.correct.length);
    const opening = (id: string) => run.sounds.filter((s) => s === id).length;
    expect(opening("audio_instruction")).toBe(1);
    expect(opening("audio_one_way_of_spelling")).toBe(1);
    // The first spelling has its own opening, so three spellings would give one "one way" clip and
    // two "another way" clips.
    expect(opening("audio_another_way_spelling")).toBe(spellings.length - 1);
    expect(opening("audio_instruction1")).toBe(spellings.length);
    expect(opening("audio_cannon")).toBeGreaterThan(spellings.length);
  });

  it("blocks touch from a right pop until the spelling's clip after it has ended", async () => {
    const run = await start();
    for (let i = 0; i < 2000 && !(run.touch() && run.options().some((o) => o.correct && visible(o))); i++)
      run.wait(50);
    const right = run.options().find((o) => o.correct && visible(o));
    if (!right) throw new Error("no right bubble came");
    run.press(right);
    run.wait(500);
    // A second right bubble may not be in view at this moment; the refused press is checked when
    // there is one, while the touch flag is checked regardless.
    const other = run.options().find((o) => o.correct && visible(o) && o !== right);
    expect(run.touch()).toBe(false);
    if (other) expect(run.press(other)).toBe(false);
    // With the 500 ms already waited, this is 1400 ms after the pop, when touch must be open
    // again. The single "ee" below shows that the blocked press was not counted.
    run.wait(500 + 300 + 100);
    expect(run.touch()).toBe(true);
    expect(run.sounds).toContain("audio_phoneme_ee");
    expect(run.correct).toEqual(["ee"]);
  });
});

describe("template 0046 on its fixture road signs", () => {
  // The first key stays the fixture's own, while the second can be changed to run the same config
  // under another launch key.
  const start = async (key: string = FIXTURE_KEYS["0046"]) => {
    const tables = await loadAllTables(1);
    return startGame(
      FIXTURE_KEYS["0046"],
      key,
      [],
      1,
      { ...tables, phonemeOptions: { ...tables.phonemeOptions } },
      roadSignsConfig(),
    );
  };
  type Spot = Container & { ansText: string; correct: boolean; clickBG: Container };
  const spots = (run: Run) =>
    run.scope.template as unknown as {
      currentAns: string;
      currentIdx: number;
      correctAnsArray: string[][];
      clickObjs: Spot[];
      clickObjsContainer: Container;
      tip: Container;
      nextAns: () => void;
    };
  const clip = (id: string) => `audio_phoneme_${id}`;
  /** Until the step's options take presses: touch open and the options shown. */
  const untilTouch = (run: Run) => {
    const open = () => run.touch() && spots(run).clickObjs.every((o) => visible(o));
    // Gives up silently after 400 × 50 ms, 20 s, leaving the caller's own expectations to fail.
    for (let i = 0; i < 400 && !open(); i++) run.wait(50);
  };

  it("asks each of two sounds six times in twelve steps, the target always among three spots", async () => {
    const run = await start();
    const s = spots(run);
    const handBack = s.nextAns;
    let handBacks = 0;
    // Wraps the template's hand-back to count it and still run it. The original is called without
    // its object, so this holds as long as `nextAns` does not rely on `this`.
    s.nextAns = () => {
      handBacks += 1;
      handBack();
    };
    expect(run.scope.gameCore.progressTotal).toBe(12);
    const steps: { target: string; texts: string[]; spots: string[] }[] = [];
    for (let i = 0; i < 12; i++) {
      untilTouch(run);
      const options = s.clickObjs;
      // The step is recorded before the press, since the answer moves the game on to another
      // target and other spots.
      steps.push({
        target: s.currentAns,
        texts: options.map((o) => o.ansText),
        spots: options.map((o) => `${o.clickBG.label}@${o.x},${o.y}`),
      });
      const right = options.filter((o) => o.correct);
      expect(right.map((o) => o.ansText)).toEqual([s.currentAns]);
      run.press(right[0]);
    }
    for (let i = 0; i < 100 && run.ends === 0; i++) run.wait(50);
    expect(run.ends).toBe(1);
    expect(handBacks).toBe(12);
    expect(run.correct.filter((id) => id === "ee")).toHaveLength(6);
    expect(run.correct.filter((id) => id === "oa")).toHaveLength(6);
    expect(run.correct).toEqual(steps.map((st) => st.target));
    for (const st of steps) {
      expect(new Set(st.texts).size).toBe(3);
      // Each spot keeps its own picture: option picture p stands at spot p.
      expect([...st.spots].sort()).toEqual([
        "image_option0@200,420",
        "image_option1@512,300",
        "image_option2@824,420",
      ]);
    }
    // The spots are drawn anew for each step.
    expect(new Set(steps.map((st) => st.spots[0])).size).toBeGreaterThan(1);
  });

  // In the parts, "ee" stands for the target's clip, whichever sound is asked. The last column is
  // when the options appear, in ms on the test loop's clock.
  it.each([
    [FIXTURE_KEYS["0046"], ["audio_instruction", "ee", "audio_instruction2", "ee"], 4000],
    ["1102-1-408", ["audio_instruction", "ee"], 2800],
  ])(
    "%s: the instruction in its parts with touch off between them, the tip, and the options after their delay",
    async (key, parts, entryMs) => {
      const run = await start(key);
      const s = spots(run);
      const target = s.currentAns;
      const touchDuring: boolean[] = [];
      let tipShown = false;
      for (let ms = 0; ms < 6000; ms += 10) {
        run.wait(10);
        // Touch is sampled until the last part has started, which covers the gaps between the
        // parts as well as the clips before it.
        if (run.sounds.length < parts.length) touchDuring.push(run.touch());
        if (s.tip.alpha > 0.5) tipShown = true;
        // The wait comes first in each pass, so at `ms` 3980 the clock reads 3990: the options
        // must still be hidden 10 ms before 4000. An entry time that is not a multiple of 10 would
        // never be checked.
        if (ms === entryMs - 20) expect(s.clickObjsContainer.alpha).toBe(0);
      }
      expect(run.sounds.slice(0, parts.length)).toEqual(parts.map((p) => (p === "ee" ? clip(target) : p)));
      expect(touchDuring.every((on) => !on)).toBe(true);
      expect(tipShown).toBe(true);
      expect(s.clickObjsContainer.alpha).toBe(1);
      expect(run.touch()).toBe(true);
    },
  );

  it("climbs its help ladder: try again twice, then the whole instruction, every wrong tap tallied", async () => {
    const run = await start();
    const s = spots(run);
    untilTouch(run);
    const rungs: string[][] = [];
    for (let i = 0; i < 4; i++) {
      const before = run.sounds.length;
      run.press(s.clickObjs.find((o) => !o.correct) as Spot);
      // Relies on the wrong press closing touch at once: the wait then lasts through the help, and
      // the sounds sliced off next are that whole rung.
      untilTouch(run);
      rungs.push(run.sounds.slice(before));
    }
    // Read after the four wrong taps, which works because a wrong answer keeps the same target;
    // every rung is compared with this one clip.
    const target = clip(s.currentAns);
    const tryAgain = ["audio_tryAgain", target];
    expect(rungs).toEqual([
      tryAgain,
      tryAgain,
      ["audio_instruction", target, "audio_instruction2", target],
      tryAgain,
    ]);
    expect(run.wrong).toHaveLength(4);
  });
});
