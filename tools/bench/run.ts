/** `npm run bench`: every benchmark in turn; each prints its figures and none fails on a slow machine. */
import { benchEndgame } from "./endgame.ts";
import { benchEngineStart } from "./engineStart.ts";
import { benchService } from "./service.ts";
import { benchShell } from "./shell.ts";

const benches: [string, () => Promise<string>][] = [
  ["engine start", () => benchEngineStart()],
  ["endgame", () => benchEndgame()],
  ["shell", () => benchShell()],
  ["service", () => benchService()],
];

for (const [name, run] of benches) {
  try {
    console.log(`${name}: ${await run()}`);
  } catch (error) {
    console.error(`${name}: failed:`, error);
  }
}
