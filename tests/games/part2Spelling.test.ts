/**
 * The spelling games of levels 7 to 12 with their real configs on the engine's harness: the records
 * of the keyboard-spelling games as one table, a misspelt word refused with its help ladder while the
 * scene waits, the option screen's choice, the scene steps that go by the round (and a finale that
 * finishes what a short word list left), and the fast-spell clocks on the fake clock.
 */
import { describe, expect, it } from "vitest";
import type { Container, Sprite } from "pixi.js";

/**
 * Climbs from the object through its parents. The object itself counts as within, and reaching the
 * top without meeting `outer` gives false.
 */
const within = (o: Container, outer: Container) => {
  for (let n: Container | null = o; n; n = n.parent) if (n === outer) return true;
  return false;
};
import { Game } from "../../src/game/engine.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { played, rowInPlay, spellRight, spellWrong, typePieces } from "./spellHelpers.ts";

const posts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
/**
 * Finds the path an asset id is bound to in the config of this run. An id that is not in the list
 * gives undefined, which the records test uses to tell that a game has no loop.
 */
const asset = (run: RunResult, list: "imageAsset" | "audioAsset", id: string) =>
  (run.scope!.config[list] as Array<{ id: string; path: string }>).find((a) => a.id === id)?.path;
const tunable = (run: RunResult, id: string) =>
  (run.scope!.config.optionVars as Array<{ id: string; value: unknown }>).find((v) => v.id === id)?.value;

/**
 * Starts a game without a script and stops it soon after, which is enough for tests that read only
 * the config and the engine's settings.
 */
async function startOnly(launchKey: string, programme: 1 | 2 | 3 = 1) {
  return runGame({ launchKey, programme, afterMs: 300, maxMs: 3000 });
}

describe("the keyboard-spelling records", () => {
  // game, background, instruction, loop (none: no loop), right sound, spell box, spacing, bonus height
  it.each([
    ["0712", "bg_beaverbathroom.png", "7.15_intro_beaver.mp3", null, "correct_2.mp3", [512, 200], 4, 120],
    [
      "0714",
      "bg_pirateshiphold.png",
      "7.17_intro_pirate.mp3",
      "bkg_sea.mp3",
      "correct_1.mp3",
      [500, 200],
      0,
      120,
    ],
    [
      "0717",
      "bg_ground_2.png",
      "7.20_intro_cracker.mp3",
      "bkg_circus.mp3",
      "correct_1.mp3",
      [512, 200],
      5,
      120,
    ],
    [
      "0815",
      "bg_robotfactory.png",
      "8_18_make_object.mp3",
      "bkg_spaceshipsound.mp3",
      "correct_1.mp3",
      [700, 550],
      5,
      120,
    ],
    [
      "0816",
      "bg_junglerollercoaster.png",
      "8_19_intro_build_rollercoaster.mp3",
      "bkg_jungle.mp3",
      "correct_1.mp3",
      [670, 400],
      0,
      120,
    ],
    [
      "0817",
      "bg_deskpig.png",
      "8_20_intro_design.mp3",
      "bkg_music_box.mp3",
      "correct_1.mp3",
      [285, 420],
      4,
      120,
    ],
    [
      "0819",
      "bg_sheepparty.png",
      "8.22_intro_lamb_party.mp3",
      "bkg_people_talking.mp3",
      "correct_1.mp3",
      [200, 300],
      4,
      120,
    ],
    ["0821", "bg_leaves_1.png", "8.24_intro_ladybird.mp3", null, "correct_1.mp3", [450, 350], 5, 120],
    [
      "0916",
      "bg_catgirlbedroom.png",
      "9.18_intro_cathouse.mp3",
      "bkg_music_box.mp3",
      "correct_1.mp3",
      [512, 250],
      0,
      120,
    ],
    [
      "0917",
      "bg_piratecanyon.png",
      "9.19_intro_pirate.mp3",
      "bkg_winter.mp3",
      "correct_1.mp3",
      [512, 550],
      0,
      120,
    ],
    [
      "0918",
      "bg_blueskyfield.png",
      "9.42_intro_castle.mp3",
      "bkg_summer.mp3",
      "correct_1.mp3",
      [512, 550],
      0,
      120,
    ],
    [
      "0919",
      "bg_deskdinosaur.png",
      "9.20_intro_dinosaur.mp3",
      "bkg_circus.mp3",
      "correct_1.mp3",
      [685, 200],
      4,
      120,
    ],
    ["0923", "bg_circus_2.png", "9.24_intro_elephant.mp3", null, "correct_1.mp3", [512, 200], 5, 120],
    [
      "1014",
      "bg_piratesubmarine.png",
      "10.18_intro_submarine.mp3",
      "bkg_waves.mp3",
      "correct_1.mp3",
      [512, 200],
      0,
      120,
    ],
    [
      "1015",
      "bg_caveminecart.png",
      "10.19_intro_minecart.mp3",
      "bkg_detective.mp3",
      "correct_1.mp3",
      [700, 350],
      0,
      120,
    ],
    [
      "1018",
      "bg_pondside.png",
      "10.22_intro_bird.mp3",
      "bkg_summer.mp3",
      "correct_1.mp3",
      [512, 250],
      4,
      120,
    ],
    [
      "1020",
      "bg_course_1.png",
      "10.24_intro_skiing.mp3",
      "bkg_winter.mp3",
      "correct_1.mp3",
      [512, 200],
      5,
      120,
    ],
    [
      "1115",
      "bg_traintrackbridge.png",
      "11.19_intro_train.mp3",
      "bkg_winter.mp3",
      "correct_1.mp3",
      [510, 550],
      0,
      120,
    ],
    [
      "1119",
      "bg_grasspicnic.png",
      "11.23_intro_squirrel.mp3",
      "bkg_summer.mp3",
      "correct_1.mp3",
      [700, 200],
      0,
      120,
    ],
    ["1120", "bg_cliff_1.png", "11.24_intro_dinosaur.mp3", null, "correct_1.mp3", [512, 75], 5, 120],
    [
      "1216",
      "bg_caterpillarrollercoaster.png",
      "12.19_intro_rollarcoaster.mp3",
      "bkg_bug.mp3",
      "correct_1.mp3",
      [450, 300],
      0,
      120,
    ],
    ["1221", "bg_track_1.png", "12.24_intro_turtle.mp3", null, "correct_1.mp3", [512, 200], 5, 120],
  ] as const)("%s", async (key, bg, instruction, loop, right, box, spacing, bonusY) => {
    const run = await startOnly(key);
    const config = run.scope!.config;
    // Each row is a triple whose third entry is the word itself. The checks below use the number
    // of rows and these words.
    const rows = config.correctAns as [string[], string[], string][];
    expect(config.templateId).toBe("0017");
    expect(config.progressTotal).toBe(rows.length);
    // Both sides are sorted because only the set of words matters, not their order. The config's
    // list is copied first, since `sort` works in place and would reorder the list of the game
    // itself.
    expect([...(config.requiredWords as string[])].sort()).toEqual(rows.map((r) => r[2]).sort());
    expect(config.bonusStyle).toEqual(["fly", 0, bonusY]);
    expect(asset(run, "imageAsset", "image_bg")).toMatch(new RegExp(`images_part2/${bg}$`));
    expect(asset(run, "audioAsset", "audio_instruction")).toMatch(new RegExp(`intros/${instruction}$`));
    // For a game without a loop both sides become null: the missing asset gives undefined, turned
    // into null, and `loop && ...` stays null. With a loop, the path has to contain the file name.
    expect(asset(run, "audioAsset", "audio_bkg") ?? null).toEqual(loop && expect.stringMatching(loop));
    expect(asset(run, "audioAsset", "audio_correct_sfx")).toMatch(right);
    expect([tunable(run, "spellBoxX"), tunable(run, "spellBoxY")]).toEqual(box);
    expect(tunable(run, "spellBoxWordSpacing")).toBe(spacing);
    expect(tunable(run, "keyboardKeyScale")).toBe(0.8);
    expect(run.gameCore.useRandom).toBe(true);
    // Among these games only 1020 and 1221 go without the default spell box, so a new game of that
    // sort has to be named here.
    expect(run.gameCore.spellBoxType).toBe(key === "1020" || key === "1221" ? "none" : "default");
    expect(run.errors).toEqual([]);
  });
});

describe("a keyboard scene", () => {
  it("refuses a misspelt word with the help ladder, whose last step spells it and moves the scene", async () => {
    const game = new Game();
    // Holds the arm's alpha at two moments, after the third refusal and after the word is spelt at
    // last. The expected [0, 1] means that the scene waited through the refusals and then moved.
    const arm: number[] = [];
    const run = await runGame({
      launchKey: "0712",
      gameCore: game,
      script: async (child, time) => {
        // Looked up afresh at each reading, because the script starts before anything is known of
        // the scene's contents.
        const gcarm = () => game.gameStage.deco.getChildByLabel("gcarm") as Container;
        // The wrong letters stay in their slots, so every later check is of the same wrong word.
        for (let i = 0; i < 4; i++) {
          await spellWrong(child, game, time);
          await time.wait(100);
          // Three refusals have passed and the fourth, which brings the last help step, is still
          // to come, so the scene must not have moved yet.
          if (i === 2) arm.push(gcarm().alpha);
        }
        // The last step leaves only the right keys, in turn: the full word checks itself.
        await typePieces(child, game, time, rowInPlay(game)[1]);
        await time.wait(6000);
        arm.push(gcarm().alpha);
      },
    });
    // The words come in random order, so the test learns from the tally which one was misspelt.
    const word = Object.keys(run.tallies.wrongGuess)[0];
    // Keeps only the clips of this word and the letter sounds, writes each letter sound as "sound"
    // and folds a run of them into one. The word followed by three letter sounds thus becomes two
    // entries, and the expected list holds for a word of any length.
    const rungs = run.sounds
      .filter((s) => s.id === `audio_${word}` || s.id === `audio_${word}_b` || /^audio_phoneme_/.test(s.id))
      .map((s) => (s.id.startsWith("audio_phoneme_") ? "sound" : s.id))
      .filter((id, i, all) => id !== "sound" || all[i - 1] !== "sound");
    // The word's first cue, then: the word, the stretched word, its sounds one by one, the word again.
    expect(rungs.slice(0, 5)).toEqual([
      `audio_${word}`,
      `audio_${word}`,
      `audio_${word}_b`,
      "sound",
      `audio_${word}`,
    ]);
    // The four refusals all count as wrong guesses of the one word, while its total stays at 1.
    expect(run.tallies.wrongGuess).toEqual({ [word]: 4 });
    expect(run.tallies.totalGuess).toEqual({ [word]: 1 });
    expect(arm).toEqual([0, 1]);
  });

  it("works on the round's item whichever word comes first, and a second check press counts once", async () => {
    const game = new Game();
    const gone: number[] = [];
    const run = await runGame({
      launchKey: "0714",
      gameCore: game,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as SpellState;
        for (let round = 0; round < 2; round++) {
          await spellRight(child, game, time);
          // A second press on the check button while the step runs.
          child.press(t.spellBox.checkButton);
          await time.wait(2500);
          // Counts all the hidden pieces, not just this round's, so a step that hid two at once
          // would show. One is gone after the first word and two after the second, hence [1, 2].
          gone.push(t.gcArray!.filter((piece) => piece.alpha === 0).length);
          // The piece is picked by the round's number, not by the word. With words in random
          // order, a scene that went by the word could hide another piece first.
          expect(t.gcArray![round].alpha).toBe(0);
        }
      },
    });
    expect(gone).toEqual([1, 2]);
    // Two words were spelt and the check button was pressed again after each. A counter of 2 shows
    // that the extra presses were not counted.
    expect(run.gameCore.progressCounter).toBe(2);
  });
});

describe("a scene made for more words than the game has", () => {
  it("1215: the six words leave the roof and the horses lying; the finale brings them onto the carousel", async () => {
    const game = new Game();
    const at: Array<[number, number, number]> = [];
    const run = await runGame({
      launchKey: "1215",
      gameCore: game,
      testingMode: "CORRECT",
      script: async (_child, time) => {
        // The test on `progressTotal` matters: while both numbers are still 0, the comparison
        // alone would be true before the game had begun.
        await time.until(() => game.progressTotal > 0 && game.progressCounter >= game.progressTotal, 200000);
        // The last step hands back after 4 s and the finale begins; the stars follow 3.5 s later.
        await time.wait(7000);
        // Seven seconds after the last word is 3 s into the finale, half a second before the
        // stars, so the places are read once the pieces have come home.
        const t = game.scope!.template as unknown as SpellState;
        // Position and angle are rounded, so tiny remainders of a movement don't upset the exact
        // comparison below.
        for (const item of t.gcArray!)
          at.push([Math.round(item.x), Math.round(item.y), Math.round(item.angle)]);
        await time.wait(5000);
      },
    });
    expect(run.errors).toEqual([]);
    expect((run.scope!.config.correctAns as unknown[]).length).toBe(6);
    // The place where a part belongs, read from the config's own settings, with angle 0 for
    // upright. Moving a part in the config therefore needs no change here.
    const home = (id: string) => [tunable(run, `${id}X`), tunable(run, `${id}Y`), 0];
    const pieces = Array.from({ length: 7 }, (_, i) => home(`partPos${i + 1}`));
    // The ids run from `partPos81` to `partPos86`: the 8 is part of the name and the last digit
    // counts the horses.
    const horses = Array.from({ length: 6 }, (_, i) => home(`partPos8${i + 1}`));
    // The horses bob 10 px up from their places.
    expect(at.slice(0, 7)).toEqual(pieces);
    // `slice` starts its index again at 0, so entry 7 of the list is compared with the first
    // horse. The height may be anywhere in the 10 px of the bob, since the moment of reading falls
    // at no fixed point of it.
    at.slice(7).forEach(([x, y, angle], i) => {
      expect([x, angle]).toEqual([horses[i][0], 0]);
      expect(y).toBeGreaterThanOrEqual((horses[i][1] as number) - 10);
      expect(y).toBeLessThanOrEqual(horses[i][1] as number);
    });
  });
  it.each(["0816", "0917", "1015", "1115", "1216"])(
    "%s: the six words leave two of the eight track pieces hidden; the finale spins them in before the ride",
    async (key) => {
      const game = new Game();
      const shown: number[] = [];
      let pieces = 0;
      const run = await runGame({
        launchKey: key,
        gameCore: game,
        testingMode: "CORRECT",
        script: async (_child, time) => {
          await time.until(
            () => game.progressTotal > 0 && game.progressCounter >= game.progressTotal,
            200000,
          );
          // Searches the whole tree below the stage, and does so at each use.
          const track = () => game.gameStage.getChildByLabel("track", true);
          // The last word's piece has spun in; the finale is still to come.
          await time.wait(1600);
          // Six words have shown six of the eight pieces, so two are still hidden. If there were
          // no track the count would be 0 and the test would fail.
          pieces = track()?.children.filter((p) => p.alpha === 0).length ?? 0;
          await time.wait(5000);
          for (const piece of track()?.children ?? []) shown.push(Math.round(piece.alpha * 100) / 100);
        },
      });
      expect(run.errors).toEqual([]);
      expect(pieces).toBe(2);
      // Compares the whole list, so it also proves that the track has exactly eight pieces, each
      // fully shown once the finale has spun in the last two.
      expect(shown).toEqual(Array(8).fill(1));
    },
  );
});

describe("the option screen", () => {
  it("opens after a right word; the first choice swaps the round's part and the next word follows 3.5 s later", async () => {
    const game = new Game();
    const seen: unknown[] = [];
    const run = await runGame({
      launchKey: "0817",
      gameCore: game,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as SpellState;
        for (let round = 0; round < 2; round++) {
          await spellRight(child, game, time);
          // Both conditions are needed: the buttons must have faded in completely and touch must
          // be open again, or the press below would come too early to be a choice.
          await time.until(() => game.touchable && t.optionScreen!.buttons.alpha === 1, 10000);
          // Each round has its own group of buttons, found by the round's number.
          const buttons = t.optionScreen!.buttons.children[round].children as Container[];
          seen.push(buttons.map((b) => b.alpha).join());
          const before = t.currentRoundIdx;
          child.press(buttons[2]);
          // A second choice straight after the first. It must change nothing, as the picture
          // checked below still has to be that of the button at index 2.
          child.press(buttons[0]);
          await time.wait(1600);
          const part = t.gcArray![round].children[0] as Sprite;
          // The button at index 2 stands for the picture ending in 3: in round 0 the part must
          // show `image_gc03`. Textures are compared as objects, so an equal-looking copy would
          // not do.
          seen.push(part.texture === game.imageWrapper[`image_gc${round}3`].texture);
          // Together with the 1600 ms above this makes 3550 ms since the choice, just past the 3.5
          // s after which the next word comes.
          await time.wait(1950);
          seen.push(t.currentRoundIdx === before + 1);
        }
      },
    });
    // Three results for each of the two rounds: the buttons' alphas, the swapped part and the step
    // to the next word.
    expect(seen).toEqual(["1,1,1", true, true, "1,1,1", true, true]);
    expect(played(run, "audio_action_sfx")).toHaveLength(2);
    expect(run.errors).toEqual([]);
  });
});

describe("the option screen over the spelt word", () => {
  it("takes every press while it shows: a tap beside its buttons empties no letter of the word behind it", async () => {
    const game = new Game();
    const seen: unknown[] = [];
    await runGame({
      launchKey: "0817",
      gameCore: game,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as SpellState;
        await spellRight(child, game, time);
        await time.until(() => game.touchable && t.optionScreen!.buttons.alpha === 1, 10000);
        const word = game.spellword!;
        // Joins what the slots show, an empty slot giving nothing, so a single emptied letter
        // makes the text differ.
        const letters = () => word.slots.map((s) => s.letterText?.text ?? "").join("");
        const before = letters();
        for (const slot of word.slots) {
          const { hit } = child.press(slot);
          // The press must land on something, and that must not be the word or anything inside it.
          // A press that hit nothing at all would fail too.
          seen.push(!!hit && !within(hit, word));
        }
        seen.push(letters() === before);
      },
    });
    // `every` is true for an empty list, so the number of results is checked first. It also
    // ensures that the word had at least two slots to press.
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.every(Boolean)).toBe(true);
  });
});

describe("one game's hooks", () => {
  it("never reach the next game on the same engine object", async () => {
    const game = new Game();
    let calls = 0;
    // Both games run on the one `Game` object. The hook is set only when asked for, so the second
    // run can reach it only if it was left over from the first.
    const play = (withAction: boolean) =>
      runGame({
        launchKey: "0817",
        gameCore: game,
        script: async (child, time) => {
          const t = game.scope!.template as unknown as SpellState;
          // Set on the scene before the word is spelt, so it is in place by the time an option can
          // be pressed.
          if (withAction) game.scope!.scene.onOptionPressAction = () => void (calls += 1);
          await spellRight(child, game, time);
          await time.until(() => game.touchable && t.optionScreen!.buttons.alpha === 1, 10000);
          child.press(t.optionScreen!.buttons.children[0].children[0]);
          await time.wait(500);
        },
      });
    await play(true);
    expect(calls).toBe(1);
    // Makes the same presses without setting a hook. The count must stay at 1, and the order of
    // the two runs matters: played first, this one would prove nothing.
    await play(false);
    expect(calls).toBe(1);
  });
});

describe("the fast-spell clocks", () => {
  it("0717: the fuse's time-up comes 120 s after the first word's clip starts, whatever the spark's path does", async () => {
    const game = new Game();
    let atFirstClip = 0;
    const run = await runGame({
      launchKey: "0717",
      gameCore: game,
      script: async (child, time) => {
        await time.until(() => game.hasStarted === true, 30000);
        atFirstClip = time.now();
        // Nothing is spelt in this run, so it is the clock and not a finished word list that ends
        // the game.
        await time.until(() => game.gameFinished === true, 130000);
        expect(time.now() - atFirstClip).toBeGreaterThanOrEqual(120000);
        expect(time.now() - atFirstClip).toBeLessThan(120100);
        // Gives the ending time to play out, because the score post is counted after the run.
        await time.wait(8000);
      },
    });
    expect(played(run, "audio_action_sfx").length).toBeGreaterThan(0);
    expect(posts(run)).toHaveLength(1);
  });

  // The two games have clocks of different lengths, 120.75 s and 122 s, so each has its own
  // number. The result may be up to 100 ms late but never early.
  it.each([
    ["1120", 120750],
    ["1221", 122000],
  ])("%s: the time is up %i ms after the first word's clip starts", async (key, ms) => {
    const game = new Game();
    let took = 0;
    await runGame({
      launchKey: key,
      gameCore: game,
      script: async (_child, time) => {
        await time.until(() => game.hasStarted === true, 30000);
        const start = time.now();
        await time.until(() => game.gameFinished === true, 130000);
        took = time.now() - start;
      },
    });
    expect(took).toBeGreaterThanOrEqual(ms);
    expect(took).toBeLessThan(ms + 100);
  });

  it("0821: by 115 s every shoe is gone and the ladybird shows its last look; the time is up at 120 s", async () => {
    const game = new Game();
    const seen: unknown[] = [];
    await runGame({
      launchKey: "0821",
      gameCore: game,
      script: async (_child, time) => {
        await time.until(() => game.hasStarted === true, 30000);
        const start = time.now();
        const bg = game.gameStage.bg;
        // Counts the shoes that can still be seen at all. One that is partly faded counts as
        // shown, so 0 means that all six have gone completely.
        const shoesShown = () =>
          [1, 2, 3, 4, 5, 6].filter((k) => (bg.getChildByLabel(`shoe_${k}`) as Container).alpha > 0).length;
        await time.wait(9900);
        seen.push(shoesShown());
        // 9900 + 105200 ms puts this look at 115.1 s, just after the last shoe should be gone and
        // before the time is up.
        await time.wait(105200);
        seen.push(shoesShown(), game.gameFinished === true);
        const ladybug = bg.getChildByLabel("ladybug") as Container;
        seen.push((ladybug.children[0] as Sprite).texture === game.imageWrapper.image_ladybug_7.texture);
        await time.until(() => game.gameFinished === true, 10000);
        // Rounded to the nearest 100 ms, so an end noticed at 120040 ms still reads as 120000.
        seen.push(Math.round((time.now() - start) / 100) * 100);
      },
    });
    // In order: six shoes at 9.9 s, none at 115.1 s, the game not yet finished then, the last
    // ladybird picture shown, and the end at 120 s.
    expect(seen).toEqual([6, 0, false, true, 120000]);
  });
});

describe("the unicorns' leap", () => {
  it("runs one unicorn's timeline on the clock: trainer turned and back, the unicorn home at 4.85 s, legs at rest", async () => {
    const game = new Game();
    const seen: Record<string, unknown> = {};
    await runGame({
      launchKey: "1220",
      gameCore: game,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as SpellState;
        const deco = game.gameStage.deco;
        const trainer = deco.getChildByLabel("gc") as Container;
        // Reads the picture anew each time, since the trainer's texture is swapped during the
        // step.
        const picture = () => (trainer.children[0] as Sprite).texture;
        // Kept from before the step. Turning round is a change of sign of the horizontal scale, so
        // the later checks compare with this value and its negative.
        const facing = trainer.scale.x;
        await spellRight(child, game, time);
        // The step starts 1000 ms after the check.
        await time.wait(1000 + 1100);
        seen.gc2At1100 = picture() === game.imageWrapper.image_gc2.texture;
        await time.wait(1500);
        seen.turnedAt2600 = trainer.scale.x === -facing;
        const unicorn = t.gcArray![0] as Container;
        // Brings the clock to 5.6 s of the step (1.1 + 1.5 + 3.0), well after the unicorn's
        // arrival at 4.85 s, so its place and legs are read at rest.
        await time.wait(3000);
        seen.home = [Math.round(unicorn.x), Math.round(unicorn.y)];
        // Leaves out the `wooble` child, which is no leg. The four angles that remain must all be
        // 0.
        seen.legs = unicorn.children
          .filter((l) => l !== (unicorn as Container & { wooble: Container }).wooble)
          .map((l) => l.angle);
        seen.back = trainer.scale.x === facing && picture() === game.imageWrapper.image_gc.texture;
        seen.nextWord = t.currentRoundIdx;
        // Two seconds more, 7.6 s into the step. The round's index was still 0 at the look before
        // and must now be 1, which places the change of word between the two.
        await time.wait(2000);
        seen.nextWordAt7000 = t.currentRoundIdx;
      },
    });
    expect(seen).toEqual({
      gc2At1100: true,
      turnedAt2600: true,
      home: [75, 300],
      legs: [0, 0, 0, 0],
      back: true,
      nextWord: 0,
      nextWordAt7000: 1,
    });
  });
});
