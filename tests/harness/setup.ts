// Shared set-up of every unit test and game run.
// Pixi needs a page; tests that run in plain Node (the content tools) go without it.
if (typeof document !== "undefined") await import("./pixiNode.ts");
export {};
