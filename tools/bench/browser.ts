/** Chromium for the benches. */
import { chromium, type Browser } from "@playwright/test";
import { chromiumPath } from "../../tests/e2e/chromium.ts";

/**
 * The system Chromium; when it cannot start (none installed, say), `cleanUp` runs first, so the bench's
 * servers close and the bench ends with the error instead of hanging. `args`: more switches, for a
 * bench's own question (the morning's script engine flags).
 */
export async function benchBrowser(
  cleanUp: () => Promise<unknown> | void,
  args: string[] = [],
): Promise<Browser> {
  try {
    return await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run", ...args],
    });
  } catch (error) {
    await cleanUp();
    throw error;
  }
}
