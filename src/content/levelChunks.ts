/**
 * The chunks of each level's rows of a programme's tables, by "programme-level" ("1-22"). The build
 * writes this map (tools/build/levelTables.ts cuts the rows); where a page is made without that step
 * (a tool's own test run) it is empty, and every game reads its programme's whole tables.
 */
const levels: Record<string, () => Promise<{ default: Record<string, string> }>> = {};
export default levels;
