/**
 * The path machinery and the descending sound path (template 0004) with its real configs, on the
 * recording view of the engine and the hand-driven clock: the step rules, the step timeline, the tiles
 * added ahead and removed behind over a whole game, and each game right to its end with its help.
 */
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { now } from "../../src/platform/clock.ts";
import {
  generateCorrectAnsArray,
  PATH_ROWS,
  pathStepCounts,
  type PathCard,
  type PathState,
} from "../../src/template/pathJourney.ts";
import { playRight, visible, type Run } from "./wordGameDriver.ts";
import { startPath } from "./pathDriver.ts";

/** Starts a slot-04 game on its real content. */
const soundPath = (key: string, programme: 1 | 2 | 3 | 4 = 1) => startPath(key, programme);

const state = (run: Run) => run.scope.template as unknown as PathState;

/** Waits until touch is open and every card of the step is shown. */
function untilPressable(run: Run, limit = 20000): void {
  const ready = () =>
    run.touch() && run.options().length > 0 && run.options().every((o) => visible(o) && o.alpha > 0.99);
  for (let t = 0; t < limit && !ready(); t += 50) run.wait(50);
}

describe("the step rules", () => {
  it.each([
    [1, 12, 12],
    [2, 6, 12],
    [3, 4, 12],
    [4, 3, 12],
    [5, 2, 10],
    [6, 2, 12],
    [7, 1, 7],
    [12, 1, 12],
    [13, 1, 13],
  ])(
    "the engine rule gives %s targets %s repeats and %s steps, whatever the config says",
    (n, repeats, total) => {
      expect(pathStepCounts(PATH_ROWS["0004"], n, { correctRequired: 10, progressTotal: 99 })).toEqual({
        correctRequired: repeats,
        progressTotal: total,
      });
      const ids = Array.from({ length: n }, (_, i) => `p${i}`);
      const steps = generateCorrectAnsArray({
        correctAns: ids,
        otherAns: ids,
        correctRequired: repeats,
        numOfOptions: 3,
        rule: "distinct texts",
      });
      expect(steps).toHaveLength(total);
      for (const id of ids) expect(steps.filter((s) => s[0] === id)).toHaveLength(repeats);
    },
  );

  it("the config rule keeps the config's values: 3 words x 10 gives 30 steps", () => {
    expect(pathStepCounts(PATH_ROWS["0024"], 3, { correctRequired: 10, progressTotal: 30 })).toEqual({
      correctRequired: 10,
      progressTotal: 30,
    });
  });

  it.each([
    // Two ids share the text "c": they never stand in one step, so a step has only two texts.
    ["distinct texts", ["c", "k", "c2"], 3, (id: string) => (id === "c2" ? "c" : id), [2, 2]],
    ["distinct texts", ["a", "b", "c", "d"], 3, undefined, [3, 3]],
    // The walk stops at the end of the candidates: fewer cards, never the target twice.
    ["not the target", ["we", "see"], 3, undefined, [2, 2]],
    ["not the target", ["we", "see", "look", "away"], 3, undefined, [3, 3]],
  ] as const)("%s from %j, %s cards a step", (rule, ids, cards, textOf, [least, most]) => {
    const steps = generateCorrectAnsArray({
      correctAns: ids,
      otherAns: ids,
      correctRequired: 5,
      numOfOptions: cards,
      rule,
      textOf,
    });
    for (const step of steps) {
      const texts = step.map(textOf ?? ((id: string) => id));
      expect(new Set(texts).size).toBe(step.length);
      expect(step.length).toBeGreaterThanOrEqual(least);
      expect(step.length).toBeLessThanOrEqual(most);
    }
  });
});

describe("the step move of the descending path", () => {
  it("scrolls at 1000 ms, draws the next cards at 1500 ms and speaks the next sound at 2000 ms", async () => {
    const run = await soundPath("0104");
    const t = state(run);
    untilPressable(run);
    let handBack = -1;
    const nextAns = t.nextAns;
    t.nextAns = () => {
      handBack = now();
      nextAns();
    };
    const right = run.options().find((o) => o.correct) as PathCard;
    run.press(right);
    // The frog lands 0.6 s after the tap; the hand-back follows the landing.
    for (let i = 0; i < 100 && handBack < 0; i++) run.wait(10);
    expect(handBack).toBeGreaterThan(0);
    const at = (ms: number) => run.wait(handBack + ms - now());
    const bgY0 = t.bg.y;
    const cards0 = t.clickObj.length;
    const sounds0 = run.sounds.length;
    at(990);
    expect(t.bg.y).toBe(bgY0);
    at(1250);
    expect(t.bg.y).toBeLessThan(bgY0);
    at(1490);
    expect(t.clickObj.length).toBe(cards0);
    at(1510);
    expect(t.bg.y).toBeCloseTo(bgY0 - 299, 5);
    expect(t.gc.y).toBeCloseTo(220, 5);
    expect(t.clickObj.length).toBe(cards0 + 3);
    expect(t.camera).toEqual({ top: 299, bottom: 768 + 299 });
    at(1990);
    expect(run.sounds.slice(sounds0).filter((s) => s.startsWith("audio_phoneme_"))).toEqual([]);
    expect(run.touch()).toBe(false);
    at(2010);
    expect(run.sounds.at(-1)).toMatch(/^audio_phoneme_/);
  });

  it.each([
    ["0104", 1],
    ["0304", 2],
  ] as const)(
    "%s holds a bounded number of tiles and cards, with %s destination tiles at the end",
    async (key, dests) => {
      const run = await soundPath(key);
      const t = state(run);
      let most = { bg: 0, deco: 0, cards: 0 };
      const watch = () => {
        most = {
          bg: Math.max(most.bg, t.bg.children.length),
          deco: Math.max(most.deco, t.deco.children.length),
          cards: Math.max(most.cards, t.clickObj.length),
        };
      };
      for (let ms = 0; ms < 300000 && run.ends === 0; ms += 50) {
        const right = run.options().find((o) => o.correct && visible(o));
        if (right && run.touch()) run.press(right);
        run.wait(50);
        watch();
      }
      expect(run.ends).toBe(1);
      expect(t.currentIdx).toBe(12);
      // Twelve steps of about 300 px travel some 3,600 px; the layers keep only the tiles near the camera.
      expect(most.bg).toBeLessThanOrEqual(4);
      expect(most.deco).toBeLessThanOrEqual(3);
      // Three or four rows of three: a card right after a removed one waits a step.
      expect(most.cards).toBeLessThanOrEqual(12);
      const dest = t.bg.children.filter((o) => o.label === "image_dest_bg");
      expect(dest).toHaveLength(dests);
      if (dests === 2) expect(dest[1].y - dest[0].y).toBe(384);
      // The last move is 1.5 steps long and the finale comes 500 ms after it starts.
      expect(t.camera.top).toBe((key === "0304" ? 295 : 299) * 11);
    },
  );

  it("removes cards left behind in one forward pass, so one right after a removed one waits", async () => {
    const run = await soundPath("0104");
    const t = state(run);
    const gone = [0, 1, 2].map(() => {
      const card = new Container() as PathCard;
      card.y = -500;
      run.scope.gameCore.gameStage.control.addChild(card);
      return card;
    });
    t.clickObj.unshift(...gone);
    t.journey?.removeExceedingAssets();
    expect(t.clickObj.filter((o) => gone.includes(o))).toEqual([gone[1]]);
    t.journey?.removeExceedingAssets();
    expect(t.clickObj.filter((o) => gone.includes(o))).toEqual([]);
  });
});

describe("template 0004 with its real configs", () => {
  it.each(["0104", "0204", "0304", "0404", "0504", "0604"])("%s plays right to its end", async (key) => {
    const run = await soundPath(key);
    playRight(run);
    expect(run.ends).toBe(1);
    expect(run.wrong).toEqual([]);
    expect(run.correct).toHaveLength(run.scope.gameCore.progressTotal);
    run.wait(20000);
    expect(run.ends).toBe(1);
  });

  it.each([
    // key, programme, cards, x of the cards as laid (the config's entrance may shift them after)
    ["0104", 1, 3, [213.33, 426.67, 640]],
    ["0104-1-4", 2, 2, [335, 545]],
    ["0104-3-4", 3, 2, [210, 420]],
    ["0204-1-335", 2, 3, [213.33, 426.67, 640]],
    ["0204-3-7", 3, 3, [213.33, 426.67, 640]],
    ["0604-1-140", 2, 3, [218.33, 431.67, 645]],
    ["0404-3-264", 3, 2, [210, 420]],
    // Outside the three programmes the game still draws three cards.
    ["0104", 4, 3, [213.33, 426.67, 640]],
  ] as const)("%s in programme %s: %s cards a step at %j", async (key, programme, cards, xs) => {
    const run = await soundPath(key, programme);
    const t = state(run);
    expect(t.numOfOptions).toBe(cards);
    const entranceShift = key.startsWith("0204") ? -80 : key.startsWith("0404") ? -50 : 0;
    const laid = t.clickObj.map((o) => o.x - entranceShift).sort((a, b) => a - b);
    laid.forEach((x, i) => expect(x).toBeCloseTo(xs[i], 1));
  });

  it("helps with try-again and the sound twice, then the whole instruction at every further wrong tap", async () => {
    const run = await soundPath("0204");
    const t = state(run);
    const helps: string[][] = [];
    for (let press = 1; press <= 4; press++) {
      untilPressable(run);
      const wrong = run.options().find((o) => !o.correct);
      if (!wrong) throw new Error("no wrong card");
      const before = run.sounds.length;
      expect(run.press(wrong)).toBe(true);
      run.wait(3000);
      helps.push(run.sounds.slice(before).filter((s) => s !== "audio_bkg"));
    }
    const sound = `audio_phoneme_${run.scope.tables.phoneme[t.currentAns].audio}`;
    expect(helps).toEqual([
      ["audio_tryAgain", sound],
      ["audio_tryAgain", sound],
      ["audio_instruction", sound],
      ["audio_instruction", sound],
    ]);
    expect(run.wrong).toEqual([t.currentAns, t.currentAns, t.currentAns, t.currentAns]);
    // A wrong tap neither moves the path nor changes the row.
    expect(t.currentIdx).toBe(0);
    expect(run.options()).toHaveLength(3);
    // A right tap resets the count: the next wrong tap is a try-again again.
    untilPressable(run);
    run.press(run.options().find((o) => o.correct)!);
    untilPressable(run);
    const before = run.sounds.length;
    run.press(run.options().find((o) => !o.correct)!);
    run.wait(3000);
    expect(run.sounds.slice(before)[0]).toBe("audio_tryAgain");
  });
});
