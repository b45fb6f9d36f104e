/**
 * The sample template on its fixture game (tests/fixtures/sample), on the engine's harness: the game
 * draws its own cards, the template asks the answers in order, judges the taps with its one help rule
 * and ends the game.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import { runGame } from "../harness/runGame.ts";
import { SAMPLE_ANSWERS, SAMPLE_CONFIGS, SAMPLE_KEY } from "../fixtures/sample/configSample.ts";

let undo: () => void;
beforeAll(() => (undo = registerDefinitions({ configs: SAMPLE_CONFIGS })));
afterAll(() => undo());

const cards = (game: Game) =>
  game.gameStage.control.children as (Container & { ansText: string; correct: boolean })[];

describe("the sample template", () => {
  it("plays its fixture game to its end: the answers in list order, one score post", async () => {
    const run = await runGame({
      launchKey: SAMPLE_KEY,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(60000),
    });
    expect(run.errors).toEqual([]);
    expect(run.tallies.totalGuess).toEqual({ sat: 1, pin: 1, mud: 1 });
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    // The instruction ends on the first answer's clip; each later answer is spoken when it is asked.
    const clips = run.sounds
      .map((s) => s.id)
      .filter((id) => id === "audio_instruction" || /^audio_(sat|pin|mud)$/.test(id));
    expect(clips).toEqual(["audio_instruction", ...SAMPLE_ANSWERS.map((w) => `audio_${w}`)]);
  });

  it("wrong taps: 'try again' below scaffolding1 (3), 'click' from it on, each followed by the answer", async () => {
    const game = new Game();
    const run = await runGame({
      launchKey: SAMPLE_KEY,
      gameCore: game,
      script: async (child, time) => {
        for (let i = 0; i < 4; i++) {
          await time.until(() => game.touchable && !game.isVOPlaying, 20000);
          await time.wait(100);
          child.press(cards(game).find((c) => c.ansText === "pin")!);
        }
        await time.wait(3000);
      },
    });
    const help = run.sounds.map((s) => s.id).filter((id) => ["audio_tryAgain", "audio_click"].includes(id));
    expect(help).toEqual(["audio_tryAgain", "audio_tryAgain", "audio_click", "audio_click"]);
    expect(run.tallies.wrongGuess).toEqual({ sat: 4 });
  });
});
