/**
 * The tables every programme reads, as their texts, in one chunk: a start asks for this chunk and its
 * programme's (`programme1.ts` ...) instead of one request per table.
 */
export default import.meta.glob<string>(
  ["../phoneme.json", "../readWords.json", "../keyboardKeys.json", "../altTipWords.json"],
  { query: "?raw", import: "default", eager: true },
);
