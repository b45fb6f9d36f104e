/**
 * The eager sweep: every launch key of every programme played by the eager child
 * (tests/harness/eagerChild.ts), as one table cut into shards, one test file a shard, so Vitest's
 * workers share it. Every other key of a shard is pressed with the mouse, the rest with fresh
 * touches (each tap a pointer of its own, as a browser gives a finger). Each key must end with one
 * score post, one voice at a time, and no press taken while a voice speaks, on an object still fading,
 * sliding or zooming in, or before its round's cue, nor touch opened while the round's pressables are
 * still to come (`eagerFaults`).
 */
import { expect, it } from "vitest";
import { launchKeys } from "../../../src/config/course/index.ts";
import { configIdOf, hasConfig } from "../../../src/content/registry.ts";
import { eagerFaults, playEagerly } from "../../harness/eagerChild.ts";
import { limitFor } from "../part3Sweep.ts";

export const SHARDS = 8;

/** Every (programme, key) of the courses that has a game, in course order. */
export function sweepTable(): Array<{ programme: 1 | 2 | 3; key: string }> {
  return ([1, 2, 3] as const).flatMap((programme) =>
    launchKeys(programme)
      .filter((key) => hasConfig(configIdOf(key)))
      .map((key) => ({ programme, key })),
  );
}

export function sweepShard(shard: number): void {
  const rows = sweepTable().filter((_, i) => i % SHARDS === shard - 1);
  it(
    `eager child, shard ${shard} of ${SHARDS}: every key ends, one voice at a time`,
    async () => {
      const faults: Record<string, string> = {};
      for (const [i, { programme, key }] of rows.entries()) {
        // Every other key with the mouse: the rest, and every other sweep, press with fresh touches.
        const played = await playEagerly(key, programme, undefined, i % 2 ? "mouse" : "touch");
        const template = played.run.scope?.templateId ?? "";
        const found = eagerFaults(played);
        if (found.length) faults[`${programme}:${key}`] = `template ${template}: ${found.join(" | ")}`;
      }
      expect(faults).toEqual({});
    },
    limitFor(rows.length),
  );
}
