import { availableParallelism, freemem } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./tests/e2e/chromium.ts";
import { e2ePort } from "./tests/e2e/freePort.ts";
import { testBuildPaths } from "./tests/e2e/testBuildPaths.ts";

// A shared machine runs several test runs at once: each takes a free port unless E2E_PORT names one.
const port = e2ePort();
// The journey's test build, made once for the run by the first file that needs it.
testBuildPaths();

// Browser tests drive the system Chromium; no browser is ever downloaded.
export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  // Limits for a page that hangs, never a measure of speed: a game that starts in a second here takes
  // a minute on a machine loaded ten times over. A wait for a state (an attribute, a shown element)
  // holds until the state comes within the expect limit.
  timeout: 300000,
  expect: { timeout: 60000 },
  // A worker's Chromium draws the stage with SwiftShader on the CPU: one worker keeps about three and
  // a half cores busy (four workers on fifteen): more workers than that only slow each other down.
  // Four at least, the count the suite has long passed with on every machine it ran on.
  // Each worker's browser takes up to a gigabyte and a half: on a machine short of memory fewer workers,
  // or the system ends their pages ("Target crashed").
  workers: Math.max(
    1,
    Math.min(8, Math.max(4, Math.round(availableParallelism() / 3.5)), Math.floor(freemem() / 1.5e9)),
  ),
  // No second tries: a test that passes only on its second run hides a race in the page.
  retries: 0,
  globalTeardown: "./tests/e2e/testBuildPaths.ts",
  // Each failure once more in a line of its own, for the summary that ends `npm test`.
  reporter: [["list"], ["./tools/dev/playwrightFailures.ts"]],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1024, height: 768 },
  },
  // The browser tests see the real page: the app is built first, then served with a fresh in-memory service.
  webServer: {
    command: `npm run build && node --import tsx server/main.ts --port ${port} --memory`,
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 120000,
  },
});
