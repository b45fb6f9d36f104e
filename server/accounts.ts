/** Accounts, who may act for which child, and the check of a user name and password. */
import type { Db } from "./db.ts";
import { digest, hashPassword, randomSecret, verifyPassword } from "./auth/secrets.ts";
import { settings } from "./settings.ts";

export type AccountKind = "child" | "parent" | "teacher";

export interface Account {
  id: number;
  kind: AccountKind;
  username: string;
  email: string | null;
  password_hash: string;
  first_name: string;
  last_name: string;
  login_count: number;
}

export interface Child {
  account_id: number;
  parent_id: number | null;
  class_id: number | null;
  programme: 1 | 2 | 3;
  level_no: number;
  level_name: string;
  current_game: string;
  next_game: string;
  highest_game: string;
  stars: number;
  total_time: number;
  accent_id: number;
  accent_path: string;
  is_scheduled: number;
  scheduled_highest: string;
  scheduled_unit: number | null;
  change_in_skill: number;
  change_details: string;
  /** When the child came into its present level (null for data kept before this was). */
  level_since: number | null;
}

/** A user name or an e-mail address, either case. */
export function findAccount(db: Db, name: string): Account | undefined {
  return db.prepare("SELECT * FROM accounts WHERE username = @name OR email = @name").get({ name }) as
    Account | undefined;
}

export function accountById(db: Db, id: number): Account | undefined {
  return db.prepare("SELECT * FROM accounts WHERE id = ?").get(id) as Account | undefined;
}

export function childById(db: Db, id: number): Child | undefined {
  return db.prepare("SELECT * FROM children WHERE account_id = ?").get(id) as Child | undefined;
}

/** A child acts for itself; a parent for their children; a teacher for the children of their classes. */
export function mayActFor(db: Db, actor: Account, childId: number): boolean {
  if (actor.kind === "child") return actor.id === childId;
  const child = childById(db, childId);
  if (!child) return false;
  if (actor.kind === "parent") return child.parent_id === actor.id;
  if (child.class_id === null) return false;
  const row = db.prepare("SELECT teacher_id FROM classes WHERE id = ?").get(child.class_id) as
    { teacher_id: number } | undefined;
  return row?.teacher_id === actor.id;
}

// Compared against when the name is unknown, so that a wrong name costs as long as a wrong password.
let decoyHash: Promise<string> | undefined;

/**
 * The account that the name and password sign in to, or undefined. A child's password may also be one
 * of the sign-in secrets handed out by a QR grant or an adult's child list.
 */
export async function checkCredentials(db: Db, name: string, password: string): Promise<Account | undefined> {
  const account = name ? findAccount(db, name) : undefined;
  if (!account) {
    decoyHash ??= hashPassword(randomSecret());
    await verifyPassword(password, await decoyHash);
    return undefined;
  }
  if (account.kind === "child" && isSignInSecret(db, account.id, password)) return account;
  return (await verifyPassword(password, account.password_hash)) ? account : undefined;
}

/**
 * A fresh stand-in for the child's password: the app signs in with it as it would with the password.
 * One an adult's list hands out names that adult (`listedBy`) and replaces the child's earlier list
 * stand-ins, so listing again and again never leaves more than one live per child.
 */
export function issueSignInSecret(
  db: Db,
  childId: number,
  listedBy: number | null = null,
  now = Math.floor(Date.now() / 1000),
): string {
  const secret = randomSecret();
  db.transaction(() => {
    db.prepare("DELETE FROM sign_in_secrets WHERE expires_at <= ?").run(now);
    if (listedBy !== null)
      db.prepare("DELETE FROM sign_in_secrets WHERE child_id = ? AND listed_by IS NOT NULL").run(childId);
    db.prepare(
      "INSERT INTO sign_in_secrets (secret_hash, child_id, expires_at, listed_by, issued_at) VALUES (?, ?, ?, ?, ?)",
    ).run(digest(secret), childId, now + settings.signInSecretSeconds, listedBy, now);
  })();
  return secret;
}

/** Marks the one-time codes that hand a sign-in over from the older sign-in page to the app page. */
const HANDOVER_PREFIX = "wordvale-handover:";
const HANDOVER_SECONDS = 60;

/**
 * A one-time code, valid for a minute, that the app page exchanges like a scanned QR code for the
 * child's own sign-in: the older page hands its pupil over without a password in a store.
 */
export function issueHandoverCode(db: Db, childId: number, now = Math.floor(Date.now() / 1000)): string {
  const secret = randomSecret();
  db.prepare("INSERT INTO sign_in_secrets (secret_hash, child_id, expires_at) VALUES (?, ?, ?)").run(
    digest(secret),
    childId,
    now + HANDOVER_SECONDS,
  );
  return HANDOVER_PREFIX + secret;
}

/** The child a handover code names, once: the code is spent whether or not it is still valid. */
export function takeHandoverCode(db: Db, code: string): Account | undefined {
  if (!code.startsWith(HANDOVER_PREFIX)) return undefined;
  const hash = digest(code.slice(HANDOVER_PREFIX.length));
  const row = db
    .prepare("SELECT child_id, expires_at FROM sign_in_secrets WHERE secret_hash = ?")
    .get(hash) as { child_id: number; expires_at: number } | undefined;
  if (!row) return undefined;
  db.prepare("DELETE FROM sign_in_secrets WHERE secret_hash = ?").run(hash);
  if (row.expires_at <= Math.floor(Date.now() / 1000)) return undefined;
  return db.prepare("SELECT * FROM accounts WHERE id = ?").get(row.child_id) as Account | undefined;
}

/**
 * Sign-out ends the stand-ins that sign-in could use: an adult's those of their lists; a child's those
 * issued before this sign-in began (a list the adult's page fetches as the child leaves stays good).
 */
export function endSignInSecrets(db: Db, account: Account, signedInAt: number | null): void {
  if (account.kind !== "child") {
    db.prepare("DELETE FROM sign_in_secrets WHERE listed_by = ?").run(account.id);
  } else if (signedInAt !== null) {
    db.prepare("DELETE FROM sign_in_secrets WHERE child_id = ? AND issued_at <= ?").run(
      account.id,
      signedInAt,
    );
  }
}

export function isSignInSecret(db: Db, childId: number, secret: string): boolean {
  const row = db
    .prepare("SELECT 1 FROM sign_in_secrets WHERE secret_hash = ? AND child_id = ? AND expires_at > ?")
    .get(digest(secret), childId, Math.floor(Date.now() / 1000));
  return row !== undefined;
}

/** The child whose QR code this is. */
export function childOfQrCode(db: Db, code: string): Account | undefined {
  return db
    .prepare("SELECT a.* FROM accounts a JOIN children c ON c.account_id = a.id WHERE c.qr_code_hash = ?")
    .get(digest(code)) as Account | undefined;
}
