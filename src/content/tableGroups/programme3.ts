/**
 * The tables a game of programme 3 reads, as their texts, in one chunk: its own and the shared ones
 * (see shared.ts), so a start asks for one chunk of tables.
 */
export default import.meta.glob<string>(
  ["../*_3.json", "../phoneme.json", "../readWords.json", "../keyboardKeys.json", "../altTipWords.json"],
  { query: "?raw", import: "default", eager: true },
);
