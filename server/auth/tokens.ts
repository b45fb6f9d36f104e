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

/** The new pair, or null when the refresh token is unknown, expired or already spent. */
export function refreshTokens(db: Db, refreshToken: string, now = nowSeconds()): TokenPair | null {
  return db.transaction(() => {
    const row = db
      .prepare("SELECT account_id, family, expires_at, used FROM refresh_tokens WHERE token_hash = ?")
      .get(digest(refreshToken)) as
      { account_id: number; family: string; expires_at: number; used: number } | undefined;
    if (!row || row.expires_at <= now) return null;
    if (row.used) {
      db.prepare("DELETE FROM access_tokens WHERE family = ?").run(row.family);
      db.prepare("DELETE FROM refresh_tokens WHERE family = ?").run(row.family);
      return null;
    }
    db.prepare("UPDATE refresh_tokens SET used = 1 WHERE token_hash = ?").run(digest(refreshToken));
    return issue(db, row.account_id, row.family, now);
  })();
}

/** The account an access token names, while it is valid. */
export function accountOfAccessToken(db: Db, accessToken: string, now = nowSeconds()): number | null {
  const row = db
    .prepare("SELECT account_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?")
    .get(digest(accessToken), now) as { account_id: number } | undefined;
  return row?.account_id ?? null;
}
