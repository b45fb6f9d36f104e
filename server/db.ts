import { closeSync, openSync, readSync } from "node:fs";
import Database from "better-sqlite3";

export type Db = Database.Database;

/**
 * The service's tables. Secrets are kept only as hashes: passwords as scrypt hashes, tokens, QR codes
 * and sign-in secrets as SHA-256 digests of their random values.
 */
const schema = `
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('child', 'parent', 'teacher')),
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  login_count INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS schools (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  programme INTEGER NOT NULL DEFAULT 1 CHECK (programme IN (1, 2, 3))
);
CREATE TABLE IF NOT EXISTS teachers (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id),
  school_id INTEGER NOT NULL REFERENCES schools(id)
);
CREATE TABLE IF NOT EXISTS parents (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id),
  is_public INTEGER NOT NULL DEFAULT 1,
  user_type TEXT NOT NULL DEFAULT '4',
  programme INTEGER NOT NULL DEFAULT 1 CHECK (programme IN (1, 2, 3)),
  country TEXT NOT NULL DEFAULT '',
  country_id INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS classes (
  id INTEGER PRIMARY KEY,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  teacher_id INTEGER NOT NULL REFERENCES teachers(account_id),
  name TEXT NOT NULL,
  course_name TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS children (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id),
  parent_id INTEGER REFERENCES parents(account_id),
  class_id INTEGER REFERENCES classes(id),
  programme INTEGER NOT NULL CHECK (programme IN (1, 2, 3)),
  level_no INTEGER NOT NULL,
  level_name TEXT NOT NULL,
  current_game TEXT NOT NULL,
  next_game TEXT NOT NULL,
  highest_game TEXT NOT NULL,
  stars INTEGER NOT NULL DEFAULT 0 CHECK (stars >= 0),
  total_time INTEGER NOT NULL DEFAULT 0,
  accent_id INTEGER NOT NULL DEFAULT 1,
  accent_path TEXT NOT NULL DEFAULT '',
  is_scheduled INTEGER NOT NULL DEFAULT 0,
  scheduled_highest TEXT NOT NULL DEFAULT '',
  scheduled_unit INTEGER,
  change_in_skill INTEGER NOT NULL DEFAULT 0,
  change_details TEXT NOT NULL DEFAULT '',
  qr_code_hash TEXT UNIQUE,
  -- When the child came to its level (ms); NULL for a level given before this was kept.
  level_since INTEGER
);
CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS access_tokens_family ON access_tokens(family);
CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family);
CREATE TABLE IF NOT EXISTS sign_in_secrets (
  secret_hash TEXT PRIMARY KEY,
  child_id INTEGER NOT NULL REFERENCES accounts(id),
  expires_at INTEGER NOT NULL,
  -- the adult whose list handed it out; null for a QR grant's
  listed_by INTEGER REFERENCES accounts(id),
  issued_at INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sign_in_secrets_child ON sign_in_secrets(child_id);
CREATE TABLE IF NOT EXISTS sign_ins (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  token_hash TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sign_ins_token ON sign_ins(token_hash);
CREATE TABLE IF NOT EXISTS scores (
  id INTEGER PRIMARY KEY,
  child_id INTEGER NOT NULL REFERENCES accounts(id),
  posted_by INTEGER NOT NULL REFERENCES accounts(id),
  game TEXT NOT NULL,
  score INTEGER NOT NULL,
  total_guess TEXT NOT NULL,
  wrong_guess TEXT NOT NULL,
  programme INTEGER NOT NULL,
  game_start TEXT NOT NULL,
  game_end TEXT NOT NULL,
  received_at INTEGER NOT NULL,
  -- 0: kept for the record, earning nothing (a game the child could not open, or no real game's timing)
  credited INTEGER NOT NULL DEFAULT 1,
  -- The opening (opened_games.at) a credited score was judged by; NULL before this was kept.
  opened_at INTEGER,
  UNIQUE (child_id, game, game_start, game_end)
);
CREATE INDEX IF NOT EXISTS scores_child ON scores(child_id, received_at);
CREATE TABLE IF NOT EXISTS teacher_games (
  id INTEGER PRIMARY KEY,
  teacher_id INTEGER NOT NULL REFERENCES accounts(id),
  game TEXT NOT NULL,
  starpoints INTEGER NOT NULL,
  total_guess TEXT NOT NULL,
  wrong_guess TEXT NOT NULL,
  player_type TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS opened_games (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  child_id INTEGER REFERENCES accounts(id),
  type TEXT NOT NULL,
  teacher_id TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS opened_games_child ON opened_games(child_id, at);
CREATE TABLE IF NOT EXISTS hideout_items (
  id INTEGER PRIMARY KEY,
  child_id INTEGER NOT NULL REFERENCES accounts(id),
  asset_id INTEGER NOT NULL,
  asset_type INTEGER NOT NULL CHECK (asset_type IN (1, 2)),
  x INTEGER NOT NULL,
  y INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS hideout_items_child ON hideout_items(child_id);
CREATE TABLE IF NOT EXISTS shop_items (
  asset_id INTEGER PRIMARY KEY,
  star_price INTEGER NOT NULL CHECK (star_price > 0),
  image_name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS quorins (
  level_id INTEGER PRIMARY KEY,
  image_name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL UNIQUE REFERENCES accounts(id),
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS deletion_requests (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  email TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS error_reports (
  id INTEGER PRIMARY KEY,
  account_id INTEGER REFERENCES accounts(id),
  user TEXT NOT NULL,
  error TEXT NOT NULL,
  device TEXT NOT NULL,
  at INTEGER NOT NULL
);
-- Which account signed in rightly from which address, and when: a digest of the two, never the address.
CREATE TABLE IF NOT EXISTS known_sign_ins (
  key_hash TEXT PRIMARY KEY,
  at INTEGER NOT NULL
);
`;

/** The tables of a Wordvale file, and the one a migration leaves for a moment. */
const OWN_TABLES = new Set([
  ...[...schema.matchAll(/CREATE TABLE IF NOT EXISTS (\w+)/g)].map((m) => m[1]),
  "error_reports_old",
]);

/** A fault in the data file itself, told at start as a damaged file (`dataFault`). */
function damaged(what: string): Error {
  return Object.assign(new Error(`the data file ${what}`), { code: "SQLITE_CORRUPT" });
}

const SQLITE_HEADER = Buffer.from("SQLite format 3\0", "latin1");

/**
 * A data file that is there must be a SQLite file: an empty or headerless one (a copy cut short, a
 * disk fault) is refused rather than filled with fresh demo accounts over what it held. True when the
 * file is there.
 */
function checkHeader(path: string): boolean {
  let header: Buffer;
  try {
    const fd = openSync(path, "r");
    try {
      header = Buffer.alloc(SQLITE_HEADER.length);
      header = header.subarray(0, readSync(fd, header, 0, header.length, 0));
    } finally {
      closeSync(fd);
    }
  } catch (error) {
    if ((error as { code?: string }).code === "ENOENT") return false;
    throw error;
  }
  if (!header.equals(SQLITE_HEADER)) throw damaged(header.length === 0 ? "is empty" : "is not a SQLite file");
  return true;
}

export function openDb(path: string): Db {
  const existed = path !== ":memory:" && checkHeader(path);
  const db = new Database(path);
  // Damage inside the file would otherwise answer every call that meets it with a server error.
  const check = db.pragma("quick_check") as { quick_check: string }[];
  if (check.length !== 1 || check[0].quick_check !== "ok") {
    db.close();
    throw damaged("is damaged");
  }
  // Checked before anything is written, so another program's file is left byte for byte as it was.
  const foreign = foreignTables(db);
  if (foreign !== null) {
    db.close();
    throw Object.assign(new Error(`the data file holds ${foreign}`), { code: "WORDVALE_FOREIGN" });
  }
  // A file that is there but holds no table at all is no new one: most likely a copy of the file
  // alone, made while a service ran, whose data was still in the write-ahead log beside it.
  if (existed && tableNames(db).length === 0) {
    db.close();
    throw Object.assign(new Error("the data file holds no tables"), { code: "WORDVALE_NO_TABLES" });
  }
  if (path !== ":memory:") db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  addColumns(db);
  db.exec(schema);
  // A file the service can read but not write fails here, at start, rather than at a child's first score.
  db.exec("BEGIN IMMEDIATE; ROLLBACK");
  allowReportsWithoutAccount(db);
  onePostPerGameEnd(db);
  return db;
}

/** The file's own tables (SQLite's internal ones left out). */
function tableNames(db: Db): string[] {
  return (
    db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'",
      )
      .all() as {
      name: string;
    }[]
  ).map((t) => t.name);
}

/**
 * Closes the data file with every change written back into it from the write-ahead log, which is left
 * empty: wordvale.db alone then holds all of the data. Closing twice does nothing.
 */
export function closeDb(db: Db): void {
  if (!db.open) return;
  if (!db.memory) db.pragma("wal_checkpoint(TRUNCATE)");
  db.close();
}

/**
 * What makes a sound SQLite file another program's: tables Wordvale never makes, or tables without its
 * accounts. Null for Wordvale's own, and for a file with no tables at all (`openDb` tells a new file
 * from a file that is there).
 */
function foreignTables(db: Db): string | null {
  const tables = tableNames(db);
  if (tables.length === 0) return null;
  const others = tables.filter((name) => !OWN_TABLES.has(name));
  if (others.length > 0) return `tables Wordvale does not make (${others.slice(0, 5).join(", ")})`;
  return tables.includes("accounts") ? null : "no accounts table";
}

/** Columns added since the first files were made; the indexes of the schema may name them. */
function addColumns(db: Db): void {
  const has = (table: string, column: string) =>
    (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some((c) => c.name === column);
  const exists = (table: string) =>
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !== undefined;
  if (exists("scores") && !has("scores", "credited"))
    db.exec("ALTER TABLE scores ADD COLUMN credited INTEGER NOT NULL DEFAULT 1");
  if (exists("scores") && !has("scores", "opened_at"))
    db.exec("ALTER TABLE scores ADD COLUMN opened_at INTEGER");
  if (exists("children") && !has("children", "level_since"))
    db.exec("ALTER TABLE children ADD COLUMN level_since INTEGER");
  if (exists("sign_in_secrets") && !has("sign_in_secrets", "listed_by")) {
    db.exec("ALTER TABLE sign_in_secrets ADD COLUMN listed_by INTEGER REFERENCES accounts(id)");
    db.exec("ALTER TABLE sign_in_secrets ADD COLUMN issued_at INTEGER NOT NULL DEFAULT 0");
  }
}

/** Databases made before reports were taken without a sign-in had the account required. */
function allowReportsWithoutAccount(db: Db): void {
  const columns = db.prepare("PRAGMA table_info(error_reports)").all() as { name: string; notnull: number }[];
  if (!columns.some((c) => c.name === "account_id" && c.notnull === 1)) return;
  db.transaction(() => {
    db.exec("ALTER TABLE error_reports RENAME TO error_reports_old");
    db.exec(schema);
    db.exec(
      "INSERT INTO error_reports (id, account_id, user, error, device, at) SELECT id, account_id, user, error, device, at FROM error_reports_old",
    );
    db.exec("DROP TABLE error_reports_old");
  })();
}

/**
 * A resent score is the same game ending at the same second for the same child; its start time is the
 * app's free text and does not tell two posts apart. Files made before this rule may hold such repeats:
 * the first of each is kept.
 */
function onePostPerGameEnd(db: Db): void {
  if (db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'index' AND name = 'scores_once'").get()) return;
  db.transaction(() => {
    db.exec(
      `DELETE FROM scores WHERE id NOT IN (SELECT MIN(id) FROM scores GROUP BY child_id, game, game_end)`,
    );
    db.exec("CREATE UNIQUE INDEX scores_once ON scores(child_id, game, game_end)");
  })();
}
