// @vitest-environment node
import {
  closeSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, expect, test } from "vitest";
import { dataFault, listenFault } from "./startupFaults.ts";
import { spawnService } from "./testing.ts";

/**
 * One temporary folder holds every data home these tests make, so a single recursive removal at
 * the end clears them all.
 */
const dir = mkdtempSync(join(tmpdir(), "wordvale-faults-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  ["ENOSPC", "the disk is full"],
  ["SQLITE_FULL", "the disk is full"],
  ["EACCES", "cannot be written"],
  ["EROFS", "cannot be written"],
  ["SQLITE_READONLY", "cannot be written"],
  ["SQLITE_READONLY_DBMOVED", "cannot be written"],
  ["SQLITE_CANTOPEN", "cannot be written"],
  ["ENOTDIR", "cannot be made there"],
  ["SQLITE_NOTADB", "damaged"],
])("%s names the folder and what to do", (code, what) => {
  // The error's message is a bare "x", so the wording can come only from its code. Codes of the
  // file system and of SQLite that mean the same trouble must give the same advice.
  const line = dataFault(Object.assign(new Error("x"), { code }), "/data/wordvale/wordvale.db");
  expect(line).toContain("/data/wordvale");
  expect(line).toContain(what);
});

test("other faults are not dressed up as data-folder faults", () => {
  // A TypeError carries no code, and null says that the fault is not about the data folder, so a
  // programming error is not reported as a disk problem.
  expect(dataFault(new TypeError("bug"), "/d/w.db")).toBeNull();
  expect(listenFault(Object.assign(new Error(), { code: "EADDRINUSE" }), 8080)).toContain("Port 8080");
});

test("a data folder that cannot be made stops the service with one line and no claim that it runs", async () => {
  // A plain file stands where the folder should be, so making a folder beneath it fails for any
  // user. Taking away permissions would not stop an administrator's account.
  const notAFolder = join(dir, "file");
  writeFileSync(notAFolder, "");
  const service = spawnService(["--port", "0"], { ...process.env, XDG_DATA_HOME: notAFolder });
  expect(await service.exited).toBe(1);
  const out = service.output().trim();
  expect(out).toBe(
    `Wordvale cannot use its data folder ${join(notAFolder, "wordvale")}: it cannot be made there. Set XDG_DATA_HOME to a folder that can hold it, then start Wordvale again.`,
  );
  expect(out).not.toContain("running");
});

test("a data file that is not a database stops the service with one line", async () => {
  const home = join(dir, "home");
  const service1 = spawnService(["--port", "0"], { ...process.env, XDG_DATA_HOME: home });
  // Waiting for the address means the service has started and its data file exists; waiting for
  // the exit means it no longer holds the file when the text replaces it.
  await service1.address;
  service1.kill();
  await service1.exited;
  // The text is 38 characters repeated 200 times, 7600 bytes, so SQLite finds a full-sized header
  // with the wrong content rather than a file too short to judge.
  writeFileSync(join(home, "wordvale", "wordvale.db"), "not a database at all, just some text ".repeat(200));
  // A write-ahead log left from the first run could supply pages of the old database in place of
  // the text. The force option lets this pass when a clean close has already removed them.
  for (const extra of ["wordvale.db-wal", "wordvale.db-shm"])
    rmSync(join(home, "wordvale", extra), { force: true });
  const service2 = spawnService(["--port", "0"], { ...process.env, XDG_DATA_HOME: home });
  expect(await service2.exited).toBe(1);
  expect(service2.output().trim().split("\n")).toHaveLength(1);
  expect(service2.output()).toContain("damaged");
});

/** A data file the service has made and filled, then closed. */
async function madeDataFile(home: string): Promise<string> {
  const service = spawnService(["--port", "0"], { ...process.env, XDG_DATA_HOME: home });
  await service.address;
  service.kill();
  await service.exited;
  const file = join(home, "wordvale", "wordvale.db");
  const db = new Database(file);
  const add = db.prepare("INSERT INTO error_reports (user, error, device, at) VALUES ('', ?, '', 0)");
  // About 1.4 million characters of reports make the file hundreds of pages long, so its middle
  // lies well away from the header. One transaction saves a commit for each of the 2000 rows.
  db.transaction(() => {
    for (let i = 0; i < 2000; i++) add.run(`report ${i} `.repeat(60));
  })();
  // Closing the last connection folds any write-ahead log into the main file, so the harm done
  // next meets all the data.
  db.close();
  return file;
}

/** A sound SQLite file of a notes program at the data path; or Wordvale's own with the notes table added. */
function anotherProgramsFile(file: string, keepWordvale: boolean): void {
  if (!keepWordvale) for (const f of [file, `${file}-wal`, `${file}-shm`]) rmSync(f, { force: true });
  const db = new Database(file);
  db.exec("CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)");
  db.prepare("INSERT INTO notes (body) VALUES (?)").run("buy milk");
  // Leaving write-ahead mode puts every change into the main file, so the service meets one
  // complete database with no log beside it.
  db.pragma("journal_mode = DELETE");
  db.close();
}

/** What a copy of the main file alone holds while every change is still in its write-ahead log: a header. */
function headerOnly(file: string): void {
  for (const f of [file, `${file}-wal`, `${file}-shm`]) rmSync(f, { force: true });
  const db = new Database(file);
  // The journal mode is recorded in the header, so setting it makes SQLite write the first page
  // although no table exists.
  db.pragma("journal_mode = WAL");
  db.close();
}

test.each([
  [
    "damaged in the middle",
    (file: string) => {
      const fd = openSync(file, "r+");
      // Overwrites eight whole 4096-byte pages in place, starting on a page boundary. For a file
      // of 343 pages, half is 702464 bytes, which rounds down to 700416, the start of the page at
      // index 171.
      writeSync(
        fd,
        Buffer.alloc(8 * 4096, 0xa5),
        0,
        8 * 4096,
        Math.floor(statSync(file).size / 2 / 4096) * 4096,
      );
      closeSync(fd);
    },
  ],
  ["emptied", (file: string) => writeFileSync(file, "")],
  ["replaced by another program's database", (file: string) => anotherProgramsFile(file, false)],
  ["given another program's table", (file: string) => anotherProgramsFile(file, true)],
  ["copied alone while its data was in the write-ahead log", headerOnly],
])(
  "a data file %s stops the service with the one line, and is left as it is",
  async (what, harm) => {
    const home = mkdtempSync(join(dir, "harm-"));
    const file = await madeDataFile(home);
    harm(file);
    // Read after the harm, so the comparison at the end shows whether the service itself altered
    // the file by repairing, refilling or replacing it.
    const before = readFileSync(file);
    const service = spawnService(["--port", "0"], { ...process.env, XDG_DATA_HOME: home });
    try {
      // A service that wrongly accepts the file would never exit; its address then settles the
      // race as "serving", and the test fails at once instead of waiting for the time limit.
      const ended = await Promise.race([service.exited, service.address.then(() => "serving")]);
      expect(ended).toBe(1);
      expect(service.output().trim().split("\n")).toHaveLength(1);
      // The expected message is chosen by words in the case's title, so rewording a title in the
      // table can change which message is required.
      expect(service.output()).toContain(
        what.includes("another program")
          ? "another program's database, not Wordvale's"
          : what.includes("write-ahead")
            ? "holds none of Wordvale's tables"
            : "its data file is damaged",
      );
      expect(readFileSync(file).equals(before)).toBe(true);
    } finally {
      // Ends a service that is still serving after a failed expectation, so it does not outlive
      // the test.
      service.kill();
    }
  },
  600000,
);
