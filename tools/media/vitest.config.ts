import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// `npm run media`: the generator runs as the one "test" of this config, because finding what the games
// load needs what the unit tests have (the registry's `import.meta.glob`, the harness's page).
export default defineConfig({
  test: {
    root: fileURLToPath(new URL("../..", import.meta.url)),
    environment: "happy-dom",
    include: ["tools/media/generate.media.ts"],
    setupFiles: ["./tests/harness/setup.ts"],
    testTimeout: 30 * 60 * 1000,
  },
});
