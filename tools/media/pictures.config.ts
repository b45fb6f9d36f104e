import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// `npm run media:pictures`: draws a few of the kit's pictures, as the generator does, to look at.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL("../..", import.meta.url)),
    environment: "happy-dom",
    include: ["tools/media/pictures.media.ts"],
    setupFiles: ["./tests/harness/setup.ts"],
    testTimeout: 10 * 60 * 1000,
  },
});
