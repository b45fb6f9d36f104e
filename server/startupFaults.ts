/**
 * Start-up faults a person can mend, told in one line: what is wrong, where, and what to do. Anything
 * else is a real fault and keeps its stack trace.
 */
import { dirname } from "node:path";

const DATA_FAULTS: [RegExp, string][] = [
  [/^(ENOSPC|SQLITE_FULL)$/, "the disk is full. Free some space, then start Wordvale again."],
  [
    /^(EACCES|EPERM|EROFS|SQLITE_READONLY.*|SQLITE_CANTOPEN|SQLITE_PERM)$/,
    "it cannot be written. Make the folder writable for this user (or set XDG_DATA_HOME to a folder that is), then start Wordvale again.",
  ],
  [
    /^(ENOTDIR|EEXIST|ENOENT)$/,
    "it cannot be made there. Set XDG_DATA_HOME to a folder that can hold it, then start Wordvale again.",
  ],
  [
    /^SQLITE_(CORRUPT|NOTADB)$/,
    "its data file is damaged or not a Wordvale file. Move it away to start afresh.",
  ],
  [
    /^WORDVALE_FOREIGN$/,
    "its data file is another program's database, not Wordvale's, and was left as it is. Move it away, or set XDG_DATA_HOME to another folder, then start Wordvale again.",
  ],
  [
    /^WORDVALE_NO_TABLES$/,
    "its data file holds none of Wordvale's tables and was left as it is: a copy of wordvale.db made while the service ran, without the wordvale.db-wal beside it, looks like this. Copy it again with the service stopped (or make a backup as the README says), or move it away to start afresh.",
  ],
  [/^SQLITE_IOERR.*$/, "it could not be read or written. Check the disk, then start Wordvale again."],
];

/** The one line for a fault with the data folder holding `dataFile`, or null when it is none of those. */
export function dataFault(error: unknown, dataFile: string): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== "string") return null;
  for (const [pattern, what] of DATA_FAULTS) {
    if (pattern.test(code)) return `Wordvale cannot use its data folder ${dirname(dataFile)}: ${what}`;
  }
  return null;
}

/** The one line for a port that cannot be listened on, or null. */
export function listenFault(error: unknown, port: number): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === "EADDRINUSE")
    return `Port ${port} is already in use. Stop what uses it, or start with PORT=<another port>.`;
  if (code === "EACCES")
    return `Port ${port} may not be used by this user. Start with PORT=<a port above 1023>.`;
  return null;
}
