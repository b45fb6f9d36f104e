/**
 * The sound games of slots 01 to 03 (templates 0001, 0002, 0003) on their real configs and content,
 * driven over the recording view of the engine: rows by programme, the help ladders rung by rung, the
 * round ends, the guards on late taps, and what each family binds and hands back.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { playRight, visible, type Run } from "./wordGameDriver.ts";
import { begin, entryOf, heardBefore, tables, tap, waitFor, type Marked } from "./soundDriver.ts";

/**
 * Each call reads the template from the scope again, so its fields show the game as it stands
 * after the last wait. Tests may assign to these members, since the cast gives the template itself
 * and not a copy.
 */
const template = (run: Run) =>
  run.scope.template as unknown as {
    currentAns: string;
    currentRoundIdx: number;
    bubbleLayer: Container;
    tip: Container;
    gameResume: (e: unknown) => void;
    nextAns: () => void;
    nextRound: () => void;
  };

/** The clip of the sound in play. */
const clipNow = (run: Run) => `audio_phoneme_${run.scope.tables.phoneme[template(run).currentAns].audio}`;

describe("template 0001: floating sound bubbles", () => {
  it("plays every sound of 0101 ten times in table order, then the finale ends the game once", async () => {
    const run = await begin("0101");
    playRight(run);
    expect(run.ends).toBe(1);
    const sounds = (await entryOf("0101", 1)) as string[];
    expect(run.correct).toEqual(sounds.flatMap((s) => Array(10).fill(s)));
    expect(run.wrong).toEqual([]);
    // The duck quacks twice in its finale; the game ends on the second quack.
    expect(run.sounds.slice(-2)).toEqual(["audio_gc", "audio_gc"]);
  });

  it.each([
    ["0101", 1],
    ["0101-1-1", 2],
    ["0101-3-1", 3],
  ] as const)("%s builds rows by its programme's rule", async (key, p) => {
    const run = await begin(key, p);
    const layer = () => template(run).bubbleLayer;
    expect(waitFor(run, () => layer()?.children.length > 0)).toBe(true);
    const target = template(run).currentAns;
    // The first row: its other objects, and its objects of the sound in play on the layer above.
    const [rest, targets] = layer().children;
    const row = [...rest.children, ...targets.children] as Marked[];
    const ids = row.map((o) => o.ansText);
    const entry = await entryOf(key, p);
    // A programme 1 entry is one flat list that serves for both roles, so the sound asked is in it
    // too; the other programmes keep a pair, with the other sounds second.
    const others = p === 1 ? (entry as string[]) : (entry as [string[], string[]])[1];
    // The sound asked is in the row twice. With five other sounds, programme 2 would then make 2 +
    // 4 = 6 objects, while programmes 1 and 3 make 2 + 2 = 4 however long the list is.
    expect(ids.filter((id) => id === target)).toHaveLength(2);
    // Programme 2: every other sound but one; programmes 1 and 3: two others.
    expect(row.length, JSON.stringify({ ids, others, target })).toBe(p === 2 ? others.length + 1 : 4);
    for (const id of ids.filter((i) => i !== target)) expect(others).toContain(id);
    // A round's objects are drawn in front of every row's others.
    expect(targets.children.map((o) => (o as Marked).ansText)).toEqual([target, target]);
    expect(layer().children.indexOf(targets)).toBe(layer().children.length - 1);
  });

  it("keeps falling rows clear of the help button at the top right", async () => {
    const run = await begin("0301");
    const xs: number[] = [];
    for (let ms = 0; ms < 30000; ms += 500) {
      for (const row of template(run).bubbleLayer?.children ?? []) for (const o of row.children) xs.push(o.x);
      run.wait(500);
    }
    // Math.max of an empty list is -Infinity, which would pass the next check, so the samples must
    // first be shown to exist. The limit itself works out at 964 - 50 = 914.
    expect(xs.length).toBeGreaterThan(8);
    expect(Math.max(...xs)).toBeLessThan(964 - 50);
    expect(new Set(xs.map(Math.round)).size).toBeGreaterThan(4);
  });

  it("climbs its help ladder: try again twice, then the click with the tip, and from the start", async () => {
    const run = await begin("0101");
    const clip = () => clipNow(run);
    const heardAfter = (n: number) => run.sounds.slice(n);
    const rungs: string[][] = [];
    for (let i = 0; i < 4; i++) {
      tap(run, false);
      // tap notes the number of sounds just before it presses, so a sound started by the press
      // itself falls inside this slice. Taking run.sounds.length here instead would miss it.
      const before = heardBefore();
      waitFor(run, () => heardAfter(before).length >= 2 && run.touch(), 5000);
      rungs.push(
        heardAfter(before)
          .filter((id) => id !== "audio_action_sfx")
          .slice(0, 2),
      );
      if (i === 2) expect(template(run).tip.alpha).toBeGreaterThan(0);
    }
    // One clip serves for all four rungs because wrong taps leave the sound asked as it was. The
    // fourth rung equals the first: the third wrong tap sets the ladder back to its foot.
    const tryAgain = ["audio_tryAgain", clip()];
    expect(rungs).toEqual([tryAgain, tryAgain, ["audio_click", clip()], tryAgain]);
    expect(run.wrong).toHaveLength(4);
  });

  it("ends a round at its tenth pop: no sound after it, touch blocked until the next instruction", async () => {
    const run = await begin("0201");
    for (let i = 0; i < 9; i++) tap(run, true);
    // The ninth pop's sound is heard before the tenth.
    run.wait(2000);
    tap(run, true);
    const before = heardBefore();
    // Read before the clock moves on, while the round's own sound is still in play. After the long
    // wait the template already asks the next one, so the old clip's name is built from this value
    // and not by clipNow.
    const first = template(run).currentAns;
    run.wait(100);
    expect(run.touch()).toBe(false);
    waitFor(run, () => run.touch(), 20000);
    const heard = run.sounds.slice(before);
    const clipOfFirst = `audio_phoneme_${run.scope.tables.phoneme[first].audio}`;
    expect(heard).not.toContain(clipOfFirst);
    expect(heard).toContain("audio_instruction");
    expect(heard[heard.length - 1]).toBe(clipNow(run));
    expect(template(run).currentRoundIdx).toBe(1);
  });

  it("takes the round from progress snapped to whole rounds", async () => {
    const run = await begin("0401");
    for (let i = 0; i < 10; i++) tap(run, true);
    // Half a round more than counted: the next round start moves up to the third sound.
    run.scope.gameCore.progressCounter = 15;
    // Ten right taps bring the count to 10; set to 15 before any time passes, it stands at one and
    // a half rounds. The round start snaps it to 20, and 20 / 10 = 2 picks sounds[2], so the
    // second sound is passed over.
    waitFor(run, () => template(run).currentRoundIdx === 2, 3000);
    expect(run.scope.gameCore.progressCounter).toBe(20);
    const sounds = (await entryOf("0401", 1)) as string[];
    expect(template(run).currentAns).toBe(sounds[2]);
  });

  it("counts an object spelt like the sound as right, under the sound asked", async () => {
    // Both levels are copied before the list is replaced, because tables keeps one loaded set per
    // programme for all tests in the file; writing into it would change what later tests are
    // given.
    const own = { ...(await tables(1)) };
    own.phonemeOptions = { ...own.phonemeOptions, "0401": ["a", "a2", "s", "t"] };
    const run = await begin("0401", 1, own);
    let twin: Marked | undefined;
    waitFor(run, () => {
      twin = run.options().find((o) => (o as Marked).ansText === "a2" && visible(o)) as Marked | undefined;
      return run.touch() && template(run).currentAns === "a" && twin !== undefined;
    });
    expect(twin?.correct).toBe(true);
    run.press(twin as Marked);
    expect(run.correct).toEqual(["a"]);
  });

  it("0301: the purple squirrel leaps at each sound's first catch, then they take turns", async () => {
    const run = await begin("0301");
    const [purple, red] = run.scope.gameCore.gameStage.deco.children;
    const homes = [purple.x, red.x];
    // Looks 200 ms into a leap, when the leaping squirrel is away from its home x, then waits 1200
    // ms more so that it is back before the next catch. Without that second wait, an earlier leap
    // could be taken for the next one.
    const leaper = () => {
      run.wait(200);
      const who = purple.x !== homes[0] ? "purple" : red.x !== homes[1] ? "red" : "none";
      run.wait(1200);
      return who;
    };
    const seen: string[] = [];
    tap(run, true);
    seen.push(leaper());
    tap(run, false);
    waitFor(run, () => run.touch(), 5000);
    tap(run, true);
    seen.push(leaper());
    // Two catches are behind, so these eight make ten and finish the sound. The tap after them is
    // the next sound's first catch and goes to purple again.
    for (let i = 0; i < 8; i++) tap(run, true);
    tap(run, true);
    seen.push(leaper());
    expect(seen).toEqual(["purple", "red", "purple"]);
  });
});

describe("template 0002: pop-up sounds", () => {
  it("plays 0102 right to its end, ending by itself 1300 ms after the last tap", async () => {
    const run = await begin("0102");
    let finales = 0;
    // Puts a counter in place of the finale hook. It must stay at 0, as this template ends the
    // game without calling it.
    run.scope.gameCore.endAnimation = () => void (finales += 1);
    playRight(run);
    expect(run.ends).toBe(1);
    expect(finales).toBe(0);
    const sounds = (await entryOf("0102", 1)) as string[];
    expect([...run.correct].sort()).toEqual(sounds.flatMap((s) => Array(10).fill(s)).sort());
  });

  it("ignores taps after a round's tenth right one", async () => {
    const run = await begin("0202");
    for (let i = 0; i < 10; i++) tap(run, true);
    const counted = [run.correct.length, run.wrong.length];
    for (let ms = 0; ms < 1200; ms += 100) {
      for (const o of run.options()) run.press(o);
      run.wait(100);
    }
    expect([run.correct.length, run.wrong.length]).toEqual(counted);
  });

  it("makes a caught object pressable again 1000 ms after the tap, judged by what it still shows", async () => {
    const run = await begin("0202");
    const caught = tap(run, true);
    run.wait(900);
    expect(run.press(caught)).toBe(false);
    run.wait(150);
    // At 900 + 150 = 1050 ms the object is open again. The second press counts as right because
    // the object has kept its sound, which makes two catches from one creature.
    expect(run.press(caught)).toBe(true);
    expect(run.correct).toHaveLength(2);
  });

  it.each(["0302", "0602"])(
    "%s: an object waiting behind the foreground shows no sound and takes no press",
    async (key) => {
      type PopUp = Container & { org: { x: number; y: number }; ansText: string; text: { text: string } };
      const run = await begin(key);
      const objects = (run.scope.template as unknown as { movingObj: PopUp[] }).movingObj;
      // An object stands at its org place while it waits. Each distinct state seen there is kept
      // once as text: label, whether it has a press handler, its sound and its drawn letters. The
      // label is there so that a failing state names its object.
      const waiting = new Set<string>();
      for (let ms = 0; ms < 12000; ms += 100) {
        if (ms % 2000 === 0 && run.touch()) tap(run, true);
        run.wait(100);
        for (const o of objects.filter((o) => o.x === o.org.x && o.y === o.org.y))
          waiting.add(JSON.stringify([o.label, "__press" in o && !!o.__press, o.ansText, o.text.text]));
      }
      // With no waiting object found, the filter below would give an empty list and pass without
      // checking anything.
      expect(waiting.size).toBeGreaterThan(0);
      expect([...waiting].filter((w) => !w.endsWith(`,false,"",""]`))).toEqual([]);
    },
  );

  it("climbs its help ladder: try again twice, then the click with the tip", async () => {
    const run = await begin("0402");
    const clip = () => clipNow(run);
    const rungs: string[][] = [];
    for (let i = 0; i < 3; i++) {
      tap(run, false);
      const before = heardBefore();
      waitFor(run, () => run.sounds.length >= before + 2 && run.touch(), 5000);
      rungs.push(run.sounds.slice(before, before + 2));
    }
    expect(rungs, JSON.stringify(rungs)).toEqual([
      ["audio_tryAgain", clip()],
      ["audio_tryAgain", clip()],
      ["audio_click", clip()],
    ]);
    expect(run.wrong).toHaveLength(3);
  });

  it.each([
    ["0102", 1, 80, 100],
    ["0102-1-332", 2, 60, 80],
    ["0402", 1, 70, 90],
    ["0502-1-304", 2, 50, 70],
    ["0602-1-307", 2, 50, 70],
    ["0602-3-905", 3, 50, 70],
    ["0602-3-242", 3, 70, 90],
  ] as const)(
    "%s draws its letters at %i on the creatures and %i on the tip",
    async (key, p, moving, tip) => {
      // The size goes with the launch key and not with the programme alone: two 0602 keys of
      // programme 3 differ, 50 and 70. The tip is 20 larger than the creatures in every row of the
      // table.
      const run = await begin(key, p);
      const vars = run.scope.gameCore.optionWrapper;
      expect([vars.movingFontSize, vars.tipTextFontSize]).toEqual([moving, tip]);
    },
  );

  it.each(["0102", "0202", "0302", "0402", "0502", "0602"])(
    "%s hands every caught creature back once",
    async (key) => {
      const run = await begin(key);
      const t = template(run);
      // The wrapper counts and then passes the call on. It calls the kept function bare, without
      // the template as its receiver, so the test holds as long as gameResume does not rely on
      // this.
      const resume = t.gameResume;
      let handBacks = 0;
      t.gameResume = (e) => {
        handBacks += 1;
        resume(e);
      };
      playRight(run);
      expect(run.ends).toBe(1);
      expect(handBacks).toBe(run.correct.length);
    },
  );
});

describe("slot 03 on template 0003", () => {
  it("climbs its help ladder: try again twice, then the whole instruction at every wrong tap", async () => {
    const run = await begin("0303");
    const rungs: string[][] = [];
    for (let i = 0; i < 4; i++) {
      tap(run, false);
      const before = heardBefore();
      waitFor(run, () => run.sounds.length >= before + 2 && run.touch(), 5000);
      rungs.push(run.sounds.slice(before, before + 2));
    }
    const tryAgain = ["audio_tryAgain", clipNow(run)];
    const instruction = ["audio_instruction", clipNow(run)];
    // Unlike template 0001, the ladder does not start again after its third rung: the fourth wrong
    // tap gets the instruction too.
    expect(rungs).toEqual([tryAgain, tryAgain, instruction, instruction]);
    expect(run.wrong).toHaveLength(4);
  });

  it.each(["0103", "0203", "0303", "0403", "0503", "0603"])(
    "%s hands back once per sound and moves on once per round",
    async (key) => {
      const run = await begin(key);
      const t = template(run);
      const [nextAns, nextRound] = [t.nextAns, t.nextRound];
      const calls = { nextAns: 0, nextRound: 0 };
      t.nextAns = () => {
        calls.nextAns += 1;
        nextAns();
      };
      t.nextRound = () => {
        calls.nextRound += 1;
        nextRound();
      };
      playRight(run);
      // The entry is a list of rounds, each a list of sounds, and each sound is caught once. Two
      // rounds of three sounds would need 6 calls of nextAns and 2 of nextRound, so the last round
      // calls nextRound like the others.
      const rounds = (await entryOf(key, 1)) as unknown as string[][];
      expect(run.ends).toBe(1);
      expect(run.correct).toHaveLength(rounds.flat().length);
      expect(calls).toEqual({ nextAns: rounds.flat().length, nextRound: rounds.length });
    },
  );
});

describe("the families' content binding", () => {
  it.each([
    ["0101", 1],
    ["0201-1-90", 2],
    ["0401-3-261", 3],
    ["0102", 1],
    ["0502-1-304", 2],
    ["0402-3-262", 3],
  ] as const)("%s takes copies of its entry by programme", async (key, p) => {
    const run = await begin(key, p);
    const rec = run.scope.config as unknown as Record<string, unknown>;
    const entry = await entryOf(key, p);
    const [targets, others] = p === 1 ? [entry, entry] : (entry as [string[], string[]]);
    expect(rec.correctAns).toEqual(targets);
    expect(rec.otherAns).toEqual(expect.arrayContaining(others as string[]));
    // toBe compares identity. The lists must be copies, because the entry belongs to tables shared
    // by all runs of the programme, and reordering the config's list would reorder the entry as
    // well. requiredPhonemes, by contrast, is the very same array as correctAns.
    expect(rec.correctAns).not.toBe(entry);
    expect(rec.otherAns).not.toBe(rec.correctAns);
    expect(rec.requiredPhonemes).toBe(rec.correctAns);
    // Ten catches a sound: four sounds make a total of 40.
    expect(rec.progressTotal).toBe((targets as string[]).length * 10);
  });

  it.each([
    ["0103", 1],
    ["0503-1-46", 2],
    ["0603-3-243", 3],
  ] as const)("%s takes its entry's rounds whole in every programme", async (key, p) => {
    const run = await begin(key, p);
    const rec = run.scope.config as unknown as Record<string, unknown>;
    const entry = (await entryOf(key, p)) as unknown as string[][];
    // The rounds keep their order while the sounds inside each may be mixed, so each round is
    // sorted as a copy on both sides. Sorting in place would change the shared entry.
    expect((rec.correctAns as string[][]).map((r) => [...r].sort())).toEqual(entry.map((r) => [...r].sort()));
    expect(rec.requiredPhonemes).not.toBe(rec.correctAns);
    expect(rec.progressTotal).toBe(entry.flat().length);
  });
});
