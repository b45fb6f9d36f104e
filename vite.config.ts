import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { localService } from "./tools/dev/localService.ts";
import { placeholderAssets } from "./tools/placeholder/vitePlugin.ts";

// The app is one page; each template, config and content table is its own chunk
// through import.meta.glob in the registry.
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
    },
  },
  plugins: [placeholderAssets(), localService()],
  // PORT picks the development server's port, as it does the service's.
  server: { port: Number(process.env.PORT) || 5173 },
});
