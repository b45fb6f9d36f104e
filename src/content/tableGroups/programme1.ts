/** The tables of programme 1, as their texts, in one chunk (see shared.ts). */
export default import.meta.glob<string>("../*_1.json", { query: "?raw", import: "default", eager: true });
