/**
 * One programme's part of the sweep: every launch key with a config is played, and the keys' times go
 * to a part file that the run's end merges into the table (`merge.ts`).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { measureKey, type KeyTime } from "./measure.ts";
import { PARTS_DIR } from "./sources.ts";

export function sweepProgramme(programme: 1 | 2 | 3): void {
  it(`plays every key of programme ${programme} to its score post`, async () => {
    // PLAYTIMES_KEYS: only the keys that start so (a quick look at a few games).
    const only = process.env.PLAYTIMES_KEYS?.split(",");
    const keys = launchKeys(programme).filter(
      (key) => hasConfig(key.slice(0, 4)) && (!only || only.some((start) => key.startsWith(start))),
    );
    const times: KeyTime[] = [];
    for (const key of keys) {
      const started = Date.now();
      times.push(await measureKey(key, programme));
      const last = times.at(-1)!;
      console.log(`${key}: ${"ms" in last ? `${last.ms} ms` : last.failed} (${Date.now() - started} ms)`);
    }
    mkdirSync(PARTS_DIR, { recursive: true });
    writeFileSync(join(PARTS_DIR, `programme${programme}.json`), JSON.stringify(times));
  });
}
