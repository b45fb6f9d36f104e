/**
 * The safe-and-detonator missing-word games of levels 13 to 26 (template 0069): a child plays every
 * launch key of them in each programme to its end with finger presses (the right word, then the
 * check button, through the stage's hit test), one score post each; the safe takes its damage at the
 * 4th, 5th and 6th right answers whatever the questions were; the chain goes on to the end when no
 * effect can play; and what the games of levels 20 to 26 do differently, as one table.
 */
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { PROGRAMMES } from "../../src/content/programme.ts";
import { Game } from "../../src/game/engine.ts";
import { tween } from "../../src/platform/clock.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { answerEvery, fullyShown, rightOne } from "./sentenceGames.ts";
import { playEveryKey } from "./part3Sweep.ts";

const SAFE = new RegExp(process.env.SAFE_ONLY ?? "^(1[3-9]|2[0-6])26");
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
const check = (child: Child) => child.pressFirst((o) => o.label === "interface_check" && fullyShown(o));

type SafeSnapshot = { door1: number; door2: number; handle: number; dial: number; marks: number };
const deco = (game: Game) => game.gameStage.deco as Container & Record<string, unknown>;
function safeNow(game: Game): SafeSnapshot {
  const safe = deco(game).safe as Container & Record<string, Container>;
  return {
    door1: safe.safedoor1!.alpha,
    door2: safe.safedoor2!.alpha,
    handle: Math.round(safe.safehandle!.y),
    dial: Math.round(safe.safedial!.y),
    marks: (game.scope!.config.burnArr as unknown[]).length,
  };
}

/** Every question: the right word, then the check button; a snapshot of the safe after each. */
const answerAll = (game: Game, child: Child, time: RunTime, seen: SafeSnapshot[] = []) =>
  answerEvery(
    game,
    child,
    time,
    () => {
      child.pressFirst((o) => rightOne(o) && fullyShown(o));
      check(child);
    },
    // The explosion comes 4 s after the check press.
    { settleMs: 5000, after: () => seen.push(safeNow(game)) },
  );

describe("the safe-and-detonator games of levels 13 to 26", () => {
  it.each(PROGRAMMES)(
    "programme %s: every launch key plays to its end with one score post",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => SAFE.test(k));
      expect(keys.length).toBeGreaterThanOrEqual(process.env.SAFE_ONLY ? 1 : 10);
      await playEveryKey(programme, keys, answerAll, {
        testerMs: 120_000,
        also: (key, _run, tester, questions) => {
          // Six questions, eight in 2526 and seven in 2626; the tester answers all of them right.
          expect(questions, key).toBe({ "2526": 8, "2626": 7 }[key.slice(0, 4)] ?? 6);
          expect(tester.tallies.totalGuess[""], key).toBe(questions);
        },
      });
    },
    600_000,
  );

  it.each(["1326", "2526"])(
    "%s breaks the safe at the 4th, 5th and 6th right answers only, and goes on to the end with no effect heard",
    async (key) => {
      const game = new Game();
      const seen: SafeSnapshot[] = [];
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        // No effect loads: the chain runs on its timers, never on a sound's end.
        failing: (url) => /sfx\//.test(url),
        script: (child, time) => answerAll(game, child, time, seen),
      });
      expect(run.errors).toEqual([]);
      expect(scorePosts(run)).toHaveLength(1);
      const [first, , third, fourth, fifth, sixth, ...later] = seen;
      expect(seen.map((s) => s.marks)).toEqual(seen.map((_s, i) => i + 1));
      expect([third!.door1, third!.door2]).toEqual([1, 0]);
      expect([fourth!.door1, fourth!.door2]).toEqual([0, 1]);
      expect(fourth!.handle).toBe(first!.handle);
      expect(fifth!.handle).toBe(first!.handle + 150);
      expect(fifth!.dial).toBe(first!.dial);
      expect(sixth!.dial).toBe(first!.dial + 150);
      // A 7th and 8th right answer bring only their blast and burn mark.
      for (const s of later) expect({ ...s, marks: 0 }).toEqual({ ...sixth!, marks: 0 });
    },
  );

  /** The game as it loads: the file each of its sound ids names. */
  async function readings(key: string, programme: 1 | 2 | 3) {
    const run = await runGame({ launchKey: key, programme, script: (_c, t) => t.wait(100) });
    const assets = run.scope!.config.audioAsset as { id: string; path: string }[];
    const file = (id: string) =>
      assets
        .find((a) => a.id === id)
        ?.path.split("/")
        .pop();
    return { run, file };
  }

  it.each([
    [
      "1426-3-926",
      3,
      "audio_did_you_sign_the_letter",
      "audio_did_you_sign_the_letter.mp3",
      "audio_did_you_sign_the_letter.mp3",
    ],
    ["1426-3-746", 3, "audio_soil", "14.26_sentence_soil_a.mp3", "14.26_sentence_soil_b.mp3"],
    ["1326", 1, "audio_wrap", "13.26_sentence_cake_2.mp3", "13.26_sentence_cake.mp3"],
    ["1726-3-884", 3, "25_25_sentence_show", "25_25_sentence_show.mp3", "25_25_sentence_show.mp3"],
    ["1726-3-1189", 3, "audio_sea", "17_26_sentence_sail_a.mp3", "17_26_sentence_sail_b.mp3"],
    [
      "1826-3-944",
      3,
      "audio_you_can't_touch_the_teacher's_bell",
      "audio_you_can't_touch_the_teacher's_bell.mp3",
      "audio_you_can't_touch_the_teacher's_bell.mp3",
    ],
    ["1826", 1, "audio_could", "18.26_sentence_park_b.mp3", "18.26_sentence_park.mp3"],
    ["1926-3-959", 3, "19_26_sentence_sky", "19_26_sentence_sky.mp3", "19_26_sentence_sky.mp3"],
    ["1926", 1, "audio_kite", "19.26_sentence_kite_a.mp3", "19.26_sentence_kite_b.mp3"],
  ] as const)("%s loads the readings of its own list", async (key, programme, stem, one, two) => {
    const { file } = await readings(key, programme);
    expect([file(`${stem}_1`), file(`${stem}_2`)]).toEqual([one, two]);
  });

  // Levels 20 to 26 name their readings by the clip of the question, whichever sentence it is.
  it.each([
    ["2026-3-1106", 3, (stem: string) => [`audio_${stem}.mp3`, `audio_${stem}.mp3`]],
    ["2026", 1, (stem: string) => [`20.26_sentence_${stem}_b.mp3`, `20.26_sentence_${stem}.mp3`]],
    ["2526", 1, (stem: string) => [`25.26_sentence_${stem}_b.mp3`, `25.26_sentence_${stem}_a.mp3`]],
  ] as const)("%s loads the readings of its level's form", async (key, programme, files) => {
    const { run, file } = await readings(key, programme);
    for (const q of run.scope!.config.questionArr as { audio: string }[])
      expect([file(`${q.audio}_1`), file(`${q.audio}_2`)]).toEqual(files(q.audio.replace(/^audio_/, "")));
  });

  type Late = { wire: boolean; obj: number[]; text: Record<number, number>; next: number[]; end: unknown };
  const part = (game: Game, path: string) =>
    (deco(game).gc as { parts: Record<string, Container> }).parts[path]!;
  it.each([
    // key, a front wire, the picture's scale, the sentence text's scale (by question id), ms from
    // `correctAction` to the next question, what the character shows at the end
    ["2026", true, 1, {}, 5250, () => null],
    ["2126", true, 1.2, {}, 6250, () => null],
    ["2226", false, 1, { 3: 0.8 }, 5250, () => null],
    [
      "2326",
      false,
      1,
      {},
      5250,
      (g: Game) => [part(g, "body.leftarm2").alpha, part(g, "body.head.head2").alpha],
    ],
    ["2426", false, 1, {}, 6250, () => null],
    [
      "2526",
      false,
      1,
      0.8,
      5250,
      (g: Game) => [part(g, "body.leftarm2").alpha, part(g, "body.head.head2").alpha],
    ],
    ["2626", false, 1, 0.8, 5250, (g: Game) => [part(g, "body.head.head2").alpha]],
  ] as const)(
    "%s: its wires, its picture and sentence sizes, its hand-back and its end",
    async (key, wire, obj, text, next, atEnd) => {
      const game = new Game();
      const seen: Late = { wire: false, obj: [], text: {}, next: [], end: undefined };
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          const slots = game as unknown as Record<string, () => void>;
          const t = game.scope!.template as unknown as {
            nextAns: () => void;
            currentIdx: number;
            questionArr: { id: number }[];
            sentenceInterface: { box: { txt: Container } };
          };
          let called = -1;
          const correct = slots.correctAction!;
          slots.correctAction = () => {
            called = time.now();
            correct();
          };
          const nextAns = t.nextAns;
          t.nextAns = () => {
            if (called >= 0) seen.next.push(time.now() - called);
            called = -1;
            nextAns();
            const id = t.questionArr[t.currentIdx]?.id;
            if (id !== undefined) seen.text[id] = t.sentenceInterface.box.txt.scale.x;
            seen.obj.push((game.scope!.config.obj as Container).scale.x);
            seen.wire ||= !!(game.gameStage.cover as unknown as { frontwire?: Container }).frontwire;
          };
          const post = game.postEndAnimation.bind(game);
          game.postEndAnimation = () => {
            seen.end = atEnd(game);
            post();
          };
          await answerAll(game, child, time);
        },
      });
      expect(run.errors).toEqual([]);
      expect(scorePosts(run)).toHaveLength(1);
      expect(seen.wire).toBe(wire);
      expect(new Set(seen.obj.slice(1))).toEqual(new Set([obj]));
      for (const [id, scale] of Object.entries(seen.text)) {
        const wanted = typeof text === "number" ? text : ((text as Record<number, number>)[Number(id)] ?? 1);
        expect(scale, `question ${id}`).toBe(wanted);
      }
      expect(new Set(seen.next)).toEqual(new Set([next]));
      if (seen.end !== null) expect(seen.end).toEqual((seen.end as number[]).map(() => 1));
    },
  );

  // The panel stands in front of the scene while a question is asked: the safe the child blows up and
  // the detonator's box stand above it (2326's genie, holding its own handle, is on its own).
  it.each([
    "1326",
    "1426",
    "1526",
    "1626",
    "1726",
    "1826",
    "1926",
    "2026",
    "2126",
    "2226",
    "2426",
    "2526",
    "2626",
  ])(
    "%s: the safe and the detonator's box stand clear above the shown sentence panel",
    async (key) => {
      const game = new Game();
      let seen: { panelTop: number; safe: number; box: number } | undefined;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        maxMs: 60_000,
        script: async (_child, time) => {
          const panel = () =>
            (game.scope?.template as { sentenceInterface?: Container } | undefined)?.sentenceInterface;
          await time.until(() => {
            const p = panel();
            return !!p && p.alpha === 1 && !tween.isTweening(p);
          }, 40_000);
          const detonator = deco(game).detonator as Container & Record<string, Container>;
          const box = detonator.children.find((o) => o.label === "image_detonator")!;
          seen = {
            panelTop: (panel() as Container & { box: Container }).box.getBounds().minY,
            safe: (deco(game).safe as Container).children.find((o) => o.label === "image_safe")!.getBounds()
              .maxY,
            box: box.getBounds().maxY,
          };
        },
      });
      expect(run.errors).toEqual([]);
      expect(seen, key).toBeDefined();
      const { panelTop, safe, box } = seen!;
      expect(safe, "the safe's foot").toBeLessThanOrEqual(panelTop);
      expect(box, "the box's foot").toBeLessThanOrEqual(panelTop);
    },
    120_000,
  );

  it("2326's genie holds the plunger's one handle on its rod's top, and leaves it there at the end", async () => {
    const game = new Game();
    const handles = () => {
      const detonator = deco(game).detonator as Container & Record<string, Container>;
      const held = part(game, "body.leftarm.plungertop");
      return { held, own: detonator.plungertop! };
    };
    let apart = Infinity;
    let atEnd: number[] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: "2326",
      script: async (child, time) => {
        await time.until(() => !!deco(game).detonator, 30_000);
        const { held, own } = handles();
        const [a, b] = [held.getGlobalPosition(), own.getGlobalPosition()];
        apart = Math.hypot(a.x - b.x, a.y - b.y);
        expect([held.alpha, own.alpha]).toEqual([1, 0]);
        const post = game.postEndAnimation.bind(game);
        game.postEndAnimation = () => {
          atEnd = [handles().held.alpha, handles().own.alpha];
          post();
        };
        await answerAll(game, child, time);
      },
    });
    expect(run.errors).toEqual([]);
    expect(apart).toBeLessThan(3);
    expect(atEnd).toEqual([0, 1]);
  });
});
