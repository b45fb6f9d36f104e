/**
 * Template 0069, the missing-word game of course part 3, on a fixture config (no launch key of the
 * course reaches a config on it yet): a child fills each gap and checks, to the score post; the
 * scene's effect is heard while the right sentence is read; the help ladder of 2, 3 and 4 wrong checks;
 * the side options stay hidden and the word boxes stand one above the other.
 */
import type { Container } from "pixi.js";
import { afterAll, describe, expect, it } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { GAP_0069_KEY } from "../fixtures/sentenceGames/gap0069.ts";
import { fullyShown, playedSince, rightOne, untilAnswerable, wrongOne } from "./sentenceGames.ts";

type Gap = {
  options: (Container & { word: string; correct: boolean })[];
  sideOptions: Container[];
  questionArr: { audio: string }[];
  currentIdx: number;
  currentWrong: number;
  forceCorrect: boolean;
};
const state = (game: Game) => game.scope!.template as unknown as Gap;
const check = (child: Child) => child.pressFirst((o) => o.label === "interface_check" && fullyShown(o));

describe("template 0069", () => {
  const unregister = registerDefinitions({
    configs: { [GAP_0069_KEY]: () => import("../fixtures/sentenceGames/gap0069.ts") },
  });
  afterAll(unregister);

  it("plays to its end with one score post; the scene's effect sounds over the right sentence's reading", async () => {
    const game = new Game();
    const layout: number[][] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: GAP_0069_KEY,
      // The right reading lasts 3 s: the hook's effect at 2500 + 500 ms falls inside it.
      clipMs: (id) => (id.endsWith("_2") ? 3000 : 500),
      script: async (child: Child, time: RunTime) => {
        for (let n = 0; n < 3; n++) {
          await untilAnswerable(child, time, () => game.touchable);
          const t = state(game);
          layout.push(
            t.options.map((o) => o.x),
            t.sideOptions.map((o) => (o.visible ? 1 : 0)),
          );
          child.pressFirst((o) => rightOne(o) && fullyShown(o));
          check(child);
          await time.wait(6000);
        }
        await time.wait(3000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(game.totalGuess[""]).toBe(3);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(run.sounds.filter((s) => s.id === "audio_bang")).toHaveLength(3);
    // The word boxes stand one above the other at x 800; the side options never show.
    expect(layout).toEqual([
      [800, 800],
      [0, 0],
      [800, 800],
      [0, 0],
      [800, 800],
      [0, 0],
    ]);
  });

  it("helps at 2, 3 and 4 wrong checks; the fourth leaves only the right word and restarts the count", async () => {
    const game = new Game();
    const steps: { heard: string[]; wrong: number; forced: boolean }[] = [];
    await runGame({
      gameCore: game,
      launchKey: GAP_0069_KEY,
      script: async (child, time) => {
        for (let n = 0; n < 4; n++) {
          await untilAnswerable(child, time, () => game.touchable);
          const from = time.now();
          child.pressFirst((o) => wrongOne(o) && fullyShown(o));
          check(child);
          await time.wait(4000);
          const t = state(game);
          steps.push({ heard: playedSince(from), wrong: t.currentWrong, forced: t.forceCorrect });
        }
      },
    });
    const stem = state(game).questionArr[state(game).currentIdx]!.audio;
    expect(steps).toEqual([
      { heard: ["audio_incorrect", "audio_tryAgain"], wrong: 1, forced: false },
      { heard: ["audio_incorrect", "audio_tryAgain", `${stem}_1`], wrong: 2, forced: false },
      { heard: ["audio_incorrect", "audio_tryAgain", `${stem}_2`], wrong: 3, forced: false },
      { heard: ["audio_incorrect", "audio_tryAgain", `${stem}_2`], wrong: 0, forced: true },
    ]);
  });
});
