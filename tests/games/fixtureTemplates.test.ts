/**
 * The templates no config of levels 1 to 6 names (0007, 0042, the sound scenes of 0003 and the bubble
 * cannon of 0045), on the small fixture configs the browser test plays too: played right to the end,
 * their cue at the instruction's end, their first help rung, and the cannon's instruction forms.
 */
import { describe, expect, it } from "vitest";
import { loadAllTables, type ContentTables } from "../../src/config/contentTables.ts";
import {
  bubbleCannonConfig,
  CANNON_POPS,
  CANNON_SOUNDS,
  FIXTURE_KEYS,
  SOUND_ROUNDS,
  soundSceneConfig,
  WORD_ROUNDS,
  wordCardConfig,
} from "../fixtures/wordTemplates/configs.ts";
import { playRight, startGame, visible } from "./wordGameDriver.ts";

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
    expect([...run.correct].sort()).toEqual(["bath_uv", "pin"]);
  });

  it("gives its first help rung after a wrong press", () => {
    const run = start();
    for (let i = 0; i < 200 && !(run.touch() && run.options().every(visible) && run.options().length); i++)
      run.wait(50);
    // Past the first cue: 0042 keeps effects quiet until its stretched word has ended.
    run.wait(3000);
    const t = run.scope.template as { currentAns: string };
    const word = t.currentAns;
    const wrong = run.options().find((o) => !o.correct);
    if (!wrong) throw new Error("no wrong option");
    const before = run.sounds.length;
    run.press(wrong);
    run.wait(6000);
    const after = run.sounds.slice(before);
    expect(after.slice(0, 2)).toEqual(["audio_incorrect", "audio_tryAgain"]);
    expect(after[2]).toBe(firstHelp.replace("pin", word));
    expect(run.wrong).toEqual([word]);
  });
});

describe("template 0071", () => {
  it("keeps the next round's pictures when the hand-back comes before the answer's clip ends", () => {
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
    for (let ms = 0; ms < 20000 && t.currentRoundIdx < 1; ms += 50) {
      const right = run.options().find((o) => o.correct && visible(o));
      if (right && run.touch()) run.press(right);
      run.wait(50);
    }
    run.wait(2000);
    expect(t.currentRoundIdx).toBe(1);
    expect(t.options.map((o) => o.optBoxCard?.alpha)).toEqual([1, 1, 1]);
    playRight(run);
    expect(run.ends).toBe(1);
    expect([...run.correct].sort()).toEqual(["pan", "pen", "pin"]);
  });
});

describe("template 0003", () => {
  const phoneme = {
    a: { text: "a", audio: "a" },
    a2: { text: "a", audio: "ay" },
    p: { text: "p", audio: "p" },
    s: { text: "s", audio: "s" },
    t: { text: "t", audio: "t" },
  };

  it("asks every sound of every round and ends after the last round", () => {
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
    run.scope.gameCore.postCorrectRoundAction = () => void (afterPops += 1);
    playRight(run);
    expect(run.ends).toBe(1);
    const spellings = CANNON_SOUNDS[0];
    expect(run.correct).toEqual(spellings.flatMap((s) => Array(CANNON_POPS).fill(s)));
    expect(afterPops).toBe(run.correct.length);
    const opening = (id: string) => run.sounds.filter((s) => s === id).length;
    expect(opening("audio_instruction")).toBe(1);
    expect(opening("audio_one_way_of_spelling")).toBe(1);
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
    const other = run.options().find((o) => o.correct && visible(o) && o !== right);
    expect(run.touch()).toBe(false);
    if (other) expect(run.press(other)).toBe(false);
    run.wait(500 + 300 + 100);
    expect(run.touch()).toBe(true);
    expect(run.sounds).toContain("audio_phoneme_ee");
    expect(run.correct).toEqual(["ee"]);
  });
});
