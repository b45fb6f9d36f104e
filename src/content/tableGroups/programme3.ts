/** The tables of programme 3, as their texts, in one chunk (see shared.ts). */
export default import.meta.glob<string>("../*_3.json", { query: "?raw", import: "default", eager: true });
