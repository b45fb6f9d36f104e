/**
 * `npm run bench`: every benchmark in turn; each prints its figures and none fails on a slow machine.
 * `BENCH_ONLY="engine start,first wave"`: only the benches of those names, in this order.
 */
import { benchViteBuild } from "./build.ts";
import { benchColdWarm, benchFromOpen } from "./coldWarm.ts";
import { benchEndgame } from "./endgame.ts";
import { benchEngineStart, measuredFloors } from "./engineStart.ts";
import { benchFirstWave } from "./firstWave.ts";
import { benchJourney } from "./journey.ts";
import { benchMorning } from "./morning.ts";
import { benchService } from "./service.ts";
import { benchShell } from "./shell.ts";

const benches: [string, () => Promise<string>][] = [
  ["engine start", () => benchEngineStart()],
  // A child's starts: every run on a fresh browser context (cold), or on a filled cache (warm).
  ["cold and warm start", () => benchColdWarm()],
  // The same games as a child's first game of a page meets them: the scripts on the way too.
  ["start from the page's open", () => benchFromOpen()],
  // When that start's first media request leaves, against its first script's arrival.
  ["first wave", () => benchFirstWave()],
  // A morning of mixed games through the journey, in one page.
  ["morning", () => benchMorning()],
  // Beside the engine's own start: the same start as a child meets it, from the skills page.
  ["journey", () => benchJourney(5, measuredFloors)],
  ["endgame", () => benchEndgame()],
  ["shell", () => benchShell()],
  ["service", () => benchService()],
  // The production build, and how much of it is the compression of its files.
  ["build", () => benchViteBuild()],
];

const only = process.env.BENCH_ONLY?.split(",").map((name) => name.trim());
for (const [name, run] of benches.filter(([name]) => !only || only.includes(name))) {
  try {
    console.log(`${name}: ${await run()}`);
  } catch (error) {
    console.error(`${name}: failed:`, error);
  }
}
