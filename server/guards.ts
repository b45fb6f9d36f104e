/**
 * What every answer of the service carries and every request must pass before any route sees it: the
 * page's content policy and the other protective headers, and a Host check so that a page on another
 * name that resolves to this machine (DNS rebinding) cannot reach the API with the user's data.
 */
import type { FastifyInstance } from "fastify";

/**
 * Scripts from the app's own origin only. 'wasm-unsafe-eval' lets the QR decoder compile its bundled
 * WebAssembly; it allows no JavaScript eval.
 */
export const CONTENT_POLICY =
  "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

const HEADERS: Record<string, string> = {
  "content-security-policy": CONTENT_POLICY,
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

/** Names the service answers to besides its loopback addresses: `WORDVALE_HOSTS`, comma-separated. */
export function allowedHostNames(env: NodeJS.ProcessEnv = process.env): Set<string> {
  const names = ["localhost", "127.0.0.1", "[::1]"];
  for (const name of (env.WORDVALE_HOSTS ?? "").split(",")) if (name.trim()) names.push(name.trim());
  return new Set(names.map((n) => n.toLowerCase()));
}

/** The host name of a Host header, without its port; "" when the header is not one. */
export function hostNameOf(header: string | undefined): string {
  if (!header) return "";
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(header.trim());
  return match ? match[1].toLowerCase() : "";
}

export function installGuards(app: FastifyInstance, hosts: Set<string> = allowedHostNames()): void {
  app.addHook("onRequest", async (req, reply) => {
    for (const [name, value] of Object.entries(HEADERS)) reply.header(name, value);
    if (!hosts.has(hostNameOf(req.headers.host))) {
      return reply.code(421).send({ error: "This service does not answer to that name." });
    }
  });
}
