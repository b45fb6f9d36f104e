// @vitest-environment node
import { expect, test } from "vitest";
import { spawnService } from "./testing.ts";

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
