/** Helpers for tests that drive the service in-process. */
import { spawn } from "node:child_process";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { buildServer } from "./app.ts";

export const newService = (): Promise<FastifyInstance> => buildServer({ dbPath: ":memory:" });

/**
 * A fresh service with its own in-memory data, listening on a free port and serving the last build
 * (dist/): for browser tests and benchmarks whose sign-ins must not meet another test's (a first
 * sign-in, an acknowledged level change, a score).
 */
export async function startService(): Promise<{ url: string; close: () => Promise<void> }> {
  const app = await newService();
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${address.port}/`, close: () => app.close() };
}

const FORM = { "content-type": "application/x-www-form-urlencoded" };

/** Form-encoded, as the app sends its posts. */
export function formBody(fields: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
}

export function postForm(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string | number>,
  token?: string,
) {
  return app.inject({
    method: "POST",
    url,
    headers: token ? { ...FORM, authorization: `Bearer ${token}` } : FORM,
    payload: formBody(fields),
  });
}

export function getWith(app: FastifyInstance, url: string, token?: string) {
  return app.inject({ method: "GET", url, headers: token ? { authorization: `Bearer ${token}` } : {} });
}

/** The password grant the sign-in form sends. */
export function passwordGrant(app: FastifyInstance, username: string, password: string) {
  return postForm(app, "/token", {
    grant_type: "password",
    username,
    password,
    tokenid: "",
    qrcode: "undefined",
  });
}

/** Grant and login call; the login record and the access token. */
export async function signIn(app: FastifyInstance, username: string, password: string) {
  const grant = await passwordGrant(app, username, password);
  if (grant.statusCode !== 200) throw new Error(`grant refused: ${grant.statusCode}`);
  const access = (grant.json() as { access_token: string }).access_token;
  const login = await postForm(app, "/api/GamesApi/login", { username, password }, access);
  return { access, record: login.json() as Record<string, unknown> };
}

/**
 * The service's own command in a process of its own (tests run in worker threads, where Node does not
 * enforce a server's header and request time limits): its address once it says it is running, all it
 * printed, and how it ended.
 */
export function spawnService(args: string[], env: NodeJS.ProcessEnv = process.env) {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts", ...args], {
    stdio: ["ignore", "pipe", "pipe"],
    env,
  });
  let out = "";
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  const address = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const found = /running at (http:\/\/\S+)\//.exec(out);
      if (found) resolve(found[1]);
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
    void exited.then((code) => reject(new Error(`the service ended (${code}): ${out}`)));
  });
  address.catch(() => {});
  return { address, exited, output: () => out, kill: () => child.kill() };
}
