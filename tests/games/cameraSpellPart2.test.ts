/**
 * The camera-word spelling games of levels 7 to 12 on the engine's harness with their real content,
 * played with a finger: per scene family the step each right word plays (object r dealt with by the
 * r-th right word), one hand-back per word, the finale's one end of game, a misspelling refused with
 * the scene unchanged, and what a seventh word does to a scene of six.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { LONG_LIST_CONFIGS, LONG_LIST_KEYS } from "../fixtures/cameraSpelling/longLists.ts";
import { expectOneEnd, expectOneHandBack, playRight, posts } from "./cameraSpellDriver.ts";
import {
  canType,
  checkButtonOf,
  idOf,
  played,
  pressCheck,
  recordOf,
  rowInPlay,
  spellRight,
  spellWrong,
  typePieces,
} from "./spellHelpers.ts";

/**
 * Registering hands back the function that undoes it. It is kept here so that the long word lists
 * can be removed once the whole file has run.
 */
let unregister: () => void;
beforeAll(() => {
  unregister = registerDefinitions({ configs: LONG_LIST_CONFIGS });
});
afterAll(() => unregister());

/**
 * The search goes through nested containers too. The cast hides a null result, so a label that is
 * not in the scene makes the test throw at the first property read.
 */
const deco = (game: Game, label: string) => game.gameStage.deco.getChildByLabel(label, true) as Container;
const bg = (game: Game, label: string) => game.gameStage.bg.getChildByLabel(label, true) as Container;
/** The score is posted as the finale hands over: its time after the last check. */
const endAfterLastCheck = (run: RunResult, checks: number[]) => posts(run)[0].at - checks.at(-1)!;
const SIX = [0, 1, 2, 3, 4, 5];

/** What the scene shows a look after each word: which of its six objects have been dealt with. */
type Dealt = (game: Game, r: number) => boolean;

/**
 * Plays the game with every word right and checks that after word i exactly objects 0 to i have been
 * dealt with, that each later word is handed back once `handBack` ms into its step, and that the finale
 * ends the game once, `finale` ms after it starts.
 */
async function expectSteps(
  key: string,
  lookAfter: number,
  dealt: Dealt,
  handBack: number,
  finaleAfter: number,
) {
  // One look yields six booleans, one per object, so an object dealt with too early shows up just
  // like one that was missed.
  const { game, run, checks, looks } = await playRight(key, lookAfter, (g) => SIX.map((r) => dealt(g, r)));
  // After the second word, for example, the look must be true, true and then four times false.
  looks.forEach((shown, i) => expect(shown, `after word ${i + 1}`).toEqual(SIX.map((r) => r <= i)));
  expectOneHandBack(game, run, checks, handBack);
  // Both times count from the last check, and finaleAfter already includes the second before the
  // step and the step itself. The 100 ms window above it takes up the stepping of the clock.
  expect(endAfterLastCheck(run, checks)).toBeGreaterThanOrEqual(finaleAfter);
  expect(endAfterLastCheck(run, checks)).toBeLessThan(finaleAfter + 100);
  expectOneEnd(run, 6);
  return run;
}

/**
 * A wrong word first: the check is refused (no progress, the scene as it was); then the word right, and
 * presses on the check button and the keys after it count nothing more.
 */
async function expectMisspellingRefused(key: string, sceneOf: (game: Game) => unknown, stepMs: number) {
  // The engine is created here and passed in, so that the script and sceneOf can read the scene
  // while the game runs.
  const game = new Game();
  let before: unknown;
  let afterWrong: unknown;
  let afterRight: unknown;
  const progress: number[] = [];
  const run = await runGame({
    launchKey: key,
    gameCore: game,
    clipMs: () => 400,
    script: async (child, time) => {
      await spellWrong(child, game, time);
      // The scene is read straight after the refused check. The wait that follows covers the
      // second before a step and the step's whole length, so a step started by mistake would have
      // changed the second reading.
      before = sceneOf(game);
      await time.wait(1000 + stepMs);
      afterWrong = sceneOf(game);
      progress.push(game.progressCounter);
      // The child taps the wrong first letter out of its slot and types the right one.
      const pieces = rowInPlay(game)[1];
      // Typing has to be possible again before the slot is pressed, since the refused check is
      // followed by the game's own answer to it.
      await time.until(() => canType(game), 30000);
      child.press((game.spellword as unknown as { slots: Container[] }).slots[0]);
      // Only the first letter was wrong, so one piece completes the word; the letters in the other
      // slots stay as they were typed.
      await typePieces(child, game, time, pieces.slice(0, 1));
      await pressCheck(child, game, time);
      child.press(checkButtonOf(game)!);
      // The keyboard may no longer take letters once the word is right, and then typing fails.
      // Either outcome is accepted, because the progress count below is what shows that nothing
      // more was counted.
      await typePieces(child, game, time, pieces).catch(() => {});
      child.press(checkButtonOf(game)!);
      await time.wait(1000 + stepMs);
      afterRight = sceneOf(game);
      progress.push(game.progressCounter);
    },
  });
  expect(run.errors).toEqual([]);
  expect(Object.values(run.tallies.wrongGuess).length).toBeGreaterThan(0);
  expect(afterWrong).toEqual(before);
  // The refused word leaves progress at 0. The right word brings it to 1, and the extra presses on
  // keys and button must not bring it to 2.
  expect(progress).toEqual([0, 1]);
  // Proves that sceneOf reads something the step changes; without this, a reading that never
  // changes would pass the comparison above.
  expect(afterRight).not.toEqual(afterWrong);
}

describe("the six-target games", () => {
  it.each([
    ["0725", 1, [420, 400, 0], "7.28_intro_squirrel.mp3", "bkg_summer.mp3", true],
    ["0829-1-412", 2, [390, 400, 0], "8.32_intro_witch_castle.mp3", "bkg_lightening.mp3", undefined],
    ["0931", 1, [520, 400, 3], "9.32_intro_frank_cleaning.mp3", "bkg_detective.mp3", undefined],
    ["1028", 1, [333, 290, 3], "10.32_intro_boxer.mp3", undefined, true],
    ["1128", 1, [525, 357, 2], "11.32_intro_karate.mp3", "bkg_winter.mp3", true],
    ["1232", 1, [525, 357, 3], "12.32_intro_bats.mp3", "bkg_goofy_mischief.mp3", undefined],
    ["1232-1-468", 2, [525, 357, 3], "12.32_intro_bats.mp3", "bkg_goofy_mischief.mp3", true],
  ] as const)(
    "%s (programme %s): box %j, instruction %s, loop %s, as-in %s",
    async (key, p, box, intro, bkg, asIn) => {
      // The expected values are checked on the launch key's record itself, without playing the
      // game. An undefined in the table means that the record sets no such sound or flag.
      const { rec, vars, flags, sound } = await recordOf(key, p);
      expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing]).toEqual(box);
      expect(rec.bonusStyle).toEqual(["fly", 0, 120]);
      expect([flags.isCameraGame, flags.spellBoxType, flags.numOfSpellWords, flags.useRandom]).toEqual([
        true,
        "camera",
        1,
        true,
      ]);
      expect([sound("audio_instruction"), sound("audio_bkg"), sound("audio_correct_sfx")]).toEqual([
        intro,
        bkg,
        "correct_1.mp3",
      ]);
      expect(rec.as_in).toBe(asIn);
    },
  );

  // Builds a check from a label pattern: object r counts as dealt with once it is fully
  // transparent. The ice game combines two of these, so both the block and the animal in it must
  // be gone.
  const gone = (label: (r: number) => string) => (game: Game, r: number) => deco(game, label(r)).alpha === 0;
  it.each([
    // The can is off the stage; the next word comes while it still flies.
    ["0725", 2500, 4000, (g: Game, r: number) => deco(g, `deco${r}`).y > 768, 3000],
    ["0829", 2500, 3600, (g: Game, r: number) => deco(g, `flame${r}`).alpha > 0, 6000],
    ["0931", 3400, 4000, gone((r) => `deco${r}`), 2000],
    ["1028", 2300, 3000, gone((r) => `deco${r}`), 3000],
    [
      "1128",
      5100,
      7000,
      (g: Game, r: number) => gone((n) => `ice${n}`)(g, r) && gone((n) => `animal${n}`)(g, r),
      3000,
    ],
    ["1232", 7700, 9000, (g: Game, r: number) => deco(g, `deco${r}`).x === 1200, 2500],
  ] as const)(
    "%s: the r-th right word deals with object r; one hand-back %s ms into each step",
    async (key, handBack, lookAfter, dealt, finale) => {
      // The end is the second after the check, the step and the finale added up: for 0725, 1000 +
      // 2500 + 3000 = 6500 ms, and less than 6600 ms.
      const run = await expectSteps(key, lookAfter, dealt, handBack, 1000 + handBack + finale);
      if (key === "1028") expect(played(run, "audio_bkg")).toEqual([]);
    },
  );

  it("0829: the castle's ruins keep fire 3 alone, 40 px higher", async () => {
    // The last look comes 1.5 s into the finale (1 s after the check, 2.5 s of the step).
    const ruins = (g: Game) => ({
      castle: deco(g, "castle").alpha,
      fires: SIX.map((r) => deco(g, `flame${r}`).alpha > 0),
      fire3: deco(g, "flame3").y,
    });
    // Every word gets the same 5 s look, but only the last one falls into the finale: 5000 - 1000
    // - 2500 leaves 1500 ms.
    const { looks } = await playRight("0829", 5000, ruins);
    // All six fires burn once the sixth word is right, so the single true at index 3 shows that
    // the finale put out the other five.
    expect(looks.at(-1)).toEqual({ castle: 0, fires: SIX.map((r) => r === 3), fire3: 369 - 40 });
  });

  it("0725: a misspelling is refused and shoots nothing; the right word shoots a can once", async () => {
    // The scene is reduced to which cans are below the stage's lower edge at 768. The 3 s allowed
    // are longer than the 2.5 s hand-back, which gives a can time to fall that far.
    await expectMisspellingRefused("0725", (g) => SIX.map((r) => deco(g, `deco${r}`).y > 768), 3000);
  });

  it("a seventh word: the sixth can again, and the game still ends once", async () => {
    // No look is needed, so the wait after each check is 0; the long wait at the end of playRight
    // still lets the finale finish.
    const { run } = await playRight(LONG_LIST_KEYS["0725"], 0, () => null);
    expectOneEnd(run, 7);
  });
});

describe("the plank-drop games", () => {
  it.each([
    ["0726", [550, 190, 4], [210, 200, 203, 220, 400, 475], "7.29_intro_loud.mp3", "bkg_loud.mp3", true],
    [
      "0830",
      [500, 200, 2],
      [220, 175, 203, 230, 456, 503],
      "8.33_intro_happy_couple.mp3",
      "bkg_music_box.mp3",
      undefined,
    ],
    [
      "0932",
      [450, 200, 3],
      [40, 246, 178, 190, undefined, undefined],
      "9.33_intro_water_bomb.mp3",
      "bkg_people_talking.mp3",
      undefined,
    ],
    [
      "1029",
      [450, 200, 2],
      [40, 256, 178, 190, undefined, undefined],
      "10.33_intro_rabbit.mp3",
      "bkg_people_talking.mp3",
      true,
    ],
    [
      "1129",
      [700, 350, 3],
      [40, 256, 178, 190, undefined, undefined],
      "11.33_intro_wake.mp3",
      "bkg_detective.mp3",
      true,
    ],
    [
      "1233",
      [227, 262, 3],
      [532, 95, 570, 135, 814, 345],
      "12.33_intro_lizard.mp3",
      "bkg_wait_guess_1.mp3",
      true,
    ],
  ] as const)("%s: box %j, plank, object and victim %j", async (key, box, places, intro, bkg, asIn) => {
    const { rec, vars, sound } = await recordOf(key);
    expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing]).toEqual(box);
    // The variables are read in the table's order. Games without a victim have none of its two
    // variables, which gives undefined in the last two places.
    expect(["plankx", "planky", "fallObjx", "fallObjy", "victumx", "victumy"].map((v) => vars[v])).toEqual(
      places,
    );
    expect(vars.plankScaleX).toBe(1);
    expect(rec.bonusStyle).toEqual(["fly", 0, 200]);
    expect([sound("audio_instruction"), sound("audio_bkg"), sound("audio_action1")]).toEqual([
      intro,
      bkg,
      "rollercoaster_1.mp3",
    ]);
    expect(rec.as_in).toBe(asIn);
  });

  // Sums up the plank scene after a word: which plank picture is on show, how far the object is
  // turned and moved, and whether it is still visible. Positions are rounded so that tween
  // remainders do not matter.
  const plankOf = (game: Game) => {
    const plank = deco(game, "plank");
    const object = deco(game, "fallObj");
    return {
      stage: idOf(game, (plank.getChildByLabel("currentObj") as Container).children[0]),
      angle: Math.round(object.angle),
      x: Math.round(object.x),
      plankX: Math.round(plank.x),
      shown: object.alpha > 0,
    };
  };

  it.each([
    // key, the move per step (object turn, object px, plank px), the finale's length after the fall
    ["0726", [0, 12, 5], 2000],
    ["0830", [0, 25, 5], 2000],
    ["0932", [4, 5, 0], 3500],
    ["1029", [4, 5, 0], 3000],
    ["1129", [4, 5, 0], 4500],
    ["1233", [0, 25, 8], 4000],
  ] as const)(
    "%s: each of the first five words moves the plank a stage on (turn, object and plank px %j); the sixth drops the object",
    async (key, [turn, dx, dPlank], finale) => {
      const { rec } = await recordOf(key);
      // The record stores its variables as a list of id and value, so they are turned into numbers
      // by id. Expected positions are then counted from the game's own start values.
      const start = Object.fromEntries((rec.optionVars ?? []).map((v) => [v.id, Number(v.value)]));
      // The look comes 2200 ms into the step, ahead of the hand-back at 3000 ms, so the next word
      // cannot have moved anything yet.
      const { game, run, checks, looks } = await playRight(key, 3200, plankOf);
      // Each move adds to the one before. In 0726 the object starts at 203 and the plank at 210,
      // so after the third word they stand at 203 + 36 = 239 and 210 + 15 = 225, with plank
      // picture 3.
      expect(looks.slice(0, 5)).toEqual(
        [1, 2, 3, 4, 5].map((n) => ({
          stage: `image_plank${n}`,
          angle: turn * n,
          x: start.fallObjx + dx * n,
          plankX: start.plankx + dPlank * n,
          shown: true,
        })),
      );
      // The sixth word plays no plank step: the object has fallen and is gone.
      expect(looks[5]).toMatchObject({ stage: "image_plank5", shown: false });
      // Five plays for six words confirm that the last one goes straight to the fall.
      expect(played(run, "audio_action1")).toHaveLength(5);
      expectOneHandBack(game, run, checks, 3000);
      // The sixth word has no 3 s plank step. Its fall takes 1 s after the usual second, so 0726
      // ends 1000 + 1000 + 2000 = 4000 ms after the check.
      expect(endAfterLastCheck(run, checks)).toBeGreaterThanOrEqual(1000 + 1000 + finale);
      expect(endAfterLastCheck(run, checks)).toBeLessThan(1000 + 1000 + finale + 100);
      expectOneEnd(run, 6);
    },
  );

  it("1029: the dark lies over the scene, the bucket too, until the bucket lands", async () => {
    const dark = (g: Game) => {
      const layer = g.gameStage.deco;
      // The last child of a layer is drawn over its siblings, so its label tells what covers the
      // scene. The alpha is rounded to one decimal to keep floating-point remainders out of the
      // comparison.
      return { onTop: layer.children.at(-1)?.label, alpha: Math.round(deco(g, "mask").alpha * 10) / 10 };
    };
    const { looks } = await playRight("1029", 3200, dark);
    expect(looks.slice(0, 5)).toEqual(Array(5).fill({ onTop: "mask", alpha: 0.7 }));
    // The cover stays in its place on top and only turns transparent, so the order of the layer is
    // the same before and after the fall.
    expect(looks[5]).toEqual({ onTop: "mask", alpha: 0 });
  });

  it("0932: a misspelling is refused and tips nothing; the right word tips the plank once", async () => {
    await expectMisspellingRefused("0932", plankOf, 2000);
  });

  it("a seventh row is never asked: the sixth word drops the object and the game ends once", async () => {
    const game = new Game();
    // The words are typed by hand here, because playRight plays as many words as the list has rows
    // and would wait for a seventh that is not asked.
    const run = await runGame({
      launchKey: LONG_LIST_KEYS["0726"],
      gameCore: game,
      clipMs: () => 400,
      script: async (child, time) => {
        for (let i = 0; i < 6; i++) await spellRight(child, game, time);
        await time.wait(20000);
      },
    });
    expect(run.errors).toEqual([]);
    const seventh = (game.scope!.config.correctAns as [string[], string[], string][])[6][2];
    // The word's clip is the sign that it was asked, so its absence shows that the game went from
    // the sixth word to its end.
    expect(played(run, `audio_${seventh}`)).toEqual([]);
    expect(posts(run)).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });
});

describe("the dentist games", () => {
  it.each([
    ["0727", [307, 4], "7_30_intro_rabbit.mp3", "manScreaming_1.mp3", "audio_action4", true],
    ["0831", [307, 2], "8_34_intro_lion.mp3", "manScreaming_1.mp3", undefined, undefined],
    ["0933", [307, 3], "9_34_intro_beaver_tooth.mp3", "manScreaming_1.mp3", "audio_ouch", undefined],
    ["1030", [307, 2], "10_34_intro_pirate.mp3", "manScreaming_1.mp3", undefined, true],
    ["1130", [437, 3], "11_34_intro_shark.mp3", "man_crying_1.mp3", "audio_ouch", true],
    ["1234", [407, 3], "12_34_intro_dinosaurs.mp3", "manScreaming_1.mp3", undefined, true],
  ] as const)(
    "%s: box y and spacing %j, instruction %s, cry %s, pull sound %s",
    async (key, box, intro, cry, ouch, asIn) => {
      const { rec, vars, sound } = await recordOf(key);
      // The box keeps its x of 790 and its scale of 0.8 in all six games; the table gives only the
      // y and the letter spacing between them.
      expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing, vars.spellBoxScale]).toEqual([
        790,
        ...box,
        0.8,
      ]);
      expect([vars.pilerx, vars.pilery]).toEqual([800, -300]);
      expect(rec.bonusStyle).toEqual(["wave", 636, 545]);
      expect([sound("audio_instruction"), sound("audio_bkg"), sound("audio_action2")]).toEqual([
        intro,
        undefined,
        cry,
      ]);
      // A game may have one of these two sounds or neither. Filtering for those that are set also
      // catches a record that has both.
      const ouches = ["audio_action4", "audio_ouch"].filter((id) => sound(id));
      expect(ouches).toEqual(ouch ? [ouch] : []);
      expect(rec.as_in).toBe(asIn);
    },
  );

  it("the jumbled-word box holds the letters of its word and only those, under every launch key", () => {
    const ids = ["0727", "0831", "0933", "1030", "1130", "1234"];
    for (const p of [1, 2, 3]) {
      // The table is read from disk by a path relative to the working directory, so the tests have
      // to be started from the project's root.
      const table = JSON.parse(readFileSync(`src/content/spellOptions_${p}.json`, "utf8")) as Record<
        string,
        [string[], string[], string, string][]
      >;
      const keys = Object.keys(table).filter((k) => ids.includes(k.slice(0, 4)));
      // Without a matching key the loops below would check nothing and the test would still pass.
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys)
        for (const [, , word, jumbled] of table[key])
          expect([...jumbled].sort().join(""), `${key}: ${word}`).toBe([...word].sort().join(""));
    }
  });

  // Reads the patient's state and the jumbled word on show. Face picture and face visibility are
  // kept apart, because the changed body hides the face while its calm picture stays in place.
  const patientOf = (game: Game) => {
    const text = (
      game.gameStage.control.getChildByLabel("scramble", true)!.getChildByLabel("word")!
        .children[0] as Container & { text: string }
    ).text;
    return {
      tooth: [Math.round(deco(game, "tooth").x), Math.round(deco(game, "tooth").y)],
      face: idOf(game, deco(game, "face").children[0]),
      faceShown: deco(game, "face").alpha > 0,
      tear: deco(game, "tear").alpha,
      pliers: deco(game, "piler").alpha,
      body: idOf(game, deco(game, "body").children[0]),
      text,
    };
  };

  it.each([
    ["0727", "single", 0],
    ["0831", "body", 0],
    ["1130", "body", 5],
  ] as const)(
    "%s: each word pulls the tooth a tenth of its height; the sixth pulls it out (%s finale)",
    async (key, finale, left) => {
      // The jumbled word has to be read while the child can type. It is paired with the fourth
      // item of the row the template is on at that moment, so a box that lags one word behind is
      // caught.
      const { game, run, checks, looks, typing } = await playRight(key, 7600, patientOf, (g) => ({
        shown: patientOf(g).text,
        asked: (g.scope!.config.correctAns as string[][])[
          (g.scope!.template as { currentRoundIdx: number }).currentRoundIdx
        ][3],
      }));
      for (const t of typing) expect(t.shown).toBe(t.asked);
      // The distance per word comes from the loaded tooth picture, so it fits each game's own
      // size: six words lower the tooth by six tenths of its height.
      const drop = game.imageWrapper["image_gc-tooth"].height / 10;
      const { rec } = await recordOf(key);
      const v = Object.fromEntries((rec.optionVars ?? []).map((o) => [o.id, Number(o.value)]));
      // Between words the patient rests: calm face, no tear, the pliers gone.
      looks.slice(0, 5).forEach((l, i) =>
        expect(l).toMatchObject({
          tooth: [v.toothOffsetx - left * (i + 1), Math.round(v.toothOffsety + drop * (i + 1))],
          face: "image_gc-face1",
          tear: 0,
          pliers: 0,
        }),
      );
      // 2.6 s into the finale the tooth is out with the pliers on it.
      expect(looks[5]).toMatchObject({
        tooth: [v.toothOffsetx - 6 * left + 300, Math.round(v.toothOffsety + 6 * drop + 50)],
        pliers: 1,
        // The single body keeps its calm face and the tear; the changed body shows neither.
        face: "image_gc-face1",
        faceShown: finale === "single",
        tear: finale === "single" ? 1 : 0,
        body: finale === "single" ? "image_gc-body" : "image_gc-body2",
      });
      expectOneHandBack(game, run, checks, 6000);
      // The last word's own step lasts 4000 ms, not the 6000 ms of the earlier ones, and 4700 ms
      // of finale follow. The end is due 9700 to 9800 ms after the check.
      expect(endAfterLastCheck(run, checks)).toBeGreaterThanOrEqual(1000 + 4000 + 4700);
      expect(endAfterLastCheck(run, checks)).toBeLessThan(1000 + 4000 + 4700 + 100);
      expect(played(run, "audio_action1")).toHaveLength(6);
      expectOneEnd(run, 6);
    },
  );

  it("0933: a misspelling is refused and pulls nothing; the right word pulls the tooth once", async () => {
    // The tooth's height alone stands for the scene, as every pull changes it. It is read 5 s into
    // the step, before the hand-back at 6 s.
    await expectMisspellingRefused("0933", (g) => Math.round(deco(g, "tooth").y), 5000);
  });

  it("a seventh word: the pliers stay at the tooth after the sixth, the tooth sinks on, one end", async () => {
    const { game, run, looks } = await playRight(LONG_LIST_KEYS["0727"], 7600, patientOf);
    const drop = game.imageWrapper["image_gc-tooth"].height / 10;
    // With seven words the sixth is not the last, so the tooth is only six tenths lower than its
    // start at 20, -70. The 300 px and 50 px that the finale adds are not there yet.
    expect(looks[5]).toMatchObject({ pliers: 1, tooth: [20, Math.round(-70 + 6 * drop)] });
    expectOneEnd(run, 7);
  });
});

describe("the wake-the-sleeper games", () => {
  it.each([
    ["0728", 1, [740, 430, 3], "7.31_intro_dinosaur.mp3", "bkg_goofy_mischief.mp3", true],
    ["0832", 1, [725, 225, 3], "8.35_intro_naughty_boy.mp3", "bkg_snoring.mp3", undefined],
    ["0832-1-377", 2, [725, 225, 3], "8.35_intro_naughty_boy.mp3", "bkg_snoring.mp3", true],
    ["0934", 1, [725, 225, 3], "9.35_intro_wake_pirate.mp3", "bkg_snoring.mp3", undefined],
    ["1031", 1, [725, 225, 2], "10.35_intro_sleepy_cat.mp3", "bkg_snoring.mp3", true],
    ["1131", 1, [500, 175, 3], "11.35_intro_dragon.mp3", "bkg_snoring.mp3", true],
    ["1235", 1, [705, 235, 3], "12.35_intro_frankenstein.mp3", "bkg_snoring.mp3", true],
  ] as const)(
    "%s (programme %s): box %j, instruction %s, as-in %s",
    async (key, p, box, intro, bkg, asIn) => {
      const { rec, vars, sound } = await recordOf(key, p);
      // The word offset of -5 is the same in all these games, so it is added here and left out of
      // the table.
      expect([vars.spellBoxX, vars.spellBoxY, vars.spellBoxWordSpacing, vars.spellBoxWordOffsetX]).toEqual([
        ...box,
        -5,
      ]);
      expect(rec.bonusStyle).toEqual(["fly", 0, 120]);
      expect([sound("audio_instruction"), sound("audio_bkg")]).toEqual([intro, bkg]);
      expect(rec.as_in).toBe(asIn);
    },
  );

  // Returns a scene reader for one mover. One decimal is kept because the steps are rarely whole:
  // 575 px in seven steps are about 82.14 px each.
  const xOf = (label: string) => (game: Game) => Math.round(bg(game, label).x * 10) / 10;

  it.each([
    // key, mover, start x, the way it covers, steps over the way, hand-back, look, finale
    ["0728", "dinosaur_container", 175, 525, 6, 5500, 6300, 4000],
    ["0832", "kid", 50, 575, 7, 2000, 2800, 4000],
    ["0934", "pirate_1", 50, 575, 7, 2000, 2800, 5000],
    ["1031", "mouse", 250, 450, 7, 2000, 2800, 5000],
    ["1131", "wizard_container", 100, 575, 7, 2000, 2800, 6000],
    ["1235", "party", 50, 550, 7, 4250, 5100, 3000],
  ] as const)(
    "%s: the %s moves on an equal step per right word; one hand-back, one end",
    async (key, mover, start, way, steps, handBack, lookAfter, finale) => {
      // The look falls 150 to 200 ms before the hand-back, after the mover has arrived and before
      // the next word begins. For 0832 that is 1800 ms into a step of 2000 ms.
      const { game, run, checks, looks } = await playRight(key, lookAfter, xOf(mover));
      // The way is multiplied before it is divided, so rounding does not add up over the words.
      // For 0832 the first word gives 50 + 82.1 = 132.1 and the sixth 542.9, a seventh of the way
      // short of 625.
      expect(looks).toEqual(SIX.map((i) => Math.round((start + ((i + 1) * way) / steps) * 10) / 10));
      expectOneHandBack(game, run, checks, handBack);
      expect(endAfterLastCheck(run, checks)).toBeGreaterThanOrEqual(1000 + handBack + finale);
      expect(endAfterLastCheck(run, checks)).toBeLessThan(1000 + handBack + finale + 100);
      expectOneEnd(run, 6);
    },
  );

  it.each([
    ["0832", "dad", "image_dad_b", 2000 + 1250],
    ["1031", "cat", "image_cat_b", 2000 + 1500],
    ["1131", "dragon", "image_dragon_b", 2000 + 3500],
  ] as const)(
    "%s: the last word wakes the %s, and the snore symbol is gone",
    async (key, sleeper, awake, wakeAt) => {
      const asleep = (g: Game) => {
        // The snore symbol may be missing, taken off its parent or merely transparent. All three
        // count as silent, hence the optional access despite the cast in bg.
        const sleep = bg(g, "sleep");
        return { sleeper: idOf(g, bg(g, sleeper).children[0]), snoring: !!sleep?.parent && sleep.alpha > 0 };
      };
      // The second before the step and 400 ms of margin are added to the waking time, so in 0832
      // the look comes 1000 + 3250 + 400 = 4650 ms after the check.
      const { looks } = await playRight(key, 1000 + wakeAt + 400, asleep);
      expect(looks.at(-1)).toEqual({ sleeper: awake, snoring: false });
      // The same late look is taken after each earlier word, which shows that only the last one
      // changes the sleeper's picture.
      expect(looks.slice(0, 5).every((l) => l.sleeper !== awake)).toBe(true);
    },
  );

  it("1235: the end of the game begins before the boss wakes, and the waking still plays", async () => {
    const { run } = await playRight("1235", 0, () => null);
    const post = posts(run)[0].at;
    const gasp = played(run, "audio_gasp");
    expect(gasp).toHaveLength(1);
    // The gasp belongs to the waking, so hearing it at least 3 s after the score post shows that
    // the scene plays on once the game has ended.
    expect(gasp[0].at - post).toBeGreaterThanOrEqual(3000);
  });

  it("0934: a misspelling is refused and moves nobody; the right word moves the pirate once", async () => {
    await expectMisspellingRefused("0934", xOf("pirate_1"), 2000);
  });

  it("a seventh word: the dinosaur covers its way in seven steps, and the game ends once", async () => {
    const { run, looks } = await playRight(LONG_LIST_KEYS["0728"], 6300, xOf("dinosaur_container"));
    // Seven steps of 75 px end at 175 + 525 = 700, the same place as six steps of 87.5 px. Seven
    // steps of the longer size would overshoot to 787.5.
    expect(looks.at(-1)).toBe(700);
    expectOneEnd(run, 7);
  });
});
