/**
 * The game area's loading picture. Plain page code, free of the display library, so the container
 * shows it the moment a relaunch is pressed rather than once the engine's code is in.
 */
import { APKEXPPATH } from "./assetScript.ts";

/** The game area shows the loading picture while the container relaunches from the games library. */
export function showgamelscreen(): void {
  if (typeof document === "undefined") return;
  const canvas = document.getElementById("canvas");
  if (canvas) {
    canvas.hidden = true;
    canvas.style.width = "100%";
  }
  const game = document.getElementById("game");
  if (!game) return;
  game.style.display = "block";
  game.style.backgroundImage = `url("${APKEXPPATH}images_container/loading.jpg")`;
  game.style.backgroundRepeat = "no-repeat";
}
