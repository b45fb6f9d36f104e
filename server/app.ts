import { fileURLToPath } from "node:url";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import { loadPlaceholders } from "./placeholders.ts";
import { staticRoutes } from "./routes/static.ts";

export interface ServerOptions {
  /** SQLite file, or ":memory:" for a throw-away instance. */
  dbPath: string;
  /** The built app; defaults to the project's dist/. */
  distDir?: string;
  /** Fastify's logger settings; off unless given. */
  logger?: FastifyServerOptions["logger"];
}

export const defaultDistDir = fileURLToPath(new URL("../dist/", import.meta.url));

/** The local service, ready for `inject` or `listen`. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  app.get("/health", async () => ({ ok: true }));
  await staticRoutes(app, options.distDir ?? defaultDistDir, await loadPlaceholders());
  await app.ready();
  return app;
}
