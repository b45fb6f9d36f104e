import { fileURLToPath } from "node:url";
import fastifyFormbody from "@fastify/formbody";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyServerOptions } from "fastify";
import type { GuessingRules } from "./auth/guessing.ts";
import { openDb, type Db } from "./db.ts";
import { setFastestGame } from "./crediting.ts";
import { installCompression } from "./compression.ts";
import { answerClientError, installGuards, SECURITY_HEADERS } from "./guards.ts";
import { limitConnections } from "./slowClients.ts";
import { bearerScope, installErrorAnswers } from "./http.ts";
import { adultListRoutes } from "./routes/adultLists.ts";
import { gameOrderRoute } from "./routes/gameOrder.ts";
import { errorReportRoute, gamesApiRoutes } from "./routes/gamesApi.ts";
import { hideoutRoutes } from "./routes/hideout.ts";
import { placementRoutes } from "./routes/placement.ts";
import { portalRoutes } from "./routes/portal.ts";
import { staticRoutes } from "./routes/static.ts";
import { guardedCredentials, tokenRoute } from "./routes/token.ts";
import { deletionRequestRoute, parentAccountRoutes } from "./routes/parentAccount.ts";
import { passwordResetRoutes } from "./routes/passwordReset.ts";
import { olderApiRoutes } from "./routes/olderApi.ts";
import { consoleOutbox, type Outbox } from "./mail.ts";
import { demoWanted, seedDemoAccounts } from "./seed.ts";
import { seedShop } from "./shopCatalogue.ts";

export interface ServerOptions {
  /** SQLite file, or ":memory:" for a throw-away instance. */
  dbPath: string;
  /** The built app; defaults to the project's dist/. */
  distDir?: string;
  /** Fastify's logger settings; off unless given. */
  logger?: FastifyServerOptions["logger"];
  /** How password guessing is slowed; the service's defaults unless given (tests shorten the waits). */
  guessing?: GuessingRules;
  /**
   * The shortest game whose score credits, in seconds; the settings' unless given (a test build plays
   * games on a hand-driven clock, faster than any child).
   */
  fastestGameSeconds?: number;
  /** Whether a new data file gets the demo accounts; `demoWanted()` of the environment unless given. */
  demo?: boolean;
  /** The service's public address for the links it mails; `WORDVALE_PUBLIC_URL`, else where it listens. */
  publicUrl?: string;
  /** Where the mail the service would send goes; the console unless given. */
  outbox?: Outbox;
  /** The media folder's layers; the project's own unless given (tests bring a small kit). */
  mediaLayers?: readonly string[];
}

/**
 * Time limits of a connection (a request and its answer within `requestMs`, a body at least
 * `minBodyBytesPerSecond`), and how many may be open at once, in all and from one address.
 */
export const limits = {
  headersMs: 5000,
  requestMs: 30000,
  idleMs: 30000,
  keepAliveMs: 5000,
  maxConnections: 1000,
  maxPerAddress: 250,
  minBodyBytesPerSecond: 1000,
};

export const defaultDistDir = fileURLToPath(new URL("../dist/", import.meta.url));

/**
 * The local service, ready for `inject` or `listen`: the built app, the games API at "/" and the portal
 * API at "/portal/", on a database seeded with the demo accounts when it is new.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const db = openDb(options.dbPath);
  if (options.demo ?? demoWanted()) await seedDemoAccounts(db);
  seedShop(db);
  if (options.fastestGameSeconds !== undefined) setFastestGame(db, options.fastestGameSeconds);
  const app = Fastify({
    logger: options.logger ?? false,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    // Requests the router cannot even read (a malformed address) get the same headers as any answer.
    frameworkErrors: (_error, _req, reply) => {
      const answer = reply as unknown as FastifyReply;
      void answer.code(400).headers(SECURITY_HEADERS).send({ error: "The request is not valid." });
    },
    clientErrorHandler: answerClientError,
  });
  // A client that sends slowly, or not at all, gives its connection up within seconds.
  limitConnections(app.server, limits);
  app.addHook("onClose", async () => db.close());
  installGuards(app);
  installErrorAnswers(app);
  installCompression(app);
  await app.register(fastifyFormbody);
  app.get("/health", async () => ({ ok: true }));
  const outbox = options.outbox ?? consoleOutbox;
  const credentials = guardedCredentials(app, db, options.guessing);
  tokenRoute(app, db, credentials);
  olderApiRoutes(app, db, credentials);
  errorReportRoute(app, db);
  // Asked for from the sign-in page, before anybody is signed in.
  passwordResetRoutes(app, db, outbox, options.publicUrl);
  await bearerScope(app, db, "/api/GamesApi", (api) => {
    gamesApiRoutes(api, db, credentials);
    adultListRoutes(api, db);
    gameOrderRoute(api);
    placementRoutes(api, db);
  });
  await bearerScope(app, db, "/api/ShopItem", (api) => hideoutRoutes(api, db));
  await bearerScope(app, db, "/api/InAppPurchase", (api) => deletionRequestRoute(api, db, outbox));
  await bearerScope(app, db, "/portal/api", (api) => {
    portalRoutes(api, db);
    parentAccountRoutes(api, db);
  });
  await staticRoutes(app, options.distDir ?? defaultDistDir, options.mediaLayers);
  await app.ready();
  services.set(app, db);
  return app;
}

const services = new WeakMap<FastifyInstance, Db>();

/** The data a built service keeps (for the command's start-up lines). */
export function dataOf(app: FastifyInstance): Db {
  return services.get(app)!;
}
