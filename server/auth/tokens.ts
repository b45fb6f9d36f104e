/**
 * Access and refresh tokens. Both are random and kept only as digests. Each grant starts a family; a
 * refresh spends its refresh token and issues a new pair in the same family. Spending a refresh token a
 * second time means it was copied, so the whole family is revoked.
 */
import type { Db } from "../db.ts";
import { settings } from "../settings.ts";
import { digest, randomSecret } from "./secrets.ts";

export interface TokenPair {
  access_token: string;
  token_type: "bearer";
  expires_in: number;
  refresh_token: string;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function issue(db: Db, accountId: number, family: string, now: number): TokenPair {
  const access = randomSecret();
  const refresh = randomSecret();
  db.prepare(
    "INSERT INTO access_tokens (token_hash, account_id, family, expires_at) VALUES (?, ?, ?, ?)",
  ).run(digest(access), accountId, family, now + settings.accessTokenSeconds);
  db.prepare(
    "INSERT INTO refresh_tokens (token_hash, account_id, family, expires_at) VALUES (?, ?, ?, ?)",
  ).run(digest(refresh), accountId, family, now + settings.refreshTokenSeconds);
  return {
    access_token: access,
    token_type: "bearer",
    expires_in: settings.accessTokenSeconds,
    refresh_token: refresh,
  };
}

function pruneExpired(db: Db, now: number): void {
  db.prepare("DELETE FROM access_tokens WHERE expires_at <= ?").run(now);
  db.prepare("DELETE FROM refresh_tokens WHERE expires_at <= ?").run(now);
}

export function grantTokens(db: Db, accountId: number, now = nowSeconds()): TokenPair {
  return db.transaction(() => {
    pruneExpired(db, now);
    return issue(db, accountId, randomSecret(), now);
  })();
}

/**
 * The pair each refresh token was just spent for, for a few seconds: an answer lost on the way, or two
 * tabs refreshing at once, presents the spent token again and gets the same pair instead of ending the
 * sign-in. Held in memory only, and only that long.
 */
interface HeldPair {
  pair: TokenPair;
  family: string;
  until: number;
}

const recentlyRotated = new WeakMap<Db, Map<string, HeldPair>>();

function rotatedPairs(db: Db, now: number): Map<string, HeldPair> {
  let pairs = recentlyRotated.get(db);
  if (!pairs) recentlyRotated.set(db, (pairs = new Map()));
  for (const [key, held] of pairs) if (held.until < now) pairs.delete(key);
  return pairs;
}

/**
 * The new pair, or null when the refresh token is unknown, expired or already spent. A token spent
 * within the last few seconds gets the pair it was spent for; spent before that, its reuse means it was
 * copied, and every token of that sign-in is revoked.
 */
export function refreshTokens(db: Db, refreshToken: string, now = nowSeconds()): TokenPair | null {
  return db.transaction(() => {
    const row = db
      .prepare("SELECT account_id, family, expires_at, used FROM refresh_tokens WHERE token_hash = ?")
      .get(digest(refreshToken)) as
      { account_id: number; family: string; expires_at: number; used: number } | undefined;
    if (!row || row.expires_at <= now) return null;
    const pairs = rotatedPairs(db, now);
    if (row.used) {
      const held = pairs.get(digest(refreshToken));
      if (held) return held.pair;
      revokeFamily(db, row.family);
      return null;
    }
    db.prepare("UPDATE refresh_tokens SET used = 1 WHERE token_hash = ?").run(digest(refreshToken));
    // The access tokens issued before end too, after the same grace as the spent refresh token: a
    // request already on its way with one still goes through.
    db.prepare("UPDATE access_tokens SET expires_at = MIN(expires_at, ?) WHERE family = ?").run(
      now + settings.refreshGraceSeconds,
      row.family,
    );
    const pair = issue(db, row.account_id, row.family, now);
    pairs.set(digest(refreshToken), { pair, family: row.family, until: now + settings.refreshGraceSeconds });
    return pair;
  })();
}

/** When the sign-in the access token belongs to was granted (its first refresh token's issue), in seconds. */
export function signedInAt(db: Db, accessToken: string): number | null {
  const row = db
    .prepare(
      `SELECT MIN(r.expires_at) AS first FROM refresh_tokens r
       JOIN access_tokens a ON a.family = r.family WHERE a.token_hash = ?`,
    )
    .get(digest(accessToken)) as { first: number | null };
  return row.first === null ? null : row.first - settings.refreshTokenSeconds;
}

/** Sign-out: every token of the sign-in the access token belongs to stops working. */
export function revokeSignIn(db: Db, accessToken: string): void {
  const row = db.prepare("SELECT family FROM access_tokens WHERE token_hash = ?").get(digest(accessToken)) as
    { family: string } | undefined;
  if (row) revokeFamily(db, row.family);
}

function revokeFamily(db: Db, family: string): void {
  db.prepare("DELETE FROM access_tokens WHERE family = ?").run(family);
  db.prepare("DELETE FROM refresh_tokens WHERE family = ?").run(family);
  const pairs = recentlyRotated.get(db);
  for (const [key, held] of pairs ?? []) if (held.family === family) pairs!.delete(key);
}

/** The account an access token names, while it is valid. */
export function accountOfAccessToken(db: Db, accessToken: string, now = nowSeconds()): number | null {
  const row = db
    .prepare("SELECT account_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?")
    .get(digest(accessToken), now) as { account_id: number } | undefined;
  return row?.account_id ?? null;
}
