/** The tables of programme 2, as their texts, in one chunk (see shared.ts). */
export default import.meta.glob<string>("../*_2.json", { query: "?raw", import: "default", eager: true });
