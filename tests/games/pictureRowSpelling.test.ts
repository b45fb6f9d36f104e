/**
 * The keyboard-spelling games whose word stands on a row of pictures (slot 18 of levels 1 to 6), on the
 * engine's harness with their real content: the records per level, the row laid under the letters of
 * the second word (a blank picture and its hidden drawn picture per missing letter), the row's step per
 * right word and the single hand-back.
 */
import { describe, expect, it } from "vitest";
import type { Bounds, Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import type { RowPicture } from "../../src/config/families/pictureRow.ts";
import { isBlank } from "../../src/game/widgets/spellWord.ts";
import { runGame } from "../harness/runGame.ts";
import { canType, idOf, played, recordOf, rowOf, rowsOf, spellRight } from "./spellHelpers.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import { kitSize } from "./layoutSweep.ts";

describe("slot 18's records", () => {
  it.each([
    ["0118", 1, [500, 550, 512, 324, 1400, 0.8], undefined, "1_18_intro_tshirt2.mp3"],
    ["0118-1-14", 2, [500, 550, 512, 324, 1400, 0.8], undefined, "1_16_intro_tshirt.mp3"],
    ["0218", 1, [500, 520, 512, 354, 1400, 1], true, "intro_missing_letter_spell_word.mp3"],
    ["0318", 1, [512, 500, 512, 354, 1400, 1], true, "intro_missing_letter_spell_word.mp3"],
    ["0418", 1, [512, 420, 512, 274, 1600, 1], true, "intro_missing_letter_spell_word.mp3"],
    ["0518-3-392", 3, [512, 180, 512, 324, 1400, 0.8], true, "intro_missing_letter_spell_word.mp3"],
    ["0618", 1, [250, 200, 300, 354, 1400, 0.7], true, "intro_missing_letter_spell_word.mp3"],
  ] as const)(
    "%s (programme %s): box, second word, row start and scale %j",
    async (key, p, layout, asIn, intro) => {
      const { rec, vars, flags, sound } = await recordOf(key, p);
      // The variables are picked by name in the order of the layout tuple, so 0118 reads as box at
      // 500, 550, second word at 512, 324, start x 1400 and scale 0.8. A new variable has to go
      // into both lists at the same place.
      expect(
        ["spellBoxX", "spellBoxY", "altSpellWordX", "altSpellWordY", "startX", "optionScale"].map(
          (v) => vars[v],
        ),
      ).toEqual(layout);
      // These four settings are the same in each row of the table, so they stand here and not in
      // the tuples.
      expect([flags.numOfSpellWords, flags.spellBoxType, flags.useRandom, flags.isCameraGame]).toEqual([
        2,
        "default",
        true,
        false,
      ]);
      expect(rec.bonusStyle).toEqual(["fly", 0, 320]);
      // For both 0118 rows the expected value is undefined, which a record without the field also
      // meets.
      expect(rec.as_in).toBe(asIn);
      expect(sound("audio_instruction")).toBe(intro);
    },
  );
});

describe("slot 18's picture row", () => {
  /** The first word's row as it stands once it has entered, and again after the right word. */
  async function firstWord(key: string) {
    // The game is made here and handed to the run, so its row, word and scope can still be read by
    // the script and after the run.
    const game = new Game();
    const seen: {
      ids: (string | undefined)[];
      blanks: boolean[];
      alphas: number[];
      slotsX: number[];
      picsX: number[];
    }[] = [];
    // Pictures and letters are both brought out of their own container by the same sum, position
    // less pivot plus the child's x, so that the two lists can be compared entry by entry. Alphas
    // and ids are copied as plain values, because the second reading is taken after the row has
    // changed.
    const snap = () => {
      const row = rowOf(game);
      const pics = row.children as RowPicture[];
      const word2 = (game.scope!.template as unknown as SpellState).spellword2!;
      seen.push({
        ids: pics.map((p) => idOf(game, p)),
        blanks: pics.map((p) => p.isBlank === true),
        alphas: pics.map((p) => p.alpha),
        slotsX: word2.slots.map((s) => word2.x - word2.pivot.x + s.x),
        picsX: pics.map((p) => row.x - row.pivot.x + p.x),
      });
    };
    // The moment the first word has been spelled and checked. The time of the next word's clip is
    // measured from here.
    let pressedAt = 0;
    const run = await runGame({
      launchKey: key,
      gameCore: game,
      clipMs: () => 400,
      script: async (child, time) => {
        await time.wait(7000);
        snap();
        await spellRight(child, game, time);
        pressedAt = time.now();
        // The template's step begins 1000 ms after the press, and this reads the row 600 ms into
        // it. The earliest hand-back in the table is at 1800 ms, so the row still belongs to the
        // first word.
        await time.wait(1000 + 600);
        snap();
        // With the 1600 ms above this gives 7600 ms after the press. The latest clip allowed is
        // 0618's, before 1000 + 5000 + 1300 = 7300 ms, so it falls inside the run.
        await time.wait(6000);
      },
    });
    expect(run.errors).toEqual([]);
    const rows = rowsOf(game);
    // Every playing of the second word's clip, since a step that handed back twice would ask the
    // word twice. If the clip is never played, secondAt becomes NaN and both time bounds fail.
    const second = played(run, `audio_${rows[1][2]}`);
    return {
      game,
      run,
      seen,
      pattern: rows[0][0],
      pressedAt,
      secondAt: second[0]?.at ?? NaN,
      secondCount: second.length,
    };
  }

  it.each([
    ["0118", "image_option_blank", 1800],
    ["0218", "image_option_blank", 3800],
    ["0618", "image_option_blank", 5000],
  ] as const)(
    "%s: a blank picture (%s) and its hidden drawn picture per missing letter, under the letters; coloured once right, one hand-back at %s ms",
    async (key, blankId, handBack) => {
      const { seen, pattern, pressedAt, secondAt, secondCount } = await firstWord(key);
      const [before, after] = seen;
      // A missing letter takes two places in the row and a given one takes one. A pattern of
      // given, missing, given expects the flags false, true, false, false.
      const expected = pattern.flatMap((p) => (isBlank(p) ? [true, false] : [false]));
      expect(before.blanks).toEqual(expected);
      before.blanks.forEach((blank, i) => {
        if (blank) {
          // The drawn picture is the child right after its blank one. It is there from the start
          // with alpha 0 and is shown, not added, once the word is right.
          expect(before.ids[i]).toBe(blankId);
          expect(before.ids[i + 1]).toMatch(/^image_option\d$/);
          expect(before.alphas[i + 1]).toBe(0);
          expect(after.alphas[i + 1]).toBe(1);
        }
      });
      // The row stands where the second word's letters stand.
      const slotOfPic = pattern.flatMap((p, i) => (isBlank(p) ? [i, i] : [i]));
      // A missing letter's two pictures share one slot, so given, missing, given maps the four
      // pictures to slots 0, 1, 1, 2. Zero digits of closeness allow less than half a pixel
      // between picture and letter.
      slotOfPic.forEach((slot, i) => expect(before.picsX[i]).toBeCloseTo(before.slotsX[slot], 0));
      // The template's step starts 1 s after the press; its next word's clip 1.2 s after the hand-back.
      expect(secondAt - pressedAt).toBeGreaterThanOrEqual(1000 + handBack + 1200);
      // For 0118 the clip must start from 1000 + 1800 + 1200 = 4000 ms and before 4100 ms after
      // the press. A hand-back that comes early or late by more than this 100 ms window fails.
      expect(secondAt - pressedAt).toBeLessThan(1000 + handBack + 1300);
      expect(secondCount).toBe(1);
    },
  );

  it("0218: the chicken takes the colour of the last missing letter's egg, and stands blank again for the next word", async () => {
    const game = new Game();
    const coopIds: (string | undefined)[][] = [];
    let lastEgg: string | undefined;
    await runGame({
      launchKey: "0218",
      gameCore: game,
      script: async (child, time) => {
        // The container is looked up once and its children are read afresh for each reading, so
        // the test also requires that the same container serves both words.
        const coop = game.gameStage.deco.getChildByLabel("chickenContainer") as Container;
        await spellRight(child, game, time);
        const row = rowOf(game).children as RowPicture[];
        // The colour comes from the last missing letter, not the first. Its drawn picture follows
        // the blank one, hence the id at last + 1, read while the first word's row is still up.
        const last = row.findLastIndex((p) => p.isBlank);
        lastEgg = idOf(game, row[last + 1]);
        await time.wait(1000 + 600);
        coopIds.push(coop.children.map((p) => idOf(game, p)));
        // The hand-back of 0218 comes 3800 ms into the step, which is 4800 ms after the press.
        // This second reading is taken at 1600 + 4300 = 5900 ms, when the next word has taken
        // over.
        await time.wait(3800 + 500);
        coopIds.push(coop.children.map((p) => idOf(game, p)));
      },
    });
    // The last character of the egg's id is its colour number: image_option3 calls for
    // image_chicken31 and image_chicken32 over the blank chicken.
    const n = lastEgg!.slice(-1);
    expect(coopIds).toEqual([
      ["image_chicken_blank1", `image_chicken${n}1`, `image_chicken${n}2`],
      ["image_chicken_blank1"],
    ]);
  });

  /** Each slot's pictures: a blank one's ids (blank, drawn) or a given one's single id. */
  it.each([
    ["0318", /^image_option_blank$/, /^image_option\d$/, /^image_option\d$/],
    ["0418", /^image_option_blank([12])$/, /^image_option\d([12])$/, /^image_option\d([12])$/],
    ["0518", /^image_option_blank([12])$/, /^image_option\d([12])$/, /^image_option\d([12])$/],
  ] as const)("%s lays each slot's pictures by its level's rule", async (key, blankRe, drawnRe, givenRe) => {
    const game = new Game();
    let ids: (string | undefined)[] = [];
    let pattern: string[] = [];
    await runGame({
      launchKey: key,
      gameCore: game,
      script: async (_child, time) => {
        await time.wait(7000);
        ids = rowOf(game).children.map((p) => idOf(game, p));
        pattern = rowsOf(game)[0][0];
      },
    });
    if (key === "0318") {
      // A driver behind every car, the letter box in front of each car.
      const drivers = ids.slice(0, pattern.length);
      drivers.forEach((d) => expect(d).toMatch(/^image_bumperdriver[1-9]$/));
      // With the drivers cut off the front and the letter boxes filtered out, only the blank,
      // drawn and given pictures remain, in slot order, as the walk below needs them.
      ids = ids.slice(pattern.length).filter((id) => id !== "image_letterbox");
    }
    if (key === "0418") {
      // The ship rides in the row, wrapped to rock.
      expect(ids.at(-1)).toBeUndefined();
      ids = ids.slice(0, -1);
    }
    // The walk keeps its own place in the ids, because a blank slot uses up two of them and a
    // given slot one. The check after the loop that every id was used catches a surplus picture at
    // the end.
    let at = 0;
    pattern.forEach((entry, slot) => {
      // Only 0418 fixes which variant a slot has: 1 for the first slot and 2 for the others. For
      // 0518 a blank and its drawn picture must agree, but either variant will do.
      const variant = key === "0418" ? (slot === 0 ? "1" : "2") : undefined;
      if (isBlank(entry)) {
        // The patterns for 0318 have no group, so both variants are undefined there and compare as
        // equal. An id missing from the row matches neither pattern and fails the truth check.
        const [b, d] = [blankRe.exec(ids[at]!), drawnRe.exec(ids[at + 1]!)];
        expect(b && d).toBeTruthy();
        // A blank slot and its drawn picture share the variant.
        expect(b![1]).toBe(d![1]);
        if (variant) expect(b![1]).toBe(variant);
        at += 2;
      } else {
        const g = givenRe.exec(ids[at]!);
        expect(g).toBeTruthy();
        if (variant) expect(g![1]).toBe(variant);
        at += 1;
      }
    });
    expect(at).toBe(ids.length);
  });
});

describe("slot 18's spelling box between the row and the keys", () => {
  // At the pictures' own sizes: the keyboard stands at the stage's foot, so the box keeps the place its
  // game gives, above the keys and below the row; lifted into the row, the row's pictures and the
  // second word's blanks stood among the letters the child types.
  it.each([
    ["0118", 550],
    ["0218", 520],
    ["0318", 500],
    ["0418", 420],
    ["0518", 180],
    ["0618", 200],
  ])("%s: the box at y %i", async (id, y) => {
    // Takes the first launch key of programme 1 that begins with the four digits, so the case does
    // not depend on what may follow them in the key.
    const key = launchKeys(1).find((k) => k.slice(0, 4) === id)!;
    let seen: { boxY: number; box: Bounds; word: Bounds; keysTop: number; row: Bounds[] } | undefined;
    await runGame({
      launchKey: key,
      pictureSize: kitSize,
      script: async (child, time) => {
        const game = child.gameCore;
        expect(await time.until(() => canType(game), 30000), key).toBe(true);
        // The row has come in and stands still.
        await time.wait(1500);
        game.stage.update();
        // Where the box has a panel its bounds are used, since a container's own bounds also take
        // in its other children, which would shift the measured foot.
        const box = game.keyboard!.spellBox!;
        seen = {
          boxY: box.y,
          box: (box.panel ?? box).getBounds(),
          word: game.spellword!.getBounds(),
          keysTop: game.keyboard!.getBounds().minY,
          row: rowOf(game).children.map((p) => p.getBounds()),
        };
      },
    });
    expect(seen, key).toBeDefined();
    const { boxY, box, word, keysTop, row } = seen!;
    expect(boxY, `${key}: the box's place`).toBe(y);
    expect(box.maxY, `${key}: the box's foot and the keys' top`).toBeLessThanOrEqual(keysTop);
    // Two rectangles overlap only if they do so on both axes. The comparisons are strict, so a
    // picture whose foot is exactly at the word's top does not count.
    const under = row.filter(
      (p) => p.maxX > word.minX && p.minX < word.maxX && p.maxY > word.minY && p.minY < word.maxY,
    );
    // The bounds are turned into plain numbers so that a failure prints which rectangles lie over
    // the word.
    expect(
      under.map((p) => [p.minX, p.minY, p.maxX, p.maxY]),
      `${key}: row over the box's word`,
    ).toEqual([]);
  });
});

describe("slot 20's records", () => {
  it.each([
    ["0120", 1, [424, 0, 100, 1400, 1.2], true],
    ["0220", 1, [370, 0, 150, 1600, 1.2], true],
    ["0320", 1, [340, -10, 100, 1400, 1], undefined],
    ["0320-1-257", 2, [340, -10, 100, 1400, 1], true],
    ["0420-3-282", 3, [324, 0, 160, -1400, 1], true],
    ["0520", 1, [324, 0, 150, 1400, 0.8], true],
    ["0620", 1, [324, 0, 150, -600, 1], true],
  ] as const)(
    "%s (programme %s): box y, word offset and spacing, start x, scale %j",
    async (key, p, layout, asIn) => {
      const { rec, vars, flags } = await recordOf(key, p);
      // The values are picked in the tuple's order: for 0120 the box y is 424, the word offset 0,
      // the spacing 100, the start x 1400 and the scale 1.2.
      expect(
        ["spellBoxY", "spellBoxWordOffsetX", "spellBoxWordSpacing", "startX", "optionScale"].map(
          (v) => vars[v],
        ),
      ).toEqual(layout);
      expect([vars.spellBoxX, vars.spellBoxWordAlign]).toEqual([512, false]);
      expect([flags.numOfSpellWords, flags.spellBoxType, flags.useRandom]).toEqual([1, "none", true]);
      expect(rec.as_in).toBe(asIn);
    },
  );
});

describe("slot 20's scene object", () => {
  it.each([
    ["0120", true, 3500, 0],
    ["0220", true, 4500, 0],
    ["0520", false, 3500, 0],
    ["0620", false, 3500, 500],
  ] as const)(
    "%s: the blanks take their colours (the blank part hidden: %s), one hand-back at %s ms, the next clip %s ms later still",
    async (key, hidden, handBack, extra) => {
      const game = new Game();
      const blanks: { blank: number; drawn: number }[][] = [];
      let pressedAt = 0;
      let checkX = 0;
      const run = await runGame({
        launchKey: key,
        gameCore: game,
        clipMs: () => 400,
        script: async (child, time) => {
          // The first word's object comes in 4.2 s after its layout, its clip may end before.
          await time.wait(5500);
          await spellRight(child, game, time);
          pressedAt = time.now();
          // The check button's place on the stage is read once the whole word is typed. It must
          // lie at 1024 - 55 = 969 or further left, so that it stays within the stage's right
          // edge.
          checkX = game.keyboard!.spellBox!.checkButton.getGlobalPosition().x;
          await time.wait(1000 + 600);
          const row = rowOf(game).children as RowPicture[];
          // Pairs the alpha of each blank part with that of the drawn part next to it. Given parts
          // yield an empty list and so drop out.
          blanks.push(
            row.flatMap((p, i) => (p.isBlank ? [{ blank: p.alpha, drawn: row[i + 1].alpha }] : [])),
          );
          await time.wait(6000);
        },
      });
      expect(run.errors).toEqual([]);
      // Without this check a word with no blank part would pass, as the loop below would have
      // nothing to compare.
      expect(blanks[0].length).toBeGreaterThan(0);
      for (const b of blanks[0]) expect(b).toEqual({ blank: hidden ? 0 : 1, drawn: 1 });
      expect(checkX).toBeLessThanOrEqual(1024 - 55);
      const [second] = played(run, `audio_${rowsOf(game)[1][2]}`);
      // For 0620 the window opens at 1000 + 3500 + 1200 + 500 = 6200 ms after the press and closes
      // 100 ms later, because its next clip comes 500 ms later than in the other games.
      expect(second.at - pressedAt).toBeGreaterThanOrEqual(1000 + handBack + 1200 + extra);
      expect(second.at - pressedAt).toBeLessThan(1000 + handBack + 1300 + extra);
    },
  );

  // A blank part's hidden twin stands with it: the parts (0220: the letter boxes) are read.
  it.each([
    ["0120", /^image_option(\d+|_blank)$/],
    ["0220", /^image_letterbox$/],
    ["0320", /^image_option(\d+|_blank)$/],
    ["0420", /^image_option(\d+|_blank)$/],
    ["0520", /^image_option(\d+|_blank)$/],
    ["0620", /^image_option(\d+|_blank)$/],
  ] as const)("%s: each letter stands on its part of the scene, word after word", async (key, thing) => {
    const game = new Game();
    const seen: { word: string; letters: number[]; things: number[] }[] = [];
    await runGame({
      launchKey: key,
      gameCore: game,
      clipMs: () => 400,
      script: async (child, time) => {
        // Up to four words are spelled in one run, since a row may be placed correctly for the
        // first word and drift with the next. At least three have to be read for the test to pass.
        for (let round = 0; round < Math.min(4, rowsOf(game).length); round++) {
          await time.wait(round === 0 ? 6000 : 2000);
          const word = game.spellword!;
          const row = rowOf(game).children.filter((p) => thing.test(idOf(game, p) ?? ""));
          // A blank part and its hidden twin round to the same x, and the set folds them into one,
          // leaving one place per letter.
          const things = [...new Set(row.map((p) => Math.round(p.getGlobalPosition().x)))];
          const letters = word.slots.map((slot) => {
            const b = slot.letterText.getBounds();
            return Math.round(b.x + b.width / 2);
          });
          // The children may run from the last slot to the first, as in 0220, so the places are
          // sorted from left to right to match the letters. The comparer is needed because the
          // default sort goes by text and puts 1000 before 200.
          seen.push({ word: rowsOf(game)[round][2], letters, things: things.sort((a, b) => a - b) });
          await spellRight(child, game, time);
          await time.wait(5000);
        }
      },
    });
    expect(seen.length).toBeGreaterThan(2);
    for (const { word, letters, things } of seen) {
      // The counts are compared first, so that each letter has a part of its own before the two
      // lists are matched by index, with at most 12 px between them.
      expect(things.length, word).toBe(letters.length);
      letters.forEach((x, i) => expect(Math.abs(things[i] - x), `${word} ${i}`).toBeLessThanOrEqual(12));
    }
  });

  // The front is hung its own width left of the row, whose first part moves left with the word's
  // length: a wide front ran off the stage for the longest words (0220's engine for "help").
  it.each([
    ["0120", 1, 5],
    ["0220", 1, 4],
    ["0220-3-54", 3, 4],
  ] as const)(
    "%s (programme %s): the front stands on the stage in front of a %s-slot word",
    async (key, p, longest) => {
      const game = new Game();
      const seen: { word: string; slots: number; left: number; right: number; first: number }[] = [];
      await runGame({
        launchKey: key,
        programme: p,
        gameCore: game,
        clipMs: () => 400,
        script: async (child, time) => {
          for (let round = 0; round < rowsOf(game).length; round++) {
            await time.wait(round === 0 ? 6000 : 2000);
            const row = rowOf(game).children;
            const front = row.find((o) => idOf(game, o) === "image_option_front")!.getBounds();
            // The pattern leaves out image_option_front itself, which would otherwise be taken as
            // the leftmost part and compared with its own edge.
            const parts = row.filter((o) => /^image_option(\d+|_blank)$/.test(idOf(game, o) ?? ""));
            const first = Math.min(...parts.map((o) => o.getGlobalPosition().x));
            const [, , word] = rowsOf(game)[round];
            seen.push({
              word,
              slots: rowsOf(game)[round][0].length,
              left: front.minX,
              right: front.maxX,
              first,
            });
            await spellRight(child, game, time);
            await time.wait(5000);
          }
        },
      });
      // Makes sure the longest word was really met: 0120 has to bring up a five-slot word, as a
      // run of short words alone would not put the front near the stage's left edge.
      expect(Math.max(...seen.map((s) => s.slots))).toBe(longest);
      for (const { word, left, right, first } of seen) {
        expect(left, word).toBeGreaterThanOrEqual(0);
        // Still in front of the first part, not laid over it.
        expect(right, word).toBeLessThan(first);
      }
    },
  );

  it("0220 couples the carriages from the last slot to the first, each with its letter box, the engine last", async () => {
    const game = new Game();
    let ids: (string | undefined)[] = [];
    let pattern: string[] = [];
    await runGame({
      launchKey: "0220",
      gameCore: game,
      script: async (_c, time) => {
        await time.wait(7000);
        ids = rowOf(game).children.map((p) => idOf(game, p));
        pattern = rowsOf(game)[0][0];
      },
    });
    // The pattern is copied because reverse changes an array in place. Given, missing, given
    // becomes drawn, box, then blank, drawn, box, then drawn, box, with the front added after
    // them.
    const expected = [...pattern]
      .reverse()
      .flatMap((p) => [...(isBlank(p) ? ["image_option_blank", "drawn"] : ["drawn"]), "image_letterbox"]);
    // The number in a drawn carriage's id is of no concern here, so each such id is replaced by
    // one word and only the order of the kinds is compared.
    expect(ids.map((id) => (id && /^image_option\d$/.test(id) ? "drawn" : id))).toEqual([
      ...expected,
      "image_option_front",
    ]);
  });
});
