// @vitest-environment node
import { expect, test } from "vitest";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { formBody, spawnService } from "./testing.ts";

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
    expect(grant.status).toBe(seeded ? 200 : 400);
    await expect
      .poll(() => service.output())
      .toMatch(seeded ? /demo\.teacher/ : /No account signs in with the demo password/);
  } finally {
    service.kill();
  }
});
