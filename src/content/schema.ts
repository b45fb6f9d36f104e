/**
 * The shapes of the content tables as they are stored. The content check holds every generated table to
 * them before it ships; the page checks each table it read once more after the game's first frame
 * (contentTables.ts), and reports a fault with the file and the place.
 */
import { z } from "zod";

const text = z.string();
const texts = z.array(text);

export const phonemeSchema = z.record(text, z.object({ text, audio: text }));

export const readWordsSchema = z.record(
  text,
  z.object({
    phonemes: texts.min(1),
    isCapitalized: z.boolean().optional(),
    highlight: z.boolean().optional(),
  }),
);

/** Pair [targets, distractors], flat list of ids, or list of rounds: the shape depends on the template. */
export const phonemeOptionsSchema = z.record(text, z.union([texts, z.array(texts)]));

/** A word, or a one-word list (the sides of a timed-judgement pair in programmes 1 and 2). */
const wordOrList = z.union([text, texts]);

/** A list of rounds: word lists, or [spoken word, shown spelling] pairs of the timed judgement. */
export const wordOptionsSchema = z.record(text, z.array(z.array(wordOrList)));

/**
 * Keyboard rows [slot pattern, answer pieces, word] (the jumbled-word games add the jumbled form),
 * check-list pairs [shown, right], or the words of count the sounds.
 */
const spellRow = z.union([z.tuple([texts, texts, text]), z.tuple([texts, texts, text, text])]);
const checkPair = z.tuple([text, text]);
export const spellOptionsSchema = z.record(text, z.array(z.union([text, spellRow, checkPair])));

/** Camera words of a choice or collect game, or timed-reading pairs. */
export const cameraOptionsSchema = z.record(text, z.array(z.union([text, z.array(wordOrList)])));

export const cameraWordsSchema = z.array(z.object({ level: z.number().int(), words: texts }));

const sentenceRecord = z.looseObject({
  sentence: z.union([text, texts]).optional(),
  audio: text.optional(),
  options: texts.optional(),
});
const questionRecord = z.looseObject({ audio: text, options: texts });
/** Sentence records, or a story's [passage, questions]. */
export const sentenceOptionsSchema = z.record(
  text,
  z.union([z.array(sentenceRecord), z.tuple([z.unknown(), z.array(questionRecord)])]),
);

export const keyboardKeysSchema = z.record(text, texts);
export const altTipWordsSchema = z.record(text, text);
export const teddyfaceSchema = z.record(text, z.union([z.literal(1), z.literal(2), z.literal(3)]));

export type PhonemeTable = z.infer<typeof phonemeSchema>;
export type PhonemeEntry = PhonemeTable[string];
export type ReadWordsTable = z.infer<typeof readWordsSchema>;
export type ReadWordEntry = ReadWordsTable[string];
export type PhonemeOptionsTable = z.infer<typeof phonemeOptionsSchema>;
export type WordOptionsTable = z.infer<typeof wordOptionsSchema>;
export type SpellOptionsTable = z.infer<typeof spellOptionsSchema>;
export type SpellRow = z.infer<typeof spellRow>;
export type CameraOptionsTable = z.infer<typeof cameraOptionsSchema>;
export type CameraWordsTable = z.infer<typeof cameraWordsSchema>;
export type SentenceRecord = z.infer<typeof sentenceRecord>;
export type SentenceOptionsTable = z.infer<typeof sentenceOptionsSchema>;
export type KeyboardKeysTable = z.infer<typeof keyboardKeysSchema>;
export type AltTipWordsTable = z.infer<typeof altTipWordsSchema>;
export type TeddyfaceTable = z.infer<typeof teddyfaceSchema>;

/** Parses one stored table; the message names the file so a content fault is found at once. */
export function parseTable<T>(schema: z.ZodType<T>, data: unknown, file: string): T {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.map(String).join(" / ");
  throw new Error(`content table "${file}" is malformed at ${where || "its top"}: ${issue.message}`);
}
