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
      // Each server pre-bundles its dependencies in a folder of its own: servers of different roots
      // or plugins share none, so one never rewrites the bundles another is serving, and each stays
      // warm from run to run.
      cacheDir: fileURLToPath(new URL(`../../node_modules/.vite/fixture-${offset}`, import.meta.url)),
      // No hot reloading: a source file that changes on disk while a test plays (a checkout moving on
      // under a running suite) would reload the page under the test. A page loaded later gets the
      // file as it is then.
      server: { port, strictPort: true, host: "127.0.0.1", ws: false },
    });
    await server.listen();
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return `http://127.0.0.1:${port}/`;
}
