/**
 * What every route shares: the bearer check of the APIs, body validation, and error answers that say
 * what went wrong without saying how the service works inside.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { z } from "zod";
import { accountById, type Account } from "./accounts.ts";
import { accountOfAccessToken } from "./auth/tokens.ts";
import type { Db } from "./db.ts";

declare module "fastify" {
  interface FastifyRequest {
    /** The account the request's bearer token names; set on every API request that gets through. */
    account: Account | null;
  }
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly publicMessage: string,
  ) {
    super(publicMessage);
  }
}

export const notValid = () => new HttpError(400, "The request is not valid.");
export const notAllowed = () => new HttpError(403, "This account may not do that.");

export function parseWith<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value ?? {});
  if (!result.success) throw notValid();
  return result.data;
}

/** The signed-in account; the bearer hook has made sure there is one. */
export function accountOf(req: FastifyRequest): Account {
  if (!req.account) throw new HttpError(401, "Please sign in again.");
  return req.account;
}

/** The access token a request carries in its "Authorization" header, or null. */
export function bearerTokenOf(req: FastifyRequest): string | null {
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(req.headers.authorization ?? "");
  return match ? match[1] : null;
}

/** The account a request's valid bearer token names, or undefined. */
export function bearerAccount(db: Db, req: FastifyRequest): Account | undefined {
  const token = bearerTokenOf(req);
  const accountId = token ? accountOfAccessToken(db, token) : null;
  return accountId === null ? undefined : accountById(db, accountId);
}

/**
 * Registers API routes in a scope of their own whose every request must carry a valid bearer token, so
 * no route of an API can be reached without one, whatever its address.
 */
export async function bearerScope(
  app: FastifyInstance,
  db: Db,
  prefix: string,
  routes: (scope: FastifyInstance) => void,
): Promise<void> {
  if (!app.hasRequestDecorator("account")) app.decorateRequest("account", null);
  await app.register(
    async (scope) => {
      scope.addHook("onRequest", async (req, reply) => {
        // API answers carry sign-in stand-ins and children's data: no cache along the way may keep them.
        reply.header("cache-control", "no-store");
        const account = bearerAccount(db, req);
        if (!account) {
          return reply
            .code(401)
            .header("www-authenticate", 'Bearer realm="wordvale"')
            .send({ error: "Please sign in again." });
        }
        req.account = account;
      });
      routes(scope);
    },
    { prefix },
  );
}

export function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((err, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.statusCode).send({ error: err.publicMessage });
    const status = (err as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: "The request is not valid." });
    req.log.error(
      { err: { message: (err as Error).message, stack: (err as Error).stack } },
      "request failed",
    );
    return reply.code(500).send({ error: "Something went wrong. Please try again." });
  });
}
