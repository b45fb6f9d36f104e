/**
 * The eager sweep: every launch key of every programme played by the eager child
 * (tests/harness/eagerChild.ts), as one table cut into shards, one test file a shard, so Vitest's
 * workers share it. Every other key of a shard is pressed with the mouse, the rest with fresh
 * touches (each tap a pointer of its own, as a browser gives a finger). Each key must end with one score post, one voice at a time, and no press taken
 * while a voice speaks, on an object still fading, sliding or zooming in, or before its round's cue
 * (`eagerFaults`), nor touch opened while the round's pressables are still to come, but for the games
 * still listed with that fault (`STILL_OPEN`).
 */
import { expect, it } from "vitest";
import { launchKeys } from "../../../src/config/course/index.ts";
import { configIdOf, hasConfig } from "../../../src/content/registry.ts";
import { eagerFaults, playEagerly } from "../../harness/eagerChild.ts";
import { limitFor } from "../part3Sweep.ts";

export const SHARDS = 8;

/** The fault of touch opened while the round's pressables are still to come (`eagerFaults`). */
const BEFORE_PRESSABLES = /times touch opened before the round's pressables came/;

/** The games of a list of ids ("0101 0201 ..."). */
const ids = (list: string) => new RegExp(`^(${list.trim().split(/\s+/).join("|")})$`);

/**
 * What the sweep found and is not mended yet, by game: the fault it covers and where it comes from. A
 * game mended comes off its line, and from then on the sweep holds it to the rule like every game not
 * listed; a line covers every key of its games in the three programmes.
 */
export const STILL_OPEN: ReadonlyArray<{ games: RegExp; fault: RegExp; reason: string }> = [
  {
    games: ids("0730 0732 0836 1033 1133 1135"),
    fault: BEFORE_PRESSABLES,
    reason:
      "touch opens with no right answer to press, the round's buttons coming after (templates 0035, 0037)",
  },
  {
    games: ids("0802 0803 0804 0903 0904 0905 1002 1003 1004 1102 1103 1104 1203 1204"),
    fault: BEFORE_PRESSABLES,
    reason:
      "touch opens with no right answer to press, the round's options coming after (templates 0046, 0047, 0048)",
  },
  {
    games: ids("1005 1122 1501"),
    fault: BEFORE_PRESSABLES,
    reason:
      "touch opens with no right answer to press, the round's options coming after (templates 0041, 0057, 0058)",
  },
  {
    games: ids("1302 1703 2002 2003 2102 2103 2202 2207 2303 2307 2326 2407 2607"),
    fault: BEFORE_PRESSABLES,
    reason:
      "touch opens with no right answer to press, the round's options coming after (templates 0059, 0061, 0062, 0069)",
  },
];

/** A key's faults but those its game's lines of `STILL_OPEN` cover. */
export function openFaults(key: string, faults: readonly string[]): string[] {
  const id = configIdOf(key);
  return faults.filter((f) => !STILL_OPEN.some((o) => o.games.test(id) && o.fault.test(f)));
}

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
        const found = openFaults(key, eagerFaults(played));
        if (found.length) faults[`${programme}:${key}`] = `template ${template}: ${found.join(" | ")}`;
      }
      expect(faults).toEqual({});
    },
    limitFor(rows.length),
  );
}
