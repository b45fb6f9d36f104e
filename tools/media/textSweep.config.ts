import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// `npm run media:texts`: the text sweep runs as the one "test" of this config, as the generator does.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL("../..", import.meta.url)),
    environment: "happy-dom",
    include: ["tools/media/textSweep.media.ts"],
    setupFiles: ["./tests/harness/setup.ts", "./tests/harness/chatter.ts"],
    testTimeout: 30 * 60 * 1000,
  },
});
