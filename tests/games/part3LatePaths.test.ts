/**
 * The sound-card paths of levels 20 and 21 open differently by launch key: the programme-2 games
 * "2002-1-431" and "2102-1-434" play the level's own clip as their instruction and go straight on to
 * the sound, every other key the shared "now these ways" opening, the sound, the level's clip and the
 * sound again.
 */
import { describe, expect, it } from "vitest";
import { runGame } from "../harness/runGame.ts";

/** The voices of the opening, in order, until the first card could be tapped. */
async function opening(launchKey: string, programme: 1 | 2) {
  const run = await runGame({ launchKey, programme, script: (_c, t) => t.wait(8000) });
  const instruction = run.scope?.config.audioAsset?.find((a) => a.id === "audio_instruction")?.path ?? "";
  const voices = run.sounds
    .filter((s) => /^audio_(instruction|drag_represent|phoneme_)/.test(s.id))
    .map((s) => (s.id.startsWith("audio_phoneme_") ? "sound" : s.id));
  return { instruction: instruction.split("/").pop(), voices, errors: run.errors };
}

describe("the openings of the sound-card paths of levels 20 and 21", () => {
  it.each([
    ["2002-1-431", 2, "20_2_intro_ninja_round_1a.mp3", ["audio_instruction", "sound"]],
    ["2102-1-434", 2, "21_2_intro_circus_round_1a.mp3", ["audio_instruction", "sound"]],
    ["2002", 1, "intro_now_these_ways.mp3", ["audio_instruction", "sound", "audio_drag_represent", "sound"]],
    ["2102", 1, "intro_now_these_ways.mp3", ["audio_instruction", "sound", "audio_drag_represent", "sound"]],
  ] as const)("%s (programme %s) opens with %s", async (key, programme, clip, voices) => {
    const run = await opening(key, programme);
    expect(run.errors).toEqual([]);
    expect(run.instruction).toBe(clip);
    expect(run.voices).toEqual(voices);
  });
});
