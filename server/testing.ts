/** Helpers for tests that drive the service in-process with `inject`. */
import type { FastifyInstance } from "fastify";
import { buildServer } from "./app.ts";

export const newService = (): Promise<FastifyInstance> => buildServer({ dbPath: ":memory:" });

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
