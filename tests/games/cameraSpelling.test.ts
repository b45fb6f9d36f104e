/**
 * The camera-word spelling games of slots 30 to 34 on the engine's harness with their real content:
 * the record every game shares (the rows under the launch key, the flags, the spell box's tunables and
 * the common sounds), and per slot its own values, the scene's step per right word, the single
 * hand-back, the finale's one end of game, and what a seventh word does to a scene of six steps.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Container, Sprite } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import type { SpellRow } from "../../src/template/spellState.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { LONG_LIST_CONFIGS, LONG_LIST_KEYS } from "../fixtures/cameraSpelling/longLists.ts";
import { expectOneEnd, expectOneHandBack, playRight, posts } from "./cameraSpellDriver.ts";

/**
 * Undo function returned by the registration in beforeAll. afterAll calls it, so the long-list
 * configs stay registered only while the tests of this file run.
 */
let unregister: () => void;
beforeAll(() => {
  unregister = registerDefinitions({ configs: LONG_LIST_CONFIGS });
});
afterAll(() => unregister());

/**
 * Log entries of one sound id, in the order of the run's sound list. Its length is the number of
 * plays, which is how the tests prove that a sound played five times, or not at all.
 */
const played = (run: RunResult, id: string) => run.sounds.filter((s) => s.id === id);
/**
 * The rows in the order of play, not in the table's order: boxesOf indexes this list with the
 * template's current round. It needs a game whose scope is already set.
 */
const rowsOf = (game: Game) => game.scope!.config.correctAns as SpellRow[];
/** The asset id whose picture a copy shows. */
const idOf = (game: Game, pic: Container | undefined) =>
  pic && Object.entries(game.imageWrapper).find(([, p]) => p.texture === (pic as Sprite).texture)?.[0];

/**
 * Launches a game without answering a word, just long enough to read its finished record, and
 * returns the run with three easier views of that record: option variables by id, file names by
 * asset id, and the spelling table by launch key.
 */
async function recordOf(launchKey: string, programme: 1 | 2 | 3 = 1) {
  const run = await runGame({
    launchKey,
    programme,
    script: (_c, t) => t.wait(100),
  });
  const rec = run.scope!.config;
  // Flattens the id and value pairs into one object. Its keys keep the order of the list, which
  // the check on the first ten names relies on. Without any option variables the object is empty,
  // and a lookup gives undefined.
  const vars = Object.fromEntries((rec.optionVars ?? []).map((v) => [v.id, v.value]));
  // Only the last part of the path is compared, so the folder does not matter: a path ending in
  // "/slide_1.mp3" gives "slide_1.mp3". An id that the record does not list gives undefined, and
  // the tables below use that to state that a game has no such sound.
  const file = (id: string) =>
    rec.audioAsset
      ?.find((a) => a.id === id)
      ?.path.split("/")
      .at(-1);
  return {
    run,
    rec,
    vars,
    file,
    table: run.scope!.tables.spellOptions as Record<string, SpellRow[]>,
  };
}

describe("the record every camera-word spelling game shares", () => {
  it.each([
    ["0130", 1],
    ["0230-1-81", 2],
    ["0630-3-506", 3],
  ] as const)("%s (programme %s)", async (key, programme) => {
    const { run, rec, vars, table } = await recordOf(key, programme);
    // The table is indexed by the whole launch key, such as "0230-1-81", not by its four-digit
    // game id.
    const entry = table[key];
    // A new list of the table's own rows, shuffled by the template; the table keeps its order.
    expect(rec.correctAns).not.toBe(entry);
    // Comparing sets ignores order, so the shuffle cannot make this fail from one run to the next.
    expect(new Set(rec.correctAns as SpellRow[])).toEqual(new Set(entry));
    // The two lists must be separate arrays, so that reordering one leaves the other as it was.
    expect(rec.otherAns).not.toBe(rec.correctAns);
    // Unlike the answers, the required words stand in the table's own order. Each one is the third
    // column of its row, and this comparison does depend on order.
    expect(rec.requiredWords).toEqual(entry.map((r) => r[2]));
    expect(rec.progressTotal).toBe(entry.length);
    expect(rec.templateId).toBe("0017");
    const g = run.gameCore;
    expect([g.isCameraGame, g.spellBoxType, g.numOfSpellWords, g.useRandom]).toEqual([
      true,
      "camera",
      1,
      true,
    ]);
    // Names and order are both fixed here. Only the first ten are compared, because a game may add
    // its own variables after them, such as the plank values of slot 31.
    expect(Object.keys(vars).slice(0, 10)).toEqual([
      "scaffolding1",
      "spellBoxX",
      "spellBoxY",
      "altSpellWordX",
      "altSpellWordY",
      "spellBoxWordOffsetX",
      "spellBoxWordSpacing",
      "altSpellWordSpacing",
      "spellBoxWordAlign",
      "altSpellWordAlign",
    ]);
    expect([vars.scaffolding1, vars.altSpellWordX, vars.spellBoxWordOffsetX, vars.spellBoxWordAlign]).toEqual(
      [3, 500, 0, true],
    );
    expect(vars.keyboardKeyScale).toBeUndefined();
    // The game's own sounds may follow these five. This start of the list holds for the three keys
    // above but not for 0234 and 0634, which list no background loop.
    expect(rec.audioAsset!.slice(0, 5).map((a) => a.id)).toEqual([
      "audio_instruction",
      "audio_bkg",
      "audio_correct_sfx",
      "audio_incorrect",
      "audio_tryAgain",
    ]);
  });
});

describe("slot 30, the colouring games", () => {
  // The box column holds x, y and the letter spacing. The fourth value checked with it, 200, is
  // the same for all six games, so it is written in the test body instead of the table.
  it.each([
    ["0130", [515, 425, 0], "1_29_intro_rocket.mp3", "bkg_space.mp3", true],
    ["0230", [580, 326, 0], "2_29_intro_giraffe.mp3", "bkg_hot_day.mp3", undefined],
    ["0330", [743, 365, 0], "3_29_intro_toucan.mp3", "bkg_jungle.mp3", undefined],
    ["0430", [205, 295, 4], "4_29_intro_kites.mp3", "bkg_hot_day.mp3", undefined],
    ["0530", [205, 440, 0], "5_29_intro_horse.mp3", "bkg_circus.mp3", undefined],
    ["0630", [203, 351, 0], "6_29_intro_butterfly.mp3", "bkg_summer.mp3", undefined],
  ] as const)("%s: box and spacing %j, instruction %s, loop %s", async (key, box, intro, bkg, asIn) => {
    const { rec, vars, file } = await recordOf(key);
    expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing, vars.altSpellWordY]).toEqual([
      ...box,
      200,
    ]);
    expect(rec.bonusStyle).toEqual(["fly", 0, 120]);
    expect([file("audio_instruction"), file("audio_bkg"), file("audio_action_sfx")]).toEqual([
      intro,
      bkg,
      "spraycan_1.mp3",
    ]);
    // Of the six games only 0130 carries this flag. For the others undefined is expected, which
    // also passes when the field is absent.
    expect(rec.as_in).toBe(asIn);
  });

  // Finds the object as the topmost child of the deco layer, so a child added above it would break
  // this lookup. The picture is read from the first child of its inner container. Since idOf
  // returns the first asset whose texture matches, two ids sharing one texture object would both
  // read as the earlier id.
  const stageOf = (game: Game) => {
    const stage = game.gameStage.deco.children.at(-1) as Container & {
      wooble: Container;
    };
    return idOf(game, stage.wooble.children[0]);
  };

  it.each([
    ["0130", 5],
    ["0230", 6],
    ["0630", 6],
  ] as const)(
    "%s: after n right words the object shows stage n, with a spray each (%s sprays), and one hand-back 2.5 s into each step",
    async (key, sprays) => {
      // The look is taken 2500 ms after each check. The step starts 1 s after the check, so this
      // is 1.5 s into the step, and the new picture must be there before the hand-back at 2.5 s.
      const { game, run, checks, looks } = await playRight(key, 2500, stageOf);
      expect(looks).toEqual([1, 2, 3, 4, 5, 6].map((n) => `image_colorObj${n}`));
      // The rocket's fifth and sixth stage are one picture: its sixth word sprays nothing.
      expect(played(run, "audio_action_sfx")).toHaveLength(sprays);
      expectOneHandBack(game, run, checks, 2500);
      expectOneEnd(run, 6);
    },
  );

  it("a seventh word keeps the sixth stage, and the game still ends once", async () => {
    const { run, looks } = await playRight(LONG_LIST_KEYS["0130"], 2500, stageOf);
    // Index 5 onwards holds the looks after the sixth and the seventh word. Both must name the
    // same picture, as there is no seventh stage to move on to.
    expect(looks.slice(5)).toEqual(["image_colorObj6", "image_colorObj6"]);
    expectOneEnd(run, 7);
  });
});

/** The score is posted as the finale hands over: its time after the last check. */
const endAfterLastCheck = (run: RunResult, checks: number[]) => posts(run)[0].at - checks.at(-1)!;

describe("slot 31, the plank-tipping games", () => {
  it.each([
    [
      "0131",
      ["wave", 136, 545],
      [225, 357, 0],
      [933, 200, -1, 830, 125],
      "1_30_intro_jelly.mp3",
      "bkg_goofy_mischief.mp3",
    ],
    [
      "0231",
      ["fly", 0, 200],
      [625, 357, 4],
      [100, 340, 1, 228, 212],
      "2_30_intro_pirate.mp3",
      "bkg_detective.mp3",
    ],
    [
      "0331",
      ["fly", 0, 200],
      [450, 240, 4],
      [40, 246, 1, 178, 180],
      "3_30_intro_naughtyboy.mp3",
      "bkg_goofy_mischief.mp3",
    ],
    [
      "0431",
      ["fly", 0, 200],
      [450, 240, 4],
      [920, 380, -1, 800, 210],
      "4_30_intro_dive.mp3",
      "bkg_happy_stroll.mp3",
    ],
    [
      "0531",
      ["fly", 0, 200],
      [625, 357, 4],
      [87, 220, 1, 200, 155],
      "5_30_intro_rabbit.mp3",
      "bkg_detective.mp3",
    ],
    [
      "0631",
      ["fly", 0, 200],
      [550, 390, 3],
      [87, 300, 1, 180, 215],
      "6_30_intro_penguin.mp3",
      "bkg_winter_1.mp3",
    ],
  ] as const)("%s: bonus %j, box %j, plank and object %j", async (key, bonus, box, plank, intro, bkg) => {
    const { rec, vars, file } = await recordOf(key);
    expect(rec.bonusStyle).toEqual(bonus);
    // The alternative word sits at y 500 in this slot, against 200 in slots 30, 33 and 34.
    expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing, vars.altSpellWordY]).toEqual([
      ...box,
      500,
    ]);
    // The order of these names is the order of the numbers in the table: plank x and y, its
    // horizontal scale, then the object's x and y. A scale of -1 mirrors the plank, and the games
    // that have it (0131 and 0431) are the ones whose object turns by negative angles in the
    // tipping test below.
    expect(["plankx", "planky", "plankScaleX", "fallObjx", "fallObjy"].map((v) => vars[v])).toEqual(plank);
    expect([file("audio_instruction"), file("audio_bkg"), file("audio_action1")]).toEqual([
      intro,
      bkg,
      "slide_1.mp3",
    ]);
    // Levels 1 to 4 list the unplayed "spell the word" voice.
    expect(file("audio_spelltheword")).toBe(Number(key.slice(0, 2)) <= 4 ? "spell_the_word.mp3" : undefined);
  });

  // Reads the plank's picture and the object's tilt at one moment. The angle is rounded to whole
  // degrees, so a tiny remainder from the animation does not matter.
  const plankOf = (game: Game) => {
    const deco = game.gameStage.deco;
    const plank = deco.getChildByLabel("plank") as Container;
    const current = plank.getChildByLabel("currentObj") as Container;
    return {
      plank: idOf(game, current.children[0]),
      angle: Math.round(deco.getChildByLabel("fallObj")!.angle),
    };
  };

  it.each([
    ["0131", -1, 3000],
    ["0231", 1, 3000],
    ["0431", -1, 3000],
    ["0631", 1, 3000],
  ] as const)(
    "%s: each of the first five words tips the plank a step (the object 4 degrees more, facing %s), the sixth goes straight to the finale",
    async (key, side, finaleMs) => {
      const { game, run, checks, looks } = await playRight(key, 3200, plankOf);
      // With side -1 the third word gives image_plank3 at -12 degrees and the fifth image_plank5
      // at -20. The sixth look is left out here because that word has no tipping step.
      expect(looks.slice(0, 5)).toEqual(
        [1, 2, 3, 4, 5].map((n) => ({
          plank: `image_plank${n}`,
          angle: 4 * n * side,
        })),
      );
      // The sixth word tips nothing and plays no slide.
      expect(looks[5].plank).toBe("image_plank5");
      expect(played(run, "audio_action1")).toHaveLength(5);
      expectOneHandBack(game, run, checks, 3000);
      // The finale starts 1 s after the sixth check and hands over once, 3 s later.
      expect(endAfterLastCheck(run, checks)).toBeGreaterThanOrEqual(1000 + finaleMs);
      // With a finale of 3000 ms the score must arrive at least 4000 and less than 4100 ms after
      // the last check. The narrow upper limit would catch a tipping step played before the
      // finale.
      expect(endAfterLastCheck(run, checks)).toBeLessThan(1000 + finaleMs + 100);
      expectOneEnd(run, 6);
    },
  );

  it("a seventh word: the sixth tips nothing and hands back, the seventh starts the finale", async () => {
    const { game, run, checks, looks } = await playRight(LONG_LIST_KEYS["0131"], 3200, plankOf);
    // These are the looks after words five, six and seven. The plank stays on its fifth picture,
    // and the slide count below stays at five although seven words are played.
    expect(looks.slice(4).map((l) => l.plank)).toEqual(["image_plank5", "image_plank5", "image_plank5"]);
    expect(played(run, "audio_action1")).toHaveLength(5);
    expectOneHandBack(game, run, checks, 3000);
    // The last check is now the seventh one, so the finale is timed from there and not from the
    // sixth word, whose step hands back like the earlier ones.
    expect(endAfterLastCheck(run, checks)).toBeLessThan(1000 + 3000 + 100);
    expectOneEnd(run, 7);
  });
});

describe("slot 32, the jumbled-word games", () => {
  it.each([
    ["0132", ["wave", 636, 545], [625, 257], "1_31_intro_elephant.mp3", "bkg_circus.mp3", true],
    ["0232", ["wave", 636, 545], [675, 457], "0231_intro.mp3", "bkg_dragon.mp3", undefined],
    ["0332", ["wave", 636, 545], [475, 357], "3_31_intro_flower.mp3", "bkg_summer.mp3", undefined],
    ["0432", ["wave", 636, 545], [416, 373], "4_31_intro_window.mp3", "bkg_winter.mp3", undefined],
    ["0532", ["wave", 636, 545], [800, 173], "5_31_intro_ants.mp3", "bkg_summer.mp3", undefined],
    ["0632", ["fly", 336, 545], [390, 300], "6_31_intro_duck.mp3", "bkg_happy_stroll.mp3", undefined],
  ] as const)("%s: bonus %j, box %j", async (key, bonus, box, intro, bkg, asIn) => {
    const { rec, vars, file } = await recordOf(key);
    expect(rec.bonusStyle).toEqual(bonus);
    // The box column has only x and y here. Spacing 4 and scale 0.8 are common to the six games of
    // this slot.
    expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing, vars.spellBoxScale]).toEqual([
      ...box,
      4,
      0.8,
    ]);
    expect([file("audio_instruction"), file("audio_bkg")]).toEqual([intro, bkg]);
    expect(rec.as_in).toBe(asIn);
  });

  /** The jumbled-word box's text and the scale and place of the three boxes, while the child types. */
  const boxesOf = (game: Game) => {
    const scramble = game.gameStage.control.getChildByLabel("scramble") as Container;
    const word = scramble.getChildByLabel("word")!.children[0] as Container & {
      text: string;
    };
    const t = game.scope!.template as {
      currentRoundIdx: number;
      spellBox: Container;
    };
    // The shown text and the round index are read in the same call, because the index moves on
    // with the rounds. The jumbled form is the fourth column of the row in play, and "left" is how
    // far the spelling box stands to the right of the jumbled-word box.
    return {
      shown: word.text,
      asked: (rowsOf(game)[t.currentRoundIdx] as unknown as string[])[3],
      scales: [scramble, t.spellBox, game.spellword!].map((o) => o.scale.x),
      left: t.spellBox.x - scramble.x,
    };
  };

  it.each(["0132", "0632"])(
    "%s: the jumbled-word box shows the word in play's jumbled form, at 0.8 like the spelling box",
    async (key) => {
      const { typing } = await playRight(key, 0, () => null, boxesOf);
      // Without this count an empty list would pass, since the loop below would then check
      // nothing.
      expect(typing).toHaveLength(6);
      for (const l of typing) {
        expect(l.shown).toBe(l.asked);
        expect(l.scales).toEqual([0.8, 0.8, 0.8]);
        // The distance is a difference of two positions, so a minute rounding error is allowed
        // instead of demanding exactly 256.
        expect(l.left).toBeCloseTo(256, 6);
      }
    },
  );

  // Builds a probe for six pieces numbered from 0. A piece counts as gone when it is fully
  // transparent or made invisible, so either way of removing it passes, while one still fading
  // counts as present.
  const piecesOf = (labels: (n: number) => string, layer: "deco" | "bg") => (game: Game) =>
    [0, 1, 2, 3, 4, 5].map((n) => {
      // The second argument makes the search go through all descendants, so a piece may lie inside
      // another container of the layer.
      const o = game.gameStage[layer].getChildByLabel(labels(n), true)!;
      return o.alpha > 0 && o.visible;
    });

  it.each([
    ["0232", (n: number) => `dirt${n}`, 2500],
    ["0532", (n: number) => `gc${n}`, 2500],
    ["0632", (n: number) => `dirt${n}`, 2500],
  ] as const)(
    "%s: after n right words the first n pieces have gone, in order; one hand-back %s ms into each step",
    async (key, label, handBack) => {
      const { game, run, checks, looks } = await playRight(key, 3300, piecesOf(label, "deco"));
      // Looks count from 0, so look i follows word i + 1. After the third word (i = 2) pieces 0, 1
      // and 2 are gone and 3, 4 and 5 remain.
      looks.forEach((shown, i) => expect(shown).toEqual([0, 1, 2, 3, 4, 5].map((n) => n > i)));
      expectOneHandBack(game, run, checks, handBack);
      expectOneEnd(run, 6);
    },
  );

  it("0332: the flowers grow a step per word to full size, the second 0.5 s behind the first", async () => {
    // Scales are rounded to two decimals so that they can be compared exactly with values such as
    // 0.6.
    const flowers = (game: Game) =>
      ["gc1", "gc2"].map((l) => Math.round(game.gameStage.deco.getChildByLabel(l)!.scale.x * 100) / 100);
    const { game, run, checks, looks } = await playRight("0332", 5600, flowers);
    // 4.6 s into the step the first has grown, the second is just short of it.
    looks.forEach(([first], i) => expect(first).toBe([0.5, 0.6, 0.7, 0.8, 0.9, 1][i]));
    // The second flower is still growing at this moment, so only its upper limit is checked, not
    // an exact size.
    looks.forEach(([first, second]) => expect(second).toBeLessThanOrEqual(first));
    expectOneHandBack(game, run, checks, 4700);
    expectOneEnd(run, 6);
  });

  it("0132: each word washes the elephant and brings the next one; the sixth word ends the game from the step", async () => {
    const elephant = (game: Game) => {
      const gc = game.gameStage.deco.getChildByLabel("gc") as Container;
      return idOf(game, gc.getChildByLabel("elephant")!.children[0]);
    };
    const { game, run, checks, looks } = await playRight("0132", 7500, elephant);
    // The look comes 6.5 s into the step, just after the hand-back at 6.4 s, when the next
    // elephant is in place. The last word brings no new one, so image_gc5 appears twice.
    expect(looks).toEqual(["image_gc1", "image_gc2", "image_gc3", "image_gc4", "image_gc5", "image_gc5"]);
    expectOneHandBack(game, run, checks, 6400);
    expect(endAfterLastCheck(run, checks)).toBeGreaterThanOrEqual(1000 + 6400 + 1000);
    // Unlike slot 31, the last word here plays its whole step first: 1000 ms to the step, 6400 ms
    // for the step and 1000 ms more give a score between 8400 and 8500 ms after the last check.
    expect(endAfterLastCheck(run, checks)).toBeLessThan(1000 + 6400 + 1000 + 100);
    expectOneEnd(run, 6);
  });

  it("a seventh word: the sixth elephant comes back, and the seventh word ends the game", async () => {
    // Only timing and the end of the game matter here, so the probe returns null and no scene is
    // read.
    const { game, run, checks } = await playRight(LONG_LIST_KEYS["0132"], 0, () => null);
    expectOneHandBack(game, run, checks, 6400);
    expectOneEnd(run, 7);
  });
});

describe("slot 33, the throwing games", () => {
  // The last column is undefined for 0533 and 0633, whose records list no sound under the swoosh
  // id.
  it.each([
    ["0133", [580, 326, 4], "1_32_intro_baseketball.mp3", "bkg_happy_stroll.mp3", "swoosh_1.mp3"],
    ["0233", [740, 175, 4], "2_32_intro_soccer.mp3", "bkg_military.mp3", "swoosh_4.mp3"],
    ["0333", [500, 300, 4], "3_32_intro_beaver.mp3", "bkg_hot_day.mp3", "swoosh_4.mp3"],
    ["0433", [740, 175, 4], "4_32_intro_tennis.mp3", "bkg_cheer.mp3", "swoosh_4.mp3"],
    ["0533", [740, 175, 4], "5_32_intro_leprechaun.mp3", "bkg_hot_day.mp3", undefined],
    ["0633", [740, 400, 3], "6_32_intro_mushrooms.mp3", "bkg_bug.mp3", undefined],
  ] as const)("%s: box %j, instruction %s", async (key, box, intro, bkg, swoosh) => {
    const { rec, vars, file } = await recordOf(key);
    expect(rec.bonusStyle).toEqual(["fly", 0, 120]);
    expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing, vars.altSpellWordY]).toEqual([
      ...box,
      200,
    ]);
    expect([file("audio_instruction"), file("audio_bkg"), file("audio_swoosh")]).toEqual([
      intro,
      bkg,
      swoosh,
    ]);
  });

  const scoreboardOf = (game: Game) =>
    idOf(game, game.gameStage.bg.getChildByLabel("scoreboard")!.children[0]);

  it.each([
    ["0133", 2500],
    ["0233", 3000],
  ] as const)(
    "%s: after n right words the scoreboard shows picture n + 1; one hand-back %s ms into each step",
    async (key, handBack) => {
      const { game, run, checks, looks } = await playRight(key, 2000, scoreboardOf);
      // The first look already follows a right word, so picture 1 never appears in this list: word
      // one gives picture 2 and word six gives picture 7.
      expect(looks).toEqual([2, 3, 4, 5, 6, 7].map((n) => `image_scoreboard_${n}`));
      expectOneHandBack(game, run, checks, handBack);
      expectOneEnd(run, 6);
    },
  );

  it("0333: after n words n logs lie on the pile and the next floats on the lake", async () => {
    const logs = (game: Game) =>
      [1, 2, 3, 4, 5, 6].map((n) => {
        const log = game.gameStage.bg.getChildByLabel(`wood_${n}`)!;
        // The order of the tests matters. A log that is not fully opaque is hidden wherever it
        // lies. An opaque one floats only at exactly (925, 525), and at any other place it counts
        // as piled, so the look must come when the logs are at rest.
        return log.alpha < 1 ? "hidden" : log.x === 925 && log.y === 525 ? "floats" : "piled";
      });
    const { game, run, checks, looks } = await playRight("0333", 3100, logs);
    // Here n counts from 0 while the labels count from 1. After the first word wood_1 is piled,
    // wood_2 floats and the other four are hidden. After the sixth all are piled and none floats.
    looks.forEach((l, i) =>
      expect(l).toEqual(
        [0, 1, 2, 3, 4, 5].map((n) => (n <= i ? "piled" : n === i + 1 ? "floats" : "hidden")),
      ),
    );
    expectOneHandBack(game, run, checks, 3000);
    expectOneEnd(run, 6);
  });

  it.each([
    ["0433", 3000],
    ["0533", 2500],
    ["0633", 4050],
  ] as const)("%s: one hand-back %s ms into each step", async (key, handBack) => {
    // These three games are checked for their timing only, so the probe reads nothing from the
    // scene.
    const { game, run, checks } = await playRight(key, 0, () => null);
    expectOneHandBack(game, run, checks, handBack);
    expectOneEnd(run, 6);
  });

  it("a seventh word keeps the scoreboard's last picture", async () => {
    const { run, looks } = await playRight(LONG_LIST_KEYS["0133"], 2000, scoreboardOf);
    expect(looks.slice(5)).toEqual(["image_scoreboard_7", "image_scoreboard_7"]);
    expectOneEnd(run, 7);
  });
});

describe("slot 34, the build-up games", () => {
  it.each([
    ["0134", [550, 326, 4], "1_33_intro_rapunsel.mp3", "bkg_summer.mp3", "harp_2.mp3", true],
    ["0234", [550, 326, 4], "2_33_intro_sausage.mp3", undefined, "harp_2.mp3", undefined],
    ["0334", [550, 326, 0], "3_33_intro_kite.mp3", "bkg_summer.mp3", "harp_2.mp3", undefined],
    ["0434", [550, 175, 4], "4_33_intro_fish.mp3", "bkg_bubbles.mp3", "harp_2.mp3", undefined],
    ["0534", [375, 350, 3], "5_33_intro_treehouse.mp3", "bkg_summer.mp3", "correct_1.mp3", undefined],
    ["0634", [550, 326, 3], "6_33_intro_beanstalk.mp3", undefined, "sparkles_1.mp3", undefined],
  ] as const)(
    "%s: box %j, instruction %s, loop %s, right sound %s",
    async (key, box, intro, bkg, right, asIn) => {
      const { rec, vars, file } = await recordOf(key);
      expect(rec.bonusStyle).toEqual(["fly", 0, 120]);
      expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing, vars.altSpellWordY]).toEqual([
        ...box,
        200,
      ]);
      // A loop of undefined means that the record has no background sound at all. The right-answer
      // sound also differs by game: 0534 and 0634 do not use the harp.
      expect([file("audio_instruction"), file("audio_bkg"), file("audio_correct_sfx")]).toEqual([
        intro,
        bkg,
        right,
      ]);
      expect(rec.as_in).toBe(asIn);
    },
  );

  // Stricter than piecesOf: a piece counts as lit only at full opacity, so one that is still
  // fading in reads as hidden. The pieces are numbered from 1.
  const shownPieces = (prefix: string) => (game: Game) =>
    [1, 2, 3, 4, 5, 6].map((n) => game.gameStage.bg.getChildByLabel(`${prefix}${n}`, true)!.alpha === 1);

  it.each([
    ["0134", "hair_", 4250],
    ["0234", "sausage_", 6000],
    ["0334", "kite_", 4250],
    ["0534", "ladder_", 4000],
    ["0634", "beanstalk_", 4250],
  ] as const)(
    "%s: after n right words pieces 1 to n are lit and the others hidden; one hand-back %s ms into each step",
    async (key, prefix, handBack) => {
      // The look falls 5 s into the step. That is after the hand-back in four of these games but 1
      // s before it in 0234, so the sausage must be fully lit before its step is over.
      const { game, run, checks, looks } = await playRight(key, 6000, shownPieces(prefix));
      looks.forEach((shown, i) => expect(shown).toEqual([0, 1, 2, 3, 4, 5].map((n) => n <= i)));
      expectOneHandBack(game, run, checks, handBack);
      expectOneEnd(run, 6);
    },
  );

  it("0434: the line comes down in equal steps and ends the last word at y 150", async () => {
    const line = (game: Game) => game.gameStage.bg.getChildByLabel("fishing")!.y;
    const { game, run, checks, looks } = await playRight("0434", 3500, line);
    // The line covers 275 in six equal steps from -125: about -79.17 after the first word, 12.5
    // after the third and 150 after the sixth.
    looks.forEach((y, i) => expect(y).toBeCloseTo(-125 + (275 * (i + 1)) / 6, 3));
    expectOneHandBack(game, run, checks, 4000);
    expectOneEnd(run, 6);
  });

  it.each(["0234", "0634"])("%s plays without a background loop", async (key) => {
    const { run } = await playRight(key, 0, () => null);
    // The table above shows that no loop is listed. This adds that none is played during a whole
    // game either.
    expect(played(run, "audio_bkg")).toEqual([]);
  });

  it("a seventh word lights the sixth strand again, and the game ends once", async () => {
    const { run, looks } = await playRight(LONG_LIST_KEYS["0134"], 6000, shownPieces("hair_"));
    // With six strands only, the seventh word must leave all of them at full opacity, with none
    // left dimmed by being lit a second time.
    expect(looks.at(-1)).toEqual([true, true, true, true, true, true]);
    expectOneEnd(run, 7);
  });
});
