/**
 * The whole engine: the engine object with every concern's operations installed. Importing this
 * module once is enough; each concern module installs itself on `Game` when it is imported.
 */
export { Game } from "./Game.ts";
import "./talliesOps.ts";
import "./scorePost.ts";
import "./bonus.ts";
import "./endGame.ts";
import "./keyboard.ts";
