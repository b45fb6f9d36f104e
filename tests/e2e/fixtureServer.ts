/** A fixture page of tests/fixtures on its own development server, for the length of one test file. */
import { test } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { createServer, type PluginOption, type ViteDevServer } from "vite";

/**
 * Serves tests/fixtures/<folder> beside the service's port (`E2E_PORT` + `offset`, so test runs of
 * different checkouts and the fixture pages never share a port) and returns the page's address.
 */
export function serveFixture(folder: string, offset: number, plugins: PluginOption[] = []): string {
  // The config has set E2E_PORT, to the named port or a free one.
  const port = Number(process.env.E2E_PORT) + offset;
  let server: ViteDevServer | undefined;
  test.beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: fileURLToPath(new URL(`../fixtures/${folder}/`, import.meta.url)),
      logLevel: "error",
      plugins,
      server: { port, strictPort: true, host: "127.0.0.1" },
    });
    await server.listen();
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return `http://127.0.0.1:${port}/`;
}
