/** The engine's widget kit, by the names configs and templates use. */
export * from "./texts.ts";
export * from "./sentences.ts";
export * from "./cards.ts";
export * from "./counter.ts";
export * from "./backdrops.ts";
export { clearGlow, setGlow } from "../../platform/display/index.ts";
