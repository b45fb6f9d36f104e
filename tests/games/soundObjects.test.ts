/**
 * The sound games of slots 05 and 06 (templates 0005 and 0006) on their real configs and content,
 * driven over the recording view of the engine on the hand-driven clock: games right to their end, the
 * timings after a tap, the help ladders, the rounds, and what each family binds and hands back.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { now, tween } from "../../src/platform/clock.ts";
import type { Run } from "./wordGameDriver.ts";
import { begin, entryOf, heardBefore, programmeOf, tap, waitFor } from "./soundDriver.ts";

type Fixed = Container & {
  ansText: string;
  correct: boolean;
  optionImage: Container;
  bubbleText: Container;
};

/**
 * Live view of the template, cast to the fields read here. currentRoundIdx counts from 0 in this
 * template and from 1 in template 0006. currentWrong drives the help ladder and is kept apart from
 * the tally in run.wrong.
 */
const fixedState = (run: Run) =>
  run.scope.template as unknown as {
    currentAns: string;
    currentRoundIdx: number;
    currentWrong: number;
    optionsGroup: Container;
  };
const objectsOf = (run: Run) => fixedState(run).optionsGroup.children as Fixed[];
const clipNow = (run: Run) => `audio_phoneme_${run.scope.tables.phoneme[fixedState(run).currentAns].audio}`;

/** What happens after a moment, in ms from it, as the clock moves on 10 ms at a time. */
function timeline(run: Run, ms: number, watch: Record<string, () => unknown> = {}): [number, string][] {
  const start = now();
  const seen: [number, string][] = [];
  // The starting values are taken first, so just what changes after the call is listed; a state
  // that already holds does not appear.
  const last = Object.fromEntries(Object.entries(watch).map(([k, f]) => [k, f()]));
  let heard = run.sounds.length;
  for (let t = 0; t < ms; t += 10) {
    run.wait(10);
    const at = Math.round(now() - start);
    // Within a step the new sounds are noted before the watched values, so a sound and a change at
    // the same time stand in that order. The times are as fine as the 10 ms step.
    for (; heard < run.sounds.length; heard++) seen.push([at, run.sounds[heard]]);
    for (const [k, f] of Object.entries(watch)) {
      const v = f();
      if (JSON.stringify(v) !== JSON.stringify(last[k])) seen.push([at, `${k} ${JSON.stringify(v)}`]);
      last[k] = v;
    }
  }
  return seen;
}

/** Where the objects stand across (the hover moves them up and down). */
const places = (run: Run) => objectsOf(run).map((o) => Math.round(o.x));

const SLOT05 = ["0105", "0205", "0305", "0405", "0505", "0605"];

describe("template 0005: fixed sound objects", () => {
  it.each([
    ["0105", 4500],
    ["0205", 4500],
    ["0305", 5000],
    ["0405", 5000],
    ["0505", 5000],
    ["0605", 5000],
  ])(
    "%s asks every sound in one order in both rounds at new places and ends %i ms after the last tap",
    async (key, endMs) => {
      const run = await begin(key);
      const sounds = (await entryOf(key, 1)) as string[];
      const asked: string[] = [];
      const roundPlaces: number[][] = [];
      let lastTap = 0;
      for (let i = 0; i < sounds.length * 2; i++) {
        waitFor(run, () => run.touch(), 10000);
        if (i % sounds.length === 0) {
          // The objects' entry is over 2.5 s after it starts.
          run.wait(2500);
          roundPlaces.push(places(run));
        }
        asked.push(fixedState(run).currentAns);
        tap(run, true);
        lastTap = now();
      }
      waitFor(run, () => run.ends > 0, 10000);
      // waitFor looks every 50 ms, so an end at 4500 ms may be noticed up to 50 ms late. The
      // window of 60 ms allows for that, and an early end still fails.
      expect(Math.round(now() - lastTap)).toBeGreaterThanOrEqual(endMs);
      expect(Math.round(now() - lastTap)).toBeLessThan(endMs + 60);
      expect(run.ends).toBe(1);
      expect(asked.slice(0, sounds.length)).toEqual(asked.slice(sounds.length));
      expect([...asked.slice(0, sounds.length)].sort()).toEqual([...sounds].sort());
      expect(run.correct).toEqual(asked);
      // places follows the objects in asking order, so unequal lists mean that objects changed
      // places, while the equal sorted lists show that the second round uses the same set of
      // places.
      expect(roundPlaces[0]).not.toEqual(roundPlaces[1]);
      expect([...roundPlaces[0]].sort()).toEqual([...roundPlaces[1]].sort());
    },
  );

  it("times a right tap: the strike at 300 ms, the sound again at 1500 ms, the next sound at 2900 ms", async () => {
    const run = await begin("0405");
    let strikes = 0;
    const strike = run.scope.gameCore.preCorrectRoundAction as (o: unknown) => void;
    run.scope.gameCore.preCorrectRoundAction = (o: unknown) => {
      strikes += 1;
      strike(o);
    };
    waitFor(run, () => run.touch());
    // Both are read before the tap: the sound in play moves on during the timeline, and the
    // objects stand in asking order, so the second one carries the sound to be asked next.
    const found = clipNow(run);
    const second = objectsOf(run)[1].ansText;
    tap(run, true);
    // The tap has already closed touch when the timeline starts, so its opening at 3200 ms is the
    // one change of touch listed.
    const seen = timeline(run, 3400, { strikes: () => strikes, touch: () => run.touch() });
    expect(seen.filter(([, e]) => !e.startsWith("audio_action"))).toEqual([
      [300, "strikes 1"],
      [1500, found],
      [2900, `audio_phoneme_${run.scope.tables.phoneme[fixedState(run).currentAns].audio}`],
      [3200, "touch true"],
    ]);
    expect(fixedState(run).currentAns).not.toBe("");
    // ansText holds the spelling and currentAns the table key, so the key is looked up before the
    // two are compared.
    expect(run.scope.tables.phoneme[fixedState(run).currentAns].text).toBe(second);
  });

  it("ends a round: the objects back at new places at 2700 ms, the instruction at 4000 ms", async () => {
    const run = await begin("0505");
    const count = objectsOf(run).length;
    let entries = 0;
    const entry = run.scope.scene.animateOptionEntry as () => void;
    run.scope.scene.animateOptionEntry = () => {
      entries += 1;
      entry();
    };
    for (let i = 0; i < count - 1; i++) tap(run, true);
    tap(run, true);
    const seen = timeline(run, 4400, {
      entries: () => entries,
      round: () => fixedState(run).currentRoundIdx,
    });
    const marks = seen.filter(([, e]) => !e.startsWith("audio_action") && !e.startsWith("audio_phoneme"));
    expect(marks).toEqual([
      [2700, "entries 1"],
      [4000, "audio_instruction"],
      [4000, "round 1"],
    ]);
    // Every object takes presses again, and the first sound is asked again.
    waitFor(run, () => run.touch(), 5000);
    expect(objectsOf(run).filter((o) => o.correct)).toHaveLength(1);
    expect(run.sounds.at(-1)).toBe(clipNow(run));
  });

  it("keeps the wrong count across right taps: try again three times, then the instruction untallied", async () => {
    const run = await begin("0205");
    const rungs: string[][] = [];
    const wrongTap = () => {
      tap(run, false);
      const before = heardBefore();
      waitFor(run, () => run.sounds.length >= before + 2 && run.touch(), 5000);
      rungs.push(run.sounds.slice(before, before + 2));
    };
    wrongTap();
    wrongTap();
    tap(run, true);
    waitFor(run, () => run.touch() && run.sounds.length > heardBefore() + 1, 5000);
    expect(fixedState(run).currentWrong).toBe(2);
    wrongTap();
    wrongTap();
    wrongTap();
    const tryAgain = (clip: string) => ["audio_tryAgain", clip];
    const clip = clipNow(run);
    // The count runs 1, 2, stays at 2 over the catch, then goes to 3 for try again and 4 for the
    // instruction, after which it starts afresh. The first two rungs are cut off because they name
    // the earlier sound's clip.
    expect(rungs.slice(2)).toEqual([tryAgain(clip), ["audio_instruction", clip], tryAgain(clip)]);
    // Five wrong taps but four tallied: the one answered by the instruction is not counted.
    expect(run.wrong).toHaveLength(4);
  });

  it.each([
    ["0105", ["image_moving_1"], "20,0"],
    ["0205", ["image_moving_8", "image_moving_7", "image_moving_6"], "0,-40"],
    ["0305", ["image_moving_8", "image_moving_7", "image_moving_6"], "0,0"],
    ["0405", ["image_moving_8", "image_moving_7", "image_moving_6"], "0,0"],
    ["0505", ["image_moving_7", "image_moving_6", "image_moving_5"], "0,30"],
    ["0605", ["image_moving_1"], "0,0"],
  ])("%s shows %j on the objects in asking order, the letters at %s", async (key, pictures, offset) => {
    const run = await begin(key);
    const objects = objectsOf(run);
    const labels = objects.map((o) => o.optionImage.label);
    if (pictures.length === 1) expect(new Set(labels)).toEqual(new Set(pictures));
    else expect(labels.slice(0, 3)).toEqual(pictures);
    expect(new Set(objects.map((o) => `${o.bubbleText.x},${o.bubbleText.y}`))).toEqual(new Set([offset]));
    waitFor(run, () => run.touch());
    expect(objects[0].correct).toBe(true);
  });

  it.each(SLOT05)(
    "%s: every strike of round 1 is over before the objects come back, and no object hovers in round 2",
    async (key) => {
      const run = await begin(key);
      const objects = objectsOf(run);
      for (const _ of objects) tap(run, true);
      // 2690 ms is one step short of the entry, timed at 2700 ms for 0505 above, so a strike still
      // running here would run into it. Adding 1310 ms reaches the round start at 4000 ms, and
      // 3000 ms more lets the entry finish.
      run.wait(2690);
      // The ghosts of 0205 spin on until the second round's entry stops them.
      const moving = () => objects.filter((o) => tween.isTweening(o) || tween.isTweening(o.scale));
      if (key !== "0205") expect(moving()).toEqual([]);
      run.wait(1310 + 3000);
      expect(fixedState(run).currentRoundIdx).toBe(1);
      expect(moving()).toEqual([]);
      expect(objects.every((o) => o.alpha === 1 && o.angle === 0)).toBe(true);
    },
  );
});

type Drifting = Container & {
  ansText: string;
  correct: boolean;
  floatObj: Container & { bg: Container; txt: Container };
};
const driftState = (run: Run) =>
  run.scope.template as unknown as {
    currentAns: string;
    currentRoundIdx: number;
    flowLayer: Container;
    showFlow: boolean;
    bottle: (Container & { orgY: number; hiddenY: number })[];
    nextAns: () => void;
  };
const drifters = (run: Run) => driftState(run).flowLayer.children as Drifting[];

/** Every creature the game makes, as it is made. */
function watchFlow(run: Run): Drifting[] {
  // Wraps the hook the game calls on each new creature, so creatures made before the call are
  // missing, and the hook's own work is still done. The array returned goes on growing, and a test
  // may empty it with length = 0 without breaking the link.
  const made: Drifting[] = [];
  const decorate = run.scope.gameCore.postGenereateFlow as (o: Drifting) => void;
  run.scope.gameCore.postGenereateFlow = (o: Drifting) => {
    made.push(o);
    decorate(o);
  };
  return made;
}

describe("template 0006: drifting sound objects", () => {
  it.each([
    ["0106", 5300],
    ["0206", 4300],
    ["0306", 5300],
    ["0406", 5400],
    ["0506", 5300],
    ["0606", 5350],
  ])(
    "%s asks every sound once a round, fills a bottle a round, hands back once a catch and ends %i ms after the last tap",
    async (key, endMs) => {
      const run = await begin(key);
      const sounds = (await entryOf(key, 1)) as string[];
      const t = driftState(run);
      const handBack = t.nextAns;
      let handBacks = 0;
      t.nextAns = () => {
        handBacks += 1;
        handBack();
      };
      const asked: string[][] = [[], []];
      let lastTap = 0;
      for (let i = 0; i < sounds.length * 2; i++) {
        // Open touch is not enough here: a creature with the sound asked must first have drifted
        // in, so the wait also looks for one.
        waitFor(run, () => run.touch() && drifters(run).some((o) => o.correct), 30000);
        asked[t.currentRoundIdx - 1].push(t.currentAns);
        tap(run, true);
        lastTap = now();
      }
      waitFor(run, () => run.ends > 0, 10000);
      expect(Math.round(now() - lastTap)).toBeGreaterThanOrEqual(endMs);
      expect(Math.round(now() - lastTap)).toBeLessThan(endMs + 60);
      expect(run.ends).toBe(1);
      expect(handBacks).toBe(sounds.length * 2);
      for (const round of asked) expect([...round].sort()).toEqual([...sounds].sort());
      // The first bottle in the list is left out, and one child of each of the others is not a
      // catch. With four sounds, a full bottle thus has 1 + 4 = 5 children.
      expect(t.bottle.slice(1).map((b) => b.children.length - 1)).toEqual([sounds.length, sounds.length]);
    },
  );

  it("climbs its help ladder: try again twice, then the click at every further wrong tap; a catch starts it afresh", async () => {
    const run = await begin("0306");
    const rungs: string[][] = [];
    const wrongTap = () => {
      tap(run, false);
      const before = heardBefore();
      waitFor(run, () => run.sounds.length >= before + 2 && run.touch(), 5000);
      rungs.push(run.sounds.slice(before, before + 2));
    };
    for (let i = 0; i < 4; i++) wrongTap();
    const first = driftState(run).currentAns;
    tap(run, true);
    waitFor(run, () => driftState(run).currentAns !== first && run.touch(), 10000);
    wrongTap();
    const firstClip = `audio_phoneme_${run.scope.tables.phoneme[first].audio}`;
    const [tryAgain, click] = [
      ["audio_tryAgain", firstClip],
      ["audio_click", firstClip],
    ];
    // From the third wrong tap on the click stays, with no return to try again until a catch sets
    // the count back. Of the fifth rung just the cue is compared, as its clip is that of a new
    // sound.
    expect(rungs.slice(0, 4)).toEqual([tryAgain, tryAgain, click, click]);
    expect(rungs[4][0]).toBe("audio_tryAgain");
    expect(run.wrong).toHaveLength(5);
  });

  it("makes no creature during the instruction, and the help button's instruction clears the flow", async () => {
    const run = await begin("0506");
    const t = driftState(run);
    expect(t.showFlow).toBe(false);
    expect(drifters(run)).toHaveLength(0);
    waitFor(run, () => drifters(run).length >= 3, 10000);
    // Of the two ways to hear the instruction, this one leaves the flow running: 600 ms on, there
    // are still creatures on the layer. playInstruction, called next, stops the flow at once and
    // empties the layer within 550 ms.
    run.scope.gameCore.playInstructionTeddy?.();
    run.wait(600);
    expect(drifters(run).length).toBeGreaterThanOrEqual(3);
    run.scope.gameCore.playInstruction?.();
    expect(t.showFlow).toBe(false);
    run.wait(550);
    expect(drifters(run)).toHaveLength(0);
    waitFor(run, () => t.showFlow, 2000);
    expect(run.sounds.slice(-2)).toEqual([
      "audio_instruction",
      `audio_phoneme_${run.scope.tables.phoneme[t.currentAns].audio}`,
    ]);
  });

  it("gives the sound asked to 0.4 + 0.6 / n of the creatures, the others from the game's list", async () => {
    const run = await begin("0206");
    const made = watchFlow(run);
    // Four minutes with no tap keep one sound in play, so a single target holds for all creatures
    // made. Its share is 0.4 outright plus an even part of the remaining 0.6: for n = 4 that is
    // 0.4 + 0.6 / 4 = 0.55.
    run.wait(240000);
    const sounds = ((await entryOf("0206", 1)) as string[]).map((id) => run.scope.tables.phoneme[id].text);
    const target = run.scope.tables.phoneme[driftState(run).currentAns].text;
    const share = made.filter((o) => o.ansText === target).length / made.length;
    expect(made.length).toBeGreaterThan(200);
    expect(share).toBeGreaterThan(0.48);
    expect(share).toBeLessThan(0.62);
    for (const o of made) expect(sounds).toContain(o.ansText);
  });

  it("0206-1-190 asks the fixed lists of its rounds, and shows only their sounds", async () => {
    const run = await begin("0206-1-190", 2);
    const made = watchFlow(run);
    const t = driftState(run);
    const asked: string[] = [];
    const shownInRound: Set<string>[] = [new Set(), new Set()];
    for (let i = 0; i < 8; i++) {
      waitFor(run, () => run.touch() && drifters(run).some((o) => o.correct), 30000);
      asked.push(t.currentAns);
      // Done before the tap, while the round number still fits the creatures collected; the list
      // is then emptied for the next catch. Creatures made between the last catch of round 1 and
      // the first of round 2 fall into the second set, so that one is checked more loosely.
      for (const o of made) shownInRound[t.currentRoundIdx - 1].add(o.ansText);
      made.length = 0;
      tap(run, true);
    }
    expect(asked).toEqual(["y", "zz", "qu", "y", "y", "z", "qu", "y"]);
    expect([...shownInRound[0]].sort()).toEqual(["qu", "y", "zz"]);
    expect([...shownInRound[1]].every((s) => ["y", "z", "qu", "zz"].includes(s))).toBe(true);
  });

  it("0406 keeps its monkeys on the road; the others drift in the band below the help button", async () => {
    for (const [key, low, high] of [
      ["0406", 290, 501],
      ["0606", 100, 538],
    ] as const) {
      const run = await begin(key);
      const made = watchFlow(run);
      run.wait(40000);
      const ys = made.map((o) => o.y);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(low);
      expect(Math.max(...ys)).toBeLessThanOrEqual(high);
    }
  });

  it("0106: the fairies flap until caught or gone, mirrored in round 1 only, and the net starts each later catch from the centre", async () => {
    const run = await begin("0106");
    const made = watchFlow(run);
    const core = run.scope.gameCore;
    waitFor(run, () => made.length > 5, 10000);
    expect(made.every((o) => o.floatObj.bg.scale.x === -1)).toBe(true);
    const net = run.ctx.pic("image_gc");
    for (let i = 0; i < 4; i++) {
      tap(run, true);
      // Two seconds after a catch the net is back, unseen, at 512, 384, the middle of the 1024 by
      // 768 stage, so the next catch starts from there and not from the last fairy's place.
      run.wait(2000);
      expect([net.x, net.y, net.alpha, net.scale.x]).toEqual([512, 384, 0, 1.5]);
    }
    waitFor(run, () => driftState(run).currentRoundIdx === 2 && made.some((o) => o.parent), 10000);
    // The four catches above finish round 1. This wait gives the fairies of that round time to
    // leave, so those that still have a parent belong to round 2 and must not be mirrored. It also
    // shows whether the timers of fairies now gone were cleared.
    run.wait(30000);
    // One generator and one flap timer for each fairy still on the stage.
    expect(core.interval.length).toBeLessThanOrEqual(1 + drifters(run).length);
    const second = made.filter((o) => o.parent);
    expect(second.length).toBeGreaterThan(5);
    expect(second.every((o) => o.floatObj.bg.scale.x === 1)).toBe(true);
  });
});

describe("the families' content binding", () => {
  it.each([["0105"], ["0405-1-162"], ["0605-3-245"], ["0106"], ["0206-1-190"], ["0506-3-356"]])(
    "%s takes a flat copy of its entry in its programme",
    async (key) => {
      // The programme comes from the sixth character of the key: 0405-1-162 has 1 there and gives
      // programme 2, 0605-3-245 has 3 and gives 3, and the short 0105 gives 1.
      const p = programmeOf(key);
      const run = await begin(key, p);
      const rec = run.scope.config as unknown as Record<string, unknown>;
      const entry = (await entryOf(key, p)) as string[];
      const sorted = (list: unknown) => [...(list as string[])].sort();
      // Sorted copies are compared, since the config may hold the sounds in a mixed order. The
      // entry is a flat list in each programme here, and both roles take the whole of it.
      expect(sorted(rec.correctAns)).toEqual(sorted(entry));
      expect(sorted(rec.otherAns)).toEqual(sorted(entry));
      expect(rec.correctAns).not.toBe(entry);
      expect(rec.otherAns).not.toBe(rec.correctAns);
      expect(rec.requiredPhonemes).toBe(rec.correctAns);
      // Each sound is caught once in each of two rounds: five sounds make 10.
      expect(rec.progressTotal).toBe(entry.length * 2);
    },
  );
});
