/** Display helpers the engine adds to Pixi; importing this module installs them. */
import "./hitRules.ts";
export * from "./handlers.ts";
export * from "./glow.ts";
export { isShown, showsNothing } from "./hitRules.ts";
