/**
 * The content tables a game reads, loaded before its config, one table after another.
 * The engine's start chain walks `TABLE_STEPS` in order; each step returns the tables it defines.
 *
 * Each table is a JSON file under content/ ("phoneme.json", "wordOptions_2.json" ...), its own chunk,
 * checked with its schema once per page; every load then hands out a fresh copy of the checked rows, so a
 * template that shuffles or rewrites its rows in place leaves the next start untouched.
 */
import { makeCheckIfCameraWord, type SessionReader } from "./content/cameraTest.ts";
import type { Programme } from "./content/programme.ts";
import {
  altTipWordsSchema,
  cameraOptionsSchema,
  cameraWordsSchema,
  keyboardKeysSchema,
  parseTable,
  phonemeOptionsSchema,
  phonemeSchema,
  readWordsSchema,
  sentenceOptionsSchema,
  spellOptionsSchema,
  teddyfaceSchema,
  wordOptionsSchema,
  type AltTipWordsTable,
  type CameraOptionsTable,
  type CameraWordsTable,
  type KeyboardKeysTable,
  type PhonemeOptionsTable,
  type PhonemeTable,
  type ReadWordsTable,
  type SentenceOptionsTable,
  type SpellOptionsTable,
  type TeddyfaceTable,
  type WordOptionsTable,
} from "./content/schema.ts";
import { applyMarkedTh } from "./content/sessionEntries.ts";
import type { z } from "zod";

export type { Programme } from "./content/programme.ts";
export type { SessionReader } from "./content/cameraTest.ts";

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

/** What a table step may read of the game being started. */
export interface TableContext {
  /** The launch key being started (session key `launchGame`). */
  launchKey: string;
  /** The session store; the camera-word test of programmes 2 and 3 reads it at each call. */
  session?: SessionReader;
}

export interface TableStep {
  /** The definition's name, e.g. "configReadWords" or "configReadOptions_2". */
  name(programme: Programme): string;
  load(programme: Programme, context?: TableContext): Promise<Partial<ContentTables>>;
}

const files = import.meta.glob<unknown>("./content/*.json", { import: "default" });

/** The stored file of a table: one for all programmes, or one per programme. */
export const tableFile = (table: string, programme?: Programme): string =>
  programme === undefined ? `${table}.json` : `${table}_${programme}.json`;

/** Each table file checked once: its checked rows, or the load still under way. */
const checked = new Map<string, Promise<unknown>>();

async function read<T>(schema: z.ZodType<T>, file: string): Promise<T> {
  let rows = checked.get(file) as Promise<T> | undefined;
  if (rows === undefined) {
    const load = files[`./content/${file}`];
    if (load === undefined) throw new Error(`content table "${file}" does not exist`);
    rows = load().then((raw) => parseTable(schema, raw, file));
    checked.set(file, rows);
    // A load that failed is tried afresh at the next start.
    void rows.catch(() => checked.get(file) === rows && checked.delete(file));
  }
  return structuredClone(await rows);
}

/** For tests: the page forgets every checked table. */
export function forgetCheckedTables(): void {
  checked.clear();
}

const browserSession: SessionReader = (key) => globalThis.sessionStorage?.getItem(key) ?? null;

const step = (
  name: (programme: Programme) => string,
  load: (programme: Programme, context: TableContext) => Promise<Partial<ContentTables>>,
): TableStep => ({ name, load: (programme, context = { launchKey: "" }) => load(programme, context) });

const shared = (definition: string) => () => definition;
const perProgramme = (definition: string) => (programme: Programme) => `${definition}_${programme}`;

export const TABLE_STEPS: readonly TableStep[] = [
  step(shared("configPhoneme"), async (programme, { launchKey }) => ({
    phoneme: applyMarkedTh(await read(phonemeSchema, tableFile("phoneme")), programme, launchKey),
  })),
  step(perProgramme("configPhonemeOptions"), async (programme) => ({
    phonemeOptions: await read(phonemeOptionsSchema, tableFile("phonemeOptions", programme)),
  })),
  step(shared("configReadWords"), async () => ({
    readWords: await read(readWordsSchema, tableFile("readWords")),
  })),
  step(perProgramme("configReadOptions"), async (programme) => ({
    wordOptions: await read(wordOptionsSchema, tableFile("wordOptions", programme)),
  })),
  step(perProgramme("configCameraWords"), async (programme, { session = browserSession }) => {
    const cameraWords = await read(cameraWordsSchema, tableFile("cameraWords", programme));
    return {
      cameraOptions: await read(cameraOptionsSchema, tableFile("cameraOptions", programme)),
      cameraWords,
      checkIfCameraWord: makeCheckIfCameraWord(programme, cameraWords, session),
    };
  }),
  step(perProgramme("configSentenceOptions"), async (programme) => ({
    sentenceOptions: await read(sentenceOptionsSchema, tableFile("sentenceOptions", programme)),
  })),
  step(perProgramme("configSpellOptions"), async (programme) => ({
    spellOptions: await read(spellOptionsSchema, tableFile("spellOptions", programme)),
  })),
  step(shared("configKeyboardKeys"), async () => ({
    keyboardKeys: await read(keyboardKeysSchema, tableFile("keyboardKeys")),
    altTipWords: await read(altTipWordsSchema, tableFile("altTipWords")),
  })),
];

/** Runs every table step in order, as the start chain does; for tests and tools that need all tables. */
export async function loadAllTables(programme: Programme, context?: TableContext): Promise<ContentTables> {
  const tables: Partial<ContentTables> = {};
  for (const s of TABLE_STEPS) Object.assign(tables, await s.load(programme, context));
  return tables as ContentTables;
}

/** The help style table ("configteddyface_" and the programme), fetched at each press of help. */
export function loadTeddyface(programme: Programme): Promise<TeddyfaceTable> {
  return read(teddyfaceSchema, tableFile("teddyface", programme));
}
