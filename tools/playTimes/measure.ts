/**
 * Measures how soon each game can be played to its end: the engine's automatic tester ("CORRECT")
 * plays every launch key on the hand-driven clock, through the real start chain, config and
 * template, and the time from the template's start (the record's start time) to the score post is
 * the key's play time. The tester answers right 300 ms after the game takes presses (600 ms between
 * two), and the harness's clips last half a second, shorter than the kit's spoken ones: a real game
 * lasts longer but for a child quicker at tapping, which the service's share (half) leaves room for.
 */
import { Game } from "../../src/game/engine.ts";
import { runGame } from "../../tests/harness/runGame.ts";
import { TESTER_CLOCK } from "../../tests/games/part3Sweep.ts";

/** Game time a run may take at most: the longest games take minutes on the tester. */
const PLAY_LIMIT_MS = 20 * 60 * 1000;

export type KeyTime = { key: string; templateId: string } & ({ ms: number } | { failed: string });

export async function measureKey(key: string, programme: 1 | 2 | 3): Promise<KeyTime> {
  const game = new Game();
  let startedAt = -1;
  const run = await runGame({
    gameCore: game,
    launchKey: key,
    programme,
    testingMode: "CORRECT",
    ...TESTER_CLOCK,
    afterMs: 0,
    maxMs: PLAY_LIMIT_MS,
    script: async (_child, time) => {
      if (!(await time.until(() => game.scope?.templateStarted === true, 60000))) return;
      startedAt = time.now();
      await time.untilEnded(PLAY_LIMIT_MS);
    },
  });
  const posts = run.posts.filter((p) => /savescore/i.test(p.url));
  const templateId = String(run.scope?.config.templateId ?? "");
  if (startedAt < 0) return { key, templateId, failed: `no start (${run.outcome})` };
  if (posts.length !== 1) return { key, templateId, failed: `${posts.length} score posts` };
  if (run.errors.length > 0) return { key, templateId, failed: run.errors.join("; ").slice(0, 200) };
  return { key, templateId, ms: Math.round(posts[0].at - startedAt) };
}
