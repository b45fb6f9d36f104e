import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { localService } from "./tools/dev/localService.ts";
import { placeholderAssets } from "./tools/placeholder/vitePlugin.ts";
import { startChunks } from "./tools/build/startChunks.ts";
import { levelTables } from "./tools/build/levelTables.ts";
import { precompressed } from "./tools/build/precompressed.ts";

const chunks = startChunks();

// The app is one page; each template, config and programme's content tables is its own chunk
// through import.meta.glob in the registry, and the code the games share is one chunk beside them
// (tools/build/startChunks.ts).
export default defineConfig({
  root: "src/app",
  publicDir: false,
  base: "./",
  build: {
    outDir: "../../dist",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // The app page, and the older stand-alone sign-in page beside it.
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL("src/app/index.html", import.meta.url)),
        login: fileURLToPath(new URL("src/app/login.html", import.meta.url)),
      },
      output: { codeSplitting: { groups: chunks.groups } },
    },
  },
  plugins: [placeholderAssets(), localService(), levelTables(), chunks.plugin, precompressed()],
  // PORT picks the development server's port, as it does the service's.
  server: { port: Number(process.env.PORT) || 5173 },
});
