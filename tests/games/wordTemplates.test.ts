/**
 * Whole games of the word templates with their real configs, on the recording view: right answers to
 * the end, the help ladder's rungs, and the guards that keep a right answer from counting twice.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { FIXTURE_KEYS, WORD_ROUNDS, wordCardConfig } from "../fixtures/wordTemplates/configs.ts";
import { playRight, startGame, visible, type Run } from "./wordGameDriver.ts";

/**
 * Each row is one round with its answer first, the order the tests below rely on when they read
 * `r[0]`. The nine words differ, so no word comes back in a later round, and the last answer ends
 * in `_uv` to put a marked word through every game of this shape.
 */
const three = (k: string) => [
  [`${k}a`, `${k}b`, `${k}c`],
  [`${k}d`, `${k}e`, `${k}f`],
  [`${k}g_uv`, `${k}h`, `${k}i`],
];
/**
 * The first two rounds are one pair both ways round, so each of its words is the answer once and
 * the wrong choice once.
 */
const pairs = (k: string) => [
  [`${k}a`, `${k}b`],
  [`${k}b`, `${k}a`],
  [`${k}c_uv`, `${k}d`],
];
/**
 * Only the answer is given for each round. The wrong choices come from the other rounds' words,
 * which is why the help ladder can still find a wrong option in 0611.
 */
const board = (k: string) => [[`${k}a`], [`${k}b`], [`${k}c_uv`]];
/**
 * The answer stands three times in its row, followed by two wrong words, because a round of this
 * shape takes three right presses: five rounds make 15.
 */
const scenes = (k: string) =>
  [0, 1, 2, 3, 4].map((r) => [`${k}${r}`, `${k}${r}`, `${k}${r}`, `${k}${r}x`, `${k}${r}y`]);

/**
 * The last two digits of an id choose the shape of its rounds. Six levels by six slots give 36
 * games, and the id also prefixes the words, so a failure message shows which game a word belongs
 * to.
 */
const GAMES: [string, string[][]][] = [
  ...["0107", "0207", "0307", "0407", "0507", "0607"].map((id) => [id, three(id)] as [string, string[][]]),
  ...["0108", "0208", "0308", "0408", "0508", "0608"].map((id) => [id, three(id)] as [string, string[][]]),
  ...["0109", "0209", "0309", "0409", "0509", "0609"].map((id) => [id, pairs(id)] as [string, string[][]]),
  ...["0110", "0210", "0310", "0410", "0510", "0610"].map((id) => [id, pairs(id)] as [string, string[][]]),
  ...["0111", "0211", "0311", "0411", "0511", "0611"].map((id) => [id, board(id)] as [string, string[][]]),
  ...["0112", "0212", "0312", "0412", "0512", "0612"].map((id) => [id, scenes(id)] as [string, string[][]]),
];

/**
 * Programme 1 uses the bare game id as its launch key, while the other two add a suffix: 0207
 * becomes `0207-1-7` in programme 2 and `0207-3-9` in programme 3.
 */
const PROGRAMMES = [
  [1, (id: string) => id],
  [2, (id: string) => `${id}-1-7`],
  [3, (id: string) => `${id}-3-9`],
] as const;

describe("word games played right to the end, in every programme", () => {
  // Crosses the 36 games with the three programmes, giving 108 cases. The id travels beside the
  // key because the game is started by its id, whatever suffix the key has.
  it.each(GAMES.flatMap(([id, rounds]) => PROGRAMMES.map(([p, key]) => [key(id), p, id, rounds] as const)))(
    "%s (programme %s)",
    (key, programme, id, rounds) => {
      const answers = rounds.map((r) => r[0]);
      // The rows are copied because the three programmes' cases share the same arrays, and a game
      // that reorders its round would otherwise hand a changed one to the next case.
      const run = startGame(
        id,
        key,
        rounds.map((r) => [...r]),
        programme,
      );
      playRight(run);
      expect(run.ends).toBe(1);
      expect(run.wrong).toEqual([]);
      const perRound = id.endsWith("12") ? 3 : 1;
      expect(run.correct.length).toBe(answers.length * perRound);
      // Compared as sorted sets, since the order of the rounds is free and slot 12 reports each
      // answer three times. The count above catches what the sets hide.
      expect([...new Set(run.correct)].sort()).toEqual([...new Set(answers)].sort());
      // The progress bar fills exactly with the child's last right press.
      expect(run.ctx.progressCounter).toBe(run.ctx.progressTotal);
      // Runs on well past the end, so that a late timer ending the game a second time would be
      // noticed.
      run.wait(20000);
      expect(run.ends).toBe(1);
    },
  );
});

/** Waits until touch is open and the round's options can be pressed. */
function untilPressable(run: ReturnType<typeof startGame>, limit = 20000): void {
  // `every` is true for an empty list, hence the length check. The alpha bound waits for a fade-in
  // to finish, where `visible` alone may not.
  const ready = () =>
    run.touch() && run.options().length > 0 && run.options().every((o) => visible(o) && o.alpha > 0.99);
  // Gives up quietly after `limit` ms, at most 400 steps by default, and leaves it to the caller's
  // next expectation to fail.
  for (let t = 0; t < limit && !ready(); t += 50) run.wait(50);
}

describe("the help ladder after wrong presses", () => {
  it.each([
    ["0207", three("0207")],
    ["0308", three("0308")],
    ["0409", pairs("0409")],
    ["0510", pairs("0510")],
    ["0611", board("0611")],
    ["0112", scenes("0112")],
  ] as const)("%s: sounded out, stretched, spoken, shown; tallied once per rung", (id, rounds) => {
    const run = startGame(id, id, rounds as string[][]);
    untilPressable(run);
    const t = run.scope.template as { currentAns: string };
    // Read once before the first press: the four wrong presses must all fall in this one round, so
    // the same word holds for every rung.
    const word = t.currentAns;
    const helps: string[][] = [];
    for (let rung = 1; rung <= 4; rung++) {
      untilPressable(run);
      const wrong = run.options().find((o) => !o.correct);
      if (!wrong) throw new Error("no wrong option");
      // Marks where this rung's sounds begin, so the slice taken after the wait holds only the
      // help that this press set off.
      const before = run.sounds.length;
      expect(run.press(wrong)).toBe(true);
      run.wait(6000);
      helps.push(run.sounds.slice(before));
      expect(run.wrong.length).toBe(rung);
    }
    const start = ["audio_incorrect", "audio_tryAgain"];
    expect(helps.map((h) => h.slice(0, 2))).toEqual([start, start, start, start]);
    expect(helps[0].slice(2)).toEqual([`phoneme ${word} 0`, `phoneme ${word} 1`, `phoneme ${word} 2`]);
    expect(helps[1].slice(2)).toEqual([`audio_${word}_b`]);
    expect(helps[2].slice(2)).toEqual([`audio_${word}`]);
    expect(helps[3].slice(2)).toEqual([`audio_${word}`]);
    // After the fourth rung only the word's own options still answer.
    expect(run.options().every((o) => o.correct)).toBe(true);
    // A wrong press is recorded under the word that was asked for, not under the word that was
    // pressed.
    expect(run.wrong.every((w) => w === word)).toBe(true);
  });
});

describe("a right answer counts once", () => {
  it.each([
    ["0107", three("0107")],
    ["0209", pairs("0209")],
    ["0310", pairs("0310")],
  ] as const)("%s: presses after the right one are ignored until the next round", (id, rounds) => {
    const run = startGame(id, id, rounds as string[][]);
    untilPressable(run);
    const right = run.options().find((o) => o.correct);
    if (!right) throw new Error("no right option");
    expect(run.press(right)).toBe(true);
    // Presses the same option again for 4 seconds, 80 times 50 ms, and forces touch open each
    // time. Closed touch therefore cannot be what stops a second count; the template's own guard
    // has to.
    for (let i = 0; i < 80; i++) {
      run.ctx.enableTouch();
      run.press(right);
      run.wait(50);
    }
    expect(run.correct.length).toBe(1);
    playRight(run);
    expect(run.ends).toBe(1);
    expect(run.correct.length).toBe(rounds.length);
  });
});

describe("touch after a right press", () => {
  it.each([
    ["0108", three("0108")],
    ["0109", pairs("0109")],
  ] as const)(
    "%s: answered as soon as touch opens, it stays off until the next round's tip is in",
    (id, rounds) => {
      const run = startGame(id, id, rounds as string[][]);
      const t = run.scope.template as { currentRoundIdx: number; tipContainer: { alpha: number } };
      // The quickest child: the right option is pressed the moment the instruction gives touch back,
      // before the word's tip has begun to fade in.
      const right = () => run.options().find((o) => o.correct && visible(o));
      // Steps by 10 ms and does not wait for full alpha as `untilPressable` does, because the
      // press has to land at the first moment touch is open.
      for (let ms = 0; ms < 5000 && !(run.touch() && right()); ms += 10) run.wait(10);
      expect(t.currentRoundIdx).toBe(0);
      expect(run.press(right()!)).toBe(true);
      const openedOver: number[] = [];
      for (let ms = 0; ms < 15000 && t.currentRoundIdx === 0; ms += 20) {
        run.wait(20);
        // The round is checked again because it may have changed during the wait, and touch
        // opening in the new round is allowed.
        if (run.touch() && t.currentRoundIdx === 0) openedOver.push(ms);
      }
      expect(openedOver).toEqual([]);
      untilPressable(run);
      expect(t.currentRoundIdx).toBe(1);
      expect(t.tipContainer.alpha).toBeCloseTo(1);
    },
  );
});

describe("round data", () => {
  it("a round whose answer carries the _uv mark is shown without it, judged and voiced with it", () => {
    const run = startGame("0109", "0109", [["cat_uv", "dog"]]);
    untilPressable(run);
    const right = run.options().find((o) => o.correct) as unknown as { optAnsText: string };
    expect(right.optAnsText).toBe("cat");
    playRight(run);
    expect(run.correct).toEqual(["cat_uv"]);
    expect(run.sounds).toContain("audio_cat_uv");
  });

  it("0009 plays each pair's second way round at least three rounds after the first", () => {
    const rounds = [
      ["cat", "sit"],
      ["dog", "pan"],
      ["map", "tin"],
      ["sit", "cat"],
      ["pan", "dog"],
      ["tin", "map"],
    ];
    const run = startGame("0309", "0309", rounds);
    playRight(run);
    const at = (w: string) => run.correct.indexOf(w);
    expect(run.correct).toHaveLength(6);
    // Rounds 3 to 5 mirror rounds 0 to 2, so the first three rows name each pair once. With "cat"
    // answered at position 0, "sit" may come at position 3 or later.
    for (const [a, b] of rounds.slice(0, 3)) expect(Math.abs(at(a) - at(b))).toBeGreaterThanOrEqual(3);
  });

  it("0012 takes each round's word before the round is shuffled", () => {
    const rounds = scenes("w");
    // Taken before the start because the game gets these very arrays, and after a shuffle `r[0]`
    // could be a wrong word such as "w0x".
    const words = rounds.map((r) => r[0]);
    const run = startGame("0212", "0212-1-5", rounds, 2);
    playRight(run);
    expect([...new Set(run.correct)].sort()).toEqual([...words].sort());
    expect(run.correct.length).toBe(15);
  });

  it("0012 keeps only the round in play's right objects as the round's answers", () => {
    const run = startGame("0312", "0312", scenes("w"));
    const t = run.scope.template as {
      currentRoundIdx: number;
      currentRoundAns: unknown[];
      clickObj: unknown[];
    };
    // Pressed by hand instead of with `playRight`, so that play stops as the third round begins.
    // Answers piling up from round to round would then number nine, not three.
    for (let ms = 0; ms < 60000 && t.currentRoundIdx < 2; ms += 50) {
      const right = run.options().find((o) => o.correct && visible(o));
      if (right && run.touch()) run.press(right);
      run.wait(50);
    }
    expect(t.currentRoundIdx).toBe(2);
    expect(t.currentRoundAns).toHaveLength(3);
    for (const obj of t.currentRoundAns) expect(t.clickObj).toContain(obj);
  });

  it("0071 cues the first word only once round 0 exists, however short the instruction", () => {
    const run = startGame("0207", "0207", three("0207"));
    run.wait(1000);
    expect(run.sounds.filter((s) => s.startsWith("phoneme"))).toEqual([]);
    run.wait(4000);
    const t = run.scope.template as { currentAns: string };
    expect(run.sounds.filter((s) => s.startsWith("phoneme")).slice(0, 1)).toEqual([
      `phoneme ${t.currentAns} 0`,
    ]);
  });

  it("0008 shows a word's picture afresh each time it becomes a box card", () => {
    const rounds = [
      ["cat", "dog", "pig"],
      ["dog", "cat", "pig"],
      ["pig", "cat", "dog"],
    ];
    const run = startGame("0208", "0208", rounds);
    // Two rounds are answered, so the third shows words that have already been answers; a picture
    // left faded from its earlier round would give an alpha other than 1.
    for (let r = 0; r < 2; r++) {
      untilPressable(run);
      const right = run.options().find((o) => o.correct);
      if (right) run.press(right);
      run.wait(9000);
    }
    const t = run.scope.template as { options: { optBoxCard?: { alpha: number } }[] };
    expect(t.options.map((o) => o.optBoxCard?.alpha)).toEqual([1, 1, 1]);
  });

  it('0610 under "0610-1-54" shows the second picture of "kid" in its kid-and-Ken round only', () => {
    const rounds = [
      ["kid", "Ken"],
      ["kid", "kit"],
    ];
    const run = startGame("0610", "0610-1-54", rounds, 2);
    playRight(run);
    expect(run.ends).toBe(1);
    // The picture is put up once and taken down once, although "kid" is the answer in both rounds.
    expect(run.secondPictures).toEqual(["+image_kid", "-image_kid"]);
    const other = startGame(
      "0610",
      "0610-1-55",
      rounds.map((r) => [...r]),
      2,
    );
    playRight(other);
    expect(other.secondPictures).toEqual([]);
  });

  it.each([
    ["0211-1-440", 0.5],
    ["0211-1-441", 1],
  ] as const)("0211 under %s draws its labels at scale %s", (key, scale) => {
    const run = startGame("0211", key, board("w"), 2);
    run.wait(100);
    const t = run.scope.template as { options: { textContainer?: { optText?: { scale: { x: number } } } }[] };
    expect(t.options.map((o) => o.textContainer?.optText?.scale.x)).toEqual([scale, scale, scale]);
  });
});

type Placed = Container & { orgX?: number; orgY?: number };

/** The words on the stage that keep their place (`orgX`, `orgY`) and are not where it says. */
function movedWords(run: Run): string[] {
  // Templates keep their words under different fields, so each is optional and the missing ones
  // drop out in the filter below.
  const t = run.scope.template as {
    options?: { optText?: Placed; textContainer?: Placed }[];
    clickObj?: { subTextContainer?: Placed }[];
  };
  const words = [
    ...(t.options ?? []).flatMap((o) => [o.optText, o.textContainer]),
    ...(t.clickObj ?? []).map((o) => o.subTextContainer),
  ];
  // Words without an `orgX` are skipped. The others are compared exactly, with no tolerance, so
  // even a fraction of a pixel counts as moved.
  return words
    .filter((w): w is Placed => w?.orgX !== undefined && (w.x !== w.orgX || w.y !== w.orgY))
    .map((w) => `(${w.x}, ${w.y}) instead of (${w.orgX}, ${w.orgY})`);
}

describe("a right answer leaves each word where its config placed it", () => {
  // Returns a starter instead of a running game, so that each game is created inside its own test.
  const fixture = (templateId: "0007" | "0042") => () =>
    startGame(
      FIXTURE_KEYS[templateId],
      FIXTURE_KEYS[templateId],
      WORD_ROUNDS.map((r) => [...r]),
      1,
      undefined,
      wordCardConfig(templateId),
    );
  it.each([
    // 0410: labels above the pictures; 0411: a label place per option; 0612: words below the object's
    // centre; the fixtures: words set a little low in their boxes.
    ["0410", () => startGame("0410", "0410", pairs("0410"))],
    ["0411", () => startGame("0411", "0411", board("0411"))],
    ["0612", () => startGame("0612", "0612", scenes("0612"))],
    ["0007 fixture", fixture("0007")],
    ["0042 fixture", fixture("0042")],
  ] as const)("%s", (_, start) => {
    const run = start();
    const moved = new Set<string>();
    // Looks every 50 ms through the whole game, because a word that shifts and later returns would
    // pass a check made only at the end. The set keeps one message for each distinct shift.
    for (let ms = 0; ms < 300000 && run.ends === 0; ms += 50) {
      const right = run.options().find((o) => o.correct && visible(o));
      if (right && run.touch()) run.press(right);
      run.wait(50);
      for (const m of movedWords(run)) moved.add(m);
    }
    expect(run.ends).toBe(1);
    expect([...moved]).toEqual([]);
  });
});

describe("0311's stars", () => {
  it("grow round their words, 26 px of star beyond each end, so a word lies on a star's middle", () => {
    const run = startGame("0311", "0311", [["web"], ["ox"], ["jam"], ["zip"], ["six"], ["jug"], ["fox"]]);
    run.wait(12000);
    const stars = run.options().filter((o) => (o as { optImage?: Container }).optImage);
    expect(stars.length).toBe(7);
    for (const o of stars) {
      const { optImage, textContainer } = o as unknown as { optImage: Container; textContainer: Container };
      const [star, word] = [optImage.getBounds(), textContainer.getBounds()];
      const scale = Math.abs(o.scale.x);
      // Bounds are measured on the stage, so the 26 px margin shrinks with the option's scale,
      // taken without its sign in case the option is mirrored. At scale 0.5 a word 40 px wide
      // needs a star of at least 40 + 26 - 1 = 65 px, the 1 px being tolerance.
      expect(star.width, o.label).toBeGreaterThanOrEqual(word.width + 2 * 26 * scale - 1);
    }
  });
});
