/**
 * The end-of-level stories of levels 20 to 26 (template 0068) on the engine: each level's story played
 * with finger presses up to its podium; what each launch key shows and loads; the battle's streams and
 * shields as the levels differ; and the tester over every story's launch key in each programme.
 */
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { Game } from "../../src/game/engine.ts";
import { runGame } from "../harness/runGame.ts";
import { fullyShown, rightOne, watchYoska } from "./sentenceGames.ts";
import { answerable, answerAll, closeBook, scorePosts, state, storiesFailing } from "./storyDriver.ts";

/**
 * The first four characters of the launch keys that the sweep at the end of this suite keeps: a
 * key such as "2127-3-1087" belongs to "2127". A game left out here would drop out of that sweep
 * without any test failing.
 */
const STORY_GAMES = ["2027", "2127", "2227", "2327", "2427", "2527", "2627"];
/**
 * The two asset lists of a config that the tests below search by id. Configs reach this type
 * through a cast by way of unknown, so the compiler does not check that the shape is right.
 */
type Assets = { imageAsset: { id: string; path: string }[]; audioAsset: { id: string; path: string }[] };

describe("the end-of-level stories of levels 20 to 26", () => {
  it.each([
    ["2027", 1, 5, [843, 185]],
    ["2127-3-1087", 3, 4, [843, 185]],
    ["2227", 1, 4, [915, 180]],
    ["2327-1-1019", 2, 4, [915, 180]],
    ["2427", 1, 4, [915, 180]],
    ["2527-3-1167", 3, 4, [915, 180]],
    ["2627", 1, 4, [915, 180]],
  ] as const)(
    "%s (programme %s): a child answers its %s questions and Yoska climbs to the podium %j",
    async (key, programme, questions, podium) => {
      const game = new Game();
      // The watcher is attached before the run starts, so that Yoska's climb is followed from the
      // beginning. The finally below stops it whether the run resolves or rejects, and last() is
      // read after that.
      const yoska = watchYoska(game);
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        programme,
        // answerAll closes the book first, presses each right answer twice and then waits 25 s
        // more, which leaves time for the podium, the logo sound and the score post that are
        // checked below.
        script: (child, time) => answerAll(game, child, time),
      }).finally(yoska.stop);
      expect(run.errors).toEqual([]);
      // Since the driver presses each right answer a second time 200 ms later, this equality also
      // proves that the repeat is not counted: 2027 must give 5 for its five questions, not 10.
      expect(game.totalGuess[""]).toBe(questions);
      // This is stricter than a sum of zero: a word entered here with a count of 0 would fail too.
      expect(Object.keys(game.wrongGuess)).toEqual([]);
      expect(yoska.last()).toEqual(podium);
      expect(run.sounds.filter((s) => s.id === "audio_shortlogo")).toHaveLength(1);
      expect(scorePosts(run)).toHaveLength(1);
    },
  );

  it.each([
    ["2027", 1, "bookimage_girl.png", -120, 24, "20.27_sentence_bird.mp3", "13_27_intro_game.mp3"],
    [
      "2027-3-1068",
      3,
      "bookimage_guard_gabe.png",
      -180,
      24,
      "question_guard_gabe_what_job_has_gabe_got_at_the_fort.mp3",
      "13_27_intro_game.mp3",
    ],
    ["2127", 1, "bookimage_author.png", -120, 24, "21.27_sentence_author.mp3", "13_27_intro_game.mp3"],
    ["2127-3-1087", 3, "2427_bookimage.png", -180, 21, "24_27_sentence_name.mp3", "13_27_intro_game.mp3"],
    ["2227-1-1024", 2, "bookimage_fairy.png", -160, 22, "22.27_sentence_fairy.mp3", "13_27_intro_game.mp3"],
    [
      "2227-3-1108",
      3,
      "bookimage_echo_joke.png",
      -205,
      22,
      "question_echo_joke_where_did_jake_go.mp3",
      "13_27_intro_game.mp3",
    ],
    ["2327", 1, "bookimage_magic_hat.png", -160, 24, "23.27_sentence_hat.mp3", "13.27_intro_game.mp3"],
    ["2327-1-1025", 2, "bookimage_magic_hat.png", -160, 24, "23.27_sentence_hat.mp3", "13.27_intro_game.mp3"],
    ["2327-1-1019", 2, "bookimage_pony.png", -160, 24, "question_name.mp3", "13_27_intro_game.mp3"],
    ["2327-3-1130", 3, "bookimage_magician.png", -200, 21, "25_27_question_when.mp3", "13_27_intro_game.mp3"],
    ["2427", 1, "2427_bookimage.png", -170, 20, "24_27_sentence_name.mp3", "13_27_intro_game.mp3"],
    ["2427-1-1020", 2, "bookimage_andrew.png", -170, 20, "how_old_is_andrew.mp3", "13_27_intro_game.mp3"],
    [
      "2427-3-1149",
      3,
      "bookimage_writer_sherry.png",
      -170,
      20,
      "what_job_has_sherry_got.mp3",
      "13_27_intro_game.mp3",
    ],
    ["2527", 1, "bookimage_magician.png", -170, 20, "25.27_question_friday.mp3", "13_27_intro_game.mp3"],
    [
      "2527-3-1167",
      3,
      "bookimage_homework.png",
      -200,
      19,
      "26_27_question_homework.mp3",
      "13_27_intro_game.mp3",
    ],
    ["2627", 1, "bookimage_homework.png", -200, 20, "26.27_question_homework.mp3", "13_27_intro_game.mp3"],
    [
      "2627-3-1190",
      3,
      "bookimage_greece_palace.png",
      -180,
      20,
      "question_greece_palace_where_did_we_go_on_holiday.mp3",
      "13_27_intro_game.mp3",
    ],
  ] as const)(
    "%s (programme %s) shows %s with its passage at %s in %s px, its first question as %s, the book's instruction as %s",
    async (key, programme, picture, passageY, size, firstClip, instruction) => {
      // No script is passed, because what is checked is what the launch key has put into the
      // config and the option variables, and that needs no answer from the child.
      const run = await runGame({ launchKey: key, programme, afterMs: 300, maxMs: 3000 });
      const config = run.scope!.config as unknown as Assets;
      const vars = run.gameCore.optionWrapper as Record<string, unknown>;
      // An id that is not in the list gives undefined, so a missing asset fails the comparison
      // with its expected path instead of throwing here.
      const path = (list: { id: string; path: string }[], id: string) => list.find((a) => a.id === id)?.path;
      expect(path(config.imageAsset, "image_bookimage")).toBe(`images_part3/${picture}`);
      expect([vars.sentenceY, vars.sentenceTextSize]).toEqual([passageY, size]);
      // The second member of questionArr is the list of questions. Their audio field is an asset
      // id, not a file, so it has to be looked up in audioAsset to reach the recording.
      const questions = (run.scope!.config.questionArr as [unknown, { audio: string }[]])[1];
      expect(path(config.audioAsset, questions[0]!.audio)).toBe(`audio/sentences/${firstClip}`);
      // Every question's recording is loaded, each under its own file.
      const files = questions.map((q) => path(config.audioAsset, q.audio));
      // For an asset that was not found, f?.startsWith gives undefined, which every() takes as a
      // failure, so this line also proves that no recording is missing.
      expect(files.every((f) => f?.startsWith("audio/sentences/"))).toBe(true);
      // Two questions that share a file would shrink the set: four questions with one file in
      // common give a size of 3.
      expect(new Set(files).size).toBe(questions.length);
      expect(path(config.audioAsset, "audio_instruction")).toBe(`audio/intros/${instruction}`);
    },
  );

  it.each([
    ["2027", 5, "electric_1.mp3"],
    ["2127", 5, "winter_2.mp3"],
    ["2227", 4, "brickfall.mp3"],
    ["2327", 4, "electric_1.mp3"],
    ["2427", 3, "electric_1.mp3"],
    ["2527", 3, "electric_1.mp3"],
    ["2627", 2, "electric_1.mp3"],
  ] as const)(
    "%s throws one of %s big letters, and its battle's effect is %s",
    async (key, count, effect) => {
      const run = await runGame({ launchKey: key, afterMs: 300, maxMs: 3000 });
      const config = run.scope!.config as unknown as Assets;
      const big = config.imageAsset.filter((a) => a.id.startsWith("image_bigattack")).map((a) => a.id);
      // The whole list is compared, so the ids must run from 1 without gaps and in this order: a
      // count of 2 expects image_bigattack1 and image_bigattack2, and a third letter would fail.
      expect(big).toEqual(Array.from({ length: count }, (_, i) => `image_bigattack${i + 1}`));
      expect(config.audioAsset.find((a) => a.id === "audio_action_sfx")?.path).toBe(`audio/sfx/${effect}`);
    },
  );

  it.each([
    ["2227", "rock", 0],
    ["2127", "snow", 0],
    ["2327", "rock", -30],
  ] as const)(
    "%s: the stream of the quorin's power (%s) flies from %s px above or below it to Drowsmire during the battle and is gathered again 6.5 s in",
    async (key, member, dy) => {
      // The game is made here rather than by runGame so that the script can read the stage and the
      // story's state while the run is going on.
      const game = new Game();
      const seen: Array<{ at: number[]; shown: number }> = [];
      await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          await closeBook(game, child, time);
          await answerable(game, child, time);
          const stream = (game.gameStage!.deco as unknown as Record<string, Container>)[member]!;
          // The snow's holders stay shown and their flakes come and go; the rocks come and go themselves.
          const seenOf = (o: Container) => (member === "snow" ? o.children[0]! : o);
          // Counted afresh at each call. Any alpha above zero counts as shown, so a piece that is
          // still fading keeps the number up.
          const shown = () => stream.children.filter((o) => seenOf(o).alpha > 0).length;
          child.pressFirst((o) => rightOne(o) && fullyShown(o));
          // Waiting for the animation flag ties the first sample to the start of the battle rather
          // than to the press. If the flag is not up within 3 s the result is false and the next
          // line fails.
          const started = await time.until(() => state(game).isPlayingAnimation, 3000);
          expect(started).toBe(true);
          const q = state(game).quorin;
          // This place is relative to the quorin, while the two later samples hold the stream's
          // own coordinates. For 2327 the stream must start 30 px above the quorin, which gives
          // [0, -30].
          seen.push({ at: [stream.x - q.x, stream.y - q.y], shown: shown() });
          await time.wait(3500);
          seen.push({ at: [stream.x, stream.y], shown: shown() });
          // The samples fall at about 0, 3.5 and 7.5 s into the battle, so the last one comes a
          // second after the stream should have been gathered in at 6.5 s.
          await time.wait(4000);
          seen.push({ at: [stream.x, stream.y], shown: shown() });
        },
      });
      expect(seen[0]!.at).toEqual([0, dy]);
      expect(seen[1]!.shown).toBeGreaterThan(0);
      expect(seen[2]!.shown).toBe(0);
    },
  );

  it.each([
    ["2227", [0, 0, 1.5]],
    ["2127", [0, 0, 1]],
    ["2627", [0, 4.5, 4.5]],
  ] as const)(
    "%s: the shield's extra wait for the second, third and fourth questions is %j s",
    async (key, waits) => {
      const game = new Game();
      const seen: number[] = [];
      await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          await closeBook(game, child, time);
          // Three right answers lead to the second, third and fourth questions. The first
          // question's wait is not recorded.
          for (let n = 0; n < 3; n++) {
            await answerable(game, child, time);
            child.pressFirst((o) => rightOne(o) && fullyShown(o));
            await time.until(() => state(game).currentIdx === n + 1, 20000);
            // Read after currentIdx has moved on, so the value belongs to the question that has
            // just begun: in 2227 the pass with n = 2 reads the fourth question's 1.5 s.
            seen.push(state(game).showInterfaceDelay);
          }
        },
      });
      expect(seen).toEqual(waits);
    },
  );

  it.each([1, 2, 3] as const)(
    "the tester plays every story of levels 20 to 26 in programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => STORY_GAMES.includes(k.slice(0, 4)));
      // storiesFailing returns an empty list when it is given no keys, so without this floor a
      // filter that matched nothing would let the test pass.
      expect(keys.length).toBeGreaterThanOrEqual(7);
      // The list holds one line per failed key with its outcome, errors and right answers, so a
      // failure here names the stories concerned.
      expect(await storiesFailing(keys, programme)).toEqual([]);
    },
    240000,
  );
});
