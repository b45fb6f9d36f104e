import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// `npm run media`: the generator runs as the one "test" of this config, because finding what the games
// load needs what the unit tests have (the registry's `import.meta.glob`, the harness's page).
export default defineConfig({
  test: {
    root: fileURLToPath(new URL("../..", import.meta.url)),
    environment: "happy-dom",
    include: ["tools/media/generate.media.ts"],
    setupFiles: ["./tests/harness/setup.ts", "./tests/harness/chatter.ts"],
    // It plays every built game twice (what each loads, then what each writes over pictures) before it
    // draws the kit: over half an hour on a busy machine.
    testTimeout: 120 * 60 * 1000,
  },
});
