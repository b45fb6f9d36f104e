/**
 * The opening-doors spelling games (slot 19) and the fast-spell games (slot 22) of levels 1 to 6, on the
 * engine's harness with their real content: the records per level and launch key, the door row under
 * the second word's letters, the doors opening per right word and the single hand-back, level 6's
 * picture pair, and the fast-spell clock (the traveller's journey) on the fake clock.
 */
import { describe, expect, it } from "vitest";
import { Color, Text, type ColorSource, type Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { kindOfLetters, slotLetters, type Door } from "../../src/config/families/slot19.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { canType, idOf, played, recordOf, rowOf, rowsOf, spellRight, spellWrong } from "./spellHelpers.ts";

/**
 * Reads the template through the scope on each call, so a call is valid only once the game has a
 * scope; the exclamation mark silences the compiler and checks nothing at run time.
 */
const templateOf = (game: Game) => game.scope!.template as unknown as SpellState;
/**
 * Filters by address, so a length of one means one score post whatever else the game sent.
 */
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));

describe("slot 19's records", () => {
  it.each([
    ["0119", 1, [280, 520, 275, 324, 5, 140, 0.8], "1_17_intro_wizard.mp3"],
    ["0219-3-53", 3, [340, 520, 350, 324, 5, 130, 1], "2_17_intro_books.mp3"],
    ["0319", 1, [300, 200, 300, 424, 4, 100, 1], "3_17_intro_barn.mp3"],
    ["0419-1-207", 2, [700, 350, 250, 354, 5, 130, 1], "4_17_intro_picnic.mp3"],
    ["0519", 1, [300, 200, 325, 400, 5, 120, 1], "5_17_intro_cupboard.mp3"],
    ["0619-3-259", 3, [270, 200, 304, 400, 5, 80, 0.8], "6_17_intro_boxes.mp3"],
  ] as const)("%s (programme %s): box, second word, spacings and scale %j", async (key, p, layout, intro) => {
    const { rec, vars, flags, sound } = await recordOf(key, p);
    // These four names and the three spellings after them follow the order of the table's layout
    // array. For 0119 that reads: box at 280, 520, second word at 275, 324, spacings 5 and 140,
    // scale 0.8.
    const ids = ["spellBoxX", "spellBoxY", "altSpellWordX", "altSpellWordY"];
    expect([...ids, "spellBoxWordSpacing", "altSpellWordSpacing", "optionScale"].map((v) => vars[v])).toEqual(
      layout,
    );
    // The same for all six records. The 1400 is also where the 0119 test below finds the door row
    // waiting before it comes in.
    expect([vars.startX, vars.spellBoxWordAlign, vars.altSpellWordAlign]).toEqual([1400, true, false]);
    expect([flags.numOfSpellWords, flags.spellBoxType, flags.useRandom, flags.isCameraGame]).toEqual([
      2,
      "default",
      true,
      false,
    ]);
    // The flag must be absent here, not false; slot 22's records below set it to true.
    expect(flags.isFastSpell).toBeUndefined();
    expect([rec.bonusStyle, rec.as_in, rec.progressTotal]).toEqual([
      ["fly", 0, 320],
      true,
      (rec.correctAns as unknown[]).length,
    ]);
    expect([sound("audio_instruction"), sound("audio_correct_sfx"), sound("audio_action3")]).toEqual([
      intro,
      "correct_2.mp3",
      "sparkles_1.mp3",
    ]);
    expect(sound("audio_bkg")).toBeUndefined();
  });
});

describe("slot 19's doors", () => {
  it.each([
    ["s", "normal"],
    ["m", "wide"],
    ["t", "tall"],
    ["g", "tallLower"],
    ["ss", "double"],
    ["ll", "tallDouble"],
    ["igh", "tallDouble"],
    ["sh", "doubleHalf"],
    ["qu", "tallDoubleLower"],
    ["ng", "tallDoubleLower"],
    ["oo", "normal"],
  ] as const)("a slot of %j takes a %s door", (letters, kind) => expect(kindOfLetters(letters)).toBe(kind));

  // Blanks take the answer pieces in order and a given slot uses up none: in the first case the
  // two blanks take "qu" and "i" while "ck" stays, and in the second "oo2" fills the blank as
  // "oo".
  it("a slot stands for its answer piece when blank, for its own letters when given (a sound's digit dropped)", () => {
    expect(slotLetters([["__", "_", "ck"], ["qu", "i"], "quick"])).toEqual(["qu", "i", "ck"]);
    expect(slotLetters([["b", "__", "_"], ["oo2", "k"], "book"])).toEqual(["b", "oo", "k"]);
  });

  /** Plays the first word right: the row's doors as built, and each door's state just before and after its time. */
  async function firstWord(key: string, openFrom: number, steps: number[]) {
    // The script fills these variables while the game runs and they are handed back after it,
    // because the template and its row move on to the next word in the meantime.
    const game = new Game();
    let doors: Door[] = [];
    let slotsX: number[] = [];
    let doorsX: number[] = [];
    const closedBefore: boolean[] = [];
    const openAfter: boolean[] = [];
    let pressedAt = 0;
    let rowLeft = 0;
    const run = await runGame({
      launchKey: key,
      gameCore: game,
      clipMs: () => 400,
      script: async (child, time) => {
        // The row starts off the stage and slides in, so positions are read only when its x equals
        // the second word's. Until that word exists the right side is undefined and the comparison
        // stays false.
        await time.until(() => canType(game) && rowOf(game).x === templateOf(game).spellword2?.x, 20000);
        const row = rowOf(game);
        // Copied into a new array, so the doors can still be looked at if the row's own list of
        // children changes.
        doors = [...row.children] as Door[];
        // Letters and doors hang in different containers; global positions put both in one space,
        // where they can be compared.
        slotsX = templateOf(game).spellword2!.slots.map((s) => s.getGlobalPosition().x);
        doorsX = doors.map((d) => d.getGlobalPosition().x);
        await spellRight(child, game, time);
        pressedAt = time.now();
        // A word with fewer doors than steps is checked on its own doors only.
        for (const [i, after] of steps.slice(0, doors.length).entries()) {
          const door = doors[i];
          // Each wait is worked out from the press, so delays do not add up. With openFrom 2000
          // and a step of 0.2, the closed look falls at 1000 + 2000 + 200 - 60 = 3140 ms, and the
          // open look 120 ms later at 3260, which puts the expected opening at 3200 in between.
          await time.wait(pressedAt + 1000 + openFrom + after * 1000 - 60 - time.now());
          closedBefore.push(door.newOptionImg.alpha === 1 && door.itemImg?.alpha === 0);
          await time.wait(120);
          openAfter.push(
            door.newOptionImg.alpha === 0 && door.correctOptionImg.alpha === 1 && door.itemImg?.alpha === 1,
          );
        }
        // Looks at the row 50 ms before the step's end at 4300. The 4 s that follow leave room for
        // the next word's clip, due about 6500 ms after the press.
        await time.wait(pressedAt + 1000 + 4250 - time.now());
        rowLeft = row.x;
        await time.wait(4000);
      },
    });
    expect(run.errors).toEqual([]);
    const rows = rowsOf(game);
    // The third item of a row is the whole word, which names its clip; the second row is the word
    // that follows the one just spelt.
    const second = played(run, `audio_${rows[1][2]}`);
    return { game, doors, slotsX, doorsX, closedBefore, openAfter, pressedAt, rowLeft, second, rows };
  }

  it.each([
    ["0119", 2000, "image_door", "image_talldoor"],
    ["0419", 2000, "image_lunchbox", "image_talllunchbox"],
    ["0519", 1000, "image_cupboard", "image_tallcupboard"],
  ] as const)(
    "%s: a door under each letter of the second word, of its letters' kind; they open from %s ms into the step, each wait 0.2 s longer; one hand-back",
    async (key, openFrom, normalId, tallId) => {
      // The steps are offsets in seconds from the first opening: waits of 0.2 and then 0.4 put the
      // second door at 0.2 and the third at 0.6.
      const { doors, slotsX, doorsX, closedBefore, openAfter, pressedAt, rowLeft, second, rows, game } =
        await firstWord(key, openFrom, [0, 0.2, 0.6]);
      const entry = rows[0];
      expect(doors).toHaveLength(entry[0].length);
      // Zero decimals in toBeCloseTo allows a difference of less than half a pixel.
      doorsX.forEach((x, i) => expect(x).toBeCloseTo(slotsX[i], 0));
      // Each door's closed picture is of its slot's kind (a tall one on its side of the word).
      slotLetters(entry).forEach((letters, i) => {
        // The closed picture's id is tied to a name for normal and tall doors only; the other
        // kinds are held just to the open and item pictures below. In a row of three, doors 0 and
        // 1 count as left (below 1.5) and door 2 as right.
        const id = idOf(game, doors[i].newOptionImg)!;
        const kind = kindOfLetters(letters);
        if (kind === "normal") expect(id).toBe(`${normalId}_1`);
        if (kind === "tall") expect(id).toBe(`${tallId}_${i < entry[0].length / 2 ? "left" : "right"}_1`);
        expect(idOf(game, doors[i].correctOptionImg)).toBe(id.replace(/_1$/, "_2"));
        expect(idOf(game, doors[i].itemImg)).toMatch(/_item_\d$/);
      });
      // As long as the number of doors looked at, three at most, so a look that was missed fails
      // the comparison as surely as a wrong one.
      const each = doors.slice(0, 3).map(() => true);
      expect([closedBefore, openAfter]).toEqual([each, each]);
      expect(rowLeft).toBeLessThan(-900);
      // The step hands back at 4.3 s; the next word's clip comes 1.2 s after, once.
      expect(second).toHaveLength(1);
      // Counted from the press: 1000 before the step, 4300 for it and 1200 after it make 6500 ms,
      // with under 100 ms of lateness allowed.
      expect(second[0].at - pressedAt).toBeGreaterThanOrEqual(1000 + 4300 + 1200);
      expect(second[0].at - pressedAt).toBeLessThan(1000 + 4300 + 1300);
    },
  );

  it("0119: the box and the first word stay hidden for 5.4 s while the row waits off the stage; the arm waves with the sparkle", async () => {
    const game = new Game();
    const seen: [number, number, number][] = [];
    let arm = 0;
    await runGame({
      launchKey: "0119",
      gameCore: game,
      script: async (child, time) => {
        await time.until(() => rowOf(game)?.children.length > 0, 5000);
        const built = time.now();
        const t = templateOf(game);
        const look = () => seen.push([t.spellBox.alpha, game.spellword!.alpha, rowOf(game).x]);
        // The first look comes 100 ms before the 5.4 s are over, the second 700 ms after them,
        // when the row must have finished its slide to 275, the second word's x in the record of
        // 0119.
        await time.wait(built + 5300 - time.now());
        look();
        await time.wait(800);
        look();
        await spellRight(child, game, time);
        const pressed = time.now();
        const magician = game.gameStage.deco.getChildByLabel("magicianContainer") as Container & {
          magicianarm: Container;
        };
        // The arm is read 2300 ms after the press, before the first door opens at 3000, and must
        // be within half a degree of 50.
        await time.wait(pressed + 2000 + 300 - time.now());
        arm = magician.magicianarm.angle;
      },
    });
    expect(seen[0]).toEqual([0, 0, 1400]);
    expect(seen[1]).toEqual([1, 1, 275]);
    expect(arm).toBeCloseTo(50, 0);
  });

  it("0619: the word's picture stands under its letters and changes 2 s into the step; the second word ends 40 left of its shift", async () => {
    const game = new Game();
    let before: (string | undefined)[] = [];
    const changed: number[] = [];
    let word = "";
    let word2X = 0;
    const run = await runGame({
      launchKey: "0619",
      gameCore: game,
      script: async (child, time) => {
        // The check button takes presses once the spelling box has come in.
        await time.until(() => canType(game) && templateOf(game).spellBox.alpha === 1, 20000);
        // The word and its x are noted before spelling, since the template goes on to another word
        // after a right check.
        word = templateOf(game).currentAns;
        word2X = templateOf(game).spellword2!.x;
        // On this level the row's first child holds the picture pair: newOptionImg is the one
        // shown first, correctOptionImg the one that replaces it.
        const pair = rowOf(game).children[0] as Door;
        before = [idOf(game, pair.newOptionImg), idOf(game, pair.correctOptionImg)];
        await spellRight(child, game, time);
        const pressed = time.now();
        // The looks fall 50 ms before and 50 ms after the change at 2000, and each adds two
        // alphas. So [1, 0, 0, 1] reads as first picture shown, then second picture shown.
        await time.wait(pressed + 1000 + 1950 - time.now());
        changed.push(pair.newOptionImg.alpha, pair.correctOptionImg.alpha);
        await time.wait(100);
        changed.push(pair.newOptionImg.alpha, pair.correctOptionImg.alpha);
        await time.wait(5000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(before).toEqual([`image_${word}_graphic`, `image_${word}_graphic2`]);
    expect(changed).toEqual([1, 0, 0, 1]);
    // 304 is the second word's x in level 6's record. For "box" the word ends at 304 + 20 - 40 =
    // 284, and for a word not in this list at 264.
    const shift = { box: 20, fox: 20, sung: 10 }[word] ?? 0;
    expect(word2X).toBe(304 + shift - 40);
  });

  it.each([
    ["0219", false, 1000],
    ["0419", true, 2000],
    ["0519", true, 2000],
  ] as const)(
    "%s's end: the cheer %s, the engine's end %s ms after the last word's step",
    async (key, cheer, after) => {
      const run = await runGame({
        launchKey: key,
        testingMode: "CORRECT",
        // The script only waits: testingMode makes the harness play the words itself, and 150 s
        // must cover the whole game.
        script: (_c, t) => t.wait(150000),
      });
      const [post] = scorePosts(run);
      // The last correct sound marks the last right check, from which the time of the finale is
      // worked out below.
      const lastClipAt = Math.max(...run.sounds.filter((s) => s.id === "audio_correct_sfx").map((s) => s.at));
      // The last step hands back at 1000 + 4300 ms after the last right check, and the finale starts then.
      const finale = lastClipAt + 1000 + 4300;
      expect(post.at - finale).toBeGreaterThanOrEqual(after);
      expect(post.at - finale).toBeLessThan(after + 200);
      // Only a cheer from the finale on counts, with 100 ms of leeway for frames. For 0219 the
      // expected false means that none sounds there.
      expect(played(run, "audio_action_sfx").some((s) => s.at >= finale - 100)).toBe(cheer);
    },
  );
});

describe("slot 22's records", () => {
  it.each([
    ["0122", 1, [512, 200, 850, 75, "#000000"], undefined, undefined, "boing_1.mp3"],
    ["0122-1-347", 2, [512, 200, 850, 75, "#000000"], true, undefined, "boing_1.mp3"],
    ["0222", 1, [200, 340, 800, 90, "#FFFFFF"], true, "bkg_detective.mp3", "witch_laugh_2.mp3"],
    ["0422-1-260", 2, [200, 400, 740, 460, "#000000"], true, undefined, undefined],
    ["0522", 1, [200, 200, 850, 90, "#FFFFFF"], undefined, "bkg_circus.mp3", "meow_1.mp3"],
    ["0622-1-326", 2, [512, 425, 850, 450, "#000000"], undefined, "bkg_storm.mp3", undefined],
    ["0622-3-437", 3, [512, 365, 850, 450, "#000000"], undefined, "bkg_storm.mp3", undefined],
  ] as const)(
    "%s (programme %s): box and counter %j, as-in %s, loop %s, bounce %s",
    async (key, p, layout, asIn, bkg, boing) => {
      const { rec, vars, flags, sound } = await recordOf(key, p);
      expect(
        ["spellBoxX", "spellBoxY", "counter_x", "counter_y", "counter_colour"].map((v) => vars[v]),
      ).toEqual(layout);
      expect([flags.isFastSpell, flags.numOfSpellWords, flags.useRandom, flags.spellBoxType]).toEqual([
        true,
        1,
        true,
        "default",
      ]);
      // The 120 is in seconds, the length of the journey that the clock tests below measure.
      expect([rec.gametime, rec.bonusStyle, rec.as_in]).toEqual([120, ["fly", 0, 120], asIn]);
      expect([sound("audio_bkg"), sound("audio_boing"), sound("audio_tryAgain")]).toEqual([
        bkg,
        boing,
        undefined,
      ]);
    },
  );

  // The record of 0422-1-260 keeps counter_y at 460, as the table above shows; the raise can be
  // seen only on the built counter, so both games are started and the counter itself is measured.
  it("under 0422-1-260 the counter stands 50 px higher", async () => {
    const heights: number[] = [];
    for (const [key, p] of [
      ["0422", 1],
      ["0422-1-260", 2],
    ] as const) {
      const run = await runGame({ launchKey: key, programme: p, script: (_c, t) => t.wait(100) });
      heights.push(run.gameCore.gameStage.control.getChildByLabel("counter")!.y);
    }
    expect(heights).toEqual([460, 410]);
  });

  it('the count and its "=" are edged in the opposite shade, to read on the dark or pale backdrop', async () => {
    for (const [key, fill, edge] of [
      ["0422", "#000000", "#ffffff"],
      ["0522", "#ffffff", "#1b1b1b"],
    ] as const) {
      const run = await runGame({ launchKey: key, programme: 1, script: (_c, t) => t.wait(100) });
      const counter = run.gameCore.gameStage.control.getChildByLabel("counter")!;
      // The type guard drops the counter's other children and lets the compiler accept text and
      // style on what remains.
      const texts = counter.children.filter((c): c is Text => c instanceof Text);
      expect(
        texts.map((t) => t.text),
        key,
      ).toEqual(["=", "0"]);
      // The fill may be written in either case, as the records' "#FFFFFF" is, so it is lowered
      // before comparing; the edge goes through Color, which gives lower-case hex whatever form
      // the stroke's colour has.
      for (const text of texts) {
        expect(String(text.style.fill).toLowerCase(), key).toBe(fill);
        expect(new Color((text.style.stroke as { color: ColorSource }).color).toHex(), key).toBe(edge);
      }
    }
  });
});

describe("slot 22's clock", () => {
  // For each game: the traveller's label in the background layer, its starting point, its end
  // point and its scale at the end. Those ending at 0.5 must have reached that size on arrival.
  const paths = {
    "0122": ["skunk_container", [40, 445], [900, 450], 1],
    "0222": ["witch_container", [625, 470], [550, 125], 0.5],
    "0322": ["pig", [125, 475], [825, 165], 0.5],
    "0422": ["alien", [850, 350], [250, 200], 1],
    "0522": ["cat", [175, 450], [875, 235], 1],
    "0622": ["dragon_container", [115, 400], [875, 150], 1],
  } as const;

  it.each(Object.entries(paths))(
    "%s: the traveller starts at its place, travels its path for 120 s from the clock's start whatever the help does, then the game ends once",
    async (key, [name, start, end, endScale]) => {
      const game = new Game();
      const seen: { at: number; x: number; y: number; scale: number; finished: boolean }[] = [];
      let clockAt = 0;
      let instructionEnd = 0;
      const run = await runGame({
        launchKey: key,
        gameCore: game,
        maxMs: 200000,
        script: async (child, time) => {
          const traveller = () => game.gameStage.bg.getChildByLabel(name) as Container;
          const look = () =>
            seen.push({
              at: time.now() - clockAt,
              x: traveller().x,
              y: traveller().y,
              scale: traveller().scale.x,
              finished: game.scope!.gameFinished === true,
            });
          await time.until(() => game.hasStarted === true, 30000);
          // Every look is timed from this moment, so it has to be set before the first one.
          clockAt = time.now();
          look();
          // One right and one wrong word come before the help, to show that neither holds up the
          // clock; the wrong one is also the single entry expected in the tally at the end.
          await spellRight(child, game, time);
          await spellWrong(child, game, time);
          // The help replays the instruction; the clock goes on.
          await time.until(() => canType(game), 10000);
          game.playHelp?.();
          await time.wait(clockAt + 60000 - time.now());
          look();
          // 100 ms before the 120 s are up the game must still be running; the wait after it then
          // gives the end one second to come.
          await time.wait(clockAt + 119900 - time.now());
          look();
          await time.until(() => game.scope!.gameFinished === true, 1000);
          look();
          // Leaves time for the finale, so that a second score post or a second Close would be
          // counted too.
          await time.wait(8000);
        },
      });
      // The help plays the instruction again, so the first playing is the one that counts.
      instructionEnd = played(run, "audio_instruction")[0].endedAt!;
      expect(run.errors).toEqual([]);
      // The clock starts 1000 ms after the first instruction ends (to a frame).
      expect(clockAt - instructionEnd).toBeGreaterThanOrEqual(1000);
      expect(clockAt - instructionEnd).toBeLessThan(1100);
      const [atStart, middle, justBefore, after] = seen;
      expect(atStart.x).toBeCloseTo(start[0], 0);
      expect(atStart.y).toBeCloseTo(start[1], 0);
      expect(middle.finished).toBe(false);
      // The path between the two ends is not pinned down; halfway through, the traveller need only
      // be more than 10 px from its start.
      expect(Math.hypot(middle.x - start[0], middle.y - start[1])).toBeGreaterThan(10);
      expect(justBefore.finished).toBe(false);
      expect(after.finished).toBe(true);
      expect(after.x).toBeCloseTo(end[0], 0);
      // The finale's bounce (upwards) starts on the same frame.
      expect(end[1] - after.y).toBeGreaterThanOrEqual(-0.5);
      // Stage y grows downwards, so an upward bounce makes this difference positive. For 0122,
      // ending at 450, any y above 442 and up to 450.5 passes.
      expect(end[1] - after.y).toBeLessThan(8);
      expect(after.scale).toBeCloseTo(endScale, 2);
      expect(scorePosts(run)).toHaveLength(1);
      expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
      expect(Object.values(run.tallies.wrongGuess)).toEqual([1]);
    },
    60000,
  );

  it("0122: the skunk's bounce sounds three times and the engine's end follows 1 s after the clock", async () => {
    const game = new Game();
    let endAt = 0;
    const run = await runGame({
      launchKey: "0122",
      gameCore: game,
      maxMs: 200000,
      script: async (_c, time) => {
        await time.until(() => game.hasStarted === true, 30000);
        await time.until(() => game.scope!.gameFinished === true, 121000);
        endAt = time.now();
        await time.wait(8000);
      },
    });
    const boings = played(run, "audio_boing").map((s) => s.at - endAt);
    // Rounding to the nearest 100 ms absorbs the frame on which a sound starts, so 516 counts as
    // 500; comparing the whole list also fixes the number of bounces at three.
    expect(boings.map((ms) => Math.round(ms / 100) * 100)).toEqual([0, 500, 1000]);
    const [post] = scorePosts(run);
    expect(post.at - endAt).toBeGreaterThanOrEqual(1000);
    expect(post.at - endAt).toBeLessThan(1200);
  });

  it("0322: the pig's head faces the other way from 50 s to 75 s and from 100 s to 110 s of the clock", async () => {
    const game = new Game();
    const facing: [number, number][] = [];
    await runGame({
      launchKey: "0322",
      gameCore: game,
      maxMs: 200000,
      script: async (_c, time) => {
        await time.until(() => game.hasStarted === true, 30000);
        const start = time.now();
        const head = (game.gameStage.bg.getChildByLabel("pig") as Container).children[1];
        // Two looks around each turn, 0.1 s before and 0.1 s after 50, 75, 100 and 110 s.
        for (const s of [49.9, 50.1, 74.9, 75.1, 99.9, 100.1, 109.9, 110.1]) {
          await time.wait(start + s * 1000 - time.now());
          // Scale and x are taken together because a scale of -1 mirrors the head about its own
          // origin; its x goes from 75 to 50 with the turn and back again.
          facing.push([head.scale.x, head.x]);
        }
      },
    });
    expect(facing).toEqual([
      [1, 75],
      [-1, 50],
      [-1, 50],
      [1, 75],
      [1, 75],
      [-1, 50],
      [-1, 50],
      [1, 75],
    ]);
  });
});
