/**
 * The sentence templates with their real configs on the engine: the help ladder whose rungs a wrong
 * count must equal exactly, the first question locked until the instruction ends, a right answer that
 * counts once however often the child presses, and each family's binding and single hand-back.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { registerDefinitions } from "../../src/content/registry.ts";
import { LONG_BATTLE_KEY } from "../fixtures/sentenceGames/longBattle.ts";
import { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { runGame } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import {
  fullyShown,
  playedSince,
  rightOne,
  untilAnswerable,
  wrongOne,
  type Marked,
} from "./sentenceGames.ts";

/**
 * Builds the lookup for a run's sound lengths: an id named in the table gets its own length, any
 * other gets 300 ms. So `clips({ audio_instruction: 9000 })` makes the instruction long and leaves
 * the rest short. The waits in the tests below are worked out from these lengths; a different
 * default shifts the moments they sample.
 */
const clips =
  (ms: Record<string, number> = {}) =>
  (id: string) =>
    ms[id] ?? 300;

/** The objects a template judges, from its state. */
const answerObjects: Record<string, (t: Record<string, unknown>) => Marked[]> = {
  "0035": (t) => [t.crossBtn, t.tickBtn] as Marked[],
  "0051": (t) => [t.crossBtn, t.tickBtn] as Marked[],
  "0036": (t) => t.cards as Marked[],
  "0037": (t) => t.cards as Marked[],
  "0052": (t) => t.cards as Marked[],
  "0038": (t) => [...(t.options as Marked[]), ...(t.sideOptions as Marked[])],
  "0039": (t) => t.options as Marked[],
  "0040": (t) => t.options as Marked[],
};

/** A wrong answer: a word box tapped (the gap games), then the check button. */
function answerWrong(child: Child, tpl: string): void {
  // `wrongOne` needs `correct` to be exactly false, so objects without the flag are passed over,
  // and `fullyShown` passes over answers still fading or sliding in.
  child.pressFirst((o) => wrongOne(o) && fullyShown(o));
  // In these three templates the tap only places the word and the check button has it judged; in
  // the others the tap itself is the answer, so a second press would be one too many.
  if (tpl === "0038" || tpl === "0039" || tpl === "0040")
    child.pressFirst((o) => o.label === "interface_check");
}

describe("the sentence help ladder counts by exact equality", () => {
  // Each rung lists the sounds one wrong answer must start, in order. The entries in angle
  // brackets stand for ids known only after the run, since they come from the question's own
  // audio; `name` below fills them in.
  const plain = ["audio_incorrect", "audio_tryAgain"];
  const reads = [...plain, "<reading>"];
  it.each([
    ["0035", "0335", [plain, reads, reads]],
    ["0051", "0834", [plain, reads, reads]],
    ["0036", "0136", [plain, reads, reads]],
    ["0037", "0137", [plain, reads, ["audio_incorrect", "<reading>"]]],
    ["0052", "1134", [plain, reads, reads]],
    ["0038", "0238", [plain, [...plain, "<1>"], [...plain, "<2>"], [...plain, "<2>"]]],
    ["0039", "0539", [plain, [...plain, "<1>"], [...plain, "<2>"], [...plain, "<2>"]]],
    ["0040", "1137", [plain, [...plain, "<1>"], [...plain, "<2>"], [...plain, "<2>"]]],
  ] as const)(
    "template %s (%s): plain step, the reading, the reading with the hint",
    async (tpl, key, rungs) => {
      const game = new Game();
      const steps: { sounds: string[]; touchAt100: boolean; touchAt2000: boolean }[] = [];
      let othersOff: boolean[] = [];
      let wrongAfter = -1;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        clipMs: clips(),
        script: async (child, time) => {
          // One wrong answer is given per rung and no right one in between, so the game stays on
          // its first question and the wrong count climbs by one each time round.
          for (let k = 0; k < rungs.length; k++) {
            await untilAnswerable(child, time, () => game.touchable);
            // The moment is taken before the press because `playedSince` includes sounds started
            // at exactly that time; taken afterwards, it could miss the first sound of the rung.
            const at = time.now();
            answerWrong(child, tpl);
            await time.wait(100);
            const touchAt100 = game.touchable;
            // Together with the 100 ms above this makes 2000 ms. The longest rung has three clips
            // of 300 ms, about 900 ms back to back, so its sounds have started by the time the
            // list is read.
            await time.wait(1900);
            steps.push({ sounds: playedSince(at), touchAt100, touchAt2000: game.touchable });
          }
          const state = game.scope!.template;
          // Read after the last rung: an answer passes if it is the right one or has lost its
          // `onPress`. `correct` alone would not show that the wrong ones are out of play.
          othersOff = answerObjects[tpl]!(state).map((b) => b.correct === true || b.onPress === undefined);
          wrongAfter = state.currentWrong as number;
        },
      });
      // The first question's audio is the right one to compare with, as no right answer was given
      // to move the game on.
      const audio = (run.scope!.template as { questionArr: { audio: string }[] }).questionArr[0]!.audio;
      // With an audio id of "s", "<reading>" becomes "s", "<1>" becomes "s_1" and "<2>" becomes
      // "s_2"; an ordinary sound id passes through unchanged.
      const name = (id: string) =>
        id === "<reading>" ? audio : id === "<1>" ? `${audio}_1` : id === "<2>" ? `${audio}_2` : id;
      expect(steps.map((s) => s.sounds)).toEqual(rungs.map((r) => r.map(name)));
      expect(steps[0]).toMatchObject({ touchAt100: false, touchAt2000: true });
      // The second rung leaves only the right answer pressable, and the count starts again.
      expect(othersOff.every(Boolean)).toBe(true);
      expect(wrongAfter).toBe(0);
      // The template's own count is back at 0, but the run's tally keeps the wrong answers: 3 for
      // a ladder of three rungs, 4 for one of four. The single-entry list also shows they were
      // booked under one key.
      expect(Object.values(run.tallies.wrongGuess)).toEqual([rungs.length]);
    },
  );
});

describe("template 0035, sentence and picture", () => {
  it("keeps the first sentence locked until a long instruction ends", async () => {
    const game = new Game();
    const seen: { shown: boolean; touch: boolean; took: boolean }[] = [];
    await runGame({
      gameCore: game,
      launchKey: "0335",
      clipMs: clips({ audio_instruction: 9000 }),
      script: async (child, time) => {
        // InstructionDelay is 3000 ms: the panel is up at 4000, the instruction plays until 9000.
        await time.wait(4000);
        const tick = (game.scope!.template as { tickBtn: Container }).tickBtn;
        // Both buttons are pressed, so the test need not know which one is right: a right press
        // let through would move `progressCounter`, a wrong one would leave an entry in
        // `wrongGuess`.
        child.press(tick);
        child.press((game.scope!.template as { crossBtn: Container }).crossBtn);
        seen.push({ shown: fullyShown(tick), touch: game.touchable, took: game.progressCounter > 0 });
        // 4000 + 5200 = 9200 ms, just past the end of the instruction, so the second sample shows
        // touch open with the same button still in place.
        await time.wait(5200);
        seen.push({ shown: fullyShown(tick), touch: game.touchable, took: false });
      },
    });
    expect(seen).toEqual([
      { shown: true, touch: false, took: false },
      { shown: true, touch: true, took: false },
    ]);
    expect(game.wrongGuess).toEqual({});
  });

  it("counts a right answer once, touch off while the panel leaves", async () => {
    const game = new Game();
    let handBacks = 0;
    await runGame({
      gameCore: game,
      launchKey: "0135",
      clipMs: clips(),
      script: async (child, time) => {
        const tpl = game.scope!.template as { nextAns: () => void; currentIdx: number };
        // The wrapper replaces the property on the live template, so it counts calls made through
        // `nextAns` from here on and none made earlier. It must still call the original, or the
        // game would never move to the next question.
        const own = tpl.nextAns;
        tpl.nextAns = () => {
          handBacks += 1;
          own();
        };
        await untilAnswerable(child, time, () => game.touchable);
        const right = child.find(rightOne)[0]!;
        // The same button is pressed three times: now, 1350 ms later (50 ms after the reading
        // ends) and 200 ms after that. Only the first may count, so the index ends at 1 and there
        // is one hand-back.
        child.press(right);
        // The reading ends 1300 ms after the press; touch stays off while the panel sinks.
        await time.wait(1350);
        expect(game.touchable).toBe(false);
        child.press(right);
        await time.wait(200);
        child.press(right);
        await time.wait(4000);
        expect(tpl.currentIdx).toBe(1);
      },
    });
    expect(game.totalGuess).toEqual({ "": 1 });
    expect(handBacks).toBe(1);
  });
});

describe("the slot-35 family", () => {
  it("binds the table's own records, walks the scene objects in order and hands back once per answer", async () => {
    const game = new Game();
    let handBacks = 0;
    let records: unknown[] | undefined;
    const run = await runGame({
      gameCore: game,
      launchKey: "0635",
      testingMode: "CORRECT",
      script: async (_child, time) => {
        // Read while the game runs: its views of the tables go at its end.
        records = (game.scope!.tables.sentenceOptions as Record<string, unknown[]>)["0635"];
        const tpl = game.scope!.template as { nextAns: () => void };
        const own = tpl.nextAns;
        tpl.nextAns = () => {
          handBacks += 1;
          own();
        };
        await time.wait(120000);
      },
    });
    const scope = run.scope!;
    // `toBe` compares identity: the config must hold the very array of the table, and a copy with
    // equal contents would fail.
    expect(scope.config.questionArr).toBe(records);
    expect(scope.config.progressTotal).toBe(records!.length);
    // The first call comes from the start; then one per right answer, the last leading to the end.
    expect(handBacks).toBe(records!.length);
    const objs = (scope.template as { moveObjs: Container[] }).moveObjs;
    // Comparing with one 0 per record checks two things: there are as many scene objects as
    // sentences, and each has faded out by the end.
    expect(objs.map((o) => o.alpha)).toEqual(records!.map(() => 0));
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });
});

/** Counts the config's calls of the template's `nextAns` (the first comes from the start). */
function countHandBacks(game: Game): () => number {
  // Needs the running game's scope, so call it inside the script and before the answer to be
  // counted. It gives back a reader rather than a number, because the count goes on changing
  // afterwards.
  const tpl = game.scope!.template as { nextAns: () => void };
  const own = tpl.nextAns;
  let calls = 0;
  tpl.nextAns = () => {
    calls += 1;
    own();
  };
  return () => calls;
}

describe("the slot-36 family", () => {
  it("0136: a press beside the right card counts for it; the character lands on that place's point, then hands back", async () => {
    const game = new Game();
    const seen: { landed: number[]; handBacks: number; idx: number }[] = [];
    await runGame({
      gameCore: game,
      launchKey: "0136",
      script: async (child, time) => {
        const handBacks = countHandBacks(game);
        await untilAnswerable(child, time, () => game.touchable);
        const t = game.scope!.template as Record<string, Container & { onPress?: () => void }> & {
          correctCard: number;
          currentIdx: number;
        };
        const zone = t.correctCard === 1 ? t.s1! : t.s2!;
        // The handler is called directly instead of through the child's finger, so this checks
        // what the zone does, not whether a finger can reach it. The progress must move within the
        // call itself, as the next line reads it without waiting.
        zone.onPress!();
        expect(game.progressCounter).toBe(1);
        // Right-answer hook at 2500 ms; 0.5 + 0.2 + 2 s of flight, 0.5 s fading, then 1000 ms.
        await time.wait(2500 + 3200 - 50);
        // This is 5650 ms after the press: the flight ended at 5200, and the fade runs until 5700.
        // The hand-back is due at 6700, so it is still 0 here and has become 1 at the second
        // sample, at 6850.
        const gc = t.gc!;
        const n = t.correctCard;
        // The place is kept as its distance from the configured point, so [0, 0] means landed.
        // Only the character's position is rounded, so the configured points must be whole
        // numbers.
        seen.push({
          landed: [
            Math.round(gc.x) - game.optionWrapper[`dest_${n}_x`],
            Math.round(gc.y) - game.optionWrapper[`dest_${n}_y`],
          ],
          handBacks: handBacks(),
          idx: t.currentIdx,
        });
        await time.wait(1200);
        seen.push({ landed: [], handBacks: handBacks(), idx: t.currentIdx });
      },
    });
    expect(seen).toEqual([
      { landed: [0, 0], handBacks: 0, idx: 0 },
      { landed: [], handBacks: 1, idx: 1 },
    ]);
  });

  it("with a config's own postNextAnsAction in place, the question is still judged and hinted", async () => {
    const game = new Game();
    const seen: Record<string, unknown> = {};
    await runGame({
      gameCore: game,
      launchKey: "0336",
      clipMs: clips(),
      script: async (child, time) => {
        // A config that brings no character in: the engine's empty step.
        game.postNextAnsAction = () => {};
        for (let k = 0; k < 3; k++) {
          await untilAnswerable(child, time, () => game.touchable);
          child.pressFirst(wrongOne);
          await time.wait(2000);
        }
        const t = game.scope!.template as { cards: Marked[]; gc: Container };
        seen.pressable = t.cards.map((c) => c.onPress !== undefined);
        seen.right = t.cards.map((c) => c.correct);
        seen.gcAlpha = t.gc.alpha;
        await untilAnswerable(child, time, () => game.touchable);
        child.pressFirst(rightOne);
      },
    });
    // The two lists are compared card by card: after three wrong answers a card has a handler
    // exactly where it is the right one.
    expect(seen.pressable).toEqual(seen.right);
    expect(seen.gcAlpha).toBe(0);
    expect(game.wrongGuess[""]).toBe(3);
    expect(game.totalGuess[""]).toBe(1);
  });

  it("the right picture lands on either card, and correctCard names the card that holds it", async () => {
    const places = new Set<number>();
    // A single seed shows only one placement, so several are played and the places gathered in a
    // set; across the six, both cards must have held the right picture.
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const game = new Game();
      await runGame({
        gameCore: game,
        launchKey: "0236",
        seed,
        script: async (child, time) => {
          await untilAnswerable(child, time, () => game.touchable);
          const t = game.scope!.template as {
            correctCard: number;
            card1: Container;
            card2: Container;
            questionArr: { card1: string }[];
          };
          // `card1` has two meanings here: on the template it is the card at the first place, in
          // the question record it names the right picture, whichever card that landed on.
          const right = t.correctCard === 1 ? t.card1 : t.card2;
          expect(right.children[0]!.label).toBe(t.questionArr[0]!.card1);
          expect((right as Marked).correct).toBe(true);
          places.add(t.correctCard);
        },
      });
    }
    expect([...places].sort()).toEqual([1, 2]);
  });
});

describe("the slot-37 family", () => {
  it("0237: the tapped card's id chooses the balloon, which pops while the others fade; one hand-back", async () => {
    const game = new Game();
    const seen: Record<string, unknown> = {};
    await runGame({
      gameCore: game,
      launchKey: "0237",
      script: async (child, time) => {
        const handBacks = countHandBacks(game);
        await untilAnswerable(child, time, () => game.touchable);
        const right = child.find(rightOne)[0] as Container & { id: number };
        child.press(right);
        await time.wait(2500 + 3000);
        const t = game.scope!.template as { balloonsRef: Container[]; gc: Container };
        seen.balloons = [1, 2, 3].map((n) => [t.balloonsRef[n]!.alpha, t.balloonsRef[n]!.scale.x]);
        seen.at = [Math.round(t.gc.x), Math.round(t.gc.y)];
        seen.expected = [Math.round(t.balloonsRef[right.id]!.x), Math.round(t.balloonsRef[right.id]!.y)];
        seen.id = right.id;
        await time.wait(400);
        seen.handBacks = handBacks();
      },
    });
    const balloons = seen.balloons as [number, number][];
    const id = seen.id as number;
    // `balloonsRef` is read from index 1, while `i` starts at 0, hence `i + 1`. With id 2 the
    // expected pairs of alpha and scale are [0, 1], [0, 1.5], [0, 1]: all are gone, but only the
    // chosen one grew.
    balloons.forEach(([alpha, scale], i) => {
      expect(alpha).toBe(0);
      expect(scale).toBeCloseTo(i + 1 === id ? 1.5 : 1);
    });
    expect(seen.at).toEqual(seen.expected);
    expect(seen.handBacks).toBe(1);
  });
});

describe("the gap games", () => {
  it("0038: a chosen word fills only the first gap; the right word counts once, touch off after its reading", async () => {
    const game = new Game();
    let shown = "";
    let handBacks = () => 0;
    await runGame({
      gameCore: game,
      launchKey: "0438",
      clipMs: clips(),
      script: async (child, time) => {
        handBacks = countHandBacks(game);
        await untilAnswerable(child, time, () => game.touchable);
        const t = game.scope!.template as {
          questionArr: { sentence: string }[];
          sentenceInterface: { box: { txt: { text: string } } };
          options: (Container & { word: string })[];
        };
        // The sentence is swapped for one with two gaps, since with a single gap, filling the
        // first and filling all would look the same.
        t.questionArr[0]!.sentence = "A ___ and a ___.";
        child.press(t.options[0]!);
        shown = t.sentenceInterface.box.txt.text;
        const check = () => child.pressFirst((o) => o.label === "interface_check");
        check();
        // The plain reading ends; touch stays off while the side options are still there.
        await time.wait(700);
        expect(game.touchable).toBe(false);
        check();
        await time.wait(300);
        check();
        await time.wait(6000);
      },
    });
    expect(shown).toMatch(/^A \S+ and a ___\.$/);
    // Needed beside the pattern above: `\S+` also matches "___", so an unfilled first gap would
    // pass that check alone.
    expect(shown).not.toContain("A ___");
    expect(game.progressCounter).toBeGreaterThanOrEqual(1);
    expect(game.totalGuess[""]).toBe(1);
    expect(handBacks()).toBe(1);
  });
});

describe("the missing-word side options", () => {
  it.each(["0438", "1036"])(
    "%s: a finger anywhere on a side option, between its picture and its word too, puts the word in the gap",
    async (key) => {
      const game = new Game();
      let filled = "";
      let word = "";
      await runGame({
        gameCore: game,
        launchKey: key,
        clipMs: clips(),
        script: async (child, time) => {
          await untilAnswerable(child, time, () => game.touchable);
          const t = game.scope!.template as {
            sideOptions: (Container & { bg: Container; word: string })[];
            sentenceInterface: { box: { txt: { text: string } } };
          };
          const side = t.sideOptions[0]!;
          word = side.word;
          // The middle of the option, where its picture ends and its word box begins.
          child.press(side);
          filled = t.sentenceInterface.box.txt.text;
        },
      });
      expect(filled).toContain(word);
      expect(filled).not.toContain("___");
    },
  );
});

describe("the villain battle", () => {
  // The fixture's config is registered while the tests are being collected, before any of them
  // runs, so the launch key can be found; `afterAll` takes it out again.
  const unregister = registerDefinitions({
    configs: { [LONG_BATTLE_KEY]: () => import("../fixtures/sentenceGames/longBattle.ts") },
  });
  afterAll(unregister);

  it("past seven sentences Yoska stays on the last step; the template's finale ends the game 6000 ms in, with no bonus", async () => {
    const game = new Game();
    // Teardown destroys the scene: Yoska's last place is read as it goes.
    let lastPlace: number[] = [];
    const destroy = Container.prototype.destroy;
    // A plain function is used because `this` must be the container being destroyed. The place is
    // read before the original `destroy` runs, and the original is still called so that the
    // teardown really happens.
    const watch = vi.spyOn(Container.prototype, "destroy").mockImplementation(function (
      this: Container,
      options,
    ) {
      if ((game.scope?.template as { yoska?: Container } | undefined)?.yoska === this) {
        lastPlace = [Math.round(this.x), Math.round(this.y)];
      }
      destroy.call(this, options);
    });
    // The spy sits on the prototype shared by all containers, so it is removed in `finally`: a run
    // that throws must not leave it in place for later tests.
    const run = await runGame({
      gameCore: game,
      launchKey: LONG_BATTLE_KEY,
      testingMode: "CORRECT",
      script: (_child, time) => time.wait(200000),
    }).finally(() => watch.mockRestore());
    expect(run.errors).toEqual([]);
    expect(game.totalGuess[""]).toBe(8);
    expect(lastPlace).toEqual([843, 185]);
    expect(game.bonusStyle).toEqual(["none", 0, 0]);
    // A sound that never played gives NaN, and the difference below then fails instead of passing
    // by accident.
    const at = (id: string) => run.sounds.find((s) => s.id === id)?.at ?? NaN;
    expect(at("coreAudio_endGame") - at("audio_brickfall")).toBe(6200);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  });

  it("goes on to the battle when a sentence's plain reading cannot play", async () => {
    const run = await runGame({
      launchKey: "0239",
      testingMode: "CORRECT",
      // Makes a load fail for sentence files whose name ends in "_2.mp3"; one ending in "_1.mp3"
      // still loads. The game must nevertheless count each sentence and close once.
      failing: (url) => /sentences\/.*_2\.mp3$/.test(url),
      script: (_child, time) => time.wait(200000),
    });
    const sentences = (run.scope!.config.questionArr as unknown[]).length;
    expect(run.gameCore.totalGuess[""]).toBe(sentences);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });
});
