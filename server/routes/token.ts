/**
 * "token": the password grant (user name and password, or a QR code with both left empty) and the
 * refresh grant. Refusals are 400 with an OAuth error, which the app shows as wrong credentials.
 */
import type { Socket } from "node:net";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import {
  checkCredentials,
  childOfQrCode,
  findAccount,
  issueSignInSecret,
  takeHandoverCode,
  type Account,
} from "../accounts.ts";
import { GuessingGuard, isLimit, type GuessLimit, type GuessingRules } from "../auth/guessing.ts";
import { knownSignInsIn } from "../auth/knownSignIns.ts";
import { grantTokens, refreshTokens } from "../auth/tokens.ts";
import type { Db } from "../db.ts";
import { text } from "../forms.ts";
import { parseWith } from "../http.ts";

const grant = z.discriminatedUnion("grant_type", [
  z.object({
    grant_type: z.literal("password"),
    username: text(200).default(""),
    password: text(200).default(""),
    tokenid: text(500).default(""),
    qrcode: text(500).default(""),
  }),
  z.object({ grant_type: z.literal("refresh_token"), refresh_token: text(200) }),
]);

function refuse(reply: FastifyReply, description: string) {
  return reply.code(400).send({ error: "invalid_grant", error_description: description });
}

const WRONG_CREDENTIALS = "The user name or password is incorrect.";

/**
 * A user name and password checked behind the guessing guard: the account, a limit (not checked: too
 * many tries at once, or from the address), or undefined.
 */
export type GuardedCheck = (
  username: string,
  password: string,
  address: string,
  abandoned?: AbortSignal,
  /** The one account this check may open (the login call's own); any other counts as a wrong try. */
  only?: number,
) => Promise<Account | GuessLimit | undefined>;

export const TOO_MANY_TRIES = "Too many tries. Please wait a moment and try again.";

/** A try the guard did not check is answered as a limit, with when to try again: never as a wrong password. */
export function answerLimit(reply: FastifyReply, limit: GuessLimit, body: object) {
  return reply.code(429).header("retry-after", String(limit.retryAfterSeconds)).send(body);
}

/**
 * One guard for every way in by password (the grant, the login call, the older login), counted per
 * account: an account's user name and its e-mail address share their tries.
 */
export function guardedCredentials(app: FastifyInstance, db: Db, guessing?: GuessingRules): GuardedCheck {
  const guard = new GuessingGuard(
    guessing,
    undefined,
    undefined,
    (name) =>
      // The name only: the passwords tried are never written anywhere.
      app.log.warn({ user: name }, "sign-in locked for a while after repeated wrong passwords"),
    knownSignInsIn(db),
  );
  return async (username, password, address, abandoned, only) => {
    const known = findAccount(db, username);
    const turn = await guard.admit(known?.username ?? username, address, abandoned);
    if (!turn || isLimit(turn)) return turn ?? undefined;
    let account: Account | undefined;
    try {
      account = await checkCredentials(db, username, password);
      if (only !== undefined && account?.id !== only) account = undefined;
    } finally {
      // A right password that arrives while the account got locked is refused like a wrong one.
      if (!turn.done(account !== undefined)) account = undefined;
    }
    return account;
  };
}

/** Aborted when the request's connection closes: a try still waiting for its turn is dropped then. */
export function connectionEnd(req: FastifyRequest, reply: FastifyReply): AbortSignal {
  const ended = new AbortController();
  const socket = req.raw.socket as Socket | undefined;
  if (!socket || typeof socket.once !== "function") return ended.signal;
  if (socket.destroyed) ended.abort();
  const abort = () => ended.abort();
  socket.once("close", abort);
  // Keep-alive sockets carry many requests: the listener goes with the answer.
  reply.raw.once("close", () => socket.removeListener("close", abort));
  return ended.signal;
}

export function tokenRoute(app: FastifyInstance, db: Db, check: GuardedCheck): void {
  app.post("/token", async (req, reply) => {
    reply.header("cache-control", "no-store");
    const body = parseWith(grant, req.body);
    if (body.grant_type === "refresh_token") {
      const pair = refreshTokens(db, body.refresh_token);
      return pair ?? refuse(reply, "The session has ended. Please sign in again.");
    }
    const username = body.username.trim();
    // A portal token id cannot open a session here; the app never sends one with a grant.
    if (body.tokenid) return refuse(reply, WRONG_CREDENTIALS);
    if (username && body.password) {
      const account = await check(username, body.password, req.ip, connectionEnd(req, reply));
      if (isLimit(account))
        return answerLimit(reply, account, { error: "slow_down", error_description: TOO_MANY_TRIES });
      return account ? grantTokens(db, account.id) : refuse(reply, WRONG_CREDENTIALS);
    }
    if (!username && !body.password && body.qrcode && body.qrcode !== "undefined") {
      const child = childOfQrCode(db, body.qrcode) ?? takeHandoverCode(db, body.qrcode);
      if (!child) return refuse(reply, "The QR code is not recognised.");
      // The app signs in with this stand-in where it would send the child's password, which the
      // service cannot give back: it keeps only a hash of it.
      return {
        ...grantTokens(db, child.id),
        userName: child.username,
        password: issueSignInSecret(db, child.id),
      };
    }
    return refuse(reply, WRONG_CREDENTIALS);
  });
}
