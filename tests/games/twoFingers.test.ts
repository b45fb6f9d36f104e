/**
 * Real games played by a child with a second finger at work (a thumb, the heel of the hand): the first
 * finger answers right, the second goes down on another object in the same moment, holds it, drags it
 * beside the first or stays down until the round has moved on. Every game must still judge each round
 * once, count no wrong answer, give touch back and end with one score post and one hand-over.
 */
import { describe, expect, it } from "vitest";
import { runGame } from "../harness/runGame.ts";
import { TESTER_CLOCK } from "./part3Sweep.ts";
import { playWithSecondFinger, SECOND_FINGERS, type SecondFinger } from "../harness/twoFingers.ts";

const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

/** One launch key of each template of the family ("key" is programme 1's, "key:2" another programme's). */
const FAMILIES: Record<string, string[]> = {
  // Bubbles, drifting creatures, sound rows and their later forms.
  "sound games": ["0101", "0102", "0103", "0105", "0704", "0702", "1022", "1302", "1704-1-663:2", "1703"],
  "tap games": ["0107", "0111", "0807", "0135", "0731"],
  // To the character, into the sentence, the torch, the jigsaw.
  "drag games": ["1307", "2207", "1301", "1303", "1325", "1825"],
  "spelling games": ["0117", "0920", "0138", "0139", "0734", "1314", "1326"],
  "reading paths": ["1308", "1311", "0124"],
};

async function failures(keys: string[], second: SecondFinger): Promise<string[]> {
  const failed: string[] = [];
  for (const entry of keys) {
    const [key, programme = "1"] = entry.split(":");
    let onOther = 0;
    const run = await runGame({
      launchKey: key,
      programme: Number(programme) as 1 | 2,
      // The browser's hand-driven frame: a fifth of the steps of the default, each rendering every tween.
      frameMs: TESTER_CLOCK.frameMs,
      script: async (child, time) => {
        onOther = (await playWithSecondFinger(child.gameCore, time, second)).onOther;
      },
    });
    const total = run.scope?.gameCore.progressTotal;
    const right = tallied(run.tallies.totalGuess);
    const wrong = tallied(run.tallies.wrongGuess);
    const posts = run.posts.filter((p) => /savescore/.test(p.url)).length;
    const closes = run.calls.filter((c) => c.name === "Close").length;
    // The second finger must have found something to press, or the game proves nothing.
    if (run.errors.length || right !== total || wrong || posts !== 1 || closes !== 1 || !onOther)
      failed.push(
        `${entry}: right ${right}/${total} wrong ${wrong} posts ${posts} closes ${closes} ` +
          `second finger on an object ${onOther} ${run.errors.join("; ")}`,
      );
  }
  return failed;
}

describe.each(Object.entries(FAMILIES))("%s with a second finger", (_family, keys) => {
  it.each(SECOND_FINGERS)("%s: every round judged once, one score post", async (second) => {
    expect(await failures(keys, second)).toEqual([]);
  });
});
