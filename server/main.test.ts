// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { describe, expect, test } from "vitest";
import { buildServer, dataOf, DEMO_STILL_OPEN } from "./app.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { addOtherAccounts, formBody, passwordGrant, spawnService } from "./testing.ts";

// Port 0 asks the system for a free port, so the service can only learn its address after
// listening. The test takes that printed address and calls it, which fails if the command echoes
// its setting instead.
test("the command prints the address it really listens on, also when the system picks the port", async () => {
  const service = spawnService(["--port", "0", "--memory"]);
  try {
    const address = await service.address;
    expect(address).not.toMatch(/:0$/);
    expect(await (await fetch(`${address}/health`)).json()).toEqual({ ok: true });
  } finally {
    service.kill();
  }
});

// The second column does two jobs: it fills the title's second placeholder and picks the expected
// outcome below. The middle case differs from the last only in WORDVALE_DEMO, so the pair shows
// that other host names turn seeding off and that an explicit request turns it on again.
test.each([
  ["on this machine alone", true, {}],
  ["served to other hosts", false, { WORDVALE_HOSTS: "school.example" }],
  [
    "served to other hosts, asked for the demo",
    true,
    { WORDVALE_HOSTS: "school.example", WORDVALE_DEMO: "1" },
  ],
])("a new data file %s gets the demo accounts: %s; the start says which", async (_, seeded, env) => {
  const service = spawnService(["--port", "0", "--memory"], { ...process.env, ...env });
  try {
    const address = await service.address;
    const grant = await fetch(`${address}/token`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded", host: "127.0.0.1" },
      body: formBody({ grant_type: "password", username: "demo.p1", password: PW, tokenid: "", qrcode: "" }),
    });
    // 400 is the token endpoint's refusal of an unknown account. A request stopped for its host
    // name would read 421 instead, so the two causes can't be mixed up here.
    expect(grant.status).toBe(seeded ? 200 : 400);
    // Polled because main.ts prints the address first and looks up the demo accounts only
    // afterwards: this text may still be on its way when the address is known.
    await expect
      .poll(() => service.output())
      .toMatch(seeded ? /demo\.teacher/ : /No account signs in with the demo password/);
  } finally {
    service.kill();
  }
});

test.each(["SIGINT", "SIGTERM"] as const)(
  "a service stopped with %s leaves all its data in wordvale.db alone",
  async (signal) => {
    // XDG_DATA_HOME moves the user's data folder here, so the service writes wordvale/wordvale.db
    // under it and the developer's own data stays untouched.
    const home = mkdtempSync(join(tmpdir(), "wordvale-stop-"));
    try {
      const service = spawnService(["--port", "0"], { ...process.env, XDG_DATA_HOME: home });
      const address = await service.address;
      // The sign-in writes one access token just before the stop, a fresh row that could still sit
      // in the write-ahead log.
      const grant = await fetch(`${address}/token`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: formBody({
          grant_type: "password",
          username: "demo.p1",
          password: PW,
          tokenid: "",
          qrcode: "",
        }),
      });
      expect(grant.status).toBe(200);
      service.kill(signal);
      // Exit code 0 shows that the stop handler ran to its end, since a process killed by the
      // signal itself has no exit code. The copy must wait for this: the log goes back into the
      // file only when the database closes.
      expect(await service.exited).toBe(0);
      // The file alone, copied as the README says, is the whole service: its accounts and sign-ins.
      const copy = join(home, "copy.db");
      copyFileSync(join(home, "wordvale", "wordvale.db"), copy);
      const db = new Database(copy, { readonly: true });
      try {
        const tokens = db.prepare("SELECT COUNT(*) AS n FROM access_tokens").get() as { n: number };
        // A new folder and a single sign-in make exactly one row; 0 would mean that the token was
        // left behind in the log.
        expect(tokens.n).toBe(1);
      } finally {
        db.close();
      }
    } finally {
      rmSync(home, { recursive: true, force: true });
    }
  },
  120000,
);

describe("a data file whose demo accounts open with the published secrets", () => {
  test("is served to this machine alone, with the line that says how to remove them; then to the school", async () => {
    const dir = mkdtempSync(join(tmpdir(), "wordvale-demo-"));
    // The same path that the spawned command works out from XDG_DATA_HOME, so the servers built
    // here and the removal share one data file.
    const dbPath = join(dir, "wordvale", "wordvale.db");
    mkdirSync(join(dir, "wordvale"));
    const at = (app: FastifyInstance, host: string) => app.inject({ url: "/health", headers: { host } });
    try {
      const first = await buildServer({ dbPath, demo: true, hostNames: "school.test" });
      const refused = await at(first, "school.test");
      expect([refused.statusCode, refused.json().error]).toEqual([421, DEMO_STILL_OPEN]);
      expect((await at(first, "127.0.0.1")).statusCode).toBe(200);
      // Accounts besides the demo ones, added before the removal, let the last check show that it
      // takes out nothing but the demo accounts.
      await addOtherAccounts(dataOf(first), "other-password");
      // Closed first, so that the removal process has the data file to itself.
      await first.close();

      const removal = spawnService(["--remove-demo"], { ...process.env, XDG_DATA_HOME: dir });
      expect(await removal.exited).toBe(0);
      expect(removal.output()).toContain("Removed 8 demo accounts");

      // Demo is asked for again on purpose: the 400 for demo.teacher below shows that a later
      // start doesn't bring removed accounts back.
      const after = await buildServer({ dbPath, demo: true, hostNames: "school.test" });
      try {
        expect((await at(after, "school.test")).statusCode).toBe(200);
        expect((await passwordGrant(after, "demo.teacher", PW)).statusCode).toBe(400);
        expect((await passwordGrant(after, "other.teacher", "other-password")).statusCode).toBe(200);
      } finally {
        await after.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 90000);

  test("is not served through a trusted proxy, whether or not other host names are set", async () => {
    // The empty name is the case of a proxy alone: trusting one counts as serving the network even
    // when no other host name is set.
    for (const hostNames of ["", "school.test"]) {
      const app = await buildServer({
        dbPath: ":memory:",
        demo: true,
        hostNames,
        trustedProxies: ["127.0.0.1"],
      });
      try {
        // The test's requests come from 127.0.0.1: the proxy's address.
        const res = await passwordGrant(app, "demo.teacher", PW);
        // The host name setting is passed as the message, so a failure tells which round of the
        // loop broke.
        expect([res.statusCode, res.json().error], hostNames).toEqual([421, DEMO_STILL_OPEN]);
      } finally {
        await app.close();
      }
    }
  });

  test("with a password of one's own (and so no published QR codes) is served to the school", async () => {
    // Set in this process because buildServer runs here, not in a spawned service, and removed in
    // the finally block so that other tests get the default password again.
    process.env.WORDVALE_DEMO_PASSWORD = "a private one";
    try {
      const app = await buildServer({ dbPath: ":memory:", demo: true, hostNames: "school.test" });
      // The first test of this group gets 421 with the same host name and demo setting; only the
      // password differs.
      expect((await app.inject({ url: "/health", headers: { host: "school.test" } })).statusCode).toBe(200);
      await app.close();
    } finally {
      delete process.env.WORDVALE_DEMO_PASSWORD;
    }
  });
});
