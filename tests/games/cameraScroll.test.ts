/**
 * The scrolling camera-word path travelling right (template 0044) with its real configs of levels 7 to
 * 12, on the recording view of the engine and the hand-driven clock: whole games in the list's order,
 * the step timeline, the cards per programme with the heard word on every step, the other cards' fade,
 * the help after wrong taps, and each finale's single hand-over.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../src/platform/clock.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import {
  pathCards,
  pathStateOf,
  playPathToEnd,
  startPath,
  untilStepReady,
  playToHandOver,
} from "./pathDriver.ts";

/**
 * Each key here is a bare config number. Launch keys may carry a suffix, so the sweep below
 * matches them by their first four characters.
 */
const GAMES = ["0721", "0825", "0927", "1024", "1124", "1228"];
const state = pathStateOf;
const cards = pathCards;
const untilPressable = untilStepReady;
const playToEnd = playPathToEnd;

describe("template 0044 with its real configs", () => {
  it.each(GAMES)(
    "%s asks each word ten times in the list's order, every step holding it once",
    async (key) => {
      const run = await startPath(key);
      const words = run.scope.config.correctAns as string[];
      const perStep: number[] = [];
      // The heard word is read while the step is on show, because it changes from round to round.
      // Each step adds one count, so three words of ten taps give thirty entries.
      playToEnd(run, (step) => perStep.push(step.filter((o) => o.ansText === state(run).currentAns).length));
      expect(run.ends).toBe(1);
      expect(run.wrong).toEqual([]);
      expect(run.correct).toEqual(words.flatMap((w) => Array<string>(10).fill(w)));
      expect(perStep).toHaveLength(30);
      expect(perStep.every((n) => n === 1)).toBe(true);
      // The instruction opens each word's round: at the start and after the 10th and 20th right tap.
      expect(run.sounds.filter((s) => s === "audio_instruction")).toHaveLength(3);
      // The clock runs on well past the end, so that a second hand-over from a late timer would
      // raise the count to 2.
      run.wait(20000);
      expect(run.ends).toBe(1);
    },
  );

  it("holds the heard word on a card of every step even when the list is longer than a step's cards", async () => {
    // Programme 1 shows three cards a step in this config, so with four words at least one is left
    // out of each step. The test makes sure it is not the heard one.
    const run = await startPath("0721", 1, {
      table: "cameraOptions",
      list: ["her", "were", "looked", "said"],
    });
    // Holds the number of right taps made before each step that lacks the heard word, so a failure
    // tells where in the game it happened.
    const misses: number[] = [];
    playToEnd(run, (step) => {
      if (!step.some((o) => o.ansText === state(run).currentAns)) misses.push(run.correct.length);
    });
    expect(misses).toEqual([]);
    expect(run.correct).toHaveLength(40);
    expect(run.ends).toBe(1);
  });

  it("shows two cards a step in programme 3 in 0721, 0825 and 1228 only, under every launch key", async () => {
    // Faults are gathered as text and compared once at the end, so one run names every launch key
    // that is wrong instead of stopping at the first.
    const faults: string[] = [];
    for (const programme of [1, 2, 3] as const)
      for (const key of launchKeys(programme).filter((k) => GAMES.includes(k.slice(0, 4)))) {
        // The game is only started, not played: the first step is enough to count the cards and
        // look for the heard word.
        const run = await startPath(key, programme);
        const want = programme === 3 && ["0721", "0825", "1228"].includes(key.slice(0, 4)) ? 2 : 3;
        const step = cards(run);
        const asked = state(run).currentAns;
        if (step.length !== want || step.filter((o) => o.ansText === asked).length !== 1)
          faults.push(`${key} (${programme}): ${step.map((o) => o.ansText).join(",")} asking ${asked}`);
      }
    expect(faults).toEqual([]);
  });

  it("moves on from a right tap: scroll from 1300 ms, the next cards in place at 1800 ms, the word at 2300 ms", async () => {
    // 0721 hands back 300 ms after the tap.
    const run = await startPath("0721");
    const t = state(run);
    untilPressable(run);
    const pressedAt = now();
    const right = cards(run).find((o) => o.correct)!;
    // Taken before the tap, because afterwards the list of pressable cards is empty and clickObj
    // later grows by the next step's cards.
    const others = t.clickObj.filter((o) => o !== right);
    run.press(right);
    // Waits until a set time after the tap, whatever has been waited already: at(1290) after
    // at(450) runs the clock 840 ms. The times must therefore be called in rising order.
    const at = (ms: number) => run.wait(pressedAt + ms - now());
    at(450);
    // The other cards fade out in 0.4 s; none takes a press; the words stay.
    expect(others.every((o) => o.alpha === 0)).toBe(true);
    expect(right.alpha).toBe(1);
    expect(cards(run)).toHaveLength(0);
    expect(t.clickObj.every((o) => o.txt?.parent === o)).toBe(true);
    const bgX = t.bg.x;
    // The looks come in pairs 10 ms either side of a change where timing matters, so a step that
    // runs early fails as well as one that runs late.
    at(1290);
    expect(t.bg.x).toBe(bgX);
    at(1790);
    expect(t.clickObj).toHaveLength(3);
    at(1810);
    // The background moves left while the camera window moves right by the same 511 px, from 0 to
    // 1024 up to 511 to 1535. The next column follows suit: 98 + 511 = 609.
    expect(t.bg.x).toBeCloseTo(bgX - 511, 5);
    expect(t.camera).toEqual({ left: 511, right: 1024 + 511 });
    // The old step stands where the character started; the new one at the column's place.
    expect(t.clickObj.map((o) => Math.round(o.x))).toEqual([98, 98, 98, 609, 609, 609]);
    at(2290);
    expect(run.sounds.at(-1)).not.toBe(`audio_${t.currentAns}`);
    at(2310);
    expect(run.sounds.at(-1)).toBe(`audio_${t.currentAns}`);
  });

  it("0825 leaves the other cards to its own scene: they turn into holes, none fades", async () => {
    const run = await startPath("0825");
    const t = state(run);
    untilPressable(run);
    const right = cards(run).find((o) => o.correct)!;
    const others = t.clickObj.filter((o) => o !== right);
    run.press(right);
    run.wait(450);
    // At this same moment the cards of 0721 have already faded to 0, so a full alpha shows that
    // the shared fade was not applied here.
    expect(others.every((o) => o.alpha === 1)).toBe(true);
    run.wait(200);
    // A single child means that the hole has replaced everything the card held, its word included.
    expect(others.every((o) => o.children.length === 1 && o.children[0].label === "image_hole")).toBe(true);
    expect(right.txt?.parent).toBe(right);
  });

  it.each([
    ["0825", 1, 48],
    ["0825-1-542", 2, 40],
    ["0721", 1, 48],
  ] as const)("%s in programme %s draws its card words at size %s", async (key, programme, size) => {
    const run = await startPath(key, programme);
    expect(run.ctx.ov("optionTextFontsize")).toBe(size);
  });

  it("helps with try-again and the word twice, then the whole instruction with the tip; a wrong tap changes no card", async () => {
    const run = await startPath("1024");
    const t = state(run);
    const word = `audio_${t.currentAns}`;
    const helps: string[][] = [];
    for (let press = 1; press <= 4; press++) {
      untilPressable(run);
      const wrong = cards(run).find((o) => !o.correct)!;
      // Marks where this tap's sounds begin, so that each entry of helps holds the answer to one
      // tap only.
      const before = run.sounds.length;
      expect(run.press(wrong)).toBe(true);
      // The tip is looked for only on the third tap, the first to bring the whole instruction, and
      // 1310 ms after it.
      if (press === 3) {
        run.wait(1000);
        run.wait(310);
        expect(t.tip?.alpha).toBeGreaterThan(0);
      }
      run.wait(3000);
      helps.push(run.sounds.slice(before).filter((s) => s === word || /instruction|tryAgain/.test(s)));
    }
    expect(helps).toEqual([
      ["audio_tryAgain", word],
      ["audio_tryAgain", word],
      ["audio_instruction", word],
      ["audio_instruction", word],
    ]);
    expect(run.wrong).toHaveLength(4);
    expect(cards(run).every((o) => o.txt?.parent === o && o.alpha === 1)).toBe(true);
    expect(t.currentIdx).toBe(0);
  });

  it.each([
    ["0721", 511, 2100],
    ["0825", 511, 3000],
    ["0927", 434, 3000],
    ["1024", 434, 4000],
    ["1124", 434, 3500],
    ["1228", 384, 4500],
  ] as const)(
    "%s ends with a final move of 1.5 steps of %s px and hands over once, %s ms into its finale",
    async (key, step, handOverMs) => {
      const run = await startPath(key);
      const t = state(run);
      let bgAtLast = 0;
      const handOver = playToHandOver(run, () => (bgAtLast = t.bg.x));
      // A precision of -2 allows a difference of just under 50 ms, which leaves room for the
      // stepping of the clock. For 0721 that is about 2050 to 2150 ms.
      expect(handOver).toEqual({ afterMs: expect.closeTo(handOverMs, -2) as number, ends: 1 });
      // The background travels left, so its earlier x is the larger one. With steps of 511 px the
      // final move is 766.5 px, with 384 px it is 576 px.
      expect(bgAtLast - t.bg.x).toBeCloseTo(1.5 * step, 5);
    },
  );
});
