/**
 * The content tables a game reads, in place before its config runs.
 *
 * Each table is a JSON file under content/ ("phoneme.json", "wordOptions_2.json" ...), fetched once per
 * page (a table read by launch key once per level: a game's start fetches its level's rows alone, see
 * tableChunks.ts); every game gets a fresh copy of the rows it reads, so a template that shuffles or
 * rewrites its rows in place leaves the next start untouched.
 *
 * The full schema check is off the way to a game's first frame: the tables are generated, and the
 * content check (`npm run content`, and its test in CI) holds the very files the build bundles to these
 * schemas. What the network can break is caught on the way: a cut chunk fails to load (the start then
 * tries again), and a table whose text is no JSON or whose top is not what it must be is refused at its
 * first read. A table's text is read (parsed) only when a game first reads the table, and its rows go
 * when that game ends (`releaseReadRows`). The full check runs once per page after the game is drawn
 * (`checkFetchedTables`), and its faults are reported; the schemas' code is asked for only then.
 */
import { makeCheckIfCameraWord, type SessionReader } from "./cameraTest.ts";
import type { Programme } from "./programme.ts";
import type {
  AltTipWordsTable,
  CameraOptionsTable,
  CameraWordsTable,
  KeyboardKeysTable,
  PhonemeOptionsTable,
  PhonemeTable,
  ReadWordsTable,
  SentenceOptionsTable,
  SpellOptionsTable,
  TeddyfaceTable,
  WordOptionsTable,
} from "./schema.ts";
import type { z } from "zod";
import { applyMarkedTh } from "./sessionEntries.ts";
import { chunkOf, cutByLevel, cutLevel } from "./tableChunks.ts";

export type { Programme } from "./programme.ts";
export type { SessionReader } from "./cameraTest.ts";

export interface ContentTables {
  phoneme: PhonemeTable;
  phonemeOptions: PhonemeOptionsTable;
  readWords: ReadWordsTable;
  wordOptions: WordOptionsTable;
  cameraOptions: CameraOptionsTable;
  cameraWords: CameraWordsTable;
  /**
   * Level-gated camera-word test of the programme. `level` is the running game's level (the engine's
   * `level`), read in programme 1 only; programmes 2 and 3 read session key `LsCurrentLevel`.
   */
  checkIfCameraWord: (word: string, level: number) => boolean;
  sentenceOptions: SentenceOptionsTable;
  spellOptions: SpellOptionsTable;
  keyboardKeys: KeyboardKeysTable;
  altTipWords: AltTipWordsTable;
}

/** What the tables may read of the game being started. */
export interface TableContext {
  /** The launch key being started (session key `launchGame`). */
  launchKey: string;
  /** The session store; the camera-word test of programmes 2 and 3 reads it at each call. */
  session?: SessionReader;
}

/** A table file's text, from its chunk (of `level`'s rows, where given); undefined for a file in none. */
function tableText(file: string, programme?: Programme, level?: string): (() => Promise<string>) | undefined {
  const group = chunkOf(file, programme, level);
  if (group === undefined) return undefined;
  return () =>
    group().then((chunk) => {
      const text = chunk.default[`../${file}`];
      if (text === undefined) throw new Error(`content table "${file}" does not exist`);
      return text;
    });
}

/** The stored file of a table: one for all programmes, or one per programme. */
export const tableFile = (table: string, programme?: Programme): string =>
  programme === undefined ? `${table}.json` : `${table}_${programme}.json`;

type FileTable = Exclude<keyof ContentTables, "checkIfCameraWord">;

/** A table read from a file, the help style table among them. */
export type StoredTable = FileTable | "teddyface";

/** A table's top: a list (of levels' camera words), or a record of entries (every other table). */
export const topOf = (table: StoredTable): "list" | "record" => (table === "cameraWords" ? "list" : "record");

/**
 * Each table's schema, from the schemas' module. That module and its library are asked for only by the
 * full check after a game's first frame, so a first start neither loads nor runs them before it.
 */
export const schemaIn = (schemas: typeof import("./schema.ts"), table: StoredTable): z.ZodType =>
  ({
    phoneme: schemas.phonemeSchema,
    phonemeOptions: schemas.phonemeOptionsSchema,
    readWords: schemas.readWordsSchema,
    wordOptions: schemas.wordOptionsSchema,
    cameraOptions: schemas.cameraOptionsSchema,
    cameraWords: schemas.cameraWordsSchema,
    sentenceOptions: schemas.sentenceOptionsSchema,
    spellOptions: schemas.spellOptionsSchema,
    keyboardKeys: schemas.keyboardKeysSchema,
    altTipWords: schemas.altTipWordsSchema,
    teddyface: schemas.teddyfaceSchema,
  })[table];

/** Each table's file; the camera-word test is made from `cameraWords`. */
const TABLE_FILES: { [K in FileTable]: (programme: Programme) => string } = {
  phoneme: () => tableFile("phoneme"),
  phonemeOptions: (p) => tableFile("phonemeOptions", p),
  readWords: () => tableFile("readWords"),
  wordOptions: (p) => tableFile("wordOptions", p),
  cameraOptions: (p) => tableFile("cameraOptions", p),
  cameraWords: (p) => tableFile("cameraWords", p),
  sentenceOptions: (p) => tableFile("sentenceOptions", p),
  spellOptions: (p) => tableFile("spellOptions", p),
  keyboardKeys: () => tableFile("keyboardKeys"),
  altTipWords: () => tableFile("altTipWords"),
};

/** The files a game of the programme may read, fetched together at its start. */
export function tableFilesOf(programme: Programme): string[] {
  return Object.values(TABLE_FILES).map((file) => file(programme));
}

/** A table file that could not be fetched (the network, most likely): the start may try again. */
export class TableLoadError extends Error {
  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    super(`content table "${file}" could not be loaded`, { cause });
  }
}

type Fetch = (file: string, load: () => Promise<unknown>) => Promise<unknown>;
/**
 * For tests: how a table file is fetched and read (a failing network, say); null for the real one. A
 * fetch that gives a string gives the file's text, read when the table is.
 */
let fetchTable: Fetch | null = null;

export function setTableFetch(fetch: Fetch | null): void {
  fetchTable = fetch;
}

/** A table file as it came, read only when a game first reads the table. */
class Unread {
  constructor(readonly text: string) {}
}

/**
 * Each table file fetched once per page: the load under way, then its text as it came (or, through a
 * test's fetch, its rows), by the file's name, or by the name and the level of a level's rows (see
 * `sourceOf`). A start fetches every table it may read at once, in two chunks, but reads only those
 * its config and template read: a word game never pays for the sentences.
 */
const fetching = new Map<string, Promise<unknown>>();
const fetched = new Map<string, unknown>();
/**
 * Each table file's rows once its top was found sound, at a game's first read; let go of when the game
 * ends (`releaseReadRows`): the text stays, and the next game to read the table reads it again.
 */
const checked = new Map<string, unknown>();
/** The table each file read so far holds, for the check after the first frame. */
const readWith = new Map<string, StoredTable>();
/** Files the full check has been through in this page. */
const fullyChecked = new Set<string>();

/** Where a table's rows are kept: by file, or by file and level for a level's rows of it. */
const sourceOf = (file: string, level?: string) =>
  level !== undefined && cutByLevel(file) ? `${file}@${level}` : file;

function fetchFile(file: string, programme?: Programme, level?: string): Promise<unknown> {
  const source = sourceOf(file, level);
  let rows = fetching.get(source);
  if (rows === undefined) {
    const load = tableText(file, programme, level);
    if (load === undefined) return Promise.reject(new Error(`content table "${file}" does not exist`));
    const came = fetchTable
      ? fetchTable(file, () => load().then((text): unknown => JSON.parse(text))).then((raw) =>
          typeof raw === "string" ? new Unread(raw) : raw,
        )
      : load().then((text) => new Unread(text));
    rows = came.then((raw) => {
      fetched.set(source, raw);
      return raw;
    });
    fetching.set(source, rows);
    // A load that failed is tried afresh at the next start.
    void rows.catch(() => fetching.get(source) === rows && fetching.delete(source));
  }
  return rows;
}

/** A fetched file's rows, read now if they were not yet; a text that is no JSON is refused. */
function rowsOf(file: string, raw: unknown): unknown {
  if (!(raw instanceof Unread)) return raw;
  try {
    return JSON.parse(raw.text) as unknown;
  } catch (error) {
    throw new Error(
      `content table "${file}" is malformed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** A table's top as its schema has it: a list, or a record of entries. */
function topProblem(table: StoredTable, raw: unknown): string | null {
  if (topOf(table) === "list") return Array.isArray(raw) ? null : "expected a list";
  return raw !== null && typeof raw === "object" && !Array.isArray(raw) ? null : "expected a record";
}

/**
 * A game's own view of a table's record: each entry is copied at its first read, so a game pays for
 * the rows it reads (a few of a few thousand) rather than for the whole table; what it writes or
 * deletes stays in its view. Keys, `in` and enumeration see the table as a plain object would.
 */
function copyOnRead<T>(rows: Record<string, unknown>): T {
  const copies = new Map<string, unknown>();
  const removed = new Set<string>();
  const own = (key: string | symbol): key is string =>
    typeof key === "string" && !removed.has(key) && (copies.has(key) || Object.hasOwn(rows, key));
  const read = (key: string) => {
    if (!copies.has(key)) copies.set(key, structuredClone(rows[key]));
    return copies.get(key);
  };
  return new Proxy({} as Record<string, unknown>, {
    get: (target, key) => (own(key) ? read(key) : Reflect.get(target, key)),
    has: (target, key) => own(key) || Reflect.has(target, key),
    set: (_target, key, value: unknown) => {
      if (typeof key !== "string") return false;
      copies.set(key, value);
      removed.delete(key);
      return true;
    },
    deleteProperty: (_target, key) => {
      if (typeof key === "string") {
        copies.delete(key);
        removed.add(key);
      }
      return true;
    },
    ownKeys: () => [...new Set([...Object.keys(rows), ...copies.keys()])].filter((key) => !removed.has(key)),
    getOwnPropertyDescriptor: (_target, key) =>
      own(key) ? { value: read(key), writable: true, enumerable: true, configurable: true } : undefined,
  }) as T;
}

/** The rows of a fetched file (of `level`, where cut), as a fresh copy: a game may shuffle or rewrite its own. */
function freshRows<T>(table: StoredTable, file: string, level?: string): T {
  const source = sourceOf(file, level);
  if (!checked.has(source)) {
    if (!fetched.has(source)) throw new Error(`content table "${file}" was read before it was loaded`);
    const raw = rowsOf(file, fetched.get(source));
    const problem = topProblem(table, raw);
    if (problem !== null) throw new Error(`content table "${file}" is malformed at its top: ${problem}`);
    checked.set(source, raw);
    readWith.set(source, table);
  }
  const rows = checked.get(source);
  return Array.isArray(rows) ? (structuredClone(rows) as T) : copyOnRead<T>(rows as Record<string, unknown>);
}

/**
 * The full schema check of every table read in this page and not yet checked, one message per faulty
 * file (each file once per page). The engine runs it after a game's first frame and reports what it says.
 */
export async function checkFetchedTables(): Promise<string[]> {
  const schemas = await import("./schema.ts");
  const faults: string[] = [];
  for (const [source, table] of readWith) {
    if (fullyChecked.has(source)) continue;
    fullyChecked.add(source);
    const file = source.replace(/@\d+$/, "");
    try {
      // The rows may have gone with their game already: the text they came from is the same.
      schemas.parseTable(
        schemaIn(schemas, table),
        checked.get(source) ?? rowsOf(file, fetched.get(source)),
        file,
      );
    } catch (error) {
      faults.push(error instanceof Error ? error.message : String(error));
    }
  }
  return faults;
}

/**
 * At a game's end: the rows read from the tables' texts go. A morning's games read different tables,
 * and the page kept every one a past game had read (readWords and a programme's word options alone
 * are about 170 KiB of rows). The texts stay with their chunk, so the next game that reads a table
 * parses its text again (under a millisecond for the largest), and the full check, which that same
 * text has passed, is not run again. Rows a test's fetch gave as rows have no text and stay.
 */
export function releaseReadRows(): void {
  for (const file of checked.keys()) if (fetched.get(file) instanceof Unread) checked.delete(file);
}

/** How each game's tables let go of the views they made. */
const viewsOf = new WeakMap<ContentTables, () => void>();

/**
 * At a game's end, beside `releaseReadRows`: its views of the tables go. A view holds the rows it was
 * made over (a record's view the whole table's, for the entries it has not copied yet), and the
 * finished game's tables stay on its scope until the next start: a word game's views of readWords
 * and its word options kept about 150 KiB on the skills page. A read after this makes a new view, over
 * the text again.
 */
export function releaseGameTables(tables: ContentTables | undefined): void {
  if (tables) viewsOf.get(tables)?.();
}

/** For tests: the page forgets every fetched and checked table. */
export function forgetCheckedTables(): void {
  fetching.clear();
  fetched.clear();
  checked.clear();
  readWith.clear();
  fullyChecked.clear();
}

const browserSession: SessionReader = (key) => globalThis.sessionStorage?.getItem(key) ?? null;

/**
 * A game's tables, over files already fetched: each is checked (once per page) and copied (once per
 * game) when the game first reads it, so a game pays only for the tables its config and template read.
 * A table may be replaced by assignment (tests do).
 */
function gameTables(
  programme: Programme,
  { launchKey, session = browserSession }: TableContext,
  level: string | undefined,
): ContentTables {
  const tables = {} as ContentTables;
  const makers = {} as { [K in keyof ContentTables]: () => ContentTables[K] };
  for (const [name, file] of Object.entries(TABLE_FILES) as [FileTable, (p: Programme) => string][])
    (makers as Record<string, () => unknown>)[name] = () => freshRows(name, file(programme), level);
  makers.phoneme = () => applyMarkedTh(freshRows("phoneme", tableFile("phoneme")), programme, launchKey);
  makers.checkIfCameraWord = () => makeCheckIfCameraWord(programme, tables.cameraWords, session);
  const forget: (() => void)[] = [];
  for (const name of Object.keys(makers) as (keyof ContentTables)[]) {
    let made = false;
    let value: unknown;
    forget.push(() => ([value, made] = [undefined, false]));
    Object.defineProperty(tables, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        if (!made) [value, made] = [makers[name](), true];
        return value;
      },
      set: (replaced: unknown) => {
        [value, made] = [replaced, true];
      },
    });
  }
  viewsOf.set(tables, () => forget.forEach((f) => f()));
  return tables;
}

async function loadTables(programme: Programme, context: TableContext, level: string | undefined) {
  await Promise.all(
    tableFilesOf(programme).map((file) =>
      fetchFile(file, programme, level).catch((error: unknown) => {
        throw new TableLoadError(file, error);
      }),
    ),
  );
  return gameTables(programme, context, level);
}

/**
 * The tables of a game of `programme`: every file is fetched at once (they are small, and one wait
 * is far shorter than one per table), and each is checked only when the game reads it. The tables
 * read by launch key hold the rows of the launch key's level only (`cutLevel`): a game reads its own.
 */
export function loadGameTables(programme: Programme, context?: TableContext): Promise<ContentTables> {
  const launchKey = context?.launchKey ?? "";
  return loadTables(programme, context ?? { launchKey }, cutLevel(programme, launchKey));
}

/** Every table of a programme, every level's rows, as a game gets them; for tests and tools that read them all. */
export function loadAllTables(programme: Programme, context?: TableContext): Promise<ContentTables> {
  return loadTables(programme, context ?? { launchKey: "" }, undefined);
}

/** The help style table ("configteddyface_" and the programme), fetched at each press of help. */
export async function loadTeddyface(programme: Programme): Promise<TeddyfaceTable> {
  const file = tableFile("teddyface", programme);
  await fetchFile(file);
  return freshRows("teddyface", file);
}
