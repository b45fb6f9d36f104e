/**
 * The guessing guard's memory of who signed in rightly from where, in the data file: a restart (an
 * update, a power cut) must not leave a school's address with no account spared its ceiling on wrong
 * tries. Each pair is kept as a digest of the address and the account, never the address itself, and
 * pairs older than the guard still counts are dropped as new ones come.
 */
import type { Db } from "../db.ts";
import type { KnownSignIns } from "./guessing.ts";
import { digest } from "./secrets.ts";

export function knownSignInsIn(db: Db): KnownSignIns {
  const read = db.prepare("SELECT at FROM known_sign_ins WHERE key_hash = ?");
  const write = db.prepare(
    "INSERT INTO known_sign_ins (key_hash, at) VALUES (?, ?) ON CONFLICT (key_hash) DO UPDATE SET at = excluded.at",
  );
  const forget = db.prepare("DELETE FROM known_sign_ins WHERE at < ?");
  return {
    lastAt: (key) => (read.get(digest(key)) as { at: number } | undefined)?.at,
    remember(key, at, forgetBefore) {
      db.transaction(() => {
        write.run(digest(key), at);
        forget.run(forgetBefore);
      })();
    },
  };
}
