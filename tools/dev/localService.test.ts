// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { DEFAULT_DEMO_PASSWORD } from "../../server/seed.ts";

let dev: ViteDevServer;
let base: string;
/**
 * A fresh folder for the service's data, so the test neither reads nor changes the data file a
 * developer's own server uses.
 */
const dataHome = mkdtempSync(join(tmpdir(), "wordvale-dev-"));
const savedHome = process.env.XDG_DATA_HOME;

beforeAll(async () => {
  // Set before createServer, because the plugin's configureServer hook picks the data file while
  // the server is being created.
  process.env.XDG_DATA_HOME = dataHome;
  // Port 0 lets the system choose a free port, so the real one is known only after listen and is
  // read back from the socket's address.
  dev = await createServer({
    configFile: join(import.meta.dirname, "../../vite.config.ts"),
    server: { port: 0, host: "127.0.0.1" },
    logLevel: "silent",
  });
  await dev.listen();
  const address = dev.httpServer!.address() as { port: number };
  base = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  // dev is still undefined if createServer failed, and the folder must go even then.
  await dev?.close();
  process.env.XDG_DATA_HOME = savedHome;
  rmSync(dataHome, { recursive: true, force: true });
});

test("the development server answers the service's paths, so a demo account signs in", async () => {
  const grant = await fetch(`${base}/token`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "password",
      username: "demo.p1",
      password: DEFAULT_DEMO_PASSWORD,
      tokenid: "",
      qrcode: "undefined",
    }),
  });
  expect(grant.status).toBe(200);
  const { access_token } = (await grant.json()) as { access_token: string };
  // The second step depends on the first: the token just granted goes along as the bearer, and the
  // reply's own ok field is checked.
  const login = await fetch(`${base}/api/GamesApi/login`, {
    method: "POST",
    headers: {
      "content-type": "application/x-www-form-urlencoded",
      authorization: `Bearer ${access_token}`,
    },
    body: new URLSearchParams({ username: "demo.p1", password: DEFAULT_DEMO_PASSWORD }),
  });
  expect(((await login.json()) as { ok: boolean }).ok).toBe(true);
  // The app's own page still comes from the development server.
  expect((await fetch(`${base}/`)).headers.get("content-type")).toContain("text/html");
});
