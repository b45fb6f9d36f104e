/**
 * The content tables a game reads, loaded before its config, one table after another.
 * The engine's start chain walks `TABLE_STEPS` in order; each step returns the tables it defines.
 * (Placeholder until the content pipeline lands: every step defines empty tables.)
 */
export type Programme = 1 | 2 | 3;

export interface ContentTables {
  phoneme: Record<string, { text: string; audio: string }>;
  phonemeOptions: Record<string, unknown>;
  readWords: Record<string, { phonemes: string[]; isCapitalized?: boolean }>;
  wordOptions: Record<string, unknown>;
  cameraOptions: Record<string, unknown>;
  /** Level-gated camera-word test of the programme. */
  checkIfCameraWord: (word: string, level: number) => boolean;
  sentenceOptions: Record<string, unknown>;
  spellOptions: Record<string, unknown>;
  keyboardKeys: Record<string, unknown>;
  altTipWords: Record<string, unknown>;
}

export interface TableStep {
  /** The definition's name, e.g. "configReadWords" or "configReadOptions_2". */
  name(programme: Programme): string;
  load(programme: Programme): Promise<Partial<ContentTables>>;
}

const empty = (name: string, tables: () => Partial<ContentTables>): TableStep => ({
  name: () => name,
  load: () => Promise.resolve(tables()),
});

export const TABLE_STEPS: readonly TableStep[] = [
  empty("configPhoneme", () => ({ phoneme: {} })),
  empty("configPhonemeOptions", () => ({ phonemeOptions: {} })),
  empty("configReadWords", () => ({ readWords: {} })),
  empty("configReadOptions", () => ({ wordOptions: {} })),
  empty("configCameraWords", () => ({ cameraOptions: {}, checkIfCameraWord: () => false })),
  empty("configSentenceOptions", () => ({ sentenceOptions: {} })),
  empty("configSpellOptions", () => ({ spellOptions: {} })),
  empty("configKeyboardKeys", () => ({ keyboardKeys: {}, altTipWords: {} })),
];

/** The help style table ("configteddyface_" and the programme), fetched at each press of help. */
export function loadTeddyface(_programme: Programme): Promise<Record<string, number>> {
  return Promise.resolve({});
}
