/**
 * The villain battles of levels 7 to 12 (template 0040) on the engine: a child plays each one to its
 * end with finger presses (the right word, then the check button, through the stage's hit test), one
 * right answer per sentence, Yoska climbing the level's own staircase to the opponent's podium; the
 * battle goes on when its right-answer effect cannot play; and the tester sweeps every launch key of
 * these battles in each programme.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { PART2_SENTENCE_GAMES } from "../../tools/content/part2Sentences.ts";
import { Game } from "../../src/game/engine.ts";
import { everyQuestion, testerFailures } from "./part3Sweep.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import type { RunTime } from "../harness/runGame.ts";
import { fullyShown, playedSince, rightOne, untilAnswerable, watchYoska } from "./sentenceGames.ts";
import { spokenReading } from "../../src/template/sentenceBase.ts";
import type { Ctx } from "../../src/template/gameView.ts";

/**
 * Each key here needs its own entry in PODIUM: the battle test compares Yoska's last place with
 * `PODIUM[key]`, so a battle added to this list alone would be compared with undefined and fail.
 */
const BATTLES = ["0734", "0838", "0940", "1037", "1137", "1241"];
/** The podium (the staircase's last place) of each battle. */
const PODIUM: Record<string, [number, number]> = {
  "0734": [888, 160],
  "0838": [818, 190],
  "0940": [828, 160],
  "1037": [797, 197],
  "1137": [880, 185],
  "1241": [915, 190],
};

/**
 * Keeps the posts whose address contains "savescore". The tests ask for exactly one, so a game
 * that ends without posting fails just as one that posts twice does.
 */
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
/**
 * Adds up the counts under every key of the tally, so a result of 0 rules out a wrong answer under
 * any of them. An empty map also gives 0.
 */
const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);
/**
 * Presses the check button by its label, and only where it is fully shown, so a button still
 * fading in or out is not taken.
 */
const check = (child: Child) => child.pressFirst((o) => o.label === "interface_check" && fullyShown(o));

/**
 * Every sentence: wait until it can be answered (and let `answerable` look at the stage), press the
 * right word, then the check button twice.
 */
async function answerAll(game: Game, child: Child, time: RunTime, answerable?: () => void): Promise<void> {
  // Read from the running template, so this must be called from inside a script, once the game's
  // scope exists.
  const sentences = (game.scope!.template.questionArr as unknown[]).length;
  // The limit of 20 tries keeps a press that never registers from looping for good. The loop then
  // ends with the counter short, and the caller's comparison of the totals shows it.
  for (let tries = 0; game.progressCounter < sentences && tries < 20; tries++) {
    // A stage that never becomes answerable ends the whole script here, without the long wait at
    // the end. The callers then find too few answers in the tally.
    if (!(await untilAnswerable(child, time, () => game.touchable))) return;
    // The look comes before the first press, while the sentence still stands open. After the check
    // button the stage is already moving on.
    answerable?.();
    // Taken before the presses, so that the wait below recognises this sentence's own step even
    // when the counter has already moved during the 300 ms pause.
    const before = game.progressCounter;
    child.pressFirst((o) => rightOne(o) && fullyShown(o));
    check(child);
    // A second press while the answered sentence leaves counts for nothing.
    await time.wait(300);
    check(child);
    await time.until(() => game.progressCounter > before, 3000);
    await time.wait(2000);
  }
  // Leaves the finale room to finish: the tests read the score post and the close call once the
  // script has ended, and a battle's end comes seconds after its last answer.
  await time.wait(30000);
}

/** Where the open shield stands over Yoska or off the stage, as "sentence: bounds", each time it is open. */
function shieldBesideYoska(game: Game, found: string[]): () => void {
  // The scope is looked up on each call, not when the function is made. The battle test makes it
  // before `runGame` has started the game, when there is no template to read yet.
  return () => {
    const t = game.scope!.template as { shield: Container; yoska: Container & { picture: Container } };
    const s = t.shield.getBounds();
    // Measures Yoska's picture and not the whole container, so other things hanging on him don't
    // count as covered.
    const him = t.yoska.picture.getBounds();
    // Two boxes overlap only when they do so on both axes. The comparisons are strict, so edges
    // that just touch are allowed: a shield ending at x 300 beside a picture starting at x 300 is
    // not over it.
    const over = s.minX < him.maxX && s.maxX > him.minX && s.minY < him.maxY && s.maxY > him.minY;
    // The stage is 1024 by 768. A shield lying exactly on an edge still counts as on the stage.
    const off = s.minX < 0 || s.minY < 0 || s.maxX > 1024 || s.maxY > 768;
    if (over || off)
      found.push(`${game.progressCounter}: ${[s.minX, s.minY, s.maxX, s.maxY].map(Math.round)}`);
  };
}

describe("the sentence-and-picture and card games of levels 7 to 12", () => {
  it.each([
    "0730",
    "0834",
    "0936",
    "1033",
    "1133",
    "1237",
    "0731",
    "0835",
    "0937",
    "1034",
    "1134",
    "1238",
    "0732",
    "0836",
    "0938",
    "1035",
    "1135",
    "1239",
  ])(
    "%s: a child presses the right answer of every sentence, to the finale and the score post",
    async (key) => {
      const game = new Game();
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          const sentences = (game.scope!.template.questionArr as unknown[]).length;
          // The same loop as in `answerAll`, but without the check button: in these games the
          // press on the right answer is itself the answer.
          for (let tries = 0; game.progressCounter < sentences && tries < 20; tries++) {
            // Leaves only the loop, so the closing wait still runs and the assertions below report
            // how far the game got.
            if (!(await untilAnswerable(child, time, () => game.touchable))) break;
            const before = game.progressCounter;
            child.pressFirst((o) => rightOne(o) && fullyShown(o));
            await time.wait(300);
            // A second press while the answered panel leaves counts for nothing.
            child.pressFirst((o) => rightOne(o) && fullyShown(o));
            await time.until(() => game.progressCounter > before, 3000);
            await time.wait(2000);
          }
          await time.wait(20000);
        },
      });
      expect(run.errors).toEqual([]);
      const sentences = (run.scope!.config.questionArr as unknown[]).length;
      // One tally per sentence, all under the empty key. The repeated press made 300 ms after each
      // answer would push this above the number of sentences if it counted.
      expect(game.totalGuess[""]).toBe(sentences);
      expect(tallied(game.wrongGuess)).toBe(0);
      expect(scorePosts(run)).toHaveLength(1);
      expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    },
  );

  it("0834 (template 0051) reads nothing after a right press and starts its scene at 2500 ms", async () => {
    const game = new Game();
    let heard: string[] = [];
    // -1 stands for "not heard yet". If the effect never sounds, the value stays -1 and fails the
    // lower bound of 2500.
    let lightningAt = -1;
    await runGame({
      gameCore: game,
      launchKey: "0834",
      script: async (child, time) => {
        await untilAnswerable(child, time, () => game.touchable);
        // Noted before the press, so a clip that starts at the very moment of the press is still
        // among those heard.
        const from = time.now();
        child.pressFirst((o) => rightOne(o) && fullyShown(o));
        // The condition also does the measuring: it notes the time of the first look at which the
        // effect has been played, and the test on -1 keeps later looks from overwriting it.
        await time.until(() => {
          if (lightningAt < 0 && playedSince(from).includes("audio_action_sfx"))
            lightningAt = time.now() - from;
          return lightningAt >= 0 || time.now() - from > 5000;
        }, 5000);
        // Covers the stretch from the press to the start of the scene, which is the stretch in
        // which the sentence must stay silent.
        heard = playedSince(from);
      },
    });
    // The run answers just one sentence, so the first entry's recording is the one that must not
    // be heard.
    const audio = (game.scope!.template.questionArr as { audio: string }[])[0]!.audio;
    expect(heard).not.toContain(audio);
    expect(lightningAt).toBeGreaterThanOrEqual(2500);
    // The time noted is that of the look which found the clip, not of the clip's own start, so the
    // upper bound allows 100 ms.
    expect(lightningAt).toBeLessThan(2600);
  });
});

describe("the missing-word games of levels 7 to 12", () => {
  it.each(["0733", "0837", "0939", "1036", "1136", "1240"])(
    "%s: a child puts the right word in every gap and checks, to the score post",
    async (key) => {
      const game = new Game();
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        script: (child, time) => answerAll(game, child, time),
      });
      expect(run.errors).toEqual([]);
      const sentences = (run.scope!.config.questionArr as unknown[]).length;
      // These games have exactly six sentences each, while the battles further down may have three
      // to six.
      expect(sentences).toBe(6);
      expect(game.totalGuess[""]).toBe(sentences);
      expect(tallied(game.wrongGuess)).toBe(0);
      expect(scorePosts(run)).toHaveLength(1);
    },
  );

  // The id does not tell which file is loaded, so each pair is written out: `audio_cat_tail_1`,
  // for one, comes from a file ending in `audio_cat_tail_2.mp3`. The game is only started, not
  // played, since its config already holds the paths.
  it.each([
    ["0837", 1, "audio_can_meet_2", "sentences/8.40_sentence_meet.mp3"],
    ["1036", 1, "audio_dog_bone_1", "sentences/10.40_sentence_bone_2.mp3"],
    ["1136", 1, "audio_pat_snail_2", "sentences/11.40_sentence_smail.mp3"],
    ["1136", 1, "audio_cat_tail_1", "sentences/audio_cat_tail_2.mp3"],
  ] as const)("%s (programme %s) loads %s from its given recording %s", async (key, programme, id, file) => {
    const run = await runGame({ launchKey: key, programme, afterMs: 300, maxMs: 5000 });
    const asset = (run.scope!.config.audioAsset as { id: string; path: string }[]).find((a) => a.id === id);
    expect(asset?.path).toContain(file);
  });

  it("speaks a sentence from its bare recording where the game has no numbered readings", () => {
    const loaded = new Set(["audio_i_set_sail_at_sunset", "audio_the_cat_sat_1", "audio_the_cat_sat_2"]);
    // A stand-alone context with nothing but `hasSound`. It is enough as long as `spokenReading`
    // asks the context only whether a clip is loaded.
    const c = { hasSound: (id: string) => loaded.has(id) } as unknown as Ctx;
    // Reading 2 would be `audio_i_set_sail_at_sunset_2`, which is not in the set, so the bare id
    // is spoken. In the next case `audio_the_cat_sat_1` is loaded and wins.
    expect(spokenReading(c, { audio: "audio_i_set_sail_at_sunset" }, 2)).toBe("audio_i_set_sail_at_sunset");
    expect(spokenReading(c, { audio: "audio_the_cat_sat" }, 1)).toBe("audio_the_cat_sat_1");
    // With neither, the numbered id stays: a clip that cannot play completes at once.
    expect(spokenReading(c, { audio: "audio_nothing" }, 2)).toBe("audio_nothing_2");
  });
});

describe("the two-card games of levels 7 to 12 (template 0052)", () => {
  it("reads the sentence 1000 ms after a right tap and plays the scene on the right card's side", async () => {
    const game = new Game();
    let readAt = -1;
    let launched: [number, number] = [0, 0];
    await runGame({
      gameCore: game,
      launchKey: "0835",
      script: async (child, time) => {
        await untilAnswerable(child, time, () => game.touchable);
        const t = game.scope!.template as { gc: Container; gc2: Container; correctCard: number };
        const audio = (game.scope!.template.questionArr as { audio: string }[])[0]!.audio;
        const from = time.now();
        child.pressFirst((o) => rightOne(o) && fullyShown(o));
        await time.until(() => playedSince(from).includes(audio), 3000);
        readAt = time.now() - from;
        // The reading (500 ms), then 500 ms, then the rocket of the right side sinks and launches.
        await time.wait(1000 + 1000);
        // Puts the right card's side first whichever side it is on: the sides are `gc` when
        // `correctCard` is 1 and `gc2` otherwise. The assertions can then treat both cases alike.
        launched = t.correctCard === 1 ? [t.gc.y, t.gc2.y] : [t.gc2.y, t.gc.y];
      },
    });
    expect(readAt).toBeGreaterThanOrEqual(1000);
    expect(readAt).toBeLessThan(1100);
    // y grows downwards, so a launched rocket has a smaller y. The other side must still stand at
    // 305, which shows that only the right side moved.
    expect(launched[0]).toBeLessThan(220);
    expect(launched[1]).toBe(305);
  });
});

describe("the villain battles of levels 7 to 12", () => {
  it.each(BATTLES)(
    "%s: a child presses through every sentence (the shield opening beside Yoska) to the podium and the score post",
    async (key) => {
      const game = new Game();
      const yoska = watchYoska(game);
      const shieldOver: string[] = [];
      const looked = shieldBesideYoska(game, shieldOver);
      // The watcher is stopped in `finally`, so it ends even when the run throws and can't go on
      // into the next battle.
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        script: (child, time) => answerAll(game, child, time, looked),
      }).finally(yoska.stop);
      expect(run.errors).toEqual([]);
      expect(shieldOver).toEqual([]);
      const sentences = (run.scope!.config.questionArr as unknown[]).length;
      expect(sentences).toBeGreaterThanOrEqual(3);
      expect(sentences).toBeLessThanOrEqual(6);
      expect(game.totalGuess[""]).toBe(sentences);
      expect(tallied(game.wrongGuess)).toBe(0);
      expect(yoska.last()).toEqual(PODIUM[key]);
      expect(game.bonusStyle).toEqual(["none", 0, 0]);
      // The finale: the opponent screams at 2000 ms, the game ends 6000 ms in.
      const at = (id: string) => run.sounds.find((s) => s.id === id)?.at ?? NaN;
      // A sound that was never played has the time NaN, and any comparison with NaN fails, so a
      // missing scream or ending can't pass. With the scream at 2000 ms and the end at 6000 ms the
      // difference is exactly 4000.
      expect(at("coreAudio_endGame") - at("audio_scream")).toBeGreaterThanOrEqual(4000);
      expect(scorePosts(run)).toHaveLength(1);
      expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    },
  );

  it("0639, the level 6 battle on template 0039, opens the shield beside Yoska at every sentence", async () => {
    const game = new Game();
    const shieldOver: string[] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: "0639",
      script: (child, time) => answerAll(game, child, time, shieldBesideYoska(game, shieldOver)),
    });
    expect(run.errors).toEqual([]);
    expect(scorePosts(run)).toHaveLength(1);
    expect(shieldOver).toEqual([]);
  });

  // The tester does the pressing and the script only keeps the run going for 200 s. If the battle
  // waited for the failed effect to end, the tally would stop short of the number of sentences.
  it("goes on through every sentence when the right-answer effect cannot play", async () => {
    const run = await runGame({
      launchKey: "0838",
      testingMode: "CORRECT",
      failing: (url) => /sfx\/correct_2\.mp3$/.test(url),
      script: (_child, time) => time.wait(200000),
    });
    const sentences = (run.scope!.config.questionArr as unknown[]).length;
    expect(run.gameCore.totalGuess[""]).toBe(sentences);
    expect(scorePosts(run)).toHaveLength(1);
  });

  it("starts the strikes beside the opponent; level 8 shows its attack pose from 2000 to 3000 ms", async () => {
    const game = new Game();
    const seen: Record<number, { strike: number[]; pose: string }> = {};
    await runGame({
      gameCore: game,
      launchKey: "0838",
      script: async (child, time) => {
        await untilAnswerable(child, time, () => game.touchable);
        child.pressFirst((o) => rightOne(o) && fullyShown(o));
        check(child);
        const t = game.scope!.template as { quorin: Container; attack: Container };
        const start = time.now();
        // The round starts when the plain reading has ended, after the right-answer effect.
        await time.until(() => t.attack.alpha > 0 || time.now() - start > 10000, 10000);
        // The first strike fades in at 2.0 s of the round, still where it starts.
        seen[0] = {
          strike: [Math.round(t.attack.x - t.quorin.x), Math.round(t.attack.y - t.quorin.y)],
          pose: t.quorin.children[0]!.label,
        };
        const round = time.now();
        for (const ms of [500, 1500]) {
          // Waits until a fixed moment counted from `round`, not for a fixed length: the second
          // wait is about 1000 ms, not 1500. The looks fall about 2.5 s and 3.5 s into the round,
          // on either side of the pose's end at 3.0 s.
          await time.wait(round + ms - time.now());
          seen[ms] = {
            strike: [Math.round(t.attack.x - t.quorin.x), Math.round(t.attack.y - t.quorin.y)],
            pose: t.quorin.children[0]!.label,
          };
        }
      },
    });
    // The first strike starts 200 left of and 100 below the opponent; the pose holds to 3.0 s.
    expect(seen[0]!.strike).toEqual([-200, 100]);
    expect(seen[500]!.pose).toBe("image_quorinAttack");
    expect(seen[1500]!.pose).toBe("image_quorinTrapped");
  });

  // The sizes depend on the programme as well as the game: 0734 has 34 and 60 in programmes 1 and
  // 2 but 30 and 50 in programme 3.
  it.each([
    ["0734", 1, 34, 60],
    ["0734-1-405", 2, 34, 60],
    ["0734-3-568", 3, 30, 50],
    ["0940", 1, 30, 56],
    ["0940-1-553", 2, 30, 50],
    ["0940-3-691", 3, 30, 50],
  ] as const)(
    "%s (programme %s) shows the shield's words at %s and the gap's at %s",
    async (key, programme, words, gap) => {
      const run = await runGame({ launchKey: key, programme, afterMs: 300, maxMs: 5000 });
      const vars = run.gameCore.optionWrapper as Record<string, unknown>;
      expect([vars.optionTextSize, vars.cameraTextSize]).toEqual([words, gap]);
    },
  );

  it.each([1, 2, 3] as const)(
    "the tester plays every sentence game and battle of levels 7 to 12 built so far in programme %s to its end",
    async (programme) => {
      const built = (id: string) => PART2_SENTENCE_GAMES[id] !== undefined && hasConfig(id);
      // The first four characters of a launch key are the game id: "0734-1-405" belongs to "0734".
      const keys = launchKeys(programme).filter((k) => built(k.slice(0, 4)));
      // With no keys the sweep would have no failures to report and would pass without playing
      // anything, so an empty list must fail first.
      expect(keys.length).toBeGreaterThan(0);
      expect(
        await testerFailures(programme, keys, {
          playMs: 240000,
          right: everyQuestion,
        }),
      ).toEqual([]);
    },
    180000,
  );
});
