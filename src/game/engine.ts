/**
 * The whole engine: the engine object with every concern's operations installed. Importing this
 * module once is enough; each concern module installs itself on `Game` when it is imported.
 */
import "./bind.ts";
import "./loader.ts";
import "./start.ts";
import "./talliesOps.ts";
import "./scorePost.ts";
import "./bonus.ts";
import "./endGame.ts";
import "./keyboard.ts";
import "./touch.ts";
import "./sound.ts";
import "./teardown.ts";
import "./buttons.ts";
import "./generalAnimations.ts";
import "./ahead.ts";

export { Game } from "./Game.ts";
export { resetCanvas, pageCanvas } from "./bind.ts";
export { checkImgPart, checkPart } from "./loader.ts";
