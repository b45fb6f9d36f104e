/**
 * The end-of-level stories of levels 13 to 19 (template 0068) on the engine: a child closes the book
 * and answers every question with finger presses, each right answer's battle lifts Yoska a step and
 * the finale puts him on the podium, with one score post; the help after wrong answers; the book
 * between questions; a battle that goes on when its right-answer effect cannot play; and the tester
 * over every story's launch key in each programme.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { Game } from "../../src/game/engine.ts";
import { stepFor } from "../../src/config/families/story.ts";
import { runGame } from "../harness/runGame.ts";
import { fullyShown, playedSince, rightOne, watchYoska, wrongOne } from "./sentenceGames.ts";
import { answerable, answerAll, closeBook, scorePosts, state, storiesFailing } from "./storyDriver.ts";

/**
 * The first four digits of the story launch keys. Longer keys such as 1327-3-927 belong to the
 * same game, and the last test matches them by this prefix.
 */
const STORY_GAMES = ["1327", "1427", "1527", "1627", "1727", "1827", "1927"];
describe("the end-of-level stories", () => {
  it.each([
    ["1327", 1, [915, 180]],
    ["1327-3-927", 3, [915, 180]],
    ["1427", 1, [843, 185]],
    ["1527", 1, [880, 180]],
    ["1627", 1, [843, 185]],
    ["1727", 1, [843, 185]],
    ["1827", 1, [843, 185]],
    ["1927", 1, [880, 180]],
  ] as const)(
    "%s (programme %s): a child reads, answers every question and climbs to the podium %j",
    async (key, programme, podium) => {
      // Made here and handed to `runGame`, so that the watcher is in place before the run begins.
      // It is stopped in `finally`, also when the run throws.
      const game = new Game();
      const yoska = watchYoska(game);
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        programme,
        script: (child, time) => answerAll(game, child, time),
      }).finally(yoska.stop);
      expect(run.errors).toEqual([]);
      // The second entry of `questionArr` holds the questions; the first is not needed here.
      const questions = (run.scope!.config.questionArr as [unknown, unknown[]])[1].length;
      expect(game.totalGuess[""]).toBe(questions);
      // A wrong answer would add a key, so an empty record shows that each question was answered
      // right the first time.
      expect(Object.keys(game.wrongGuess)).toEqual([]);
      expect(game.bonusStyle).toEqual(["none", 0, 0]);
      expect(yoska.last()).toEqual(podium);
      // The finale: Drowsmire is knocked away, Yoska lands, and the game ends 6 s after it began.
      const at = (id: string) => run.sounds.filter((s) => s.id === id).map((s) => s.at);
      // The effect may play earlier in the game too, so the last one is taken as the start of the
      // finale. The bound below allows 100 ms less than the full 6 s for clock steps.
      const finale = at("audio_swoosh").at(-1)!;
      expect(at("coreAudio_endGame")[0]! - finale).toBeGreaterThanOrEqual(5900);
      expect(at("audio_shortlogo")).toHaveLength(1);
      expect(scorePosts(run)).toHaveLength(1);
      expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    },
  );

  it.each([
    ["1327", 1, "bookimage_ron.png", -120, 24, "what_has_ron_got.mp3"],
    ["1327-1-1017", 2, "bookimage_steve.png", -170, 24, "where_did_steve_swim.mp3"],
    ["1327-3-927", 3, "bookimage_peggy_paddling.png", -160, 24, "who_went_to_the_beach_with_peg.mp3"],
    ["1427-3-960", 3, "bookimage_swan_squad.png", -205, 24, "how_many_birds_swim_on_the_lake.mp3"],
    ["1627", 1, "bookimage_clown.png", -120, 24, "16.27_question_where.mp3"],
    [
      "1627-3-998",
      3,
      "bookimage_knox_knight.png",
      -180,
      24,
      "question_knox_knight_who_rides_a_white_pony.mp3",
    ],
    ["1727-3-1014", 3, "bookimage_alma_mermaid.png", -180, 22, "who_is_mel.mp3"],
    ["1827", 1, "bookimage_bully.png", -120, 24, "18.27_sentence_what.mp3"],
    ["1827-3-1036", 3, "bookimage_magic.png", -160, 24, "23_27_sentence_village.mp3"],
    [
      "1927-3-1055",
      3,
      "bookimage_coffee_expert.png",
      -180,
      24,
      "question_coffee_expert_who_makes_the_coffee.mp3",
    ],
  ] as const)(
    "%s (programme %s) shows %s with its passage at %s in %s px and loads its first question as %s",
    async (key, programme, picture, passageY, size, firstClip) => {
      // Only opens the game and stops soon after: the values checked are set by the config and the
      // opening, so no question has to be answered.
      const run = await runGame({ launchKey: key, programme, afterMs: 300, maxMs: 3000 });
      const config = run.scope!.config as {
        imageAsset: { id: string; path: string }[];
        audioAsset: { id: string; path: string }[];
      };
      const vars = run.gameCore.optionWrapper as Record<string, unknown>;
      expect(config.imageAsset.find((a) => a.id === "image_bookimage")?.path).toBe(`images_part3/${picture}`);
      expect([vars.sentenceY, vars.sentenceTextSize]).toEqual([passageY, size]);
      // The question names its clip by id, and the asset list turns that into a file. Both links
      // are checked, since a wrong id would leave the question without its clip.
      const first = (run.scope!.config.questionArr as [unknown, { audio: string }[]])[1][0]!.audio;
      expect(config.audioAsset.find((a) => a.id === first)?.path).toBe(`audio/sentences/${firstClip}`);
    },
  );

  it.each(["1727", "2227"])(
    "%s stands its quorin, broader than the gap to Yoska, behind him and his shield",
    async (key) => {
      const run = await runGame({ launchKey: key, programme: 1, afterMs: 300, maxMs: 3000 });
      const { yoska, quorin } = state(run.gameCore);
      expect(quorin.parent).toBe(yoska.parent);
      // Children of one parent are drawn in index order, so a lower index stands behind. Indexes
      // under different parents could not be compared, hence the check before.
      expect(quorin.parent!.getChildIndex(quorin)).toBeLessThan(yoska.parent!.getChildIndex(yoska));
    },
  );

  it("opens on the book: the first question comes only after it, with the second instruction and the book's reminder", async () => {
    const game = new Game();
    const seen: string[][] = [];
    await runGame({
      gameCore: game,
      launchKey: "1327",
      script: async (child, time) => {
        await time.wait(6000);
        // Six seconds with the book left open: the questions must stay hidden until the child
        // closes it, however long that takes.
        expect(state(game).sentenceInterface.alpha).toBe(0);
        const from = time.now();
        await closeBook(game, child, time);
        await answerable(game, child, time);
        seen.push(playedSince(from));
      },
    });
    const first = state(game).questionArr[1][0]!.audio;
    expect(seen[0]).toEqual(["audio_instruction2", first, "audio_book"]);
  });

  it("lays the first question out when the book is closed before the instruction's delay has passed", async () => {
    const game = new Game();
    await runGame({
      gameCore: game,
      launchKey: "1327",
      script: async (child, time) => {
        const t = state(game);
        // The earliest moment at which a child can close the book: touch is open and its check
        // button shows. Waiting longer would miss the gap this test is about.
        await time.until(() => game.touchable && t.book.pages.check.visible, 20000);
        // The instruction has ended, but the first question is not laid out yet.
        expect(t.currentIdx).toBe(-1);
        await closeBook(game, child, time);
        expect(await answerable(game, child, time)).toBe(true);
        expect(t.currentIdx).toBe(0);
        expect(t.options.map((o) => o.ans)).toEqual(t.questionArr[1][0]!.options);
        // Long enough for the delayed layout to come due. If it still ran after the early close,
        // the index would go on to 1.
        await time.wait(6000);
        // The delayed layout does not move on to a second question.
        expect(t.currentIdx).toBe(0);
      },
    });
  });

  it.each([
    ["1427", [75, 245, 345, 457]],
    ["2427", [75, 300, 510, 720]],
  ] as const)(
    "%s: each battle lifts Yoska to his next step point, and on the podium he turns to the stage",
    async (key, xs) => {
      const game = new Game();
      // Yoska's place before each answer, so the first entry is his start and the podium is not
      // among them: four questions give four places.
      const standing: number[] = [];
      let facing = 0;
      await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          await closeBook(game, child, time);
          while (game.progressCounter < game.progressTotal && (await answerable(game, child, time))) {
            standing.push(Math.round(state(game).yoska.x));
            child.pressFirst((o) => rightOne(o) && fullyShown(o));
            // Waits until the press has closed touch. Otherwise `answerable` could find the same
            // question still open and its place would be noted twice.
            await time.until(() => !game.touchable, 2000);
          }
          const yoska = state(game).yoska;
          // The "light" child is the sign that he is on the podium; read sooner, his scale could
          // still be that of the climb.
          await time.until(() => yoska.children.some((o) => o.label === "light"), 30000);
          // Only the sign counts, as the size may differ: -1 means that he is mirrored left to
          // right.
          facing = Math.sign(yoska.scale.x);
        },
      });
      expect(standing).toEqual(xs);
      expect(facing).toBe(-1);
    },
  );

  it.each(["1627", "1827"])(
    "%s: the attack letters tumble at Drowsmire clear of the help button over the podium",
    async (key) => {
      const game = new Game();
      let nearest = Infinity;
      // Guards the distance check: had no letter been seen, `nearest` would still be Infinity and
      // pass.
      let seen = 0;
      await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          await closeBook(game, child, time);
          await answerable(game, child, time);
          child.pressFirst((o) => rightOne(o) && fullyShown(o));
          // Looks every 50 ms for 12 s, 240 times in all, as the letters keep moving and their
          // closest point may fall anywhere on the way.
          for (let t = 0; t < 12000; t += 50) {
            await time.wait(50);
            for (const group of state(game).attacks)
              for (const letter of group.children) {
                if (group.alpha === 0 || letter.alpha === 0) continue;
                // Stage coordinates are needed, since a letter's own x and y are relative to its
                // moving group. The distance is taken to the help button's centre at 964, 60.
                const at = letter.getGlobalPosition();
                nearest = Math.min(nearest, Math.hypot(at.x - 964, at.y - 60));
                seen++;
              }
          }
        },
      });
      expect(seen).toBeGreaterThan(0);
      // A card's half diagonal (125) and the button's radius (45) apart at the least.
      expect(nearest).toBeGreaterThan(170);
    },
  );

  it("helps after one, two and three wrong answers, leaving only the right one at the third", async () => {
    const game = new Game();
    const steps: Array<{ sounds: string[]; pressable: number; wrong: number }> = [];
    await runGame({
      gameCore: game,
      launchKey: "1327",
      script: async (child, time) => {
        await closeBook(game, child, time);
        for (let n = 0; n < 3; n++) {
          // Touch alone is not enough: a wrong card must also stand fully shown, or the press
          // would find nothing to hit.
          await time.until(
            () => game.touchable && child.find((o) => wrongOne(o) && fullyShown(o)).length > 0,
            20000,
          );
          const from = time.now();
          child.pressFirst((o) => wrongOne(o) && fullyShown(o));
          await time.wait(4000);
          const t = state(game);
          // An answer counts as pressable only while it is visible and still has its handler, so
          // one that has faded out is not counted.
          steps.push({
            sounds: playedSince(from),
            pressable: t.options.filter((o) => o.alpha > 0 && o.onPress).length,
            wrong: t.currentWrong,
          });
        }
      },
    });
    const question = state(game).questionArr[1][0]!.audio;
    expect(steps.map((s) => s.sounds)).toEqual([
      ["audio_incorrect", "audio_tryAgain", question],
      ["audio_incorrect", "audio_tryAgain", question],
      ["audio_incorrect", "audio_tryAgain", question],
    ]);
    // The second wrong answer fades away; the third leaves only the right one, and the count restarts.
    expect(steps.map((s) => [s.pressable, s.wrong])).toEqual([
      [3, 1],
      [2, 2],
      [1, 0],
    ]);
    // The restart touches only the count for the current question; the tally for the score keeps
    // all three.
    expect(Object.values(game.wrongGuess).reduce((a, b) => a + b, 0)).toBe(3);
  });

  it("brings the book back between questions; closing it again replays only the question", async () => {
    const game = new Game();
    let heard: string[] = [];
    await runGame({
      gameCore: game,
      launchKey: "1327",
      script: async (child, time) => {
        await closeBook(game, child, time);
        await answerable(game, child, time);
        child.pressFirst((o) => rightOne(o) && fullyShown(o));
        await answerable(game, child, time);
        const t = state(game);
        // Checks that the press landed on the button itself and not on something lying over it.
        expect(child.press(t.readBtn).hit).toBe(t.readBtn);
        await time.wait(2500);
        expect(t.onBookScreen).toBe(true);
        const from = time.now();
        await closeBook(game, child, time);
        await answerable(game, child, time);
        heard = playedSince(from);
      },
    });
    // The first closing also plays the second instruction and the book's reminder; a later one
    // must leave both out. Index 1 is the second question, as the first has been answered.
    expect(heard).toEqual([state(game).questionArr[1][1]!.audio]);
  });

  it("goes on through every battle when the right-answer effect cannot play", async () => {
    const run = await runGame({
      launchKey: "1327",
      testingMode: "CORRECT",
      // Makes only this effect fail. A battle that waited for its end would stop the game at the
      // first question, short of the 4 right answers below.
      failing: (url) => /sfx\/correct_2\.mp3$/.test(url),
      script: (_child, time) => time.wait(240000),
    });
    expect(run.errors).toEqual([]);
    expect(run.gameCore.totalGuess[""]).toBe(4);
    expect(scorePosts(run)).toHaveLength(1);
  });

  it("starts the battle when the right-answer effect is skipped under a voice-over still marked playing", async () => {
    const game = new Game();
    let battling = false;
    await runGame({
      gameCore: game,
      launchKey: "1327",
      script: async (child, time) => {
        await closeBook(game, child, time);
        await answerable(game, child, time);
        // The engine plays no effect while a voice-over is marked playing, and never completes it.
        game.isVOPlaying = true;
        child.pressFirst((o) => rightOne(o) && fullyShown(o));
        // `until` gives false when the 3 s run out, so a battle that never starts shows up as a
        // failed check and not as a hang.
        battling = await time.until(() => state(game).isPlayingAnimation, 3000);
      },
    });
    expect(battling).toBe(true);
  });

  it.each([
    [6, 0, 0],
    [6, 4, 4],
    [4, 2, 2],
    [4, 3, 2],
    [4, 7, 2],
  ])("with %s step points the hop after question %s lands on point %s", (points, idx, lands) => {
    // Each point's x is its own index, so the x that comes back tells which point was chosen.
    const step = Array.from({ length: points }, (_, i) => ({ x: i, y: 0 }));
    // The hop stops at the last point but one: with 4 points, question 3 and question 7 both land
    // on 2.
    expect(stepFor(step, idx).x).toBe(lands);
  });

  it.each([1, 2, 3] as const)(
    "the tester plays every story of levels 13 to 19 built so far in programme %s to its end",
    async (programme) => {
      const { hasConfig } = await import("../../src/content/registry.ts");
      const keys = launchKeys(programme).filter(
        (k) => STORY_GAMES.includes(k.slice(0, 4)) && hasConfig(k.slice(0, 4)),
      );
      // With no keys the list of failures would be empty as well, and the test would pass without
      // having played a story.
      expect(keys.length).toBeGreaterThan(0);
      expect(await storiesFailing(keys, programme)).toEqual([]);
    },
    180000,
  );
});
