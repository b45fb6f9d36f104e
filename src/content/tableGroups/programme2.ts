/**
 * The tables a game of programme 2 reads, as their texts, in one chunk: its own and the shared ones
 * (see shared.ts), so a start asks for one chunk of tables. The query names the programme: imported
 * under the same name by three chunks, a shared table would be split out by the build into a chunk of
 * its own, which every start then asks for beside this one.
 */
export default import.meta.glob<string>(
  ["../*_2.json", "../phoneme.json", "../readWords.json", "../keyboardKeys.json", "../altTipWords.json"],
  { query: "?raw&programme=2", import: "default", eager: true },
);
