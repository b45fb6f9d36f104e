// @vitest-environment node
import { spawn } from "node:child_process";
import { expect, test } from "vitest";

test("the command prints the address it really listens on, also when the system picks the port", async () => {
  const service = spawn(process.execPath, ["--import", "tsx", "server/main.ts", "--port", "0", "--memory"], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let out = "";
      service.stdout.on("data", (chunk: Buffer) => {
        out += chunk.toString();
        const found = /running at (http:\/\/\S+)\//.exec(out);
        if (found) resolve(found[1]);
      });
      service.on("exit", (code) => reject(new Error(`the service ended (${code}): ${out}`)));
    });
    expect(address).not.toMatch(/:0$/);
    expect(await (await fetch(`${address}/health`)).json()).toEqual({ ok: true });
  } finally {
    service.kill();
  }
});
