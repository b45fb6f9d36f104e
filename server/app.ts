import { fileURLToPath } from "node:url";
import fastifyFormbody from "@fastify/formbody";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyServerOptions } from "fastify";
import type { GuessingRules } from "./auth/guessing.ts";
import { closeDb, openDb, type Db } from "./db.ts";
import { setFastestGame } from "./crediting.ts";
import { installCompression } from "./compression.ts";
import {
  allowedHostNames,
  answerClientError,
  installGuards,
  refuseCrossSitePosts,
  SECURITY_HEADERS,
  servesOtherHosts,
} from "./guards.ts";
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
import { passwordResetRoutes, RESET_PAGE } from "./routes/passwordReset.ts";
import { olderApiRoutes } from "./routes/olderApi.ts";
import { consoleOutbox, type Outbox } from "./mail.ts";
import { demoWanted, publishedDemoAccounts, seedDemoAccounts } from "./seed.ts";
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
  /** The names the service answers to besides this machine's, comma separated; `WORDVALE_HOSTS` unless given. */
  hostNames?: string;
  /** The reverse proxies whose client address the per-client rules use; `trustedProxies()` unless given. */
  trustedProxies?: readonly string[];
}

/**
 * The addresses of the reverse proxy a school's copy sits behind, `WORDVALE_TRUSTED_PROXY` (comma
 * separated); none by default. A request from one of them is taken as from the client the proxy names
 * in X-Forwarded-For, so every rule per address (sign-in tries, error reports, reset requests) is a
 * rule per client, not one for the whole school.
 */
export function trustedProxies(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.WORDVALE_TRUSTED_PROXY ?? "")
    .split(",")
    .map((a) => a.trim())
    .filter(Boolean);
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

/** The addresses of the games and portal APIs (the token grant is one). */
const API_PATH = /^\/(token\b|api\/|portal\/api\/)/i;

export const defaultDistDir = fileURLToPath(new URL("../dist/", import.meta.url));

/**
 * The local service, ready for `inject` or `listen`: the built app, the games API at "/" and the portal
 * API at "/portal/", on a database seeded with the demo accounts when it is new.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const db = openDb(options.dbPath);
  const hosts = allowedHostNames(
    options.hostNames === undefined ? process.env : { WORDVALE_HOSTS: options.hostNames },
  );
  if (options.demo ?? demoWanted()) await seedDemoAccounts(db);
  seedShop(db);
  if (options.fastestGameSeconds !== undefined) setFastestGame(db, options.fastestGameSeconds);
  const proxies = options.trustedProxies ?? trustedProxies();
  const app = Fastify({
    logger: options.logger ?? false,
    trustProxy: proxies.length > 0 ? [...proxies] : false,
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
  // A proxy carries many clients' connections: it has no share of its own, only the service's limit.
  limitConnections(app.server, limits, new Set(proxies));
  // The write-ahead log goes back into the data file, so the one file holds all of the data.
  app.addHook("onClose", async () => closeDb(db));
  installGuards(app, hosts, await demoOnlyHere(db, hosts, proxies), proxies);
  refuseCrossSitePosts(app, ["/token", "/api/v1", "/api/v1/", "/api/GamesApi/login", RESET_PAGE], hosts);
  // API answers carry sign-in stand-ins and children's data: no cache along the way may keep them,
  // those taken without a token (the error reports, the reset request, the grant) included.
  app.addHook("onRequest", async (req, reply) => {
    if (API_PATH.test(req.routeOptions.url ?? req.url)) reply.header("cache-control", "no-store");
  });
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

/** What a service on a data file whose demo accounts open with published secrets says, and does. */
export const DEMO_STILL_OPEN =
  "Demo accounts still sign in with the published password or QR codes, so only this machine is served: " +
  "stop the service and run `node --import tsx server/main.ts --remove-demo` to remove them.";

/** Whether the service reaches beyond this machine: it answers other names, or sits behind a proxy. */
export function servesTheNetwork(hosts: Set<string>, proxies: readonly string[]): boolean {
  return servesOtherHosts(hosts) || proxies.length > 0;
}

/**
 * The line that keeps the service to this machine: when it answers other names or sits behind a
 * trusted proxy (whatever Host the proxy passes on, its requests come from the network), and demo
 * accounts are open.
 */
async function demoOnlyHere(
  db: Db,
  hosts: Set<string>,
  proxies: readonly string[],
): Promise<string | undefined> {
  if (!servesTheNetwork(hosts, proxies)) return undefined;
  return (await publishedDemoAccounts(db)).length > 0 ? DEMO_STILL_OPEN : undefined;
}

const services = new WeakMap<FastifyInstance, Db>();

/** The data a built service keeps (for the command's start-up lines). */
export function dataOf(app: FastifyInstance): Db {
  return services.get(app)!;
}
